// Firmware update board by board on a Manor A, its faults (a failing board, the Wi-Fi module
// upgrading), and device sharing between two accounts.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { DEVCLOUD_URL, devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { deviceCard } from './stations';

/**
 * Milliseconds, and the default for the waits in ui. The waits for a finished or failed upgrade
 * pass 30000 instead, because the boards run one after another.
 */
const TIMEOUT = 20000;
const APP = '/aiot-server-app';
const MANOR_A_MAC = 'A4C1380F00A1';
/**
 * The ids stay strings because a JavaScript number is exact only up to about 9.0e15. Near 1.8e18
 * neighbouring doubles lie 256 apart, so ids ending in 211, 213 and 214 could not be held exactly.
 */
const MANOR_A = '1843267915520349211';
const TREK_A = '1843267915520349213';
const TREK_B = '1843267915520349214';
const BOB = { phone: '13900005555', password: 'abc123', name: 'Bob', email: 'bob@example.com' };

/**
 * Holds a function, not a browser: the tests call browserOf() at the moment they open a page.
 */
const browserOf = sharedBrowser();

interface Firmware {
  currentVersion: string;
  wifiVersion: string;
  submits: number;
  groupId: string | null;
}

/**
 * The helpers take the first match for a test id, because Playwright's strict mode throws when an
 * action or wait finds several elements.
 */
const ui = {
  async visible(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
  },
  // Playwright's hidden state also holds when the element is not in the page at all, so this
  // passes at once on a screen that has not drawn yet. Wait for the screen, or for a neighbour of
  // the element, before calling it.
  async hidden(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'hidden', timeout });
  },
  async press(page: Page, id: string) {
    await page.getByTestId(id).first().click();
  },
  async text(page: Page, id: string): Promise<string> {
    return (await page.getByTestId(id).first().textContent()) ?? '';
  },
  // Polls every 200 ms and returns the text that matched. The deadline is checked after a read, so
  // there is at least one read even with a timeout of 0.
  async waitText(page: Page, id: string, want: RegExp | string, timeout = TIMEOUT) {
    const end = Date.now() + timeout;
    for (;;) {
      // A failed read counts as empty text, so an element being replaced during a redraw does not
      // end the polling.
      const t = await ui.text(page, id).catch(() => '');
      // A string matches anywhere in the text, a RegExp by its own rules. Pass no RegExp with the
      // g flag, since test() would then carry lastIndex from one poll to the next.
      if (typeof want === 'string' ? t.includes(want) : want.test(t)) return t;
      if (Date.now() > end) throw new Error(`${id} reads "${t}", not ${String(want)}`);
      await page.waitForTimeout(200);
    }
  },
  async toast(page: Page, text: string) {
    await page.getByTestId('kit.toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
};

async function firmware(mac = MANOR_A_MAC): Promise<Firmware> {
  return (await devcloud<{ firmware: Firmware }>(`/__devcloud/firmware/${mac}`)).firmware;
}

/**
 * Publishes a group for Manor A with 1.0.12 as the installed version, below both entries of
 * TWO_BOARDS. The tests call it before opening a page, and the assertion stops a test whose setup
 * was refused.
 */
async function setGroup(boards: { boardType: number; version: string; takeTime: number }[]) {
  const answer = await devcloud<{ ok: boolean }>(`/__devcloud/firmware/${MANOR_A_MAC}/group`, { boards, currentVersion: '1.0.12' });
  assert.equal(answer.ok, true);
}

/**
 * The version of the last entry is what the station reports once the group is finished: the tests
 * expect 1.0.14 from the device cloud and V0.14 on the screen.
 */
const TWO_BOARDS = [
  { boardType: 1, version: '1.0.13', takeTime: 3 },
  { boardType: 2, version: '1.0.14', takeTime: 3 },
];

/**
 * Counts logged submit requests by path alone, so a submit for another station would count too.
 * Expecting exactly 0 or 2 relies on a log that is empty when the test starts.
 */
async function submits(): Promise<number> {
  const log = await devcloud<{ requests: unknown[] }>(`/__devcloud/requests?path=${APP}/user/device/otaGroup/submit`);
  return log.requests.length;
}

/**
 * The query is glued directly behind e2e=1, so a non-empty one has to begin with an ampersand.
 */
async function demoPage(query = ''): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), `e2e=1${query}`);
  await waitForScreen(page, 'SVHome');
  return page;
}

