// What the bench and its side-by-side probes share: a fresh throttled page, and for the probes one
// Chromium, one devcloud and one static server holding two exports (or more) under localhost names.
import { chromium } from 'playwright-core';

import { findChromium, serveStatic, startDevcloud } from './lib.mjs';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

export const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The Chromium to drive; exits with a hint when there is none. */
export function chromiumOrExit() {
  const path = findChromium();
  if (path) return path;
  console.error('Chromium was not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

/**
 * A fresh context (empty cache) with one page whose CPU runs CPU_SLOWDOWN times slower; `kept` a
 * stored sign-in for the test-hook build's keychain, `inits` init scripts run before the page's own.
 */
export function freshPage(browser, kept, ...inits) {
  return freshPageAt(CPU_SLOWDOWN, browser, kept, ...inits);
}

/** freshPage with the CPU `slowdown` times slower (1: as fast as this machine). */
export async function freshPageAt(slowdown, browser, kept, ...inits) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  for (const init of inits) if (init) await context.addInitScript(init);
  if (kept) {
    await context.addInitScript((record) => {
      globalThis.__SONVANE_TEST_KEYCHAIN__ = { 'StorageRecord.loginInfo': record };
    }, kept);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/**
 * For a probe: serves `roots` (host name → export folder) on `port`, devcloud on `port + 1`
 * answering the app origins `origins`, and a Chromium. `close` stops all three.
 */
export async function openSideBySide(port, roots, origins) {
  const executablePath = chromiumOrExit();
  const devcloud = await startDevcloud(port + 1, {
    DEVCLOUD_QUIET: '1',
    DEVCLOUD_TICK_MS: '0',
    DEVCLOUD_ALLOWED_ORIGINS: origins.map((url) => url.replace(/\/$/, '')).join(','),
  });
  const server = await serveStatic(roots, port);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    browser,
    async close() {
      await browser.close();
      server.close();
      devcloud.kill();
    },
  };
}
