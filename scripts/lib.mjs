// Shared by the start, browser-test and benchmark scripts.
import { Buffer } from 'node:buffer';
import { spawn, execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  // A region tree and the line animations: JSON under their own extensions, so the bundler ships them as files.
  '.tree': 'application/json',
  '.anim': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Text files worth compressing; fonts and images are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.tree', '.anim', '.css', '.svg', '.map', '.ttf']);
// Export names carry a content hash (index-<32 hex>.js, assets as name.<32 hex>.png): such a file never changes.
const HASHED = /[-.][0-9a-f]{20,}\.[a-z0-9]+$/;

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/**
 * Writes a .br and a .gz beside every text file of an export, as a CDN would serve them.
 * Files already done (compressed copy newer than the file) are skipped.
 */
export function precompress(dir) {
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const mtime = statSync(path).mtimeMs;
    const fresh = (copy) => existsSync(copy) && statSync(copy).mtimeMs >= mtime;
    if (fresh(`${path}.br`) && fresh(`${path}.gz`)) continue;
    const data = readFileSync(path);
    writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  }
}

/** The encoding to send for an Accept-Encoding header, among those on disk. */
export function pickEncoding(acceptEncoding, path) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  for (const [encoding, ext] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.includes(encoding) && existsSync(path + ext)) return { encoding, file: path + ext };
  }
  return { encoding: null, file: path };
}

/** The page an export's index.html becomes through `page`, with its compressed copies, made once. */
function servedPage(root, page) {
  const data = Buffer.from(page(readFileSync(join(root, 'index.html'), 'utf8')));
  return {
    '': data,
    br: brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
    gzip: gzipSync(data, { level: 9 }),
  };
}

/**
 * Serves a static export on 127.0.0.1 as a user's browser would get it: compressed copies when
 * the browser takes them, hashed file names cached for a year, index.html never cached. Paths
 * without a file extension get index.html (the app's own routes); a missing file is a 404.
 * `dir` may also map host names to exports ({ '127.0.0.1': a, localhost: b }): two origins, each
 * with its own cache, on one port. `page` (html => html) changes the index.html this server sends,
 * leaving the export's file alone, so several servers can share one export.
 */
