/*
 * Reads the four step animation files from the assets folder and checks the facts the steps view
 * depends on. Each test parses its file afresh with load, picks layers by name, and reads their
 * transform properties through keys and at, which treat fixed and animated values alike. Positions
 * are pixels on the canvas and times are frame numbers, at 25 frames to the second. The start
 * values of steps 3 and 4 repeat the end values of step 2, so a file changed alone shows up here
 * as a jump between steps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STEP_ANIMATION_MS, stepConfig } from './stepsRules';

// The four step animations as the steps view plays them: their canvas, rate and frames, the page
// colour in their metadata, no background of their own, and the pictures they move carried in the
// file itself.

type Layer = {
  /**
   * Lottie's layer type: 1 is a solid colour, 2 a picture that refers to an asset by refId, 4 a
   * vector shape.
   */
  ty: number;
  nm: string;
  refId?: string;
  ip: number;
  op: number;
  /**
   * The layer's transform: position, opacity, scale and rotation. When a is 1, k is a list of
   * keyframes; otherwise k is the value itself.
   */
  ks: { p: { a: number; k: unknown }; o: { a: number; k: unknown }; s?: { a: number; k: unknown }; r?: { a: number; k: unknown } };
};
type Asset = { id: string; w: number; h: number; p: string; e: number };
type Animation = { v: string; meta: { colour: string }; fr: number; ip: number; op: number; w: number; h: number; assets: Asset[]; layers: Layer[] };

/**
 * The path starts from this file's folder, so the working directory doesn't matter. The cast
 * checks nothing; a file of another form fails later, in the expectations.
 */
const load = (n: number) => JSON.parse(readFileSync(join(__dirname, `../../assets/device_connect/ConfigNetStep${n}Animation.anim`), 'utf8')) as Animation;

type Key = { t: number; s: number[] };
/**
 * Gives a fixed value the form of a single keyframe at frame 0, and wraps a bare number in an
 * array, so callers can index s in either case.
 */
const keys = (prop: { a: number; k: unknown }): Key[] =>
  prop.a ? (prop.k as Key[]) : [{ t: 0, s: Array.isArray(prop.k) ? (prop.k as number[]) : [prop.k as number] }];
/** The value of a property at frame `t` (keyframes ease, so only the ends of a span are exact). */
function at(prop: { a: number; k: unknown }, t: number): number[] {
  const k = keys(prop);
  // Before the first keyframe its value already holds. With keys 582 at 0 and 190 at 25, frame 10
  // gives 582 and frame 25 gives 190; the keys must be in time order.
  let last = k[0].s;
  for (const key of k) if (key.t <= t) last = key.s;
  return last;
}
/**
 * Throws with the name, so a renamed layer fails clearly instead of as a read of undefined.
 */
const layer = (a: Animation, nm: string) => {
  const found = a.layers.find((l) => l.nm === nm);
  if (!found) throw new Error(`no layer ${nm}`);
  return found;
};
const x = (l: Layer, t: number) => at(l.ks.p, t)[0];

