/** @jest-environment node */
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

/** Runs a module script in a child Node, as the export scripts run, and gives what it printed as JSON. */
function runModule(script: string, env: Record<string, string> = {}): unknown {
  // The child inherits this process's environment, with `env` laid over it. An import failure or a
  // throw in the script ends it with a non-zero status, and its stderr becomes the test's error.
  // The script must print nothing but one JSON value, or the parse fails.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...env } });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("npm start's kept Metro cache", () => {
  // The settings go in as an argument written into the script's source, not as the child's
  // environment, so what the test machine has set is not part of `env`. JSON.stringify turns both
  // the path and the settings into valid literals.
  const folderOf = (env: Record<string, string>) =>
    runModule(`import { keptExportCache } from ${JSON.stringify(path.join(ROOT, 'scripts/lib.mjs'))};
      console.log(JSON.stringify(keptExportCache(${JSON.stringify(env)})));`) as string;

  it('is one folder under node_modules/.cache/metro for the same settings, in any order', () => {
    const a = folderOf({ SONVANE_BASE_URL: 'http://127.0.0.1:8787', EXPO_UNSTABLE_TREE_SHAKING: '1', HOME: '/a' });
    expect(path.dirname(a)).toBe(path.join(ROOT, 'node_modules/.cache/metro'));
    // Both the key order and HOME differ from the first call, so neither may count towards the
    // folder's name.
    expect(folderOf({ HOME: '/b', EXPO_UNSTABLE_TREE_SHAKING: '1', SONVANE_BASE_URL: 'http://127.0.0.1:8787' })).toBe(a);
  });

  // Each row differs from the baseline in one setting: the port is 8788 for 8787, the hook flag is
  // added, or the tree-shaking flag is left out.
  it.each([
    ['another devcloud address', { SONVANE_BASE_URL: 'http://127.0.0.1:8788', EXPO_UNSTABLE_TREE_SHAKING: '1' }],
    ['the test-hook build', { SONVANE_BASE_URL: 'http://127.0.0.1:8787', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_PUBLIC_SONVANE_TEST_HOOKS: '1' }],
    ['no tree shaking', { SONVANE_BASE_URL: 'http://127.0.0.1:8787' }],
  ])('is another folder for %s', (_name, env) => {
    expect(folderOf(env)).not.toBe(folderOf({ SONVANE_BASE_URL: 'http://127.0.0.1:8787', EXPO_UNSTABLE_TREE_SHAKING: '1' }));
  });
});

describe("Metro's file map folder", () => {
  it('is made by the configuration, so the file map can be written', () => {
    const cache = mkdtempSync(path.join(tmpdir(), 'sonvane-metro-'));
    try {
      // The configuration is loaded in a new process, so it reads this EXPORT_METRO_CACHE as it
      // loads rather than a value seen earlier.
      const run = spawnSync(process.execPath, ['-e', `console.log(require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))}).fileMapCacheDirectory)`], {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, EXPORT_METRO_CACHE: cache },
      });
      expect(run.stderr).toBe('');
      expect(run.stdout.trim()).toBe(path.join(cache, 'files'));
      // Nothing but loading the configuration has run, so the folder must be made as a side effect
      // of that load.
      expect(existsSync(path.join(cache, 'files'))).toBe(true);
    } finally {
      rmSync(cache, { recursive: true, force: true });
    }
  });
});

describe("npm start's export is made again only when one of its inputs changed", () => {
  // Takes the key of a small tree at `root`, so the test can change files without touching the
  // project's own.
  const keyOf = (root: string, env: Record<string, string>) =>
    runModule(`import { exportInputsKey } from ${JSON.stringify(path.join(ROOT, 'scripts/lib.mjs'))};
      console.log(JSON.stringify(exportInputsKey(${JSON.stringify(env)}, ${JSON.stringify(root)})));`) as string;

  // The last column says whether the key must stay the same: false for changes that call for a new
  // export, true for files that do not go into one.
  it.each([
    ['a source file changed', (root: string) => writeFileSync(path.join(root, 'src/a.ts'), 'export const a = 2;\n'), false],
    ['a file added to assets', (root: string) => writeFileSync(path.join(root, 'assets/b.png'), 'png'), false],
    ['the lock file changed', (root: string) => writeFileSync(path.join(root, 'package-lock.json'), '{"v":2}'), false],
    ['only a test changed', (root: string) => writeFileSync(path.join(root, 'src/a.test.ts'), 'it("x", () => {});\n'), true],
    ['only a README changed', (root: string) => writeFileSync(path.join(root, 'README.md'), '# new\n'), true],
  ])('%s', (_name, change, same) => {
    const root = mkdtempSync(path.join(tmpdir(), 'sonvane-inputs-'));
    try {
      mkdirSync(path.join(root, 'src'));
      mkdirSync(path.join(root, 'assets'));
      writeFileSync(path.join(root, 'src/a.ts'), 'export const a = 1;\n');
      writeFileSync(path.join(root, 'package-lock.json'), '{"v":1}');
      const env = { SONVANE_BASE_URL: 'http://127.0.0.1:8787' };
      const before = keyOf(root, env);
      // Checked before any file changes, so these two comparisons depend on the settings alone:
      // HOME must not matter, and the devcloud address must.
      expect(keyOf(root, { ...env, HOME: '/elsewhere' })).toBe(before);
      expect(keyOf(root, { SONVANE_BASE_URL: 'http://127.0.0.1:8788' })).not.toBe(before);
      change(root);
      // Compares with the key of the untouched tree. For 'only a test changed' the two must be
      // equal; for 'a source file changed' they must differ.
      expect(keyOf(root, env) === before).toBe(same);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
