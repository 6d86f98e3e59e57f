// The small raster canvas the artwork scripts draw our own icons and pictures with.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

/** Folder the generators write assets/ into: the checkout, or ARTWORK_ROOT (the artwork check). */
export const ARTWORK_ROOT = process.env.ARTWORK_ROOT ?? new URL('..', import.meta.url).pathname.replace(/\/$/, '');

/**
 * Needs all six digits after the '#': '#2ba8e0' with alpha 0.5 gives [43, 168, 224, 128].
 */
export function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

/**
 * Shapes are painted in call order, later ones over earlier ones, and return the canvas for
 * chaining.
 */
export class Canvas {
  /** Folder `save` writes into; each script sets its own. */
  static outDir = '.';

  constructor(w, h) {
    this.png = new PNG({ width: w, height: h });
    this.png.data.fill(0);
    this.w = w;
    this.h = h;
  }
  blend(x, y, [r, g, b, a], cover = 1) {
    // Pixels outside are skipped, so a shape may overhang the edges.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    const sa = (a / 255) * cover;
    const da = d[i + 3] / 255;
    // Colours are stored unmultiplied, hence the division by the combined alpha: opaque red at
    // half cover on an empty pixel stays 255 red with alpha 128.
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }
  /** Fills where the signed distance `sd(x, y)` is below 0, softened over one pixel. */
  shape(sd, color) {
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) {
        // Measured at the pixel's centre: a distance of -0.5 or less covers it fully, 0 covers
        // half, 0.5 nothing.
        const d = sd(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, color, Math.min(1, 0.5 - d));
      }
    }
    return this;
  }
  circle(cx, cy, r, color) {
    return this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, color);
  }
  ring(cx, cy, r, width, color) {
    // The band is centred on r: radius 10 with width 4 paints from 8 to 12.
    return this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, color);
  }
  rect(x0, y0, x1, y1, color, radius = 0) {
    return this.shape((x, y) => {
      // The half-size shrinks by the radius, which the return line adds back as rounded corners.
      const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - radius);
      const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - radius);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    }, color);
  }
  line(ax, ay, bx, by, width, color) {
    return this.shape((x, y) => {
      const px = x - ax;
      const py = y - ay;
      const dx = bx - ax;
      const dy = by - ay;
      // Clamping to the segment gives round ends. The end points must differ, or 0/0 makes the
      // distance NaN and nothing is painted.
      const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
      return Math.hypot(px - t * dx, py - t * dy) - width / 2;
    }, color);
  }
  poly(points, color) {
    return this.shape((x, y) => {
      let inside = false;
      let best = Infinity;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Each edge crossed to the right of the point flips the side; horizontal edges fail the
        // first test, so yj - yi is never zero here.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        const dx = xj - xi;
        const dy = yj - yi;
        // The loop closes the outline itself; repeating a point next to itself turns the distance
        // into NaN.
        const t = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy)));
        best = Math.min(best, Math.hypot(x - xi - t * dx, y - yi - t * dy));
      }
      return inside ? -best : best;
    }, color);
  }
  buffer() {
    return PNG.sync.write(this.png);
  }
  save(name) {
    // The folder is shared by all canvases and must already exist.
    writeFileSync(`${Canvas.outDir}/${name}.png`, this.buffer());
  }
}
