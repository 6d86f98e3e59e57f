/** @jest-environment node */
// devcloud under hostile input: bodies that nest deep, grow large or go to paths that refuse
// them must leave it answering, with bounded logs.
import { call, signIn, devcloudForFile } from './testkit';

/**
 * One devcloud serves the file, read as `run.devcloud` inside the tests. They compare exact counts
 * of requests and events, so a test relies on starting with an empty log and store.
 */
const run = devcloudForFile();

const EVENTS = '/aiot-server-app/user/addEventLogBatch';
const HOME = '/aiot-server-app/userHome';
/**
 * deep(3) is [[[]]]. Built as text, so the depth reaches the server without the test having to
 * build and serialise such a value.
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
/**
 * deepObject(2) is {"a":{"a":1}}; the number inside adds no level.
 */
const deepObject = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

// The batch array and the event object are two levels of their own: deepObject(32) makes 34 and is
// refused, deepObject(30) makes 32 and passes.
describe('JSON nesting', () => {
  it.each([
    ['100,000 deep arrays', deep(100_000)],
    ['an event 34 levels deep', `[{"eventKey":"system_open_app","actionValue":${deepObject(32)}}]`],
    ['a deep usage event', `[{"eventKey":"system_open_app","actionValue":${deepObject(5000)}}]`],
  ])('refuses %s with the bad-parameter code, and the control routes still answer', async (_name, text) => {
    const answer = await call(run.devcloud, 'POST', EVENTS, { body: text });
    expect(answer.status).toBe(200);
    // The app's routes refuse with HTTP 200 and a code in the body, so both are checked; the
    // status alone would not show the refusal.
    expect(answer.json.code).toBe('SYS_0024');
    expect(run.devcloud.state.events).toHaveLength(0);
    // These two routes send back what was stored, so they would be the ones to stumble over a deep
    // value kept by mistake.
    expect((await call(run.devcloud, 'GET', '/__devcloud/requests')).status).toBe(200);
    expect((await call(run.devcloud, 'GET', '/__devcloud/state')).status).toBe(200);
  });

  it('takes 32 levels', async () => {
    const answer = await call(run.devcloud, 'POST', EVENTS, { body: `[{"eventKey":"system_open_app","actionValue":${deepObject(30)}}]` });
    expect(answer.json.code).toBe(200);
  });

  // Control routes report a bad body by HTTP status, unlike the app's routes.
  it('refuses a deep body on a control route with 400', async () => {
    const answer = await call(run.devcloud, 'POST', '/__devcloud/faults', { body: deep(100_000) });
    expect(answer.status).toBe(400);
    expect((await call(run.devcloud, 'GET', '/__devcloud/faults')).status).toBe(200);
  });
});

describe('the request log', () => {
  // The password comes after 200,000 characters of name, so it lies far behind the point where a
  // logged prefix is cut.
  const big = JSON.stringify({ name: 'x'.repeat(200_000), password: 'Secret-1' });

  it('keeps no body of a request to an unknown path or without its token', async () => {
    await call(run.devcloud, 'POST', '/aiot-server-app/nowhere', { body: big });
    await call(run.devcloud, 'POST', HOME, { body: { name: 'Home two', password: 'Secret-1' } });
    const { requests } = (await call(run.devcloud, 'GET', '/__devcloud/requests')).json;
    // Entries come oldest first: the unknown path, then the home request sent without a token.
    expect(requests.map((r: { status: number }) => r.status)).toEqual([404, 401]);
    for (const entry of requests) {
      expect(entry.body).toBeUndefined();
      expect(entry.bodyPrefix).toBeUndefined();
    }
    // The size is logged in bytes even though the body is dropped.
    expect(requests[0].size).toBe(Buffer.byteLength(big));
  });

  it('keeps a small body whole with credentials blanked, and a large one as a cut prefix', async () => {
    const { access_token: token } = await signIn(run.devcloud);
    await call(run.devcloud, 'POST', HOME, { token, body: { name: 'Home two', password: 'Secret-1' } });
    await call(run.devcloud, 'POST', HOME, { token, body: big });
    const { requests } = (await call(run.devcloud, 'GET', `/__devcloud/requests?path=${HOME}`)).json;
    // The small body is logged as parsed JSON, with the password's value replaced and the key
    // kept.
    expect(requests[0].body).toEqual({ name: 'Home two', password: '***' });
    expect(requests[1].body).toBeUndefined();
    // The large body is logged as raw text from its start, in a field of its own, so `body` stays
    // undefined.
    expect(requests[1].bodyPrefix.length).toBeLessThanOrEqual(257);
    expect(requests[1].bodyPrefix.startsWith('{"name":"xxx')).toBe(true);
    // Covers both ways a secret is kept out: blanked in the small body, cut off in the large one.
    expect(JSON.stringify(requests)).not.toContain('Secret-1');
  });

  it('keeps at most 200 entries', async () => {
    for (let i = 0; i < 210; i += 1) await call(run.devcloud, 'GET', '/aiot-server-app/nowhere');
    expect((await call(run.devcloud, 'GET', '/__devcloud/requests')).json.requests).toHaveLength(200);
  });
});

