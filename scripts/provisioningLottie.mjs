// Writes the vector animations of the adding flow to assets/device_connect/ as Lottie JSON: the
// search sweep of the scan screens, the ring of ticks of the connect sheet and the two loading
// rings of the classic connecting screens. Run: node scripts/provisioningLottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas } from './artCanvas.mjs';

/**
 * With a: 0 a Lottie player takes k as the value itself, not as a list of keyframes, so k may be a
 * number, an array or a path.
 */
const still = (k) => ({ a: 0, k });

/**
 * Here r must already be a Lottie property, made by still or holding keyframes, while o and s are
 * plain numbers wrapped here. The anchor stays at the origin, so a layer turns about its own [0,
 * 0], which lands on p.
 */
function transform(p, r = still(0), o = 100, s = 200) {
  return { o: still(o), r, p: still([...p, 0]), a: still([0, 0, 0]), s: still([s, s, 100]) };
}

// An ellipse's size is its width and height, before the layer's 200 % scale.
function ellipseLayer(ind, size, opacity, fill, fillOpacity, ring) {
  // Centred on the layer's origin: the largest disc, 240, becomes 480 after scaling and just fills
  // the picture's width.
  const it = [{ ty: 'el', p: still([0, 0]), s: still([size, size]) }];
  // The stroke goes in before the fill because earlier items of a Lottie group are painted on top.
  // Its opacity is multiplied by the layer's own.
  if (ring) it.push({ ty: 'st', c: still([0, 0.3137, 0.7098, 1]), o: still(ring.opacity), w: still(1), lc: 2, lj: 2 });
  it.push({ ty: 'fl', c: still([...fill, 1]), o: still(fillOpacity) });
  // A group's transform stands last in its list; this one changes nothing.
  it.push({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) });
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: 'Oval',
    sr: 1,
    ks: transform([240, 240], still(0), opacity),
    ao: 0,
    shapes: [{ ty: 'gr', it }],
    ip: 0,
    op: 125,
    st: 0,
    bm: 0,
  };
}

/**
 * Lottie colours run from 0 to 1; times 255 these give the 0, 80, 181 that sweepTrail paints with,
 * so change both together.
 */
const BLUE = [0, 0.3137, 0.7098];

// The sweep's trail: a fan behind the arm (the arm points down and turns clockwise), fading out
// over 80 degrees, drawn as a 480 by 480 picture that turns with the arm.
function sweepTrail() {
  const c = new Canvas(480, 480);
  for (let y = 0; y < 480; y += 1) {
    for (let x = 0; x < 480; x += 1) {
      // The half pixel measures from pixel centres, so columns 239 and 240 lie at -0.5 and 0.5 and
      // the fan has no sideways bias.
      const dx = x + 0.5 - 240;
      const dy = y + 0.5 - 240;
      const r = Math.hypot(dx, dy);
      if (r > 238) continue;
      // Degrees counter-clockwise from straight down: how far behind the arm this pixel lies.
      const behind = ((Math.atan2(dx, dy) * 180) / Math.PI + 360) % 360;
      // A pixel level with the centre on its right is 90 degrees behind and is skipped; one
      // diagonally down to the right is 45 behind and is painted.
      if (behind > 80) continue;
      // Strength falls from 0.45 at the arm to 0 at 80 degrees, so 40 degrees behind gives 0.225.
      // The last factor softens the rim: at r = 237.5 it halves the strength.
      c.blend(x, y, [0, 80, 181, 255], 0.45 * (1 - behind / 80) * Math.min(1, 238 - r));
    }
  }
  return c.buffer();
}

// An arm that sweeps over still blue discs, 75 frames at 25 fps.
const BluetoothSearchAnimation = {
  v: '4.8.0',
  nm: 'Bluetooth  search',
  fr: 25,
  ip: 0,
  op: 75,
  w: 480,
  h: 480,
  ddd: 0,
  assets: [{ id: 'image_0', w: 480, h: 480, u: '', p: `data:image/png;base64,${sweepTrail().toString('base64')}`, e: 1 }],
  layers: [
    ellipseLayer(1, 18, 100, BLUE, 100),
    {
      ddd: 0,
      ind: 2,
      ty: 2,
      nm: 'sweep_trail.png',
      cl: 'png',
      refId: 'image_0',
      sr: 1,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [360], e: [720], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 75, s: [720] },
          ],
        },
        p: still([240, 240, 0]),
        a: still([240, 240, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      ip: 0,
      op: 125,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 3,
      ty: 4,
      nm: 'Line',
      sr: 1,
      ks: transform([240, 240], {
        a: 1,
        k: [
          { t: 0, s: [0], e: [360], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: 75, s: [360] },
        ],
      }),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [0, 0],
                  [0, 118.9],
                ],
                c: false,
              }),
            },
            { ty: 'st', c: still([...BLUE, 1]), o: still(100), w: still(2), lc: 2, lj: 2 },
            { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
          ],
        },
      ],
      ip: 0,
      op: 125,
      st: 0,
      bm: 0,
    },
    ellipseLayer(4, 87, 20, BLUE, 100),
    ellipseLayer(5, 168, 16, BLUE, 100),
    ellipseLayer(6, 240, 99, BLUE, 8, { opacity: 40 }),
  ],
};

