/** @jest-environment node */
import { transformSync } from '@babel/core';
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { stripTestResets } = require('./stripTestResets.cjs');

/**
 * Babel hands this caller object to plugins, which can read it to tell who asked for the
 * transform. DEV_SERVER differs from it only in isDev, so a different result for the two comes
 * from that flag alone.
 */
const EXPORT = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
const DEV_SERVER = { ...EXPORT, isDev: true };
const JEST = { name: 'babel-jest' };

function transform(source: string, caller: object, file = 'src/app/core/Sample.ts'): string {
  // Both config lookups are off, so the plugin under test is the only one that runs. The file name
  // is just a label here and need not exist on disk. JSX parsing is limited to .tsx because it
  // clashes with the angle-bracket casts allowed in .ts.
  const out = transformSync(source, {
    filename: path.join(ROOT, file),
    caller: caller as never,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
    plugins: [stripTestResets],
  });
  return out?.code ?? '';
}

const CLASS = `class Store {
  static items = [];
  static _resetForTests() { Store.items = []; }
  static holdForTests = () => 1;
  add(x) { Store.items.push(x); }
}`;
/**
 * The last key evaluates to "xForTests" when run, but in the source it is an expression rather
 * than a plain name, so the test expects it to stay.
 */
const OBJECT = `export const Keys = { read: () => 1, _resetForTests: () => 2, clearForTests() { return 3; }, ['x' + 'ForTests']: 4 };`;

describe('members only tests call', () => {
  it.each([
    ["a class's static methods and properties", CLASS, ['items', 'add'], ['_resetForTests', 'holdForTests']],
    ["an object's properties and methods, not a computed key", OBJECT, ['read', "'x' + 'ForTests'"], ['_resetForTests', 'clearForTests']],
  ])('leave an exported script: %s', (_name, source, kept, dropped) => {
    const code = transform(source, EXPORT);
    for (const name of kept) expect(code).toContain(name);
    for (const name of dropped) expect(code).not.toContain(name);
  });

  it.each([
    ['Jest', JEST, 'src/app/core/Sample.ts'],
    ['the development server', DEV_SERVER, 'src/app/core/Sample.ts'],
    ['a test file', EXPORT, 'src/app/core/Sample.test.ts'],
    ['a test kit', EXPORT, 'src/account/accountTestkit.ts'],
    ['a library', EXPORT, 'node_modules/some-lib/index.js'],
  ])('stay for %s', (_name, caller, file) => {
    // CLASS loses this member under EXPORT with the default file, so each row changes just the
    // caller or the path and shows that this change alone keeps it.
    expect(transform(CLASS, caller, file)).toContain('_resetForTests');
  });

  it.each([
    ['a method', `class A { run() { Store._resetForTests(); } }`],
    ['a top-level call', `Store.holdForTests?.();`],
    ['a read by a string key', `const reset = Store['_resetForTests'];`],
  ])('read from %s stop the export', (_name, source) => {
    // Store is not declared in these sources, so the error has to come from the name being read,
    // whether by dot, optional call or string key.
    expect(() => transform(source, EXPORT)).toThrow(/only tests may call it/);
  });

  it.each([
    ['another such member', `class A { static _resetForTests() { Store._resetForTests(); } }`],
    ['a function of that kind', `export function _resetAllForTests() { Store._resetForTests(); }`],
    ['an arrow of that kind', `export const resetAllForTests = () => Store._resetForTests();`],
  ])('may be read from %s', (_name, source) => {
    expect(() => transform(source, EXPORT)).not.toThrow();
  });

  it("are read from no other place in the app's own files", () => {
    // Git lists tracked files only, so a new source file is checked once it has been added. The
    // filter also drops the empty string after the last newline.
    const files = execFileSync('git', ['ls-files', 'src'], { cwd: ROOT, encoding: 'utf8' })
      .split('\n')
      .filter((file) => /\.tsx?$/.test(file) && !/\.d\.ts$/.test(file));
    const failures: string[] = [];
    for (const file of files) {
      const source = readFileSync(path.join(ROOT, file), 'utf8');
      // A plain text search spares parsing files that cannot contain such a name.
      if (!source.includes('ForTests')) continue;
      try {
        transform(source, EXPORT, file);
      } catch (error) {
        // Failures are collected so one run reports every offending file. Only the first line is
        // kept, since Babel puts a code excerpt below it.
        failures.push(`${file}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
