import { Helper } from '../../core/Helper';

/** One key:value text: its keys in line order (repeats kept) and the last value of each key. */
export interface KeyValueText {
  keys: string[];
  values: Map<string, string>;
}

export const MERGE_BASE_FILE = 'ja_original.txt';
export const MERGE_NEW_FILE = 'ja_new.txt';
export const MERGE_RESULT_FILE = 'ja_final.txt';

// deepMerge reads "." as a path and refuses these names; such keys are merged as plain text keys.
const REFUSED_BY_DEEP_MERGE = new Set(['__proto__', 'constructor', 'prototype']);

function mergesAsPath(key: string): boolean {
  return key.includes('.') || REFUSED_BY_DEEP_MERGE.has(key);
}

/** Splits at every line feed; a carriage return stays part of the value. */
export function parseKeyValueText(text: string): KeyValueText {
  const keys: string[] = [];
  const values = new Map<string, string>();
  for (const line of text.split('\n')) {
    const colon = line.indexOf(':');
    const key = colon < 0 ? line : line.slice(0, colon);
    const value = colon < 0 ? '' : line.slice(colon + 1);
    keys.push(key);
    values.set(key, value);
  }
  return { keys, values };
}

function plainRecord(values: Map<string, string>): Record<string, string> {
  const record: Record<string, string> = {};
  values.forEach((value, key) => {
    if (!mergesAsPath(key)) record[key] = value;
  });
  return record;
}

/**
 * The base text's keys in order, then the new text's keys the base lacks; a key of both
 * takes the new value. One "key:value\n" line per key.
 */
export function mergeKeyValueTexts(baseText: string, newText: string): string {
  const base = parseKeyValueText(baseText);
  const fresh = parseKeyValueText(newText);

  const order = [...base.keys];
  const listed = new Set(order);
  for (const key of fresh.keys) {
    if (listed.has(key)) continue;
    listed.add(key);
    order.push(key);
  }

  const merged = Helper.deepMerge(plainRecord(base.values), plainRecord(fresh.values));
  const valueOf = (key: string): string => {
    if (!mergesAsPath(key) && Object.prototype.hasOwnProperty.call(merged, key)) return String(merged[key]);
    return fresh.values.get(key) ?? base.values.get(key) ?? '';
  };

  return order.map((key) => `${key}:${valueOf(key)}\n`).join('');
}
