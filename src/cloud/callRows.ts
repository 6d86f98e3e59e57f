import { dataIsNull } from '../app/core/helpers/values';
import type { CloudFields, HttpMethod } from './cloudTypes';
import { appConfig } from '../platform/appConfig';

// One row per cloud call: method, path, query or body, whose token, overlay and silence.
// `SVCNNIMBNetUtil` turns a row into a request; the rows themselves do no I/O.

/** Whose bearer token the call sends: the signed-in one, one the caller gives, or none. */
export type CallAuth = { kind: 'held' } | { kind: 'given'; token: string | undefined } | { kind: 'none' };

export interface CallRow {
  method: HttpMethod;
  path: string;
  /** GET: the query; other methods: fields appended to the URL as a query. */
  query?: CloudFields;
  /** A query text written out in a fixed form (values already encoded). */
  rawQuery?: string;
  body?: unknown;
  auth: CallAuth;
  showLoading: boolean;
  silent: boolean;
  /** Sent only while a token is held; otherwise the call returns nothing. */
  onlyWithToken?: boolean;
}

export const HELD: CallAuth = { kind: 'held' };
export const NONE: CallAuth = { kind: 'none' };
export const given = (token: string | undefined): CallAuth => ({ kind: 'given', token });

export interface Row {
  auth?: CallAuth;
  showLoading?: boolean;
  silent?: boolean;
  onlyWithToken?: boolean;
  query?: CloudFields;
  rawQuery?: string;
  body?: unknown;
}

function call(method: HttpMethod, path: string, row: Row = {}): CallRow {
  return {
    method,
    path,
    query: row.query,
    rawQuery: row.rawQuery,
    body: row.body,
    auth: row.auth ?? HELD,
    showLoading: row.showLoading ?? false,
    silent: row.silent ?? false,
    onlyWithToken: row.onlyWithToken,
  };
}

export const get = (path: string, row?: Row) => call('GET', path, row);
export const post = (path: string, row?: Row) => call('POST', path, row);
export const put = (path: string, row?: Row) => call('PUT', path, row);
export const del = (path: string, row?: Row) => call('DELETE', path, row);

/** An id or other value placed into a path segment. */
export const seg = (value: unknown): string => encodeURIComponent(String(value));

/** Copies the fields of `record` that are not empty by `dataIsNull`. */
export function present(record: CloudFields): CloudFields {
  const out: CloudFields = {};
  for (const [key, value] of Object.entries(record)) {
    if (!dataIsNull(value)) out[key] = value;
  }
  return out;
}

export function appVersion(): string {
  return appConfig().version ?? '';
}

export const FIRST_PAGE_100 = { page: 1, pageSize: 100 };
