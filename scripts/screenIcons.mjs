// Draws the icons and pictures the screens name that were vector shapes in code (our own artwork):
// the scan screen's frame, line, torch and gallery icons, the portable mood sheet's mode icons and
// arrow, the home switch marks, the timed-charging status icons, the Wi-Fi band pictures and
// status icons of the older provisioning screens, the proof placeholder and the contribution cards.
// Run: node scripts/screenIcons.mjs (or node scripts/artwork.mjs for all)
import { mkdirSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';

const WHITE = hex('#FFFFFF');
const ACCENT = hex('#00A9E0');
const GREY = hex('#8D9399');
const DIM = hex('#5E6166');
const AMBER = hex('#F5C242');
const DARK = hex('#0F151C');

function into(folder) {
  const dir = `${ARTWORK_ROOT}/${folder}`;
  mkdirSync(dir, { recursive: true });
  Canvas.outDir = dir;
}

/** An arc of a ring from angle `a` to `b` (degrees clockwise from 12 o'clock), round ends. */
function arc(c, cx, cy, r, width, a, b, colour) {
  const rad = (d) => (d * Math.PI) / 180;
  const end = (d) => [cx + r * Math.sin(rad(d)), cy - r * Math.cos(rad(d))];
  const [ax, ay] = end(a);
  const [bx, by] = end(b);
  return c.shape((x, y) => {
    let t = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
    while (t < a) t += 360;
    while (t > a + 360) t -= 360;
    if (t <= b) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by)) - width / 2;
  }, colour);
}

// Strokes of a small type on a 4 by 6 grid (segments and arcs), for the band pictures' labels.
const GLYPHS = {
  2: [
    ['arc', 2, 1.6, 1.6, -80, 110],
    ['l', 3.4, 2.5, 0.2, 6],
    ['l', 0.2, 6, 4, 6],
  ],
  4: [
    ['l', 3, 0, 3, 6],
    ['l', 3, 0, 0, 4.2],
    ['l', 0, 4.2, 4, 4.2],
  ],
  5: [
    ['l', 3.8, 0, 0.6, 0],
    ['l', 0.6, 0, 0.3, 2.8],
    ['arc', 1.9, 4.1, 1.8, 20, 220],
  ],
  '.': [['dot', 0.6, 5.9]],
  G: [
    ['arc', 2.2, 3, 2.4, 45, 360 - 10],
    ['l', 4.3, 3.4, 4.3, 5.2],
    ['l', 2.6, 3.4, 4.3, 3.4],
  ],
  '/': [['l', 3.6, 0, 0.4, 6]],
};

function label(c, text, x, y, size, width, colour) {
  const k = size / 6;
  let at = x;
  for (const ch of text) {
    for (const [kind, ...v] of GLYPHS[ch]) {
      if (kind === 'l') c.line(at + v[0] * k, y + v[1] * k, at + v[2] * k, y + v[3] * k, width, colour);
      else if (kind === 'dot') c.circle(at + v[0] * k, y + v[1] * k, width * 0.6, colour);
      else arc(c, at + v[0] * k, y + v[1] * k, v[2] * k, width, v[3], v[4], colour);
    }
    at += (ch === '.' ? 2 : 5.4) * k;
  }
  return at - x;
}

/** A bulb in a `s` square. */
function bulb(c, s, colour) {
  const k = s / 64;
  c.circle(32 * k, 28 * k, 13 * k, colour).rect(25 * k, 36 * k, 39 * k, 46 * k, colour, 3 * k);
  c.rect(26 * k, 48 * k, 38 * k, 51 * k, colour, 1.5 * k).rect(28 * k, 53 * k, 36 * k, 56 * k, colour, 1.5 * k);
  return c;
}

