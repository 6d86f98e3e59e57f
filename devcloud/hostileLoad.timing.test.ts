/** @jest-environment node */
// A bounded abuse run against devcloud in its own process: the request that used to freeze it,
// 1,000 AI questions of 900 kB, 200 signed-in pushes of 1 MB, uploads side by side and chunked
// past the account's room, and uploads broken off. Throughout, an unrelated request is answered
// within 200 ms and the process stays under 400 MB; afterwards every account, home and ticket
// is still there.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { Worker } from 'node:worker_threads';

import type { Devcloud } from './server';
import { call, startChildDevcloud, within, type ChildDevcloud } from './testkit';
import { streamUpload } from './uploadLoad';

const MB = 1024 * 1024;
const APP = '/aiot-server-app';
const HOME = '1843267915520349202';
const AI_APP_TOKEN = 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d';

let child: ChildDevcloud;
let devcloud: Devcloud;

beforeAll(async () => {
  // devcloud itself is the process measured: node with tsx loaded, not a wrapper around it.
  child = await startChildDevcloud();
  devcloud = child.devcloud;
}, 40_000);

// Ended for sure, frozen or not.
afterAll(() => child?.stop());

/** The process's resident memory in bytes. */
function rss(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return line ? Number(line[1]) * 1024 : 0;
}

async function signIn(phone = '13800138000', password = 'Sonvane123'): Promise<string> {
  const answer = await call(devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone, password } });
  return answer.json.data.access_token;
}

/** A POST of a body made once: the load costs the sender no copy per request. */
function post(path: string, token: string, body: Buffer): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: devcloud.port,
        method: 'POST',
        path,
        headers: { 'Content-Type': 'application/json', 'Content-Length': body.length, Authorization: `bearer ${token}` },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

/**
 * The unrelated request every 50 ms from a thread of its own, so the time measured is devcloud's
 * and not that of this thread's own sending.
 */
function startProbe(port: number): { stop: () => Promise<number[]> } {
  const worker = new Worker(
    `
    const { parentPort, workerData } = require('node:worker_threads');
    const { request } = require('node:http');
    const times = [];
    let going = true;
    parentPort.on('message', () => { going = false; });
    const once = () => new Promise((resolve) => {
      const started = performance.now();
      const req = request({ host: '127.0.0.1', port: workerData.port, path: '/aiot-server-app/app/config?appVersion=1.0.0', agent: false }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode === 200 ? performance.now() - started : Infinity));
      });
      req.on('error', () => resolve(Infinity));
      req.end();
    });
    (async () => {
      while (going) {
        times.push(await once());
        await new Promise((r) => setTimeout(r, 50));
      }
      parentPort.postMessage(times);
    })();
    `,
    { eval: true, workerData: { port } },
  );
  return {
    stop: () =>
      new Promise((resolve) => {
        worker.once('message', (times: number[]) => {
          void worker.terminate();
          resolve(times);
        });
        worker.postMessage('stop');
      }),
  };
}

/** Runs `count` tasks, `width` at a time; gives their results. */
async function pool<T>(count: number, width: number, task: (n: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) {
        const n = next++;
        out[n] = await task(n);
      }
    }),
  );
  return out;
}

