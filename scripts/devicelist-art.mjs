// Draws the device lists' stand-in pictures (our own simple artwork) as small PNG files:
//   node scripts/devicelist-art.mjs
// Output: assets/devicelist/*.png and assets/ui/icon_pause.png. The files are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { ARTWORK_ROOT } from './artCanvas.mjs';
import { stationPicture } from './stationArt.mjs';

const ROOT = `${ARTWORK_ROOT}/`;

/**
 * Each entry is the checksum remainder of one byte, worked out bit by bit from the lowest, so
 * crc32 needs one lookup a byte instead of eight steps. Entry 128, for example, shifts down to 1
 * in seven steps and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number, and writeUInt32BE throws on a negative one; `>>> 0` makes it
  // unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND, with no
 * data, still gets a checksum over its four type bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Pixels are RGBA bytes, row by row, transparent at first, with colour not premultiplied by alpha.
 * The drawing methods return the canvas so calls chain, and a later shape covers an earlier one.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Lays a colour over what is there, by source-over blending. White at coverage 0.5 on a
   * transparent pixel stays 255 in each channel and stores alpha 128, so soft edges don't darken.
   */
  blend(x, y, [r, g, b, a = 255], coverage = 1) {
    // Without this, an x past the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const p = this.pixels;
    const outA = alpha + (p[i + 3] / 255) * (1 - alpha);
    // Both layers are fully transparent here, and the division below would be 0 / 0.
    if (outA === 0) return;
    // The channels must be written before the alpha, since each still reads the old alpha.
    for (const [k, v] of [r, g, b].entries()) p[i + k] = Math.round((v * alpha + p[i + k] * (p[i + 3] / 255) * (1 - alpha)) / outA);
    p[i + 3] = Math.round(outA * 255);
  }

  /** Fills every pixel whose centre the test accepts, with 4x4 supersampling at the edges. */
  shape(test, colour) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let hits = 0;
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in each direction; one hit
        // among the 16 already paints, at 1/16 strength.
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (test(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (hits) this.blend(x, y, colour, hits / 16);
      }
    }
    return this;
  }

  roundRect(x, y, w, h, r, colour) {
    return this.shape((px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // The nearest point of the rectangle inset by r: beside a straight edge this measures the
      // distance to the side, in a corner the distance to the corner's circle. It needs r to be at
      // most half of either side.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, colour);
  }

  circle(cx, cy, r, colour) {
    return this.shape((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour);
  }

  /**
   * r is the outer edge and the band grows inwards. The gap can't cross angle 0 (the right),
   * because one pair of bounds is compared with angles from 0 to 2π.
   */
  ring(cx, cy, r, width, colour, gapFrom = null, gapTo = null) {
    return this.shape((px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      if (d > r || d < r - width) return false;
      if (gapFrom === null) return true;
      // atan2 gives -π to π; this moves it to 0 to 2π, so straight up becomes 1.5π rather than
      // -0.5π.
      const angle = (Math.atan2(py - cy, px - cx) + Math.PI * 2) % (Math.PI * 2);
      return angle < gapFrom || angle > gapTo;
    }, colour);
  }

  /** The part of a ring between two angles (radians, clockwise from the right, y down). */
  arc(cx, cy, r, width, from, to, colour) {
    return this.shape((px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      const angle = (Math.atan2(py - cy, px - cx) + Math.PI * 2) % (Math.PI * 2);
      return d <= r && d >= r - width && angle >= from && angle <= to;
    }, colour);
  }

  line(x1, y1, x2, y2, width, colour) {
    return this.shape((px, py) => {
      const dx = x2 - x1;
      const dy = y2 - y1;
      // Clamping to the segment gives round ends. Equal end points make t NaN, and nothing is
      // drawn.
      const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= width / 2;
    }, colour);
  }

  polygon(points, colour) {
    return this.shape((px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
        // test drops horizontal edges, so the division never meets zero, and counts a shared
        // corner once: in the triangle of icon_pause, (60, 60) is level with the corner (88, 60)
        // yet flips once, so it is inside.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, colour);
  }

  png() {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Each PNG row starts with a filter byte; 0 means the row is stored unfiltered.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits a channel, then colour type 6 (RGBA); the three bytes left at 0 are the standard
    // compression, filtering and no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const WHITE = [255, 255, 255];
const GREY = [92, 97, 103];
const BLUE = [0, 169, 224];
const GREEN = [75, 221, 77];
const RED = [255, 60, 60];

const out = {};
/**
 * The name becomes the file name, and a repeated one would replace the earlier picture. Anything
 * with a png() method will do.
 */
const put = (name, canvas) => {
  out[name] = canvas;
};

/** A station picture (the shared drawing), with the plug standard's socket plate on a variant. */
function station(model, online, standard) {
  const c = stationPicture(model, 160, online, standard);
  return { png: () => c.buffer() };
}

const MODELS = { device: 'manor_a', device_treka: 'trek_a', device_trekb: 'trek_b' };
const MARKERS = { '': null, _us: 'us', _eu: 'eu' };
for (const [base, body] of Object.entries(MODELS)) {
  for (const [suffix, marker] of Object.entries(MARKERS)) {
    // The plain device has no plug variants, so the loops give 2 pictures for it and 6 for each of
    // the other two.
    if (base === 'device' && suffix !== '') continue;
    put(`${base}_online${suffix}`, station(body, true, marker));
    put(`${base}_offline${suffix}`, station(body, false, marker));
  }
}

put('device_offline_bg', new Canvas(120, 120).circle(60, 60, 58, [15, 21, 28, 200]).ring(60, 60, 58, 3, [92, 97, 103]));

put(
  'icon_status_wifi',
  new Canvas(48, 48)
    .arc(24, 40, 32, 5, Math.PI * 1.25, Math.PI * 1.75, BLUE)
    .arc(24, 40, 21, 5, Math.PI * 1.25, Math.PI * 1.75, BLUE)
    .circle(24, 38, 5, BLUE),
);
put(
  'icon_status_bluetooth',
  new Canvas(40, 40)
    .line(20, 4, 20, 36, 4, BLUE)
    .line(20, 4, 30, 13, 4, BLUE)
    .line(30, 13, 10, 28, 4, BLUE)
    .line(20, 36, 30, 27, 4, BLUE)
    .line(30, 27, 10, 12, 4, BLUE),
);

function battery(level, colour) {
  const c = new Canvas(72, 40);
  c.roundRect(2, 4, 62, 32, 6, [144, 147, 150]);
  c.roundRect(6, 8, 54, 24, 4, [15, 21, 28]);
  c.roundRect(64, 14, 6, 12, 2, [144, 147, 150]);
  // Cells start every 10.2 pixels from 9, so the fifth ends at 57.8, inside the dark area that
  // ends at 60; a sixth would not fit.
  for (let i = 0; i < level; i += 1) c.roundRect(9 + i * 10.2, 11, 8, 18, 2, colour);
  return c;
}
put('electric_quantity_1', battery(1, RED));
put('electric_quantity_2', battery(2, [255, 170, 60]));
put('electric_quantity_3', battery(3, GREEN));
put('electric_quantity_4', battery(4, GREEN));
put('electric_quantity_5', battery(5, GREEN));
put('electric_quantity_offline', battery(0, GREY).line(16, 20, 50, 20, 4, GREY));

// The gap runs from 18 to 108 degrees, clockwise from the right: the lower right, to just past the
// bottom.
put('device_input_bg', new Canvas(48, 48).ring(24, 24, 23, 4, BLUE, Math.PI * 0.1, Math.PI * 0.6));
put(
  'device_input',
  new Canvas(48, 48).polygon(
    [
      [27, 8],
      [14, 27],
      [23, 27],
      [20, 40],
      [34, 20],
      [25, 20],
    ],
    GREEN,
  ),
);
put('device_output_bg', new Canvas(48, 48).ring(24, 24, 23, 3, GREY));
put(
  'device_output',
  new Canvas(48, 48).line(24, 12, 24, 34, 4, [144, 147, 150]).line(24, 34, 16, 26, 4, [144, 147, 150]).line(24, 34, 32, 26, 4, [144, 147, 150]),
);

put('add_ic', new Canvas(64, 64).ring(32, 32, 28, 4, WHITE).line(32, 18, 32, 46, 5, WHITE).line(18, 32, 46, 32, 5, WHITE));

/**
 * Positions scale with the picture, but corner radii and stroke widths are fixed pixels.
 */
function emptyPicture(width, height) {
  const c = new Canvas(width, height);
  c.roundRect(width * 0.25, height * 0.22, width * 0.5, height * 0.56, 18, [42, 52, 65]);
  c.roundRect(width * 0.33, height * 0.32, width * 0.2, height * 0.12, 6, [29, 36, 45]);
  c.ring(width * 0.7, height * 0.72, Math.min(width, height) * 0.14, 6, [97, 102, 108]);
  c.line(width * 0.78, height * 0.8, width * 0.86, height * 0.88, 8, [97, 102, 108]);
  return c;
}
put('device_null', emptyPicture(272, 272));
put('home_device_empty', emptyPicture(336, 279));

put('new_dev_img', station(MODELS.device_trekb, true, null));
put('delete_all_ic', new Canvas(40, 40).circle(20, 20, 16, [200, 200, 200]).line(13, 13, 27, 27, 3, WHITE).line(27, 13, 13, 27, 3, WHITE));
put('list_dev_img', station(MODELS.device, true, null));
put('list_dev_offline_img', station(MODELS.device, false, null));
put('online_ic', new Canvas(32, 32).circle(16, 16, 10, GREEN));
put('offline_ic', new Canvas(32, 32).circle(16, 16, 10, [160, 160, 160]));

mkdirSync(`${ROOT}assets/devicelist`, { recursive: true });
// Encoding happens only here, when each entry's png() is called.
for (const [name, canvas] of Object.entries(out)) writeFileSync(`${ROOT}assets/devicelist/${name}.png`, canvas.png());

const pause = new Canvas(120, 120)
  .circle(60, 60, 56, [0, 0, 0, 120])
  .ring(60, 60, 56, 5, WHITE)
  .polygon(
    [
      [48, 36],
      [48, 84],
      [88, 60],
    ],
    WHITE,
  );
mkdirSync(`${ROOT}assets/ui`, { recursive: true });
writeFileSync(`${ROOT}assets/ui/icon_pause.png`, pause.png());
// The extra one is icon_pause.png, which is written apart from `out`.
console.log(`wrote ${Object.keys(out).length + 1} pictures`);
