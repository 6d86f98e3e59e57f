// What an IoT message may carry before it touches a record: ids are texts or numbers, and a
// property update keeps every property's shape. Anything else is dropped, never thrown on.
import { Helper } from '../app/core/Helper';
import type { PropertyMap, PropertyValue } from './types';

/** The message's device id as text, or null when it is not a text or a number. */
export function iotDeviceId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The type of an IoT message: a number or its text; anything else (an object, a Symbol) is NaN. */
export function iotMessageType(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a dotted key would pass through a value of `base` that is not a map (a number, say). */
function breaksValue(base: unknown, key: string): boolean {
  if (!key.includes('.')) return false;
  const parts = key.split('.');
  let level: unknown = base;
  for (const part of parts.slice(0, -1)) {
    if (!isMap(level) || !(part in level)) return false;
    level = level[part];
    if (!isMap(level)) return true;
  }
  return false;
}

/**
 * The entries of an IoT property map that may be merged into `base`: the merge reads a dotted key
 * as a path, and it must never turn a property that holds a value into a map. Null for no map.
 */
export function iotProperties(data: unknown, base?: unknown): PropertyMap | null {
  if (!isMap(data)) return null;
  const out: PropertyMap = {};
  for (const [key, value] of Object.entries(data)) {
    if (!breaksValue(base, key)) out[key] = value as PropertyValue;
  }
  return out;
}

// Keys a merge never writes (see Helper.deepMerge).
const REFUSED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether writing `partial` over `base` changes nothing: plain keys, each already there with that value. */
function changesNothing(base: Record<string, unknown>, partial: Record<string, unknown>): boolean {
  for (const key of Object.keys(partial)) {
    if (key.includes('.') || REFUSED_KEYS.has(key) || !Object.prototype.hasOwnProperty.call(base, key) || base[key] !== partial[key]) return false;
  }
  return true;
}

/**
 * A report merged into a record's map as `Helper.deepMerge` merges it, but `base` itself when the
 * report changes no value. A changed map is always a new object: the managers and views tell a
 * change by the map's identity.
 */
export function mergeReport(base: PropertyMap | null | undefined, partial: PropertyMap | null | undefined): PropertyMap {
  if (isMap(base) && (!isMap(partial) || changesNothing(base, partial))) return base;
  return Helper.deepMerge(base, partial) as PropertyMap;
}

/**
 * A report written into a map its holder alone owns (no record or screen was given it), in place:
 * no copy of the whole map per report. Keys that name a path, or that a merge refuses, go through
 * `Helper.deepMerge`, which answers a new map.
 */
export function mergeIntoOwn(own: PropertyMap | undefined, partial: PropertyMap | null): PropertyMap {
  if (!isMap(own) || !isMap(partial)) return Helper.deepMerge(own, partial) as PropertyMap;
  const keys = Object.keys(partial);
  if (keys.some((key) => key.includes('.') || REFUSED_KEYS.has(key))) return Helper.deepMerge(own, partial) as PropertyMap;
  for (const key of keys) own[key] = partial[key];
  return own;
}
