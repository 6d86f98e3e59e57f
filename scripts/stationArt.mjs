// Our stations from the front, drawn on a 240-px grid: the one picture of each model that the
// product, guide, device-list and home pictures all use (blue home series, amber Trek A, green
// Trek B). Offline stations are the same drawing in greys.
import { Canvas, hex } from './artCanvas.mjs';

const GREY = hex('#5C6167');
const SUN = hex('#F5C242');
const OFF_BODY = hex('#5C6167');
const OFF_TRIM = hex('#3D4247');

function palette(online) {
  return online
    ? { SCREEN: hex('#0F151C'), ACCENT: hex('#00A9E0'), LIGHT: hex('#C7CDD4'), GREEN: hex('#4BDD4D') }
    : { SCREEN: hex('#2A2E33'), ACCENT: hex('#878A8E'), LIGHT: hex('#878A8E'), GREEN: hex('#878A8E') };
}

/** A home-series cabinet: a tall body, a screen, stacked battery modules below it. */
function cabinet(c, { body, trim, modules }, online) {
  const p = (v) => v;
  const x = (v) => v;
  const y = (v) => v;
  const { SCREEN, ACCENT, LIGHT, GREEN } = palette(online);
  if (!online) [body, trim] = [OFF_BODY, OFF_TRIM];
  c.rect(x(62), y(16), x(178), y(228), body, p(14));
  c.rect(x(76), y(30), x(164), y(78), SCREEN, p(8));
  c.rect(x(84), y(40), x(124), y(46), ACCENT, p(3));
  c.rect(x(84), y(54), x(112), y(58), LIGHT, p(2));
  c.rect(x(84), y(64), x(134), y(68), LIGHT, p(2));
  const top = 90;
  const h = (126 - (modules - 1) * 6) / modules;
  for (let i = 0; i < modules; i += 1) {
    const y0 = top + i * (h + 6);
    c.rect(x(74), y(y0), x(166), y(y0 + h), trim, p(6));
    c.rect(x(86), y(y0 + h / 2 - 2), x(154), y(y0 + h / 2 + 2), body, p(2));
  }
  c.circle(x(156), y(44), p(5), GREEN);
}

/** A portable station: a handle on top, a screen at the upper left, sockets below. */
function portable(c, { body, trim, handles, sockets }, online) {
  const { SCREEN, ACCENT, LIGHT, GREEN } = palette(online);
  if (!online) [body, trim] = [OFF_BODY, OFF_TRIM];
  if (handles === 2) {
    // Two carry bars, one at each end of the top.
    c.line(46, 40, 46, 70, 12, body).line(46, 40, 78, 40, 12, body);
    c.line(194, 40, 194, 70, 12, body).line(194, 40, 162, 40, 12, body);
  } else {
    c.line(86, 70, 86, 38, 12, body).line(86, 38, 154, 38, 12, body).line(154, 38, 154, 70, 12, body);
  }
  c.rect(24, 62, 216, 214, body, 18);
  c.rect(40, 78, 118, 128, SCREEN, 8);
  c.rect(50, 90, 92, 98, ACCENT, 3).rect(50, 106, 80, 110, LIGHT, 2).rect(50, 116, 104, 120, LIGHT, 2);
  c.rect(132, 78, 200, 128, trim, 8);
  c.circle(150, 103, 9, SCREEN).circle(182, 103, 9, SCREEN);
  c.rect(40, 142, 200, 198, trim, 8);
  for (let i = 0; i < sockets; i += 1) {
    const cx = 62 + i * (116 / Math.max(1, sockets - 1));
    c.rect(cx - 10, 160, cx + 10, 180, SCREEN, 4);
  }
  c.circle(190, 90, 4, GREEN);
}

function solarPanel(c) {
  const { LIGHT } = palette(true);
  c.poly(
    [
      [52, 40],
      [188, 40],
      [214, 176],
      [26, 176],
    ],
    hex('#1B3F66'),
  );
  for (let i = 1; i < 4; i += 1) {
    const t = i / 4;
    c.line(52 + (26 - 52) * t, 40 + 136 * t, 188 + (214 - 188) * t, 40 + 136 * t, 3, LIGHT);
    c.line(52 + 34 * i, 40, 26 + 47 * i, 176, 3, LIGHT);
  }
  c.rect(112, 176, 128, 212, GREY, 3).rect(84, 206, 156, 218, GREY, 5);
  c.circle(200, 30, 14, SUN);
}

