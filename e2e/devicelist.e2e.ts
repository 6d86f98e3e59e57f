import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

// The device tab and a home's device list against devcloud: cards with state and battery,
// live IoT and Bluetooth LE changes, pull-down, banners, detail routes and paging.

const browserOf = sharedBrowser();
const DEMO_HOME = '1843267915520349202';
const MANOR_B = 'A4C1380F00B2';
const TREK_A = 'A4C1380F00C3';
const BASE_PATH = '/aiot-server-app/user/device/baseInfos';

interface StationInfo {
  deviceId: string;
  mac: string;
  model: string;
  online: boolean;
  deviceNickname: string;
  property: Record<string, number>;
}

async function stations(): Promise<StationInfo[]> {
  return (await devcloud<{ state: { devices: StationInfo[] } }>('/__devcloud/state')).state.devices;
}

async function openDeviceTab(query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  return page;
}

async function iotLogin(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__sonvaneLink), undefined, { timeout: 20000 });
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.iotLogin()), true);
  await page.waitForFunction(() => window.__sonvaneLink!.iotState().flag, undefined, { timeout: 10000 });
}

/** The card index of a device, found by its name. */
async function cardOf(page: Page, name: string): Promise<string> {
  const card = page.locator('[data-testid^="device_tab.card."][aria-label="' + name + '"]').first();
  await card.waitFor({ state: 'attached', timeout: 15000 });
  const id = await card.getAttribute('data-testid');
  assert.ok(id);
  return id;
}

test('the tab shows my devices as cards with state, battery and the update badge', async () => {
  await devcloud(`/__devcloud/stations/${MANOR_B}/upgrade`, { upgrade: true });
  const page = await openDeviceTab();
  const header = page.getByTestId('device_tab.header');
  await header.waitFor({ timeout: 15000 });
  assert.equal(await header.textContent(), '我的设备 (4)');
  for (const station of await stations()) {
    const id = await cardOf(page, station.deviceNickname);
    await page.getByTestId(`${id}.dot.online`).waitFor({ state: 'attached', timeout: 10000 });
    const battery = await page.getByTestId(`${id}.battery`).textContent();
    assert.match(battery ?? '', /^\d+%$/);
  }
  const manorB = await cardOf(page, 'Manor B');
  await page.getByTestId(`${manorB}.upgrade`).waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('tab.SVCNMainDeviceList.badge').textContent(), '1');
  await screenshot(page, 'devicelist-tab');
  await page.close();
});
