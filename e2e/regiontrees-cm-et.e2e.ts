/*
 * Picks a three-level path in Costa Rica, a two-level one in Egypt and a one-level one in
 * Dominica, and checks the ids saved for each. Every home is created under its country before the
 * form opens, so the tests never choose a country in the picker.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Costa Rican home picks province, canton and district and devcloud holds the three ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Casa en Quesada', 'CR', 'Costa Rica');
  await pickRegion(page, ['阿拉胡埃拉省', '圣卡洛斯', '克萨达']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '阿拉胡埃拉省圣卡洛斯克萨达');
  await screenshot(page, 'regiontrees-cm-et-costa-rica');
  // The code at level 3 does not begin with the one at level 2 ('01', then '210'), so codes are
  // compared as stored and not derived from their parents.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '01', name: '阿拉胡埃拉省' },
    3: { code: '210', name: '圣卡洛斯' },
    4: { code: '21001', name: '克萨达' },
  });
  await page.close();
});

test('paths end where the tree ends: Luxor after two levels, a Dominica parish after one', async () => {
  const luxor = await openForm(browserOf(), 'Luxor flat', 'EG', 'Egypt');
  // The second name is a leaf, which closes the sheet; pickRegion would time out if another level
  // opened.
  await pickRegion(luxor.page, ['卢克索', '卢克索中心']);
  assert.deepEqual(await saveAndStoredRegions(luxor.page, luxor.id), {
    2: { code: '28', name: '卢克索' },
    3: { code: '360503', name: '卢克索中心' },
  });
  await luxor.page.close();

  const roseau = await openForm(browserOf(), 'Roseau house', 'DM', 'Dominica');
  await pickRegion(roseau.page, ['圣乔治']);
  assert.deepEqual(await saveAndStoredRegions(roseau.page, roseau.id), { 2: { code: '04', name: '圣乔治' } });
  await roseau.page.close();
});
