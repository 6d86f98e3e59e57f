/*
 * Checks that index.html preloads the chunks a kept sign-in needs, then that the browser really
 * fetches the home chunk early. The first half reads the served HTML and finds the hashed file
 * names in it; the second opens the app with a stored record and logs two network events, whose
 * order is the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WEB_URL, sharedBrowser, signInRecord, waitForScreen } from './harness';

const browserOf = sharedBrowser();

test("after a kept sign-in the home tab's chunk is fetched beside the start script, not after it", async () => {
  // Given index.html with its preload links
  const html = await (await fetch(`${WEB_URL}/`)).text();
  const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]);
  const start = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]).find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  assert.ok(start, 'index.html loads the start script');
  const home = preloaded.find((href) => /\/screens-[0-9a-f]+\.js$/.test(href));
  assert.ok(home, `a screens chunk is preloaded: ${preloaded.join(' ')}`);
  assert.ok(
    preloaded.some((href) => /\/lottie-[0-9a-f]+\.js$/.test(href)),
    'the animation player is preloaded',
  );
  assert.ok(
    preloaded.some((href) => /\/ChineseTexts-[0-9a-f]+\.js$/.test(href)),
    'the whole Chinese table is preloaded',
  );
  assert.ok(
    preloaded.some((href) => /\/GlobalAiHoverBall-[0-9a-f]+\.js$/.test(href)),
    "the assistant's floating button is preloaded",
  );
  assert.ok(
    preloaded.some((href) => /\/dialogModalComponent-[0-9a-f]+\.js$/.test(href)),
    "the dialogs' modal is preloaded",
  );
  assert.ok(
    preloaded.some((href) => /\/signInExtras-[0-9a-f]+\.js$/.test(href)),
    "sign-in's press-time parts are preloaded",
  );

  // When a kept sign-in opens the app
  const events: string[] = [];
  const page = await browserOf().newPage({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own scripts, so the record is already in place when the app
  // starts. It is passed as an argument because the function runs in the browser and cannot see
  // variables of this file.
  await page.addInitScript(
    (kept) => {
      (globalThis as Record<string, unknown>).__SONVANE_TEST_KEYCHAIN__ = { 'StorageRecord.loginInfo': kept };
    },
    JSON.stringify(await signInRecord()),
  );
  // Both listeners must be attached before goto, or the earliest requests would be missed.
  page.on('request', (request) => {
    if (request.url().endsWith(home)) events.push('home requested');
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith(start)) events.push('start script in');
  });
  await page.goto(`${WEB_URL}/`);
  await waitForScreen(page, 'SVHome');
  // Then the home chunk was asked for once, before the start script had even arrived
  assert.deepEqual(
    events.filter((event) => event === 'home requested'),
    ['home requested'],
  );
  // With the home request at 0 and the start script at 1 this passes. A start script that never
  // finished gives -1, and the comparison fails.
  assert.ok(events.indexOf('home requested') < events.indexOf('start script in'), events.join(', '));
  await page.close();
});