/**
 * At 9 degrees a step, 40 ticks make the full circle, and tick 41 lands on the place of tick 1, at
 * 189 degrees.
 */
const TICKS = 41;
/**
 * Measured to the middle of a tick: 139 plus half its length, 9, plus its round cap, 2, reaches
 * 150, the edge of the 300 wide picture.
 */
const RADIUS = 139;

function tickLayer(k) {
  // Degrees clockwise from the top, falling as k grows, so the ring fills counter-clockwise: tick
  // 1 is at 189, tick 22 at 0. Tick 23 gives -9, and since % keeps the sign in JavaScript, 360 is
  // added to reach 351.
  const degrees = ((((22 - k) * 9) % 360) + 360) % 360;
  const rad = (degrees * Math.PI) / 180;
  // Sine serves x and minus cosine y because the angle starts at the top and y grows downwards:
  // tick 12, at 90 degrees, sits at 289, 150. Turning the tick by the same angle makes it point at
  // the centre.
  const x = 150 + RADIUS * Math.sin(rad);
  const y = 150 - RADIUS * Math.cos(rad);
  return {
    ddd: 0,
    ind: k,
    ty: 4,
    nm: `tick ${k}`,
    sr: 1,
    ks: { o: still(100), r: still(degrees), p: still([x, y, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          {
            ty: 'sh',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
              ],
              v: [
                [0, -9],
                [0, 9],
              ],
              c: false,
            }),
          },
          { ty: 'st', c: still([0.2941, 0.8667, 0.302, 1]), o: still(100), w: still(4), lc: 2, lj: 2 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: k - 1,
    op: 128,
    st: 0,
    bm: 0,
  };
}

// Tick k shows from frame k − 1, so frame 40 on shows the closed ring.
const BluetoothConnectRingAnimation = {
  v: '4.8.0',
  nm: 'Bluetooth connect ring',
  fr: 25,
  ip: 0,
  op: 128,
  w: 300,
  h: 300,
  ddd: 0,
  assets: [],
  layers: Array.from({ length: TICKS }, (_, i) => tickLayer(i + 1)),
};

// A ring that turns once over 50 frames.
function loading(name, colour) {
  // The trim follows the ellipse it cuts and keeps 70 % of it, an arc of 252 degrees. The gap is
  // what makes the turning visible.
  const ring = {
    ty: 'gr',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([300, 300]) },
      { ty: 'st', c: still([...colour, 1]), o: still(100), w: still(16), lc: 2, lj: 2 },
      { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  };
  // These handles give an even speed. The last keyframe falls on the end frame, 50, and 360 looks
  // the same as 0, so a repeat shows no jump.
  const turn = {
    a: 1,
    k: [
      { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: 50, s: [360] },
    ],
  };
  return {
    v: '4.8.0',
    nm: name,
    fr: 25,
    ip: 0,
    op: 50,
    w: 504,
    h: 504,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Ring',
        sr: 1,
        ks: { o: still(100), r: turn, p: still([252, 252, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        ao: 0,
        shapes: [ring],
        ip: 0,
        op: 50,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/**
 * The keys become the file names, so renaming one writes a new file and leaves the old one behind.
 */
const out = {
  BluetoothSearchAnimation,
  BluetoothConnectRingAnimation,
  BluetoothLoadingAnimation: loading('Bluetooth loading', [0, 0.3137, 0.7098]),
  WifiLoadingAnimation: loading('Wifi Loading', [0, 0.6627, 0.8784]),
};

// This has to come before the writes, which do not create folders; with recursive an existing
// folder is no error.
mkdirSync(`${ARTWORK_ROOT}/assets/device_connect`, { recursive: true });
for (const [name, data] of Object.entries(out)) writeFileSync(`${ARTWORK_ROOT}/assets/device_connect/${name}.json`, `${JSON.stringify(data)}\n`);
