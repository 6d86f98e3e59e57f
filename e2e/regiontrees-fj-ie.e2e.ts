/*
 * Exercises the deepest path of these tests, five levels in France, next to a three-level one in
 * Indonesia and a single level in Grenada. The form text is checked before the French save, and
 * the stored ids and names after each save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a French home picks a path five rows deep and devcloud holds the five ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Maison a Belley', 'FR', 'France');
  await pickRegion(page, ['法兰西岛', '塞纳-圣但尼省', '沃克吕兹省', '安省', '贝莱区']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '法兰西岛塞纳-圣但尼省沃克吕兹省安省贝莱区');
  await screenshot(page, 'regiontrees-fj-ie-france');
  // Five taps fill keys 2 to 6. The codes '01' and '011' differ only as strings of digits, so they
  // must not be normalised.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '11', name: '法兰西岛' },
    3: { code: '93', name: '塞纳-圣但尼省' },
    4: { code: '84', name: '沃克吕兹省' },
    5: { code: '01', name: '安省' },
    6: { code: '011', name: '贝莱区' },
  });
  await page.close();
});

test('an Indonesian home picks three rows, and a Grenada home ends after one', async () => {
  const surabaya = await openForm(browserOf(), 'Rumah Surabaya', 'ID', 'Indonesia');
  await pickRegion(surabaya.page, ['东爪哇', '泗水市', '根登区']);
  // Code lengths vary within one path, here two, four and seven digits.
  assert.deepEqual(await saveAndStoredRegions(surabaya.page, surabaya.id), {
    2: { code: '08', name: '东爪哇' },
    3: { code: '3578', name: '泗水市' },
    4: { code: '7083571', name: '根登区' },
  });
  await surabaya.page.close();

  const carriacou = await openForm(browserOf(), 'Carriacou cottage', 'GD', 'Grenada');
  await pickRegion(carriacou.page, ['卡里亚库和小马提尼克']);
  // A single key is the whole result when the first level is already a leaf.
  assert.deepEqual(await saveAndStoredRegions(carriacou.page, carriacou.id), { 2: { code: '10', name: '卡里亚库和小马提尼克' } });
  await carriacou.page.close();
});
