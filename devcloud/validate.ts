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

/**
 * A time range a route takes, from two query texts: whole epoch milliseconds between 1970 and
 * MAX_EPOCH_MS, the start before the end and at most `maxSpanMs` apart, so the work a range
 * costs never grows with the numbers a client sends. Null for anything else.
 */
export function epochRange(startText: string | null, endText: string | null, maxSpanMs: number): [number, number] | null {
  const start = epochParam(startText);
  const end = epochParam(endText);
  if (start === null || end === null || end <= start || end - start > maxSpanMs) return null;
  return [start, end];
}

/** One epoch-milliseconds query value: digits only, within [0, MAX_EPOCH_MS]. */
export function epochParam(text: string | null): number | null {
  if (text === null || !/^\d{1,13}$/.test(text)) return null;
  const value = Number(text);
  return value <= MAX_EPOCH_MS ? value : null;
}