export const STATIONS = {
  manor_a: (c, online = true) => cabinet(c, { body: hex('#2F6FB0'), trim: hex('#1B3F66'), modules: 3 }, online),
  manor_b: (c, online = true) => cabinet(c, { body: hex('#2F6FB0'), trim: hex('#1B3F66'), modules: 5 }, online),
  manor_prototype: (c, online = true) => cabinet(c, { body: hex('#6B7C8F'), trim: hex('#3D4A58'), modules: 2 }, online),
  trek_a: (c, online = true) => portable(c, { body: hex('#C08A2E'), trim: hex('#6E4E18'), handles: 1, sockets: 4 }, online),
  trek_b: (c, online = true) => portable(c, { body: hex('#3C9E74'), trim: hex('#1F5A41'), handles: 2, sockets: 5 }, online),
  trek_classic: (c, online = true) => portable(c, { body: hex('#8A8F96'), trim: hex('#4A5058'), handles: 1, sockets: 3 }, online),
  solar_panel: solarPanel,
};

/**
 * The plug standard of a variant as a small socket plate at the lower right, in the station's own
 * greys: the US face with two flat slots over a round earth, the EU face with two round pins. A
 * coloured dot read as an alert badge.
 */
export function plugPlate(c, standard, online = true) {
  const plate = online ? hex('#E8ECF0') : hex('#878A8E');
  const hole = online ? hex('#2A2E33') : hex('#3D4247');
  c.rect(176, 172, 232, 228, hex('#0F151C', 0.55), 14);
  c.rect(180, 176, 228, 224, plate, 12);
  if (standard === 'us') {
    c.rect(193, 187, 199, 203, hole, 2).rect(209, 187, 215, 203, hole, 2);
    c.circle(204, 213, 4, hole);
  } else {
    c.ring(204, 200, 17, 2.5, hole);
    c.circle(196, 200, 4.5, hole).circle(212, 200, 4.5, hole);
  }
}

/** Draws a station's 240-px drawing onto a larger canvas at (x, y), `scale` times its size. */
export function drawStationAt(target, name, x, y, scale, online = true) {
  const at = (v, o) => o + v * scale;
  const proxy = {
    rect: (x0, y0, x1, y1, colour, r = 0) => (target.rect(at(x0, x), at(y0, y), at(x1, x), at(y1, y), colour, r * scale), proxy),
    circle: (cx, cy, r, colour) => (target.circle(at(cx, x), at(cy, y), r * scale, colour), proxy),
    ring: (cx, cy, r, w, colour) => (target.ring(at(cx, x), at(cy, y), r * scale, w * scale, colour), proxy),
    line: (ax, ay, bx, by, w, colour) => (target.line(at(ax, x), at(ay, y), at(bx, x), at(by, y), w * scale, colour), proxy),
    poly: (points, colour) => (
      target.poly(
        points.map(([px, py]) => [at(px, x), at(py, y)]),
        colour,
      ),
      proxy
    ),
  };
  STATIONS[name](proxy, online);
}

/** A station drawn at 240 px and averaged down to `size` px (premultiplied, so edges stay clean). */
export function stationPicture(name, size, online = true, standard = null) {
  const big = new Canvas(240, 240);
  STATIONS[name](big, online);
  if (standard) plugPlate(big, standard, online);
  if (size === 240) return big;
  const out = new Canvas(size, size);
  const k = 240 / size;
  const src = big.png.data;
  const dst = out.png.data;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let n = 0;
      for (let sy = Math.floor(y * k); sy < Math.floor((y + 1) * k); sy += 1) {
        for (let sx = Math.floor(x * k); sx < Math.floor((x + 1) * k); sx += 1) {
          const i = (sy * 240 + sx) * 4;
          const al = src[i + 3];
          r += src[i] * al;
          g += src[i + 1] * al;
          b += src[i + 2] * al;
          a += al;
          n += 1;
        }
      }
      const o = (y * size + x) * 4;
      if (a > 0) {
        dst[o] = Math.round(r / a);
        dst[o + 1] = Math.round(g / a);
        dst[o + 2] = Math.round(b / a);
      }
      dst[o + 3] = Math.round(a / n);
    }
  }
  return out;
}
