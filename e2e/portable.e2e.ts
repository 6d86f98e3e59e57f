import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, overlayGone, resetDevcloud, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { deviceCard, stationByMac as station, waitStation } from './stations';
import { seen, waitSeen, watch } from './textWatch';

// The portable detail screens against devcloud: a cloud-offline Trek A over Bluetooth LE with its
// switches, mood light and solar port; a Trek B by cloud with its output sheet and tip; and the
// faults: an offline Trek B, a dropped link, a bad frame, an offline solar port screen.

const browserOf = sharedBrowser();
const TREK_A = 'A4C1380F00C3';
const TREK_B = 'A4C1380F00D4';
const SHADOW = '/aiot-server-app/user/device/shadow/transparentData/update';
const TIP = '/aiot-server-app/regularCharging/tip';
const OFFLINE_TEXT = /设备已离线|The Device Is Offline/;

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

/** Opens a station's detail from the device tab; `watched` ids are recorded from before it opens. */
async function openDetail(mac: string, route: string, watched: string[] = []): Promise<Page> {
  const page = await openApp();
  if (watched.length) await watch(page, ...watched);
  const name = (await station(mac)).deviceNickname;
  const card = deviceCard(page, name);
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

/**
 * Where the toast record stands: a later `waitToast` looks only at what comes after. A toast still
 * up is waited out first, as the same text shown again over it would change nothing on the page.
 */
async function toastMark(page: Page): Promise<number> {
  await watch(page, 'kit.toast');
  await page.getByTestId('kit.toast').waitFor({ state: 'detached', timeout: 10000 });
  return (await seen(page, 'kit.toast')).length;
}

async function waitToast(page: Page, text: RegExp, from: number, timeout = 15000): Promise<void> {
  await waitSeen(page, 'kit.toast', text, from, timeout);
}

/** Every shadow command the page sends from now on, answered or not. */
function shadowRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SHADOW)) sent.push(request.postData() ?? '');
  });
  return sent;
}

/** The switches and the mood ring take one tap per 750 ms: waits out the guard from `since`. */
async function pastGuard(page: Page, since: number): Promise<void> {
  const left = since + 800 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/** The station keeps its battery level: no charging or discharging steps under the test. */
async function holdLevel(mac: string, level?: number): Promise<number> {
  await devcloud(`/__devcloud/stations/${mac}/mode`, { mode: 'idle' });
  if (level !== undefined) await devcloud(`/__devcloud/stations/${mac}/props`, { props: { 80: level } });
  return (await station(mac)).property['80'];
}

/**
 * Scrolls the screen's rows up from under the assistant ball and waits for the scroll event: one
 * that lands while a finger is down cancels that press.
 */
async function clearOfBall(page: Page, id: string): Promise<void> {
  await page.getByTestId(`${id}.scroll`).evaluate(
    (el) =>
      new Promise<void>((done) => {
        const target = Math.min(400, el.scrollHeight - el.clientHeight);
        if (Math.abs(el.scrollTop - target) < 1) {
          done();
          return;
        }
        el.addEventListener('scroll', () => done(), { once: true });
        el.scrollTop = 400;
      }),
  );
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
  const level = await holdLevel(TREK_A, 64);
  const id = 'treka_detail';
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail', [`${id}.battery`]);
  // No data before the first frame; then the station's level.
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  await waitSeen(page, `${id}.battery`, new RegExp(`^${level} %$`), 0, 20000);
  const shown = (await seen(page, `${id}.battery`)).filter((t) => t !== '');
  assert.match(shown[0], /^--/, `first shown ${JSON.stringify(shown)}`);
  assert.deepEqual(
    shown.filter((t) => /\d/.test(t)),
    [`${level} %`],
  );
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
  let tapped = Date.now();
  await waitStation(TREK_A, (s) => s.property['181'] === 0, 'weak light');
  await pastGuard(page, tapped);
  await tapSector(page, `${id}.mood_sheet.ring`, 1);
  tapped = Date.now();
  await waitStation(TREK_A, (s) => s.property['181'] === 1, 'strong light');
  await screenshot(page, 'portable-treka-mood');
  await pastGuard(page, tapped);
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
  await page.getByTestId('solar_setting.slider.plus').click();
  await waitStation(TREK_A, (s) => s.property['37'] === 1210, 'voltage 12.1 V');
  await screenshot(page, 'portable-solar');
  await page.close();
});

