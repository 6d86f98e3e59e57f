/*
 * Pins what happens when a charging period is confirmed and how a timed-charging answer is read
 * into screen state. A confirmation ends as a toast key, a named conflict or an accepted pair of
 * stamps. The builders make chosen times as two-digit texts and stored periods as stamps, so the
 * tests compare both forms on the same day.
 */
import { TimeUtils } from '../app/core/TimeUtils';
import { applyTimedChargingRead, modeEventValue, periodRowText, sortPeriods } from './timedChargingRules';
import { confirmPeriod, twoDigits, type ChargingTimePeriod } from './timePeriodRules';

// Texts come back as their keys, so the expectations hold in any language. Jest lifts this call
// above the imports.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k }));

const at = (h: number, m: number) => TimeUtils._getTimeStampInToday(h, m);
const DAY = 86400000;
/**
 * dayShift moves both ends by whole days and leaves the time of day alone.
 */
const period = (id: string, sh: number, sm: number, eh: number, em: number, dayShift = 0): ChargingTimePeriod => ({
  id,
  inverterStartTime: at(sh, sm) + dayShift * DAY,
  inverterEndTime: at(eh, em) + dayShift * DAY,
});
const times = (sh: number, sm: number, eh: number, em: number) => ({
  startHours: twoDigits(sh),
  startMinutes: twoDigits(sm),
  endHours: twoDigits(eh),
  endMinutes: twoDigits(em),
});

describe('charging-period confirm', () => {
  // Equal times get the end-before-start key, not the interval key, so the order of the ends is
  // judged before the length. 08:00 to 08:14 and 23:45 to 23:59 are both 14 minutes long.
  it.each([
    ['08:00 to 08:14', times(8, 0, 8, 14), 'time_interval_cannot_less_than_15_minutes'],
    ['untouched 00:00 to 00:00', times(0, 0, 0, 0), 'end_time_cannot_less_than_start_time'],
    ['22:00 to 06:00 crosses midnight', times(22, 0, 6, 0), 'end_time_cannot_less_than_start_time'],
    ['23:45 to 23:59', times(23, 45, 23, 59), 'time_interval_cannot_less_than_15_minutes'],
  ])('%s gives a toast', (_n, chosen, key) => {
    expect(confirmPeriod(chosen, [], true, 0)).toEqual({ kind: 'toast', key });
  });

  // Exactly 15 minutes is enough. A new period's result carries no id.
  it("08:00 to 08:15 is accepted with today's stamps", () => {
    expect(confirmPeriod(times(8, 0, 8, 15), [], true, 0)).toEqual({ kind: 'accept', result: { startTime: at(8, 0), endTime: at(8, 15) } });
  });

  const set = [period('11', 8, 0, 10, 0)];
  // Shared end points count as overlap. The covering row has neither of its ends inside
  // 08:00-10:00, so checking only the new ends would miss it.
  it.each([
    ['10:00 to 12:00 (touches the end)', times(10, 0, 12, 0)],
    ['06:00 to 08:00 (touches the start)', times(6, 0, 8, 0)],
    ['07:00 to 11:00 (covers it)', times(7, 0, 11, 0)],
    ['08:30 to 09:30 (inside)', times(8, 30, 9, 30)],
  ])('with 08:00-10:00 set, %s conflicts and is named', (_n, chosen) => {
    const verdict = confirmPeriod(chosen, set, true, 0);
    expect(verdict).toMatchObject({ kind: 'conflict', existing: '08:00-10:00' });
  });

  it('the conflict names the new period first as HH:mm-HH:mm', () => {
    expect(confirmPeriod(times(10, 0, 12, 0), set, true, 0)).toEqual({ kind: 'conflict', newPeriod: '10:00-12:00', existing: '08:00-10:00' });
  });

  it('10:01 to 12:00 is accepted', () => {
    expect(confirmPeriod(times(10, 1, 12, 0), set, true, 0).kind).toBe('accept');
  });

  // With the third argument false, the period whose id matches the fourth is skipped. Otherwise
  // 08:00 to 10:30 would conflict with its own old times.
  it('editing 08:00-10:00 into 08:00-10:30 is not tested against itself and carries the id', () => {
    expect(confirmPeriod(times(8, 0, 10, 30), set, false, '11')).toEqual({ kind: 'accept', result: { id: '11', startTime: at(8, 0), endTime: at(10, 30) } });
    expect(confirmPeriod(times(8, 0, 10, 0), set, false, '11').kind).toBe('accept');
  });

  // 09:30 to 12:30 overlaps both periods. They are given latest first, so the answer depends on
  // sortPeriods having run.
  it('with two conflicts the earlier-starting one (list order) is named', () => {
    const two = sortPeriods([period('b', 12, 0, 13, 0), period('a', 9, 0, 10, 0)]);
    expect(confirmPeriod(times(9, 30, 12, 30), two, true, 0)).toMatchObject({ existing: '09:00-10:00' });
  });

  it.each([
    [7, '07'],
    [5, '05'],
    [23, '23'],
  ])('the wheels show %i as %s', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});

describe('timed-charging reads', () => {
  // By full stamp the order would be c, b, a, since c lies three days back and a two days ahead.
  it('periods of any date are sorted by the time of day of their start', () => {
    const list = sortPeriods([period('c', 14, 0, 15, 0, -3), period('a', 6, 0, 7, 0, 2), period('b', 9, 0, 10, 0)]);
    expect(list.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(periodRowText(list[0])).toBe('06:00 - 07:00');
  });

  // Columns after the data: switch, mode, number of periods, tag key. A missing type falls back to
  // mode 1 even when status is 1.
  it.each([
    ['no status: off, time mode, empty list', {}, 0, 1, 0, 'no_in_effective'],
    ['status 1 without type or ranges', { status: 1 }, 1, 1, 0, 'no_in_effective'],
    ['green mode in effect', { status: 1, type: 3, isEffect: 1, inverterRanges: [period('x', 1, 0, 2, 0)] }, 1, 3, 1, 'yes_in_effective'],
  ])('%s', (_n, data, onOff, mode, count, tag) => {
    const s = applyTimedChargingRead(data);
    expect([s.timedChargingTurnOnOff, s.chargingMode, s.timePeriodList.length, s.tagText]).toEqual([onOff, mode, count, tag]);
  });

  it.each([
    [1, 'time_mode'],
    [2, 'electricity_mode'],
    [3, 'green_mode'],
  ])('mode %i is logged as %s', (mode, value) => {
    expect(modeEventValue(mode)).toBe(value);
  });
});
