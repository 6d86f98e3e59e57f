import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE, devcloud, openApp, screenshot, sharedBrowser, WEB_URL } from './harness';

const TIMEOUT = 20000;
const SN_A1 = 'SNA4C1380F00A1';
const SN_B2 = 'SNA4C1380F00B2';
const REGISTER = '/aiot-server-app/deviceWarranty/register';
const browserOf = sharedBrowser();
const current = (page: Page) => page.evaluate(() => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current());

interface Registration {
  sn: string;
  mac: string;
  countryCode: string;
  countryName: string;
  purchaseChannel: number;
  purchaseDate: string;
  proofUrls: string;
}

/** The ids and actions of the warranty screens. */
/** The close control is a button named "关闭" that draws a picture and no text ("×"). */
async function closeIsIcon(page: Page, id: string): Promise<void> {
  const control = page.getByTestId(id).first();
  assert.equal(await control.getAttribute('aria-label'), '关闭');
  assert.equal(await control.getAttribute('role'), 'button');
  assert.equal(((await control.textContent()) ?? '').trim(), '');
  assert.ok(await control.locator('img').count(), `${id} draws no picture`);
}

const ui = {
  async visible(page: Page, id: string, timeout = TIMEOUT) {
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
  },
  async present(page: Page, id: string) {
    await page.getByTestId(id).first().waitFor({ state: 'attached', timeout: TIMEOUT });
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
  /** Signs in and opens the warranty home; on `given`, a page opened on the app, or on a new one. */
  async home(given?: Page): Promise<Page> {
    const page = given ?? (await openApp(browserOf(), 'e2e=1'));
    await ui.visible(page, 'login.phone');
    await page.getByTestId('login.phone').fill(DEMO_PHONE);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await ui.press(page, 'login.consent.check');
    await ui.press(page, 'login.submit');
    await ui.visible(page, 'tab.SVHome');
    await ui.press(page, 'tab.Mine');
    await ui.press(page, 'mine.tile.warranty');
    await ui.visible(page, 'screen.SVCNRegisterWarranty');
    return page;
  },
  /** Channel, day 2024/03/05 and two proofs: everything but the serial number. */
  async fillRest(page: Page) {
    await ui.press(page, 'warranty_form.channel');
    await ui.press(page, 'warranty_form.channel_sheet.item.0');
    await ui.press(page, 'warranty_form.date');
    await ui.visible(page, 'date_sheet');
    await closeIsIcon(page, 'date_sheet.close');
    await screenshot(page, 'warranty-date-sheet');
    for (const [wheel, item] of [
      ['date.year', '2024'],
      ['date.month', '03'],
      ['date.day', '05'],
    ]) {
      await page.getByTestId(`${wheel}.item.${item}`).click();
      await page.waitForTimeout(400);
    }
    await ui.press(page, 'date_sheet.confirm');
    assert.equal(await ui.text(page, 'warranty_form.date.value'), '2024/03/05');
    await ui.press(page, 'warranty_form.proofs.add');
    await ui.visible(page, 'picker.photo.1');
    await ui.press(page, 'picker.photo.0');
    await ui.press(page, 'picker.photo.1');
    await ui.press(page, 'picker.next');
    await ui.present(page, 'warranty_form.proofs.tile.1.uploaded');
  },
  async registrations(): Promise<Registration[]> {
    return (await devcloud<{ registrations: Registration[] }>('/__devcloud/warranty')).registrations;
  },
};

async function demoUserId(): Promise<string> {
  const state = await devcloud<{ state: { accounts: { id: string; phone: string }[] } }>('/__devcloud/state');
  return state.state.accounts.find((a) => a.phone === DEMO_PHONE)?.id ?? '';
}

test('a device of the account is registered: channel, day, country search, two proofs, confirmation', async () => {
  const page = await ui.home();
  // Given no registration yet: the empty view and the register button after the first answer
  await ui.visible(page, 'warranty.empty');
  await ui.visible(page, 'warranty.register');
  await screenshot(page, 'warranty-home-empty');

  // When the first device's Register opens the form with its fixed serial number
  await ui.press(page, 'warranty.device.0.sign_up');
  await ui.visible(page, 'screen.SVCNCreatWarranty');
  assert.equal(await ui.text(page, 'warranty_form.sn_fixed'), SN_A1);
  // Then the check runs after a second and names the model
  await ui.visible(page, 'warranty_form.model');
  assert.equal(await ui.text(page, 'warranty_form.model'), '当前设备型号：Manor A');

  await ui.fillRest(page);
  // And the country is found by "cn"
  await ui.press(page, 'warranty_form.country');
  await ui.visible(page, 'screen.SVCNWarrantyCountrySelect');
  // And the whole list scrolls: a country far below the first rows comes into view
  const chinaRow = page.locator('[data-testid^="country.row."]').filter({ hasText: '中国' });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30 && !(await chinaRow.count()); i++) await page.mouse.wheel(0, 600);
  await chinaRow.first().waitFor({ state: 'visible', timeout: 5000 });
  await ui.press(page, 'country.search');
  await closeIsIcon(page, 'country_search.cancel');
  await screenshot(page, 'warranty-country-search');
  await page.getByTestId('country_search.input').fill('cn');
  await page.getByTestId('country_search.row.0').filter({ hasText: 'CN' }).click();
  await ui.visible(page, 'screen.SVCNCreatWarranty');
  assert.equal(await ui.text(page, 'warranty_form.country.value'), '中国');
  await screenshot(page, 'warranty-form-filled');

  // When the user registers and confirms
  await ui.press(page, 'warranty_form.register');
  await ui.visible(page, 'confirm_sheet.confirm');
  assert.equal(await ui.text(page, 'confirm_sheet.date'), '购买日期：2024/03/05');
  await closeIsIcon(page, 'confirm_sheet.close');
  await screenshot(page, 'warranty-confirm-sheet');
  await ui.press(page, 'confirm_sheet.confirm');
  // Then the home shows the card
  await ui.visible(page, 'warranty.card.0');
  assert.ok((await ui.text(page, 'warranty.card.0')).includes(SN_A1));
  const [sent] = await ui.registrations();
  assert.equal(sent.sn, SN_A1);
  assert.equal(sent.mac, 'A4C1380F00A1');
  assert.equal(sent.purchaseDate, '2024-03-05');
  assert.equal(sent.purchaseChannel, 1);
  assert.equal(sent.countryCode, 'CN');
  assert.equal(sent.proofUrls.split(',').length, 2);
  await page.close();
});