// ---- Scan screen ----
into('assets/aftersales');
{
  // The frame: accent corners on a faint outline (300 by 300 points, drawn at twice that).
  const c = new Canvas(600, 600);
  c.shape((x, y) => Math.abs(Math.max(Math.abs(x - 300), Math.abs(y - 300)) - 297) - 1, hex('#00A9E0', 0.35));
  for (const [sx, sy] of [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ]) {
    const x0 = sx ? 600 : 0;
    const y0 = sy ? 600 : 0;
    const dx = sx ? -1 : 1;
    const dy = sy ? -1 : 1;
    c.rect(Math.min(x0, x0 + dx * 72), Math.min(y0, y0 + dy * 10), Math.max(x0, x0 + dx * 72), Math.max(y0, y0 + dy * 10), ACCENT, 2);
    c.rect(Math.min(x0, x0 + dx * 10), Math.min(y0, y0 + dy * 72), Math.max(x0, x0 + dx * 10), Math.max(y0, y0 + dy * 72), ACCENT, 2);
  }
  c.save('icon_scan_rect');
}
{
  // The line: bright in the middle, fading to both ends, with a soft glow (300 by 3 points).
  const c = new Canvas(600, 6);
  for (let x = 0; x < 600; x += 1) {
    const t = 1 - Math.abs(x - 300) / 300;
    const a = Math.min(1, t * 1.6);
    for (let y = 0; y < 6; y += 1) c.blend(x, y, hex('#00A9E0', a * (y === 2 || y === 3 ? 1 : 0.4)));
  }
  c.save('icon_scan_line');
}
function torch(on) {
  const c = new Canvas(64, 64);
  const body = on ? WHITE : hex('#FFFFFF', 0.85);
  if (on) {
    for (const [ax, ay, bx, by] of [
      [32, 9, 32, 2],
      [21, 12, 16, 6],
      [43, 12, 48, 6],
    ])
      c.line(ax, ay, bx, by, 3.5, AMBER);
  }
  c.poly(
    [
      [20, 16],
      [44, 16],
      [40, 28],
      [24, 28],
    ],
    body,
  );
  c.rect(24, 28, 40, 58, body, 3);
  c.rect(29, 34, 35, 42, on ? AMBER : DARK, 2);
  if (!on) c.line(16, 56, 48, 12, 4, hex('#FFFFFF', 0.85)).line(16, 56, 48, 12, 1.5, DARK);
  return c;
}
torch(true).save('icon_torch_on');
torch(false).save('icon_torch_off');
{
  // The gallery button: a picture with a hill and a sun.
  const c = new Canvas(64, 64);
  c.rect(8, 12, 56, 52, WHITE, 6).rect(12, 16, 52, 48, DARK, 3);
  c.poly(
    [
      [14, 46],
      [28, 28],
      [38, 40],
      [44, 34],
      [50, 46],
    ],
    WHITE,
  );
  c.circle(42, 24, 4.5, AMBER);
  c.save('upload_pic_ic');
}

