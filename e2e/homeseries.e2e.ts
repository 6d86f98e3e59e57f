/*
 * Drives the home-series detail, timed-charging and settings screens in a browser page, and checks
 * what an action does both in what the page draws and in the property values devcloud holds for
 * the station. A test opens its page, acts by test id, then polls with waitText, waitChecked or
 * waitStation, because a change shows some time after the click. Faults are set in devcloud before
 * the step that should meet them. Some tests expect Manor A with AC on and under its first name,
 * although others switch it off, rename it or unbind it, so they depend on station state being
 * fresh when they start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, overlayGone, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { deviceCard, stationByMac as station, waitStation, type StationInfo } from './stations';
import { seen, watch } from './textWatch';

// The home-series detail screen against devcloud: a Manor A followed over the cloud with its
// switches, sheets, dial and mood light; timed charging; a cloud-offline Manor B over Bluetooth
// LE; and the faults: a firmware code, a failing detail, another Manor linked meanwhile.

const browserOf = sharedBrowser();
const MANOR_A = 'A4C1380F00A1';
const MANOR_B = 'A4C1380F00B2';
/**
 * Used twice by the failing-detail test: as the path to fail and as the filter on devcloud's
 * request log. Both have to mean the same request, or the test would count the statuses of one
 * path while failing another.
 */
const DETAIL = '/aiot-server-app/user/device/detail';

/** Opens a station's detail from the device tab; `watched` ids are recorded from before it opens. */
async function openDetail(mac: string, watched: string[] = []): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  if (watched.length) await watch(page, ...watched);
  // Cards are found by the name on them, so the nickname is looked up by MAC at run time. A
  // station that has been renamed still opens this way, which a name written into the test would
  // not allow.
  const name = (await station(mac)).deviceNickname;
  const card = deviceCard(page, name);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  return page;
}

/**
 * Takes one reading with no retry on its value, so call it once the text is known to have settled,
 * or use waitText. The first match is taken because an id can stand in the page more than once,
 * for example with two detail screens in the stack, and a Playwright locator with two matches
 * throws.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();
// The kit switch's knob is the accent colour while on.
const ON_KNOB = 'rgb(0, 169, 224)';
/**
 * Judges the switch by the drawn colour of its knob at this very moment. A colour halfway through
 * a transition equals neither end and so reads as off; where a change is still under way,
 * waitChecked is the one to use.
 */
const checked = async (page: Page, id: string) =>
  (await page.getByTestId(`${id}.knob`).evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(0, 169, 224)';

/**
 * Reads every 150 ms until the predicate accepts the text, then returns that text. The deadline is
 * looked at after the reading, so there is at least one attempt even with a tiny timeout, and the
 * error can quote the last text seen. The timeout covers waiting for the right text; waiting for
 * the element to exist is done by textContent under Playwright's own limit.
 */
async function waitText(page: Page, id: string, test: (t: string) => boolean, timeout = 10000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const t = (await page.getByTestId(id).first().textContent()) ?? '';
    if (test(t)) return t;
    if (Date.now() > end) throw new Error(`${id} still reads "${t}"`);
    await page.waitForTimeout(150);
  }
}

/** Scrolls the detail so its switches are clear of the floating assistant button. */
async function clearOfBall(page: Page): Promise<void> {
  await page.getByTestId('device_detail.scroll').evaluate((el) => {
    el.scrollTop = 400;
  });
  await page.waitForTimeout(100);
}

/**
 * The condition runs inside the page, where variables of this module do not exist, so the id, the
 * wanted state and ON_KNOB travel as arguments.
 */
async function waitChecked(page: Page, id: string, value: boolean, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([i, v, on]) => {
      const knob = document.querySelector(`[data-testid="${i}.knob"]`);
      // A knob that is not in the page yet fails the condition for both wanted states. Without
      // that first test, waiting for "off" would pass before the switch was drawn at all.
      return !!knob && (getComputedStyle(knob).backgroundColor === on) === v;
    },
    [id, value, ON_KNOB] as const,
    { timeout },
  );
}

