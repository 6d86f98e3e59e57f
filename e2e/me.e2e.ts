import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { bannerProbe, DEMO_PASSWORD, DEMO_PHONE, devcloud, openApp, overlayGone, screenshot, settledValue, sharedBrowser, WEB_URL } from './harness';

const TIMEOUT = 20000;
const DEMO_USER_ID = '1843267915520340001';

const browserOf = sharedBrowser();

/** The ids and actions of the Me tab, the mall and the forms behind them. */
const me = {
  async visible(page: Page, id: string) {
    await page.getByTestId(id).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
  async press(page: Page, id: string) {
    await page.getByTestId(id).first().click();
  },
  async signedIn(query = ''): Promise<Page> {
    const page = await openApp(browserOf(), query ? `e2e=1&${query}` : 'e2e=1');
    await me.visible(page, 'login.phone');
    await page.getByTestId('login.phone').fill(DEMO_PHONE);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await me.press(page, 'login.consent.check');
    await me.press(page, 'login.submit');
    await me.visible(page, 'tab.SVHome');
    return page;
  },
  async tab(page: Page, name: 'Mine' | 'SVCNMall') {
    await me.press(page, `tab.${name}`);
    await me.visible(page, `screen.${name}`);
  },
  async push(page: Page, route: string, params: object = {}) {
    await page.evaluate(
      ([r, p]) => (window as unknown as { __sonvaneNav: { push(route: string, params?: object): void } }).__sonvaneNav.push(r as string, p as object),
      [route, params] as const,
    );
  },
  async nativeArgs(page: Page, module: string, method: string): Promise<unknown[][]> {
    return page.evaluate(
      ([m, f]) => (window as unknown as { __sonvaneNav: { nativeCallArgs(m: string, f: string): unknown[][] } }).__sonvaneNav.nativeCallArgs(m, f),
      [module, method] as const,
    );
  },
  /** The app's back arrow on the screen in front. */
  async back(page: Page) {
    await page.locator('[data-testid="title_bar.left"]:visible').last().click();
  },
  async toast(page: Page, text: string) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
};

async function demoUserId(): Promise<string> {
  const state = await devcloud<{ state: { accounts: { id: string; phone: string }[] } }>('/__devcloud/state');
  return state.state.accounts.find((a) => a.phone === DEMO_PHONE)?.id ?? DEMO_USER_ID;
}

/** The product banner's label: its type and its position ("视频", a divider, "2/5"), read as one line. */
async function bannerLabel(page: Page): Promise<string> {
  return page.getByTestId('product.banner.index').evaluate((label) =>
    Array.from(label.children)
      .map((part) => part.textContent ?? '')
      .filter((text) => text !== '')
      .join(' '),
  );
}

test('the Me tab shows the user and the unread badge; help and about lead on', async () => {
  // Given eleven unread after-sales replies
  await devcloud('/__devcloud/me/unread', { accountId: await demoUserId(), unreadNum: 11 });
  const page = await me.signedIn();
  await me.tab(page, 'Mine');
  // Then the card shows the signed-in account and the feedback row "..."
  await page.getByTestId('mine.account').filter({ hasText: DEMO_PHONE }).waitFor({ timeout: TIMEOUT });
  await me.visible(page, 'mine.feedback.unread');
  assert.equal(await page.getByTestId('mine.feedback.unread').innerText(), '...');
  await screenshot(page, 'me-tab');

  // When the user opens the usage help: product types grouped, withdrawn products left out
  await me.press(page, 'mine.use_help');
  await me.visible(page, 'screen.SVCNSelectDeviceList');
  await me.visible(page, 'picker.tile.0.0');
  const grid = await page.getByTestId('picker').innerText();
  assert.ok(grid.indexOf('便携电源') < grid.indexOf('家庭储能'), 'the type with the earliest product comes first');
  assert.ok(!grid.includes('Manor Prototype') && !grid.includes('Trek Classic'));
  await screenshot(page, 'me-picker');
  await page.getByTestId('picker').getByText('Manor A', { exact: true }).click();
  await me.visible(page, 'screen.UseHelpDetail');
  await me.visible(page, 'help.entry.2');
  const titles = await Promise.all([0, 1, 2].map((i) => page.getByTestId(`help.entry.${i}.header`).innerText()));
  assert.deepEqual(
    titles.map((t) => t.slice(0, 2)),
    ['1.', '2.', '3.'],
  );
  // Expanding the first and the third shows both; the second has no answer and stays closed
  await me.press(page, 'help.entry.0.header');
  await me.press(page, 'help.entry.2.header');
  await me.press(page, 'help.entry.1.header');
  await me.visible(page, 'help.entry.0.answer');
  await me.visible(page, 'help.entry.2.answer');
  assert.equal(await page.getByTestId('help.entry.1.open').count(), 0);
  // And the answer's script never ran
  await page.waitForTimeout(300);
  const ran = await page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('iframe'));
    return (
      frames.some((f) => f.contentDocument?.body?.getAttribute('data-script-ran') === '1') ||
      (window as unknown as Record<string, unknown>).__helpScriptRan === true
    );
  });
  assert.equal(ran, false);
  await screenshot(page, 'me-help-articles');

  // About: the terms open in the in-app browser
  await me.back(page);
  await me.push(page, 'AboutUs');
  await me.visible(page, 'about.terms');
  await me.press(page, 'about.terms');
  await me.visible(page, 'screen.UrlWebView');
  await screenshot(page, 'me-about-terms');
  await page.close();
});