async function push(page: Page, route: string, params: Record<string, unknown> = {}) {
  // The navigation object appears on window some time after loading, and calling push before that
  // would throw inside the page.
  await page.waitForFunction(() => !!(window as unknown as { __sonvaneNav?: unknown }).__sonvaneNav);
  // This function runs in the browser and cannot see variables of the test process, so route and
  // params travel as a serialised argument. The route name then doubles as the screen name to wait
  // for.
  await page.evaluate(([r, p]) => (window as unknown as { __sonvaneNav: { push(r: string, p: unknown): void } }).__sonvaneNav.push(r as string, p), [
    route,
    params,
  ] as const);
  await waitForScreen(page, route);
}

/** The test id of Manor A's card on the device tab. */
async function cardId(page: Page): Promise<string> {
  // The card is found by its station name and its test id is read back, because the update mark's
  // id is built from it by adding ".upgrade".
  const id = await deviceCard(page, 'Manor A').getAttribute('data-testid');
  assert.ok(id);
  return id;
}

/** Presses update, confirms the low-battery dialog when it shows, then the reminder. */
async function startUpgrade(page: Page, button: 'firmware.update' | 'firmware.retry') {
  await ui.press(page, button);
  const low = page.getByTestId('firmware.low_power.footer.left');
  const remind = page.getByTestId('firmware.remind.footer.right');
  // Either dialog may come, so the first one to show ends the wait. The losing wait times out
  // later, but Promise.race has already attached a handler to it, so it raises no unhandled
  // rejection.
  await Promise.race([low.waitFor({ timeout: TIMEOUT }), remind.waitFor({ timeout: TIMEOUT })]);
  // One button is pressed per call: the left one of the low-power dialog if that is visible,
  // otherwise the right one of the reminder.
  const confirm = (await low.isVisible()) ? low : remind;
  await confirm.click();
  // A closed dialog stays in the page while it fades out; the next start must not find it there.
  await confirm.waitFor({ state: 'detached', timeout: TIMEOUT });
}

// Walks through the real screens instead of using push, because the way back later steps through
// settings, detail and device list in turn.
test('Manor A settings → firmware → update → bars → all boards done; the update mark clears', async () => {
  // The published group alone is the mark: card, tab and settings row show it
  await setGroup(TWO_BOARDS);
  const page = await demoPage();
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  await page
    .getByTestId(`${await cardId(page)}.upgrade`)
    .first()
    .waitFor({ state: 'attached', timeout: TIMEOUT });
  await ui.visible(page, 'tab.SVCNMainDeviceList.badge');
  const card = deviceCard(page, 'Manor A');
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  await ui.press(page, 'device_detail.setting');
  await waitForScreen(page, 'DeviceSetting');
  await ui.visible(page, 'device_setting.firmware.news');
  await ui.press(page, 'device_setting.firmware');
  await waitForScreen(page, 'SVCNDeviceFirewareUpdate');

  // Given the group of two boards / When the user updates
  await ui.visible(page, 'firmware.step.1');
  await ui.toast(page, '发现新版本，请立即升级');
  // Row ids count from 0, so firmware.new.1 is the second board, whose 1.0.14 is shown as V0.14.
  assert.match(await ui.text(page, 'firmware.new.1'), /DC.*V0\.14/);
  await screenshot(page, 'firmware-found');
  await startUpgrade(page, 'firmware.update');

  // Then the boards go one after another and the group ends
  await ui.visible(page, 'firmware.upgrading');
  // This text is there only while the first board is being upgraded, so keep slow steps out from
  // between the start and this wait.
  await ui.waitText(page, 'firmware.board.0.mark', '升级中');
  await screenshot(page, 'firmware-upgrading');
  await ui.visible(page, 'firmware.done', 30000);
  assert.match(await ui.text(page, 'firmware.done'), /恭喜，所有固件均已升级成功！/);
  await screenshot(page, 'firmware-done');
  // The screen's success message is checked against the device cloud: the version is the last
  // board's, and two boards took a single submit because the group is sent as one.
  const fw = await firmware();
  assert.equal(fw.currentVersion, '1.0.14');
  assert.equal(fw.submits, 1);

  // And confirming finds no further group; the settings row lost its mark
  await ui.press(page, 'firmware.confirm');
  await ui.visible(page, 'firmware.step.2');
  await ui.waitText(page, 'firmware.current', 'V0.14');
  await ui.press(page, 'firmware.title_bar.left');
  await waitForScreen(page, 'DeviceSetting');
  // The same mark was seen visible on the way in, which is what gives its absence here a meaning.
  await ui.hidden(page, 'device_setting.firmware.news');

  // And the device tab, reading the list again, shows no badge on the card nor on the tab
  await page.goBack();
  await waitForScreen(page, 'DeviceDetail');
  await page.goBack();
  await waitForScreen(page, 'SVCNMainDeviceList');
  await ui.hidden(page, `${await cardId(page)}.upgrade`);
  await ui.hidden(page, 'tab.SVCNMainDeviceList.badge');
  await page.close();

  // Nor after signing in again
  const again = await demoPage();
  await again.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(again, 'SVCNMainDeviceList');
  // Waits for the card first; on a list still loading, the hidden checks below would pass without
  // proving anything.
  await deviceCard(again, 'Manor A').waitFor({ timeout: TIMEOUT });
  await ui.hidden(again, `${await cardId(again)}.upgrade`);
  await ui.hidden(again, 'tab.SVCNMainDeviceList.badge');
  await again.close();
});

