/*
 * Checks the period rules as pure functions against a clock fixed at 5 March 2026, 15:30. Most
 * cases place a date on one tab with withStamp, apply a step, and read the result back as text or
 * as a selection. The fixed clock matters because both the starting dates and the limit of the
 * next arrow come from today.
 */
import { Clock } from '../../app/core/clock';
import { centreText, initialStamps, pickerOf, selectionOf, stepBack, stepForward, withStamp } from './periodRules';

/**
 * Takes months from 1, while Date counts them from 0; the result is local midnight.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * Prints hours and minutes as well, so a stamp that is not at midnight fails the comparison.
 */
const day = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
};

describe('period selector rules', () => {
  // Given today 5 March 2026, mid-afternoon
  beforeEach(() => Clock.set(() => new Date(2026, 2, 5, 15, 30).getTime()));
  // Puts the clock back, so the fixed time does not outlast the test.
  afterEach(() => Clock.reset());

  it('starts every tab on today 00:00 and reports day first', () => {
    const s = initialStamps();
    expect(day(s.d_timeStamp)).toBe('2026-3-5 0:0');
    expect(selectionOf(s, 0)).toEqual({ timeStamp: at(2026, 3, 5), dateType: 'day' });
    expect(selectionOf(s, 3)).toEqual({ timeStamp: at(2026, 3, 5), dateType: 'lifeCycle' });
  });

  it.each([
    [0, at(2026, 3, 5), '2026/03/05', 'yearMonthDay'],
    [1, at(2026, 3, 5), '2026/03', 'yearMonth'],
    [2, at(2026, 3, 5), '2026', 'year'],
    [3, at(2026, 3, 5), '2026', 'year'],
  ])('tab %i shows its date in its own form and opens its own wheels', (index, t, text, kind) => {
    const s = withStamp(initialStamps(), index, t);
    expect(centreText(s, index)).toBe(text);
    expect(pickerOf(s, index)).toEqual({ kind, timeStamp: t });
  });

  it('moves the month back from 31 March to the end of February, then keeps the shortened day', () => {
    // March 31 has no match in February 2026, so the day is cut to 28. The next step starts from
    // that stored 28 and gives 28 January, not 31.
    let s = withStamp(initialStamps(), 1, at(2026, 3, 31));
    s = stepBack(s, 1);
    expect(day(s.m_timeStamp)).toBe('2026-2-28 0:0');
    s = stepBack(s, 1);
    expect(day(s.m_timeStamp)).toBe('2026-1-28 0:0');
    // The other tabs keep their dates.
    expect(day(s.d_timeStamp)).toBe('2026-3-5 0:0');
  });

  it('lands on 29 February in a leap year', () => {
    const s = stepBack(withStamp(initialStamps(), 1, at(2024, 3, 31)), 1);
    expect(day(s.m_timeStamp)).toBe('2024-2-29 0:0');
  });

  it.each([
    ['day tab on today', 0, at(2026, 3, 5), null],
    ['day tab on yesterday', 0, at(2026, 3, 4), '2026-3-5 0:0'],
    ['month 20 February with today 5 March', 1, at(2026, 2, 20), null],
    ['month 5 February', 1, at(2026, 2, 5), '2026-3-5 0:0'],
    ['year 2025 on 20 March', 2, at(2025, 3, 20), null],
    ['life cycle 2025 on 1 March', 3, at(2025, 3, 1), '2026-3-1 0:0'],
  ])('the next arrow on %s', (_name, index, t, expected) => {
    // A null row means the arrow must not move. From 20 February the step gives 20 March, which is
    // after 5 March, although March itself has begun.
    const moved = stepForward(withStamp(initialStamps(), index, t), index);
    expect(moved === null ? null : day(selectionOf(moved, index).timeStamp)).toBe(expected);
  });

  it('moves month 20 February to 20 March once today is 20 March', () => {
    // Replaces the clock of beforeEach. The moved date is now today at 00:00, which is still
    // within the limit.
    Clock.set(() => new Date(2026, 2, 20, 8).getTime());
    const moved = stepForward(withStamp(initialStamps(), 1, at(2026, 2, 20)), 1);
    expect(moved && day(moved.m_timeStamp)).toBe('2026-3-20 0:0');
  });

  it('year and life cycle share one date', () => {
    // Steps on the life cycle tab and reads the year tab, which shows the shared field.
    const s = stepBack(initialStamps(), 3);
    expect(centreText(s, 2)).toBe('2025');
    expect(selectionOf(s, 3)).toEqual({ timeStamp: at(2025, 3, 5), dateType: 'lifeCycle' });
  });
});
