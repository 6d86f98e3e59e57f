/*
 * Walks the app in a shared browser and, at each stop, gathers the rule engine's findings and the
 * page's Tab stops into one list, seen. The walking tests fail when a screen or control does not
 * appear, and the tab walk also when a control lies outside the current screen. Findings and
 * missing roles are judged only by the last two tests, which read the list the others filled. They
 * must therefore stay last and run in the same process; started alone, the first of them fails on
 * its screen count.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, animationsDone, devcloud, openApp, openAppSignedIn, overlayGone, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { axeFindings, blocking, type AxeFinding, type KeptColours } from './axe';
import { deviceCard, stationByModel } from './stations';

// Every screen the browser tests reach, checked by the accessibility rule engine: nothing
// critical or serious; the moderate findings are written out for the record.

const browserOf = sharedBrowser();
const HOME = '1843267915520349202';
/**
 * The firmware offer and the firmware page's parameters both use this MAC, so that the page opens
 * on the station that has the offer.
 */
const MANOR_A_MAC = 'A4C1380F00A1';
const MANOR_A = '1843267915520349211';
const TIMEOUT = 20000;

/**
 * The lists hold data-testid values, or tag names for elements without one. noRole decides the
 * last test; noName goes into the written record.
 */
interface Stops {
  total: number;
  noRole: string[];
  noName: string[];
}

/**
 * Grows by one entry per check call, in the order of the walk, and is never reset between tests.
 */
const seen: { screen: string; findings: AxeFinding[]; stops: Stops }[] = [];

// Plain text, so the test runner's compiler adds no helpers the page does not have.
const TAB_STOPS = `(() => {
  const nodes = Array.from(document.querySelectorAll('[tabindex="0"], button, input, textarea, a[href]')).filter(
    (n) => !n.closest('[inert]') && n.getAttribute('tabindex') !== '-1' && !n.disabled && n.getClientRects().length > 0,
  );
  const native = (n) => ['BUTTON', 'INPUT', 'TEXTAREA', 'A'].includes(n.tagName);
  const name = (n) =>
    (n.getAttribute('aria-label') || '').trim() || (n.textContent || '').trim() || (n.getAttribute('placeholder') || '').trim() ||
    Array.from(n.querySelectorAll('img[alt]')).map((i) => i.getAttribute('alt')).join('').trim();
  const id = (n) => n.getAttribute('data-testid') || n.tagName;
  return {
    total: nodes.length,
    noRole: nodes.filter((n) => !n.getAttribute('role') && !native(n)).map(id),
    noName: nodes.filter((n) => !name(n)).map(id),
  };
})()`;

// Tab stops that belong to no landmark: a screen in the background would put its controls here.
const STRAY_STOPS = `Array.from(document.querySelectorAll('[tabindex="0"], button, input, textarea, a[href]'))
  .filter((n) => !n.closest('[inert]') && n.getAttribute('tabindex') !== '-1' && n.getClientRects().length > 0)
  .filter((n) => !n.closest('main, [role="main"], [role="navigation"], [role="dialog"]') && n.getAttribute('data-testid') !== 'ai_ball')
  .map((n) => n.getAttribute('data-testid') || n.tagName)`;

/** The Tab stops of the page outside inert parts, and which of them lack a role or a name. */
async function tabStops(page: Page): Promise<Stops> {
  // The text is a function that calls itself, so evaluate returns its result. Buttons, inputs,
  // text areas and links count as having a role by their tag, while a focusable div without a role
  // attribute lands in noRole. A name is looked for in aria-label, then the text, then the
  // placeholder, then the alt texts of images inside.
  return (await page.evaluate(TAB_STOPS)) as Stops;
}

