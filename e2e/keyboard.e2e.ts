/*
 * Works the app with real key presses and checks where focus goes, which role, name and value a
 * control exposes to screen readers, and whether the result reaches devcloud. tabTo carries most
 * of the steps: it presses Tab until a given test id has focus, so a control that cannot be
 * reached by Tab fails the test. Many screens are opened directly with push, through the page's
 * __sonvaneNav handle, and some tests click their way to the screen they start on. The mood ring
 * and screen rest tests put the station's value back, because tests after them share the station.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEVCLOUD_URL,
  devcloud,
  openApp,
  openAppSignedIn,
  screenshot,
  settledValue,
  sharedBrowser,
  signInRecord,
  waitForScreen,
} from './harness';
import { deviceCard, stationByMac, waitStation } from './stations';

// The roads a keyboard user takes, without the mouse: Tab to a control, Enter or Space on it,
// Escape out of a picker. The mouse is never moved or clicked here.

const browserOf = sharedBrowser();
const TIMEOUT = 20000;
// Enough Tab presses to cross the longest screen these roads visit.
const MAX_TABS = 60;

/**
 * Gives an empty string when the focused element carries no test id, which includes the page body
 * when nothing has focus.
 */
async function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
}

/** Presses Tab until the control with this test id has focus; fails when it never comes. */
async function tabTo(page: Page, id: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The key is pressed before focus is looked at, so a control that already has focus is not
  // accepted on the spot: Tab has to leave it and come round again. The ids passed on the way go
  // into the error, where an empty entry is a stop without a test id.
  const passed: string[] = [];
  for (let i = 0; i < MAX_TABS; i += 1) {
    await page.keyboard.press(key);
    const now = await focusedId(page);
    if (now === id) return;
    passed.push(now);
  }
  throw new Error(`${id} never took focus; Tab went through ${passed.join(', ')}`);
}

