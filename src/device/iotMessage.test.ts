/*
 * Pins down when a merged report gives back the same map object and when a new one. `mergeReport`
 * may return its base only if no value changes, because callers tell a change by the map's
 * identity. `mergeIntoOwn` does the reverse for a map with a single holder and writes plain keys
 * straight into it.
 */
import { mergeIntoOwn, mergeReport } from './iotMessage';
import type { PropertyMap } from './types';

describe('mergeReport', () => {
  it.each<[string, PropertyMap]>([
    ['an empty report', {}],
    ['values it already holds', { '80': 50, '168_1': false }],
  ])('keeps the same map for %s', (_name, partial) => {
    const base: PropertyMap = { '80': 50, '165': 1200, '168_1': false };
    expect(mergeReport(base, partial)).toBe(base);
    expect(base).toEqual({ '80': 50, '165': 1200, '168_1': false });
  });

  // Values are compared with `===`, so 50 against '50' counts as a change. A dotted key does so
  // too, without a look at what its path holds.
  it.each<[string, PropertyMap, Record<string, unknown>]>([
    ['a changed value', { '80': 51 }, { '80': 51, '165': 1200 }],
    ['a number turned into the same text', { '80': '50' }, { '80': '50', '165': 1200 }],
    ['a new key', { '42': 15 }, { '80': 50, '165': 1200, '42': 15 }],
    ['a dotted key', { 'a.b': 1 }, { '80': 50, '165': 1200, a: { b: 1 } }],
  ])('answers a new map for %s and leaves the old one as it was', (_name, partial, merged) => {
    const base: PropertyMap = { '80': 50, '165': 1200 };
    const next = mergeReport(base, partial);
    expect(next).not.toBe(base);
    expect(next).toEqual(merged);
    expect(base).toEqual({ '80': 50, '165': 1200 });
  });

  it.each([[null], [undefined]])('merges into an empty map for a base of %p', (base) => {
    expect(mergeReport(base, { '80': 1 })).toEqual({ '80': 1 });
  });
});

describe('mergeIntoOwn', () => {
  it('writes a plain report into the map itself', () => {
    const own: PropertyMap = { '80': 50, '165': 1200 };
    expect(mergeIntoOwn(own, { '80': 51, '42': 3 })).toBe(own);
    expect(own).toEqual({ '80': 51, '165': 1200, '42': 3 });
  });

  // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype
  // instead. One such key sends the whole report through `Helper.deepMerge`, so even the plain
  // '80' leaves `own` at 50.
  it.each<[string, PropertyMap, Record<string, unknown>]>([
    ['a dotted key', { 'a.b': 1 }, { '80': 50, a: { b: 1 } }],
    ['a refused key', JSON.parse('{"__proto__": {"polluted": 1}, "80": 2}'), { '80': 2 }],
  ])('answers a new map for %s and leaves the old one', (_name, partial, merged) => {
    const own: PropertyMap = { '80': 50 };
    const next = mergeIntoOwn(own, partial);
    expect(next).not.toBe(own);
    expect(next).toEqual(merged);
    expect(own).toEqual({ '80': 50 });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });

  // Were `partial` itself returned, the next report written in place would change the caller's
  // object.
  it('starts a map of its own when there is none', () => {
    const partial: PropertyMap = { '80': 1 };
    const made = mergeIntoOwn(undefined, partial);
    expect(made).toEqual({ '80': 1 });
    expect(made).not.toBe(partial);
  });
});
