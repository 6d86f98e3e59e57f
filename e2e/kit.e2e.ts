/*
 * Runs the gallery page's pop-ups, dialogs, tips, toast, loading overlay and accept-share sheet in
 * a real browser and checks what they answer or show. One browser and one page serve the whole
 * run, so the tests go in order over shared state, and a dialog left open can block the next
 * test's click. Answers are read from a single text element, which holds the last answer until
 * another one replaces it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { animationsDone, launch, openApp, screenshot } from './harness';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await openApp(browser, 'gallery=1');
  await page.getByTestId('kit.msg_pop.open').waitFor({ state: 'visible', timeout: 20000 });
});
after(async () => {
  // If the launch failed, browser is still unset; without the optional call this hook would add an
  // error of its own.
  await browser?.close();
});

/**
 * Reads page when called, not when defined, so it can stand here before the hook has assigned the
 * page.
 */
const id = (testId: string) => page.getByTestId(testId);

async function lastAnswer(): Promise<string> {
  return ((await id('kit.last_answer').textContent()) ?? '').trim();
}

/** The back action on web: Escape, once the pop-up has finished appearing and took the focus. */
async function pressBack() {
  await page.locator('[role="dialog"]').last().waitFor({ state: 'visible' });
  // A dialog still fading out would take the key instead of the one just opened.
  await animationsDone(page);
  await page.keyboard.press('Escape');
}

/**
 * Opens a pop-up, presses one of its parts and compares the answer; expected leaves out the
 * "answer: " prefix, so 'alert.ok' is checked against 'answer: alert.ok'.
 */
async function answerWith(open: string, press: string, expected: string, shot: string) {
  await id(open).click();
  await id(press).waitFor({ state: 'visible' });
  await screenshot(page, `kit-${shot}`);
  await id(press).click();
  // Read once, without retrying: the answer has to be on the page by the time the click returns.
  assert.equal(await lastAnswer(), `answer: ${expected}`);
  // The next call may click its opener at once, so the closing pop-up must be out of the page
  // first.
  await id(press).waitFor({ state: 'detached' });
}

test('the message pop-ups answer by view id', async () => {
  await answerWith('kit.msg_pop.open', 'kit.msg_pop.footer.right', 'msg_pop.right:kit_question', 'msg-pop');
  await answerWith('kit.sv_msg_pop.open', 'kit.sv_msg_pop.footer.left', 'sv_msg_pop.left:kit_notice', 'sv-msg-pop');
});

test('the back action closes a pop-up without an answer', async () => {
  // The text is whatever an earlier test left, "answer: sv_msg_pop.left:kit_notice" in a full run,
  // so it is compared with itself and not with a fixed value.
  const before = await lastAnswer();
  await id('kit.msg_pop.open').click();
  await id('kit.msg_pop.card').waitFor({ state: 'visible' });
  await pressBack();
  await id('kit.msg_pop.card').waitFor({ state: 'detached' });
  assert.equal(await lastAnswer(), before);
});

test('the standard dialogs answer', async () => {
  await answerWith('kit.message_dialog.open', 'kit.message_dialog.footer.left', 'message_dialog.left', 'message-dialog');
  await answerWith('kit.select_dialog.open', 'kit.select_dialog.item.1', 'select_dialog.item:1', 'select-dialog');
  await answerWith('kit.alert.open', 'kit.alert.button.1', 'alert.ok', 'alert');
});

test('the rename dialog takes a typed name', async () => {
  await id('kit.rename_dialog.open').click();
  const input = id('kit.rename_dialog.input');
  await input.waitFor({ state: 'visible' });
  await input.fill('Garage');
  await id('kit.rename_dialog.clear').click();
  await input.fill('Camping box');
  await screenshot(page, 'kit-rename-dialog');
  await id('kit.rename_dialog.footer.right').click();
  assert.equal(await lastAnswer(), 'answer: rename_dialog.right:Camping box');
  await input.waitFor({ state: 'detached' });
});

test('the top tips close on the back action', async () => {
  await id('kit.top_tips.open').click();
  await page.locator('[role="dialog"]').last().waitFor({ state: 'visible' });
  await screenshot(page, 'kit-top-tips');
  await pressBack();
  // Unlike the message pop-up, the top tips report the back action as an answer.
  assert.equal(await lastAnswer(), 'answer: top_tips.back');
});

test('a toast and the loading overlay show and go away by themselves', async () => {
  await id('kit.toast.open').click();
  await id('kit.toast').waitFor({ state: 'visible' });
  await screenshot(page, 'kit-toast');
  // Nothing is pressed to close it: the toast has to leave on its own within 5 s.
  await id('kit.toast').waitFor({ state: 'detached', timeout: 5000 });
  await id('kit.loading.open').click();
  await id('app.loading').waitFor({ state: 'visible' });
  await id('app.loading').waitFor({ state: 'detached', timeout: 5000 });
});

test("the device lists' accept-share sheet shows its own texts, not the unknown-key text", async () => {
  await id('gallery.open.accept_share').scrollIntoViewIfNeeded();
  await id('gallery.open.accept_share').click();
  await id('accept_share').waitFor({ state: 'visible' });
  const sheet = await id('accept_share').textContent();
  await screenshot(page, 'kit-accept-share');
  assert.match(sheet ?? '', /新设备/);
  assert.match(sheet ?? '', /Sonvane demo向您分享了设备/);
  assert.doesNotMatch(sheet ?? '', /请检查您的网络连接/);
  await id('accept_share.footer.left').click();
  await id('accept_share').waitFor({ state: 'detached' });
});