// Colour pairs the design fixes; they stay, below 4.5:1, and are named here so no other does.
const KEPT: readonly KeptColours[] = [
  { fg: '#ffffff', bg: '#00a9e0', reason: 'the main button: white label on the accent fill, both fixed by the kit button' },
  { fg: '#909396', bg: '#0c3343', reason: 'home energy diagram: secondary text on the load node fill' },
  { fg: '#909396', bg: '#12394b', reason: 'home energy diagram: secondary text on the storage node fill (#00A9E0 at 20 %)' },
  { fg: '#909396', bg: '#2d2e21', reason: 'home energy diagram: secondary text on the solar node fill (#87700E at 20 %)' },
  { fg: '#00a9e0', bg: '#353c45', reason: 'region picker prompt and choice-sheet rows: the accent colour on the dialog colour' },
  { fg: '#969aa1', bg: '#353c45', reason: 'message pop-up: the message grey on the dialog card' },
  { fg: '#a52b24', bg: '#353c45', reason: 'message pop-up: the red of a destructive button on the dialog card' },
  { fg: '#909396', bg: '#353c45', reason: "period sheets: the start and end labels in the kit's secondary text on the dialog colour" },
];

/**
 * Records the page as it stands, so the caller must have the screen or sheet open first. The
 * screen name labels the findings and is part of the screenshot's name, so each call should use
 * its own.
 */
async function check(page: Page, screen: string): Promise<void> {
  // An overlay that does not go away in time is no reason to stop: the page is then checked with
  // it.
  await overlayGone(page).catch(() => undefined);
  // Colours and positions are measured on the settled page; halfway through a fade, contrast would
  // come out differently from what the user ends up seeing.
  await animationsDone(page);
  await page.waitForTimeout(300);
  seen.push({ screen, findings: await axeFindings(page), stops: await tabStops(page) });
  await screenshot(page, `a11y-${screen}`);
}

/**
 * Opens a route through the navigation object the app puts on window, without tapping through the
 * screens that lead there. That object appears some time after the page loads, hence the wait
 * before its use.
 */
async function push(page: Page, route: string, params: Record<string, unknown> = {}) {
  await page.waitForFunction(() => !!(window as unknown as { __sonvaneNav?: unknown }).__sonvaneNav);
  // The function runs in the browser and cannot see route or params from here. evaluate passes on
  // a single argument, so both travel in one array.
  await page.evaluate(([r, p]) => (window as unknown as { __sonvaneNav: { push(r: string, p: unknown): void } }).__sonvaneNav.push(r as string, p), [
    route,
    params,
  ] as const);
  await waitForScreen(page, route);
}

/**
 * Every caller gets a page that has already reached the home screen, and closes it when done.
 */
async function signedIn(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  return page;
}

