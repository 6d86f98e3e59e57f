// The validity screen's state changes and its Confirm, without I/O.
import { TimeUtils } from '../app/core/TimeUtils';
import { chosenCount, copyWeekList, makeWeekList } from './sceneRules';
import type { ValidityPeriod, WeekdayItem } from './sceneTypes';

/**
 * The week list counts for the result when repeatIndex is 1; at 0 the chosen days play no part in
 * the check or in the index handed back.
 */
export interface ValidityState {
  startTime: number;
  endTime: number;
  allDaySwitch: boolean;
  repeatIndex: number;
  weekList: WeekdayItem[];
}

const dayStart = () => TimeUtils._getTimeStampInToday(0, 0);
const dayEnd = () => TimeUtils._getTimeStampInToday(23, 59);

/**
 * Without stored data the screen opens as all day, 00:00 to 23:59 today. With data, the switch is
 * worked out from the hour and minute texts, so timestamps of any day can match.
 */
export function validityStart(data?: ValidityPeriod): ValidityState {
  if (!data) return { startTime: dayStart(), endTime: dayEnd(), allDaySwitch: true, repeatIndex: 0, weekList: makeWeekList() };
  return {
    startTime: data.startTime,
    endTime: data.endTime,
    repeatIndex: data.repeatIndex,
    weekList: copyWeekList(data.weekList),
    allDaySwitch: TimeUtils._hhmm(data.startTime) === '00:00' && TimeUtils._hhmm(data.endTime) === '23:59',
  };
}

export function toggleAllDay(s: ValidityState): ValidityState {
  // Switching off moves the start to 08:00 and leaves the end where it was, so the new range no
  // longer begins at midnight.
  if (s.allDaySwitch) return { ...s, allDaySwitch: false, startTime: TimeUtils._getTimeStampInToday(8, 0) };
  return { ...s, allDaySwitch: true, startTime: dayStart(), endTime: dayEnd() };
}

/** The dialog's pick for the start (type 0) or the end (type 1). */
export function pickTime(s: ValidityState, timeType: number, picked: number): ValidityState {
  const startTime = timeType === 0 ? picked : s.startTime;
  const endTime = timeType === 0 ? s.endTime : picked;
  // The switch follows the picks: choosing 00:00 and 23:59 by hand turns it on again, and any
  // other pick turns it off.
  return { ...s, startTime, endTime, allDaySwitch: startTime === dayStart() && endTime === dayEnd() };
}

export function confirmValidity(s: ValidityState): { error: string } | { result: ValidityPeriod } {
  const chosen = chosenCount(s.weekList);
  // A weekly repeat with no day chosen would never apply, so it gives an error key instead of a
  // result. Beyond this check, seven chosen days fold into index 0: index 1 with 3 days stays 1,
  // with 7 days it becomes 0.
  if (s.repeatIndex === 1 && chosen === 0) return { error: 'please_select_date' };
  return {
    result: {
      startTime: s.startTime,
      endTime: s.endTime,
      allDaySwitch: s.allDaySwitch,
      repeatIndex: s.repeatIndex === 0 || chosen === 7 ? 0 : 1,
      weekList: s.weekList.map((w) => ({ ...w })),
    },
  };
}

/** Today at the picked hour and minute texts. */
export function pickedTime(hours: string, minutes: string): number {
  return TimeUtils._getTimeStampInToday(hours, minutes);
}

/** Two digits of a number 0 to 99. */
export const twoDigits = (n: number) => (n <= 9 ? `0${n}` : String(n));