async function visible(page: Page, id: string): Promise<void> {
  await page.getByTestId(id).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

/**
 * Asks up to 40 times with 250 ms between, about 10 s, as the code exists only once the app's
 * request has arrived. Codes are looked up by phone number, and the two sign-up tests use
 * different numbers so that neither can pick up the other's code.
 */
async function lastCode(phone: string): Promise<string> {
  for (let i = 0; i < 40; i += 1) {
    const answer = await devcloud<{ ok: boolean; code?: string }>(`/__devcloud/sms/last?phone=${phone}`);
    if (answer.ok && answer.code) return answer.code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no SMS code for ${phone}`);
}

async function push(page: Page, route: string, params: Record<string, unknown> = {}) {
  // The handle appears some time after the page loads, and calling it earlier would throw. The
  // route and its parameters are passed as arguments since the function runs in the page, which
  // also means the parameters have to be plain serialisable data.
  await page.waitForFunction(() => !!(window as unknown as { __sonvaneNav?: unknown }).__sonvaneNav);
  await page.evaluate(([r, p]) => (window as unknown as { __sonvaneNav: { push(r: string, p: unknown): void } }).__sonvaneNav.push(r as string, p), [
    route,
    params,
  ] as const);
  await waitForScreen(page, route);
}

/** Signed in, a new home's form, its region picker opened by Enter on the region field. */
async function openRegionPickerByKey(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await push(page, 'HomeEdit', { isNewHome: true });
  await tabTo(page, 'home_edit.region');
  await page.keyboard.press('Enter');
  await visible(page, 'home_edit.region_picker');
  return page;
}

/** From the sign-in page by keyboard: the 注册 link, the phone, Enter on 获取验证码; the code sent. */
async function codeSentByKey(phone: string): Promise<{ page: Page; code: string }> {
  const page = await openApp(browserOf(), 'e2e=1');
  await visible(page, 'login.phone');
  await tabTo(page, 'login.register');
  await page.keyboard.press('Enter');
  await visible(page, 'register.phone');
  await tabTo(page, 'register.phone');
  await page.keyboard.type(phone);
  await tabTo(page, 'register.code.send');
  await page.keyboard.press('Enter');
  // Returns with the page still open and focus wherever the app has put it after the code was
  // sent. The caller goes on from there and closes the page.
  return { page, code: await lastCode(phone) };
}

test('sign up by keyboard: the 注册 link, the code, both passwords, Space on the consent box, Enter on the button', async () => {
  const { page, code } = await codeSentByKey('13900004444');
  await tabTo(page, 'register.code.input');
  await page.keyboard.type(code);
  await tabTo(page, 'register.password');
  await page.keyboard.type('abc123');
  await tabTo(page, 'register.repeat');
  await page.keyboard.type('abc123');
  await tabTo(page, 'register.consent.check');
  assert.equal(await page.getByTestId('register.consent.check').getAttribute('aria-checked'), 'false');
  await page.keyboard.press(' ');
  assert.equal(await page.getByTestId('register.consent.check').getAttribute('aria-checked'), 'true');
  await tabTo(page, 'register.submit');
  await page.keyboard.press('Enter');
  await visible(page, 'screen.SVCNSimpleAddHome');
  await screenshot(page, 'keyboard-registered');
  await page.close();
});

test('sign in by keyboard: Enter in the password field signs in once the box is ticked', async () => {
  const page = await openApp(browserOf(), 'e2e=1');
  await visible(page, 'login.phone');
  await tabTo(page, 'login.phone');
  await page.keyboard.type(DEMO_PHONE);
  await tabTo(page, 'login.consent.check');
  await page.keyboard.press(' ');
  assert.equal(await page.getByTestId('login.consent.check').getAttribute('aria-checked'), 'true');
  // The password field lies before the consent box, so focus has to go backwards. The order is
  // deliberate: Enter in this field submits the form, and the box must be ticked by then.
  await tabTo(page, 'login.password', 'Shift+Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'SVHome');
  // The tab bar is one Tab stop; the arrow keys walk the tabs.
  await tabTo(page, 'tab.SVHome');
  await page.keyboard.press('ArrowRight');
  await waitForScreen(page, 'SVCNMainDeviceList');
  // One arrow key has to do two things, open the neighbouring tab and take focus along. If focus
  // stayed behind, the ArrowLeft below would start from the wrong tab.
  assert.equal(await focusedId(page), 'tab.SVCNMainDeviceList');
  assert.equal(await page.getByTestId('tab.SVCNMainDeviceList').getAttribute('aria-selected'), 'true');
  await page.keyboard.press('ArrowLeft');
  await waitForScreen(page, 'SVHome');
  assert.equal(await focusedId(page), 'tab.SVHome');
  await page.close();
});

test('the region picker opens on Enter with focus inside, and Escape or its close button gives focus back', async () => {
  const page = await openRegionPickerByKey();
  await page.getByText('河南省').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await focusedId(page), 'home_edit.region_picker.close');
  // The test id sits on an element inside the dialog, while the role and the name belong to the
  // dialog around it, hence the search for a dialog that contains the picker.
  assert.equal(await page.locator('[role="dialog"]:has([data-testid="home_edit.region_picker"])').getAttribute('aria-label'), '选择地区');
  await screenshot(page, 'keyboard-region-picker');
  await page.keyboard.press('Escape');
  await page.getByTestId('home_edit.region_picker').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The Enter that reopens the picker is pressed without any Tab in between, so it works just
  // because focus is back on the region field.
  assert.equal(await focusedId(page), 'home_edit.region');
  // Once more, closed by its own button.
  await page.keyboard.press('Enter');
  await visible(page, 'home_edit.region_picker');
  assert.equal(await focusedId(page), 'home_edit.region_picker.close');
  // Focus is on the close button when the picker opens, so this second Enter presses that button.
  await page.keyboard.press('Enter');
  await page.getByTestId('home_edit.region_picker').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await focusedId(page), 'home_edit.region');
  await page.close();
});

test("the region picker's list is one Tab stop: arrows, Home and End walk it, Enter opens a province with focus on its first city", async () => {
  const page = await openRegionPickerByKey();
  const list = page.getByTestId('home_edit.region_picker.list');
  await visible(page, 'home_edit.region_picker.row.0');
  assert.equal(await list.getAttribute('role'), 'listbox');
  assert.equal(await list.getAttribute('aria-label'), '选择地区');
  // From the close button one Tab reaches the list, on its first row; one more leaves it.
  await page.keyboard.press('Tab');
  assert.equal(await focusedId(page), 'home_edit.region_picker.row.0');
  assert.equal(await page.getByTestId('home_edit.region_picker.row.0').getAttribute('role'), 'option');
  // The list keeps tabindex 0 on a single row and the arrows move it along. With 0 on each row, a
  // keyboard user would have to tab through the whole list to leave it.
  const stops = await page.evaluate(() => document.querySelectorAll('[role="listbox"] [tabindex="0"]').length);
  assert.equal(stops, 1, 'one row of the list takes Tab');
  const row = (i: number) => page.getByTestId(`home_edit.region_picker.row.${i}`);
  const count = await page.evaluate(() => document.querySelectorAll('[role="listbox"] [role="option"]').length);
  // Pairs of a key and the row it must lead to, each starting from the row before. -1 stands for
  // the last row, whose number is worked out below, and the final ArrowUp is pressed on row 0 to
  // show that the walk stops there instead of wrapping round.
  for (const [key, want] of [
    ['ArrowDown', 1],
    ['ArrowDown', 2],
    ['ArrowUp', 1],
    ['End', -1],
    ['Home', 0],
    ['ArrowUp', 0],
  ] as const) {
    await page.keyboard.press(key);
    // Counted again after the key, so that End is measured against the rows present at that
    // moment: with 30 options the target is row 29.
    const total = await page.evaluate(() => document.querySelectorAll('[role="listbox"] [role="option"]').length);
    const index = want < 0 ? total - 1 : want;
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `home_edit.region_picker.row.${index}`, {
      timeout: TIMEOUT,
    });
    assert.equal(await row(index).getAttribute('aria-selected'), 'true', `${key}: row ${index} is the chosen option`);
    assert.equal(await row(index).getAttribute('tabindex'), '0');
  }
  assert.ok(count > 20, `${count} provinces drawn`);
  const picked: string[] = [];
  // Province by Enter: its cities open with focus on the first; the city by Space (dimmed while
  // held); the district by Enter, which closes the picker.
  for (const key of ['Enter', ' ', 'Enter']) {
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'home_edit.region_picker.row.0', null, { timeout: TIMEOUT });
    const name = (await row(0).textContent()) ?? '';
    assert.notEqual(name, '');
    // A handle to this very node and not a locator, because the next level's list uses the same
    // test ids. A locator for row 0 would simply find the new first row, and its disappearance
    // could not be awaited.
    const pressed = await row(0).elementHandle();
    // Pressed and released separately so that the dimming can be read in between. For Space the
    // row must still be in the page while the key is held, so it is the release that moves on to
    // the next list.
    await page.keyboard.down(key);
    if (key === ' ') assert.equal(await pressed?.evaluate((node) => getComputedStyle(node).opacity), '0.2', `${name} is dimmed while Space is held`);
    await page.keyboard.up(key);
    picked.push(name);
    // A node taken out of the page counts as hidden too. Without this wait, the next round could
    // find focus still on row 0 of the old list and press the same row again.
    await pressed?.waitForElementState('hidden', { timeout: TIMEOUT });
  }
  await page.getByTestId('home_edit.region_picker').waitFor({ state: 'detached', timeout: TIMEOUT });
  const text = (await page.getByTestId('home_edit.region.text').first().textContent()) ?? '';
  // Each search begins where the last name ended, so the three names have to appear in the order
  // they were picked. It also means that a province and a city of the same name need two separate
  // places in the text: a three-character name found at 0 makes the next search start at 3.
  let from = 0;
  for (const name of picked) {
    const at = text.indexOf(name, from);
    assert.ok(at >= 0, `${name} in the form's region ${JSON.stringify(text)}`);
    from = at + name.length;
  }
  await page.close();
});

