import { isRecord } from './records';
import { dataIsNull } from './values';

// The records and lists behind Helper: merging, query strings, rows of three, sorting. The record
// test and the query string are in ./records (the start path uses them); the query string is
// handed on here.

export { fetchGetParamsString } from './records';

export interface ProductGroup<T> {
  name: unknown;
  data: T[][];
}

type AnyRecord = Record<string, any>;

// Merging cloud or device data must never reach the prototype chain.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The base with every patch entry set on it; a dotted key names a path. Nested records are
 * shared with the base: callers replace the base with the result.
 */
export function deepMerge(base: unknown, patch: unknown): AnyRecord {
  const result: AnyRecord = dataIsNull(base) || !isRecord(base) ? {} : copyOwn(base);
  if (dataIsNull(patch) || !isRecord(patch)) return result;
  for (const key of Object.keys(patch)) {
    // Most keys name no path: no split for them (a device report merges many per second).
    if (!key.includes('.')) {
      if (!FORBIDDEN_SEGMENTS.has(key)) result[key] = patch[key];
      continue;
    }
    const parts = key.split('.');
    if (parts.some((part) => FORBIDDEN_SEGMENTS.has(part))) continue;
    let level: AnyRecord = result;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(level[part])) level[part] = {};
      level = level[part];
    }
    level[parts[parts.length - 1]] = patch[key];
  }
  return result;
}

/**
 * A shallow copy, as `{ ...record }` makes it. Key by key is several times faster than the spread
 * for a property map of a hundred keys and more; an own "__proto__" stays an own entry.
 */
function copyOwn(record: AnyRecord): AnyRecord {
  const copy: AnyRecord = {};
  for (const key of Object.keys(record)) {
    if (key === '__proto__') Object.defineProperty(copy, key, { value: record[key], enumerable: true, writable: true, configurable: true });
    else copy[key] = record[key];
  }
  const symbols: Record<PropertyKey, unknown> = copy;
  for (const symbol of Object.getOwnPropertySymbols(record)) {
    if (Object.prototype.propertyIsEnumerable.call(record, symbol)) symbols[symbol] = (record as Record<PropertyKey, unknown>)[symbol];
  }
  return copy;
}

export function _getArray3<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  if (!Array.isArray(list)) return rows;
  for (let i = 0; i < list.length; i += 3) {
    rows.push(list.slice(i, i + 3).filter(Boolean));
  }
  return rows;
}

export function _resolveAllProductInfo<T extends AnyRecord>(products: readonly T[]): ProductGroup<T>[] {
  if (!Array.isArray(products)) return [];
  const typeIds: unknown[] = [];
  for (const p of products) if (!typeIds.includes(p?.productTypeId)) typeIds.push(p?.productTypeId);
  return typeIds.map((typeId) => {
    const group = products.filter((p) => p?.productTypeId === typeId);
    const name = group[group.length - 1]?.productTypeName;
    const sorted = [...group].sort(compare('createTime'));
    return { name, data: _getArray3(sorted) };
  });
}

export function compare(field: string): (a: AnyRecord, b: AnyRecord) => number {
  return (a, b) => {
    const d = Number(a?.[field]) - Number(b?.[field]);
    return Number.isNaN(d) ? 0 : d;
  };
}

export function compareDown(field: string): (a: AnyRecord, b: AnyRecord) => number {
  const up = compare(field);
  return (a, b) => up(b, a);
}
