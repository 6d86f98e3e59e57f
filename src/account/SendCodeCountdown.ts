import { Clock } from '../app/core/clock';

// After a code is sent the button waits this long before a new code can be asked for.
export const SEND_CODE_WAIT_MS = 61000;
const TICK_MS = 1000;

/** `seconds` while counting; null once the wait is over. */
export type CountdownTick = (seconds: number | null) => void;

/** Whole seconds left, or null at or after the end. */
export function secondsLeft(endAt: number, now: number): number | null {
  const left = (endAt - now) / 1000;
  return left <= 0 ? null : Math.floor(left);
}

/** The send-code button's countdown. One per screen; the screen stops it when it goes. */
export class SendCodeCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(private readonly onTick: CountdownTick) {}

  _startTimer(): void {
    this.stop();
    // A code request that answers after the screen went must not start a countdown nobody stops.
    if (this.disposed) return;
    const endAt = Clock.now() + SEND_CODE_WAIT_MS;
    this.timer = setInterval(() => {
      const seconds = secondsLeft(endAt, Clock.now());
      if (seconds === null) this.stop();
      this.onTick(seconds);
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The screen is gone: stop, and ignore later starts. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  isRunning(): boolean {
    return this.timer !== null;
  }
}

/** The label of the send-code button while counting. */
export function countdownLabel(seconds: number): string {
  return `${seconds}S`;
}
