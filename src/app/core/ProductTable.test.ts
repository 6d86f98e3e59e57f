/*
 * Checks the model look-ups by calling them through Helper, while the table and the key constants
 * come straight from ProductTable. Each table-driven case feeds one product key, model name or
 * Bluetooth name in and compares the answers, including those for unknown and missing input.
 */
import { Helper } from './Helper';
import { ProductTable, SVProductKeyType } from './ProductTable';

const K = SVProductKeyType;
/**
 * Written out because SVProductKeyType has no Trek C member; it has to equal the TREK_C row of the
 * table.
 */
const TREK_C = 'EJIJ466vnl45IEm';
const UNLISTED = 'NOPE';

describe('ProductTable', () => {
  it('lists the five models in order', () => {
    expect(ProductTable.map((r) => r.name)).toEqual(['MANOR_A', 'MANOR_B', 'TREK_C', 'TREK_B', 'TREK_A']);
  });
});

describe('look-ups by product key', () => {
  // Trek C shows the split between the two kinds of look-up: the table gives its own type and
  // prefix, while the switches have no case for it and fall to the Manor A default.
  it.each([
    [K.Manor_A, 'MANOR_A', 'Sonvane_', 'Manor A', 'ManorA', 'Sonvane_', false],
    [K.Manor_B, 'MANOR_B', 'Sonvane_MB', 'Manor B', 'ManorB', 'Sonvane_MB', true],
    [K.Trek_A, 'TREK_A', 'Sonvane_TA', 'Trek A', 'TrekA', 'Sonvane_TA', true],
    [K.Trek_B, 'TREK_B', 'Sonvane_TB', 'Trek B', 'TrekB', 'Sonvane_TB', false],
    [TREK_C, 'TREK_C', 'Sonvane_TC', 'Manor A', 'ManorA', 'Sonvane_', false],
    [UNLISTED, '', 'Sonvane_', 'Manor A', 'ManorA', 'Sonvane_', false],
    [undefined, '', 'Sonvane_', 'Manor A', 'ManorA', 'Sonvane_', false],
  ])('%s', (pk, type, prefix, show, name, ble, fiveG) => {
    expect(Helper.fetchProuctType(pk)).toBe(type);
    expect(Helper.fetchProuctTypePrefix(pk)).toBe(prefix);
    expect(Helper.getShowDeviceNameByPk(pk)).toBe(show);
    expect(Helper.getNameByPk(pk)).toBe(name);
    expect(Helper.getBleNameByPk(pk)).toBe(ble);
    expect(Helper.isCheck5GMcuByPk(pk)).toBe(fiveG);
  });
});

describe('fetchProductKey', () => {
  it.each([
    ['TREK_B', K.Trek_B],
    ['TREK_C', TREK_C],
    ['', ''],
    ['trek_b', ''],
  ])('%j gives %j', (name, pk) => {
    expect(Helper.fetchProductKey(name)).toBe(pk);
  });
});

describe('getProductKeyTypeByBleName', () => {
  // The code may stand anywhere in the name, but case counts. Sonvane_TC01 carries the prefix and
  // none of the three tested codes, so it ends as Manor A.
  it.each([
    ['Sonvane_MB1234', K.Manor_B],
    ['xxSonvane_TA99', K.Trek_A],
    ['Sonvane_TB01', K.Trek_B],
    ['Sonvane_TC01', K.Manor_A],
    ['Sonvane_ABCD', K.Manor_A],
    ['', null],
    [undefined, null],
    ['Other_TA', null],
    ['sonvane_TA', null],
  ])('%j gives %j', (name, pk) => {
    expect(Helper.getProductKeyTypeByBleName(name)).toBe(pk);
  });
});

describe('isMatchBleTypeWithPeripheralName', () => {
  // The bare prefix filter goes by length: 8 characters plus 4 make 12, so Sonvane_1234 passes and
  // Sonvane_12345, with 13, does not. Sonvane_MB12 is also 12 long and passes.
  it.each([
    ['Sonvane_1234', 'Sonvane_', true],
    ['Sonvane_12345', 'Sonvane_', false],
    ['Sonvane_MA345', 'Sonvane_', true],
    ['Sonvane_MB12', 'Sonvane_', true],
    ['Sonvane_MB1234', 'Sonvane_MB', true],
    ['Sonvane_TA1234', 'Sonvane_MB', false],
    ['xSonvane_TC', 'Sonvane_TC', true],
    ['Sonvane_TB1', 'noLimit', true],
    ['Other', 'noLimit', false],
    ['Sonvane_TB1', '', true],
    ['Sonvane_TB1', undefined, true],
    ['', 'Sonvane_TB', false],
    [undefined, undefined, false],
    ['Sonvane_TB1', 'Sonvane_XX', false],
  ])('%j with filter %j gives %j', (name, filter, ok) => {
    expect(Helper.isMatchBleTypeWithPeripheralName(name, filter)).toBe(ok);
  });
});
