/*
 * Covers what the web build loads and when: sign-in from the start scripts, lazy routes that fetch
 * a chunk on first use, recovery when that fetch fails, and the server's compression and cache
 * headers. The browser tests log script requests by file name and compare them with the names in
 * index.html or with an earlier length of the same log. Route handlers on the script path hold or
 * abort fetches to bring out the loading and failed pages. The last test needs no browser and
 * talks to the server directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { WEB_URL, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

const browserOf = sharedBrowser();

const SCRIPTS = '**/_expo/static/js/**';

/** The script files the page asked for, by file name. */
function scriptLog(page: Page): string[] {
  // The array is returned empty and keeps growing as requests are made, so callers note its length
  // and slice from there. Aborted requests are logged too, because the event fires when a request
  // is issued, not when it succeeds.
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/_expo/static/js/')) names.push(url.pathname.split('/').pop() ?? '');
  });
  return names;
}

async function startScripts(): Promise<string[]> {
  const html = await (await fetch(`${WEB_URL}/`)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop() ?? '');
}

/** The chunks index.html fetches early without running them (preload links). */
async function preloadedChunks(): Promise<string[]> {
  const html = await (await fetch(`${WEB_URL}/`)).text();
  return [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1].split('/').pop() ?? '');
}

/** Opens a route no control opens yet, through the test handle of ?e2e=1. */
async function push(page: Page, route: string) {
  // The handle appears some time after the page loads, so calling push without this wait could hit
  // undefined.
  await page.waitForFunction(() => Boolean((window as { __sonvaneNav?: unknown }).__sonvaneNav));
  await page.evaluate((name) => {
    (window as unknown as { __sonvaneNav: { push(route: string): void } }).__sonvaneNav.push(name);
  }, route);
}

// The home tab's own screen carries the id too, so the outer frame is the first match.
async function homeTab(page: Page) {
  await page.getByTestId('screen.SVHome').first().waitFor({ state: 'visible', timeout: 20000 });
}

async function signedIn(): Promise<{ page: Page; scripts: string[] }> {
  const browser = browserOf();
  const record = await signInRecord();
  const page = await openAppSignedIn(browser, record, 'e2e=1');
  // Logging begins once the app has been opened, so earlier start requests may be absent. Use this
  // log for differences from a noted length, not as a full list of what was loaded.
  const scripts = scriptLog(page);
  await homeTab(page);
  return { page, scripts };
}

test('sign-in draws from the start scripts alone; only the preloaded chunks and no Japanese table are fetched', async () => {
  const page = await browserOf().newPage({ viewport: { width: 390, height: 844 } });
  // Attached before goto, unlike in signedIn, because this test judges the whole list of scripts
  // from the first request on.
  const scripts = scriptLog(page);
  await page.goto(`${WEB_URL}/`);
  await waitForScreen(page, 'Login');
  const start = await startScripts();
  const preloaded = await preloadedChunks();
  assert.ok(start.length > 0);
  assert.equal(
    start.some((name) => name.startsWith('__common')),
    false,
    'the shared chunk does not run at start',
  );
  // What remains after removing start scripts and preloaded chunks was fetched without being
  // announced in index.html; the list must be empty, and a failure prints the names.
  assert.deepEqual(
    scripts.filter((name) => !start.includes(name) && !preloaded.includes(name)),
    [],
  );
  assert.equal(
    scripts.some((name) => name.startsWith('JapaneseTexts')),
    false,
  );
  await page.close();
});

test('a lazily loaded route fetches its chunk on first use and draws, on the dark page meanwhile', async () => {
  const { page, scripts } = await signedIn();
  const before = scripts.length;
  // Hold the chunk until the loading page has been looked at.
  let release: () => void = () => undefined;
  // A promise executor runs at once, so release is already the real resolver when it is called
  // below. After that the promise stays resolved, and later script requests pass through the
  // handler without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    await held;
    await route.continue();
  });
  // The handler above must be in place before this push, or the chunk could arrive before the
  // loading page is seen.
  await push(page, 'TestThirdPage');
  const loading = page.getByTestId('lazy_route.loading');
  await loading.waitFor({ state: 'visible' });
  assert.equal(await loading.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(15, 21, 28)');
  release();
  await waitForScreen(page, 'TestThirdPage');
  assert.equal((await page.getByTestId('title_bar.title').last().textContent())?.trim(), 'TestThirdPage');
  assert.equal(await loading.count(), 0);
  const fetched = scripts.slice(before);
  assert.ok(fetched.length > 0, 'the developer pages came as a chunk of their own');
  await page.unroute(SCRIPTS);

  // A second route of the same feature needs no second fetch of that chunk.
  const afterFirst = scripts.length;
  await push(page, 'TestFourthPage');
  await waitForScreen(page, 'TestFourthPage');
  // Compares names instead of demanding silence: another chunk may be fetched here, but none that
  // the first route already brought in.
  assert.deepEqual(
    scripts.slice(afterFirst).filter((name) => fetched.includes(name)),
    [],
  );
  await screenshot(page, 'startup-lazy-route');
  await page.close();
});