// ---- The portable mood sheet: mode icons (32 by 32, drawn at 64) and the arrow ----
into('assets/portable');
function moodIcon(mode, colour) {
  const c = new Canvas(64, 64);
  if (mode === 'weakLlight') {
    // A bulb with its light low: two short rays.
    bulb(c, 64, colour);
    arc(c, 32, 28, 21, 3, -50, -20, colour);
    arc(c, 32, 28, 21, 3, 20, 50, colour);
  } else if (mode === 'strongLight') {
    // A sun: a disc and eight rays.
    c.circle(32, 32, 11, colour);
    for (let i = 0; i < 8; i += 1) {
      const a = (i * Math.PI) / 4;
      c.line(32 + Math.cos(a) * 17, 32 + Math.sin(a) * 17, 32 + Math.cos(a) * 26, 32 + Math.sin(a) * 26, 4, colour);
    }
  } else if (mode === 'licker') {
    // Flicker: a bulb between two broken flashes.
    bulb(c, 64, colour);
    c.line(8, 18, 13, 24, 3, colour).line(13, 24, 8, 30, 3, colour);
    c.line(56, 18, 51, 24, 3, colour).line(51, 24, 56, 30, 3, colour);
  } else {
    // SOS: a lifebuoy, its bands at the quarters, the gaps between them left clear.
    c.ring(32, 32, 25, 3, colour).ring(32, 32, 13, 3, colour);
    for (const a of [0, 90, 180, 270]) arc(c, 32, 32, 19, 12, a - 22, a + 22, colour);
  }
  return c;
}
for (const mode of ['weakLlight', 'strongLight', 'licker', 'sos']) {
  moodIcon(mode, WHITE).save(`icon_white_${mode}`);
  moodIcon(mode, GREY).save(`icon_gray_${mode}`);
}
{
  // The arrow round the ON/OFF button: a pointer at 12 o'clock and a fading trail behind it.
  const c = new Canvas(400, 400);
  for (let i = 0; i < 24; i += 1) arc(c, 200, 200, 186, 5, -60 + i * 2.5, -57.5 + i * 2.5, hex('#00A9E0', (i / 24) * 0.8));
  c.poly(
    [
      [200, 2],
      [222, 26],
      [178, 26],
    ],
    ACCENT,
  );
  c.save('icon_treka_moodLight_arrow');
}
// The solar port's mode marks: a filled tick when chosen, an open ring otherwise.
new Canvas(48, 48).circle(24, 24, 22, ACCENT).line(14, 25, 21, 32, 4.5, WHITE).line(21, 32, 34, 17, 4.5, WHITE).save('icon_solar_mode_selected');
new Canvas(48, 48).ring(24, 24, 20, 3, GREY).save('icon_solar_mode_unselected');
// The Trek B output sheet's ports, lit while in use and grey otherwise: the small sockets are
// 32 by 16 (drawn at 64 by 32), the car port and the wireless pad 40 by 40 (drawn at 80).
function roundedOutline(c, x0, y0, x1, y1, radius, width, colour) {
  return c.shape((x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - radius);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - radius);
    return Math.abs(Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius) - width / 2;
  }, colour);
}
const PORTS = {
  // Type-C: a pill-shaped socket with its thin tongue.
  typec: () => {
    const c = new Canvas(64, 32);
    return (colour) => roundedOutline(c, 6, 6, 58, 26, 10, 3.5, colour).rect(18, 14.5, 46, 17.5, colour, 1.5);
  },
  // USB-A: a square-cornered socket with the tongue along its upper half.
  usb: () => {
    const c = new Canvas(64, 32);
    return (colour) => roundedOutline(c, 8, 5, 56, 27, 2, 3.5, colour).rect(14, 10, 50, 15, colour, 1);
  },
  // The car port: a round socket with its centre pin and side contact.
  car_port: () => {
    const c = new Canvas(80, 80);
    return (colour) => c.ring(40, 40, 30, 5, colour).ring(40, 40, 17, 4, colour).circle(40, 40, 5, colour).rect(53, 37, 63, 43, colour, 2);
  },
  // The wireless charger: a flat pad with the waves rising from it.
  wireless: () => {
    const c = new Canvas(80, 80);
    return (colour) => {
      roundedOutline(c, 10, 56, 70, 70, 7, 4, colour);
      for (const r of [10, 20, 30]) arc(c, 40, 50, r, 4, -45, 45, colour);
      return c;
    };
  },
};
for (const [name, draw] of Object.entries(PORTS)) {
  draw()(ACCENT).save(`icon_${name}_on`);
  draw()(GREY).save(`icon_${name}_off`);
}
// The sheet's close icon, as the other sheets draw it.
new Canvas(48, 48).ring(24, 24, 16, 3, GREY).line(18, 18, 30, 30, 3, GREY).line(30, 18, 18, 30, 3, GREY).save('icon_gray_close');

// ---- Home series: moving a device to another home, timed charging ----
into('assets/homeseries');
new Canvas(48, 48).circle(24, 24, 22, ACCENT).line(14, 25, 21, 32, 4.5, WHITE).line(21, 32, 34, 17, 4.5, WHITE).save('icon_switch_home_selected');
new Canvas(48, 48).ring(24, 24, 21, 3, GREY).save('icon_switch_home_diselected');
// The solar voltage slider's step buttons: a white minus and plus, laid on the round dark button.
new Canvas(48, 48).line(13, 24, 35, 24, 4, WHITE).save('icon_solar_minus');
new Canvas(48, 48).line(13, 24, 35, 24, 4, WHITE).line(24, 13, 24, 35, 4, WHITE).save('icon_solar_plus');
{
  const c = new Canvas(54, 54);
  c.poly(
    [
      [27, 8],
      [48, 26],
      [43, 26],
      [43, 46],
      [11, 46],
      [11, 26],
      [6, 26],
    ],
    GREY,
  );
  c.rect(22, 32, 32, 46, DARK, 2);
  c.save('icon_gray_home');
}
function alarm(effect) {
  const c = new Canvas(120, 120);
  const ring = effect ? ACCENT : DIM;
  c.circle(60, 60, 56, effect ? hex('#00A9E0', 0.16) : hex('#5E6166', 0.16));
  c.ring(60, 62, 34, 7, ring);
  c.line(34, 22, 24, 32, 7, ring).line(86, 22, 96, 32, 7, ring);
  c.poly(
    [
      [64, 40],
      [48, 66],
      [59, 66],
      [55, 84],
      [72, 58],
      [61, 58],
      [66, 40],
    ],
    effect ? AMBER : GREY,
  );
  if (!effect) c.circle(92, 92, 16, DARK).circle(92, 92, 13, GREY).line(86, 86, 98, 98, 4, DARK).line(98, 86, 86, 98, 4, DARK);
  return c;
}
alarm(true).save('icon_timed_charging_alarm');
alarm(false).save('icon_timed_charging_alarm_no');

