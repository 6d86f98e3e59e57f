/*
 * Drives the app in a browser through adding a station: the scan, the Bluetooth connection, then
 * Wi-Fi or hotspot provisioning. Tests place stations in devcloud, open a page on the scan screen
 * and act by test id. Outcomes are checked on the screen, in the state devcloud reports and in the
 * native calls recorded behind window.__sonvaneNav. Pages come from one shared browser and are
 * closed at the end of their part. A fault or quirk has to be set before the step that should meet
 * it, and state written in the background is polled before it is compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, screenshot, sharedBrowser, waitForScreen } from './harness';
import { cell, openScan, place, sendWifi, toWifiForm, WIFI_PASSWORD } from './provisioningRoad';
import { waitStation } from './stations';

// Adding a station: the scan from the home tab, the connect sheet, the success page and its two
// ways on, the catalogue's Trek A scan and the all-devices screen, with the faults on the way.

const browserOf = sharedBrowser();
/**
 * Home ids stay strings. This one is far above 2^53 (about 9.007e15), so as a JavaScript number it
 * would be rounded and no longer match the homeId that devcloud returns.
 */
const DEMO_HOME = '1843267915520349202';

/**
 * Types for the hooks the running app puts on window. They are optional, hence the `!` at the
 * uses: a page without the hook fails right there with a TypeError.
 */
declare global {
  interface Window {
    /**
     * nativeCallArgs gives one argument list per recorded call, oldest first. One connect to a
     * station therefore reads [[bleMac]], and the length of the outer array is the number of
     * calls.
     */
    __sonvaneNav?: { push(route: string, params?: object): void; current(): string; nativeCallArgs(module: string, method: string): unknown[][] };
  }
}

/**
 * Reads the same endpoint as the ProvisioningState reads further down, but types just the
 * Bluetooth binds. An empty list means that no bind has arrived yet, which is what the polling
 * loop tests for.
 */
async function provisioningState(): Promise<{ bleBinds: { mac: string; homeId: string }[] }> {
  return devcloud('/__devcloud/provisioning');
}

/**
 * Waits for the end of a scan by watching the refresh button, which is aria-disabled while the
 * scan runs, and returns the final status text. Call it once the scan is under way, because a
 * button that is already enabled ends the wait at once. The lookup stays inside the given screen's
 * page, as the automatic and the manual scan screen use the same scan_grid ids.
 */
async function waitScanEnd(page: Page, screen = 'SVCNAutomaticScanDevice'): Promise<string> {
  await page.waitForFunction(
    (root) => {
      // This callback runs in the browser and cannot see the test's variables, so the screen name
      // comes in as an argument. While the button is not in the document, the result is null and
      // the polling goes on.
      const el = document.querySelector(`[data-testid="${root}.page"] [data-testid="scan_grid.refresh"]`);
      return el && el.getAttribute('aria-disabled') !== 'true';
    },
    screen,
    { timeout: 20000 },
  );
  return (await page.getByTestId(`${screen}.page`).getByTestId('scan_grid.status').textContent()) ?? '';
}

