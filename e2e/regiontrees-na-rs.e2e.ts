/*
 * Picks paths in the Philippines, Serbia, New Zealand and Nicaragua, among them one whose last two
 * levels share a name and one that is first saved against two faults. Each test follows the same
 * order: openForm makes the home and shows its form, pickRegion fills the path, and
 * saveAndStoredRegions returns what devcloud holds once the home tab is back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Philippine home picks Cagayan Valley, Batanes, Biliran and its town of the same name, and devcloud holds the four ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Bahay sa Biliran', 'PH', 'Philippines');
  // 比利兰 is given twice because it names both a level 4 and a level 5 row; the stored codes 'H9'
  // and '087802000' show that both taps landed on their own level.
  await pickRegion(page, ['卡加延河谷', '巴坦省', '比利兰', '比利兰']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '卡加延河谷巴坦省比利兰比利兰');
  await screenshot(page, 'regiontrees-na-rs-philippines');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '02', name: '卡加延河谷' },
    3: { code: '08', name: '巴坦省' },
    4: { code: 'H9', name: '比利兰' },
    5: { code: '087802000', name: '比利兰' },
  });
  await page.close();
});

test('paths end where the tree ends: a Serbian municipality after three levels, the Chatham Islands after one', async () => {
  const bor = await openForm(browserOf(), 'Kuca u Boru', 'RS', 'Serbia');
  await pickRegion(bor.page, ['中塞尔维亚', '博尔州', '博尔']);
  // Codes may be letters as well as digits, as 'SE' is here, so they cannot be treated as numbers.
  assert.deepEqual(await saveAndStoredRegions(bor.page, bor.id), {
    2: { code: 'SE', name: '中塞尔维亚' },
    3: { code: '14', name: '博尔州' },
    4: { code: '70327', name: '博尔' },
  });
  await bor.page.close();

  const chatham = await openForm(browserOf(), 'Chatham house', 'NZ', 'New Zealand');
  // The only tap ends the path, leaving key 2 alone in the result.
  await pickRegion(chatham.page, ['查塔姆群岛']);
  assert.deepEqual(await saveAndStoredRegions(chatham.page, chatham.id), { 2: { code: '10', name: '查塔姆群岛' } });
  await chatham.page.close();
});

test('faults: a refused save and a server failure keep the picked Managua district in the form and nothing in devcloud', async () => {
  const { page, id } = await openForm(browserOf(), 'Casa en Managua', 'NI', 'Nicaragua');
  await pickRegion(page, ['马那瓜省', '马那瓜市', '第五区']);
  const picked = '马那瓜省马那瓜市第五区';
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), picked);

  // Runs one save answered with an error code and one with HTTP 500, checking the form against
  // this text after each.
  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-na-rs-refused');

  // The third save, with no fault left, stores the path that was picked before the first.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '10', name: '马那瓜省' },
    3: { code: '5525', name: '马那瓜市' },
    4: { code: '11002680', name: '第五区' },
  });
  await page.close();
});
