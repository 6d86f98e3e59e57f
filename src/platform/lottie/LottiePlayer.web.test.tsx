import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LottiePlayer } from './index.web';
import type { LottiePlayerHandle } from './types';

/**
 * Only play and pause change isPaused, since the hold on hidden boxes reads that flag to decide
 * whether there is anything to hold or play on. The other methods just record their calls.
 */
const mockItem = {
  isPaused: true,
  play: jest.fn(() => {
    mockItem.isPaused = false;
  }),
  goToAndPlay: jest.fn(),
  pause: jest.fn(() => {
    mockItem.isPaused = true;
  }),
  stop: jest.fn(),
  destroy: jest.fn(),
  goToAndStop: jest.fn(),
  playSegments: jest.fn(),
  setSpeed: jest.fn(),
  setSubframe: jest.fn(),
  addEventListener: jest.fn(),
  resize: jest.fn(),
  totalFrames: 31,
};
const mockLoad = jest.fn((_options: object) => mockItem);
// Jest lifts this call above the imports, so the factory runs before mockLoad has its value. The
// inner arrow reads mockLoad only when an animation is made, by which time it is set.
jest.mock('./loadLottieWeb', () => ({ loadLottieWeb: () => Promise.resolve({ loadAnimation: (o: object) => mockLoad(o) }) }));

// The player draws into a page element; the test renderer has none, so a stand-in document is enough.
const g = globalThis as { document?: unknown };
let hadDocument = false;
beforeAll(() => {
  hadDocument = 'document' in g;
  if (!hadDocument) g.document = {};
});
afterAll(() => {
  if (!hadDocument) delete g.document;
});
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so play and pause still flip
  // the flag. The flag itself is a plain field and has to be set back by hand.
  jest.clearAllMocks();
  mockItem.isPaused = true;
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the player has its animation
 * when this returns. It needs real timers: under fake ones the timeout would never fire by itself.
 */
