import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE, openApp, screenshot, sharedBrowser, waitForScreen } from './harness';

// The browser's Back and Forward move through the app's own stack; an address holds a route
// name and the page options only, never a parameter; a reload starts afresh on the sign-in.

const browserOf = sharedBrowser();

async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp(browserOf(), 'e2e=1');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('login.phone').first().waitFor({ timeout: 20000 });
  await page.getByTestId('login.phone').first().fill(DEMO_PHONE);
  await page.getByTestId('login.password').first().fill(DEMO_PASSWORD);
  await page.getByTestId('login.consent.check').first().click();
  await page.getByTestId('login.submit').first().click();
  await waitForScreen(page, 'SVHome');
  return { page, errors };
}

const current = (page: Page) => page.evaluate(() => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current());
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);

async function becomes(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current() === name, route, {
    timeout: 10000,
  });
}

test('Back and Forward walk the stack, addresses name routes only, a reload lands on the sign-in', async () => {
  const { page, errors } = await signedIn();
  assert.equal(await address(page), '/SVHome?e2e=1');

  // Home → messages → a message category: three entries of the app's own
  await page.getByTestId('home.title_bar.messages').first().click();
  await waitForScreen(page, 'MessageList');
  await page.getByTestId('messages.link.SYSTEM').first().click();
  await waitForScreen(page, 'MessageCategoryList');
  assert.equal(await address(page), '/MessageCategoryList?e2e=1');

  await page.goBack();
  await becomes(page, 'MessageList');
  assert.equal(await address(page), '/MessageList?e2e=1');
  await page.goBack();
  await becomes(page, 'SVHome');
  await page.goForward();
  await becomes(page, 'MessageList');
  await page.getByTestId('messages.row.0.open').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'history-forward');

  // A tab and a screen with parameters: the address names the route, the history entry holds an id only
  await page.goBack();
  await becomes(page, 'SVHome');
  await page.getByTestId('tab.Mine').first().click();
  await becomes(page, 'Mine');
  assert.equal(await address(page), '/Mine?e2e=1');
  await page.goBack();
  await becomes(page, 'SVHome');
  const token = await page.evaluate(() => JSON.stringify(window.history.state));
  assert.doesNotMatch(token, /token|password|Pwd|eyJ/i);

  // A reload keeps no sign-in and shows the sign-in screen, without a page error
  await page.getByTestId('home.title_bar.messages').first().click();
  await waitForScreen(page, 'MessageList');
  await page.reload();
  await page.getByTestId('login.phone').first().waitFor({ timeout: 20000 });
  assert.equal(await current(page), 'Login');
  assert.equal(await address(page), '/Login?e2e=1');
  await screenshot(page, 'history-reload');
  assert.deepEqual(errors, []);
  await page.close();
});