test('the product picture shows, and the upgrade reminder stays open while other stations report', async () => {
  await setGroup(TWO_BOARDS);
  const page = await demoPage();
  await push(page, 'SVCNDeviceFirewareUpdate', { mac: MANOR_A_MAC, deviceId: MANOR_A, elcValue: 60 });
  await ui.visible(page, 'firmware.step.1');
  await ui.visible(page, 'firmware.picture.device_online');

  // Given the reminder open
  await ui.press(page, 'firmware.update');
  // The update button is pressed directly because startUpgrade would confirm the reminder, and
  // this test needs it left open.
  await ui.visible(page, 'firmware.remind.card');
  // When two other stations report, one its properties and one a firmware failure
  await devcloud(`/__devcloud/stations/${TREK_B}/report`, { props: { 3: 41 }, via: 'iot' });
  await devcloud(`/__devcloud/stations/${TREK_A}/firmware`, { data: { firmwareType: 2, status: 1 } });
  // The expected result is that nothing changes, so there is no event to wait for. The pause gives
  // both reports time to reach the page.
  await page.waitForTimeout(1500);
  // Then the reminder is still there, fully shown, with the picture behind it
  assert.equal(await page.getByTestId('firmware.remind.card').first().isVisible(), true);
  // Playwright counts an element with opacity 0 as visible, so the check above would miss a faded
  // dialog.
  const opacity = await page
    .getByTestId('firmware.remind.card')
    .first()
    .evaluate((card) => {
      let shown = 1;
      // Opacity is not inherited in computed styles, so the values of the card and its ancestors
      // are multiplied: 0.8 inside a parent at 0.5 would give 0.4. Only a product of 1 means fully
      // shown.
      for (let el: Element | null = card; el; el = el.parentElement) shown *= Number(getComputedStyle(el).opacity);
      return shown;
    });
  assert.equal(opacity, 1);
  assert.equal(await page.getByTestId('firmware.picture.device_online').count(), 1);
  await screenshot(page, 'firmware-remind');
  await ui.press(page, 'firmware.remind.footer.left');
  await ui.hidden(page, 'firmware.remind.card');
  // Leaving the reminder by its left button must not start an upgrade.
  assert.equal(await submits(), 0);
  await page.close();
});

test('board 2 fails: step 5 with "upgrade_failed"; the retry names its version and finishes', async () => {
  await setGroup(TWO_BOARDS);
  // The failure is arranged before the update starts. The screen shows it on firmware.board.1,
  // since its rows count from 0.
  await devcloud(`/__devcloud/firmware/${MANOR_A_MAC}/fail`, { board: 2, via: 'poll' });
  const page = await demoPage();
  await push(page, 'SVCNDeviceFirewareUpdate', { mac: MANOR_A_MAC, deviceId: MANOR_A, elcValue: 60 });
  await ui.visible(page, 'firmware.step.1');
  await startUpgrade(page, 'firmware.update');
  await ui.visible(page, 'firmware.step.5', 30000);
  await ui.waitText(page, 'firmware.board.1.mark', '升级失败');
  assert.match(await ui.text(page, 'firmware.retry'), /重新升级 V0\.14/);
  await screenshot(page, 'firmware-failed');

  // Nothing clears the failure in between: the retry is expected to succeed by itself, after
  // passing the same dialogs as the first start.
  await startUpgrade(page, 'firmware.retry');
  await ui.visible(page, 'firmware.done', 30000);
  assert.equal((await firmware()).currentVersion, '1.0.14');
  // The first attempt and the retry make one submit each.
  assert.equal(await submits(), 2);
  await page.close();
});

