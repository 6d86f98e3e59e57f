// The texts behind Helper: validators and cloud answer bodies (the start path uses both). Frames
// and UTF-8 bytes are in ./frames, shop links in ./shopLinks.

import { isInteger, isSafeNumber, parse } from 'lossless-json';

// Ids the cloud sends as bare numbers that may exceed a double's exact range.
const LONG_ID_KEYS = [
  'id',
  'userId',
  'createBy',
  'merchantId',
  'updateBy',
  'advertisingPositionId',
  'productTypeId',
  'upgradeId',
  'productId',
  'deviceId',
  'appuserId',
  'categoryId',
  'roleId',
];
const LONG_ID_PATTERNS = LONG_ID_KEYS.map((key) => new RegExp(`"${key}":(\\d+)(?![\\d.eE])`, 'g'));

export function _ifValidEmail(text: unknown): boolean {
  return /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/.test(
    typeof text === 'string' ? text : '',
  );
}

export function _ifValidPassword(text: unknown): boolean {
  return /(?=.*[0-9])(?=.*[a-zA-Z]).{6,32}/.test(typeof text === 'string' ? text : '');
}

export function _ifValidTelephone(text: unknown): boolean {
  return /^1[3-9][0-9]{9}$/.test(typeof text === 'string' ? text : '');
}

export function _ifValidElecPrice(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return /^-?[0-9]+(\.[0-9]{1,2})?$/.test(String(value));
}

export function isValidSn(text: unknown): boolean {
  return /^[a-zA-Z0-9]+$/.test(typeof text === 'string' ? text : '');
}

/** Quotes the digits of long ids in a raw answer body so they survive JSON parsing. */
export function replaceResponseLongIntData(text: string): string {
  if (typeof text !== 'string') return text;
  let out = text;
  LONG_ID_KEYS.forEach((key, i) => {
    out = out.replace(LONG_ID_PATTERNS[i], `"${key}": "$1"`);
  });
  return out;
}

// The shortest run of digits that can pass 2^53, past which a double drops digits.
const UNSAFE_DIGITS = /\d{16}/;

// A number of an answer: a double, or for an integer a double cannot hold, its digits as text.
function answerNumber(digits: string): number | string {
  return isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits);
}

/**
 * Parses a cloud answer body: the listed ids quoted first, then every integer beyond a double's
 * exact range kept as text, whatever its key or spacing. A repeated key keeps its last value.
 */
export function parseAnswerBody(text: string): unknown {
  const quoted = replaceResponseLongIntData(text);
  if (!UNSAFE_DIGITS.test(quoted)) return JSON.parse(quoted);
  return parse(quoted, null, { parseNumber: answerNumber, onDuplicateKey: ({ newValue }) => newValue });
}
