// Runs in the zone TimeUtils.dst.test.ts starts it with: the times a scene sends are the
// wall-clock times picked, also on the days the clocks change.
import { Clock } from '../app/core/clock';
import { hhmm } from './sceneRules';
import { confirmValidity, pickedTime, pickTime, toggleAllDay, validityStart } from './validityRules';

const zone = process.env.TZ;
/**
 * Takes the month as 1 to 12, while Date counts from 0. Noon lies after both Berlin clock changes,
 * so the fixed moment already has that day's later offset.
 */
const noonOf = (y: number, mo: number, d: number) => new Date(y, mo - 1, d, 12).getTime();

// Date, and the instant of 08:00 that day in the zone under test.
const DAYS: Record<string, readonly [string, number, string][]> = {
  'Europe/Berlin': [
    ['the spring-forward day', noonOf(2026, 3, 29), '2026-03-29T06:00:00.000Z'],
    ['the fall-back day', noonOf(2026, 10, 25), '2026-10-25T07:00:00.000Z'],
  ],
  'Asia/Shanghai': [
    ['29 March', noonOf(2026, 3, 29), '2026-03-29T00:00:00.000Z'],
    ['25 October', noonOf(2026, 10, 25), '2026-10-25T00:00:00.000Z'],
  ],
};

afterEach(() => Clock.reset());

// An unset or unlisted TZ makes the lookup below fall back to an empty list, so this check is what
// names the zone without cases.
it('runs in a zone it has cases for', () => {
  expect(Object.keys(DAYS)).toContain(zone);
});

describe.each(DAYS[zone ?? ''] ?? [])('on %s', (_label, noon, eightIso) => {
  beforeEach(() => Clock.set(() => noon));

  it('a default validity is sent as 00:00 to 23:59', () => {
    const confirmed = confirmValidity(validityStart());
    // Narrows the union of result and error, so the lines below can read result.
    if (!('result' in confirmed)) throw new Error('refused');
    expect([hhmm(confirmed.result.startTime), hhmm(confirmed.result.endTime)]).toEqual(['00:00', '23:59']);
    expect(confirmed.result.allDaySwitch).toBe(true);
  });

  it('a time picked at 08:00 is 08:00 of that day', () => {
    // In Berlin 08:00 on 29 March is UTC+2, hence 06:00Z. Adding eight hours to midnight would
    // give 07:00Z, which reads 09:00 there because that day loses an hour.
    expect(new Date(pickedTime('08', '00')).toISOString()).toBe(eightIso);
    expect(hhmm(pickedTime('08', '00'))).toBe('08:00');
    expect(hhmm(pickedTime('23', '59'))).toBe('23:59');
  });

  it('leaving all day starts at 08:00', () => {
    expect(hhmm(toggleAllDay(validityStart()).startTime)).toBe('08:00');
  });

  it('picking 00:00 and 23:59 back turns all day on again', () => {
    const off = toggleAllDay(validityStart());
    // The end (1) moves to 12:00 before the start (0) moves to 00:00. With the end still at 23:59,
    // picking 00:00 would complete the full day and the false below would not hold.
    const start = pickTime(pickTime(off, 1, pickedTime('12', '00')), 0, pickedTime('00', '00'));
    expect(start.allDaySwitch).toBe(false);
    expect(pickTime(start, 1, pickedTime('23', '59')).allDaySwitch).toBe(true);
  });
});