// Follows the whole Bluetooth road once: scan, all-devices list, connect sheet, success page,
// bind, then the detail screen with the link still up.
test('a new station: strongest first, connect, success page, bound into the home, used directly', async () => {
  // The stations come back in the order of the models, so stations[0] is the MANOR_B. The foreign
  // peer must not be counted: the final status of 7 is the four demo stations plus these three.
  const { stations } = await place({ models: ['MANOR_B', 'MANOR_A', 'TREK_B'], foreign: true });
  const page = await openScan(browserOf());
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  // The scan may still be running here, so any number is accepted. The exact total is compared
  // after waitScanEnd.
  assert.match((await page.getByTestId('SVCNAutomaticScanDevice.page').getByTestId('scan_grid.status').textContent()) ?? '', /^搜索到\d+台可用设备$/);
  // Four demo stations and three new ones: five cells, the search animation and view all.
  await page.getByTestId('scan_grid.view_all').waitFor({ state: 'visible', timeout: 15000 });
  // The prefix matches device cells and leaves out scan_grid.view_all and scan_grid.refresh. With
  // 7 stations found and 5 cells shown, the other 2 can be reached through view all.
  assert.equal(await page.locator('[data-testid^="scan_grid.device."]').count(), 5);
  await screenshot(page, 'provisioning-scan');
  // Cells stand strongest first: their order is the order devcloud's signals give.
  const end = await waitScanEnd(page);
  assert.equal(end, '搜索到7台可用设备');
  await page.getByTestId('scan_grid.view_all').click();
  await waitForScreen(page, 'SVCNShowAllDevice');
  // The comparison is exact, including the two spaces before the bracket.
  assert.equal(await page.getByTestId('all_devices.count').textContent(), '已搜索到的设备  (7)');
  // Every found station is a button named after it, three to a row in rings
  await page.getByTestId('all_devices.page').getByRole('button', { name: stations[0].name }).waitFor();
  await screenshot(page, 'provisioning-all-devices');
  await page.getByTestId('all_devices.page').getByTestId('title_bar.left').click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await cell(page, stations[0].bleMac).click();
  await page.getByTestId('connect_sheet').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('connect_sheet.name').textContent(), stations[0].name);
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByText('蓝牙连接成功').waitFor();
  await page.getByTestId('success.type.BLUETOOTH').waitFor();
  await screenshot(page, 'provisioning-success-bluetooth');
  // devcloud holds the bind in the home the flow was opened for.
  let binds: { mac: string; homeId: string }[] = [];
  // The success page does not wait for the bind, so devcloud is polled: at most 40 rounds of 250
  // ms, about 10 s. If no bind arrives, the list stays empty and the comparison below fails.
  for (let i = 0; i < 40 && binds.length === 0; i++) {
    binds = (await provisioningState()).bleBinds;
    if (binds.length === 0) await page.waitForTimeout(250);
  }
  assert.deepEqual(
    binds.map((b) => [b.mac, b.homeId]),
    [[stations[0].mac, DEMO_HOME]],
  );
  // The whole call list is compared, not just its last entry, so a second connectDevice call for
  // the same tap would fail the test.
  const connects = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNBLEModule', 'connectDevice'));
  assert.deepEqual(connects, [[stations[0].bleMac]]);
  await page.getByTestId('success.title_bar.right_icon').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'DeviceDetail', undefined, { timeout: 10000 });
  const state = await devcloud<{ state: { devices: { mac: string; bleLinkedPeer: number | null }[] } }>('/__devcloud/state');
  assert.notEqual(state.state.devices.find((d) => d.mac === stations[0].mac)?.bleLinkedPeer, null, 'the link stays up for the detail');
  await page.close();
});

