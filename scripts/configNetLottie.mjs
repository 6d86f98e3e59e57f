// Writes the four provisioning step animations (our own artwork) to assets/device_connect/ as
// *.anim files (Lottie JSON, read by the app on first use): the phone, the station, the router and
// the cloud drawn as pictures and carried in each file as PNG data addresses, moved by Lottie
// keyframes. Run: node scripts/configNetLottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';

const ACCENT = hex('#00A9E0');
const WHITE = hex('#FFFFFF');
const LINE_GREY = [0.36, 0.38, 0.4, 1];

// ---- The pictures ----

function phone() {
  const c = new Canvas(72, 132);
  c.rect(2, 2, 70, 130, hex('#878A8E'), 12);
  c.rect(5, 5, 67, 127, hex('#2A2E33'), 10);
  c.rect(8, 16, 64, 112, hex('#1B3F66'), 4);
  c.rect(28, 9, 44, 12, hex('#0F151C'), 1.5);
  c.rect(26, 118, 46, 122, hex('#5C6167'), 2);
  // The app on its screen: a power ring and two lines.
  c.ring(36, 50, 12, 3.5, ACCENT).rect(34.2, 34, 37.8, 46, ACCENT, 1.8);
  c.rect(18, 74, 54, 79, hex('#C7CDD4', 0.8), 2.5).rect(22, 86, 50, 90, hex('#C7CDD4', 0.5), 2);
  return c;
}

function device() {
  const c = new Canvas(252, 232);
  // One animation serves every model: a station of no one series (slate, the app's accent on its
  // screen), so neither a home-series cabinet nor a portable shows as the other. It stands on the
  // bottom edge; the top corners stay free for its marks.
  const body = hex('#4A5868');
  const trim = hex('#2E3845');
  c.rect(58, 40, 194, 228, body, 16);
  c.rect(72, 54, 180, 104, hex('#0F151C'), 8);
  // The battery level on its screen: an outline and three of four bars lit.
  c.rect(82, 66, 150, 92, ACCENT, 5).rect(86, 70, 146, 88, hex('#0F151C'), 3).rect(150, 74, 156, 84, ACCENT, 2);
  for (const x of [90, 104, 118]) c.rect(x, 73, x + 10, 85, ACCENT, 2);
  c.circle(168, 66, 4, hex('#4BDD4D'));
  c.rect(72, 118, 180, 212, trim, 10);
  for (const y of [132, 160, 188]) c.rect(86, y, 166, y + 12, body, 4);
  return c;
}

function router() {
  const c = new Canvas(102, 72);
  c.line(24, 34, 14, 4, 5, hex('#C7CDD4')).line(78, 34, 88, 4, 5, hex('#C7CDD4'));
  c.rect(4, 34, 98, 66, hex('#C7CDD4'), 10);
  c.rect(8, 38, 94, 62, hex('#E8ECF0'), 8);
  for (const x of [24, 38, 52]) c.circle(x, 50, 3.5, hex('#4BDD4D'));
  c.circle(78, 50, 3.5, ACCENT);
  return c;
}

function disc(size, colour) {
  return new Canvas(size, size).circle(size / 2, size / 2, size / 2 - 1, colour);
}

// The badge over the station while information arrives: an arrow down into the device.
function arriving() {
  const c = disc(44, ACCENT);
  c.line(22, 11, 22, 29, 5, WHITE).poly(
    [
      [12, 24],
      [32, 24],
      [22, 35],
    ],
    WHITE,
  );
  return c;
}

// One of the three marks of the Wi-Fi sign over the station, from the dot (1) to the widest arc (3).
function mark(n) {
  const c = new Canvas(76, 46);
  const cx = 38;
  const cy = 42;
  if (n === 1) return c.circle(cx, cy, 5, WHITE);
  const r = n === 2 ? 18 : 32;
  return c.shape((x, y) => {
    const d = Math.abs(Math.hypot(x - cx, y - cy) - r) - 3;
    const a = Math.atan2(cy - y, x - cx);
    // An arc of 90 degrees round the upward direction, with round ends.
    if (a >= Math.PI / 4 && a <= (3 * Math.PI) / 4) return d;
    const end = [Math.PI / 4, (3 * Math.PI) / 4].map((t) => Math.hypot(x - cx - r * Math.cos(t), y - cy + r * Math.sin(t)) - 3);
    return Math.min(...end);
  }, WHITE);
}

function cloud() {
  const c = new Canvas(84, 56);
  const grey = hex('#878A8E');
  c.circle(30, 30, 16, grey).circle(50, 24, 20, grey).circle(66, 36, 12, grey).circle(18, 40, 10, grey);
  c.rect(18, 34, 66, 50, grey, 8);
  return c;
}

// The tick as an upright L; the layer turns it by 45 degrees. Drawn at twice its size, as the
// layer grows it to 200 %.
function tick() {
  const c = new Canvas(88, 144);
  c.rect(48, 8, 72, 136, WHITE, 12).rect(12, 112, 72, 136, WHITE, 12);
  return sized(c, 44, 72);
}

