import type { Animated } from 'react-native';
import type { LottieSource, ProgressSweep, ProgressSweepConfig } from './types';

/** The part of the progress one frame of `source` takes (a player shows the nearest whole frame). */
function frameStepOf(source: LottieSource): number {
  const data = typeof source === 'object' && source !== null ? (source as { ip?: unknown; op?: unknown }) : {};
  const frames = Number(data.op) - Number(data.ip) - 1;
  return Number.isFinite(frames) && frames >= 1 ? 1 / frames : 0;
}

/** A sweep under way, for a player that shows it by itself: each [ms from `began`, frame] it shows, in order. */
export interface SweepCourse {
  began: number;
  duration: number;
  frames: [number, number][];
}

/** Answers whether the player shows the course itself; `null`: the sweep stopped, hold where it is. */
type SweepTaker = (course: SweepCourse | null) => boolean;
const takers = new WeakMap<Animated.Value, SweepTaker>();

/** Lets a player show the sweeps of `value` by itself; while it does, the value is set only when the sweep ends or stops. */
export function takeSweeps(value: Animated.Value, taker: SweepTaker): () => void {
  takers.set(value, taker);
  return () => {
    if (takers.get(value) === taker) takers.delete(value);
  };
}

/**
 * Web: a sweep that sets the value only at the moments a player of `source` would show another
 * frame, each on a timer of its own. Animated's own loop sets it at every display frame, and each
 * of those costs the page a frame of its own, also when the player has nothing new to draw.
 */
export function sweepProgress(value: Animated.Value, source: LottieSource, config: ProgressSweepConfig): ProgressSweep {
  const { toValue, duration, easing } = config;
  const step = frameStepOf(source);
  // Read at the start, as Animated's own animations do.
  let from = 0;
  const at = (ms: number) => from + (toValue - from) * easing(Math.min(1, ms / duration));
  const frame = (v: number) => (step > 0 ? Math.round(Math.min(1, Math.max(0, v)) / step) : v);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done: ((result: { finished: boolean }) => void) | undefined;
  let began = 0;
  let shown = 0;
  let taker: SweepTaker | undefined;

  /** The first whole ms after `ms` at which the frame is no longer `current` (the easing moves one way). */
  const nextChange = (ms: number, current: number): number => {
    let lo = ms;
    let hi = duration;
    if (frame(at(hi)) === current) return duration;
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (frame(at(mid)) === current) lo = mid;
      else hi = mid;
    }
    return hi;
  };

  const tick = () => {
    timer = null;
    const elapsed = Date.now() - began;
    if (elapsed >= duration || taker) {
      taker = undefined;
      value.setValue(toValue);
      const end = done;
      done = undefined;
      end?.({ finished: true });
      return;
    }
    const v = at(elapsed);
    if (frame(v) !== shown) {
      shown = frame(v);
      value.setValue(v);
    }
    timer = setTimeout(tick, Math.max(1, nextChange(elapsed, shown) - elapsed));
  };

  return {
    start(callback) {
      done = callback;
      began = Date.now();
      from = (value as unknown as { __getValue(): number }).__getValue();
      shown = frame(from);
      taker = undefined;
      const wants = takers.get(value);
      if (wants && duration > 0 && step > 0) {
        const frames: [number, number][] = [[0, shown]];
        for (let ms = nextChange(0, shown); ms < duration; ms = nextChange(ms, frames[frames.length - 1][1])) frames.push([ms, frame(at(ms))]);
        if (wants({ began, duration, frames })) taker = wants;
      }
      if (duration <= 0) tick();
      else timer = setTimeout(tick, taker ? duration : Math.max(1, nextChange(0, shown)));
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      if (taker) {
        // The player holds where its own sweep stands; the value follows it there.
        taker(null);
        taker = undefined;
        value.setValue(at(Date.now() - began));
      }
      const end = done;
      done = undefined;
      end?.({ finished: false });
    },
  };
}
