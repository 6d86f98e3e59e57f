/*
 * Checks behaviour that depends on the browser around the app: history, window size, pointer
 * input, scroll bars and fonts. Most tests sign in, wait for a screen and for loading overlays to
 * go, then compare boxes measured in the page with positions worked out from the window size. The
 * assistant button is the common subject: it must settle at fixed edges, lie under sheets and
 * leave the last controls of scrolling pages free. Measurements are taken only after movement has
 * ended, since a box read during a spring or a scroll would give a passing value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { devcloud, launch, openApp, openAppSignedIn, overlayGone, screenshot, settledValue, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { deviceCard, stationByMac } from './stations';

// The browser's own edges: Back after a stack reset, and the assistant button after a drag by
// mouse and by touch.

const browserOf = sharedBrowser();
/**
 * Reads the route name from the app's own navigation object, not from the address bar.
 */
const current = (page: Page) => page.evaluate(() => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current());

/** From a fresh page: the sign-up form, its SMS code, and submit; ends on the first-home screen. */
async function signUp(page: Page, phone: string): Promise<void> {
  // `first()` is used throughout because Playwright refuses to act on a locator that matches
  // several elements.
  await page.getByTestId('login.phone').first().waitFor({ timeout: 20000 });
  await page.getByTestId('login.register').first().click();
  await page.getByTestId('register.phone').first().waitFor();
  await page.getByTestId('register.phone').first().fill(phone);
  await page.getByTestId('register.code.send').first().click();
  // Asks devcloud for the last SMS up to 40 times, 250 ms apart, so for about 10 seconds. If none
  // comes, the code stays empty and the sign-up fails further down, at the wait for the first-home
  // screen.
  let code = '';
  for (let i = 0; i < 40 && !code; i += 1) {
    code = (await devcloud<{ code?: string }>(`/__devcloud/sms/last?phone=${phone}`)).code ?? '';
    if (!code) await page.waitForTimeout(250);
  }
  await page.getByTestId('register.code.input').first().fill(code);
  await page.getByTestId('register.password').first().fill('abc123');
  await page.getByTestId('register.repeat').first().fill('abc123');
  await page.getByTestId('register.consent.check').first().click();
  await page.getByTestId('register.submit').first().click();
  // Success is judged by the screen reached, so callers can go straight on to its fields.
  await waitForScreen(page, 'SVCNSimpleAddHome');
}

test('right after sign-up, Back from the home tab leaves the app instead of showing the sign-in', async () => {
  const page = await openApp(browserOf(), 'e2e=1');
  // The two sign-up tests use different numbers, so neither depends on an account the other has
  // created.
  await signUp(page, '13900005555');
  await page.getByTestId('simple_add_home.name').first().fill('My home');
  await page.getByTestId('simple_add_home.confirm').first().click();
  await waitForScreen(page, 'SVHome');
  await screenshot(page, 'edges-after-sign-up');

  // Back goes past the sign-up and sign-in entries, out of the app (the page before it).
  // (The sign-in stack may be put back for a moment before the page passes on.)
  await page.goBack();
  // A new page starts at about:blank, so arriving there means that Back has gone past every entry
  // the app made.
  await page.waitForURL('about:blank', { timeout: 10000 });
  assert.equal(page.url(), 'about:blank');
  await page.close();
});

test('right after sign-up, Back from the first-home screen leaves the app instead of showing the sign-in', async () => {
  const page = await openApp(browserOf(), 'e2e=1');
  await signUp(page, '13900006666');
  await screenshot(page, 'edges-first-home-after-sign-up');
  // (As from the home tab, the sign-in stack may be put back for a moment before the page passes on.)
  await page.goBack();
  // The timeout is swallowed so that the assertion below reports the failure, with the address the
  // page was left on and a message of its own.
  await page.waitForURL('about:blank', { timeout: 10000 }).catch(() => undefined);
  assert.equal(page.url(), 'about:blank', 'Back left the app instead of staying on the sign-in form');
  await page.close();
});

/**
 * `boundingBox` gives null for an element that is not visible. The assertion turns that into a
 * clear failure and lets callers use the box without a check.
 */
async function ballBox(page: Page) {
  const box = await page.getByTestId('ai_ball').boundingBox();
  assert.ok(box, 'no assistant button');
  return box;
}

