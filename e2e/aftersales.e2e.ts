import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { clearFaults, DEMO_PASSWORD, DEMO_PHONE, DEVCLOUD_URL, devcloud, openApp, screenshot, sharedBrowser } from './harness';

const TIMEOUT = 20000;
const BATCH = '/aiot-server-app/uploadBatch';
const browserOf = sharedBrowser();

interface Ticket {
  id: string;
  userId: string;
  status: number;
  type: number;
  description: string;
  imageUrls: string;
  videoUrls: string;
  videoCoverUrls: string;
  mac: string;
  replies: { replyContent: string; newQuestion: boolean; imageUrls: string }[];
}

/** The ids and actions of the ticket screens. */
const ui = {
  async visible(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
  },
  /** Markers without size (uploaded, failed, playing) are only present. */
  async present(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'attached', timeout });
  },
  async press(page: Page, id: string) {
    await page.locator(`[data-testid="${id}"]:visible`).last().click();
  },
  async text(page: Page, id: string): Promise<string> {
    return page.locator(`[data-testid="${id}"]:visible`).last().innerText();
  },
  async toast(page: Page, text: string) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
  async signedIn(): Promise<Page> {
    const page = await openApp(browserOf(), 'e2e=1');
    await ui.visible(page, 'login.phone');
    await page.getByTestId('login.phone').fill(DEMO_PHONE);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await ui.press(page, 'login.consent.check');
    await ui.press(page, 'login.submit');
    await ui.visible(page, 'tab.SVHome');
    return page;
  },
  async ticketList(page: Page) {
    await ui.press(page, 'tab.Mine');
    await ui.press(page, 'mine.feedback');
    await ui.visible(page, 'aftersales.card.0');
  },
  /** Picks the given entries of one tab and confirms. */
  async pick(page: Page, grid: string, kind: 'photo' | 'video', indexes: number[]) {
    await ui.press(page, `${grid}.add`);
    await ui.visible(page, 'picker.screen');
    if (kind === 'video') await ui.press(page, 'picker.tab.1');
    for (const i of indexes) {
      await ui.visible(page, `picker.${kind}.${i}`);
      await ui.press(page, `picker.${kind}.${i}`);
    }
    await ui.press(page, 'picker.next');
  },
  async tickets(): Promise<Ticket[]> {
    return (await devcloud<{ tickets: Ticket[] }>('/__devcloud/aftersales/tickets')).tickets;
  },
};

async function demoUserId(): Promise<string> {
  const state = await devcloud<{ state: { accounts: { id: string; phone: string }[] } }>('/__devcloud/state');
  return state.state.accounts.find((a) => a.phone === DEMO_PHONE)?.id ?? '';
}

/** A one-second WebM clip recorded in the page, so the roll's first video plays. */
async function recordClip(page: Page): Promise<void> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    for (let i = 0; i < 15; i += 1) {
      g.fillStyle = `hsl(${i * 24}, 80%, 50%)`;
      g.fillRect(0, 0, 64, 64);
      await new Promise((r) => setTimeout(r, 80));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  await devcloud('/__devcloud/aftersales/roll-video', { base64 });
}

