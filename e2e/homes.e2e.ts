/*
 * Drives the home screens through the browser and compares what they show with what devcloud has
 * stored: a first home, the demo home's figures and devices, the list with its add, switch, rename
 * and delete, and the behaviour under failing or late answers. Tests act through a small set of
 * helpers that find elements by test id, while a second path talks to devcloud directly to prepare
 * data, plant faults and read the homes back. Devcloud is reset before each test, so accounts,
 * homes and faults are set up inside the test that needs them, ahead of the request they are meant
 * to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { pickRegion } from './regionForm';
import { DEMO_PHONE, DEVCLOUD_URL, devcloud, openApp, openAppSignedIn, screenshot, settledValue, sharedBrowser, signInRecord, waitForScreen } from './harness';

const TIMEOUT = 20000;
const APP = '/aiot-server-app';
/**
 * Kept as a string, since a JavaScript number would lose the last digits of a 19-digit id.
 */
const DEMO_MANOR_A = '1843267915520349211';
const NEW_PHONE = '13900004444';
const NEW_PASSWORD = 'abc123';

const browserOf = sharedBrowser();

/**
 * The part of devcloud's home record that matters to these tests. The keys of `regions` are level
 * numbers: 2 for the province, 3 for the city and 4 for the district, as the first test checks.
 */
interface StoredHome {
  id: string;
  name: string;
  defaultHome: boolean;
  address?: string;
  regions?: Record<string, { code: string; name: string }>;
  latitude?: number;
}

