// devcloud: a local stand-in for the maker's cloud and the Sonvane power stations.
// HTTP on 127.0.0.1 with the cloud envelope, the test controls under /__devcloud/, and the
// WebSocket /ws that carries what the phone's native IoT and BLE modules would deliver.
import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { pipeline } from 'node:stream/promises';
import { sameText } from './auth';
import {
  BODY_LIMIT,
  BodyTooLarge,
  ErrorCodes,
  fail,
  findRoute,
  httpError,
  isLoopback,
  notFound,
  readBody,
  redact,
  serverError,
  unauthorized,
  writeCors,
  writeJson,
  writeText,
  BadPath,
  drainBody,
  tooLarge,
  type Method,
  type RouteResult,
} from './http';
import { BadField } from './fields';
import { parseBodyJson, toJsonText } from './json';
import { documentPage, keyNeededPage, statusPage, type Page } from './pages';
import { cloudRoutes, controlRoutes } from './routes';
import { lastSmsCodes } from './routes/accountFlows';
import { controlNotFound } from './routes/control';
import { servedFile } from './routes/upload';
import { DEFAULT_SETTINGS, type DevcloudSettings } from './settings';
import { DevcloudState } from './state';
import { attachWebSocket } from './ws';

export interface DevcloudOptions {
  port?: number;
  log?: (line: string) => void;
  settings?: Partial<DevcloudSettings>;
}

export interface Devcloud {
  port: number;
  /** "http://127.0.0.1:<port>" */
  url: string;
  state: DevcloudState;
  /** Key of the control routes for this run (the `X-Devcloud-Key` header). */
  controlKey: string;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__devcloud/';
export const CONTROL_KEY_HEADER = 'x-devcloud-key';
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Who may reach devcloud: its own Host names, and Origins of the app's web server. */
export class Gate {
  constructor(
    private readonly settings: DevcloudSettings,
    private readonly port: () => number,
  ) {}

  ownOrigins(): string[] {
    return [`http://127.0.0.1:${this.port()}`, `http://localhost:${this.port()}`];
  }

  /** Only devcloud's own address: a page at another name (DNS rebinding) gets nothing. */
  hostAllowed(host: string | undefined): boolean {
    return host === `127.0.0.1:${this.port()}` || host === `localhost:${this.port()}`;
  }

  /** An origin of the app's web server; CORS answers these only. */
  appOrigin(origin: string): boolean {
    return this.settings.allowedOrigins.includes(origin);
  }

  /** No Origin (not a browser page) or one devcloud trusts for this kind of path. */
  originAllowed(origin: string | undefined, ownOnly: boolean): boolean {
    if (origin === undefined) return true;
    if (this.ownOrigins().includes(origin)) return true;
    return !ownOnly && this.appOrigin(origin);
  }

