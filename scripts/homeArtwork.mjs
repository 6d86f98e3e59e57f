// Draws the home tab's own simple artwork (icons, device pictures, flow-line images) and the
// three energy-flow animations in the Lottie JSON format into assets/homes/.
// Run: node scripts/homeArtwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';
import { stationPicture } from './stationArt.mjs';

const OUT = `${ARTWORK_ROOT}/assets/homes`;
// A recursive mkdir makes the parent folder too, and accepts folders that are already there. It
// must run before the animation files are written, since writeFileSync makes no folders.
mkdirSync(`${OUT}/lottie`, { recursive: true });
// The save calls below pass only a name, so the output folder is set once here, ahead of the first
// of them.
Canvas.outDir = OUT;

const WHITE = hex('#FFFFFF');
const GREY = hex('#8E9193');
const ACCENT = hex('#00A9E0');
const SUN = hex('#F5C242');
const RED = hex('#E5483D');
const GREEN = hex('#4BDD4D');

// ---- Title bar, drop-down and list icons (48 px, shown at 24 to 32 points) ----
new Canvas(64, 64)
  .poly(
    [
      [18, 24],
      [46, 24],
      [32, 42],
    ],
    WHITE,
  )
  .save('icon_home_arrow_down');
new Canvas(48, 48)
  .shape((x, y) => {
    // The function gives a distance that is negative inside the shape. Above y 22 it is a circle
    // of radius 12; below, a box 26 wide down to y 34. At (24, 30) the box gives max(-13, -4) =
    // -4, inside; at (24, 36) it gives 2, outside.
    const dome = Math.hypot(x - 24, y - 22) - 12;
    return y > 22 ? Math.max(Math.abs(x - 24) - 13, Math.abs(y - 28) - 6) : dome;
  }, WHITE)
  .circle(24, 38, 4, WHITE)
  .save('icon_home_message');
new Canvas(48, 48).rect(22, 10, 26, 38, WHITE, 2).rect(10, 22, 38, 26, WHITE, 2).save('icon_home_add');
new Canvas(48, 48).line(10, 25, 20, 35, 5, ACCENT).line(20, 35, 39, 14, 5, ACCENT).save('icon_home_select');
// Drawing order matters: the door is painted in a dark colour over the wall, so it has to come
// last.
new Canvas(48, 48)
  .poly(
    [
      [24, 8],
      [42, 24],
      [6, 24],
    ],
    WHITE,
  )
  .rect(12, 23, 36, 40, WHITE, 2)
  .rect(20, 29, 28, 40, hex('#161D26'))
  .save('icon_home_management');
new Canvas(48, 48)
  .shape((x, y) => {
    // The smaller of two distances joins two shapes: a round head of radius 11 and a tail that
    // narrows to a point at y 42. At y 30.5 the tail's half width is 11 * 11.5 / 23 = 5.5.
    const head = Math.hypot(x - 24, y - 19) - 11;
    // Infinity above the head's centre takes the tail out of the minimum there, leaving the circle
    // alone.
    const tail = y > 19 ? Math.abs(x - 24) - (11 * (42 - y)) / 23 : Infinity;
    return Math.min(head, tail);
  }, ACCENT)
  .circle(24, 19, 4.5, hex('#0F151C'))
  .save('icon_home_location');
// The lens is a white disc with a smaller dark disc painted over it, which leaves a rim 4 wide.
new Canvas(48, 48).circle(21, 21, 12, WHITE).circle(21, 21, 8, hex('#21272D')).line(30, 30, 40, 40, 5, WHITE).save('icon_search');
new Canvas(48, 48).rect(14, 14, 34, 42, RED, 3).rect(10, 10, 38, 14, RED, 2).rect(20, 6, 28, 10, RED, 1).save('icon_home_delete');
new Canvas(48, 48)
  .circle(24, 24, 18, ACCENT)
  .rect(22, 12, 26, 36, WHITE, 2)
  .rect(16, 16, 30, 20, WHITE, 2)
  .rect(18, 28, 32, 32, WHITE, 2)
  .save('icon_home_tariff');

