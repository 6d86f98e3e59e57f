/*
 * Checks devcloud's own control page and who may use its controls. The first two tests open the
 * page with and without the key; the third sends requests from the app's origin and expects them
 * to fail. Where a control could have changed something, the result is read back through the
 * `devcloud` helper rather than taken from the page alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEVCLOUD_URL, WEB_URL, devcloud, screenshot, sharedBrowser } from './harness';

const browserOf = sharedBrowser();
const KEY = process.env.DEVCLOUD_CONTROL_KEY ?? '';
/**
 * This is the device id that the control routes and the state use; the page itself lists the same
 * station by its mac.
 */
const MANOR_A = '1843267915520349211';

test("devcloud's page shows the stations and its buttons drive the controls", async () => {
  const page = await browserOf().newPage({ viewport: { width: 1200, height: 900 } });
  await page.goto(`${DEVCLOUD_URL}/?key=${encodeURIComponent(KEY)}`);
  await page.getByText('A4C1380F00A1').waitFor({ state: 'visible' });
  assert.equal(await page.locator('b.on').count(), 4);
  await page.locator(`button[data-path="/__devcloud/stations/${MANOR_A}/offline"]`).click();
  await page.waitForURL(/\?key=/);
  // The address holds the key before the press as well, so it is this mark that tells the station
  // has gone offline.
  await page.locator('b.off').first().waitFor({ state: 'visible' });
  await screenshot(page, 'devcloud-page');
  const { state } = await devcloud<{ state: { devices: { deviceId: string; online: boolean }[] } }>('/__devcloud/state');
  assert.equal(state.devices.find((device) => device.deviceId === MANOR_A)?.online, false);
  await page.close();
});

test("devcloud's page shows nothing without the key", async () => {
  const page = await browserOf().newPage();
  const answer = await page.goto(`${DEVCLOUD_URL}/`);
  assert.equal(answer?.status(), 403);
  await page.getByText('Open the address with the key').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('A4C1380F00A1').count(), 0);
  await page.close();
});

test('a page of another origin cannot read an SMS code or reset devcloud', async () => {
  await devcloud('/__devcloud/accounts', { phone: '13900005555', password: 'abc123' });
  const page = await browserOf().newPage();
  // The app's own origin is the one devcloud trusts for cloud routes, never for controls.
  await page.goto(`${WEB_URL}/`);
  const outcome = await page.evaluate(async (base) => {
    const tries: string[] = [];
    // The JSON post makes the browser ask permission first with a preflight. The text/plain post
    // needs none, so it can reach the server even though its answer stays unreadable.
    for (const [path, init] of [
      ['/__devcloud/sms/last?phone=13900005555', {}],
      ['/__devcloud/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }],
      ['/__devcloud/reset', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }],
    ] as [string, RequestInit][]) {
      // A cross-origin answer the page may not read makes `fetch` reject, which is recorded as
      // 'blocked'; a readable answer of any status would be recorded by its number.
      try {
        const res = await fetch(base + path, init);
        tries.push(`${res.status}`);
      } catch {
        tries.push('blocked');
      }
    }
    return tries;
  }, DEVCLOUD_URL);
  assert.deepEqual(outcome, ['blocked', 'blocked', 'blocked']);
  // Nothing was reset: the account added above is still there.
  const { state } = await devcloud<{ state: { accounts: { phone: string }[] } }>('/__devcloud/state');
  // 'blocked' says only that the page saw no answer. The account still being there shows that no
  // reset was carried out.
  assert.ok(state.accounts.some((account) => account.phone === '13900005555'));
  await page.close();
});
