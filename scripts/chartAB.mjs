// Side-by-side probe of the energy chart's first draw in two test-hook web exports (a before and an
// after build): one browser, one devcloud, the builds taking turns in every round (A B, then B A),
// so a busy moment of the machine falls on both alike. Each walk is the bench's: a kept sign-in to
// the home tab, the network idle, a tap on the statistics card, the chart's first svg path. Beside
// the bench's figure (wall clock from the harness's click) it takes, in the page: pointerdown to the
// first path, the kept sign-in to the home tab drawn (what the home tab pays for work after its
// draw), the page's long tasks between the home tab drawn and the tap, and when the network went
// idle.
//
//   node scripts/chartAB.mjs <before export> <after export>
//   CHART_AB_ROUNDS (default 9), CHART_AB_PORT (default 18197, devcloud on +1; the exports must
//   have been made for that devcloud port), BENCH_CPU_SLOWDOWN (default 4), CHART_AB_SETTLE_MS
//   (default 0): a further wait after the network idle, before the tap, in both builds;
//   CHART_AB_PROFILE=<dir> writes a CPU profile of each walk there, from the tap to the first path.
//
// Exports for it: `node -e "import('./scripts/lib.mjs').then((l) => l.exportWeb('dist-ab/after',
// 18198, { EXPO_PUBLIC_SONVANE_TEST_HOOKS: '1' }))"`.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { firstDrawnTime, numberInPage, watchFirstDrawn } from './firstDrawn.mjs';
import { keptSignIn, median } from './pickerWalk.mjs';
import { CPU_SLOWDOWN, freshPage, openSideBySide } from './sideBySide.mjs';

const [beforeDir, afterDir] = process.argv.slice(2);
if (!beforeDir || !afterDir) {
  console.error('usage: node scripts/chartAB.mjs <before export> <after export>');
  process.exit(1);
}
const ROUNDS = Number(process.env.CHART_AB_ROUNDS ?? 9);
const PORT = Number(process.env.CHART_AB_PORT ?? 18197);
const PORT_DEVCLOUD = PORT + 1;
const SETTLE_MS = Number(process.env.CHART_AB_SETTLE_MS ?? 0);
const PROFILE_DIR = process.env.CHART_AB_PROFILE;
const TIMEOUT = 30000;
const BUILDS = { before: `http://before.localhost:${PORT}/`, after: `http://after.localhost:${PORT}/` };
const HOME = '[data-testid="screen.SVHome"] [data-testid="home.title_bar"]';

/** Init script: every long task of the page, kept from its start. */
function watchLongTasks() {
  const tasks = [];
  globalThis.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function walk(browser, kept, build, round) {
  const { context, page, cdp } = await freshPage(browser, kept, `(${watchFirstDrawn})(${JSON.stringify(HOME)})`, `(${watchLongTasks})()`);
  try {
    await page.goto(`${BUILDS[build]}?e2e=1`);
    const home = await firstDrawnTime(page, TIMEOUT);
    await page.waitForSelector('[data-testid="screen.SVHome"]', { state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const idle = await page.evaluate(() => performance.now());
    if (SETTLE_MS > 0) await page.waitForTimeout(SETTLE_MS);
    const card = page.getByTestId('home.stats').first();
    await card.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.evaluate(() => {
      const marks = {};
      globalThis.__chartBench = marks;
      document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="stats.energy_chart"] svg path')) return;
        marks.path = performance.now();
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true });
    });
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const start = performance.now();
    await card.click();
    await numberInPage(page, 'globalThis.__chartBench.path', TIMEOUT);
    const wall = performance.now() - start;
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(join(PROFILE_DIR, `${build}-${round}.cpuprofile`), JSON.stringify(profile));
    }
    const m = await page.evaluate(() => ({ ...globalThis.__chartBench, long: globalThis.__benchLongTasks }));
    const between = m.long.filter(([t]) => t >= home && t < m.tap);
    return {
      wall,
      inPage: m.path - m.tap,
      home,
      idle,
      longAfterHome: between.reduce((sum, [, d]) => sum + d, 0),
      longestAfterHome: Math.max(0, ...between.map(([, d]) => d)),
    };
  } finally {
    await context.close();
  }
}

const { browser, close } = await openSideBySide(PORT, { 'before.localhost': resolve(beforeDir), 'after.localhost': resolve(afterDir) }, Object.values(BUILDS));
try {
  const kept = await keptSignIn(PORT_DEVCLOUD);
  const results = { before: [], after: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
    for (const build of order) results[build].push(await walk(browser, kept, build, round));
    process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(`energy chart, ${ROUNDS} rounds at ${CPU_SLOWDOWN}× CPU, builds in turn, tap ${SETTLE_MS} ms after the network idle (median / min)`);
  const part = (runs, key) => `${ms(median(runs.map((r) => r[key])))} / ${ms(Math.min(...runs.map((r) => r[key])))}`;
  for (const build of ['before', 'after']) {
    const runs = results[build];
    console.log(
      `  ${build.padEnd(6)}  tap→path wall ${part(runs, 'wall')}   in page ${part(runs, 'inPage')}   kept sign-in→home ${part(runs, 'home')}` +
        `   network idle at ${part(runs, 'idle')}   long tasks home→tap ${part(runs, 'longAfterHome')} (longest ${part(runs, 'longestAfterHome')})`,
    );
  }
  for (const key of ['wall', 'inPage', 'home']) {
    // Each round's two walks ran next to each other: their difference is the least noisy figure.
    const diffs = results.after.map((r, i) => r[key] - results.before[i][key]);
    console.log(
      `  ${key.padEnd(6)} after − before, same round: median ${ms(median(diffs))}, after lower in ${diffs.filter((d) => d < 0).length} of ${diffs.length}`,
    );
  }
} finally {
  await close();
}
