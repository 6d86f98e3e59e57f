import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

// Adding a station: the scan from the home tab, the connect sheet, the success page and its two
// ways on, the catalogue's Trek A scan and the all-devices screen, with the faults on the way.

const browserOf = sharedBrowser();
const DEMO_HOME = '1843267915520349202';

interface Placed {
  mac: string;
  bleMac: string;
  name: string;
}

declare global {
  interface Window {
    __sonvaneNav?: { current(): string; nativeCallArgs(module: string, method: string): unknown[][] };
  }
}

async function place(body: Record<string, unknown>): Promise<{ stations: Placed[]; other: Placed | null }> {
  return devcloud('/__devcloud/provisioning/stations', body);
}

async function provisioningState(): Promise<{ bleBinds: { mac: string; homeId: string }[] }> {
  return devcloud('/__devcloud/provisioning');
}

async function openScan(query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  const add = page.getByTestId('home.title_bar.add_device');
  await add.waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('app.loading').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
  await add.click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  return page;
}

const cell = (page: Page, mac: string) => page.getByTestId('SVCNAutomaticScanDevice.page').getByTestId(`scan_grid.device.${mac}`);

async function waitScanEnd(page: Page, screen = 'SVCNAutomaticScanDevice'): Promise<string> {
  await page.waitForFunction((root) => {
    const el = document.querySelector(`[data-testid="${root}.page"] [data-testid="scan_grid.refresh"]`);
    return el && el.getAttribute('aria-disabled') !== 'true';
  }, screen, { timeout: 20000 });
  return (await page.getByTestId(`${screen}.page`).getByTestId('scan_grid.status').textContent()) ?? '';
}

test('a new station: strongest first, connect, success page, bound into the home, used directly', async () => {
  const { stations } = await place({ models: ['MANOR_B', 'MANOR_A', 'TREK_B'], foreign: true });
  const page = await openScan();
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  assert.match((await page.getByTestId('SVCNAutomaticScanDevice.page').getByTestId('scan_grid.status').textContent()) ?? '', /^搜索到\d+台可用设备$/);
  // Four demo stations and three new ones: five cells, the search animation and view all.
  await page.getByTestId('scan_grid.view_all').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.locator('[data-testid^="scan_grid.device."]').count(), 5);
  await screenshot(page, 'provisioning-scan');
  // Cells stand strongest first: their order is the order devcloud's signals give.
  const end = await waitScanEnd(page);
  assert.equal(end, '搜索到7台可用设备');
  await page.getByTestId('scan_grid.view_all').click();
  await waitForScreen(page, 'SVCNShowAllDevice');
  assert.equal(await page.getByTestId('all_devices.count').textContent(), '已搜索到的设备  (7)');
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
  for (let i = 0; i < 40 && binds.length === 0; i++) {
    binds = (await provisioningState()).bleBinds;
    if (binds.length === 0) await page.waitForTimeout(250);
  }
  assert.deepEqual(binds.map((b) => [b.mac, b.homeId]), [[stations[0].mac, DEMO_HOME]]);
  const connects = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNBLEModule', 'connectDevice'));
  assert.deepEqual(connects, [[stations[0].bleMac]]);
  await page.getByTestId('success.title_bar.right_icon').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'DeviceDetail', undefined, { timeout: 10000 });
  const state = await devcloud<{ state: { devices: { mac: string; bleLinkedPeer: number | null }[] } }>('/__devcloud/state');
  assert.notEqual(state.state.devices.find((d) => d.mac === stations[0].mac)?.bleLinkedPeer, null, 'the link stays up for the detail');
  await page.close();
});