export function serveStatic(dir, port, { page } = {}) {
  const roots = Object.fromEntries(Object.entries(typeof dir === 'string' ? { '': dir } : dir).map(([host, path]) => [host, resolve(path)]));
  for (const root of Object.values(roots)) precompress(root);
  const pages = page ? new Map(Object.values(roots).map((root) => [root, servedPage(root, page)])) : new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const host = String(req.headers.host ?? '').replace(/:\d+$/, '');
    const root = roots[''] ?? (Object.hasOwn(roots, host) ? roots[host] : undefined);
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      // A missing script must fail as a load error, not arrive as HTML.
      if (extname(url.pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end('not found');
        return;
      }
      path = join(root, 'index.html');
    }
    const ext = extname(path);
    const { encoding, file } = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding'], path) : { encoding: null, file: path };
    const own = path === join(root, 'index.html') ? pages.get(root)?.[encoding ?? ''] : undefined;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': own ? own.length : statSync(file).size,
      'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (own) res.end(own);
    else createReadStream(file).pipe(res);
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

/**
 * Runs an export with its output kept back: a working export prints one line (what, where, how
 * long), a failing one prints everything it said. EXPORT_VERBOSE=1 shows it all as it comes.
 */
function runExport(cmd, args, label, opts = {}) {
  if (process.env.EXPORT_VERBOSE === '1') return run(cmd, args, opts);
  const started = Date.now();
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd: ROOT, ...opts, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`${label}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        ok();
      } else {
        process.stderr.write(Buffer.concat(chunks));
        fail(new Error(`${label} failed (exit ${code})`));
      }
    });
  });
}

/**
 * Runs `expo export` with Metro's cache in a folder of its own, made for this export and removed
 * after it: exports of this checkout run side by side, and `--clear` empties no other's cache.
 * With `opts.keptCache` the export reuses that folder instead, and keeps it for the next time.
 */
async function exportWithOwnCache(args, label, opts = {}) {
  const caches = join(ROOT, 'node_modules/.cache');
  mkdirSync(caches, { recursive: true });
  const { keptCache, ...runOpts } = opts;
  if (keptCache) mkdirSync(keptCache, { recursive: true });
  const cache = keptCache ?? mkdtempSync(join(caches, 'metro-export-'));
  try {
    await runExport('npx', ['expo', 'export', ...args, ...(keptCache ? [] : ['--clear'])], label, {
      ...runOpts,
      env: { ...(runOpts.env ?? process.env), EXPORT_METRO_CACHE: cache },
    });
  } finally {
    if (!keptCache) rmSync(cache, { recursive: true, force: true });
  }
}

// Settings that reach the scripts' text: a kept cache is only reused for the same ones.
const BUILD_SETTING = /^(SONVANE_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/;

/**
 * The kept Metro cache of `npm start` under node_modules/.cache/metro: one folder per set of build
 * settings (the devcloud address among them), so a start with other settings never reuses
 * transforms made with another address. Metro keys each transform by its file's content, so
 * changed code is transformed again either way.
 */
export function keptExportCache(env) {
  const settings = Object.entries(env)
    .filter(([name]) => BUILD_SETTING.test(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  return join(ROOT, 'node_modules/.cache/metro', `start-${key}`);
}

// What the first frame of a kept sign-in draws with: the home tab's screens (found by a test id
// they hold), the animation player they start, the whole Chinese table (the start script holds
// only the start path's texts; every screen beyond waits for it) and the cloud call rows their
// first requests use. index.html preloads them, so they arrive beside the start script instead
// of after it has run. The network library, the assistant's floating button, the dialogs' modal
// and sign-in's press-time parts (consent pop-up, WeChat and Apple), which load right after the
// first frame, are preloaded too.
const FIRST_FRAME_CHUNKS = [
  { marker: '"home.energy_card"' },
  { prefix: 'lottie-' },
  { prefix: 'ChineseTexts-' },
  { prefix: 'cloudCalls-' },
  { marker: 'reachabilityUrl' },
  { prefix: 'GlobalAiHoverBall-' },
  { prefix: 'dialogModalComponent-' },
  { prefix: 'signInExtras-' },
];

/**
 * Writes the start of the export's index.html: the start scripts first in its head, then a preload
 * link per first-frame chunk, and the shared chunk as a preload link instead of a script that runs
 * at start. Gives the first-frame chunks' names.
 */
export function writeStartPreloads(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const found = FIRST_FRAME_CHUNKS.map(({ marker, prefix }) =>
    names.find((name) => (prefix ? name.startsWith(prefix) : readFileSync(join(scripts, name), 'utf8').includes(marker))),
  ).filter(Boolean);
  const htmlPath = join(dir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  // The chunk of modules that lazy chunks share is fetched early but run only with the first of
  // them (src/app/shell/sharedChunk.ts), not at start.
  const shared =
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html) ??
    /<link rel="preload" as="script" href="([^"]*)" data-shared-chunk>/.exec(html);
  html = html.replace(/<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/, '');
  html = html.replace(/<link rel="preload" as="script" href="[^"]*" data-(first-frame|shared-chunk)( fetchpriority="low")?>/g, '');
  // The start scripts are asked for first, ahead of every preload: a request the browser finds later
  // waits for a free connection, low priority or not, and the start script, which the first screen
  // waits for, came in 30 to 45 ms after the first-frame chunks. Deferred, they still run after
  // the page is parsed, in the same order. The first-frame chunks come at low priority and still
  // arrive before the start script asks.
  const starts = [...html.matchAll(/<script src="[^"]*" defer><\/script>/g)].map((match) => match[0]);
  for (const tag of starts) html = html.replace(tag, '');
  const links =
    starts.join('') +
    (shared ? `<link rel="preload" as="script" href="${shared[1]}" data-shared-chunk>` : '') +
    found.map((name) => `<link rel="preload" as="script" href="/_expo/static/js/web/${name}" data-first-frame fetchpriority="low">`).join('');
  writeFileSync(htmlPath, html.replace('</head>', `${links}</head>`));
  return found;
}

// Exports drop what no module uses (most of react-native-web's unused parts): about 45 KiB less
// start script. The optimised graph is what the tree shaking needs. The bench's floors get them too.
const TREE_SHAKING_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The environment of a web export for a devcloud on `devcloudPort`. */
export function webExportEnv(devcloudPort, extraEnv = {}) {
  return {
    ...process.env,
    SONVANE_BASE_URL: `http://127.0.0.1:${devcloudPort}`,
    SONVANE_DEVCLOUD_WS: `ws://127.0.0.1:${devcloudPort}/ws`,
    SONVANE_AI_BASE_URL: `http://127.0.0.1:${devcloudPort}/ai`,
    ...TREE_SHAKING_ENV,
    ...extraEnv,
  };
}

