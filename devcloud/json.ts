// JSON text writer that can carry integers beyond 2^53 as bare JSON numbers, the way the
// maker's cloud sends its long ids. JSON.stringify cannot: a JS number loses the digits.
export class RawJsonNumber {
  constructor(readonly digits: string) {
    if (!/^-?\d+$/.test(digits)) throw new Error(`RawJsonNumber: not an integer text: ${digits}`);
  }
}

/** A long id as the cloud writes it: a bare number in the JSON text. */
export function longId(digits: string): RawJsonNumber {
  return new RawJsonNumber(digits);
}

export function toJsonText(value: unknown): string {
  if (value instanceof RawJsonNumber) return value.digits;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) {
    return `[${value.map((item) => (item === undefined ? 'null' : toJsonText(item))).join(',')}]`;
  }
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (item === undefined || typeof item === 'function') continue;
      parts.push(`${JSON.stringify(key)}:${toJsonText(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return 'null';
}

/** Parses JSON text, giving undefined instead of throwing. */
export function tryParseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deepest nesting a request body may have; deeper ones are refused before they are parsed. */
export const JSON_DEPTH_LIMIT = 32;

/** Whether the JSON text nests arrays and objects deeper than `limit` (strings are skipped). */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** Parses a request body: broken JSON and JSON nested past the depth limit are both refused. */
export function parseBodyJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (nestsDeeperThan(text, JSON_DEPTH_LIMIT)) return { ok: false };
  return tryParseJson(text);
}