// ---- Weather pictures 0 to 6 (64 px) ----
const cloud = (c, color = WHITE) => c.circle(26, 38, 12, color).circle(38, 34, 14, color).rect(16, 38, 52, 50, color, 6);
{
  new Canvas(64, 64).ring(32, 32, 18, 4, GREY).save('icon_weather_0');
  const sun = new Canvas(64, 64).circle(32, 32, 13, SUN);
  // Eight rays, 45 degrees apart, run from 19 to 26 out from the centre, clear of the disc of
  // radius 13. For k = 0 the ray goes from (51, 32) to (58, 32).
  for (let k = 0; k < 8; k += 1) {
    const a = (k * Math.PI) / 4;
    sun.line(32 + Math.cos(a) * 19, 32 + Math.sin(a) * 19, 32 + Math.cos(a) * 26, 32 + Math.sin(a) * 26, 4, SUN);
  }
  sun.save('icon_weather_1');
  // The sun is drawn first so that the cloud covers part of it. `cloud` hands back the result of
  // the canvas calls, so its result can be saved directly.
  cloud(new Canvas(64, 64).circle(22, 22, 12, SUN)).save('icon_weather_2');
  cloud(new Canvas(64, 64), hex('#C7CDD4')).save('icon_weather_3');
  const rain = cloud(new Canvas(64, 64), hex('#C7CDD4'));
  // The cloud ends at y 50, so the drops start just under it at 52, each slanting 4 to the left on
  // the way down to 60.
  for (const x of [22, 32, 42]) rain.line(x, 52, x - 4, 60, 3, ACCENT);
  rain.save('icon_weather_4');
  const storm = cloud(new Canvas(64, 64), hex('#9AA3AD'));
  // The bolt starts at y 46, inside the cloud, and is drawn after it so that its top shows in
  // front.
  storm
    .poly(
      [
        [34, 46],
        [26, 56],
        [32, 56],
        [28, 64],
        [40, 52],
        [34, 52],
      ],
      SUN,
    )
    .save('icon_weather_5');
  const snow = cloud(new Canvas(64, 64), hex('#E6ECF2'));
  for (const x of [22, 32, 42]) snow.circle(x, 57, 3, WHITE);
  snow.save('icon_weather_6');
}

// ---- Energy nodes, flow lines and the scheduled-charging button ----
{
  const solar = new Canvas(32, 32).poly(
    [
      [6, 24],
      [10, 8],
      [26, 8],
      [30, 24],
    ],
    hex('#F5C242'),
  );
  solar.line(18, 8, 18, 24, 1.5, hex('#87700E')).line(8, 16, 28, 16, 1.5, hex('#87700E')).save('icon_home_solar');
  new Canvas(32, 32)
    .poly(
      [
        [18, 3],
        [8, 18],
        [15, 18],
        [13, 29],
        [24, 13],
        [17, 13],
      ],
      hex('#5BA3FF'),
    )
    .save('icon_home_electric');
  new Canvas(32, 32).rect(9, 6, 23, 29, ACCENT, 3).rect(13, 3, 19, 6, ACCENT, 1).rect(12, 16, 20, 26, hex('#0F151C'), 1).save('icon_home_energy_storage');
  new Canvas(32, 32)
    .poly(
      [
        [16, 4],
        [29, 15],
        [3, 15],
      ],
      WHITE,
    )
    .rect(7, 14, 25, 28, WHITE, 2)
    .save('icon_home_load');
  new Canvas(48, 48).ring(24, 24, 17, 4, WHITE).line(24, 24, 24, 13, 4, WHITE).line(24, 24, 32, 28, 4, WHITE).save('icon_home_timed_charging');
  new Canvas(48, 48).ring(24, 24, 16, 3, ACCENT).line(24, 24, 24, 14, 3, ACCENT).line(24, 24, 31, 27, 3, ACCENT).save('icon_home_clock');
}
// Flow-line geometry shared by the static images and the animations (in a 150 canvas).
const LEFT_LINE = [
  [22, 18],
  [140, 128],
];
/**
 * LEFT_LINE mirrored about the middle of the 150 canvas: x 22 becomes 128 and 140 becomes 10. The
 * order of the points sets the direction, as the moving dot starts at the first. Changing either
 * line alters both its still image and its animation.
 */
