// Runs the app in the browser against a local devcloud: exports the web build, serves it and
// prints where to go and how to sign in. Both ports are checked before the long export, and
// whatever was started is stopped again when a later step fails.
import { exportWebUnlessFresh, portFree, serveStatic, startDevcloud, ROOT } from './lib.mjs';

const DEVCLOUD_PORT_TEXT = process.env.DEVCLOUD_PORT ?? '8787';
const WEB_PORT_TEXT = process.env.WEB_PORT ?? '8081';
const DEVCLOUD_PORT = Number(DEVCLOUD_PORT_TEXT);
// `npm run web:export`: the same export into dist/, served by nothing.
const EXPORT_ONLY = process.argv.includes('--export-only');
const WEB_PORT = Number(WEB_PORT_TEXT);

let devcloud = null;
let server = null;

function stopAll() {
  server?.close();
  server = null;
  if (devcloud && devcloud.exitCode === null) devcloud.kill();
  devcloud = null;
}

function giveUp(message) {
  console.error('');
  console.error(`npm start: ${message}`);
  stopAll();
  process.exit(1);
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(0);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(0);
});

const ports = [
  ['devcloud', DEVCLOUD_PORT, 'DEVCLOUD_PORT', DEVCLOUD_PORT_TEXT],
  ['the web server', WEB_PORT, 'WEB_PORT', WEB_PORT_TEXT],
];
for (const [, port, setting, typed] of ports) {
  if (!/^\d+$/.test(typed.trim()) || port <= 0 || port > 65535) giveUp(`${setting}=${typed} is not a port number (1-65535).`);
}
if (DEVCLOUD_PORT === WEB_PORT) giveUp(`DEVCLOUD_PORT and WEB_PORT are both ${WEB_PORT}; give them different ports.`);
for (const [what, port, setting] of EXPORT_ONLY ? [] : ports) {
  if (!(await portFree(port))) {
    giveUp(`port ${port} for ${what} is already in use (an earlier npm start still running?). Stop it, or choose another port: ${setting}=<port> npm start`);
  }
}

try {
  // Unchanged since the last start, its export is served again; else the kept Metro cache of these
  // settings means only what changed is transformed again.
  if (!(await exportWebUnlessFresh('dist', DEVCLOUD_PORT))) console.log('web export: dist/ is up to date, served as it is');
} catch (error) {
  giveUp(`the web export failed: ${error instanceof Error ? error.message : String(error)}`);
}
if (EXPORT_ONLY) {
  console.log(`  dist/ holds the export for a devcloud on port ${DEVCLOUD_PORT}.`);
  process.exit(0);
}
try {
  // The app's page is the one origin devcloud answers.
  devcloud = await startDevcloud(DEVCLOUD_PORT, { DEVCLOUD_ALLOWED_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}` });
} catch (error) {
  giveUp(`devcloud failed to start: ${error instanceof Error ? error.message : String(error)}`);
}
devcloud.on('exit', (code) => {
  if (devcloud) giveUp(`devcloud stopped (exit ${code}); the app has no cloud any more.`);
});
try {
  server = await serveStatic(`${ROOT}/dist`, WEB_PORT);
} catch (error) {
  const reason = error && error.code === 'EADDRINUSE' ? `port ${WEB_PORT} was taken during the export` : String(error);
  giveUp(`the web server could not start: ${reason}. Choose another port: WEB_PORT=<port> npm start`);
}

const phone = process.env.DEVCLOUD_DEMO_PHONE ?? '13800138000';
const password = process.env.DEVCLOUD_DEMO_PASSWORD ?? 'Sonvane123';
console.log('');
console.log(`  App:       http://127.0.0.1:${WEB_PORT}/   (open it in Chromium)`);
console.log(`  devcloud:  http://127.0.0.1:${DEVCLOUD_PORT}/?key=${devcloud.controlKey}   (stations, accounts, SMS codes, controls)`);
// eslint-disable-next-line no-restricted-syntax -- devcloud's demo account, printed on purpose
console.log(`  Demo sign-in: ${phone} / ${password}`);
console.log('  SMS codes appear in this terminal and on the devcloud page.');
console.log('  Ctrl+C stops both.');
