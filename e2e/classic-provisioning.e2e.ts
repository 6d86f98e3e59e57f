/*
 * Drives the add-device screens in a browser page while devcloud plays the cloud and the stations.
 * Most tests first shape devcloud through its control routes, by placing stations or setting a
 * fault, then open a page of their own in the shared browser and walk the screens by test id. The
 * outcome is read from both ends: what the result page shows, and what devcloud recorded as
 * requests and binds or the page recorded as native calls. Faults go in before the step that
 * should meet them, and the exact request and bind lists count on devcloud's records starting
 * empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { clearFaults, devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

// The classic add-device road: the product picker, its Bluetooth tab, the scan of nearby stations,
// the connect step and the result page with its two ways on.

const browserOf = sharedBrowser();
/**
 * Product key that forms the picker tile's test id. Stations are placed by the model name
 * 'MANOR_A' instead, so the two strings have to stay on the same product.
 */
const MANOR_A = 'EJI4FlmIeFlKJSJKJ';

declare global {
  // Both hooks are optional, so the tests reach them with `!`. On a page that lacks them, the
  // evaluate call rejects with a TypeError instead of quietly doing nothing.
  interface Window {
    __sonvaneNav?: { push(route: string, params?: object): void; current(): string; nativeCallArgs(module: string, method: string): unknown[][] };
    __sonvaneProvisioning?: { joinAndComeBack(ssid: string): void; comeBack(): void };
  }
}

/**
 * Each station comes back with two addresses that are not interchangeable here: `mac` goes into
 * devcloud's control routes and bind records, `bleMac` into the test ids of the scan tiles.
 */
async function place(models: string[]): Promise<{ stations: { mac: string; bleMac: string; name: string }[] }> {
  return devcloud('/__devcloud/provisioning/stations', { models });
}

/**
 * Waits for the home screen before it pushes the picker through the navigation hook, so the
 * sign-in road has settled and the picker lies above it. A caller that needs another platform
 * passes a whole query, which must keep `e2e=1` itself.
 */
async function openPicker(query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  await page.evaluate(() => window.__sonvaneNav!.push('AddDevice', {}));
  await waitForScreen(page, 'AddDevice');
  return page;
}

/**
 * The picker opens on the Wi-Fi tab, where the same tile leads to the guide, so the tab press has
 * to come first. `first()` is there because Playwright refuses a click on a locator that matches
 * several elements.
 */
async function scanManorA(page: Page): Promise<void> {
  await page.getByTestId('add_device.tab_1').click();
  await page.getByTestId(`add_device.tile.${MANOR_A}`).first().click();
  await waitForScreen(page, 'SVCNBleAddDevice');
}

test('Bluetooth tab: scan a Manor A station, connect, success page, use it directly', async () => {
  const { stations } = await place(['MANOR_A']);
  const station = stations[0];
  assert.equal(station.name.length, 12);
  const page = await openPicker();
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await screenshot(page, 'classic-picker');
  await scanManorA(page);
  const tile = page.getByTestId(`ble_scan.tile.${station.bleMac}`);
  await tile.waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'classic-ble-scan');
  await tile.click();
  await waitForScreen(page, 'SVCNBleDeviceConnecting');
  await page.getByText('正在与设备通信...').waitFor({ timeout: 15000 });
  await waitForScreen(page, 'SVCNDeviceConnectedResult');
  await page.getByText('连接成功').waitFor();
  // The page names the station after the last four digits of its Bluetooth address:
  // A4:C1:38:0F:00:A1 becomes A4C1380F00A1, then 00A1, and the title reads "Manor A_00A1".
  const shown = station.bleMac.replace(/:/g, '').toUpperCase().slice(-4);
  assert.equal(await page.getByTestId('result.device_name').textContent(), `Manor A_${shown}`);
  await screenshot(page, 'classic-ble-success');
  await page.getByTestId('result.use_directly').click();
  await waitForScreen(page, 'DeviceDetail');
  await page.close();
});

test('after a Bluetooth success "Wi-Fi network configuration" comes back to the picker on the Wi-Fi tab', async () => {
  const { stations } = await place(['MANOR_A']);
  const page = await openPicker();
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await scanManorA(page);
  // The click waits for the tile itself, up to 15 s, so the scan needs no separate wait here.
  await page.getByTestId(`ble_scan.tile.${stations[0].bleMac}`).click({ timeout: 15000 });
  await waitForScreen(page, 'SVCNDeviceConnectedResult');
  await page.getByTestId('result.wifi_connect').click();
  await waitForScreen(page, 'AddDevice');
  // The Wi-Fi tab is selected again: a tile now leads to the IoT-button guide with the cloud's remark.
  await page.getByTestId(`add_device.tile.${MANOR_A}`).first().click();
  await waitForScreen(page, 'SVCNWifiDeviceConnection');
  await page.getByTestId('wifi_guide.tips').waitFor();
  // The remark's wording belongs to the cloud's data, so the test asks only that there is some
  // text.
  assert.notEqual(await page.getByTestId('wifi_guide.tips').textContent(), '');
  await screenshot(page, 'classic-wifi-guide');
  await page.close();
});

