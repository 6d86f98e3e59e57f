/*
 * Runs progress sweeps on a fake clock and records when the animated value is set and to what. The
 * first group covers sweeps that set the value themselves, once per new frame. The second covers
 * sweeps handed to a registered player, where the value is set only at the end or on a stop, and
 * the fallback when no player takes them.
 */
import { Animated, Easing } from 'react-native';
import { sweepProgress, takeSweeps } from './sweep.web';

// A 101-frame animation (frames 0 to 100) and a 5-frame one (0 to 4), as Lottie files give them.
const hundredFrames = { ip: 0, op: 101, fr: 25 };
/**
 * Five frames make four steps, so one frame takes 0.25 of the progress.
 */
const fourFrames = { ip: 0, op: 5, fr: 25 };
const EASE = Easing.inOut(Easing.ease);

/**
 * Times count from this call, so a sweep has to start before the clock moves on for them to match
 * its own.
 */
function watched(start = 0) {
  const value = new Animated.Value(start);
  const sets: [number, number][] = [];
  const began = Date.now();
  value.addListener(({ value: v }) => sets.push([Date.now() - began, v]));
  return { value, sets };
}

// The clock must be faked before `watched` runs: the sweep measures its elapsed time with
// `Date.now()`, not just with timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a progress sweep on the web', () => {
  it('sets the value at the first ms of each new frame, with the eased value of that moment, and ends at the target', () => {
    const { value, sets } = watched();
    const done = jest.fn();
    // A linear easing keeps the numbers exact. At 100 ms the value is 0.125, and 0.125 / 0.25 =
    // 0.5 rounds up to frame 1, so the change falls on that very ms.
    sweepProgress(value, fourFrames, { toValue: 1, duration: 800, easing: (t) => t }).start(done);
    act800();
    // Frames change halfway between quarter points: 0.125, 0.375, 0.625, 0.875 of a linear 800 ms
    expect(sets).toEqual([
      [100, 0.125],
      [300, 0.375],
      [500, 0.625],
      [700, 0.875],
      [800, 1],
    ]);
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows at every ms the frame the exact eased course shows, with a set only per frame', () => {
    const { value, sets } = watched(0.1);
    sweepProgress(value, hundredFrames, { toValue: 0.8, duration: 3000, easing: EASE }).start();
    const frame = (v: number) => Math.round(v * 100);
    const wrong: number[] = [];
    // Steps of 1 ms, the finest a sweep's timers use, so a change that comes a single ms early or
    // late is caught.
    for (let t = 1; t <= 3000; t += 1) {
      jest.advanceTimersByTime(1);
      const shown = (value as unknown as { __getValue(): number }).__getValue();
      if (frame(shown) !== frame(0.1 + 0.7 * EASE(t / 3000))) wrong.push(t);
    }
    expect(wrong).toEqual([]);
    // From frame 10 to 80: 70 sets and the exact end, where a display-rate loop sets it 180 times
    expect(sets).toHaveLength(71);
    // Frame 80 already appeared when the value rounded up to it, near 0.795; this last set brings
    // the value to the exact target.
    expect(sets[70]).toEqual([3000, 0.8]);
  });

  it('stops: no set after it, the callback hears it did not finish, and no timer is left', () => {
    const { value, sets } = watched();
    const done = jest.fn();
    const sweep = sweepProgress(value, hundredFrames, { toValue: 1, duration: 3000, easing: EASE });
    sweep.start(done);
    jest.advanceTimersByTime(1500);
    const before = sets.length;
    sweep.stop();
    jest.advanceTimersByTime(3000);
    expect(sets).toHaveLength(before);
    // The callback is dropped as it is called, so it cannot be heard a second time.
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ finished: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts from the value it finds when started', () => {
    const { value, sets } = watched();
    const sweep = sweepProgress(value, fourFrames, { toValue: 1, duration: 800, easing: (t) => t });
    value.setValue(0.5);
    // Removes the entry made by the `setValue` just above. The array is emptied in place because
    // the listener keeps pushing into this same one.
    sets.length = 0;
    sweep.start();
    act800();
    // From 0.5 to 1 in 800 ms: 0.625 a quarter of the way (200 ms), 0.875 at three quarters (600 ms)
    expect(sets).toEqual([
      [200, 0.625],
      [600, 0.875],
      [800, 1],
    ]);
  });
});

describe('a sweep a player shows by itself', () => {
  it('hands the player its whole course, the frames and their moments, and sets the value only at the end', () => {
    const { value, sets } = watched();
    // Returning true accepts the course, and the sweep then keeps a single timer for its end.
    const taker = jest.fn(() => true);
    // Registered before the start, since a sweep looks for a taker only at that moment.
    const untake = takeSweeps(value, taker);
    const done = jest.fn();
    sweepProgress(value, fourFrames, { toValue: 1, duration: 800, easing: (t) => t }).start(done);
    expect(taker).toHaveBeenCalledWith({
      began: Date.now(),
      duration: 800,
      frames: [
        [0, 0],
        [100, 1],
        [300, 2],
        [500, 3],
        [700, 4],
      ],
    });
    act800();
    expect(sets).toEqual([[800, 1]]);
    expect(done).toHaveBeenCalledWith({ finished: true });
    untake();
  });

  it('when stopped, the player holds and the value follows it to where the sweep stood', () => {
    const { value, sets } = watched();
    const taker = jest.fn((_course: unknown) => true);
    const untake = takeSweeps(value, taker);
    const sweep = sweepProgress(value, fourFrames, { toValue: 1, duration: 800, easing: (t) => t });
    sweep.start();
    jest.advanceTimersByTime(400);
    sweep.stop();
    expect(taker).toHaveBeenLastCalledWith(null);
    // Halfway through a linear 800 ms the value is 0.5, set once, after the player was told to
    // hold.
    expect(sets).toEqual([[400, 0.5]]);
    expect(jest.getTimerCount()).toBe(0);
    untake();
  });

  it.each([
    ['a player that is not ready', true],
    ['no player any more', false],
  ])('with %s, the value is swept frame by frame as before', (_name, declines) => {
    const { value, sets } = watched();
    const untake = takeSweeps(value, () => false);
    // For the second case the taker is gone before the sweep starts. The call at the end then
    // finds nothing to remove, which does no harm.
    if (!declines) untake();
    sweepProgress(value, fourFrames, { toValue: 1, duration: 800, easing: (t) => t }).start();
    act800();
    expect(sets.map(([at]) => at)).toEqual([100, 300, 500, 700, 800]);
    untake();
  });
});

/**
 * Covers the full duration of the 800 ms sweeps, so the timer for the end fires as well.
 */
function act800() {
  jest.advanceTimersByTime(800);
}
