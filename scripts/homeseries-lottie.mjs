// Writes the six charge animations of the home-series detail screen (our own vector artwork):
// node scripts/homeseries-lottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT } from './artCanvas.mjs';

const still = (k) => ({ a: 0, k });
/**
 * Each frame is [time, value] and the value has to be an array, even for a single number such as
 * [100]. The last keyframe gets no easing handles because no segment follows it. The handles
 * (0.167, 0.167) and (0.833, 0.833) lie on the diagonal, so the motion runs at an even speed.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } } : { t, s })),
});
/**
 * `extra` is spread last, so a moving property passed there replaces the still default, `p`
 * included.
 */
const transform = (p = [0, 0], extra = {}) => ({ o: still(100), r: still(0), p: still([...p, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra });
/**
 * x and y are the centre of the rectangle, not its corner. The `tr` item closes the group, as the
 * format expects.
 */
const rect = (w, h, x, y, r, rgba, opacity = 100) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) },
    { ty: 'fl', c: still(rgba), o: still(opacity), r: 1 },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  ],
});
/**
 * `op` is the first frame no longer shown: a last keyframe at 100 needs 101.
 */
const layer = (ind, nm, op, ks, shapes) => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 });
const file = (nm, w, h, op, layers) => ({ v: '4.8.0', fr: 25, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });

/**
 * Colour channels run from 0 to 1, not to 255.
 */
const colours = {
  blue: { shell: [0.16, 0.3, 0.45, 1], fill: [0, 0.66, 0.88, 1], light: [0.75, 0.95, 1, 1] },
  red: { shell: [0.35, 0.14, 0.14, 1], fill: [0.9, 0.22, 0.2, 1], light: [1, 0.8, 0.78, 1] },
};

// Battery 698 × 304: shell, cap and a fill that grows from the left with the frame (frame 100 = full).
function levelBackground(name, c) {
  // The rectangle spans 0 to 600 around its anchor at x 0, so scaling leaves its left edge at 40.
  // Frame 25 gives 25 %: 150 wide, from 40 to 190.
  const fill = layer(
    2,
    'fill',
    101,
    transform([40, 0], {
      s: moving([
        [0, [0, 100, 100]],
        [100, [100, 100, 100]],
      ]),
    }),
    [rect(600, 244, 300, 152, 20, c.fill)],
  );
  const shell = layer(3, 'shell', 101, transform(), [rect(640, 284, 330, 152, 34, c.shell), rect(26, 110, 667, 152, 8, c.shell)]);
  // Earlier layers are drawn on top, so the fill has to come before the shell.
  return file(name, 698, 304, 101, [fill, shell]);
}

// A light ray 128 × 304 at 65 % opacity sweeping from x -113.5 to x 574.5, anchor (4, 152).
function levelWave(name, c) {
  // The ray covers x 34 to 94, or 30 to 90 past the anchor. It starts at -83.5 to -23.5, out of
  // view, and ends at 604.5 to 664.5.
  const ks = transform([0, 0], {
    o: still(65),
    a: still([4, 152, 0]),
    p: moving([
      [0, [-113.5, 152, 0]],
      [100, [574.5, 152, 0]],
    ]),
  });
  return file(name, 698, 304, 101, [{ ...layer(1, 'ray', 125, ks, [rect(60, 244, 64, 152, 30, c.light, 80)]) }]);
}

// The charging line 200 × 400: a cable that comes in at the right edge and bends down and round
// towards the station (a straight bar at the edge read as a scroll bar). The intro draws the cable
// once, the loop runs light along it.
const CABLE = [
  [200, 60],
  [140, 60],
  [110, 90],
  [110, 310],
  [80, 340],
  [0, 340],
];
/**
 * Tangents are relative to their vertex and matched to CABLE by index, so all three lists need the
 * same length. Handles of 17 round the two 30 × 30 bends into near quarter circles.
 */
