import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  bannerProbe,
  clearFaults,
  devcloud,
  DEVCLOUD_URL,
  openAppSignedIn,
  overlayGone,
  screenshot,
  settledValue,
  sharedBrowser,
  signInRecord,
  waitForScreen,
} from './harness';
import { openScan, place, sendWifi, toWifiForm } from './provisioningRoad';
import { deviceCard } from './stations';

// The device tab and a home's device list against devcloud: cards with state and battery,
// live IoT and Bluetooth LE changes, pull-down, banners, detail routes and paging.

const browserOf = sharedBrowser();
const DEMO_HOME = '1843267915520349202';
const MANOR_A = 'A4C1380F00A1';
const MANOR_B = 'A4C1380F00B2';
const TREK_A = 'A4C1380F00C3';
const TREK_B = 'A4C1380F00D4';
const BASE_PATH = '/aiot-server-app/user/device/baseInfos';
const DETAIL_PATH = '/aiot-server-app/user/device/detailByMacs';

interface StationInfo {
  deviceId: string;
  mac: string;
  model: string;
  online: boolean;
  deviceNickname: string;
  property: Record<string, number>;
}

async function stations(): Promise<StationInfo[]> {
  return (await devcloud<{ state: { devices: StationInfo[] } }>('/__devcloud/state')).state.devices;
}

async function openDeviceTab(query = 'e2e=1'): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), query);
  await waitForScreen(page, 'SVHome');
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  return page;
}

async function requestCount(path: string): Promise<number> {
  const { requests } = await devcloud<{ requests: unknown[] }>(`/__devcloud/requests?path=${encodeURIComponent(path)}`);
  return requests.length;
}

/** A drag down at the top of the tab's scroll area, starting beside the banner and the cards. */
async function pullDown(page: Page): Promise<void> {
  await overlayGone(page);
  const header = page.getByTestId('device_tab.header');
  let x: number;
  let y: number;
  if ((await header.count()) > 0) {
    // Beside the cards: a drag that starts on a text selects it instead.
    const box = await header.boundingBox();
    assert.ok(box);
    x = 8;
    y = box.y + box.height + 40;
  } else {
    const box = await page.getByTestId('device_tab.scroll').boundingBox();
    assert.ok(box);
    x = box.x + box.width / 2;
    y = box.y + 40;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 12 });
  await page.mouse.up();
}

async function iotLogin(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__sonvaneLink), undefined, { timeout: 20000 });
  assert.equal(await page.evaluate(() => window.__sonvaneLink!.iotLogin()), true);
  await page.waitForFunction(() => window.__sonvaneLink!.iotState().flag, undefined, { timeout: 10000 });
}

/** The card index of a device, found by its name. */
async function cardOf(page: Page, name: string): Promise<string> {
  const card = deviceCard(page, name);
  await card.waitFor({ state: 'attached', timeout: 15000 });
  const id = await card.getAttribute('data-testid');
  assert.ok(id);
  return id;
}

test('the tab shows my devices as cards with state, battery and the update badge', async () => {
  await devcloud(`/__devcloud/stations/${MANOR_B}/upgrade`, { upgrade: true });
  const page = await openDeviceTab();
  const header = page.getByTestId('device_tab.header');
  await header.waitFor({ timeout: 15000 });
  assert.equal(await header.textContent(), '我的设备 (4)');
  for (const station of await stations()) {
    const id = await cardOf(page, station.deviceNickname);
    await page.getByTestId(`${id}.dot.online`).waitFor({ state: 'attached', timeout: 10000 });
    const battery = await page.getByTestId(`${id}.battery`).textContent();
    assert.match(battery ?? '', /^\d+%$/);
  }
  const manorB = await cardOf(page, 'Manor B');
  await page.getByTestId(`${manorB}.upgrade`).waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('tab.SVCNMainDeviceList.badge').textContent(), '1');
  await screenshot(page, 'devicelist-tab');
  await page.close();
});