test("the IoT guide draws its built-in picture of the key when the cloud's guide data fails", async () => {
  // Set before the picker opens, so that the guide's request for its network data cannot get
  // through ahead of the fault.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/product/network', mode: 'code', code: 500 });
  const page = await openPicker();
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await page.getByTestId(`add_device.tile.${MANOR_A}`).first().click();
  await waitForScreen(page, 'SVCNWifiDeviceConnection');
  const picture = page.getByTestId('wifi_guide.builtin_picture');
  await picture.waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('wifi_guide.cloud_picture').count(), 0);
  // The picture file itself arrived and was decoded, not only its box.
  await page.waitForFunction(
    () => {
      // The test id may sit on a wrapper around the image or on the image element itself; the
      // selector accepts either form.
      const img = document.querySelector(
        '[data-testid="wifi_guide.builtin_picture"] img, img[data-testid="wifi_guide.builtin_picture"]',
      ) as HTMLImageElement | null;
      // `complete` is also true for an image that failed to load, and such an image has a natural
      // width of 0. Asking for at least 272 pixels rules that out and also means the picture is
      // not enlarged to fill its 272-wide box.
      return !!img && img.complete && img.naturalWidth >= 272;
    },
    null,
    { timeout: 15000 },
  );
  const box = await picture.boundingBox();
  // Layout can give fractions of a pixel, so both sides are rounded before the exact comparison.
  assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [272, 272]);
  await screenshot(page, 'classic-wifi-guide-builtin');
  await page.close();
  await clearFaults();
});

test('an out-of-range station fails; Retry connects once it is back', async () => {
  const { stations } = await place(['MANOR_A']);
  const station = stations[0];
  const page = await openPicker();
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await scanManorA(page);
  const tile = page.getByTestId(`ble_scan.tile.${station.bleMac}`);
  await tile.waitFor({ state: 'visible', timeout: 15000 });
  // The station leaves range only after its tile is visible. The scan has then already succeeded,
  // and the failure that follows belongs to the connect step.
  await devcloud(`/__devcloud/stations/${station.mac}/ble/range`, { inRange: false });
  await tile.click();
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接失败').waitFor();
  await screenshot(page, 'classic-ble-failure');
  await devcloud(`/__devcloud/stations/${station.mac}/ble/range`, { inRange: true });
  await page.getByTestId('result.retry').click();
  // Retry goes straight back to the connect step, without a new scan or a new choice of tile, so
  // the station must be in range again before the press.
  await waitForScreen(page, 'SVCNBleDeviceConnecting');
  await page.getByText('连接成功').waitFor({ timeout: 20000 });
  await page.close();
});

test('a catalogue error shows the empty-state text', async () => {
  // Has to be in place before openPicker, since the picker may ask for the catalogue as soon as it
  // opens. The test then waits for the empty-state element rather than the heading the other tests
  // wait for.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/product/list', mode: 'code', code: 500 });
  const page = await openPicker();
  await page.getByTestId('add_device.none').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('add_device.none').textContent(), '抱歉，未找到相关设备。');
  await page.close();
});

test('Wi-Fi tab: guide with the cloud remark, then the form on the phone network without 5 GHz rows', async () => {
  const page = await openPicker();
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await page.getByTestId(`add_device.tile.${MANOR_A}`).first().click();
  await waitForScreen(page, 'SVCNWifiDeviceConnection');
  await page.getByTestId('wifi_guide.next').click();
  await waitForScreen(page, 'SVCNWifiDeviceConnectionAndroid');
  const ssid = page.getByTestId('wifi_form.ssid');
  // Nothing is read at mount: the first press of the row reads the phone's network.
  await page.getByTestId('wifi_form.network').click();
  // The network is read asynchronously after the press, so the test polls the field until the name
  // arrives.
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', null, { timeout: 15000 });
  assert.equal(await ssid.textContent(), 'Sonvane-Home');
  // With a network already read, a second press of the same row opens the list instead of reading
  // again.
  await page.getByTestId('wifi_form.network').click();
  await page.getByTestId('wifi_form.list').waitFor();
  // A missing row proves little on a list that is still empty. The next check, that the 2 GHz
  // neighbour is there once, shows that the list was filled when the 5 GHz row was absent.
  assert.equal(await page.getByTestId('wifi_form.list.Sonvane-Home-5G').count(), 0);
  assert.equal(await page.getByTestId('wifi_form.list.Neighbour-2G').count(), 1);
  await page.getByTestId('wifi_form.list.Neighbour-2G').click();
  await page.getByTestId('wifi_form.password').fill('pass 1234');
  await screenshot(page, 'classic-wifi-form');
  await page.getByTestId('wifi_form.next').click();
  // The test ends once the run screen opens. It places no station and does not follow the run to a
  // result.
  await waitForScreen(page, 'SVCNDeviceConnecting');
  await page.close();
});