const RIGHT_LINE = [
  [128, 18],
  [10, 128],
];
const LINE_COLOR = hex('#3A4653');
const FLOW_COLOR = hex('#00D0FF');
/**
 * Draws the whole line with no dot. The dot's frames use the same end points on a canvas of the
 * same size, so the two line up when laid over each other.
 */
function staticLine(name, [[ax, ay], [bx, by]]) {
  new Canvas(150, 150).line(ax, ay, bx, by, 6, LINE_COLOR).save(name);
}
staticLine('home_left_line', LEFT_LINE);
staticLine('home_right_line', RIGHT_LINE);
// The load animation is also 124 square and keeps its dash at x 62, which is this line.
new Canvas(124, 124).line(62, 0, 62, 124, 6, LINE_COLOR).save('home_center_line');

// ---- Device cards ----
{
  for (let level = 1; level <= 5; level += 1) {
    const c = new Canvas(56, 32).rect(2, 4, 48, 28, WHITE, 4).rect(5, 7, 45, 25, hex('#161D26'), 2).rect(49, 11, 54, 21, WHITE, 1);
    // Only the lowest level is red.
    const color = level === 1 ? RED : GREEN;
    // The fill starts at x 7 and grows by 7.2 a level: level 1 ends at 14.2 and level 5 at 43,
    // which keeps a margin of 2 inside the case's inner edge at 45.
    c.rect(7, 9, 7 + (36 * level) / 5, 23, color, 1).save(`electric_quantity_${level}`);
  }
  // The same case in grey with no charge drawn.
  new Canvas(56, 32).rect(2, 4, 48, 28, GREY, 4).rect(5, 7, 45, 25, hex('#161D26'), 2).rect(49, 11, 54, 21, GREY, 1).save('electric_quantity_offline');
  // One unbroken path of five strokes, each starting where the last one ended, so moving a corner
  // means changing two calls.
  new Canvas(36, 36)
    .line(10, 10, 26, 24, 3, ACCENT)
    .line(26, 24, 18, 31, 3, ACCENT)
    .line(18, 31, 18, 5, 3, ACCENT)
    .line(18, 5, 26, 12, 3, ACCENT)
    .line(26, 12, 10, 26, 3, ACCENT)
    .save('icon_status_bluetooth');
  new Canvas(52, 36)
    .ring(26, 32, 24, 4, ACCENT)
    .ring(26, 32, 15, 4, ACCENT)
    .circle(26, 32, 4, ACCENT)
    .rect(0, 32, 52, 36, [0, 0, 0, 0])
    .save('icon_status_wifi');
  new Canvas(160, 160).circle(80, 80, 74, hex('#000000', 0.6)).save('device_offline_bg');
  new Canvas(48, 48)
    .ring(24, 24, 20, 4, ACCENT)
    .poly(
      [
        [24, 34],
        [24, 34],
        [24, 34],
      ],
      ACCENT,
    )
    .save('device_input_bg');
  new Canvas(48, 48).ring(24, 24, 20, 4, GREY).save('device_output_bg');
  new Canvas(48, 48)
    .poly(
      [
        [26, 10],
        [15, 27],
        [23, 27],
        [21, 38],
        [33, 21],
        [25, 21],
      ],
      GREEN,
    )
    .save('device_input');
  // The same bolt as device_input, told apart only by its colour, so a change of outline belongs
  // in both.
  new Canvas(48, 48)
    .poly(
      [
        [26, 10],
        [15, 27],
        [23, 27],
        [21, 38],
        [33, 21],
        [25, 21],
      ],
      GREY,
    )
    .save('device_output');
  // The shared station drawings; a variant carries its plug standard's socket plate.
  const station = (name, model, standard, online) => {
    // `standard` is 'us', 'eu' or null.
    stationPicture(model, 200, online, standard).save(name);
  };
  const variants = [
    ['device', 'manor_a'],
    ['device_treka', 'trek_a'],
    ['device_trekb', 'trek_b'],
  ];
  for (const [base, model] of variants) {
    // The plain device has no plug variants, while the two Trek models get a bare name, _us and
    // _eu. With an online and an offline picture for each, that makes 2 + 6 + 6 = 14 files.
    const suffixes = base === 'device' ? [''] : ['', '_us', '_eu'];
    for (const suffix of suffixes) {
      // The bare name passes null, so no standard is chosen for it. For 'device_trekb' and '_eu'
      // the files are device_trekb_online_eu and device_trekb_offline_eu.
      const standard = suffix === '_eu' ? 'eu' : suffix === '_us' ? 'us' : null;
      station(`${base}_online${suffix}`, model, standard, true);
      station(`${base}_offline${suffix}`, model, standard, false);
    }
  }
}