async function flushLoad() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// The renderer's lazy load answers at once: fake timers need only its promise settled.
async function loadedOnFakeTimers() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('LottiePlayer on web', () => {
  it('runs what the owner asked before the renderer loaded, in order, once it is there', async () => {
    const ref = React.createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} source={{ v: '5' }} loop={false} speed={3} />);
    // Both asks come before the load settles, so the player queues them and runs them once it has
    // the animation.
    ref.current!.reset();
    ref.current!.play(0, 40);
    expect(mockItem.playSegments).not.toHaveBeenCalled();
    await flushLoad();
    expect(mockLoad).toHaveBeenCalledWith(expect.objectContaining({ loop: false, autoplay: false }));
    expect(mockItem.setSpeed).toHaveBeenCalledWith(3);
    expect(mockItem.goToAndStop).toHaveBeenCalledWith(0, true);
    expect(mockItem.playSegments).toHaveBeenCalledWith([0, 40], true);
    // Jest numbers calls across all mocks with one counter, which is what lets the order of two
    // different mocks be compared.
    expect(mockItem.goToAndStop.mock.invocationCallOrder[0]).toBeLessThan(mockItem.playSegments.mock.invocationCallOrder[0]);
  });

  it.each<[number[], 'play' | 'goToAndPlay' | 'playSegments']>([
    [[], 'play'],
    [[12], 'goToAndPlay'],
    [[12, 30], 'playSegments'],
  ])('play(%p) goes to %s', async (args, method) => {
    const ref = React.createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} source={{ v: '5' }} />);
    await flushLoad();
    // Missing arguments arrive as undefined, and the player picks the method by which of the two
    // are numbers.
    ref.current!.play(args[0], args[1]);
    expect(mockItem[method]).toHaveBeenCalledTimes(1);
  });

  it("draws only the animation's own frames, none between two of them", async () => {
    render(<LottiePlayer source={{ v: '5' }} autoPlay />);
    await flushLoad();
    expect(mockItem.setSubframe).toHaveBeenCalledWith(false);
  });

  describe('off screen', () => {
    const g2 = globalThis as { IntersectionObserver?: unknown };
    let seen: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    const disconnect = jest.fn();
    beforeEach(() => {
      seen = null;
      g2.IntersectionObserver = class {
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          seen = cb;
        }
        observe() {}
        disconnect = disconnect;
      };
    });
    afterEach(() => delete g2.IntersectionObserver);
    // Reports the box as on or off screen through the captured callback, which exists only after
    // the load has settled.
    const show = (isIntersecting: boolean) => act(() => seen!([{ isIntersecting }]));

    it('a playing animation holds while its box is off screen and plays on when it is back', async () => {
      const ref = React.createRef<LottiePlayerHandle>();
      const view = render(<LottiePlayer ref={ref} source={{ v: '5' }} />);
      await flushLoad();
      ref.current!.play();
      show(false);
      expect(mockItem.pause).toHaveBeenCalledTimes(1);
      show(true);
      // One play is the owner's, the other comes from the box being back.
      expect(mockItem.play).toHaveBeenCalledTimes(2);
      expect(mockItem.isPaused).toBe(false);
      view.unmount();
      expect(disconnect).toHaveBeenCalled();
    });

    it.each<[string, (h: LottiePlayerHandle) => void, boolean]>([
      ['a play asked while hidden waits for the box', (h) => h.play(), false],
      ['a pause asked while held stays a pause', (h) => h.pause(), true],
    ])('%s', async (_name, ask, pausedAfter) => {
      const ref = React.createRef<LottiePlayerHandle>();
      render(<LottiePlayer ref={ref} source={{ v: '5' }} />);
      await flushLoad();
      ref.current!.play();
      show(false);
      ask(ref.current!);
      // Both rows are paused here for different reasons. The hidden play started the item and was
      // held again at once, while the owner's pause dropped the hold, so nothing plays on when the
      // box returns.
      expect(mockItem.isPaused).toBe(true);
      show(true);
      expect(mockItem.isPaused).toBe(pausedAfter);
    });

    it('an animation on its frame timer draws no frame while its box is off screen, and goes on when it is back', async () => {
      jest.useFakeTimers();
      try {
        render(<LottiePlayer source={{ v: '5', fr: 25, ip: 0, op: 31 }} autoPlay webFrameTimer />);
        await loadedOnFakeTimers();
        act(() => jest.advanceTimersByTime(100));
        show(false);
        // Frames 0, 1 and 2 are drawn by now, at 0, 40 and 80 ms.
        const drawn = mockItem.goToAndStop.mock.calls.length;
        act(() => jest.advanceTimersByTime(2000));
        expect(mockItem.goToAndStop).toHaveBeenCalledTimes(drawn);
        show(true);
        act(() => jest.advanceTimersByTime(40));
        // The clock held at raw frame 2.5, so it draws frame 2 again at once and frame 3 after 20
        // ms.
        expect(mockItem.goToAndStop.mock.calls.length).toBeGreaterThan(drawn);
        expect(mockItem.play).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, because flushLoad in later tests waits on a
        // real timeout.
        jest.useRealTimers();
      }
    });

    it('a paused animation stays paused when its box comes back', async () => {
      render(<LottiePlayer source={{ v: '5' }} />);
      await flushLoad();
      // Nothing is playing, so hiding the box records no hold and showing it has nothing to play
      // on.
      show(false);
      show(true);
      expect(mockItem.play).not.toHaveBeenCalled();
    });
  });

  describe('on its frame timer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The clock takes its rate from fr, 1000 / 25 = 40 ms a frame, and its length from the mock's
    // totalFrames, 31, so the last frame is 30.
    const source = { v: '5', fr: 25, ip: 0, op: 31 };

    it("plays the animation's frames, 40 ms apart at 25 a second, without lottie's own loop", async () => {
      render(<LottiePlayer source={source} autoPlay webFrameTimer webRenderer="canvas" />);
      await loadedOnFakeTimers();
      act(() => jest.advanceTimersByTime(120));
      // Lottie is told not to autoplay although the owner asked for it, because the player starts
      // the clock itself.
      expect(mockLoad).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false, renderer: 'canvas' }));
      expect(mockItem.play).not.toHaveBeenCalled();
      expect(mockItem.goToAndStop.mock.calls).toEqual([0, 1, 2, 3].map((frame) => [frame, true]));
    });

    it('holds when the owner pauses, and reports the end of a single run as not cancelled', async () => {
      const ref = React.createRef<LottiePlayerHandle>();
      const onFinish = jest.fn();
      render(<LottiePlayer ref={ref} source={source} loop={false} webFrameTimer onAnimationFinish={onFinish} />);
      await loadedOnFakeTimers();
      ref.current!.play();
      act(() => jest.advanceTimersByTime(400));
      ref.current!.pause();
      // 400 ms in, the clock stands on frame 10.
      const drawn = mockItem.goToAndStop.mock.calls.length;
      act(() => jest.advanceTimersByTime(2000));
      expect(mockItem.goToAndStop).toHaveBeenCalledTimes(drawn);
      expect(onFinish).not.toHaveBeenCalled();
      ref.current!.resume();
      // From frame 10 to frame 30 takes 20 frames of 40 ms, 800 ms, so the run ends well within
      // this time.
      act(() => jest.advanceTimersByTime(2000));
      expect(mockItem.goToAndStop).toHaveBeenLastCalledWith(30, true);
      expect(onFinish).toHaveBeenCalledWith(false);
    });
  });

  it('reports the end of a run as not cancelled', async () => {
    const onFinish = jest.fn();
    render(<LottiePlayer source={{ v: '5' }} loop={false} onAnimationFinish={onFinish} />);
    await flushLoad();
    // Without the frame timer the end comes from lottie's own complete event. The mock fires no
    // events, so the test calls the registered listener itself.
    const complete = mockItem.addEventListener.mock.calls.find((c) => c[0] === 'complete')![1] as () => void;
    complete();
    expect(onFinish).toHaveBeenCalledWith(false);
  });

  it.each<[string, 'svg' | 'canvas' | undefined, 'svg' | 'canvas', number]>([
    ['in the page by default', undefined, 'svg', 0],
    ['in the page when asked', 'svg', 'svg', 0],
    ['on a canvas when asked, following the size of its box', 'canvas', 'canvas', 1],
  ])('draws %s', async (_name, webRenderer, renderer, resizes) => {
    render(<LottiePlayer source={{ v: '5' }} webRenderer={webRenderer} testID="player" />);
    await flushLoad();
    expect(mockLoad).toHaveBeenCalledWith(expect.objectContaining({ renderer }));
    // Fired after the load, since a resize before it would find no animation. The svg renderer
    // gets no layout handler at all, hence its zero.
    fireEvent(screen.getByTestId('player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
    expect(mockItem.resize).toHaveBeenCalledTimes(resizes);
  });

  // A new handle means the player was drawn again; a player beside live figures is drawn only for its own attributes.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same attributes', {}, true],
    ['a new point to hold', { progress: 0.6 }, false],
    ['a new speed', { speed: 2 }, false],
  ])('an owner drawn again with %s: the player is drawn again only for a change', async (_name, change, kept) => {
    const ref = React.createRef<LottiePlayerHandle>();
    // Shared by both renders because the memo compares attributes by identity: an equal but new
    // object would count as a change.
    const source = { v: '5' };
    const view = render(<LottiePlayer ref={ref} source={source} progress={0.5} />);
    await flushLoad();
    const handle = ref.current;
    view.rerender(<LottiePlayer ref={ref} source={source} progress={0.5} {...change} />);
    expect(ref.current === handle).toBe(kept);
  });
});
