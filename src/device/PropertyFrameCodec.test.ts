/*
 * Checks the property frame codec in both directions, first with fixed frames and then with
 * generated input. A frame is a count word followed by pairs of id and value, each word being four
 * hex digits. The tables pin single rules such as sign, rounding and torn input, while the
 * properties check that encoding and decoding undo each other and that decoding never throws.
 */
import * as fc from 'fast-check';

import { PropertyFrameCodec } from './PropertyFrameCodec';

describe('PropertyFrameCodec._hex2Json', () => {
  it.each([
    ['query frame', '0001001A0001', { '26': 1 }],
    ['lower-case hex', '0001001a0001', { '26': 1 }],
    ['two pairs', '000200500050014B0064', { '80': 80, '331': 100 }],
    ['negative value (sign and magnitude)', '000100A5800A', { '165': -10 }],
    ['0x8000 reads as 0', '0001000A8000', { '10': 0 }],
    ['id 0 is skipped', '0002000000050050003C', { '80': 60 }],
    ['empty count', '0000', {}],
    ['count larger than the pairs present', '0003001A0001', { '26': 1 }],
    ['torn last pair', '0002001A000100B2', { '26': 1 }],
    ['odd length', '0001001A00010', { '26': 1 }],
    ['non-hex pair ends the decoding', '0002001A0001ZZZZ0001', { '26': 1 }],
  ])('%s', (_name, hex, expected) => {
    // In "000200500050014B0064" the count is 2, 0x0050 is id 80 with value 80, and 0x014B is id
    // 331 with value 100. In 0x800A the top bit is the sign and the rest is 10, giving -10.
    // toEqual tells 0 from -0, so 0x8000 must decode to a plain 0.
    expect(PropertyFrameCodec._hex2Json(hex)).toEqual(expected);
  });

  it('expands a bit-field id into 16 flags, bit 1 the least significant', () => {
    // Given id 176 with bits 1 and 3 set (0x0005)
    const map = PropertyFrameCodec._hex2Json('000100B00005')!;
    // Then
    expect(Object.keys(map)).toHaveLength(16);
    expect(map['176_1']).toBe(true);
    expect(map['176_2']).toBe(false);
    expect(map['176_3']).toBe(true);
    expect(map['176_16']).toBe(false);
    // The flags replace the plain id, so no key "176" may remain.
    expect(map['176']).toBeUndefined();
  });

  it.each([[''], ['000'], ['ZZZZ001A0001'], [null], [undefined], [42]])('gives null for %p', (input) => {
    // Null means that no count word could be read, unlike "0000", which is a valid frame with an
    // empty map.
    expect(PropertyFrameCodec._hex2Json(input)).toBeNull();
  });
});

describe('PropertyFrameCodec._json2Hex', () => {
  it.each([
    ['query', { 26: 1 }, '0001001A0001'],
    ['update request', { 400: 1 }, '000101900001'],
    ['ascending ids, booleans as 1 and 0', { 178: true, 7: false }, '00020007000000B20001'],
    ['negative as 0x8000 | magnitude', { 165: -10 }, '000100A5800A'],
    ['decimal texts as numbers', { 6: '20', 23: '90' }, '0002000600140017005A'],
    ['fractions rounded', { 37: 12.3 * 100 }, '0001002504CE'],
    ['values that fit no word are left out', { 1: 70000, 2: -40000, 3: 'x', 4: 5 }, '000100040005'],
    ['ids that fit no word are left out', { 0: 1, 70000: 1, 9: 30 }, '00010009001E'],
    ['empty map', {}, '0000'],
  ])('%s', (_name, map, hex) => {
    // The count covers only the pairs written: of ids 1 to 4 with values 70000, -40000, "x" and 5,
    // just id 4 fits, so the frame starts with 0001.
    expect(PropertyFrameCodec._json2Hex(map)).toBe(hex);
  });

  it('gives the query and update frames', () => {
    expect(PropertyFrameCodec.queryFrame()).toBe('0001001A0001');
    expect(PropertyFrameCodec.updateFrame()).toBe('000101900001');
  });
});

describe('codec properties', () => {
  // These ids decode to 16 flags under other keys and cannot round-trip. Keep the set equal to
  // BIT_FIELD_IDS.
  const bitFieldIds = new Set([168, 170, 171, 172, 174, 176]);
  // Values stay within 32767 either way, because larger ones are sent raw and read back as
  // negative: 40000 is 0x9C40, which decodes to -7232.
  const validMap = fc.dictionary(
    fc
      .integer({ min: 1, max: 0xffff })
      .filter((id) => !bitFieldIds.has(id))
      .map(String),
    fc.integer({ min: -0x7fff, max: 0x7fff }),
    { maxKeys: 40 },
  );

  it('encode then decode gives the same map for every valid map', () => {
    fc.assert(
      fc.property(validMap, (map) => {
        const decoded = PropertyFrameCodec._hex2Json(PropertyFrameCodec._json2Hex(map));
        expect(decoded).toEqual(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v === 0 ? 0 : v])));
      }),
    );
  });

  it('never throws on random text or random frames', () => {
    // Arbitrary text seldom begins with a valid count word, so hex-only text is mixed in to reach
    // the pair loop.
    const hexText = fc.stringMatching(/^[0-9A-Fa-f]{0,80}$/);
    fc.assert(
      fc.property(fc.oneof(fc.string(), hexText), (text) => {
        const map = PropertyFrameCodec._hex2Json(text);
        expect(map === null || typeof map === 'object').toBe(true);
      }),
    );
  });

  it('decodes at most min(count, pairs present) pairs', () => {
    // Ids stop at 167, below the first bit-field id, so a pair adds at most one key. Repeated ids
    // share a key, hence the upper bound instead of an exact size.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffff }), fc.array(fc.integer({ min: 1, max: 167 }), { maxLength: 12 }), (count, ids) => {
        const pairs = ids.map((id) => id.toString(16).padStart(4, '0') + '0001').join('');
        const map = PropertyFrameCodec._hex2Json(count.toString(16).padStart(4, '0') + pairs)!;
        expect(Object.keys(map).length).toBeLessThanOrEqual(Math.min(count, ids.length));
      }),
    );
  });
});