test('a Manor A from the tab follows its station; AC, DC, curves, charge power and mood light reach it', async () => {
  const page = await openDetail(MANOR_A, ['device_detail.battery']);
  // The station charges on: the detail reaches its level, and never goes back to an older one (a
  // cloud answer asked for before a live report must not undo it).
  const end = Date.now() + 15000;
  // The station's level is read again in each round because it keeps rising: if the first reading
  // were 63, the page might already show 64 % by the time it is looked at, and a fixed target
  // would be missed.
  for (;;) {
    const level = `${(await station(MANOR_A)).property['80']} %`;
    if ((await text(page, 'device_detail.battery')) === level) break;
    if (Date.now() > end) throw new Error(`the detail never showed the station's ${level}: ${JSON.stringify(await seen(page, 'device_detail.battery'))}`);
    await page.waitForTimeout(150);
  }
  // Texts that are not a plain percentage, such as a placeholder before the first value, are
  // dropped. The rest is compared with a copy sorted by number, since the default sort goes by
  // characters and would put 100 before 99. Repeats are fine: 63, 63, 64 passes, while 64, 63, 64
  // fails as a step back.
  const levels = (await seen(page, 'device_detail.battery')).filter((t) => /^\d+ %$/.test(t)).map((t) => parseInt(t, 10));
  assert.deepEqual(
    levels,
    [...levels].sort((x, y) => x - y),
    `levels shown while charging: ${levels.join(', ')}`,
  );
  await screenshot(page, 'homeseries-detail');

  // AC off on the card reaches the station's shadow.
  await waitChecked(page, 'device_detail.ac.switch', true);
  await clearOfBall(page);
  // The click toggles whatever the switch shows, so the wait for "on" above is what makes this a
  // switch-off. Property 178 is then expected at 0 on the station before the knob is checked.
  await page.getByTestId('device_detail.ac.switch').click();
  await waitStation(MANOR_A, (s) => s.property['178'] === 0, 'AC off');
  await waitChecked(page, 'device_detail.ac.switch', false);

  // DC through the output sheet.
  await page.getByTestId('device_detail.output').click();
  await page.getByTestId('device_detail.output_sheet.dc.switch').click();
  await waitStation(MANOR_A, (s) => s.property['177'] === 0, 'DC off');
  await screenshot(page, 'homeseries-output-sheet');
  await page.getByTestId('device_detail.output_sheet.close').click();
  // DC was switched in the sheet, yet the check is on the card's own switch: both must show the
  // same state once the sheet is closed.
  await waitChecked(page, 'device_detail.dc.switch', false);

  // The input sheet draws the last hour's curves.
  await page.getByTestId('device_detail.input').click();
  await page.getByTestId('device_detail.input_sheet.ac.chart.curve').waitFor({ state: 'attached', timeout: 10000 });
  await screenshot(page, 'homeseries-input-sheet');
  await page.getByTestId('device_detail.input_sheet.close').click();

  // Charge power: the fast preset, then a tap on the dial; each confirm reaches id 1.
  await page.getByTestId('device_detail.charge_power').click();
  const sheet = 'device_detail.charge_sheet';
  await page.getByTestId(`${sheet}.tabs.0`).click();
  // The power text carries a unit after the number, hence the test on its beginning. It is awaited
  // before the confirm so that the preset has been taken over by then. The station keeps this
  // property in tenths of a watt: 900 W arrives as 9000, and 1333 W further down as 13330.
  await waitText(page, `${sheet}.power`, (t) => t.startsWith('900'));
  await page.getByTestId(`${sheet}.confirm`).click();
  await waitStation(MANOR_A, (s) => s.property['1'] === 9000, 'charge power 900 W');
  await page.getByTestId('device_detail.charge_power').click();
  await page.getByTestId(`${sheet}.tabs.1`).click();
  await waitText(page, `${sheet}.power`, (t) => t.startsWith('1500'));
  await page.getByTestId(`${sheet}.tabs.2`).click();
  // 3 o'clock on the dial is 90°: (1500 - 500) / 270 × 225 + 500 = 1333 W.
  await page.getByTestId(`${sheet}.dial.touch`).click({ position: { x: 205, y: 110.5 } });
  // The arc covers 270° for 1000 W, and 225 of those degrees lie between its start and the point
  // tapped. That makes 833.3 W above the minimum of 500, shown as a whole 1333.
  await waitText(page, `${sheet}.power`, (t) => t.startsWith('1333'));
  await screenshot(page, 'homeseries-charge-sheet');
  await page.getByTestId(`${sheet}.confirm`).click();
  await waitStation(MANOR_A, (s) => s.property['1'] === 13330, 'charge power 1333 W');

  // Mood light: the centre button switches on (white, nothing stored yet), then red on the ring.
  await page.getByTestId('device_detail.mood').click();
  await waitText(page, 'device_detail.mood_sheet.button', (t) => t === 'OFF');
  await page.getByTestId('device_detail.mood_sheet.button').click();
  // Both properties are tested in one condition, so a moment when just one of them has changed
  // does not pass. The same goes for red below, where both become 1.
  await waitStation(MANOR_A, (s) => s.property['181'] === 0 && s.property['182'] === 0, 'light white');
  await page.waitForTimeout(800); // one tap guard for ring and button
  const ring = page.getByTestId('device_detail.mood_sheet.ring.touch');
  const box = await ring.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names that cause, and
  // it also lets the type checker accept box in the arithmetic that follows.
  assert.ok(box);
  // Red's sector is centred on 45°, near the outer edge.
  const r = box.width / 2 - 25;
  // The angle runs clockwise from 12 o'clock, so x takes the sine and y, which grows downwards on
  // a page, subtracts the cosine. With a ring 250 px wide, r is 100 and both offsets are 70.7,
  // which puts the click at about (195.7, 54.3), in the upper right.
  await ring.click({ position: { x: box.width / 2 + r * Math.sin(Math.PI / 4), y: box.height / 2 - r * Math.cos(Math.PI / 4) } });
  await waitStation(MANOR_A, (s) => s.property['181'] === 1 && s.property['182'] === 1, 'light red');
  await screenshot(page, 'homeseries-mood-sheet');
  await page.close();
});

