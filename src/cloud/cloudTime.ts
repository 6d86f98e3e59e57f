import dayjs from 'dayjs';

import { Clock } from '../app/core/clock';

// Local-time values the cloud asks for with several calls.

/** Minutes, UTC minus local time (-480 at UTC+8). */
export function timezoneOffsetMinutes(): number {
  const offset = new Date(Clock.now()).getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

export interface TimeRange {
  start: number;
  end: number;
}

/** First and last millisecond of the local day, month or year holding now. */
export function currentRange(unit: 'day' | 'month' | 'year'): TimeRange {
  const now = dayjs(Clock.now());
  return { start: now.startOf(unit).valueOf(), end: now.endOf(unit).valueOf() };
}
