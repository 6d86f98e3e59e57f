// Draws the detail screens' hero pictures and tile icons and the warranty pictures (our own artwork,
// in the stations' style): node scripts/detailArtwork.mjs (or node scripts/artwork.mjs for all)
import { mkdirSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';
import { drawStationAt, stationPicture } from './stationArt.mjs';

const WHITE = hex('#FFFFFF');
const ACCENT = hex('#00A9E0');
const GREY = hex('#878A8E');
const DARK = hex('#0F151C');
const AMBER = hex('#F5C242');

function into(folder) {
  const dir = `${ARTWORK_ROOT}/${folder}`;
  mkdirSync(dir, { recursive: true });
  Canvas.outDir = dir;
}

/** Fills the canvas per pixel with `colour(x, y)` (an RGBA array). */
function paint(c, colour) {
  const d = c.png.data;
  for (let y = 0; y < c.h; y += 1) {
    for (let x = 0; x < c.w; x += 1) {
      const [r, g, b, a] = colour(x + 0.5, y + 0.5);
      const i = (y * c.w + x) * 4;
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = a;
    }
  }
  return c;
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.max(0, Math.min(1, t))));

/**
 * The stage behind a hero picture: near-black at the edges, a soft blue glow in the middle and a
 * lit floor line, so the white battery figures over it stay readable.
 */
function stage(w, h, glowY) {
  const edge = hex('#05080C');
  const glow = hex('#17324A');
  return paint(new Canvas(w, h), (x, y) => {
    const d = Math.hypot((x - w / 2) / (w * 0.55), (y - glowY) / (h * 0.6));
    return mix(glow, edge, d);
  });
}

/** A darkening wash over the station, strongest where the figures stand (the middle band). */
function wash(c, strength) {
  const d = c.png.data;
  for (let y = 0; y < c.h; y += 1) {
    const t = 1 - Math.abs(y / c.h - 0.5) * 1.2;
    for (let x = 0; x < c.w; x += 1) {
      const i = (y * c.w + x) * 4;
      const k = 1 - strength * Math.max(0, t);
      d[i] = Math.round(d[i] * k);
      d[i + 1] = Math.round(d[i + 1] * k);
      d[i + 2] = Math.round(d[i + 2] * k);
    }
  }
}

function floor(c, y, width) {
  for (let i = 0; i < 6; i += 1) c.rect(c.w / 2 - width / 2 + i * 14, y - 3 + i, c.w / 2 + width / 2 - i * 14, y + 3 - i, hex('#00A9E0', 0.06), 3);
  c.rect(c.w / 2 - width / 2, y - 1, c.w / 2 + width / 2, y + 1, hex('#00A9E0', 0.45), 1);
}

// ---- Portable heroes: the model from the front (808 by 488, width to height 404:244). The
// charge line runs behind the picture, so all but the station and its glow is clear.
into('assets/portable');
for (const [name, model] of [
  ['device_detail_treka', 'trek_a'],
  ['device_detail_trekb', 'trek_b'],
]) {
  const c = paint(new Canvas(808, 488), (x, y) => {
    const d = Math.hypot((x - 404) / 420, (y - 300) / 260);
    return [23, 50, 74, Math.round(Math.max(0, 1 - d) * 200)];
  });
  floor(c, 452, 560);
  // The drawing's body spans y 38..214 of its 240 grid: standing on the floor line.
  drawStationAt(c, model, 404 - 120 * 2.2, 452 - 214 * 2.2, 2.2);
  wash(c, 0.62);
  c.save(name);
}

// ---- Home series: the battery area's background, a house over the cabinet (780 by 476) ----
into('assets/homeseries');
{
  const c = stage(780, 476, 300);
  floor(c, 440, 600);
  // The house outline the cabinet stands in, with panels on the roof's right slope.
  const line = hex('#2F6FB0', 0.5);
  c.line(150, 200, 390, 30, 10, line).line(390, 30, 630, 200, 10, line);
  c.line(190, 172, 190, 440, 8, line).line(590, 172, 590, 440, 8, line);
  const slope = 170 / 240;
  for (let i = 0; i < 3; i += 1) {
    const x0 = 478 + i * 40;
    const y0 = 30 + (x0 - 390) * slope + 12;
    c.poly(
      [
        [x0, y0],
        [x0 + 34, y0 + 34 * slope],
        [x0 + 26, y0 + 34 * slope + 14],
        [x0 - 8, y0 + 14],
      ],
      hex('#3D7CC0', 0.8),
    );
  }
  drawStationAt(c, 'manor_a', 390 - 120 * 1.5, 440 - 228 * 1.5, 1.5);
  c.circle(120, 70, 20, hex('#F5C242', 0.6));
  wash(c, 0.58);
  c.save('device_detail_bg');
}

/** A lightning bolt centred in a `size` square. */
function bolt(c, size, colour) {
  const k = size / 48;
  c.poly(
    [
      [27, 6],
      [12, 27],
      [22, 27],
      [19, 42],
      [36, 19],
      [25, 19],
      [30, 6],
    ].map(([x, y]) => [x * k, y * k]),
    colour,
  );
  return c;
}
bolt(new Canvas(48, 48), 48, AMBER).save('icon_lightning');