test('Trek A faults: a link lost out of range shows it offline with controls disabled until it returns; a bad frame changes nothing', async () => {
  await resetDevcloud();
  await devcloud(`/__devcloud/stations/${TREK_A}/offline`, {});
  await holdLevel(TREK_A, 40);
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail');
  const id = 'treka_detail';
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked', 40000);
  await waitText(page, `${id}.battery`, (t) => t === '40 %', 20000);

  // The next report goes out as a frame that promises three pairs, carries one and a half (id 80
  // among them) and a non-hex digit; the level the station takes meanwhile travels in it or after it.
  await watch(page, `${id}.battery`);
  const from = (await seen(page, `${id}.battery`)).length;
  await devcloud(`/__devcloud/stations/${TREK_A}/ble/malformed`, {});
  await devcloud(`/__devcloud/stations/${TREK_A}/props`, { props: { 80: 41 } });
  // Frames arrive in order: once 42 shows, the bad frame has been taken and the link still works.
  await devcloud(`/__devcloud/stations/${TREK_A}/props`, { props: { 80: 42 } });
  await waitSeen(page, `${id}.battery`, /^42 %$/, from, 15000);
  const between = (await seen(page, `${id}.battery`)).slice(from);
  assert.ok(
    between.every((t) => ['40 %', '41 %', '42 %'].includes(t)),
    `the bad frame showed through: ${JSON.stringify(between)}`,
  );

  // The station leaves radio range: the link drops and stays down until it comes back.
  await devcloud(`/__devcloud/stations/${TREK_A}/ble/range`, { inRange: false });
  await waitText(page, `${id}.battery`, (t) => t.startsWith('--'), 15000);
  assert.equal(await disabled(page, `${id}.ac.switch`), 'true');
  await screenshot(page, 'portable-treka-dropped');
  await devcloud(`/__devcloud/stations/${TREK_A}/ble/range`, { inRange: true });
  await waitStation(TREK_A, (s) => s.bleLinkedPeer !== null, 'linked again', 60000);
  // Back in range the link returns with the level the station kept.
  await waitText(page, `${id}.battery`, (t) => t === '42 %', 30000);
  await page.close();
});

async function tipRequests(): Promise<number> {
  const { requests } = await devcloud<{ requests: unknown[] }>(`/__devcloud/requests?path=${encodeURIComponent(TIP)}`);
  return requests.length;
}

test('a Trek B by cloud: the output sheet switches AC; the tip shows a hint that "hide" removes and that is back on return', async () => {
  await resetDevcloud();
  const level = await holdLevel(TREK_B);
  await devcloud(`/__devcloud/portable/stations/${TREK_B}/tip`, { tip: { open: 1, onlineStatus: 0 } });
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail');
  const id = 'trekb_detail';
  await waitText(page, `${id}.battery`, (t) => t === `${level} %`);
  await page.getByTestId(`${id}.hint`).waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'portable-trekb-hint');
  await page.getByTestId(`${id}.hint.hide`).click();
  await page.getByTestId(`${id}.hint`).waitFor({ state: 'detached', timeout: 5000 });

  // Back on top (here from the settings) the screen asks for the tip again and the hint returns.
  const asked = await tipRequests();
  await page.getByTestId(`${id}.setting`).click();
  await waitForScreen(page, 'TrekBDeviceSetting');
  await page.getByTestId('screen.TrekBDeviceSetting').getByTestId('title_bar.left').click();
  await waitForScreen(page, 'TrekBDeviceDetail');
  await page.getByTestId(`${id}.hint`).waitFor({ state: 'visible', timeout: 10000 });
  assert.ok((await tipRequests()) > asked, 'the tip was asked for again');

  await page.getByTestId(`${id}.output`).click();
  await waitText(page, `${id}.output_sheet.total`, (t) => /^\d+W$/.test(t));
  await page.getByTestId(`${id}.output_sheet.ac.switch`).click();
  await waitStation(TREK_B, (s) => s.property['178'] === 0, 'AC off by shadow');
  await screenshot(page, 'portable-trekb-output-sheet');
  await page.close();
});

