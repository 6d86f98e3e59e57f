// Load-time benchmark: the app's web export against two baselines (one screen, and the smallest
// React Navigation app of the same SDK), each opened in fresh headless Chromium contexts (empty
// cache) from the same compressed static server users get, at 390 × 844 and with the CPU slowed
// down as on a mid-range phone. Each round loads every page once, in turn, so a busy moment of the
// machine falls on all of them alike. Then the figures of a signed-in app: the region picker's
// first open, the device detail under station updates (every station kept changing, at each rate of
// BENCH_DETAIL_HZ) and the energy chart's first draw. Prints minimums, medians and ratios; it asserts
// nothing, but a detail window whose screen stood still is an error, not a figure.
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { webFigures } from './budgets.mjs';
import { firstDrawnTime, watchFirstDrawn } from './firstDrawn.mjs';
import { ROOT, exportWeb, run, serveStatic, startDevcloud } from './lib.mjs';
import { keptSignIn, median, openPicker, pickerFigure } from './pickerWalk.mjs';
import { CHROMIUM_ARGS, CPU_SLOWDOWN, chromiumOrExit, freshPage } from './sideBySide.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DETAIL_RUNS = Number(process.env.BENCH_DETAIL_RUNS ?? 3);
// Two origins per port: the user build and the test-hook build, the one-screen and the navigation baseline.
const PORT_APP = Number(process.env.BENCH_PORT ?? 18181);
const PORT_BASE = Number(process.env.BENCH_BASE_PORT ?? PORT_APP + 1);
const PORT_DEVCLOUD = Number(process.env.BENCH_DEVCLOUD_PORT ?? PORT_APP + 2);
// Report rates of the device detail figure, e.g. BENCH_DETAIL_HZ=10,20,30.
const DETAIL_HZ = (process.env.BENCH_DETAIL_HZ ?? '10,20').split(',').map((hz) => Number(hz.trim()));
if (DETAIL_HZ.some((hz) => !(hz > 0 && hz <= 100))) throw new Error('BENCH_DETAIL_HZ is a comma list of rates between 1 and 100');
const DETAIL_WINDOW_MS = 10000;
// Steps between the stations' turns from charging to discharging and back: the level swings around
// its middle and never rests on a limit, where the powers and the level would stand still.
const SWING_STEPS = 20;
const TIMEOUT = 30000;
// A part of the bench alone, e.g. BENCH_ONLY=load,picker (load, picker, chart, detail); all when unset.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'load,picker,chart,detail').split(',').map((part) => part.trim()));

// With one port for both (BENCH_BASE_PORT = BENCH_PORT), the baselines take names under
// localhost, which Chromium resolves to the loopback address.
const SHARED_PORT = PORT_BASE === PORT_APP;
const APP = `http://127.0.0.1:${PORT_APP}/`;
const HOOKS = `http://localhost:${PORT_APP}/`;
const ONE_SCREEN = SHARED_PORT ? `http://one.localhost:${PORT_BASE}/` : `http://127.0.0.1:${PORT_BASE}/`;
const NAVIGATION = SHARED_PORT ? `http://nav.localhost:${PORT_BASE}/` : `http://localhost:${PORT_BASE}/`;

const browserPath = chromiumOrExit();

/** Time from navigation start to the first frame that draws `selector`, taken in the page. */
async function loadOnce(browser, url, selector, kept) {
  const { context, page } = await freshPage(browser, kept, `(${watchFirstDrawn})(${JSON.stringify(selector)})`);
  try {
    await page.goto(url);
    return await firstDrawnTime(page, TIMEOUT);
  } finally {
    await context.close();
  }
}

