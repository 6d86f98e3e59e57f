import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE, devcloud, openApp, overlayGone, screenshot, settledValue, sharedBrowser } from './harness';

const TIMEOUT = 20000;
const browserOf = sharedBrowser();

interface AiState {
  signIns: number;
  chats: { id: string; abstract: string; is_deleted: boolean; records: { id: string; problem_text: string; vote_status: string }[] }[];
  questions: { chatId: string; message: string; re_chat: boolean }[];
  speechFiles: { name: string; bytes: number }[];
}

const aiState = () => devcloud<AiState>('/__devcloud/ai/state');

// Read-aloud goes to a recording stand-in of the Web Speech API (plain text: the page runs it as is).
const SPEECH_STUB = `
(() => {
  const spoken = [];
  let cancels = 0;
  let current = null;
  window.__speech = { spoken, cancels: () => cancels };
  Object.defineProperty(window, 'speechSynthesis', {
    value: {
      getVoices: () => [{ lang: 'zh-CN' }],
      speak(u) { spoken.push(u.text); current = u; if (u.onstart) u.onstart(); },
      cancel() { cancels += 1; const u = current; current = null; if (u && u.onerror) u.onerror(); },
    },
  });
})();
`;

const STARTER = '储能电源怎么充电？';
const starterVote = async () => (await aiState()).chats.flatMap((c) => c.records).find((r) => r.problem_text === STARTER)?.vote_status;

/** The ids and actions of the chat, its drawer and the settings. */
const chat = {
  async visible(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
  },
  async gone(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'hidden', timeout });
  },
  async press(page: Page, id: string) {
    await page.getByTestId(id).first().click();
  },
  async text(page: Page, text: string, timeout = TIMEOUT) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  },
  async signedIn(): Promise<Page> {
    const page = await openApp(browserOf(), 'e2e=1');
    await page.addInitScript({ content: SPEECH_STUB });
    await page.reload();
    await chat.visible(page, 'login.phone');
    await page.getByTestId('login.phone').fill(DEMO_PHONE);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await chat.press(page, 'login.consent.check');
    await chat.press(page, 'login.submit');
    await chat.visible(page, 'tab.SVHome');
    return page;
  },
  async open(page: Page) {
    await chat.visible(page, 'ai_ball');
    await chat.press(page, 'ai_ball');
    await chat.visible(page, 'screen.AiChatMainPage');
  },
  async push(page: Page, route: string) {
    await page.evaluate((r) => (window as unknown as { __sonvaneNav: { push(route: string): void } }).__sonvaneNav.push(r), route);
  },
  async ask(page: Page, question: string) {
    await page.getByTestId('ai_chat.input.text').fill(question);
    await chat.press(page, 'ai_chat.input.send');
  },
  answers: (page: Page) => page.getByTestId('ai_chat.message.answer'),
  async lastAnswer(page: Page): Promise<string> {
    return (await chat.answers(page).last().innerText()).trim();
  },
  async inputValue(page: Page): Promise<string> {
    return page.getByTestId('ai_chat.input.text').inputValue();
  },
  async longPress(page: Page, id: string) {
    const box = await page.getByTestId(id).first().boundingBox();
    assert.ok(box, `${id} has no box`);
    await overlayGone(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  },
};

