import { Clock } from '../app/core/clock';
import { TimeUtils as FoundationTimeUtils } from '../app/core/TimeUtils';
import { textOf } from './index';

const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

// The date labels that are texts of the current language sit above the text lookup; the
// foundation's TimeUtils holds the rest and is inherited here.
export class TimeUtils extends FoundationTimeUtils {
  static _messageFormatTime(t: number | string | null | undefined): string {
    // A message without a time has no label (not the first day of 1970).
    if (t === null || t === undefined || (typeof t === 'string' && t.trim() === '')) return '';
    const time = Math.trunc(Number(t));
    if (!Number.isFinite(time)) return '';
    const current = Clock.now();
    if (time > current) return '';
    const d = current - time;
    if (d < MINUTE_MS) return textOf('just_now');
    if (d < HOUR_MS) return textOf('minutes_ago', Math.floor(d / MINUTE_MS));
    if (d < DAY_MS) return textOf('heures_ago', Math.floor(d / HOUR_MS));
    const yearStart = FoundationTimeUtils._currentYearStartTimeStamp();
    const slash = FoundationTimeUtils.DateSeparatorType.slash;
    return time > yearStart ? FoundationTimeUtils._mmdd(time, slash) : FoundationTimeUtils._yyyymmdd(time, slash);
  }
}
