/*
 * Walks the electricity tariff screens from the statistics page: a fixed price, a time-of-use day,
 * and the faults around them. The tariff object holds the shared steps, which push a route or tap
 * a control by test id and mostly wait for the result. What the app sent is read back from
 * devcloud's request log and compared with what the screens show. The main test runs as one long
 * story in which the revenue noted at the start is compared at the end, so its steps cannot be
 * reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord } from './harness';

const browserOf = sharedBrowser();

/**
 * Used as the homeId parameter and inside the path of the delayed detail request, so both must
 * name the same home.
 */
const HOME = '1843267915520349202';
const APP = '/aiot-server-app';
const TIMEOUT = 15000;

// A tab screen can stand twice in the page (tab and stack), so the first one counts.
async function waitForScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen.${route}`).first().waitFor({ state: 'visible', timeout: 20000 });
}

async function requests(path: string): Promise<{ query: string; body?: unknown }[]> {
  // The path contains slashes and is therefore encoded as a query value. Callers take the last
  // entry as the latest request, so they rely on the log being ordered oldest first.
  const answer = await devcloud<{ requests: { query: string; body?: unknown }[] }>(`/__devcloud/requests?path=${encodeURIComponent(path)}&limit=50`);
  return answer.requests;
}

/** The tariff screens by test id. */
const tariff = {
  async signedIn(): Promise<Page> {
    const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
    await waitForScreen(page, 'SVHome');
    return page;
  },
  async push(page: Page, route: string, params: object = {}) {
    await page.waitForFunction(() => Boolean((window as { __sonvaneNav?: unknown }).__sonvaneNav));
    // evaluate passes a single argument to the browser, so route and params travel together as one
    // array.
    await page.evaluate(
      ([r, p]) => (window as unknown as { __sonvaneNav: { push(route: string, params?: object): void } }).__sonvaneNav.push(r as string, p as object),
      [route, params] as const,
    );
    await waitForScreen(page, route);
  },
  /** The statistics of the demo home, then its title icon. */
  async openFromStatistics(page: Page) {
    await tariff.push(page, 'SVCNElectricityStatistics', { homeId: HOME });
    await page.getByTestId('stats.title.right_icon').click();
    await waitForScreen(page, 'SVCNElectrovalenceSetting');
  },
  text(page: Page, id: string) {
    return page.getByTestId(id).first().innerText();
  },
  async waitText(page: Page, id: string, pattern: RegExp) {
    // A RegExp is sent as its source text and rebuilt in the page, so flags such as i would be
    // lost. A missing element counts as empty text, which keeps the wait going for patterns that
    // need at least one character.
    await page.waitForFunction(
      ([i, src]) => new RegExp(src as string).test((document.querySelector(`[data-testid="${i}"]`) as HTMLElement | null)?.innerText ?? ''),
      [id, pattern.source] as const,
      { timeout: TIMEOUT },
    );
  },
  /** Opens period j of a segment and sets it on the half-hour wheels. */
  async setPeriod(page: Page, kind: string, j: number, start: [string, string], end: [string, string]) {
    // Periods count from 0 within a segment. The method returns right after confirm without
    // waiting for the sheet to close, because a conflicting period keeps it open; callers that
    // expect success wait for it to detach themselves.
    await page.getByTestId(`tou.segment.${kind}.period.${j}`).click();
    await page.getByTestId('period_sheet').waitFor({ state: 'visible' });
    // Wheel items are found by two-digit text, so eight o'clock is '08', and the minutes used here
    // are '00' and '30'.
    await page.getByTestId(`period_sheet.start_hour.item.${start[0]}`).click();
    await page.getByTestId(`period_sheet.start_minute.item.${start[1]}`).click();
    await page.getByTestId(`period_sheet.end_hour.item.${end[0]}`).click();
    await page.getByTestId(`period_sheet.end_minute.item.${end[1]}`).click();
    await page.getByTestId('period_sheet.confirm').click();
  },
  async price(page: Page, kind: string, value: string) {
    await page.getByTestId(`tou.segment.${kind}.price`).fill(value);
  },
};

async function totalRevenue(page: Page): Promise<number> {
  // The pattern ends in a space, so the wait lasts until a number with two decimals and something
  // after it is drawn. A text starting "12.34 " then gives 12.34.
  await tariff.waitText(page, 'stats.total_revenue', /^\d+\.\d\d /);
  return Number((await tariff.text(page, 'stats.total_revenue')).split(' ')[0]);
}

test('tariffs: from the statistics icon, a fixed price, then a time-of-use day, the cache and the revenue', async () => {
  const page = await tariff.signedIn();
  await tariff.push(page, 'SVCNElectricityStatistics', { homeId: HOME });
  await page.getByTestId('period.tab.year').click();
  // Baseline taken on the year tab before any tariff is saved; the last step reads the same tab
  // again.
  const before = await totalRevenue(page);

  // No tariff yet: both rows not set, back leaves at once
  await page.getByTestId('stats.title.right_icon').click();
  await waitForScreen(page, 'SVCNElectrovalenceSetting');
  await tariff.waitText(page, 'tariff.fixed.summary', /^未设置$/);
  assert.equal(await tariff.text(page, 'tariff.tou.summary'), '未设置');
  await page.getByTestId('tariff.title.left').click();
  // The next tap is on the statistics page, so the settings screen has to be gone first.
  await page.getByTestId('screen.SVCNElectrovalenceSetting').waitFor({ state: 'detached' });

  // A fixed price of 0.65
  await page.getByTestId('stats.title.right_icon').click();
  await waitForScreen(page, 'SVCNElectrovalenceSetting');
  await page.getByTestId('tariff.fixed.open').click();
  await waitForScreen(page, 'SVCNElectrovalenceFixedSetting');
  await page.getByTestId('fixed_price.input').fill('0.65');
  await page.getByTestId('fixed_price.confirm').click();
  await page.getByTestId('screen.SVCNElectrovalenceFixedSetting').waitFor({ state: 'detached' });
  await tariff.waitText(page, 'tariff.fixed.summary', /^0\.65 元 \/ kWh$/);
  // Read after the summary has changed, by which time the add request is in the log.
  const added = (await requests(`${APP}/userHome/fixed/add`)).at(-1);
  // Comparing the key list as an array fixes the order of the fields as well as their names.
  assert.deepEqual(Object.keys((added?.body ?? {}) as object), ['timezoneOffset', 'basePrice', 'countryCode', 'homeId', 'settingType', 'unit']);
  // Strict equality: the fixed price travels as the number 0.65, while the time-of-use prices
  // below are strings such as '1.5'.
  assert.equal((added?.body as { basePrice: unknown }).basePrice, 0.65);

  // Time of use: three cards, a whole day, Confirm
  await page.getByTestId('tariff.tou.open').click();
  await waitForScreen(page, 'SVCNElectrovalencePeakValleySetting');
  // The end anchor keeps out longer ids such as tou.segment.1.price, which would raise the count.
  assert.equal(await page.getByTestId(/^tou\.segment\.[123]$/).count(), 3);
  // The three periods must fill the day: 00:00-08:00 is 8 hours, 08:00-18:00 is 10 and 18:00-00:00
  // is 6, together 24. An end of 00:00 means midnight at the close of the day.
  await tariff.setPeriod(page, '3', 0, ['00', '00'], ['08', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  await tariff.setPeriod(page, '2', 0, ['08', '00'], ['18', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  await tariff.setPeriod(page, '1', 0, ['18', '00'], ['00', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  await tariff.price(page, '1', '1.5');
  await tariff.price(page, '2', '0.8');
  await tariff.price(page, '3', '0.3');
  await screenshot(page, 'tariff-tou-editor');
  await page.getByTestId('tou.confirm').click();
  await page.getByTestId('screen.SVCNElectrovalencePeakValleySetting').waitFor({ state: 'detached' });
  await page.getByTestId('tariff.summary.2').waitFor({ state: 'visible', timeout: TIMEOUT });
  // Blocks in the saved order: peak, normal, off-peak.
  assert.match(await tariff.text(page, 'tariff.summary.0'), /高峰段[\s\S]*18:00-00:00[\s\S]*1\.5 元 \/ kWh/);
  assert.match(await tariff.text(page, 'tariff.summary.1'), /平时段[\s\S]*08:00-18:00[\s\S]*0\.8 元 \/ kWh/);
  assert.match(await tariff.text(page, 'tariff.summary.2'), /低谷段[\s\S]*00:00-08:00[\s\S]*0\.3 元 \/ kWh/);
  // Saving a time-of-use tariff puts the fixed row back to not set, so the two kinds are not shown
  // as set together.
  assert.equal(await tariff.text(page, 'tariff.fixed.summary'), '未设置');
  const tou = (await requests(`${APP}/userHome/peakValley/add`)).at(-1)?.body as { peakValleyList: unknown; id?: unknown };
  assert.equal(tou.id, undefined);
  // The periods were entered in the order 3, 2, 1, yet the body lists 1, 2, 3: the order sent
  // follows the segment, not the order of entry.
  assert.deepEqual(tou.peakValleyList, [
    { timeSlots: [{ startTime: '18:00', endTime: '00:00' }], slotNameType: '1', price: '1.5' },
    { timeSlots: [{ startTime: '08:00', endTime: '18:00' }], slotNameType: '2', price: '0.8' },
    { timeSlots: [{ startTime: '00:00', endTime: '08:00' }], slotNameType: '3', price: '0.3' },
  ]);
  await screenshot(page, 'tariff-tou-saved');

  // Reopened: the cached record shows at once, without the overlay
  await page.getByTestId('tariff.title.left').click();
  await page.getByTestId('screen.SVCNElectrovalenceSetting').waitFor({ state: 'detached' });
  // The detail answer is held for 3000 ms while the summary below gets 1000 ms to appear, so a
  // pass means it was drawn before that answer came.
  await devcloud('/__devcloud/faults', { path: `${APP}/userHome/detail/${HOME}`, mode: 'delay', delayMs: 3000, count: 1 });
  await page.getByTestId('stats.title.right_icon').click();
  await waitForScreen(page, 'SVCNElectrovalenceSetting');
  await page.getByTestId('tariff.summary.2').waitFor({ state: 'visible', timeout: 1000 });
  // isVisible answers at once without waiting, so this looks at the overlay while the delayed
  // request is still open.
  assert.equal(
    await page
      .getByTestId('app.loading')
      .isVisible()
      .catch(() => false),
    false,
  );
  await page.getByTestId('tariff.title.left').click();

  // The statistics revenue follows the new prices
  await page.getByTestId('period.tab.month').click();
  await page.getByTestId('period.tab.year').click();
  // The old figure can still be on screen after the tab switch, so this waits for a different one
  // before the direction of the change is asserted.
  await page.waitForFunction(
    (b) => Number(((document.querySelector('[data-testid="stats.total_revenue"]') as HTMLElement | null)?.innerText ?? '').split(' ')[0]) !== b,
    before,
    { timeout: TIMEOUT },
  );
  assert.ok((await totalRevenue(page)) > before, 'the evening discharge is priced at 1.5 now');
  await page.close();
});

test('fault: a period that overlaps a peak names it and the sheet stays', async () => {
  const page = await tariff.signedIn();
  await tariff.openFromStatistics(page);
  await page.getByTestId('tariff.tou.open').click();
  await waitForScreen(page, 'SVCNElectrovalencePeakValleySetting');
  await tariff.setPeriod(page, '1', 0, ['06', '00'], ['08', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  // 07:00-09:00 shares the hour 07:00-08:00 with the peak just set. No wait for the sheet to
  // detach follows, since it is expected to stay.
  await tariff.setPeriod(page, '2', 0, ['07', '00'], ['09', '00']);
  await page.getByText('你添加的07:00-09:00时间段与波峰时间段06:00-08:00冲突').first().waitFor({ state: 'visible' });
  await screenshot(page, 'tariff-conflict');
  await page.getByTestId('tou.pop.footer.right').click();
  assert.equal(await page.getByTestId('period_sheet').isVisible(), true);
  await page.getByTestId('period_sheet.cancel').click();
  // After cancel the period still shows its start-time placeholder, so the refused hours were not
  // kept, and the peak is unchanged.
  assert.match(await tariff.text(page, 'tou.segment.2.period.0'), /开始时间/);
  assert.match(await tariff.text(page, 'tou.segment.1.period.0'), /06:00[\s\S]*08:00/);
  await page.close();
});

test('fault: a 30-minute gap shows the 24-hour text and nothing is sent', async () => {
  const page = await tariff.signedIn();
  await tariff.openFromStatistics(page);
  await page.getByTestId('tariff.tou.open').click();
  await waitForScreen(page, 'SVCNElectrovalencePeakValleySetting');
  await tariff.setPeriod(page, '3', 0, ['00', '00'], ['08', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  // Starts at 08:30 where the previous period ends at 08:00, so the day adds up to 8 + 9.5 + 6 =
  // 23.5 hours.
  await tariff.setPeriod(page, '2', 0, ['08', '30'], ['18', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  await tariff.setPeriod(page, '1', 0, ['18', '00'], ['00', '00']);
  await page.getByTestId('period_sheet').waitFor({ state: 'detached' });
  // Prices are filled in for the three segments so that the gap is the one thing left for confirm
  // to object to.
  for (const [kind, price] of [
    ['1', '1'],
    ['2', '0.5'],
    ['3', '0.2'],
  ])
    await tariff.price(page, kind, price);
  await page.getByTestId('tou.confirm').click();
  await page.getByText('时间段需满足24小时').last().waitFor({ state: 'visible' });
  // An absolute count, so the request log must hold no earlier time-of-use add when this test
  // starts.
  assert.equal((await requests(`${APP}/userHome/peakValley/add`)).length, 0);
  await waitForScreen(page, 'SVCNElectrovalencePeakValleySetting');
  await page.close();
});

test('fault: a refused fixed add shows its text, keeps the price, and a double tap sends one request', async () => {
  // With a count of 1 the first add is refused and the second try at the end can succeed.
  await devcloud('/__devcloud/faults', { path: `${APP}/userHome/fixed/add`, mode: 'code', code: 'SYS_0024', message: '请求参数错误', count: 1 });
  const page = await tariff.signedIn();
  await tariff.openFromStatistics(page);
  await page.getByTestId('tariff.fixed.open').click();
  await waitForScreen(page, 'SVCNElectrovalenceFixedSetting');
  await page.getByTestId('fixed_price.input').fill('0.65');
  // Two clicks in quick succession; the log below must show a single request, so the second click
  // has to be ignored while the first is being handled.
  await page.getByTestId('fixed_price.confirm').dblclick();
  await page.getByText('请求参数错误').first().waitFor({ state: 'visible' });
  assert.equal((await requests(`${APP}/userHome/fixed/add`)).length, 1);
  assert.equal(await page.getByTestId('fixed_price.input').inputValue(), '0.65');
  await waitForScreen(page, 'SVCNElectrovalenceFixedSetting');
  await screenshot(page, 'tariff-fixed-refused');
  // A second try goes through.
  await page.getByTestId('fixed_price.confirm').click();
  await page.getByTestId('screen.SVCNElectrovalenceFixedSetting').waitFor({ state: 'detached' });
  await tariff.waitText(page, 'tariff.fixed.summary', /^0\.65 元 \/ kWh$/);
  await page.close();
});