/** The ids and actions of the home screens. */
const ui = {
  // Takes the first match, because Playwright refuses to act on a locator that matches several
  // elements.
  id: (page: Page, id: string): Locator => page.getByTestId(id).first(),
  async visible(page: Page, id: string) {
    await ui.id(page, id).waitFor({ state: 'visible', timeout: TIMEOUT });
  },
  async press(page: Page, id: string) {
    await ui.id(page, id).click();
  },
  // There is no first() here, so an id found on two inputs throws instead of filling one of them
  // by chance.
  async fill(page: Page, id: string, text: string) {
    await page.getByTestId(id).fill(text);
  },
  // Waits for the element to exist but not for its text to be final; callers poll with
  // settledValue or wait for a condition where the text comes later.
  async text(page: Page, id: string): Promise<string> {
    return (await ui.id(page, id).textContent()) ?? '';
  },
  // Reads the accessibility attribute, so an element without it counts as enabled.
  async disabled(page: Page, id: string): Promise<boolean> {
    return (await ui.id(page, id).getAttribute('aria-disabled')) === 'true';
  },
  // Filtering by text keeps another toast that happens to be up from satisfying the wait.
  async toast(page: Page, text: string) {
    await page.getByTestId('kit.toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
};

/**
 * Reads the stored homes past the app, so a check on them does not depend on what the screen
 * shows.
 */
async function homes(): Promise<StoredHome[]> {
  return (await devcloud<{ homes: StoredHome[] }>('/__devcloud/homes')).homes;
}

/**
 * Plants a fault for one app path, given without the common prefix: '/upload' becomes
 * '/aiot-server-app/upload'. The answer is asserted so that a test cannot run on without its
 * fault.
 */
async function fault(path: string, rest: Record<string, unknown>) {
  const answer = await devcloud<{ ok: boolean }>('/__devcloud/faults', { path: `${APP}${path}`, ...rest });
  assert.equal(answer.ok, true);
}

/**
 * Returns right after the submit, because the next screen depends on the account: one without a
 * home goes to the naming screen, not to the tabs. The caller waits for the one it expects.
 */
async function signInByForm(page: Page, phone: string, password: string) {
  await ui.visible(page, 'login.phone');
  await ui.fill(page, 'login.phone', phone);
  await ui.fill(page, 'login.password', password);
  await ui.press(page, 'login.consent.check');
  await ui.press(page, 'login.submit');
}

/**
 * Waits for the home's name as well as for the screen, since the screen's frame can be visible
 * before the home data has arrived.
 */
async function demoTab(query = ''): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query ? `e2e=1&${query}` : 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('home.title_bar.name').filter({ hasText: '我的家' }).waitFor({ timeout: TIMEOUT });
  return page;
}

/** Adds a home through the home list's "+" and declines the tariff offer. */
async function addHomeFromList(page: Page, name: string, region: string[], address: string) {
  await ui.press(page, 'home_list.title.right_icon');
  await waitForScreen(page, 'HomeEdit');
  assert.equal(await ui.id(page, 'home_edit.delete').count(), 0, 'add mode shows no delete button');
  await ui.fill(page, 'home_edit.name', name);
  await pickRegion(page, region);
  await ui.fill(page, 'home_edit.address', address);
  await ui.press(page, 'home_edit.save');
  // The offer comes up after an accepted save, so seeing it also tells that the home was added.
  // The left button turns it down and leads back to the list.
  await ui.visible(page, 'home_edit.msg.footer.left');
  await ui.press(page, 'home_edit.msg.footer.left');
  await waitForScreen(page, 'HomeList');
}

/**
 * Works from the home tab only, where the title bar with the toggle is.
 */
async function openHomeList(page: Page) {
  await ui.press(page, 'home.title_bar.toggle');
  await ui.visible(page, 'home.drop_down');
  await ui.press(page, 'home.drop_down.management');
  await waitForScreen(page, 'HomeList');
}

test('a new account names its home, lands on the tabs and completes the home with a region and an address', async () => {
  // The account has to exist before the form is sent, and the reset before each test means it
  // cannot be left over from an earlier one.
  await devcloud('/__devcloud/accounts', { phone: NEW_PHONE, password: NEW_PASSWORD });
  const page = await openApp(browserOf(), 'e2e=1');
  await signInByForm(page, NEW_PHONE, NEW_PASSWORD);
  await waitForScreen(page, 'SVCNSimpleAddHome');

  // Given a name over 32 units, When typed, Then the tip shows and confirm stays off.
  await ui.fill(page, 'simple_add_home.name', 'x'.repeat(33));
  // The name typed is 33 letters long, one past the limit that the tip has to mention.
  assert.match(await ui.text(page, 'simple_add_home.name_tips'), /32/);
  assert.equal(await ui.disabled(page, 'simple_add_home.confirm'), true);
  await ui.fill(page, 'simple_add_home.name', '新家');
  assert.equal(await ui.text(page, 'simple_add_home.name_tips'), '');
  await ui.press(page, 'simple_add_home.confirm');

  await waitForScreen(page, 'SVHome');
  await page.getByTestId('home.title_bar.name').filter({ hasText: '新家' }).waitFor({ timeout: TIMEOUT });
  await ui.visible(page, 'home.add_device');
  await ui.visible(page, 'home.update_home_info');
  await screenshot(page, 'homes-first-home');

  await ui.press(page, 'home.update_home_info');
  await waitForScreen(page, 'HomeEdit');
  // Waits until the form has taken over the stored name, so the disabled save button below is down
  // to the missing region and address and not to an empty name.
  await page.getByTestId('home_edit.name').and(page.locator('[value="新家"]')).waitFor({ timeout: TIMEOUT });
  assert.equal(await ui.disabled(page, 'home_edit.save'), true, 'no region and no address yet');
  await pickRegion(page, ['河南省', '鹤壁市', '鹤山区']);
  assert.equal(await ui.text(page, 'home_edit.region.text'), '河南省鹤壁市鹤山区');
  await ui.fill(page, 'home_edit.address', '淇河路1号');
  await screenshot(page, 'homes-form-filled');
  await ui.press(page, 'home_edit.save');

  await waitForScreen(page, 'SVHome');
  await ui.visible(page, 'home.weather');
  // The weather box shows once the home has a position; its text comes with the weather answer.
  assert.match(
    await settledValue(
      () => ui.text(page, 'home.weather.text'),
      (t) => /°C$/.test(t),
    ),
    /°C$/,
  );
  // Picked by name, as devcloud's list may hold homes of other accounts too.
  const [home] = (await homes()).filter((h) => h.name === '新家');
  assert.deepEqual(home.regions, {
    2: { code: '1', name: '河南省' },
    3: { code: '110', name: '鹤壁市' },
    4: { code: '111', name: '鹤山区' },
  });
  assert.equal(home.address, '淇河路1号');
  await screenshot(page, 'homes-weather');
  await page.close();
});

test('the demo home shows its stations: flows, figures, devices online first, and a card opens its detail', async () => {
  // Set before the page opens, so the app's first look at the messages already finds them.
  await devcloud('/__devcloud/messages/unread', { phone: DEMO_PHONE, total: 3 });
  const page = await demoTab();
  await ui.visible(page, 'home.title_bar.unread_dot');
  await ui.visible(page, 'home.energy_card');
  await page.waitForFunction(() => document.querySelector('[data-testid="home.energy.solar.value"]')?.textContent !== '--', null, { timeout: TIMEOUT });
  // Power flows from the panels and into the load: those lines move.
  await ui.visible(page, 'home.energy.solar_line.flow');
  await ui.visible(page, 'home.energy.load_line.flow');
  // While the element is missing the expression is undefined, and comparing with false keeps that
  // from passing as loaded. The null fills the argument slot, so that the timeout is taken as an
  // option.
  await page.waitForFunction(() => document.querySelector('[data-testid="home.stats.total"]')?.textContent?.startsWith('--') === false, null, {
    timeout: TIMEOUT,
  });
  // The figures vary, so only their form is checked: digits, a point, two decimals and the unit.
  assert.match(await ui.text(page, 'home.stats.total'), /^\d+\.\d{2} kWh$/);
  assert.match(await ui.text(page, 'home.stats.revenue'), /^\d+\.\d{2} 元$/);
  await screenshot(page, 'homes-demo-energy');
  // The scheduled-charging list of the home: one device with its window.
  await ui.press(page, 'home.energy.timed_charging');
  await ui.visible(page, 'home.timed_charging.row.0');
  assert.match(await ui.text(page, 'home.timed_charging.row.0'), /Manor A.*23:00-07:00/);
  await screenshot(page, 'homes-timed-charging');
  await ui.press(page, 'home.timed_charging.confirm');

  await ui.press(page, 'home.energy.tab.device');
  await page.getByTestId('home.energy.tab.device.label').filter({ hasText: '(4)' }).waitFor({ timeout: TIMEOUT });
  // Four devices are numbered 0 to 3, so the last card being visible means the whole list is in.
  await ui.visible(page, 'home.device.3');
  assert.equal(await ui.id(page, 'home.device.0.offline').count(), 0);

  // A station taken offline moves behind the online ones.
  const firstName = await ui.text(page, 'home.device.0.name');
  // This station has to be the first card at this point, or the comparison with the remembered
  // name fails. Cards A, B, C, D should become B, C, D, A.
  await devcloud(`/__devcloud/stations/${DEMO_MANOR_A}/offline`, {});
  // Names are read only after the last card is marked offline; reading earlier could catch the old
  // order.
  await ui.visible(page, 'home.device.3.offline');
  const names = await Promise.all([0, 1, 2, 3].map((i) => ui.text(page, `home.device.${i}.name`)));
  assert.equal(names[3], firstName, 'the station taken offline is last');
  assert.equal(await ui.id(page, 'home.device.0.offline').count(), 0);
  await screenshot(page, 'homes-demo-devices');

  await ui.press(page, 'home.device.0');
  // Which detail screen opens depends on the device in front, so any of the three routes will do.
  // While the hook is missing, the empty name matches none of them and the wait goes on.
  await page.waitForFunction(
    () => {
      const hooks = (window as unknown as { __sonvaneNav?: { current(): string } }).__sonvaneNav;
      return ['DeviceDetail', 'SVCNTrekADeviceDetail', 'TrekBDeviceDetail'].includes(hooks?.current() ?? '');
    },
    null,
    { timeout: TIMEOUT },
  );
  await page.close();
});

test('the home list adds a home, the drop-down switches to it, edit renames it, delete is refused for the demo home and done for the new one', async () => {
  const page = await demoTab();
  await openHomeList(page);
  await ui.visible(page, 'home_list.row.0');
  await addHomeFromList(page, '上海的家', ['上海市', '上海城区', '浦东新区'], '世纪大道1号');
  // The row joins country, region and address without separators.
  await page.getByTestId('home_list.row.1.location').filter({ hasText: '中国上海市上海城区浦东新区世纪大道1号' }).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'homes-list');

  // Back on the tab, the drop-down lists both homes and switches to the new one.
  await ui.press(page, 'home_list.title.left');
  await waitForScreen(page, 'SVHome');
  await ui.press(page, 'home.title_bar.toggle');
  await ui.visible(page, 'home.drop_down.row.1');
  await ui.press(page, 'home.drop_down.row.1');
  await page.getByTestId('home.title_bar.name').filter({ hasText: '上海的家' }).waitFor({ timeout: TIMEOUT });
  await ui.visible(page, 'home.add_device');
  // The title can change before devcloud has stored the choice, so this asks up to 40 times, 100
  // ms apart. Running out of tries does not throw; the assertion after it decides.
  for (let i = 0; i < 40 && !(await homes()).find((h) => h.name === '上海的家')?.defaultHome; i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.equal((await homes()).find((h) => h.name === '上海的家')?.defaultHome, true, "devcloud's default follows the choice");

  // Edit renames it.
  await openHomeList(page);
  await ui.press(page, 'home_list.row.1');
  await waitForScreen(page, 'HomeEdit');
  await ui.fill(page, 'home_edit.name', '浦东的家');
  await ui.press(page, 'home_edit.save');
  await waitForScreen(page, 'HomeList');
  await page.getByTestId('home_list.row.1.name').filter({ hasText: '浦东的家' }).waitFor({ timeout: TIMEOUT });

  // The demo home has devices: refused. The new one is empty: deleted.
  await ui.press(page, 'home_list.row.0.delete');
  await ui.visible(page, 'home_list.msg');
  assert.match(await ui.text(page, 'home_list.msg'), /设备/);
  // The refusal and the delete question share one dialog id. The right button merely closes the
  // first, but confirms the second.
  await ui.press(page, 'home_list.msg.footer.right');
  await ui.press(page, 'home_list.row.1.delete');
  await ui.visible(page, 'home_list.msg.footer.right');
  await ui.press(page, 'home_list.msg.footer.right');
  // Once the row is gone the deletion has been answered, and devcloud's own list can be compared.
  await page.getByTestId('home_list.row.1').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(
    (await homes()).map((h) => h.name),
    ['我的家'],
  );
  await page.close();
});

test('faults: an add refused by an error code keeps the inputs; a failed upload brings the old picture back', async () => {
  const page = await demoTab();
  await openHomeList(page);
  await ui.press(page, 'home_list.title.right_icon');
  await waitForScreen(page, 'HomeEdit');
  await ui.fill(page, 'home_edit.name', '第二个家');
  await pickRegion(page, ['河南省', '鹤壁市', '鹤山区']);
  await ui.fill(page, 'home_edit.address', '路2号');
  // Limited to POST, so only the add is refused and other methods on the same path still answer
  // normally.
  await fault('/userHome', { method: 'POST', mode: 'code', code: 'SYS_0024', message: '请求参数错误' });
  await ui.press(page, 'home_edit.save');
  await ui.toast(page, '请求参数错误');
  // An input's text is its value and not its content, hence inputValue() instead of the text
  // helper.
  assert.equal(await ui.id(page, 'home_edit.name').inputValue(), '第二个家');
  assert.equal(await ui.text(page, 'home_edit.region.text'), '河南省鹤壁市鹤山区');
  // This count does not wait, but the toast above shows that the refusal has already been handled.
  assert.equal(await ui.id(page, 'home_edit.msg.footer.left').count(), 0, 'no tariff offer after a refusal');
  assert.equal((await homes()).length, 1);

  // The upload answers HTTP 500: the picked picture does not stay on screen.
  await fault('/upload', { mode: 'http500' });
  // The wait starts before the press that leads to the file chooser, because an event fired before
  // anyone listens is lost. It is awaited further down, when the file is handed over.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await ui.press(page, 'home_edit.picture');
  // The menu entry may be in either language, so both labels are accepted.
  await page
    .getByText('相册', { exact: true })
    .or(page.getByText('Album', { exact: true }))
    .first()
    .click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: png });
  // The home being added had no picture yet, so the old picture to come back is the default one.
  await ui.visible(page, 'home_edit.picture.default');
  await screenshot(page, 'homes-upload-failed');
  await page.close();
});

