/*
 * Picks region paths in Belgium, Bahrain, Bosnia and Herzegovina, Bulgaria and Argentina and
 * compares the ids devcloud stores. Depth varies from one to three levels, and the end of a path
 * is seen by the sheet closing. The Bosnian test first makes two saves fail, then saves and reads
 * the result itself through regionsOf.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser, waitForScreen } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, regionsOf, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Belgian home picks region, province and arrondissement and devcloud holds the three ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Maison gantoise', 'BE', 'Belgium');
  await pickRegion(page, ['弗拉芒大区', '东佛兰德省', '根特区']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '弗拉芒大区东佛兰德省根特区');
  await screenshot(page, 'regiontrees-belgium-picked');
  // Letter and digit codes mix within one path: 'VLG' and 'VOV' above '44'.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: 'VLG', name: '弗拉芒大区' },
    3: { code: 'VOV', name: '东佛兰德省' },
    4: { code: '44', name: '根特区' },
  });
  await page.close();
});

test('paths end where the tree ends: Brussels after two levels, Bahrain after one', async () => {
  const brussels = await openForm(browserOf(), 'Maison bruxelloise', 'BE', 'Belgium');
  // Region and its only tapped child have the same name, so it is listed twice; the codes 'BRU'
  // and '21' prove that two different rows were chosen.
  await pickRegion(brussels.page, ['布鲁塞尔首都大区', '布鲁塞尔首都大区']);
  assert.deepEqual(await saveAndStoredRegions(brussels.page, brussels.id), {
    2: { code: 'BRU', name: '布鲁塞尔首都大区' },
    3: { code: '21', name: '布鲁塞尔首都大区' },
  });
  await brussels.page.close();

  const manama = await openForm(browserOf(), 'Manama flat', 'BH', 'Bahrain');
  // One name is enough, since the sheet closes after the first level.
  await pickRegion(manama.page, ['首都省']);
  assert.deepEqual(await saveAndStoredRegions(manama.page, manama.id), { 2: { code: '16', name: '首都省' } });
  await manama.page.close();
});

test('faults: a refused save and a server failure keep the picked Bosnian path in the form and nothing in devcloud', async () => {
  const { page, id } = await openForm(browserOf(), 'Kuca u Mostaru', 'BA', 'Bosnia and Herzegovina');
  await pickRegion(page, ['波斯尼亚和黑塞哥维那联邦', '黑塞哥维那-内雷特瓦州', '莫斯塔尔']);
  const picked = '波斯尼亚和黑塞哥维那联邦黑塞哥维那-内雷特瓦州莫斯塔尔';

  // The update call is silent: a failed save leaves the form open with the path, and devcloud unchanged.
  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-save-refused');

  // The faults are used up, so this save succeeds and the app returns to the home tab. Waiting for
  // that screen before reading devcloud keeps the read from running ahead of the save.
  await page.getByTestId('home_edit.save').first().click();
  await waitForScreen(page, 'SVHome');
  const saved = await regionsOf(id);
  // Compares the codes of levels 2 and 3 and the full entry of level 4. The optional chaining
  // turns an absent level into undefined, so a save that stored nothing fails as a plain mismatch
  // and not as a TypeError.
  assert.deepEqual([saved?.[2]?.code, saved?.[3]?.code, saved?.[4]], ['01', '3343733', { code: '3190605', name: '莫斯塔尔' }]);
  await page.close();
});

test('a Bulgarian home picks Burgas, its municipality and the locality filed as BGS21-06, and devcloud holds the ids as written', async () => {
  const { page, id } = await openForm(browserOf(), 'Kashta v Burgas', 'BG', 'Bulgaria');
  await pickRegion(page, ['布尔加斯州', '布尔加斯市', '切尔诺莫雷茨']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '布尔加斯州布尔加斯市切尔诺莫雷茨');
  await screenshot(page, 'regiontrees-bulgaria-picked');
  // The locality's code 'BGS21-06' does not start with its parent's 'BGS04', and it contains a
  // hyphen. Both are expected, so a code must be neither rebuilt from the level above nor cut at
  // the hyphen.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '39', name: '布尔加斯州' },
    3: { code: 'BGS04', name: '布尔加斯市' },
    4: { code: 'BGS21-06', name: '切尔诺莫雷茨' },
  });
  await page.close();

  // An Argentine department without children ends the path at two levels.
  const cordoba = await openForm(browserOf(), 'Casa en Cordoba', 'AR', 'Argentina');
  await pickRegion(cordoba.page, ['科尔多瓦省', '特尔塞罗阿里巴县']);
  // The result stops at key 3; an entry at key 4 would fail the strict comparison.
  assert.deepEqual(await saveAndStoredRegions(cordoba.page, cordoba.id), {
    2: { code: '05', name: '科尔多瓦省' },
    3: { code: '14161', name: '特尔塞罗阿里巴县' },
  });
  await cordoba.page.close();
});
