// What the start path asks of a value: its text form, and whether it counts as empty.

/** The text form JavaScript gives a value, with records as a non-empty text. */
export function textForm(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map((item) => (item == null ? '' : textForm(item))).join(',');
  if (typeof value === 'object') return '[object]';
  return String(value);
}

/** The number JavaScript makes of a value, with records as NaN: an object's own valueOf or toString never runs. */
export function numberForm(value: unknown): number {
  if (typeof value === 'symbol') return NaN;
  return typeof value === 'object' && value !== null ? Number(textForm(value)) : Number(value);
}

/** Empty when the text form is "", "NaN", "undefined" or "null"; 0, "0" and false are values. */
export function dataIsNull(value: unknown): boolean {
  const text = textForm(value);
  return text === '' || text === 'NaN' || text === 'undefined' || text === 'null';
}