// ---- Older provisioning screens: the Wi-Fi bands and the status icons ----
into('assets/confignetwork');
function band(bands) {
  // 750 by 504 (full width, 252 high): the loading animation plays in the middle, so the picture
  // holds the bands the device takes as a label along the bottom.
  const c = new Canvas(750, 504);
  const text = bands === 2 ? '2.4G/5G' : '2.4G';
  const size = 40;
  const k = size / 6;
  const width = [...text].reduce((w, ch) => w + (ch === '.' ? 2 : 5.4) * k, 0);
  const extra = bands === 1 ? 120 : 0;
  const left = 375 - (width + extra) / 2;
  c.rect(left - 56, 420, left + width + extra + 24, 492, hex('#00A9E0', 0.16), 36);
  for (const [r, o] of [
    [6, 1],
    [16, 0.8],
    [26, 0.55],
  ]) {
    if (r === 6) c.circle(left - 28, 472, 5, hex('#00A9E0', o));
    else arc(c, left - 28, 472, r, 5, -45, 45, hex('#00A9E0', o));
  }
  label(c, text, left, 436, size, 6, WHITE);
  if (bands === 1) {
    // Only 2.4 GHz: the 5 GHz band crossed out beside it.
    const x = left + width + 40;
    label(c, '5G', x, 436, size, 6, hex('#878A8E'));
    c.line(x - 6, 482, x + 76, 430, 5, hex('#E0524F'));
  }
  return c;
}
band(1).save('img_24Ghz');
band(2).save('img_24_5Ghz');
arc(new Canvas(40, 40), 20, 20, 14, 4, 0, 270, ACCENT).save('new_loading_s_ic');
new Canvas(40, 40).circle(20, 20, 17, hex('#4BDD4D')).line(12, 21, 18, 27, 3.5, DARK).line(18, 27, 29, 15, 3.5, DARK).save('new_connect_done_ic');

// ---- After-sales: a proof without a local picture ----
into('assets/aftersales');
{
  const c = new Canvas(160, 160);
  c.rect(0, 0, 160, 160, hex('#1E2630'), 12);
  c.rect(40, 48, 120, 112, hex('#5C6167'), 8).rect(46, 54, 114, 106, hex('#1E2630'), 5);
  c.poly(
    [
      [50, 102],
      [72, 74],
      [88, 92],
      [98, 82],
      [110, 102],
    ],
    hex('#5C6167'),
  );
  c.circle(100, 68, 6, hex('#5C6167'));
  c.save('me_top_bg');
}