/** A signed-in page of the test-hook build on its home tab. */
async function signedIn(browser, kept, init) {
  const opened = await freshPage(browser, kept, init);
  await opened.page.goto(`${HOOKS}?e2e=1`);
  await opened.page.waitForSelector('[data-testid="screen.SVHome"]', { state: 'visible', timeout: TIMEOUT });
  await opened.page.waitForFunction(() => Boolean(globalThis.__sonvaneNav), null, { timeout: TIMEOUT });
  return opened;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Push of the home form to the first rows of its region picker, timed inside the page: from the
 * push to the form drawn, plus from the tap on the region row to the rows drawn. The time the
 * harness takes to tap is left out (the data keeps loading meanwhile, as behind a user's tap).
 * Also the wall clock from push to rows with the harness's tap, and the heap the walk adds.
 */
async function regionPickerOnce(browser, kept, country) {
  const { context, page, cdp } = await signedIn(browser, kept);
  try {
    await page.waitForLoadState('networkidle');
    const before = await heapUsed(cdp);
    const m = await openPicker(page, country, TIMEOUT);
    // The rows below the sheet's edge follow the first frame; the heap is read with them drawn.
    await page.waitForTimeout(500);
    const { ms, wall, after } = pickerFigure(m);
    return { ms, wall, after, heap: (await heapUsed(cdp)) - before };
  } finally {
    await context.close();
  }
}

/**
 * Counts React commits and the components each one rendered, through the hook React's developer
 * tools use; installed before the app loads. A component rendered when it is new or did work in
 * this commit; a subtree whose children are the previous commit's is skipped as untouched.
 */
function installCommitCounter() {
  const COMPONENTS = new Set([0, 1, 11, 14, 15]); // function, class, forward ref, memo, simple memo
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, rendered: 0, on: false };
  globalThis.__commitCounts = counts;
  const walk = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const before = child.alternate;
      if (COMPONENTS.has(child.tag) && (before === null || (child.flags & PERFORMED_WORK) !== 0)) counts.rendered += 1;
      if (before === null || child.child !== before.child) walk(child);
    }
  };
  let nextId = 1;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!counts.on) return;
      counts.commits += 1;
      walk(root.current);
    },
  };
}