test('live: a station taken offline greys in place and returns; a battery report reaches its card', async () => {
  const page = await openDeviceTab();
  await iotLogin(page);
  const id = await cardOf(page, 'Manor B');
  await page.getByTestId(`${id}.dot.online`).waitFor({ state: 'attached', timeout: 10000 });

  await devcloud(`/__devcloud/stations/${MANOR_B}/offline`, {});
  await page.getByTestId(`${id}.offline`).waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await page.getByTestId(`${id}.battery`).textContent(), '-%');
  // Greyed in place: the same card position still holds Manor B.
  assert.equal(await cardOf(page, 'Manor B'), id);
  await screenshot(page, 'devicelist-offline');

  await devcloud(`/__devcloud/stations/${MANOR_B}/online`, {});
  await page.getByTestId(`${id}.dot.online`).waitFor({ state: 'attached', timeout: 10000 });

  await devcloud(`/__devcloud/stations/${MANOR_B}/props`, { props: { 80: 33 } });
  await page.waitForFunction((cardId) => document.querySelector(`[data-testid="${cardId}.battery"]`)?.textContent === '33%', id, { timeout: 10000 });
  await page.close();
});

test('a cloud-offline station in Bluetooth LE range turns online with the Bluetooth icon and moves ahead', async () => {
  await devcloud(`/__devcloud/stations/${MANOR_B}/offline`, {});
  await devcloud(`/__devcloud/stations/${MANOR_B}/ble/range`, { inRange: false });
  await devcloud(`/__devcloud/stations/${TREK_A}/offline`, {});
  const page = await openDeviceTab();
  assert.equal(await cardOf(page, 'Trek A'), 'device_tab.card.3');
  await page.getByTestId('device_tab.card.3.offline').waitFor({ state: 'attached' });
  // The automatic connection listens 5000 ms for the strongest listed device, then links.
  await page.waitForFunction(() => window.__sonvaneLink!.linkState().status === 2, undefined, { timeout: 30000 });
  const trekAOnBluetooth = async () => page.getByTestId(`${await cardOf(page, 'Trek A')}.link.bluetooth`).count();
  const deadline = Date.now() + 3000;
  while ((await trekAOnBluetooth()) === 0 && Date.now() < deadline) await page.waitForTimeout(200);
  // When the home tab started that search first, its callback heard the link; this tab shows
  // it at its next fetch.
  if ((await trekAOnBluetooth()) === 0) await pullDown(page);
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid$=".link.bluetooth"]')).some(
        (el) => el.closest('[data-testid^="device_tab.card."][role="button"]')?.querySelector('[data-testid$=".name"]')?.textContent === 'Trek A',
      ),
    undefined,
    { timeout: 15000 },
  );
  const trekA = Number((await cardOf(page, 'Trek A')).split('.')[2]);
  const manorB = await cardOf(page, 'Manor B');
  assert.ok(trekA < Number(manorB.split('.')[2]), 'Trek A moved ahead of the offline card');
  await page.getByTestId(`${manorB}.offline`).waitFor({ state: 'attached' });
  await screenshot(page, 'devicelist-bluetooth');
  await page.close();
});

test('pull-down fetches the list again; a banner opens the in-app browser', async () => {
  const page = await openDeviceTab();
  await page.getByTestId('device_tab.header').waitFor({ timeout: 15000 });
  await devcloud(`/__devcloud/homes/${DEMO_HOME}/stations`, { count: 1 });
  const before = await requestCount(BASE_PATH);
  await pullDown(page);
  await screenshot(page, 'devicelist-pulled');
  await page.waitForFunction(() => document.querySelector('[data-testid="device_tab.header"]')?.textContent === '我的设备 (5)', undefined, { timeout: 15000 });
  assert.ok((await requestCount(BASE_PATH)) > before);

  await page.getByTestId('banner.page.0').click();
  await waitForScreen(page, 'UrlWebView');
  await page.getByTestId('url_web_view.title_bar.left').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  await page.close();
});

