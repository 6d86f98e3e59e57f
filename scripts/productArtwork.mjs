// Draws our own product pictures (each model from the front), the add-device guide pictures, the
// firmware outcome pictures, the message-setting icons and the pictures devcloud serves, in one style with the device
// lists' station pictures (blue home series, amber Trek A, green Trek B).
// Run: node scripts/productArtwork.mjs (or node scripts/artwork.mjs for all artwork)
import { mkdirSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';
import { STATIONS, stationPicture } from './stationArt.mjs';

const WHITE = hex('#FFFFFF');
const ACCENT = hex('#00A9E0');
const GREEN = hex('#4BDD4D');
const SCREEN = hex('#0F151C');
const LIGHT = hex('#C7CDD4');
const SUN = hex('#F5C242');

function into(folder) {
  const dir = `${ARTWORK_ROOT}/${folder}`;
  mkdirSync(dir, { recursive: true });
  Canvas.outDir = dir;
}

// The kit's and the Me tab's fallback device pictures are the same drawings.
into('assets/ui');
stationPicture('manor_a', 96).save('device_default_ic');
{
  // The sign-in wordmark (3:1): the power ring and SONVANE in stroked capitals.
  const c = new Canvas(360, 120);
  const W8 = 8;
  c.ring(52, 60, 26, W8, ACCENT);
  // The ring's opening at the top, where the bar stands.
  for (let y = 26; y < 46; y += 1) for (let x = 41; x < 64; x += 1) c.png.data[(y * 360 + x) * 4 + 3] = 0;
  c.line(52, 24, 52, 56, W8, ACCENT);
  const top = 36;
  const bottom = 84;
  const mid = (top + bottom) / 2;
  /** A stroked arc as short segments, from angle a0 to a1 (radians, y down). */
  const arc = (cx, cy, r, a0, a1) => {
    const n = 24;
    for (let i = 0; i < n; i += 1) {
      const t0 = a0 + ((a1 - a0) * i) / n;
      const t1 = a0 + ((a1 - a0) * (i + 1)) / n;
      c.line(cx + r * Math.cos(t0), cy + r * Math.sin(t0), cx + r * Math.cos(t1), cy + r * Math.sin(t1), W8, WHITE);
    }
  };
  const glyphs = {
    // Two bowls meeting in the middle: the upper one opens at its lower right, the lower one at its upper left.
    S: (x) => {
      arc(x + 14, top + 12, 10, -Math.PI / 6, -Math.PI * 1.5);
      arc(x + 14, bottom - 12, 10, -Math.PI / 2, Math.PI * (5 / 6));
    },
    O: (x) => c.ring(x + 14, mid, 20, W8, WHITE),
    N: (x) =>
      c
        .line(x + 4, bottom, x + 4, top, W8, WHITE)
        .line(x + 4, top, x + 24, bottom, W8, WHITE)
        .line(x + 24, bottom, x + 24, top, W8, WHITE),
    V: (x) => c.line(x + 2, top, x + 14, bottom, W8, WHITE).line(x + 14, bottom, x + 26, top, W8, WHITE),
    A: (x) =>
      c
        .line(x + 2, bottom, x + 14, top, W8, WHITE)
        .line(x + 14, top, x + 26, bottom, W8, WHITE)
        .line(x + 8, mid + 8, x + 20, mid + 8, W8 - 2, WHITE),
    E: (x) =>
      c
        .line(x + 24, top, x + 4, top, W8, WHITE)
        .line(x + 4, top, x + 4, bottom, W8, WHITE)
        .line(x + 4, bottom, x + 24, bottom, W8, WHITE)
        .line(x + 4, mid, x + 20, mid, W8, WHITE),
  };
  [...'SONVANE'].forEach((letter, i) => glyphs[letter](100 + i * 36));
  c.save('logo_ic');
}
{
  // The sign-in divider's line: clear at the far end, the hairline colour by the text.
  const c = new Canvas(120, 2);
  for (let x = 0; x < 120; x += 1) for (let y = 0; y < 2; y += 1) c.blend(x, y, hex('#494F57', x / 119));
  c.save('divider_gradient');
}
into('assets/me');
stationPicture('manor_a', 240).save('list_dev_img');
stationPicture('trek_a', 240, true, 'eu').save('device_treka_online_eu');
{
  // Xiaohongshu: the red rounded square with an open white notebook (a red disc with a white bar
  // read as a no-entry sign).
  const c = new Canvas(96, 96);
  c.rect(4, 4, 92, 92, hex('#FF2442'), 22);
  c.poly(
    [
      [48, 30],
      [72, 24],
      [74, 66],
      [48, 72],
    ],
    WHITE,
  ).poly(
    [
      [48, 30],
      [24, 24],
      [22, 66],
      [48, 72],
    ],
    hex('#FFFFFF', 0.85),
  );
  c.line(48, 30, 48, 72, 2.5, hex('#FF2442'));
  for (const y of [36, 45, 54]) c.line(30, y, 42, y + 2, 2.5, hex('#FF2442', 0.7)).line(54, y + 2, 66, y, 2.5, hex('#FF2442', 0.7));
  c.save('xiaohongshu_ic');
}
{
  // Apple sign-in: a white fruit with a leaf and a bite on a black rounded square (our own drawing).
  const c = new Canvas(96, 96);
  c.rect(4, 4, 92, 92, hex('#000000'), 22);
  c.shape((x, y) => {
    const body = Math.min(Math.hypot(x - 39, y - 56) - 19, Math.hypot(x - 57, y - 56) - 19, Math.hypot(x - 48, y - 66) - 18);
    const bite = 12 - Math.hypot(x - 71, y - 48);
    const notch = 5 - Math.hypot(x - 48, y - 35);
    return Math.max(body, bite, notch);
  }, WHITE);
  c.shape((x, y) => Math.hypot((x - 54) * 0.8 + (y - 26) * 0.6, ((y - 26) * 0.8 - (x - 54) * 0.6) * 2.2) - 9, WHITE);
  c.save('apple_ic');
}

into('assets/confignetwork');
for (const [name, draw] of Object.entries(STATIONS)) {
  const c = new Canvas(240, 240);
  draw(c);
  c.save(name);
}
// The classic picker's tile of a product without a picture address: a home-series station, online.
stationPicture('manor_a', 240).save('device_online');

// ---- Add-device guide: scan ring, no device found, Bluetooth guide, success marks ----
into('assets/device_connect');
new Canvas(200, 200).ring(100, 100, 92, 6, hex('#1E5AA8')).ring(100, 100, 80, 2, hex('#1E5AA8', 0.5)).save('bluetooth_search_progress');
{
  const c = new Canvas(160, 160);
  c.ring(80, 80, 70, 3, hex('#4A5058'));
  c.rect(48, 46, 112, 114, hex('#2A3037'), 10).rect(58, 58, 102, 80, SCREEN, 5);
  c.ring(100, 100, 18, 5, hex('#878A8E')).line(113, 113, 128, 128, 7, hex('#878A8E'));
  c.save('icon_search_no_device');
}
/** The Bluetooth rune as strokes, centred on (cx, cy), `h` high. */
function bluetoothMark(c, cx, cy, h, width, colour) {
  const u = h / 2;
  const x0 = cx - u * 0.5;
  const x1 = cx + u * 0.5;
  c.line(cx, cy - u, cx, cy + u, width, colour);
  c.line(cx, cy - u, x1, cy - u / 2, width, colour).line(x1, cy - u / 2, x0, cy + u / 2, width, colour);
  c.line(cx, cy + u, x1, cy + u / 2, width, colour).line(x1, cy + u / 2, x0, cy - u / 2, width, colour);
}
{
  // A phone with Bluetooth on, beside a station: the picture of the "open Bluetooth" hint.
  const c = new Canvas(176, 150);
  c.rect(8, 8, 168, 142, hex('#1E5AA8'), 20);
  c.rect(28, 26, 74, 124, hex('#0F2A4F'), 9).rect(34, 36, 68, 108, hex('#173F73'), 4).circle(51, 116, 3, LIGHT);
  bluetoothMark(c, 51, 72, 36, 4, WHITE);
  c.rect(98, 52, 152, 124, WHITE, 10).rect(106, 62, 144, 82, hex('#1E5AA8'), 4).rect(106, 94, 144, 114, hex('#9CB6D8'), 4);
  c.line(80, 62, 92, 62, 3, hex('#9CB6D8')).line(80, 74, 92, 74, 3, hex('#9CB6D8'));
  c.save('img_bluetooth_open_guide');
}
// The outcome pictures of a link or a run: the Bluetooth or Wi-Fi mark on a round ground, with a
// badge: green with a tick on success, the mark greyed and a red cross on failure.
const RED = hex('#E5483D');
function outcomePicture(name, wifi, success) {
  const ground = success ? hex('#1F3B2B') : hex('#3B2423');
  const mark = success ? GREEN : hex('#878A8E');
  const c = new Canvas(160, 160);
  c.circle(80, 80, 76, ground);
  if (wifi) {
    // Arcs of a ring cut to the upward quarter: the larger of the two distances.
    const arc = (r) => (x, y) => Math.max(Math.abs(Math.hypot(x - 72, y - 100) - r) - 4, (Math.abs(x - 72) + (y - 100)) / Math.SQRT2);
    for (const r of [48, 32]) c.shape(arc(r), mark);
    c.circle(72, 100, 8, mark);
  } else {
    bluetoothMark(c, 70, 80, 70, 8, mark);
  }
  if (success) c.circle(118, 112, 20, GREEN).line(108, 112, 116, 120, 5, ground).line(116, 120, 129, 104, 5, ground);
  else c.circle(118, 112, 20, RED).line(110, 104, 126, 120, 5, ground).line(126, 104, 110, 120, 5, ground);
  c.save(name);
}
outcomePicture('connect_success_ble', false, true);
outcomePicture('connect_success_wifi', true, true);
outcomePicture('connect_failed_ble', false, false);
outcomePicture('connect_failed_wifi', true, false);
// The classic result page's two status icons.
new Canvas(48, 48).circle(24, 24, 22, GREEN).line(14, 25, 21, 32, 4.5, SCREEN).line(21, 32, 34, 17, 4.5, SCREEN).save('icon_connected_success');
new Canvas(48, 48).circle(24, 24, 22, RED).line(16, 16, 32, 32, 4.5, WHITE).line(32, 16, 16, 32, 4.5, WHITE).save('icon_connected_failed');

// ---- Firmware outcome: the static chip picture (failed) and the success picture ----
into('assets/firmware');
{
  const chip = (c, colour) => {
    c.rect(58, 58, 174, 174, hex('#1C2733'), 16).rect(70, 70, 162, 162, colour, 10);
    for (let i = 0; i < 5; i += 1) {
      const v = 76 + i * 20;
      c.rect(v, 40, v + 8, 58, colour, 2).rect(v, 174, v + 8, 192, colour, 2);
      c.rect(40, v, 58, v + 8, colour, 2).rect(174, v, 192, v + 8, colour, 2);
    }
    return c;
  };
  chip(new Canvas(232, 232), hex('#3A4653'))
    .ring(116, 116, 24, 6, hex('#E5483D'))
    .line(116, 96, 116, 136, 6, hex('#E5483D'))
    .rect(104, 112, 128, 120, hex('#3A4653'))
    .save('firmware_update_static');
  const done = chip(new Canvas(232, 232), ACCENT);
  done.line(94, 118, 110, 134, 8, WHITE).line(110, 134, 140, 100, 8, WHITE).save('firmware_update_success');
}
// A board's marks in the lists (48 px, shown at 16 points): upgraded, and ready (waiting its turn).
new Canvas(48, 48).circle(24, 24, 21, GREEN).line(14, 25, 21, 32, 5, SCREEN).line(21, 32, 34, 17, 5, SCREEN).save('firmware_upgraded_ic');
new Canvas(48, 48).ring(24, 24, 18, 4, LIGHT).line(24, 24, 24, 13, 4, LIGHT).line(24, 24, 32, 29, 4, LIGHT).save('firmware_ready_ic');

// ---- The mall's covers and the IoT-key guides (served by devcloud) ----
into('devcloud/pictures');
// The IoT-key guide: the station with its network key ringed and pointed at.
const IOT_KEYS = { manor_a: [156, 44], manor_b: [156, 44], trek_a: [190, 90], trek_b: [190, 90] };
for (const [station, [kx, ky]] of Object.entries(IOT_KEYS)) {
  const c = new Canvas(240, 240);
  STATIONS[station](c);
  c.ring(kx, ky, 14, 4, ACCENT).ring(kx, ky, 22, 2, hex('#00A9E0', 0.5));
  const ax = Math.min(kx + 30, 226);
  c.line(ax, ky + 40, kx + 16, ky + 16, 5, WHITE).poly(
    [
      [kx + 12, ky + 12],
      [kx + 28, ky + 16],
      [kx + 16, ky + 28],
    ],
    WHITE,
  );
  c.save(`iot_guide_${station}`);
}
// One cover per product, named after the station it shows, so a product never wears another's.
const COVERS = [
  ['manor_a', hex('#0D3B66'), hex('#00A9E0')],
  ['manor_b', hex('#10324F'), hex('#5B8FD0')],
  ['trek_a', hex('#4A2E12'), hex('#C08A2E')],
  ['trek_b', hex('#1F3B2B'), hex('#3C9E74')],
  ['solar_panel', hex('#2B2F4A'), hex('#7A84D8')],
];
for (const [station, dark, light] of COVERS) {
  // 2:1 with the station in the middle third, so any crop of a banner keeps it whole.
  const c = new Canvas(480, 240);
  c.rect(0, 0, 480, 240, dark);
  c.circle(240, 330, 230, light).circle(240, 330, 200, dark);
  c.circle(400, 52, 22, SUN);
  const art = new Canvas(240, 240);
  STATIONS[station](art);
  const { data } = art.png;
  for (let y = 0; y < 240; y += 1) {
    for (let x = 0; x < 240; x += 1) {
      const i = (y * 240 + x) * 4;
      if (data[i + 3] > 0) c.blend(120 + x, y, [data[i], data[i + 1], data[i + 2], data[i + 3]]);
    }
  }
  c.save(`cover_${station}`);
}

// ---- Message settings rows (48 px, shown at 24 points) ----
into('assets/messages');
new Canvas(48, 48).circle(24, 22, 13, ACCENT).rect(11, 22, 37, 34, ACCENT, 3).rect(8, 32, 40, 36, ACCENT, 2).circle(24, 40, 4, ACCENT).save('msg_system_ic');
new Canvas(48, 48)
  .rect(8, 18, 40, 40, hex('#FF8748'), 4)
  .rect(6, 12, 42, 20, hex('#FF8748'), 3)
  .rect(22, 12, 26, 40, WHITE)
  .circle(18, 9, 5, hex('#FF8748'))
  .circle(30, 9, 5, hex('#FF8748'))
  .save('msg_activity_ic');
new Canvas(48, 48).rect(12, 10, 36, 42, GREEN, 5).rect(19, 5, 29, 10, GREEN, 2).rect(17, 26, 31, 37, hex('#0F151C'), 2).save('msg_device_ic');
new Canvas(48, 48)
  .poly(
    [
      [24, 4],
      [29.6, 17],
      [43, 18],
      [32.8, 27],
      [36, 41],
      [24, 34],
      [12, 41],
      [15.2, 27],
      [5, 18],
      [18.4, 17],
    ],
    SUN,
  )
  .save('msg_scene_ic');
// The list's delete area (48 px, shown at 24 points), the reply's button picture and the empty list.
new Canvas(48, 48)
  .rect(10, 12, 38, 16, WHITE, 2)
  .rect(19, 7, 29, 12, WHITE, 2)
  .rect(13, 18, 35, 42, WHITE, 4)
  .rect(19, 22, 22, 38, hex('#A52B24'))
  .rect(26, 22, 29, 38, hex('#A52B24'))
  .save('msg_delete_ic');
new Canvas(48, 48)
  .rect(6, 8, 42, 34, WHITE, 6)
  .poly(
    [
      [12, 32],
      [24, 32],
      [12, 42],
    ],
    WHITE,
  )
  .rect(13, 16, 35, 19, ACCENT, 1)
  .rect(13, 23, 29, 26, ACCENT, 1)
  .save('msg_reply_ic');
new Canvas(336, 180)
  .rect(108, 42, 228, 138, hex('#21272D'), 12)
  .line(112, 48, 168, 96, 6, hex('#8C8F92'))
  .line(224, 48, 168, 96, 6, hex('#8C8F92'))
  .circle(222, 46, 14, ACCENT)
  .save('msg_empty');

// ---- Title-bar icons of the kit (48 px, shown at 24 points) ----
into('assets/ui');
{
  const cloud = new Canvas(48, 48);
  cloud.circle(19, 26, 10, ACCENT).circle(29, 21, 12, ACCENT).circle(36, 29, 8, ACCENT).rect(10, 26, 42, 37, ACCENT, 5);
  cloud.save('cloud_ic');
  const gear = new Canvas(48, 48);
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    gear.line(24 + Math.cos(a) * 10, 24 + Math.sin(a) * 10, 24 + Math.cos(a) * 19, 24 + Math.sin(a) * 19, 7, WHITE);
  }
  gear.circle(24, 24, 14, WHITE).circle(24, 24, 6, hex('#0F151C'));
  gear.save('setting_ic');
}

