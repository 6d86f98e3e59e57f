/*
 * Pins the exact text and unit the figure helpers return for numbers, numeric strings, unreadable
 * text and absent values. Only the texts module is replaced, so the rows run through the real
 * formatter behind the helpers.
 */
import { energyFigure, massFigure, revenueFigure, treeFigure } from './homeStatsFigures';

// A looked-up text comes back as its key in angle brackets, so "<tons>" proves a lookup by key.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => `<${k}>`, currentLocale: () => 'zh' }));

describe('card figures', () => {
  it.each([
    [0.125, '0.13', 'kWh'],
    [-0.125, '-0.13', 'kWh'],
    [-0.001, '0.00', 'kWh'],
    [1.005, '1.00', 'kWh'], // its stored double lies just below the tie
    [0, '0.00', 'kWh'],
    [1234.5, '1234.50', 'kWh'],
    ['12.3', '12.30', 'kWh'],
    ['abc', '0.00', 'kWh'],
    [undefined, '--', 'kWh'],
  ])('energy %p shows %s %s', (value, text, unit) => {
    expect(energyFigure(value)).toEqual({ value: text, unit });
  });

  // The unit steps down with size: 0.999 t gives 999.00 Kg, and 0.0009 t, under one Kg, gives 900
  // g without decimals.
  it.each([
    [1, '1.00', '<tons>'],
    [0.999, '999.00', 'Kg'],
    [0.001, '1.00', 'Kg'],
    [0.0009, '900', 'g'],
    [0, '0', 'g'],
    [null, '--', 'Kg'],
  ])('mass %p shows %s %s', (value, text, unit) => {
    expect(massFigure(value)).toEqual({ value: text, unit });
  });

  it.each([
    [3, '3.00', '<trees>'],
    [undefined, '--', '<trees>'],
  ])('trees %p show %s %s', (value, text, unit) => {
    expect(treeFigure(value)).toEqual({ value: text, unit });
  });

  it.each([
    [0, '0.00'],
    [12.345, '12.35'],
    [undefined, '--'],
  ])('revenue %p shows %s with 元', (value, text) => {
    expect(revenueFigure(value)).toEqual({ value: text, unit: '元' });
  });
});
