/*
 * Tests the Bluetooth LE link through the page's `__sonvaneLink` hook, with devcloud moving
 * stations in and out of range or dropping their link. Two followers are watched side by side,
 * `linkState` for the general link and `trekBState` for the Trek B screen's manager, and each
 * keeps a status and a list of report numbers. The tests link first, clear the log, cause one
 * event and then compare the reports and native connect calls that came after it. In these checks
 * status 2 means linked, report 4 follows a drop and report 3 a new link.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openApp, screenshot, sharedBrowser } from './harness';
import { stationByModel as station, type StationInfo } from './stations';

// The Bluetooth LE link with two stations in range, on both phone forms of the native reports:
// a Trek B linked by the automatic connection and followed by its screen's reconnect manager,
// and a target switched while linked.

const browserOf = sharedBrowser();

/**
 * Brings an address to the form `linkState` reports: a4:c1:38:0f:00:a1 becomes A4C1380F00A1.
 */
const plain = (mac: string) => mac.replace(/:/g, '').toUpperCase();
/** The link reports without the data frames (6), which keep coming while linked. */
const reports = (callbacks: number[]) => callbacks.filter((type) => type !== 6);

/**
 * Opens the app without signing in. The platform is set once the hook exists and before any link
 * is made, so later native calls go to that platform's module.
 */
async function linkPage(platform: 'android' | 'ios'): Promise<Page> {
  const page = await openApp(browserOf(), 'e2e=1');
  await page.waitForFunction(() => Boolean(window.__sonvaneLink), undefined, { timeout: 20000 });
  await page.evaluate((p) => window.__sonvaneLink!.setPlatform(p), platform);
  return page;
}

/** The module whose connect calls count on this platform. */
const bleModule = (platform: 'android' | 'ios') => (platform === 'ios' ? 'VARUManager' : 'RNBLEModule');

/**
 * Returns only when both followers report status 2, then clears the log. The tests that follow can
 * therefore compare exact lists and counts without the first link's own connect and reports in
 * them.
 */
async function trekBFollowed(page: Page, trekB: StationInfo): Promise<void> {
  await page.evaluate((mac) => window.__sonvaneLink!.linkTrekB(mac), trekB.bleMac);
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2 && window.__sonvaneLink!.trekBState().status === 2, undefined, {
    timeout: 15000,
  });
  await page.evaluate(() => window.__sonvaneLink!.clearLinkLog());
}

