/*
 * Drives the sign-in, registration, password, WeChat and account screens in a real browser, with a
 * simulated cloud answering beside it. Each test gets a page through freshApp, which returns once
 * the sign-in form shows, acts on it by test id, and closes it as the last step. SMS codes and
 * saved names are read back from the cloud's /__devcloud paths, so a test can compare the screen
 * with what was stored. The account page is opened through a navigation hook, after a sign-in or
 * registration has landed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE, devcloud, openApp, screenshot, sharedBrowser } from './harness';

/**
 * Milliseconds, passed to the explicit waits only; clicks and fills keep Playwright's own timeout.
 */
const TIMEOUT = 20000;

const browserOf = sharedBrowser();

/** The ids and actions of the account screens. */
const ui = {
  async visible(page: Page, id: string) {
    // Playwright rejects a wait on a locator with several matches, so first() settles for one of
    // them.
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
  async fill(page: Page, id: string, text: string) {
    await page.getByTestId(id).fill(text);
  },
  async press(page: Page, id: string) {
    await page.getByTestId(id).first().click();
  },
  async lastCode(phone: string): Promise<string> {
    // The code may not have arrived when this is called, so it asks up to 40 times with 250 ms
    // between: about 10 seconds plus the requests.
    for (let i = 0; i < 40; i += 1) {
      const answer = await devcloud<{ ok: boolean; code?: string }>(`/__devcloud/sms/last?phone=${phone}`);
      if (answer.ok && answer.code) return answer.code;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    throw new Error(`no SMS code for ${phone}`);
  },
  async toLogin(page: Page) {
    await ui.visible(page, 'login.phone');
  },
  // Returns right after the submit click, without waiting for an outcome. The caller waits for
  // what it expects, which lets the same helper serve both accepted and refused sign-ins.
  async signIn(page: Page, phone: string, password: string) {
    await ui.toLogin(page);
    await ui.fill(page, 'login.phone', phone);
    await ui.fill(page, 'login.password', password);
    await ui.press(page, 'login.consent.check');
    await ui.press(page, 'login.submit');
  },
};

/**
 * The extra query is joined with "&" only when given: 'wxuser=e2ewx' becomes 'e2e=1&wxuser=e2ewx',
 * while an empty one leaves 'e2e=1'.
 */
async function freshApp(query = ''): Promise<Page> {
  const page = await openApp(browserOf(), query ? `e2e=1&${query}` : 'e2e=1');
  await ui.toLogin(page);
  return page;
}

/**
 * Must start on the sign-in screen. Like signIn, it ends at the submit click and leaves the
 * landing to the caller.
 */
async function register(page: Page, phone: string, password: string) {
  await ui.press(page, 'login.register');
  await ui.visible(page, 'register.phone');
  await ui.fill(page, 'register.phone', phone);
  await ui.press(page, 'register.code.send');
  const code = await ui.lastCode(phone);
  await ui.fill(page, 'register.code.input', code);
  await ui.fill(page, 'register.password', password);
  await ui.fill(page, 'register.repeat', password);
  await ui.press(page, 'register.consent.check');
  await ui.press(page, 'register.submit');
}

/** Opens the account page, as the Me tab will (that tab is not built yet). */
async function openAccount(page: Page) {
  await page.evaluate(() => {
    // This callback runs inside the page and cannot see the test's variables. If the hook is
    // absent nothing happens here, and the failure appears at the caller's next step on the
    // account page.
    const hooks = (window as unknown as { __sonvaneNav?: { push(route: string, params?: object): void } }).__sonvaneNav;
    hooks?.push('Account', {});
  });
}

test('register a new number with its SMS code and land on the first-home route', async () => {
  const page = await freshApp();
  await register(page, '13900001111', 'abc123');
  await ui.visible(page, 'screen.SVCNSimpleAddHome');
  // The sign-up form's "code sent" note, shown a moment ago, left with the form.
  assert.equal(await page.getByTestId('kit.toast').count(), 0);
  await screenshot(page, 'account-registered');
  await page.close();
});

test('sign in with the demo account and land on the tabs', async () => {
  const page = await freshApp();
  await ui.signIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await ui.visible(page, 'tab.SVHome');
  await page.close();
});

test('a wrong password shows the Chinese error text and stays on sign-in', async () => {
  const page = await freshApp();
  await ui.signIn(page, DEMO_PHONE, 'wrong123');
  await page.getByText('密码不正确').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  // isVisible() answers at once, so it has to follow the wait for the error text; before that, the
  // form would be visible whatever the outcome.
  assert.ok(await page.getByTestId('login.submit').isVisible());
  await page.close();
});

test('reset the password and sign in with the new one', async () => {
  const page = await freshApp();
  await ui.press(page, 'login.forget');
  await ui.visible(page, 'reset_password.phone');
  await ui.fill(page, 'reset_password.phone', DEMO_PHONE);
  await ui.press(page, 'reset_password.code.send');
  // The argument is awaited first, so the field is filled only once a code has been found.
  await ui.fill(page, 'reset_password.code.input', await ui.lastCode(DEMO_PHONE));
  await ui.fill(page, 'reset_password.password', 'fresh456');
  await ui.fill(page, 'reset_password.repeat', 'fresh456');
  await ui.press(page, 'reset_password.submit');
  await ui.toLogin(page);
  await ui.signIn(page, DEMO_PHONE, 'fresh456');
  await ui.visible(page, 'tab.SVHome');
  await page.close();
});

test('WeChat sign-in on the simulated platform binds the identity to a number', async () => {
  const page = await freshApp('wxuser=e2ewx');
  await ui.visible(page, 'login.third.wechat');
  // Consent is ticked before the WeChat button, the same order signIn keeps for its submit.
  await ui.press(page, 'login.consent.check');
  await ui.press(page, 'login.third.wechat');
  await ui.visible(page, 'bind_phone.phone');
  await ui.fill(page, 'bind_phone.phone', '13900002222');
  await ui.press(page, 'bind_phone.code.send');
  await ui.fill(page, 'bind_phone.code.input', await ui.lastCode('13900002222'));
  await ui.press(page, 'bind_phone.submit');
  await ui.visible(page, 'screen.SVCNSimpleAddHome');
  await page.close();
});

test('change the password, sign out, and delete an account without devices', async () => {
  const page = await freshApp();
  await register(page, '13900003333', 'abc123');
  await ui.visible(page, 'screen.SVCNSimpleAddHome');
  await openAccount(page);
  await ui.visible(page, 'account.change_password');
  await ui.press(page, 'account.change_password');
  await ui.fill(page, 'change_password.current', 'abc123');
  await ui.fill(page, 'change_password.new', 'abc456');
  await ui.fill(page, 'change_password.repeat', 'abc456');
  await ui.press(page, 'change_password.submit');
  // Nothing presses sign-out here: a changed password by itself brings the app back to the sign-in
  // form.
  await ui.toLogin(page);
  await ui.signIn(page, '13900003333', 'abc456');
  await ui.visible(page, 'screen.SVCNSimpleAddHome');
  await openAccount(page);
  await ui.press(page, 'account.sign_out');
  await ui.press(page, 'account.sign_out_dialog.footer.right');
  await ui.toLogin(page);
  await ui.signIn(page, '13900003333', 'abc456');
  await ui.visible(page, 'screen.SVCNSimpleAddHome');
  await openAccount(page);
  await ui.press(page, 'account.delete');
  await ui.press(page, 'account.delete_dialog.footer.right');
  await ui.toLogin(page);
  // The password is the current one, so the text expected next points to the deleted account and
  // not to a mistyped password.
  await ui.signIn(page, '13900003333', 'abc456');
  await page.getByText('账号不存在').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.close();
});

/**
 * The caller owns the returned page and closes it.
 */
async function signedInAccount(): Promise<Page> {
  const page = await freshApp();
  await ui.signIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await ui.visible(page, 'tab.SVHome');
  await openAccount(page);
  await ui.visible(page, 'account.nickname');
  return page;
}

/**
 * Ends at the confirm click, so it suits both saved and refused names; callers wait for the
 * matching toast before reading the stored name.
 */
async function renameTo(page: Page, name: string) {
  await ui.press(page, 'account.nickname');
  await ui.visible(page, 'account.nickname_dialog.input');
  await ui.fill(page, 'account.nickname_dialog.input', name);
  await ui.press(page, 'account.nickname_dialog.footer.right');
}

async function storedName(phone: string): Promise<string> {
  const { state } = await devcloud<{ state: { accounts: { phone: string; name: string }[] } }>('/__devcloud/state');
  // An unknown number gives '', so the caller's comparison fails with a readable difference
  // instead of a type error.
  return state.accounts.find((account) => account.phone === phone)?.name ?? '';
}

test('the terms link of the sign-in screen shows the document', async () => {
  const page = await freshApp();
  await ui.press(page, 'login.consent.rule');
  await ui.visible(page, 'url_web_view.web');
  // The document sits in an iframe, which page locators do not reach into, hence the frame
  // locator.
  const heading = page.frameLocator('[data-testid="url_web_view.web.frame"]').locator('h1');
  await heading.waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await heading.textContent(), '用户协议');
  await screenshot(page, 'account-terms');
  await page.close();
});

test('a changed nickname is shown again after leaving and reopening the account page', async () => {
  const page = await signedInAccount();
  await renameTo(page, '新名字');
  await page.getByText('修改成功').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await storedName(DEMO_PHONE), '新名字');
  await ui.press(page, 'account.title.left');
  // Without this wait, the nickname on the page being left could satisfy the check after
  // reopening.
  await page.getByTestId('account.nickname').waitFor({ state: 'detached', timeout: TIMEOUT });
  await openAccount(page);
  await page.getByTestId('account.nickname').getByText('新名字').waitFor({ state: 'visible', timeout: TIMEOUT });
  await screenshot(page, 'account-renamed');
  await page.close();
});

test('an emoji nickname draws its emoji as the avatar letter', async () => {
  const page = await signedInAccount();
  await renameTo(page, '🐱猫');
  await page.getByTestId('account.avatar.initial').getByText('🐱').waitFor({ state: 'visible', timeout: TIMEOUT });
  const letter = await page.getByTestId('account.avatar.initial').textContent();
  // The text wait above also accepts a longer string such as '🐱猫'; this demands the emoji alone.
  // '🐱' takes two UTF-16 units, so cutting the name at index 1 would yield half a character.
  assert.equal(letter, '🐱');
  await screenshot(page, 'account-emoji-initial');
  await page.close();
});

test('a refused nickname change says so and keeps the old name', async () => {
  const page = await signedInAccount();
  // Set before the rename, so that the refusal is in place when the update request goes out.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/info/update', mode: 'code', code: 'SYS_0024', message: '请求参数错误', count: 1 });
  await renameTo(page, '不会保存');
  await page.getByText('修改失败').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await storedName(DEMO_PHONE), 'Sonvane demo');
  await page.getByTestId('account.nickname').getByText('Sonvane demo').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.close();
});
