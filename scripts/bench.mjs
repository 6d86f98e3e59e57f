// Load-time benchmark: the app's web export against a one-screen baseline, each opened several
// times in headless Chromium. Prints the median time to the first rendered screen and the
// JavaScript sizes. It asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { ROOT, exportWeb, findChromium, run, serveStatic } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT_APP = 18181;
const PORT_BASE = 18182;

const browserPath = findChromium();
if (!browserPath) {
  console.error('Chromium was not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

function jsBytes(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function measure(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
    times.push(performance.now() - start);
    await context.close();
  }
  return median(times);
}

await exportWeb('dist-bench/app', 8787);
await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', '../../dist-bench/baseline', '--clear'], {
  cwd: join(ROOT, 'bench/baseline'),
});

const appServer = await serveStatic(join(ROOT, 'dist-bench/app'), PORT_APP);
const baseServer = await serveStatic(join(ROOT, 'dist-bench/baseline'), PORT_BASE);
const browser = await chromium.launch({
  executablePath: browserPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const appMs = await measure(browser, `http://127.0.0.1:${PORT_APP}/`, '[data-testid]');
  const baseMs = await measure(browser, `http://127.0.0.1:${PORT_BASE}/`, '[data-testid="bench.ready"]');
  const appJs = jsBytes(join(ROOT, 'dist-bench/app'));
  const baseJs = jsBytes(join(ROOT, 'dist-bench/baseline'));
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('');
  console.log(`runs per build: ${RUNS}`);
  console.log(`first screen (median)  app ${appMs.toFixed(0)} ms   baseline ${baseMs.toFixed(0)} ms   ratio ${(appMs / baseMs).toFixed(2)}`);
  console.log(`JavaScript raw         app ${kb(appJs.raw)}   baseline ${kb(baseJs.raw)}   ratio ${(appJs.raw / baseJs.raw).toFixed(2)}`);
  console.log(`JavaScript gzip        app ${kb(appJs.gzip)}   baseline ${kb(baseJs.gzip)}   ratio ${(appJs.gzip / baseJs.gzip).toFixed(2)}`);
} finally {
  await browser.close();
  appServer.close();
  baseServer.close();
}
