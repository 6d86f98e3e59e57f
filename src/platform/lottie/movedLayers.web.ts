import type { SweepCourse } from './sweep.web';

/** The part of lottie-web this renderer uses. */
interface LottieItem {
  goToAndStop(value: number, isFrame?: boolean): void;
  resize(): void;
  destroy(): void;
  renderer?: { elements?: ({ finalTransform?: { mProp?: { v?: { props?: number[] } } } } | null)[] };
}
interface Lottie {
  loadAnimation(options: object): LottieItem;
}
type Layer = Record<string, unknown> & { ks?: Record<string, unknown> };
type AnimationData = { w?: number; h?: number; ip?: number; op?: number; fr?: number; layers?: Layer[] };

/** What the player asks of an animation, as lottie-web's own answers it. */
export interface AnimationItem {
  play(): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  playSegments(segments: [number, number], forceFlag?: boolean): void;
  setSpeed(speed: number): void;
  addEventListener(name: string, cb: () => void): void;
  resize(): void;
  setSubframe(flag: boolean): void;
  readonly totalFrames?: number;
  readonly isPaused?: boolean;
  /** Shows a sweep of the progress by itself (`null`: holds where it stands). */
  sweep?(course: SweepCourse | null): void;
}

function animatesAnything(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(animatesAnything);
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  if (o.a === 1 && 'k' in o) return true;
  return Object.values(o).some(animatesAnything);
}

/**
 * Which layers of `data` move, when each layer either stands still or only changes its position
 * (a plain shape layer drawn for the whole animation, with no parent, mask or matte); else null.
 */
export function movingLayersOf(data: AnimationData): boolean[] | null {
  const layers = data.layers;
  if (!Array.isArray(layers) || layers.length === 0) return null;
  const moving: boolean[] = [];
  for (const layer of layers) {
    const plain =
      layer.ty === 4 &&
      layer.parent === undefined &&
      !layer.hasMask &&
      layer.tt === undefined &&
      layer.td === undefined &&
      layer.tm === undefined &&
      layer.ef === undefined &&
      Number(layer.ip) <= Number(data.ip) &&
      Number(layer.op) >= Number(data.op);
    if (!plain) return null;
    const { ks, ...drawn } = layer;
    const { p, ...placed } = ks ?? {};
    if (animatesAnything(drawn) || animatesAnything(placed)) return null;
    moving.push(animatesAnything(p));
  }
  return moving.some(Boolean) ? moving : null;
}

const readMoves = new WeakMap<object, ([number, number][] | null)[]>();

// Each frame held until the next, as lottie-web shows whole frames.
const STEP = 'steps(1, end)';

const translation = (item: LottieItem): [number, number] => {
  const props = item.renderer?.elements?.[0]?.finalTransform?.mProp?.v?.props;
  return props ? [props[12], props[13]] : [0, 0];
};

/**
 * Web: an animation whose layers only move, each layer drawn once on a canvas of its own and moved
 * by the browser's compositor, whole frame by whole frame as lottie-web's loop shows them: the page
 * draws nothing while it plays. Null when `data` is not such an animation or the box is not
 * fitted whole ("contain").
 */
