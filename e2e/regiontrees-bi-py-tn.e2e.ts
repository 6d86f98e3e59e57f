/*
 * Walks homes in Burundi, Tunisia and Paraguay through the region picker and compares the path
 * devcloud stores with the expected ids. The ids matter most here, since two of the paths contain
 * names that do not identify a place alone. Each test creates its own home through openForm,
 * picks, saves and closes its page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Burundi home picks the second of the Gahwazi hills, both shown as 加赫瓦齐, and devcloud holds its id', async () => {
  const { page, id } = await openForm(browserOf(), 'Inzu i Mpanda', 'BI', 'Burundi');
  // pickRegion taps the last row of a given name, so of the two hills called 加赫瓦齐 the second is
  // chosen. The text on the form would be the same for both; only the stored code 11398635 tells
  // them apart.
  await pickRegion(page, ['布班扎省', '姆潘达乡', '加赫瓦齐']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '布班扎省姆潘达乡加赫瓦齐');
  await screenshot(page, 'regiontrees-burundi-picked');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '09', name: '布班扎省' },
    3: { code: '9072888', name: '姆潘达乡' },
    4: { code: '11398635', name: '加赫瓦齐' },
  });
  await page.close();
});

test('a Tunisian home picks Sbeitla and its sector of the same name, and devcloud holds the three ids', async () => {
  const { page, id } = await openForm(browserOf(), 'Dar Sbeitla', 'TN', 'Tunisia');
  // The repeated name is two taps on two levels: the first stores 4255 at level 3, the second
  // 425551 at level 4.
  await pickRegion(page, ['卡塞林省', '斯贝特拉', '斯贝特拉']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '卡塞林省斯贝特拉斯贝特拉');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '02', name: '卡塞林省' },
    3: { code: '4255', name: '斯贝特拉' },
    4: { code: '425551', name: '斯贝特拉' },
  });
  await page.close();
});

test('faults: a refused save and a server failure keep the rural San Antonio of Mallorquin in the form and nothing in devcloud', async () => {
  const { page, id } = await openForm(browserOf(), 'Casa en San Antonio', 'PY', 'Paraguay');
  await pickRegion(page, ['上巴拉那省', '胡安·莱昂·马略金博士', '圣安东尼奥']);
  // The form joins the level names without a separator, so the expected text is the three picked
  // names run together.
  const picked = '上巴拉那省胡安·莱昂·马略金博士圣安东尼奥';
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), picked);

  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-paraguay-refused');

  // Both faults were armed with a count of 1 and are used up by now, so this save goes through
  // from the same open form.
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '10', name: '上巴拉那省' },
    3: { code: '1004', name: '胡安·莱昂·马略金博士' },
    4: { code: '10046320', name: '圣安东尼奥' },
  });
  await page.close();
});
