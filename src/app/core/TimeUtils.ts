/*
 * Turns stamps, date texts and date objects into local-time stamps, ranges and fixed-format texts,
 * using dayjs. An argument first passes through one of two readers, which differ in how they treat
 * short digit texts, and the result is then stepped, cut to a unit or formatted. The current time
 * is taken from Clock, so replacing that clock moves every result based on now. Days, months and
 * years are stepped on the calendar rather than by fixed milliseconds, which keeps midnights right
 * across clock changes. The class holds no changing state, so calls can come in any order.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Clock } from './clock';

// The plugin has to be registered before a format is passed to dayjs; the 'YYYY-M' reading in
// _daysInMonthByYearMonth depends on it.
dayjs.extend(customParseFormat);

export type TimeArg = number | string | Date | Dayjs | null | undefined;
export type StatDateType = 'day' | 'month' | 'year' | 'lifeCycle';

/**
 * Epoch milliseconds with both ends inclusive; the next period starts at endTimeStamp + 1.
 */
export interface PeriodRange {
  startTimeStamp: number;
  endTimeStamp: number;
}

/**
 * Zero-padded texts, with months running from "01" to "12".
 */
export interface DateParts {
  years: string;
  months: string;
  days: string;
}

const HOUR_MS = 3600000;
// The lifetime statistics cover the current year and the two before it.
const LIFE_CYCLE_EXTRA_YEARS = 2;

/**
 * Indexed by dayjs's day(), where 0 is Sunday, so the order must not change.
 */
const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

// Strict ISO 8601: year-month, or a date optionally followed by a time and an offset.
const ISO_DATE = /^(\d{4})-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?)?$/;

// A text of nine or more digits is a stamp out of a cloud answer, not a compact date such as
// "20240305", which the date reader would otherwise take apart into a year 1700-something.
const STAMP_TEXT = /^\s*-?\d{9,}\s*$/;

/** A time argument; no argument means now (from the app clock). */
function at(t: TimeArg): Dayjs {
  // Null has to be caught here because dayjs reads it as an invalid date; undefined would make
  // dayjs use the system time instead of the app clock.
  if (t === undefined || t === null) return dayjs(Clock.now());
  if (typeof t === 'string' && STAMP_TEXT.test(t)) return dayjs(Number(t));
  return dayjs(t);
}

/** As `at`, but a numeric text counts as epoch milliseconds. */
function atNumeric(t: TimeArg): Dayjs {
  // Short digit texts are where the two readers part: "20240305" is 20240305 ms here, a moment in
  // January 1970, but 5 March 2024 in `at`. Swapping the readers in a method changes its result
  // for such input.
  if (typeof t === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(t)) return dayjs(Number(t));
  return at(t);
}

function now(): Dayjs {
  return dayjs(Clock.now());
}

function step(n: unknown): number {
  // A missing or non-numeric offset becomes 0, meaning the current unit, and fractions are cut
  // towards zero: 1.7 gives 1 and -1.7 gives -1.
  const v = Number(n);
  return Number.isFinite(v) ? Math.trunc(v) : 0;
}

export class TimeUtils {
  /**
   * These values are tokens to compare against, not characters to insert. The formatters test for
   * the slash token and use hyphens for anything else, including a plain "/".
   */
  static readonly DateSeparatorType = Object.freeze({ hyphen: '-hyphen-', slash: '/slash/' } as const);

  // ---- Stamps of now ----

  static _currentTimeStamp(): number {
    return Clock.now();
  }

  static _currentTimeLastHourStamp(): number {
    return Clock.now() - HOUR_MS;
  }

  static _todayZeroTimeStamp(): number {
    return now().startOf('day').valueOf();
  }

  static _todayEndTimeStamp(): number {
    // Taken from the next midnight rather than by adding 24 hours, so it stays right on days of 23
    // or 25 hours.
    return TimeUtils._tomorrowZeroTimeStamp() - 1;
  }

  static _yesterdayZeroTimeStamp(): number {
    return now().subtract(1, 'day').startOf('day').valueOf();
  }

  static _tomorrowZeroTimeStamp(): number {
    return now().add(1, 'day').startOf('day').valueOf();
  }

  static _theDayAfterTomorrowZeroTimeStamp(): number {
    return now().add(2, 'day').startOf('day').valueOf();
  }

  static _currentDayStartTimeStamp(n?: number): number {
    // On 15 March, -6 gives midnight of 9 March, the first day of a seven-day span that includes
    // today.
    return now().add(step(n), 'day').startOf('day').valueOf();
  }

