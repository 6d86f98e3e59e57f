import { readNumber } from './propertyValues';
import type { CommandMap, CommandValue, PropertyFrame, PropertyMap } from './types';

const WORD_CHARS = 4;
const PAIR_CHARS = 8;
const SIGN_BIT = 0x8000;
const MAGNITUDE_MASK = 0x7fff;
const MAX_WORD = 0xffff;

/** Ids whose value is a word of 16 flags, reported as "id_1" (least significant) to "id_16". */
export const BIT_FIELD_IDS: ReadonlySet<number> = new Set([168, 170, 171, 172, 174, 176]);

/** Asks the device for a full report. */
export const QUERY_COMMAND: CommandMap = { 26: 1 };
/** Asks a home-series device to start its firmware update. */
export const UPDATE_COMMAND: CommandMap = { 400: 1 };

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 65 && code <= 70) return code - 55; // A-F
  if (code >= 97 && code <= 102) return code - 87; // a-f
  return -1;
}

/** The word at `at`, or null when any of its four characters is not hex. */
function readWord(hex: string, at: number): number | null {
  let word = 0;
  for (let i = at; i < at + WORD_CHARS; i++) {
    const digit = hexDigit(hex.charCodeAt(i));
    if (digit < 0) return null;
    word = (word << 4) | digit;
  }
  return word;
}

function toWord(value: number): string {
  return value.toString(16).toUpperCase().padStart(WORD_CHARS, '0');
}

/** The number a command value stands for on the wire, or null when it has none. */
export function commandValueToNumber(value: CommandValue): number | null {
  return readNumber(value);
}

/** Sign and magnitude in one word; raw words above 0x7FFF pass as they are (the device's own 32768 form). */
function valueToWord(value: number): number | null {
  const whole = Math.round(value);
  if (whole < 0) {
    const magnitude = -whole;
    return magnitude > MAGNITUDE_MASK ? null : SIGN_BIT | magnitude;
  }
  return whole > MAX_WORD ? null : whole;
}

function isCommandId(key: string): boolean {
  if (!/^\d+$/.test(key)) return false;
  const id = Number(key);
  return id > 0 && id <= MAX_WORD;
}

export class PropertyFrameCodec {
  /**
   * Decodes a frame into a property map. Never throws: a count larger than the pairs present,
   * a torn last pair or a non-hex word end the decoding there; a text shorter than one word,
   * or a count word that is not hex, gives null.
   */
  static _hex2Json(hex: unknown): PropertyMap | null {
    if (typeof hex !== 'string' || hex.length < WORD_CHARS) return null;
    const count = readWord(hex, 0);
    if (count === null) return null;
    const map: PropertyMap = {};
    const pairsPresent = Math.floor((hex.length - WORD_CHARS) / PAIR_CHARS);
    const pairs = Math.min(count, pairsPresent);
    for (let i = 0; i < pairs; i++) {
      const at = WORD_CHARS + i * PAIR_CHARS;
      const id = readWord(hex, at);
      const raw = readWord(hex, at + WORD_CHARS);
      if (id === null || raw === null) break;
      if (id === 0) continue;
      if (BIT_FIELD_IDS.has(id)) {
        for (let bit = 1; bit <= 16; bit++) map[`${id}_${bit}`] = ((raw >> (bit - 1)) & 1) === 1;
      } else if (raw & SIGN_BIT) {
        const magnitude = raw & MAGNITUDE_MASK;
        map[String(id)] = magnitude === 0 ? 0 : -magnitude;
      } else {
        map[String(id)] = raw;
      }
    }
    return map;
  }

  /**
   * Encodes a command map: the count, then the pairs in ascending id order; booleans as 1 and 0,
   * negatives as 0x8000 | magnitude, fractions rounded. A pair whose id or value does not fit a
   * word is left out rather than sent as some other value.
   */
  static _json2Hex(map: CommandMap | Record<string, CommandValue>): PropertyFrame {
    const words: string[] = [];
    const ids = Object.keys(map)
      .filter(isCommandId)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const value = commandValueToNumber((map as Record<number, CommandValue>)[id]);
      if (value === null) continue;
      const word = valueToWord(value);
      if (word === null) continue;
      words.push(toWord(id) + toWord(word));
    }
    return toWord(words.length) + words.join('');
  }

  /** The frame that asks for a full report: "0001001A0001". */
  static queryFrame(): PropertyFrame {
    return PropertyFrameCodec._json2Hex(QUERY_COMMAND);
  }

  /**
   * Android: asks the system to switch the radio on; resolves once it is on, fails otherwise.
   * The new state also reaches every "BleManagerDidUpdateState" listener.
   */
  static _enableBluetooth(): Promise<void> {
    // Loaded on use, so the codec itself stays free of the radio and the platform.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
    const radio: typeof import('./link/enableBluetooth') = require('./link/enableBluetooth');
    return radio.enableBluetooth();
  }

  /** The frame of the firmware-update request {400: 1}. */
  static updateFrame(): PropertyFrame {
    return PropertyFrameCodec._json2Hex(UPDATE_COMMAND);
  }
}