  keyMatches(key: unknown): boolean {
    return typeof key === 'string' && key !== '' && sameText(key, this.settings.controlKey);
  }
}

function singleHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function writePage(res: ServerResponse, page: Page): void {
  for (const [name, value] of Object.entries(page.headers)) res.setHeader(name, value);
  writeText(res, page.status, page.html, 'text/html; charset=utf-8');
}

// The request log keeps a summary of each request: small bodies whole (credentials blanked),
// larger ones as a cut prefix, so a stream of big requests cannot fill the memory.
const LOG_BODY_CHARS = 4096;
const LOG_PREFIX_CHARS = 256;
const LOG_QUERY_CHARS = 1024;

// A slice of a long text keeps the whole text alive in V8: the cut part is copied out.
const cut = (text: string, chars = LOG_QUERY_CHARS) => (text.length > chars ? `${Buffer.from(text.slice(0, chars)).toString()}…` : text);

function bodySummary(body: unknown, size: number): { body?: unknown; bodyPrefix?: string } {
  if (body === undefined) return {};
  // A large body is summarised from a copy with its texts cut, never serialised whole.
  const copy = redact(body, 0, size > LOG_BODY_CHARS ? LOG_PREFIX_CHARS : undefined);
  const text = toJsonText(copy);
  return size <= LOG_BODY_CHARS && text.length <= LOG_BODY_CHARS ? { body: copy } : { bodyPrefix: cut(text, LOG_PREFIX_CHARS) };
}

// A declared oversize upload is read out up to this much before its 413; a larger one is cut off.
const DECLARED_DRAIN_LIMIT = 256 * 1024 * 1024;

const JSON_TYPE = /^application\/json\s*(;|$)/i;
const MULTIPART_TYPE = /^multipart\/form-data\s*;/i;

/** A field of the wrong kind, wherever a handler reads it, is the route's refusal. */
async function refusingBadFields(handle: () => RouteResult | Promise<RouteResult>, refusal: () => RouteResult): Promise<RouteResult> {
  try {
    return await handle();
  } catch (error) {
    if (error instanceof BadField) return refusal();
    throw error;
  }
}

export async function startDevcloud(options: DevcloudOptions = {}): Promise<Devcloud> {
  const settings: DevcloudSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  if (options.port !== undefined) settings.port = options.port;
  if (!settings.controlKey) settings.controlKey = randomBytes(18).toString('base64url');
  const log = options.log ?? (() => {});
  const state = new DevcloudState(settings);
  const gate = new Gate(settings, () => state.port);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = singleHeader(req.headers.origin);
    if (!gate.hostAllowed(req.headers.host)) {
      writeJson(res, httpError(403, 'unknown host'));
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const isControl = path.startsWith(CONTROL_PREFIX) || path === '/';
    // Control routes and the status page answer only devcloud's own page, never with CORS.
    if (!gate.originAllowed(origin, isControl)) {
      writeJson(res, httpError(403, 'origin not allowed'));
      return;
    }
    if (!isControl && origin !== undefined && gate.appOrigin(origin)) writeCors(res, origin);
    if (method === 'OPTIONS') {
      res.statusCode = isControl ? 403 : 204;
      res.end();
      return;
    }
    try {
      decodeURIComponent(path);
    } catch {
      writeJson(res, httpError(400, 'Bad Request'));
      return;
    }
    if (isControl && !isLoopback(req.socket.remoteAddress)) {
      writeJson(res, { status: 403, body: { ok: false, error: 'loopback only' } });
      return;
    }

    // Pages devcloud serves itself.
    if (method === 'GET' && path === '/') {
      const key = url.searchParams.get('key');
      writePage(res, gate.keyMatches(key) ? statusPage({ state, smsCodes: lastSmsCodes(state) }, key as string) : keyNeededPage());
      return;
    }
    if (method === 'GET' && path.startsWith('/docs/')) {
      const page = documentPage(path.slice('/docs/'.length), url.searchParams.get('language'));
      if (page) {
        writePage(res, page);
        return;
      }
    }
    if (method === 'GET' && path.startsWith('/files/')) {
      const file = servedFile(state, path);
      if (file) {
        for (const [name, value] of Object.entries(file.headers)) res.setHeader(name, value);
        res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.size });
        if (file.data) res.end(file.data);
        else await pipeline(createReadStream(file.diskPath!), res).catch(() => res.destroy());
        return;
      }
    }
    if (isControl && !gate.keyMatches(singleHeader(req.headers[CONTROL_KEY_HEADER]))) {
      writeJson(res, { status: 403, body: { ok: false, error: 'control key missing or wrong' } });
      return;
    }

    // The route and the token are known before the body is read: the body of a request that is
    // refused anyway (unknown path, no token where one is needed) is read out and dropped.
    const found = METHODS.includes(method) ? findRoute(isControl ? controlRoutes : cloudRoutes, method, path) : null;
    const bearer = found && !isControl && found.route.auth !== 'none' ? state.tokens.checkBearer(req.headers.authorization) : null;
    const refused = !found || (bearer !== null && !bearer.ok && (found.route.auth === 'required' || bearer.reason !== 'missing'));
    const authorized = /^bearer\s+\S+/i.test(req.headers.authorization ?? '');