test("an IoT board failure about another station is not this screen's; one about Manor A fails it", async () => {
  // The long takeTime of the second board keeps Manor A busy while the other station's failure
  // arrives and is checked.
  await setGroup([
    { boardType: 1, version: '1.0.13', takeTime: 4 },
    { boardType: 4, version: '1.0.20', takeTime: 30 },
  ]);
  // Calls the device cloud directly because setGroup is tied to Manor A's MAC.
  await devcloud(`/__devcloud/firmware/A4C1380F00C3/group`, { boards: [{ boardType: 1, version: '1.0.2', takeTime: 2 }] });
  await devcloud(`/__devcloud/firmware/A4C1380F00C3/fail`, { board: 1, via: 'iot' });
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await push(page, 'SVCNDeviceFirewareUpdate', { mac: MANOR_A_MAC, deviceId: MANOR_A, elcValue: 60 });
  await ui.visible(page, 'firmware.step.1');
  await startUpgrade(page, 'firmware.update');
  await ui.visible(page, 'firmware.upgrading');
  // The Trek A upgrade (submitted by its own owner call) fails over IoT while Manor A goes on.
  const token = String((await signInRecord()).access_token ?? '');
  // The submit body has to name the group, so its id is read back from the station's firmware
  // state.
  const trekGroup = (await devcloud<{ firmware: Firmware }>('/__devcloud/firmware/A4C1380F00C3')).firmware.groupId;
  // Sent straight to the cloud, past the app, so the open Manor A screen takes no part in this
  // upgrade.
  const res = await fetch(`${DEVCLOUD_URL}${APP}/user/device/otaGroup/submit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify({ mac: 'A4C1380F00C3', groupId: trekGroup }),
  });
  // The outcome is read from the code in the JSON body, not from the HTTP status.
  assert.equal(((await res.json()) as { code: number }).code, 200);
  // count() below does not wait, so without this pause it could read 0 before the failure had a
  // chance to arrive.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('firmware.step.5').count(), 0);
  // Reaching the second board shows that Manor A's upgrade really moved on, beyond merely not
  // showing step 5.
  await ui.waitText(page, 'firmware.board.1.mark', '升级中', 15000);
  await page.close();
});

test('the Wi-Fi module upgrading: update shows "wifi_update" and sends nothing; its end lifts the guard', async () => {
  await setGroup(TWO_BOARDS);
  // Set before the page opens, so the 6000 ms have to outlast sign-in, navigation and the press on
  // update. A shorter time could end the guard before it is tested.
  await devcloud(`/__devcloud/firmware/${MANOR_A_MAC}/wifi`, { durationMs: 6000, version: '2.7.0' });
  const page = await demoPage();
  await push(page, 'SVCNDeviceFirewareUpdate', { mac: MANOR_A_MAC, deviceId: MANOR_A, elcValue: 60 });
  await ui.visible(page, 'firmware.step.1');
  await ui.visible(page, 'firmware.wifi.updating');
  await ui.press(page, 'firmware.update');
  await page.getByText('Wi-Fi 模组正在升级，请稍后再升级固件。').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'firmware-wifi-update');
  assert.equal(await submits(), 0);
  // The guard acts ahead of the dialogs: no reminder is offered, so there is nothing to confirm.
  assert.equal(await page.getByTestId('firmware.remind.footer.right').count(), 0);
  // Closes the message if such a button can be clicked. A failure is swallowed because the checks
  // below do not depend on it.
  await page
    .getByText('完成')
    .first()
    .click()
    .catch(() => undefined);
  await ui.waitText(page, 'firmware.wifi.version', 'WiFi：V2.7.0', 15000);
  await ui.hidden(page, 'firmware.wifi.updating');
  await page.close();
});

// ---- sharing ----

async function addBob(): Promise<string> {
  // The account is created by phone and given its email in a second call. Invitations go by email,
  // so this has to run before one is sent to BOB.email.
  const made = await devcloud<{ account: { id: string } }>('/__devcloud/accounts', { phone: BOB.phone, password: BOB.password, name: BOB.name });
  await devcloud('/__devcloud/share/email', { accountId: made.account.id, email: BOB.email });
  return made.account.id;
}

/**
 * Stops after pressing the dialog's right button and leaves the outcome to the caller. fill()
 * replaces the old content, so an address left from a refused attempt does no harm.
 */
async function invite(page: Page, email: string) {
  await ui.press(page, 'device_share.add');
  await ui.visible(page, 'device_share.email_dialog.input');
  await page.getByTestId('device_share.email_dialog.input').fill(email);
  await ui.press(page, 'device_share.email_dialog.footer.right');
}

/**
 * Withdrawn shares stay in the list with a flag, so they are filtered out: one withdrawn and one
 * open share count as 1.
 */
async function shareCount(): Promise<number> {
  return (await devcloud<{ shares: { withdrawn: boolean }[] }>('/__devcloud/shares')).shares.filter((s) => !s.withdrawn).length;
}

/** Bob with a home of his own, on his home tab (which stores his user record). */
async function bobPage(browser: Browser): Promise<Page> {
  const record = await signInRecord(BOB.phone, BOB.password);
  // The home is created over the API before the app opens, so the app starts with it already in
  // place.
  const res = await fetch(`${DEVCLOUD_URL}${APP}/userHome`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${String(record.access_token)}` },
    body: JSON.stringify({ name: 'Bob 的家' }),
  });
  assert.equal(((await res.json()) as { code: number }).code, 200);
  const page = await openAppSignedIn(browser, record, 'e2e=1');
  await waitForScreen(page, 'SVHome');
  // A fixed pause, since the storing of the user record offers nothing visible to wait for.
  await page.waitForTimeout(1000);
  return page;
}