/** Waits for the spring to end: the same box twice, 200 ms apart. */
async function restingBox(page: Page) {
  // Kept outside the reader so that each reading is compared with the one before. A button already
  // at rest is accepted after the first 200 ms pause.
  let last = await ballBox(page);
  return settledValue(
    async () => {
      await page.waitForTimeout(200);
      const box = await ballBox(page);
      // Exact equality is intended: even a fraction of a pixel of movement means that the spring
      // is still running.
      const same = box.x === last.x && box.y === last.y;
      last = box;
      return { box, same };
    },
    (v) => v.same,
    5000,
  ).then((v) => v.box);
}

test('the assistant button rests at x 10 or W − 82 between the highest and lowest top after a mouse or a touch drag', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await overlayGone(page);
  await page.getByTestId('ai_ball').waitFor({ state: 'visible' });
  const W = 390;
  // The lowest top for a window 844 high: 844 − 72 − 64 − 20 = 688. With W at 390 the right-hand
  // rest is x 308.
  const lowest = 844 - 72 - 64 - 20;
  const start = await restingBox(page);
  // Confirms the untouched position first, because the drags below are worked out from it.
  assert.deepEqual([start.x, start.y], [W - 82, lowest]);

  // A mouse drag up and to the left, let go above the highest top.
  await page.mouse.move(start.x + 36, start.y + 36);
  await page.mouse.down();
  // Twelve small moves with pauses make a real drag rather than one jump. The pointer goes from
  // (344, 724) to (104, 64), which would put the button's top at 28, so it has to be brought back
  // to 100.
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(start.x + 36 - i * 20, start.y + 36 - i * 55);
    await page.waitForTimeout(25);
  }
  await page.mouse.up();
  const left = await restingBox(page);
  // The button was let go at about x 68 and still ends at 10: it goes to an edge and does not stay
  // where it was dropped.
  assert.deepEqual([left.x, left.y], [10, 100]);

  // A touch drag to the right, let go below the lowest top.
  const cdp = await page.context().newCDPSession(page);
  // The constant `id` marks all points as the same finger, so the moves continue one touch.
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(left.x + 36, left.y + 36) });
  // From (46, 136) the finger ends at (286, 856), below the 844 high window. Following it would
  // put the button's top at 820, so the lowest top of 688 must hold it.
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(left.x + 36 + i * 20, left.y + 36 + i * 60) });
    await page.waitForTimeout(25);
  }
  // A touch end carries no points, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const right = await restingBox(page);
  assert.deepEqual([right.x, right.y], [W - 82, lowest]);
  // Neither drag may count as a tap that leads to another screen.
  assert.equal(await current(page), 'SVHome');
  await page.close();
});

test('a window made wider takes the assistant button to its new right edge, one made narrower and shorter back inside it', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await overlayGone(page);
  await page.getByTestId('ai_ball').waitFor({ state: 'visible' });
  // A taller window leaves it where it was, inside it.
  await page.setViewportSize({ width: 500, height: 900 });
  let box = await restingBox(page);
  // The x follows the new width, 500 − 82 = 418, while the y is still worked out from the old
  // height of 844: a taller window does not move the button down.
  assert.deepEqual([box.x, box.y], [500 - 82, 844 - 72 - 64 - 20]);
  await page.setViewportSize({ width: 390, height: 700 });
  box = await restingBox(page);
  // Here both limits bite. The old place (418, 688) lies outside a 390 by 700 window, so the
  // button must come back to (308, 544).
  assert.deepEqual([box.x, box.y], [390 - 82, 700 - 72 - 64 - 20]);
  await screenshot(page, 'ball-after-narrower-window');
  await page.close();
});

/** What the page draws on top at the middle of the assistant button: the button itself or not. */
async function ballOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const ball = document.querySelector('[data-testid="ai_ball"]');
    // Throws instead of returning false, since false means "covered" and a missing button would
    // pass for one under a sheet.
    if (!ball) throw new Error('no assistant button');
    const box = ball.getBoundingClientRect();
    // `contains` is also true for the button itself and for anything drawn inside it, so an icon
    // at the middle still counts as the button.
    return ball.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

