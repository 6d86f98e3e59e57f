/*
 * Photographs the detail screens of two stations in the running app. For each one it sets the mode
 * to charging, opens a signed-in page, goes through the device list to the station's card and
 * saves two pictures about 600 ms apart. It compares nothing.
 */
import { test } from 'node:test';
import { devcloud, openAppSignedIn, overlayGone, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { stationByMac as station } from './stations';
const browserOf = sharedBrowser();
test('look', async () => {
  for (const [mac, route, name] of [['A4C1380F00A1', 'DeviceDetail', 'manora'], ['A4C1380F00D4', 'TrekBDeviceDetail', 'trekb']] as const) {
    // A failed mode change is swallowed, so the pictures are taken in whatever mode the station
    // has.
    await devcloud(`/__devcloud/stations/${mac}/mode`, { mode: 'charging' }).catch(() => undefined);
    const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
    await waitForScreen(page, 'SVHome');
    await page.getByTestId('tab.SVCNMainDeviceList').click();
    const nick = (await station(mac)).deviceNickname;
    await page.locator(`[data-testid^="device_tab.card."][aria-label="${nick}"]`).first().click();
    await waitForScreen(page, route);
    await overlayGone(page);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `test-results/look-${name}-1.png` });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/look-${name}-2.png` });
    await page.close();
  }
});
