import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { deviceCard, stationByMac as station } from './stations';

// A switch of the detail screen shows what the station did: when the command fails (a refusal,
// an HTTP error, a dropped connection, the client's time-out) it goes back, with the error text.

const browserOf = sharedBrowser();
const MANOR_A = 'A4C1380F00A1';
const SHADOW = '/aiot-server-app/user/device/shadow/transparentData/update';
const ON_KNOB = 'rgb(0, 169, 224)';

async function openDetail(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const name = (await station(MANOR_A)).deviceNickname;
  const card = deviceCard(page, name);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  // Clear of the floating assistant button.
  await page.getByTestId('device_detail.scroll').evaluate((el) => {
    el.scrollTop = 400;
  });
  return page;
}

async function waitChecked(page: Page, id: string, value: boolean, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([i, v, on]) => {
      const knob = document.querySelector(`[data-testid="${i}.knob"]`);
      return !!knob && (getComputedStyle(knob).backgroundColor === on) === v;
    },
    [id, value, ON_KNOB] as const,
    { timeout },
  );
}

async function waitToast(page: Page, text: string, timeout = 10000): Promise<void> {
  await page.waitForFunction((t) => Array.from(document.querySelectorAll('[data-testid="kit.toast"]')).some((el) => el.textContent === t), text, { timeout });
}

const OFFLINE = '设备离线';
const NETWORK = '请检查您的网络连接或稍后重试。';

// `hold`: the station reports nothing meanwhile. Over 30 s its reports would bring the switch
// back on their own (each carries the station's whole state into the screen), so without the
// hold that case would pass with no put-back at all.
const faults: [name: string, fault: Record<string, unknown>, switchId: string, toast: string, waitMs: number, hold: boolean][] = [
  ['offline, with no message', { mode: 'code', code: 'APP_DEVICE_1015', message: '' }, 'device_detail.ac.switch', OFFLINE, 10000, false],
  ['HTTP 500', { mode: 'http500' }, 'device_detail.dc.switch', NETWORK, 10000, false],
  // Chromium sends a POST again on a fresh connection when one drops before any answer.
  ['a dropped connection', { mode: 'drop', count: 6 }, 'device_detail.ac.switch', NETWORK, 10000, false],
  ['no answer within 30 s', { mode: 'delay', delayMs: 32000 }, 'device_detail.dc.switch', NETWORK, 40000, true],
];

for (const [name, fault, switchId, toast, waitMs, hold] of faults) {
  test(`a failed switch command goes back with its error text: ${name}`, async () => {
    const page = await openDetail();
    const property = switchId.includes('.ac.') ? '178' : '177';
    await waitChecked(page, switchId, true);
    await devcloud('/__devcloud/faults', { path: SHADOW, count: 1, ...fault });
    if (hold) await devcloud(`/__devcloud/stations/${MANOR_A}/hold`, { held: true });
    try {
      await page.getByTestId(switchId).click();
      // An unanswered command leaves the press on show until the client gives up.
      if (hold) await waitChecked(page, switchId, false, 3000);
      await waitToast(page, toast, waitMs);
      await waitChecked(page, switchId, true, 1000);
    } finally {
      if (hold) await devcloud(`/__devcloud/stations/${MANOR_A}/hold`, { held: false });
      await screenshot(page, `command-fault-${String(fault.mode)}`);
    }
    assert.equal((await station(MANOR_A)).property[property], 1, 'the station kept its output on');
    await page.close();
  });
}

test('an answered switch command keeps the switch where the station took it', async () => {
  const page = await openDetail();
  await waitChecked(page, 'device_detail.ac.switch', true);
  await page.getByTestId('device_detail.ac.switch').click();
  await waitChecked(page, 'device_detail.ac.switch', false, 3000);
  await page.waitForTimeout(1500);
  await waitChecked(page, 'device_detail.ac.switch', false, 1000);
  assert.equal((await station(MANOR_A)).property['178'], 0);
  await page.close();
});