test('a sheet covers the assistant button; the last control of a form scrolls clear of it', async () => {
  // Given: the button at its resting place
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await overlayGone(page);
  await page.getByTestId('ai_ball').waitFor({ state: 'visible' });
  // Shows that the probe can return true, so the false expected under the sheet means something.
  assert.equal(await ballOnTop(page), true);
  // When: the warranty form opens its purchase-date sheet
  await page.evaluate(() => (window as unknown as { __sonvaneNav: { push(r: string, p: object): void } }).__sonvaneNav.push('SVCNCreatWarranty', {}));
  await waitForScreen(page, 'SVCNCreatWarranty');
  await page.getByTestId('warranty_form.date').click();
  await page.getByRole('dialog').first().waitFor({ state: 'visible' });
  assert.equal(await ballOnTop(page), false, 'the sheet covers the button');
  await page.keyboard.press('Escape');
  // The closed sheet has to be out of the page before the form is scrolled, or it could take the
  // wheel.
  await page.getByRole('dialog').first().waitFor({ state: 'detached' });
  // Then: scrolled to its end, the form's 注册 lies clear of the button, which kept its place
  const before = await page.getByTestId('ai_ball').boundingBox();
  // This stops as soon as the control is in view, which may be beneath the button. The wheel below
  // then takes the form to its very end.
  await page.getByTestId('warranty_form.register').scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the form
  // first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  const register = await page.getByTestId('warranty_form.register').boundingBox();
  const ball = await page.getByTestId('ai_ball').boundingBox();
  assert.ok(register && ball && before);
  // Without this check the next one could pass merely because the button had moved down.
  assert.deepEqual([ball.x, ball.y], [before.x, before.y]);
  assert.ok(register.y + register.height <= ball.y, `注册 (${register.y}..${register.y + register.height}) ends above the button (${ball.y})`);
  await screenshot(page, 'edges-warranty-register-clear');
  await page.close();
});

test('the last settings rows and the unbind button scroll clear of the assistant button, which keeps its place', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  // `:text-is` matches the whole name, so a card whose name only contains "Manor A" is not chosen.
  await page.locator('[data-testid^="device_tab.card."]:has([data-testid$=".name"]:text-is("Manor A"))').first().click();
  await waitForScreen(page, 'DeviceDetail');
  await page.getByTestId('device_detail.setting').click();
  await waitForScreen(page, 'DeviceSetting');
  await overlayGone(page);
  const before = await page.getByTestId('ai_ball').boundingBox();
  await page.mouse.move(195, 400);
  // More than the page is expected to need; scrolling simply stops at the end.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const ball = await page.getByTestId('ai_ball').boundingBox();
  assert.ok(ball && before);
  assert.deepEqual([ball.x, ball.y], [before.x, before.y]);
  // Both controls are measured at the same scroll position, so neither may need a scroll of its
  // own to be free.
  for (const id of ['device_setting.reset', 'device_setting.unbind']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box, id);
    assert.ok(box.y + box.height <= ball.y, `${id} (${box.y}..${box.y + box.height}) ends above the button (${ball.y})`);
  }
  await screenshot(page, 'edges-settings-end-clear');
  await page.close();
});

test('the message list and the mall scroll their last rows clear of the assistant button', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await overlayGone(page);
  // Measured once on the home tab and used for both lists below.
  const ball = await page.getByTestId('ai_ball').boundingBox();
  assert.ok(ball);
  // Scrolls the area `scroll` to its end and requires the last element matching `rows` to end
  // above the button; `what` names the case in messages.
  const endsAbove = async (scroll: string, rows: string, what: string) => {
    // A locator is looked up anew at each use, so after more rows have loaded it means the new
    // last row. The filter skips matches that are not visible.
    const last = page.locator(rows).filter({ visible: true }).last();
    await last.waitFor({ timeout: 20000 });
    // Scrolled to the very end, again while further pages come
    const area = await page.getByTestId(scroll).first().boundingBox();
    assert.ok(area, scroll);
    // Five long scrolls with 700 ms between them, because reaching the end may load another page
    // and move the end further down.
    for (let i = 0; i < 5; i++) {
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(700);
    }
    const box = await last.boundingBox();
    // Nothing here is checked. It prints the scroll offsets, the sizes and the row count, so that
    // a failing position below can be understood.
    console.log(
      what,
      await page
        .getByTestId(scroll)
        .evaluateAll((els) =>
          els.map((el) => [el.scrollTop, el.scrollHeight, el.clientHeight, el.getBoundingClientRect().top, el.getBoundingClientRect().height]),
        ),
      await page.locator(rows).count(),
      await last.getAttribute('data-testid'),
    );
    assert.ok(box, what);
    assert.ok(box.y + box.height <= ball.y, `${what} (${box.y}..${box.y + box.height}) ends above the button (${ball.y})`);
  };
  await page.getByTestId('home.title_bar.messages').first().click();
  await waitForScreen(page, 'MessageList');
  // The selector asks for both a prefix and a suffix, so only the `.open` part of a message row is
  // measured.
  await endsAbove('messages.list', '[data-testid^="messages.row."][data-testid$=".open"]', 'the last message row');
  await screenshot(page, 'edges-messages-end-clear');
  await page.goBack();
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMall').click();
  await waitForScreen(page, 'SVCNMall');
  await endsAbove('mall.scroll', '[data-testid^="mall.product."]', 'the last product');
  await screenshot(page, 'edges-mall-end-clear');
  await page.close();
});

