/*
 * Drives the voice-assistant screens in a browser and checks three sides of each outcome: what the
 * page shows, which callbacks it reports, and what devcloud holds afterwards. A test first sets
 * the link state at devcloud, then signs in, waits for the landing screen and pushes a voice route
 * with the names of the callbacks it offers. After the press it waits for the route to return, and
 * only then reads the recorded callback calls and the cloud's links. The fault cases follow the
 * same path with a refused unlink, a failed device list or an app that cannot open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PHONE, devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

/**
 * This is a getter, not a browser: it is called when a test opens its page, not while the module
 * loads.
 */
const browserOf = sharedBrowser();

/**
 * One recorded callback call. The tests expect `route` to be the screen returned to, such as
 * SVHome, and not the voice screen that made the call.
 */
interface Heard {
  name: string;
  value: unknown;
  route: string;
}

/**
 * Without arguments this signs in the demo account. It waits for `__sonvaneVoice` because `push`
 * and `heard` use that object without checking that it exists.
 */
async function openSignedIn(phone = DEMO_PHONE, password?: string, query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(phone, password), query);
  await page.waitForFunction(() => Boolean((window as unknown as { __sonvaneVoice?: unknown }).__sonvaneVoice), undefined, { timeout: 20000 });
  return page;
}

/**
 * Callbacks go in as names, since functions cannot be passed to `page.evaluate`; the page records
 * the calls and `heard` reads them back.
 */
async function push(page: Page, route: string, params: object, callbacks: string[]) {
  await page.evaluate(
    ([r, p, c]) => (window as unknown as { __sonvaneVoice: { push(r: string, p: object, c: string[]): void } }).__sonvaneVoice.push(r, p, c),
    [route, params, callbacks] as [string, object, string[]],
  );
  // Returning only once the screen is up lets callers read and press its controls at once.
  await waitForScreen(page, route);
}

/**
 * Tests compare the whole list with `deepEqual`, so an extra or repeated call fails as surely as a
 * missing one.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { __sonvaneVoice: { heard(): Heard[] } }).__sonvaneVoice.heard());

const current = (page: Page) => page.evaluate(() => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current());

/**
 * Leaving a screen takes time after the press, so this polls the current route. Call it before
 * `heard`, or the list may be read too early.
 */
async function waitForRoute(page: Page, route: string) {
  await page.waitForFunction((r) => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current() === r, route, {
    timeout: 10000,
  });
}

/**
 * Covers the demo account only; the test with its own phone number asks devcloud directly.
 */
const links = async (): Promise<string[]> => (await devcloud(`/__devcloud/voice/links/${DEMO_PHONE}`)).linked;
/**
 * The segment is the short name in the unlink path, `google` or `alexa`, not the assistant type.
 * The path is encoded because it travels as a query value, and an answer without a list counts as
 * 0.
 */
const unlinkRequests = async (segment: string): Promise<number> =>
  ((await devcloud(`/__devcloud/requests?path=${encodeURIComponent(`/aiot-server-app/voice/${segment}/unlink`)}`)).requests ?? []).length;

/**
 * Holds for accounts that land on the home tab. The account created without devices lands on
 * SVCNSimpleAddHome and waits for that instead.
 */
async function firstScreen(page: Page) {
  await waitForScreen(page, 'SVHome');
}

test('ready-to-connect for Alexa: cards with their summaries, the pop-ups, and authorize', async () => {
  const page = await openSignedIn();
  await firstScreen(page);
  await push(page, 'SVCNAIAssistantReadyConnect', { aiAssistantType: 'amazonAlexa' }, ['callBack']);
  const summaries = [
    '授权是指将您的 Sonvane 账号与 Amazon Alexa 账号进行关联。关联后，Alexa 可以获取您账号下的设备，您即可通过 Alexa 语音控制这些设备。',
    '目前支持 Wi-Fi 机型 ManorA、ManorB、TrekB、TrekA，设备绑定到您的账号并在线后即可通过语音控制。',
    '以下以名为“MANOR A”的设备为例，通过语音助手唤醒“Power Pilot”服务后，即可说出以下指令：',
  ];
  const titles = ['Alexa 授权说明', 'Alexa 使用说明', 'Alexa 使用案例'];
  // Test ids count cards from 1 and the array from 0, so summary 0 belongs to `voice.card.1.tips`.
  for (const [i, summary] of summaries.entries()) {
    assert.equal(await page.getByTestId(`voice.card.${i + 1}.tips`).textContent(), summary);
  }
  assert.equal(await page.getByTestId('voice.name').textContent(), 'Amazon Alexa');
  await screenshot(page, 'voice-ready-alexa');
  for (const [i, title] of titles.entries()) {
    await page.getByTestId(`voice.card.${i + 1}.more`).click();
    assert.equal(await page.getByTestId('voice_pop.title').textContent(), title);
    // Only the third pop-up lists spoken commands; the two spaces after "on" are part of the text
    // compared.
    if (i === 2) {
      assert.equal(await page.getByTestId('voice_pop.line.2').textContent(), 'Turn on  Manor A AC Switch.');
      await screenshot(page, 'voice-pop-alexa-cases');
    }
    await page.getByTestId('voice_pop.got_it').click();
    // The old pop-up must be gone before the next card is pressed, or its title could be read in
    // place of the new one.
    await page.getByTestId('voice_pop').waitFor({ state: 'detached' });
  }
  await page.getByTestId('voice_ready.authorize').click();
  await waitForRoute(page, 'SVHome');
  assert.deepEqual(await heard(page), [{ name: 'callBack', value: 'amazonAlexa', route: 'SVHome' }]);
  await page.close();
});

