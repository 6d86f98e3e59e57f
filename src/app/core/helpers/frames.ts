// Device frames, UTF-8 bytes and the device id in a raw answer, behind Helper.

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
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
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