  static _currentMonthStartTimeStamp(n?: number): number {
    // The step comes first and may shorten the day, as from 31 March to 29 February; cutting to
    // the start of the month then gives 1 February either way.
    return now().add(step(n), 'month').startOf('month').valueOf();
  }

  static _currentYearStartTimeStamp(n?: number): number {
    return now().add(step(n), 'year').startOf('year').valueOf();
  }

  // ---- Stamps relative to a time ----

  static _dayStartTimeStamp(t: TimeArg, n?: number): number {
    return atNumeric(t).add(step(n), 'day').startOf('day').valueOf();
  }

  static _previousDayZeroTimeStamp(t: TimeArg): number {
    return atNumeric(t).subtract(1, 'day').startOf('day').valueOf();
  }

  static _nextDayZeroTimeStamp(t: TimeArg): number {
    return atNumeric(t).add(1, 'day').startOf('day').valueOf();
  }

  static _previousMonthZeroTimeStamp(t: TimeArg): number {
    // Keeps the day of the month, unlike _currentMonthStartTimeStamp. A shortened day is not
    // restored by stepping back: 31 March goes to 29 February, and the next month from there is 29
    // March.
    return atNumeric(t).subtract(1, 'month').startOf('day').valueOf();
  }

  static _nextMonthZeroTimeStamp(t: TimeArg): number {
    return atNumeric(t).add(1, 'month').startOf('day').valueOf();
  }

  static _previousYearZeroTimeStamp(t: TimeArg): number {
    return atNumeric(t).subtract(1, 'year').startOf('day').valueOf();
  }

  static _nextYearZeroTimeStamp(t: TimeArg): number {
    return atNumeric(t).add(1, 'year').startOf('day').valueOf();
  }

  // ---- Times of day ----

  static _todayHHmmTimeStamp(text: string): number {
    // The text is joined to today's date on the app clock and read as local time, so "21:05" means
    // 21:05 today.
    return dayjs(`${now().format('YYYY-MM-DD')} ${text}`).valueOf();
  }

  /** Today at that wall-clock hour and minute; on a clock-change day the hours from midnight differ. */
  static _getTimeStampInToday(h: number | string, m: number | string): number {
    // Starting from midnight leaves seconds and milliseconds at zero. Number() lets padded texts
    // such as "08" through.
    return now().startOf('day').hour(Number(h)).minute(Number(m)).valueOf();
  }

  static _getTimePeriodInTimeStamp(t: TimeArg): number {
    const d = atNumeric(t);
    // Elapsed time, not the clock reading: 08:00 on a day that skipped an hour gives seven hours.
    return d.valueOf() - d.startOf('day').valueOf();
  }

  static _getHours(t: TimeArg): number {
    return atNumeric(t).hour();
  }

  static _getMinutes(t: TimeArg): number {
    return atNumeric(t).minute();
  }

  static _getHoursString(t: TimeArg): string {
    return atNumeric(t).format('HH');
  }

  static _getMinutesString(t: TimeArg): string {
    return atNumeric(t).format('mm');
  }

  // ---- Reading times ----

  static _currentDateTimeStamp(t: TimeArg): number {
    // Gives the stamp of the argument; the current time comes back just when the argument is
    // missing.
    return at(t).valueOf();
  }

  static _timeStampByISOString(t: TimeArg): number {
    return at(t).valueOf();
  }

  /** Also reads "YYYY/MM/DD" as the local midnight of that day. */
  static _timeStampBYyyyymmddString(t: TimeArg): number {
    return at(t).valueOf();
  }

  static _currentTimeStampStart(t: TimeArg): number {
    return dayjs(`${at(t).format('YYYY-MM-DD')} 00:00`).valueOf();
  }

  static _getTimeStampByString(t: TimeArg): string {
    // Flooring to whole seconds and appending "000" clears the milliseconds while keeping a
    // millisecond-length text.
    return `${Math.floor(at(t).valueOf() / 1000)}000`;
  }

  static isValidDateMoment(t: unknown): boolean {
    if (typeof t !== 'string') return false;
    const m = ISO_DATE.exec(t);
    if (!m) return false;
    // Groups left out of the text are undefined, which is why day, hour and second are tested
    // before being compared. The pattern guarantees minutes whenever there is an hour.
    const [, y, mo, d, h, mi, s] = m;
    const month = Number(mo);
    if (month < 1 || month > 12) return false;
    if (d !== undefined) {
      // The month's range is checked before this point, so the first of the month is a real date.
      // For 2024-02-30 the limit is 29 and the text is refused.
      const days = dayjs(`${y}-${mo}-01`).daysInMonth();
      if (Number(d) < 1 || Number(d) > days) return false;
    }
    if (h !== undefined && (Number(h) > 23 || Number(mi) > 59)) return false;
    if (s !== undefined && Number(s) > 59) return false;
    return true;
  }

