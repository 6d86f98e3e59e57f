/*
 * Covers paths of one to four levels in Chile, Bolivia, Brazil, the Bahamas and DR Congo, plus
 * failed saves for the last. The depth is never told to the picker: pickRegion taps the names it
 * is given and then waits for the sheet to close, so a list that stops short of a leaf times out.
 * What devcloud holds after the save is then compared level by level.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Chilean home picks Tarapaca, Iquique, Talca and the commune of Talca, and devcloud holds the four ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Casa en Talca', 'CL', 'Chile');
  await pickRegion(page, ['塔拉帕卡大区', '伊基克省', '塔尔卡省', '塔尔卡']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '塔拉帕卡大区伊基克省塔尔卡省塔尔卡');
  await screenshot(page, 'regiontrees-bj-cl-chile');
  // Stored levels start at 2, so four taps fill keys 2 to 5. The comparison is the strict one, and
  // a missing or additional level fails it.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '15', name: '塔拉帕卡大区' },
    3: { code: '11', name: '伊基克省' },
    4: { code: '71', name: '塔尔卡省' },
    5: { code: '07101', name: '塔尔卡' },
  });
  await page.close();
});

test('paths end where the tree ends: a Bolivian municipality after three levels, Brasilia after two, a Bahamas district after one', async () => {
  // Each country gets its own home and page, and the page is closed before the next one opens.
  const pando = await openForm(browserOf(), 'Casa en Pando', 'BO', 'Bolivia');
  await pickRegion(pando.page, ['潘多省', '尼古拉斯·苏亚雷斯省', '贝拉弗洛尔市']);
  assert.deepEqual(await saveAndStoredRegions(pando.page, pando.id), {
    2: { code: '06', name: '潘多省' },
    3: { code: '0901', name: '尼古拉斯·苏亚雷斯省' },
    4: { code: '10400834', name: '贝拉弗洛尔市' },
  });
  await pando.page.close();

  const brasilia = await openForm(browserOf(), 'Casa em Brasilia', 'BR', 'Brazil');
  // Two taps reach a leaf here, so the result has keys 2 and 3 and no key 4.
  await pickRegion(brasilia.page, ['联邦区', '巴西利亚']);
  assert.deepEqual(await saveAndStoredRegions(brasilia.page, brasilia.id), {
    2: { code: '07', name: '联邦区' },
    3: { code: '5300108', name: '巴西利亚' },
  });
  await brasilia.page.close();

  const bimini = await openForm(browserOf(), 'Bimini house', 'BS', 'Bahamas');
  // One tap must both select the district and close the sheet.
  await pickRegion(bimini.page, ['比米尼区']);
  assert.deepEqual(await saveAndStoredRegions(bimini.page, bimini.id), { 2: { code: '05', name: '比米尼区' } });
  await bimini.page.close();
});

test('faults: a refused save and a server failure keep the picked DR Congo path in the form and nothing in devcloud', async () => {
  const { page, id } = await openForm(browserOf(), 'Maison a Yangambi', 'CD', 'DR Congo');
  await pickRegion(page, ['赤道省', '扬甘比', '金沙萨']);
  const picked = '赤道省扬甘比金沙萨';
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), picked);

  // Also checks after each failure that devcloud still holds an empty region object for this home.
  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-bj-cl-refused');

  // Codes are strings: '06' and '00' would lose their leading zeros as numbers.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '30', name: '赤道省' },
    3: { code: '06', name: '扬甘比' },
    4: { code: '00', name: '金沙萨' },
  });
  await page.close();
});