test('the floating button opens the chat: a starter question is typed out, voted, regenerated, stopped; history, voice and read-aloud', async () => {
  const page = await chat.signedIn();
  await chat.open(page);

  // The starter card sends its question; the answer is written out a few characters at a time.
  await chat.visible(page, 'ai_chat.starter.0');
  await screenshot(page, 'assistant-empty');
  await chat.press(page, 'ai_chat.starter.0');
  await chat.visible(page, 'ai_chat.message.waiting');
  await chat.visible(page, 'ai_chat.message.answer');
  const partial = await chat.lastAnswer(page);
  await chat.visible(page, 'ai_chat.tools');
  const whole = await chat.lastAnswer(page);
  assert.match(whole, /^充电/);
  assert.ok(partial.length < whole.length, `"${partial}" was shown before "${whole}"`);
  await screenshot(page, 'assistant-answer');

  // Up, then down: the service keeps "0", then "1".
  await chat.press(page, 'ai_chat.tools.up');
  assert.equal(await settledValue(starterVote, (vote) => vote === '0'), '0');
  await chat.press(page, 'ai_chat.tools.down');
  assert.equal(await settledValue(starterVote, (vote) => vote === '1'), '1');
  assert.equal(await page.getByTestId('ai_chat.tools.down').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('ai_chat.tools.up').getAttribute('aria-pressed'), 'false');

  // Regenerate asks the same question again in the same chat.
  await chat.press(page, 'ai_chat.tools.regenerate');
  await chat.visible(page, 'ai_chat.tools');
  let state = await aiState();
  const [first, again] = state.questions.slice(-2);
  assert.deepEqual([again.message, again.re_chat, again.chatId], [first.message, true, first.chatId]);
  assert.equal(await page.getByTestId('ai_chat.message').count(), 1);

  // Stop while writing keeps exactly what is shown.
  await chat.ask(page, 'What is the fast-charge mode?');
  await chat.visible(page, 'ai_chat.input.stop');
  await page.waitForTimeout(300);
  await chat.press(page, 'ai_chat.input.stop');
  const stopped = await chat.lastAnswer(page);
  await page.waitForTimeout(1500);
  assert.equal(await chat.lastAnswer(page), stopped);
  assert.ok(stopped.length < 'Fast-charge mode raises the AC input power to its highest level.'.length, stopped);
  await chat.visible(page, 'ai_chat.tools');

  // New chat empties the screen.
  await chat.press(page, 'ai_chat.title.right_icon');
  await chat.visible(page, 'ai_chat.empty');

  // The drawer: the conversation is under "today"; an older one reopens.
  await chat.press(page, 'ai_chat.title.right_second_icon');
  await chat.visible(page, 'ai_history');
  await chat.text(page, '今天');
  await chat.text(page, '储能电源怎么充电？');
  await chat.text(page, '昨天');
  await chat.text(page, '7天前');
  await screenshot(page, 'assistant-history');
  await page.getByText('氛围灯有什么用？', { exact: true }).click();
  await chat.gone(page, 'ai_history');
  await chat.text(page, '氛围灯有什么用？');
  await chat.text(page, '氛围灯用不同的颜色显示电量。');
  await chat.visible(page, 'ai_chat.tools');

  // Rename and delete from the long press.
  await chat.press(page, 'ai_chat.title.right_second_icon');
  await chat.visible(page, 'ai_history');
  const rowOf = async (title: string) => {
    const rows = page.locator('[data-testid^="ai_history.row."]');
    for (let i = 0; i < (await rows.count()); i += 1) {
      if ((await rows.nth(i).innerText()).trim() === title) return (await rows.nth(i).getAttribute('data-testid')) as string;
    }
    throw new Error(`no row ${title}`);
  };
  await chat.longPress(page, await rowOf('电源可以在户外使用吗？'));
  await chat.press(page, 'ai_history.edit');
  await page.getByTestId('ai_history.rename.input').fill('Outdoor use');
  await chat.press(page, 'ai_history.rename.footer.right');
  await chat.text(page, 'Outdoor use');
  state = await settledValue(aiState, (s) => s.chats.some((c) => c.abstract === 'Outdoor use'));
  assert.ok(state.chats.some((c) => c.abstract === 'Outdoor use'));
  await chat.longPress(page, await rowOf('怎么升级固件？'));
  await chat.press(page, 'ai_history.delete');
  await chat.press(page, 'ai_history.delete_pop.footer.right');
  await page.getByText('怎么升级固件？', { exact: true }).first().waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByText('怎么升级固件？', { exact: true }).count(), 0);
  state = await settledValue(aiState, (s) => s.chats.find((c) => c.abstract === '怎么升级固件？')?.is_deleted === true);
  assert.equal(state.chats.find((c) => c.abstract === '怎么升级固件？')?.is_deleted, true);
  await chat.press(page, 'ai_history.close');

  // A spoken question fills the input.
  await devcloud('/__devcloud/ai/speech', { text: 'How long does the battery last?' });
  await chat.press(page, 'ai_chat.input.mic');
  await chat.visible(page, 'ai_chat.input.recording');
  await chat.press(page, 'ai_chat.input.mic');
  await chat.visible(page, 'ai_chat.input.text');
  assert.equal(await chat.inputValue(page), 'How long does the battery last?');
  state = await aiState();
  assert.equal(state.speechFiles[state.speechFiles.length - 1].name, 'testai_chat_record.aac');

  // Read-aloud toggles and speaks the answer.
  const readAloudOn = () => page.getByTestId('ai_chat.tools.read_aloud').getAttribute('aria-checked');
  await chat.press(page, 'ai_chat.tools.read_aloud');
  assert.equal(await settledValue(readAloudOn, (on) => on === 'true'), 'true');
  const spoken = await settledValue(
    () => page.evaluate(() => (window as unknown as { __speech: { spoken: string[] } }).__speech.spoken),
    (lines) => lines.length > 0,
  );
  assert.deepEqual(spoken, ['氛围灯用不同的颜色显示电量。']);
  await chat.press(page, 'ai_chat.tools.read_aloud');
  assert.equal(await settledValue(readAloudOn, (on) => on === 'false'), 'false');
  assert.ok((await page.evaluate(() => (window as unknown as { __speech: { cancels(): number } }).__speech.cancels())) > 0);
  await page.close();
});

