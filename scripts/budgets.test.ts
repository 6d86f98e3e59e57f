/** @jest-environment node */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

/**
 * Runs three of the fault finders of scripts/budgets.mjs on small made-up inputs and compares the
 * exact messages they return. Each helper writes a short ES module as text, runs it in a second
 * Node process and parses the JSON array it prints: a case's input travels as literals in that
 * text, its faults come back on standard output. Importing the script starts no export, because
 * its last line runs main only when process.argv[1] is the script's own path, which it is not
 * under -e.
 */
const ROOT = path.resolve(__dirname, '..');

/** `phoneBundleFaults` of scripts/budgets.mjs on an export folder holding these source maps. */
function faultsOf(maps: Record<string, string[]>): string[] {
  // A new folder for each call keeps one case's maps out of the next. With no maps at all it still
  // exists but stays empty, which is what the "no source map at all" case needs: listing a folder
  // that does not exist would throw instead.
  const dir = mkdtempSync(path.join(tmpdir(), 'sonvane-phone-'));
  try {
    for (const [name, sources] of Object.entries(maps)) {
      // A name may hold folders, as '_expo/static/js/android/entry.hbc.map' does, and
      // writeFileSync creates none. The recursive option also accepts a folder that is already
      // there, as for the second map beside it.
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), JSON.stringify({ version: 3, sources, mappings: '' }));
    }
    // JSON.stringify turns each path into a quoted, escaped literal, so a backslash or quote in it
    // cannot break the script.
    const script = `import { phoneBundleFaults } from ${JSON.stringify(path.join(ROOT, 'scripts/budgets.mjs'))};
      console.log(JSON.stringify(phoneBundleFaults('android', ${JSON.stringify(dir)})));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
    // spawnSync does not throw when the child exits with an error, so this shows the child's own
    // message rather than a JSON parse error on empty output.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as string[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Expected paths lose their '/w/' prefix, and each group is sorted across all maps, so
// node_modules/lottie-web comes before src/platform even though it is listed second. A library's
// src/view.web.js fits the pattern for own web files and is spared only by the node_modules check.
it.each([
  [
    'a bundle of phone files only',
    { 'a.hbc.map': ['/w/src/platform/lottie/index.native.tsx', '/w/node_modules/lottie-react-native/lib/index.js', '/w/src/app/Enter.tsx'] },
    [],
  ],
  [
    'web stand-ins of src and lottie-web',
    {
      '_expo/static/js/android/entry.hbc.map': [
        '/w/src/platform/lottie/index.web.tsx',
        '/w/node_modules/lottie-web/build/player/lottie.js',
        '/w/src/platform/lottie/index.native.tsx',
      ],
      '_expo/static/js/android/chunk.hbc.map': ['/w/src/platform/webview/htmlContent.web.tsx', '/w/node_modules/react-native-web/dist/index.js'],
    },
    [
      'the android bundle holds the web-only module node_modules/lottie-web/build/player/lottie.js',
      'the android bundle holds the web-only module src/platform/lottie/index.web.tsx',
      'the android bundle holds the web-only module src/platform/webview/htmlContent.web.tsx',
    ],
  ],
  [
    'the tables a phone reads as files',
    { 'a.hbc.map': ['/w/src/texts/JapaneseTexts.ts', '/w/src/texts/EnglishTexts.ts', '/w/src/texts/ChineseTexts.ts', '/w/src/texts/EnglishFallbackTexts.ts'] },
    [
      'the android bundle holds src/texts/EnglishTexts.ts, which a phone reads as a file',
      'the android bundle holds src/texts/JapaneseTexts.ts, which a phone reads as a file',
    ],
  ],
  [
    'the files themselves',
    { 'a.hbc.map': ['/w/assets/homes/lottie/EnergyFlowGridLineAnimation.anim', '/w/src/texts/files/ja.texts', '/w/src/texts/textFile.ts'] },
    [],
  ],
  ['web files of libraries are not ours to judge', { 'a.map': ['/w/node_modules/some-lib/index.web.js', '/w/node_modules/other/src/view.web.js'] }, []],
  ['no source map at all', {}, ['the android export has no source map to read its modules from']],
])('%s', (_name, maps, faults) => {
  // The order of the messages counts here as well as their wording.
  expect(faultsOf(maps)).toEqual(faults);
});

describe("the users' web build and devcloud's address", () => {
  // The function under test takes text, not a folder, so the text goes into the script as a
  // literal and no temporary files are needed.
  const faultsOfText = (text: string): string[] => {
    const script = `import { builtInAddressFaults } from ${JSON.stringify(path.join(ROOT, 'scripts/budgets.mjs'))};
      console.log(JSON.stringify(builtInAddressFaults(${JSON.stringify(text)}, 'http://127.0.0.1:8787')));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as string[];
  };

  // The page hook's text also carries the built-in address, so it yields one fault, not two.
  it.each([
    ['the built-in address only', 'var m="{\\"baseUrl\\":\\"http://127.0.0.1:8787\\"}";', []],
    [
      "the browser tests' page hook",
      'var m="{\\"baseUrl\\":\\"http://127.0.0.1:8787\\"}";var d=globalThis.__SONVANE_TEST_DEVCLOUD__;',
      ["the users' web build reads devcloud's address from the page, as only the browser-test export may"],
    ],
    [
      'another address',
      'var m="{\\"baseUrl\\":\\"http://127.0.0.1:20700\\"}";',
      ["the users' web build does not carry its built-in address http://127.0.0.1:8787"],
    ],
  ])('%s', (_name, text, faults) => {
    expect(faultsOfText(text)).toEqual(faults);
  });
});