test('linked Alexa: cancel authorization unlinks at the cloud and reports it', async () => {
  await devcloud('/__devcloud/voice/link', { account: DEMO_PHONE, assistant: 'amazonAlexa', linked: true });
  const page = await openSignedIn();
  await firstScreen(page);
  // Both callbacks are offered, so the check below also proves that unlinking does not report a
  // rebind.
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'amazonAlexa', connectIsSuccess: true }, ['rebindCallBack', 'unbindCallVack']);
  assert.equal(await page.getByTestId('voice_status.status').textContent(), '— 您已授权 —');
  assert.equal(await page.getByTestId('voice_status.button').textContent(), '取消授权');
  await page.getByTestId('voice_status.button').click();
  await page.getByTestId('voice_status.dialog.footer.right').waitFor({ state: 'visible' });
  await screenshot(page, 'voice-status-alexa-dialog');
  await page.getByTestId('voice_status.dialog.footer.right').click();
  await page.getByTestId('kit.toast').getByText('解绑成功').waitFor({ state: 'visible' });
  await waitForRoute(page, 'SVHome');
  assert.deepEqual(await heard(page), [{ name: 'unbindCallVack', value: 'amazonAlexa', route: 'SVHome' }]);
  // The toast and the callback only show what the app believes; this asks the cloud whether the
  // link is really gone.
  assert.deepEqual(await links(), []);
  await page.close();
});

test('linked Google Home with devices: the Google Home pop-up opens the app and pops without a request', async () => {
  await devcloud('/__devcloud/voice/link', { account: DEMO_PHONE, assistant: 'googleHome', linked: true });
  const page = await openSignedIn();
  await firstScreen(page);
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'googleHome', connectIsSuccess: true }, ['rebindCallBack', 'unbindCallVack']);
  // The device count is in once the loading overlay of the list is gone.
  await page.waitForResponse((r) => r.url().includes('/user/device/list')).catch(() => undefined);
  // The response arrives before the page has drawn its result, so this leaves time for the count
  // to take effect; it decides what the button opens.
  await page.waitForTimeout(300);
  await page.getByTestId('voice_status.button').click();
  assert.equal(await page.getByTestId('voice_pop.title').textContent(), '取消授权');
  assert.equal(await page.getByTestId('voice_pop.line.0').textContent(), '请在 Google Home App 中进行解绑操作。');
  await screenshot(page, 'voice-status-google-pop');
  await page.getByTestId('voice_pop.cancel').click();
  // Cancel closes only the pop-up. The screen stays, and the same button can open the pop-up
  // again.
  assert.equal(await current(page), 'SVCNAIAssistantConnectStatus');
  await page.getByTestId('voice_status.button').click();
  await page.getByTestId('voice_pop.open').click();
  await waitForRoute(page, 'SVHome');
  // Opening the other app is no unlink: nothing is reported, no request goes out and the cloud
  // keeps the link.
  assert.deepEqual(await heard(page), []);
  assert.equal(await unlinkRequests('google'), 0);
  assert.deepEqual(await links(), ['googleHome']);
  const opened = await page.evaluate(() =>
    (window as unknown as { __sonvaneNav: { nativeCallArgs(m: string, f: string): unknown[] } }).__sonvaneNav.nativeCallArgs('RNModule', 'toGoogleHome'),
  );
  // One entry stands for one native call, so the cancelled first round made none.
  assert.equal(opened.length, 1);
  await page.close();
});

test('linked Google Home without devices: the dialog and the cloud unlink', async () => {
  // A fresh account of its own has no devices, which is what makes the button show the dialog
  // instead of the Google Home pop-up.
  const phone = '13900003301';
  await devcloud('/__devcloud/accounts', { phone, password: 'Voice1234' });
  await devcloud('/__devcloud/voice/link', { account: phone, assistant: 'googleHome', linked: true });
  const page = await openSignedIn(phone, 'Voice1234');
  await waitForScreen(page, 'SVCNSimpleAddHome');
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'googleHome', connectIsSuccess: true }, ['unbindCallVack']);
  // Gives the device list time to answer before the press, as the button depends on the count.
  await page.waitForTimeout(500);
  await page.getByTestId('voice_status.button').click();
  await page.getByTestId('voice_status.dialog.footer.right').click();
  await page.getByTestId('kit.toast').getByText('解绑成功').waitFor({ state: 'visible' });
  await waitForRoute(page, 'SVCNSimpleAddHome');
  assert.deepEqual(await heard(page), [{ name: 'unbindCallVack', value: 'googleHome', route: 'SVCNSimpleAddHome' }]);
  assert.deepEqual((await devcloud(`/__devcloud/voice/links/${phone}`)).linked, []);
  await page.close();
});

