// devcloud: a local stand-in for the maker's cloud and the Sonvane power stations.
// HTTP on 127.0.0.1 with the cloud envelope, the test controls under /__devcloud/, and the
// WebSocket /ws that carries what the phone's native IoT and BLE modules would deliver.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  BodyTooLarge,
  ErrorCodes,
  fail,
  isLoopback,
  matchPath,
  notFound,
  readBody,
  redact,
  serverError,
  unauthorized,
  writeCors,
  writeJson,
  writeText,
  type Method,
  type Route,
  type RouteResult,
} from './http';
import { tryParseJson } from './json';
import { cloudRoutes, controlRoutes } from './routes';
import { controlNotFound } from './routes/control';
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
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__devcloud/';
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

function findRoute(routes: Route[], method: string, path: string) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevcloud(options: DevcloudOptions = {}): Promise<Devcloud> {
  const settings: DevcloudSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  if (options.port !== undefined) settings.port = options.port;
  const log = options.log ?? (() => {});
  const state = new DevcloudState(settings);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    writeCors(res);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const isControl = path.startsWith(CONTROL_PREFIX);
    if (isControl && !isLoopback(req.socket.remoteAddress)) {
      writeJson(res, { status: 403, body: { ok: false, error: 'loopback only' } });
      return;
    }

    let text: string;
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) writeJson(res, { status: 413, body: { code: 413, message: 'Payload Too Large', data: null } });
      return;
    }
    let body: unknown;
    let bodyBroken = false;
    const contentType = String(req.headers['content-type'] ?? '');
    if (/^multipart\/form-data/i.test(contentType)) {
      // Uploads: the route reads the parts itself.
      body = { multipart: text, contentType };
    } else if (text.trim() !== '') {
      const parsed = tryParseJson(text);
      if (parsed.ok) body = parsed.value;
      else bodyBroken = true;
    }

    const authorized = /^bearer\s+\S+/i.test(req.headers.authorization ?? '');
    const answer = (result: RouteResult) => {
      if (!isControl) {
        const code = (result.body as { code?: unknown } | null)?.code;
        state.logRequest({
          time: state.now(),
          method,
          path,
          query: url.search,
          status: result.status,
          code,
          authorized,
          body: redact(body),
        });
      }
      writeJson(res, result);
    };

    if (isControl) {
      const found = METHODS.includes(method) ? findRoute(controlRoutes, method, path) : null;
      if (!found) return answer(controlNotFound());
      return answer(
        await found.route.handle({ req, method: method as Method, path, params: found.params, query: url.searchParams, body, state, session: null }),
      );
    }

    const fault = state.faults.take(method, path);
    if (fault) {
      log(`devcloud fault ${fault.mode} on ${method} ${path}`);
      switch (fault.mode) {
        case 'code':
          return answer(fail({ code: fault.code ?? 'APP_0001', message: fault.message ?? '' }));
        case 'http500':
          return answer(serverError());
        case 'http401':
          return answer(unauthorized());
        case 'drop':
          state.logRequest({ time: state.now(), method, path, query: url.search, status: -1, code: null, authorized });
          req.socket.destroy();
          return;
        case 'malformed':
          state.logRequest({ time: state.now(), method, path, query: url.search, status: 200, code: null, authorized });
          writeText(res, 200, '{"code":200,"message":"success","data":{"homeNum":');
          return;
        case 'delay':
          await sleep(fault.delayMs ?? 0);
          if (res.destroyed) return;
          break;
      }
    }

    const found = METHODS.includes(method) ? findRoute(cloudRoutes, method, path) : null;
    if (!found) return answer(notFound());
    const { route, params } = found;

    let session = null;
    if (route.auth !== 'none') {
      const check = state.tokens.checkBearer(req.headers.authorization);
      if (check.ok) session = check.session;
      else if (route.auth === 'required' || check.reason !== 'missing') return answer(unauthorized());
    }
    if (bodyBroken) return answer(fail(ErrorCodes.badRequest));
    answer(await route.handle({ req, method: method as Method, path, params, query: url.searchParams, body, state, session }));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`devcloud error on ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) writeJson(res, serverError());
      else res.destroy();
    });
  });
  const ws = attachWebSocket(server, state, log);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => {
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
    close: async () => {
      if (ticker) clearInterval(ticker);
      await ws.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
