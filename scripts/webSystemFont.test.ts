/** @jest-environment node */
import { parseSync, transformSync, traverse } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

import { fontsFor } from '../src/ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webSystemFont, TARGET, LIBRARY_STACK, STACK } = require('./webSystemFont.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../babel.config.js');

const ROOT = path.resolve(__dirname, '..');
/**
 * The library ships the same module as ES modules and as CommonJS, and the plugin has to find the
 * list in both.
 */
const LIBRARY_FILES = [
  'node_modules/react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js',
  'node_modules/react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle.js',
];

/**
 * The plugin is applied directly, so TARGET plays no part here and any file name will do.
 */
const withPlugin = (code: string, filename: string) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [webSystemFont] })?.code ?? '';

/** Every string constant in `code`. */
function strings(code: string): string[] {
  const found: string[] = [];
  // Parsed values are compared rather than printed code, because the list holds double quotes that
  // may be escaped in the output. The unambiguous source type lets one call parse both module
  // forms.
  traverse(parseSync(code, { babelrc: false, configFile: false, sourceType: 'unambiguous' })!, {
    StringLiteral(p) {
      found.push(p.node.value);
    },
  });
  return found;
}

describe("react-native-web's system face in the browser", () => {
  it.each(LIBRARY_FILES)('%s gets the Chinese faces after its own', (file) => {
    const filename = path.join(ROOT, file);
    const source = readFileSync(filename, 'utf8');
    expect(TARGET.test(filename)).toBe(true);
    expect(strings(source)).toContain(LIBRARY_STACK);
    const out = strings(withPlugin(source, filename));
    expect(out).toContain(STACK);
    // On an array toContain compares whole elements, so STACK, which begins with LIBRARY_STACK,
    // does not count as a match.
    expect(out).not.toContain(LIBRARY_STACK);
  });

  it('keeps the library faces first, so Latin letters are drawn as before', () => {
    expect(STACK.startsWith(`${LIBRARY_STACK},`)).toBe(true);
    // The library list has seven faces, at indexes 0 to 6, so slice(7) starts at the first added
    // one.
    expect(STACK.split(',').slice(7)).toContain('"PingFang SC"');
  });

  it('names a face that draws "℃" after the library faces and before every Chinese face', () => {
    const faces = STACK.split(',');
    expect(faces.slice(0, 8)).toEqual(['-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Roboto', 'Helvetica', 'Arial', 'sans-serif', '"DejaVu Sans"']);
    expect(faces.slice(8)).toEqual([
      '"PingFang SC"',
      '"Hiragino Sans GB"',
      '"Microsoft YaHei"',
      '"Noto Sans CJK SC"',
      '"Source Han Sans SC"',
      '"WenQuanYi Micro Hei"',
    ]);
  });

  it("is the kit's face list for texts of many Chinese names", () => {
    // Spaces after commas may differ between the two lists, but the faces, their quotes and their
    // order must agree.
    expect(String(fontsFor('web').text).split(/,\s*/)).toEqual(STACK.split(','));
  });

  it('stops the build when the library words its list otherwise', () => {
    // No literal equals the expected list, so the found flag is still false when the plugin leaves
    // the program, and it throws.
    expect(() => withPlugin('var SYSTEM_FONT_STACK = "system-ui,sans-serif";', '/x/createReactDOMStyle.js')).toThrow(/system font list is not in/);
  });

  it.each([
    ['the library file', true, path.join(ROOT, LIBRARY_FILES[0])],
    ['a file of ours', false, path.join(ROOT, 'src/ui/theme.ts')],
    ['no file name', false, undefined],
  ])('the project config, %s: rewritten %p', (_name, applies, filename) => {
    // The config is a function that calls cache on its argument, so a stub is enough. The override
    // is found by function identity, which works because both requires return the same cached
    // module.
    const config = projectConfig({ cache: () => undefined });
    const override = config.overrides.find((o: { plugins: unknown[] }) => o.plugins.includes(webSystemFont));
    expect(override.test(filename)).toBe(applies);
  });
});
