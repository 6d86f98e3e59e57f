// Checks of stored values, as the real cloud makes them: whole numbers in their ranges and
// texts of bounded length that a database column would take.

/** A whole number within [min, max] (no 1e308, no 2^53 + 3, no 1.5). */
export function wholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

/** A time in epoch milliseconds up to the year 2200. */
export const MAX_EPOCH_MS = 7258118400000;

/** A text of at most `max` UTF-16 units, without NUL and without lone surrogates. */
export function cleanText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max && !value.includes('\u0000') && value.isWellFormed();
}

/** A property id as IoT data and commands carry it: a plain number. */
export const PROPERTY_ID = /^\d{1,5}$/;