test('no page draws a desktop scroll bar: a scrolling page keeps its whole width, as on a phone', async () => {
  // Given: a browser that draws scroll bars as a desktop one, and a station's detail page taller than the window
  const desktop = await launch({ desktopScrollbars: true });
  // Uses the browser launched here instead of the shared one, because scroll bars are a launch
  // option.
  const page = await openAppSignedIn(desktop, await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const card = page.locator('[data-testid^="device_tab.card."]:has([data-testid$=".name"]:text-is("Manor A"))').first();
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  await page.waitForTimeout(1000);
  // Then: every element that scrolls gives all its width to its content (a bar would take 15 px)
  const taken = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((el) => {
        // Keeps elements that may scroll vertically, have more content than height and are not
        // collapsed. For each, the bar is what remains of the outer width after content and
        // borders: 390 − 373 − 1 − 1 leaves 15.
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight && el.clientWidth > 0;
      })
      .map((el) => ({
        id: el.getAttribute('data-testid') ?? el.tagName,
        bar: el.offsetWidth - el.clientWidth - parseFloat(getComputedStyle(el).borderLeftWidth) - parseFloat(getComputedStyle(el).borderRightWidth),
      })),
  );
  // An empty list would satisfy the next check without proving anything.
  assert.ok(taken.length > 0, 'the detail page scrolls');
  assert.deepEqual(
    taken.filter((el) => el.bar > 0),
    [],
  );
  await screenshot(page, 'edges-detail-no-scrollbar');
  // Closes the whole browser, and the page with it, since this test launched it for itself.
  await desktop.close();
});

/** Pixels of `text` drawn alone in the face, size and weight of the node with test id `id`, black on white. */
async function inkOf(page: Page, id: string, text: string): Promise<number> {
  // The probe takes only the face and weight from the node. Its size is fixed at 40px, so counts
  // for different texts can be compared, and it lies above everything else so that nothing covers
  // it.
  await page.evaluate(
    ([from, t]) => {
      const style = getComputedStyle(document.querySelector(`[data-testid="${from}"]`)!);
      const probe = document.createElement('span');
      probe.id = 'ink-probe';
      probe.textContent = t;
      Object.assign(probe.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        zIndex: '2147483647',
        padding: '4px',
        background: '#ffffff',
        color: '#000000',
        fontFamily: style.fontFamily,
        fontWeight: style.fontWeight,
        fontSize: '40px',
        lineHeight: '48px',
      });
      document.body.appendChild(probe);
    },
    [id, text] as const,
  );
  const png = PNG.sync.read(await page.locator('#ink-probe').screenshot());
  // Removed before returning, or a second call would find two elements with this id.
  await page.evaluate(() => document.getElementById('ink-probe')?.remove());
  let ink = 0;
  // The decoded image has four bytes for each pixel, and `i` points at the red one. With black on
  // white that is enough to tell dark from light, and 128 puts the line halfway, so faint edge
  // pixels are left out.
  for (let i = 0; i < png.data.length; i += 4) if (png.data[i] < 128) ink += 1;
  return ink;
}

test('"℃" is drawn: the degree sign and C of a temperature have ink in the face the app gives them', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  // The card is found by the nickname devcloud holds for this station, so the test does not depend
  // on a fixed name.
  const card = deviceCard(page, (await stationByMac('A4C1380F00A1')).deviceNickname);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await waitForScreen(page, 'DeviceDetail');
  const temperature = page.getByTestId('device_detail.temperature').first();
  await temperature.waitFor();
  // Requires ℃ as one character; a degree sign followed by a C would not match and would make the
  // ink check pointless.
  assert.match((await temperature.textContent()) ?? '', /^\d+℃$/);
  // A face that has ℃ in its table but no outline for it (WenQuanYi Micro Hei here) draws nothing.
  const celsius = await inkOf(page, 'device_detail.temperature', '℃');
  // A lone C is the measure: ℃ holds a C and a degree sign, so it should have more ink, while a
  // glyph without an outline has none.
  const c = await inkOf(page, 'device_detail.temperature', 'C');
  assert.ok(celsius > c, `℃ has ${celsius} dark pixels, a lone C ${c}`);
  await screenshot(page, 'edges-celsius');
  await page.close();
});
