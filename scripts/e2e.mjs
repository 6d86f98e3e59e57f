// Browser tests: exports the test-hook web build once, serves it, and runs e2e/*.e2e.ts with
// Node's test runner against Debian's Chromium. Given files, it runs just those; given none, it
// splits every file into E2E_JOBS groups run side by side on that one export, each with its own
// devcloud and web port (ports step by two from the two base ports). Each group's web server
// names its devcloud in the page it sends, which the test-hook build reads at start.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { estimatedSeconds, splitByTime } from './e2eGroups.mjs';
import { ROOT, exportWeb, findChromium, run, serveStatic, startDevcloud } from './lib.mjs';

const DEVCLOUD_PORT = Number(process.env.E2E_DEVCLOUD_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
// Separate folders let several runs share a machine.
const DIST = process.env.E2E_DIST ?? 'dist-e2e';

// --export-only makes the export and stops: `npm test` makes it beside the quick checks, then runs
// the tests on it with E2E_SKIP_EXPORT=1.
const exportOnly = process.argv.includes('--export-only');
const chromium = exportOnly ? null : findChromium();
if (!exportOnly && !chromium) {
  console.error('Chromium was not found. Install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const only = process.argv.slice(2).filter((arg) => arg !== '--export-only');
const files = (
  only.length
    ? only
    : readdirSync(`${ROOT}/e2e`)
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
).sort();

// Each group is one Chromium, one devcloud and one test runner; three cores a group, since the
// gesture cases (drags, swipes) miss their moves when the machine is loaded with more groups.
const JOBS = Math.max(1, Math.min(Number(process.env.E2E_JOBS ?? Math.floor(availableParallelism() / 3)), 6, files.length));

/** Splits files into `count` groups that should end together, by the files' recorded run times. */
function groups(list, count) {
  const recordPath = `${ROOT}/e2e/durations.json`;
  const recorded = existsSync(recordPath) ? JSON.parse(readFileSync(recordPath, 'utf8')) : {};
  return splitByTime(
    list,
    count,
    estimatedSeconds(list, recorded, (file) => statSync(`${ROOT}/${file}`).size),
  );
}

// On CI a file with a failing case runs once more on its own (with the group's export, devcloud
// and ports): a drag or a dialog that missed its moment on a loaded machine must not fail the
// build, while a case that fails twice does. Every retried file is named in the summary.
const RETRIES = Number(process.env.E2E_RETRIES ?? (process.env.CI ? 1 : 0));

/** Where a group's run keeps its own report (./groupReport.mjs); people read the one-line-a-case log. */
const reportFileOf = (index) => `${ROOT}/test-results/e2e-group-${index}.json`;
/** Every group's file times in one place, for e2e/durations.json. */
const DURATIONS = `${ROOT}/test-results/e2e-durations.json`;

/** A run's report: its files' seconds and the files of its failing cases (none when it did not get that far). */
function reportOf(index) {
  const file = reportFileOf(index);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : { seconds: {}, failing: [] };
}

/** Runs files as one e2e.mjs process on group `index`'s ports; resolves with its exit code and output. */
function runFiles(index, group, extraEnv = {}) {
  rmSync(reportFileOf(index), { force: true });
  return new Promise((done) => {
    const child = spawn(process.execPath, [`${ROOT}/scripts/e2e.mjs`, ...group], {
      cwd: ROOT,
      env: {
        ...process.env,
        // The parent made the export every group serves.
        E2E_SKIP_EXPORT: '1',
        E2E_DEVCLOUD_PORT: String(DEVCLOUD_PORT + 2 * index),
        E2E_WEB_PORT: String(WEB_PORT + 2 * index),
        E2E_REPORT_FILE: reportFileOf(index),
        ...extraEnv,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => done({ code, output: Buffer.concat(output) }));
  });
}

/** Runs one group; its output is printed whole when it ends. Resolves with the files it retried. */
async function runGroup(index, group) {
  const started = Date.now();
  const first = await runFiles(index, group);
  // The first run's file times (a retry's would replace them).
  const { seconds: times, failing: again } = reportOf(index);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`\n== browser test group ${index + 1}/${JOBS} (${group.join(', ')}): ${first.code === 0 ? 'passed' : `FAILED (${first.code})`} in ${seconds} s`);
  process.stdout.write(first.output);
  if (first.code === 0) return { ok: true, retried: [], times };
  // A failure no case owns (an export, devcloud or Chromium that did not start) is not retried.
  if (RETRIES < 1 || again.length === 0) return { ok: false, retried: [], times };
  const second = await runFiles(index, again);
  console.log(
    `\n== browser test group ${index + 1}/${JOBS}, failing files once more on their own (${again.join(', ')}): ${second.code === 0 ? 'passed' : `FAILED (${second.code})`}`,
  );
  process.stdout.write(second.output);
  return { ok: second.code === 0, retried: again, times };
}

// The test export carries the browser-test hooks and the kit gallery; the users' build does not.
// Its built-in devcloud address is the base port's; the page a test server sends names its own.
if (!process.env.E2E_SKIP_EXPORT) await exportWeb(DIST, DEVCLOUD_PORT, { EXPO_PUBLIC_SONVANE_TEST_HOOKS: '1' });
if (exportOnly) process.exit(0);

if (only.length === 0 && JOBS > 1) {
  const split = groups(files, JOBS);
  console.log(
    `browser tests: ${files.length} files in ${split.length} groups (about ${split.map((group) => group.seconds.toFixed(0)).join(' / ')} s by the recorded times)`,
  );
  const results = await Promise.all(split.map((group, index) => runGroup(index, group.files)));
  // The first runs' times (not the retries'): copied to e2e/durations.json, they rebalance the groups.
  const times = Object.assign({}, ...results.map((result) => result.times));
  writeFileSync(DURATIONS, `${JSON.stringify(Object.fromEntries(Object.entries(times).sort(([a], [b]) => a.localeCompare(b))), null, 2)}\n`);
  const failed = results.filter((result) => !result.ok).length;
  const retried = results.flatMap((result) => result.retried);
  if (retried.length) console.log(`\nbrowser tests: retried after a failing case: ${retried.join(', ')}`);
  console.log(failed ? `\nbrowser tests: ${failed} of ${split.length} groups failed` : '\nbrowser tests: every group passed');
  process.exit(failed ? 1 : 0);
}

// The app's page is the one origin devcloud answers; the control key reaches the tests by env.
const devcloud = await startDevcloud(DEVCLOUD_PORT, {
  DEVCLOUD_QUIET: '1',
  DEVCLOUD_ALLOWED_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`,
});
const devcloudUrl = `http://127.0.0.1:${DEVCLOUD_PORT}`;
// Read by the test-hook build before anything else runs (src/app/core/AppSettings.ts).
let server;
try {
  server = await serveStatic(resolve(ROOT, DIST), WEB_PORT, {
    page: (html) => {
      if (!html.includes('<head>')) throw new Error(`${DIST}/index.html has no <head> to name devcloud in`);
      return html.replace('<head>', `<head><script>globalThis.__SONVANE_TEST_DEVCLOUD__=${JSON.stringify(devcloudUrl)}</script>`);
    },
  });
} catch (error) {
  devcloud.kill();
  throw error;
}

let failed = false;
try {
  // One line a case for the log (./caseLog.mjs); the group's report tells the group runner which
  // files failed and how long each ran. Two reporters: a third passes Node's listener limit.
  const report = process.env.E2E_REPORT_FILE ?? `${ROOT}/test-results/e2e.json`;
  mkdirSync(`${ROOT}/test-results`, { recursive: true });
  const reporters = [
    `--test-reporter=${ROOT}/scripts/caseLog.mjs`,
    '--test-reporter-destination=stdout',
    `--test-reporter=${ROOT}/scripts/groupReport.mjs`,
    `--test-reporter-destination=${report}`,
  ];
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
      E2E_DEVCLOUD_URL: devcloudUrl,
    },
  });
} catch (error) {
  console.error(String(error));
  failed = true;
} finally {
  server.close();
  devcloud.kill();
}
process.exit(failed ? 1 : 0);
