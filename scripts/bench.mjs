// Load-time benchmark: the app's web export against two baselines (one screen, and the smallest
// React Navigation app of the same SDK), each opened in fresh headless Chromium contexts (empty
// cache) from the same compressed static server users get, at 390 × 844 and with the CPU slowed
// down as on a mid-range phone. Each round loads every page once, in turn, so a busy moment of the
// machine falls on all of them alike. Then the figures of a signed-in app: the region picker's
// first open, the device detail under station updates (every station kept changing, at each rate of
// BENCH_DETAIL_HZ) and the energy chart's first draw. Prints minimums, medians and ratios; it asserts
// nothing, but a detail window whose screen stood still is an error, not a figure.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { phoneBundleSize, webFigures } from './budgets.mjs';
import { firstDrawnTime, watchBars, watchFirstDrawn } from './firstDrawn.mjs';
import { ROOT, exportFloor, exportNative, exportWeb, serveStatic, startDevcloud } from './lib.mjs';
import { HOME_FIGURES, keptSignIn, median, openPicker, pickerFigure } from './pickerWalk.mjs';
import { CHROMIUM_ARGS, CPU_SLOWDOWN, chromiumOrExit, freshPage, freshPageAt } from './sideBySide.mjs';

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
// The window before the reports, in which the detail stands with no report.
const IDLE_WINDOW_MS = 5000;
// A folder for CPU profiles of the detail's windows (idle, then each rate), e.g. BENCH_PROFILE=/tmp/prof;
// the profiler slows the page, so its figures are not the bench's.
const PROFILE_DIR = process.env.BENCH_PROFILE;
// Steps between the stations' turns from charging to discharging and back: the level swings around
// its middle and never rests on a limit, where the powers and the level would stand still.
const SWING_STEPS = 20;
const TIMEOUT = 30000;
// A part of the bench alone, e.g. BENCH_ONLY=load,picker (load, picker, chart, detail, bundles); all when unset.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'load,picker,chart,detail,bundles').split(',').map((part) => part.trim()));

// With one port for both (BENCH_BASE_PORT = BENCH_PORT), the baselines take names under
// localhost, which Chromium resolves to the loopback address.
const SHARED_PORT = PORT_BASE === PORT_APP;
const APP = `http://127.0.0.1:${PORT_APP}/`;
const HOOKS = `http://localhost:${PORT_APP}/`;
const ONE_SCREEN = SHARED_PORT ? `http://one.localhost:${PORT_BASE}/` : `http://127.0.0.1:${PORT_BASE}/`;
const NAVIGATION = SHARED_PORT ? `http://nav.localhost:${PORT_BASE}/` : `http://localhost:${PORT_BASE}/`;

const browserPath = chromiumOrExit();

// The tab's own title bar: the screen's frame alone may still be the page a loading chunk shows.
const HOME_TITLE = '[data-testid="screen.SVHome"] [data-testid="home.title_bar"]';

/**
 * Time from navigation start to the first frame that draws `selector` (a list: all of them; with
 * `withNumber` each showing a number), taken in the page with the CPU `slowdown` times slower;
 * `also` another [selector, withNumber] whose time is given too (`{ ms, also }`).
 */