  // ---- Calendar facts ----

  static _daysInMonth(t: TimeArg): number {
    return at(t).daysInMonth();
  }

  /** A one-digit month ("2024", 2) reads as well as a two-digit one. */
  static _daysInMonthByYearMonth(year: string | number, month: string | number): number {
    // 'M' accepts one or two digits, so 2 and "02" both mean February.
    return dayjs(`${year}-${month}`, 'YYYY-M').daysInMonth();
  }

  static _weekOfDate(t: TimeArg): string {
    return String(at(t).day());
  }

  static _getYear(n?: number): number {
    return now().year() + step(n);
  }

  static _dateObject(t: TimeArg): DateParts {
    const d = at(t);
    return { years: d.format('YYYY'), months: d.format('MM'), days: d.format('DD') };
  }

  // ---- Fixed formats ----

  static _yyyymmddhhmmssSSS(t?: TimeArg): string {
    return at(t).format('YYYY-MM-DD HH:mm:ss SSS');
  }

  static _yyyymmddhhmmss(t?: TimeArg): string {
    return at(t).format('YYYY-MM-DD HH:mm:ss');
  }

  static _yyyymmddhhmm(t?: TimeArg): string {
    return at(t).format('YYYY-MM-DD HH:mm');
  }

  static _yyyymmdd(t?: TimeArg, separator?: string): string {
    // A missing or unknown separator falls back to hyphens.
    return at(t).format(separator === TimeUtils.DateSeparatorType.slash ? 'YYYY/MM/DD' : 'YYYY-MM-DD');
  }

  static _yyyymm(t?: TimeArg, separator?: string): string {
    return at(t).format(separator === TimeUtils.DateSeparatorType.slash ? 'YYYY/MM' : 'YYYY-MM');
  }

  static _yyyy(t?: TimeArg): string {
    return at(t).format('YYYY');
  }

  static _mmdd(t?: TimeArg, separator?: string): string {
    // Uses the numeric reader, so a digit text of any length counts as milliseconds, unlike in
    // _yyyymmdd.
    return atNumeric(t).format(separator === TimeUtils.DateSeparatorType.slash ? 'MM/DD' : 'MM-DD');
  }

  static _mmddhhmm(t?: TimeArg): string {
    return atNumeric(t).format('MM-DD HH:mm');
  }

  static _hhmm(t?: TimeArg): string {
    return at(t).format('HH:mm');
  }

  static _mmddWeek(t?: TimeArg): string {
    const d = atNumeric(t);
    return `${d.format('MM-DD')} ${TimeUtils.numberToWeek(d.day())}`;
  }

  static _week(t?: TimeArg): string {
    return TimeUtils.numberToWeek(atNumeric(t).day());
  }

  static _mmddWeekhhmm(t?: TimeArg): string {
    const d = at(t);
    return `${d.format('MM-DD')} ${TimeUtils.numberToWeek(d.day())} ${d.format('HH:mm')}`;
  }

  /** Fixed weekday names; they do not follow the app language. */
  static numberToWeek(day: number): string {
    // An index outside 0 to 6 gives an empty text instead of undefined.
    return WEEK_NAMES[day] ?? '';
  }

  // ---- Periods and labels ----

  static _timeRangeByDateType(t: TimeArg, type: StatDateType): PeriodRange {
    const d = atNumeric(t);
    // The year step precedes the cut to New Year: any time in 2024 gives 1 January 2022 to the
    // last millisecond of 2024.
    if (type === 'lifeCycle') {
      return {
        startTimeStamp: d.subtract(LIFE_CYCLE_EXTRA_YEARS, 'year').startOf('year').valueOf(),
        endTimeStamp: d.endOf('year').valueOf(),
      };
    }
    // Whatever is not a month or a year is treated as a day. Both bounds then come from the same
    // moment and unit, so the length follows the calendar.
    const unit = type === 'month' || type === 'year' ? type : 'day';
    return { startTimeStamp: d.startOf(unit).valueOf(), endTimeStamp: d.endOf(unit).valueOf() };
  }
}
