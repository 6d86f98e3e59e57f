// Draws the assistant's stand-in icons (our own simple artwork) as small PNG files:
//   node scripts/assistant-art.mjs
// Output: assets/assistant/*.png. The files are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { ARTWORK_ROOT } from './artCanvas.mjs';

/**
 * The trailing slash matters, because the write loop at the end joins this and the icon name with
 * nothing in between.
 */
const OUT = `${ARTWORK_ROOT}/assets/assistant/`;
/**
 * Side of each square icon in pixels. The shape coordinates below are written for 48, so a larger
 * value would add empty canvas and not scale the drawings.
 */
const S = 48;

/**
 * Remainders of all 256 byte values for the CRC-32 that PNG requires, lowest bit first. For n =
 * 128, seven shifts bring c down to 1 and the eighth step gives 0xedb88320. XOR yields a signed
 * number in JavaScript, hence the closing >>> 0.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's checksum demands. Without the final >>> 0
 * the result could be negative, which writeUInt32BE rejects.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts the data alone, while the checksum covers the type and the data. A chunk
 * is therefore 12 bytes longer than its data, and the empty IEND is exactly 12.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/**
 * Paints [test, colour] pairs in list order, later ones over earlier ones, and returns a whole PNG
 * file. A test takes a point and answers whether the shape covers it; edges are smoothed here, so
 * tests stay plain yes or no.
 */