test('settings: the float switch hides the button elsewhere; delete all empties the chat and the history', async () => {
  const page = await chat.signedIn();
  await chat.open(page);
  await chat.press(page, 'ai_chat.starter.1');
  await chat.visible(page, 'ai_chat.tools');

  await chat.press(page, 'ai_chat.title.right_second_icon');
  await chat.press(page, 'ai_history.setting');
  await chat.visible(page, 'screen.AiChatSetting');
  await chat.press(page, 'ai_setting.float');
  await screenshot(page, 'assistant-settings');

  // Delete all: the toast, then an empty chat and an empty history.
  await chat.press(page, 'ai_setting.delete_all');
  await chat.press(page, 'ai_setting.pop.footer.right');
  await chat.text(page, '全部对话已删除');
  const state = await aiState();
  assert.ok(state.chats.every((c) => c.is_deleted || c.records.length === 0));
  await page.locator('[data-testid="title_bar.left"]:visible').last().click();
  await chat.visible(page, 'ai_chat.empty');
  await chat.press(page, 'ai_chat.title.right_second_icon');
  await chat.text(page, '暂无对话');
  await chat.press(page, 'ai_history.close');

  // Back to the tabs: the button stays hidden.
  await page.getByTestId('ai_chat.title.left').click();
  await chat.visible(page, 'tab.SVHome');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('ai_ball').count(), 0);
  await chat.press(page, 'tab.Mine');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('ai_ball').count(), 0);
  await page.close();
});

test('faults: a stalled answer times out after 30 s and a silent speech service returns the row to idle', async () => {
  const stalled = await chat.signedIn();
  await chat.open(stalled);
  await chat.visible(stalled, 'ai_chat.starter.0');
  await devcloud('/__devcloud/ai/next-answer', { mode: 'stall' });
  await chat.ask(stalled, 'hello');
  await chat.visible(stalled, 'ai_chat.message.waiting');
  const asked = Date.now();

  const silent = await chat.signedIn();
  await chat.open(silent);
  await devcloud('/__devcloud/ai/speech', { silent: true });
  await silent.getByTestId('ai_chat.input.text').fill('typed before');
  await chat.press(silent, 'ai_chat.input.mic');
  await chat.visible(silent, 'ai_chat.input.recording');
  await chat.press(silent, 'ai_chat.input.mic');
  await chat.visible(silent, 'ai_chat.input.converting');
  assert.equal(await silent.getByTestId('ai_chat.input.mic').getAttribute('aria-disabled'), 'true');

  await chat.text(stalled, '服务超时，请重试', 40000);
  assert.ok(Date.now() - asked >= 28000, `timed out after ${Date.now() - asked} ms`);
  await chat.visible(stalled, 'ai_chat.tools');
  await screenshot(stalled, 'assistant-timeout');

  await chat.visible(silent, 'ai_chat.input.text', 40000);
  assert.equal(await chat.inputValue(silent), 'typed before');
  await stalled.close();
  await silent.close();
});

test('faults: HTTP 500 and a refused anonymous sign-in end the answer with the error text; nothing shown is lost', async () => {
  const page = await chat.signedIn();
  await chat.open(page);
  await chat.visible(page, 'ai_chat.starter.0');
  await devcloud('/__devcloud/ai/next-answer', { mode: 'http500' });
  await chat.ask(page, 'hello');
  await chat.text(page, 'AI 管家出错了，请重试');
  await chat.visible(page, 'ai_chat.tools');
  // The failed answer can be asked again.
  await chat.press(page, 'ai_chat.tools.regenerate');
  await chat.visible(page, 'ai_chat.tools');
  assert.match(await chat.lastAnswer(page), /Vani/);
  await page.close();

  // A fresh run whose sign-ins are refused: the drawer's and the question's.
  await devcloud('/__devcloud/ai/refuse-sign-in', { times: 2 });
  const refused = await chat.signedIn();
  await chat.open(refused);
  await chat.ask(refused, 'hello again');
  await chat.text(refused, 'anonymous sign-in refused');
  await chat.text(refused, 'AI 管家出错了，请重试');
  await chat.text(refused, 'hello again');
  await chat.visible(refused, 'ai_chat.tools');
  await screenshot(refused, 'assistant-refused');
  const state = await aiState();
  assert.equal(state.questions.filter((q) => q.message === 'hello again').length, 0);
  await refused.close();
});
