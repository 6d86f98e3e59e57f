// Load-time benchmark: the app's web export against a one-screen baseline, each opened in fresh
// headless Chromium contexts (empty cache) from the same compressed static server users get.
// Prints medians, the start script's sizes and the other chunks, each as a ratio to the
// baseline. It asserts nothing.
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { webFigures } from './budgets.mjs';
import { ROOT, exportWeb, findChromium, run, serveStatic, startDevcloud } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT_APP = Number(process.env.BENCH_PORT ?? 18181);
const PORT_BASE = PORT_APP + 1;
const PORT_DEVCLOUD = Number(process.env.BENCH_DEVCLOUD_PORT ?? PORT_APP + 2);
const DEMO_PHONE = process.env.DEVCLOUD_DEMO_PHONE ?? '13800138000';
const DEMO_PASSWORD = process.env.DEVCLOUD_DEMO_PASSWORD ?? 'Sonvane123';

const browserPath = findChromium();
if (!browserPath) {
  console.error('Chromium was not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Median time from navigation start to `selector` drawn, each run in a fresh context. */
async function measure(browser, url, selector, prepare) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (prepare) await prepare(context);
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
    times.push(performance.now() - start);
    await context.close();
  }
  return median(times);
}

/** The stored sign-in a phone keeps, from devcloud's sign-in call. */
async function keptSignIn() {
  const res = await fetch(`http://127.0.0.1:${PORT_DEVCLOUD}/aiot-server-app/user/mobilePhone/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, password: DEMO_PASSWORD }),
  });
  const envelope = JSON.parse(await res.text());
  if (envelope.code !== 200) throw new Error(`devcloud refused the demo sign-in: ${envelope.code}`);
  const info = envelope.data;
  info.access_token_expires_time_stamp = Date.now() + Number(info.expires_in) * 1000 - 3600000;
  return JSON.stringify(info);
}

await exportWeb('dist-bench/app', PORT_DEVCLOUD);
await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', '../../dist-bench/baseline', '--clear'], {
  cwd: join(ROOT, 'bench/baseline'),
});

const devcloud = await startDevcloud(PORT_DEVCLOUD, {
  DEVCLOUD_QUIET: '1',
  DEVCLOUD_ALLOWED_ORIGINS: `http://127.0.0.1:${PORT_APP}`,
});
const appServer = await serveStatic(join(ROOT, 'dist-bench/app'), PORT_APP);
const baseServer = await serveStatic(join(ROOT, 'dist-bench/baseline'), PORT_BASE);
const browser = await chromium.launch({
  executablePath: browserPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const record = await keptSignIn();
  const baseMs = await measure(browser, `http://127.0.0.1:${PORT_BASE}/`, '[data-testid="bench.ready"]');
  const firstMs = await measure(browser, `http://127.0.0.1:${PORT_APP}/`, '[data-testid="screen.Login"]');
  const homeMs = await measure(browser, `http://127.0.0.1:${PORT_APP}/`, '[data-testid="screen.SVHome"]', (context) =>
    context.addInitScript((kept) => {
      globalThis.__SONVANE_TEST_KEYCHAIN__ = { 'StorageRecord.loginInfo': kept };
    }, record),
  );
  const app = webFigures(join(ROOT, 'dist-bench/app'));
  const base = webFigures(join(ROOT, 'dist-bench/baseline'));

  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
  const row = (label, appValue, baseValue, show) =>
    console.log(`${label.padEnd(34)} app ${show(appValue).padStart(11)}   baseline ${show(baseValue).padStart(11)}   ratio ${ratio(appValue, baseValue)}`);
  console.log('');
  console.log(`median of ${RUNS} fresh browser contexts per figure; scripts served compressed`);
  row('first screen (sign-in)', firstMs, baseMs, ms);
  row('kept sign-in to drawn home tab', homeMs, baseMs, ms);
  console.log(`${''.padEnd(34)} home tab / first screen of this run: ${ratio(homeMs, firstMs)}`);
  row('start script raw', app.startRaw, base.startRaw, kib);
  row('start script gzip', app.startGzip, base.startGzip, kib);
  row('other chunks (count)', app.chunkCount, base.chunkCount, String);
  row('other chunks (raw total)', app.chunkRaw, base.chunkRaw, kib);
} finally {
  await browser.close();
  appServer.close();
  baseServer.close();
  devcloud.kill();
}
