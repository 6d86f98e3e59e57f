/*
 * Picks paths in Uruguay, Taiwan, Mayotte and Vietnam and checks what devcloud stores for them.
 * The Taiwanese path is also put through two failed saves. The Vietnamese test works the sheet
 * directly instead of through pickRegion, because it needs a stop between two taps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Uruguayan home walks department, town, municipality and locality and devcloud holds the four ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Salinas house', 'UY', 'Uruguay');
  await pickRegion(page, ['阿蒂加斯省', '贝拉尤宁', '萨利纳斯', '林孔市']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '阿蒂加斯省贝拉尤宁萨利纳斯林孔市');
  await screenshot(page, 'regiontrees-uruguay-picked');
  // Four taps, so keys 2 to 5; the codes run from two digits to eight.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '01', name: '阿蒂加斯省' },
    3: { code: '02', name: '贝拉尤宁' },
    4: { code: '19', name: '萨利纳斯' },
    5: { code: '13107360', name: '林孔市' },
  });
  await page.close();
});

test('faults: a refused save and a server failure keep a Taipei path in the form and nothing in devcloud; a Mayotte path ends at the commune', async () => {
  const { page, id } = await openForm(browserOf(), 'Songshan flat', 'TW', 'Taiwan');
  await pickRegion(page, ['台湾', '台北市', '松山区']);
  const picked = '台湾台北市松山区';

  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-taiwan-refused');
  // Letters and mixed codes such as 'TPE' and 'A01' are stored unchanged.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '04', name: '台湾' },
    3: { code: 'TPE', name: '台北市' },
    4: { code: 'A01', name: '松山区' },
  });
  await page.close();

  const commune = await openForm(browserOf(), 'Mamoudzou house', 'YT', 'Mayotte');
  // The commune is the first level and also a leaf, so its five-digit code sits at key 2.
  await pickRegion(commune.page, ['马穆祖']);
  assert.deepEqual(await saveAndStoredRegions(commune.page, commune.id), { 2: { code: '97611', name: '马穆祖' } });
  await commune.page.close();
});

test('a Vietnamese home picks a commune by its Sino-Vietnamese name and devcloud holds it', async () => {
  const { page, id } = await openForm(browserOf(), 'Khanh An house', 'VN', 'Vietnam');
  await page.getByTestId('home_edit.region').first().click();
  const sheet = page.getByTestId('home_edit.region_picker').first();
  await sheet.waitFor({ state: 'visible', timeout: 20000 });
  // Only the two upper levels are tapped here. The search covers the whole sheet and not just its
  // rows, so the last match is taken in case the name also shows above the list.
  for (const name of ['安江', '安富县']) await sheet.getByText(name, { exact: true }).last().click();
  // Waits for the commune to be there, so that the screenshot shows the list with it.
  await sheet.getByText('庆安社', { exact: true }).last().waitFor({ timeout: 20000 });
  await screenshot(page, 'regiontrees-vietnam-communes');
  // This tap reaches the leaf and closes the sheet, which is why the screenshot comes first.
  await sheet.getByText('庆安社', { exact: true }).last().click();
  await sheet.waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '安江安富县庆安社');
  // From here the flow is the usual one: the saved entries must carry the ids behind the three
  // tapped names.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '01', name: '安江' },
    3: { code: '886', name: '安富县' },
    4: { code: '30337', name: '庆安社' },
  });
  await page.close();
});