for (const platform of ['android', 'ios'] as const) {
  describe(`on ${platform}`, () => {
    test('a drop of a Trek B link that both managers follow leads to exactly one reconnect', async () => {
      const page = await linkPage(platform);
      const trekB = await station('trekb');
      await station('treka'); // the second station in range
      await trekBFollowed(page, trekB);

      await devcloud(`/__devcloud/stations/${trekB.deviceId}/ble/drop`, {});
      // The drop has to be seen before the wait for status 2; otherwise the status of the old link
      // could satisfy that wait at once.
      await page.waitForFunction(() => window.__sonvaneLink!.trekBState().callbacks.includes(4), undefined, { timeout: 10000 });
      await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2 && window.__sonvaneLink!.trekBState().status === 2, undefined, {
        timeout: 15000,
      });
      // Several scan intervals later there is still one connect and one link.
      await page.waitForTimeout(1500);
      const module = bleModule(platform);
      // Two managers follow the same link and both could try to restore it. One connect call in
      // all shows that they did not each make their own.
      assert.equal(await page.evaluate((m) => window.__sonvaneLink!.nativeCalls(m, 'connectDevice'), module), 1);
      const scans = await page.evaluate((m) => window.__sonvaneLink!.nativeCallArgs(m, 'scanDevices'), module);
      // The list must hold a single scan, and its filter depends on the platform: 'noLimit' on
      // iOS, 'Sonvane_all' on Android.
      assert.deepEqual(
        scans.map(([filter]) => filter),
        [platform === 'ios' ? 'noLimit' : 'Sonvane_all'],
      );
      // Both followers must have seen one drop and one new link, in that order. The general link's
      // list is filtered first because data frames keep being added to it.
      assert.deepEqual((await page.evaluate(() => window.__sonvaneLink!.trekBState())).callbacks, [4, 3]);
      assert.deepEqual(reports((await page.evaluate(() => window.__sonvaneLink!.linkState())).callbacks), [4, 3]);
      assert.equal((await page.evaluate(() => window.__sonvaneLink!.linkState())).mac, plain(trekB.bleMac));
      await screenshot(page, `device-link-${platform}-one-reconnect`);
      await page.close();
    });

    test('a target switched while linked ends linked to the new device', async () => {
      const page = await linkPage(platform);
      const trekA = await station('treka');
      const trekB = await station('trekb');
      await page.evaluate(([mac, key]) => window.__sonvaneLink!.switchTarget(mac, key), [trekA.bleMac, trekA.productKey]);
      await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2, undefined, { timeout: 15000 });
      await page.evaluate(() => window.__sonvaneLink!.clearLinkLog());

      await page.evaluate(([mac, key]) => window.__sonvaneLink!.switchTarget(mac, key), [trekB.bleMac, trekB.productKey]);
      // Waits for report 3 and not for status 2, since the status is already 2 from the Trek A
      // link.
      await page.waitForFunction(() => window.__sonvaneLink!.linkState().callbacks.includes(3), undefined, { timeout: 15000 });
      // The old link's late drop report must not undo the new link.
      await page.waitForTimeout(1000);
      const state = await page.evaluate(() => window.__sonvaneLink!.linkState());
      assert.equal(state.status, 2);
      assert.equal(state.mac, plain(trekB.bleMac));
      // No 4 may appear: the end of the old link must not be reported as a drop of the current
      // one.
      assert.deepEqual(reports(state.callbacks), [3]);
      const { state: cloud } = await devcloud<{ state: { devices: (StationInfo & { bleLinkedPeer: number | null })[] } }>('/__devcloud/state');
      // Devcloud's view has to agree with the app's: Trek B has a linked peer and Trek A has none
      // left.
      assert.notEqual(cloud.devices.find((d) => d.deviceId === trekB.deviceId)?.bleLinkedPeer, null);
      assert.equal(cloud.devices.find((d) => d.deviceId === trekA.deviceId)?.bleLinkedPeer, null);
      await page.close();
    });
  });
}

test('fault: the Trek B out of range when its link drops: no connect until it is back, then one', async () => {
  const page = await linkPage('android');
  const trekB = await station('trekb');
  await trekBFollowed(page, trekB);
  // Leaving range is itself what drops the link here; no separate drop is sent.
  await devcloud(`/__devcloud/stations/${trekB.deviceId}/ble/range`, { inRange: false });
  await page.waitForFunction(() => window.__sonvaneLink!.trekBState().callbacks.includes(4), undefined, { timeout: 10000 });
  await page.waitForTimeout(1500);
  // After 1.5 s without the station there must be no connect attempt at all, and the link status
  // is 1 rather than 2. The count becomes 1 only once the station is back in range.
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.nativeCalls('RNBLEModule', 'connectDevice')), 0);
  assert.equal((await page.evaluate(() => window.__sonvaneLink!.linkState())).status, 1);
  await devcloud(`/__devcloud/stations/${trekB.deviceId}/ble/range`, { inRange: true });
  await page.waitForFunction(() => window.__sonvaneLink!.trekBState().status === 2, undefined, { timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.nativeCalls('RNBLEModule', 'connectDevice')), 1);
  await page.close();
});

test('fault: the radio going off while linked reports the failure and the radio hint; back on, one link again', async () => {
  const page = await linkPage('android');
  const trekB = await station('trekb');
  await trekBFollowed(page, trekB);
  await page.evaluate(() => window.__sonvaneLink!.setRadio(false));
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().callbacks.includes(0), undefined, { timeout: 10000 });
  // The drop must be reported before the failure, 4 and then 0. Only the first two reports are
  // compared, so more may follow while the radio stays off.
  assert.deepEqual(reports((await page.evaluate(() => window.__sonvaneLink!.linkState())).callbacks).slice(0, 2), [4, 0]);
  assert.ok((await page.evaluate(() => window.__sonvaneLink!.trekBState())).callbacks.includes(4));
  await page.evaluate(() => window.__sonvaneLink!.setRadio(true));
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2 && window.__sonvaneLink!.trekBState().status === 2, undefined, {
    timeout: 15000,
  });
  await page.waitForTimeout(1000);
  // Counted a second after both followers are linked again, so a late second connect would still
  // be caught. The connects of the first link were cleared in trekBFollowed.
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.nativeCalls('RNBLEModule', 'connectDevice')), 1);
  await page.close();
});
