// Runs in a zone with daylight saving (started by TimeUtils.dst.test.ts): 2024-03-10 has 23
// hours, 2024-11-03 has 25.

import { Clock } from './clock';
import { TimeUtils } from './TimeUtils';

/**
 * Months count from one here, and the stamp is built in the zone of the running process, so the
 * same call gives a different instant in another zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
const HOUR = 3600000;

afterEach(() => Clock.reset());

it('really runs in a zone with daylight saving', () => {
  // The offset is minutes behind UTC: 300 in January is UTC-5 and 240 in July is UTC-4. In a zone
  // without the change, the lengths expected below would not hold.
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(240);
});

describe('period ranges across a clock change', () => {
  // Range ends are inclusive, hence the minus one in every length. March loses the skipped hour
  // and November gains the repeated one.
  it.each([
    ['the spring-forward day', local(2024, 3, 10, 12), 'day', '2024-03-10T05:00:00.000Z', 23 * HOUR - 1],
    ['the fall-back day', local(2024, 11, 3, 12), 'day', '2024-11-03T04:00:00.000Z', 25 * HOUR - 1],
    ['March', local(2024, 3, 20), 'month', '2024-03-01T05:00:00.000Z', 31 * 24 * HOUR - HOUR - 1],
    ['November', local(2024, 11, 20), 'month', '2024-11-01T04:00:00.000Z', 30 * 24 * HOUR + HOUR - 1],
  ] as const)('%s', (_label, t, type, startIso, length) => {
    const r = TimeUtils._timeRangeByDateType(t, type);
    expect(new Date(r.startTimeStamp).toISOString()).toBe(startIso);
    expect(r.endTimeStamp - r.startTimeStamp).toBe(length);
  });

  it('the life cycle runs from local New Year to local New Year', () => {
    const r = TimeUtils._timeRangeByDateType(local(2024, 7, 4), 'lifeCycle');
    expect(new Date(r.startTimeStamp).toISOString()).toBe('2022-01-01T05:00:00.000Z');
    // One millisecond past the inclusive end is the next local New Year.
    expect(new Date(r.endTimeStamp + 1).toISOString()).toBe('2025-01-01T05:00:00.000Z');
  });
});

describe('day arithmetic across a clock change', () => {
  it('_getTimeStampInToday keeps the wall-clock hour on the spring-forward day', () => {
    // At 15:00 the clock change has already happened, so now and today's midnight have different
    // UTC offsets.
    Clock.set(() => local(2024, 3, 10, 15));
    // 08:00 EDT, seven hours after midnight EST.
    expect(new Date(TimeUtils._getTimeStampInToday(8, 0)).toISOString()).toBe('2024-03-10T12:00:00.000Z');
    expect(TimeUtils._getTimeStampInToday(8, 0) - TimeUtils._todayZeroTimeStamp()).toBe(7 * HOUR);
  });

  it('the next midnight of the spring-forward day is 23 hours away', () => {
    Clock.set(() => local(2024, 3, 10, 15));
    expect(TimeUtils._tomorrowZeroTimeStamp() - TimeUtils._todayZeroTimeStamp()).toBe(23 * HOUR);
    expect(TimeUtils._todayEndTimeStamp()).toBe(TimeUtils._tomorrowZeroTimeStamp() - 1);
  });

  it('stepping a day keeps local midnight', () => {
    expect(TimeUtils._nextDayZeroTimeStamp(local(2024, 11, 3, 12))).toBe(local(2024, 11, 4));
    // Adding a fixed 24 hours to 23:00 on 9 March would reach 00:00 on 11 March and skip a day;
    // the calendar step lands on 10 March.
    expect(TimeUtils._yyyymmddhhmm(TimeUtils._nextDayZeroTimeStamp(local(2024, 3, 9, 23)))).toBe('2024-03-10 00:00');
  });
});