test('a lazy route opened while the scripts cannot be fetched shows the network text and a retry, then recovers', async () => {
  const { page, scripts } = await signedIn();
  // Set after signing in, so the home tab has loaded and just the lazy chunk is cut off.
  await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
  await push(page, 'SVCNLogManagement');

  const failed = page.getByTestId('lazy_route.failed');
  await failed.waitFor({ state: 'visible' });
  assert.match((await failed.textContent()) ?? '', /请检查您的网络连接或稍后重试。/);
  assert.equal((await page.getByTestId('lazy_route.retry').textContent())?.trim(), '重试');
  assert.equal(await failed.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(15, 21, 28)');
  await screenshot(page, 'startup-lazy-route-offline');

  // Still cut: a retry fails again and keeps the retry.
  await page.getByTestId('lazy_route.retry').click();
  await failed.waitFor({ state: 'visible' });

  // The failed page keeps its way back to the tabs.
  await page.getByTestId('title_bar.left').last().click();
  // Waiting for the failed page to go makes the next wait meaningful; otherwise the old page could
  // satisfy it.
  await failed.waitFor({ state: 'detached' });
  await homeTab(page);
  await push(page, 'SVCNLogManagement');
  await failed.waitFor({ state: 'visible' });

  await page.unroute(SCRIPTS);
  // Noted after the cut ends, since the aborted attempts are in the log as well and would
  // otherwise count as the new fetch.
  const before = scripts.length;
  await page.getByTestId('lazy_route.retry').click();
  await waitForScreen(page, 'SVCNLogManagement');
  assert.equal((await page.getByTestId('title_bar.title').last().textContent())?.trim(), 'iOS日志操作');
  assert.ok(scripts.length > before, 'the retry fetched the chunk again');

  // The home tab under it is still there.
  await page.getByTestId('title_bar.left').last().click();
  await page.getByTestId('screen.SVCNLogManagement').waitFor({ state: 'detached' });
  await homeTab(page);
  await page.close();
});

test('the web server sends scripts compressed, caches hashed names for a year and never caches the page', async () => {
  const [startName] = await startScripts();
  const html = await (await fetch(`${WEB_URL}/`)).text();
  // startScripts gives bare file names, so the full path is looked up again in the page.
  const startPath = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]).find((src) => src.endsWith(startName));
  assert.ok(startPath);
  // Accept-Encoding sent, path, and Content-Encoding expected. In the third case q=0 refuses br,
  // so gzip must be chosen although br is named first. For identity the header must be missing,
  // which headers.get reports as null.
  const cases: [string, string, string | null][] = [
    ['br, gzip, deflate', startPath, 'br'],
    ['gzip', startPath, 'gzip'],
    ['br;q=0, gzip', startPath, 'gzip'],
    ['identity', startPath, null],
    ['br', '/', 'br'],
  ];
  for (const [accept, path, encoding] of cases) {
    const res = await fetch(`${WEB_URL}${path}`, { headers: { 'Accept-Encoding': accept } });
    assert.equal(res.status, 200, `${path} with ${accept}`);
    assert.equal(res.headers.get('content-encoding'), encoding, `${path} with ${accept}`);
    assert.equal(res.headers.get('vary'), 'Accept-Encoding');
    // fetch undoes the compression: the body is the script itself either way.
    assert.ok((await res.text()).length > 100);
  }
  const script = await fetch(`${WEB_URL}${startPath}`);
  assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  const page = await fetch(`${WEB_URL}/`);
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  // An app route gets the page; a missing script is a plain 404, not the page.
  assert.equal((await fetch(`${WEB_URL}/account/settings`)).status, 200);
  // Shaped like a hashed chunk name, so it takes the script path, and the server must not answer
  // it with the app page as it does for a route.
  const missing = await fetch(`${WEB_URL}/_expo/static/js/web/screens-00000000000000000000000000000000.js`);
  assert.equal(missing.status, 404);
  assert.equal(missing.headers.get('cache-control'), 'no-store');
  // The icon a browser asks for on every page load is there.
  const icon = await fetch(`${WEB_URL}/favicon.ico`);
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  // Checks the leading bytes besides the header, so an HTML page sent under the icon type would
  // fail.
  assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).subarray(0, 4)], [0, 0, 1, 0]);
});
