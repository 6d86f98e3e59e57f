// Side-by-side probe of the region picker's first open in two test-hook web exports (a before and
// an after build): one browser, one devcloud, the builds taking turns in every round (A B, then
// B A), so a busy moment of the machine falls on both alike. The figure is the bench's: push of
// the home form to the form drawn, plus tap on the region row to the first rows drawn.
//
//   node scripts/pickerAB.mjs <before export> <after export>
//   PICKER_AB_ROUNDS (default 15), PICKER_AB_PORT (default 18191, devcloud on +1; the exports must
//   have been made for that devcloud port), BENCH_CPU_SLOWDOWN (default 4),
//   PICKER_AB_PROFILE=<dir> writes a CPU profile of each walk there.
//
// Exports for it: `node -e "import('./scripts/lib.mjs').then((l) => l.exportWeb('dist-ab/after',
// 18192, { EXPO_PUBLIC_SONVANE_TEST_HOOKS: '1' }))"`.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { REGION_FORMS, keptSignIn, median, openPicker, pickerFigure } from './pickerWalk.mjs';
import { CPU_SLOWDOWN, freshPage, openSideBySide } from './sideBySide.mjs';

const [beforeDir, afterDir] = process.argv.slice(2);
if (!beforeDir || !afterDir) {
  console.error('usage: node scripts/pickerAB.mjs <before export> <after export>');
  process.exit(1);
}
const ROUNDS = Number(process.env.PICKER_AB_ROUNDS ?? 15);
const PORT = Number(process.env.PICKER_AB_PORT ?? 18191);
const PORT_DEVCLOUD = PORT + 1;
const PROFILE_DIR = process.env.PICKER_AB_PROFILE;
const TIMEOUT = 30000;
// Two origins on one port, each with its own cache; Chromium resolves names under localhost to
// the loopback address.
const BUILDS = { before: `http://before.localhost:${PORT}/`, after: `http://after.localhost:${PORT}/` };

/** One walk of `build` for `country`: the bench's figure, the wall clock from push to rows. */
async function walk(browser, kept, build, country, round) {
  const { context, page, cdp } = await freshPage(browser, kept);
  try {
    await page.goto(`${BUILDS[build]}?e2e=1`);
    await page.waitForSelector('[data-testid="screen.SVHome"]', { state: 'visible', timeout: TIMEOUT });
    await page.waitForFunction(() => Boolean(globalThis.__sonvaneNav), null, { timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const m = await openPicker(page, country, TIMEOUT);
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(join(PROFILE_DIR, `${build}-${country}-${round}.cpuprofile`), JSON.stringify(profile));
    }
    return pickerFigure(m);
  } finally {
    await context.close();
  }
}

const { browser, close } = await openSideBySide(PORT, { 'before.localhost': resolve(beforeDir), 'after.localhost': resolve(afterDir) }, Object.values(BUILDS));
try {
  const kept = await keptSignIn(PORT_DEVCLOUD);
  const results = { before: { CN: [], AD: [] }, after: { CN: [], AD: [] } };
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
    for (const country of Object.keys(REGION_FORMS)) {
      for (const build of order) results[build][country].push(await walk(browser, kept, build, country, round));
    }
    process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
  }
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(`region picker, ${ROUNDS} rounds at ${CPU_SLOWDOWN}× CPU, builds in turn (median / min)`);
  for (const country of Object.keys(REGION_FORMS)) {
    for (const build of ['before', 'after']) {
      const runs = results[build][country];
      const part = (key) => `${ms(median(runs.map((r) => r[key])))} / ${ms(Math.min(...runs.map((r) => r[key])))}`;
      console.log(`  ${country} ${build.padEnd(6)}  figure ${part('ms')}   push→form ${part('form')}   tap→rows ${part('open')}   wall ${part('wall')}`);
    }
    // Each round's two walks ran next to each other: their difference is the least noisy figure.
    for (const key of ['ms', 'form', 'open']) {
      const diffs = results.after[country].map((r, i) => r[key] - results.before[country][i][key]);
      const faster = diffs.filter((d) => d < 0).length;
      const what = { ms: 'figure', form: 'push→form', open: 'tap→rows' }[key];
      console.log(`  ${country} after − before, same round, ${what}: median ${ms(median(diffs))}, after faster in ${faster} of ${diffs.length}`);
    }
  }
} finally {
  await close();
}