test('a banner press that lands while a slide runs opens the banner under the pointer; by touch and by keyboard too', async () => {
  // Given three banners, each linking to its own page
  const link = (i: number) => `https://sonvane.example/banner-${i}`;
  const cover = ['manor-a', 'trek-b', 'solar'];
  const list = [0, 1, 2].map((i) => ({
    imgUrl: `${DEVCLOUD_URL}/files/mall/cover-${cover[i]}.png`,
    type: 1,
    title: `B${i}`,
    linkUrl: link(i),
    linkType: 0,
    merchantName: 'Sonvane',
  }));
  await devcloud('/__devcloud/banners', { banners: list });
  const page = await openDeviceTab();
  await page.getByTestId('banner.page.2').waitFor({ state: 'attached', timeout: 15000 });
  await overlayGone(page);
  const banner = await page.getByTestId('banner').boundingBox();
  assert.ok(banner);
  const middle = { x: banner.x + banner.width / 2, y: banner.y + banner.height / 2 };
  const probe = await bannerProbe(page, 'banner', 15000);
  const opened = async (index: number) => {
    await waitForScreen(page, 'UrlWebView');
    assert.equal(await page.getByTestId('url_web_view.web.frame').getAttribute('src'), link(index));
    const stack = await page.evaluate(() => (window as unknown as { __sonvaneNav: { stack(): string[] } }).__sonvaneNav.stack());
    assert.equal(stack.filter((route) => route === 'UrlWebView').length, 1, 'opened once');
    await page.getByTestId('url_web_view.title_bar.left').click();
    await waitForScreen(page, 'SVCNMainDeviceList');
  };

  // When the mouse goes down while a slide runs, the page the slide leaves still under it, is held
  // and lifts (the slide has carried the next page under it; the browser clicks neither)
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.move(middle.x, middle.y);
    await probe.slideStarts();
    await page.mouse.down();
    await page.waitForTimeout(1000);
    await page.mouse.up();
    const { down, up } = await probe.gesture();
    // Then the page under the pointer as it lifts opens, once
    await opened(up - 1);
    if (down.entry === up - 1 && down.midSlide) break;
    assert.ok(attempt < 4, `no press landed mid-slide in ${attempt} tries (${JSON.stringify(down)})`);
  }
  await screenshot(page, 'devicelist-banner');

  // A touch tap while a slide runs opens the page under the finger as it lifts
  const cdp = await page.context().newCDPSession(page);
  for (let attempt = 1; ; attempt += 1) {
    await probe.slideStarts();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...middle, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const { down, up } = await probe.gesture();
    await opened(up - 1);
    if (down.midSlide) break;
    assert.ok(attempt < 4, `no touch landed mid-slide in ${attempt} tries (${JSON.stringify(down)})`);
  }
  await cdp.detach();

  // By keyboard: each page is a button named by its place; Enter and Space on it open it
  for (const [key, index] of [
    ['Enter', 1],
    [' ', 2],
  ] as const) {
    const entry = page.getByTestId(`banner.page.${index}`);
    await entry.focus();
    assert.equal(await entry.getAttribute('role'), 'button');
    assert.equal(await entry.getAttribute('aria-label'), `图片 ${index + 1}/3`);
    await page.keyboard.press(key);
    await opened(index);
  }
  await page.close();
});

test('each card opens its model detail route', async () => {
  const routes: [string, string][] = [
    ['Manor A', 'DeviceDetail'],
    ['Manor B', 'DeviceDetail'],
    ['Trek A', 'SVCNTrekADeviceDetail'],
    ['Trek B', 'TrekBDeviceDetail'],
  ];
  for (const [name, route] of routes) {
    const page = await openDeviceTab();
    const id = await cardOf(page, name);
    await page.getByTestId(id).click();
    await page.waitForFunction((r) => (window as unknown as { __sonvaneNav: { current(): string } }).__sonvaneNav.current() === r, route, {
      timeout: 10000,
    });
    await page.close();
  }
});

test('fault: the base list failing at first load keeps the loading look, and a pull-down recovers', async () => {
  await devcloud('/__devcloud/faults', { path: BASE_PATH, mode: 'http500', count: 5 });
  const page = await openDeviceTab();
  // The cloud client's own error text for an HTTP failure.
  await page.getByText('请检查您的网络连接或稍后重试。').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('device_tab.header').count(), 0);
  assert.equal(await page.getByTestId('device_tab.empty').count(), 0);
  assert.equal(await page.locator('[data-testid^="device_tab.card."]').count(), 0);
  await screenshot(page, 'devicelist-base-failed');
  await clearFaults();
  await pullDown(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="device_tab.header"]')?.textContent === '我的设备 (4)', undefined, { timeout: 15000 });
  await page.close();
});