// The small pointer over the hint bar, pointing up at the timed-charging tile.
new Canvas(32, 16)
  .poly(
    [
      [16, 1],
      [31, 16],
      [1, 16],
    ],
    hex('#2B3542'),
  )
  .save('icon_hint_pointer');

/** A table lamp in a ring: lit (rays and a warm shade), dark, or crossed out while offline. */
function lamp(state) {
  const c = new Canvas(80, 80);
  const ring = state === 'on' ? ACCENT : hex('#FFFFFF', state === 'off' ? 0.55 : 0.3);
  const shade = state === 'on' ? AMBER : hex('#FFFFFF', state === 'off' ? 0.55 : 0.3);
  c.ring(40, 40, 37, 3, ring);
  if (state === 'on') {
    for (const [ax, ay, bx, by] of [
      [40, 13, 40, 8],
      [24, 19, 20, 15],
      [56, 19, 60, 15],
    ])
      c.line(ax, ay, bx, by, 3, AMBER);
  }
  c.poly(
    [
      [30, 22],
      [50, 22],
      [58, 42],
      [22, 42],
    ],
    shade,
  );
  c.line(40, 42, 40, 56, 4, ring).rect(28, 55, 52, 60, ring, 2.5);
  if (state === 'offline') c.line(18, 62, 62, 18, 4, hex('#FFFFFF', 0.45));
  return c;
}
lamp('on').save('icon_mood_light_on');
lamp('off').save('icon_mood_light_off');
lamp('offline').save('icon_mood_light_offline');

// ---- Warranty ----
into('assets/aftersales');
{
  // Where the serial number is: the station's underside, the label framed (576 by 320, 288:160).
  const c = paint(new Canvas(576, 320), () => hex('#1E2630'));
  c.rect(96, 60, 480, 250, hex('#2F6FB0'), 26);
  c.rect(116, 80, 460, 230, hex('#1B3F66'), 18);
  for (const x of [150, 426]) c.circle(x, 112, 14, hex('#0F151C')).circle(x, 198, 14, hex('#0F151C'));
  // The label with its bar code and digits.
  c.rect(212, 104, 364, 206, WHITE, 8);
  for (let i = 0; i < 26; i += 1) if ((i * 7) % 5 !== 0) c.rect(226 + i * 4.8, 118, 226 + i * 4.8 + (i % 3 === 0 ? 3 : 1.6), 166, DARK);
  for (let i = 0; i < 9; i += 1) c.rect(228 + i * 13.6, 178, 236 + i * 13.6, 190, hex('#5C6167'), 2);
  // A dashed frame around the label and a pointer to it.
  for (let i = 0; i < 14; i += 1) {
    const x = 198 + i * 13;
    c.rect(x, 90, x + 7, 94, ACCENT).rect(x, 216, x + 7, 220, ACCENT);
  }
  for (let i = 0; i < 9; i += 1) {
    const y = 94 + i * 14;
    c.rect(198, y, 202, y + 7, ACCENT).rect(374, y, 378, y + 7, ACCENT);
  }
  c.line(430, 286, 382, 226, 6, ACCENT).poly(
    [
      [376, 218],
      [394, 228],
      [382, 238],
    ],
    ACCENT,
  );
  c.save('img_where_sn');
}
{
  // The registered card's background: dark blue with a large faint shield at the right.
  const w = 690;
  const h = 300;
  const c = paint(new Canvas(w, h), (x, y) => mix(hex('#1B2A3A'), hex('#141B23'), x / w + y / (h * 3)));
  const shield = (cx, cy, s, colour) =>
    c.poly(
      [
        [cx, cy - s],
        [cx + s * 0.8, cy - s * 0.7],
        [cx + s * 0.75, cy + s * 0.1],
        [cx, cy + s],
        [cx - s * 0.75, cy + s * 0.1],
        [cx - s * 0.8, cy - s * 0.7],
      ],
      colour,
    );
  shield(600, 110, 150, hex('#00A9E0', 0.07));
  shield(600, 110, 110, hex('#00A9E0', 0.05));
  c.rect(0, h - 76, w, h, hex('#000000', 0.18));
  c.save('icon_warranty_bg');
}
{
  // The warranty badge: a shield with a tick.
  const c = new Canvas(120, 120);
  c.poly(
    [
      [60, 8],
      [104, 24],
      [100, 66],
      [60, 112],
      [20, 66],
      [16, 24],
    ],
    ACCENT,
  );
  c.poly(
    [
      [60, 20],
      [92, 32],
      [89, 63],
      [60, 98],
      [31, 63],
      [28, 32],
    ],
    hex('#0F6E93'),
  );
  c.line(42, 60, 55, 73, 9, WHITE).line(55, 73, 80, 46, 9, WHITE);
  c.save('icon_warranty');
}
stationPicture('manor_a', 128, false).save('device_offline');
{
  const c = new Canvas(48, 48);
  c.ring(21, 21, 12, 4, GREY).line(30, 30, 40, 40, 5, GREY);
  c.save('icon_search');
}