async function loadOnce(browser, slowdown, url, selector, kept, withNumber = false, also) {
  const watches = [`(${watchFirstDrawn})(${JSON.stringify(selector)}, '__benchFirstDrawn', ${withNumber})`];
  if (also) watches.push(`(${watchFirstDrawn})(${JSON.stringify(also[0])}, '__benchAlso', ${also[1]})`);
  const { context, page } = await freshPageAt(slowdown, browser, kept, watches.join(';'));
  try {
    await page.goto(url);
    const ms = await firstDrawnTime(page, TIMEOUT);
    return also ? { ms, also: await firstDrawnTime(page, TIMEOUT, '__benchAlso') } : ms;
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
 * Push of the home form to the first rows of its region picker, as a user would meet it: the form
 * pushed in the frame after the home's figures have drawn, its region row tapped once the form is
 * drawn, and the wall clock from the push to the rows drawn, with nothing left out (the harness's
 * tap included). Also the parts, push to form drawn and tap to rows drawn, and the heap after the
 * walk (its difference between two countries is what the bigger one's regions hold).
 */
async function regionPickerOnce(browser, kept, country) {
  const watch = `(${watchFirstDrawn})(${JSON.stringify(HOME_FIGURES)}, '__homeFigures', true)`;
  const { context, page, cdp } = await freshPage(browser, kept, watch);
  try {
    await page.goto(`${HOOKS}?e2e=1`);
    await firstDrawnTime(page, TIMEOUT, '__homeFigures');
    const m = await openPicker(page, country, TIMEOUT);
    // The rows below the sheet's edge follow the first frame; the heap is read with them drawn.
    await page.waitForTimeout(500);
    const { form, open, wall, after } = pickerFigure(m);
    return { form, open, wall, after, heap: await heapUsed(cdp) };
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
  const { context, page, cdp } = await signedIn(browser, kept, installCommitCounter);
  try {
    const stations = await keepStationsChanging(devcloudKey);
    await page.getByTestId('tab.SVCNMainDeviceList').click();
    await page.waitForSelector('[data-testid="screen.SVCNMainDeviceList"]', { state: 'visible', timeout: TIMEOUT });
    await page.locator('[data-testid^="device_tab.card."]').first().click({ timeout: TIMEOUT });
    await page.waitForSelector('[data-testid="screen.DeviceDetail"]', { state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    // The page thread's busy time (its tasks' time, ms) as Chromium counts it, first with no report
    // (and none of the harness's counters running).
    await cdp.send('Performance.enable');
    const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
    const profile = async (name, during) => {
      if (!PROFILE_DIR) return during();
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
      const result = await during();
      writeFileSync(join(PROFILE_DIR, `detail-${name}.cpuprofile`), JSON.stringify((await cdp.send('Profiler.stop')).profile));
      return result;
    };
    const idleFrom = performance.now();
    const idleBusy = await busy();
    await profile('idle', () => new Promise((r) => setTimeout(r, IDLE_WINDOW_MS)));
    const idleShare = ((await busy()) - idleBusy) / (performance.now() - idleFrom);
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
    const busyFrom = await busy();
    const start = performance.now();
    let ticks = 0;
    // Every station reports once per step (a tick) and once more when its mode swings: both are
    // reports the detail answers.
    let reports = 0;
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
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
    const busyMs = (await busy()) - busyFrom;
    if (PROFILE_DIR) writeFileSync(join(PROFILE_DIR, `detail-${hz}hz.cpuprofile`), JSON.stringify((await cdp.send('Profiler.stop')).profile));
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
      idleShare,
      busyShare: busyMs / (seconds * 1000),
      stepMs: busyMs / ticks,
      stepAboveIdleMs: (busyMs - idleShare * seconds * 1000) / ticks,
    };
  } finally {
    await context.close();
  }
}

/**
 * Tap on the home tab's statistics card to the energy chart's bars drawn at a readable height
 * (3 px), timed inside the page from the pointer going down; also to the frame that first drew
 * any of the chart's paths (its axes and grid, bars still flat), and to the end of the bars' grow
 * animation. Also the wall clock from the harness's click to its poll seeing the bars.
 */
async function energyChartOnce(browser, kept) {
  const { context, page } = await signedIn(browser, kept);
  try {
    await page.waitForLoadState('networkidle');
    const card = page.getByTestId('home.stats').first();
    await card.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.evaluate(
      `(${watchFirstDrawn})('[data-testid="stats.energy_chart"] svg:has(path)', '__chartDrawn');` +
        `(${watchBars})('[data-testid="stats.energy_chart"] svg', '__chartBars', 3);` +
        `document.addEventListener('pointerdown', () => (globalThis.__chartTap ??= performance.now()), true);`,
    );
    const start = performance.now();
    await card.click();
    const bars = await firstDrawnTime(page, TIMEOUT, '__chartBars');
    const wall = performance.now() - start;
    const settled = await firstDrawnTime(page, TIMEOUT, '__chartBarsSettled');
    const { tap, drawn } = await page.evaluate(() => ({ tap: globalThis.__chartTap, drawn: globalThis.__chartDrawn }));
    return { ms: bars - tap, first: drawn - tap, settled: settled - tap, wall };
  } finally {
    await context.close();
  }
}

// BENCH_REUSE_EXPORTS=1 measures the exports a bench before left in dist-bench/ (one build, two measures).
if (process.env.BENCH_REUSE_EXPORTS !== '1') {
  await exportWeb('dist-bench/app', PORT_DEVCLOUD);
  // The test hooks (a seeded keychain, the navigation handle) exist only in this build.
  await exportWeb('dist-bench/app-hooks', PORT_DEVCLOUD, { EXPO_PUBLIC_SONVANE_TEST_HOOKS: '1' });
  for (const name of ['baseline', 'navigation']) await exportFloor(name);
  // The phone bundles both ways: with source maps, which move the debug info out of the bundle as
  // a release build does, and a plain export, which keeps it in.
  if (ONLY.has('bundles')) {
    for (const sourceMaps of [true, false]) {
      await Promise.all(
        ['android', 'ios'].map((platform) => exportNative(platform, `dist-bench/${platform}-${sourceMaps ? 'maps' : 'plain'}`, { sourceMaps })),
      );
    }
  }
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
  // Each load at the bench's slowdown and at full speed: DevTools' slowdown slows only the page's
  // thread, not the compiling and decoding Chromium does beside it.
  const SLOWDOWNS = [...new Set([CPU_SLOWDOWN, 1])];
  const loads = Object.fromEntries(SLOWDOWNS.map((rate) => [rate, { one: [], nav: [], first: [], home: [], title: [] }]));
  for (let round = 0; ONLY.has('load') && round < RUNS; round++) {
    for (const rate of SLOWDOWNS) {
      const times = loads[rate];
      times.one.push(await loadOnce(browser, rate, ONE_SCREEN, '[data-testid="bench.ready"]'));
      times.nav.push(await loadOnce(browser, rate, NAVIGATION, '[data-testid="bench.ready"]'));
      times.first.push(await loadOnce(browser, rate, APP, '[data-testid="screen.Login"]'));
      const home = await loadOnce(browser, rate, HOOKS, HOME_FIGURES, kept, true, [HOME_TITLE, false]);
      times.home.push(home.ms);
      times.title.push(home.also);
    }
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
    console.log(`${RUNS} rounds, each loading every page once in a fresh context at each CPU slowdown; scripts served compressed`);
    console.log('the kept sign-in uses the test-hook export (seeded keychain, navigation handle); the rest the user export');
    console.log("the floors are exported with the app's settings: compile hint, minifier, tree shaking");
    for (const rate of SLOWDOWNS) {
      const times = loads[rate];
      const m = Object.fromEntries(Object.entries(times).map(([key, xs]) => [key, median(xs)]));
      const low = Object.fromEntries(Object.entries(times).map(([key, xs]) => [key, Math.min(...xs)]));
      console.log(`CPU ${rate}× slower`);
      row('first screen (sign-in), median', m.first, m.nav, m.one, ms);
      row('first screen (sign-in), min', low.first, low.nav, low.one, ms);
      row("kept sign-in to home's figures, med", m.home, m.nav, m.one, ms);
      row("kept sign-in to home's figures, min", low.home, low.nav, low.one, ms);
      row('kept sign-in to title bar, median', m.title, m.nav, m.one, ms);
      // A round's pages load one after another, so a round's ratio carries less of the machine's
      // drift than the ratio of the medians.
      const perRound = (key) => times[key].map((t, i) => t / times.nav[i]);
      const ratios = (key) => `×${median(perRound(key)).toFixed(2)} (min ×${Math.min(...perRound(key)).toFixed(2)})`;
      console.log(
        `${''.padEnd(32)} each round against its own navigation load, median: first screen ${ratios('first')}, ` +
          `kept sign-in to figures ${ratios('home')}, to title bar ${ratios('title')}`,
      );
    }
    row('start script raw', app.startRaw, nav.startRaw, one.startRaw, kib);
    row('start script gzip', app.startGzip, nav.startGzip, one.startGzip, kib);
    for (const file of app.startFiles) console.log(`${''.padEnd(32)} start: ${file.name} ${kib(file.raw)}`);
    console.log(`${'other chunks'.padEnd(32)} app ${app.chunkCount} files, ${kib(app.chunkRaw)}`);
    console.log('');
  }
  if (ONLY.has('picker')) {
    const of = (country, key) => regions[country].map((r) => r[key]);
    console.log(`region picker, pushed right after the home's figures, push to first rows (wall clock, harness's tap included)`);
    console.log(`${''.padEnd(36)}China ${spread(of('CN', 'wall'), ms)}, Andorra ${spread(of('AD', 'wall'), ms)}`);
    console.log(`${''.padEnd(36)}push to form drawn: China ${spread(of('CN', 'form'), ms)}, Andorra ${spread(of('AD', 'form'), ms)}`);
    console.log(`${''.padEnd(36)}tap to rows drawn: China ${spread(of('CN', 'open'), ms)}, Andorra ${spread(of('AD', 'open'), ms)}`);
    const heap = (country) => median(of(country, 'heap'));
    console.log(
      `region picker, heap of one country  +${kib(heap('CN') - heap('AD'))} for China's regions (medians of the heap after ` +
        `the walk: ${spread(of('CN', 'heap'), kib)} in China, ${spread(of('AD', 'heap'), kib)} in Andorra)`,
    );
  }
  if (ONLY.has('chart')) {
    console.log(
      `energy chart, tap to bars 3 px tall ${spread(
        charts.map((c) => c.ms),
        ms,
      )}`,
    );
    console.log(
      `${''.padEnd(36)}to the first path (axes and grid, bars flat): ${spread(
        charts.map((c) => c.first),
        ms,
      )}`,
    );
    console.log(
      `${''.padEnd(36)}to the grow animation's end: ${spread(
        charts.map((c) => c.settled),
        ms,
      )}`,
    );
    console.log(
      `${''.padEnd(36)}wall clock with the harness's click: ${spread(
        charts.map((c) => c.wall),
        ms,
      )}`,
    );
  }
  if (ONLY.has('bundles')) {
    for (const platform of ['android', 'ios']) {
      const [maps, plain] = ['maps', 'plain'].map((way) => phoneBundleSize(join(ROOT, `dist-bench/${platform}-${way}`)).size);
      console.log(`${`${platform} bundle`.padEnd(36)}${kib(maps)} exported with source maps (as a release build ships), ${kib(plain)} plain`);
    }
  }
  if (ONLY.has('detail')) {
    const per = (n) => n.toFixed(1);
    for (const hz of DETAIL_HZ) {
      const runs = details[hz];
      const of = (key) => runs.map((d) => d[key]);
      console.log(`device detail, every station changing, ${hz} Hz for ${DETAIL_WINDOW_MS / 1000} s (${of('reports').join('/')} reports)`);
      // Fewer frames is worse, so its minimum is the worst run; for the rest the minimum is the best.
      console.log(`  frames per second          ${spread(of('fps'), per)}`);
      const pct = (n) => `${(n * 100).toFixed(0)} %`;
      console.log(`  page thread busy           ${spread(of('busyShare'), pct)}; with no report ${spread(of('idleShare'), pct)}`);
      console.log(`  busy ms per station step   ${spread(of('stepMs'), per)} (above the no-report share ${spread(of('stepAboveIdleMs'), per)})`);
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
