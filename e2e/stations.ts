// The simulated stations as devcloud holds them, read by the browser tests.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { devcloud } from './harness';

export interface StationInfo {
  deviceId: string;
  mac: string;
  bleMac: string;
  model: string;
  productKey: string;
  homeId: string;
  online: boolean;
  deviceNickname: string;
  bleLinkedPeer: number | null;
  property: Record<string, number>;
}

async function stations(): Promise<StationInfo[]> {
  return (await devcloud<{ state: { devices: StationInfo[] } }>('/__devcloud/state')).state.devices;
}

export async function stationByMac(mac: string): Promise<StationInfo> {
  const found = (await stations()).find((d) => d.mac === mac);
  assert.ok(found, `devcloud has ${mac}`);
  return found;
}

/** By model as the tests name it: "manora", "treka", "trekb". */
export async function stationByModel(model: string): Promise<StationInfo> {
  const found = (await stations()).find((d) => d.model.replace(/[\s_]/g, '').toLowerCase() === model);
  assert.ok(found, `devcloud has a ${model}`);
  return found;
}

/** Reads the station until the check passes; fails naming what did not happen. */
export async function waitStation(mac: string, check: (s: StationInfo) => boolean, what: string, timeout = 15000): Promise<StationInfo> {
  const end = Date.now() + timeout;
  for (;;) {
    const s = await stationByMac(mac);
    if (check(s)) return s;
    if (Date.now() > end) throw new Error(`station ${mac}: ${what} did not happen`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The device tab's card of the station named `name`: a card is named by what it shows. */
export function deviceCard(page: Page, name: string): Locator {
  return page.locator(`[data-testid^="device_tab.card."]:has([data-testid$=".name"]:text-is(${JSON.stringify(name)}))`).first();
}
