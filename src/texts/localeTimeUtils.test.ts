/*
 * Checks the age labels of messages against a clock fixed at `NOW`, so the limits can be tested to
 * the millisecond. The clock is shared state: it is set before each test and reset afterwards.
 */
import { Clock } from '../app/core/clock';
import { strings } from './index';
import { TimeUtils } from './localeTimeUtils';

// Jest runs in Asia/Shanghai (UTC+8, no daylight saving).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * In mid-March, a message one day old still falls in the current year and so shows month and day
 * without the year.
 */
const NOW = local(2024, 3, 15, 10, 30, 45, 123);
const text = (key: string, ...args: number[]) => {
  const entry = strings(key) as unknown;
  return typeof entry === 'function' ? (entry as (...a: number[]) => string)(...args) : (entry as string);
};

beforeEach(() => Clock.set(() => NOW));
afterEach(() => Clock.reset());

describe('_messageFormatTime', () => {
  // Rows stand on both sides of each limit: 59999 ms is still "just now", while 60000 ms gives
  // floor(60000 / 60000) = 1 minute. The first instant of the year keeps its year in the label
  // because the comparison is strict; one millisecond later it is dropped.
  it.each<[string, number | string | null, () => string]>([
    ['59999 ms ago', NOW - 59999, () => text('just_now')],
    ['60000 ms ago', NOW - 60000, () => text('minutes_ago', 1)],
    ['3599999 ms ago', NOW - 3599999, () => text('minutes_ago', 59)],
    ['3600000 ms ago', NOW - 3600000, () => text('heures_ago', 1)],
    ['86399999 ms ago', NOW - 86399999, () => text('heures_ago', 23)],
    ['86400000 ms ago', NOW - 86400000, () => '03/14'],
    ['a numeric text', String(NOW - 120000), () => text('minutes_ago', 2)],
    ['exactly the start of the year', local(2024, 1, 1), () => '2024/01/01'],
    ['just after the start of the year', local(2024, 1, 1) + 1, () => '01/01'],
    ['last year', local(2023, 6, 1), () => '2023/06/01'],
    ['the future', NOW + 1, () => ''],
    ['not a number', 'abc', () => ''],
    ['the empty text', '', () => ''],
    ['no time', null, () => ''],
  ])('%s', (_label, t, wanted) => {
    expect(TimeUtils._messageFormatTime(t)).toBe(wanted());
  });
});
