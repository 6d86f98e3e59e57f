// Size budgets: exports the web build and the two phone bundles to a temporary folder and fails
// when the web start script (the one index.html loads) grows past its budget or holds what
// belongs in a chunk of its own. Byte sizes are deterministic, so this is a check, not a timing.
// The exporter moves every module that two feature chunks share into __common, which index.html
// loads at start; it counts against the budget, so shared modules stay light and heavy shared
// libraries go behind import().
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportNative, exportWeb } from './lib.mjs';

// What the start script reached (847.3 KiB raw, 236.6 KiB gzip: per-country region files, the
// English table, the Chinese texts beyond the start path and the account screens on demand,
// __common preloaded instead of run, the device link, the assistant's chat, the image picker and
// the date helpers out, the later cloud call rows and the feature screens' usage-event names in
// chunks, the network library after the first frame, no Expo native-module layer on the web, and
// the later calls' paths, the in-app web page and the browser's settings sheet on demand, the
// browser's full native modules with the first feature that calls them, the assistant's floating
// button, the dialogs' modal and sign-in's press-time parts (consent pop-up, WeChat and Apple)
// after the first frame, the log file with its first entry, no gradient library for the browser's
// status-bar shade, no store library on the web, only the start parts of the helpers, the
// vocabularies and the account rules and forms, and the exports' tree shaking), plus 5 %.
// Lower them when the start script shrinks; raise them only with a reason in the commit message.
export const START_SCRIPT_BUDGET = 890 * 1024;
export const START_SCRIPT_GZIP_BUDGET = 248 * 1024;
// Each phone bundle (Hermes), with the region trees, the chart page, the whole English and the
// Japanese tables, the home card's line animations and the provisioning steps' animations shipped
// as files and no mouse-drag code: 4143.8 KiB reached (Android; iOS 4142.3 KiB), plus 5 %.
export const PHONE_BUNDLE_BUDGET = 4351 * 1024;

// Texts that only the Japanese table holds: the table must arrive as its own chunk.
const JAPANESE_ONLY = ['ネットワーク接続エラー', 'キャンセル'];
// Chinese texts of later screens: the rest of the Chinese table must arrive as its own chunk.
const CHINESE_LATER = ['支持以下8项功能', '为您搜索到'];

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/** The scripts index.html loads, as paths inside the export. */
export function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, decodeURIComponent(m[1])));
}