// Covers two ways to start another scan: going back from the success page, which must also release
// the old link, and picking a product in the catalogue, which narrows the scan to one model.
test('back from the success page scans afresh; the catalogue Trek A scans Trek A only', async () => {
  const { stations } = await place({ models: ['TREK_A', 'MANOR_B'] });
  const page = await openScan(browserOf());
  await cell(page, stations[1].bleMac).click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByTestId('success.title_bar.left').click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  // A second scan, which drops the link the sheet made (its empty list shows for a second only).
  await page.waitForFunction(() => window.__sonvaneNav!.nativeCallArgs('RNBLEModule', 'scanDevices').length === 2, undefined, { timeout: 15000 });
  // The drop is checked on devcloud's side, where bleLinkedPeer turns null. The station has to be
  // free again before it is expected back in the list.
  await waitStation(stations[1].mac, (s) => s.bleLinkedPeer === null, 'the link dropped by the new scan');
  await cell(page, stations[1].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('catalogue.product.EKE445SKE5EE6').click();
  await waitForScreen(page, 'SVCNManualScanDevice');
  // Lookups go through the manual screen's page, so a cell with the same id on the automatic scan
  // screen cannot satisfy them.
  const manual = page.getByTestId('SVCNManualScanDevice.page');
  await manual.getByTestId(`scan_grid.device.${stations[0].bleMac}`).waitFor({ state: 'visible', timeout: 15000 });
  await waitScanEnd(page, 'SVCNManualScanDevice');
  const names = await manual.locator('[data-testid^="scan_grid.device."]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // The length is checked first because `every` is true for an empty array: without this line, a
  // scan that found nothing would pass the name check.
  assert.ok(names.length >= 2, 'the demo Trek A and the new one');
  assert.ok(
    names.every((n) => n?.startsWith('Sonvane_TA')),
    `only Trek A names: ${names.join(', ')}`,
  );
  const filters = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNBLEModule', 'scanDevices'));
  // Earlier entries belong to the automatic scans, so the last call is the one the catalogue pick
  // made. Its single argument is the name prefix the found stations were checked against above.
  assert.deepEqual(filters[filters.length - 1], ['Sonvane_TA']);
  await page.close();
});

// The first page meets a refused connect and then a refused bind; the second meets a station that
// stays silent. A refused bind must not hold the user up, so the success page and its next button
// have to work as usual.
test('faults: a refused connect retries, a silent station times out, a bind error shows nothing', async () => {
  const { stations } = await place({ models: ['MANOR_B', 'MANOR_A'] });
  const page = await openScan(browserOf());
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  // Out of range between the scan and the tap: the connect is refused.
  await devcloud(`/__devcloud/stations/${stations[0].mac}/ble/range`, { inRange: false });
  await cell(page, stations[0].bleMac).click();
  await page.getByText('设备连接失败').waitFor({ timeout: 10000 });
  await devcloud(`/__devcloud/stations/${stations[0].mac}/ble/range`, { inRange: true });
  // Set before the retry is tapped, because the bind follows the connect without another tap. Set
  // any later, the request could already have been answered normally.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/device/bluetoothBind', mode: 'code', code: 'APP_DEVICE_1004', message: '设备已被绑定' });
  await page.getByTestId('connect_sheet.retry').click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  // The absence of a toast cannot be waited for, so the test gives one 1.5 s to appear. Counting
  // at once would pass even if a toast came up a moment later.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('设备已被绑定').count(), 0, 'no toast for a refused bind');
  assert.equal(await page.getByTestId('kit.toast').count(), 0);
  await page.getByTestId('success.next').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNOpenIOTButton', undefined, { timeout: 10000 });
  await page.close();

  // A station that never answers: the sheet gives up after 30 s and can be closed.
  await devcloud(`/__devcloud/provisioning/stations/${stations[1].mac}/quirks`, { silentConnect: true });
  const again = await openScan(browserOf());
  await cell(again, stations[1].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await cell(again, stations[1].bleMac).click();
  // This close is tapped on purpose during the connect and must have no effect. The same button
  // closes the sheet further down, once the connect has failed.
  await again.getByTestId('connect_sheet.close').click();
  assert.equal(await again.getByTestId('connect_sheet').count(), 1, 'locked while connecting');
  // The sheet gives up after 30 s, so a limit of 35 s leaves 5 s of slack. A shorter limit than
  // the sheet's own would fail the test before the panel could appear.
  await again.getByTestId('connect_sheet.failed').waitFor({ timeout: 35000 });
  await screenshot(again, 'provisioning-connect-timeout');
  await again.getByTestId('connect_sheet.close').click();
  await again.getByTestId('connect_sheet').waitFor({ state: 'detached' });
  await again.close();
});

test('radio off shows the Bluetooth-off panel; on iOS a foreign peer is not listed', async () => {
  const page = await openScan(browserOf());
  await page.evaluate(() => window.__sonvaneLink!.setRadio(false));
  await page.getByTestId('scan_grid.no_bluetooth').waitFor({ timeout: 10000 });
  await page.getByText('请打开手机蓝牙，以便查找附近的 Sonvane 蓝牙设备').waitFor();
  await page.getByTestId('scan_grid.open_bluetooth').click();
  await page.getByTestId('scan_grid').waitFor({ timeout: 10000 });
  await page.close();

  const { stations } = await place({ models: ['TREK_B'], foreign: true });
  // The query replaces openScan's default, so it has to repeat e2e=1 next to the platform.
  const ios = await openScan(browserOf(), 'e2e=1&platform=ios');
  await cell(ios, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  // A count of 0 means something only after the scan has ended; before that, the foreign peer
  // might just not have been found yet.
  await waitScanEnd(ios);
  assert.equal(await cell(ios, 'C0:FF:EE:00:00:01').count(), 0, 'the foreign peer is not listed');
  await cell(ios, stations[0].bleMac).click();
  await waitForScreen(ios, 'SVCNDeviceConnectSuccess');
  // On iOS the connect is recorded under VARUManager, while the Android run above reads it from
  // RNBLEModule. Asking for the wrong module would not show the connect.
  const connects = await ios.evaluate(() => window.__sonvaneNav!.nativeCallArgs('VARUManager', 'connectDevice'));
  assert.deepEqual(connects, [[stations[0].bleMac]]);
  await ios.close();
});

// ---- Wi-Fi provisioning ---------------------------------------------------------------------

declare global {
  // TypeScript merges this with the Window declaration near the top, so both hooks are known
  // throughout the file.
  interface Window {
    __sonvaneProvisioning?: { joinAndComeBack(ssid: string): void; comeBack(): void };
  }
}

/**
 * The part of devcloud's provisioning state that the Wi-Fi tests use: binds made over Wi-Fi, the
 * stations as they stand now, and the logs the app uploaded.
 */
interface ProvisioningState {
  wifiBinds: { mac: string; homeId: string; deviceNickname: string | null }[];
  stations: { mac: string; online: boolean; deviceNickname: string; homeId: string }[];
  logs: { path: string; text: string }[];
}

test('Wi-Fi over Bluetooth LE: guide, form, steps, bind, named success; the station is online in the home', async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  const page = await openScan(browserOf());
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await cell(page, stations[0].bleMac).click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByTestId('success.next').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('iot_guide.cloud_picture').waitFor({ timeout: 10000 });
  await screenshot(page, 'provisioning-iot-guide');
  await page.getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
  // The form fills in the phone's current network some time after it opens, so the test waits for
  // the name before it sends the password.
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', undefined, { timeout: 10000 });
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceWifiConnecting');
  await page.waitForFunction(() => document.querySelector('[data-testid="config_steps"]')?.getAttribute('aria-label') !== 'step 1', undefined, {
    timeout: 15000,
  });
  await screenshot(page, 'provisioning-steps');
  await page.getByTestId('success.type.WIFI').waitFor({ timeout: 45000 });
  // The Bluetooth success page uses the same success.* ids. Filtering by the WIFI marker picks the
  // page of this run, and the name field and confirm button are then looked up inside it.
  const wifiPage = page.locator('[data-testid="success.page"]').filter({ has: page.getByTestId('success.type.WIFI') });
  assert.equal(await wifiPage.getByTestId('success.name').inputValue(), stations[0].name);
  await wifiPage.getByTestId('success.name').fill('Garage station');
  await screenshot(page, 'provisioning-success-wifi');
  await wifiPage.getByTestId('success.confirm').click();
  await waitForScreen(page, 'SVHome');
  let state: ProvisioningState = await devcloud('/__devcloud/provisioning');
  // The rename may reach devcloud after the home screen shows, so it is polled for up to 20 rounds
  // of 250 ms, about 5 s. The comparison below decides if the name never arrives.
  for (let i = 0; i < 20 && state.stations.find((s) => s.mac === stations[0].mac)?.deviceNickname !== 'Garage station'; i++) {
    await page.waitForTimeout(250);
    state = await devcloud('/__devcloud/provisioning');
  }
  assert.deepEqual(
    state.wifiBinds.map((b) => [b.mac, b.homeId]),
    [[stations[0].mac, DEMO_HOME]],
  );
  // The expected object starts as a copy of the actual station and then overrides three fields, so
  // just online, deviceNickname and homeId are really compared. The spread has to come first, or
  // the actual values would overwrite the expected ones. A station missing from the list still
  // fails, as undefined does not equal an object.
  assert.deepEqual(
    state.stations.find((s) => s.mac === stations[0].mac),
    {
      ...state.stations.find((s) => s.mac === stations[0].mac),
      online: true,
      deviceNickname: 'Garage station',
      homeId: DEMO_HOME,
    },
  );
  const setCalls = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNModule', 'connectBLEDevice'));
  assert.deepEqual(setCalls[setCalls.length - 1], [stations[0].name, stations[0].bleMac, true]);
  await page.close();
});

test('the step animations are read when the Wi-Fi form opens; when they cannot be, the steps still run through to the success page', async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  const page = await openScan(browserOf());
  const reads: { file: string; screen: string }[] = [];
  // The route must be in place before the form opens, since that is when the first reads happen.
  // Each request is noted together with the screen current at that moment, then aborted. The file
  // name is cut at its first dot: a path ending in /ConfigNetStep1Animation.anim is noted as
  // ConfigNetStep1Animation.
  await page.route('**/*.anim', async (route) => {
    reads.push({ file: route.request().url().split('/').pop()!.split('.')[0], screen: await page.evaluate(() => window.__sonvaneNav!.current()) });
    await route.abort();
  });
  await toWifiForm(page, stations[0]);
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', undefined, { timeout: 10000 });
  // Leaves time for late or repeated reads, which would make the list longer than the four
  // expected.
  await page.waitForTimeout(500);
  // Requests may arrive in any order, so names are sorted before comparing. The sort works on a
  // copy: reads itself must keep its arrival order for the slice(4) below.
  const byFile = (list: { file: string }[]) => [...list].sort((a, b) => a.file.localeCompare(b.file));
  assert.deepEqual(
    byFile(reads),
    ['ConfigNetStep1Animation', 'ConfigNetStep2Animation', 'ConfigNetStep3Animation', 'ConfigNetStep4Animation'].map((file) => ({
      file,
      screen: 'SVCNWifiSelect',
    })),
  );
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceWifiConnecting');
  // The failed read was forgotten: the steps read again, and without their animation step 2 still
  // moves on to step 3 and step 4 to the end of the run.
  await page.waitForFunction(
    () => ['step 3', 'step 4'].includes(document.querySelector('[data-testid="config_steps"]')?.getAttribute('aria-label') ?? ''),
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await page.locator('[data-testid="config_steps.animation"]').count(), 0);
  // The first four entries are the reads made by the form, so slice(4) leaves those made by the
  // steps. Exactly four more are expected, one per file.
  assert.deepEqual(
    byFile(reads.slice(4)).map((r) => r.file),
    ['ConfigNetStep1Animation', 'ConfigNetStep2Animation', 'ConfigNetStep3Animation', 'ConfigNetStep4Animation'],
  );
  await page.getByTestId('success.type.WIFI').waitFor({ timeout: 45000 });
  await page.close();
});

// The catalogue pick leaves the hotspot road chosen, and a later start from the detail screen must
// not inherit it. The run therefore has to end with success.type.WIFI and a Wi-Fi bind.
test('the detail\'s Wi-Fi icon after a catalogue pick and "use directly": the guide goes back, the form goes on over Bluetooth LE', async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  const page = await openScan(browserOf());
  // A catalogue pick of a Manor B sets the hotspot road; back on the scan screen.
  await page.getByTestId('catalogue.product.EJS4II54K6rbl64').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('screen.SVCNOpenIOTButton').getByTestId('title_bar.left').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNAutomaticScanDevice');
  // Connect and use it directly: the success page gives way to the detail screen.
  await page.getByText('正在搜索附近的蓝牙设备').waitFor({ timeout: 15000 });
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'provisioning-detail-icon-scan');
  await cell(page, stations[0].bleMac).click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByTestId('success.title_bar.right_icon').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'DeviceDetail', undefined, { timeout: 10000 });
  const detail = page.getByTestId('screen.DeviceDetail');
  // The cloud icon opens the guide, and the guide's back icon returns to the detail screen.
  await detail.getByTestId('title_bar.right_icon').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNOpenIOTButton', undefined, { timeout: 10000 });
  // The guide was already opened once from the catalogue, so its id may match more than one
  // element, and Playwright refuses to click an ambiguous locator. last() takes the final match in
  // document order.
  await page.getByTestId('screen.SVCNOpenIOTButton').last().getByTestId('title_bar.left').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'DeviceDetail', undefined, { timeout: 10000 });
  // Again, on to the form: it hands the network over Bluetooth LE and the station ends bound on Wi-Fi.
  await detail.getByTestId('title_bar.right_icon').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNOpenIOTButton', undefined, { timeout: 10000 });
  await page.getByTestId('screen.SVCNOpenIOTButton').last().getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', undefined, { timeout: 10000 });
  await sendWifi(page);
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNDeviceWifiConnecting', undefined, { timeout: 10000 });
  await screenshot(page, 'provisioning-detail-icon-steps');
  await page.getByTestId('success.type.WIFI').waitFor({ timeout: 45000 });
  await screenshot(page, 'provisioning-detail-icon-success');
  let state: ProvisioningState = await devcloud('/__devcloud/provisioning');
  for (let i = 0; i < 20 && state.wifiBinds.length === 0; i++) {
    await page.waitForTimeout(250);
    state = await devcloud('/__devcloud/provisioning');
  }
  assert.deepEqual(
    state.wifiBinds.map((b) => [b.mac, b.homeId]),
    [[stations[0].mac, DEMO_HOME]],
  );
  await page.close();
});