test("the home form's fields draw the focus ring round the whole rounded field, the clear button inside it", async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await push(page, 'HomeEdit', { isNewHome: true });
  // Both fields get text first because the clear button of each is measured below, and the
  // measurement needs it in the page.
  await page.getByTestId('home_edit.address').fill('淇河路1号');
  await page.getByTestId('home_edit.name').fill('海边的家');
  for (const id of ['home_edit.name', 'home_edit.address']) {
    await tabTo(page, id);
    // All measurements are taken in one call, so they describe the same moment with focus on the
    // field. clearInside compares the left and right edges of the button with those of the rounded
    // field.
    const ring = await page.evaluate((field) => {
      const input = document.querySelector(`[data-testid="${field}"]`) as HTMLElement;
      const box = document.querySelector(`[data-testid="${field}.box"]`) as HTMLElement;
      const clear = document.querySelector(`[data-testid="${field}.box"] [data-testid="${field}.right_icon"]`) as HTMLElement;
      const b = box.getBoundingClientRect();
      const c = clear.getBoundingClientRect();
      const style = getComputedStyle(box);
      return {
        input: getComputedStyle(input).outlineStyle,
        box: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} ${style.outlineOffset}`,
        radius: style.borderRadius,
        clearInside: c.left >= b.left && c.right <= b.right,
      };
    }, id);
    // One ring, on the field (rounded like it), not a square one round the typing area alone
    assert.deepEqual(ring, { input: 'none', box: 'solid 2px rgb(0, 169, 224) 2px', radius: '10px', clearInside: true }, id);
    await screenshot(page, `keyboard-ring-${id.replace('home_edit.', '')}`);
  }
  // The clear button keeps a ring of its own
  await tabTo(page, 'home_edit.address.right_icon');
  assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement as HTMLElement).outlineStyle), 'solid');
  // With focus on the clear button, the ring round the field has to be gone. Otherwise two rings
  // would show at once and it would be unclear which control a key press goes to.
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="home_edit.address.box"]') as HTMLElement).outlineStyle),
    'none',
  );
  await page.close();
});

test('a switch turns by Space and by Enter; a ticket goes out from the keyboard', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await push(page, 'MessageSetting');
  const id = 'message_setting.SYSTEM.switch';
  await visible(page, id);
  const before = await page.getByTestId(id).getAttribute('aria-checked');
  // Makes sure the switch exposes a state at all. A missing attribute would otherwise be taken for
  // "false" in the next step and give a misleading failure later on.
  assert.match(before ?? '', /^(true|false)$/);
  // The state at the start is not assumed. Space has to reach the opposite and Enter has to return
  // to the first, which also leaves the account's setting as it was found.
  const flipped = before === 'true' ? 'false' : 'true';
  await tabTo(page, id);
  await page.keyboard.press(' ');
  await page.waitForFunction(([sel, want]) => document.querySelector(`[data-testid="${sel}"]`)?.getAttribute('aria-checked') === want, [id, flipped] as const, {
    timeout: TIMEOUT,
  });
  await page.keyboard.press('Enter');
  await page.waitForFunction(([sel, want]) => document.querySelector(`[data-testid="${sel}"]`)?.getAttribute('aria-checked') === want, [id, before] as const, {
    timeout: TIMEOUT,
  });

  await push(page, 'SVCNCreatAfterSales');
  await tabTo(page, 'ticket.description');
  await page.keyboard.type('键盘提交的问题');
  await tabTo(page, 'ticket.submit');
  await page.keyboard.press('Enter');
  await page.getByText('问题已提交成功', { exact: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  const tickets = (await devcloud<{ tickets: { description: string }[] }>('/__devcloud/aftersales/tickets')).tickets;
  // Exactly one ticket with this text, so a key press that submitted the form twice would fail
  // here even though the page shows success.
  assert.equal(tickets.filter((t) => t.description === '键盘提交的问题').length, 1);
  await page.close();
});

test('sign-up keeps focus in the form after 获取验证码, and Enter in 确认密码 submits', async () => {
  const { page, code } = await codeSentByKey('13900005555');
  // The button turns disabled for its countdown; focus goes on to the code field, not the page.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'register.code.input', null, { timeout: TIMEOUT });
  // Typed straight into the field that has focus. tabTo would not do here, since it presses Tab
  // first and would leave the code field at once.
  await page.keyboard.type(code);
  await tabTo(page, 'register.consent.check');
  await page.keyboard.press(' ');
  // Goes back from the consent box to the first password and then forward to the second, so that
  // the box, the code and both passwords are complete when Enter submits from the last field.
  await tabTo(page, 'register.password', 'Shift+Tab');
  await page.keyboard.type('abc123');
  await tabTo(page, 'register.repeat');
  await page.keyboard.type('abc123');
  await page.keyboard.press('Enter');
  await visible(page, 'screen.SVCNSimpleAddHome');
  await page.close();
});

test('the energy date picker keeps focus inside, closes on Escape and gives focus back to the date', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await push(page, 'SVCNElectricityStatistics', { homeId: '1843267915520349202' });
  await visible(page, 'period.centre');
  await tabTo(page, 'period.centre');
  await page.keyboard.press('Enter');
  await visible(page, 'date_popup');
  assert.equal(await page.locator('[role="dialog"]:has([data-testid="date_popup"])').getAttribute('aria-label'), '选择时间');
  // Round and round: every stop Tab reaches is in the picker.
  const outside: string[] = [];
  // Stops outside the picker are collected instead of failing at the first one, so that the
  // failure lists each place Tab escaped to. An empty string in that list would be an element
  // without a test id, such as the page body.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="date_popup"]'));
    if (!inside) outside.push(await focusedId(page));
  }
  assert.deepEqual(outside, [], 'Tab left the open picker');
  // The year wheel is a slider the arrow keys turn.
  await tabTo(page, 'date_wheels.year');
  const wheel = page.getByTestId('date_wheels.year');
  assert.equal(await wheel.getAttribute('role'), 'slider');
  assert.equal(await wheel.getAttribute('aria-label'), '年');
  // The whole table is built before the first key is pressed, so both readings of the maximum come
  // from the wheel as it opened. If that is 10, Home must give 0, End 10 and ArrowDown 9.
  for (const [key, at] of [
    ['Home', '0'],
    ['End', await wheel.getAttribute('aria-valuemax')],
    ['ArrowDown', String(Number(await wheel.getAttribute('aria-valuemax')) - 1)],
  ] as const) {
    await page.keyboard.press(key);
    await page.waitForFunction((want) => document.querySelector('[data-testid="date_wheels.year"]')?.getAttribute('aria-valuenow') === want, at, {
      timeout: TIMEOUT,
    });
  }
  // The tips line follows the wheel the keys turned.
  await page.waitForFunction(
    (y) => (document.querySelector('[data-testid="date_popup.tips"]')?.textContent ?? '').startsWith(y ?? '-'),
    await wheel.getAttribute('aria-valuetext'),
    { timeout: TIMEOUT },
  );
  // Pressed with focus deep in the picker, on the year wheel, which must not keep the key to
  // itself: the picker closes and focus goes back to the date it was opened from.
  await page.keyboard.press('Escape');
  await page.getByTestId('date_popup').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await focusedId(page), 'period.centre');
  await page.close();
});

test('the charge-power dial is a slider: arrows by 1 W, Page Up and Page Down by 100 W, Home and End to its ends', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const card = deviceCard(page, (await stationByMac('A4C1380F00A1')).deviceNickname);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  await tabTo(page, 'device_detail.charge_power');
  await page.keyboard.press('Enter');
  const sheet = 'device_detail.charge_sheet';
  // The third tab is the one with the dial. It is chosen by Enter, and the dial is then looked for
  // as the next Tab stops come up.
  await tabTo(page, `${sheet}.tabs.2`);
  await page.keyboard.press('Enter');
  await tabTo(page, `${sheet}.dial`);
  const dial = page.getByTestId(`${sheet}.dial`);
  assert.equal(await dial.getAttribute('role'), 'slider');
  assert.equal(await dial.getAttribute('aria-label'), '充电功率');
  // The Manor A's fast range is 500 to 1500 W.
  assert.deepEqual([await dial.getAttribute('aria-valuemin'), await dial.getAttribute('aria-valuemax')], ['500', '1500']);
  // Brings the dial to a known value whatever power it opened with. The table then begins with
  // Home once more, which must stay at 500.
  await page.keyboard.press('Home');
  // Each value follows from the one before: 502 plus 100 is 602, minus 1 is 601, minus 100 is 501.
  // PageUp after End would pass the maximum and has to stay at 1500.
  for (const [key, want] of [
    ['Home', 500],
    ['ArrowRight', 501],
    ['ArrowUp', 502],
    ['PageUp', 602],
    ['ArrowLeft', 601],
    ['PageDown', 501],
    ['ArrowDown', 500],
    ['End', 1500],
    ['PageUp', 1500],
  ] as const) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([id, w]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuenow') === String(w),
      [`${sheet}.dial`, want] as const,
      { timeout: TIMEOUT },
    );
    // The value is held in two places, the slider's attribute for screen readers and the text
    // drawn in the sheet, and both must agree after each key. Spaces are removed first, so "1500
    // W" and "1500W" count as the same.
    assert.equal(((await page.getByTestId(`${sheet}.power`).textContent()) ?? '').replace(/\s/g, ''), `${want}W`, key);
  }
  await screenshot(page, 'keyboard-charge-dial');
  // The sheet keeps focus while it is open.
  const outside: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    if (!(await page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), sheet))) outside.push(await focusedId(page));
  }
  assert.deepEqual(outside, [], 'Tab left the open charge sheet');
  await page.close();
});

test("on each push and pop, focus arrives on the new screen's title", async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  // Describes where focus is: for a heading, the screen that holds it and its text; for anything
  // else, the tag and test id. The screen is part of it because screens below stay in the page
  // with headings of their own, and a title text alone would not tell which one has focus.
  const focusedHeading = () =>
    page.evaluate(() => {
      const a = document.activeElement;
      return a?.getAttribute('role') === 'heading'
        ? `${a.closest('[data-testid^="screen."]')?.getAttribute('data-testid')}: ${a.textContent}`
        : `${a?.tagName} ${a?.getAttribute('data-testid')}`;
    });
  // Waits for focus on this title and turns a timeout into a failure that says where focus really
  // was. The wait is needed because a screen can be drawn before focus has moved to it.
  const arrived = async (route: string, title: string) => {
    await page
      .waitForFunction(
        (want) => {
          const a = document.activeElement;
          return a?.getAttribute('role') === 'heading' && `${a.closest('[data-testid^="screen."]')?.getAttribute('data-testid')}: ${a.textContent}` === want;
        },
        `screen.${route}: ${title}`,
        { timeout: TIMEOUT },
      )
      .catch(async () => assert.fail(`focus on ${await focusedHeading()}, not the title of ${route}`));
  };
  await push(page, 'MessageList');
  await arrived('MessageList', '消息中心');
  // A push by keyboard: Enter on the settings button; a pop by the back button.
  await tabTo(page, 'messages.title_bar.right_icon');
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'MessageSetting');
  await arrived('MessageSetting', '消息设置');
  // The button is looked up by its label within this screen, because the list underneath can have
  // a back button of its own. Its test id is then handed to tabTo, so the button also has to be
  // reachable by Tab.
  const back = await page.locator('[data-testid="screen.MessageSetting"] [aria-label="返回"]').first().getAttribute('data-testid');
  await tabTo(page, back ?? '');
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'MessageList');
  await arrived('MessageList', '消息中心');
  await page.close();
});

test("the devices tab's banner: only the slide on screen takes Tab and is heard by readers, and both follow the slide", async () => {
  const cover = ['manor-a', 'trek-b', 'solar'];
  // Set before the page opens so that the banner loads these three. The number matters further on:
  // the labels expected there count up to 3.
  await devcloud('/__devcloud/banners', {
    banners: [0, 1, 2].map((i) => ({
      imgUrl: `${DEVCLOUD_URL}/files/mall/cover-${cover[i]}.png`,
      type: 1,
      title: `B${i}`,
      linkUrl: `https://sonvane.example/banner-${i}`,
      linkType: 0,
      merchantName: 'Sonvane',
    })),
  });
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  // Being in the page is enough for the third slide, since it is the first that is on screen. Once
  // it is there, the other two are expected as well, and the counts below can be trusted to cover
  // the full set.
  await page.getByTestId('banner.page.2').waitFor({ state: 'attached', timeout: 15000 });
  // The pages are buttons: a Tab stop unless taken out with tabindex -1.
  const stops = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="banner.page."]'))
        .filter((n) => n.getAttribute('tabindex') !== '-1')
        .map((n) => n.getAttribute('data-testid')),
    );
  // What a screen reader finds: getByRole leaves out what aria-hidden takes from the accessibility tree.
  const heard = async () => {
    // The names read 图片 1/3 and so on. Both lists have to be checked, because tabindex alone does
    // not hide a slide from a screen reader, and aria-hidden alone does not take it out of the Tab
    // order.
    const slides = page.getByTestId('banner').getByRole('button', { name: /^图片 \d\/3$/ });
    return Promise.all((await slides.all()).map((n) => n.getAttribute('aria-label')));
  };
  // Has to be read before the slide moves on after 3 s, so no other waiting belongs between the
  // wait for the slides and these two checks.
  assert.deepEqual(await stops(), ['banner.page.0']);
  assert.deepEqual(await heard(), ['图片 1/3']);
  // The slide runs every 3 s; the Tab stop goes with it, and Tab from before the banner lands there.
  await page.waitForFunction(() => document.querySelector('[data-testid="banner.page.1"]')?.getAttribute('tabindex') !== '-1', null, { timeout: 8000 });
  // The wait above ends as soon as the second slide can take Tab. That the first one gave it up in
  // the same step is what this list shows; two ids here would mean both were stops at once.
  assert.deepEqual(await stops(), ['banner.page.1']);
  assert.deepEqual(await heard(), ['图片 2/3']);
  await page.close();
});