function png(shapes) {
  const px = new Uint8Array(S * S * 4);
  for (let y = 0; y < S; y += 1) {
    for (let x = 0; x < S; x += 1) {
      for (const [test, [r, g, b]] of shapes) {
        let hits = 0;
        // Sixteen sample points per pixel, at offsets 0.125, 0.375, 0.625 and 0.875 each way; 8
        // hits make the shape half opaque there.
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (test(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        // Also keeps outA above zero, so the division below never becomes 0 / 0 on a pixel that is
        // still transparent.
        if (!hits) continue;
        const a = hits / 16;
        const i = (y * S + x) * 4;
        // Colours are stored without alpha multiplied in, so the blend divides by the new alpha.
        // Half-covered WHITE over opaque ACCENT gives outA 1 and a red value of 127.5, rounded to
        // 128.
        const outA = a + (px[i + 3] / 255) * (1 - a);
        for (const [k, v] of [r, g, b].entries()) px[i + k] = Math.round((v * a + px[i + k] * (px[i + 3] / 255) * (1 - a)) / outA);
        // Written after the colours, because their blend still reads the old alpha.
        px[i + 3] = Math.round(outA * 255);
      }
    }
  }
  // Each row starts with a filter byte, left at 0 for no filter, so a row takes 193 bytes and the
  // copy below skips one.
  const raw = Buffer.alloc(S * (S * 4 + 1));
  for (let y = 0; y < S; y += 1) Buffer.from(px.subarray(y * S * 4, (y + 1) * S * 4)).copy(raw, y * (S * 4 + 1) + 1);
  const head = Buffer.alloc(13);
  head.writeUInt32BE(S, 0);
  head.writeUInt32BE(S, 4);
  // Eight bits per channel, then colour type 6 (RGB with alpha). The remaining header bytes stay
  // 0: standard compression, standard filtering, no interlacing.
  head[8] = 8;
  head[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const WHITE = [255, 255, 255];
const GREY = [120, 124, 130];
const ACCENT = [0, 169, 224];
const RED = [229, 72, 60];
const DARK = [15, 21, 28];

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The radius runs along the middle of the stroke: r 15 with w 3 covers distances 13.5 to 16.5.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Measures the distance to the nearest point of the segment. Clamping t to 0..1 gives round ends;
 * the two end points must differ, or t is NaN and nothing is drawn.
 */
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};
/**
 * A point is inside when the three edge signs do not disagree, so the corners may come in either
 * order and the edges count as inside.
 */
const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
/**
 * Angles are radians from atan2 with y pointing down, so 0 to π is the lower half. A range cannot
 * cross ±π.
 */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  return Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && a >= from && a <= to;
};

const mic = (c) => [
  [(x, y) => rect(19, 10, 29, 28)(x, y) || circle(24, 10, 5)(x, y) || circle(24, 28, 5)(x, y), c],
  [arc(24, 26, 10, 2.5, 0, Math.PI), c],
  [line(24, 36, 24, 40, 2.5), c],
];
/**
 * Measures from the nearest point of the rectangle inset by r, so r may be at most half the
 * shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * A thumb up (or down, mirrored top to bottom): a cuff, a palm with three finger creases and the
 * thumb raised from it; outlined when not chosen, filled when chosen.
 */
const thumb = (c, up, filled) => {
  const flip = (f) => (x, y) => f(x, up ? y : S - y);
  // Insets every part by k: at 2.5 the thumb's stroke shrinks from 8 to 3, which leaves an even
  // wall.
  const hand = (k) => [
    roundRect(17 + k, 21 + k, 38 - k, 40 - k, Math.max(1, 5 - k)),
    line(21, 24, 27, 9, 8 - 2 * k),
    roundRect(8 + k, 21 + k, 14 - k, 40 - k, Math.max(0.5, 2 - k)),
  ];
  const outer = hand(0);
  const inner = hand(2.5);
  const creases = [27, 32].map((yy) => line(29, yy, 38, yy, 2));
  if (filled) return [[flip((x, y) => outer.some((f) => f(x, y))), c], ...creases.map((f) => [flip(f), DARK])];
  // Subtracting the joined insides also removes the outlines where thumb and palm overlap.
  return [[flip((x, y) => outer.some((f) => f(x, y)) && !inner.some((f) => f(x, y))), c], ...creases.map((f) => [flip(f), c])];
};
const speaker = (c, on) => [
  [(x, y) => rect(10, 19, 17, 29)(x, y) || tri(16, 24, 27, 12, 27, 36)(x, y), c],
  ...(on
    ? [
        [arc(26, 24, 7, 2.5, -1, 1), c],
        [arc(26, 24, 13, 2.5, -1, 1), c],
      ]
    : [
        [line(31, 18, 40, 30, 2.5), c],
        [line(40, 18, 31, 30, 2.5), c],
      ]),
];

/**
 * Keys become file names, and each list is in paint order, so eyes and symbols follow their
 * backgrounds.
 */
const icons = {
  icon_white_chat_add: [
    [ring(24, 24, 15, 3), WHITE],
    [line(24, 16, 24, 32, 3), WHITE],
    [line(16, 24, 32, 24, 3), WHITE],
  ],
  icon_white_chat_history: [
    [ring(24, 24, 15, 3), WHITE],
    [line(24, 24, 24, 14, 3), WHITE],
    [line(24, 24, 31, 28, 3), WHITE],
  ],
  ai_robot_avatar: [
    [circle(24, 24, 22), ACCENT],
    [rect(13, 16, 35, 34), WHITE],
    [circle(19, 24, 3), DARK],
    [circle(29, 24, 3), DARK],
    [line(24, 16, 24, 9, 2.5), WHITE],
    [circle(24, 8, 2.5), WHITE],
  ],
  review_positive_selected: thumb(ACCENT, true, true),
  review_positive_un_selected: thumb(GREY, true, false),
  review_negative_selected: thumb(ACCENT, false, true),
  review_negative_un_selected: thumb(GREY, false, false),
  voice_broadcast_turn_on: speaker(ACCENT, true),
  voice_broadcast_turn_off: speaker(GREY, false),
  icon_message_refresh: [
    [arc(24, 24, 13, 3, -Math.PI, Math.PI / 2), GREY],
    [tri(24, 30, 24, 44, 16, 37), GREY],
  ],
  icon_white_setting: [
    [ring(24, 24, 9, 4), WHITE],
    ...[0, 1, 2, 3, 4, 5].map((k) => [
      line(
        24 + 12 * Math.cos((k * Math.PI) / 3),
        24 + 12 * Math.sin((k * Math.PI) / 3),
        24 + 17 * Math.cos((k * Math.PI) / 3),
        24 + 17 * Math.sin((k * Math.PI) / 3),
        5,
      ),
      WHITE,
    ]),
  ],
  icon_white_cancel: [
    [line(14, 14, 34, 34, 3), WHITE],
    [line(34, 14, 14, 34, 3), WHITE],
  ],
  icon_white_edit: [
    [line(14, 34, 32, 16, 5), WHITE],
    [tri(10, 38, 12, 31, 17, 36), WHITE],
  ],
  icon_red_delete: [
    [rect(15, 17, 33, 38), RED],
    [rect(12, 12, 36, 15), RED],
    [rect(20, 8, 28, 11), RED],
  ],
  icon_white_recording: mic(WHITE),
  icon_gray_recording: mic(GREY),
  icon_can_send_msg: [
    [circle(24, 24, 20), ACCENT],
    [tri(15, 14, 36, 24, 15, 34), WHITE],
  ],
  icon_cannot_send_msg: [
    [circle(24, 24, 20), GREY],
    [tri(15, 14, 36, 24, 15, 34), DARK],
  ],
  icon_stop_reply: [
    [circle(24, 24, 20), ACCENT],
    [rect(17, 17, 31, 31), WHITE],
  ],
};

mkdirSync(OUT, { recursive: true });
for (const [name, shapes] of Object.entries(icons)) writeFileSync(`${OUT}${name}.png`, png(shapes));
console.log(`wrote ${Object.keys(icons).length} icons to ${OUT}`);
