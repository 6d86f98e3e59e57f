import { AppSettings } from '../AppSettings';
import { AMAZON_APP_SCHEME, DOUYIN_GOODS_LINK, JINGDONG_APP_LINK } from '../constants';
import { dataIsNull } from './numbers';

// The texts behind Helper: validators, cloud answer bodies, frames, UTF-8 bytes and shop links.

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

// One data point of a frame is 8 hex characters after the 4-character count.
const FRAME_COUNT_CHARS = 4;
const FRAME_POINT_CHARS = 8;

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return bytes;
}

function utf8Decode(bytes: readonly number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] & 0xff;
    const extra = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : 0;
    let cp = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) cp = (cp << 6) | ((bytes[i + k] ?? 0) & 0x3f);
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

function isHttpLink(link: unknown): boolean {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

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

/**
 * An iOS frame cut to the data points its count declares, upper case. A frame shorter than its
 * count gives "" so that no value the device never sent is relayed.
 */
export function getiOSUploadString(hex: unknown): string {
  if (typeof hex !== 'string' || hex.length < FRAME_COUNT_CHARS) return '';
  const head = hex.slice(0, FRAME_COUNT_CHARS);
  const count = /^[0-9a-fA-F]{4}$/.test(head) ? parseInt(head, 16) : 0;
  const bodyLength = count * FRAME_POINT_CHARS;
  const body = hex.slice(FRAME_COUNT_CHARS, FRAME_COUNT_CHARS + bodyLength);
  if (body.length < bodyLength) return '';
  return (head + body).toUpperCase();
}

export function stringToByte(text: string): number[] {
  return utf8Encode(String(text));
}

export function byteToString(bytes: string | readonly number[]): string {
  if (typeof bytes === 'string') return bytes;
  return utf8Decode(bytes);
}

export function getDeviceId(text: unknown): string {
  if (typeof text !== 'string') return '';
  const at = text.indexOf('deviceId');
  if (at < 0) return '';
  // Skip the key, its closing quote and the colon.
  const start = at + 10;
  const end = start + 18;
  if (text.length <= end) return '';
  return text.slice(start, end);
}

export function getAmazonUrl(link: unknown): string {
  if (typeof link !== 'string') return '';
  const match = /\/(?:dp|gp\/product)\/([A-Z0-9]{10})/.exec(link);
  if (!match) return '';
  return `${AMAZON_APP_SCHEME}://${AppSettings.amazonShopHost}/dp/${match[1]}`;
}

export function getJingdongURL(url: unknown): string {
  // The shop app opens the page it is handed: only a web address goes in.
  if (!isHttpLink(url)) return '';
  const params = JSON.stringify({ des: 'm', url, category: 'jump' });
  return JINGDONG_APP_LINK + encodeURIComponent(params);
}

export function getDouyingURL(link: unknown): string {
  if (dataIsNull(link) || typeof link !== 'string') return '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(link);
  } catch {
    return '';
  }
  const marker = 'promotion_id=';
  const at = decoded.indexOf(marker);
  if (at < 0) return '';
  const start = at + marker.length;
  const end = decoded.indexOf('&', start);
  if (end < 0) return '';
  const id = decoded.slice(start, end);
  if (!id) return '';
  return DOUYIN_GOODS_LINK + encodeURIComponent(id);
}
