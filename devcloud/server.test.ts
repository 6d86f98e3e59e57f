/** @jest-environment node */
import { call, signIn, devcloudForFile } from './testkit';

/**
 * Runs with the default settings, so the preflight test below shows which origin is let in without
 * configuration. Tests expect fresh state: one counts two stored events, another a single logged
 * login.
 */
const run = devcloudForFile();

const LOGIN = '/aiot-server-app/user/mobilePhone/login';
const REFRESH = '/aiot-server-app/user/refresh/token';
const START_INFO = '/aiot-server-app/userHome/start/info';
const EVENTS = '/aiot-server-app/user/addEventLogBatch';

describe('devcloud HTTP', () => {
  describe('sign-in', () => {
    it('answers the demo account with a LoginInfo in the success envelope', async () => {
      const answer = await call(run.devcloud, 'POST', LOGIN, { body: { phone: '13800138000', password: 'Sonvane123' } });
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ code: 200, message: 'success' });
      // Matched loosely, as tokens and ids differ from run to run. The lifetime of 7200 seconds is
      // the figure the expiry test builds on. The user id is checked in the raw text because a
      // number beyond 2^53 loses its last digits in a plain JSON.parse.
      expect(answer.json.data).toMatchObject({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        expires_in: 7200,
        awsToken: { endpoint: `ws://127.0.0.1:${run.devcloud.port}/ws`, pool: { identityId: expect.any(String), token: expect.any(String) } },
      });
      // The long user id is a bare 19-digit number in the text, as the real cloud writes it.
      expect(answer.text).toContain('"userId":1843267915520349185');
    });

    // Refusals by the sign-in itself come with HTTP 200, and the code in the envelope tells them
    // apart, so a client that looks at the status alone would take them for success. The exact
    // match also rules out extra fields in the answer.
    it.each([
      ['a wrong password', { phone: '13800138000', password: 'Sonvane124' }, 'APP_ACCOUNT_1004'],
      ['an unknown phone', { phone: '13900000000', password: 'Sonvane123' }, 'APP_ACCOUNT_1003'],
      ['a missing password', { phone: '13800138000' }, 'SYS_0024'],
    ])('refuses %s with an error envelope', async (_name, body, code) => {
      const answer = await call(run.devcloud, 'POST', LOGIN, { body });
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ code, message: expect.any(String), data: null });
    });

    it('answers a body that is not JSON with a parameter error', async () => {
      // The text breaks off after the colon. It must give the same code as a missing password and
      // not a server error.
      const answer = await call(run.devcloud, 'POST', LOGIN, { body: '{"phone":' });
      expect(answer.json.code).toBe('SYS_0024');
    });
  });

  describe('bearer tokens', () => {
    it('lets a fresh token through and answers the start information', async () => {
      const { access_token } = await signIn(run.devcloud);
      const answer = await call(run.devcloud, 'GET', START_INFO, { token: access_token });
      // The match is exact. The four devices are the same four stations that the state snapshot
      // test lists, so adding a demo station changes both.
      expect(answer.json).toEqual({
        code: 200,
        message: 'success',
        data: { homeNum: 1, defaultHomeDeviceNum: 4, homeId: '1843267915520349202' },
      });
    });

    // The tokens are given as functions so that a row can yield undefined, which sends no token at
    // all. Here the code is the number 401, unlike the text codes of refused sign-ins.
    it.each([
      ['no token', () => undefined],
      ['a token devcloud never issued', () => 'forged-token'],
    ])('answers HTTP 401 with an envelope for %s', async (_name, token) => {
      const answer = await call(run.devcloud, 'GET', START_INFO, { token: token() });
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ code: 401, message: expect.any(String), data: null });
    });

    it('answers HTTP 401 once the token has expired', async () => {
      // Signing in comes before the clock moves, since the lifetime counts from the issue. The
      // jump is 7200 × 1000 + 1 = 7,200,001 ms, one past the end, so no real waiting is needed.
      const { access_token } = await signIn(run.devcloud);
      // When devcloud's clock passes the token's lifetime
      run.devcloud.state.advanceClock(7200 * 1000 + 1);
      const answer = await call(run.devcloud, 'GET', START_INFO, { token: access_token });
      expect(answer.status).toBe(401);
    });

    it('expires tokens on request through the control route', async () => {
      const { access_token } = await signIn(run.devcloud);
      // Reaches the same end as the clock test without moving the time, so other things that
      // depend on the clock stay as they are.
      await call(run.devcloud, 'POST', '/__devcloud/tokens/expire', { body: {} });
      expect((await call(run.devcloud, 'GET', START_INFO, { token: access_token })).status).toBe(401);
    });
  });

  describe('token refresh', () => {
    it('exchanges a refresh token once for a new LoginInfo', async () => {
      const first = await signIn(run.devcloud);
      const answer = await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: first.refresh_token } });
      expect(answer.json.code).toBe(200);
      expect(answer.json.data.access_token).not.toBe(first.access_token);
      expect((await call(run.devcloud, 'GET', START_INFO, { token: answer.json.data.access_token })).json.code).toBe(200);
      // The spent refresh token is refused
      const again = await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: first.refresh_token } });
      // A spent token is refused with HTTP 200 and a code, not with 401, so the caller has to read
      // the envelope to learn that it must sign in again.
      expect(again).toMatchObject({ status: 200, json: { code: 'ACCOUNT_1004', data: null } });
    });

    it('refuses an expired refresh token', async () => {
      const first = await signIn(run.devcloud);
      // Expires the refresh tokens directly in the state. The token was never used, so its age
      // alone causes the refusal, with the same code as a spent one.
      run.devcloud.state.tokens.expireRefresh();
      const answer = await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: first.refresh_token } });
      expect(answer.json.code).toBe('ACCOUNT_1004');
    });
  });

  describe('start-up routes', () => {
    it('answers the app configuration without a token', async () => {
      const answer = await call(run.devcloud, 'GET', '/aiot-server-app/app/config?appVersion=1.0.0');
      expect(answer.json.data).toMatchObject({ appVersion: '1.0.0', thirdLoginShow: true, aiAssistantInfo: { zh: { accessToken: expect.any(String) } } });
    });

    it('takes usage events with or without a token, but not with a bad one', async () => {
      const { access_token } = await signIn(run.devcloud);
      const records = [{ eventKey: 'system_open_app', account: 'Guest', userId: '100', triggerTime: 1 }];
      expect((await call(run.devcloud, 'POST', EVENTS, { body: records })).json.code).toBe(200);
      expect((await call(run.devcloud, 'POST', EVENTS, { body: records, token: access_token })).json.code).toBe(200);
      // A bad token is not treated like a missing one: the batch is refused with 401 instead of
      // being taken as a guest's.
      expect((await call(run.devcloud, 'POST', EVENTS, { body: records, token: 'stale' })).status).toBe(401);
      // Three batches of one event were posted and two were taken, so the refused one left nothing
      // behind.
      expect(run.devcloud.state.events).toHaveLength(2);
    });

    it('refuses a usage batch that is not a list of events', async () => {
      // A single event object without the surrounding list is a parameter error; it is not wrapped
      // into a list.
      expect((await call(run.devcloud, 'POST', EVENTS, { body: { eventKey: 'x' } })).json.code).toBe('SYS_0024');
    });
  });

  it('answers an unknown path with HTTP 404 and an error envelope', async () => {
    // Sent without a token, so an unknown path must be told apart before any sign-in is asked for:
    // 404, not 401.
    const answer = await call(run.devcloud, 'GET', '/aiot-server-app/no/such/path');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ code: 404, message: 'Not Found', data: null });
  });

  it('answers a CORS preflight for the headers the app sends', async () => {
    const answer = await call(run.devcloud, 'OPTIONS', START_INFO, { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The pattern also fixes the order of the three names in the header, so reordering them in the
    // server fails this test.
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization.*language.*platform/);
  });

  it('logs requests without credentials', async () => {
    await call(run.devcloud, 'POST', LOGIN, { body: { phone: '13800138000', password: 'Sonvane123' } });
    // Filtered by path, so the request for the log itself cannot add to the count.
    const { json } = await call(run.devcloud, 'GET', `/__devcloud/requests?path=${encodeURIComponent(LOGIN)}`);
    expect(json.requests).toHaveLength(1);
    // The phone stays readable and the password is masked. The entry keeps the HTTP status and the
    // envelope code separately, which matters because a refused sign-in also has status 200.
    expect(json.requests[0]).toMatchObject({ method: 'POST', status: 200, code: 200, body: { phone: '13800138000', password: '***' } });
  });

  it('shows every demo station in the state snapshot', async () => {
    const { json } = await call(run.devcloud, 'GET', '/__devcloud/state');
    // The order is part of the check, and the next line relies on it: index 3 must be TREK_B.
    expect(json.state.devices.map((device: { model: string }) => device.model)).toEqual(['MANOR_A', 'MANOR_B', 'TREK_A', 'TREK_B']);
    expect(json.state.devices[3]).toMatchObject({ productKey: 'EK4TslmKidlmJm6E6', bleName: expect.stringMatching(/^Sonvane_TB/) });
  });
});
