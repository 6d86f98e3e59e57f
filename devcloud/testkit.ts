// Helpers for devcloud's own tests and for the e2e runner: raw HTTP calls and a WebSocket
// client that queues messages so a test can wait for the one it expects.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { startDevcloud, type Devcloud, type DevcloudOptions } from './server';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** Parsed body, or undefined when the text is not JSON. */
  json: any;
}

/**
 * One raw HTTP call. Control routes get the run's key unless `noKey`; `headers` may replace
 * Content-Type, Host or the key.
 */
export function call(
  devcloud: Devcloud,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string>; noKey?: boolean; localAddress?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const payload = options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    const headers: Record<string, string> = {};
    if (payload !== undefined) {
      headers['Content-Type'] = 'application/json';
      // A sized body: Node's server refuses a chunked one on DELETE.
      headers['Content-Length'] = String(Buffer.byteLength(payload));
    }
    if ((path.startsWith('/__devcloud/') || path.startsWith('/?')) && !options.noKey) headers['X-Devcloud-Key'] = devcloud.controlKey;
    if (options.token) headers.Authorization = `bearer ${options.token}`;
    Object.assign(headers, options.headers);
    // Its own link each time: a kept-alive one may be dropped by devcloud's idle timer while a
    // stalled loop has not yet let devcloud read the request sent on it, and the call reads a reset.
    const req = request({ host: '127.0.0.1', port: devcloud.port, method, path, headers, agent: false, localAddress: options.localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** `work`, or a failure once `ms` have passed without it. */
export async function within<T>(ms: number, work: Promise<T>, what = 'an answer'): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms)));
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A devcloud in a process of its own (`startChildDevcloud`). */
export interface ChildDevcloud {
  /** Its address and control key, for `call`; its state lives in the other process. */
  devcloud: Devcloud;
  pid: number;
  /** Ends the process: SIGTERM, then SIGKILL once the grace has passed (a frozen loop runs no signal handler). */
  stop(): Promise<void>;
}

const STOP_GRACE_MS = 2000;

/**
 * Starts devcloud in a process of its own, for requests that might freeze it: a test in its own
 * thread keeps its timers, so a freeze fails it in seconds instead of hanging it. The process ends
 * with `stop()`, and at the latest with the process that started it.
 */
export async function startChildDevcloud(env: Record<string, string> = {}, startMs = 30_000): Promise<ChildDevcloud> {
  const controlKey = randomBytes(12).toString('hex');
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    cwd: join(__dirname, '..'),
    // The banner names the port it took.
    env: { ...process.env, DEVCLOUD_PORT: '0', DEVCLOUD_TICK_MS: '0', DEVCLOUD_CONTROL_KEY: controlKey, DEVCLOUD_QUIET: '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const killOnExit = () => void child.kill('SIGKILL');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    try {
      await within(STOP_GRACE_MS, exited, 'end');
    } catch {
      child.kill('SIGKILL');
      await exited;
    }
  };
  try {
    const port = await within(
      startMs,
      new Promise<number>((resolve, reject) => {
        let banner = '';
        const read = (chunk: Buffer) => {
          banner += chunk.toString();
          const port = /devcloud listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(banner)?.[1];
          if (!port) return;
          child.stdout.off('data', read);
          child.stdout.resume();
          resolve(Number(port));
        };
        child.stdout.on('data', read);
        child.once('exit', (code) => reject(new Error(`devcloud ended with ${code}`)));
      }),
      'devcloud start',
    );
    return { devcloud: { port, url: `http://127.0.0.1:${port}`, controlKey } as Devcloud, pid: child.pid!, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** What a test file's devcloud holds for its tests; filled in by the hooks of `devcloudForFile`. */
export interface DevcloudRun {
  devcloud: Devcloud;
  /** The demo account's access token, fresh for each test (`signedIn`). */
  token: string;
  /** The spy that takes devcloud's console.log lines during a test (`quietLog`). */
  log: jest.SpyInstance;
}

/**
 * One devcloud for the whole file on a free port, its clock standing still, its state reset before
 * each test. `signedIn`: each test starts with the demo account signed in; `quietLog`: devcloud's
 * log lines go to a spy instead of the output.
 */
export function devcloudForFile(options: { signedIn?: boolean; quietLog?: boolean; settings?: DevcloudOptions['settings'] } = {}): DevcloudRun {
  const run = {} as DevcloudRun;
  beforeAll(async () => {
    run.devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0, ...options.settings } });
  });
  afterAll(() => run.devcloud.close());
  beforeEach(async () => {
    run.devcloud.state.reset();
    if (options.quietLog) run.log = jest.spyOn(console, 'log').mockImplementation(() => {});
    if (options.signedIn) run.token = (await signIn(run.devcloud)).access_token;
  });
  if (options.quietLog) afterEach(() => run.log.mockRestore());
  return run;
}

export async function signIn(devcloud: Devcloud) {
  const { settings } = devcloud.state;
  const answer = await call(devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', {
    body: { phone: settings.demoPhone, password: settings.demoPassword },
  });
  if (answer.json?.code !== 200) throw new Error(`sign-in failed: ${answer.text}`);
  return answer.json.data as {
    access_token: string;
    refresh_token: string;
    awsToken: { pool: { identityId: string; token: string } };
  };
}

export class TestSocket {
  private queue: any[] = [];
  private waiters: { test: (message: any) => boolean; resolve: (message: any) => void }[] = [];
  readonly closed: Promise<number>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const message = JSON.parse(data.toString());
      const waiter = this.waiters.findIndex((item) => item.test(message));
      if (waiter >= 0) this.waiters.splice(waiter, 1)[0].resolve(message);
      else this.queue.push(message);
    });
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  }

  static open(devcloud: Devcloud, headers?: Record<string, string>): Promise<TestSocket> {
    const ws = new WebSocket(`ws://127.0.0.1:${devcloud.port}/ws`, { headers });
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new TestSocket(ws)));
      ws.once('error', reject);
    });
  }

  send(message: unknown): void {
    this.ws.send(JSON.stringify(message));
  }

  /** The first queued or coming message that passes the test. */
  next(test: (message: any) => boolean, timeoutMs = 2000): Promise<any> {
    const index = this.queue.findIndex(test);
    if (index >= 0) return Promise.resolve(this.queue.splice(index, 1)[0]);
    return new Promise((resolve, reject) => {
      const waiter = { test, resolve: (message: any) => (clearTimeout(timer), resolve(message)) };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error('no matching message in time'));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  ofType(type: string, timeoutMs?: number): Promise<any> {
    return this.next((message) => message.type === type, timeoutMs);
  }

  /** Messages received and not yet taken. */
  pending(): any[] {
    return [...this.queue];
  }

  /** Forgets every message received and not yet taken. */
  drain(): void {
    this.queue = [];
  }

  /** Gives in-flight messages a moment to arrive. */
  async settle(ms = 50): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Closes the socket; resolves once its connection is gone (not just asked to close). */
  close(): Promise<number> {
    this.ws.close();
    return this.closed;
  }
}
