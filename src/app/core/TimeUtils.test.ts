/*
 * Checks the date helpers against a clock pinned to one instant and against fixed local times.
 * Expected stamps are mostly built with the native Date constructor, so the helpers are compared
 * with an independent calculation. The cases go from stamps of now, through steps relative to a
 * given time and text formats, to validation and period ranges. The pinned clock matters to the
 * helpers that read now or receive no time; the others depend on their argument and the zone of
 * the run.
 */
import { Clock } from './clock';
import { TimeUtils } from './TimeUtils';

// Jest runs in Asia/Shanghai (UTC+8, no daylight saving).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * A Friday with non-zero minutes, seconds and milliseconds, so a helper that fails to clear one of
 * them misses its expected midnight.
 */
const NOW = local(2024, 3, 15, 10, 30, 45, 123);

// The clock is pinned again before each case and released afterwards, so no case depends on what
// an earlier one set.
beforeEach(() => Clock.set(() => NOW));
afterEach(() => Clock.reset());

describe('stamps of now', () => {
  // The calls are wrapped in functions because Jest builds the table while collecting tests,
  // before beforeEach has pinned the clock. Called directly here, they would read the unpinned
  // time. Offsets count from the current unit: -6 days from 15 March is 9 March, and -3 months
  // from March is December 2023.
  it.each([
    ['_currentTimeStamp', () => TimeUtils._currentTimeStamp(), NOW],
    ['_currentTimeLastHourStamp', () => TimeUtils._currentTimeLastHourStamp(), NOW - 3600000],
    ['_todayZeroTimeStamp', () => TimeUtils._todayZeroTimeStamp(), local(2024, 3, 15)],
    ['_todayEndTimeStamp', () => TimeUtils._todayEndTimeStamp(), local(2024, 3, 16) - 1],
    ['_yesterdayZeroTimeStamp', () => TimeUtils._yesterdayZeroTimeStamp(), local(2024, 3, 14)],
    ['_tomorrowZeroTimeStamp', () => TimeUtils._tomorrowZeroTimeStamp(), local(2024, 3, 16)],
    ['_theDayAfterTomorrowZeroTimeStamp', () => TimeUtils._theDayAfterTomorrowZeroTimeStamp(), local(2024, 3, 17)],
    ['_currentDayStartTimeStamp(-6)', () => TimeUtils._currentDayStartTimeStamp(-6), local(2024, 3, 9)],
    ['_currentDayStartTimeStamp()', () => TimeUtils._currentDayStartTimeStamp(), local(2024, 3, 15)],
    ['_currentMonthStartTimeStamp(-3)', () => TimeUtils._currentMonthStartTimeStamp(-3), local(2023, 12, 1)],
    ['_currentYearStartTimeStamp(1)', () => TimeUtils._currentYearStartTimeStamp(1), local(2025, 1, 1)],
    ['_getTimeStampInToday(8, 0)', () => TimeUtils._getTimeStampInToday(8, 0), local(2024, 3, 15) + 28800000],
    ['_getTimeStampInToday("08", "30")', () => TimeUtils._getTimeStampInToday('08', '30'), local(2024, 3, 15, 8, 30)],
    ['_todayHHmmTimeStamp("21:05")', () => TimeUtils._todayHHmmTimeStamp('21:05'), local(2024, 3, 15, 21, 5)],
    ['_getYear(-1)', () => TimeUtils._getYear(-1), 2023],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('stamps relative to a time', () => {
  // Month and year steps keep the day of the month and shorten it when the target month lacks that
  // day: 31 March goes back to 29 February 2024, and 29 February 2024 goes back to 28 February
  // 2023. The time within the day is the elapsed sum 3600000 + 120000 + 3000 + 4 = 3723004. Date
  // texts without a time must give local midnight, which in this zone is eight hours earlier than
  // UTC midnight of the same date.
  it.each([
    ['_previousMonthZeroTimeStamp of 31 March', () => TimeUtils._previousMonthZeroTimeStamp(local(2024, 3, 31, 15)), local(2024, 2, 29)],
    ['_nextMonthZeroTimeStamp of 31 January', () => TimeUtils._nextMonthZeroTimeStamp(local(2023, 1, 31, 15)), local(2023, 2, 28)],
    ['_previousYearZeroTimeStamp of 29 February', () => TimeUtils._previousYearZeroTimeStamp(local(2024, 2, 29, 9)), local(2023, 2, 28)],
    ['_nextYearZeroTimeStamp', () => TimeUtils._nextYearZeroTimeStamp(local(2024, 5, 5, 9)), local(2025, 5, 5)],
    ['_previousDayZeroTimeStamp of 1 March', () => TimeUtils._previousDayZeroTimeStamp(local(2024, 3, 1, 1)), local(2024, 2, 29)],
    ['_nextDayZeroTimeStamp of a numeric text', () => TimeUtils._nextDayZeroTimeStamp(String(local(2024, 12, 31, 23))), local(2025, 1, 1)],
    ['_dayStartTimeStamp(t, -2)', () => TimeUtils._dayStartTimeStamp(local(2024, 3, 2, 5), -2), local(2024, 2, 29)],
    ['_getTimePeriodInTimeStamp', () => TimeUtils._getTimePeriodInTimeStamp(local(2024, 3, 2, 1, 2, 3, 4)), 3723004],
    ['_currentTimeStampStart', () => TimeUtils._currentTimeStampStart(local(2024, 3, 2, 13)), local(2024, 3, 2)],
    ['_timeStampBYyyyymmddString("2024/03/05")', () => TimeUtils._timeStampBYyyyymmddString('2024/03/05'), local(2024, 3, 5)],
    ['_timeStampBYyyyymmddString("2024-03-05")', () => TimeUtils._timeStampBYyyyymmddString('2024-03-05'), local(2024, 3, 5)],
    ['_timeStampByISOString("2024-03-05 08:30")', () => TimeUtils._timeStampByISOString('2024-03-05 08:30'), local(2024, 3, 5, 8, 30)],
    ['_daysInMonth of February 2024', () => TimeUtils._daysInMonth(local(2024, 2, 10)), 29],
    ['_daysInMonthByYearMonth("2023", "02")', () => TimeUtils._daysInMonthByYearMonth('2023', '02'), 28],
    ['_daysInMonthByYearMonth("2024", "2")', () => TimeUtils._daysInMonthByYearMonth('2024', '2'), 29],
    ['_daysInMonthByYearMonth(2024, 11)', () => TimeUtils._daysInMonthByYearMonth(2024, 11), 30],
    ['_timeStampByISOString of a stamp text', () => TimeUtils._timeStampByISOString(String(local(2024, 3, 5, 8))), local(2024, 3, 5, 8)],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('_getTimeStampByString clears the milliseconds', () => {
    // The result is text, not a number: 1700000000999 is floored to 1700000000 seconds and "000"
    // is appended.
    expect(TimeUtils._getTimeStampByString(1700000000999)).toBe('1700000000000');
  });

  it('the ISO reader gives NaN for a text it cannot read', () => {
    // Unreadable text does not throw, so a caller has to test the result for NaN.
    expect(TimeUtils._timeStampByISOString('not a date')).toBeNaN();
  });
});

describe('times of day', () => {
  const t = local(2024, 3, 5, 7, 4, 9);
  // These calls can run while the table is built, since their time is passed in and the clock is
  // not read. The weekday comes back as a text index counted from Sunday, so Tuesday is "2".
  it.each([
    ['_getHours', TimeUtils._getHours(t), 7],
    ['_getMinutes', TimeUtils._getMinutes(t), 4],
    ['_getHoursString', TimeUtils._getHoursString(t), '07'],
    ['_getMinutesString', TimeUtils._getMinutesString(t), '04'],
    ['_weekOfDate', TimeUtils._weekOfDate(t), '2'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });
});

describe('fixed formats', () => {
  // Single-digit month, day, hour, minute and second, and two-digit milliseconds, make missing
  // zero padding visible.
  const t = local(2024, 3, 5, 7, 4, 9, 56);
  const slash = TimeUtils.DateSeparatorType.slash;
  const hyphen = TimeUtils.DateSeparatorType.hyphen;
  // A separator has to be the slash token itself to change the format; a plain "/" still gives
  // hyphens. The digit texts cover both readings: the 13-digit stamp is taken as milliseconds,
  // while the eight-digit "20240305" is taken as a calendar date. Weekday 7 is outside the 0 to 6
  // index and gives an empty text.
  it.each([
    ['_yyyymmddhhmmssSSS', TimeUtils._yyyymmddhhmmssSSS(t), '2024-03-05 07:04:09 056'],
    ['_yyyymmddhhmmss', TimeUtils._yyyymmddhhmmss(t), '2024-03-05 07:04:09'],
    ['_yyyymmddhhmm', TimeUtils._yyyymmddhhmm(t), '2024-03-05 07:04'],
    ['_yyyymmdd without separator', TimeUtils._yyyymmdd(t), '2024-03-05'],
    ['_yyyymmdd hyphen', TimeUtils._yyyymmdd(t, hyphen), '2024-03-05'],
    ['_yyyymmdd other value', TimeUtils._yyyymmdd(t, '/'), '2024-03-05'],
    ['_yyyymmdd slash', TimeUtils._yyyymmdd(t, slash), '2024/03/05'],
    ['_yyyymmdd of a stamp text', TimeUtils._yyyymmdd(String(t)), '2024-03-05'],
    ['_yyyymmdd of a compact date', TimeUtils._yyyymmdd('20240305'), '2024-03-05'],
    ['_yyyymmddhhmmss of a stamp text', TimeUtils._yyyymmddhhmmss(String(t)), '2024-03-05 07:04:09'],
    ['_yyyymm slash', TimeUtils._yyyymm(t, slash), '2024/03'],
    ['_yyyymm', TimeUtils._yyyymm(t), '2024-03'],
    ['_yyyy', TimeUtils._yyyy(t), '2024'],
    ['_mmdd', TimeUtils._mmdd(t), '03-05'],
    ['_mmdd slash of a numeric text', TimeUtils._mmdd(String(t), slash), '03/05'],
    ['_mmddhhmm', TimeUtils._mmddhhmm(t), '03-05 07:04'],
    ['_hhmm', TimeUtils._hhmm(t), '07:04'],
    ['_mmddWeek', TimeUtils._mmddWeek(t), '03-05 周二'],
    ['_week', TimeUtils._week(t), '周二'],
    ['_mmddWeekhhmm', TimeUtils._mmddWeekhhmm(t), '03-05 周二 07:04'],
    ['numberToWeek(0)', TimeUtils.numberToWeek(0), '周日'],
    ['numberToWeek(7)', TimeUtils.numberToWeek(7), ''],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });

  it('_dateObject gives padded parts', () => {
    // The month is the calendar number, "03" for March, not the zero-based index of the native
    // Date.
    expect(TimeUtils._dateObject(t)).toEqual({ years: '2024', months: '03', days: '05' });
  });
});

describe('isValidDateMoment', () => {
  // The rejected rows fail for different reasons: a day beyond the month's length, month 13,
  // slashes, missing padding, hour 25, a value that is not text, and empty text.
  it.each([
    ['2024-03', true],
    ['2024-03-05', true],
    ['2024-03-05T08:30', true],
    ['2024-03-05 08:30:15', true],
    ['2024-03-05T08:30:15.123Z', true],
    ['2024-03-05T08:30:15+08:00', true],
    ['2024-02-30', false],
    ['2024-13-01', false],
    ['2024/03/05', false],
    ['2024-3-5', false],
    ['2024-03-05T25:00', false],
    [1700000000000, false],
    ['', false],
  ])('%j → %j', (value, ok) => {
    expect(TimeUtils.isValidDateMoment(value)).toBe(ok);
  });
});

describe('_timeRangeByDateType', () => {
  // Both bounds belong to the period, so the end is its last millisecond. The life cycle of a 2024
  // date starts on 1 January 2022 and covers three calendar years.
  it.each([
    ['day', local(2024, 3, 5, 13), local(2024, 3, 5), local(2024, 3, 6) - 1],
    ['month', local(2024, 2, 10, 13), local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59, 999)],
    ['year', local(2024, 7, 1), local(2024, 1, 1), local(2024, 12, 31, 23, 59, 59, 999)],
    ['lifeCycle', local(2024, 7, 1), local(2022, 1, 1), local(2024, 12, 31, 23, 59, 59, 999)],
  ] as const)('%s', (type, t, start, end) => {
    expect(TimeUtils._timeRangeByDateType(t, type)).toEqual({ startTimeStamp: start, endTimeStamp: end });
  });

  it('a day ends 86399999 ms after it starts', () => {
    const r = TimeUtils._timeRangeByDateType(NOW, 'day');
    // 24 hours are 86400000 ms, less one for the inclusive end; this holds here because the zone
    // has no clock changes.
    expect(r.endTimeStamp - r.startTimeStamp).toBe(86399999);
  });
});

it('a missing time means now on the app clock', () => {
  expect(TimeUtils._yyyymmdd(undefined)).toBe('2024-03-15');
});
