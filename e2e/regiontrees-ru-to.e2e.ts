/*
 * Picks three-level paths in Sierra Leone, Rwanda and Sweden and a one-level path in San Marino.
 * The Rwandan form also goes through two failed saves before the one that is stored. The home's
 * name ties the steps together: addHome looks the new home up by it to get the id, and openForm
 * waits until the form's name field shows it, so a new test should use a name of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Sierra Leone home walks province, district and chiefdom and devcloud holds the three ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Kabala house', 'SL', 'Sierra Leone');
  // Names are matched exactly and in full, so the hyphen in the last one has to be written as the
  // row shows it.
  await pickRegion(page, ['北部省', '科纳杜古区', '瓦拉-瓦拉巴福迪亚']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '北部省科纳杜古区瓦拉-瓦拉巴福迪亚');
  await screenshot(page, 'regiontrees-sierra-leone-picked');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '02', name: '北部省' },
    3: { code: '2407650', name: '科纳杜古区' },
    4: { code: '9180407', name: '瓦拉-瓦拉巴福迪亚' },
  });
  await page.close();
});

test('faults: a refused save and a server failure keep a Rwandan path in the form and nothing in devcloud; a San Marino path ends at the top', async () => {
  const { page, id } = await openForm(browserOf(), 'Ruhango flat', 'RW', 'Rwanda');
  await pickRegion(page, ['南方省', '鲁汉戈区', '鲁汉戈']);
  // District and last level differ only by the ending 区, and exact matching keeps the shorter name
  // from also hitting the longer one.
  const picked = '南方省鲁汉戈区鲁汉戈';

  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-rwanda-refused');
  // Levels 3 and 4 hold '26' and '2609', so a swap of the two similarly named places would show
  // here.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '15', name: '南方省' },
    3: { code: '26', name: '鲁汉戈区' },
    4: { code: '2609', name: '鲁汉戈' },
  });
  await page.close();

  const castle = await openForm(browserOf(), 'Citta house', 'SM', 'San Marino');
  // A path of one level: the sheet has to close on this tap.
  await pickRegion(castle.page, ['圣马力诺城堡城']);
  assert.deepEqual(await saveAndStoredRegions(castle.page, castle.id), { 2: { code: '07', name: '圣马力诺城堡城' } });
  await castle.page.close();
});

test('a Swedish home walks county, municipality and parish and devcloud holds the three ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Ronneby cottage', 'SE', 'Sweden');
  await pickRegion(page, ['布莱金厄省', '龙讷比市', '布赖克讷-胡比']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '布莱金厄省龙讷比市布赖克讷-胡比');
  await screenshot(page, 'regiontrees-sweden-picked');
  // Each entry keeps the name next to the code, so both the id and the shown text are compared.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '02', name: '布莱金厄省' },
    3: { code: '1081', name: '龙讷比市' },
    4: { code: '108110', name: '布赖克讷-胡比' },
  });
  await page.close();
});
