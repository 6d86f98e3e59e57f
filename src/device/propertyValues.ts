import type { PropertyMap, PropertyValue } from './types';

// Readers shared by the property tables of every model.

/** Empty as the device layer counts it: missing, null, "", NaN and the texts "NaN", "undefined", "null". */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string') return value === '' || value === 'NaN' || value === 'undefined' || value === 'null';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The number a property value reads as, or null. Booleans read as 1 and 0. */
export function readNumber(value: PropertyValue | unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A switch or flag is on only when its value reads as the integer 1. */
export function readSwitch(value: PropertyValue | unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'string') return value.trim() !== '' && parseInt(value, 10) === 1;
  return value === 1;
}

/** The cloud's `onlineStatus`: online only for true, 1 or "1" (a text "false" or "0" is offline). */
export function reportsOnline(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The raw value of `id` when present and readable as a number. */
export function presentNumber(map: PropertyMap, id: number | string): number | null {
  const value = map[String(id)];
  if (isBlank(value)) return null;
  return readNumber(value);
}

export function has(map: PropertyMap, id: number | string): boolean {
  return Object.prototype.hasOwnProperty.call(map, String(id));
}

/** Total input power: a raw word above 0x7FFF decodes negative; the device meant |v| + 32768. */
export function unsignedInputPower(raw: number): number {
  return raw < 0 ? Math.abs(raw) + 32768 : raw;
}

/** Minutes on the wire to hours on screen; 0 (never) stays 0. */
export function minutesToHours(minutes: number): number {
  return minutes === 0 ? 0 : minutes / 60;
}

/** One entry of a property table: the id on the wire and the field it fills. */
export type FieldTable<F extends string> = readonly (readonly [number, F])[];

/** Stand-by times, minutes on the wire, hours on screen; the same ids on every model. */
export const STANDBY_FIELDS: FieldTable<'acStandbyTime' | 'deviceStandbyTime'> = [
  [3, 'acStandbyTime'],
  [9, 'deviceStandbyTime'],
];

/** A power in tenths on the wire (id 165 unsigned first), in whole units before rounding. */
export function powerTenths(raw: number, id: number): number {
  return (id === 165 ? unsignedInputPower(raw) : raw) / 10;
}

/** Fills `out` from each id of `table` the map carries as a number, through `convert`. */
export function copyNumbers<F extends string, V>(
  out: Partial<Record<F, V>>,
  map: PropertyMap,
  table: FieldTable<F>,
  convert: (raw: number, id: number) => V,
): void {
  for (const [id, field] of table) {
    const raw = presentNumber(map, id);
    if (raw !== null) out[field] = convert(raw, id);
  }
}

/** Fills `out` from each switch of `table` the map carries (not blank). */
export function copySwitches<F extends string>(out: Partial<Record<F, boolean>>, map: PropertyMap, table: FieldTable<F>): void {
  for (const [id, field] of table) {
    if (!isBlank(map[String(id)])) out[field] = readSwitch(map[String(id)]);
  }
}

type Decoded<R> = { keys: string[]; values: PropertyValue[]; out: R };

function isPlainValue(value: unknown): value is PropertyValue {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/**
 * A shallow copy of a decoded answer. Key by key: the spread is several times slower for an answer
 * of eighty fields and a map of a hundred keys and more, and a live report copies several.
 */
function copyOf<R extends object>(record: R): R {
  const copy = {} as Record<string, unknown>;
  for (const key of Object.keys(record)) copy[key] = (record as Record<string, unknown>)[key];
  return copy as R;
}

// Past a quarter of the keys changed, decoding the whole map costs no more than the changes.
const CHANGED_SHARE = 4;
const LAST_SIZES = 8;

/**
 * The answer for a map with the keys of `last` in the same order and a few values changed, from the
 * answer for `last`: only the changed entries are decoded. Null when the keys differ, many values
 * changed, or a change adds or drops a field (the whole decode then keeps the fields' order).
 */
function decodeChanged<R extends object>(last: Decoded<R>, keys: string[], values: PropertyValue[], decode: (map: PropertyMap) => R): R | null {
  const was: PropertyMap = {};
  const now: PropertyMap = {};
  let changed = 0;
  for (let i = 0; i < keys.length; i++) {
    if (keys[i] !== last.keys[i]) return null;
    if (values[i] === last.values[i]) continue;
    was[keys[i]] = last.values[i];
    now[keys[i]] = values[i];
    changed += 1;
  }
  if (changed * CHANGED_SHARE > keys.length) return null;
  const gone = Object.keys(decode(was));
  const fresh = decode(now);
  if (gone.length !== Object.keys(fresh).length || gone.some((field) => !Object.prototype.hasOwnProperty.call(fresh, field))) return null;
  const out = copyOf(last.out) as Record<string, unknown>;
  for (const field of Object.keys(fresh)) out[field] = (fresh as Record<string, unknown>)[field];
  return out as R;
}

/**
 * A decoder that answers a map it has decoded before, unchanged, with a copy of that answer: one
 * report reaches the current-device manager, the screen and the device list, and each decodes the
 * same merged map. Unchanged means the same object with the same keys in the same order and the
 * same plain values; a map holding an object or array value is decoded every time.
 *
 * With `fieldPerKey` (every field of the answer is read from one key of the map alone), a new map
 * that differs from the last one decoded with as many keys in a few values is decoded by those
 * values only: a live report changes a handful of a station's hundred and more properties.
 */
export function reusingDecoder<R extends object>(decode: (map: PropertyMap) => R, { fieldPerKey = false } = {}): (map: PropertyMap) => R {
  const known = new WeakMap<PropertyMap, Decoded<R>>();
  // The last map decoded of each key count: the lists decode small maps of their figures between
  // two reports of the station on screen.
  const lastBySize = new Map<number, Decoded<R>>();
  return (map) => {
    const keys = Object.keys(map);
    const before = known.get(map);
    if (before && before.keys.length === keys.length && keys.every((key, i) => key === before.keys[i] && map[key] === before.values[i])) {
      return copyOf(before.out);
    }
    const values = keys.map((key) => map[key]);
    const plain = values.every(isPlainValue);
    const last = fieldPerKey && plain ? lastBySize.get(keys.length) : undefined;
    const out = (last ? decodeChanged(last, keys, values, decode) : null) ?? decode(map);
    if (plain) {
      const entry: Decoded<R> = { keys, values, out: copyOf(out) };
      known.set(map, entry);
      if (fieldPerKey) {
        if (lastBySize.size >= LAST_SIZES && !lastBySize.has(keys.length)) lastBySize.clear();
        lastBySize.set(keys.length, entry);
      }
    } else known.delete(map);
    return out;
  };
}
