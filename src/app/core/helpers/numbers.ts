import { dataIsNull, textForm } from './values';

// The numbers and units behind Helper: empty values, rounding, temperatures, Wi-Fi bands.
// The empty-value test and the text form are in ./values (the start path uses them); the test is
// handed on here.

export { dataIsNull } from './values';

export interface UnitValue {
  value: string | null;
  valueString?: string;
  unit: string;
}

/** The number at the start of the value's text, or 0. */
export function leadingNumber(value: unknown): number {
  const n = parseFloat(textForm(value));
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Rounds the stored number to the nearest at `decimals`, an exact tie away from zero. A value whose
 * double lies just below the tie stays below it (1.005 gives 1.00), as the cloud's figures are read.
 */
export function fixed(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return String(n);
  const text = Math.abs(n).toFixed(decimals);
  return n < 0 && Number(text) !== 0 ? `-${text}` : text;
}

export function dataNanReset<T>(value: T): T | '-' {
  if (value === undefined || value === null || textForm(value) === 'NaN') return '-';
  return value;
}

export function isRealNum(value: unknown): boolean {
  if (value === '' || value === undefined || value === null) return false;
  return !Number.isNaN(Number(value));
}

export function is24GHzWifi(frequency: unknown): boolean {
  const f = Number(frequency);
  return f > 2400 && f < 2500;
}

export function is5GHzWifi(frequency: unknown): boolean {
  const f = Number(frequency);
  return f > 4900 && f < 5900;
}

export function commonNumberConvert(value: unknown): string {
  if (dataIsNull(value)) return '- -';
  let n = leadingNumber(value);
  if (n > 0 && n < 0.01) n = 0.01;
  return fixed(n, 2);
}

export function _centigradeTofahrenheitL(c: number): string {
  return fixed(Number(c) * 1.8 + 32, 1);
}

export function getFTempVlaue(c: number): string {
  return _centigradeTofahrenheitL(c);
}

export function _fahrenheitTocentigradeL(f: number): string {
  return fixed((Number(f) - 32) / 1.8, 1);
}

export function getSTempVlaue(f: number): number {
  return (Number(f) - 32) / 1.8;
}
