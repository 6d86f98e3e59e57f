/*
 * Checks the ring driver's frames and timing with fake timers and a player that records its calls.
 * Each recorded pair is the start and end frame of one play, so the tests compare the list of
 * pairs after moving time forward.
 */
import { ConnectRingDriver, type RingPlayer } from './connectRing';

/**
 * The reset count is returned as a function because a destructured number would stay at 0; the
 * plays array is shared and fills up live.
 */
function fakePlayer() {
  const plays: [number, number][] = [];
  let resets = 0;
  const player: RingPlayer = { play: (a, b) => plays.push([a, b]), reset: () => (resets += 1) };
  return { player, plays, resets: () => resets };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the connect ring', () => {
  it('starts at frames 0 to 5 and adds one tick every 2000 ms', () => {
    const { player, plays, resets } = fakePlayer();
    const ring = new ConnectRingDriver(() => player);
    ring._playConnecting();
    expect(resets()).toBe(1);
    expect(plays).toEqual([[0, 5]]);
    jest.advanceTimersByTime(1999);
    expect(plays).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(plays[1]).toEqual([5, 6]);
    expect(ring.currentFrame).toBe(6);
  });

  // From frame 5, 36 ticks of 2000 ms reach 41. The next tick wraps to 0, and a full cycle is 41
  // ticks, or 82 s.
  it('is full after 72 s and falls back to frame 0 two seconds later; each cycle then takes 82 s', () => {
    const { player, plays } = fakePlayer();
    const ring = new ConnectRingDriver(() => player);
    ring._playConnecting();
    jest.advanceTimersByTime(72000);
    expect(ring.currentFrame).toBe(41);
    jest.advanceTimersByTime(2000);
    expect(plays[plays.length - 1]).toEqual([0, 1]);
    const start = plays.length;
    jest.advanceTimersByTime(82000);
    expect(plays[plays.length - 1]).toEqual([0, 1]);
    expect(plays.length - start).toBe(41);
  });

  // Eight ticks take the ring from 5 to 13, where the jump has nothing left to play.
  it.each([
    ['below 13', 0, [[5, 13]], 13],
    ['at 13', 8 * 2000, [], 13],
  ])('the link-up jump %s', (_name, wait, jumps, frame) => {
    const { player, plays } = fakePlayer();
    const ring = new ConnectRingDriver(() => player);
    ring._playConnecting();
    jest.advanceTimersByTime(wait);
    const before = plays.length;
    ring._play_30_percent();
    expect(plays.slice(before)).toEqual(jumps);
    expect(ring.currentFrame).toBe(frame);
  });

  it('success runs to frame 41 and ends the stepping; the jump does nothing after it', () => {
    const { player, plays } = fakePlayer();
    const ring = new ConnectRingDriver(() => player);
    ring._playConnecting();
    ring._playSuccess();
    expect(plays[plays.length - 1]).toEqual([5, 41]);
    ring._play_30_percent();
    jest.advanceTimersByTime(10000);
    // The tick pending at success still fires, but it sees the new status and neither plays nor
    // arms another.
    expect(plays).toHaveLength(2);
  });

  it('a new run after a failure resets and keeps one tick per 2000 ms', () => {
    const { player, plays, resets } = fakePlayer();
    const ring = new ConnectRingDriver(() => player);
    ring._playConnecting();
    jest.advanceTimersByTime(1000);
    ring._playfailure();
    ring._playConnecting();
    // One reset for each start and one for the failure.
    expect(resets()).toBe(3);
    jest.advanceTimersByTime(1000);
    // The first run's tick was due now; the restart cancelled it, so no third play appears.
    expect(plays).toEqual([[0, 5], [0, 5]]);
    jest.advanceTimersByTime(1000);
    expect(plays[2]).toEqual([5, 6]);
  });

  it('does nothing without a drawn animation', () => {
    const ring = new ConnectRingDriver(() => null);
    ring._playConnecting();
    expect(ring.currentFrame).toBe(0);
  });
});
