/** @jest-environment node */
// Load tests run on their own, after the other suites, so that parallel workers cannot stand in
// for the load this test makes itself.
import { spawn } from 'node:child_process';

import { startDevcloud, type Devcloud } from './server';

let devcloud: Devcloud;

beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
});
afterAll(() => devcloud.close());

const LOGIN = '/aiot-server-app/user/mobilePhone/login';
const CONFIG = '/aiot-server-app/app/config?appVersion=1.0.0';
const DEMO = { phone: '13800138000', password: 'Sonvane123' };

const SEND = `
const http = require('node:http');
const port = process.argv[1];
const send = (method, path, data, agent = false) => new Promise((resolve) => {
  const headers = data ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } : {};
  const req = http.request({ host: '127.0.0.1', port, method, path, agent, headers }, (res) => {
    let text = '';
    res.on('data', (c) => (text += c));
    res.on('end', () => resolve(text));
  });
  req.on('error', () => resolve(''));
  req.end(data);
});
`;

// 1,000 sign-ins at once, as from many phones; says "busy" once 50 are answered and
// "done <successes>" at the end.
const LOAD_SCRIPT = `${SEND}
let answered = 0, good = 0;
Promise.all(Array.from({ length: 1000 }, () => send('POST', '${LOGIN}', process.argv[2]).then((text) => {
  answered += 1;
  if (text.includes('"code":200')) good += 1;
  if (answered === 50) console.log('busy');
}))).then(() => console.log('done ' + good));
`;

// A phone of its own, already connected and with nothing else to do: on "busy" it times three
// unrelated requests sent 0, 100 and 200 ms later ("took a,b,c", -1 for a failed one) and passes
// the load's lines on. Being neither the load nor devcloud (which runs in this test's process),
// its clock is held up by neither.
const PROBE_SCRIPT = `${SEND}
const kept = new http.Agent({ keepAlive: true, maxSockets: 3 });
Promise.all([0, 1, 2].map(() => send('GET', '${CONFIG}', undefined, kept)));
const timeOne = (delay) => new Promise((resolve) => setTimeout(resolve, delay)).then(async () => {
  const started = Date.now();
  const text = await send('GET', '${CONFIG}', undefined, kept);
  return text.includes('"code":200') ? Date.now() - started : -1;
});
const probe = () => Promise.all([0, 100, 200].map(timeOne)).then((took) => console.log('took ' + took.join(',')));
let rest = '', probed = Promise.resolve();
process.stdin.on('data', (chunk) => {
  const lines = (rest + chunk).split('\\n');
  rest = lines.pop();
  for (const line of lines) {
    if (line === 'busy') probed = probe();
    else if (line) probed = probed.then(() => console.log(line));
  }
});
process.stdin.on('end', () => probed.then(() => kept.destroy()));
`;

function runLoad(): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const load = spawn(process.execPath, ['-e', LOAD_SCRIPT, String(devcloud.port), JSON.stringify(DEMO)], { stdio: ['ignore', 'pipe', 'inherit'] });
    const probe = spawn(process.execPath, ['-e', PROBE_SCRIPT, String(devcloud.port)], { stdio: [load.stdout, 'pipe', 'inherit'] });
    let out = '';
    probe.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    load.on('error', reject);
    probe.on('error', reject);
    probe.on('close', () => resolve(out.split('\n')));
  });
}

it('answers unrelated requests within a second while 1,000 sign-ins run', async () => {
  const lines = await runLoad();
  expect(lines).toContain('done 1000');
  const took = (lines.find((line) => line.startsWith('took ')) ?? 'took').slice(5).split(',').map(Number);
  expect(took).toHaveLength(3);
  expect(took.every((ms) => ms >= 0)).toBe(true);
  // The middle of three stands. With the password checks off the event loop the burst of sign-ins
  // delays them by 0.1 to 0.4 s here; a check on the loop holds every one up for seconds.
  expect([...took].sort((a, b) => a - b)[1]).toBeLessThan(1000);
}, 30000);