/** A picture whose layer is `w` by `h` while its pixels are finer. */
function sized(c, w, h) {
  return Object.assign(c, { size: [w, h] });
}

const PICTURES = {
  phone: phone(),
  device: device(),
  router: router(),
  routerDisc: disc(150, hex('#1E2630')),
  arriving: arriving(),
  mark1: mark(1),
  mark2: mark(2),
  mark3: mark(3),
  cloud: cloud(),
  doneDisc: sized(disc(296, ACCENT), 148, 148),
  tick: tick(),
  // One circle of the phone's pulse.
  pulseRing: new Canvas(110, 110).circle(55, 55, 50, hex('#00A9E0', 0.18)).ring(55, 55, 52, 3, hex('#00A9E0', 0.9)),
};

// ---- Lottie pieces ----

const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** Keyframes from [frame, value] pairs (a bare number is a one-value property). */
function moving(frames) {
  const v = (s) => (Array.isArray(s) ? s : [s]);
  return { a: 1, k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s: v(s), e: v(frames[i + 1][1]), ...EASE } : { t, s: v(s) })) };
}

function picture(ind, id, op, { p, o = still(100), s = still([100, 100, 100]), r = still(0) }, nm = id) {
  const [w, h] = PICTURES[id].size ?? [PICTURES[id].w, PICTURES[id].h];
  return { ddd: 0, ind, ty: 2, nm, refId: id, sr: 1, ks: { o, r, p, a: still([w / 2, h / 2, 0]), s }, ao: 0, ip: 0, op, st: 0, bm: 0 };
}

function line(ind, nm, op, width, { p, o = still(100) }) {
  const groupEnd = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r: still(0), p, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', it: [{ ty: 'rc', p: still([0, 0]), s: still([width, 2]), r: still(1) }, { ty: 'fl', c: still(LINE_GREY), o: still(100) }, groupEnd] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function file(nm, op, h, layers) {
  const used = [...new Set(layers.filter((l) => l.ty === 2).map((l) => l.refId))];
  const assets = used.map((id) => ({
    id,
    w: (PICTURES[id].size ?? [PICTURES[id].w])[0],
    h: (PICTURES[id].size ?? [0, PICTURES[id].h])[1],
    u: '',
    p: `data:image/png;base64,${PICTURES[id].buffer().toString('base64')}`,
    e: 1,
  }));
  return { v: '5.7.0', nm, meta: { colour: '#0f151c' }, fr: 25, ip: 0, op, w: 780, h, ddd: 0, assets, layers: layers.map((l, i) => ({ ...l, ind: i + 1 })) };
}

/** The badge over a station at (x, y): up 24 and back down twice in 100 frames. */
const bouncing = (x, y) =>
  moving([
    [0, [x - 86, y - 82, 0]],
    [25, [x - 86, y - 106, 0]],
    [50, [x - 86, y - 82, 0]],
    [75, [x - 86, y - 106, 0]],
    [100, [x - 86, y - 82, 0]],
  ]);

/** The three marks over a station at (x, y), lit from the dot up, three times in 100 frames. */
function marks(x, y, op, fade = null) {
  return [3, 2, 1].map((n) => {
    const p = still([x + 84, y - 92, 0]);
    if (fade) return picture(0, `mark${n}`, op, { p, o: fade });
    const k = [];
    for (let round = 0; round < 3; round += 1) {
      const t0 = round * 33 + (n - 1) * 7;
      k.push([t0, 25], [t0 + 6, 100], [round * 33 + 26, 100], [round * 33 + 32, 25]);
    }
    return picture(0, `mark${n}`, op, { p, o: moving([[0, 25], ...k.filter(([t]) => t > 0 && t < 100), [100, 25]]) });
  });
}

/** The pulse over the phone: seven circles, one starting every 20 frames, each 50 frames long. */
function pulse(x, y, op, slide = null) {
  return Array.from({ length: 7 }, (_v, i) => {
    const start = (i - 2) * 20;
    const s = moving([
      [start, [20, 20, 100]],
      [start + 50, [100, 100, 100]],
    ]);
    const o = moving([
      [start, 60],
      [start + 50, 0],
    ]);
    return picture(0, 'pulseRing', op, { p: slide ?? still([x, y, 0]), s, o }, `pulse ${i + 1}`);
  });
}

const step1 = file('ConfigNetStep1Animation', 100, 240, [
  picture(0, 'arriving', 100, { p: bouncing(582, 120) }),
  ...marks(582, 120, 100),
  picture(0, 'device', 100, { p: still([582, 120, 0]) }),
  line(0, 'line', 100, 270, { p: still([313, 120, 0]) }),
  picture(0, 'phone', 100, { p: still([120, 120, 0]) }),
  ...pulse(120, 54, 100),
]);

const slide = (from, to) =>
  moving([
    [0, [...from, 0]],
    [25, [...to, 0]],
  ]);