test('timed charging: on, add, edit, a conflict, another period, delete', async () => {
  const page = await openDetail(MANOR_A);
  await page.getByTestId('device_detail.timed').click();
  await waitForScreen(page, 'SVCNDeviceTimedCharging');
  await page.getByTestId('timed_charging.switch').click();
  await page.getByTestId('timed_charging.add').waitFor({ timeout: 10000 });

  const pick = async (which: 'start' | 'end', h: string, m: string) => {
    await page.getByTestId(`timed_charging.sheet.${which}.hours.item.${h}`).click();
    await page.getByTestId(`timed_charging.sheet.${which}.minutes.item.${m}`).click();
  };
  // Fills both ends and confirms, but does not wait for an outcome. That is left to the caller,
  // because one call ends with a new row in the list and another with the conflict dialog.
  const period = async (sh: string, sm: string, eh: string, em: string) => {
    await pick('start', sh, sm);
    await pick('end', eh, em);
    await page.getByTestId('timed_charging.sheet.confirm').click();
  };

  await page.getByTestId('timed_charging.add').click();
  await period('08', '00', '10', '00');
  await waitText(page, 'timed_charging.period.0.text', (t) => t === '08:00 - 10:00');

  await page.getByTestId('timed_charging.period.0.edit').click();
  // Just the end is picked here. The start has to come from the period being edited, which the
  // expected text 08:00 - 10:30 proves.
  await pick('end', '10', '30');
  await page.getByTestId('timed_charging.sheet.confirm').click();
  await waitText(page, 'timed_charging.period.0.text', (t) => t === '08:00 - 10:30');

  // 10:00 to 12:00 touches the edited period: the dialog names both, nothing is sent.
  await page.getByTestId('timed_charging.add').click();
  await period('10', '00', '12', '00');
  await page.getByTestId('timed_charging.sheet.conflict.message').waitFor({ timeout: 5000 });
  // Either language is accepted, so the check does not hang on the language the app runs in.
  assert.match((await text(page, 'timed_charging.sheet.conflict.message')) ?? '', /冲突|conflict/);
  await screenshot(page, 'homeseries-period-conflict');
  await page.getByTestId('timed_charging.sheet.conflict.footer.right').click();
  // Dismissing the dialog leaves the sheet open with its picks in place, so moving the start is
  // enough. The end is still 12:00 from before, and 10:45 lies past the 10:30 at which the first
  // period stops.
  await pick('start', '10', '45');
  await page.getByTestId('timed_charging.sheet.confirm').click();
  await waitText(page, 'timed_charging.period.1.text', (t) => t === '10:45 - 12:00');
  await screenshot(page, 'homeseries-timed-charging');

  await page.getByTestId('timed_charging.period.0.delete').click();
  await page.getByTestId('timed_charging.delete_dialog.footer.right').click();
  // Rows are numbered by position, not by period: once the first is deleted, the second moves up
  // to index 0. Its text there, together with no row at index 1, shows that the right one went.
  await waitText(page, 'timed_charging.period.0.text', (t) => t === '10:45 - 12:00');
  assert.equal(await page.getByTestId('timed_charging.period.1').count(), 0);
  // The last one cannot go.
  await page.getByTestId('timed_charging.period.0.delete').click();
  // Any text in the toast will do; the point is that deleting the one period left is answered with
  // a message.
  await waitText(page, 'kit.toast', (t) => t.length > 0, 5000);
  await page.close();
});