test('the mall: covers, grid, a product page with banner, price and specifications, and the shop links', async () => {
  const page = await me.signedIn();
  await me.tab(page, 'SVCNMall');
  await me.visible(page, 'mall.product.0');
  await me.visible(page, 'mall.cover.0.badge');
  // A drag of more than 0.24 W turns the strip one page on, also when its moves arrive merged
  // into one jump (as on a busy page), since the travel counts from the touch-down; the
  // click that ends the drag opens nothing.
  const strip = page.getByTestId('mall.strip');
  const box = await strip.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const swipe = async (steps: number[]) => {
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (const [i, share] of steps.entries()) await page.mouse.move(box.x + box.width * share, y, { steps: i + 1 });
    await page.mouse.up();
  };
  const restsAtPage = (cover: { x: number } | null) => !!cover && Math.abs(cover.x - box.x - box.width * 0.1) < box.width * 0.05;
  await overlayGone(page);
  await swipe([0.2]);
  const cover1 = await settledValue(() => page.getByTestId('mall.cover.1').boundingBox(), restsAtPage);
  assert.ok(restsAtPage(cover1), `page 1 rests 0.1 W from the left (${cover1?.x})`);
  await swipe([0.7, 0.5, 0.2]);
  const cover2 = await settledValue(() => page.getByTestId('mall.cover.2').boundingBox(), restsAtPage);
  assert.ok(restsAtPage(cover2), `page 2 rests 0.1 W from the left (${cover2?.x})`);
  assert.equal(await page.getByTestId('screen.SVCNPrpductDetail').count(), 0, 'a drag opens no product');
  await screenshot(page, 'me-mall');

  // The first product: videos first, the price with two decimals, the parameter table
  await me.press(page, 'mall.product.0.picture');
  await me.visible(page, 'screen.SVCNPrpductDetail');
  await page.getByTestId('product.banner.index').waitFor({ timeout: TIMEOUT });
  assert.equal(await bannerLabel(page), '视频 1/5');
  // Priced in yuan, as the home is: sign and amount in one text
  assert.equal(await page.getByTestId('product.amount').innerText(), '¥ 12999.00');
  const specs = await page.getByTestId('product.specs').innerText();
  assert.ok(specs.includes('电池容量') && specs.includes('3072Wh'));
  await page.waitForTimeout(600);
  await screenshot(page, 'me-product');

  // A drag, by mouse or by touch, turns the banner one entry on, the label follows, nothing opens.
  // Each starts just after a turn has ended, so the next turn is seconds away.
  {
    const strip = page.getByTestId('product.banner');
    const box = await strip.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 3;
    const position = async () => Number(/(\d)\/5$/.exec(await bannerLabel(page))?.[1]);
    const afterTurn = async () => {
      const from = await bannerLabel(page);
      await page.waitForFunction(
        ([id, text]) => {
          const label = document.querySelector(`[data-testid="${id}"]`);
          return (
            !!label &&
            Array.from(label.children)
              .map((part) => part.textContent ?? '')
              .filter((t) => t !== '')
              .join(' ') !== text
          );
        },
        ['product.banner.index', from] as const,
        { timeout: TIMEOUT },
      );
      await page.waitForTimeout(700);
      const at = await position();
      // The drag goes right to left, so it needs an entry after this one.
      if (at === 5) return afterTurn();
      return at;
    };
    const rests = async (entry: number) => {
      await page.waitForFunction(
        ([id, text]) => {
          const label = document.querySelector(`[data-testid="${id}"]`);
          return !!label && (label.lastElementChild?.textContent ?? '') === text;
        },
        ['product.banner.index', `${entry}/5`] as const,
        { timeout: TIMEOUT },
      );
      assert.equal(await page.getByTestId('browse.title.title').count(), 0, 'a drag opens nothing');
    };
    let from = await afterTurn();
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), y);
    await page.mouse.up();
    await rests(from + 1);
    from = await afterTurn();
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width * 0.8) });
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width * (0.8 - i * 0.06)) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await rests(from + 1);
    await cdp.detach();
  }

  // A press on the banner holds it, though it turns every 3 s, and opens the entry under the
  // pointer when it lifts. The press lands on purpose while a slide still runs, the entry the slide
  // leaves still under the pointer (the browser then clicks neither entry), so the case shows the
  // road that once opened nothing; a slow page may miss that moment, the try is then made again.
  const banner = await page.getByTestId('product.banner').boundingBox();
  assert.ok(banner);
  const probe = await bannerProbe(page, 'product.banner', TIMEOUT);
  const middle = { x: banner.x + banner.width / 2, y: banner.y + banner.height / 3 };
  let held = 0;
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.move(middle.x, middle.y);
    await probe.slideStarts();
    await page.mouse.down();
    held = Number(/视频 (\d)\/5/.exec(await bannerLabel(page))?.[1]);
    await page.waitForTimeout(3500);
    assert.equal(await bannerLabel(page), `视频 ${held}/5`, 'the banner stands still while pressed');
    await page.mouse.up();
    const { down, up } = await probe.gesture();
    assert.equal(up, held, 'the slide ended on the entry the banner shows');
    await page
      .getByTestId('browse.title.title')
      .filter({ hasText: `${up}/5` })
      .waitFor({ timeout: TIMEOUT });
    if (down.entry === held - 1 && down.midSlide) break;
    assert.ok(attempt < 4, `no press landed mid-slide in ${attempt} tries (${JSON.stringify(down)})`);
    await me.press(page, 'browse.title.left');
    await page.getByTestId('browse.title.title').waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  assert.ok(held === 2 || held === 3, `the press lands on a video, not on ${held}`);
  const clip = `browse.video.${held - 1}`;
  await page.getByTestId(`${clip}.loading`).waitFor({ state: 'detached', timeout: TIMEOUT });
  await me.press(page, `${clip}.play`);
  const video = page.getByTestId(clip).locator('video');
  await page.waitForFunction(
    (el) => el !== null && (el as HTMLVideoElement).readyState >= 3 && (el as HTMLVideoElement).currentTime > 0.5,
    await video.elementHandle(),
    { timeout: TIMEOUT },
  );
  const played = await video.evaluate((el: HTMLVideoElement) => ({ width: el.videoWidth, error: el.error, src: el.currentSrc }));
  assert.deepEqual([played.width, played.error], [360, null]);
  assert.match(played.src, new RegExp(`/files/mall/manor-a-${held}\\.mp4$`));
  // The player fills the page, as wide as the screen, the picture scaled whole inside it
  const [pageBox, videoBox] = await Promise.all([page.getByTestId(clip).boundingBox(), video.boundingBox()]);
  assert.ok(pageBox && videoBox);
  const edges = (box: { x: number; y: number; width: number; height: number }) => [box.x, box.y, box.width, box.height].map(Math.round);
  assert.deepEqual(edges(videoBox), edges(pageBox), 'the video fills its page');
  assert.equal(Math.round(pageBox.width), page.viewportSize()?.width);
  await screenshot(page, 'me-product-video');
  await me.press(page, 'browse.title.left');
  await page.getByTestId('browse.title.title').waitFor({ state: 'detached', timeout: TIMEOUT });

  // A touch tap while a slide runs opens the entry under the finger as it lifts
  const cdp = await page.context().newCDPSession(page);
  const finger = [{ x: middle.x, y: middle.y, id: 1 }];
  for (let attempt = 1; ; attempt += 1) {
    await probe.slideStarts();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const { down, up } = await probe.gesture();
    await page
      .getByTestId('browse.title.title')
      .filter({ hasText: `${up}/5` })
      .waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'me-product-touch');
    await me.press(page, 'browse.title.left');
    await page.getByTestId('browse.title.title').waitFor({ state: 'detached', timeout: TIMEOUT });
    if (down.midSlide) break;
    assert.ok(attempt < 4, `no touch landed mid-slide in ${attempt} tries (${JSON.stringify(down)})`);
  }

  // By keyboard: Tab onto an entry brings it into view and the label follows; Enter and Space on
  // the focused entry open it; the keyboard's focus holds the banner.
  for (const [key, shown] of [
    ['Enter', 2],
    [' ', 3],
  ] as const) {
    await page.getByTestId(`product.banner.item.${shown - 2}`).focus();
    await page.keyboard.press('Tab');
    const entry = page.getByTestId(`product.banner.item.${shown - 1}`);
    assert.equal(await entry.evaluate((el) => el === document.activeElement), true, 'Tab reaches the next entry');
    assert.equal(await entry.getAttribute('role'), 'button');
    assert.match((await entry.getAttribute('aria-label')) ?? '', new RegExp(`^(视频|图片) ${shown}/5$`));
    await settledValue(
      () => bannerLabel(page),
      (label) => label.endsWith(` ${shown}/5`),
    );
    await page.waitForTimeout(3500);
    assert.match(await bannerLabel(page), new RegExp(` ${shown}/5$`), 'the focus holds the banner');
    await page.keyboard.press(key);
    await page
      .getByTestId('browse.title.title')
      .filter({ hasText: `${shown}/5` })
      .waitFor({ timeout: TIMEOUT });
    await me.press(page, 'browse.title.left');
    await page.getByTestId('browse.title.title').waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await me.back(page);

  // The Amazon product: the buy button hands the app link and the web link to the shop call
  await me.press(page, 'mall.product.2.picture');
  await page.getByTestId('product.name').filter({ hasText: 'Trek A' }).waitFor({ timeout: TIMEOUT });
  await me.press(page, 'product.buy');
  const calls = await me.nativeArgs(page, 'RNModule', 'openAmznShop');
  assert.equal(calls.length, 1);
  assert.match(String(calls[0][0]), /\/dp\/B0C1234567$/);
  assert.equal(calls[0][1], 'https://www.amazon.com/dp/B0C1234567?th=1');
  await me.back(page);

  // The web-shop product opens its page
  await me.press(page, 'mall.product.3.picture');
  await page.getByTestId('product.name').filter({ hasText: 'Trek B' }).waitFor({ timeout: TIMEOUT });
  await me.press(page, 'product.buy');
  assert.deepEqual(await me.nativeArgs(page, 'RNModule', 'opneWeb'), [['https://www.sonvane.com/shop/trek-b']]);
  await me.back(page);

  // A product whose link is not a web address: the buy button opens nothing
  await devcloud('/__devcloud/me/mallLink', { id: '3004', externalLinkUrl: 'javascript:alert(1)', externalLinkChannel: 4 });
  await me.press(page, 'mall.product.3.picture');
  await page.getByTestId('product.name').filter({ hasText: 'Trek B' }).waitFor({ timeout: TIMEOUT });
  await me.press(page, 'product.buy');
  assert.equal((await me.nativeArgs(page, 'RNModule', 'opneWeb')).length, 1, 'no second page opened');
  await page.close();
});

