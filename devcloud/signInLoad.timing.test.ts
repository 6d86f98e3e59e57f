/** @jest-environment node */
// Timing tests run on their own, after the other suites, so that parallel workers cannot stand in
// for the load this test makes itself.
import { spawn } from 'node:child_process';

import { startDevcloud, type Devcloud } from './server';
import { call } from './testkit';

let devcloud: Devcloud;

beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
});
afterAll(() => devcloud.close());

const LOGIN = '/aiot-server-app/user/mobilePhone/login';
const DEMO = { phone: '13800138000', password: 'Sonvane123' };

// 1,000 sign-ins at once; says "busy" once 50 are answered and "done <successes>" at the end.
const LOAD_SCRIPT = `
const http = require('node:http');
const [port, body] = process.argv.slice(1);
let answered = 0, good = 0;
const one = () => new Promise((resolve) => {
  const req = http.request({ host: '127.0.0.1', port, method: 'POST', path: '${LOGIN}', agent: false,
    headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } }, (res) => {
    let text = '';
    res.on('data', (c) => (text += c));
    res.on('end', () => {
      answered += 1;
      if (text.includes('"code":200')) good += 1;
      if (answered === 50) console.log('busy');
      resolve();
    });
  });
  req.on('error', resolve);
  req.end(body);
});
Promise.all(Array.from({ length: 1000 }, one)).then(() => console.log('done ' + good));
`;

it('keeps an unrelated request under 200 ms while 1,000 sign-ins run', async () => {
  // The sign-ins come from another process, as from many phones: a blocked event loop here
  // cannot slow down their sending.
  const load = spawn(process.execPath, ['-e', LOAD_SCRIPT, String(devcloud.port), JSON.stringify(DEMO)], { stdio: ['ignore', 'pipe', 'inherit'] });
  const lines: string[] = [];
  const seen = (word: string) =>
    new Promise<void>((resolve) => {
      const look = () => (lines.some((line) => line.startsWith(word)) ? resolve() : setTimeout(look, 2));
      look();
    });
  load.stdout.on('data', (chunk: Buffer) => lines.push(...chunk.toString().split('\n')));
  await seen('busy');
  // Three requests one after another, all during the load; the middle time stands, so one
  // garbage collection does not decide. A password check on the event loop costs seconds here.
  const took: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const started = Date.now();
    const unrelated = await call(devcloud, 'GET', '/aiot-server-app/app/config?appVersion=1.0.0');
    took.push(Date.now() - started);
    expect(unrelated.json.code).toBe(200);
  }
  const stillBusy = !lines.some((line) => line.startsWith('done'));
  await seen('done');
  expect(lines.find((line) => line.startsWith('done'))).toBe('done 1000');
  expect(stillBusy).toBe(true);
  expect(took.sort((a, b) => a - b)[1]).toBeLessThan(200);
}, 30000);
