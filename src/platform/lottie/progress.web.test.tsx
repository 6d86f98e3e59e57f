/*
 * Renders `LottiePlayer` over a mocked loader and checks which frame it tells the renderer to
 * hold, both for a plain `progress` and for an animated value it listens to. The renderer item is
 * shared by the tests, so they depend on its calls being cleared in between, and each must flush
 * the asynchronous load before looking at it.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { LottiePlayer } from './index.web';

/**
 * With 101 frames the last one is 100, so a progress maps to progress × 100.
 */
const mockItem = {
  play: jest.fn(),
  goToAndPlay: jest.fn(),
  pause: jest.fn(),
  stop: jest.fn(),
  destroy: jest.fn(),
  goToAndStop: jest.fn(),
  playSegments: jest.fn(),
  setSpeed: jest.fn(),
  setSubframe: jest.fn(),
  addEventListener: jest.fn(),
  totalFrames: 101,
};
const mockLoad = jest.fn((_options: { autoplay?: boolean }) => mockItem);
// Jest lifts this call above the constants, so `mockLoad` is reached through an arrow function and
// read only when an animation is loaded.
jest.mock('./loadLottieWeb', () => ({ loadLottieWeb: () => Promise.resolve({ loadAnimation: (o: { autoplay?: boolean }) => mockLoad(o) }) }));

const g = globalThis as { document?: unknown };
let hadDocument = false;
beforeAll(() => {
  hadDocument = 'document' in g;
  // Stubbed only where the test environment has no document, and removed afterwards only in that
  // case.
  if (!hadDocument) g.document = {};
});
afterAll(() => {
  if (!hadDocument) delete g.document;
});
// Forgets the recorded calls but keeps the implementation given to `jest.fn`, so `mockLoad` still
// returns the item.
beforeEach(() => jest.clearAllMocks());

/**
 * The timer fires after the promises already waiting, so the mocked load has settled by then.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('a held progress', () => {
  // The last row goes past the end: 1.4 is held at frame 100, not 140.
  it.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
    [1.4, 100],
  ])('progress %p holds frame %p of 101 and does not play', async (progress, frame) => {
    render(<LottiePlayer source={{ v: '4.8.0' }} autoPlay progress={progress} />);
    await flush();
    expect(mockLoad.mock.calls[0][0].autoplay).toBe(false);
    expect(mockItem.goToAndStop).toHaveBeenLastCalledWith(frame, true);
  });

  it('follows a new progress without reloading the animation', async () => {
    // One object for both renders, so the progress is the only thing that changes.
    const source = { v: '4.8.0' };
    const view = render(<LottiePlayer source={source} progress={0.2} />);
    await flush();
    view.rerender(<LottiePlayer source={source} progress={0.62} />);
    expect(mockItem.goToAndStop).toHaveBeenLastCalledWith(62, true);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});

describe('a followed animated value', () => {
  it('holds each point the value passes, also one it reached before the renderer loaded', async () => {
    // Given a value already moved before the player's renderer is there
    const value = new Animated.Value(0);
    const view = render(<LottiePlayer source={{ v: '4.8.0' }} autoPlay progressValue={value} />);
    act(() => value.setValue(0.3));
    await flush();
    // Then the renderer starts held at that point, not playing
    expect(mockLoad.mock.calls[0][0].autoplay).toBe(false);
    expect(mockItem.goToAndStop).toHaveBeenLastCalledWith(30, true);
    // When the value moves on, the player follows it by itself
    value.setValue(0.75);
    expect(mockItem.goToAndStop).toHaveBeenLastCalledWith(75, true);
    // And a move within the same whole frame draws nothing again; the next whole frame is drawn
    mockItem.goToAndStop.mockClear();
    // 75.2 and 75.4 both round to frame 75, which is already held; 75.7 rounds to 76.
    value.setValue(0.752);
    value.setValue(0.754);
    expect(mockItem.goToAndStop).not.toHaveBeenCalled();
    value.setValue(0.757);
    expect(mockItem.goToAndStop).toHaveBeenLastCalledWith(76, true);
    expect(mockItem.goToAndStop).toHaveBeenCalledTimes(1);
    // And after unmounting it no longer listens
    view.unmount();
    // Cleared after the unmount, so calls made while unmounting do not count.
    mockItem.goToAndStop.mockClear();
    value.setValue(0.9);
    expect(mockItem.goToAndStop).not.toHaveBeenCalled();
  });
});
