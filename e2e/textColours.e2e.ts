// Every text of the dark pages is drawn in a colour that shows on them: the kit's text has no
// colour of its own, so a caller that gives none draws black on the dark theme.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, overlayGone, screenshot, sharedBrowser, signInRecord, waitForScreen } from './harness';

const MANOR_A_MAC = 'A4C1380F00A1';
const MANOR_A = '1843267915520349211';
const TREK_A = '1843267915520349213';
const HOME = '1843267915520349202';
const SETTLE_MS = 2500;

const browserOf = sharedBrowser();

interface DarkText {
  text: string;
  color: string;
  background: string;
}

/** Visible texts of a screen whose colour and effective background are both dark. */
async function darkOnDark(page: Page, route: string): Promise<DarkText[]> {
  // The test runner's compiler wraps named helpers in `__name`, which the page does not have.
  await page.evaluate('window.__name = function (f) { return f; }');
  return page.evaluate((id) => {
    const screens = document.querySelectorAll(`[data-testid="screen.${id}"]`);
    const root = screens[screens.length - 1] ?? document.body;
    const rgba = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as contrast checks define it: black is 0, the page about 0.008.
    const channel = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const backgroundOf = (el: Element | null): string => {
      for (let node = el; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        const [, , , alpha = 1] = rgba(bg);
        if (alpha > 0.5) return bg;
      }
      return getComputedStyle(document.body).backgroundColor;
    };
    // Below this both the text and what is behind it are dark (the card colour is about 0.012).
    const DARK = 0.03;
    const out: { text: string; color: string; background: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('svg')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const background = backgroundOf(el);
      if (luminance(rgba(style.color)) < DARK && luminance(rgba(background)) < DARK) out.push({ text: text.slice(0, 40), color: style.color, background });
    }
    return out;
  }, route);
}

async function push(page: Page, route: string, params: Record<string, unknown> = {}) {
  await page.waitForFunction(() => !!(window as unknown as { __sonvaneNav?: unknown }).__sonvaneNav);
  await page.evaluate(([r, p]) => (window as unknown as { __sonvaneNav: { push(r: string, p: unknown): void } }).__sonvaneNav.push(r as string, p), [
    route,
    params,
  ] as const);
  await waitForScreen(page, route);
}

const PAGES: [string, Record<string, unknown>][] = [
  ['SVCNDeviceFirewareUpdate', { mac: MANOR_A_MAC, deviceId: MANOR_A, elcValue: 60 }],
  ['MessageList', {}],
  ['MessageCategoryList', { msgCategory: 'SYSTEM' }],
  ['MessageSetting', {}],
  ['DeviceShare', { deviceId: TREK_A }],
  ['SVCNDeviceShareWithMe', {}],
  ['Feedback', {}],
  ['SVCNDeviceRatingDetail', { data: { deviceNickname: 'Garage' } }],
  ['AboutUs', {}],
  ['UseHelp', {}],
  ['SVCNAfterSalesManage', {}],
  ['SVCNElectricityStatistics', { homeId: HOME }],
  ['SVCNSocietyContribution', { homeId: HOME }],
  ['SVCNAutomation', { homeId: HOME }],
  ['AiChatMainPage', {}],
];

test('no text of the dark pages is drawn dark on dark', async () => {
  await devcloud(`/__devcloud/firmware/${MANOR_A_MAC}/group`, {
    boards: [
      { boardType: 1, version: '1.0.13', takeTime: 3 },
      { boardType: 4, version: '1.0.14', takeTime: 3 },
    ],
    currentVersion: '1.0.12',
  });
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  const faults: string[] = [];
  const look = async (name: string) => {
    await page.waitForTimeout(SETTLE_MS);
    await overlayGone(page).catch(() => undefined);
    for (const t of await darkOnDark(page, name)) faults.push(`${name}: "${t.text}" in ${t.color} on ${t.background}`);
    await screenshot(page, `colours-${name}`);
  };
  await look('SVHome');
  for (const tab of ['SVCNMainDeviceList', 'Mine']) {
    await page.getByTestId(`tab.${tab}`).click();
    await waitForScreen(page, tab);
    await look(tab);
  }
  for (const [route, params] of PAGES) {
    await push(page, route, params);
    await look(route);
  }
  assert.deepEqual(faults, []);
  await page.close();
});
