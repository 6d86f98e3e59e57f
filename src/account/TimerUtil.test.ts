/*
 * Drives the static countdown with fake timers and compares the values its callback receives. The
 * countdown lives on the class, so it is stopped after each test.
 */
import { Clock } from '../app/core/clock';
import { TimerUtil } from './TimerUtil';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // Reads the faked date, so the end time and the ticks move on one time line.
  Clock.set(() => Date.now());
});
afterEach(() => {
  TimerUtil.stopTimer();
  Clock.reset();
  jest.useRealTimers();
});

describe('TimerUtil', () => {
  it('counts whole seconds down every 1000 ms and stops at 0', () => {
    const seen: number[] = [];
    TimerUtil.startTimer(3, (left) => seen.push(left));
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(5000);
    // Ticks at 1000, 2000 and 3000 ms give 2, 1 and 0; the remaining time up to 5999 ms adds
    // nothing.
    expect(seen).toEqual([2, 1, 0]);
  });

  it('rounds a late tick up to the seconds still left', () => {
    const seen: number[] = [];
    TimerUtil.startTimer(60, (left) => seen.push(left));
    // The clock jumps 400 ms before the first tick: at it 58.6 s are left, shown as 59.
    jest.setSystemTime(1_000_000 + 400);
    jest.advanceTimersByTime(1000);
    expect(seen[0]).toBe(59);
  });

  it.each([
    ['startTimer', TimerUtil.startTimer],
    ['setTimer', TimerUtil.setTimer],
  ])('%s stops the running countdown before it starts', (_name, start) => {
    const first: number[] = [];
    const second: number[] = [];
    TimerUtil.startTimer(10, (left) => first.push(left));
    jest.advanceTimersByTime(1000);
    // The method is called detached from its class, which works because it names TimerUtil instead
    // of using this.
    start(2, (left) => second.push(left));
    jest.advanceTimersByTime(5000);
    expect(first).toEqual([9]);
    expect(second).toEqual([1, 0]);
  });

  it('runs without a callback, and stopTimer ends it', () => {
    TimerUtil.startTimer(5);
    expect(jest.getTimerCount()).toBe(1);
    TimerUtil.stopTimer();
    expect(jest.getTimerCount()).toBe(0);
  });
});