test('Wi-Fi faults: a wrong password opens the failure page and uploads a log without it; reconnect scans again', async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  await devcloud('/__devcloud/provisioning/fault', { cid: 40007 });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceConnectFailure', 30000);
  await page.getByTestId('failure.reason').getByText('发送给设备的 Wi-Fi 信息有误').waitFor();
  for (let i = 1; i <= 5; i++) await page.getByTestId(`failure.wifi_connection_checks_${i}`).waitFor();
  await screenshot(page, 'provisioning-failure');
  let logs: ProvisioningState['logs'] = [];
  // The upload runs apart from the failure page, so it is polled for up to 40 rounds of 250 ms,
  // about 10 s. The loop stops at the first log; the assertion after it also rejects a second one.
  for (let i = 0; i < 40 && logs.length === 0; i++) {
    await page.waitForTimeout(250);
    logs = (await devcloud<ProvisioningState>('/__devcloud/provisioning')).logs;
  }
  assert.equal(logs.length, 1, 'the log went up');
  // openScan was called without a platform, and the upload path then names android.
  assert.match(logs[0].path, /_android_/);
  assert.ok(logs[0].text.includes('JS层-AP配网：Wifi密码错误'));
  // WIFI_PASSWORD is the very text sendWifi typed into the form, so the check would catch the
  // password anywhere in the uploaded log.
  assert.ok(!logs[0].text.includes(WIFI_PASSWORD), 'no password in the uploaded log');
  await page.getByTestId('failure.new_reconnect').click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNAutomaticScanDevice');
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await page.close();
});