    // A route that streams its own body (uploads) gets it unread, once the size it declares fits.
    const ownBody = !refused && found?.route.ownBody !== undefined ? found.route.ownBody : null;
    if (ownBody !== null && Number(req.headers['content-length'] ?? 0) > ownBody) {
      // Read out first: an answer sent while the client still writes ends in a broken pipe for it.
      await drainBody(req, DECLARED_DRAIN_LIMIT);
      if (res.destroyed) return;
      state.logRequest({ time: state.now(), method, path, query: cut(url.search), status: 413, code: 413, authorized, size: -1 });
      res.setHeader('Connection', 'close');
      writeJson(res, tooLarge());
      return;
    }
    let raw: Buffer;
    let size: number;
    try {
      ({ data: raw, size } =
        ownBody !== null
          ? { data: Buffer.alloc(0), size: Number(req.headers['content-length'] ?? 1) }
          : await readBody(req, !refused, Math.min(found?.route.bodyLimit ?? BODY_LIMIT, BODY_LIMIT)));
    } catch (error) {
      if (error instanceof BodyTooLarge && !res.destroyed) {
        if (!isControl) state.logRequest({ time: state.now(), method, path, query: cut(url.search), status: 413, code: 413, authorized, size: -1 });
        res.setHeader('Connection', 'close');
        writeJson(res, { status: 413, body: { code: 413, message: 'Payload Too Large', data: null } });
      }
      return;
    }
    const text = raw.toString('utf8');
    const hasBody = size > 0;
    let body: unknown;
    let bodyBroken = false;
    const contentType = String(req.headers['content-type'] ?? '');
    const multipart = MULTIPART_TYPE.test(contentType);
    if (ownBody !== null) {
      body = { contentType };
    } else if (multipart) {
      // Other forms (the AI service's speech): the route reads the parts from the raw bytes.
      body = { multipart: text, contentType, raw };
    } else if (text.trim() !== '') {
      const parsed = parseBodyJson(text);
      if (parsed.ok) body = parsed.value;
      else bodyBroken = true;
    }

    const answer = (result: RouteResult) => {
      if (!isControl) {
        const code = (result.body as { code?: unknown } | null)?.code;
        const kept =
          refused || result.status === 401 || result.status === 415 ? {} : bodySummary(multipart ? { multipart: `${size} bytes` } : body, multipart ? 0 : size);
        state.logRequest({ time: state.now(), method, path, query: cut(url.search), status: result.status, code, authorized, size, ...kept });
      }
      if (result.closeAfter) res.setHeader('Connection', 'close');
      if (result.stream) {
        void result.stream(res);
        return;
      }
      writeJson(res, result);
    };
    /** A body of the wrong kind: JSON routes take application/json, uploads multipart. */
    const wrongType = (bodyType: 'json' | 'multipart' | undefined) => hasBody && (bodyType === 'multipart' ? !multipart : !JSON_TYPE.test(contentType));
    const unsupported = () => httpError(415, 'Unsupported Media Type');

    if (isControl) {
      if (!found) return answer(controlNotFound());
      if (wrongType(found.route.bodyType)) return answer(unsupported());
      if (bodyBroken) return answer({ status: 400, body: { ok: false, error: 'body is not JSON or nests too deep' } });
      return answer(
        await refusingBadFields(
          () => found.route.handle({ req, method: method as Method, path, params: found.params, query: url.searchParams, body, state, session: null }),
          () => ({ status: 400, body: { ok: false, error: 'a field of the wrong kind' } }),
        ),
      );
    }

