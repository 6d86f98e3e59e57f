// Draws the pictures of the classic Wi-Fi road (our own artwork): the built-in guide to where the
// IOT RESET key sits, and the delete and select icons of the saved-network rows.
// Run: node scripts/provisioningIcons.mjs (or node scripts/artwork.mjs for all)
import { mkdirSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';

const dir = `${ARTWORK_ROOT}/assets/confignetwork`;
mkdirSync(dir, { recursive: true });
Canvas.outDir = dir;

const ORANGE = hex('#FF8748');
const GREY = hex('#8D9399');
const WHITE = hex('#FFFFFF');

// ---- iot_guide_img: the station's control panel, its IOT RESET key ringed and pointed at (544 square) ----
{
  const c = new Canvas(544, 544);
  // The station's body seen from the front, its panel set in.
  c.rect(64, 96, 480, 470, hex('#C7CDD4'), 36);
  c.rect(76, 108, 468, 458, hex('#E8ECF0'), 28);
  c.rect(108, 140, 436, 300, hex('#2A2E33'), 18);
  // The display: a battery bar and a power ring.
  c.rect(136, 170, 296, 214, hex('#1B3F66'), 8).rect(144, 178, 250, 206, hex('#4BDD4D'), 4);
  c.ring(366, 220, 34, 7, hex('#00A9E0')).rect(362, 180, 370, 214, hex('#00A9E0'), 4);
  // Output sockets along the foot.
  for (const x of [150, 230, 310, 390]) {
    c.rect(x - 26, 336, x + 26, 410, hex('#5C6167'), 10);
    c.rect(x - 14, 356, x - 6, 376, hex('#1F2328'), 2).rect(x + 6, 356, x + 14, 376, hex('#1F2328'), 2);
  }
  // The IOT RESET key at the panel's lower left, ringed in the accent colour.
  c.circle(160, 262, 18, hex('#5C6167')).circle(160, 262, 12, hex('#878A8E'));
  c.ring(160, 262, 34, 6, ORANGE);
  // A pointer from the upper left onto the key.
  c.line(40, 40, 126, 228, 10, ORANGE);
  c.poly(
    [
      [138, 238],
      [104, 214],
      [140, 200],
    ],
    ORANGE,
  );
  // Hold marks: three short strokes round the key.
  for (const [ax, ay, bx, by] of [
    [206, 232, 222, 222],
    [212, 262, 230, 262],
    [206, 292, 222, 302],
  ])
    c.line(ax, ay, bx, by, 6, WHITE);
  c.save('iot_guide_img');
}

// ---- new_delete_ic: a grey cross (48 square, shown at 16) ----
{
  const c = new Canvas(48, 48);
  c.line(12, 12, 36, 36, 4.5, GREY).line(36, 12, 12, 36, 4.5, GREY);
  c.save('new_delete_ic');
}

// ---- new_select_ic: an orange tick in an orange ring (54 square, shown at 18) ----
{
  const c = new Canvas(54, 54);
  c.ring(27, 27, 23, 4, ORANGE);
  c.line(16, 28, 24, 36, 4.5, ORANGE).line(24, 36, 39, 19, 4.5, ORANGE);
  c.save('new_select_ic');
}

// ---- icon_gray_refresh / icon_white_refresh: the scan grid's refresh icon, an open circle with an
// arrowhead at its upper end (96 square, shown at 32); grey while a scan runs, white otherwise ----
Canvas.outDir = `${ARTWORK_ROOT}/assets/device_connect`;
mkdirSync(Canvas.outDir, { recursive: true });
for (const [name, colour] of [
  ['icon_gray_refresh', hex('#5E6166')],
  ['icon_white_refresh', WHITE],
]) {
  const c = new Canvas(96, 96);
  // Three quarters of a circle, from the top round to the right, in short strokes.
  const [cx, cy, r] = [48, 50, 28];
  const from = -Math.PI / 2 + 0.35;
  const to = from + Math.PI * 1.6;
  const steps = 48;
  for (let i = 0; i < steps; i++) {
    const a = from + ((to - from) * i) / steps;
    const b = from + ((to - from) * (i + 1)) / steps;
    c.line(cx + r * Math.cos(a), cy + r * Math.sin(a), cx + r * Math.cos(b), cy + r * Math.sin(b), 7, colour);
  }
  // The arrowhead at the open end, pointing on round the circle.
  const ex = cx + r * Math.cos(to);
  const ey = cy + r * Math.sin(to);
  c.poly(
    [
      [ex + 15, ey - 2],
      [ex - 9, ey - 14],
      [ex - 3, ey + 12],
    ],
    colour,
  );
  c.save(name);
}