it('keeps answering, stays under 400 MB and keeps every account, home and ticket', async () => {
  const token = await signIn();
  await call(devcloud, 'POST', '/__devcloud/accounts', { body: { phone: '13900000031', password: 'Sonvane123', name: 'Second' } });
  const second = await signIn('13900000031');
  expect((await call(devcloud, 'POST', `${APP}/userHome`, { token: second, body: { name: 'Second home' } })).json.code).toBe(200);
  const ticket = await call(devcloud, 'POST', `${APP}/afterSales/add`, {
    token,
    body: { type: 3, saveType: 'create', description: 'Kept through the load', imageUrls: '', videoUrls: '', videoCoverUrls: '', mac: '' },
  });
  expect(ticket.json.code).toBe(200);

  // The unrelated request from its own thread, and the memory of the process.
  const probe = startProbe(devcloud.port);
  let most = 0;
  const memory = setInterval(() => (most = Math.max(most, rss(child.pid))), 20);

  const now = Date.now();
  // A freeze fails the run within seconds, not at the test's own time limit.
  const freezing = within(
    10_000,
    call(
      devcloud,
      'GET',
      `${APP}/userHome/stats?homeId=${HOME}&dayStartTime=-1e308&dayEndTime=${now}&monthStartTime=${now - 86400000}&monthEndTime=${now}&yearStartTime=${now - 86400000}&yearEndTime=${now}&timezoneOffset=-480`,
      { token },
    ),
  );

  const aiToken = (
    await call(devcloud, 'POST', '/ai/chat/api/auth/anonymous', {
      token: AI_APP_TOKEN,
      body: { access_token: 'devcloud-ai-token', external_user_id: '42000000-4200-0000-0000-420000000031' },
    })
  ).json.data;
  const chat = (await call(devcloud, 'GET', '/ai/chat/api/open?merchant_id=100000000000000000', { token: aiToken })).json.data;
  const question = Buffer.from(JSON.stringify({ message: 'How do I charge it?', stream: true, re_chat: false, form_data: { text: 'q'.repeat(900 * 1024) } }));
  const questions = pool(1000, 8, () => post(`/ai/chat/api/chat_message/${chat}`, aiToken, question));

  const push = Buffer.from(JSON.stringify({ channel: 'APP_PUSH_ANDROID', status: 1, appVersion: '1.0.0', token: 'p'.repeat(1000 * 1000) }));
  const pushes = pool(200, 4, () => post(`${APP}/user/mobile/add`, token, push));

  // The six hold at 95 MiB until each has held or ended: together they pass the account's room
  // whatever the machine's pace, so none can end (and give its room back) before the others fill it.
  let waiting = 6;
  let letGo!: () => void;
  const together = new Promise<void>((go) => (letGo = go));
  const sideBySide = [0, 1, 2, 3, 4, 5].map((n) => {
    let counted = false;
    const heldOrEnded = () => {
      if (counted) return;
      counted = true;
      waiting -= 1;
      if (waiting === 0) letGo();
    };
    const sent = streamUpload(devcloud, {
      path: `${APP}/upload`,
      token,
      chunked: n % 2 === 0,
      filesMiB: [100],
      pauseAfterMiB: 95,
      onPause: heldOrEnded,
      resume: together,
    });
    void sent.then(heldOrEnded);
    return sent;
  });
  const uploads = Promise.all([
    ...sideBySide,
    streamUpload(devcloud, { path: `${APP}/upload`, token, chunked: true, filesMiB: [120] }),
    ...[0, 1, 2].map(() => streamUpload(devcloud, { path: `${APP}/upload`, token, filesMiB: [100], abortAfterMiB: 20 })),
  ]);

  const [stats, asked, pushed, uploaded] = await Promise.all([freezing, questions, pushes, uploads]);
  clearInterval(memory);
  const times = await probe.stop();
  const slowest = Math.max(...times);

  expect(stats.json.code).toBe('SYS_0024');
  expect(new Set(asked)).toEqual(new Set([413]));
  expect(new Set(pushed)).toEqual(new Set([413]));
  // Past the room, or past the size as it arrived; the broken-off ones broken.
  const outcomes = uploaded.map((u) => u.json?.code ?? (u.broken ? 'broken' : u.status));
  expect(outcomes.slice(0, 6)).toContain('APP_FILE_1003');
  expect([413, 'APP_FILE_1003']).toContain(outcomes[6]);
  expect(outcomes.slice(7)).toEqual(['broken', 'broken', 'broken']);
  expect(times.length).toBeGreaterThan(5);
  expect(slowest).toBeLessThan(200);
  expect(most).toBeLessThan(400 * MB);

  // Everything that was there is there.
  const again = await signIn();
  expect((await call(devcloud, 'GET', `${APP}/userHome/list`, { token: again })).text).toContain(`"id":${HOME}`);
  const homes = (await call(devcloud, 'GET', `${APP}/userHome/list`, { token: await signIn('13900000031') })).text;
  expect(homes).toContain('Second home');
  const tickets = await call(devcloud, 'GET', `${APP}/afterSales/listByUserId`, { token: again });
  expect(tickets.text).toContain('Kept through the load');
}, 120_000);
