import type { Animated } from 'react-native';
import type { LottieSource, ProgressSweep, ProgressSweepConfig } from './types';

/** The part of the progress one frame of `source` takes (a player shows the nearest whole frame). */
function frameStepOf(source: LottieSource): number {
  const data = typeof source === 'object' && source !== null ? (source as { ip?: unknown; op?: unknown }) : {};
  const frames = Number(data.op) - Number(data.ip) - 1;
  return Number.isFinite(frames) && frames >= 1 ? 1 / frames : 0;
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
    if (elapsed >= duration) {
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
      if (duration <= 0) tick();
      else timer = setTimeout(tick, Math.max(1, nextChange(0, shown)));
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      const end = done;
      done = undefined;
      end?.({ finished: false });
    },
  };
}
