/*
 * Checks the wheel rules with today fixed at 5 March 2026. A case builds the wheels with
 * renderDate, may turn one, and then looks at the entry lists or at the timestamp from
 * resultStamp. The expected values follow from two limits: lists stop at today, and a selection
 * beyond its new list falls back to 01.
 */
import { Clock } from '../../app/core/clock';
import { dateTips, renderDate, resultStamp, turnDay, turnMonth, turnYear } from './ymdPickerRules';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * Includes the time, so the cases also prove that results lie at local midnight.
 */
const ymd = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
};
/**
 * First and last entry with the count; the count exposes a gap or a duplicate between the ends.
 */
const span = (list: string[]) => `${list[0]}..${list[list.length - 1]} (${list.length})`;

describe('date wheels', () => {
  // Given today 5 March 2026
  beforeEach(() => Clock.set(() => new Date(2026, 2, 5, 10).getTime()));
  afterEach(() => Clock.reset());

  it.each([
    ['today', at(2026, 3, 5), '2016..2026 (11)', '01..03 (3)', '01..05 (5)', ['2026', '03', '05']],
    ['20 July 2025', at(2025, 7, 20), '2016..2026 (11)', '01..12 (12)', '01..31 (31)', ['2025', '07', '20']],
    ['20 February 2026', at(2026, 2, 20), '2016..2026 (11)', '01..03 (3)', '01..28 (28)', ['2026', '02', '20']],
    ['29 February 2024', at(2024, 2, 29), '2016..2026 (11)', '01..12 (12)', '01..29 (29)', ['2024', '02', '29']],
  ])('entries on %s', (_name, t, years, months, days, selected) => {
    // In the row of 20 February 2026 the months stop at 03 because the year is the current one,
    // yet the days run to 28 because that month is over.
    const w = renderDate(t);
    expect([span(w.yearsList), span(w.monthsList), span(w.daysList)]).toEqual([years, months, days]);
    expect([w.currentYears, w.currentMonths, w.currentDays]).toEqual(selected);
  });

  it.each([
    ['year to 2026 from 20 July 2025: month falls to 01, day stays', at(2025, 7, 20), (w: any) => turnYear(w, '2026'), '2026-1-20 0:0'],
    ['month to 03 from 20 February 2026: day falls to 01', at(2026, 2, 20), (w: any) => turnMonth(w, '03'), '2026-3-1 0:0'],
    ['29 February 2024 to 2025 gives 1 February', at(2024, 2, 29), (w: any) => turnYear(w, '2025'), '2025-2-1 0:0'],
    ['hidden day 5 takes part in a month turn', at(2026, 3, 5), (w: any) => turnMonth(w, '02'), '2026-2-5 0:0'],
    ['hidden day 31 January turned to February falls to 01', at(2025, 1, 31), (w: any) => turnMonth(w, '02'), '2025-2-1 0:0'],
    ['day turned', at(2025, 7, 20), (w: any) => turnDay(w, '09'), '2025-7-9 0:0'],
  ])('%s', (_name, t, turn, expected) => {
    // From 20 July 2025 to 2026, month 07 is beyond 03 and becomes 01; January has 31 days, so day
    // 20 stays.
    expect(ymd(resultStamp(turn(renderDate(t))))).toBe(expected);
  });

  it('a turn narrows the day entries to today', () => {
    // The current month offers only 01 to 05, though the wheels started on a full January.
    const w = turnMonth(renderDate(at(2026, 1, 20)), '03');
    expect(span(w.daysList)).toBe('01..05 (5)');
  });

  it('a date more than ten years back has no year entry but hands itself back untouched', () => {
    // The years start at 2016, but resultStamp reads the selected values and not the lists, so
    // 2014 survives.
    const w = renderDate(at(2014, 6, 3));
    expect(w.yearsList).not.toContain('2014');
    expect(ymd(resultStamp(w))).toBe('2014-6-3 0:0');
  });

  it.each([
    ['yearMonthDay', false, '2026/03/05'],
    ['yearMonthDay', true, '2026-03-05'],
    ['yearMonth', false, '2026/03'],
    ['yearMonth', true, '2026-03'],
    ['year', false, '2026'],
  ] as const)('date line of %s (turned %s)', (kind, turned, text) => {
    expect(dateTips(kind, at(2026, 3, 5), turned)).toBe(text);
  });
});