test('a device ticket with two devices, three photos and a video is submitted; a draft is saved and edited', async () => {
  const page = await ui.signedIn();
  await recordClip(page);
  await ui.ticketList(page);
  // Given 25 tickets in progress, the tab counts the first page only
  assert.equal(await ui.text(page, 'aftersales.tab.0.count'), '10');

  // When the user writes a Device ticket for two devices
  await ui.press(page, 'title_bar.right_icon');
  await ui.visible(page, 'screen.SVCNCreatAfterSales');
  await ui.press(page, 'ticket.kind');
  await ui.press(page, 'ticket.kind_sheet.item.1');
  await ui.press(page, 'ticket.devices');
  await ui.press(page, 'device_dialog.row.0');
  await ui.press(page, 'device_dialog.row.1');
  await ui.press(page, 'device_dialog.footer.right');
  assert.equal(await ui.text(page, 'ticket.devices.value'), '2台');
  await page.getByTestId('ticket.description').fill('电站无法开机');

  // And adds three photos, which show pending while the batch is under way
  await devcloud('/__devcloud/faults', { path: BATCH, mode: 'delay', delayMs: 2500, count: 1 });
  await ui.pick(page, 'ticket.upload', 'photo', [0, 1, 2]);
  await ui.visible(page, 'ticket.upload.tile.2.pending');
  await screenshot(page, 'aftersales-photos-pending');
  for (const i of [0, 1, 2]) await ui.present(page, `ticket.upload.tile.${i}.uploaded`);

  // And a video, whose cover is stored before it
  await ui.pick(page, 'ticket.upload', 'video', [0]);
  await ui.present(page, 'ticket.upload.tile.3.uploaded');
  await screenshot(page, 'aftersales-form-filled');

  // Then submitting sends the ticket and the list shows In Progress
  await ui.press(page, 'ticket.submit');
  await ui.toast(page, '问题已提交成功');
  await ui.visible(page, 'screen.SVCNAfterSalesManage');
  await page.getByTestId('aftersales.card.0.text').filter({ hasText: '电站无法开机' }).waitFor({ timeout: TIMEOUT });
  const sent = (await ui.tickets()).find((t) => t.description === '电站无法开机');
  assert.ok(sent);
  assert.equal(sent.status, 2);
  assert.equal(sent.type, 1);
  assert.equal(sent.mac.split(',').length, 2);
  assert.equal(sent.imageUrls.split(',').length, 3);
  assert.equal(sent.videoUrls.split(',').length, 1);
  assert.equal(sent.videoCoverUrls.split(',').length, 1);

  // When an App ticket is kept as a draft, then opened from the Draft tab and submitted
  await ui.press(page, 'title_bar.right_icon');
  await page.getByTestId('ticket.description').fill('草稿问题');
  await ui.press(page, 'ticket.draft');
  await ui.visible(page, 'aftersales.tab.1');
  await page.getByTestId('aftersales.card.0.text').filter({ hasText: '草稿问题' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await ui.text(page, 'aftersales.tab.1.count'), '1');
  await ui.press(page, 'aftersales.card.0.edit');
  await ui.visible(page, 'screen.SVCNCreatAfterSales');
  assert.equal(await page.getByTestId('ticket.description').inputValue(), '草稿问题');
  await page.getByTestId('ticket.description').fill('草稿问题，已补充');
  await ui.press(page, 'ticket.submit');
  await ui.toast(page, '问题提交成功');
  await page.getByTestId('aftersales.card.0.text').filter({ hasText: '草稿问题，已补充' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await ui.text(page, 'aftersales.tab.1.count'), '0');
  await page.close();
});

test('a staff reply shows on the card and in the detail; a reply with a photo; the media browser; ending the ticket', async () => {
  // Given a ticket with a video and three photos, and a staff answer, which also leaves a message
  const page = await ui.signedIn();
  await recordClip(page);
  const files = `${DEVCLOUD_URL}/files`;
  const photos = [1, 2, 3].map((n) => `${files}/mall/roll-photo-${n}.png`).join(',');
  const { id } = await devcloud<{ id: string }>('/__devcloud/aftersales/tickets', {
    accountId: await demoUserId(),
    description: '电站无法开机',
    mac: 'A4C1380F00A1',
    imageUrls: photos,
    videoUrls: `${files}/roll/clip_1.webm`,
    videoCoverUrls: `${files}/mall/roll-photo-4.png`,
  });
  await devcloud('/__devcloud/aftersales/staff-reply', { questionId: id, replyContent: '请重启后再试' });
  await ui.ticketList(page);
  const index = 0;
  assert.equal(await ui.text(page, 'aftersales.card.0.text'), '电站无法开机');
  assert.equal(await ui.text(page, `aftersales.card.${index}.badge`), '1');
  const ticket = { id };

  // When the card opens: the question on the right, the staff on the left under "Sonvane"
  await ui.press(page, `aftersales.card.${index}`);
  await ui.visible(page, 'detail.row.1.user');
  await ui.visible(page, 'detail.row.0.staff');
  assert.ok((await ui.text(page, 'detail.row.0.staff')).includes('Sonvane'));
  await screenshot(page, 'aftersales-detail');

  // And the user replies with a photo
  await ui.press(page, 'detail.reply');
  await ui.visible(page, 'screen.SVCNAfterSalesReply');
  await page.getByTestId('reply.text').fill('重启后仍然不行');
  await ui.pick(page, 'reply.upload', 'photo', [3]);
  await ui.present(page, 'reply.upload.tile.0.uploaded');
  await ui.press(page, 'reply.send');
  await ui.toast(page, '已回复');
  // Then the detail reloads with the reply
  await ui.visible(page, 'detail.row.1.user');
  assert.ok((await ui.text(page, 'detail.row.1.text')).includes('重启后仍然不行'));

  // When the question's video tile opens the browser
  await ui.press(page, 'detail.row.2.tile.0');
  await ui.visible(page, 'browse.screen');
  assert.equal(await ui.text(page, 'browse.title.title'), '1/4');
  await ui.visible(page, 'browse.video.0.play');
  await page.getByTestId('browse.video.0.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await ui.press(page, 'browse.video.0.play');
  await ui.present(page, 'browse.video.0.playing');
  await screenshot(page, 'aftersales-browser-video');
  // And the user swipes on: the video pauses and the title moves on
  await page
    .getByTestId('browse.pager')
    .first()
    .evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollWidth > d.clientWidth + 10) as HTMLElement;
      scroller.scrollLeft = scroller.clientWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
  await page.waitForFunction(() => document.querySelector('[data-testid="browse.title.title"]')?.textContent === '2/4', undefined, { timeout: TIMEOUT });
  await ui.present(page, 'browse.video.0.play');
  await ui.press(page, 'browse.title.left');

  // When the ticket is ended
  await ui.press(page, 'detail.end');
  await ui.press(page, 'detail.pop.footer.right');
  await ui.toast(page, '服务已结束');
  await ui.visible(page, 'aftersales.tab.2');
  await page.getByTestId('aftersales.card.0.text').filter({ hasText: '电站无法开机' }).waitFor({ timeout: TIMEOUT });
  assert.equal((await ui.tickets()).find((t) => t.id === ticket.id)?.status, 3);
  await page.close();
});

test('faults: a failed batch, a submit while a video uploads, a failing page 2, an oversized photo', async () => {
  const page = await ui.signedIn();
  await recordClip(page);
  // Page 2 answers HTTP 500 for as long as the fault stands, however often the list asks for it
  const PAGE2 = '/aiot-server-app/afterSales/allStatusPageList';
  await devcloud('/__devcloud/faults', { path: PAGE2, mode: 'http500', count: 1000 });
  await ui.ticketList(page);
  await page.getByTestId('aftersales.card.3').hover();
  await page.mouse.wheel(0, 4800);
  await ui.toast(page, '请检查您的网络连接或稍后重试。');
  assert.equal(await ui.text(page, 'aftersales.tab.0.count'), '10');
  await ui.visible(page, 'aftersales.card.9');
  await screenshot(page, 'aftersales-page2-failed');
  // Once page 2 answers again, a further scroll asks for it and the list grows without repeats
  await clearFaults();
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 4800);
  await ui.visible(page, 'aftersales.card.19');
  // The wheel may still be running when page 2 lands and so reach the end once more: then page 3
  // (the last) comes too. Either way no ticket is listed twice.
  const userId = await demoUserId();
  const total = (await ui.tickets()).filter((t) => String(t.userId) === userId).length;
  const shown = Number(await ui.text(page, 'aftersales.tab.0.count'));
  assert.ok(shown === 20 || shown === total, `after page 2 the list shows 20 or all ${total} tickets, not ${shown}`);

  await ui.press(page, 'title_bar.right_icon');
  await page.getByTestId('ticket.description').fill('上传失败的问题');

  // A batch upload refused with a code: the photos are failed and the ticket goes without them
  await devcloud('/__devcloud/faults', { path: BATCH, mode: 'code', code: 'SYS_0024', message: '请求参数错误', count: 1 });
  await ui.pick(page, 'ticket.upload', 'photo', [0, 1]);
  await ui.present(page, 'ticket.upload.tile.1.failed');

  // A submit while the video is still uploading: the waiting toast and nothing sent
  await devcloud('/__devcloud/faults', { path: BATCH, mode: 'delay', delayMs: 4000, count: 2 });
  await ui.pick(page, 'ticket.upload', 'video', [0]);
  await ui.visible(page, 'ticket.upload.tile.2.pending');
  const before = (await ui.tickets()).length;
  await ui.press(page, 'ticket.submit');
  await ui.toast(page, '正在上传，请耐心等待...');
  assert.equal((await ui.tickets()).length, before);
  await ui.present(page, 'ticket.upload.tile.2.uploaded', 30000);
  await ui.press(page, 'ticket.submit');
  await ui.toast(page, '问题已提交成功');
  const sent = (await ui.tickets()).find((t) => t.description === '上传失败的问题');
  assert.ok(sent);
  assert.equal(sent.imageUrls, '');
  assert.equal(sent.videoUrls.split(',').length, 1);

  // A 6 MiB photo is refused in the picker
  await ui.press(page, 'title_bar.right_icon');
  await ui.press(page, 'ticket.upload.add');
  await ui.press(page, 'picker.photo.4');
  await ui.toast(page, '图片最大不能超过5M');
  assert.equal(await ui.text(page, 'picker.next'), '下一步');
  await page.close();
});