// ---- The kit's warning mark (64 px, shown at 32 points) ----
{
  const warn = new Canvas(64, 64);
  warn.poly(
    [
      [32, 5],
      [61, 57],
      [3, 57],
    ],
    SUN,
  );
  warn.rect(29, 22, 35, 42, hex('#0F151C'), 3).circle(32, 49, 3.5, hex('#0F151C'));
  warn.save('warning_ic');
}

// ---- The kit sheet's close icon (48 px, shown at 32 points), the scene dialogs' grey ring ----
new Canvas(48, 48).ring(24, 24, 16, 3, hex('#8E9193')).line(18, 18, 30, 30, 3, hex('#8E9193')).line(30, 18, 18, 30, 3, hex('#8E9193')).save('icon_gray_close');

// ---- After-sales card buttons: reply arrow and pen (32 px, shown at 16 points) ----
into('assets/aftersales');
{
  const reply = new Canvas(32, 32);
  reply.poly(
    [
      [3, 13],
      [13, 4],
      [13, 22],
    ],
    WHITE,
  );
  reply.line(12, 13, 22, 13, 4, WHITE).line(22, 13, 28, 19, 4, WHITE).line(28, 19, 28, 27, 4, WHITE);
  reply.save('icon_reply');
  const pen = new Canvas(32, 32);
  pen.line(9, 23, 23, 9, 6, WHITE).line(24.5, 7.5, 27, 5, 6, WHITE);
  pen.poly(
    [
      [4, 28],
      [6, 20],
      [12, 26],
    ],
    WHITE,
  );
  pen.line(4, 30, 28, 30, 2, WHITE);
  pen.save('icon_edit');
}
{
  // The warranty detail's feedback button: a speech bubble with a pen line and an exclamation mark
  // (40 px, shown at 20 points).
  const c = new Canvas(40, 40);
  c.rect(3, 5, 37, 29, ACCENT, 7).poly(
    [
      [9, 27],
      [17, 27],
      [8, 36],
    ],
    ACCENT,
  );
  c.line(20, 10, 20, 19, 4, WHITE).circle(20, 24, 2.4, WHITE);
  c.save('icon_issue_feedback');
}

