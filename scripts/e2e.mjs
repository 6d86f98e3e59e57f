// Browser tests: exports the web build for a private devcloud, serves it, and runs e2e/*.e2e.ts
// with Node's test runner against Debian's Chromium.
import { readdirSync } from 'node:fs';

import { ROOT, exportWeb, findChromium, run, serveStatic, startDevcloud } from './lib.mjs';

const DEVCLOUD_PORT = Number(process.env.E2E_DEVCLOUD_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
// Separate folders let several runs share a machine.
const DIST = process.env.E2E_DIST ?? 'dist-e2e';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(`${ROOT}/e2e`).filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`)).sort();

if (!process.env.E2E_SKIP_EXPORT) await exportWeb(DIST, DEVCLOUD_PORT);
const devcloud = await startDevcloud(DEVCLOUD_PORT, { DEVCLOUD_QUIET: '1' });
const server = await serveStatic(`${ROOT}/${DIST}`, WEB_PORT);

let failed = false;
try {
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
      E2E_DEVCLOUD_URL: `http://127.0.0.1:${DEVCLOUD_PORT}`,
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