test('a firmware that cannot do timed charging gets the upgrade dialog, not a toast', async () => {
  // Set before the page opens, so it is waiting when the switch is turned. A count of 1 lets one
  // call to this path fail.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/regularCharging/startStop', mode: 'code', code: 'APP_DEVICE_1020', count: 1 });
  const page = await openDetail(MANOR_A);
  await page.getByTestId('device_detail.timed').click();
  await waitForScreen(page, 'SVCNDeviceTimedCharging');
  await page.getByTestId('timed_charging.switch').click();
  await page.getByTestId('timed_charging.firmware_dialog.title').waitFor({ timeout: 10000 });
  // count() answers at once without waiting, so it means something only after the dialog is up: by
  // then the failure has been handled, and a toast for it would be in the page. The switch must
  // also be back to off, since nothing was started.
  assert.equal(await page.getByTestId('kit.toast').count(), 0);
  assert.equal(await checked(page, 'timed_charging.switch'), false);
  await screenshot(page, 'homeseries-firmware-dialog');
  await page.close();
});

test('a failing detail keeps the values shown and the poll going', async () => {
  const page = await openDetail(MANOR_A);
  const level = (await station(MANOR_A)).property['80'];
  await waitText(page, 'device_detail.battery', (t) => t === `${level} %`);
  // Without the IoT link the screen polls the detail every 4000 ms.
  await devcloud('/__devcloud/ws/drop', {});
  // Two failures in a row, set after the link is dropped so that it is the polling that runs into
  // them. The 20 s limit below has room for about five polls.
  await devcloud('/__devcloud/faults', { path: DETAIL, mode: 'http500', count: 2 });
  const end = Date.now() + 20000;
  let statuses: number[] = [];
  while (Date.now() < end) {
    const { requests } = await devcloud<{ requests: { status: number }[] }>(`/__devcloud/requests?path=${encodeURIComponent(DETAIL)}`);
    statuses = requests.map((r) => r.status);
    const firstFail = statuses.indexOf(500);
    // Stops once both failures and a later success are in the log. For 200, 500, 500, 200 the
    // first failure is at index 1, two follow from there, and the last 200 at 3 lies beyond the
    // last 500 at 2. For 200, 500, 200 just one failure has happened, so the loop goes on.
    if (firstFail >= 0 && statuses.slice(firstFail).filter((x) => x === 500).length === 2 && statuses.lastIndexOf(200) > statuses.lastIndexOf(500)) break;
    await page.waitForTimeout(500);
  }
  assert.ok(statuses.lastIndexOf(200) > statuses.lastIndexOf(500), `the poll went on after the failures: ${statuses.join(',')}`);
  // The values stayed in place through the failures.
  assert.match((await text(page, 'device_detail.battery')) ?? '', /^\d+ %$/);
  // "-- W" is what the input shows while it has no value, so seeing it here would mean the
  // failures had wiped the screen. The battery is matched by pattern instead of by the level read
  // earlier, as that may have risen in the meantime.
  assert.notEqual(await text(page, 'device_detail.input.value'), '-- W');
  await page.close();
});

