// Runs the app in the browser against a local devcloud: exports the web build, serves it and
// prints where to go and how to sign in.
import { exportWeb, serveStatic, startDevcloud, ROOT } from './lib.mjs';

const DEVCLOUD_PORT = Number(process.env.DEVCLOUD_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

await exportWeb('dist', DEVCLOUD_PORT);
const devcloud = await startDevcloud(DEVCLOUD_PORT);
const server = await serveStatic(`${ROOT}/dist`, WEB_PORT);

const phone = process.env.DEVCLOUD_DEMO_PHONE ?? '13800138000';
const password = process.env.DEVCLOUD_DEMO_PASSWORD ?? 'Sonvane123';
console.log('');
console.log(`  App:       http://127.0.0.1:${WEB_PORT}/   (open it in Chromium)`);
console.log(`  devcloud:  http://127.0.0.1:${DEVCLOUD_PORT}/`);
// eslint-disable-next-line no-restricted-syntax -- devcloud's demo account, printed on purpose
console.log(`  Demo sign-in: ${phone} / ${password}`);
console.log('  Ctrl+C stops both.');

function stop() {
  server.close();
  devcloud.kill();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
