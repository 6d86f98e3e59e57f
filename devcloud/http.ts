// The HTTP plumbing shared by every route table: route and context types, the cloud envelope,
// bearer checks, body reading and CORS.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Session } from './auth';
import { toJsonText } from './json';
import type { DevcloudState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** `required`: 401 without a live token; `optional`: a token is checked only when one is sent. */
export type AuthRule = 'none' | 'optional' | 'required';

export interface RouteContext {
  req: IncomingMessage;
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  state: DevcloudState;
  session: Session | null;
}

export interface RouteResult {
  status: number;
  /** Serialised with `toJsonText`, so long ids stay bare numbers. */
  body: unknown;
  /** A streamed answer writes the response itself instead of `body` (the AI service's events). */
  stream?: (res: ServerResponse) => Promise<void>;
  /** The link is closed after the answer (a body refused part way). */
  closeAfter?: boolean;
}

export interface Route {
  method: Method;
  /**
   * Literal path; a segment ":name" matches any one segment and lands in `params`. Where two
   * routes match, the one with a fixed segment at the first place they differ wins.
   */
  path: string;
  auth: AuthRule;
  /** What a non-empty body must be: JSON (the default) or multipart/form-data (uploads). */
  bodyType?: 'json' | 'multipart';
  /** The route reads the request body itself (streamed uploads), up to this many bytes. */
  ownBody?: number;
  /** The largest JSON body the route takes, when less than BODY_LIMIT; a larger one is read out unparsed and answered 413. */
  bodyLimit?: number;
  handle(ctx: RouteContext): RouteResult | Promise<RouteResult>;
}

export const SUCCESS_CODE = 200;

export const ErrorCodes = {
  badRequest: { code: 'SYS_0024', message: '请求参数错误' },
  accountMissing: { code: 'APP_ACCOUNT_1003', message: '账号不存在' },
  wrongPassword: { code: 'APP_ACCOUNT_1004', message: '密码不正确' },
  authFailed: { code: 'ACCOUNT_1004', message: '用户授权失败' },
  deviceMissing: { code: 'APP_DEVICE_1001', message: '设备不存在' },
  deviceOffline: { code: 'APP_DEVICE_1015', message: '设备离线' },
  noDeviceRight: { code: 'APP_DEVICE_1017', message: '没有设备权限' },
} as const;

export function ok(data: unknown = null): RouteResult {
  return { status: 200, body: { code: SUCCESS_CODE, message: 'success', data } };
}

export function fail(error: { code: string | number; message: string }): RouteResult {
  return { status: 200, body: { code: error.code, message: error.message, data: null } };
}

export function httpError(status: number, message: string): RouteResult {
  return { status, body: { code: status, message, data: null } };
}

export const unauthorized = (): RouteResult => httpError(401, '认证失败');
export const notFound = (): RouteResult => httpError(404, 'Not Found');
export const serverError = (): RouteResult => httpError(500, 'Internal Server Error');
export const tooLarge = (): RouteResult => httpError(413, 'Payload Too Large');

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, language, platform',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** CORS for one allowed origin (the caller checked it); never a wildcard. */
export function writeCors(res: ServerResponse, origin: string): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

export function writeJson(res: ServerResponse, result: RouteResult): void {
  writeText(res, result.status, toJsonText(result.body));
}

export function writeText(res: ServerResponse, status: number, text: string, type = 'application/json; charset=utf-8'): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export const BODY_LIMIT = 1024 * 1024;
// Past this much a client that keeps sending is cut off; below it, the rest is read and dropped
// so the client gets to read the 413.
const DRAIN_LIMIT = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/**
 * The whole body; rejects with BodyTooLarge once it passes `limit`, after reading it out.
 * With `keep` false (a request that is refused anyway) the bytes are read and dropped.
 */
export function readBody(req: IncomingMessage, keep = true, limit = BODY_LIMIT): Promise<{ data: Buffer; size: number }> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = declared > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > DRAIN_LIMIT) {
          reject(new BodyTooLarge('body too large'));
          req.destroy();
        }
        return;
      }
      if (keep) chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? reject(new BodyTooLarge('body too large')) : resolve({ data: Buffer.concat(chunks), size })));
    req.on('error', reject);
  });
}

/**
 * Reads the rest of a body and drops it, so the client gets to read an answer sent before its
 * body ended; past `limit` bytes the link is cut instead. Resolves when the body has ended or
 * the link is gone.
 */
export function drainBody(req: IncomingMessage, limit: number): Promise<void> {
  return new Promise((resolve) => {
    if (req.complete) {
      resolve();
      return;
    }
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) req.destroy();
    });
    req.on('end', () => resolve());
    req.on('close', () => resolve());
    req.resume();
  });
}

export class BadPath extends Error {}

/** Matches a route path against a request path; gives the params or null. Throws BadPath on a broken escape. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (have[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        throw new BadPath(`bad escape in ${path}`);
      }
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

/** -1 when a is the more specific pattern (a fixed segment where b has a parameter first). */
function bySpecificity(a: string, b: string): number {
  const sa = a.split('/');
  const sb = b.split('/');
  for (let i = 0; i < Math.min(sa.length, sb.length); i += 1) {
    const pa = sa[i].startsWith(':');
    const pb = sb[i].startsWith(':');
    if (pa !== pb) return pa ? 1 : -1;
  }
  return 0;
}

/**
 * The route for a request. Fixed segments win over parameters whatever the order of the tables,
 * so `/userHome/list` never lands on `/userHome/:id`; among equals the first in the table wins.
 */
export function findRoute(routes: readonly Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  let best: { route: Route; params: Record<string, string> } | null = null;
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (!best || bySpecificity(route.path, best.route.path) < 0) best = { route, params };
  }
  return best;
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const REDACTED_KEYS = /password|token|secret|^code$|verificationCode/i;
const REDACT_DEPTH = 8;

/** Copy of a request body for the request log, with credentials blanked and deep parts cut. */
export function redact(value: unknown, depth = 0, cutTextsAt?: number): unknown {
  if (typeof value === 'string' && cutTextsAt !== undefined && value.length > cutTextsAt) return value.slice(0, cutTextsAt);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= REDACT_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, cutTextsAt));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = REDACTED_KEYS.test(key) ? '***' : redact(item, depth + 1, cutTextsAt);
  }
  return copy;
}