// ---- The home device list (no screen opens it; the test hook does) ----

const HOME_LIST_PATH = '/aiot-server-app/userHome/deviceList';

async function openHomeList(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __sonvaneNav?: unknown }).__sonvaneNav));
  await page.evaluate((homeId) => {
    (window as unknown as { __sonvaneNav: { push(r: string, p: object): void } }).__sonvaneNav.push('SVCNHomeDeviceList', { homeId, homeName: '我的家' });
  }, DEMO_HOME);
  await waitForScreen(page, 'SVCNHomeDeviceList');
}

function homeCards(page: Page) {
  return page.locator('[data-testid^="home_device_list.card."][data-testid$=".name"]');
}

async function waitForRows(page: Page, rows: number): Promise<void> {
  try {
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="home_device_list.card."][data-testid$=".name"]').length === n, rows, {
      timeout: 15000,
    });
  } catch (error) {
    await screenshot(page, `devicelist-home-rows-${rows}-failed`);
    throw new Error(`expected ${rows} rows, saw ${await homeCards(page).count()}: ${String(error)}`);
  }
}

async function scrollHomeListToEnd(page: Page): Promise<void> {
  // Up a little first, so that reaching the end again is a new scroll.
  await page.getByTestId('home_device_list.list').evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300);
  });
  await page.waitForTimeout(300);
  await page.getByTestId('home_device_list.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test('the home list pages 45 devices by 20; a failed third page keeps 40 and the next end loads 45', async () => {
  await devcloud(`/__devcloud/homes/${DEMO_HOME}/stations`, { count: 41, online: false });
  await devcloud(`/__devcloud/stations/${TREK_A}/standard`, { standard: 2 });
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await openHomeList(page);
  await waitForRows(page, 20);
  assert.equal(await page.getByTestId('home_device_list.card.2.picture.device_treka_online_eu').count(), 1);
  await screenshot(page, 'devicelist-home-page1');

  await scrollHomeListToEnd(page);
  await waitForRows(page, 40);

  // The home tab below may ask for the same path meanwhile, so the fault stays until cleared.
  await devcloud('/__devcloud/faults', { path: HOME_LIST_PATH, mode: 'http500', count: 20 });
  await scrollHomeListToEnd(page);
  await page.waitForTimeout(1500);
  assert.equal(await homeCards(page).count(), 40);
  await clearFaults();

  await scrollHomeListToEnd(page);
  await waitForRows(page, 45);
  const queries = (await devcloud<{ requests: { query: string }[] }>(`/__devcloud/requests?path=${encodeURIComponent(HOME_LIST_PATH)}`)).requests.map(
    (r) => new URLSearchParams(r.query),
  );
  const pages = queries.filter((q) => q.get('pageSize') === '20' && q.get('page') !== '1').map((q) => q.get('page'));
  // Page 2, then page 3 at every end of the list until it loads: a failed page is asked again.
  assert.equal(pages[0], '2');
  assert.ok(pages.length >= 3 && pages.slice(1).every((p) => p === '3'), `pages asked: ${pages.join(',')}`);
  await page.close();
});

test('fault: a failed first page of the home list keeps the cards and says the load failed', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await openHomeList(page);
  await waitForRows(page, 4);
  await devcloud('/__devcloud/faults', { path: HOME_LIST_PATH, mode: 'http500', count: 1 });
  // Back on top of the stack: the list loads its first page again, which fails.
  await page.evaluate(() => {
    (window as unknown as { __sonvaneNav: { push(r: string, p: object): void } }).__sonvaneNav.push('UrlWebView', { url: 'about:blank' });
  });
  await waitForScreen(page, 'UrlWebView');
  await page.getByTestId('url_web_view.title_bar.left').click();
  await waitForScreen(page, 'SVCNHomeDeviceList');
  await page.getByText('加载失败').first().waitFor({ timeout: 10000 });
  assert.equal(await homeCards(page).count(), 4);
  assert.equal(await page.getByTestId('home_device_list.empty').count(), 0);
  await screenshot(page, 'devicelist-home-first-failed');
  await page.close();
});

