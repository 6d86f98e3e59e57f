// The message centre from the home tab's bell: paging, the message pages by content type,
// swipe-delete, read all, clear, the switches; and the push reports of an iOS sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, overlayGone, screenshot, settledValue, sharedBrowser, signInRecord, waitForScreen } from './harness';

const TIMEOUT = 20000;
const APP = '/aiot-server-app';
/**
 * Yields a function, so each test asks for the browser when it runs, not while the module loads.
 */
const browserOf = sharedBrowser();

/**
 * The slice of a devcloud message that the tests read. A readStatus of 1 means read, which is what
 * the read-all check waits for.
 */
interface Stored {
  id: string;
  msgCategory: string;
  readStatus: number;
  title: string;
}

/**
 * Devcloud's own record, used to confirm that a change on screen also reached the cloud. In
 * settings, keyed by category, 0 stands for a switch turned off and 1 for one left on.
 */
interface CentreState {
  messages: Stored[];
  settings: Record<string, number>;
}

const ui = {
  async visible(page: Page, id: string, timeout = TIMEOUT) {
    // first() matters because Playwright refuses to wait on or click a locator that matches
    // several elements.
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
  },
  async press(page: Page, id: string) {
    await page.getByTestId(id).first().click();
  },
  async toast(page: Page, text: string) {
    await page.getByTestId('kit.toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
  // Matches the sliding part of a row by both ends of its id, so a row's title or delete area is
  // not counted as another row. count() on this locator answers at once without waiting, so
  // callers must let the list settle first.
  rows: (page: Page) => page.locator('[data-testid^="messages.row."][data-testid$=".open"]'),
};

async function centre(): Promise<CentreState> {
  return devcloud<CentreState>('/__devcloud/messages');
}

/**
 * Arms a failure for a path given without the APP prefix. It has to be armed before the action
 * that triggers the request, and the tests rely on it hitting one request: the retry after it
 * succeeds.
 */
async function fault(path: string, rest: Record<string, unknown>) {
  const answer = await devcloud<{ ok: boolean }>('/__devcloud/faults', { path: `${APP}${path}`, ...rest });
  assert.equal(answer.ok, true);
}

/**
 * The query is glued on after "e2e=1", so a non-empty one must begin with "&". Waiting for row 9,
 * the tenth, means the first page is in place before a caller counts rows.
 */
async function openCentre(query = ''): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), `e2e=1${query}`);
  await waitForScreen(page, 'SVHome');
  await ui.press(page, 'home.title_bar.messages');
  await waitForScreen(page, 'MessageList');
  await ui.visible(page, 'messages.row.9.open');
  return page;
}

/** Scrolls the list to its end and waits for the rows to settle. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('messages.list').first();
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  // The wheel call returns before the scrolling ends, hence the pause.
  await page.waitForTimeout(700);
}

/**
 * Reads the colour once and compares the exact computed string, so a knob caught in mid-transition
 * counts as off. After a press, poll this through settledValue instead of trusting a single
 * reading.
 */
