import { dataIsNull, textForm } from './values';

// The record test and the query string, which the start path's cloud calls use.

type AnyRecord = Record<string, any>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/** "?k=v&k2=v2" with keys and values percent-encoded; "" for no parameters. */
export function fetchGetParamsString(params: unknown): string {
  if (dataIsNull(params) || !isRecord(params)) return '';
  const keys = Object.keys(params);
  if (keys.length === 0) return '';
  return '?' + keys.map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(params[key]))}`).join('&');
}