export function playMovedLayers(
  lottie: Lottie,
  container: HTMLElement,
  data: AnimationData,
  options: { loop: boolean; fps: number; resizeMode: string },
): AnimationItem | null {
  const moving = movingLayersOf(data);
  const w = Number(data.w);
  const h = Number(data.h);
  const frames = Math.floor(Number(data.op) - Number(data.ip));
  if (!moving || options.resizeMode !== 'contain' || !(w > 0 && h > 0 && frames >= 2 && options.fps > 0) || typeof document === 'undefined') return null;
  const layers = data.layers as Layer[];
  const centre = [w / 2, h / 2, 0];
  const frame = document.createElement('div');
  frame.style.cssText = 'position:absolute;overflow:hidden;pointer-events:none';
  container.appendChild(frame);
  const centred = (layer: Layer): Layer => ({ ...layer, ks: { ...layer.ks, p: { a: 0, k: centre } } });
  /** Where lottie-web itself places `layer` at frames 0 to `count` − 1. */
  const placed = (layer: Layer, count: number): [number, number][] => {
    const probe = lottie.loadAnimation({
      container: document.createElement('div'),
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: { ...data, layers: [layer] },
    });
    const at: [number, number][] = [];
    for (let f = 0; f < count; f += 1) {
      probe.goToAndStop(f, true);
      at.push(translation(probe));
    }
    probe.destroy();
    return at;
  };
  // Each moving layer's move at each whole frame from where it is drawn, the middle. The moves
  // depend on the animation alone: a player drawn again (the light comes and goes with input) reads them once.
  const paths =
    readMoves.get(data) ??
    layers.map((layer, i) => {
      if (!moving[i]) return null;
      const [[x0, y0]] = placed(centred(layer), 1);
      return placed(layer, frames).map(([x, y]): [number, number] => [x - x0, y - y0]);
    });
  readMoves.set(data, paths);
  // The last layer is the lowest: drawn first.
  const boxes: { box: HTMLDivElement; item: LottieItem; path: [number, number][] | null }[] = [];
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
    frame.appendChild(box);
    const layer = moving[i] ? centred(layers[i]) : layers[i];
    const item = lottie.loadAnimation({ container: box, renderer: 'canvas', loop: false, autoplay: false, animationData: { ...data, layers: [layer] } });
    item.goToAndStop(0, true);
    boxes.push({ box, item, path: paths[i] });
  }

  // Whole device pixels: a canvas moved by a fraction of one is resampled, and its picture blurs.
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const px = (n: number) => `${Math.round(n * ratio) / ratio}px`;
  let first = 0;
  let count = frames;
  let speed = 1;
  let at = 0;
  let running: Animation[] = [];
  let sweeping = false;
  let scale = 1;
  const completes: (() => void)[] = [];

  /** The moves of one segment, at the box's present size, each frame held until the next. */
  const build = (playing: boolean) => {
    const width = container.clientWidth;
    const height = container.clientHeight;
    scale = Math.min(width / w, height / h);
    Object.assign(frame.style, { width: `${w * scale}px`, height: `${h * scale}px`, left: px((width - w * scale) / 2), top: px((height - h * scale) / 2) });
    for (const { item } of boxes) item.resize();
    for (const a of running) a.cancel();
    sweeping = false;
    // A single run ends as its last frame shows; a loop shows the last frame a whole frame long.
    const span = options.loop ? count : count - 1;
    running = boxes
      .filter((b) => b.path)
      .map(({ box, path }) => {
        const keys = path!.slice(first, first + count).map((_p, i) => ({ offset: Math.min(1, i / span), transform: moveTo(path!, first + i), easing: STEP }));
        if (options.loop) keys.push({ ...keys[keys.length - 1], offset: 1 });
        const a = box.animate(keys, { duration: (span * 1000) / options.fps, iterations: options.loop ? Infinity : 1, fill: 'both' });
        a.playbackRate = speed;
        a.pause();
        a.currentTime = ((at - first) * 1000) / options.fps;
        return a;
      });
    const lead = running[0];
    if (lead && !options.loop) lead.onfinish = () => completes.forEach((cb) => cb());
    if (playing) running.forEach((a) => a.play());
  };
  /** Where a moving layer stands at frame `f`. */
  const moveTo = (path: [number, number][], f: number) => {
    const [x, y] = path[Math.min(frames - 1, Math.max(0, Math.round(f)))];
    return `translate(${px(x * scale)}, ${px(y * scale)})`;
  };
  // A sweep the player shows by itself is the owner's, not a play: nothing holds it off screen, where it costs nothing.
  const paused = () => sweeping || !running[0] || running[0].playState !== 'running';
  const frameNow = () => {
    const passed = Math.floor((Number(running[0]?.currentTime ?? 0) * options.fps) / 1000);
    return first + (options.loop ? passed % count : Math.min(count - 1, passed));
  };
  build(false);

  const holdAt = (value: number) => {
    at = Math.min(first + count - 1, Math.max(first, Math.floor(value)));
    build(false);
  };
  return {
    play: () => running.forEach((a) => a.play()),
    goToAndPlay: (value) => {
      holdAt(value);
      running.forEach((a) => a.play());
    },
    pause: () => running.forEach((a) => a.pause()),
    stop: () => holdAt(first),
    goToAndStop: holdAt,
    playSegments: ([from, to]) => {
      first = Math.max(0, Math.min(frames - 1, Math.floor(from)));
      count = Math.max(1, Math.min(frames - first, Math.floor(to) - first));
      at = first;
      build(true);
    },
    setSpeed: (next) => {
      if (!(next > 0)) return;
      speed = next;
      running.forEach((a) => (a.playbackRate = next));
    },
    addEventListener: (name, cb) => {
      if (name === 'complete') completes.push(cb);
    },
    resize: () => {
      const playing = !paused();
      at = frameNow();
      build(playing);
    },
    setSubframe: () => {},
    sweep: (course) => {
      if (!course) {
        running.forEach((a) => a.pause());
        return;
      }
      for (const a of running) a.cancel();
      const { began, duration, frames: shown } = course;
      running = boxes
        .filter((b) => b.path)
        .map(({ box, path }) => {
          const keys = shown.map(([ms, f]) => ({ offset: Math.min(1, ms / duration), transform: moveTo(path!, f), easing: STEP }));
          keys.push({ ...keys[keys.length - 1], offset: 1 });
          const a = box.animate(keys, { duration, iterations: 1, fill: 'forwards' });
          a.currentTime = Math.max(0, Date.now() - began);
          return a;
        });
      sweeping = true;
    },
    destroy: () => {
      for (const a of running) a.cancel();
      running = [];
      for (const { item } of boxes) item.destroy();
      frame.remove();
    },
    get totalFrames() {
      return frames;
    },
    get isPaused() {
      return paused();
    },
  };
}