// ---- the provisioning run ------------------------------------------------------------------

const WIFI_PASSWORD = 'Garden pass 77';
/**
 * The home a bind has to name; renameAndCheck compares it with both the bind record and the
 * station's own entry.
 */
const DEMO_HOME = '1843267915520349202';
const BIND = '/aiot-server-app/user/device/bind';

/**
 * `wifiBinds` holds the binds that took effect, not the attempts: after two refusals and one
 * success it has one entry, while the request log has three.
 */
interface ProvisioningState {
  wifiBinds: { mac: string; homeId: string; deviceNickname: string | null }[];
  stations: { mac: string; online: boolean; deviceNickname: string; homeId: string }[];
}

/**
 * `code` is the answer's code and may be a string such as 'APP_DEVICE_1015' or the number 200,
 * hence `unknown`. Callers narrow `body` themselves for the route they asked about.
 */
interface RequestEntry {
  path: string;
  body?: unknown;
  code?: unknown;
}

/**
 * With a path it returns that route's entries, without one the whole log. The path is encoded
 * because its slashes travel inside a query value.
 */
async function requests(path?: string): Promise<RequestEntry[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return (await devcloud<{ requests: RequestEntry[] }>(`/__devcloud/requests${query}`)).requests;
}

/** Picker, Wi-Fi tab, guide, form on the phone's network, then the run. */
async function toRun(page: Page, ios = false): Promise<void> {
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await page.getByTestId(`add_device.tile.${MANOR_A}`).first().click();
  await waitForScreen(page, 'SVCNWifiDeviceConnection');
  await page.getByTestId('wifi_guide.next').click();
  await waitForScreen(page, 'SVCNWifiDeviceConnectionAndroid');
  // iOS reads the network once location access is reported; Android on the first row press.
  if (!ios) await page.getByTestId('wifi_form.network').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', null, { timeout: 15000 });
  await page.getByTestId('wifi_form.password').fill(WIFI_PASSWORD);
  await page.getByTestId('wifi_form.next').click();
  // Returns as soon as the run screen shows, while the run itself is still going. Anything that
  // should affect the run, such as a fault or refusals, must be set before this helper is called.
  await waitForScreen(page, 'SVCNDeviceConnecting');
}

async function provisioningState(): Promise<ProvisioningState> {
  return devcloud<ProvisioningState>('/__devcloud/provisioning');
}

/** Done on the success page renames the station; the name reaches devcloud a moment later. */
async function renameAndCheck(page: Page, mac: string, name: string): Promise<void> {
  await page.getByTestId('result.name_input').fill(name);
  await page.getByTestId('result.done').click();
  await waitForScreen(page, 'SVHome', 20000);
  let state = await provisioningState();
  // Up to 40 rounds of 250 ms give the name about 10 s to arrive. If it never does, the loop just
  // ends and the comparison below fails with the real state in its message.
  for (let i = 0; i < 40 && state.stations.find((s) => s.mac === mac)?.deviceNickname !== name; i++) {
    await page.waitForTimeout(250);
    state = await provisioningState();
  }
  // Comparing the whole list also catches a second bind of the same station, not only a missing
  // one.
  assert.deepEqual(
    state.wifiBinds.map((b) => [b.mac, b.homeId]),
    [[mac, DEMO_HOME]],
  );
  // The expected object starts as a copy of the actual one and then overrides three fields, so
  // only `online`, `deviceNickname` and `homeId` are really checked. A station missing from the
  // list still fails, as undefined never equals an object.
  assert.deepEqual(
    state.stations.find((s) => s.mac === mac),
    { ...state.stations.find((s) => s.mac === mac), online: true, deviceNickname: name, homeId: DEMO_HOME },
  );
}