    const fault = state.faults.take(method, path);
    if (fault) {
      if (!settings.quiet) log(`devcloud fault ${fault.mode} on ${method} ${path}`);
      switch (fault.mode) {
        case 'code':
          return answer(fail({ code: fault.code ?? 'APP_0001', message: fault.message ?? '' }));
        case 'http500':
          return answer(serverError());
        case 'http401':
          return answer(unauthorized());
        case 'drop':
          state.logRequest({ time: state.now(), method, path, query: cut(url.search), status: -1, code: null, authorized, size });
          req.socket.destroy();
          return;
        case 'malformed':
          state.logRequest({ time: state.now(), method, path, query: cut(url.search), status: 200, code: null, authorized, size });
          writeText(res, 200, '{"code":200,"message":"success","data":{"homeNum":');
          return;
        case 'delay':
          await sleep(fault.delayMs ?? 0);
          if (res.destroyed) return;
          break;
      }
    }

    if (!found) return answer(notFound());
    const { route, params } = found;
    if (wrongType(route.bodyType)) return answer(unsupported());

    if (refused) return answer(unauthorized());
    const session = bearer?.ok ? bearer.session : null;
    if (bodyBroken) return answer(fail(ErrorCodes.badRequest));
    answer(
      await refusingBadFields(
        () => route.handle({ req, method: method as Method, path, params, query: url.searchParams, body, state, session }),
        () => fail(ErrorCodes.badRequest),
      ),
    );
  }

  /** Sockets that have not yet sent a whole request's headers: closed when their time is up. */
  const firstRequestTimers = new WeakMap<Socket, NodeJS.Timeout>();

  /** Closes the socket of a request whose body is still arriving past its time (an upload's is longer). */
  function limitRequestTime(req: IncomingMessage): void {
    let upload = false;
    try {
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      upload = findRoute(cloudRoutes, (req.method ?? 'GET').toUpperCase(), path)?.route.ownBody !== undefined;
    } catch {
      // A path that is no URL is answered 400 by the handler; the plain time holds.
    }
    const timer = setTimeout(
      () => {
        if (!req.complete) req.socket.destroy();
      },
      upload ? settings.uploadRequestTimeoutMs : settings.requestTimeoutMs,
    );
    timer.unref();
    req.once('close', () => clearTimeout(timer));
  }

  // Node checks the headers' time (and its own request time, set to the longest, an upload's) on
  // an interval: one of a second at most, so a dribbling client is closed soon after its time.
  const server = createServer(
    {
      headersTimeout: settings.headersTimeoutMs,
      requestTimeout: settings.uploadRequestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, settings.headersTimeoutMs),
    },
    (req, res) => {
      clearTimeout(firstRequestTimers.get(req.socket));
      limitRequestTime(req);
      handle(req, res).catch((error: unknown) => {
        if (error instanceof BadPath && !res.headersSent) {
          writeJson(res, httpError(400, 'Bad Request'));
          return;
        }
        log(`devcloud error on ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) writeJson(res, serverError());
        else res.destroy();
      });
    },
  );
  server.maxConnections = settings.maxConnections;
  // Node times a request's headers from its first byte: a socket that sends none at all is closed
  // after the same time here.
  server.on('connection', (socket: Socket) => {
    const timer = setTimeout(() => socket.destroy(), settings.headersTimeoutMs);
    timer.unref();
    firstRequestTimers.set(socket, timer);
    socket.once('close', () => clearTimeout(timer));
  });
  server.on('upgrade', (req: IncomingMessage) => clearTimeout(firstRequestTimers.get(req.socket)));
  const ws = attachWebSocket(server, state, log, gate);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // A deep accept queue: under a burst of connections a full one drops SYNs, and the client
    // waits a whole second to retry.
    server.listen({ port: settings.port, host: '127.0.0.1', backlog: 4096 }, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  state.port = port;

  const ticker = settings.tickMs > 0 ? setInterval(() => state.tick(), settings.tickMs) : null;

  return {
    port,
    url: `http://127.0.0.1:${port}`,
    state,
    controlKey: settings.controlKey,
    close: async () => {
      if (ticker) clearInterval(ticker);
      await ws.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      // The listening socket is released in the loop's close phase, after the close event: a
      // caller that ends the process (a Jest worker) right after close() must not find it open.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      state.uploads.dispose();
    },
  };
}
