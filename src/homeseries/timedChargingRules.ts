/*
 * Turns one read answer about timed charging into the complete state for the screen, with defaults
 * for absent fields and the periods in order of their start. It also supplies the text of a
 * period's row and the value reported with mode events.
 */
import { Helper } from '../app/core/Helper';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNDetailPageLogic, type TimedChargingTag } from './SVCNDetailPageLogic';
import type { ChargingTimePeriod } from './timePeriodRules';

export const MAX_PERIODS = 5;

export interface TimedChargingDetail {
  status?: unknown;
  type?: unknown;
  inverterRanges?: ChargingTimePeriod[] | null;
  isEffect?: unknown;
}

export interface TimedChargingReadState extends TimedChargingTag {
  timedChargingTurnOnOff: number;
  chargingMode: number;
  timePeriodList: ChargingTimePeriod[];
  isEffect: boolean;
}

/** Ascending by the local time of day of the start, whatever dates the stamps carry. */
export function sortPeriods(list: readonly ChargingTimePeriod[]): ChargingTimePeriod[] {
  // `sort` works in place, so a copy keeps the caller's list unchanged.
  const copy = [...list];
  if (copy.length > 1) {
    copy.sort((a, b) => TimeUtils._getTimePeriodInTimeStamp(a.inverterStartTime) - TimeUtils._getTimePeriodInTimeStamp(b.inverterStartTime));
  }
  return copy;
}

/** `_getTimedChargingDetail`: the whole state of one read answer. */
export function applyTimedChargingRead(data: TimedChargingDetail): TimedChargingReadState {
  // A null or missing range list becomes an empty one, so the state always holds an array.
  const ranges = Array.isArray(data.inverterRanges) ? data.inverterRanges : [];
  // An absent status reads as 0, an absent type as mode 1 and an absent `isEffect` as false.
  // `isEffect` is set after the spread, so this value wins over one of the same name from there.
  return {
    ...SVCNDetailPageLogic.timedChargingWhetherEffect(data.isEffect),
    timedChargingTurnOnOff: Helper.dataIsNull(data.status) ? 0 : Number(data.status),
    chargingMode: Helper.dataIsNull(data.type) ? 1 : Number(data.type),
    timePeriodList: sortPeriods(ranges),
    isEffect: !Helper.dataIsNull(data.isEffect) && Number(data.isEffect) === 1,
  };
}

/** "HH:mm - HH:mm" of a row. */
export function periodRowText(p: ChargingTimePeriod): string {
  // Unlike `periodDescription`, the row text has spaces around the dash.
  const hm = (t: number) => `${TimeUtils._getHoursString(t)}:${TimeUtils._getMinutesString(t)}`;
  return `${hm(p.inverterStartTime)} - ${hm(p.inverterEndTime)}`;
}

/** action_value of the mode events. */
export function modeEventValue(mode: number): string {
  // Any mode other than 1 and 2, NaN included, is reported as `green_mode`.
  return mode === 1 ? 'time_mode' : mode === 2 ? 'electricity_mode' : 'green_mode';
}