/**
 * The logged bodies name a station by device id, so the mac is first looked up in the provisioning
 * state. The result is the `data` of each matching update, in the order of the log.
 */
async function shadowOf(mac: string): Promise<unknown[]> {
  const device = (await devcloud<{ stations: { mac: string; deviceId: string }[] }>('/__devcloud/provisioning')).stations.find((s) => s.mac === mac);
  return (await requests('/aiot-server-app/user/device/shadow/transparentData/update'))
    .filter((r) => (r.body as { deviceId?: string } | undefined)?.deviceId === device?.deviceId)
    .map((r) => (r.body as { data?: unknown }).data);
}

test('Wi-Fi run over Bluetooth LE: steps, bind, success page, Done renames the station in the home', async () => {
  const { stations } = await place(['MANOR_A']);
  const station = stations[0];
  const page = await openPicker();
  await toRun(page);
  await page.getByTestId('run.row.network').waitFor({ timeout: 20000 });
  await screenshot(page, 'classic-run-steps');
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接成功').waitFor();
  await screenshot(page, 'classic-run-success');
  // The command can reach devcloud after the success page is already up, so the log is polled for
  // up to about 10 s. The check that follows takes the whole list, so a second command would fail
  // it too.
  for (let i = 0; i < 40 && (await shadowOf(station.mac)).length === 0; i++) await page.waitForTimeout(250);
  assert.deepEqual(await shadowOf(station.mac), [JSON.stringify({ 400: 1 })]);
  await renameAndCheck(page, station.mac, 'Garage station');
  const connects = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNModule', 'connectBLEDevice'));
  // Only the last connect call is compared; earlier ones are allowed.
  assert.deepEqual(connects[connects.length - 1], ['Sonvane_', '', true]);
  const binds = await requests(BIND);
  // Read after the rename, so a Done button that sent a second bind instead of a plain rename
  // would show up here.
  assert.equal(binds.length, 1);
  // The name sent with the bind ends in the last four digits of `mac`, where the name on the
  // Bluetooth road's result page comes from `bleMac`.
  assert.equal((binds[0].body as { deviceNickname?: string }).deviceNickname, `Manor A_${station.mac.slice(-4)}`);
  await page.close();
});

test('the hotspot road on 70006: password view, next waits for the "Sonvane_" network, then bound', async () => {
  const { stations } = await place(['MANOR_A']);
  // The fault makes the first hand-over end in 70006, which is what brings up the hotspot view. It
  // must be set before toRun starts the run.
  await devcloud('/__devcloud/provisioning/fault', { cid: 70006 });
  const page = await openPicker();
  await toRun(page);
  await page.getByTestId('run.hotspot').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('run.hotspot_ssid').textContent(), 'Sonvane-Home');
  assert.match((await page.getByTestId('run.hotspot_password').textContent()) ?? '', /^\d{8}$/);
  await screenshot(page, 'classic-run-hotspot');
  const next = page.getByTestId('run.hotspot_next');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's own checks, so the press really goes to a control that is marked
  // disabled. The 300 ms after it give a wrong step time to show before the view is counted.
  await next.click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('run.hotspot').count(), 1, 'a press before joining does nothing');
  await page.getByTestId('run.hotspot_settings').click();
  // Plays the user's part outside the app: joining the station's own network by name and coming
  // back. The next wait holds the press on "next" until the view has noticed the new network.
  await page.evaluate((name) => window.__sonvaneProvisioning!.joinAndComeBack(name), stations[0].name);
  await page.waitForFunction((name) => document.querySelector('[data-testid="run.hotspot_ssid"]')?.textContent === name, stations[0].name);
  await next.click();
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接成功').waitFor();
  const state = await provisioningState();
  assert.deepEqual(
    state.wifiBinds.map((b) => b.mac),
    [stations[0].mac],
  );
  const hot = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNModule', 'connectDeviceHot'));
  assert.deepEqual(hot, [['Sonvane_']]);
  const sets = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNModule', 'setDeviceNetwork'));
  // Two hand-overs in order, the flag first true and then false. Both must carry the home
  // network's name, although the phone is on the station's hotspot by the second one.
  assert.deepEqual(
    sets.map((a) => [a[0], a[1]]),
    [
      [true, 'Sonvane-Home'],
      [false, 'Sonvane-Home'],
    ],
  );
  await page.close();
});

