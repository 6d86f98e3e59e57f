import React from 'react';
import { render } from '@testing-library/react-native';
import { SVCNBluetoothConnectProgres } from './SVCNBluetoothConnectProgres';

// The animation view, as the ring sees it: the ranges it is told to play and its resets.
const mockPlayer = { plays: [] as [number, number][], resets: 0, props: null as Record<string, unknown> | null };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`, hence mockPlayer and the React fetched inside. A class is used because
// the ring calls play and reset on the ref.
jest.mock('../ui/ActiveLottie', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  class ActiveLottie extends R.Component<Record<string, unknown>> {
    play(a: number, b: number) {
      mockPlayer.plays.push([a, b]);
    }
    reset() {
      mockPlayer.resets += 1;
    }
    render() {
      mockPlayer.props = this.props;
      return null;
    }
  }
  return { ActiveLottie };
});

/**
 * Installs a new array, so the returned plays keeps growing with this test's calls. The reset
 * count is a plain number and would be copied, so it is returned as a function that reads the
 * present value.
 */
function fakePlayer() {
  mockPlayer.plays = [];
  mockPlayer.resets = 0;
  return { plays: mockPlayer.plays, resets: () => mockPlayer.resets };
}

function drawnRing(): SVCNBluetoothConnectProgres {
  const ref = React.createRef<SVCNBluetoothConnectProgres>();
  render(<SVCNBluetoothConnectProgres ref={ref} />);
  return ref.current!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the connect ring', () => {
  it('starts at frames 0 to 5 and adds one tick every 2000 ms', () => {
    const { plays, resets } = fakePlayer();
    const ring = drawnRing();
    ring._playConnecting();
    expect(resets()).toBe(1);
    expect(plays).toEqual([[0, 5]]);
    jest.advanceTimersByTime(1999);
    expect(plays).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // The first tick starts where the opening range ended and moves one frame on.
    expect(plays[1]).toEqual([5, 6]);
    expect(ring.currentFrame).toBe(6);
  });

  it('is full after 72 s and falls back to frame 0 two seconds later; each cycle then takes 82 s', () => {
    const { plays } = fakePlayer();
    const ring = drawnRing();
    ring._playConnecting();
    // 36 ticks of 2000 ms take the ring from frame 5 to 5 + 36 = 41.
    jest.advanceTimersByTime(72000);
    expect(ring.currentFrame).toBe(41);
    jest.advanceTimersByTime(2000);
    expect(plays[plays.length - 1]).toEqual([0, 1]);
    const start = plays.length;
    // The wrapping tick left the ring at frame 1. Forty more ticks reach 41 and the next one wraps
    // again: 41 ticks, 82000 ms.
    jest.advanceTimersByTime(82000);
    expect(plays[plays.length - 1]).toEqual([0, 1]);
    expect(plays.length - start).toBe(41);
  });

  it.each([
    ['below 13', 0, [[5, 13]], 13],
    ['at 13', 8 * 2000, [], 13],
  ])('the link-up jump %s', (_name, wait, jumps, frame) => {
    const { plays } = fakePlayer();
    const ring = drawnRing();
    ring._playConnecting();
    jest.advanceTimersByTime(wait);
    const before = plays.length;
    // With no wait the ring stands at 5 and jumps to 13. After eight ticks it is at 5 + 8 = 13
    // already, so there is nothing to play.
    ring._play_30_percent();
    expect(plays.slice(before)).toEqual(jumps);
    expect(ring.currentFrame).toBe(frame);
  });

  it('success runs to frame 41 and ends the stepping; the jump does nothing after it', () => {
    const { plays } = fakePlayer();
    const ring = drawnRing();
    ring._playConnecting();
    ring._playSuccess();
    expect(plays[plays.length - 1]).toEqual([5, 41]);
    ring._play_30_percent();
    // Enough time for the tick that was pending at success; it must find the status changed and
    // play nothing.
    jest.advanceTimersByTime(10000);
    expect(plays).toHaveLength(2);
  });

  it('a new run after a failure resets and keeps one tick per 2000 ms', () => {
    const { plays, resets } = fakePlayer();
    const ring = drawnRing();
    ring._playConnecting();
    jest.advanceTimersByTime(1000);
    ring._playfailure();
    ring._playConnecting();
    // One reset from each of the two runs and one from the failure between them.
    expect(resets()).toBe(3);
    // This reaches 2000 ms, when the first run's tick was due. Nothing new is played, because the
    // second run cancelled it and its own tick falls at 3000.
    jest.advanceTimersByTime(1000);
    expect(plays).toEqual([
      [0, 5],
      [0, 5],
    ]);
    jest.advanceTimersByTime(1000);
    expect(plays[2]).toEqual([5, 6]);
  });

  it('does nothing once the animation is gone, and its pending step goes with it', () => {
    const { plays } = fakePlayer();
    const ref = React.createRef<SVCNBluetoothConnectProgres>();
    const drawn = render(<SVCNBluetoothConnectProgres ref={ref} />);
    const ring = ref.current!;
    ring._playConnecting();
    drawn.unmount();
    jest.advanceTimersByTime(10000);
    expect(plays).toEqual([[0, 5]]);
    // After unmount the ring has no view to play on, so the call returns early and the frame stays
    // at 5.
    ring._playConnecting();
    expect(ring.currentFrame).toBe(5);
    expect(plays).toHaveLength(1);
  });

  it('draws the ring animation stopped at its first frame, three times its speed, without resuming on return', () => {
    fakePlayer();
    const ring = drawnRing();
    expect(ring.currentFrame).toBe(0);
    expect(ring.connectStatus).toBe('connecting');
    // The empty style comes from the ring's default props, as none is passed here.
    expect(mockPlayer.props).toMatchObject({ autoPlay: false, loop: false, speed: 3, resizeMode: 'cover', isMonitorAppState: false, style: {} });
    expect((mockPlayer.props?.source as { w: number; h: number }).w).toBe(300);
  });
});