async function visible(page: Page, id: string): Promise<void> {
  // Screens behind the current one can stay in the document, so an id may match more than once;
  // one visible match is enough.
  await page.locator(`[data-testid="${id}"]:visible`).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function press(page: Page, id: string): Promise<void> {
  // Where several visible elements share the id, the last in document order is clicked. The click
  // itself waits for the element to be ready.
  await page.locator(`[data-testid="${id}"]:visible`).last().click();
}

/**
 * Goes in by the device list as a user would. The card is found by nickname, so the name is first
 * looked up from the model. The caller gives the route because it differs by model: manora opens
 * DeviceDetail, treka SVCNTrekADeviceDetail.
 */
async function openDetail(model: string, route: string): Promise<Page> {
  const page = await signedIn();
  await press(page, 'tab.SVCNMainDeviceList');
  await waitForScreen(page, 'SVCNMainDeviceList');
  const name = (await stationByModel(model)).deviceNickname;
  const card = deviceCard(page, name);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await waitForScreen(page, route);
  return page;
}

function report(): void {
  // With recursive set, a directory that already exists is not an error.
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(`${ARTIFACTS}/axe-findings.json`, JSON.stringify(seen, null, 2));
}

test('sign-in and sign-up', async () => {
  const page = await openApp(browserOf(), 'e2e=1');
  // The app is opened without a sign-in record here, so the phone field shows that the login page
  // is ready.
  await visible(page, 'login.phone');
  await check(page, 'Login');
  await press(page, 'login.register');
  await waitForScreen(page, 'Register');
  await check(page, 'Register');
  await page.close();
});

test('the five tabs and the screens behind them', async () => {
  const page = await signedIn();
  await check(page, 'SVHome');
  // The home tab is missing from the list because signedIn lands on it and it was checked just
  // above.
  for (const tab of ['SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine']) {
    await press(page, `tab.${tab}`);
    await waitForScreen(page, tab);
    await check(page, tab);
    // The tabs behind stay drawn but out of reach.
    assert.deepEqual(await page.evaluate(STRAY_STOPS), [], `Tab stops outside the ${tab} screen`);
  }
  // The loop ends on Mine, so the walk has to go back before it can press the button in the
  // automation screen's title.
  await press(page, 'tab.SVCNAutomation');
  await waitForScreen(page, 'SVCNAutomation');
  await press(page, 'scenes.title.right_icon');
  await waitForScreen(page, 'SVCNCreateAutomationScene');
  await check(page, 'SVCNCreateAutomationScene');
  // The firmware page with a group on offer, so its board rows are checked too
  await devcloud(`/__devcloud/firmware/${MANOR_A_MAC}/group`, {
    boards: [
      { boardType: 1, version: '1.0.13', takeTime: 3 },
      { boardType: 2, version: '1.0.14', takeTime: 3 },
    ],
    currentVersion: '1.0.12',
  });
  // Each route comes with the parameters its screen is opened with. The firmware entry relies on
  // the offer made just before.
  const routes: [string, Record<string, unknown>][] = [
    ['SVCNElectricityStatistics', { homeId: HOME }],
    ['SVCNDeviceFirewareUpdate', { mac: MANOR_A_MAC, deviceId: MANOR_A, elcValue: 60 }],
    ['MessageList', {}],
    ['MessageCategoryList', { msgCategory: 'SYSTEM' }],
    ['MessageSetting', {}],
    ['AiChatMainPage', {}],
    ['Account', {}],
    ['UseHelp', {}],
    ['SVCNAfterSalesManage', {}],
    ['SVCNCreatAfterSales', {}],
    ['Feedback', {}],
    ['SVCNRegisterWarranty', {}],
    ['HomeList', {}],
    ['AboutUs', {}],
  ];
  // Routes are pushed one after another without going back, so each opens on top of the last.
  for (const [route, params] of routes) {
    await push(page, route, params);
    await check(page, route);
    // The tariff screen is reached by its button on the statistics page. It is left open, and the
    // next push goes on from there.
    if (route === 'SVCNElectricityStatistics') {
      await press(page, 'stats.title.right_icon');
      await waitForScreen(page, 'SVCNElectrovalenceSetting');
      await check(page, 'SVCNElectrovalenceSetting');
    }
    // These steps form a chain: the first device's sign-up button opens the warranty form, and the
    // form's country field opens the country list.
    if (route === 'SVCNRegisterWarranty') {
      await press(page, 'warranty.device.0.sign_up');
      await waitForScreen(page, 'SVCNCreatWarranty');
      await check(page, 'SVCNCreatWarranty');
      await press(page, 'warranty_form.country');
      await waitForScreen(page, 'SVCNWarrantyCountrySelect');
      await check(page, 'SVCNWarrantyCountrySelect');
    }
  }
  // This is the form for a new home. Its edit mode, with picture sheet and delete dialog, has a
  // test of its own.
  await push(page, 'HomeEdit', { isNewHome: true });
  await check(page, 'HomeEdit');
  await press(page, 'home_edit.region');
  await visible(page, 'home_edit.region_picker');
  await check(page, 'region-picker');
  await page.close();
});

// Each station gets its own page, closed before the next opens, so no sheet or setting screen
// carries over.
test('the four station details, the output sheet and two settings screens', async () => {
  const manorA = await openDetail('manora', 'DeviceDetail');
  await check(manorA, 'DeviceDetail-ManorA');
  await press(manorA, 'device_detail.output');
  await visible(manorA, 'device_detail.output_sheet.close');
  await check(manorA, 'output-sheet');
  await press(manorA, 'device_detail.output_sheet.close');
  // The closing sheet must be out of the way before the settings button under it can take the
  // click.
  await animationsDone(manorA);
  await press(manorA, 'device_detail.setting');
  await waitForScreen(manorA, 'DeviceSetting');
  await check(manorA, 'DeviceSetting');
  await manorA.close();
  const manorB = await openDetail('manorb', 'DeviceDetail');
  await check(manorB, 'DeviceDetail-ManorB');
  await manorB.close();
  const trekA = await openDetail('treka', 'SVCNTrekADeviceDetail');
  await check(trekA, 'SVCNTrekADeviceDetail');
  await trekA.close();
  const trekB = await openDetail('trekb', 'TrekBDeviceDetail');
  await check(trekB, 'TrekBDeviceDetail');
  await press(trekB, 'trekb_detail.setting');
  await waitForScreen(trekB, 'TrekBDeviceSetting');
  await check(trekB, 'TrekBDeviceSetting');
  await trekB.close();
});

test('sheets and dialogs open: the home form in edit mode, its picture sheet and delete dialog, the date picker', async () => {
  const page = await signedIn();
  await press(page, 'home.update_home_info');
  await waitForScreen(page, 'HomeEdit');
  await check(page, 'HomeEdit-edit');
  await press(page, 'home_edit.picture');
  await visible(page, 'home_edit.picture_source');
  await check(page, 'home-picture-sheet');
  await page.keyboard.press('Escape');
  // An open sheet would cover the delete button, so the next press waits until it is gone.
  await page.locator('[data-testid="home_edit.picture_source"]:visible').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await press(page, 'home_edit.delete');
  await visible(page, 'home_edit.msg');
  await check(page, 'home-delete-dialog');
  await page.keyboard.press('Escape');
  // The push needs no click on the page, so nothing has to wait for the dialog to finish closing.
  await push(page, 'SVCNElectricityStatistics', { homeId: HOME });
  await press(page, 'period.centre');
  await visible(page, 'date_popup');
  await check(page, 'energy-date-picker');
  await page.close();
});

test('the station sheets: charge power with its dial, mood light, input curves', async () => {
  const page = await openDetail('manora', 'DeviceDetail');
  // Each pair names the button that opens a sheet and an element inside it, whose appearance shows
  // that the sheet is open.
  for (const [opener, sheet] of [
    ['device_detail.charge_power', 'device_detail.charge_sheet.confirm'],
    ['device_detail.mood', 'device_detail.mood_sheet.button'],
    ['device_detail.input', 'device_detail.input_sheet.close'],
  ]) {
    await press(page, opener);
    await visible(page, sheet);
    // The label comes from the opener: device_detail.charge_power is recorded as
    // sheet-charge_power.
    await check(page, opener.replace('device_detail.', 'sheet-'));
    await page.keyboard.press('Escape');
    // If Escape has not closed the sheet within the timeout, its close button is pressed instead.
    // The id is made by swapping the last part: device_detail.charge_sheet.confirm becomes
    // device_detail.charge_sheet.close.
    await page
      .locator(`[data-testid="${sheet}"]:visible`)
      .first()
      .waitFor({ state: 'hidden', timeout: TIMEOUT })
      .catch(async () => press(page, sheet.replace(/\.[a-z]+$/, '.close')));
    await animationsDone(page);
  }
  await page.close();
});

test('the add-device pages, the period sheets of tariffs and timed charging, and the arc setting sheet', async () => {
  const page = await signedIn();
  await push(page, 'SVCNAutomaticScanDevice');
  // The screen can be up before a device has been found. Waiting for the first grid entry makes
  // sure the check covers the found devices too.
  await page
    .getByTestId('screen.SVCNAutomaticScanDevice')
    .locator('[data-testid^="scan_grid.device."]')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await check(page, 'SVCNAutomaticScanDevice');
  // The result pages of adding a device are opened straight from parameters, so no pairing has to
  // succeed or fail first.
  await push(page, 'SVCNDeviceConnectFailure', { connectFailureType: 'WIFI', connectStatusCode: '70006', productInfo: { productKey: 'EKE445SKE5EE6' } });
  await check(page, 'SVCNDeviceConnectFailure');
  await push(page, 'SVCNDeviceConnectSuccess', {
    connectSuccessType: 'WIFI',
    device: { mac: 'A4C1380F00B2', name: 'Sonvane_MB0001' },
    productInfo: { productKey: 'EJS4II54K6rbl64' },
  });
  // A typed name, so its clear control is on the page.
  await page.locator('[data-testid="success.name"]:visible').fill('车库');
  await visible(page, 'success.name_clear');
  await check(page, 'SVCNDeviceConnectSuccess');
  await push(page, 'SVCNElectrovalenceSetting', { homeId: HOME });
  // The period sheet lies three steps deep: open the time-of-use tariff, wait for its screen, then
  // press the first period of segment 3.
  await press(page, 'tariff.tou.open');
  await waitForScreen(page, 'SVCNElectrovalencePeakValleySetting');
  await press(page, 'tou.segment.3.period.0');
  await visible(page, 'period_sheet');
  await check(page, 'tariff-period-sheet');
  await page.close();

  const detail = await openDetail('manora', 'DeviceDetail');
  await press(detail, 'device_detail.timed');
  await waitForScreen(detail, 'SVCNDeviceTimedCharging');
  const add = detail.locator('[data-testid="timed_charging.add"]:visible');
  // The add button is taken as the sign that timed charging is on. count reads the page at once
  // without waiting, and the answer is kept to decide whether to switch back at the end.
  const wasOff = (await add.count()) === 0;
  if (wasOff) await press(detail, 'timed_charging.switch');
  await add.first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await press(detail, 'timed_charging.add');
  await visible(detail, 'timed_charging.sheet.confirm');
  await check(detail, 'timed-charging-period-sheet');
  await press(detail, 'timed_charging.sheet.cancel');
  // Timed charging goes back off for the roads after this one.
  if (wasOff) await press(detail, 'timed_charging.switch');
  await detail.close();

  const settings = await openDetail('manora', 'DeviceDetail');
  await press(settings, 'device_detail.setting');
  await waitForScreen(settings, 'DeviceSetting');
  await press(settings, 'device_setting.screen_rest');
  // The slider's thumb is part of the sheet, so its appearance shows the sheet is open before the
  // check.
  await visible(settings, 'device_setting.sheet.slider.thumb');
  await check(settings, 'setting-sheet');
  await press(settings, 'device_setting.sheet.cancel');
  await settings.close();
});

test('no critical or serious finding on any of them', () => {
  // Written before the assertions, so the findings are on disk even when the test fails.
  report();
  const screens = seen.map((s) => s.screen);
  // An empty list would pass the next assertion, so a floor on the count catches a walk that was
  // cut short. A full run makes 47 checks.
  assert.ok(screens.length >= 34, `${screens.length} screens checked: ${screens.join(', ')}`);
  // Findings that match a pair in KEPT are left to blocking to sort out. Each line it returns gets
  // its screen's name in front, so a failure shows where to look.
  assert.deepEqual(
    seen.flatMap((s) => blocking(s.findings, KEPT).map((line) => `${s.screen}: ${line}`)),
    [],
  );
});

test('every Tab stop on every screen has a role', () => {
  // Gives one line per screen with all its offenders, such as "Mine: DIV, DIV" for two elements
  // without a test id.
  const missing = seen.filter((s) => s.stops.noRole.length > 0).map((s) => `${s.screen}: ${s.stops.noRole.join(', ')}`);
  assert.deepEqual(missing, [], `Tab stops without a role:\n${missing.join('\n')}`);
});
