/** What of a lottie-web animation the clock drives: it draws a frame when told, nothing more. */
interface DrawnItem {
  goToAndStop(value: number, isFrame?: boolean): void;
  totalFrames?: number;
}

export interface FrameClock {
  /** Plays on from where it stands; with `from`, from that frame; with `to` too, that segment. */
  play(from?: number, to?: number): void;
  pause(): void;
  /** Holds `frame`, paused. */
  holdAt(frame: number): void;
  readonly isPaused: boolean;
  setSpeed(speed: number): void;
  destroy(): void;
}

/**
 * Plays `item` as lottie-web's own loop does (whole frames at the animation's rate, looping or
 * ending on the last frame), but on a timer due when the next frame is: lottie's loop asks for
 * every display frame, and each costs the page a frame of its own even when nothing is drawn.
 */
export function frameClock(item: DrawnItem, options: { fps: number; loop: boolean; speed: number; onComplete: () => void }): FrameClock {
  const { fps } = options;
  let speed = options.speed > 0 ? options.speed : 1;
  let first = 0;
  let count = Math.max(1, item.totalFrames ?? 1);
  // The raw frame (fractions kept) and the moment it was taken while playing.
  let raw = 0;
  let since = 0;
  let paused = true;
  let drawn = NaN;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const draw = (frame: number) => {
    if (frame === drawn) return;
    drawn = frame;
    item.goToAndStop(frame, true);
  };
  const msPerFrame = () => 1000 / (fps * speed);
  /** The raw frame now, and where it is drawn. */
  const now = () => raw + (Date.now() - since) / msPerFrame();

  const tick = () => {
    timer = null;
    const at = now();
    const last = first + count - 1;
    if (!options.loop && at >= last) {
      raw = last;
      paused = true;
      draw(last);
      options.onComplete();
      return;
    }
    const offset = at - first;
    draw(first + Math.floor(options.loop ? offset % count : offset));
    timer = setTimeout(tick, Math.max(1, (Math.floor(at) + 1 - at) * msPerFrame()));
  };

  return {
    play(from, to) {
      if (typeof from === 'number' && typeof to === 'number' && to > from) {
        first = from;
        count = to - from;
      }
      if (typeof from === 'number') raw = from;
      if (!paused && typeof from !== 'number') return;
      clear();
      paused = false;
      since = Date.now();
      drawn = NaN;
      tick();
    },
    pause() {
      if (paused) return;
      raw = now();
      paused = true;
      clear();
    },
    holdAt(frame) {
      clear();
      paused = true;
      raw = frame;
      drawn = NaN;
      draw(frame);
    },
    get isPaused() {
      return paused;
    },
    setSpeed(next) {
      if (!(next > 0)) return;
      if (!paused) {
        raw = now();
        since = Date.now();
      }
      speed = next;
    },
    destroy() {
      clear();
      paused = true;
    },
  };
}
