/*
 * Covers a four-level path in Lithuania, a three-level one in Mexico with failed saves, and a
 * single level in Monaco. Names go in as the picker shows them, and the ids come back from
 * devcloud, so a row tied to the wrong id is caught even when the form text looks right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, sharedBrowser } from './harness';
import { openForm, pickRegion, refusedSavesKeepPath, saveAndStoredRegions } from './regionForm';

const browserOf = sharedBrowser();

test('a Lithuanian home walks county, municipality, municipality and eldership and devcloud holds the four ids and names', async () => {
  const { page, id } = await openForm(browserOf(), 'Namas Marijampoleje', 'LT', 'Lithuania');
  // The order of the names is the order of the levels; each tap opens the list in which the next
  // name is looked up.
  await pickRegion(page, ['阿利图斯县', '拉兹迪艾', '马里扬波列市', '德古丘区']);
  assert.equal(await page.getByTestId('home_edit.region.text').first().textContent(), '阿利图斯县拉兹迪艾马里扬波列市德古丘区');
  await screenshot(page, 'regiontrees-lithuania-picked');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '56', name: '阿利图斯县' },
    3: { code: '59', name: '拉兹迪艾' },
    4: { code: '18', name: '马里扬波列市' },
    5: { code: '1801', name: '德古丘区' },
  });
  await page.close();
});

test('faults: a refused save and a server failure keep a Chiapas path in the form and nothing in devcloud; Monaco ends after one row', async () => {
  const { page, id } = await openForm(browserOf(), 'Casa en Acapetahua', 'MX', 'Mexico');
  await pickRegion(page, ['恰帕斯州', '阿卡佩塔华', '圣灵岛']);
  const picked = '恰帕斯州阿卡佩塔华圣灵岛';

  // Needs the form open with the path picked, and leaves it that way for the save below.
  await refusedSavesKeepPath(page, id, picked);
  await screenshot(page, 'regiontrees-chiapas-refused');
  assert.deepEqual(await saveAndStoredRegions(page, id), {
    2: { code: '05', name: '恰帕斯州' },
    3: { code: '003', name: '阿卡佩塔华' },
    4: { code: '7778822', name: '圣灵岛' },
  });
  await page.close();

  const monaco = await openForm(browserOf(), 'Appartement Monaco', 'MC', 'Monaco');
  await pickRegion(monaco.page, ['摩纳哥公国']);
  // The code '00' is a real value and has to be stored like any other.
  assert.deepEqual(await saveAndStoredRegions(monaco.page, monaco.id), { 2: { code: '00', name: '摩纳哥公国' } });
  await monaco.page.close();
});
