import { frameClock } from './frameClock.web';

// A Lottie animation of `frames` frames: the clock tells it which one to draw.
function drawnItem(frames: number) {
  const draws: [number, number][] = [];
  const began = Date.now();
  return { draws, item: { totalFrames: frames, goToAndStop: jest.fn((frame: number) => draws.push([Date.now() - began, frame])) } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an animation played on its frame timer', () => {
  it('loops whole frames at 25 a second, each drawn once at its moment, and wakes only for them', () => {
    const { item, draws } = drawnItem(31);
    const timers = jest.spyOn(globalThis, 'setTimeout');
    frameClock(item, { fps: 25, loop: true, speed: 1, onComplete: jest.fn() }).play();
    jest.advanceTimersByTime(2 * 31 * 40 + 20);
    // Two rounds of frames 0 to 30, 40 ms apart, then frame 0 again
    const frames = [...Array(31).keys()];
    expect(draws.map(([, f]) => f)).toEqual([...frames, ...frames, 0]);
    expect(draws.map(([at]) => at)).toEqual(draws.map((_d, i) => i * 40));
    // One timer per frame: none at a display refresh between two frames
    expect(timers.mock.calls.length).toBeLessThanOrEqual(draws.length + 1);
    timers.mockRestore();
  });

  it('ends a single play on its last frame, says so once, and leaves no timer', () => {
    const { item, draws } = drawnItem(46);
    const done = jest.fn();
    frameClock(item, { fps: 25, loop: false, speed: 1, onComplete: done }).play();
    // It ends as the last frame shows, 45 frames of 40 ms in
    jest.advanceTimersByTime(1799);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(draws.at(-1)).toEqual([45 * 40, 45]);
    expect(draws).toHaveLength(46);
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds while paused and goes on from the frame it held', () => {
    const { item, draws } = drawnItem(31);
    const clock = frameClock(item, { fps: 25, loop: true, speed: 1, onComplete: jest.fn() });
    clock.play();
    jest.advanceTimersByTime(210);
    clock.pause();
    expect(clock.isPaused).toBe(true);
    const held = draws.length;
    jest.advanceTimersByTime(5000);
    expect(draws).toHaveLength(held);
    expect(jest.getTimerCount()).toBe(0);
    clock.play();
    // 210 ms in is frame 5 with 10 ms of it gone: frame 6 comes 30 ms after the play
    jest.advanceTimersByTime(30);
    expect(draws.slice(held).map(([, f]) => f)).toEqual([5, 6]);
  });

  it('plays a segment, at double speed, and holds a frame when asked', () => {
    const { item, draws } = drawnItem(101);
    const clock = frameClock(item, { fps: 25, loop: true, speed: 2, onComplete: jest.fn() });
    clock.play(10, 14);
    jest.advanceTimersByTime(200);
    expect(draws.map(([at, f]) => [at, f])).toEqual([
      [0, 10],
      [20, 11],
      [40, 12],
      [60, 13],
      [80, 10],
      [100, 11],
      [120, 12],
      [140, 13],
      [160, 10],
      [180, 11],
      [200, 12],
    ]);
    clock.holdAt(50);
    jest.advanceTimersByTime(1000);
    expect(draws.at(-1)?.[1]).toBe(50);
    expect(clock.isPaused).toBe(true);
  });
});