// ---- Social contribution: the three cards' pictures (350 by 72, drawn at twice that) ----
into('assets/energy');
function card(kind) {
  const c = new Canvas(700, 144);
  const soft = (colour, a) => hex(colour, a);
  // Large faint shapes at the left; the figures stand at the right.
  if (kind === 'top') {
    // Coal saved: a heap of coal lumps.
    for (const [x, y, r] of [
      [70, 118, 40],
      [130, 112, 46],
      [196, 120, 36],
      [100, 78, 32],
      [162, 70, 34],
    ])
      c.circle(x, y, r, soft('#FFFFFF', 0.12));
    for (const [x, y, r] of [
      [118, 96, 14],
      [170, 98, 10],
    ])
      c.circle(x, y, r, soft('#FFFFFF', 0.08));
  } else if (kind === 'center') {
    // CO2 avoided: a cloud with leaves.
    for (const [x, y, r] of [
      [90, 90, 34],
      [140, 70, 46],
      [196, 92, 32],
    ])
      c.circle(x, y, r, soft('#FFFFFF', 0.13));
    c.rect(80, 90, 210, 124, soft('#FFFFFF', 0.13), 17);
    c.poly(
      [
        [250, 110],
        [276, 60],
        [300, 110],
      ],
      soft('#FFFFFF', 0.1),
    );
  } else {
    // Trees planted: three trees on a hill.
    c.circle(150, 300, 220, soft('#FFFFFF', 0.08));
    for (const [x, h] of [
      [80, 80],
      [150, 110],
      [222, 70],
    ]) {
      c.rect(x - 5, 144 - 40, x + 5, 144, soft('#FFFFFF', 0.16), 2);
      c.poly(
        [
          [x, 144 - 40 - h],
          [x + h * 0.42, 144 - 40],
          [x - h * 0.42, 144 - 40],
        ],
        soft('#FFFFFF', 0.16),
      );
    }
  }
  return c;
}
card('top').save('img_society_contribution_detail_top_bg');
card('center').save('img_society_contribution_detail_center_bg');
card('bottom').save('img_society_contribution_detail_bottom_bg');

// ---- Tariffs: the kind marks, the segment card's buttons and the editor's empty state ----
// (still into assets/energy)
new Canvas(48, 48).ring(24, 24, 18, 3, GREY).save('icon_radio_unselected');
new Canvas(48, 48).ring(24, 24, 18, 3, ACCENT).circle(24, 24, 10, ACCENT).save('icon_radio_selected');
// A bin: lid, handle and body with two slots.
new Canvas(48, 48)
  .line(11, 15, 37, 15, 3, ACCENT)
  .line(20, 15, 20, 10, 3, ACCENT)
  .line(20, 10, 28, 10, 3, ACCENT)
  .line(28, 10, 28, 15, 3, ACCENT)
  .line(14, 15, 16, 38, 3, ACCENT)
  .line(16, 38, 32, 38, 3, ACCENT)
  .line(32, 38, 34, 15, 3, ACCENT)
  .line(21, 21, 21, 32, 3, ACCENT)
  .line(27, 21, 27, 32, 3, ACCENT)
  .save('icon_segment_delete');
new Canvas(48, 48).ring(24, 24, 18, 3, ACCENT).line(15, 24, 33, 24, 3.5, ACCENT).line(24, 15, 24, 33, 3.5, ACCENT).save('icon_period_add');
new Canvas(48, 48).ring(24, 24, 18, 3, GREY).line(15, 24, 33, 24, 3.5, GREY).save('icon_period_remove');
{
  // No segments yet: a clock face beside a price tag, on a soft disc (drawn at twice its 120 size).
  const c = new Canvas(240, 240);
  c.circle(120, 120, 104, hex('#FFFFFF', 0.05));
  c.ring(104, 112, 54, 7, GREY);
  c.line(104, 112, 104, 80, 7, GREY);
  c.line(104, 112, 128, 124, 7, GREY);
  c.circle(104, 112, 7, GREY);
  c.poly(
    [
      [150, 130],
      [196, 130],
      [210, 152],
      [196, 174],
      [150, 174],
    ],
    hex('#00A9E0', 0.85),
  );
  c.circle(196, 152, 5, DARK);
  c.line(160, 144, 182, 144, 5, DARK);
  c.line(160, 160, 176, 160, 5, DARK);
  c.save('img_tou_empty');
}
// The currency list's search field: a lens.
new Canvas(48, 48).ring(21, 21, 11, 3.5, GREY).line(29, 29, 38, 38, 4, GREY).save('icon_search');