const trekA = 'A4C1380F00C3';

/** Signed in, the Trek A's detail opened from its card on the devices tab. */
async function openTrekADetail(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const card = deviceCard(page, (await stationByMac(trekA)).deviceNickname);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await card.click();
  await waitForScreen(page, 'SVCNTrekADeviceDetail');
  return page;
}

test('the solar voltage arc is a slider: an arrow key sends 0.1 V more, Page Up 1 V', async () => {
  const page = await openTrekADetail();
  await page.getByTestId('treka_detail.output').click();
  await page.getByTestId('treka_detail.output_sheet.solar').click();
  await waitForScreen(page, 'SVCNTrekASolarSetting');
  await page.getByTestId('solar_setting.output_mode').click();
  await page.getByTestId('solar_setting.mode_dialog.footer.right').click();
  // The station has to be in DC output mode before the arc is used, so the mode is confirmed on
  // the station itself and not just in the dialog.
  await waitStation(trekA, (s) => s.property['372'] === 1, 'DC output mode');
  await tabTo(page, 'solar_setting.slider.thumb');
  const thumb = page.getByTestId('solar_setting.slider.thumb');
  assert.equal(await thumb.getAttribute('role'), 'slider');
  assert.equal(await thumb.getAttribute('aria-label'), '输出电压设置');
  assert.equal(await thumb.getAttribute('aria-valuetext'), '12.0 V');
  await page.keyboard.press('ArrowRight');
  // The station keeps the voltage in hundredths of a volt. From 12.0 V one arrow key gives 12.1 V,
  // stored as 1210, and Page Up adds a full volt: 1310. Waiting for each value before the next key
  // keeps the two steps apart.
  await waitStation(trekA, (s) => s.property['37'] === 1210, 'voltage 12.1 V');
  await page.keyboard.press('PageUp');
  await waitStation(trekA, (s) => s.property['37'] === 1310, 'voltage 13.1 V');
  assert.equal(await thumb.getAttribute('aria-valuetext'), '13.1 V');
  await screenshot(page, 'keyboard-solar-slider');
  await page.close();
});

