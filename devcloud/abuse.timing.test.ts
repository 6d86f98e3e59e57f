/** @jest-environment node */
// A bounded abuse probe: hundreds of 1 MB bodies without a token must leave devcloud up, with
// its accounts and homes, and its heap under a fixed ceiling.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startDevcloud, type Devcloud } from './server';
import { call, signIn } from './testkit';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

let devcloud: Devcloud;

beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
});
afterAll(() => devcloud.close());

const MB = 1024 * 1024;
// What devcloud may keep after the probe, over what it held before it.
const HEAP_CEILING = 32 * MB;

/** An event batch of about 1 MB, just under the body limit. */
function megabyteBatch(n: number): string {
  const filler = 'z'.repeat(MB - 200);
  return JSON.stringify([{ eventKey: 'system_open_app', action: `${n}`, actionValue: filler }]);
}

function heapAfterCollect(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

it('takes 400 bodies of 1 MB without a token and keeps its state and a bounded heap', async () => {
  const { access_token: token } = await signIn(devcloud);
  const home = await call(devcloud, 'POST', '/aiot-server-app/userHome', { token, body: { name: 'Probe home' } });
  expect(home.json.code).toBe(200);
  const before = heapAfterCollect();

  const targets = ['/aiot-server-app/user/addEventLogBatch', '/aiot-server-app/nowhere', '/aiot-server-app/userHome', '/__devcloud/nothing'];
  let sent = 0;
  const worker = async () => {
    while (sent < 400) {
      const n = sent;
      sent += 1;
      const answer = await call(devcloud, 'POST', targets[n % targets.length], { body: megabyteBatch(n), noKey: true });
      expect(answer.status).toBeGreaterThan(0);
    }
  };
  await Promise.all(Array.from({ length: 16 }, worker));

  const grown = heapAfterCollect() - before;
  expect(grown).toBeLessThan(HEAP_CEILING);
  expect(devcloud.state.eventStoreBytes).toBeLessThanOrEqual(MB);

  const again = await signIn(devcloud);
  const list = await call(devcloud, 'GET', '/aiot-server-app/userHome/list', { token: again.access_token });
  expect(list.json.data.map((h: { name?: string; homeName?: string }) => h.name ?? h.homeName)).toContain('Probe home');
}, 120_000);