test('not linked: reauthorize reports the kind; consent pages report the choice; back arrows report nothing', async () => {
  const page = await openSignedIn();
  await firstScreen(page);
  // Leaving out `connectIsSuccess` gives the unlinked view, whose button reauthorizes.
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'googleHome' }, ['rebindCallBack', 'unbindCallVack']);
  assert.equal(await page.getByTestId('voice_status.status').textContent(), '— 您尚未授权 —');
  assert.equal(await page.getByTestId('voice_status.button').textContent(), '重新授权');
  await page.getByTestId('voice_status.button').click();
  await waitForRoute(page, 'SVHome');

  await push(page, 'SVCNAiGoogleHomeAuth', {}, ['authorizeCallBack']);
  await screenshot(page, 'voice-auth-google');
  await page.getByTestId('voice_auth.agree').click();
  await waitForRoute(page, 'SVHome');
  await push(page, 'SVCNAIAmazonAlexaAuth', {}, ['authorizeCallBack']);
  await page.getByTestId('voice_auth.cancel').click();
  await waitForRoute(page, 'SVHome');

  await push(page, 'SVCNAIAmazonAlexaAuth', {}, ['authorizeCallBack']);
  await page.getByTestId('voice_auth.title.left').click();
  await waitForRoute(page, 'SVHome');
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'amazonAlexa', connectIsSuccess: true }, ['rebindCallBack', 'unbindCallVack']);
  await page.getByTestId('voice_status.title.left').click();
  await waitForRoute(page, 'SVHome');

  // The record builds up over all five pushes and keeps their order: rebind, agree as true, cancel
  // as false. The last two screens were left by the back arrow and add nothing.
  assert.deepEqual(await heard(page), [
    { name: 'rebindCallBack', value: 'googleHome', route: 'SVHome' },
    { name: 'authorizeCallBack', value: true, route: 'SVHome' },
    { name: 'authorizeCallBack', value: false, route: 'SVHome' },
  ]);
  await page.close();
});

test('faults: an unlink answered with an error code keeps the page and calls nothing', async () => {
  // devcloud holds no Alexa link for the account, so it refuses the unlink.
  const page = await openSignedIn();
  await firstScreen(page);
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'amazonAlexa', connectIsSuccess: true }, ['unbindCallVack']);
  await page.getByTestId('voice_status.button').click();
  await page.getByTestId('voice_status.dialog.footer.right').click();
  await page.getByTestId('kit.toast').getByText('三方授权失败').waitFor({ state: 'visible' });
  await screenshot(page, 'voice-status-unlink-refused');
  assert.equal(await current(page), 'SVCNAIAssistantConnectStatus');
  assert.deepEqual(await heard(page), []);
  // Proves that the request reached the cloud and was refused there, rather than never being sent.
  assert.equal(await unlinkRequests('alexa'), 1);
  await page.close();
});

test('faults: a failed device list counts no devices, so Google Home unlinks at the cloud', async () => {
  await devcloud('/__devcloud/voice/link', { account: DEMO_PHONE, assistant: 'googleHome', linked: true });
  const page = await openSignedIn();
  await firstScreen(page);
  // Set only after the first screen is up because it fails a single request; set earlier, a list
  // request during sign-in could use it up.
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/device/list', mode: 'http500', count: 1 });
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'googleHome', connectIsSuccess: true }, ['unbindCallVack']);
  await page.waitForTimeout(500);
  await page.getByTestId('voice_status.button').click();
  // The demo account has devices and would normally get the pop-up, so finding this dialog shows
  // that the failed list was counted as zero.
  await page.getByTestId('voice_status.dialog.footer.right').click();
  await waitForRoute(page, 'SVHome');
  assert.deepEqual(await heard(page), [{ name: 'unbindCallVack', value: 'googleHome', route: 'SVHome' }]);
  assert.deepEqual(await links(), []);
  await page.close();
});

test('faults: on iOS a Google Home app that cannot open shows the toast of its key', async () => {
  await devcloud('/__devcloud/voice/link', { account: DEMO_PHONE, assistant: 'googleHome', linked: true });
  // The query switches the page to its iOS behaviour; password `undefined` keeps the default of
  // the sign-in helper.
  const page = await openSignedIn(DEMO_PHONE, undefined, 'e2e=1&platform=ios');
  await firstScreen(page);
  await push(page, 'SVCNAIAssistantConnectStatus', { aiAssistantType: 'googleHome', connectIsSuccess: true }, ['unbindCallVack']);
  await page.waitForTimeout(500);
  await page.getByTestId('voice_status.button').click();
  await page.getByTestId('voice_pop.open').click();
  await page.getByTestId('kit.toast').getByText('您的手机未安装 Google Home，请先安装后再进行授权').waitFor({ state: 'visible' });
  // The screen is left even though the app did not open, and no callback is reported.
  await waitForRoute(page, 'SVHome');
  assert.deepEqual(await heard(page), []);
  await page.close();
});
