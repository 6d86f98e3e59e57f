// Draws the scene screens' own simple icons and pictures into assets/automation/.
// Run: node scripts/automationArtwork.mjs
import { mkdirSync } from 'node:fs';
import { ARTWORK_ROOT, Canvas, hex } from './artCanvas.mjs';
import { stationPicture } from './stationArt.mjs';

const OUT = `${ARTWORK_ROOT}/assets/automation`;
mkdirSync(OUT, { recursive: true });
// The save calls below pass only a name, so this shared setting has to be in place before the
// first of them.
Canvas.outDir = OUT;

/**
 * ACCENT equals the assistant icons' 0, 169, 224, but GREY and DARK are different shades from
 * theirs.
 */
const WHITE = hex('#FFFFFF');
const GREY = hex('#8E9193');
const ACCENT = hex('#00A9E0');
const SUN = hex('#F5C242');
const DARK = hex('#161D26');

new Canvas(48, 48).ring(24, 24, 15, 4, ACCENT).line(24, 24, 24, 14, 4, ACCENT).line(24, 24, 31, 28, 4, ACCENT).save('icon_time');
// The sun comes first so that the cloud can cover part of it. The rectangle fills the gap under
// the two white circles and ends at y = 40, the lowest point of the larger one (30 + 10).
new Canvas(48, 48).circle(20, 20, 8, SUN).circle(28, 30, 10, WHITE).circle(18, 32, 7, WHITE).rect(16, 32, 38, 40, WHITE, 4).save('icon_weather');
new Canvas(48, 48).rect(12, 8, 36, 40, ACCENT, 4).rect(17, 14, 31, 22, DARK, 2).line(18, 32, 30, 32, 3, WHITE).save('icon_device_condition');
new Canvas(48, 48).rect(10, 10, 38, 38, WHITE, 5).rect(16, 16, 32, 26, DARK, 2).circle(24, 32, 3, ACCENT).save('icon_device');
new Canvas(48, 48)
  .shape((x, y) => (y > 22 ? Math.max(Math.abs(x - 24) - 13, Math.abs(y - 29) - 7) : Math.hypot(x - 24, y - 22) - 13), SUN)
  .circle(24, 40, 4, SUN)
  .save('icon_notification');
// Two bars, each 4 wide and 32 long, cross at the centre (24, 24).
new Canvas(48, 48).rect(22, 8, 26, 40, ACCENT, 2).rect(8, 22, 40, 26, ACCENT, 2).save('icon_automation_add');
new Canvas(48, 48)
  .rect(10, 8, 38, 40, WHITE, 4)
  .line(16, 18, 32, 18, 3, DARK)
  .line(16, 25, 32, 25, 3, DARK)
  .line(16, 32, 26, 32, 3, DARK)
  .save('icon_automation_log');
// A waste bin on the red delete button: handle, lid, a tapering can with two slots in the button's red.
new Canvas(48, 48)
  .rect(19, 6, 29, 12, WHITE, 2)
  .rect(21, 8, 27, 12, hex('#E5483D'), 1)
  .rect(9, 11, 39, 15, WHITE, 2)
  .poly(
    [
      [12, 17],
      [36, 17],
      [33.5, 42],
      [14.5, 42],
    ],
    WHITE,
  )
  .line(20, 22, 20.8, 36, 2.5, hex('#E5483D'))
  .line(28, 22, 27.2, 36, 2.5, hex('#E5483D'))
  .save('icon_automation_delete');
// Both strokes share the point (30, 24), which forms the tip. The next icon repeats this drawing
// under another name, so a change to one needs the same change in the other to keep them alike.
new Canvas(48, 48).line(16, 12, 30, 24, 4, GREY).line(30, 24, 16, 36, 4, GREY).save('icon_automation_right_arrow');
new Canvas(48, 48).line(16, 12, 30, 24, 4, GREY).line(30, 24, 16, 36, 4, GREY).save('list_arrow_ic');
new Canvas(48, 48).ring(24, 24, 16, 4, ACCENT).line(18, 24, 30, 24, 4, ACCENT).save('icon_validity');
new Canvas(48, 48).rect(14, 6, 34, 42, WHITE, 5).rect(18, 12, 30, 34, DARK, 1).circle(24, 38, 2, DARK).save('icon_phone');
// The flap's two strokes meet at (24, 27), on the vertical middle line of the envelope (6 to 42).
new Canvas(48, 48).rect(6, 12, 42, 36, WHITE, 4).line(8, 14, 24, 27, 3, DARK).line(40, 14, 24, 27, 3, DARK).save('icon_email');
// The ring has the same centre, radius and width as in solar_unsel, so the outline stays put when
// one picture replaces the other.
new Canvas(48, 48).ring(24, 24, 14, 3, ACCENT).circle(24, 24, 8, ACCENT).save('solar_sel');
new Canvas(48, 48).ring(24, 24, 14, 3, GREY).save('solar_unsel');
// Drawn on a 72 pixel canvas, with coordinates to match. The off picture below differs in colour
// alone.
new Canvas(72, 72).ring(36, 36, 26, 6, ACCENT).line(36, 12, 36, 34, 6, ACCENT).save('icon_device_buzzer_on');
new Canvas(72, 72).ring(36, 36, 26, 6, GREY).line(36, 12, 36, 34, 6, GREY).save('icon_device_buzzer_off');
new Canvas(48, 48).ring(24, 24, 16, 3, GREY).line(18, 18, 30, 30, 3, GREY).line(30, 18, 18, 30, 3, GREY).save('icon_gray_close');
// Everything is centred on x = 168, half the width: the panel spans 108 to 228 and the stroke 150
// to 186.
new Canvas(336, 180).rect(108, 30, 228, 150, hex('#21272D'), 16).ring(168, 80, 26, 6, GREY).line(150, 124, 186, 124, 6, GREY).save('img_service_upgrade_empty');
new Canvas(336, 180)
  .rect(98, 24, 238, 156, hex('#21272D'), 18)
  .ring(168, 84, 30, 6, ACCENT)
  .line(168, 84, 168, 66, 5, ACCENT)
  .line(168, 84, 182, 92, 5, ACCENT)
  .save('img_automation_scene_empty');
// The generic online station of the device lists (the home series), as the device action screen shows it.
stationPicture('manor_a', 160).save('device_online');