test('a failing product page says so and leaves nothing to buy', async () => {
  const page = await me.signedIn();
  await me.tab(page, 'SVCNMall');
  await me.visible(page, 'mall.product.0');
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/mallProduct/detail/3001', mode: 'http500', count: 1 });
  await me.press(page, 'mall.product.0.picture');
  await me.visible(page, 'screen.SVCNPrpductDetail');
  await me.toast(page, '请检查您的网络连接或稍后重试。');
  assert.equal(await page.getByTestId('product.amount').innerText(), '--');
  await me.press(page, 'product.buy');
  assert.equal((await me.nativeArgs(page, 'RNModule', 'openJingdongShop')).length, 0);
  await screenshot(page, 'me-product-failed');
  await page.close();
});

test('feedback with a device and two photos reaches the cloud; a refused send keeps the form', async () => {
  const page = await me.signedIn();
  await me.push(page, 'Feedback', {});
  await me.visible(page, 'feedback.text');
  await page.getByTestId('feedback.text').fill('The screen flickers at night.');
  // Type Device, then the device from the picker
  await me.press(page, 'feedback.type');
  await me.press(page, 'feedback.type_sheet.item.1');
  await me.visible(page, 'feedback.device');
  await me.press(page, 'feedback.device');
  await me.visible(page, 'picker.tile.0.0');
  await me.press(page, 'picker.tile.0.0');
  await me.visible(page, 'feedback.device.value');
  const deviceName = await page.getByTestId('feedback.device.value').innerText();
  assert.notEqual(deviceName, '请选择已绑定的设备');
  // Two photos through the album
  for (let i = 0; i < 2; i += 1) {
    await me.press(page, 'feedback.photo.add');
    const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
    await me.press(page, 'feedback.source_sheet.item.1');
    await (
      await chooser
    ).setFiles({
      name: `p${i}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
    });
    await me.visible(page, `feedback.photo.${i}`);
  }
  // A refused send: the form keeps its text and photos
  await devcloud('/__devcloud/faults', { path: '/aiot-server-app/user/feedback/add', mode: 'code', code: 'SYS_0024', count: 1 });
  await me.press(page, 'feedback.submit');
  await me.toast(page, '操作失败');
  assert.equal(await page.getByTestId('feedback.text').inputValue(), 'The screen flickers at night.');
  assert.equal(await page.getByTestId('feedback.photo.1').count(), 1);
  await screenshot(page, 'me-feedback-refused');
  // The next send, after the bounce window, goes through
  await page.waitForTimeout(2100);
  await me.press(page, 'feedback.submit');
  await me.toast(page, '提交成功');
  const stored = await devcloud<{ data: { body: { type: number; imgs: string[]; deviceId: string } }[] }>('/__devcloud/me/feedback');
  assert.equal(stored.data.length, 1);
  assert.equal(stored.data[0].body.type, 2);
  assert.equal(stored.data[0].body.imgs.length, 2);
  assert.ok(stored.data[0].body.deviceId);
  await page.close();
});

test('feedback of 1025 characters is kept and refused with the limit named; 1024 reach the cloud', async () => {
  const page = await me.signedIn();
  await me.push(page, 'Feedback', {});
  await me.visible(page, 'feedback.text');
  // Given a paste one character past the limit
  await page.getByTestId('feedback.text').fill('x'.repeat(1025));
  assert.equal((await page.getByTestId('feedback.text').inputValue()).length, 1025);
  // When it is submitted / Then it is refused and nothing is sent
  await me.press(page, 'feedback.submit');
  await me.toast(page, '提交失败，内容不能超过1024个字符');
  assert.equal((await devcloud<{ data: unknown[] }>('/__devcloud/me/feedback')).data.length, 0);
  // A character less is sent whole
  await page.getByTestId('feedback.text').fill('x'.repeat(1024));
  await me.press(page, 'feedback.submit');
  await me.toast(page, '提交成功');
  const stored = await devcloud<{ data: { body: { remark: string } }[] }>('/__devcloud/me/feedback');
  assert.equal(stored.data[0].body.remark.length, 1024);
  await page.close();
});

test('a failing help list shows its toast and the empty view', async () => {
  await devcloud('/__devcloud/me/helpFault', { on: true });
  const page = await me.signedIn();
  await me.push(page, 'UseHelpDetail', { deviceTypeName: 'Manor A', productId: '1790415362897420289' });
  await me.visible(page, 'help.empty');
  await me.toast(page, '请求参数错误');
  await screenshot(page, 'me-help-failed');
  await page.close();
});

test('two tabs of one browser signed in to two accounts: each Me tab shows its own account', async () => {
  // Given: one browser, its second tab signed in first as another account, then its first tab as the demo
  const other = { phone: '13911112222', password: 'Second-pass-22' };
  await devcloud('/__devcloud/accounts', { ...other, name: 'Second' });
  const context = await browserOf().newContext({ viewport: { width: 390, height: 844 } });
  const signIn = async (phone: string, password: string): Promise<Page> => {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${WEB_URL}/?e2e=1`);
    await me.visible(page, 'login.phone');
    await page.getByTestId('login.phone').fill(phone);
    await page.getByTestId('login.password').fill(password);
    await me.press(page, 'login.consent.check');
    await me.press(page, 'login.submit');
    // A new account makes its first home first.
    await page.getByTestId('tab.SVHome').or(page.getByTestId('simple_add_home.name')).first().waitFor({ timeout: TIMEOUT });
    if ((await page.getByTestId('simple_add_home.name').count()) > 0) {
      await page.getByTestId('simple_add_home.name').first().fill('Second home');
      await me.press(page, 'simple_add_home.confirm');
    }
    await me.visible(page, 'tab.SVHome');
    await overlayGone(page);
    return page;
  };
  const second = await signIn(other.phone, other.password);
  const first = await signIn(DEMO_PHONE, DEMO_PASSWORD);
  // The first tab's record is the one the browser's store holds now.
  await first.waitForFunction((phone) => window.localStorage.getItem('StorageRecord.userInfo')?.includes(phone), DEMO_PHONE, { timeout: TIMEOUT });
  // When: each tab opens its Me tab
  for (const [page, phone] of [
    [second, other.phone],
    [first, DEMO_PHONE],
  ] as const) {
    await me.tab(page, 'Mine');
    // Then: the card names the account signed in in that tab, never the other's
    await page.getByTestId('mine.account').filter({ hasText: phone }).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('mine.account').innerText(), phone);
  }
  await screenshot(second, 'me-second-tab-own-account');
  await context.close();
});