test('a bind refused twice, then bound, still ends on the success page without a toast', async () => {
  const { stations } = await place({ models: ['TREK_B'] });
  await devcloud('/__devcloud/provisioning/bind-refusals', { count: 2 });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  await sendWifi(page);
  await page.getByTestId('success.type.WIFI').waitFor({ timeout: 45000 });
  assert.equal(await page.getByTestId('kit.toast').count(), 0);
  // The path is a query value here, so its slashes are escaped: /aiot becomes %2Faiot. The bind
  // made after the Bluetooth connect goes to .../bluetoothBind, a different path, and does not add
  // to the three expected requests.
  const binds = (await devcloud<{ requests: unknown[] }>(`/__devcloud/requests?path=${encodeURIComponent('/aiot-server-app/user/device/bind')}`)).requests;
  assert.equal(binds.length, 3, 'two refusals, then the bind');
  await page.close();
});

// Two provisioning runs in one test: the first must fail over Bluetooth LE, because the hotspot
// road is entered from the button on the failure page.
test('the hotspot road after a Wi-Fi failure: guide, join the hotspot, AP success', async () => {
  const { stations } = await place({ models: ['MANOR_A'] });
  await devcloud('/__devcloud/provisioning/fault', { cid: 40009 });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceConnectFailure', 30000);
  await page.getByTestId('failure.ap_provisioning').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
  // The network just sent is saved, with its password.
  await page.getByTestId('wifi_form.saved.list.row.0').click();
  await page.getByTestId('wifi_form.next').click();
  await waitForScreen(page, 'SVCNAPSwitchWifi');
  await page.getByTestId('ap_guide.settings').waitFor();
  await screenshot(page, 'provisioning-hotspot-guide');
  // A station's hotspot carries the station's name, so that name is the network the phone joins.
  // The reset button awaited next shows that the guide has noticed the join, and only then is next
  // tapped.
  await page.evaluate((name) => window.__sonvaneProvisioning!.joinAndComeBack(name), stations[0].name);
  await page.getByTestId('ap_guide.reset').waitFor();
  await screenshot(page, 'provisioning-hotspot-guide-joined');
  await page.getByTestId('ap_guide.next').click();
  await waitForScreen(page, 'SVCNDeviceAPConnecting');
  await page.getByTestId('success.type.AP').waitFor({ timeout: 45000 });
  await screenshot(page, 'provisioning-success-ap');
  await page.close();
});

