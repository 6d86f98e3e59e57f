/*
 * Judges the start and end chosen for a daily charging period and returns a verdict: a toast key,
 * a conflict with both periods as text, or the accepted stamps. `confirmPeriod` places the chosen
 * times on today's date, checks their distance and order, and only then compares them with the
 * existing periods through `_judgeIsOverlap`.
 */
import { TimeUtils } from '../app/core/TimeUtils';

/** One daily grid-charging period as the cloud keeps it. */
export interface ChargingTimePeriod {
  id: string;
  inverterStartTime: number;
  inverterEndTime: number;
}

export const MIN_PERIOD_MS = 900000; // 15 minutes

export interface ChosenTimes {
  startHours: string | number;
  startMinutes: string | number;
  endHours: string | number;
  endMinutes: string | number;
}

export type PeriodVerdict =
  | { kind: 'toast'; key: 'time_interval_cannot_less_than_15_minutes' | 'end_time_cannot_less_than_start_time' }
  | { kind: 'conflict'; newPeriod: string; existing: string }
  | { kind: 'accept'; result: { id?: string; startTime: number; endTime: number } };

/** "HH:mm-HH:mm" in local time. */
export function periodDescription(start: number, end: number): string {
  const hm = (t: number) => `${TimeUtils._getHoursString(t)}:${TimeUtils._getMinutesString(t)}`;
  return `${hm(start)}-${hm(end)}`;
}

/** `_judgeIsOverlap`: the first period in list order that the new one touches or overlaps. */
export function _judgeIsOverlap(
  startTime: number,
  endTime: number,
  list: readonly ChargingTimePeriod[],
  isNewAddition: boolean,
  timePeriodId: unknown,
): ChargingTimePeriod | null {
  // Periods repeat daily and their stamps may carry different dates, so both sides are reduced to
  // the time of day before comparing.
  const s = TimeUtils._getTimePeriodInTimeStamp(startTime);
  const e = TimeUtils._getTimePeriodInTimeStamp(endTime);
  for (const p of list) {
    // An edited period must not conflict with its own stored entry. The ids are compared as text,
    // so 7 and "7" match.
    if (!isNewAddition && String(p.id) === String(timePeriodId)) continue;
    const ps = TimeUtils._getTimePeriodInTimeStamp(p.inverterStartTime);
    const pe = TimeUtils._getTimePeriodInTimeStamp(p.inverterEndTime);
    // The new start lies inside, the new end lies inside, or the new period encloses the old one.
    // The bounds are inclusive, so 09:00-10:00 conflicts with 08:00-09:00.
    if ((ps <= s && s <= pe) || (ps <= e && e <= pe) || (s <= ps && e >= pe)) return p;
  }
  return null;
}

/** The sheet's confirm: the 15-minute rule, then end after start, then the overlap test. */
export function confirmPeriod(chosen: ChosenTimes, list: readonly ChargingTimePeriod[], isNewAddition: boolean, timePeriodId: unknown): PeriodVerdict {
  const startTime = TimeUtils._getTimeStampInToday(chosen.startHours, chosen.startMinutes);
  const endTime = TimeUtils._getTimeStampInToday(chosen.endHours, chosen.endMinutes);
  const d = endTime - startTime;
  // 08:00 to 08:10 is 600000 ms and is refused here, while exactly 15 minutes passes. Equal or
  // reversed times fall to the next test, so 22:00 to 06:00 is refused and no accepted period
  // crosses midnight.
  if (d > 0 && d < MIN_PERIOD_MS) return { kind: 'toast', key: 'time_interval_cannot_less_than_15_minutes' };
  if (d <= 0) return { kind: 'toast', key: 'end_time_cannot_less_than_start_time' };
  const conflict = _judgeIsOverlap(startTime, endTime, list, isNewAddition, timePeriodId);
  if (conflict) {
    return {
      kind: 'conflict',
      newPeriod: periodDescription(startTime, endTime),
      existing: periodDescription(conflict.inverterStartTime, conflict.inverterEndTime),
    };
  }
  // A new period has no id yet; an edited one carries its id as text.
  return { kind: 'accept', result: isNewAddition ? { startTime, endTime } : { id: String(timePeriodId), startTime, endTime } };
}

/** The wheels' text of an hour or minute. */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
