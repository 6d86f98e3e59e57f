// The texts behind Helper: validators and cloud answer bodies (the start path uses both). Frames
// and UTF-8 bytes are in ./frames, shop links in ./shopLinks.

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
