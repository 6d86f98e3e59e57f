/*
 * Drives the automation scenes of the app in a real browser and checks each step twice: on the
 * screen by test id, and in the scene list that devcloud has stored. Every test signs in afresh
 * through the ui helpers, walks tab, editor and condition or action screens, and then compares
 * both sides. Refusals and HTTP failures are provoked by arming a fault in devcloud shortly before
 * the request that should meet it. Row numbers and counts in the checks presume that no other
 * scenes are stored when a test begins. The page of the running test is shared through one module
 * variable, so that a failure can be photographed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { animationsDone, devcloud, DEVCLOUD_URL, openAppSignedIn, overlayGone, screenshot, sharedBrowser, signInRecord } from './harness';

const browserOf = sharedBrowser();

/**
 * Milliseconds for a single element to appear. Waiting for a whole screen has its own, longer
 * limit in ui.screen.
 */
const TIMEOUT = 15000;
const A = '/aiot-server-app/automaticController';
const MANOR_A = '1843267915520349211';
const MANOR_A_PRODUCT = '1790415362897420289';
// Catalogue ids of Manor A as devcloud hands them out.
const AC_OUTPUT = '1900000000000001101';
const CHARGE_POWER = '1900000000000001102';
const BRIGHTNESS = '1900000000000001105';

/**
 * A scene as devcloud returns it. Conditions and actions stay open records because their fields
 * differ by kind: a weather condition has weatherDay, a time condition timeStart, a device
 * condition markName and markValue.
 */
interface StoredScene {
  id: string;
  name: string;
  /**
   * Reads 0 once the switch in the list has been turned off.
   */
  status: number;
  /**
   * Day codes joined by commas, such as MON,WED for a scene limited to those two days.
   */
  dayOfWeek?: string;
  timeRepeatType: string;
  conditions: Record<string, unknown>[];
  actions: Record<string, unknown>[];
}

/** What the scene screens show, by test id, and the user's actions on them. */
let lastPage: Page | null = null;