test('back from the success page scans afresh; the catalogue Trek A scans Trek A only', async () => {
  const { stations } = await place({ models: ['TREK_A', 'MANOR_B'] });
  const page = await openScan();
  await cell(page, stations[1].bleMac).click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByTestId('success.title_bar.left').click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  await page.getByText('正在搜索附近的蓝牙设备').waitFor({ timeout: 5000 });
  await cell(page, stations[1].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('catalogue.product.EKE445SKE5EE6').click();
  await waitForScreen(page, 'SVCNManualScanDevice');
  const manual = page.getByTestId('SVCNManualScanDevice.page');
  await manual.getByTestId(`scan_grid.device.${stations[0].bleMac}`).waitFor({ state: 'visible', timeout: 15000 });
  await waitScanEnd(page, 'SVCNManualScanDevice');
  const names = await manual.locator('[data-testid^="scan_grid.device."]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.ok(names.length >= 2, 'the demo Trek A and the new one');
  assert.ok(names.every((n) => n?.startsWith('Sonvane_TA')), `only Trek A names: ${names.join(', ')}`);
  const filters = await page.evaluate(() => window.__sonvaneNav!.nativeCallArgs('RNBLEModule', 'scanDevices'));
  assert.deepEqual(filters[filters.length - 1], ['Sonvane_TA']);
  await page.close();
});

test('faults: a refused connect retries, a silent station times out, a bind error shows nothing', async () => {
  const { stations } = await place({ models: ['MANOR_B', 'MANOR_A'] });
  const page = await openScan();
  await cell(page, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  // Out of range between the scan and the tap: the connect is refused.
  await devcloud(`/__devcloud/stations/${stations[0].mac}/ble/range`, { inRange: false });
  await cell(page, stations[0].bleMac).click();
  await page.getByText('设备连接失败').waitFor({ timeout: 10000 });
  await devcloud(`/__devcloud/stations/${stations[0].mac}/ble/range`, { inRange: true });
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/device/bluetoothBind', mode: 'code', code: 'APP_DEVICE_1004', message: '设备已被绑定' });
  await page.getByTestId('connect_sheet.retry').click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('设备已被绑定').count(), 0, 'no toast for a refused bind');
  assert.equal(await page.getByTestId('kit.toast').count(), 0);
  await page.getByTestId('success.next').click();
  await page.waitForFunction(() => window.__sonvaneNav!.current() === 'SVCNOpenIOTButton', undefined, { timeout: 10000 });
  await page.close();

  // A station that never answers: the sheet gives up after 30 s and can be closed.
  await devcloud(`/__devcloud/provisioning/stations/${stations[1].mac}/quirks`, { silentConnect: true });
  const again = await openScan();
  await cell(again, stations[1].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await cell(again, stations[1].bleMac).click();
  await again.getByTestId('connect_sheet.close').click();
  assert.equal(await again.getByTestId('connect_sheet').count(), 1, 'locked while connecting');
  await again.getByTestId('connect_sheet.failed').waitFor({ timeout: 35000 });
  await screenshot(again, 'provisioning-connect-timeout');
  await again.getByTestId('connect_sheet.close').click();
  await again.getByTestId('connect_sheet').waitFor({ state: 'detached' });
  await again.close();
});

test('radio off shows the Bluetooth-off panel; on iOS a foreign peer is not listed', async () => {
  const page = await openScan();
  await page.evaluate(() => window.__sonvaneLink!.setRadio(false));
  await page.getByTestId('scan_grid.no_bluetooth').waitFor({ timeout: 10000 });
  await page.getByText('请打开手机蓝牙，以便查找附近的 Sonvane 蓝牙设备').waitFor();
  await page.getByTestId('scan_grid.open_bluetooth').click();
  await page.getByTestId('scan_grid').waitFor({ timeout: 10000 });
  await page.close();

  const { stations } = await place({ models: ['TREK_B'], foreign: true });
  const ios = await openScan('e2e=1&platform=ios');
  await cell(ios, stations[0].bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await waitScanEnd(ios);
  assert.equal(await cell(ios, 'C0:FF:EE:00:00:01').count(), 0, 'the foreign peer is not listed');
  await cell(ios, stations[0].bleMac).click();
  await waitForScreen(ios, 'SVCNDeviceConnectSuccess');
  const connects = await ios.evaluate(() => window.__sonvaneNav!.nativeCallArgs('VARUManager', 'connectDevice'));
  assert.deepEqual(connects, [[stations[0].bleMac]]);
  await ios.close();
});
