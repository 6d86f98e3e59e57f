import { afterPaint } from './afterPaint';

// Frames come only when a test lets them: each call of paintFrame() runs the frame callbacks.
let frames: Map<number, () => void>;
let nextId: number;
const realRaf = globalThis.requestAnimationFrame;
const realCaf = globalThis.cancelAnimationFrame;

function paintFrame(): void {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback());
}

beforeEach(() => {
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
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    paintFrame();
    expect(task).not.toHaveBeenCalled();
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
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once when the frame comes after all', () => {
    const task = jest.fn();
    afterPaint(task);
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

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
    globalThis.requestAnimationFrame = undefined as unknown as typeof requestAnimationFrame;
    afterPaint(task);
    jest.advanceTimersByTime(250);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