const fadeOut = moving([
  [0, 100],
  [25, 0],
]);
const step2 = file('ConfigNetStep2Animation', 25, 240, [
  // The device's badge and marks travel with it, at rest, so step 3 starts where this ends.
  picture(0, 'arriving', 25, { p: slide([582 - 86, 120 - 82], [190 - 86, 120 - 82]) }),
  ...marks(582, 120, 25, still(25)).map((l) => ({ ...l, ks: { ...l.ks, p: slide([582 + 84, 120 - 92], [190 + 84, 120 - 92]) } })),
  picture(0, 'router', 25, {
    p: slide([787, 120], [608, 120]),
    o: moving([
      [0, 0],
      [25, 100],
    ]),
  }),
  picture(0, 'routerDisc', 25, {
    p: slide([787, 120], [608, 120]),
    o: moving([
      [0, 0],
      [25, 100],
    ]),
  }),
  line(0, 'new line', 25, 192, {
    p: slide([880, 120], [418, 120]),
    o: moving([
      [0, 0],
      [25, 100],
    ]),
  }),
  picture(0, 'device', 25, { p: slide([582, 120], [190, 120]) }),
  line(0, 'old line', 25, 270, { p: slide([313, 120], [40, 120]), o: fadeOut }),
  picture(0, 'phone', 25, { p: slide([120, 120], [0, 120]), o: fadeOut }),
  ...pulse(120, 54, 25, slide([120, 54], [0, 54])).map((l) => ({
    ...l,
    ks: {
      ...l.ks,
      o: moving([
        [0, 30],
        [8, 0],
      ]),
    },
  })),
]);

const step3 = file('ConfigNetStep3Animation', 100, 240, [
  picture(0, 'arriving', 100, { p: bouncing(190, 120) }),
  ...marks(190, 120, 100),
  picture(0, 'device', 100, { p: still([190, 120, 0]) }),
  line(0, 'line', 100, 192, { p: still([418, 120, 0]) }),
  picture(0, 'router', 100, {
    p: still([608, 120, 0]),
    o: moving([
      [0, 50],
      [25, 100],
      [50, 50],
      [75, 100],
      [100, 50],
    ]),
  }),
  picture(0, 'routerDisc', 100, { p: still([608, 120, 0]) }),
]);

const gone = moving([
  [0, 100],
  [10, 0],
]);
const step4 = file('ConfigNetStep4Animation', 50, 360, [
  picture(0, 'tick', 50, {
    p: still([390, 172, 0]),
    r: still(45),
    s: moving([
      [20, [100, 100, 100]],
      [35, [200, 200, 100]],
    ]),
    o: moving([
      [20, 0],
      [35, 100],
    ]),
  }),
  picture(0, 'doneDisc', 50, {
    p: still([390, 180, 0]),
    s: moving([
      [20, [100, 100, 100]],
      [35, [200, 200, 100]],
    ]),
    o: moving([
      [20, 0],
      [35, 100],
    ]),
  }),
  picture(0, 'cloud', 50, {
    p: moving([
      [10, [640, 180, 0]],
      [25, [543, 180, 0]],
    ]),
    o: moving([
      [10, 0],
      [25, 100],
    ]),
  }),
  picture(0, 'router', 50, { p: still([608, 180, 0]), o: gone }),
  picture(0, 'routerDisc', 50, {
    p: moving([
      [10, [608, 180, 0]],
      [25, [543, 180, 0]],
    ]),
  }),
  line(0, 'line', 50, 192, { p: still([418, 180, 0]), o: gone }),
  picture(0, 'arriving', 50, { p: still([104, 98, 0]), o: gone }),
  ...marks(190, 180, 50, gone),
  picture(0, 'device', 50, {
    p: moving([
      [10, [190, 180, 0]],
      [25, [257, 180, 0]],
    ]),
  }),
]);

mkdirSync(`${ARTWORK_ROOT}/assets/device_connect`, { recursive: true });
for (const data of [step1, step2, step3, step4]) writeFileSync(`${ARTWORK_ROOT}/assets/device_connect/${data.nm}.anim`, JSON.stringify(data));

// ---- The status rows' icons (32 by 32, drawn at twice that) ----
{
  Canvas.outDir = `${ARTWORK_ROOT}/assets/device_connect`;
  // In progress: an accent ring open at the top right, turned by the view.
  new Canvas(64, 64)
    .ring(32, 32, 22, 5, hex('#00A9E0', 0.22))
    .shape((x, y) => {
      const a = Math.atan2(y - 32, x - 32);
      const d = Math.abs(Math.hypot(x - 32, y - 32) - 22) - 2.5;
      return a > -Math.PI / 2 && a < Math.PI ? d : Math.min(Math.hypot(x - 32, y - 10) - 2.5, Math.hypot(x - 10, y - 32) - 2.5);
    }, hex('#00A9E0'))
    .save('icon_new_loading');
  // Done: a green tick on a green disc.
  new Canvas(64, 64)
    .circle(32, 32, 26, hex('#4BDD4D'))
    .line(20, 33, 28, 41, 5, hex('#0F151C'))
    .line(28, 41, 44, 24, 5, hex('#0F151C'))
    .save('icon_new_green_success');
  // Waiting: a grey circle.
  new Canvas(64, 64).ring(32, 32, 22, 4, hex('#5E6166')).save('icon_new_gray_circle');
}
