/*
 * Checks when deferred work runs, with frames, idle moments and timers all moved by hand. Frame
 * and idle callbacks wait in maps until a test releases them, and Jest's fake clock drives the
 * timers, so a test can stop between a frame and the timer set from it. The tests build up as the
 * functions do: `afterPaint` first, then `whenIdle` and `afterScreenPaint`, which both go through
 * it. The replaced globals are put back after each test, and the screen-shown flag is reset before
 * each test that depends on it.
 */
import { _resetScreenShownForTests, afterPaint, afterScreenPaint, markScreenShown, whenIdle } from './afterPaint';

// Frames come only when a test lets them: each call of paintFrame() runs the frame callbacks.
let frames: Map<number, () => void>;
/**
 * Frame and idle requests draw from this one counter, so no id stands for both within a test.
 */
let nextId: number;
const realRaf = globalThis.requestAnimationFrame;
const realCaf = globalThis.cancelAnimationFrame;

function paintFrame(): void {
  // Copied and cleared before running, so a frame asked for inside a callback waits for the next
  // call, as it would in a browser.
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback());
}

beforeEach(() => {
  // Comes before the frame fakes: Jest's fake timers can replace `requestAnimationFrame` too and
  // would otherwise overwrite them.
  jest.useFakeTimers();
  frames = new Map();
  nextId = 1;
  globalThis.requestAnimationFrame = ((callback: () => void) => {
    const id = nextId++;
    frames.set(id, callback);
    return id;
  }) as typeof requestAnimationFrame;
  globalThis.cancelAnimationFrame = ((id: number) => frames.delete(id)) as typeof cancelAnimationFrame;
});

afterEach(() => {
  globalThis.requestAnimationFrame = realRaf;
  globalThis.cancelAnimationFrame = realCaf;
  jest.useRealTimers();
});