describe('the provisioning step animations', () => {
  it.each([
    [1, 780, 240, 100],
    [2, 780, 240, 25],
    [3, 780, 240, 100],
    [4, 780, 360, 50],
  ])('step %i: %i by %i at 25 per second, frames 0 to %i, in format 5.7.0 on the page colour', (n, w, h, op) => {
    const a = load(n);
    // A tuple comparison reports every differing header field at once.
    expect([a.v, a.w, a.h, a.fr, a.ip, a.op, a.meta.colour]).toEqual(['5.7.0', w, h, 25, 0, op, '#0f151c']);
    // No layer covers the canvas as a background.
    expect(a.layers.filter((l) => l.ty === 1)).toEqual([]);
    for (const asset of a.assets) {
      expect(asset.e).toBe(1);
      expect(asset.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
    // Every picture layer finds its picture in the file.
    const ids = new Set(a.assets.map((s) => s.id));
    expect(a.layers.filter((l) => l.ty === 2 && !ids.has(l.refId ?? ''))).toEqual([]);
  });

  // A step whose animation could not be read waits as long as its animation would have played.
  it.each([1, 2, 3, 4] as const)("step %i's wait without its animation is the file's length, and none for a repeating one", (n) => {
    const a = load(n);
    // Step 2 gives (25 - 0) / 25 * 1000 = 1000 ms and step 4 gives 50 / 25 * 1000 = 2000 ms. A
    // changed frame range therefore needs the constant changed with it.
    expect(STEP_ANIMATION_MS[n]).toBe(stepConfig[n].isLottieLoop ? null : ((a.op - a.ip) / a.fr) * 1000);
  });

  it('draws the phone at x 120 and the device at x 582 in step 1, and the pictures at their sizes', () => {
    const a = load(1);
    expect(x(layer(a, 'phone'), 0)).toBe(120);
    expect(x(layer(a, 'device'), 0)).toBe(582);
    const size = Object.fromEntries(a.assets.map((s) => [s.id, [s.w, s.h]]));
    expect(size.phone).toEqual([72, 132]);
    expect(size.device).toEqual([252, 232]);
    expect(load(2).assets.find((s) => s.id === 'router')).toMatchObject({ w: 102, h: 72 });
  });

  it('pulses seven circles over the phone, a new one every 20 frames, each growing from 20 % and fading from 60 % over 50 frames', () => {
    const pulses = load(1).layers.filter((l) => l.nm.startsWith('pulse'));
    expect(pulses).toHaveLength(7);
    // Sorted by number, because the order of layers in the file need not follow their start times.
    const starts = pulses.map((l) => keys(l.ks.s!)[0].t).sort((p, q) => p - q);
    // Seven starts leave six gaps; index i of the sliced list is the start just before t.
    expect(starts.slice(1).map((t, i) => t - starts[i])).toEqual([20, 20, 20, 20, 20, 20]);
    for (const l of pulses) {
      const [first, last] = keys(l.ks.s!);
      expect([last.t - first.t, first.s[0], last.s[0]]).toEqual([50, 20, 100]);
      const [o0, o1] = keys(l.ks.o);
      expect([o1.t - o0.t, o0.s[0], o1.s[0]]).toEqual([50, 60, 0]);
    }
    // The loop joins up: the circles running at frame 0 are the ones started before it.
    expect(starts.filter((t) => t < 0 && t + 50 > 0)).toHaveLength(2);
  });

  it('moves the badge over the device 24 up and back twice per loop, and lights the three marks bottom to top three times', () => {
    const a = load(1);
    // Canvas y grows downwards, so going from 38 to 14 is the rise of 24.
    const ys = keys(layer(a, 'arriving').ks.p).map((k) => k.s[1]);
    expect(ys).toEqual([38, 14, 38, 14, 38]);
    // Counts a key at 100 only if a dimmer key stands exactly 6 frames before it. A later key that
    // merely holds 100 is left out, so each lighting counts once.
    const lit = (nm: string) =>
      keys(layer(a, nm).ks.o).filter((k) => k.s[0] === 100 && keys(layer(a, nm).ks.o).some((p) => p.t < k.t && p.s[0] < 100 && p.t === k.t - 6));
    const first = ['mark1', 'mark2', 'mark3'].map((nm) => lit(nm).map((k) => k.t));
    for (const times of first) expect(times).toHaveLength(3);
    // Within each round the dot lights first, the widest arc last.
    for (let round = 0; round < 3; round += 1) expect(first[0][round] < first[1][round] && first[1][round] < first[2][round]).toBe(true);
  });

  it('slides everything left in step 2: the device from 582 to 190, the router from 787 to 608 fading in, the phone out at the edge', () => {
    const a = load(2);
    // Frames 0 and 25 are the ends of the slide, where at is exact.
    expect([x(layer(a, 'device'), 0), x(layer(a, 'device'), 25)]).toEqual([582, 190]);
    expect([x(layer(a, 'router'), 0), x(layer(a, 'router'), 25)]).toEqual([787, 608]);
    expect([at(layer(a, 'router').ks.o, 0)[0], at(layer(a, 'router').ks.o, 25)[0]]).toEqual([0, 100]);
    expect([x(layer(a, 'phone'), 25), at(layer(a, 'phone').ks.o, 25)[0]]).toEqual([0, 0]);
  });

  it('holds step 3 where step 2 ended and pulses the router between half and full every 25 frames', () => {
    const a = load(3);
    expect([x(layer(a, 'device'), 0), x(layer(a, 'router'), 0)]).toEqual([190, 608]);
    // The last key equals the first, so the repeat starts without a jump in brightness.
    expect(keys(layer(a, 'router').ks.o).map((k) => [k.t, k.s[0]])).toEqual([
      [0, 50],
      [25, 100],
      [50, 50],
      [75, 100],
      [100, 50],
    ]);
  });

  it('brings device and disc together in step 4 and grows the turned tick on a 148-wide blue disc from 100 to 200 %', () => {
    const a = load(4);
    // The two approach each other from step 2's end positions: the device moves 67 to the right
    // and the disc 65 to the left.
    expect([x(layer(a, 'device'), 10), x(layer(a, 'device'), 25)]).toEqual([190, 257]);
    expect([x(layer(a, 'routerDisc'), 10), x(layer(a, 'routerDisc'), 25)]).toEqual([608, 543]);
    expect(at(layer(a, 'router').ks.o, 10)[0]).toBe(0);
    const done = layer(a, 'doneDisc');
    expect(a.assets.find((s) => s.id === 'doneDisc')).toMatchObject({ w: 148, h: 148 });
    // At 200 % the 148-wide disc covers 296 pixels, growing while it fades in over the same
    // frames.
    expect(keys(done.ks.s!).map((k) => [k.t, k.s[0]])).toEqual([
      [20, 100],
      [35, 200],
    ]);
    expect(keys(done.ks.o).map((k) => [k.t, k.s[0]])).toEqual([
      [20, 0],
      [35, 100],
    ]);
    // Half of 780 by 360, the centre of the canvas.
    expect(at(done.ks.p, 0).slice(0, 2)).toEqual([390, 180]);
    expect(at(layer(a, 'tick').ks.r!, 0)[0]).toBe(45);
  });
});
