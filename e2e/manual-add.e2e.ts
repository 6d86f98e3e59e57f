/*
 * Walks the add-device screens in a browser, from the home to the success page, with stations that
 * devcloud sets up for the test. A test first places its station, then signs in and reaches the
 * scan screen, goes through the screens its model needs, and in the full walks asks devcloud which
 * home the station ended up in. The station has to exist before the scan starts, or there is
 * nothing to find. Two further cases cover a pick made very early in the scan and a product with
 * no station near.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { stationByMac } from './stations';

// Adding each model by hand from the catalogue, to the end: the home models and Trek B over the
// guide, the Wi-Fi form and the phone's Wi-Fi settings (the browser's settings sheet, where the
// user joins the station's hotspot and comes back); Trek A over its own scan and Bluetooth LE.

const browserOf = sharedBrowser();
const DEMO_HOME = '1843267915520349202';
const WIFI_PASSWORD = 'Garden-Pass-77';

/**
 * The three names a station goes by: mac finds it in devcloud's state, bleMac is part of its
 * tile's id in the scan grid, and name is the hotspot listed in the Wi-Fi settings.
 */
interface Placed {
  mac: string;
  bleMac: string;
  name: string;
}

async function place(model: string): Promise<Placed> {
  const { stations } = await devcloud<{ stations: Placed[] }>('/__devcloud/provisioning/stations', { models: [model] });
  return stations[0];
}

/**
 * Signs in, waits for the home to settle and opens the scan screen. beforeAdd runs just before the
 * add button is pressed, so a fault set there is in place for the requests the scan screen makes.
 */
async function openScan(query: string, beforeAdd?: () => Promise<unknown>): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  const add = page.getByTestId('home.title_bar.add_device');
  await add.waitFor({ state: 'visible', timeout: 20000 });
  // An overlay that is not there counts as detached at once. One that outlasts 10 s is no failure
  // here: the error is swallowed and the click below does its own waiting.
  await page
    .getByTestId('app.loading')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  await beforeAdd?.();
  await add.click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  return page;
}

/**
 * Polls devcloud up to 40 times, 250 ms apart, so about 10 s plus the requests. A station that is
 * listed but has no home yet counts as not bound. On running out it gives undefined, which callers
 * read with ?. so that the failure shows as a wrong home id.
 */
async function boundInto(mac: string): Promise<{ homeId: string; online: boolean } | undefined> {
  for (let i = 0; i < 40; i += 1) {
    const state = await devcloud<{ stations: { mac: string; online: boolean; homeId: string }[] }>('/__devcloud/provisioning');
    const found = state.stations.find((s) => s.mac === mac);
    if (found?.homeId) return found;
    await new Promise((r) => setTimeout(r, 250));
  }
  return undefined;
}

const HOTSPOT_MODELS = [
  { model: 'MANOR_A', key: 'EJI4FlmIeFlKJSJKJ', platform: 'android' },
  { model: 'MANOR_B', key: 'EJS4II54K6rbl64', platform: 'ios' },
  { model: 'TREK_B', key: 'EK4TslmKidlmJm6E6', platform: 'android' },
];

for (const { model, key, platform } of HOTSPOT_MODELS) {
  test(`${model} by hand (${platform}): guide, Wi-Fi form, join the hotspot in the settings sheet, come back, added`, async () => {
    // Placed before the page opens, so the station's hotspot is there to be listed when the
    // settings sheet comes up.
    const station = await place(model);
    const page = await openScan(`e2e=1&platform=${platform}`);
    await page.getByTestId(`catalogue.product.${key}`).click();
    await waitForScreen(page, 'SVCNOpenIOTButton');
    await page.getByTestId('iot_guide.cloud_picture').waitFor({ timeout: 10000 });
    await page.getByTestId('iot_guide.confirm').click();
    await waitForScreen(page, 'SVCNWifiSelect');
    await page.getByTestId('wifi_form.password').fill(WIFI_PASSWORD);
    await page.getByTestId('wifi_form.next').click();
    await waitForScreen(page, 'SVCNAPSwitchWifi');

    // "去设置" opens the phone's Wi-Fi settings; the page below waits
    await page.getByTestId('ap_guide.settings').click();
    const sheet = page.getByTestId('web_settings.sheet');
    await sheet.waitFor({ timeout: 5000 });
    const hotspot = page.getByTestId(`web_settings.network.${station.name}`);
    await hotspot.waitFor({ timeout: 5000 });
    await page.getByTestId('web_settings.network.Sonvane-Home').waitFor();
    await screenshot(page, `manual-add-${model.toLowerCase()}-wifi-settings`);
    await hotspot.click();
    await page.getByTestId('web_settings.back').click();
    await sheet.waitFor({ state: 'detached' });

    // Back in the app on the station's hotspot: its name shows and the road goes on
    await page.getByTestId('ap_guide.hotspot').filter({ hasText: station.name }).waitFor({ timeout: 5000 });
    await page.getByTestId('ap_guide.next').click();
    await waitForScreen(page, 'SVCNDeviceAPConnecting');
    // Picks the success page by the marker inside it, so only the one reached over the hotspot
    // road meets the wait.
    const success = page.locator('[data-testid="success.page"]').filter({ has: page.getByTestId('success.type.AP') });
    await success.waitFor({ timeout: 45000 });
    await screenshot(page, `manual-add-${model.toLowerCase()}-added`);
    await success.getByTestId('success.confirm').click();
    await waitForScreen(page, 'SVHome');
    const bound = await boundInto(station.mac);
    // The message is built before the comparison, so devcloud is asked once more even when the
    // assertion holds.
    assert.equal(bound?.homeId, DEMO_HOME, `${station.mac} bound: ${JSON.stringify(await devcloud('/__devcloud/provisioning'))}`);
    // Taken from the same reply that first showed a home id: the station has to be online by the
    // time its binding is seen.
    assert.equal(bound?.online, true);
    await page.close();
  });
}

