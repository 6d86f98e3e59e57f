// The Bluetooth LE data-point frame: a count word, then (id, value) pairs, every word 16 bits
// written as four upper-case hex digits. Negative values travel as sign and magnitude.

export type PropertyValue = number | boolean;
export type PropertyMap = Record<string, PropertyValue>;

/** Ids whose value is a 16-bit field, expanded to "<id>_1".."<id>_16" (bit 1 least significant). */
export const BIT_FIELD_IDS: readonly number[] = [168, 170, 171, 172, 174, 176];

const WORD_MAX = 0xffff;
const MAGNITUDE_MAX = 0x7fff;

function word(value: number): string {
  return value.toString(16).toUpperCase().padStart(4, '0');
}

function encodeValue(value: number): number {
  const whole = Math.round(value);
  if (whole < 0) return 0x8000 | Math.min(-whole, MAGNITUDE_MAX);
  return Math.min(whole, WORD_MAX);
}

/** Frame of the given map. Bit-field keys ("168_3") are folded back into their word. */
export function encodeFrame(map: PropertyMap): string {
  const words = new Map<number, number>();
  for (const [key, raw] of Object.entries(map)) {
    const bit = /^(\d+)_(\d+)$/.exec(key);
    const value = typeof raw === 'boolean' ? (raw ? 1 : 0) : raw;
    if (bit) {
      const id = Number(bit[1]);
      const index = Number(bit[2]);
      if (index < 1 || index > 16) continue;
      const current = words.get(id) ?? 0;
      words.set(id, value ? current | (1 << (index - 1)) : current);
    } else if (/^\d+$/.test(key)) {
      words.set(Number(key), encodeValue(value));
    }
  }
  const ids = [...words.keys()].filter((id) => id > 0 && id <= WORD_MAX).sort((a, b) => a - b);
  return word(ids.length) + ids.map((id) => word(id) + word(words.get(id) ?? 0)).join('');
}

/**
 * Map of a frame, or null when the text is shorter than one word or not hex. Decodes
 * min(count, pairs present) pairs; id 0 is skipped.
 */
export function decodeFrame(hex: string): PropertyMap | null {
  if (typeof hex !== 'string' || hex.length < 4 || !/^[0-9A-Fa-f]*$/.test(hex)) return null;
  const count = parseInt(hex.slice(0, 4), 16);
  const present = Math.floor((hex.length - 4) / 8);
  const map: PropertyMap = {};
  for (let i = 0; i < Math.min(count, present); i += 1) {
    const at = 4 + i * 8;
    const id = parseInt(hex.slice(at, at + 4), 16);
    const raw = parseInt(hex.slice(at + 4, at + 8), 16);
    if (id === 0) continue;
    if (BIT_FIELD_IDS.includes(id)) {
      for (let bit = 1; bit <= 16; bit += 1) map[`${id}_${bit}`] = (raw & (1 << (bit - 1))) !== 0;
    } else {
      map[String(id)] = raw & 0x8000 ? -(raw & MAGNITUDE_MAX) : raw;
    }
  }
  return map;
}

/** The query frame {26: 1}; a station answers it with a full report. */