describe('afterPaint', () => {
  it('runs the task after the next frame, not in the frame and not before it', () => {
    const task = jest.fn();
    afterPaint(task);
    // Advancing by 0 fires the zero-delay timers that are due; so far only the 250 ms guard is
    // set.
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    expect(task).not.toHaveBeenCalled();
    // The frame set a zero-delay timer, and this step is what fires it.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once after 250 ms when no frame comes (a hidden page)', () => {
    const task = jest.fn();
    afterPaint(task);
    jest.advanceTimersByTime(249);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The guard's run cancelled the waiting frame, so this late paint finds nothing to call.
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once when the frame comes after all', () => {
    const task = jest.fn();
    afterPaint(task);
    paintFrame();
    // Goes well past 250 ms, to show that the frame's run also cleared the guard.
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

  // The two cases reach different handles: first the requested frame, then the timer that frame
  // has set. The guard is pending in both.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its timer', paintFrame],
  ])('a cancel %s drops the task', (_case, beforeCancel) => {
    const task = jest.fn();
    const cancel = afterPaint(task);
    beforeCancel();
    cancel();
    // No frame callback is left waiting
    expect(frames.size).toBe(0);
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });

  it('works without frame callbacks (the guard alone)', () => {
    const task = jest.fn();
    // The function is looked up at each call, so removing it after the import still takes effect.
    globalThis.requestAnimationFrame = undefined as unknown as typeof requestAnimationFrame;
    afterPaint(task);
    jest.advanceTimersByTime(250);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('whenIdle', () => {
  // Each idle callback asked for, with the latest time it was asked to run by.
  let idle: Map<number, { callback: () => void; timeout?: number }>;
  const realRic = globalThis.requestIdleCallback;
  const realCic = globalThis.cancelIdleCallback;
  const quietMoment = () => {
    const due = [...idle.values()];
    idle.clear();
    due.forEach((entry) => entry.callback());
  };
  beforeEach(() => {
    idle = new Map();
    globalThis.requestIdleCallback = ((callback: () => void, options?: { timeout?: number }) => {
      const id = nextId++;
      // The timeout is only recorded; this fake never runs a callback by itself when the time is
      // up.
      idle.set(id, { callback, timeout: options?.timeout });
      return id;
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((id: number) => idle.delete(id)) as typeof cancelIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = realRic;
    globalThis.cancelIdleCallback = realCic;
  });

  it('runs the task in the first quiet moment after the paint, at the latest 500 ms after it, never before the paint', () => {
    const task = jest.fn();
    whenIdle(task);
    // A quiet moment before the frame does not count
    quietMoment();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    // One entry with 500 shows both that idle time was asked for once and that the limit was
    // passed on.
    expect([...idle.values()].map((entry) => entry.timeout)).toEqual([500]);
    quietMoment();
    expect(task).toHaveBeenCalledTimes(1);
    paintFrame();
    quietMoment();
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => undefined],
    [
      'after the paint, before the quiet moment',
      () => {
        // The frame and its timer bring the task to the idle stage, so the cancel has to withdraw
        // the idle request.
        paintFrame();
        jest.advanceTimersByTime(0);
      },
    ],
  ])('a cancel %s drops the task', (_case, beforeCancel) => {
    const task = jest.fn();
    const cancel = whenIdle(task);
    beforeCancel();
    cancel();
    expect(idle.size).toBe(0);
    paintFrame();
    jest.advanceTimersByTime(5000);
    quietMoment();
    expect(task).not.toHaveBeenCalled();
  });

  it.each([
    ['runs', false, 1],
    ['is dropped by a cancel', true, 0],
  ])('without idle callbacks (Safari) the task waits 500 ms after the paint and %s', (_case, cancelled, runs) => {
    globalThis.requestIdleCallback = undefined as unknown as typeof requestIdleCallback;
    const task = jest.fn();
    const cancel = whenIdle(task);
    paintFrame();
    // The paint's zero-delay timer fires first and starts the 500 ms wait at time 0, so 499 is one
    // short and the next millisecond completes it.
    jest.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    if (cancelled) cancel();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(runs);
  });
});

describe('afterScreenPaint', () => {
  // The flag lives in the module and would otherwise stay set from an earlier test.
  beforeEach(() => _resetScreenShownForTests());

  it("waits through the start-up page's frames (and the 250 ms guard) for the first screen, then runs after that screen's paint", () => {
    const task = jest.fn();
    afterScreenPaint(task);
    // The start-up page is painted, the guard's time passes: nothing yet
    paintFrame();
    // Far beyond the 250 ms guard but 1 ms short of the 3000 ms limit, so neither may have started
    // the task.
    jest.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    // Starts the waiting work at once, but that only asks for a frame; the task still needs the
    // paint and its timer.
    markScreenShown();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // A second screen starts nothing again
    markScreenShown();
    paintFrame();
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs once after the paint that follows 3 s of a start-up page that stays, and not again when a screen comes', () => {
    const task = jest.fn();
    afterScreenPaint(task);
    paintFrame();
    jest.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    // Reaches 3000 ms, which only starts the wait for a paint; the task does not run from this
    // timer.
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // The work left the waiting set when the limit started it, so the screen finds nothing to
    // start.
    markScreenShown();
    paintFrame();
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('once a screen is drawn, runs after the next paint', () => {
    // Nobody is waiting yet; the flag alone makes the later call skip the wait for a screen.
    markScreenShown();
    const task = jest.fn();
    afterScreenPaint(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before any screen is drawn', () => undefined],
    ['after the screen is drawn, before its paint', () => markScreenShown()],
  ])('a cancel %s drops the task', (_case, beforeCancel) => {
    const task = jest.fn();
    const cancel = afterScreenPaint(task);
    beforeCancel();
    cancel();
    // In the first case this would start the task had the cancel left it in the waiting set; in
    // the second the screen is already marked and the call does nothing.
    markScreenShown();
    paintFrame();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    expect(frames.size).toBe(0);
  });
});