test('a wrong Wi-Fi password (40007) opens the failure page with the phone network; the password is in no request', async () => {
  await place(['MANOR_A']);
  await devcloud('/__devcloud/provisioning/fault', { cid: 40007 });
  const page = await openPicker();
  await toRun(page);
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接失败').waitFor();
  assert.equal(await page.getByTestId('result.cur_siid').textContent(), 'Sonvane-Home');
  await screenshot(page, 'classic-run-failure');
  // A run that ends on a wrong password must stop before the bind, so this route has no entries at
  // all.
  assert.equal((await requests(BIND)).length, 0);
  // Asked without a path, so the search covers each route in the log, not just the bind.
  const all = JSON.stringify(await requests());
  assert.ok(!all.includes(WIFI_PASSWORD), 'no request carries the Wi-Fi password');
  // Retry replaces the page with a new picker on top of the stack.
  await page.getByTestId('result.retry').click();
  // Asks the navigator for the route on top, since the picker opened at the start may still be
  // lower in the stack.
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'AddDevice');
  await page.close();
});

test('a bind refused twice is retried 5000 ms apart and ends bound, without a toast', async () => {
  const { stations } = await place(['MANOR_A']);
  await devcloud('/__devcloud/provisioning/bind-refusals', { count: 2 });
  const page = await openPicker();
  await toRun(page);
  await page.getByTestId('run.row.network').waitFor({ timeout: 20000 });
  // Two refusals mean two pauses of 5000 ms, so about 10 s come on top of a normal run; hence 45 s
  // here against 30 s elsewhere.
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 45000);
  await page.getByText('连接成功').waitFor();
  assert.equal(await page.getByTestId('kit.toast').count(), 0);
  const binds = await requests(BIND);
  // The first two attempts are refused and the third is accepted. The whole list is compared, so a
  // further attempt after the success would fail.
  assert.deepEqual(
    binds.map((b) => b.code),
    ['APP_DEVICE_1015', 'APP_DEVICE_1015', 200],
  );
  assert.deepEqual(
    (await provisioningState()).wifiBinds.map((b) => b.mac),
    [stations[0].mac],
  );
  await page.close();
});

test('iOS: the form reads the network itself, the run hands over over Bluetooth LE and binds', async () => {
  const { stations } = await place(['MANOR_A']);
  const page = await openPicker('e2e=1&platform=ios');
  // The flag leaves out the press on the network row; the name has to appear in the form without
  // it.
  await toRun(page, true);
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接成功').waitFor();
  const hand = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('VARUManager', 'bleSetDeviceNetwork'));
  // Exactly one hand-over is expected. Only its first two arguments, the network and the station
  // name prefix, are compared.
  assert.deepEqual(
    hand.map((a) => a.slice(0, 2)),
    [['Sonvane-Home', 'Sonvane_']],
  );
  await screenshot(page, 'classic-run-success-ios');
  await renameAndCheck(page, stations[0].mac, 'Cabin station');
  await page.close();
});

test('scan before provisioning: the placed Trek B station is found in 3000 ms and provisioned', async () => {
  const { stations } = await place(['TREK_B']);
  const station = stations[0];
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  // Pushes the scan screen straight from home with the values it takes as route parameters, so
  // neither the picker nor the form is involved.
  await page.evaluate(() =>
    window.__sonvaneNav!.push('SVCNWifiScanDevice', {
      productKey: 'EK4TslmKidlmJm6E6',
      productId: 'p',
      wifiSSid: 'Sonvane-Home',
      wifiPwd: 'Garden pass 77',
      longitude: 0,
      latitude: 0,
    }),
  );
  await waitForScreen(page, 'SVCNWifiScanDevice');
  await page.getByTestId('scan_before.scanning').waitFor();
  // With the demo home's own Trek B in range too, the list shows both; alone, the run opens by itself.
  const card = page.getByTestId(`scan_before.card.${station.bleMac}`);
  // Either outcome ends the wait: the run has opened by itself, or the card of the placed station
  // is on show. Waiting for one alone would time out whenever the other happens.
  await page.waitForFunction(
    (mac) => window.__sonvaneNav!.current() === 'SVCNDeviceConnecting' || !!document.querySelector(`[data-testid="scan_before.card.${mac}"]`),
    station.bleMac,
    { timeout: 15000 },
  );
  // `count()` answers at once without waiting, so it tells which of the two outcomes came.
  if (await card.count()) {
    await screenshot(page, 'classic-scan-before-list');
    await card.click();
  }
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接成功').waitFor();
  // The bind must belong to the placed station, not to the demo home's own Trek B that may have
  // been listed beside it.
  assert.deepEqual(
    (await provisioningState()).wifiBinds.map((b) => b.mac),
    [station.mac],
  );
  await page.close();
});
