import { reusingDecoder } from './propertyValues';
import { SpecUtil } from './SpecUtil';
import { SVCNTrekASpecUtil } from './SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from './SVCNTrekBSpecUtil';
import type { PropertyMap } from './types';

jest.mock('../app/core/LogUtil', () => ({ LogUtil: { debugLog: jest.fn() } }));

describe('reusingDecoder', () => {
  const counting = () => {
    const decode = jest.fn((map: PropertyMap) => ({ level: map['80'], keys: Object.keys(map).length }));
    return { decode, read: reusingDecoder(decode) };
  };

  it('decodes an unchanged map once and hands out copies', () => {
    const { decode, read } = counting();
    const map: PropertyMap = { '80': 50, '165': 1200 };
    const first = read(map);
    first.level = 99;
    const second = read(map);
    expect(second).toEqual({ level: 50, keys: 2 });
    expect(second).not.toBe(read(map));
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it('decodes another object with the same entries on its own', () => {
    const { decode, read } = counting();
    read({ '80': 50 });
    read({ '80': 50 });
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (map: PropertyMap) => void, { level: unknown; keys: number }]>([
    ['a value changed in place', (map) => void (map['80'] = 51), { level: 51, keys: 4 }],
    ['a number turned into the same text', (map) => void (map['80'] = '50'), { level: '50', keys: 4 }],
    ['a key added', (map) => void (map['42'] = 15), { level: 50, keys: 5 }],
    ['a key removed', (map) => void delete map['165'], { level: 50, keys: 3 }],
    [
      'the same entries in another order',
      (map) => {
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

  it('decodes a map holding an object or array value every time', () => {
    const { decode, read } = counting();
    const map = { '80': 50, list: [1] } as unknown as PropertyMap;
    read(map);
    read(map);
    expect(decode).toHaveBeenCalledTimes(2);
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
    (first as Record<string, unknown>).curRemaining = 7;
    expect(Cls.resolveSpecs(map)).toMatchObject({ curRemaining: 50 });
    map['80'] = 51;
    delete map['178'];
    const next = Cls.resolveSpecs(map);
    expect(next).toEqual(afterChange);
  });
});
