import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEVCLOUD_URL, devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

const TIMEOUT = 20000;
const APP = '/aiot-server-app';
const browserOf = sharedBrowser();

interface StoredHome {
  id: string;
  name: string;
  admin1Code?: string;
  regions?: Record<string, { code: string; name: string }>;
}

async function homes(): Promise<StoredHome[]> {
  return (await devcloud<{ homes: StoredHome[] }>('/__devcloud/homes')).homes;
}

/** A home under the given country, made through the cloud call the app uses. */
async function addHome(token: string, name: string, admin1Code: string, admin1Name: string): Promise<string> {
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

async function openForm(name: string, admin1Code: string, admin1Name: string): Promise<{ page: Page; id: string }> {
  const record = await signInRecord();
  const id = await addHome(String(record.access_token), name, admin1Code, admin1Name);
  const page = await openAppSignedIn(browserOf(), record, 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.evaluate((homeId) => {
    (window as unknown as { __sonvaneNav: { push: (route: string, params?: object) => void } }).__sonvaneNav.push('HomeEdit', { homeId });
  }, id);
  await page.getByTestId('screen.HomeEdit').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('home_edit.name').and(page.locator(`[value="${name}"]`)).waitFor({ timeout: TIMEOUT });
  return { page, id };
}

async function pickRegion(page: Page, names: string[]) {
  await page.getByTestId('home_edit.region').first().click();
  const sheet = page.getByTestId('home_edit.region_picker').first();
  await sheet.waitFor({ state: 'visible', timeout: TIMEOUT });
  // The last match is the list row; a row named as the level above it also shows in the path header.
  for (const name of names) await sheet.getByText(name, { exact: true }).last().click();
  await sheet.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

async function fault(rest: Record<string, unknown>) {
  const answer = await devcloud<{ ok: boolean }>('/__devcloud/faults', { path: `${APP}/userHome`, method: 'PUT', ...rest });
  assert.equal(answer.ok, true);
}

const regionsOf = async (id: string) => (await homes()).find((home) => home.id === id)?.regions;

test('a Belgian home picks region, province and arrondissement and devcloud holds the three ids and names', async () => {
  const { page, id } = await openForm('Maison gantoise', 'BE', 'Belgium');
  await pickRegion(page, ['弗拉芒大区', '东佛兰德省', '根特区']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '弗拉芒大区东佛兰德省根特区');
  await screenshot(page, 'regiontrees-belgium-picked');
  await page.getByTestId('home_edit.save').first().click();
  await waitForScreen(page, 'SVHome');
  assert.deepEqual(await regionsOf(id), {
    2: { code: 'VLG', name: '弗拉芒大区' },
    3: { code: 'VOV', name: '东佛兰德省' },
    4: { code: '44', name: '根特区' },
  });
  await page.close();
});

test('paths end where the tree ends: Brussels after two levels, Bahrain after one', async () => {
  const brussels = await openForm('Maison bruxelloise', 'BE', 'Belgium');
  await pickRegion(brussels.page, ['布鲁塞尔首都大区', '布鲁塞尔首都大区']);
  await brussels.page.getByTestId('home_edit.save').first().click();
  await waitForScreen(brussels.page, 'SVHome');
  assert.deepEqual(await regionsOf(brussels.id), {
    2: { code: 'BRU', name: '布鲁塞尔首都大区' },
    3: { code: '21', name: '布鲁塞尔首都大区' },
  });
  await brussels.page.close();

  const manama = await openForm('Manama flat', 'BH', 'Bahrain');
  await pickRegion(manama.page, ['首都省']);
  await manama.page.getByTestId('home_edit.save').first().click();
  await waitForScreen(manama.page, 'SVHome');
  assert.deepEqual(await regionsOf(manama.id), { 2: { code: '16', name: '首都省' } });
  await manama.page.close();
});

test('faults: a refused save and a server failure keep the picked Bosnian path in the form and nothing in devcloud', async () => {
  const { page, id } = await openForm('Kuca u Mostaru', 'BA', 'Bosnia and Herzegovina');
  await pickRegion(page, ['波斯尼亚和黑塞哥维那联邦', '黑塞哥维那-内雷特瓦州', '莫斯塔尔']);
  const picked = '波斯尼亚和黑塞哥维那联邦黑塞哥维那-内雷特瓦州莫斯塔尔';

  // The update call is silent: a failed save leaves the form open with the path, and devcloud unchanged.
  for (const mode of [{ mode: 'code', code: 'SYS_0024' }, { mode: 'http500' }]) {
    await fault({ ...mode, count: 1 });
    const answered = page.waitForResponse((response) => response.url().endsWith(`${APP}/userHome`) && response.request().method() === 'PUT');
    await page.getByTestId('home_edit.save').first().click();
    await answered;
    await page.waitForTimeout(500);
    await page.getByTestId('screen.HomeEdit').first().waitFor({ state: 'visible', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), picked);
    assert.equal(await page.getByTestId('home_edit.address').first().inputValue(), 'Rue 1');
    assert.deepEqual(await regionsOf(id), {}, `${mode.mode}: nothing stored`);
  }
  await screenshot(page, 'regiontrees-save-refused');

  await page.getByTestId('home_edit.save').first().click();
  await waitForScreen(page, 'SVHome');
  const saved = await regionsOf(id);
  assert.deepEqual([saved?.[2]?.code, saved?.[3]?.code, saved?.[4]], ['01', '3343733', { code: '3190605', name: '莫斯塔尔' }]);
  await page.close();
});