/** The index in its test id of the last row on screen whose id starts with `prefix`, or -1. */
function lastRowShown(page: Page, prefix: string): Promise<number> {
  return page.evaluate((start) => {
    const shown = Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0;
    });
    return Number(shown[shown.length - 1]?.getAttribute('data-testid')?.slice(start.length) ?? -1);
  }, prefix);
}

/** Touch drags up the middle of the screen until a row at `index` or later of `prefix` shows, at most 40. */
async function dragUpTo(page: Page, prefix: string, index: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 1 }];
  for (let drag = 0; drag < 40 && (await lastRowShown(page, prefix)) < index; drag++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(760) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(760 - i * 50) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
  }
  await cdp.detach();
  return lastRowShown(page, prefix);
}

test('the country list over a form without proofs scrolls to its last rows by a touch drag and by the keyboard', async () => {
  // A phone's page: touches, no mouse wheel. The form's proof grid is drawn with its loading icon.
  const context = await browserOf().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/?e2e=1`);
  await ui.home(page);
  await ui.press(page, 'warranty.device.0.sign_up');
  await ui.visible(page, 'screen.SVCNCreatWarranty');
  await ui.press(page, 'warranty_form.country');
  await ui.visible(page, 'screen.SVCNWarrantyCountrySelect');
  const rows = page.locator('[data-testid^="country.row."]');
  await rows.first().waitFor({ state: 'visible', timeout: TIMEOUT });
  // The table holds more than 200 countries.
  const reached = await dragUpTo(page, 'country.row.', 60);
  assert.ok(reached >= 60, `a touch drag reached row ${reached}`);
  assert.equal(await current(page), 'SVCNWarrantyCountrySelect', 'a drag picks no country');
  await screenshot(page, 'warranty-country-touch');

  // By the keyboard: Tab walks the rows without leaving the list, and the list follows the focus.
  await page.locator('[data-testid="screen.SVCNWarrantyCountrySelect"] [data-testid="title_bar.left"]').last().click();
  await ui.visible(page, 'screen.SVCNCreatWarranty');
  await ui.press(page, 'warranty_form.country');
  await ui.visible(page, 'screen.SVCNWarrantyCountrySelect');
  await rows.first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('country.search').last().focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => Number(document.activeElement?.getAttribute('data-testid')?.split('.')[2] ?? -1));
  assert.ok(focused >= 30, `Tab reached row ${focused}`);
  assert.ok((await lastRowShown(page, 'country.row.')) >= focused, 'the focused row is on screen');
  await screenshot(page, 'warranty-country-keys');

  // The search's answers are a list of their own: "a" finds 27 countries, which scroll by touch past the first ten too.
  await ui.press(page, 'country.search');
  await page.getByTestId('country_search.input').fill('a');
  await page.getByTestId('country_search.row.0').waitFor({ state: 'visible', timeout: TIMEOUT });
  const found = await dragUpTo(page, 'country_search.row.', 20);
  assert.ok(found >= 20, `a touch drag reached answer ${found}`);
  await screenshot(page, 'warranty-country-search-touch');
  await context.close();
});

test('detail: the policy runs no script, a failed delete says so, a delete empties the list; the feedback button opens an empty ticket', async () => {
  const { id } = await devcloud<{ id: string }>('/__devcloud/warranty/registrations', { accountId: await demoUserId(), sn: SN_B2 });
  const page = await ui.home();
  await ui.press(page, 'warranty.card.0');
  await ui.visible(page, 'screen.SVCNWarrantyDetail');
  await page.getByTestId('warranty_detail.name').filter({ hasText: 'Manor B_00B2' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await ui.text(page, 'warranty_detail.date.value'), '2024/03/05');
  await screenshot(page, 'warranty-detail');

  // The policy page shows the cloud's text without running its script or link
  await ui.press(page, 'warranty_detail.policy');
  await ui.visible(page, 'policy.html');
  const frame = page.frames().find((f) => f !== page.mainFrame());
  assert.ok(frame);
  await frame.waitForSelector('li');
  assert.notEqual(await frame.evaluate(() => document.title), 'policy-script-ran');
  await frame.click('a');
  assert.notEqual(await frame.evaluate(() => document.title), 'policy-link-ran');
  await screenshot(page, 'warranty-policy');
  await ui.press(page, 'title_bar.left');

  // The feedback button opens an empty ticket form
  await ui.press(page, 'warranty_detail.feedback');
  await ui.visible(page, 'screen.SVCNCreatAfterSales');
  assert.equal(await page.getByTestId('ticket.description').inputValue(), '');
  await ui.press(page, 'title_bar.left');
  await ui.visible(page, 'screen.SVCNWarrantyDetail');

  // A refused delete: the toast, and the registration stays
  await devcloud('/__devcloud/faults', { path: `/aiot-server-app/deviceWarranty/delete/${id}`, mode: 'code', code: 'SYS_0024', count: 1 });
  await ui.press(page, 'title_bar.right_icon');
  await ui.press(page, 'warranty_detail.pop.footer.right');
  await ui.toast(page, '删除失败，请稍后再试');
  assert.equal((await ui.registrations()).length, 1);

  // A delete that goes through: back home, the list empty again
  await ui.press(page, 'title_bar.right_icon');
  await ui.press(page, 'warranty_detail.pop.footer.right');
  await ui.visible(page, 'warranty.empty');
  assert.equal((await ui.registrations()).length, 0);
  await page.close();
});

test('typed and scanned numbers; faults: a registered number, an unknown one, a refused registration', async () => {
  await devcloud('/__devcloud/warranty/registrations', { accountId: await demoUserId(), sn: SN_B2 });
  const page = await ui.home();
  await ui.press(page, 'warranty.register');
  await ui.visible(page, 'screen.SVCNCreatWarranty');

  // An unknown number: the 1028 text, and the button stays dark
  await page.getByTestId('warranty_form.sn').fill('SN0000000000X');
  await ui.visible(page, 'warranty_form.sn_tip');
  assert.equal(await ui.text(page, 'warranty_form.sn_tip'), 'SN码输入错误，请重新输入或扫码');
  await ui.press(page, 'warranty_form.register');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('confirm_sheet.confirm').count(), 0);

  // A registered number: the 1027 text
  await page.getByTestId('warranty_form.sn').fill(SN_B2);
  await page.getByText('该设备已被注册', { exact: true }).waitFor({ timeout: TIMEOUT });

  // A scanned code is checked at once
  await ui.press(page, 'warranty_form.scan');
  await ui.visible(page, 'screen.SVCNWarrantyScanCode');
  await page.evaluate((code) => (window as unknown as { __sonvaneScanCode(c: string): void }).__sonvaneScanCode(code), SN_A1);
  await ui.visible(page, 'warranty_form.model');
  assert.equal(await page.getByTestId('warranty_form.sn').inputValue(), SN_A1);

  // A registration refused with a code: the sheet closes, its text shows, the entries stay
  await ui.fillRest(page);
  await devcloud('/__devcloud/faults', { path: REGISTER, mode: 'code', code: 'APP_DEVICE_1017', message: '没有设备权限', count: 1 });
  await ui.press(page, 'warranty_form.register');
  await ui.press(page, 'confirm_sheet.confirm');
  await ui.toast(page, '没有设备权限');
  await page.getByTestId('confirm_sheet.confirm').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('warranty_form.sn').inputValue(), SN_A1);
  assert.equal(await ui.text(page, 'warranty_form.date.value'), '2024/03/05');
  assert.equal((await ui.registrations()).length, 1);
  await screenshot(page, 'warranty-register-refused');
  await page.close();
});