test('the Trek A mood ring is a slider: ON by Enter, then an arrow key lights the next mode, Page Up two further', async () => {
  const page = await openTrekADetail();
  await tabTo(page, 'treka_detail.mood');
  await page.keyboard.press('Enter');
  const id = 'treka_detail.mood_sheet';
  await visible(page, `${id}.button`);
  // One mood-light action per 750 ms.
  const guard = () => page.waitForTimeout(800);
  // The button shows the present state, and pressing it when the lamp is already on would turn the
  // lamp off. So it is pressed only if it reads OFF.
  if ((await page.getByTestId(`${id}.button`).innerText()) === 'OFF') {
    await tabTo(page, `${id}.button`);
    await page.keyboard.press('Enter');
    // The lamp's modes are 0 to 3, and 255 means off. Which mode it comes on with is left open
    // here; Home below brings it to a known one. A missing value becomes NaN and does not pass.
    await waitStation(trekA, (s) => Number(s.property['181']) <= 3, 'lamp on');
    await guard();
  }
  // Focus may still be on the button, and the ring comes before it in the Tab order, so the way
  // there is backwards.
  await tabTo(page, `${id}.ring`, 'Shift+Tab');
  const ring = page.getByTestId(`${id}.ring`);
  assert.equal(await ring.getAttribute('role'), 'slider');
  assert.equal(await ring.getAttribute('aria-label'), '照明灯');
  assert.deepEqual([await ring.getAttribute('aria-valuemin'), await ring.getAttribute('aria-valuemax')], ['0', '3']);
  await page.keyboard.press('Home');
  await waitStation(trekA, (s) => s.property['181'] === 0, 'weak light');
  await guard();
  await page.keyboard.press('ArrowRight');
  await waitStation(trekA, (s) => s.property['181'] === 1, 'strong light');
  assert.equal(await ring.getAttribute('aria-valuetext'), '强光');
  await guard();
  // Two steps on from mode 1 is mode 3, the top of the range. The guard before it is needed
  // because a second action within 750 ms of the last one is not taken.
  await page.keyboard.press('PageUp');
  await waitStation(trekA, (s) => s.property['181'] === 3, 'SOS');
  assert.equal(await ring.getAttribute('aria-valuenow'), '3');
  await page.getByTestId(`${id}.ring.icon.3.white`).waitFor({ state: 'visible', timeout: TIMEOUT });
  await screenshot(page, 'keyboard-mood-ring');
  // The lamp goes back off for the roads after this one.
  await guard();
  await tabTo(page, `${id}.button`);
  await page.keyboard.press('Enter');
  await waitStation(trekA, (s) => s.property['181'] === 255, 'lamp off');
  await page.close();
});