const cablePath = () => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: CABLE,
    i: [
      [0, 0],
      [0, 0],
      [0, -17],
      [0, 0],
      [17, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [-17, 0],
      [0, 0],
      [0, 17],
      [0, 0],
      [0, 0],
    ],
  }),
});
const stroke = (rgba, width, opacity = 100) => ({ ty: 'st', c: still(rgba), o: still(opacity), w: still(width), lc: 2, lj: 2 });
const group = (items) => ({ ty: 'gr', it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] });
const CABLE_BLUE = [0, 0.66, 0.88, 1];
const linear = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } } : { t, s })),
});
/** Keyframes that carry a point along the cable at an even speed over `frames`, from `start` (0..1). */
function alongCable(frames, start) {
  // Bends count as straight chords: 60 + 42.4 + 220 + 42.4 + 80, about 444.9 in total.
  const lengths = CABLE.slice(1).map(([x, y], i) => Math.hypot(x - CABLE[i][0], y - CABLE[i][1]));
  const total = lengths.reduce((a, b) => a + b, 0);
  const at = (d) => {
    // Wraps any distance, negative ones too, into 0 up to the total, so the last keyframe lands
    // where the first one did.
    let rest = ((d % total) + total) % total;
    for (let i = 0; i < lengths.length; i += 1) {
      if (rest <= lengths[i]) {
        const t = rest / lengths[i];
        // With start 0.5 the first distance is 222.4; less 60 and 42.4 that leaves 120 of the 220
        // segment, giving (110, 210).
        return [CABLE[i][0] + (CABLE[i + 1][0] - CABLE[i][0]) * t, CABLE[i][1] + (CABLE[i + 1][1] - CABLE[i][1]) * t, 0];
      }
      rest -= lengths[i];
    }
    // Reached only if rounding leaves a remainder just past the last segment.
    return [...CABLE[CABLE.length - 1], 0];
  };
  const steps = 12;
  return Array.from({ length: steps + 1 }, (_, k) => [(frames * k) / steps, at(total * (start + k / steps))]);
}
function lineIntro() {
  const trim = {
    ty: 'tm',
    s: still(0),
    e: moving([
      [0, [0]],
      [45, [100]],
    ]),
    o: still(0),
    m: 1,
  };
  // The trim follows the path it cuts; its end grows from 0 to 100 %, drawing from CABLE's first
  // point at the right edge.
  const line = layer(1, 'cable', 46, transform(), [group([cablePath(), stroke(CABLE_BLUE, 8), trim])]);
  return file('ChargeLineIntroAnimation', 200, 400, 46, [line]);
}
function lineLoop() {
  const track = layer(3, 'cable', 31, transform(), [group([cablePath(), stroke(CABLE_BLUE, 8, 70)])]);
  // The two lights run half a cable apart, and come before the track so they lie over it.
  const dots = [0, 0.5].map((start, n) =>
    layer(n + 1, `light${n}`, 31, transform([0, 0], { p: linear(alongCable(30, start)) }), [
      group([
        { ty: 'el', d: 1, s: still([22, 22]), p: still([0, 0]) },
        { ty: 'fl', c: still([0.75, 0.95, 1, 1]), o: still(45), r: 1 },
      ]),
      group([
        { ty: 'el', d: 1, s: still([10, 10]), p: still([0, 0]) },
        { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
      ]),
    ]),
  );
  return file('ChargeLineLoopAnimation', 200, 400, 31, [...dots, track]);
}

const out = {
  chargeBlueBg: levelBackground('chargeBlueBg', colours.blue),
  chargeBlueWave: levelWave('chargeBlueWave', colours.blue),
  chargeRedBg: levelBackground('chargeRedBg', colours.red),
  chargeRedWave: levelWave('chargeRedWave', colours.red),
  ChargeLineLoopAnimation: lineLoop(),
  ChargeLineIntroAnimation: lineIntro(),
};
// All six animations are built before anything is written, so an error while building leaves
// existing files untouched.
mkdirSync(`${ARTWORK_ROOT}/assets/homeseries`, { recursive: true });
for (const [name, data] of Object.entries(out)) writeFileSync(`${ARTWORK_ROOT}/assets/homeseries/${name}.json`, `${JSON.stringify(data)}\n`);
