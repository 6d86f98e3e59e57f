// The home form's region picker as a test walks it: a home under a country, its form, a path.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { DEVCLOUD_URL, devcloud, openAppSignedIn, signInRecord, waitForScreen } from './harness';

export const TIMEOUT = 20000;
export const APP = '/aiot-server-app';

export interface StoredHome {
  id: string;
  name: string;
  admin1Code?: string;
  regions?: Record<string, { code: string; name: string }>;
}

export async function homes(): Promise<StoredHome[]> {
  return (await devcloud<{ homes: StoredHome[] }>('/__devcloud/homes')).homes;
}

/** A home under the given country, made through the cloud call the app uses. */
export async function addHome(token: string, name: string, admin1Code: string, admin1Name: string): Promise<string> {
  const answer = await fetch(`${DEVCLOUD_URL}${APP}/userHome`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify({ name, address: 'Rue 1', admin1Code, admin1Name }),
  });
  assert.equal((await answer.json()).code, 200);
  const home = (await homes()).find((candidate) => candidate.name === name);
  assert.ok(home, `devcloud holds ${name}`);
  return home.id;
}

/** Signs in, adds a home under the country and opens its form. */
export async function openForm(browser: Browser, name: string, admin1Code: string, admin1Name: string): Promise<{ page: Page; id: string }> {
  const record = await signInRecord();
  const id = await addHome(String(record.access_token), name, admin1Code, admin1Name);
  const page = await openAppSignedIn(browser, record, 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.evaluate((homeId) => {
    (window as unknown as { __sonvaneNav: { push: (route: string, params?: object) => void } }).__sonvaneNav.push('HomeEdit', { homeId });
  }, id);
  await page.getByTestId('screen.HomeEdit').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page
    .getByTestId('home_edit.name')
    .and(page.locator(`[value="${name}"]`))
    .waitFor({ timeout: TIMEOUT });
  return { page, id };
}

/** Opens the picker and taps the given names level by level; the sheet closes at a leaf. */
export async function pickRegion(page: Page, names: string[]) {
  await page.getByTestId('home_edit.region').first().click();
  const sheet = page.getByTestId('home_edit.region_picker').first();
  await sheet.waitFor({ state: 'visible', timeout: TIMEOUT });
  // Only list rows, the last of a name: a row named as the level above it also shows in the path
  // header, and two places of a level may share a name. Rows past the first screenful are drawn a
  // frame after the level shows, so each tap waits for that frame.
  const row = (name: string) => sheet.locator('[data-testid^="home_edit.region_picker.row."]').filter({ has: page.getByText(name, { exact: true }) });
  const levelDrawn = () => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
  for (const name of names) {
    await levelDrawn();
    await row(name).last().click();
  }
  await sheet.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/** Saves the form and gives what devcloud then holds as the home's region path. */
export async function saveAndStoredRegions(page: Page, id: string) {
  await page.getByTestId('home_edit.save').first().click();
  await waitForScreen(page, 'SVHome');
  return regionsOf(id);
}

export const regionsOf = async (id: string) => (await homes()).find((home) => home.id === id)?.regions;

/**
 * A save refused with an error code, then one failing with HTTP 500: each leaves the form open
 * with the picked path and the address, and devcloud stores no region.
 */
export async function refusedSavesKeepPath(page: Page, id: string, picked: string): Promise<void> {
  for (const mode of [{ mode: 'code', code: 'SYS_0024' }, { mode: 'http500' }]) {
    const armed = await devcloud<{ ok: boolean }>('/__devcloud/faults', { path: `${APP}/userHome`, method: 'PUT', ...mode, count: 1 });
    assert.equal(armed.ok, true);
    const answered = page.waitForResponse((response) => response.url().endsWith(`${APP}/userHome`) && response.request().method() === 'PUT');
    await page.getByTestId('home_edit.save').first().click();
    await answered;
    await page.waitForTimeout(500);
    await page.getByTestId('screen.HomeEdit').first().waitFor({ state: 'visible', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), picked);
    assert.equal(await page.getByTestId('home_edit.address').first().inputValue(), 'Rue 1');
    assert.deepEqual(await regionsOf(id), {}, `${mode.mode}: nothing stored`);
  }
}
