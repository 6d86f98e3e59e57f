// Shared by the start, browser-test and benchmark scripts.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves a static export on 127.0.0.1; unknown paths get index.html. */
export function serveStatic(dir, port) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

export function run(cmd, args, opts = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', ...opts });
    child.on('exit', (code) => (code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')} exited ${code}`))));
  });
}

/** Exports the web build for a devcloud on `devcloudPort`. */
function hasFlock() {
  return spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
}

export async function exportWeb(outDir, devcloudPort, extraEnv = {}) {
  // Exports share Metro's cache, which --clear empties: runs side by side take turns.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  const locked = hasFlock() ? ['flock', ['/tmp/sonvane-export.lock', 'npx', ...args]] : ['npx', args];
  await run(locked[0], locked[1], {
    env: {
      ...process.env,
      SONVANE_BASE_URL: `http://127.0.0.1:${devcloudPort}`,
      SONVANE_DEVCLOUD_WS: `ws://127.0.0.1:${devcloudPort}/ws`,
      SONVANE_AI_BASE_URL: `http://127.0.0.1:${devcloudPort}/ai`,
      ...extraEnv,
    },
  });
}

/** Starts devcloud as its own process and waits until it answers. */
export async function startDevcloud(port, extraEnv = {}) {
  // One process (no npx wrapper), so killing it really stops devcloud.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devcloud/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVCLOUD_PORT: String(port), ...extraEnv },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`devcloud exited with ${child.exitCode}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__devcloud/state`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('devcloud did not start within 30 s');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}

/** Chromium from a setting or PATH; never downloaded. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return null;
}
