/*
 * Splits the whole seconds left until a target into years, days, hours, minutes and seconds, and
 * can report that split once a second. One static interval is shared by all callers, and each tick
 * recomputes from the clock, so late ticks do not add up to an error. When the target is reached,
 * the computation itself clears the interval and the callback then receives 0.
 */
import dayjs from 'dayjs';

import { Clock } from './clock';

export interface CountdownBreakdown {
  years: number;
  days: number;
  hours: number;
  min: number;
  sec: number;
  millisec: number;
}

const TICK_MS = 1000;
// A year of 365.25 days, in seconds.
const YEAR_S = 31557600;
const DAY_S = 86400;
const HOUR_S = 3600;
const MINUTE_S = 60;

type Tick = (left: CountdownBreakdown | 0) => void;

/** One countdown slot for the whole app: starting a countdown stops the running one. */
export class SVCNCountdownUtil {
  private static timer: ReturnType<typeof setInterval> | null = null;

  static settimer(target: unknown, tick?: Tick): void {
    SVCNCountdownUtil.stop();
    SVCNCountdownUtil.timer = setInterval(() => {
      const left = SVCNCountdownUtil.getDateData(target);
      tick?.(left);
    }, TICK_MS);
  }

  static getDateData(target: unknown): CountdownBreakdown | 0 {
    const targetMs = dayjs(target as string | number | Date).valueOf();
    let s = Math.floor(targetMs / 1000) - Math.floor(Clock.now() / 1000);
    // Written as a negation so that NaN, from a target dayjs cannot parse, also ends here.
    if (!(s > 0)) {
      SVCNCountdownUtil.stop();
      return 0;
    }
    const left: CountdownBreakdown = { years: 0, days: 0, hours: 0, min: 0, sec: 0, millisec: 0 };
    // Each step takes its unit out of s and leaves the rest to the next: 90061 s gives 1 day, then
    // 3661 gives 1 hour, then 61 gives 1 minute and 1 second.
    if (s >= YEAR_S) {
      left.years = Math.floor(s / YEAR_S);
      s -= left.years * YEAR_S;
    }
    if (s >= DAY_S) {
      left.days = Math.floor(s / DAY_S);
      s -= left.days * DAY_S;
    }
    if (s >= HOUR_S) {
      left.hours = Math.floor(s / HOUR_S);
      s -= left.hours * HOUR_S;
    }
    if (s >= MINUTE_S) {
      left.min = Math.floor(s / MINUTE_S);
      s -= left.min * MINUTE_S;
    }
    left.sec = s;
    return left;
  }

  static leadingZeros(value: unknown, width = 2): string {
    return String(value).padStart(width, '0');
  }

  static stop(): void {
    if (SVCNCountdownUtil.timer !== null) clearInterval(SVCNCountdownUtil.timer);
    SVCNCountdownUtil.timer = null;
  }

  static isRunning(): boolean {
    return SVCNCountdownUtil.timer !== null;
  }

  static _resetForTests(): void {
    SVCNCountdownUtil.stop();
  }
}
