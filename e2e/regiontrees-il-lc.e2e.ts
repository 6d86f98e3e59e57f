/*
 * Picks paths in Iraq, North Korea and the Comoros, with failed saves tried on the North Korean
 * one. That test reuses one open form for two failing saves and a final good one, which shows that
 * a failure does not cost the user the picked path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('an Iraqi home walks governorate, district and sub-district and devcloud holds the three ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Beit Zakho', 'IQ', 'Iraq');
  await pickRegion(page, ['迪霍克', '扎胡区', '巴提法']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '迪霍克扎胡区巴提法');
  await screenshot(page, 'regiontrees-iraq-picked');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '08', name: '迪霍克' },
    3: { code: '89569', name: '扎胡区' },
    4: { code: '11822776', name: '巴提法' },
  });
  await page.close();
});

test('faults: a refused save and a server failure keep a Nampo path in the form and nothing in devcloud; a Comoran path ends at the island', async () => {
  const { page, id } = await openForm(browserOf(), 'Nampo flat', 'KP', 'North Korea');
  await pickRegion(page, ['南浦', '南浦市', '麻沙洞']);
  // Not compared right after picking; refusedSavesKeepPath compares it with the form text after
  // each failed save.
  const picked = '南浦南浦市麻沙洞';

  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-nampo-refused');
  // The page is still on the form after the failures, so saving needs no second pick.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '14', name: '南浦' },
    3: { code: '12902805', name: '南浦市' },
    4: { code: '12903165', name: '麻沙洞' },
  });
  await page.close();

  const island = await openForm(browserOf(), 'Moroni house', 'KM', 'Comoros');
  // The island is a leaf at the first level, so one name is the full path.
  await pickRegion(island.page, ['大科摩罗']);
  assert.deepEqual(await saveAndStoredRegions(island.page, island.id), { 2: { code: '02', name: '大科摩罗' } });
  await island.page.close();
});
