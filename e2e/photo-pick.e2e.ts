import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE, devcloud, openApp, screenshot, sharedBrowser } from './harness';

// In the browser the photo picker takes real files from disk, behind the camera-roll interface:
// the picked photo leads the grid, goes out with the ticket and devcloud stores it.

const TIMEOUT = 20000;
const browserOf = sharedBrowser();

const visible = (page: Page, id: string) => page.getByTestId(id).first().waitFor({ state: 'visible', timeout: TIMEOUT });
const press = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last().click();

/** A 40 × 30 orange PNG drawn in the page, as a file on disk would be. */
async function photoFile(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#F2A541';
    g.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('a ticket carries a photo picked from disk', async () => {
  const page = await openApp(browserOf(), 'e2e=1');
  await visible(page, 'login.phone');
  await page.getByTestId('login.phone').fill(DEMO_PHONE);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await press(page, 'login.consent.check');
  await press(page, 'login.submit');
  await visible(page, 'tab.SVHome');
  await press(page, 'tab.Mine');
  await press(page, 'mine.feedback');
  await visible(page, 'aftersales.card.0');
  await press(page, 'title_bar.right_icon');
  await visible(page, 'screen.SVCNCreatAfterSales');
  await page.getByTestId('ticket.description').fill('屏幕有裂痕，见照片');

  await press(page, 'ticket.upload.add');
  await visible(page, 'picker.screen');
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await press(page, 'picker.from_device');
  const file = await chooser;
  assert.equal(file.isMultiple(), true);
  await file.setFiles({ name: 'crack.png', mimeType: 'image/png', buffer: await photoFile(page) });
  // The picked photo leads the grid, checked, before devcloud's roll
  await visible(page, 'picker.photo.0');
  assert.equal(
    await page
      .locator('[data-testid="picker.photo.0"] img')
      .first()
      .getAttribute('src')
      .then((src) => src?.startsWith('blob:')),
    true,
  );
  assert.equal(await page.locator('[data-testid="picker.next"]:visible').last().innerText(), '下一步（1）');
  // It stands beside the "+" tile, in the same row, not under it
  const tile = await page.getByTestId('picker.from_device').first().boundingBox();
  const picked = await page.getByTestId('picker.photo.0').first().boundingBox();
  assert.ok(tile && picked);
  assert.ok(Math.abs(picked.y - tile.y) < 1, `same row (tile top ${tile.y}, photo top ${picked.y})`);
  assert.ok(picked.x >= tile.x + tile.width, `right of the tile (tile right ${tile.x + tile.width}, photo left ${picked.x})`);
  await screenshot(page, 'photo-pick-from-disk');
  await press(page, 'picker.next');
  await page.getByTestId('ticket.upload.tile.0.uploaded').first().waitFor({ state: 'attached', timeout: TIMEOUT });
  await press(page, 'ticket.submit');
  await page.getByText('问题已提交成功', { exact: true }).first().waitFor({ timeout: TIMEOUT });

  const { tickets } = await devcloud<{ tickets: { description: string; imageUrls: string }[] }>('/__devcloud/aftersales/tickets');
  const sent = tickets.find((t) => t.description === '屏幕有裂痕，见照片');
  assert.ok(sent, 'the ticket reached devcloud');
  const urls = sent.imageUrls.split(',');
  assert.equal(urls.length, 1);
  const stored = await fetch(urls[0]);
  assert.equal(stored.status, 200);
  // The photo itself, as the picker compressed it to a JPEG (or the PNG as it was)
  const bytes = Buffer.from(await stored.arrayBuffer());
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(1, 4).toString('latin1') === 'PNG';
  assert.ok(jpeg || png, `an image file (${bytes.subarray(0, 4).toString('hex')}, ${bytes.length} bytes)`);
  // Served as the picture it is
  assert.equal(stored.headers.get('content-type'), jpeg ? 'image/jpeg' : 'image/png');
  await page.close();
});