/** A test whose page is photographed when it fails, for the report. */
function road(name: string, body: () => Promise<void>) {
  // Wraps the body so that a failure first leaves its traces, the test ids on the page and a
  // picture, and is then thrown again.
  test(name, async () => {
    try {
      await body();
    } catch (error) {
      if (lastPage) {
        // Listing the ids present shows which screen the test was stuck on, without opening the
        // picture.
        const ids = await lastPage
          .locator('[data-testid*="device_action.row"], [data-testid^="screen."]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
        console.log('testids at failure:', ids.join(' '));
      }
      // The file name takes the first 24 characters of the test name with each run of non-word
      // characters turned into a dash, so "a scene from the empty tab" gives
      // a-scene-from-the-empty-t. A failing screenshot is swallowed, because its error would
      // otherwise replace the real one.
      if (lastPage) await screenshot(lastPage, `automation-failed-${name.slice(0, 24).replace(/\W+/g, '-')}`).catch(() => undefined);
      // Without this the runner would count the failed test as passed.
      throw error;
    }
  });
}

const ui = {
  async signedIn(): Promise<Page> {
    const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
    // Set before the wait for the home screen, so a start that hangs there can already be
    // photographed.
    lastPage = page;
    await ui.screen(page, 'SVHome');
    return page;
  },
  async screen(page: Page, route: string) {
    // Takes the first match because the same route can be in the page more than once, and
    // Playwright refuses to wait on a locator with several matches.
    await page.getByTestId(`screen.${route}`).first().waitFor({ state: 'visible', timeout: 20000 });
  },
  /** The top screen of the stack, or the tab when none is pushed. */
  top(page: Page) {
    return page.locator('[data-testid^="screen."]').last();
  },
  async press(page: Page, id: string) {
    // Waits for running animations first, as a click during a transition could meet an element
    // that is still moving. The last match in the DOM is then clicked, which matters when several
    // elements share an id.
    await animationsDone(page);
    await page.getByTestId(id).last().click();
  },
  async text(page: Page, id: string): Promise<string> {
    const node = page.getByTestId(id).last();
    await node.waitFor({ state: 'visible', timeout: TIMEOUT });
    // Trimmed, so the exact comparisons in the tests don't depend on surrounding white space.
    return (await node.innerText()).trim();
  },
  async toast(page: Page, text: string) {
    // The text matches as a part of the toast, so callers may pass just the telling words.
    await page.getByTestId('kit.toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
  async sceneTab(page: Page) {
    await page.getByTestId('tab.SVCNAutomation').click();
    await ui.screen(page, 'SVCNAutomation');
  },
  async stored(): Promise<StoredScene[]> {
    // Asks devcloud and not the page, so a check on it proves that the change was saved. The type
    // is only a claim to the compiler; the answer isn't validated here.
    return (await devcloud<{ scenes: StoredScene[] }>('/__devcloud/automation')).scenes;
  },
  async validity(page: Page, days: string[] = []) {
    await ui.press(page, 'scene_editor.validity');
    await ui.screen(page, 'SVCNValidityPeriodSetting');
    // Without days the period is confirmed as the screen offers it. With days, customize has to be
    // pressed before the single days are chosen. Either way the helper starts and ends in the
    // scene editor.
    if (days.length) {
      await ui.press(page, 'validity.customize');
      for (const d of days) await ui.press(page, `validity.day.${d}`);
    }
    await ui.press(page, 'validity.confirm');
    await ui.screen(page, 'SVCNCreateAutomationScene');
  },
  async addCondition(page: Page, type: number) {
    // The type picks the entry in the add dialog: in these tests 1 leads to the time screen, 2 to
    // weather and 3 to a device condition. The caller waits for the screen that follows.
    await ui.press(page, 'scene_editor.if.add');
    await ui.press(page, `scene_editor.add_if.${type}`);
  },
  async addAction(page: Page, type: number) {
    // Numbered separately from the conditions: here 1 leads to the choice of a device and 2 to the
    // notices.
    await ui.press(page, 'scene_editor.action.add');
    await ui.press(page, `scene_editor.add_action.${type}`);
  },
  async weather(page: Page, key: string) {
    // Weather belongs to a device, so one is chosen before the weather itself, and its id ends up
    // in the stored condition.
    await ui.addCondition(page, 2);
    await ui.screen(page, 'SVCNActionSelectDevice');
    await ui.press(page, `choose_device.${MANOR_A}`);
    await ui.screen(page, 'SVCNAddWeatherCondition');
    await ui.press(page, `weather.${key}`);
    // No wait for the editor here, since the outcome differs: a first weather condition returns to
    // the editor, a second one is refused with a toast. The caller checks which it is.
    await ui.press(page, 'weather.confirm');
  },
  async name(page: Page, name: string) {
    await ui.press(page, 'scene_editor.create');
    await page.getByTestId('scene_name.input').waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.getByTestId('scene_name.input').fill(name);
    // Confirming also sends the scene. The caller waits for the result, either the scene list or
    // the toast of a refusal.
    await ui.press(page, 'scene_name.confirm');
  },
  /** Drags a swipe row left by its width, as a finger would. */
  async swipeLeft(page: Page, id: string) {
    // The box is null when the row isn't visible, which the assertion turns into a message naming
    // the row.
    const box = await page.getByTestId(id).last().boundingBox();
    assert.ok(box, `no row ${id}`);
    const y = box.y + box.height / 2;
    // Raw mouse moves go to coordinates without the checks Playwright makes for a click, so an
    // overlay still lying above the row would receive the drag instead.
    await overlayGone(page);
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Eight small moves of 12 pixels make 96 in all. On a row from x 0 with width 360 the pointer
    // goes down at 340 and is released at 244. A single jump would give the gesture no
    // intermediate moves to follow.
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 12, y);
    await page.mouse.up();
    await page.waitForTimeout(300);
  },
};

async function cloudToken(): Promise<string> {
  return String((await signInRecord()).access_token);
}

async function createDirect(token: string, name: string) {
  // Creates a scene over HTTP without the screens, which is a quick way to fill a list. The token
  // is that of the same sign-in record the app uses, so the scenes appear in its list.
  const res = await fetch(`${DEVCLOUD_URL}${A}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify({
      name,
      timeRepeatType: 'daily',
      timeStart: '00:00',
      timeEnd: '23:59',
      timezoneOffset: -480,
      conditions: [{ conditionType: 'time', timeStart: '07:30', timeRepeatType: 'daily' }],
      actions: [{ actionType: 'notice', noticeType: 'app', sendTo: '13800138000', noticeContent: 'x' }],
    }),
  });
  // The service reports its result in the body, so the code there is compared and not the HTTP
  // status.
  assert.equal((await res.json()).code, 200);
}

road('a scene from the empty tab to the cloud: validity, time, weather, notices, name, edit, switch, run, delete', async () => {
  const page = await ui.signedIn();
  await ui.sceneTab(page);
  await page.getByTestId('scenes.empty').waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.match(await ui.text(page, 'scenes.empty'), /暂无场景，快去创建吧/);
  await screenshot(page, 'automation-empty');

  await ui.press(page, 'scenes.title.right_icon');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  await ui.validity(page, ['MON', 'WED']);
  // The two days share one leading 周, so Monday and Wednesday read 周一、三.
  assert.equal(await ui.text(page, 'scene_editor.validity.week'), '周一、三');
  assert.equal(await ui.text(page, 'scene_editor.validity.text'), '00:00-23:59');

  // A time condition at 07:30 every day.
  await ui.addCondition(page, 1);
  await ui.screen(page, 'SVCNAddTimeCondition');
  // The dialog starts from 08:00; reading that first shows that 07:30 below really comes from the
  // wheels.
  assert.equal(await ui.text(page, 'time_condition.time.value'), '08:00');
  await ui.press(page, 'time_condition.time');
  await ui.press(page, 'time_condition.dialog.hours.item.07');
  await ui.press(page, 'time_condition.dialog.minutes.item.30');
  await ui.press(page, 'time_condition.dialog.confirm');
  assert.equal(await ui.text(page, 'time_condition.time.value'), '07:30');
  await ui.press(page, 'time_condition.every_day');
  await ui.press(page, 'time_condition.confirm');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '07:30 每天');

  await ui.weather(page, 'Rainy');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  // The weather row is added second but shown first, which moves the time condition to index 1.
  // The stored order and the reopened editor below show the same.
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '天气雨天');

  // A second weather condition is refused and the first stays.
  await ui.weather(page, 'Sunny');
  await ui.toast(page, '已选择 天气');
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '天气雨天');

  // App and e-mail notice; the account is no e-mail address and is refused.
  await ui.addAction(page, 2);
  await ui.screen(page, 'SVCNActionSetingNotification');
  await ui.press(page, 'notice.app.check');
  await ui.press(page, 'notice.email.check');
  // The address field is filled with the account, here a phone number, so confirming it untouched
  // has to fail.
  assert.equal(await page.getByTestId('notice.email.address').inputValue(), '13800138000');
  await ui.press(page, 'notice.confirm');
  await ui.toast(page, '请输入有效的邮箱账号');
  await page.getByTestId('notice.email.address').fill('home@example.com');
  await ui.press(page, 'notice.confirm');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  // Both notices share one row in the editor but are stored as two actions, as the check on the
  // cloud side shows.
  assert.equal(await ui.text(page, 'scene_editor.action.0.text'), 'APP 推送通知, 邮件通知');
  await screenshot(page, 'automation-editor');
  // A row swiped open shows its delete button with the waste-bin picture.
  await ui.swipeLeft(page, 'scene_editor.action.0.swipe');
  await page.getByRole('button', { name: '删除' }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await screenshot(page, 'automation-editor-row-delete');

  // An empty name shows the red line; then it is named and saved.
  await ui.press(page, 'scene_editor.create');
  await ui.press(page, 'scene_name.confirm');
  assert.equal(await ui.text(page, 'scene_name.tips'), '请输入场景名称');
  await screenshot(page, 'automation-name-empty');
  await page.getByTestId('scene_name.input').fill('雨天提醒');
  await ui.press(page, 'scene_name.confirm');
  await ui.screen(page, 'SVCNAutomation');
  assert.equal(await ui.text(page, 'scenes.row.0.name'), '雨天提醒');
  // Collects the icon names in display order by cutting the test id after ".icon.", so
  // scenes.row.0.icon.icon_weather becomes icon_weather. Two notice actions yield a single
  // notification icon.
  const icons = await page
    .getByTestId('scenes.row.0.icons')
    .last()
    .locator('[data-testid^="scenes.row.0.icon."]')
    .evaluateAll((nodes) => nodes.map((n) => String(n.getAttribute('data-testid')).split('.icon.')[1]));
  assert.deepEqual(icons, ['icon_weather', 'icon_time', 'icon_automation_right_arrow', 'icon_notification']);
  await screenshot(page, 'automation-list');

  let [scene] = await ui.stored();
  assert.equal(scene.dayOfWeek, 'MON,WED');
  // The strict comparison also fails on an additional field, so this fixes the whole stored shape
  // as well as the order.
  assert.deepEqual(scene.conditions, [
    { conditionType: 'weather', weatherDay: 'Rainy', deviceId: MANOR_A },
    { conditionType: 'time', timeStart: '07:30', timeRepeatType: 'daily' },
  ]);
  assert.deepEqual(
    scene.actions.map((a) => [a.noticeType, a.sendTo, a.noticeContent]),
    [
      ['app', '13800138000', '您设置的场景已执行'],
      ['email', 'home@example.com', '您设置的场景已执行'],
    ],
  );

  // Edit: the rows come back in stored order; rename and save.
  await ui.press(page, 'scenes.row.0');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  assert.equal(await ui.text(page, 'scene_editor.title.title'), '编辑场景');
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '天气雨天');
  assert.equal(await ui.text(page, 'scene_editor.if.1.text'), '07:30 每天');
  assert.equal(await ui.text(page, 'scene_editor.validity.week'), '周一、三');
  await ui.press(page, 'scene_editor.create');
  assert.equal(await page.getByTestId('scene_name.input').inputValue(), '雨天提醒');
  await page.getByTestId('scene_name.input').fill('雨天提醒 2');
  await ui.press(page, 'scene_name.confirm');
  await ui.screen(page, 'SVCNAutomation');
  // The list may still show the old name for a moment after the editor closes, so this waits for
  // the new text before the cloud is read again.
  await page.getByTestId('scenes.row.0.name').filter({ hasText: '雨天提醒 2' }).last().waitFor({ timeout: TIMEOUT });
  [scene] = await ui.stored();
  assert.deepEqual(
    scene.conditions.map((c) => c.conditionType),
    ['weather', 'time'],
  );
  assert.deepEqual(
    scene.actions.map((a) => a.noticeType),
    ['app', 'email'],
  );

  // Switch off: the switch follows the reloaded page (the kit knob is the accent colour while on).
  const knob = () =>
    page
      .getByTestId('scenes.row.0.switch.knob')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await knob(), 'rgb(0, 169, 224)');
  await ui.press(page, 'scenes.row.0.switch');
  // Polls up to 50 times at 200 ms, about ten seconds, until the colour changes. Running out of
  // tries raises nothing by itself; the assertion after it does.
  for (let i = 0; i < 50 && (await knob()) === 'rgb(0, 169, 224)'; i += 1) await page.waitForTimeout(200);
  assert.notEqual(await knob(), 'rgb(0, 169, 224)');
  assert.equal((await ui.stored())[0].status, 0);

  // Run from devcloud and read the log.
  await devcloud(`/__devcloud/automation/run/${scene.id}`, {});
  await ui.press(page, 'scenes.title.right_second_icon');
  await ui.screen(page, 'SVCNAutomationLog');
  // The log has one line for each action in stored order, the app notice before the e-mail.
  assert.equal(await ui.text(page, 'scene_log.row.0.line.0'), 'App通知: 13800138000');
  assert.equal(await ui.text(page, 'scene_log.row.0.line.1'), 'Email通知: home@example.com');
  assert.match(await ui.text(page, 'scene_log.row.0'), /场景: 雨天提醒 2/);
  await screenshot(page, 'automation-log');
  await ui.press(page, 'scene_log.title.left');
  await ui.screen(page, 'SVCNAutomation');

  // Delete by swipe, without a question.
  await ui.swipeLeft(page, 'scenes.row.0');
  await page.getByTestId('scenes.row.0.delete').last().waitFor({ state: 'visible', timeout: TIMEOUT });
  await screenshot(page, 'automation-list-delete');
  await ui.press(page, 'scenes.row.0.delete');
  await page.getByTestId('scenes.empty').last().waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal((await ui.stored()).length, 0);
});

road('a create refused with a code shows its toast and keeps the rows and the name', async () => {
  const page = await ui.signedIn();
  await ui.sceneTab(page);
  await ui.press(page, 'scenes.title.right_icon');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  await ui.validity(page);
  await ui.weather(page, 'Cloudy');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  await ui.addAction(page, 2);
  await ui.press(page, 'notice.app.check');
  await ui.press(page, 'notice.confirm');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  // Armed only once both rows are in place. The count of 1 uses the fault up on the first create,
  // which lets the second try succeed without any reset.
  await devcloud('/__devcloud/faults', { path: A, method: 'POST', mode: 'code', code: 'SYS_0024', count: 1 });
  await ui.name(page, '阴天');
  await ui.toast(page, '请求参数错误');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '天气阴天');
  assert.equal(await ui.text(page, 'scene_editor.action.0.text'), 'APP 推送通知');
  // Proves that the refused request left nothing behind in the cloud, so the later success is not
  // a duplicate.
  assert.equal((await ui.stored()).length, 0);
  // The name is still there; a second try goes through.
  await ui.press(page, 'scene_editor.create');
  assert.equal(await page.getByTestId('scene_name.input').inputValue(), '阴天');
  await ui.press(page, 'scene_name.confirm');
  await ui.screen(page, 'SVCNAutomation');
  assert.equal(await ui.text(page, 'scenes.row.0.name'), '阴天');
});

road('a failed page 2 keeps page 1 with the loading-failed footer, and the next try loads it', async () => {
  const token = await cloudToken();
  // Fifteen scenes make one full page of ten and a second of five. They exist before the app
  // opens, so its first load already finds them.
  for (let i = 0; i < 15; i += 1) await createDirect(token, `场景${i}`);
  const page = await ui.signedIn();
  await ui.sceneTab(page);
  // Row 9 is the last of page 1. The fault must wait for it, or page 1 would be the request that
  // fails.
  await page.getByTestId('scenes.row.9').last().waitFor({ timeout: TIMEOUT });
  await devcloud('/__devcloud/faults', { path: `${A}/pageList`, mode: 'http500', count: 1 });
  // Calls the loader through an object the page puts on window, so the test doesn't depend on
  // scrolling. The double cast is needed because the Window type doesn't know that object.
  await page.evaluate(() => (window as unknown as { __sonvaneScenes: { loadMore(): void } }).__sonvaneScenes.loadMore());
  await page.getByTestId('scenes.footer').filter({ hasText: '加载失败' }).last().waitFor({ timeout: TIMEOUT });
  // The anchored pattern counts rows alone; ids such as scenes.row.0.name carry a further part and
  // don't match.
  assert.equal(await page.getByTestId(/^scenes\.row\.\d+$/).count(), 10);
  await screenshot(page, 'automation-page2-failed');
  // Pressing the footer asks for the failed page again. The fault was good for one request, so
  // rows 10 to 14 now arrive.
  await ui.press(page, 'scenes.footer');
  await page.getByTestId('scenes.row.14').last().waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId(/^scenes\.row\.\d+$/).count(), 15);
  // The pull reloads page 1 only.
  await page.evaluate(() => (window as unknown as { __sonvaneScenes: { pull(): void } }).__sonvaneScenes.pull());
  // Waits for the count to fall from 15 to 10, using the name elements to count each row once. The
  // undefined is the argument for the page function; the options have to come third.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="scenes.row."][data-testid$=".name"]').length === 10, undefined, {
    timeout: TIMEOUT,
  });
});

road('device condition and device actions from the catalogue: battery at least 80 % turns the AC output off', async () => {
  const page = await ui.signedIn();
  await ui.sceneTab(page);
  await ui.press(page, 'scenes.title.right_icon');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  await ui.validity(page);

  await ui.addCondition(page, 3);
  await ui.screen(page, 'SVCNAddDeviceCondition');
  await ui.press(page, `device_condition.device.${MANOR_A}`);
  // Nothing marked yet.
  await page.getByTestId('device_condition.row.batteryLevel').last().waitFor({ timeout: TIMEOUT });
  await ui.press(page, 'device_condition.confirm');
  await ui.toast(page, '请先设置设备条件');
  await ui.press(page, 'device_condition.row.batteryLevel');
  await ui.press(page, 'device_condition.dialog.comparator.item.>=');
  await ui.press(page, 'device_condition.dialog.value.item.80');
  await screenshot(page, 'automation-condition-dialog');
  await ui.press(page, 'device_condition.dialog.confirm');
  // This screen writes the value as 80% while the editor row puts a space before the sign, so the
  // two expected texts differ on purpose.
  assert.equal(await ui.text(page, 'device_condition.row.batteryLevel.value'), '>= 80%');
  await ui.press(page, 'device_condition.confirm');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '电池电量 >= 80 %');

  await ui.addAction(page, 1);
  await ui.screen(page, 'SVCNActionSelectDevice');
  await ui.press(page, `choose_device.${MANOR_A}`);
  await ui.screen(page, 'SVCNActionSetingDevice');
  // The rows must be there before confirm is pressed, so that the toast is about nothing being
  // checked and not about a list still loading.
  await page.getByTestId(`device_action.row.${AC_OUTPUT}`).last().waitFor({ timeout: TIMEOUT });
  // Nothing checked yet.
  await ui.press(page, 'device_action.confirm');
  await ui.toast(page, '请先设置设备动作');
  // The negative step opens a finite wheel.
  await ui.press(page, `device_action.row.${BRIGHTNESS}`);
  // Exactly two entries are expected. The dialog is then closed without confirming, which is why
  // brightness doesn't appear among the stored actions.
  assert.equal(await page.locator('[data-testid^="device_action.dialog.wheel.item."]').count(), 2);
  await ui.press(page, 'device_action.dialog.close');
  await ui.press(page, `device_action.row.${AC_OUTPUT}`);
  // One press flips the switch to off, which the row shows as 关闭 and the cloud stores as OFF.
  await ui.press(page, 'device_action.dialog.switch');
  await screenshot(page, 'automation-switch-dialog');
  await ui.press(page, 'device_action.dialog.confirm');
  assert.equal(await ui.text(page, `device_action.row.${AC_OUTPUT}.value`), '关闭');
  await ui.press(page, `device_action.row.${CHARGE_POWER}`);
  await ui.press(page, 'device_action.dialog.wheel.item.0');
  await ui.press(page, 'device_action.dialog.confirm');
  assert.equal(await ui.text(page, `device_action.row.${CHARGE_POWER}.value`), '0 W');
  await ui.press(page, 'device_action.confirm');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  assert.match(await ui.text(page, 'scene_editor.action.0'), /AC输出：关闭 , 充电功率：0 W/);
  await ui.name(page, '满电关AC');
  await ui.screen(page, 'SVCNAutomation');
  await page.getByTestId('scenes.row.0.name').last().waitFor({ timeout: TIMEOUT });

  const [scene] = await ui.stored();
  // The comparator >= is stored as triggerCondition 4, and the threshold as the string '80', not
  // as a number.
  assert.deepEqual(scene.conditions, [{ conditionType: 'device', deviceId: MANOR_A, markName: 'batteryLevel', markValue: '80', triggerCondition: 4 }]);
  assert.deepEqual(
    scene.actions.map((a) => [a.deviceActionKey, a.deviceActionValue]),
    [
      [AC_OUTPUT, 'OFF'],
      [CHARGE_POWER, '0'],
    ],
  );

  // The battery comes up to 85: the scene runs on the next step.
  await devcloud(`/__devcloud/stations/${MANOR_A}/props`, { props: { 80: 85 } });
  // The new value alone isn't relied on to start the scene; this step makes devcloud evaluate it,
  // so it must come after the change and before the state is read.
  await devcloud('/__devcloud/tick', {});
  const state = await devcloud<{ state: { devices: { deviceId: string; property: Record<string, number> }[] } }>('/__devcloud/state');
  const station = state.state.devices.find((d) => d.deviceId === MANOR_A)!;
  assert.equal(station.property['178'], 0);
  await ui.press(page, 'scenes.title.right_second_icon');
  await ui.screen(page, 'SVCNAutomationLog');
  assert.equal(await ui.text(page, 'scene_log.row.0.line.0'), '设备执行AC输出: 关闭');
  assert.equal(await ui.text(page, 'scene_log.row.0.line.1'), '设备执行充电功率: 0W');
  await ui.press(page, 'scene_log.title.left');

  // Open it again: the device rows come back filled in.
  await ui.press(page, 'scenes.row.0');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  assert.equal(await ui.text(page, 'scene_editor.if.0.text'), '电池电量 >= 80 %');
  assert.match(await ui.text(page, 'scene_editor.action.0'), /AC输出：关闭 , 充电功率：0 W/);
  // Opening the row goes straight to the device's conditions with the saved value filled in.
  // Leaving by the back button confirms nothing, so the scene stays as it was.
  await ui.press(page, 'scene_editor.if.0');
  await ui.screen(page, 'SVCNAddDeviceCondition');
  assert.equal(await ui.text(page, 'device_condition.row.batteryLevel.value'), '>= 80%');
  await ui.press(page, 'device_condition.title.left');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  await ui.press(page, 'scene_editor.action.0');
  await ui.screen(page, 'SVCNActionSetingDevice');
  assert.equal(await ui.text(page, `device_action.row.${AC_OUTPUT}.value`), '关闭');
  assert.equal(await ui.text(page, `device_action.row.${CHARGE_POWER}.value`), '0 W');
  await screenshot(page, 'automation-device-action-reopened');
});

road('a catalogue answering HTTP 500 leaves the device without conditions', async () => {
  const page = await ui.signedIn();
  await ui.sceneTab(page);
  await ui.press(page, 'scenes.title.right_icon');
  await ui.screen(page, 'SVCNCreateAutomationScene');
  // Armed before the device screen is opened, so that the catalogue request for this product is
  // the one that fails.
  await devcloud('/__devcloud/faults', { path: `${A}/product/ca/${MANOR_A_PRODUCT}`, mode: 'http500', count: 1 });
  await ui.addCondition(page, 3);
  await ui.screen(page, 'SVCNAddDeviceCondition');
  await ui.press(page, `device_condition.device.${MANOR_A}`);
  await ui.press(page, 'device_condition.confirm');
  // A different toast from the one for a device whose conditions are merely unset: here there are
  // none to choose from.
  await ui.toast(page, '请选择可设置条件的设备');
  // A count doesn't wait, so it is taken after the toast, when the screen has already reacted to
  // the failed catalogue.
  assert.equal(await page.getByTestId('device_condition.row.batteryLevel').count(), 0);
});