test('a cloud-offline Manor B over Bluetooth LE: a frame goes out, its report shows, a stale frame does not flip it', async () => {
  await devcloud(`/__devcloud/stations/${MANOR_B}/offline`, {});
  const page = await openDetail(MANOR_B);
  // bleLinkedPeer is null until the station has a Bluetooth link. The wait is much longer than the
  // others because nothing below can work before the link stands.
  await waitStation(MANOR_B, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  await waitText(page, 'device_detail.battery', (t) => /^\d+ %$/.test(t), 15000);
  await waitText(page, 'device_detail.input.value', (t) => t !== '-- W', 15000);
  await screenshot(page, 'homeseries-ble-detail');
  // The list already held the link, so the offline notice stays until it is dismissed.
  if (await page.getByTestId('device_detail.offline_dialog.footer.right').count()) await page.getByTestId('device_detail.offline_dialog.footer.right').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="device_detail.ac.switch"]')?.getAttribute('aria-disabled') !== 'true', undefined, {
    timeout: 15000,
  });
  // Read once the switch is enabled, because everything after it is derived from this value. If it
  // was on, the late report repeats 178 as 1, the station has to end at 0 and the knob has to be
  // off; if it was off, each of these is the other way round.
  const before = await checked(page, 'device_detail.ac.switch');
  await clearOfBall(page);
  await page.getByTestId('device_detail.ac.switch').click();
  // A report still carrying the old state, right after the command.
  await devcloud(`/__devcloud/stations/${MANOR_B}/report`, { props: { 178: before ? 1 : 0 }, via: 'ble' });
  await waitStation(MANOR_B, (s) => s.property['178'] === (before ? 0 : 1), 'AC switched by frame');
  // Gives the outdated report time to reach the page. Looking straight away could pass before the
  // switch had a chance to flip back, and the station's own value would not reveal that either.
  await page.waitForTimeout(1000);
  assert.equal(await checked(page, 'device_detail.ac.switch'), !before);
  await page.close();
});

test('with another Manor linked by the tab, AC of a Manor A goes to its shadow and no frame goes out', async () => {
  await devcloud(`/__devcloud/stations/${MANOR_B}/offline`, {});
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  await waitStation(MANOR_B, (s) => s.bleLinkedPeer !== null, 'Manor B linked by the tab', 40000);
  // Taken after the link is up and before the click, as the state Manor B has to keep.
  const b = await station(MANOR_B);
  const card = deviceCard(page, (await station(MANOR_A)).deviceNickname);
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  await waitChecked(page, 'device_detail.ac.switch', true);
  await clearOfBall(page);
  await page.getByTestId('device_detail.ac.switch').click();
  await waitStation(MANOR_A, (s) => s.property['178'] === 0, 'AC off on Manor A');
  // The pause leaves a frame sent to the wrong station time to take effect. Comparing at once
  // could find Manor B unchanged merely because the frame was still on its way.
  await page.waitForTimeout(800);
  assert.equal((await station(MANOR_B)).property['178'], b.property['178']);
  await page.close();
});

// ---- settings ----

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('device_detail.setting').click();
  await waitForScreen(page, 'DeviceSetting');
}

