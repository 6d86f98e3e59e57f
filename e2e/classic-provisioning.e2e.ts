import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

// The classic add-device road: the product picker, its Bluetooth tab, the scan of nearby stations,
// the connect step and the result page with its two ways on.

const browserOf = sharedBrowser();
const MANOR_A = 'EJI4FlmIeFlKJSJKJ';

declare global {
  interface Window {
    __sonvaneNav?: { push(route: string, params?: object): void; current(): string; nativeCallArgs(module: string, method: string): unknown[][] };
  }
}

async function place(models: string[]): Promise<{ stations: { mac: string; bleMac: string; name: string }[] }> {
  return devcloud('/__devcloud/provisioning/stations', { models });
}

async function openPicker(query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  await page.evaluate(() => window.__sonvaneNav!.push('AddDevice', {}));
  await waitForScreen(page, 'AddDevice');
  return page;
}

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
  await page.getByTestId(`ble_scan.tile.${stations[0].bleMac}`).click({ timeout: 15000 });
  await waitForScreen(page, 'SVCNDeviceConnectedResult');
  await page.getByTestId('result.wifi_connect').click();
  await waitForScreen(page, 'AddDevice');
  // The Wi-Fi tab is selected again: a tile now leads to the IoT-button guide with the cloud's remark.
  await page.getByTestId(`add_device.tile.${MANOR_A}`).first().click();
  await waitForScreen(page, 'SVCNWifiDeviceConnection');
  await page.getByTestId('wifi_guide.tips').waitFor();
  assert.notEqual(await page.getByTestId('wifi_guide.tips').textContent(), '');
  await screenshot(page, 'classic-wifi-guide');
  await page.close();
});

test('an out-of-range station fails; Retry connects once it is back', async () => {
  const { stations } = await place(['MANOR_A']);
  const station = stations[0];
  const page = await openPicker();
  await page.getByText('设备类型').waitFor({ timeout: 15000 });
  await scanManorA(page);
  const tile = page.getByTestId(`ble_scan.tile.${station.bleMac}`);
  await tile.waitFor({ state: 'visible', timeout: 15000 });
  await devcloud(`/__devcloud/stations/${station.mac}/ble/range`, { inRange: false });
  await tile.click();
  await waitForScreen(page, 'SVCNDeviceConnectedResult', 30000);
  await page.getByText('连接失败').waitFor();
  await screenshot(page, 'classic-ble-failure');
  await devcloud(`/__devcloud/stations/${station.mac}/ble/range`, { inRange: true });
  await page.getByTestId('result.retry').click();
  await waitForScreen(page, 'SVCNBleDeviceConnecting');
  await page.getByText('连接成功').waitFor({ timeout: 20000 });
  await page.close();
});

test('a catalogue error shows the empty-state text', async () => {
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
  await page.waitForFunction(() => document.querySelector('[data-testid="wifi_form.ssid"]')?.textContent === 'Sonvane-Home', null, { timeout: 15000 });
  assert.equal(await ssid.textContent(), 'Sonvane-Home');
  await page.getByTestId('wifi_form.network').click();
  await page.getByTestId('wifi_form.list').waitFor();
  assert.equal(await page.getByTestId('wifi_form.list.Sonvane-Home-5G').count(), 0);
  assert.equal(await page.getByTestId('wifi_form.list.Neighbour-2G').count(), 1);
  await page.getByTestId('wifi_form.list.Neighbour-2G').click();
  await page.getByTestId('wifi_form.password').fill('pass 1234');
  await screenshot(page, 'classic-wifi-form');
  await page.getByTestId('wifi_form.next').click();
  await waitForScreen(page, 'SVCNDeviceConnecting');
  await page.close();
});
