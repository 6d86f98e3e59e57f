import { TimeUtils } from '../../app/core/TimeUtils';

/** Which wheels the date pop-up shows; the values are the texts shown. */
export type SVCNCYMDPickerType = 'yearMonthDay' | 'yearMonth' | 'year';
// The kinds as values too, under the same name as their type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SVCNCYMDPickerType = Object.freeze({
  yearMonthDay: 'yearMonthDay',
  yearMonth: 'yearMonth',
  year: 'year',
} as const);

export interface YmdWheels {
  yearsList: string[];
  monthsList: string[];
  daysList: string[];
  currentYears: string;
  currentMonths: string;
  currentDays: string;
}

// The year wheel reaches this many years back from today's year.
const YEARS_BACK = 10;

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

function today() {
  return TimeUtils._dateObject(TimeUtils._todayZeroTimeStamp());
}

export function yearEntries(): string[] {
  const year = Number(today().years);
  return range(year - YEARS_BACK, year).map(String);
}

export function monthEntries(year: string): string[] {
  const t = today();
  const last = year === t.years ? Number(t.months) : 12;
  return range(1, last).map(two);
}

export function dayEntries(year: string, month: string): string[] {
  const t = today();
  const last = year === t.years && month === t.months ? Number(t.days) : TimeUtils._daysInMonthByYearMonth(year, month);
  return range(1, last).map(two);
}

function beyond(value: string, entries: string[]): boolean {
  return Number(value) > Number(entries[entries.length - 1] ?? 0);
}

/** Wheels on a date; nothing is reported. */
export function renderDate(timeStamp: number): YmdWheels {
  const { years, months, days } = TimeUtils._dateObject(timeStamp);
  return {
    yearsList: yearEntries(),
    monthsList: monthEntries(years),
    daysList: dayEntries(years, months),
    currentYears: years,
    currentMonths: months,
    currentDays: days,
  };
}

export function turnYear(w: YmdWheels, year: string): YmdWheels {
  const monthsList = monthEntries(year);
  const currentMonths = beyond(w.currentMonths, monthsList) ? '01' : w.currentMonths;
  const daysList = dayEntries(year, currentMonths);
  const currentDays = beyond(w.currentDays, daysList) ? '01' : w.currentDays;
  return { ...w, yearsList: yearEntries(), monthsList, daysList, currentYears: year, currentMonths, currentDays };
}

export function turnMonth(w: YmdWheels, month: string): YmdWheels {
  const monthsList = monthEntries(w.currentYears);
  const daysList = dayEntries(w.currentYears, month);
  const currentDays = beyond(w.currentDays, daysList) ? '01' : w.currentDays;
  return { ...w, monthsList, daysList, currentMonths: month, currentDays };
}

export function turnDay(w: YmdWheels, day: string): YmdWheels {
  return { ...w, currentDays: day };
}

/** The selected day at local 00:00; hidden wheels take part too. */
export function resultStamp(w: YmdWheels): number {
  return TimeUtils._timeStampBYyyyymmddString(`${w.currentYears}-${w.currentMonths}-${w.currentDays}`);
}

/** The date line of the sheet: slashes when it opens, hyphens once a wheel has turned. */
export function dateTips(kind: SVCNCYMDPickerType, timeStamp: number, turned: boolean): string {
  const sep = turned ? undefined : TimeUtils.DateSeparatorType.slash;
  if (kind === 'yearMonthDay') return TimeUtils._yyyymmdd(timeStamp, sep);
  if (kind === 'yearMonth') return TimeUtils._yyyymm(timeStamp, sep);
  return TimeUtils._yyyy(timeStamp);
}