/** devcloud's control route `path` with `body`; refuses to go on when devcloud refuses. */
async function control(devcloudKey, path, body, method = 'POST') {
  const res = await fetch(`http://127.0.0.1:${PORT_DEVCLOUD}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Devcloud-Key': devcloudKey },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`devcloud refused ${method} ${path}: ${res.status} ${text}`);
  return JSON.parse(text);
}

/** Every station half full, with no limits in the way, charging: each step changes level and powers. */
async function keepStationsChanging(devcloudKey) {
  const { state } = await control(devcloudKey, '/__devcloud/state', undefined, 'GET');
  for (const device of state.devices) {
    await control(devcloudKey, `/__devcloud/stations/${device.deviceId}/online`, {});
    await control(devcloudKey, `/__devcloud/stations/${device.deviceId}/props`, { props: { 80: 50, 6: 0, 23: 100, 177: 1, 178: 1 } });
    await control(devcloudKey, `/__devcloud/stations/${device.deviceId}/mode`, { mode: 'charging' });
  }
  return state.devices.map((device) => device.deviceId);
}

/**
 * Frames per second, long tasks, React commits, rendered components and DOM changes per report of
 * the device detail while every station reports at `hz`. The detail's text is sampled every second:
 * a second without a change means the figure measured a still screen, and the run stops there.
 */
async function detailOnce(browser, kept, devcloudKey, hz) {
  const { context, page } = await signedIn(browser, kept, installCommitCounter);
  try {
    const stations = await keepStationsChanging(devcloudKey);
    await page.getByTestId('tab.SVCNMainDeviceList').click();
    await page.waitForSelector('[data-testid="screen.SVCNMainDeviceList"]', { state: 'visible', timeout: TIMEOUT });
    await page.locator('[data-testid^="device_tab.card."]').first().click({ timeout: TIMEOUT });
    await page.waitForSelector('[data-testid="screen.DeviceDetail"]', { state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const seen = { frames: 0, long: [], mutations: 0, texts: [], stop: false };
      globalThis.__bench = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.long.push(entry.duration);
      }).observe({ type: 'longtask' });
      new MutationObserver((records) => {
        if (!seen.stop) seen.mutations += records.length;
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const frame = () => {
        seen.frames += 1;
        if (!seen.stop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const sample = () => {
        if (seen.stop) return;
        const detail = document.querySelectorAll('[data-testid="screen.DeviceDetail"]');
        seen.texts.push(detail.length ? detail[detail.length - 1].innerText : '');
        setTimeout(sample, 1000);
      };
      sample();
      globalThis.__commitCounts.on = true;
    });
    const start = performance.now();
    let ticks = 0;
    // Every station reports once per step and once more when its mode swings: both are reports
    // the detail answers.
    let reports = 0;
    while (performance.now() - start < DETAIL_WINDOW_MS) {
      const due = start + (ticks * 1000) / hz;
      await new Promise((r) => setTimeout(r, Math.max(0, due - performance.now())));
      if (ticks > 0 && ticks % SWING_STEPS === 0) {
        const mode = (ticks / SWING_STEPS) % 2 === 1 ? 'discharging' : 'charging';
        await Promise.all(stations.map((id) => control(devcloudKey, `/__devcloud/stations/${id}/mode`, { mode })));
        reports += 1;
      }
      await control(devcloudKey, '/__devcloud/tick', { count: 1 });
      ticks += 1;
      reports += 1;
    }
    const seconds = (performance.now() - start) / 1000;
    const seen = await page.evaluate(() => {
      globalThis.__bench.stop = true;
      globalThis.__commitCounts.on = false;
      return { ...globalThis.__bench, ...globalThis.__commitCounts };
    });
    const still = seen.texts.findIndex((text, i) => i > 0 && text === seen.texts[i - 1]);
    if (seen.texts.length < 2 || still !== -1 || seen.mutations === 0) {
      throw new Error(`the device detail at ${hz} Hz did not change on screen during second ${still} of its window: no figure`);
    }
    return {
      fps: seen.frames / seconds,
      longMs: seen.long.reduce((n, d) => n + d, 0),
      longest: seen.long.reduce((n, d) => Math.max(n, d), 0),
      commits: seen.commits / reports,
      rendered: seen.rendered / reports,
      mutations: seen.mutations / reports,
      reports,
    };
  } finally {
    await context.close();
  }
}

/**
 * Tap on the home tab's statistics card to the energy chart drawn, timed inside the page: from the
 * pointer going down to the frame that draws the chart's first path. Also the wall clock from the
 * harness's click (with its checks before the pointer goes down) to its poll seeing the path.
 */
async function energyChartOnce(browser, kept) {
  const { context, page } = await signedIn(browser, kept);
  try {
    await page.waitForLoadState('networkidle');
    const card = page.getByTestId('home.stats').first();
    await card.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.evaluate(
      `(${watchFirstDrawn})('[data-testid="stats.energy_chart"] svg:has(path)', '__chartDrawn');` +
        `document.addEventListener('pointerdown', () => (globalThis.__chartTap ??= performance.now()), true);`,
    );
    const start = performance.now();
    await card.click();
    const drawn = await firstDrawnTime(page, TIMEOUT, '__chartDrawn');
    const wall = performance.now() - start;
    return { ms: drawn - (await page.evaluate(() => globalThis.__chartTap)), wall };
  } finally {
    await context.close();
  }
}

await exportWeb('dist-bench/app', PORT_DEVCLOUD);
// The test hooks (a seeded keychain, the navigation handle) exist only in this build.
await exportWeb('dist-bench/app-hooks', PORT_DEVCLOUD, { EXPO_PUBLIC_SONVANE_TEST_HOOKS: '1' });
for (const name of ['baseline', 'navigation']) {
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', `../../dist-bench/${name}`, '--clear'], {
    cwd: join(ROOT, 'bench', name),
  });
}

const devcloud = await startDevcloud(PORT_DEVCLOUD, {
  DEVCLOUD_QUIET: '1',
  // Stations move only when the detail figure steps them.
  DEVCLOUD_TICK_MS: '0',
  DEVCLOUD_ALLOWED_ORIGINS: `http://127.0.0.1:${PORT_APP},http://localhost:${PORT_APP}`,
});
const appRoots = { '127.0.0.1': join(ROOT, 'dist-bench/app'), localhost: join(ROOT, 'dist-bench/app-hooks') };
const baseRoots = { [new URL(ONE_SCREEN).hostname]: join(ROOT, 'dist-bench/baseline'), [new URL(NAVIGATION).hostname]: join(ROOT, 'dist-bench/navigation') };
const appServer = await serveStatic(SHARED_PORT ? { ...appRoots, ...baseRoots } : appRoots, PORT_APP);
const baseServer = SHARED_PORT ? appServer : await serveStatic(baseRoots, PORT_BASE);
const browser = await chromium.launch({
  executablePath: browserPath,
  args: CHROMIUM_ARGS,
});
try {
  const kept = await keptSignIn(PORT_DEVCLOUD);
  const times = { one: [], nav: [], first: [], home: [] };
  for (let round = 0; ONLY.has('load') && round < RUNS; round++) {
    times.one.push(await loadOnce(browser, ONE_SCREEN, '[data-testid="bench.ready"]'));
    times.nav.push(await loadOnce(browser, NAVIGATION, '[data-testid="bench.ready"]'));
    times.first.push(await loadOnce(browser, APP, '[data-testid="screen.Login"]'));
    // The tab's own title bar: the screen's frame alone may still be the page a loading chunk shows.
    times.home.push(await loadOnce(browser, HOOKS, '[data-testid="screen.SVHome"] [data-testid="home.title_bar"]', kept));
  }
  const regions = { CN: [], AD: [] };
  const charts = [];
  for (let i = 0; i < RUNS; i++) {
    if (ONLY.has('picker')) for (const country of Object.keys(regions)) regions[country].push(await regionPickerOnce(browser, kept, country));
    if (ONLY.has('chart')) charts.push(await energyChartOnce(browser, kept));
  }
  const details = Object.fromEntries(DETAIL_HZ.map((hz) => [hz, []]));
  // Rates take turns within a round, as the pages of the load figure do.
  for (let i = 0; ONLY.has('detail') && i < DETAIL_RUNS; i++) {
    for (const hz of DETAIL_HZ) details[hz].push(await detailOnce(browser, kept, devcloud.controlKey, hz));
  }

  const app = webFigures(join(ROOT, 'dist-bench/app'));
  const one = webFigures(join(ROOT, 'dist-bench/baseline'));
  const nav = webFigures(join(ROOT, 'dist-bench/navigation'));
  const m = Object.fromEntries(Object.entries(times).map(([key, xs]) => [key, median(xs)]));
  const low = Object.fromEntries(Object.entries(times).map(([key, xs]) => [key, Math.min(...xs)]));

  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
  // Median with the minimum beside it, e.g. "812 ms (min 790 ms)".
  const spread = (xs, show) => `${show(median(xs))} (min ${show(Math.min(...xs))})`;
  const row = (label, appValue, navValue, oneValue, show) =>
    console.log(
      `${label.padEnd(32)} app ${show(appValue).padStart(11)}   navigation ${show(navValue).padStart(11)} (×${ratio(appValue, navValue)})` +
        `   one screen ${show(oneValue).padStart(11)} (×${ratio(appValue, oneValue)})`,
    );
  if (ONLY.has('load')) {
    console.log('');
    console.log(`${RUNS} rounds, each loading every page once in a fresh context; CPU ${CPU_SLOWDOWN}× slower; scripts served compressed`);
    console.log('the kept sign-in and the figures after it use the test-hook export (seeded keychain, navigation handle); the rest the user export');
    row('first screen (sign-in), median', m.first, m.nav, m.one, ms);
    row('first screen (sign-in), min', low.first, low.nav, low.one, ms);
    row('kept sign-in to home, median', m.home, m.nav, m.one, ms);
    row('kept sign-in to home, min', low.home, low.nav, low.one, ms);
    console.log(`${''.padEnd(32)} home tab / first screen of this run: ${ratio(m.home, m.first)} (medians), ${ratio(low.home, low.first)} (minimums)`);
    // A round's pages load one after another, so a round's ratio carries less of the machine's drift
    // than the ratio of the medians.
    const perRound = (key) => times[key].map((t, i) => t / times.nav[i]);
    const ratios = (key) => `×${median(perRound(key)).toFixed(2)} (min ×${Math.min(...perRound(key)).toFixed(2)})`;
    console.log(`${''.padEnd(32)} each round against its own navigation load, median: first screen ${ratios('first')}, kept sign-in ${ratios('home')}`);
    row('start script raw', app.startRaw, nav.startRaw, one.startRaw, kib);
    row('start script gzip', app.startGzip, nav.startGzip, one.startGzip, kib);
    for (const file of app.startFiles) console.log(`${''.padEnd(32)} start: ${file.name} ${kib(file.raw)}`);
    console.log(`${'other chunks'.padEnd(32)} app ${app.chunkCount} files, ${kib(app.chunkRaw)}`);
    console.log('');
  }
  if (ONLY.has('picker')) {
    const of = (country, key) => regions[country].map((r) => r[key]);
    console.log(`region picker, push to first rows   China ${spread(of('CN', 'ms'), ms)}, Andorra ${spread(of('AD', 'ms'), ms)}`);
    console.log(`${''.padEnd(36)}wall clock with the harness's tap: China ${spread(of('CN', 'wall'), ms)}, Andorra ${spread(of('AD', 'wall'), ms)}`);
    console.log(`${''.padEnd(36)}to the task after each frame: China ${spread(of('CN', 'after'), ms)}, Andorra ${spread(of('AD', 'after'), ms)}`);
    const heap = (country) => median(of(country, 'heap'));
    console.log(
      `region picker, heap of one country  +${kib(heap('CN') - heap('AD'))} for China's regions (medians; ` +
        `the walk adds ${spread(of('CN', 'heap'), kib)} in China, ${spread(of('AD', 'heap'), kib)} in Andorra)`,
    );
  }
  if (ONLY.has('chart')) {
    console.log(`energy chart, tap to first draw     ${spread(charts.map((c) => c.ms), ms)}`);
    console.log(`${''.padEnd(36)}wall clock with the harness's click: ${spread(charts.map((c) => c.wall), ms)}`);
  }
  if (ONLY.has('detail')) {
    const per = (n) => n.toFixed(1);
    for (const hz of DETAIL_HZ) {
      const runs = details[hz];
      const of = (key) => runs.map((d) => d[key]);
      console.log(`device detail, every station changing, ${hz} Hz for ${DETAIL_WINDOW_MS / 1000} s (${of('reports').join('/')} reports)`);
      // Fewer frames is worse, so its minimum is the worst run; for the rest the minimum is the best.
      console.log(`  frames per second          ${spread(of('fps'), per)}`);
      console.log(`  long tasks in all          ${spread(of('longMs'), ms)}, longest ${spread(of('longest'), ms)}`);
      console.log(`  React commits per report   ${spread(of('commits'), (n) => n.toFixed(2))}`);
      console.log(`  components per report      ${spread(of('rendered'), per)}`);
      console.log(`  DOM changes per report     ${spread(of('mutations'), per)}`);
    }
  }
} finally {
  await browser.close();
  appServer.close();
  if (baseServer !== appServer) baseServer.close();
  devcloud.kill();
}
