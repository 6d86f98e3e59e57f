/*
 * Holds the home forms to their limits by table: which name, region and address may be submitted,
 * and which tip key is shown. An empty field blocks submission without a tip, a field that is too
 * long does both, and blanks count as characters. Lengths are tried at the limit and one past it.
 */
import { _checkSubmitValid, checkHomeForm, homePictureName } from './homeForm';

describe('first-home name', () => {
  it.each([
    ['', false, ''],
    ['x'.repeat(32), true, ''],
    ['x'.repeat(33), false, 'nameCannotExceed32Characters'],
    ['   ', true, ''],
    // One emoji is two UTF-16 units: 31 + 2 = 33.
    [`${'x'.repeat(31)}😀`, false, 'nameCannotExceed32Characters'],
  ])('%j: valid %p, tip %j', (name, valid, tip) => {
    expect(_checkSubmitValid(name)).toEqual({ submitValid: valid, nameTips: tip });
  });
});

describe('home form', () => {
  // Stands for a chosen region; the check only asks that this text is not empty.
  const REGION = '河南省鹤壁市鹤山区';
  it.each([
    ['all given', '家', REGION, '路1号', true, '', ''],
    ['no region', '家', '', '路1号', false, '', ''],
    ['empty name: no tip', '', REGION, '路1号', false, '', ''],
    ['empty address: no tip', '家', REGION, '', false, '', ''],
    ['33-unit name', 'x'.repeat(33), REGION, '路', false, 'nameCannotExceed32Characters', ''],
    ['500-unit address', '家', REGION, 'y'.repeat(500), true, '', ''],
    ['501-unit address', '家', REGION, 'y'.repeat(501), false, '', 'detailedAddressCannotExceed500Characters'],
    ['blanks only', ' ', REGION, ' ', true, '', ''],
  ])('%s', (_label, name, region, address, valid, nameTip, addressTip) => {
    expect(checkHomeForm(name, region, address)).toEqual({ submitValid: valid, nameTips: nameTip, detailAddressTips: addressTip });
  });

  it('names the picture after the time', () => {
    expect(homePictureName(1767000000123)).toBe('home1767000000123.png');
  });
});
