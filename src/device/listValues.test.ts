/*
 * Checks the three figures decodeListValues takes from ids 80, 165 and 166, and that blank, absent
 * or malformed maps fall back to 0 instead of failing.
 */
import { decodeListValues } from './listValues';

jest.mock('../app/core/LogUtil', () => ({ LogUtil: { debugLog: jest.fn() } }));

describe('decodeListValues', () => {
  const busy = { '1': 15000, '34': 9800, '42': 150, '80': 76, '163': 254, '165': 19200, '166': 1510, '176_3': 1, '178': 1 };
  // In the first row 165 = 19200 gives '1920' and 166 = 1510 gives '151', a tenth of each. In the
  // second, -100 becomes 100 + 32768 = 32868, and 3286.8 rounds to '3287'. Totals are text when
  // present, the number 0 when blank.
  it.each<[string, unknown, { electricQuantity: number; inputTotalPower: string | number; outputTotalPower: string | number }]>([
    ['a whole merged map', busy, { electricQuantity: 76, inputTotalPower: '1920', outputTotalPower: '151' }],
    [
      'a negative input word counts as |v| + 32768',
      { '80': 5, '165': -100, '166': 0 },
      { electricQuantity: 5, inputTotalPower: '3287', outputTotalPower: '0' },
    ],
    ['a level as text', { '80': '42' }, { electricQuantity: 42, inputTotalPower: 0, outputTotalPower: 0 }],
    ['blank values', { '80': null, '165': '', '166': 'NaN', '42': 150 }, { electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 }],
    ['no figures at all', { '42': 150, '178': 1 }, { electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 }],
    ['no map', null, { electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 }],
    ['a list', [1, 2], { electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 }],
  ])('%s', (_name, property, expected) => {
    expect(decodeListValues(property)).toEqual(expected);
  });
});
