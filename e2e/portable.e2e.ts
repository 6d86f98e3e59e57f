import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, resetDevcloud, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

// The portable detail screens against devcloud: a cloud-offline Trek A over Bluetooth LE with its
// switches, mood light and solar port; a Trek B by cloud with its output sheet and tip; and the
// faults: an offline Trek B, a dropped link, a bad frame, an offline solar port screen.

const browserOf = sharedBrowser();
const TREK_A = 'A4C1380F00C3';
const TREK_B = 'A4C1380F00D4';
const SHADOW = '/aiot-server-app/user/device/shadow/transparentData/update';
const OFFLINE_TEXT = /设备已离线|The Device Is Offline/;

interface StationInfo {
  deviceId: string;
  mac: string;
  online: boolean;
  deviceNickname: string;
  bleLinkedPeer: number | null;
  property: Record<string, number>;
}

async function station(mac: string): Promise<StationInfo> {
  const { state } = await devcloud<{ state: { devices: StationInfo[] } }>('/__devcloud/state');
  const found = state.devices.find((d) => d.mac === mac);
  assert.ok(found, `devcloud has ${mac}`);
  return found;
}

async function waitStation(mac: string, check: (s: StationInfo) => boolean, what: string, timeout = 15000): Promise<StationInfo> {
  const end = Date.now() + timeout;
  for (;;) {
    const s = await station(mac);
    if (check(s)) return s;
    if (Date.now() > end) throw new Error(`station ${mac}: ${what} did not happen`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function shadowCount(): Promise<number> {
  const { requests } = await devcloud<{ requests: unknown[] }>(`/__devcloud/requests?path=${encodeURIComponent(SHADOW)}`);
  return requests.length;
}

async function openApp(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  return page;
}

async function openDetail(mac: string, route: string): Promise<Page> {
  const page = await openApp();
  const name = (await station(mac)).deviceNickname;
  const card = page.locator(`[data-testid^="device_tab.card."][aria-label="${name}"]`).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await waitForScreen(page, route);
  return page;
}

async function waitText(page: Page, id: string, check: (t: string) => boolean, timeout = 15000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const t = (await page.getByTestId(id).first().textContent()) ?? '';
    if (check(t)) return t;
    if (Date.now() > end) throw new Error(`${id} still reads "${t}"`);
    await page.waitForTimeout(150);
  }
}

async function waitToast(page: Page, text: RegExp, timeout = 10000): Promise<void> {
  await page.getByTestId('kit.toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout });
}

async function clearOfBall(page: Page, id: string): Promise<void> {
  await page.getByTestId(`${id}.scroll`).evaluate((el) => {
    el.scrollTop = 400;
  });
  await page.waitForTimeout(100);
}

const disabled = (page: Page, id: string) => page.getByTestId(id).first().getAttribute('aria-disabled');

/** Taps the mood ring at the centre of a sector (0 top, 1 right, 2 bottom, 3 left). */
async function tapSector(page: Page, id: string, sector: number): Promise<void> {
  const ring = page.getByTestId(`${id}.touch`);
  const box = await ring.boundingBox();
  assert.ok(box);
  const r = box.width / 2 - 25;
  const a = (sector * Math.PI) / 2;
  await ring.click({ position: { x: box.width / 2 + r * Math.sin(a), y: box.height / 2 - r * Math.cos(a) } });
}

test('a Trek A offline in the cloud opens over Bluetooth LE; outputs, mood light and solar port reach it', async () => {
  await resetDevcloud();
  await devcloud(`/__devcloud/stations/${TREK_A}/offline`, {});
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail');
  const id = 'treka_detail';
  // No data before the first frame; then the station's level.
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  const level = await waitText(page, `${id}.battery`, (t) => /^\d+ %$/.test(t), 20000);
  assert.ok(Math.abs(Number.parseInt(level, 10) - (await station(TREK_A)).property['80']) <= 1, `shown ${level}`);
  await screenshot(page, 'portable-treka-ble');

  await clearOfBall(page, id);
  await page.waitForFunction((sid) => document.querySelector(`[data-testid="${sid}"]`)?.getAttribute('aria-disabled') !== 'true', `${id}.ac.switch`);
  await page.getByTestId(`${id}.dc.switch`).click();
  await waitStation(TREK_A, (s) => s.property['177'] === 0, 'USB off by frame');
  await page.getByTestId(`${id}.ac.switch`).click();
  await waitStation(TREK_A, (s) => s.property['178'] === 0, 'AC off by frame');

  // Mood light: ON with nothing stored is weak light, then strong light, then OFF.
  await page.getByTestId(`${id}.mood`).click();
  await waitText(page, `${id}.mood_sheet.button`, (t) => t === 'OFF');
  await page.getByTestId(`${id}.mood_sheet.button`).click();
  await waitStation(TREK_A, (s) => s.property['181'] === 0, 'weak light');
  await page.waitForTimeout(800);
  await tapSector(page, `${id}.mood_sheet.ring`, 1);
  await waitStation(TREK_A, (s) => s.property['181'] === 1, 'strong light');
  await screenshot(page, 'portable-treka-mood');
  await page.waitForTimeout(800);
  await page.getByTestId(`${id}.mood_sheet.button`).click();
  await waitStation(TREK_A, (s) => s.property['181'] === 255, 'light off');
  await page.getByTestId(`${id}.mood_sheet.close`).click();

  // The solar port through the output sheet: DC output, then plus.
  await page.getByTestId(`${id}.output`).click();
  await page.getByTestId(`${id}.output_sheet.solar`).click();
  await waitForScreen(page, 'SVCNTrekASolarSetting');
  await page.getByTestId('solar_setting.output_mode').click();
  await page.getByTestId('solar_setting.mode_dialog.footer.right').click();
  await waitStation(TREK_A, (s) => s.property['372'] === 1, 'DC output mode');
  await page.waitForTimeout(300);
  await page.getByTestId('solar_setting.slider.plus').click();
  await waitStation(TREK_A, (s) => s.property['37'] === 1210, 'voltage 12.1 V');
  await screenshot(page, 'portable-solar');
  await page.close();
});

test('Trek A faults: a link lost out of range shows it offline with controls disabled until it returns; a bad frame changes nothing', async () => {
  await resetDevcloud();
  await devcloud(`/__devcloud/stations/${TREK_A}/offline`, {});
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail');
  const id = 'treka_detail';
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  const level = await waitText(page, `${id}.battery`, (t) => /^\d+ %$/.test(t), 20000);

  // The next frame promises three pairs, carries one and a half and a non-hex digit.
  await devcloud(`/__devcloud/stations/${TREK_A}/ble/malformed`, {});
  await page.waitForTimeout(3000);
  const after = await station(TREK_A);
  const shownAfter = (await page.getByTestId(`${id}.battery`).textContent()) ?? '';
  assert.match(shownAfter, /^\d+ %$/);
  assert.ok(Math.abs(Number.parseInt(shownAfter, 10) - after.property['80']) <= 1, `shown ${shownAfter}`);

  // The station leaves radio range: the link drops and stays down until it comes back.
  await devcloud(`/__devcloud/stations/${TREK_A}/ble/range`, { inRange: false });
  await waitText(page, `${id}.battery`, (t) => t.startsWith('--'), 15000);
  assert.equal(await disabled(page, `${id}.ac.switch`), 'true');
  await screenshot(page, 'portable-treka-dropped');
  await devcloud(`/__devcloud/stations/${TREK_A}/ble/range`, { inRange: true });
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked again', 60000);
  await waitText(page, `${id}.battery`, (t) => /^\d+ %$/.test(t), 30000);
  assert.ok(level.length > 0);
  await page.close();
});

test('a Trek B by cloud: the output sheet switches AC; the tip shows a hint that "hide" removes', async () => {
  await resetDevcloud();
  const b = await station(TREK_B);
  await devcloud(`/__devcloud/portable/stations/${TREK_B}/tip`, { tip: { open: 1, onlineStatus: 0 } });
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail');
  const id = 'trekb_detail';
  // The station discharges meanwhile: the shown level is the station's within a step.
  const shown = await waitText(page, `${id}.battery`, (t) => /^\d+ %$/.test(t));
  assert.ok(Math.abs(Number.parseInt(shown, 10) - (await station(TREK_B)).property['80']) <= 1, `${shown} vs ${b.property['80']} at opening`);
  await page.getByTestId(`${id}.hint`).waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'portable-trekb-hint');
  await page.getByTestId(`${id}.hint.hide`).click();
  await page.getByTestId(`${id}.hint`).waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId(`${id}.output`).click();
  await waitText(page, `${id}.output_sheet.total`, (t) => /^\d+W$/.test(t));
  await page.getByTestId(`${id}.output_sheet.ac.switch`).click();
  await waitStation(TREK_B, (s) => s.property['178'] === 0, 'AC off by shadow');
  await screenshot(page, 'portable-trekb-output-sheet');
  await page.close();
});

test('Trek B offline: "--", a switch tap toasts and devcloud gets no command; its solar screen refuses too', async () => {
  await resetDevcloud();
  await devcloud(`/__devcloud/stations/${TREK_B}/offline`, {});
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail');
  const id = 'trekb_detail';
  await waitText(page, `${id}.battery`, (t) => t.startsWith('--'));
  assert.equal(await page.getByTestId(`${id}.output.value`).textContent(), '-- W');
  const before = await shadowCount();
  const acBefore = (await station(TREK_B)).property['178'];
  await clearOfBall(page, id);
  // A toast of another screen part may replace the first one at once: a second tap, past the guard, may be needed.
  let toasted = false;
  for (let i = 0; i < 2 && !toasted; i += 1) {
    await page.getByTestId(`${id}.ac.switch`).click();
    toasted = await waitToast(page, OFFLINE_TEXT, 4000).then(() => true, () => false);
    if (!toasted) await page.waitForTimeout(800);
  }
  assert.ok(toasted, 'the offline toast showed');
  await screenshot(page, 'portable-trekb-offline');

  // The solar port screen has no opener: the test handle opens it.
  await page.evaluate(() => (window as unknown as { __sonvaneNav: { push: (r: string) => void } }).__sonvaneNav.push('TrekBSolarSetting'));
  await waitForScreen(page, 'TrekBSolarSetting');
  await page.getByTestId('solar_setting.output_mode').click();
  await page.getByTestId('solar_setting.mode_dialog.footer.right').click();
  await waitToast(page, OFFLINE_TEXT);
  await page.waitForTimeout(500);
  assert.equal(await shadowCount(), before);
  assert.equal((await station(TREK_B)).property['178'], acBefore);
  await page.close();
});

/** Drags a setting sheet's thumb from one slider value to another (the arc of the shared sheet). */
async function dragThumb(page: Page, sliderId: string, from: number, to: number, min: number, max: number): Promise<void> {
  const box = await page.getByTestId(sliderId).boundingBox();
  assert.ok(box);
  const point = (v: number) => {
    const theta = (2 * (Math.PI - Math.PI / 4) * (max - v)) / (max - min) + Math.PI / 4;
    return { x: box.x + 120 + 100 * Math.sin(theta), y: box.y + 120 + 100 * Math.cos(theta) };
  };
  const start = point(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = Math.max(6, Math.ceil(Math.abs(to - from) / ((max - min) / 20)));
  for (let i = 1; i <= steps; i += 1) {
    const p = point(from + ((to - from) * i) / steps);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

test('Trek A settings over Bluetooth LE: screen rest and the Bluetooth switch go as frames; Solar/DC Output sets DC output at 12.1 V', async () => {
  await resetDevcloud();
  await devcloud(`/__devcloud/stations/${TREK_A}/offline`, {});
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail');
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  await waitText(page, 'treka_detail.battery', (t) => /^\d+ %$/.test(t), 20000);
  await page.getByTestId('treka_detail.setting').click();
  await waitForScreen(page, 'SVCNTrekADeviceSetting');
  await waitText(page, 'portable_setting.screen_rest.value', (t) => t.startsWith('2'));
  await screenshot(page, 'portable-treka-settings');

  // Screen rest 2 min opens the sheet at 10; dragged to 20 it confirms 3 minutes.
  await page.getByTestId('portable_setting.screen_rest').click();
  await page.getByTestId('portable_setting.sheet.slider').waitFor();
  await dragThumb(page, 'portable_setting.sheet.slider', 10, 20, 0, 100);
  await page.getByTestId('portable_setting.sheet.confirm').click();
  await waitStation(TREK_A, (s) => s.property['10'] === 3, 'screen rest 3 min by frame');

  await page.getByTestId('portable_setting.bluetooth.switch').click();
  await waitStation(TREK_A, (s) => s.property['371'] === 0, 'radio off by frame');

  await page.getByTestId('portable_setting.solar').click();
  await waitForScreen(page, 'SVCNTrekASolarSetting');
  await page.getByTestId('solar_setting.output_mode').click();
  await page.getByTestId('solar_setting.mode_dialog.footer.right').click();
  await waitStation(TREK_A, (s) => s.property['372'] === 1, 'DC output');
  await page.getByTestId('solar_setting.slider.plus').click();
  await waitStation(TREK_A, (s) => s.property['37'] === 1210, 'id 37 1210');
  await page.close();
});

test('Trek B settings by cloud: a range is taken, one at the battery level refused; the reset succeeds', async () => {
  await resetDevcloud();
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail');
  await waitText(page, 'trekb_detail.battery', (t) => /^\d+ %$/.test(t));
  await page.getByTestId('trekb_detail.setting').click();
  await waitForScreen(page, 'TrekBDeviceSetting');
  await waitText(page, 'portable_setting.range.value', (t) => t === '5%-100%');

  // 5 % to 100 % opens at 50 and 1000; the lower thumb to 100 is 10 %.
  await page.getByTestId('portable_setting.range').click();
  await dragThumb(page, 'portable_setting.sheet.slider', 50, 100, 0, 1000);
  await waitText(page, 'setting_sheet.min', (t) => t === '10 %');
  await page.getByTestId('portable_setting.sheet.confirm').click();
  await waitStation(TREK_B, (s) => s.property['6'] === 10 && s.property['23'] === 100, 'range 10-100');

  // A lower limit at or above the battery level (73 % at start) is refused.
  await page.getByTestId('portable_setting.range').click();
  await dragThumb(page, 'portable_setting.sheet.slider', 100, 750, 0, 1000);
  await waitText(page, 'setting_sheet.min', (t) => Number.parseInt(t, 10) >= 73);
  await page.getByTestId('portable_setting.sheet.confirm').click();
  await waitToast(page, /最低电量必须低于最高电量|minimum level must be lower/);
  await page.waitForTimeout(1000);
  assert.equal((await station(TREK_B)).property['6'], 10);
  await screenshot(page, 'portable-trekb-range-refused');

  await page.waitForTimeout(3000); // the toast fades
  await page.getByTestId('portable_setting.reset').click();
  await page.getByTestId('portable_setting.reset_dialog.footer.right').click();
  await waitStation(TREK_B, (s) => s.property['181'] === 255 && s.property['10'] === 1 && s.property['3'] === 30, 'factory values');
  await waitToast(page, /恢复出厂设置成功|Factory settings restored/);
  await page.close();
});