test('Trek B offline: "--", a switch tap toasts and devcloud gets no command; its solar screen refuses too', async () => {
  await resetDevcloud();
  // Offline in the cloud and out of radio range: otherwise the automatic connection of the device
  // tab links it over Bluetooth LE within seconds, and its frames bring it online.
  await devcloud(`/__devcloud/stations/${TREK_B}/offline`, {});
  await devcloud(`/__devcloud/stations/${TREK_B}/ble/range`, { inRange: false });
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail', [`trekb_detail.battery`]);
  const id = 'trekb_detail';
  await waitText(page, `${id}.battery`, (t) => t.startsWith('--'));
  assert.equal(await page.getByTestId(`${id}.output.value`).textContent(), '-- W');
  const before = await shadowCount();
  const sent = shadowRequests(page);
  const acBefore = (await station(TREK_B)).property['178'];
  await clearOfBall(page, id);
  let mark = await toastMark(page);
  await page.getByTestId(`${id}.ac.switch`).click();
  await waitToast(page, OFFLINE_TEXT, mark);
  await screenshot(page, 'portable-trekb-offline');

  // The solar port screen has no opener: the test handle opens it.
  await page.evaluate(() => (window as unknown as { __sonvaneNav: { push: (r: string) => void } }).__sonvaneNav.push('TrekBSolarSetting'));
  await waitForScreen(page, 'TrekBSolarSetting');
  await page.getByTestId('solar_setting.output_mode').click();
  mark = await toastMark(page);
  await page.getByTestId('solar_setting.mode_dialog.footer.right').click();
  await waitToast(page, OFFLINE_TEXT, mark);
  // A command would have left in the same tap as the toast.
  assert.deepEqual(sent, []);
  assert.equal(await shadowCount(), before);
  assert.equal((await station(TREK_B)).property['178'], acBefore);
  const levels = await seen(page, `${id}.battery`);
  assert.ok(
    levels.every((t) => !/\d/.test(t)),
    `an offline station showed a level: ${JSON.stringify(levels)}`,
  );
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
  await overlayGone(page);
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
  // Back at once, the settings row says what the station reported, not the mode it was opened with.
  await page.getByTestId('screen.SVCNTrekASolarSetting').getByTestId('title_bar.left').click();
  await waitForScreen(page, 'SVCNTrekADeviceSetting');
  assert.equal(await waitText(page, 'portable_setting.solar.value', (t) => t === '直流输出模式', 3000), '直流输出模式');
  await screenshot(page, 'portable-treka-settings-solar-back');
  await page.close();
});

test('Trek B settings by cloud: a range is taken, one at the battery level refused; a slide dialog sets N/O; the reset succeeds', async () => {
  await resetDevcloud();
  // The station's step may come between the reset and the hold: the level is set, not assumed.
  const level = await holdLevel(TREK_B, 73);
  assert.equal(level, 73);
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail');
  await waitText(page, 'trekb_detail.battery', (t) => t === '73 %');
  await page.getByTestId('trekb_detail.setting').click();
  await waitForScreen(page, 'TrekBDeviceSetting');
  await waitText(page, 'portable_setting.range.value', (t) => t === '5%-100%');

  // 5 % to 100 % opens at 50 and 1000; the lower thumb to 100 is 10 %.
  await page.getByTestId('portable_setting.range').click();
  await dragThumb(page, 'portable_setting.sheet.slider', 50, 100, 0, 1000);
  await waitText(page, 'setting_sheet.min', (t) => t === '10 %');
  await page.getByTestId('portable_setting.sheet.confirm').click();
  await waitStation(TREK_B, (s) => s.property['6'] === 10 && s.property['23'] === 100, 'range 10-100');

  // A lower limit at or above the battery level (73 %, held) is refused.
  await page.getByTestId('portable_setting.range').click();
  await dragThumb(page, 'portable_setting.sheet.slider', 100, 750, 0, 1000);
  await waitText(page, 'setting_sheet.min', (t) => Number.parseInt(t, 10) >= 73);
  const sent = shadowRequests(page);
  let mark = await toastMark(page);
  await page.getByTestId('portable_setting.sheet.confirm').click();
  // The refusal names the battery level it failed against, not the upper limit.
  await waitToast(page, /^(最低电量必须低于当前电量（73%）|The minimum level must be lower than the current battery level \(73%\))$/, mark);
  await page.getByTestId('portable_setting.sheet').waitFor({ state: 'detached' });
  // A command would have left in the same tap as the toast.
  assert.deepEqual(sent, []);
  assert.equal((await station(TREK_B)).property['6'], 10);
  await waitText(page, 'portable_setting.range.value', (t) => t === '10%-100%');
  await screenshot(page, 'portable-trekb-range-refused');

  // No control opens the slide dialogs: the test build's handle opens the screen rest one; N/O is always on.
  assert.equal(
    await page.evaluate(() =>
      (window as unknown as { __sonvanePortable: { openSlideDialog: (k: string) => boolean } }).__sonvanePortable.openSlideDialog('screenOffTime'),
    ),
    true,
  );
  await page.getByTestId('portable_setting.slide.screenOffTime.no').click();
  await page.getByTestId('portable_setting.slide.screenOffTime.footer.right').click();
  await waitStation(TREK_B, (s) => s.property['10'] === 0, 'screen rest always on');
  await waitText(page, 'portable_setting.screen_rest.value', (t) => t === 'N/O');
  await screenshot(page, 'portable-trekb-slide-no');

  await page.getByTestId('portable_setting.reset').click();
  mark = await toastMark(page);
  await page.getByTestId('portable_setting.reset_dialog.footer.right').click();
  await waitStation(TREK_B, (s) => s.property['181'] === 255 && s.property['10'] === 1 && s.property['3'] === 30, 'factory values');
  await waitToast(page, /恢复出厂设置成功|Factory settings restored/, mark);
  await page.close();
});
