import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Symbol and emoji characters show as empty boxes where no emoji or symbol font is installed
// (most browsers on Linux, older phones): icons are kit icons or pictures, never such glyphs.
const GLYPH = /[\u2190-\u21FF\u2300-\u23FF\u25A0-\u25FF\u2600-\u27FF\u2900-\u297F\u2B00-\u2BFF\u16A0-\u16FF\uFE0F]|[\u{1F000}-\u{1FAFF}]/u;

const SRC = join(__dirname, '..');
// Text tables hold texts as they are written (arrows included); region trees are data.
const SKIPPED = ['texts', 'regions'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return SKIPPED.includes(relative(SRC, path)) ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Lines of code (comments left out) that hold such a glyph, as "file:line". */
function glyphLines(): string[] {
  return sources(SRC).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line, i) => ({ code: line.replace(/\/\/.*$/, '').replace(/^\s*(\/\*\*|\*).*$/, ''), at: `${relative(SRC, file)}:${i + 1}` }))
      .filter(({ code }) => GLYPH.test(code))
      .map(({ at }) => at),
  );
}

describe('icons', () => {
  it.each([
    ['🗑', true],
    ['ᛒ', true],
    ['⌗', true],
    ['☁', true],
    ['⌂', true],
    ['⚙️', true],
    ['✓', true],
    ['⟳', true],
    ['⤴', true],
    ['−', false],
    ['…', false],
    ['中', false],
  ])('%s counts as a glyph icon: %s', (text, expected) => {
    expect(GLYPH.test(text)).toBe(expected);
  });

  it('no screen draws a symbol or emoji character', () => {
    expect(glyphLines()).toEqual([]);
  });
});
