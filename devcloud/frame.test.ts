/*
 * Checks the frame codec against fixed hex strings, mostly in both directions. Plain pairs are
 * encoded and decoded back, bit-field keys are folded and expanded, and damaged or oversized input
 * shows what decoding keeps.
 */
import { decodeFrame, encodeFrame } from './frame';

describe('PropertyFrame codec', () => {
  it.each([
    ['the query frame', { '26': 1 }, '0001001A0001'],
    ['pairs in ascending id order', { '178': 1, '7': 0 }, '00020007000000B20001'],
    ['a negative value as sign and magnitude', { '165': -5 }, '000100A58005'],
    ['booleans as 1 and 0', { '177': true, '178': false }, '000200B1000100B20000'],
  ])('encodes %s', (_name, map, hex) => {
    expect(encodeFrame(map)).toBe(hex);
    // Ids 177 and 178 are not bit-field ids, so their booleans come back as the numbers 1 and 0.
    expect(decodeFrame(hex)).toEqual(Object.fromEntries(Object.entries(map).map(([id, value]) => [id, typeof value === 'boolean' ? Number(value) : value])));
  });

  it('folds bit fields into one word and expands them again on decode', () => {
    // Given bits 1 and 3 of id 168 set
    const hex = encodeFrame({ '168_1': true, '168_2': false, '168_3': true });
    // Then the word carries 0b101 and decodes into sixteen flags
    expect(hex).toBe('000100A80005');
    // Bits 1 and 3 add 1 and 4, giving 0005.
    const map = decodeFrame(hex)!;
    expect(Object.keys(map)).toHaveLength(16);
    expect([map['168_1'], map['168_2'], map['168_3'], map['168_16']]).toEqual([true, false, true, false]);
  });

  // A skipped id 0 pair still uses up one of the counted pairs.
  it.each([
    ['shorter than one word', '000', null],
    ['not hex', '0001001A00G1', null],
    ['a count above the pairs present', '0003001A0001', { '26': 1 }],
    ['a count below the pairs present', '0001001A00010050000A', { '26': 1 }],
    ['id 0', '0002000000050050000A', { '80': 10 }],
    ['a count word alone', '0000', {}],
  ])('decodes a frame with %s', (_name, hex, expected) => {
    expect(decodeFrame(hex)).toEqual(expected);
  });

  it('clamps values beyond one word', () => {
    // Both values encode as FFFF: 70000 is capped at 65535, and -40000 becomes the sign bit plus
    // 7FFF. Decoding reads the top bit as a sign, hence -32767 twice.
    expect(decodeFrame(encodeFrame({ '80': 70000, '6': -40000 }))).toEqual({ '6': -0x7fff, '80': -0x7fff });
  });
});
