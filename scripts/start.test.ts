/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function listen(port: number): Promise<Server> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

/** Processes whose command line names this run's ports (what a leftover devcloud would show). */
function leftovers(marker: string): string[] {
  const ps = spawnSync('ps', ['-eo', 'pid,args'], { encoding: 'utf8' }).stdout;
  return ps.split('\n').filter((line) => line.includes(marker) && !line.includes('ps -eo'));
}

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
    ['the web port', 'WEB_PORT', 19103, 'port 19103 for the web server is already in use'],
    ['the devcloud port', 'DEVCLOUD_PORT', 19102, 'port 19102 for devcloud is already in use'],
  ])('stops before the export when %s is taken, with a clear message and nothing left running', async (_name, setting, port, message) => {
    const blocker = await listen(port);
    try {
      const result = await runStart({ DEVCLOUD_PORT: '19102', WEB_PORT: '19103' });
      expect(result.code).toBe(1);
      expect(result.out).toContain(message);
      expect(result.out).toContain(`${setting}=<port> npm start`);
      expect(result.out).not.toMatch(/EADDRINUSE|at .*\.mjs:\d+/);
      // No export ran: it takes far longer than this.
      expect(result.ms).toBeLessThan(10000);
      expect(leftovers('devcloud/main.ts').filter((line) => line.includes('19102'))).toEqual([]);
    } finally {
      blocker.close();
    }
  });
});

describe('npm start with a bad port setting', () => {
  it.each([
    ['WEB_PORT=abc', { WEB_PORT: 'abc', DEVCLOUD_PORT: '19104' }, 'WEB_PORT=abc is not a port number'],
    ['DEVCLOUD_PORT=80x', { WEB_PORT: '19105', DEVCLOUD_PORT: '80x' }, 'DEVCLOUD_PORT=80x is not a port number'],
    ['WEB_PORT=70000', { WEB_PORT: '70000', DEVCLOUD_PORT: '19104' }, 'WEB_PORT=70000 is not a port number'],
    ['the same port for both', { WEB_PORT: '19106', DEVCLOUD_PORT: '19106' }, 'DEVCLOUD_PORT and WEB_PORT are both 19106'],
  ])('stops at once for %s and names the value typed', async (_name, env, message) => {
    const result = await runStart(env);
    expect(result.code).toBe(1);
    expect(result.out).toContain(message);
    expect(result.out).not.toContain('NaN');
    expect(result.ms).toBeLessThan(10000);
  });
});
