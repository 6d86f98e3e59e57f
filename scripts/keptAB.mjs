// Side-by-side probe of the kept sign-in in two test-hook web exports (a before and an after
// build): one browser, one devcloud, each round loads the bench's navigation app (the floor), then
// the two builds in turn (A B, then B A), so a busy moment of the machine falls on all alike. The
// figure is the bench's: navigation to the first frame that draws the home tab's figures with
// numbers (the energy flow's powers and today's statistics), taken in the page.
//
//   node scripts/keptAB.mjs <before export> <after export>
//   KEPT_AB_ROUNDS (default 15), KEPT_AB_PORT (default 18195, devcloud on +1; the exports must have
//   been made for that devcloud port), BENCH_CPU_SLOWDOWN (default 4), KEPT_AB_FIRST=1 for the
//   first screen instead (signed out, to the drawn sign-in screen). The floor is the bench's export
//   in dist-bench/navigation (made by `npm run bench`).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { firstDrawnTime, watchFirstDrawn } from './firstDrawn.mjs';
import { ROOT } from './lib.mjs';
import { HOME_FIGURES, keptSignIn, median } from './pickerWalk.mjs';
import { CPU_SLOWDOWN, freshPage, openSideBySide } from './sideBySide.mjs';

const [beforeDir, afterDir] = process.argv.slice(2);
if (!beforeDir || !afterDir) {
  console.error('usage: node scripts/keptAB.mjs <before export> <after export>');
  process.exit(1);
}
const FLOOR = join(ROOT, 'dist-bench/navigation');
if (!existsSync(FLOOR)) {
  console.error('the navigation app is not exported: run `npm run bench` once (BENCH_ONLY=load BENCH_RUNS=1 will do)');
  process.exit(1);
}
const ROUNDS = Number(process.env.KEPT_AB_ROUNDS ?? 15);
const PORT = Number(process.env.KEPT_AB_PORT ?? 18195);
const PORT_DEVCLOUD = PORT + 1;
const TIMEOUT = 30000;
const FIRST = process.env.KEPT_AB_FIRST === '1';
const MARK = FIRST ? '[data-testid="screen.Login"]' : HOME_FIGURES;
// Three origins on one port, each with its own cache; Chromium resolves names under localhost to
// the loopback address.
const PAGES = {
  floor: { url: `http://nav.localhost:${PORT}/`, selector: '[data-testid="bench.ready"]' },
  before: { url: `http://before.localhost:${PORT}/`, selector: MARK },
  after: { url: `http://after.localhost:${PORT}/`, selector: MARK },
};

/** One load of `name` in a fresh context: ms from navigation to the first frame drawing its mark. */
async function load(browser, kept, name) {
  const { url, selector } = PAGES[name];
  const numbers = name !== 'floor' && !FIRST;
  const { context, page } = await freshPage(
    browser,
    numbers ? kept : null,
    `(${watchFirstDrawn})(${JSON.stringify(selector)}, '__benchFirstDrawn', ${numbers})`,
  );
  try {
    await page.goto(url);
    return await firstDrawnTime(page, TIMEOUT);
  } finally {
    await context.close();
  }
}

const { browser, close } = await openSideBySide(
  PORT,
  { 'nav.localhost': FLOOR, 'before.localhost': resolve(beforeDir), 'after.localhost': resolve(afterDir) },
  [PAGES.before.url, PAGES.after.url],
);
try {
  const kept = await keptSignIn(PORT_DEVCLOUD);
  const times = { floor: [], before: [], after: [] };
  for (let round = 0; round < ROUNDS; round++) {
    times.floor.push(await load(browser, kept, 'floor'));
    for (const build of round % 2 === 0 ? ['before', 'after'] : ['after', 'before']) times[build].push(await load(browser, kept, build));
    process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `${FIRST ? 'first screen to the drawn sign-in' : "kept sign-in to the home's figures"}, ${ROUNDS} rounds at ${CPU_SLOWDOWN}× CPU, builds in turn`,
  );
  console.log(`  floor   median ${ms(median(times.floor))}, min ${ms(Math.min(...times.floor))}`);
  for (const build of ['before', 'after']) {
    const runs = times[build];
    const ratios = runs.map((t, i) => t / times.floor[i]);
    console.log(
      `  ${build.padEnd(6)}  median ${ms(median(runs))}, min ${ms(Math.min(...runs))}; per-round ratio to the floor: median ×${median(ratios).toFixed(2)}`,
    );
  }
  // Each round's two loads ran next to each other: their difference is the least noisy figure.
  const diffs = times.after.map((t, i) => t - times.before[i]);
  console.log(`  after − before, same round: median ${ms(median(diffs))}, after faster in ${diffs.filter((d) => d < 0).length} of ${diffs.length}`);
} finally {
  await close();
}