// ---- Statistics and contribution cards, home list ----
{
  // The fourth part of the colour is its opacity: a faint disc at 0.25 forms a halo behind the
  // solid sun.
  new Canvas(64, 64).circle(32, 32, 28, hex('#F5C242', 0.25)).circle(32, 32, 12, SUN).save('icon_stats_pv_today');
  new Canvas(64, 64).circle(32, 32, 28, hex('#4BDD4D', 0.25)).rect(28, 16, 36, 48, GREEN, 3).rect(20, 22, 44, 28, GREEN, 3).save('icon_stats_revenue_today');
  new Canvas(120, 80).rect(0, 0, 120, 80, hex('#3A3A3A'), 12).circle(96, 58, 18, hex('#555555')).save('bg_standard_coal');
  new Canvas(120, 80).rect(0, 0, 120, 80, hex('#1D3B4F'), 12).circle(96, 58, 18, hex('#2E6A8E')).save('bg_co2_reduced');
  new Canvas(120, 80)
    .rect(0, 0, 120, 80, hex('#1E4A2B'), 12)
    .poly(
      [
        [96, 30],
        [114, 70],
        [78, 70],
      ],
      hex('#3C8F52'),
    )
    .save('bg_trees');
  new Canvas(144, 144)
    .rect(0, 0, 144, 144, hex('#21324A'), 20)
    .poly(
      [
        [72, 30],
        [116, 70],
        [28, 70],
      ],
      ACCENT,
    )
    .rect(40, 68, 104, 112, ACCENT, 6)
    .rect(62, 84, 82, 112, hex('#21324A'))
    .save('home_default');
  new Canvas(240, 200)
    .rect(30, 80, 210, 180, hex('#21272D'), 16)
    .poly(
      [
        [120, 20],
        [220, 90],
        [20, 90],
      ],
      hex('#2A3037'),
    )
    .circle(120, 130, 22, hex('#3A4653'))
    .save('home_empty');
  new Canvas(40, 40).rect(12, 8, 28, 34, ACCENT, 3).rect(16, 4, 24, 8, ACCENT, 1).save('icon_home_charge');
  new Canvas(40, 40).circle(20, 20, 8, SUN).save('icon_home_pv');
  // Same outline as icon_home_charge; orange in place of the accent colour marks discharging.
  new Canvas(40, 40).rect(12, 8, 28, 34, hex('#FF8748'), 3).rect(16, 4, 24, 8, hex('#FF8748'), 1).save('icon_home_discharge');
}

// ---- The three flow animations ----
function dotFrame(size, [[ax, ay], [bx, by]], t) {
  // A new canvas for each frame, so no earlier dot is left behind. It holds the dot alone, without
  // the line.
  const c = new Canvas(size, size);
  // `t` runs from 0 at the line's first point to 1 at its second. Halfway along LEFT_LINE the dot
  // is at (81, 73).
  const x = ax + (bx - ax) * t;
  const y = ay + (by - ay) * t;
  c.circle(x, y, 12, hex('#00D0FF', 0.25)).circle(x, y, 6, FLOW_COLOR);
  // The picture goes into the animation as a data URL, so the .anim file needs no image files
  // beside it.
  return `data:image/png;base64,${c.buffer().toString('base64')}`;
}

/**
 * An image layer shown for exactly one frame, from n - 1 up to but not including n. `n` counts
 * from 1 while the asset ids count from 0, so layer 1 shows image_0 during frame 0. Anchor and
 * position are both the centre, which leaves the image filling the canvas.
 */
