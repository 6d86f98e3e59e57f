/*
 * Checks how region data reaches the web app, both in the built files and over the network. The
 * first test records scripts requested while the home tab opens and then searches the start
 * scripts for known region names. The second scans the build folder, opens a new home's form and
 * watches which tree file the server answers with. Listeners must be attached before the step they
 * observe, because Playwright does not replay past events.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

const browserOf = sharedBrowser();
/**
 * Sample names from the region data; a script containing either one counts as carrying a tree.
 */
const TREE_TEXTS = ['Henan Province', 'Canillo'];
const REGION_CHUNK = /\/CountryRegionHandler-[0-9a-f]+\.js$/;
/**
 * The pattern needs a leading slash, which a URL has and a bare file name lacks, so the folder
 * listing below puts one in front of each name.
 */
const TREE_FILE = /\/[A-Z]{2}\.[0-9a-f]{32}\.tree$/;

test('the start scripts hold no region data and the home tab fetches none', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord());
  const scripts: string[] = [];
  // Scripts requested before this point are not recorded; the start scripts are covered further
  // down by reading their text.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await waitForScreen(page, 'SVHome');
  // Without waiting for the network to settle, a late chunk request could arrive after the empty
  // list had already been checked.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    scripts.filter((url) => REGION_CHUNK.test(url)),
    [],
  );
  // The scripts index.html itself loads.
  const start = await page.evaluate(async () => {
    const sources = Array.from(document.querySelectorAll('script[src]')).map((el) => (el as HTMLScriptElement).src);
    return Promise.all(sources.map(async (src) => ({ src, text: await (await fetch(src)).text() })));
  });
  // Proves the list includes the index bundle; with no scripts found, the loop below would pass
  // without checking anything.
  assert.ok(start.some(({ src }) => /\/index-[0-9a-f]+\.js$/.test(src)));
  for (const { src, text } of start) {
    for (const tree of TREE_TEXTS) assert.equal(text.includes(tree), false, `${src} holds "${tree}"`);
  }
  await screenshot(page, 'regions-home-tab');
  await page.close();
});

test("each tree is a file of its own, and the home form fetches only its country's, compressed and cached", async () => {
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const holders = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => TREE_TEXTS.some((tree) => readFileSync(join(dir, name), 'utf8').includes(tree)));
  assert.deepEqual(holders, []);
  const treeFiles = readdirSync(join(dist, 'assets', 'src', 'regions', 'trees')).filter((name) => TREE_FILE.test('/' + name));
  // An exact count, so adding or removing a country's tree means changing this number.
  assert.equal(treeFiles.length, 217);

  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  const trees: { url: string; encoding: string | undefined; cache: string | undefined }[] = [];
  page.on('response', (response) => {
    if (TREE_FILE.test(response.url())) {
      const headers = response.headers();
      trees.push({ url: response.url(), encoding: headers['content-encoding'], cache: headers['cache-control'] });
    }
  });
  // Created before the navigation and awaited after it, so a request sent at once by the form is
  // not missed.
  const chunk = page.waitForRequest((request) => REGION_CHUNK.test(request.url()), { timeout: 20000 });
  await page.evaluate(() => {
    (window as unknown as { __sonvaneNav: { push: (route: string, params?: object) => void } }).__sonvaneNav.push('HomeEdit', { isNewHome: true });
  });
  await chunk;
  await page.getByTestId('screen.HomeEdit').first().waitFor({ state: 'visible', timeout: 20000 });
  // The region picker lists China's provinces in Chinese, Henan first.
  await page.getByText('请选择城市').first().click();
  // A visible province means the tree has arrived, so the count that follows is taken after the
  // fetch and not before it.
  await page.getByText('河南省').first().waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(trees.length, 1, trees.map(({ url }) => url).join(' '));
  assert.match(trees[0].url, /\/CN\.[0-9a-f]{32}\.tree$/);
  // A missing header becomes an empty string, which fails the match with a readable message.
  assert.match(trees[0].encoding ?? '', /^(br|gzip)$/);
  assert.match(trees[0].cache ?? '', /immutable/);
  await screenshot(page, 'regions-home-edit');
  await page.close();
});
