/*
 * Runs the bind retry loop against scripted answers and fake time. A helper builds the chain with
 * ports that record requests, log lines and the final outcome in arrays. Promise callbacks and
 * timers have to be advanced in turn, because a rejected request arms the next timer only in its
 * callback.
 */
import { BindChain, type BindPorts } from './bindChain';

const TREK_A = 'EKE445SKE5EE6';

function chain(answers: boolean[]) {
  const lines: string[] = [];
  const calls: [string, string, boolean][] = [];
  const outcome: string[] = [];
  const ports: BindPorts = {
    productKey: TREK_A,
    bind: (nick, mac, silent) => {
      calls.push([nick, mac, silent]);
      // An index past the end of answers reads undefined and rejects, so an empty list means every
      // request fails.
      return answers[calls.length - 1] ? Promise.resolve({ code: 200 }) : Promise.reject({ code: 500 });
    },
    log: (l) => lines.push(l),
    bound: () => outcome.push('bound'),
    failed: () => outcome.push('failed'),
  };
  return { c: new BindChain(ports), lines, calls, outcome };
}

async function flush(ms: number) {
  // Advancing fake timers does not run promise callbacks, so the rejection must settle first and
  // arm its timer; otherwise the advance finds nothing to fire.
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a device never bound gets 23 requests 5000 ms apart and then fails', async () => {
  const { c, lines, calls, outcome } = chain([]);
  c._bindDevice('7c:df:b1:0b:3e:52', 'wifi');
  // 30 rounds outlast the 22 waits, so a 24th request would show up.
  for (let i = 0; i < 30; i += 1) {
    await flush(4999);
    await flush(1);
  }
  expect(calls).toHaveLength(23);
  expect(calls[0]).toEqual(['Trek A_3E52', '7c:df:b1:0b:3e:52', true]);
  // Silent is retry < 22: requests 1 to 22 go out with counts 0 to 21, request 23 with count 22.
  expect(calls[22][2]).toBe(false);
  expect(lines.filter((l) => l === 'js:wifi配网，查询小于22次，重新查询')).toHaveLength(22);
  expect(lines.filter((l) => l === 'js:wifi配网，查询完毕，配网失败,跳转至失败页')).toHaveLength(1);
  expect(outcome).toEqual(['failed']);
});

it('success at the fifth request: count back to 0, bound once', async () => {
  const { c, calls, outcome } = chain([false, false, false, false, true]);
  c._bindDevice('AA:BB', 'ble');
  for (let i = 0; i < 8; i += 1) await flush(5000);
  expect(calls).toHaveLength(5);
  expect(c.retry).toBe(0);
  expect(c.isBound).toBe(true);
  expect(outcome).toEqual(['bound']);
});

it('a retry waits the full 5000 ms', async () => {
  const { c, calls } = chain([]);
  c._bindDevice('AA:BB', 'ble');
  await flush(4999);
  expect(calls).toHaveLength(1);
  await flush(1);
  expect(calls).toHaveLength(2);
});

it('leaving during a retry wait sends nothing more and resets the count', async () => {
  const { c, calls } = chain([]);
  c._bindDevice('AA:BB', 'ble');
  // Lets the first rejection arm the 5000 ms timer, so that close has a pending one to cancel.
  await flush(0);
  c.close();
  await flush(20000);
  expect(calls).toHaveLength(1);
  expect(c.retry).toBe(0);
});

it('a late report after binding starts no further request', async () => {
  const { c, calls, outcome } = chain([true]);
  c._bindDevice('AA:BB', 'ble');
  await flush(0);
  c._bindDevice('AA:BB', 'ble');
  expect(calls).toHaveLength(1);
  expect(outcome).toEqual(['bound']);
});

it.each([
  ['7c:df:b1:0b:3e:52', 'Trek A_3E52'],
  ['', 'Trek A'],
])('Trek A nickname for MAC %p is %s', (mac, nick) => {
  expect(chain([]).c._getDeviceName(mac)).toBe(nick);
});