test('on iOS the mall pager turns a page on a mouse drag, as the other carousels, and the drag opens nothing', async () => {
  const page = await me.signedIn('platform=ios');
  await me.tab(page, 'SVCNMall');
  await me.visible(page, 'mall.cover.1');
  await overlayGone(page);
  const pager = await page.getByTestId('mall.pager').boundingBox();
  assert.ok(pager);
  const y = pager.y + pager.height / 2;
  // An item is 0.82 W wide; at rest its cover stands 0.09 W from the left.
  const restsCentred = (cover: { x: number } | null) => !!cover && Math.abs(cover.x - pager.x - pager.width * 0.09) < pager.width * 0.03;
  for (const index of [1, 2]) {
    await page.mouse.move(pager.x + pager.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(pager.x + pager.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    const cover = await settledValue(() => page.getByTestId(`mall.cover.${index}`).boundingBox(), restsCentred);
    assert.ok(restsCentred(cover), `cover ${index} rests centred (${cover?.x})`);
  }
  assert.equal(await page.getByTestId('screen.SVCNPrpductDetail').count(), 0, 'a drag opens no product');
  assert.equal(await page.getByTestId('screen.UrlWebView').count(), 0, 'a drag opens no cover');
  await screenshot(page, 'me-mall-ios-pager');
  await page.close();
});
