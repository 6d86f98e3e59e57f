// Writes the tables a phone reads as files on first use (src/texts/files/<locale>.texts) from the
// English and Japanese tables. Run after changing either table: `npm run texts:files`;
// src/texts/textFiles.test.ts fails while a file and its table disagree.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { TextFileEntry, TextFilePart, TextFileSetting } from '../src/texts/textFile';
import type { TextTable } from '../src/texts/types';

const ROOT = resolve(__dirname, '..');
export const TEXT_FILE_DIR = join(ROOT, 'src/texts/files');

// Marks no text holds: a value's place, and a build setting's.
const valueMark = (index: number) => `\u0000v${index}\u0000`;
const settingMark = (name: string) => `\u0000s${name}\u0000`;
const MARK = /\u0000(v\d|s\w+)\u0000/;
// The settings the phone's reader can insert; a text quoting another one is refused.
let quotable = new Set<string>();

function partsOf(text: string): TextFilePart[] {
  const parts: TextFilePart[] = [];
  let rest = text;
  for (let found = MARK.exec(rest); found; found = MARK.exec(rest)) {
    if (found.index > 0) parts.push(rest.slice(0, found.index));
    const mark = found[1];
    if (mark.startsWith('s') && !quotable.has(mark.slice(1)))
      throw new Error(`a text quotes the build setting ${mark.slice(1)}, which the text files cannot insert`);
    parts.push(mark.startsWith('v') ? Number(mark.slice(1)) : { s: mark.slice(1) as TextFileSetting });
    rest = rest.slice(found.index + found[0].length);
  }
  if (rest) parts.push(rest);
  return parts;
}

/** The file form of one entry; the table must be built with each setting read as its mark. */
export function fileEntryOf(entry: TextTable[string]): TextFileEntry {
  if (typeof entry === 'string') {
    const parts = partsOf(entry);
    return parts.length === 1 && typeof parts[0] === 'string' ? parts[0] : parts.length === 0 ? '' : { p: parts };
  }
  const arity = entry.length;
  return { f: arity, p: partsOf(entry(...Array.from({ length: arity }, (_, i) => valueMark(i)))) };
}

async function main() {
  // The tables read the build settings when they load: here every setting reads as its mark.
  const settings = (JSON.parse(readFileSync(join(ROOT, 'buildSettings.json'), 'utf8')) as { settings: { key: string }[] }).settings.map((row) => row.key);
  process.env.APP_MANIFEST = JSON.stringify({ extra: Object.fromEntries(settings.map((name) => [name, settingMark(name)])) });
  const { TEXT_FILE_SETTINGS } = await import('../src/texts/textFile');
  quotable = new Set(TEXT_FILE_SETTINGS);
  const tables: Record<string, TextTable> = {
    en: (await import('../src/texts/EnglishTexts')).EnglishTexts,
    ja: (await import('../src/texts/JapaneseTexts')).JapaneseTexts,
  };
  mkdirSync(TEXT_FILE_DIR, { recursive: true });
  for (const [locale, table] of Object.entries(tables)) {
    const file = Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, fileEntryOf(entry)]));
    writeFileSync(join(TEXT_FILE_DIR, `${locale}.texts`), `${JSON.stringify(file, null, 0)}\n`);
    console.log(`${locale}.texts: ${Object.keys(file).length} entries`);
  }
}

if (require.main === module) void main();