// ---- Home series: the input, output and charge-power sheets ----
// Drawn on the 24-unit grid the sheets' icons were laid out on, at twice their size.
into('assets/homeseries');
// Off marks are white at 35 %: drawn opaque and faded after, so crossing strokes stay even.
const OFF = WHITE;
function faded(c, alpha = 0.35) {
  for (let i = 3; i < c.png.data.length; i += 4) c.png.data[i] = Math.round(c.png.data[i] * alpha);
  return c;
}
const SHEET_AMBER = hex('#FF8748');
/** A canvas of `w` by `h` points (drawn at 2×) with `at(x)` turning grid units into pixels. */
function grid(points, units = 24, w = points, h = points) {
  const k = (points * 2) / units;
  return { c: new Canvas(w * 2, h * 2), k, at: (v) => v * k };
}
/** A polyline of round-capped strokes through `pts` (grid units). */
function strokes(g, pts, width, colour) {
  for (let i = 1; i < pts.length; i += 1) g.c.line(g.at(pts[i - 1][0]), g.at(pts[i - 1][1]), g.at(pts[i][0]), g.at(pts[i][1]), width * g.k, colour);
  return g;
}
/** The ring the round icons sit in. */
const ringed = (g, colour) => g.c.ring(g.at(12), g.at(12), g.at(11), g.at(1.5), colour);
/** An icon of the kit's 24 grid set inside the ring (13.2 units across, from 5.4). */
function inRing(points, colour, draw) {
  const g = grid(points);
  ringed(g, colour);
  const inner = { c: g.c, at: (v) => g.at(5.4 + v * 0.55), k: g.k * 0.55 };
  draw(inner, (pts) => strokes(inner, pts, 3, colour));
  return g.c;
}
// Letters of the socket marks on a 4 by 6 grid.
const LETTERS = {
  1: [
    ['l', 1, 1, 2.4, 0],
    ['l', 2.4, 0, 2.4, 6],
  ],
  2: [
    ['arc', 2, 1.6, 1.6, -80, 110],
    ['l', 3.4, 2.5, 0.2, 6],
    ['l', 0.2, 6, 4, 6],
  ],
  V: [
    ['l', 0, 0, 2, 6],
    ['l', 2, 6, 4, 0],
  ],
  C: [['arc', 2.2, 3, 2.6, 135, 405]],
};
function letters(c, text, cx, top, size, width, colour) {
  const k = size / 6;
  let at = cx - ((text.length - 1) * 5.4 + 4) * k * 0.5;
  for (const ch of text) {
    for (const [kind, ...v] of LETTERS[ch]) {
      if (kind === 'l') c.line(at + v[0] * k, top + v[1] * k, at + v[2] * k, top + v[3] * k, width, colour);
      else arc(c, at + v[0] * k, top + v[1] * k, v[2] * k, width, v[3], v[4], colour);
    }
    at += 5.4 * k;
  }
  return c;
}
/** A round socket mark: its letters in the ring. */
function socketMark(points, text, colour) {
  const g = grid(points);
  ringed(g, colour);
  const size = text.length > 1 ? 5.8 : 8.6;
  return letters(g.c, text, g.at(12), g.at(text.length > 1 ? 10.2 : 7.7), g.at(size), g.at(text.length > 1 ? 1.2 : 1.7), colour);
}
// "DC Other", 40 points, after its power.
socketMark(40, '12V', ACCENT).save('icon_dc_other_on');
faded(socketMark(40, '12V', OFF)).save('icon_dc_other_off');
// The home models' wireless chargers, 144:44 (72 by 22): a long pad with the waves in its middle.
function wirelessWide(colour) {
  const g = grid(72, 144, 72, 22);
  g.c.shape((x, y) => {
    const [x0, y0, x1, y1, r] = [2, 8, 142, 36, 14].map(g.at);
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.abs(Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r) - g.at(3) / 2;
  }, colour);
  for (const [x0, y0, cx, x1, y1] of [
    [62, 15, 68, 62, 29],
    [70, 11, 80, 70, 33],
    [78, 7, 92, 78, 37],
  ]) {
    const pts = [];
    for (let i = 0; i <= 16; i += 1) {
      const t = i / 16;
      pts.push([(1 - t) ** 2 * x0 + 2 * t * (1 - t) * cx + t * t * x1, (1 - t) ** 2 * y0 + 2 * t * (1 - t) * 22 + t * t * y1]);
    }
    strokes(g, pts, 3, colour);
  }
  return g.c;
}
wirelessWide(ACCENT).save('icon_wireless_wide_on');
faded(wirelessWide(OFF)).save('icon_wireless_wide_off');
// The solar port of the portable model A: a sun with an arrow leaving it (output) or coming in (input).
function solarPort(output) {
  const g = grid(24);
  ringed(g, ACCENT);
  g.c.ring(g.at(9), g.at(9.5), g.at(2.6), g.at(1.5), ACCENT);
  for (const [ax, ay, bx, by] of [
    [9, 4.6, 9, 6],
    [9, 13, 9, 14.4],
    [4.1, 9.5, 5.5, 9.5],
    [12.5, 9.5, 13.9, 9.5],
    [5.6, 6.1, 6.6, 7.1],
    [11.4, 11.9, 12.4, 12.9],
    [5.6, 12.9, 6.6, 11.9],
    [11.4, 7.1, 12.4, 6.1],
  ])
    strokes(
      g,
      [
        [ax, ay],
        [bx, by],
      ],
      1.3,
      ACCENT,
    );
  const [from, to, head] = output ? [12.5, 18.5, 16] : [18.5, 12.5, 15];
  strokes(
    g,
    [
      [from, 15.5],
      [to, 15.5],
    ],
    1.8,
    ACCENT,
  );
  strokes(
    g,
    [
      [head, 13],
      [to, 15.5],
      [head, 18],
    ],
    1.8,
    ACCENT,
  );
  return g.c;
}
solarPort(true).save('icon_solar_output');
solarPort(false).save('icon_solar_input');
// The rows' white arrow to a setting, and the charge dial's 1 W steps.
strokes(
  grid(24),
  [
    [9, 5],
    [16, 12],
    [9, 19],
  ],
  2,
  WHITE,
).c.save('icon_sheet_arrow');
strokes(
  grid(24),
  [
    [5, 15],
    [12, 8],
    [19, 15],
  ],
  2.5,
  WHITE,
).c.save('icon_power_up');
strokes(
  grid(24),
  [
    [5, 9],
    [12, 16],
    [19, 9],
  ],
  2.5,
  WHITE,
).c.save('icon_power_down');
/** A warning triangle with its mark, in the ring. */
const warning = (points, colour) =>
  inRing(points, colour, (g, line) => {
    line([
      [12, 3.5],
      [2.5, 20.5],
      [21.5, 20.5],
      [12, 3.5],
    ]);
    line([
      [12, 10],
      [12, 15],
    ]);
    g.c.circle(g.at(12), g.at(18), 1.2 * g.k, colour);
  });
