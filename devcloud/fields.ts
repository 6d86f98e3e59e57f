// The one way routes read a request field: only the primitive the field is meant to be. Anything
// else (an object with its own toString, an array, a Symbol-like shape) throws BadField, which
// the server answers with the cloud's bad-parameter refusal instead of letting String() or
// Number() throw a 500 somewhere down the handler.

export class BadField extends Error {}

const refuse = (what: string): never => {
  throw new BadField(what);
};

/** A text field: a string as sent, or a number or boolean written out; anything else is refused. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return refuse('text wanted');
}

/** A number field: a number, or a text that reads as one (the app sends some numbers as text). */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  if (typeof value === 'boolean') return Number(value);
  if (value === null || value === undefined) return NaN;
  return refuse('number wanted');
}

/** Like asText, but an absent field (undefined or null) gives the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : asText(value);
}

/** Like asNumber, but an absent field (undefined or null) gives the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : asNumber(value);
}
