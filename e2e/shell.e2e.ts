/*
 * Drives the app in the shared browser and checks where it lands: sign-in with nothing stored, the
 * tabs with a kept sign-in, the first-home screen for an account that has no home, and sign-in
 * again after a 401. The opener picks the starting state, and tests wait for a screen's test id
 * before they assert. Calls to devcloud prepare accounts and faults, so they come before the page
 * opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devcloud, openApp, openAppSignedIn, screenshot, signInRecord, sharedBrowser, waitForScreen } from './harness';

/**
 * An entry serves as route name and as part of the tab's test id, so it must match both.
 */
const TABS = ['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine'];

const browserOf = sharedBrowser();

test('with nothing stored the app lands on sign-in, on the dark page', async () => {
  const page = await openApp(browserOf());
  await waitForScreen(page, 'Login');
  // Reads the screen's first child, or the screen element itself when it has no children. Computed
  // colours come back in rgb() form, so the expected string must be written that way too.
  const color = await page.getByTestId('screen.Login').evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);
  assert.equal(color, 'rgb(15, 21, 28)');
  await screenshot(page, 'shell-login');
  await page.close();
});

test('a kept sign-in lands on the tabs, and every tab opens', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord());
  await waitForScreen(page, 'SVHome');
  for (const tab of TABS) {
    await page.getByTestId(`tab.${tab}`).click();
    await waitForScreen(page, tab);
    assert.equal(await page.getByTestId(`tab.${tab}`).getAttribute('aria-selected'), 'true');
  }
  // No firmware update is waiting, so the device tab carries no badge.
  assert.equal(await page.getByTestId('tab.SVCNMainDeviceList.badge').count(), 0);
  // The Me tab leads to the account page.
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId('mine.user_card').click();
  await waitForScreen(page, 'Account');
  await screenshot(page, 'shell-tabs');
  await page.close();
});

test('an account without a home lands on the first-home screen', async () => {
  await devcloud('/__devcloud/accounts', { phone: '13900000001', password: 'Fresh1234' });
  const page = await openAppSignedIn(browserOf(), await signInRecord('13900000001', 'Fresh1234'));
  await waitForScreen(page, 'SVCNSimpleAddHome');
  await page.close();
});

test('a 401 on the start information returns the app to sign-in', async () => {
  const record = await signInRecord();
  // Set after the sign-in record is made and before the app opens, so that the app's own start
  // request meets the 401.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/userHome/start/info', mode: 'http401', count: 1 });
  const page = await openAppSignedIn(browserOf(), record);
  await waitForScreen(page, 'Login');
  await page.close();
});

test('the floating assistant button stays off sign-in, shows on the tabs and opens the assistant', async () => {
  const signedOut = await openApp(browserOf());
  await waitForScreen(signedOut, 'Login');
  assert.equal(await signedOut.getByTestId('ai_ball').count(), 0);
  await signedOut.close();

  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('ai_ball').waitFor({ state: 'visible' });
  await page.getByTestId('ai_ball').click();
  await waitForScreen(page, 'AiChatMainPage');
  await page.getByTestId('ai_ball').waitFor({ state: 'detached' });
  // The stack is read through the test handle that e2e=1 provides; the exact match shows the
  // assistant was pushed once, on top of the tabs.
  const stack = await page.evaluate(() => (window as unknown as { __sonvaneNav: { stack(): string[] } }).__sonvaneNav.stack());
  assert.deepEqual(stack, ['HomeNavigator', 'AiChatMainPage']);
  await page.close();
});