/** The web export's figures: start script raw and gzip, and the other chunks. */
export function webFigures(dir) {
  const start = startScripts(dir);
  const startData = start.map((file) => readFileSync(file));
  const others = filesUnder(join(dir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js') && !start.includes(file));
  return {
    start,
    startFiles: start.map((file, i) => ({ name: file.split('/').pop(), raw: startData[i].length })),
    startRaw: startData.reduce((n, data) => n + data.length, 0),
    startGzip: startData.reduce((n, data) => n + gzipSync(data, { level: 9 }).length, 0),
    startText: startData.map((data) => data.toString('utf8')).join('\n'),
    chunkCount: others.length,
    chunkRaw: others.reduce((n, file) => n + statSync(file).size, 0),
  };
}

/** The budget faults of a web export; empty when it passes. */
export function budgetFaults(figures) {
  const faults = [];
  if (figures.start.length === 0) faults.push('index.html loads no script');
  if (figures.startRaw > START_SCRIPT_BUDGET) {
    faults.push(`the start script is ${kib(figures.startRaw)}, over its budget of ${kib(START_SCRIPT_BUDGET)}`);
  }
  if (figures.startGzip > START_SCRIPT_GZIP_BUDGET) {
    faults.push(`the start script is ${kib(figures.startGzip)} gzip, over its budget of ${kib(START_SCRIPT_GZIP_BUDGET)}`);
  }
  for (const text of JAPANESE_ONLY) {
    if (figures.startText.includes(text)) faults.push(`the start script holds the Japanese table ("${text}")`);
  }
  for (const text of CHINESE_LATER) {
    if (figures.startText.includes(text)) faults.push(`the start script holds the rest of the Chinese table ("${text}")`);
  }
  if (figures.chunkCount === 0) faults.push('the export has no chunks besides the start script: nothing loads on demand');
  return faults;
}

/**
 * The faults of the users' web build about devcloud's address: it keeps the one it was built with
 * and never reads one from the page, which only the browser-test export does.
 */
export function builtInAddressFaults(scriptText, builtIn) {
  const faults = [];
  if (scriptText.includes('__SONVANE_TEST_DEVCLOUD__'))
    faults.push("the users' web build reads devcloud's address from the page, as only the browser-test export may");
  if (!scriptText.includes(builtIn)) faults.push(`the users' web build does not carry its built-in address ${builtIn}`);
  return faults;
}

/**
 * The app's start script (the start file index.html names after the loader's runtime) and the
 * chart library's chunk must start with V8's compile hint (scripts/compileHints.cjs), and no other
 * script may: the hint compiles a whole file, which pays only for a file run nearly in full.
 */
export function compileHintFaults(scripts, startScripts) {
  const hinted = (text) => text.startsWith('//# allFunctionsCalledOnLoad\n');
  const library = scripts.filter((script) => /(^|\/)echartsSetup-[^/]*\.js$/.test(script.name));
  const start = scripts.filter((script) => startScripts.includes(script.name) && /(^|\/)index-[^/]*\.js$/.test(script.name));
  const faults = [];
  if (library.length !== 1) faults.push(`the web export has ${library.length} chart library chunks, not one`);
  if (start.length !== 1) faults.push(`the web export has ${start.length} app start scripts, not one`);
  for (const script of library) if (!hinted(script.text)) faults.push(`the chart library chunk ${script.name} does not start with its compile hint`);
  for (const script of start) if (!hinted(script.text)) faults.push(`the start script ${script.name} does not start with its compile hint`);
  for (const script of scripts) {
    if (!library.includes(script) && !start.includes(script) && hinted(script.text))
      faults.push(`${script.name} starts with a compile hint, which only the start script and the chart library take`);
  }
  return faults;
}

// A phone bundle must take every platform folder's phone file: a web stand-in (or the web
// animation player) in it means Metro resolved a type entry before the phone file.
const OWN_WEB_FILE = /(^|\/)src\/(.*\/)?[^/]+\.web\.[cm]?[jt]sx?$/;
const WEB_PLAYER = /(^|\/)node_modules\/lottie-web\//;

/** The modules of a phone bundle (the `sources` of its source map) that belong to the web build only. */
export function webOnlyModules(sources) {
  return sources.filter((source) => {
    const path = source.replaceAll('\\', '/');
    return WEB_PLAYER.test(path) || (!path.includes('node_modules/') && OWN_WEB_FILE.test(path));
  });
}

// What a phone reads from its app package on first use, so its bundle must not carry it: the
// English and Japanese tables. (The line and step animations, JSON, are not named by a source map;
// the size budget stands for them.)
const PHONE_FILE_ONLY = /(^|\/)src\/texts\/(EnglishTexts|JapaneseTexts)\.ts$/;

/** The modules of a phone bundle that a phone reads as files instead. */
export function phoneFileModules(sources) {
  return sources.filter((source) => PHONE_FILE_ONLY.test(source.replaceAll('\\', '/')));
}

/** The faults of a phone export: web-only modules or file data named by its source maps, or no map at all. */
export function phoneBundleFaults(platform, dir) {
  const maps = filesUnder(dir).filter((file) => file.endsWith('.map'));
  if (maps.length === 0) return [`the ${platform} export has no source map to read its modules from`];
  const found = new Set();
  const files = new Set();
  for (const file of maps) {
    const { sources = [] } = JSON.parse(readFileSync(file, 'utf8'));
    for (const source of webOnlyModules(sources)) found.add(source.replace(/^.*?(src\/|node_modules\/)/, '$1'));
    for (const source of phoneFileModules(sources)) files.add(source.replace(/^.*?(src\/)/, '$1'));
  }
  return [
    ...[...found].sort().map((module) => `the ${platform} bundle holds the web-only module ${module}`),
    ...[...files].sort().map((module) => `the ${platform} bundle holds ${module}, which a phone reads as a file`),
  ];
}

/** The bytes of a phone export's bundles (Hermes byte code or script) under `dir`, and their count. */
export function phoneBundleSize(dir) {
  const bundles = filesUnder(dir).filter((file) => /\.(hbc|js)$/.test(file));
  return { size: bundles.reduce((n, file) => n + statSync(file).size, 0), files: bundles.length };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'sonvane-budgets-'));
  try {
    // The three exports run side by side, each on a Metro cache of its own.
    await Promise.all([
      exportWeb(join(work, 'web'), 8787),
      ...['android', 'ios'].map((platform) => exportNative(platform, join(work, platform), { sourceMaps: true })),
    ]);
    const web = webFigures(join(work, 'web'));
    console.log(
      `web start script ${kib(web.startRaw)} raw, ${kib(web.startGzip)} gzip (budgets ${kib(START_SCRIPT_BUDGET)}, ${kib(START_SCRIPT_GZIP_BUDGET)}); ` +
        `${web.chunkCount} other chunks, ${kib(web.chunkRaw)}`,
    );
    for (const file of web.startFiles) console.log(`  start: ${file.name} ${kib(file.raw)}`);
    const webScripts = filesUnder(join(work, 'web', '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));
    const webTexts = webScripts.map((file) => ({ name: file, text: readFileSync(file, 'utf8') }));
    const addressFaults = builtInAddressFaults(webTexts.map((script) => script.text).join('\n'), 'http://127.0.0.1:8787');
    const hintFaults = compileHintFaults(webTexts, web.start);
    // The phone bundles: Metro resolves the same lazy imports there; a build error fails here.
    const phoneFaults = [];
    for (const platform of ['android', 'ios']) {
      const out = join(work, platform);
      phoneFaults.push(...phoneBundleFaults(platform, out));
      const { size, files } = phoneBundleSize(out);
      console.log(`${platform} bundle ${kib(size)} in ${files} file(s) (budget ${kib(PHONE_BUNDLE_BUDGET)})`);
      if (size > PHONE_BUNDLE_BUDGET) phoneFaults.push(`the ${platform} bundle is ${kib(size)}, over its budget of ${kib(PHONE_BUNDLE_BUDGET)}`);
    }
    const faults = [...budgetFaults(web), ...addressFaults, ...hintFaults, ...phoneFaults];
    for (const fault of faults) console.error(`budget: ${fault}`);
    process.exitCode = faults.length ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