const knobOn = async (page: Page, id: string) =>
  (await page
    .getByTestId(`${id}.knob`)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(0, 169, 224)';

test('bell → 10 home messages → more pages → "noMoreData"; page 2 failing keeps the rows', async () => {
  const page = await openCentre();
  assert.equal(await ui.rows(page).count(), 10);
  await screenshot(page, 'messages-centre');

  // Given page 2 fails with HTTP 500 / When the end is reached / Then a toast, and the 10 rows stay
  await page.waitForTimeout(1000);
  // Exactly one request so far proves that page 2 was not fetched ahead. Otherwise the fault armed
  // next would hit some later request and not page 2.
  assert.equal((await devcloud<{ requests: unknown[] }>(`/__devcloud/requests?path=${APP}/msg/pageList`)).requests.length, 1);
  await fault('/msg/pageList', { mode: 'http500' });
  await scrollToEnd(page);
  await ui.toast(page, '请检查您的网络连接或稍后重试。');
  // The rows and the page stay: the next try asks for page 2 again and appends it after row 10
  assert.ok((await ui.rows(page).count()) >= 10);
  // The same first title shows that the failure did not reload or reorder the list.
  assert.equal(await page.getByTestId('messages.row.0.title').first().textContent(), 'Manor A 电量低');

  // The next try asks for page 2 again and goes on to the end
  for (let i = 0; i < 6 && (await ui.rows(page).count()) < 25; i += 1) {
    // At the bottom a further downward wheel moves nothing, so the list is pulled up by 300 before
    // each new run to the end. Six rounds at most keep a stuck list from looping forever.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
  }
  assert.equal(await ui.rows(page).count(), 25);
  // Indexes start at 0, so row 10 is the first row of page 2: it was appended after the ten rows,
  // not put in their place.
  assert.equal(await page.getByTestId('messages.row.10.title').first().textContent(), '场景「谷电充电」已执行');
  await scrollToEnd(page);
  await page.getByTestId('messages.footer.no_more').filter({ hasText: '没有更多数据了' }).first().waitFor({ timeout: TIMEOUT });
  const pages = (await devcloud<{ requests: { query: string; status: number }[] }>(`/__devcloud/requests?path=${APP}/msg/pageList`)).requests.map(
    (r) => r.query,
  );
  // Page 2 appears twice, once failed and once retried. The 25 rows then make pages of 10, 10 and
  // 5, and reaching the end again after page 3 asks for no page 4. The filter leaves out requests
  // for other categories.
  assert.deepEqual(
    pages.filter((q) => q.includes('msgCategory=HOME')).map((q) => new URLSearchParams(q).get('page')),
    ['1', '2', '2', '3'],
  );
  await screenshot(page, 'messages-no-more');
  await page.close();
});

test('system messages: RICH_TEXT shows its picture and runs no script, a bad LINK stays empty, IMAGE_TEXT tiles, "View" opens the ticket', async () => {
  // Two messages a careless sender could send: a script in rich text, a link that is not a web address
  await devcloud('/__devcloud/messages', {
    msgCategory: 'SYSTEM',
    msgType: 'APP_UPGRADE',
    title: '富文本消息',
    contentType: 'RICH_TEXT',
    content:
      '<h3>新版本</h3><p id="p">版本说明</p><script>document.title="ran";window.parent.postMessage("script-ran","*")</script><img src="x" onerror="window.parent.postMessage(\'script-ran\',\'*\')">',
  });
  // This address contains "http" without being a web address, so a check that merely looks for
  // those letters somewhere in the string would let it through.
  await devcloud('/__devcloud/messages', {
    msgCategory: 'SYSTEM',
    msgType: 'APP_UPGRADE',
    title: '坏链接消息',
    contentType: 'LINK',
    url: 'javascript:alert("http")',
  });
  const page = await openCentre();
  // The listener has to be in place before the message opens, since both the script and the
  // image's onerror report to the parent window. A reload would wipe the counter, and the later
  // comparison with 0 would then fail on undefined.
  await page.evaluate(() => {
    (window as unknown as { __ran: number }).__ran = 0;
    window.addEventListener('message', (e) => {
      if (e.data === 'script-ran') (window as unknown as { __ran: number }).__ran += 1;
    });
  });
  await ui.press(page, 'messages.link.SYSTEM');
  await waitForScreen(page, 'MessageCategoryList');
  // The home list uses the same row ids, so rows are looked up inside this screen.
  const list = page.getByTestId('screen.MessageCategoryList');
  await list.getByTestId('messages.row.4.open').waitFor({ timeout: TIMEOUT });

  const open = async (title: string) => {
    await list.locator('[data-testid^="messages.row."][data-testid$=".open"]').filter({ hasText: title }).first().click();
    await waitForScreen(page, 'MessageDetail');
  };
  const back = async () => {
    await ui.press(page, 'message_detail.title_bar.left');
    await waitForScreen(page, 'MessageCategoryList');
  };

  // The service's own rich text: its picture is one devcloud serves, and it loads
  await open('Sonvane App 1.0 上线');
  const rich = page.frameLocator('[data-testid="message_detail.rich"] iframe');
  await rich.getByText('能耗统计按日、月、年对齐显示', { exact: false }).waitFor({ timeout: TIMEOUT });
  // An image that failed to load is also "complete"; its natural width of 0 tells it apart from
  // one that really loaded.
  const loaded = async () =>
    rich
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  assert.equal(await settledValue(loaded, (ok) => ok), true, 'the picture of the rich text loads');
  await screenshot(page, 'message-rich-text-picture');
  await back();

  await open('富文本消息');
  await page.frameLocator('[data-testid="message_detail.rich"] iframe').getByText('版本说明').waitFor({ timeout: TIMEOUT });
  // The paragraph can show before the broken image raises its error, so late reports get half a
  // second to arrive before the counter is read.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => (window as unknown as { __ran: number }).__ran), 0);
  await screenshot(page, 'message-rich-text');
  await back();

  await open('坏链接消息');
  // Waiting for the title first gives the next check its meaning: count() does not wait, and a
  // page not yet drawn would have no iframe either.
  await ui.visible(page, 'message_detail.title');
  assert.equal(await page.locator('[data-testid="message_detail.link"] iframe').count(), 0);
  await back();

  await open('售后回复：接线示意图');
  for (const i of [0, 1, 2]) await ui.visible(page, `message_detail.tile.${i}`);
  // With tiles 0, 1 and 2 visible, the absence of tile 3 fixes the number at exactly three.
  assert.equal(await page.getByTestId('message_detail.tile.3').count(), 0);
  await screenshot(page, 'message-image-text');
  await ui.press(page, 'message_detail.view');
  await page.getByTestId('screen.SVCNAfterSalesDetail').first().waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('swipe-delete, read all and clear reach the cloud', async () => {
  const page = await openCentre();
  const before = (await centre()).messages.filter((m) => m.msgCategory === 'HOME');
  // Row ids follow position, so after the deletion row 0 is a different message. The title is what
  // identifies the deleted one, which needs it to be unique among the home messages.
  const first = await page.getByTestId('messages.row.0.title').first().textContent();

  // A swipe whose moves arrive as one jump opens a row as well (travel counts from the touch-down)
  const second = await page.getByTestId('messages.row.1').first().boundingBox();
  assert.ok(second);
  // Raw mouse events go to coordinates without Playwright's usual check that the target is
  // uncovered, so an overlay still on screen would take the press.
  await overlayGone(page);
  await page.mouse.move(second.x + second.width - 20, second.y + second.height / 2);
  await page.mouse.down();
  // A single move of 100 to the left, from 20 inside the right edge to 120 inside it.
  await page.mouse.move(second.x + second.width - 120, second.y + second.height / 2);
  await page.mouse.up();
  // The outer row stays put while its ".open" part slides, so the shift is measured against the
  // row's left edge. Asking for more than 40 of the 100 travelled leaves room for the row to
  // settle at its own width.
  const opened = await settledValue(
    () => page.getByTestId('messages.row.1.open').first().boundingBox(),
    (content) => !!content && content.x < second.x - 40,
  );
  assert.ok(opened && opened.x < second.x - 40, `row 1 slid open (${opened?.x})`);
  assert.equal(await page.getByTestId('screen.MessageDetail').count(), 0, 'a swipe opens no message');

  // Swipe the first row open and press its delete area
  const box = await page.getByTestId('messages.row.0').first().boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await overlayGone(page);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Eight steps of 12 add up to 96, ending 116 inside the right edge: the same swipe as a gradual
  // drag.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 12, y);
  await page.mouse.up();
  await page.waitForTimeout(500);
  const deleteArea = page.getByTestId('messages.row.0.delete').first();
  await screenshot(page, 'messages-swiped');
  await deleteArea.click();
  const title0 = () => page.getByTestId('messages.row.0.title').first().textContent();
  assert.notEqual(await settledValue(title0, (title) => title !== first), first);
  const homeOf = async () => (await centre()).messages.filter((m) => m.msgCategory === 'HOME');
  // The screen can change before the cloud does, so the stored list is polled until it is one
  // shorter.
  let home = await settledValue(homeOf, (rows) => rows.length === before.length - 1);
  assert.equal(home.length, before.length - 1);
  assert.ok(!home.some((m) => m.title === first));

  await ui.press(page, 'messages.read_all');
  // This count is taken once, right after the press, so the unread marks must already be gone from
  // the screen; the cloud's state below is given time to follow.
  assert.equal(await page.locator('[data-testid$=".unread"]').count(), 0);
  home = await settledValue(homeOf, (rows) => rows.every((m) => m.readStatus === 1));
  assert.ok(home.every((m) => m.readStatus === 1));

  await ui.press(page, 'messages.clear');
  await ui.visible(page, 'messages.empty');
  assert.equal((await settledValue(homeOf, (rows) => rows.length === 0)).length, 0);
  await screenshot(page, 'messages-cleared');
  await page.close();
});

test('a switch sends its body; a refused edit puts the switch back', async () => {
  const page = await openCentre();
  await ui.press(page, 'messages.title_bar.right_icon');
  await waitForScreen(page, 'MessageSetting');
  assert.equal(await knobOn(page, 'message_setting.SYSTEM.switch'), true);

  await ui.press(page, 'message_setting.SYSTEM.switch');
  // The request log accumulates, so the first edit is awaited as length 1 and the second as length
  // 2.
  const editsSent = async () => (await devcloud<{ requests: { body?: unknown }[] }>(`/__devcloud/requests?path=${APP}/msg/settings/editStatus`)).requests;
  assert.equal((await settledValue(editsSent, (sent) => sent.length === 1)).length, 1);
  assert.equal(
    await settledValue(
      () => knobOn(page, 'message_setting.SYSTEM.switch'),
      (on) => !on,
    ),
    false,
  );
  assert.equal((await centre()).settings.SYSTEM, 0);

  // Here the refusal is an error code, unlike the HTTP 500 of the paging test.
  await fault('/msg/settings/editStatus', { mode: 'code', code: 'SYS_0024' });
  await ui.press(page, 'message_setting.SCENE_MSG.switch');
  // The knob is on both before the press and after the switch is put back. Waiting for the second
  // request first keeps the check below from passing before the edit was even sent.
  assert.equal((await settledValue(editsSent, (sent) => sent.length === 2)).length, 2);
  assert.equal(
    await settledValue(
      () => knobOn(page, 'message_setting.SCENE_MSG.switch'),
      (on) => on,
    ),
    true,
  );
  assert.equal((await centre()).settings.SCENE_MSG, 1);
  await screenshot(page, 'message-settings');

  // Reopening shows the map as handed back, without a new fetch
  await ui.press(page, 'message_setting.title_bar.left');
  await waitForScreen(page, 'MessageList');
  await ui.press(page, 'messages.title_bar.right_icon');
  await waitForScreen(page, 'MessageSetting');
  assert.equal(await knobOn(page, 'message_setting.SYSTEM.switch'), false);
  assert.equal(await knobOn(page, 'message_setting.SCENE_MSG.switch'), true);
  await page.close();
});

interface Report {
  token: string | null;
  channel: string;
}

async function reports(): Promise<Report[]> {
  return (await devcloud<{ reports: Report[] }>('/__devcloud/push/reports')).reports;
}

/**
 * Polls every 300 ms until the test accepts the list. The test runs before the deadline is
 * checked, so it gets at least one try, and the error carries the last list seen to show what was
 * missing.
 */
async function waitReports(test: (r: Report[]) => boolean, what: string, timeout = 15000): Promise<Report[]> {
  const end = Date.now() + timeout;
  for (;;) {
    const r = await reports();
    if (test(r)) return r;
    if (Date.now() > end) throw new Error(`${what}: ${JSON.stringify(r)}`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

test('an iOS sign-in reports one registration id and one device token; a failed token report is resent when announced again', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1&platform=ios');
  await waitForScreen(page, 'SVHome');
  const first = await waitReports(
    (r) => r.some((x) => x.token?.startsWith('ios-token-')) && r.some((x) => x.token?.startsWith('1a0018970a')),
    'registration id and token',
  );
  // waitReports returns as soon as one of each is present, so a duplicate could still be on its
  // way. The pause lets it arrive before the exact counts are taken.
  await page.waitForTimeout(1500);
  const settled = await reports();
  assert.equal(settled.filter((r) => r.token?.startsWith('1a0018970a')).length, 1);
  assert.equal(settled.filter((r) => r.token?.startsWith('ios-token-')).length, 1);
  assert.ok(settled.every((r) => r.channel === 'APP_PUSH_IOS'));
  // The reports at sign-in also include one without a token.
  assert.ok(first.some((r) => r.token === null));

  // Given the next report fails / When the system announces a new token twice / Then it is sent twice, kept once
  await fault('/user/mobile/add', { mode: 'code', code: 'SYS_0024' });
  await devcloud('/__devcloud/push/ios-token', { token: 'ios-token-renewed' });
  await page.waitForTimeout(1000);
  // A refused report leaves no entry in the list, so the token is still absent after the first
  // announcement.
  assert.equal((await reports()).filter((r) => r.token === 'ios-token-renewed').length, 0);
  await devcloud('/__devcloud/push/ios-token', { token: 'ios-token-renewed' });
  await waitReports((r) => r.some((x) => x.token === 'ios-token-renewed'), 'renewed token');
  // A third announcement, after the successful one, must leave the list with a single entry for
  // this token.
  await devcloud('/__devcloud/push/ios-token', { token: 'ios-token-renewed' });
  await page.waitForTimeout(1000);
  assert.equal((await reports()).filter((r) => r.token === 'ios-token-renewed').length, 1);
  await page.close();
});