test('demo shares Trek A with Bob: a bad address and the own address send nothing; Bob accepts and sees the device', async () => {
  await addBob();
  const demo = await demoPage();
  await push(demo, 'DeviceShare', { deviceId: TREK_A });
  await ui.waitText(demo, 'device_share.tab.0', '待授权 (0)');
  await ui.waitText(demo, 'device_share.tab.1', '已授权 (0)');

  // A bad address toasts and sends nothing
  await invite(demo, 'bob@');
  await ui.toast(demo, '请输入有效的邮箱账号');
  // Read after the toast, when the app has already reacted to the address; reading earlier could
  // give 0 merely because nothing had happened yet.
  assert.equal(await shareCount(), 0);
  // The own address is refused by the cloud
  await invite(demo, 'demo@sonvane.com');
  await ui.toast(demo, '不能分享给自己');
  assert.equal(await shareCount(), 0);
  // Bob's address is sent
  await invite(demo, BOB.email);
  await ui.toast(demo, '发送成功');
  await ui.waitText(demo, 'device_share.tab.0', '待授权 (1)');
  assert.match(await ui.text(demo, 'device_share.row.0'), /bob@example\.com/);
  await screenshot(demo, 'share-pending');

  // Bob accepts
  const bob = await bobPage(browserOf());
  await push(bob, 'SVCNDeviceShareWithMe');
  await ui.visible(bob, 'share_me.row.0.accept');
  await ui.press(bob, 'share_me.row.0.accept');
  // The row's button opens a dialog, and it is this confirmation that accepts. The row then offers
  // unbind in place of accept.
  await ui.press(bob, 'share_me.accept_dialog.footer.right');
  await ui.visible(bob, 'share_me.row.0.unbind');
  await screenshot(bob, 'share-accepted');
  await ui.press(bob, 'share_me.title_bar.left');
  await bob.getByTestId('tab.SVCNMainDeviceList').click();
  await deviceCard(bob, 'Trek A').waitFor({ timeout: TIMEOUT });

  // The owner sees it among the authorized
  await ui.press(demo, 'device_share.tab.1');
  // The count moves from the pending tab to this one, from (0) at the start to (1).
  await ui.waitText(demo, 'device_share.tab.1', '已授权 (1)');
  await demo.close();
  await bob.close();
});

// Both accounts keep a page open at once, and the order matters: Bob's list has to show the row
// before the owner withdraws the share, or there would be no accept button to press.
test('a share withdrawn before Bob accepts it: "ERROR_APP_DEVICE_1013"', async () => {
  await addBob();
  const demo = await demoPage();
  await push(demo, 'DeviceShare', { deviceId: TREK_B });
  await invite(demo, BOB.email);
  await ui.toast(demo, '发送成功');
  const bob = await bobPage(browserOf());
  await push(bob, 'SVCNDeviceShareWithMe');
  await ui.visible(bob, 'share_me.row.0.accept');

  await ui.press(demo, 'device_share.row.0.cancel');
  await ui.press(demo, 'device_share.cancel_dialog.footer.right');
  // Waits until the owner's count is back to 0, so the withdrawal has taken effect before Bob
  // tries to accept.
  await ui.waitText(demo, 'device_share.tab.0', '待授权 (0)');

  // Bob's page still shows the row it loaded earlier, so the refusal comes only after he confirms.
  await ui.press(bob, 'share_me.row.0.accept');
  await ui.press(bob, 'share_me.accept_dialog.footer.right');
  await ui.toast(bob, '该设备已被取消分享');
  // The row stays as it was: no reload after a refusal
  await ui.visible(bob, 'share_me.row.0.accept');
  await demo.close();
  await bob.close();
});