const manorA = 'A4C1380F00A1';

/** The Manor A's settings, reached from its card and, by Enter, its detail's settings icon. */
async function openManorASettings(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const card = deviceCard(page, (await stationByMac(manorA)).deviceNickname);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  await tabTo(page, 'device_detail.setting');
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'DeviceSetting');
  return page;
}

test("a settings slide dialog's slider: named by the dialog's title, arrows one step, Page Up and Page Down ten, and the value sent", async () => {
  const page = await openManorASettings();
  const dialog = 'device_setting.slide.pvChargePower';
  // No settings row opens the solar charge power dialog: the test build's handle does. Focus goes
  // into the dialog while it still fades in: react-native-web's own trap only starts when the fade
  // ends, and a Tab before that reached the screen behind. The page's animations run at a tenth of
  // their speed meanwhile, so a busy machine cannot end the 300 ms fade before the focus comes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a tenth of the speed the 300 ms fade lasts 3 s, which leaves a wide gap between focus
  // arriving during the fade and focus arriving after it.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  const entered = await page.evaluate(async (id) => {
    (window as unknown as { __sonvaneHomeSeries: { openSlideDialog: (k: string) => boolean } }).__sonvaneHomeSeries.openSlideDialog('pvChargePower');
    // Opening the dialog and watching it happen in a single call inside the page, one look per
    // drawn frame. Separate calls from the test would lose time on the way between them and could
    // miss the moment. After 300 frames without focus in the dialog it gives up with fading set to
    // null, which fails the comparison below.
    for (let frame = 0; frame < 300; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const frameOf = document.querySelector(`[data-testid="${id}"]`);
      if (frameOf && frameOf.contains(document.activeElement)) {
        // Looks for a running animation on the dialog's element or on one that contains it, since
        // the fade is applied to a wrapper as well as possibly to the dialog itself. Animations
        // elsewhere in the page do not count.
        const fading = document.getAnimations().some((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return a.playState === 'running' && !!target && target.contains(frameOf);
        });
        return { focused: document.activeElement?.getAttribute('data-testid'), fading };
      }
    }
    return { focused: document.activeElement?.getAttribute('data-testid'), fading: null };
  }, dialog);
  // Back to normal speed before anything else, so that the rest of the test does not run against
  // slowed animations.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  assert.deepEqual(entered, { focused: `${dialog}.slider`, fading: true }, 'focus entered the dialog only after its fade-in');
  assert.equal(await page.getByTestId(dialog).first().getAttribute('aria-label'), '光伏充电功率');
  // The slider already has focus from opening, and tabTo presses Tab first, so this takes focus
  // once round the dialog and back. It thereby shows that Tab stays inside.
  await tabTo(page, `${dialog}.slider`);
  const slider = page.getByTestId(`${dialog}.slider`);
  assert.equal(await slider.getAttribute('role'), 'slider');
  assert.equal(await slider.getAttribute('aria-label'), '光伏充电功率');
  assert.deepEqual([await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')], ['0', '1500']);
  // Starts at 0 and follows key by key: 2 plus 10 is 12, minus 1 is 11, minus 10 is 1. The second
  // ArrowDown is pressed at 0 and must not go below it. It ends at 1490, a value the dialog is
  // unlikely to have opened with.
  for (const [key, want] of [
    ['Home', 0],
    ['ArrowRight', 1],
    ['ArrowUp', 2],
    ['PageUp', 12],
    ['ArrowLeft', 11],
    ['PageDown', 1],
    ['ArrowDown', 0],
    ['ArrowDown', 0],
    ['End', 1500],
    ['PageDown', 1490],
  ] as const) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([id, w]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuenow') === String(w),
      [`${dialog}.slider`, want] as const,
      { timeout: TIMEOUT },
    );
    assert.equal(await slider.getAttribute('aria-valuetext'), `${want}w`, key);
    assert.equal(await page.getByTestId(`${dialog}.value`).textContent(), `${want}w`, key);
  }
  await screenshot(page, 'keyboard-slide-dialog');
  await tabTo(page, `${dialog}.footer.right`);
  await page.keyboard.press('Enter');
  // Tenths of a watt again: 1490 W arrives as 14900. Enter on the right footer button is what
  // sends it.
  await waitStation(manorA, (s) => s.property['4'] === 14900, 'solar charge power 1490 W');
  await page.close();
});

