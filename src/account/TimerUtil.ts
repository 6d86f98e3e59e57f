import { Clock } from '../app/core/clock';

const TICK_MS = 1000;

/** A one-second countdown. No screen runs it (the binding screen has its own); kept as built. */
export class TimerUtil {
  private static timer: ReturnType<typeof setInterval> | null = null;

  /** Stops a running countdown and starts one of `seconds`; `callback` gets the whole seconds left. */
  static startTimer(seconds: number, callback?: (remaining: number) => void): void {
    TimerUtil.stopTimer();
    const endTime = Clock.now() + seconds * 1000;
    TimerUtil.timer = setInterval(() => {
      const remaining = Math.ceil((endTime - Clock.now()) / 1000);
      if (callback) callback(remaining);
      if (remaining <= 0) TimerUtil.stopTimer();
    }, TICK_MS);
  }

  static setTimer(seconds: number, callback?: (remaining: number) => void): void {
    TimerUtil.startTimer(seconds, callback);
  }

  static stopTimer(): void {
    if (TimerUtil.timer !== null) clearInterval(TimerUtil.timer);
    TimerUtil.timer = null;
  }
}