function imageLayer(n, size) {
  return {
    ddd: 0,
    ind: n,
    ty: 2,
    nm: `frame ${n}`,
    refId: `image_${n - 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [size / 2, size / 2, 0] },
      a: { a: 0, k: [size / 2, size / 2, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    ip: n - 1,
    op: n,
    st: n - 1,
    bm: 0,
  };
}

/**
 * Builds an animation from one embedded picture and one layer per frame. `frames` is how many are
 * drawn, `outPoint` the frame at which playing ends, and `cycle` the index at which the dot
 * reaches the line's end.
 */
function flipBook(name, line, frames, outPoint, cycle) {
  const assets = [];
  const layers = [];
  for (let i = 0; i < frames; i += 1) {
    // For the solar line, with a cycle of 44, frame 22 has the dot halfway and frame 44 has it at
    // the end. Frames 45 to 49 would run past the line, so `t` is held at 1. `e: 1` marks the
    // picture as embedded.
    assets.push({ id: `image_${i}`, w: 150, h: 150, u: '', p: dotFrame(150, line, Math.min(1, i / cycle)), e: 1 });
    // The layer number is i + 1 so that its reference comes back to `image_${i}`, the asset pushed
    // just before.
    layers.push(imageLayer(i + 1, 150));
  }
  return { v: '5.7.0', fr: 25, ip: 0, op: outPoint, w: 150, h: 150, nm: name, ddd: 0, assets, layers, markers: [] };
}

/**
 * The content is plain JSON despite the .anim ending. The lottie folder already exists from the
 * top of the script.
 */
const write = (name, doc) => writeFileSync(`${OUT}/lottie/${name}.anim`, `${JSON.stringify(doc)}\n`);
// Solar: 50 frames drawn, the cycle ends after 45 of them.
write('EnergyFlowSolarLineAnimation', flipBook('EnergyFlowSolarLineAnimation', LEFT_LINE, 50, 45, 44));
// Grid: 46 frames in a 47-frame cycle, so the last frame shows the line alone.
write('EnergyFlowGridLineAnimation', flipBook('EnergyFlowGridLineAnimation', RIGHT_LINE, 46, 47, 45));
{
  // The dash is drawn lying down, 43 wide and 6 tall, and turned upright by the layer's 90 degree
  // rotation about its centre, (21.5, 3). A new dash size therefore needs a new anchor and new
  // start and end positions.
  const dash = new Canvas(43, 6).rect(0, 0, 43, 6, FLOW_COLOR, 3);
  const spare = new Canvas(4, 120).rect(0, 0, 4, 120, hex('#00D0FF', 0.4), 2);
  // Both handles lie on the straight line from (0, 0) to (1, 1), so the dash moves at an even
  // speed: 168 units over 45 frames, about 3.7 a frame.
  const linear = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };
  // Unlike the two flip books, this moves a single picture between two keyframes, so it needs only
  // one layer.
  write('EnergyFlowLoadLineAnimation', {
    v: '5.7.0',
    fr: 25,
    ip: 0,
    op: 46,
    w: 124,
    h: 124,
    nm: 'EnergyFlowLoadLineAnimation',
    ddd: 0,
    assets: [
      { id: 'image_0', w: 43, h: 6, u: '', p: `data:image/png;base64,${dash.buffer().toString('base64')}`, e: 1 },
      { id: 'image_1', w: 4, h: 120, u: '', p: `data:image/png;base64,${spare.buffer().toString('base64')}`, e: 1 },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'dash',
        refId: 'image_0',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 90 },
          // Upright the dash is 43 tall: it starts wholly above the canvas and ends wholly below.
          p: {
            a: 1,
            k: [
              { ...linear, t: 0, s: [62, -22, 0], to: [0, 0, 0], ti: [0, 0, 0] },
              { t: 45, s: [62, 146, 0] },
            ],
          },
          a: { a: 0, k: [21.5, 3, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        ip: 0,
        op: 46,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  });
}
console.log('home artwork written to', OUT);
