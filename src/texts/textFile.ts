import { AppSettings } from '../app/core/AppSettings';
import type { TextEntry, TextTable, TextValue } from './types';

// A table shipped as a file (JSON) for a phone to read on first use. A stored text is a string; an
// entry built from parts is { p: parts }, and { f: n, p: parts } is a function of n values. A part is
// a literal text, the index of a value, or { s: name }, a build setting read when the file is read.

/** The build settings a text may quote. */
export const TEXT_FILE_SETTINGS = ['deviceHotspotPassword'] as const;
export type TextFileSetting = (typeof TEXT_FILE_SETTINGS)[number];

export type TextFilePart = string | number | { s: TextFileSetting };
export type TextFileEntry = string | { f?: number; p: TextFilePart[] };

function badFile(key: string): Error {
  return new Error(`text file: entry "${key}" is not a text`);
}

function partOf(key: string, part: unknown, arity: number): TextFilePart {
  if (typeof part === 'string') return part;
  if (typeof part === 'number' && Number.isInteger(part) && part >= 0 && part < arity) return part;
  const setting = (part as { s?: unknown } | null)?.s;
  if (typeof setting === 'string' && (TEXT_FILE_SETTINGS as readonly string[]).includes(setting)) return { s: setting as TextFileSetting };
  throw badFile(key);
}

function join(parts: readonly TextFilePart[], values: readonly TextValue[]): string {
  let out = '';
  for (const part of parts) out += typeof part === 'string' ? part : typeof part === 'number' ? String(values[part]) : AppSettings[part.s];
  return out;
}

function entryOf(key: string, raw: unknown): TextEntry {
  if (typeof raw === 'string') return raw;
  if (raw === null || typeof raw !== 'object' || !Array.isArray((raw as { p?: unknown }).p)) throw badFile(key);
  const { f } = raw as { f?: unknown };
  if (f !== undefined && !(typeof f === 'number' && Number.isInteger(f) && f >= 1 && f <= 3)) throw badFile(key);
  const arity = f ?? 0;
  const parts = (raw as { p: unknown[] }).p.map((part) => partOf(key, part, arity));
  if (f === undefined) return join(parts, []);
  // Same length as the table's own function, which the key catalogue checks.
  const built = [
    (a: TextValue) => join(parts, [a]),
    (a: TextValue, b: TextValue) => join(parts, [a, b]),
    (a: TextValue, b: TextValue, c: TextValue) => join(parts, [a, b, c]),
  ][arity - 1];
  return built as TextEntry;
}

/** The table a text file holds; throws on anything that is not one. */
export function readTextFile(text: string): TextTable {
  const raw: unknown = JSON.parse(text);
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('text file: not a table');
  const table: Record<string, TextEntry> = {};
  for (const [key, value] of Object.entries(raw)) table[key] = entryOf(key, value);
  return table;
}
