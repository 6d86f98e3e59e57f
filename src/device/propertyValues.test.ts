/*
 * Checks that reusingDecoder saves decoding work without changing an answer. The first two groups
 * wrap a counting mock decoder: the number and arguments of its calls show whether a map was
 * reused, decoded by its changes or decoded in full. The later groups go through the real
 * resolveSpecs of the property classes, where only the answers are visible. The last one compares
 * a decoder that remembers earlier maps with a second copy kept from reusing them, over random
 * series of reports.
 */
import * as fc from 'fast-check';

import { reusingDecoder } from './propertyValues';
import { SpecUtil } from './SpecUtil';
import { SVCNTrekASpecUtil } from './SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from './SVCNTrekBSpecUtil';
import type { PropertyMap } from './types';

jest.mock('../app/core/LogUtil', () => ({ LogUtil: { debugLog: jest.fn() } }));

describe('reusingDecoder', () => {
  // Each call builds a new decoder with an empty memory, so call counts start at zero in every
  // test. The keys field makes an added or removed key visible even when level stays the same.
  const counting = () => {
    const decode = jest.fn((map: PropertyMap) => ({ level: map['80'], keys: Object.keys(map).length }));
    return { decode, read: reusingDecoder(decode) };
  };

  it('decodes an unchanged map once and hands out copies', () => {
    const { decode, read } = counting();
    const map: PropertyMap = { '80': 50, '165': 1200 };
    const first = read(map);
    // Writes into the answer: had the decoder handed out its stored record, the next read would
    // return 99.
    first.level = 99;
    const second = read(map);
    expect(second).toEqual({ level: 50, keys: 2 });
    expect(second).not.toBe(read(map));
    expect(decode).toHaveBeenCalledTimes(1);
  });

  // Without fieldPerKey, reuse depends on the identity of the map, so equal entries in a new
  // object still cost a second decode.
  it('decodes another object with the same entries on its own', () => {
    const { decode, read } = counting();
    read({ '80': 50 });
    read({ '80': 50 });
    expect(decode).toHaveBeenCalledTimes(2);
  });

  // Each change is made in place, so the object stays the same and only a comparison of its
  // entries can reveal it. 50 and '50' must count as different.
  it.each<[string, (map: PropertyMap) => void, { level: unknown; keys: number }]>([
    ['a value changed in place', (map) => void (map['80'] = 51), { level: 51, keys: 4 }],
    ['a number turned into the same text', (map) => void (map['80'] = '50'), { level: '50', keys: 4 }],
    ['a key added', (map) => void (map['42'] = 15), { level: 50, keys: 5 }],
    ['a key removed', (map) => void delete map['165'], { level: 50, keys: 3 }],
    [
      'the same entries in another order',
      (map) => {
        // Deleting and setting again moves '170_4' behind '176_3'. This works only for keys that
        // are not integer-like; a key such as '80' would keep its ascending place.
        delete map['170_4'];
        map['170_4'] = 0;
      },
      { level: 50, keys: 4 },
    ],
  ])('decodes again after %s', (_name, change, expected) => {
    const { decode, read } = counting();
    const map: PropertyMap = { '80': 50, '165': 1200, '170_4': 0, '176_3': true };
    read(map);
    change(map);
    expect(read(map)).toEqual(expected);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  // A change inside a nested value leaves the reference equal, so comparing entries could miss it;
  // such a map is therefore not reused.
  it('decodes a map holding an object or array value every time', () => {
    const { decode, read } = counting();
    const map = { '80': 50, list: [1] } as unknown as PropertyMap;
    read(map);
    read(map);
    expect(decode).toHaveBeenCalledTimes(2);
  });
});

describe('reusingDecoder, one field per key', () => {
  // Each field reads one key alone, as the home-series table does.
  const perKey = () => {
    const decode = jest.fn((map: PropertyMap) => {
      const out: Record<string, unknown> = {};
      // A null value yields no field, which lets a later test make a field vanish by changing one
      // value.
      for (const [key, value] of Object.entries(map)) if (value !== null) out[`f${key}`] = value;
      return out;
    });
    return { decode, read: reusingDecoder(decode, { fieldPerKey: true }) };
  };
  // Returns a new object on each call, so reuse cannot come from identity. It has eight keys: one
  // changed value counts as few, three count as many.
  const station = (): PropertyMap => ({ '80': 50, '165': 1200, '166': 0, '168_1': false, '34': 0, '42': 0, '53': 0, '93': 0 });

  it('decodes a new map with a few values changed by those values only', () => {
    const { decode, read } = perKey();
    const first = station();
    read(first);
    const next = { ...first, '80': 51 };
    expect(read(next)).toEqual({ f80: 51, f165: 1200, f166: 0, f168_1: false, f34: 0, f42: 0, f53: 0, f93: 0 });
    // After the full decode only id 80 is decoded, once with its old value 50 and once with the
    // new 51. The other fields come from the earlier answer.
    expect(decode.mock.calls.slice(1).map(([map]) => map)).toEqual([{ '80': 50 }, { '80': 51 }]);
    // toEqual ignores key order, so the order of fields is compared on its own.
    expect(Object.keys(read({ ...next }))).toEqual(Object.keys(read(first)));
  });

  // The small map must not replace the station map as the basis for comparison, or the third read
  // would need a full decode.
  it('still decodes by the changes when a small map was decoded in between', () => {
    const { decode, read } = perKey();
    read(station());
    read({ '80': 50, '165': 1 });
    read({ ...station(), '80': 51 });
    expect(decode).toHaveBeenLastCalledWith({ '80': 51 });
  });

  // Each row breaks a condition for patching the earlier answer: the set of fields shrinks, the
  // set of keys grows, or three of the eight values change.
  it.each<[string, (map: PropertyMap) => void]>([
    ['a field dropped', (map) => void (map['80'] = null)],
    ['a key added', (map) => void (map['99'] = 1)],
    ['many values changed', (map) => Object.assign(map, { '80': 1, '165': 2, '166': 3 })],
  ])('decodes the whole map for %s', (_name, change) => {
    const { decode, read } = perKey();
    read(station());
    const next = station();
    change(next);
    const answer = read(next);
    expect(decode).toHaveBeenLastCalledWith(next);
    expect(Object.keys(answer)).toEqual(Object.keys(decode.mock.results[decode.mock.results.length - 1].value));
  });

  it('decodes in full without the option', () => {
    const decode = jest.fn((map: PropertyMap) => ({ n: Object.keys(map).length }));
    const read = reusingDecoder(decode);
    read(station());
    const next = { ...station(), '80': 51 };
    read(next);
    expect(decode).toHaveBeenLastCalledWith(next);
  });
});

describe.each([
  ['SpecUtil', SpecUtil, { '80': 50, '165': 1200, '178': 1 }, { curRemaining: 51, inputTotalPower: '120' }],
  ['SVCNTrekASpecUtil', SVCNTrekASpecUtil, { '80': 50, '165': 1200, '178': 1 }, { curRemaining: 51, inputTotalPower: 120 }],
  ['SVCNTrekBSpecUtil', SVCNTrekBSpecUtil, { '80': 50, '165': 1200, '178': 1 }, { curRemaining: 51, inputTotalPower: 120 }],
] as const)('%s.resolveSpecs of a map decoded before', (_name, Cls, start, afterChange) => {
  it("follows changes made in place, and its answers are the caller's own", () => {
    const map: PropertyMap = { ...start };
    const first = Cls.resolveSpecs(map);
    expect(first).toMatchObject({ curRemaining: 50, acOutputSwitch: true });
    // The caller may write into its answer; the next read must still give 50.
    (first as Record<string, unknown>).curRemaining = 7;
    expect(Cls.resolveSpecs(map)).toMatchObject({ curRemaining: 50 });
    map['80'] = 51;
    delete map['178'];
    const next = Cls.resolveSpecs(map);
    // With id 178 deleted, acOutputSwitch must disappear and not linger from the earlier answer.
    expect(next).toEqual(afterChange);
  });
});

describe('SpecUtil.resolveSpecs of live reports', () => {
  // A second copy of the decoder, kept cold: each map it reads follows one with other keys.
  let cold: typeof SpecUtil;
  // A separate module registry gives this copy its own decoder memory, apart from the SpecUtil
  // imported above.
  jest.isolateModules(() => {
    cold = (jest.requireActual('./SpecUtil') as { SpecUtil: typeof SpecUtil }).SpecUtil;
  });
  const decodedCold = (map: PropertyMap) => {
    // A map with a foreign key comes first, so the copy read next has nothing similar to be
    // patched from and is decoded whole.
    cold.resolveSpecs({ zz: 0 });
    return cold.resolveSpecs({ ...map });
  };
  const ids = ['1', '3', '6', '7', '9', '10', '23', '24', '34', '42', '53', '80', '93', '94', '163', '165', '166', '177', '178', '182', '168_1', '176_3'];
  // The integers reach past the signed 16-bit range on both sides, and the constants cover empty
  // and textual values.
  const value = fc.oneof(fc.integer({ min: -40000, max: 40000 }), fc.boolean(), fc.constantFrom('', '1', 'NaN', null, '12.5'));

  it('answers each report as a whole decode would', () => {
    fc.assert(
      fc.property(
        fc.array(value, { minLength: ids.length, maxLength: ids.length }),
        fc.array(fc.array(fc.tuple(fc.constantFrom(...ids), value), { maxLength: 4 }), { maxLength: 12 }),
        (start, reports) => {
          // Starts with one value per id. Each report then overrides up to four ids in a new
          // object, and the last value wins when a report names an id twice.
          let map: PropertyMap = Object.fromEntries(ids.map((id, i) => [id, start[i]]));
          expect(SpecUtil.resolveSpecs(map)).toEqual(decodedCold(map));
          for (const report of reports) {
            map = { ...map, ...Object.fromEntries(report) };
            expect(SpecUtil.resolveSpecs(map)).toEqual(decodedCold(map));
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