test('TREK_A by hand: its own scan, Bluetooth LE, then Wi-Fi, added', async () => {
  const station = await place('TREK_A');
  const page = await openScan('e2e=1');
  await page.getByTestId('catalogue.product.EKE445SKE5EE6').click();
  await waitForScreen(page, 'SVCNManualScanDevice');
  // The tile is looked up inside this page, so a tile with the same id on another mounted screen
  // cannot be taken for it.
  const manual = page.getByTestId('SVCNManualScanDevice.page');
  await manual.getByTestId(`scan_grid.device.${station.bleMac}`).waitFor({ state: 'visible', timeout: 15000 });
  await manual.getByTestId(`scan_grid.device.${station.bleMac}`).click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByTestId('success.next').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
  await page.getByTestId('wifi_form.password').fill(WIFI_PASSWORD);
  await page.getByTestId('wifi_form.next').click();
  // This road meets success twice, first for the Bluetooth link and then for the Wi-Fi. The WIFI
  // marker keeps the wait from ending on the first.
  const success = page.locator('[data-testid="success.page"]').filter({ has: page.getByTestId('success.type.WIFI') });
  await success.waitFor({ timeout: 45000 });
  await screenshot(page, 'manual-add-trek_a-added');
  await success.getByTestId('success.confirm').click();
  await waitForScreen(page, 'SVHome');
  assert.equal((await boundInto(station.mac))?.homeId, DEMO_HOME);
  await page.close();
});

test('TREK_A picked within the first second of the scan screen: one Trek A scan, and its first result connects', async () => {
  const station = await place('TREK_A');
  // The catalogue answering late puts the pick inside the automatic scan's start delay and the
  // tap on the Trek A cell inside the Trek A scan's.
  const page = await openScan('e2e=1', () => devcloud('/__devcloud/faults', { path: '/aiot-server-app/product/list', mode: 'delay', delayMs: 700 }));
  await page.getByTestId('catalogue.product.EKE445SKE5EE6').click();
  await waitForScreen(page, 'SVCNManualScanDevice');
  // No separate wait for the tile: click() presses as soon as the tile can take it, which keeps
  // the tap as early as possible.
  await page.getByTestId('SVCNManualScanDevice.page').getByTestId(`scan_grid.device.${station.bleMac}`).click({ timeout: 15000 });
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  // Asked of the station's side, so the success page is not believed on its own word.
  assert.notEqual((await stationByMac(station.mac)).bleLinkedPeer, null, 'the success page has the link it reports');
  // One argument list per native call, in a shape like [['Sonvane_all'], ['Sonvane_TA']]. Dropping
  // the automatic scan's entries must leave exactly one; a second Trek A scan would leave two and
  // fail.
  const scans = await page.evaluate(() =>
    (window as unknown as { __sonvaneNav: { nativeCallArgs(m: string, f: string): unknown[][] } }).__sonvaneNav.nativeCallArgs('RNBLEModule', 'scanDevices'),
  );
  // The automatic scan may have started first on a slow machine; the Trek A scan starts once.
  assert.deepEqual(
    scans.filter(([filter]) => filter !== 'Sonvane_all'),
    [['Sonvane_TA']],
  );
  // An empty list means the delay was used up. Were it still pending, the catalogue would have
  // answered at its normal speed and the early pick would not have been tried.
  assert.deepEqual((await devcloud<{ faults: unknown[] }>('/__devcloud/faults')).faults, [], 'the catalogue took the delay');
  await page.close();
});

test('a catalogue product no station of which is near: the guide has its data, and the hotspot road lists no hotspot of it', async () => {
  const page = await openScan('e2e=1');
  // Trek Classic has no product key: its tile is named by its id
  await page.getByTestId('catalogue.product.1790415362897420294').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('iot_guide.cloud_picture').waitFor({ timeout: 10000 });
  // A count of 0 proves little right after the picture shows, so a late error text gets half a
  // second to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('设备不存在').count(), 0, 'the look-up found the product');
  await page.getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
  await page.getByTestId('wifi_form.password').fill(WIFI_PASSWORD);
  await page.getByTestId('wifi_form.next').click();
  await waitForScreen(page, 'SVCNAPSwitchWifi');
  await page.getByTestId('ap_guide.settings').click();
  await page.getByTestId('web_settings.network.Sonvane-Home').waitFor({ timeout: 5000 });
  // Coming back without joining a hotspot leaves the guide where it was, ready to try again
  await page.getByTestId('web_settings.back').click();
  await page.getByTestId('ap_guide.settings').waitFor();
  // The next button, which the hotspot tests press after joining, must not be offered while no
  // station's hotspot is joined.
  assert.equal(await page.getByTestId('ap_guide.next').count(), 0);
  await screenshot(page, 'manual-add-no-hotspot');
  await page.close();
});