describe('the compile hints', () => {
  const faultsOfScripts = (scripts: { name: string; text: string }[], start: string[]): string[] => {
    const script = `import { compileHintFaults } from ${JSON.stringify(path.join(ROOT, 'scripts/budgets.mjs'))};
      console.log(JSON.stringify(compileHintFaults(${JSON.stringify(scripts)}, ${JSON.stringify(start)})));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as string[];
  };
  // The line break belongs to the hint: the check compares the start of the text including it.
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const web = '/w/_expo/static/js/web/';
  const runtime = `${web}__expo-metro-runtime-aa.js`;
  const startScript = `${web}index-cd34.js`;
  // Both files are loaded at start, but only the one named index-… counts as the app's start
  // script. The first case's index-ef56.js has such a name but is not in this list, so it must go
  // without the hint.
  const START = [runtime, startScript];
  const library = { name: `${web}echartsSetup-ab12.js`, text: `${HINT}__d(0);` };
  const started = { name: startScript, text: `${HINT}__d(1);` };
  const loader = { name: runtime, text: '!function(){}();' };

  // The library case keeps the hint on its second line, which shows that only the very start of a
  // file counts.
  it.each([
    ['on the start script and the library chunk only', [loader, started, library, { name: `${web}index-ef56.js`, text: '__d(3);' }], []],
    [
      'missing on the library',
      [loader, started, { ...library, text: `__d(0);\n${HINT}` }],
      [`the chart library chunk ${web}echartsSetup-ab12.js does not start with its compile hint`],
    ],
    [
      'missing on the start script',
      [loader, { ...started, text: '__d(1);' }, library],
      [`the start script ${startScript} does not start with its compile hint`],
    ],
    [
      'on another chunk too',
      [loader, started, library, { name: `${web}__common-ef.js`, text: `${HINT}__d(2);` }],
      [`${web}__common-ef.js starts with a compile hint, which only the start script and the chart library take`],
    ],
    [
      "on the loader's runtime",
      [{ ...loader, text: `${HINT}!function(){}();` }, started, library],
      [`${runtime} starts with a compile hint, which only the start script and the chart library take`],
    ],
    ['with no library chunk', [loader, started], ['the web export has 0 chart library chunks, not one']],
    ['with no start script among the scripts', [loader, library], ['the web export has 0 app start scripts, not one']],
  ])('%s', (_name, scripts, faults) => {
    expect(faultsOfScripts(scripts, START)).toEqual(faults);
  });
});
