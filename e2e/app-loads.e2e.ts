/*
 * Opens the web build in a browser started once for these tests and checks the root element's
 * background colour.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch failed, browser is still unset; the optional call keeps this hook from throwing as
  // well.
  await browser?.close();
});

test('the web build renders the dark root page', async () => {
  const page = await openApp(browser);
  const root = page.getByTestId('app.root');
  await root.waitFor({ state: 'visible', timeout: 20000 });
  const color = await root.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(color, 'rgb(15, 21, 28)');
  await screenshot(page, 'app-loads');
  await page.close();
});