/** The test id of the control with focus, after checking it is a button with this name. */
async function focusedButton(page: Page, name?: string): Promise<string> {
  // The role is read as an attribute, so it has to be written on the element; one merely implied
  // by the tag would come back as null. The name is compared when the caller gives one and is
  // otherwise left unchecked.
  const seen = await page.evaluate(() => ({ role: document.activeElement?.getAttribute('role'), name: document.activeElement?.getAttribute('aria-label') }));
  assert.equal(seen.role, 'button');
  if (name !== undefined) assert.equal(seen.name, name);
  return focusedId(page);
}

/** Tab to a button, press Space on it (it presses buttons only) and wait for the screen it opens. */
async function spaceOpens(page: Page, id: string, route: string, name?: string): Promise<void> {
  await tabTo(page, id);
  // Checked while the control still has focus, before Space opens the next screen and focus moves
  // away.
  await focusedButton(page, name);
  await page.keyboard.press(' ');
  await waitForScreen(page, route);
}

/** A signed-in page on the home tab, then on this route when one is named. */
async function signedInAt(route?: string, params: Record<string, unknown> = {}): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  if (route) await push(page, route, params);
  return page;
}

test('the add-device road by keys: Space on a scanned station connects it, Space on next goes on; a catalogue tile opens its scan', async () => {
  const page = await signedInAt('SVCNAutomaticScanDevice');
  const first = page.getByTestId('screen.SVCNAutomaticScanDevice').locator('[data-testid^="scan_grid.device."]').first();
  await first.waitFor({ state: 'visible', timeout: TIMEOUT });
  // Which stations the scan finds, and so the id of the first cell, is not known beforehand. It is
  // read from the page and then used to reach the cell by Tab.
  const cellId = (await first.getAttribute('data-testid')) ?? '';
  // Before the role, Space did nothing here.
  await spaceOpens(page, cellId, 'SVCNDeviceConnectSuccess', (await first.getAttribute('aria-label')) ?? undefined);
  await spaceOpens(page, 'success.next', 'SVCNOpenIOTButton');
  await page.close();

  // A second page, because the first one has gone on to the connected device and no longer shows
  // the scan.
  const again = await signedInAt('SVCNAutomaticScanDevice');
  await visible(again, 'catalogue.product.EKE445SKE5EE6');
  await spaceOpens(again, 'catalogue.product.EKE445SKE5EE6', 'SVCNManualScanDevice');
  await again.close();
});

