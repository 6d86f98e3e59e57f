/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { resolve } from 'node:path';

/**
 * The child process runs in this folder, because runStart names the script by a path relative to
 * it.
 */
const ROOT = resolve(__dirname, '..');

/** Holds a port the system chose, so runs in other checkouts on the machine never collide with it. */
function listen(): Promise<{ server: Server; port: number }> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    // Port 0 makes the system pick a free port. The number is known only once the server listens,
    // so it is read inside the callback.
    server.listen(0, '127.0.0.1', () => ok({ server, port: (server.address() as AddressInfo).port }));
  });
}

/** A port nobody listens on just now. */
async function freePort(): Promise<number> {
  const { server, port } = await listen();
  // The close is awaited, since the port stays taken until the server has really let go of it.
  await new Promise((done) => server.close(done));
  return port;
}

/** Processes whose command line names this run's ports (what a leftover devcloud would show). */
function leftovers(marker: string): string[] {
  const ps = spawnSync('ps', ['-eo', 'pid,args'], { encoding: 'utf8' }).stdout;
  return ps.split('\n').filter((line) => line.includes(marker) && !line.includes('ps -eo'));
}

/**
 * Resolves whatever the exit code is, so a test can assert on failure. The given ports override
 * inherited ones, and both output streams end up in one string because start.mjs reports its
 * errors on stderr.
 */
function runStart(env: Record<string, string>): Promise<{ code: number | null; out: string; ms: number }> {
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: ROOT, env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => ok({ code, out, ms: Date.now() - started }));
  });
}

describe('npm start with a port taken', () => {
  it.each([
    ['the web port', 'WEB_PORT', 'for the web server'],
    ['the devcloud port', 'DEVCLOUD_PORT', 'for devcloud'],
  ])('stops before the export when %s is taken, with a clear message and nothing left running', async (_name, setting, what) => {
    const blocker = await listen();
    try {
      // Chosen while the blocker still listens, so the two ports differ. Equal ports would make
      // start.mjs stop with its "are both" message before it looks at whether a port is in use.
      const other = await freePort();
      const ports = setting === 'WEB_PORT' ? { WEB_PORT: blocker.port, DEVCLOUD_PORT: other } : { WEB_PORT: other, DEVCLOUD_PORT: blocker.port };
      const result = await runStart({ WEB_PORT: String(ports.WEB_PORT), DEVCLOUD_PORT: String(ports.DEVCLOUD_PORT) });
      expect(result.code).toBe(1);
      expect(result.out).toContain(`port ${blocker.port} ${what} is already in use`);
      expect(result.out).toContain(`${setting}=<port> npm start`);
      // The user should see the written message, not a raw socket error or a stack trace line.
      expect(result.out).not.toMatch(/EADDRINUSE|at .*\.mjs:\d+/);
      // No export ran: it takes far longer than this.
      expect(result.ms).toBeLessThan(10000);
      expect(leftovers('devcloud/main.ts').filter((line) => line.includes(String(ports.DEVCLOUD_PORT)))).toEqual([]);
    } finally {
      blocker.server.close();
    }
  });
});

describe('npm start with a bad port setting', () => {
  // The first two values fail the digits-only test; 70000 passes it but exceeds 65535. Two equal
  // ports are each valid, so they get through that loop and stop at the comparison after it. The
  // free port fills the other setting, leaving one thing wrong per case.
  it.each([
    ['WEB_PORT=abc', (free: string) => ({ WEB_PORT: 'abc', DEVCLOUD_PORT: free }), () => 'WEB_PORT=abc is not a port number'],
    ['DEVCLOUD_PORT=80x', (free: string) => ({ WEB_PORT: free, DEVCLOUD_PORT: '80x' }), () => 'DEVCLOUD_PORT=80x is not a port number'],
    ['WEB_PORT=70000', (free: string) => ({ WEB_PORT: '70000', DEVCLOUD_PORT: free }), () => 'WEB_PORT=70000 is not a port number'],
    ['the same port for both', (free: string) => ({ WEB_PORT: free, DEVCLOUD_PORT: free }), (free: string) => `DEVCLOUD_PORT and WEB_PORT are both ${free}`],
  ])('stops at once for %s and names the value typed', async (_name, env, message) => {
    const free = String(await freePort());
    const result = await runStart(env(free));
    expect(result.code).toBe(1);
    expect(result.out).toContain(message(free));
    // Number('abc') is NaN, so a message built from the converted port would not show what was
    // typed.
    expect(result.out).not.toContain('NaN');
    expect(result.ms).toBeLessThan(10000);
  });
});
