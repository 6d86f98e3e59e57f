/*
 * Tests the reader of the phone's text files, the English and Japanese files themselves, and the
 * loaders that fetch them. Small handwritten entries show what the reader builds and what it
 * refuses. The real files are then compared with the TypeScript tables, both under the same mocked
 * password, so texts that quote it must match too. Finally the loaders run with a spy on the file
 * read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BundledFile } from '../platform/bundledFile';
import { EnglishTexts } from './EnglishTexts';
import { JapaneseTexts } from './JapaneseTexts';
import { ON_DEMAND_TABLES } from './onDemandTables';
import { readTextFile } from './textFile';
import type { TextFunction, TextTable } from './types';

// A password no table holds by chance, so a text that quotes the setting shows where it is inserted.
jest.mock('../app/core/AppSettings', () => ({ AppSettings: { deviceHotspotPassword: 'pw-4711' } }));

const fileOf = (locale: string) => readFileSync(join(__dirname, 'files', `${locale}.texts`), 'utf8');

describe('reading a text file', () => {
  // In an entry `p` lists the parts in order: a string stands for itself, a number picks a value
  // by its position from 0, and `s` names a setting. `f` is the number of values, so `[1," to
  // ",0]` with 'a' and 'b' gives 'b to a'.
  it.each([
    ['a stored text', '"Cancel"', [], 'Cancel'],
    ['an empty text', '""', [], ''],
    ['a text quoting the hotspot password', '{"p":["Password: ",{"s":"deviceHotspotPassword"},"."]}', [], 'Password: pw-4711.'],
    ['a function of one value', '{"f":1,"p":["Remaining ",0,"%"]}', [35], 'Remaining 35%'],
    ['a function of two values, second first', '{"f":2,"p":[1," to ",0]}', ['a', 'b'], 'b to a'],
    ['a function of three values and the password', '{"f":3,"p":[0,"/",1,"/",2," ",{"s":"deviceHotspotPassword"}]}', [1, 'x', 2.5], '1/x/2.5 pw-4711'],
  ])('%s', (_name, entry, values, expected) => {
    const table = readTextFile(`{"k":${entry}}`);
    const read = table.k;
    const text = typeof read === 'function' ? read(...values) : read;
    // The arity is compared along with the text, because a function read from a file must report
    // the same `length` as one written in a table. A plain text counts as 0.
    expect([typeof read === 'function' ? read.length : 0, text]).toEqual([values.length, expected]);
  });

  // Positions start at 0, so for a function of one value the part 1 is already out of range.
  it.each([
    ['not JSON', '{"k":'],
    ['a list, not a table', '["k"]'],
    ['a number entry', '{"k":5}'],
    ['an entry with no parts', '{"k":{"f":1}}'],
    ['a function of no values', '{"k":{"f":0,"p":["a"]}}'],
    ['a function of four values', '{"k":{"f":4,"p":[3]}}'],
    ["a value past the function's own", '{"k":{"f":1,"p":[1]}}'],
    ['a value in a plain text', '{"k":{"p":[0]}}'],
    ['a setting the reader does not know', '{"k":{"p":[{"s":"baseUrl"}]}}'],
    ['a part of another kind', '{"k":{"p":[true]}}'],
  ])('refuses %s', (_name, text) => {
    // The reading itself must throw; a bad entry may not wait until its text is asked for.
    expect(() => readTextFile(text)).toThrow();
  });
});

// What each function entry is called with: ones and twos (a plural form would show), zero,
// a fraction and texts.
const VALUES: (string | number)[][] = [
  [1, 2, 3],
  [2, 1, 0],
  [0, -1.5, 1200],
  ['A', 'b c', ''],
];

describe.each([
  ['en', EnglishTexts],
  ['ja', JapaneseTexts],
] as [string, TextTable][])('the phone file of the %s table', (locale, table) => {
  // Runs while Jest collects the tests, so a file that is absent or refused fails before the tests
  // of this block start.
  const read = readTextFile(fileOf(locale));

  it('holds every key of the table, in its order, and nothing else', () => {
    // Arrays are compared in order, so a key that has moved fails like one that is missing.
    expect(Object.keys(read)).toEqual(Object.keys(table));
  });

  it('gives each stored text as the table does (run `npm run texts:files` after changing a table)', () => {
    // Functions are filtered out because two separately made ones are never equal; the next test
    // compares them by their results.
    const texts = (t: TextTable) => Object.fromEntries(Object.entries(t).filter(([, entry]) => typeof entry === 'string'));
    expect(texts(read)).toEqual(texts(table));
  });

  it('gives each function entry with the same values and the same texts for them', () => {
    const functions = Object.entries(table).filter((row): row is [string, TextFunction] => typeof row[1] === 'function');
    // Without this, the loop below would pass even if it found no functions to compare.
    expect(functions.length).toBeGreaterThan(20);
    for (const [key, own] of functions) {
      const fromFile = read[key] as TextFunction;
      expect([key, typeof fromFile, fromFile.length]).toEqual([key, 'function', own.length]);
      // Three values go even to functions that declare fewer, so both sides have to ignore the
      // surplus alike. The key stands in both arrays so that a failure names the entry.
      for (const values of VALUES) expect([key, fromFile(...values)]).toEqual([key, own(...values)]);
    }
  });
});

describe("a phone's tables on demand", () => {
  // The spy still performs the real read. Clearing it after each test forgets the recorded calls,
  // which the checks on calls below rely on, but keeps the spy in place.
  const readText = jest.spyOn(BundledFile, 'readText');
  afterEach(() => readText.mockClear());

  it.each([
    ['en', 'en.texts', 'Cancel', 'Remaining 35%'],
    ['ja', 'ja.texts', 'キャンセル', '残り35%'],
  ] as const)('%s is read from %s when first asked for', async (locale, file, cancel, remaining) => {
    const table = await ON_DEMAND_TABLES[locale]();
    // Comparing the whole list of calls also proves that the file was read once and no other was
    // touched.
    expect(readText.mock.calls.map(([ref]) => String(ref).split('/').pop())).toEqual([file]);
    expect([table.cancel, (table.remaining as TextFunction)(35)]).toEqual([cancel, remaining]);
  });

  it('Chinese, the app language, comes from the bundle, not a file', async () => {
    const table = await ON_DEMAND_TABLES.zh();
    expect(readText).not.toHaveBeenCalled();
    expect(table.cancel).toBe('取消');
  });

  it('a file that cannot be read fails the load, so the next ask reads again', async () => {
    // The rejection applies to one call, so the second ask reaches the real file. A loader that
    // kept its failed promise would reject again and fail the last line.
    readText.mockRejectedValueOnce(new Error('no local copy'));
    await expect(ON_DEMAND_TABLES.ja()).rejects.toThrow('no local copy');
    await expect(ON_DEMAND_TABLES.ja()).resolves.toMatchObject({ cancel: 'キャンセル' });
  });
});