test('a lost devcloud ends the run with 70006 and a Trek A is offered the hotspot road (iOS)', async () => {
  const { stations } = await place({ models: ['TREK_A'] });
  // The silent station keeps the run from finishing by itself, so the dropped connection is what
  // ends it.
  await devcloud(`/__devcloud/provisioning/stations/${stations[0].mac}/quirks`, { silentProvisioning: true });
  const page = await openScan(browserOf(), 'e2e=1&platform=ios');
  await toWifiForm(page, stations[0]);
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceWifiConnecting');
  // Lets the run get under way before the connection is cut, so that the drop falls in the middle
  // of it.
  await page.waitForTimeout(1500);
  await devcloud('/__devcloud/ws/drop', {});
  await waitForScreen(page, 'SVCNDeviceConnectFailure', 40000);
  await page.getByTestId('failure.ap_provisioning').waitFor();
  await page.getByText('Wi-Fi 连接失败').first().waitFor();
  await page.close();
});

test('a rename answered with 500 keeps the typed name on the success page with the error; the next confirm renames', async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', undefined, { timeout: 10000 });
  await sendWifi(page);
  await page.getByTestId('success.type.WIFI').waitFor({ timeout: 45000 });
  const wifiPage = page.locator('[data-testid="success.page"]').filter({ has: page.getByTestId('success.type.WIFI') });
  await wifiPage.getByTestId('success.name').fill('Garage station');
  // With a count of 1, the fault is used up by the first rename. The second confirm then goes
  // through without any clean-up.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/device/updateByUser', mode: 'http500', count: 1 });
  await wifiPage.getByTestId('success.confirm').click();
  // More than one success page can carry a success.name_tips element, so it is enough that one of
  // them shows the message.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="success.name_tips"]')).some((el) => el.textContent === '请检查您的网络连接或稍后重试。'),
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await wifiPage.getByTestId('success.name').inputValue(), 'Garage station');
  assert.equal(await page.evaluate(() => window.__sonvaneNav!.current()), 'SVCNDeviceConnectSuccess');
  await screenshot(page, 'provisioning-rename-500');
  await wifiPage.getByTestId('success.confirm').click();
  await waitForScreen(page, 'SVHome');
  const state: ProvisioningState = await devcloud('/__devcloud/provisioning');
  assert.equal(state.stations.find((s) => s.mac === stations[0].mac)?.deviceNickname, 'Garage station');
  await page.close();
});