test('faults: a late realtime answer of the previous home is dropped; a failing list fetch shows the empty notice and a new fetch fills it', async () => {
  // A second home with a position, made default so the tab starts on the demo home only after the switch back.
  const record = await signInRecord();
  const token = String(record.access_token);
  // Sent by hand because this call needs the user's own token, while the devcloud helper sends the
  // control key.
  const add = await fetch(`${DEVCLOUD_URL}${APP}/userHome`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify({
      name: '有天气的家',
      address: '路3号',
      admin2Code: '1',
      admin2Name: '河南省',
      admin3Code: '110',
      admin3Name: '鹤壁市',
      admin4Code: '111',
      admin4Name: '鹤山区',
    }),
  });
  assert.equal((await add.json()).code, 200);

  // The demo home's first realtime answer comes 4 s late.
  await fault('/userHome/realtime', { mode: 'delay', delayMs: 4000, count: 1 });
  // Opened after the fault is planted, so the first realtime request is the one held back. With a
  // count of 1 the request for the second home is answered without that delay.
  const page = await openAppSignedIn(browserOf(), record, 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('home.title_bar.name').filter({ hasText: '我的家' }).waitFor({ timeout: TIMEOUT });
  await ui.press(page, 'home.title_bar.toggle');
  await ui.press(page, 'home.drop_down.row.1');
  await ui.visible(page, 'home.weather');
  // The demo home's late answer (no weather) arrives now and must not blank the weather.
  await new Promise((r) => setTimeout(r, 4500));
  // The 4.5 s pause outlasts the 4 s delay, which began before the switch, so the late answer has
  // come in by now and the text must still be a temperature.
  assert.match(
    await settledValue(
      () => ui.text(page, 'home.weather.text'),
      (t) => /°C$/.test(t),
    ),
    /°C$/,
  );

  // Two refusals are planted; they have to be used up before the return to the list, or its rows
  // would not fill.
  await fault('/userHome/listWithElec', { mode: 'code', code: 'SYS_0024', count: 2 });
  await openHomeList(page);
  await ui.visible(page, 'home_list.empty');
  assert.match(await ui.text(page, 'home_list.empty'), /家/);
  await screenshot(page, 'homes-list-failed');
  // Coming back to the list fetches again.
  await ui.press(page, 'home_list.title.right_icon');
  await waitForScreen(page, 'HomeEdit');
  await ui.press(page, 'home_edit.title.left');
  // The second row shows that the new fetch brought both homes, not just an end to the empty
  // notice.
  await ui.visible(page, 'home_list.row.1');
  await page.close();
});