/** Drags a thumb of the arc slider from its value to another along the ring (sheet geometry). */
async function dragThumb(page: Page, sliderId: string, from: number, to: number, min: number, max: number): Promise<void> {
  const box = await page.getByTestId(sliderId).boundingBox();
  assert.ok(box);
  const point = (v: number) => {
    // The angle starts from straight down and the arc covers 270°, open at the bottom. The maximum
    // gives π/4, the lower right end at (190.7, 190.7) within the box; the minimum gives 7π/4, the
    // lower left end at (49.3, 190.7); the middle gives π, the top at (120, 20). The centre at 120
    // and the radius of 100 have to match the sheet's layout.
    const theta = (2 * (Math.PI - Math.PI / 4) * (max - v)) / (max - min) + Math.PI / 4;
    return { x: box.x + 120 + 100 * Math.sin(theta), y: box.y + 120 + 100 * Math.cos(theta) };
  };
  const start = point(from);
  // Raw mouse events go to whatever lies under the pointer, without the checks a locator click
  // makes first, so an overlay still in place would catch the press.
  await overlayGone(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The moves are spaced by value and turned into points one at a time, so the pointer follows the
  // ring instead of cutting across it. From 10 to 20 it goes through 11.7, 13.3, 15, 16.7 and
  // 18.3, and the sixth move lands exactly on the target.
  const steps = 6;
  for (let i = 1; i <= steps; i += 1) {
    const p = point(from + ((to - from) * i) / steps);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

test('settings of a Manor A: the slide dialogs and cards no row opens, through the test build', async () => {
  const page = await openDetail(MANOR_A);
  await openSettings(page);
  // Calls a function on the handle the page exposes under window. The text before the colon is the
  // function's name and the part after it the argument; "showSettingCards" has no colon, so its
  // argument is undefined.
  const hook = (call: string) =>
    page.evaluate(
      (c) => (window as unknown as { __sonvaneHomeSeries: Record<string, (k?: string) => boolean> }).__sonvaneHomeSeries[c.split(':')[0]](c.split(':')[1]),
      call,
    );
  assert.equal(await hook('showSettingCards'), true);
  await page.getByTestId('device_setting.ac_stand_by_time').scrollIntoViewIfNeeded();
  await screenshot(page, 'homeseries-settings-cards');
  assert.match((await text(page, 'device_setting.charge_status.value')) ?? '', /\S/);

  // The solar charge power: a press at three fifths of the slider picks about 900 W, "ok" sends it.
  assert.equal(await hook('openSlideDialog:pvChargePower'), true);
  const slider = page.getByTestId('device_setting.slide.pvChargePower.slider');
  const box = await slider.boundingBox();
  assert.ok(box);
  await overlayGone(page);
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
  // The press gives a power near 900 W and not an exact one, so the figure shown is read back and
  // becomes the expected value: 900 shown must arrive as 9000. If the text held no number,
  // parseInt would give NaN, which fails the range check.
  const shown = Number.parseInt((await text(page, 'device_setting.slide.pvChargePower.value')) ?? '', 10);
  assert.ok(shown > 800 && shown < 1000, `solar charge power ${shown}`);
  await screenshot(page, 'homeseries-slide-dialog');
  await page.getByTestId('device_setting.slide.pvChargePower.footer.right').click();
  await waitStation(MANOR_A, (s) => s.property['4'] === shown * 10, `solar charge power ${shown} W`);

  assert.equal(await hook('openSlideDialog:protectRange'), true);
  await page.getByTestId('device_setting.slide.protectRange.value').waitFor();
  await screenshot(page, 'homeseries-range-dialog');
  await page.getByTestId('device_setting.slide.protectRange.footer.left').click();
  await page.close();
});

test('settings of a Manor A: screen rest by the arc, buzzer, rename, move home, specifications, reset, unbind', async () => {
  // Added before the page opens, so that it is in the list as home.1, the second entry, when the
  // device is moved further down.
  await devcloud('/__devcloud/homeseries/homes', { name: '小屋' });
  const page = await openDetail(MANOR_A);
  await openSettings(page);
  await screenshot(page, 'homeseries-settings');

  // Screen rest 2 min opens the sheet at 10; dragged to 20 it confirms 3 minutes.
  await page.getByTestId('device_setting.screen_rest').click();
  await page.getByTestId('device_setting.sheet.slider').waitFor();
  await dragThumb(page, 'device_setting.sheet.slider', 10, 20, 0, 100);
  await waitText(page, 'setting_sheet.choice', (t) => t === '3 m');
  await screenshot(page, 'homeseries-setting-sheet');
  await page.getByTestId('device_setting.sheet.confirm').click();
  await waitStation(MANOR_A, (s) => s.property['10'] === 3, 'screen rest 3 min');
  await waitText(page, 'device_setting.screen_rest.value', (t) => t.startsWith('3'));

  // The range sheet with its two thumbs: 0 % to 100 % become 10 % to 100 %.
  await page.getByTestId('device_setting.range').click();
  // This slider counts in tenths of a percent, 0 to 1000, so 100 on it is 10 %. The station stores
  // whole percents, and the confirm sends both ends, which is why 100 is expected in property 23
  // although the upper thumb was not touched.
  await dragThumb(page, 'device_setting.sheet.slider', 0, 100, 0, 1000);
  await waitText(page, 'setting_sheet.min', (t) => t === '10 %');
  await page.getByTestId('device_setting.sheet.confirm').click();
  await waitStation(MANOR_A, (s) => s.property['6'] === 10 && s.property['23'] === 100, 'range 10-100');

  await page.getByTestId('device_setting.buzzer.switch').click();
  await waitStation(MANOR_A, (s) => s.property['7'] === 0, 'buzzer off');

  await page.getByTestId('device_setting.nickname').click();
  // The spaces at both ends are there to be trimmed: the screen and the station must both end up
  // with the bare name.
  await page.getByTestId('device_setting.rename.input').fill('  车库  ');
  await page.getByTestId('device_setting.rename.footer.right').click();
  await waitText(page, 'device_setting.nickname.value', (t) => t === '车库');
  assert.equal((await station(MANOR_A)).deviceNickname, '车库');

  await page.getByTestId('device_setting.home').click();
  await page.getByTestId('device_setting.switch_home.home.1').click();
  await page.getByTestId('device_setting.switch_home.confirm').click();
  await waitText(page, 'device_setting.home.value', (t) => t === '小屋');

  await page.getByTestId('device_setting.specifications').click();
  await waitForScreen(page, 'SVCNDeviceNewSpecifications');
  await waitText(page, 'specifications.section.0.row.3.value', (t) => t === MANOR_A);
  assert.equal(await page.getByTestId('specifications.section.2').count(), 1);
  await screenshot(page, 'homeseries-specifications');
  await page.getByTestId('specifications.title_bar.left').click();
  await waitForScreen(page, 'DeviceSetting');

  await page.getByTestId('device_setting.reset').click();
  await page.getByTestId('device_setting.reset_dialog.footer.right').click();
  await waitText(page, 'kit.toast', (t) => t === '恢复出厂设置成功', 12000);
  const reset = await station(MANOR_A);
  // Values the station has after a reset. Two of them undo changes made earlier in this test:
  // property 10 goes from 3 back to 2 and the buzzer from 0 back to 1.
  assert.deepEqual([reset.property['10'], reset.property['3'], reset.property['7'], reset.property['181']], [2, 30, 1, 255]);
  // The loading overlay may still cover the screen when the toast appears. A timeout is swallowed
  // here, so an overlay that stays would show up as a failure of the unbind steps after it.
  await page
    .getByTestId('app.loading')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);

  await page.getByTestId('device_setting.unbind').click();
  await page.getByTestId('device_setting.unbind_dialog.footer.right').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const { state } = await devcloud<{ state: { devices: StationInfo[] } }>('/__devcloud/state');
  assert.equal(
    state.devices.some((d) => d.mac === MANOR_A),
    false,
  );
  await page.close();
});

test('settings faults: a refused shadow fails the reset at 10 s; a rename error keeps the name; no parameter answer shows ---; a refused move keeps the home', async () => {
  await devcloud('/__devcloud/homeseries/homes', { name: '小屋' });
  const page = await openDetail(MANOR_A);
  await openSettings(page);
  // Read from the screen before the fault is set, to be compared with the text after the refused
  // move.
  const home = await text(page, 'device_setting.home.value');
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/userHome/device/switch', mode: 'code', code: 'APP_HOME_1005', count: 1 });
  await page.getByTestId('device_setting.home').click();
  await page.getByTestId('device_setting.switch_home.home.1').click();
  await page.getByTestId('device_setting.switch_home.confirm').click();
  await page.getByTestId('device_setting.switch_home.confirm').waitFor({ state: 'detached', timeout: 8000 });
  assert.equal(await text(page, 'device_setting.home.value'), home);
  assert.equal((await station(MANOR_A)).homeId, '1843267915520349202');
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/device/updateByUser', mode: 'code', code: 'SYS_0024', count: 1 });
  await page.getByTestId('device_setting.nickname').click();
  await page.getByTestId('device_setting.rename.input').fill('新名字');
  await page.getByTestId('device_setting.rename.footer.right').click();
  await waitText(page, 'kit.toast', (t) => t.includes('修改失败'), 8000);
  assert.equal(await text(page, 'device_setting.nickname.value'), 'Manor A');

  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/device/specification/detail', mode: 'http500', count: 1 });
  await page.getByTestId('device_setting.specifications').click();
  await waitForScreen(page, 'SVCNDeviceNewSpecifications');
  await waitText(page, 'specifications.section.0.row.2.value', (t) => t === '---');
  await page.getByTestId('specifications.title_bar.left').click();
  await waitForScreen(page, 'DeviceSetting');

  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/device/shadow/transparentData/update', mode: 'code', code: 'APP_DEVICE_1015', count: 5 });
  // Moves the screen rest away from 2, the value a reset leaves behind, so the reset state is not
  // already present when the reset is asked for. The fault above covers up to five shadow updates,
  // so one refused attempt followed by others does not get through.
  await devcloud(`/__devcloud/stations/${MANOR_A}/props`, { props: { 10: 5 } });
  await page.getByTestId('device_setting.reset').click();
  const started = Date.now();
  await page.getByTestId('device_setting.reset_dialog.footer.right').click();
  await waitText(page, 'kit.toast', (t) => t === '恢复出厂设置失败', 15000);
  // The clock starts before the click that confirms the reset, and 9000 leaves a second of slack
  // below the 10 s expected. A failure reported as soon as the first update is refused would fall
  // well short of it.
  assert.ok(Date.now() - started >= 9000, 'the failure comes at 10 s');
  await page.getByTestId('app.loading').waitFor({ state: 'detached', timeout: 5000 });
  await page.close();
});

test('a settings screen deeper in the stack still hears the device and its reset succeeds', async () => {
  const page = await openDetail(MANOR_A);
  const manor = await station(MANOR_A);
  // A second detail screen on top: the settings screen opens at depth 4.
  await page.evaluate(
    ([mac, deviceId, productKey]) =>
      (window as unknown as { __sonvaneNav: { push(r: string, p: object): void } }).__sonvaneNav.push('DeviceDetail', {
        itemData: { mac, deviceId, productKey, isOnline: true, isWifiDevice: true, deviceInfo: {} },
        isWifiConnect: true,
        mac,
        deviceName: 'Manor A',
      }),
    [manor.mac, manor.deviceId, manor.productKey],
  );
  // The screen underneath stays in the page, so two settings icons prove that the second detail is
  // drawn. The click below takes the last of them, which belongs to the screen on top; the first
  // one is covered.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="device_detail.setting"]').length === 2, undefined, { timeout: 10000 });
  await page.locator('[data-testid="device_detail.setting"]').last().click();
  await waitForScreen(page, 'DeviceSetting');
  await page.getByTestId('device_setting.reset').click();
  await page.getByTestId('device_setting.reset_dialog.footer.right').click();
  await waitText(page, 'kit.toast', (t) => t === '恢复出厂设置成功', 12000);
  await page.close();
});

test('settings of a cloud-offline Manor B over Bluetooth LE: no home or firmware row, a sheet change goes as a frame', async () => {
  await devcloud(`/__devcloud/stations/${MANOR_B}/offline`, {});
  const page = await openDetail(MANOR_B);
  await waitStation(MANOR_B, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  await waitText(page, 'device_detail.input.value', (t) => t !== '-- W', 15000);
  if (await page.getByTestId('device_detail.offline_dialog.footer.right').count()) await page.getByTestId('device_detail.offline_dialog.footer.right').click();
  await openSettings(page);
  assert.equal(await page.getByTestId('device_setting.home').count(), 0);
  assert.equal(await page.getByTestId('device_setting.firmware').count(), 0);
  await page.getByTestId('device_setting.ac_off').click();
  // 0 (never) opens at the end of the arc, 480; drag it back to 470: 24 hours.
  await dragThumb(page, 'device_setting.sheet.slider', 480, 470, 0, 480);
  // Wait for the text before confirming, as the drag has to be taken over by then. Property 3 is
  // kept in minutes, so the 24 hours chosen here arrive as 24 × 60 = 1440.
  await waitText(page, 'setting_sheet.choice', (t) => t === '24 h');
  await page.getByTestId('device_setting.sheet.confirm').click();
  await waitStation(MANOR_B, (s) => s.property['3'] === 1440, 'AC power-off 24 h by frame');
  await screenshot(page, 'homeseries-ble-settings');
  await page.close();
});
