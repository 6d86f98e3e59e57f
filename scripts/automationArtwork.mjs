// Draws the scene screens' own simple icons and pictures into assets/automation/.
// Run: node scripts/automationArtwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const OUT = 'assets/automation';
mkdirSync(OUT, { recursive: true });

function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

class Canvas {
  constructor(w, h) {
    this.png = new PNG({ width: w, height: h });
    this.png.data.fill(0);
    this.w = w;
    this.h = h;
  }
  blend(x, y, [r, g, b, a], cover = 1) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    const sa = (a / 255) * cover;
    const da = d[i + 3] / 255;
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
    return this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, color);
  }
  rect(x0, y0, x1, y1, color, radius = 0) {
    return this.shape((x, y) => {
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
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        const dx = xj - xi;
        const dy = yj - yi;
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
    writeFileSync(`${OUT}/${name}.png`, this.buffer());
  }
}

const WHITE = hex('#FFFFFF');
const GREY = hex('#8E9193');
const ACCENT = hex('#00A9E0');
const SUN = hex('#F5C242');
const DARK = hex('#161D26');

new Canvas(48, 48).ring(24, 24, 15, 4, ACCENT).line(24, 24, 24, 14, 4, ACCENT).line(24, 24, 31, 28, 4, ACCENT).save('icon_time');
new Canvas(48, 48).circle(20, 20, 8, SUN).circle(28, 30, 10, WHITE).circle(18, 32, 7, WHITE).rect(16, 32, 38, 40, WHITE, 4).save('icon_weather');
new Canvas(48, 48).rect(12, 8, 36, 40, ACCENT, 4).rect(17, 14, 31, 22, DARK, 2).line(18, 32, 30, 32, 3, WHITE).save('icon_device_condition');
new Canvas(48, 48).rect(10, 10, 38, 38, WHITE, 5).rect(16, 16, 32, 26, DARK, 2).circle(24, 32, 3, ACCENT).save('icon_device');
new Canvas(48, 48)
  .shape((x, y) => (y > 22 ? Math.max(Math.abs(x - 24) - 13, Math.abs(y - 29) - 7) : Math.hypot(x - 24, y - 22) - 13), SUN)
  .circle(24, 40, 4, SUN)
  .save('icon_notification');
new Canvas(48, 48).rect(22, 8, 26, 40, ACCENT, 2).rect(8, 22, 40, 26, ACCENT, 2).save('icon_automation_add');
new Canvas(48, 48).rect(10, 8, 38, 40, WHITE, 4).line(16, 18, 32, 18, 3, DARK).line(16, 25, 32, 25, 3, DARK).line(16, 32, 26, 32, 3, DARK).save('icon_automation_log');
new Canvas(48, 48).line(14, 14, 34, 34, 5, WHITE).line(34, 14, 14, 34, 5, WHITE).save('icon_automation_delete');
new Canvas(48, 48).line(16, 12, 30, 24, 4, GREY).line(30, 24, 16, 36, 4, GREY).save('icon_automation_right_arrow');
new Canvas(48, 48).line(16, 12, 30, 24, 4, GREY).line(30, 24, 16, 36, 4, GREY).save('list_arrow_ic');
new Canvas(48, 48).ring(24, 24, 16, 4, ACCENT).line(18, 24, 30, 24, 4, ACCENT).save('icon_validity');
new Canvas(48, 48).rect(14, 6, 34, 42, WHITE, 5).rect(18, 12, 30, 34, DARK, 1).circle(24, 38, 2, DARK).save('icon_phone');
new Canvas(48, 48).rect(6, 12, 42, 36, WHITE, 4).line(8, 14, 24, 27, 3, DARK).line(40, 14, 24, 27, 3, DARK).save('icon_email');
new Canvas(48, 48).ring(24, 24, 14, 3, ACCENT).circle(24, 24, 8, ACCENT).save('solar_sel');
new Canvas(48, 48).ring(24, 24, 14, 3, GREY).save('solar_unsel');
new Canvas(72, 72).ring(36, 36, 26, 6, ACCENT).line(36, 12, 36, 34, 6, ACCENT).save('icon_device_buzzer_on');
new Canvas(72, 72).ring(36, 36, 26, 6, GREY).line(36, 12, 36, 34, 6, GREY).save('icon_device_buzzer_off');
new Canvas(48, 48).ring(24, 24, 16, 3, GREY).line(18, 18, 30, 30, 3, GREY).line(30, 18, 18, 30, 3, GREY).save('icon_gray_close');
new Canvas(336, 180).rect(108, 30, 228, 150, hex('#21272D'), 16).ring(168, 80, 26, 6, GREY).line(150, 124, 186, 124, 6, GREY).save('img_service_upgrade_empty');
new Canvas(336, 180).rect(98, 24, 238, 156, hex('#21272D'), 18).ring(168, 84, 30, 6, ACCENT).line(168, 84, 168, 66, 5, ACCENT).line(168, 84, 182, 92, 5, ACCENT).save('img_automation_scene_empty');
new Canvas(160, 160).rect(30, 20, 130, 140, WHITE, 14).rect(42, 34, 118, 76, DARK, 6).circle(80, 110, 12, ACCENT).save('device_online');
