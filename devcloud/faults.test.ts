/** @jest-environment node */
import { call, devcloudForFile } from './testkit';

/**
 * One devcloud serves all the cases below, so a fault left pending by one request can still hit a
 * later one to the same path.
 */
const run = devcloudForFile();

const CONFIG = '/aiot-server-app/app/config';

/**
 * The case's fields are spread after the default path, so a case can replace CONFIG with its own
 * path. Without a count, parseFault sets one answer to spoil.
 */
function inject(fault: Record<string, unknown>) {
  return call(run.devcloud, 'POST', '/__devcloud/faults', { body: { path: CONFIG, ...fault } });
}

describe('devcloud fault injection', () => {
  it.each([
    ['an envelope error', { mode: 'code', code: 'APP_DEVICE_1015', message: '设备离线' }, 200, { code: 'APP_DEVICE_1015', message: '设备离线', data: null }],
    ['HTTP 500', { mode: 'http500' }, 500, { code: 500, message: 'Internal Server Error', data: null }],
    ['HTTP 401', { mode: 'http401' }, 401, { code: 401, message: expect.any(String), data: null }],
  ])('spoils the next answers with %s, then answers as usual', async (_name, fault, status, body) => {
    // Given a fault on the next two answers
    expect((await inject({ ...fault, count: 2 })).json.ok).toBe(true);
    // Then two answers fail, and the third is the real one
    for (let i = 0; i < 2; i += 1) {
      // Each matching request lowers the remaining count, 2 to 1 to 0, and the fault is removed at
      // 0, which leaves the third request untouched.
      const answer = await call(run.devcloud, 'GET', CONFIG);
      expect(answer.status).toBe(status);
      expect(answer.json).toEqual(body);
    }
    expect((await call(run.devcloud, 'GET', CONFIG)).json.code).toBe(200);
  });

  it('sends malformed JSON', async () => {
    await inject({ mode: 'malformed' });
    const answer = await call(run.devcloud, 'GET', CONFIG);
    expect(answer.status).toBe(200);
    expect(answer.json).toBeUndefined();
    // The text still opens like a success envelope under status 200, so only parsing it reveals
    // the damage.
    expect(answer.text.startsWith('{"code":200')).toBe(true);
  });

  it('drops the connection without an answer', async () => {
    await inject({ mode: 'drop' });
    await expect(call(run.devcloud, 'GET', CONFIG)).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The dropped request used up the single count, so the same path answers again.
    expect((await call(run.devcloud, 'GET', CONFIG)).json.code).toBe(200);
  });

  it('delays the answer and then answers as usual', async () => {
    await inject({ mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await call(run.devcloud, 'GET', CONFIG);
    // The bound sits 10 ms under the injected 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json.code).toBe(200);
  });

  it('spoils only the method it names and leaves other paths alone', async () => {
    await inject({ mode: 'http500', method: 'POST' });
    expect((await call(run.devcloud, 'GET', CONFIG)).status).toBe(200);
    expect((await call(run.devcloud, 'GET', '/aiot-server-app/nothing')).status).toBe(404);
    // Neither GET matched, one by method and the other by path, so the POST fault is still listed
    // with its count unspent.
    expect((await call(run.devcloud, 'GET', '/__devcloud/faults')).json.faults).toHaveLength(1);
  });

  it('forgets pending faults on reset', async () => {
    await inject({ mode: 'http500' });
    await call(run.devcloud, 'POST', '/__devcloud/reset');
    // Had the fault survived the reset, this GET would have matched it and returned 500.
    expect((await call(run.devcloud, 'GET', CONFIG)).status).toBe(200);
  });

  // Each row breaks one rule of parseFault; a count of 0, for example, is whole but below 1.
  it.each([
    ['an unknown mode', { mode: 'explode' }],
    ['a code fault without a code', { mode: 'code' }],
    ['a count of 0', { mode: 'http500', count: 0 }],
    ['a negative delay', { mode: 'delay', delayMs: -1 }],
    ['a control path', { mode: 'http500', path: '/__devcloud/state' }],
  ])('refuses %s', async (_name, fault) => {
    const answer = await inject(fault);
    expect(answer.status).toBe(400);
    expect(answer.json.ok).toBe(false);
  });
});
