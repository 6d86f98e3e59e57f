import type { Browser, Page } from 'playwright-core';

import { devcloud, openAppSignedIn, signInRecord, waitForScreen } from './harness';

// The road to the provisioning screens that several browser tests take: place stations in
// devcloud, open the scan from the home tab, connect one and fill the Wi-Fi form.

export interface Placed {
  mac: string;
  bleMac: string;
  name: string;
}

export async function place(body: Record<string, unknown>): Promise<{ stations: Placed[]; other: Placed | null }> {
  return devcloud('/__devcloud/provisioning/stations', body);
}

export async function openScan(browser: Browser, query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browser, await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  const add = page.getByTestId('home.title_bar.add_device');
  await add.waitFor({ state: 'visible', timeout: 20000 });
  await page
    .getByTestId('app.loading')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  await add.click();
  await waitForScreen(page, 'SVCNAutomaticScanDevice');
  return page;
}

export const cell = (page: Page, mac: string) => page.getByTestId('SVCNAutomaticScanDevice.page').getByTestId(`scan_grid.device.${mac}`);

export const WIFI_PASSWORD = 'Garden-Pass-77';

/** Scan, connect the station and go on to the Wi-Fi form through the guide. */
export async function toWifiForm(page: Page, station: Placed): Promise<void> {
  await cell(page, station.bleMac).waitFor({ state: 'visible', timeout: 15000 });
  await cell(page, station.bleMac).click();
  await waitForScreen(page, 'SVCNDeviceConnectSuccess');
  await page.getByTestId('success.next').click();
  await waitForScreen(page, 'SVCNOpenIOTButton');
  await page.getByTestId('iot_guide.confirm').click();
  await waitForScreen(page, 'SVCNWifiSelect');
}

export async function sendWifi(page: Page): Promise<void> {
  await page.getByTestId('wifi_form.password').fill(WIFI_PASSWORD);
  await page.getByTestId('wifi_form.next').click();
}
