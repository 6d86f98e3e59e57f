/** @jest-environment node */
// devcloud started from the command line, as npm start, the browser tests and the benchmark do.
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { Devcloud } from './server';
import { call } from './testkit';

/**
 * The child runs from here: both the relative path devcloud/main.ts and the tsx import are
 * resolved against its working directory.
 */
const ROOT = resolve(__dirname, '..');
const KEY = 'main-test-key';
const SMS = '/aiot-server-app/sms/code/send';

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only once the probe
 * server has closed, so the child can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => ok(port));
    });
  });
}

/** Starts devcloud, plays one fault and sends one SMS code, stops it; gives what it printed. */
async function printedBy(extraEnv: Record<string, string>): Promise<string> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'devcloud/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVCLOUD_PORT: String(port), DEVCLOUD_CONTROL_KEY: KEY, DEVCLOUD_TICK_MS: '0', ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so the quiet case also fails on a warning or an error printed
  // to stderr.
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const exited = new Promise((done) => child.on('exit', done));
  // The server lives in another process, so only the port and the control key can be filled in
  // here.
  const devcloud = { port, controlKey: KEY } as Devcloud;
  try {
    // While the child is still starting, the call is refused and throws. Such errors are swallowed
    // for about 15 seconds (150 tries, 100 ms apart), then the last one is thrown on.
    for (let tries = 0; ; tries++) {
      try {
        if ((await call(devcloud, 'GET', '/__devcloud/state')).status === 200) break;
      } catch (error) {
        if (tries > 150) throw error;
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    const armed = await call(devcloud, 'POST', '/__devcloud/faults', { body: { path: SMS, method: 'POST', mode: 'code', code: 'SYS_0024' } });
    if (armed.json?.ok !== true) throw new Error(`the fault was refused: ${armed.text}`);
    // Two equal sends, because the output has to show both a played fault and a sent code.
    await call(devcloud, 'POST', SMS, { body: { phone: '13900139001', type: 1 } });
    await call(devcloud, 'POST', SMS, { body: { phone: '13900139001', type: 1 } });
  } finally {
    child.kill('SIGTERM');
    // Also reached after a failure, so the child has exited before the next case starts.
    await exited;
  }
  return out;
}

describe('devcloud from the command line', () => {
  it('prints its banner, each fault it plays and each SMS code', async () => {
    const out = await printedBy({});
    expect(out).toContain(`devcloud listening on http://127.0.0.1:`);
    expect(out).toContain(`devcloud page: http://127.0.0.1:`);
    expect(out).toContain(`devcloud fault code on POST ${SMS}`);
    expect(out).toMatch(/devcloud SMS to 13900139001 \(type 1\): code \d{6}/);
  });

  it.each([['1'], ['yes']])('with DEVCLOUD_QUIET=%s prints none of them', async (quiet) => {
    expect(await printedBy({ DEVCLOUD_QUIET: quiet })).toBe('');
  });
});