/**
 * Exports the web build for a devcloud on `devcloudPort`; `keepCache` (npm start) reuses and keeps
 * the Metro cache of these settings, every other export starts from an empty one.
 */
export async function exportWeb(outDir, devcloudPort, extraEnv = {}, { keepCache = false } = {}) {
  const env = webExportEnv(devcloudPort, extraEnv);
  await exportWithOwnCache(['-p', 'web', '--output-dir', outDir], `web export to ${outDir}`, {
    env,
    keptCache: keepCache ? keptExportCache(env) : undefined,
  });
  writeStartPreloads(resolve(ROOT, outDir));
  precompress(resolve(ROOT, outDir));
}

// What a web export is made from: a change to any of these makes a new one.
const EXPORT_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'buildSettings.json',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts',
];

/**
 * A key of everything a web export is made from (each input file's path, size and change time)
 * and of its build settings: the same key, the same export.
 */
export function exportInputsKey(env, root = ROOT) {
  const hash = createHash('sha256');
  const add = (path) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path).sort()) if (!name.endsWith('.test.ts') && name !== 'node_modules') add(join(path, name));
    } else {
      hash.update(`${path.slice(root.length)}\0${info.size}\0${info.mtimeMs}\n`);
    }
  };
  for (const input of EXPORT_INPUTS) add(join(root, input));
  const settings = Object.entries(env)
    .filter(([name]) => BUILD_SETTING.test(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

const EXPORT_KEY_FILE = '.export-key';

/**
 * `npm start`'s export: the one in `outDir` again when nothing it is made from changed since it
 * was made (a second start serves at once), else a new one on the kept Metro cache. Gives whether
 * it exported.
 */
export async function exportWebUnlessFresh(outDir, devcloudPort) {
  const dir = resolve(ROOT, outDir);
  const key = exportInputsKey(webExportEnv(devcloudPort));
  const keyFile = join(dir, EXPORT_KEY_FILE);
  if (existsSync(join(dir, 'index.html')) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return false;
  rmSync(keyFile, { force: true });
  await exportWeb(outDir, devcloudPort, {}, { keepCache: true });
  writeFileSync(keyFile, key);
  return true;
}

/**
 * Exports the bench's baseline app `name` (bench/<name>) to dist-bench/<name>, with the app's
 * export settings: the tree shaking here, the compile hint and minifier in its metro.config.js.
 */
export async function exportFloor(name) {
  await exportWithOwnCache(['-p', 'web', '--output-dir', `../../dist-bench/${name}`], `${name} export`, {
    cwd: join(ROOT, 'bench', name),
    env: { ...process.env, ...TREE_SHAKING_ENV },
  });
}

/** True when nothing listens on 127.0.0.1:port. */
export function portFree(port) {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

/**
 * Starts devcloud as its own process and waits until it answers. Its control key is made here
 * (unless given) and left in process.env.DEVCLOUD_CONTROL_KEY, so processes started after this
 * one (Jest, the browser tests) inherit it. A devcloud left from another run does not know the
 * key and is never taken for this one.
 */
export async function startDevcloud(port, extraEnv = {}) {
  const key = extraEnv.DEVCLOUD_CONTROL_KEY || process.env.DEVCLOUD_CONTROL_KEY || randomBytes(18).toString('base64url');
  process.env.DEVCLOUD_CONTROL_KEY = key;
  if (!(await portFree(port))) throw new Error(`port ${port} for devcloud is taken; stop what runs there or set DEVCLOUD_PORT`);
  // One process (no npx wrapper), so killing it really stops devcloud.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devcloud/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVCLOUD_PORT: String(port), ...extraEnv, DEVCLOUD_CONTROL_KEY: key },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`devcloud exited with ${child.exitCode}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__devcloud/state`, { headers: { 'X-Devcloud-Key': key } });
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
  child.controlKey = key;
  return child;
}

/** Exports the phone bundle of `platform` ('android' or 'ios'). */
export async function exportNative(platform, outDir, { sourceMaps = false } = {}) {
  await exportWithOwnCache(['-p', platform, '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])], `${platform} export`);
}

/** Chromium from a setting or PATH; never downloaded. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return null;
}
