// What every browser test needs: a Chromium page on the web build and devcloud's controls.
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const DEVCLOUD_URL = process.env.E2E_DEVCLOUD_URL ?? 'http://127.0.0.1:18787';
export const ARTIFACTS = 'test-results';

/** `desktopScrollbars`: draws scroll bars as a desktop browser does (headless hides them by default). */
export async function launch({ desktopScrollbars = false } = {}): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    ...(desktopScrollbars ? { ignoreDefaultArgs: ['--hide-scrollbars'] } : {}),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Opens the app with query parameters (e.g. `platform=ios`) and waits for its root. */
export async function openApp(browser: Browser, query = ''): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${WEB_URL}/${query ? `?${query}` : ''}`);
  return page;
}

// The kit's dialogs fade in and out over 300 ms (react-native-web's Modal).
const FADE_MS = 300;

/** Waits out a dialog's fade, so a screenshot never shows a closed dialog still over the page. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForTimeout(FADE_MS + 50);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // A screenshot mid-fade shows a closed dialog still over the page.
  await animationsDone(page);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

export async function devcloud<T = any>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${DEVCLOUD_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    // The run's control key, handed down by scripts/e2e.mjs.
    headers: { 'Content-Type': 'application/json', 'X-Devcloud-Key': process.env.DEVCLOUD_CONTROL_KEY ?? '' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return (text ? JSON.parse(text) : null) as T;
}

export async function clearFaults(): Promise<void> {
  await fetch(`${DEVCLOUD_URL}/__devcloud/faults`, { method: 'DELETE', headers: { 'X-Devcloud-Key': process.env.DEVCLOUD_CONTROL_KEY ?? '' } });
}

export async function resetDevcloud(): Promise<void> {
  await devcloud('/__devcloud/reset', {});
}

export const DEMO_PHONE = process.env.DEVCLOUD_DEMO_PHONE ?? '13800138000';
export const DEMO_PASSWORD = process.env.DEVCLOUD_DEMO_PASSWORD ?? 'Sonvane123';

/** Signs in at devcloud directly and gives the stored sign-in record a phone would keep. */
export async function signInRecord(phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<Record<string, unknown>> {
  const res = await fetch(`${DEVCLOUD_URL}/aiot-server-app/user/mobilePhone/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const text = await res.text();
  // The answer carries 19-digit ids; they are not needed here, so plain parsing is fine.
  const envelope = JSON.parse(text) as { code: number; data: Record<string, unknown> };
  if (envelope.code !== 200) throw new Error(`sign-in refused: ${text}`);
  const info = envelope.data;
  // Stamped one hour before the real expiry, as the app stores it.
  info.access_token_expires_time_stamp = Date.now() + Number(info.expires_in) * 1000 - 3600000;
  return info;
}

/** Opens the app as a phone that kept `loginInfo` from an earlier run. */
export async function openAppSignedIn(browser: Browser, loginInfo: Record<string, unknown>, query = ''): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript((record) => {
    (globalThis as Record<string, unknown>).__SONVANE_TEST_KEYCHAIN__ = { 'StorageRecord.loginInfo': record };
  }, JSON.stringify(loginInfo));
  await page.goto(`${WEB_URL}/${query ? `?${query}` : ''}`);
  return page;
}

/**
 * The loading overlay of a call stays up its minimum time and takes every touch. A click waits
 * for its target by itself; a gesture made of raw mouse events waits here first.
 */
export async function overlayGone(page: Page, timeout = 20000): Promise<void> {
  await page.getByTestId('app.loading').waitFor({ state: 'detached', timeout });
}

/**
 * Reads a value until it passes the check (an animation that ends later on a loaded machine),
 * and gives the last reading either way, so the caller's assertion names what it saw.
 */
export async function settledValue<T>(read: () => Promise<T>, done: (value: T) => boolean, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

export async function waitForScreen(page: Page, route: string, timeout = 20000): Promise<void> {
  // The route's frame carries the name, and so may the screen inside it once its code is in.
  await page.getByTestId(`screen.${route}`).first().waitFor({ state: 'visible', timeout });
}

/**
 * One browser for a test file, closed after it, and a fresh devcloud before each test. Call at
 * the top of a test file; the getter gives the browser inside tests.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetDevcloud();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/**
 * Watches a banner's strip: waits for a slide to begin, and tells where the last pointer went down
 * and came up (the entry under it, counted from 1, and whether a slide was running there).
 */
export async function bannerProbe(page: Page, testID: string, timeout: number) {
  // As a text: the test runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const banner = document.querySelector('[data-testid="${testID}"]');
    const strip = Array.from(banner.querySelectorAll('*')).find((el) => el.scrollWidth > el.clientWidth + 1);
    window.__bannerStrip = strip;
    window.__bannerWhere = (event) => {
      const box = banner.getBoundingClientRect();
      const part = (strip.scrollLeft / box.width) % 1;
      const entry = Math.floor((strip.scrollLeft + event.clientX - box.left) / box.width) + 1;
      return { entry, midSlide: part > 0.01 && part < 0.99, offset: strip.scrollLeft };
    };
    window.addEventListener('pointerdown', (event) => (window.__bannerDown = window.__bannerWhere(event)), true);
    window.addEventListener('pointerup', (event) => (window.__bannerUp = window.__bannerWhere(event)), true);
  })()`);
  return {
    /** Until a slide has begun and has not yet gone a third of the way. */
    async slideStarts() {
      await page.waitForFunction(
        () => {
          const strip = (window as unknown as { __bannerStrip: HTMLElement }).__bannerStrip;
          const part = (strip.scrollLeft / strip.clientWidth) % 1;
          return part > 0.01 && part < 0.33;
        },
        undefined,
        { polling: 'raf', timeout },
      );
    },
    async gesture() {
      type At = { entry: number; midSlide: boolean; offset: number };
      const { down, up } = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return { down: w.__bannerDown as At, up: w.__bannerUp as At };
      });
      return { down, up: up.entry };
    },
  };
}
