/*
 * Defines the period tabs as table rows and the pure functions that work on them. A row names the
 * date field it uses, its wheels, its steps and its text form, so the functions need no branch per
 * tab: they look up the row by index and read or replace that field. Stamps are copied, not
 * changed in place, which lets the component store and report the same result. The index must be a
 * valid position in the table, otherwise the row lookup gives undefined and the functions throw.
 */
import { TimeUtils, type StatDateType } from '../../app/core/TimeUtils';
import type { SVCNCYMDPickerType } from './ymdPickerRules';

/** What the period selector reports to its owner. */
export interface PeriodSelection {
  timeStamp: number;
  dateType: StatDateType;
}

/** The selector's three dates; year and life cycle share `y_timeStamp`. */
export interface PeriodStamps {
  d_timeStamp: number;
  m_timeStamp: number;
  y_timeStamp: number;
}

type StampField = keyof PeriodStamps;

interface PeriodTab {
  textKey: 'day' | 'month' | 'year' | 'lifeCycle';
  dateType: StatDateType;
  /**
   * A field name rather than a date, which is what lets two rows share one.
   */
  stamp: StampField;
  picker: SVCNCYMDPickerType;
  /**
   * Called as tab.previous(...), so a function stored here gets the row as `this`, not TimeUtils.
   */
  previous: (t: number) => number;
  next: (t: number) => number;
  format: (t: number) => string;
}

const slash = TimeUtils.DateSeparatorType.slash;

/**
 * The order is part of the contract: callers pass positions, and the tab strip drops lifeCycle by
 * cutting off the last row.
 */
export const PERIOD_TABS: readonly PeriodTab[] = [
  {
    textKey: 'day',
    dateType: 'day',
    stamp: 'd_timeStamp',
    picker: 'yearMonthDay',
    previous: TimeUtils._previousDayZeroTimeStamp,
    next: TimeUtils._nextDayZeroTimeStamp,
    format: (t) => TimeUtils._yyyymmdd(t, slash),
  },
  {
    textKey: 'month',
    dateType: 'month',
    stamp: 'm_timeStamp',
    picker: 'yearMonth',
    previous: TimeUtils._previousMonthZeroTimeStamp,
    next: TimeUtils._nextMonthZeroTimeStamp,
    format: (t) => TimeUtils._yyyymm(t, slash),
  },
  {
    textKey: 'year',
    dateType: 'year',
    stamp: 'y_timeStamp',
    picker: 'year',
    previous: TimeUtils._previousYearZeroTimeStamp,
    next: TimeUtils._nextYearZeroTimeStamp,
    format: (t) => TimeUtils._yyyy(t),
  },
  {
    textKey: 'lifeCycle',
    dateType: 'lifeCycle',
    stamp: 'y_timeStamp',
    picker: 'year',
    previous: TimeUtils._previousYearZeroTimeStamp,
    next: TimeUtils._nextYearZeroTimeStamp,
    format: (t) => TimeUtils._yyyy(t),
  },
];

export function initialStamps(): PeriodStamps {
  // Read once, so the three dates agree even if midnight passes meanwhile.
  const today = TimeUtils._todayZeroTimeStamp();
  return { d_timeStamp: today, m_timeStamp: today, y_timeStamp: today };
}

export function selectionOf(stamps: PeriodStamps, index: number): PeriodSelection {
  const tab = PERIOD_TABS[index];
  return { timeStamp: stamps[tab.stamp], dateType: tab.dateType };
}

/** The stamps with the selected tab's date set to `timeStamp`. */
export function withStamp(stamps: PeriodStamps, index: number, timeStamp: number): PeriodStamps {
  // The computed key replaces one field of a copy: index 0 sets d_timeStamp, while 2 and 3 both
  // set y_timeStamp.
  return { ...stamps, [PERIOD_TABS[index].stamp]: timeStamp };
}

export function stepBack(stamps: PeriodStamps, index: number): PeriodStamps {
  const tab = PERIOD_TABS[index];
  return withStamp(stamps, index, tab.previous(stamps[tab.stamp]));
}

/** One step later, or null when the moved date itself would lie after today. */
export function stepForward(stamps: PeriodStamps, index: number): PeriodStamps | null {
  const tab = PERIOD_TABS[index];
  const moved = tab.next(stamps[tab.stamp]);
  // Compared with the end of today, so landing on today is allowed. With today 5 March, 5 February
  // moves to 5 March, but 20 February would give 20 March and returns null.
  if (moved > TimeUtils._todayEndTimeStamp()) return null;
  return withStamp(stamps, index, moved);
}

export function centreText(stamps: PeriodStamps, index: number): string {
  const tab = PERIOD_TABS[index];
  return tab.format(stamps[tab.stamp]);
}

export function pickerOf(stamps: PeriodStamps, index: number): { kind: SVCNCYMDPickerType; timeStamp: number } {
  const tab = PERIOD_TABS[index];
  return { kind: tab.picker, timeStamp: stamps[tab.stamp] };
}
