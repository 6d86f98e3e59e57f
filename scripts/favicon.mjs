// Draws the web build's favicon (the app's power mark on its dark page colour), which the exporter
// copies from public/ to the export's root, so a browser's /favicon.ico finds a file:
//   node scripts/favicon.mjs
// Output: public/favicon.ico (32 and 16 px, each a PNG inside the icon file). Committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';

const PAGE = hex('#0F151C');
const MARK = hex('#2F8CFF');

/** The power mark: a ring open at the top with a bar through the gap. */
function mark(size) {
  const s = size / 32;
  const c = new Canvas(size, size);
  c.rect(0, 0, size, size, PAGE, 6 * s);
  c.ring(16 * s, 17 * s, 9 * s, 3.2 * s, MARK);
  // The ring's gap at the top, then the bar through it.
  c.rect(11.5 * s, 4 * s, 20.5 * s, 13 * s, PAGE);
  c.line(16 * s, 6 * s, 16 * s, 16 * s, 3.2 * s, MARK);
  return c;
}

/** An icon file holding each image as PNG data, as every current browser reads it. */
function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, data }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size, 0);
    entry.writeUInt8(size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ data }) => data)]);
}

const images = [32, 16].map((size) => ({ size, data: mark(size).buffer() }));
mkdirSync(`${ARTWORK_ROOT}/public`, { recursive: true });
writeFileSync(`${ARTWORK_ROOT}/public/favicon.ico`, icoOf(images));
