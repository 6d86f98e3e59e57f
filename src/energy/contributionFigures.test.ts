/*
 * Pins the text and unit that Helper.unitNumberConvert returns together for several kinds, missing
 * values included. For kind 1 the unit follows the size: 0.25 becomes 250.00 Kg and 0.0004 becomes
 * 400 g. The mocked text table marks looked-up units with "t:".
 */
import { Helper } from '../texts/localeHelper';

jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

// The social contribution shows its figures through the shared unit rule: masses in tons.
describe('social contribution figures', () => {
  it.each([
    [1, 1.5, '1.50', 't:tons'],
    [1, 0.25, '250.00', 'Kg'],
    [1, 0.001, '1.00', 'Kg'],
    [1, 0.0004, '400', 'g'],
    [1, 0, '0', 'g'],
    [1, undefined, '--', 'Kg'],
    [2, undefined, '--', 'kWh'],
    [2, 12.345, '12.35', 'kWh'],
    [4, 0.126, '0.13', 't:trees'],
    [4, null, '--', 't:trees'],
  ])('kind %p value %p shows %p %p', (kind, value, text, unit) => {
    const v = Helper.unitNumberConvert(kind, value);
    expect([v.valueString, v.unit]).toEqual([text, unit]);
  });
});