/** Drags the carousel one card to the left and waits for it to settle. */
async function swipeCarousel(page: Page): Promise<void> {
  await overlayGone(page);
  const box = await page.getByTestId('device_tab.carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

test('a station added over Wi-Fi: the card in view shows its level, also after the tab fetches the list again', async () => {
  // Given: a new home-series station, idle, added over Wi-Fi from the home tab
  const { stations: placed } = await place({ models: ['MANOR_B'] });
  const page = await openScan(browserOf());
  await toWifiForm(page, placed[0]);
  await sendWifi(page);
  const wifiPage = page.locator('[data-testid="success.page"]').filter({ has: page.getByTestId('success.type.WIFI') });
  await wifiPage.getByTestId('success.confirm').waitFor({ timeout: 45000 });
  await wifiPage.getByTestId('success.confirm').click();
  await waitForScreen(page, 'SVHome');
  const added = (await stations()).find((s) => s.mac === placed[0].mac);
  assert.ok(added);
  const level = `${added.property['80']}%`;
  // When: the devices tab is opened and swiped to the new station, the fifth and last card
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const id = await cardOf(page, added.deviceNickname);
  assert.equal(id, 'device_tab.card.4');
  for (let i = 0; i < 4; i++) await swipeCarousel(page);
  await page
    .getByTestId('device_tab.dots')
    .locator(':scope > *')
    .nth(4)
    .and(page.getByTestId('device_tab.dot.current'))
    .waitFor({ state: 'attached', timeout: 5000 });
  const battery = () => page.getByTestId(`${id}.battery`).textContent();
  assert.equal(await settledValue(battery, (text) => text === level), level);
  // Then: back from the home tab the list is fetched again, and the card in view keeps the station's level
  await page.getByTestId('tab.SVHome').click();
  await waitForScreen(page, 'SVHome');
  const fetches = await requestCount(BASE_PATH);
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  while ((await requestCount(BASE_PATH)) === fetches) await page.waitForTimeout(100);
  await page.waitForTimeout(1000);
  assert.equal(await settledValue(battery, (text) => text === level, 5000), level);
  await screenshot(page, 'devicelist-added-station-level');
  await page.close();
});

// Two ways a card learns a level that changed while a detail covered the tab: the report heard
// under the detail (the list's answers refused, so only the report can tell it), and the list
// fetched again on the way back (the station's reports held, so only the fetch can tell it).
for (const way of ['report', 'fetch'] as const) {
  test(`a level that changed while a detail covered the tab shows on its card once back (${way})`, async () => {
    const page = await openDeviceTab();
    await iotLogin(page);
    const id = await cardOf(page, 'Manor A');
    const battery = () => page.getByTestId(`${id}.battery`).textContent();
    assert.match((await settledValue(battery, (text) => /^\d+%$/.test(text ?? ''))) ?? '', /^\d+%$/);
    await overlayGone(page);
    await page.getByTestId(id).click();
    await waitForScreen(page, 'DeviceDetail');
    if (way === 'report') await devcloud('/__devcloud/faults', { path: DETAIL_PATH, mode: 'http500', count: 50 });
    else await devcloud(`/__devcloud/stations/${MANOR_A}/hold`, { held: true });
    await devcloud(`/__devcloud/stations/${MANOR_A}/props`, { props: { 80: 7 } });
    await page.waitForTimeout(1000);
    // No later report can tell the card once it is back in view (any station's report draws the cards that changed).
    if (way === 'report') for (const mac of [MANOR_A, MANOR_B, TREK_A, TREK_B]) await devcloud(`/__devcloud/stations/${mac}/hold`, { held: true });
    await page.getByTestId('screen.DeviceDetail').getByTestId('title_bar.left').first().click();
    await waitForScreen(page, 'SVCNMainDeviceList');
    // The station charges on: a report or the fetch may find it a step or two further.
    const level = /^(7|8|9)%$/;
    const shown = await settledValue(battery, (text) => level.test(text ?? ''));
    await screenshot(page, `devicelist-level-under-detail-${way}`);
    assert.match(shown ?? '', level);
    await clearFaults();
    await page.close();
  });
}
