/** @jest-environment node */
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TARGET } = require('./noFontScaling.cjs');

const ROOT = path.resolve(__dirname, '..');
const TEXT_FILE = path.join(ROOT, 'node_modules/react-native/Libraries/Text/Text.js');
const INPUT_FILE = path.join(ROOT, 'node_modules/react-native/Libraries/Components/TextInput/TextInput.js');

/** The library file as the project's build turns it out. */
function built(file: string): string {
  // The filename lets path-based rules in the config recognise the library file, and babelrc:
  // false keeps other Babel config files out of the result.
  return transformSync(readFileSync(file, 'utf8'), { filename: file, configFile: path.join(ROOT, 'babel.config.js'), babelrc: false })?.code ?? '';
}

describe("texts do not follow the phone's font-size setting", () => {
  // With the prop left undefined, Text's `!== false` gives true while `=== true` gives false;
  // TextInput gets the same effect through its default value.
  it.each([
    ['Text', TEXT_FILE, /allowFontScaling\s*!==\s*false/, /allowFontScaling\s*===\s*true/],
    ['TextInput', INPUT_FILE, /allowFontScaling\s*=\s*true/, /allowFontScaling=[\w$]+===void 0\?false/],
  ])('%s scales only when its caller asks for it', (_name, file, before, after) => {
    expect(TARGET.test(file)).toBe(true);
    // Proves the old wording is in the source; without this, its absence from the output would
    // prove nothing.
    expect(readFileSync(file, 'utf8')).toMatch(before);
    const out = built(file);
    expect(out).toMatch(after);
    expect(out).not.toMatch(before);
    // A default lowered to a `void 0` test would slip past TextInput's `before` pattern, so that
    // form is checked too.
    expect(out).not.toMatch(/allowFontScaling=[\w$]+===void 0\?true/);
  });

  it('stops the build when a library no longer words its default so', () => {
    const file = path.join(ROOT, 'node_modules/react-native/Libraries/Text/Text.js');
    // Only the path is the library's; the one-line source has no default to rewrite, so the build
    // must throw.
    expect(() => transformSync('export const x = 1;', { filename: file, configFile: path.join(ROOT, 'babel.config.js'), babelrc: false })).toThrow(
      /allowFontScaling default/,
    );
  });
});