describe('the usage-event store', () => {
  it('is bounded in bytes as well as in records, the newest kept', async () => {
    // A record is a little over 100,000 characters. The 60 sent come to about 6 MB, of which some
    // ten fit into 1 MiB, so the byte limit takes effect long before the limit of 1000 records.
    const record = (n: number) => ({ eventKey: 'system_open_app', action: `${n}:${'y'.repeat(100_000)}` });
    for (let n = 0; n < 30; n += 1) {
      const answer = await call(run.devcloud, 'POST', EVENTS, { body: [record(n), record(n + 1000)] });
      expect(answer.json.code).toBe(200);
    }
    // The text is plain ASCII, so its length in characters equals its bytes.
    const bytes = run.devcloud.state.events.reduce<number>((sum, event) => sum + JSON.stringify(event).length, 0);
    expect(bytes).toBeLessThanOrEqual(1024 * 1024);
    expect(run.devcloud.state.events.length).toBeGreaterThan(5);
    // The last batch has n = 29, and its second record is numbered 29 + 1000. Finding it at the
    // end shows that old records are dropped, not new ones.
    expect((run.devcloud.state.events.at(-1) as { action: string }).action.startsWith('1029:')).toBe(true);
  });

  it('still keeps 1000 small records', async () => {
    const batch = Array.from({ length: 100 }, (_, n) => ({ eventKey: 'system_open_app', action: String(n) }));
    // 1100 records are sent and 1000 remain. They are so small that the byte limit plays no part.
    for (let i = 0; i < 11; i += 1) await call(run.devcloud, 'POST', EVENTS, { body: batch });
    expect(run.devcloud.state.events).toHaveLength(1000);
  });
});

describe('stored values are checked as the cloud does', () => {
  const MAC = 'A4C1380F00A1';
  // 01:00 local time today, an ordinary start for a period. In the 1.5 ms row that leaves the
  // fraction as the odd part, with the end two hours after 01:00.
  const today = () => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 1, 0).getTime();
  };
  // A filled-in registration; `fields` is spread last, so a row can spoil one value and leave the
  // rest as they are.
  const warranty = (fields: Record<string, unknown>) => ({
    sn: 'SNA4C1380F00A1',
    countryCode: 'CN',
    countryName: '中国',
    purchaseChannel: 1,
    purchaseDate: '2025-01-02',
    proofUrls: 'http://127.0.0.1/files/proof/a.png',
    ...fields,
  });

  // Bodies are functions, so the clock is read when the test runs and not when the table is built.
  // Doubles lose whole milliseconds here: 1e308 + 1 is still 1e308, and past 2^53 they step by
  // two. The command data is JSON text because `__proto__` in an object literal would set the
  // prototype and vanish when serialised.
  it.each([
    ['a period start of 1e308', 'POST', '/aiot-server-app/regularCharging/add', () => ({ mac: MAC, type: 1, startTime: 1e308, endTime: 1e308 + 1 })],
    ['a period start past 2^53', 'POST', '/aiot-server-app/regularCharging/add', () => ({ mac: MAC, type: 1, startTime: 2 ** 53 + 3, endTime: 2 ** 53 + 4 })],
    [
      'a period start of 1.5 ms',
      'POST',
      '/aiot-server-app/regularCharging/add',
      () => ({ mac: MAC, type: 1, startTime: today() + 1.5, endTime: today() + 7200000 }),
    ],
    ['a home name with NUL', 'POST', '/aiot-server-app/userHome', () => ({ name: 'Home\u0000two' })],
    ['a home name with a lone surrogate', 'POST', '/aiot-server-app/userHome', () => ({ name: 'Home \ud800' })],
    ['a device name with a lone surrogate', 'POST', '/aiot-server-app/user/device/updateByUser', () => ({ mac: MAC, deviceNickname: 'Gar\udc00age' })],
    ['a country name of 65 characters', 'POST', '/aiot-server-app/deviceWarranty/register', () => warranty({ countryName: 'x'.repeat(65) })],
    ['an event key of 65 characters', 'POST', EVENTS, () => [{ eventKey: 'k'.repeat(65) }]],
    ['an event time of 1e308', 'POST', EVENTS, () => [{ eventKey: 'system_open_app', triggerTime: 1e308 }]],
    [
      'a command with a dotted property id',
      'POST',
      '/aiot-server-app/user/device/shadow/transparentData/update',
      () => ({ deviceId: '1843267915520349211', data: '{"80.x":1}' }),
    ],
    [
      'a command with __proto__',
      'POST',
      '/aiot-server-app/user/device/shadow/transparentData/update',
      () => ({ deviceId: '1843267915520349211', data: '{"__proto__":{"178":0}}' }),
    ],
  ])('refuses %s with the bad-parameter code', async (_name, method, path, body) => {
    const { access_token: token } = await signIn(run.devcloud);
    const answer = await call(run.devcloud, method, path, { token, body: body() });
    expect(answer.status).toBe(200);
    expect(answer.json.code).toBe('SYS_0024');
  });

  // Plain JavaScript objects inherit these names, so a bare lookup in a table of models would find
  // something for them. Both routes that take a model are tried.
  it.each([
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
  ])('a model named %s is refused with 400, not a 500', async (_name, model) => {
    expect((await call(run.devcloud, 'POST', '/__devcloud/provisioning/stations', { body: { models: [model] } })).status).toBe(400);
    expect((await call(run.devcloud, 'POST', '/__devcloud/homes/1843267915520349202/stations', { body: { count: 1, model } })).status).toBe(400);
  });

  it('refuses station properties with ids that are not numbers', async () => {
    const answer = await call(run.devcloud, 'POST', `/__devcloud/stations/${MAC}/props`, { body: { props: { '80.x': 1 } } });
    expect(answer.status).toBe(400);
    // The refused update must leave property 80 a number; a missing device would give undefined
    // and fail here too.
    expect(run.devcloud.state.findDevice(MAC)?.station.get('80')).toEqual(expect.any(Number));
  });
});
