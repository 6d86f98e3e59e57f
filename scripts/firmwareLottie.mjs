// Writes the firmware screen's three vector animations (our own stand-in artwork) to
// assets/firmware/. Run: node scripts/firmwareLottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT } from './artCanvas.mjs';

/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, so 169 / 255 stands for a channel
 * value of 169.
 */
const ACCENT = [0, 169 / 255, 224 / 255, 1];
const LIGHT = [0.85, 0.95, 1, 1];
/**
 * Lottie wraps each property: `a: 0` marks a constant, whose value is `k` itself.
 */
const still = (k) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in rising frame order. The easing handles describe the way to the
 * next keyframe, so the last one has none. With these handles the ring's turn from 0 to 360
 * degrees starts and ends gently.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : { t, s })),
});
/**
 * The defaults leave a layer where it is, at full size and opacity. `over` is spread last, so a
 * property given there replaces its default whole.
 */
const transform = (over = {}) => ({ o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...over });
/**
 * The transform of a shape group, which goes last in the group's `it` list. One object serves all
 * the groups, which works because it is only read and then serialised.
 */
const groupEnd = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

/**
 * Type 4 is a shape layer. `op` is the frame at which the layer stops showing, so each caller
 * passes its file's own end frame to keep the layer up throughout.
 */
function layer(ind, nm, op, ks, shapes) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

/**
 * At 25 frames a second the length follows from `op`: 40 frames last 1.6 s, and 60 last 2.4 s.
 */
function file(nm, w, h, op, layers) {
  return { v: '4.8.0', fr: 25, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

// "Update": an accent ring turning around a still disc, 332 x 332, frames 0 to 40.
const update = file('Update', 332, 332, 40, [
  layer(
    1,
    'ring',
    40,
    transform({
      p: still([166, 166, 0]),
      r: moving([
        [0, [0]],
        [40, [360]],
      ]),
    }),
    [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([280, 280]) },
          { ty: 'st', c: still(ACCENT), o: still(100), w: still(14), lc: 2, lj: 2 },
          { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1 },
          groupEnd,
        ],
      },
    ],
  ),
  layer(2, 'disc', 40, transform({ p: still([166, 166, 0]) }), [
    { ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([180, 180]) }, { ty: 'fl', c: still([0.047, 0.196, 0.263, 1]), o: still(100) }, groupEnd] },
  ]),
]);

// "icon-wifi update": five light bars rise one after another on an accent disc, then take its colour.
const bars = Array.from({ length: 5 }, (_v, i) =>
  layer(
    i + 1,
    `bar ${i + 1}`,
    41,
    transform({
      p: still([16, 24 - i * 3.5, 0]),
      o: moving([
        [i * 5, [0]],
        [i * 5 + 4, [100]],
        [30, [100]],
        [38, [0]],
      ]),
    }),
    [{ ty: 'gr', it: [{ ty: 'rc', p: still([0, 0]), s: still([12 - i, 2]), r: still(1) }, { ty: 'fl', c: still(LIGHT), o: still(100) }, groupEnd] }],
  ),
);
/**
 * Earlier layers are drawn on top, so the bars must come before the disc. Bar i sits 3.5 higher
 * and 1 narrower than the one before: the fifth (i = 4) is at y 10, 8 wide, and fades in over
 * frames 20 to 24. All fade out over 30 to 38, leaving the plain disc.
 */
const wifi = file('icon-wifi update', 32, 32, 41, [
  ...bars,
  layer(6, 'disc', 41, transform({ p: still([16, 16, 0]) }), [
    { ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([32, 32]) }, { ty: 'fl', c: still(ACCENT), o: still(100) }, groupEnd] },
  ]),
]);

// The ripple: one band widens from nothing over frames 0 to 40 and fades from 30 % to 2 % over 40 to 60.
const ripple = file('FirmwareUpdateRipple', 704, 128, 60, [
  layer(
    1,
    'band',
    60,
    transform({
      p: still([352, 64, 0]),
      s: moving([
        [0, [0, 100, 100]],
        [40, [100, 100, 100]],
      ]),
      o: moving([
        [0, [30]],
        [40, [30]],
        [60, [2]],
      ]),
    }),
    [{ ty: 'gr', it: [{ ty: 'rc', p: still([0, 0]), s: still([704, 128]), r: still(64) }, { ty: 'fl', c: still(ACCENT), o: still(100) }, groupEnd] }],
  ),
]);

// These names become the file names, and they differ from the `nm` inside each animation.
for (const [name, data] of [
  ['FirmwareUpdateAnimation', update],
  ['WifiUpdateIconAnimation', wifi],
  ['FirmwareUpdateRippleAnimation', ripple],
]) {
  mkdirSync(`${ARTWORK_ROOT}/assets/firmware`, { recursive: true });
  writeFileSync(`${ARTWORK_ROOT}/assets/firmware/${name}.json`, JSON.stringify(data));
}