test("the failure page's hotspot and feedback links are buttons Space presses; the success page's name clears from a named button", async () => {
  // A page each: the second failure page would stand on the first, whose controls then are inert.
  for (const [params, id, name, opens] of [
    [
      { connectFailureType: 'WIFI', connectStatusCode: '70006', productInfo: { productKey: 'EKE445SKE5EE6' } },
      'failure.ap_provisioning',
      'AP配网',
      'SVCNAPSwitchWifi',
    ],
    [{ connectFailureType: 'AP', productInfo: { productKey: 'EKE445SKE5EE6' } }, 'failure.provisioning_feedback', '配网问题反馈', 'SVCNAfterSalesManage'],
  ] as const) {
    const failure = await signedInAt('SVCNDeviceConnectFailure', params);
    await visible(failure, id);
    // These links are named by their visible text, so the name is checked here and spaceOpens is
    // called without one. It would compare aria-label, which is a different source.
    assert.equal(await failure.getByTestId(id).innerText(), name);
    await spaceOpens(failure, id, opens);
    await failure.close();
  }
  const page = await signedInAt('SVCNDeviceConnectSuccess', {
    connectSuccessType: 'WIFI',
    device: { mac: 'A4C1380F00B2', name: 'Sonvane_MB0001' },
    productInfo: { productKey: 'EJS4II54K6rbl64' },
  });
  await tabTo(page, 'success.name');
  await page.keyboard.type('车库');
  await page.keyboard.press('Tab');
  // One Tab from the name field must land on the clear button. This checks its role, its name and
  // its id together.
  assert.equal(await focusedButton(page, '清除输入'), 'success.name_clear');
  await page.keyboard.press(' ');
  // Reads the input's value property: what a user types changes the property, while the value
  // attribute can keep its old content.
  await page.waitForFunction(() => (document.querySelector('[data-testid="success.name"]') as HTMLInputElement | null)?.value === '', undefined, {
    timeout: TIMEOUT,
  });
  await page.close();
});

test("the assistant's question goes out by Enter; Shift+Enter breaks the line, and Enter in an empty field adds nothing", async () => {
  const page = await signedInAt('AiChatMainPage');
  const questions = async () => (await devcloud<{ questions: { message: string }[] }>('/__devcloud/ai/state')).questions.map((q) => q.message);
  const before = (await questions()).length;
  await tabTo(page, 'ai_chat.input.text');
  const input = page.getByTestId('ai_chat.input.text');
  await page.keyboard.press('Enter');
  // Enter in an empty field must not leave a line break behind. That it did not send anything
  // either is proved at the end, when the new questions are counted.
  assert.equal(await input.inputValue(), '');
  await page.keyboard.type('第一行');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('第二行');
  assert.equal(await input.inputValue(), '第一行\n第二行');
  await page.keyboard.press('Enter');
  await page.getByTestId('ai_chat.message').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await input.inputValue(), '');
  const sent = await settledValue(questions, (list) => list.length > before, TIMEOUT);
  // Questions from before this test are cut off by their number. The rest must be exactly one
  // entry with both lines in it, so an extra send from the empty field, or the two lines sent
  // apart, would fail.
  assert.deepEqual(sent.slice(before), ['第一行\n第二行']);
  await page.close();
});

test("the arc setting sheet's slider: one arrow key is one choice the sheet shows, and the chosen minutes reach the station", async () => {
  const page = await openManorASettings();
  const thumb = 'device_setting.sheet.slider.thumb';
  /** Opens the screen rest sheet by keys and sets these minutes by arrows from the start of the arc. */
  const setByKeys = async (minutes: number) => {
    // The row holds its help button, so it is a link: Enter on it did nothing before the kit pressed it.
    await tabTo(page, 'device_setting.screen_rest');
    await page.keyboard.press('Enter');
    await visible(page, thumb);
    await tabTo(page, thumb);
    assert.equal(await page.getByTestId(thumb).getAttribute('role'), 'slider');
    await page.keyboard.press('Home');
    // Home already gives 1 m, so the first round checks that without pressing anything, and each
    // later round adds one arrow. For 4 minutes that is Home and then three times ArrowRight, with
    // the sheet's text and the slider's spoken value checked at each step.
    for (let m = 1; m <= minutes; m += 1) {
      if (m > 1) await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
        ['setting_sheet.choice', `${m} m`] as const,
        {
          timeout: TIMEOUT,
        },
      );
      assert.equal(await page.getByTestId(thumb).getAttribute('aria-valuetext'), `${m} m`);
    }
    await tabTo(page, 'device_setting.sheet.confirm');
    await page.keyboard.press('Enter');
    await waitStation(manorA, (s) => s.property['10'] === minutes, `screen rest ${minutes} min`);
    // The sheet has to be gone before this function returns, since it may be called again at once
    // and would otherwise find the thumb of the closing sheet.
    await page.getByTestId(thumb).waitFor({ state: 'detached', timeout: TIMEOUT });
  };
  const before = Number((await stationByMac(manorA)).property['10']);
  // Picks a value that differs from the present one: 4 normally, 5 if it is 4 already. Setting the
  // same value again would let waitStation pass without anything having been sent. Putting the old
  // value back below is limited to 1 to 10, because setByKeys counts up from 1 m and could not
  // arrive at 0, for instance.
  await setByKeys(before === 4 ? 5 : 4);
  await screenshot(page, 'keyboard-arc-sheet');
  // The screen rest goes back for the roads after this one.
  if (before >= 1 && before <= 10) await setByKeys(before);
  await page.close();
});

test('a home list row is a link Enter opens, since it holds controls of its own', async () => {
  const page = await signedInAt('HomeList');
  await visible(page, 'home_list.row.0');
  await tabTo(page, 'home_list.row.0');
  // Assistive technology treats what is inside a button as plain content, so controls nested in
  // one would be lost to a screen reader. A link does not have this effect, and it is opened by
  // Enter, not by Space.
  assert.equal(await page.getByTestId('home_list.row.0').getAttribute('role'), 'link');
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'HomeEdit');
  await page.close();
});
