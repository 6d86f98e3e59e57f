import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE, devcloud, openApp, sharedBrowser } from './harness';
import { stationByModel as station, type StationInfo } from './stations';

// The live loop with no screen yet: the cloud client signs in, the IoT link logs in, a shadow
// command changes a station and its IoT report reaches the current-device manager; a Trek A is
// linked over the simulated radio and its report frames reach the Trek A manager.

const browserOf = sharedBrowser();

async function signedInPage(): Promise<Page> {
  const page = await openApp(browserOf(), 'e2e=1');
  await page.waitForFunction(() => Boolean(window.__sonvaneLink), undefined, { timeout: 20000 });
  assert.equal(await page.evaluate(([p, w]) => window.__sonvaneLink!.signIn(p, w), [DEMO_PHONE, DEMO_PASSWORD]), true);
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.iotLogin()), true);
  await page.waitForFunction(() => window.__sonvaneLink!.iotState().flag, undefined, { timeout: 10000 });
  return page;
}

const record = (s: StationInfo) => ({ deviceId: s.deviceId, mac: s.mac, productKey: s.productKey, isOnline: true, deviceInfo: s.property });

test('a shadow command for a Manor A comes back through the IoT link to the current-device manager', async () => {
  const page = await signedInPage();
  const manor = await station('manora');
  await page.evaluate((r) => window.__sonvaneLink!.resetHomeDevice(r), record(manor));
  const before = await page.evaluate(() => window.__sonvaneLink!.updateEvents());
  const target = manor.property['178'] === 1 ? 0 : 1;
  await page.evaluate(([id, v]) => window.__sonvaneLink!.sendShadow(id as string, { 178: v as number }), [manor.deviceId, target]);
  await page.waitForFunction((v) => window.__sonvaneLink!.homeDevice().deviceInfo['178'] === v, target, { timeout: 10000 });
  await page.waitForFunction((n) => window.__sonvaneLink!.updateEvents() > n, before, { timeout: 10000 });

  // The station goes offline mid-command: the type-1 message marks the device offline.
  await devcloud(`/__devcloud/stations/${manor.deviceId}/offline`, {});
  await page.waitForFunction(() => window.__sonvaneLink!.homeDevice().isOnline === false, undefined, { timeout: 10000 });
  await page.close();
});

test('a Trek A linked over Bluetooth LE answers a command frame into the Trek A snapshot', async () => {
  const page = await signedInPage();
  const trek = await station('treka');
  await page.evaluate((r) => window.__sonvaneLink!.linkTrekA(r), record(trek));
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2, undefined, { timeout: 15000 });
  // The query 3000 ms after the link fills the snapshot.
  await page.waitForFunction(() => Number(window.__sonvaneLink!.trekASnapshot().elcValue) > 0, undefined, { timeout: 10000 });
  const target = (await page.evaluate(() => window.__sonvaneLink!.trekASnapshot().outputACPowerSwitch)) ? 0 : 1;
  await page.evaluate((v) => window.__sonvaneLink!.sendTrekA({ 178: v }), target);
  await page.waitForFunction((v) => window.__sonvaneLink!.trekASnapshot().outputACPowerSwitch === (v === 1), target, { timeout: 10000 });

  // Relayed to the cloud while the IoT link is up.
  const { state } = await devcloud<{ state: { publishes: { payload: { mac?: string } }[] } }>('/__devcloud/state');
  assert.ok(state.publishes.some((p) => p.payload?.mac === trek.mac.replace(/:/g, '').toUpperCase()));

  // A malformed frame changes nothing and breaks nothing.
  const snapshot = await page.evaluate(() => window.__sonvaneLink!.trekASnapshot());
  await devcloud(`/__devcloud/stations/${trek.deviceId}/ble/malformed`, {});
  await page.evaluate(() => window.__sonvaneLink!.sendTrekA({ 26: 1 }));
  await page.waitForTimeout(500);
  assert.equal((await page.evaluate(() => window.__sonvaneLink!.trekASnapshot())).outputACPowerSwitch, snapshot.outputACPowerSwitch);
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.linkState().status), 2);

  // The link dropped by the station: a failure is reported and the device is found again.
  await devcloud(`/__devcloud/stations/${trek.deviceId}/ble/drop`, {});
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().callbacks.includes(4), undefined, { timeout: 10000 });
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2, undefined, { timeout: 15000 });
  await page.close();
});

test('a dropped WebSocket is reported and the IoT link recovers when devcloud returns', async () => {
  const page = await signedInPage();
  await devcloud('/__devcloud/ws/drop', {});
  await page.waitForFunction(() => window.__sonvaneLink!.iotState().flag === false, undefined, { timeout: 10000 });
  await page.waitForFunction(() => window.__sonvaneLink!.iotState().flag === true, undefined, { timeout: 15000 });
  const { statuses } = await page.evaluate(() => window.__sonvaneLink!.iotState());
  assert.deepEqual(statuses.slice(-2), [false, true]);
  await page.close();
});