{
  // The media loading icon: a white ring fading out towards its open end (100 px, shown at 50
  // points by the video player and at 24 by the attachment grid's pending tiles, turning).
  const c = new Canvas(100, 100);
  const steps = 60;
  for (let i = 0; i < steps; i += 1) {
    const a = -Math.PI / 2 + (i / steps) * Math.PI * 1.6;
    c.circle(50 + 36 * Math.cos(a), 50 + 36 * Math.sin(a), 5, hex('#FFFFFF', 0.15 + (0.85 * i) / steps));
  }
  c.save('icon_media_loading');
}

// The kit's close icon: a white cross (48 px, shown at 24 points).
into('assets/ui');
new Canvas(48, 48).line(14, 14, 34, 34, 4, WHITE).line(34, 14, 14, 34, 4, WHITE).save('close_ic');

// ---- The classic placeholder Wi-Fi page (a white page): its guide picture, the dark back arrow
// and the blue link arrow ----
into('assets/confignetwork');
{
  // A phone on the Wi-Fi settings list, one network picked, beside the router it joins (600 x 360).
  const BLUE = hex('#2F80ED');
  const PALE = hex('#E8EEF6');
  const GREY = hex('#B8C0CA');
  const c = new Canvas(600, 360);
  c.rect(10, 10, 590, 350, hex('#F4F6F9'), 28);
  c.rect(150, 36, 330, 340, hex('#2B3440'), 26).rect(162, 58, 318, 318, WHITE, 10);
  c.rect(206, 44, 274, 50, hex('#4A5564'), 3);
  for (let i = 0; i < 5; i += 1) {
    const y = 80 + i * 46;
    const picked = i === 1;
    if (picked) c.rect(166, y - 6, 314, y + 34, PALE, 6);
    c.rect(180, y + 8, picked ? 262 : 244, y + 18, picked ? BLUE : GREY, 5);
    const arc = (r) => (x, yy) => Math.max(Math.abs(Math.hypot(x - 290, yy - (y + 24)) - r) - 1.6, (Math.abs(x - 290) + (yy - (y + 24))) / Math.SQRT2);
    for (const r of [14, 8]) c.shape(arc(r), picked ? BLUE : GREY);
    c.circle(290, y + 24, 2.6, picked ? BLUE : GREY);
  }
  // The router: a box with two aerials and the Wi-Fi arcs over it.
  c.rect(390, 230, 560, 290, BLUE, 14).circle(420, 260, 6, WHITE).circle(444, 260, 6, hex('#FFFFFF', 0.6));
  c.line(410, 230, 400, 170, 7, BLUE).line(540, 230, 550, 170, 7, BLUE);
  const arcs = (r) => (x, y) => Math.max(Math.abs(Math.hypot(x - 475, y - 196) - r) - 4, (Math.abs(x - 475) + (y - 196)) / Math.SQRT2);
  for (const r of [56, 36, 16]) c.shape(arcs(r), BLUE);
  c.line(338, 190, 378, 210, 4, GREY).line(378, 210, 368, 196, 4, GREY).line(378, 210, 362, 214, 4, GREY);
  c.save('wifi_connect_img');
}
// Chevrons at 48 px, shown at 24 (back) and 12 (link).
new Canvas(48, 48).line(30, 10, 16, 24, 4.5, hex('#333333')).line(16, 24, 30, 38, 4.5, hex('#333333')).save('back_black_ic');
new Canvas(48, 48).line(18, 10, 32, 24, 5, hex('#2F80ED')).line(32, 24, 18, 38, 5, hex('#2F80ED')).save('arrow_blue_ic');
