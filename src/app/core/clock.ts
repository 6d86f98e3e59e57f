// The one source of "now" for every rule that reads the time; tests replace it.
type NowFn = () => number;

const defaultNow: NowFn = () => Date.now();
let nowFn: NowFn = defaultNow;

export const Clock = {
  now(): number {
    return nowFn();
  },
  date(): Date {
    return new Date(nowFn());
  },
  /** Test hook: make `now` answer from `fn`. */
  set(fn: NowFn): void {
    nowFn = fn;
  },
  reset(): void {
    nowFn = defaultNow;
  },
};