warning(12, SHEET_AMBER).save('icon_warning_amber');
warning(24, ACCENT).save('icon_warning_accent');
// The input sheet: the information mark (amber, 12) and the sources' icons.
inRing(12, SHEET_AMBER, (g, line) => {
  line([
    [12, 10.5],
    [12, 18.5],
  ]);
  g.c.circle(g.at(12), g.at(6), 1.7 * g.k, SHEET_AMBER);
}).save('icon_info_amber');
inRing(24, ACCENT, (g) =>
  g.c.poly(
    [
      [13.5, 2],
      [4.5, 13.5],
      [11, 13.5],
      [10, 22],
      [19.5, 10],
      [12.5, 10],
    ].map(([x, y]) => [g.at(x), g.at(y)]),
    ACCENT,
  ),
).save('icon_input_total');
socketMark(24, 'C', ACCENT).save('icon_input_usbc');
inRing(24, ACCENT, (g, line) => {
  g.c.ring(g.at(12), g.at(12), 4 * g.k, 3 * g.k, ACCENT);
  for (const [ax, ay, bx, by] of [
    [12, 2, 12, 4.5],
    [12, 19.5, 12, 22],
    [2, 12, 4.5, 12],
    [19.5, 12, 22, 12],
    [4.9, 4.9, 6.7, 6.7],
    [17.3, 17.3, 19.1, 19.1],
    [4.9, 19.1, 6.7, 17.3],
    [17.3, 6.7, 19.1, 4.9],
  ])
    line([
      [ax, ay],
      [bx, by],
    ]);
}).save('icon_input_solar');
inRing(24, ACCENT, (g, line) => {
  line([
    [3, 8],
    [13.5, 8],
  ]);
  arc(g.c, g.at(13.5), g.at(5), 3 * g.k, 3 * g.k, -90, 180, ACCENT);
  line([
    [3, 12],
    [15.5, 12],
  ]);
  arc(g.c, g.at(15.5), g.at(15), 3 * g.k, 3 * g.k, 0, 270, ACCENT);
  line([
    [3, 16],
    [10, 16],
  ]);
}).save('icon_input_wind');