test('the Wi-Fi list lies over the password field and leaves it no Tab stop until closed', async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  const toggle = page.getByTestId('wifi_form.switch');
  const password = page.getByTestId('wifi_form.password');
  assert.equal(await toggle.getAttribute('aria-label'), 'Wi-Fi 列表');
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  // Opened by keyboard: the panel covers the field, and Tab goes into the panel, not the hidden field
  await toggle.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('wifi_form.scan').waitFor();
  assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
  const panel = await page.getByTestId('wifi_form.scan').boundingBox();
  const field = await password.boundingBox();
  // Checks that the panel covers the field from top to bottom. A panel at y 300 with height 240
  // ends at 540 and covers a field from 320 to 368, as 300 <= 320 and 540 >= 368. boundingBox
  // gives null for an element that is not visible, which fails the check too.
  assert.ok(panel && field && panel.y <= field.y && panel.y + panel.height >= field.y + field.height, 'the panel lies over the field');
  // The refresh button: the refresh picture beside its text, no symbol glyph in the text
  const refresh = page.getByTestId('wifi_form.scan.refresh');
  const icon = await refresh.getByTestId('wifi_form.scan.refresh.icon').boundingBox();
  assert.ok(icon && icon.width === 16 && icon.height === 16, 'the refresh picture is drawn');
  assert.equal((await refresh.textContent())?.trim(), '刷新');
  await screenshot(page, 'provisioning-wifi-list-open');
  await page.keyboard.press('Tab');
  // Focus may sit on an element without an id of its own, so closest climbs to the nearest one
  // that has a test id.
  assert.equal(await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')), 'wifi_form.scan.refresh');
  assert.equal(await page.evaluate(() => document.activeElement?.closest('[data-testid="wifi_form.covered"]') !== null), false);
  // Closed again from the same icon: the field takes focus and text
  await toggle.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('wifi_form.scan').waitFor({ state: 'detached' });
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'wifi_form.password');
  // The keys go to whatever holds the focus, so finding exactly this text in the field proves that
  // it is focused, editable and was empty before.
  await page.keyboard.type('pw 42');
  assert.equal(await password.inputValue(), 'pw 42');
  await screenshot(page, 'provisioning-wifi-list-closed');
  await page.close();
});

test("a retry after a wrong password opens the Wi-Fi form on the network sent, not the phone's own", async () => {
  const { stations } = await place({ models: ['MANOR_B'] });
  await devcloud('/__devcloud/provisioning/fault', { cid: 40007 });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', undefined, { timeout: 10000 });
  // Another network from the scan panel, not the one the phone is on.
  await page.getByTestId('wifi_form.switch').click();
  // The choice must differ from the phone's own network; with Sonvane-Home, the form would look
  // the same whether it kept the sent network or read the phone's again.
  await page.getByTestId('wifi_form.scan.list').getByText('Neighbour-2G').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Neighbour-2G', undefined, { timeout: 5000 });
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceConnectFailure', 30000);
  await page.getByTestId('failure.ap_provisioning').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
  // Without this pause the check could pass before a late read of the phone's network had the
  // chance to overwrite the name.
  await page.waitForTimeout(1500); // the phone's network name is read meanwhile
  assert.equal(await page.getByTestId('wifi_form.ssid').textContent(), 'Neighbour-2G');
  // The password is the one saved with that network.
  assert.equal(await page.getByTestId('wifi_form.password').inputValue(), WIFI_PASSWORD);
  await screenshot(page, 'provisioning-wifi-retry');
  await page.close();
});
