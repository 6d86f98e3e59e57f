/** @jest-environment node */
import { request } from 'node:http';
import { WebSocket } from 'ws';

import { call, signIn, TestSocket, devcloudForFile } from './testkit';

/**
 * The tests count on starting from fresh accounts and sessions: two of them change the same
 * password away from Sonvane123, and one expects exactly two sessions after two sign-ins.
 */
const run = devcloudForFile({ quietLog: true, settings: { allowedOrigins: ['http://127.0.0.1:18081'] } });

const LOGIN = '/aiot-server-app/user/mobilePhone/login';
const REFRESH = '/aiot-server-app/user/refresh/token';
const START_INFO = '/aiot-server-app/userHome/start/info';
const LOGOUT = '/aiot-server-app/user/logout';
const CHANGE_PASSWORD = '/aiot-server-app/user/password/update';
const RESET_PASSWORD = '/aiot-server-app/user/sms/password/reset';
const UPLOAD = '/aiot-server-app/upload';
const APP_ORIGIN = 'http://127.0.0.1:18081';
const DEMO = { phone: '13800138000', password: 'Sonvane123' };

/** A WebSocket handshake: the status devcloud answered, 101 when it opened. */
function handshake(headers: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${run.devcloud.port}/ws`, { headers });
    // Resolves once the socket is gone, so no connection outlives the test.
    let status = -1;
    ws.once('open', () => {
      status = 101;
      ws.close();
    });
    // With a listener on this event, ws leaves ending the request to the listener; without
    // terminate the close event would not come and the promise would hang.
    ws.once('unexpected-response', (_req, res) => {
      status = res.statusCode ?? 0;
      ws.terminate();
    });
    // Terminating a socket that is still connecting makes ws emit an error, and an error event
    // without a listener would be thrown.
    ws.on('error', () => {});
    ws.once('close', () => resolve(status));
  });
}

/** A raw request with a body of any size (sent sized, in one go). */
function rawPost(path: string, body: Buffer, contentType: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: run.devcloud.port, method: 'POST', path, headers: { 'Content-Type': contentType, 'Content-Length': body.length } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them survives.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('who may drive devcloud', () => {
  // No row carries a token, so 401 means the Host and Origin checks let the request through and it
  // stopped at the sign-in. 403 means it was turned away by those checks. An undefined last column
  // demands that the CORS header be absent.
  it.each([
    ['no Origin (a tool, a test)', {}, 401, undefined],
    ["the app's own web server", { Origin: APP_ORIGIN }, 401, APP_ORIGIN],
    ['another origin', { Origin: 'http://evil.example' }, 403, undefined],
    ['an opaque origin', { Origin: 'null' }, 403, undefined],
    ['a foreign Host (DNS rebinding)', { Host: `evil.example:${0}` }, 403, undefined],
    ['localhost with the right port', { Host: 'localhost:PORT' }, 401, undefined],
    ['127.0.0.1 with another port', { Host: '127.0.0.1:1' }, 403, undefined],
  ])('HTTP from %s answers as listed', async (_name, headers: Record<string, string>, status, allowOrigin) => {
    // The table is built while the file loads, before the tests run, so it holds the word PORT and
    // the real port is filled in here.
    const fixed = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(run.devcloud.port))]));
    const answer = await call(run.devcloud, 'GET', START_INFO, { headers: fixed });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(allowOrigin);
  });

  it('answers a preflight only for the app origin', async () => {
    const good = await call(run.devcloud, 'OPTIONS', LOGIN, { headers: { Origin: APP_ORIGIN } });
    expect(good.status).toBe(204);
    expect(good.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const bad = await call(run.devcloud, 'OPTIONS', LOGIN, { headers: { Origin: 'http://evil.example' } });
    expect(bad.status).toBe(403);
    // Besides the status, the missing header matters: without it a browser does not go on to send
    // the real request.
    expect(bad.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The handshake asks for no credentials, so 101 comes without a sign-in; the session is proved
  // later by an iot.login message. Host and Origin are judged before the socket opens.
  it.each([
    ['no Origin', {}, 101],
    ['the app origin', { Origin: APP_ORIGIN }, 101],
    ['another origin', { Origin: 'http://evil.example' }, 403],
    ['a foreign Host', { Host: 'evil.example' }, 403],
  ])('/ws from %s: gets its handshake', async (_name, headers: Record<string, string>, status) => {
    expect(await handshake(headers)).toBe(status);
  });

  // The third row sends the valid key together with the allowed origin and still gets 403: control
  // routes are not for web pages, not even the app's own. The last row shows that call adds the
  // key unless noKey is set.
  it.each([
    ['no key', { noKey: true }, 403],
    ['a wrong key', { noKey: true, headers: { 'X-Devcloud-Key': 'guessed' } }, 403],
    ['the key from the app origin', { headers: { Origin: APP_ORIGIN } }, 403],
    ['the key', {}, 200],
  ])('a control route with %s is answered as listed, never with CORS', async (_name, options, status) => {
    const answer = await call(run.devcloud, 'POST', '/__devcloud/reset', { body: {}, ...options });
    expect(answer.status).toBe(status);
    // Checked on the 200 row as well, so a success does not open the control routes to a page
    // either.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps the SMS code from a page without the key', async () => {
    // A code has to exist first, or the answer would have nothing to leak and the test would pass
    // for the wrong reason.
    await call(run.devcloud, 'POST', '/aiot-server-app/sms/code/send', { body: { phone: '13900001111', type: 1 } });
    const answer = await call(run.devcloud, 'GET', '/__devcloud/sms/last?phone=13900001111', { noKey: true });
    expect(answer.status).toBe(403);
    // Any run of six digits fails this, so the refusal may not echo the phone number either.
    expect(answer.text).not.toMatch(/\d{6}/);
  });

  it.each([
    ['text/plain on a JSON route', LOGIN, 'text/plain', JSON.stringify(DEMO), 415],
    ['a form on a JSON route', LOGIN, 'application/x-www-form-urlencoded', 'phone=13800138000', 415],
    ['multipart on a JSON route', LOGIN, 'multipart/form-data; boundary=x', '--x--', 415],
    ['JSON on an upload route', UPLOAD, 'application/json', '{}', 415],
    ['JSON with a charset', LOGIN, 'application/json; charset=utf-8', JSON.stringify(DEMO), 200],
  ])('%s is answered as listed', async (_name, path, type, body, status) => {
    // Every row is signed in, so that a missing token cannot be the reason for a refusal: the
    // upload route answers 401 without one, which would hide the 415.
    const { access_token } = await signIn(run.devcloud);
    const answer = await call(run.devcloud, 'POST', path, { body, token: access_token, headers: { 'Content-Type': type } });
    expect(answer.status).toBe(status);
  });

  it('refuses an upload without a sign-in', async () => {
    // A complete multipart body with its closing boundary, so the missing token is all that is
    // wrong with the request.
    const body = '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n--b--\r\n';
    const answer = await call(run.devcloud, 'POST', UPLOAD, { body, headers: { 'Content-Type': 'multipart/form-data; boundary=b' } });
    expect(answer.status).toBe(401);
  });

  it('answers 413 to a body over 1 MB, and the connection stays readable', async () => {
    // 1.1 times 1,048,576 is about 1,153,433 bytes, just over the limit. The declared type is the
    // right one for this route, so 415 cannot come first.
    const answer = await rawPost(LOGIN, Buffer.alloc(1.1 * 1024 * 1024, 0x20), 'application/json');
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({ code: 413, message: 'Payload Too Large', data: null });
  });

  // The first path ends in an escape with a single hex digit and the second has one that is not
  // hex at all. decodeURIComponent throws on both, and that must end as a 400 to the caller.
  it.each([
    ['a cloud path', '/aiot-server-app/userHome/%E0%A4%A'],
    ['a control path', '/__devcloud/stations/%ZZ/offline'],
  ])('answers 400 to a bad escape in %s', async (_name, path) => {
    expect((await call(run.devcloud, 'POST', path, { body: {} })).status).toBe(400);
  });
});

describe('sessions', () => {
  it('sign-out ends the access and refresh tokens and the IoT link of that session only', async () => {
    const mine = await signIn(run.devcloud);
    const other = await signIn(run.devcloud);
    const socket = await TestSocket.open(run.devcloud);
    socket.send({ type: 'iot.login', ...mine.awsToken.pool });
    // Waits for the login to be confirmed before signing out, so that the next status read from
    // this socket is the one the sign-out causes.
    expect((await socket.ofType('iot.status')).status).toBe('Connected');

    expect((await call(run.devcloud, 'POST', LOGOUT, { body: {}, token: mine.access_token })).json.code).toBe(200);

    expect(await socket.ofType('iot.status')).toEqual({ type: 'iot.status', status: 'Disconnected' });
    // The server closes the socket itself, after telling it the status; the client never calls
    // close on it.
    expect(await socket.closed).toBe(1012);
    expect((await call(run.devcloud, 'GET', START_INFO, { token: mine.access_token })).status).toBe(401);
    // A refused refresh shows in the code of the envelope, whereas a dead access token gives HTTP
    // 401, so the two checks look at different fields.
    expect((await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: mine.refresh_token } })).json.code).toBe('ACCOUNT_1004');
    // Opening works even with ended credentials, since they are first seen in the login message.
    // That is why the failure is expected as a status and not as a refused handshake.
    const again = await TestSocket.open(run.devcloud);
    again.send({ type: 'iot.login', ...mine.awsToken.pool });
    expect((await again.ofType('iot.status')).status).toBe('Failed');
    // The other session goes on, and so does a socket of it.
    expect((await call(run.devcloud, 'GET', START_INFO, { token: other.access_token })).json.code).toBe(200);
    // The same socket is used again on purpose: a failed login leaves it open and able to log in
    // with other credentials.
    again.send({ type: 'iot.login', ...other.awsToken.pool });
    expect((await again.ofType('iot.status')).status).toBe('Connected');
    await again.close();
  });

  it("a password change closes another session's IoT socket and keeps its own", async () => {
    const mine = await signIn(run.devcloud);
    const other = await signIn(run.devcloud);
    const mySocket = await TestSocket.open(run.devcloud);
    const otherSocket = await TestSocket.open(run.devcloud);
    mySocket.send({ type: 'iot.login', ...mine.awsToken.pool });
    otherSocket.send({ type: 'iot.login', ...other.awsToken.pool });
    // Both logins must be through before the password changes; a socket not yet tied to a session
    // would show nothing about which sessions are ended.
    await mySocket.ofType('iot.status');
    await otherSocket.ofType('iot.status');
    await call(run.devcloud, 'POST', CHANGE_PASSWORD, { body: { curPassword: 'Sonvane123', newPassword: 'Changed456' }, token: mine.access_token });
    expect(await otherSocket.closed).toBe(1012);
    // Proves that the kept socket is alive and still served: it is the station's change that must
    // reach it. No subscription is sent, so the login alone is enough to receive the message.
    await call(run.devcloud, 'POST', '/__devcloud/stations/1843267915520349211/offline');
    expect((await mySocket.ofType('iot.message')).value.data).toEqual({ connect: false });
    await mySocket.close();
  });

  it('a refresh rotates: the old access and refresh tokens stop working', async () => {
    const first = await signIn(run.devcloud);
    const next = (await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: first.refresh_token } })).json.data;
    // The old access token has not run out at this point; the refresh itself ends it.
    expect((await call(run.devcloud, 'GET', START_INFO, { token: first.access_token })).status).toBe(401);
    expect((await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: first.refresh_token } })).json.code).toBe('ACCOUNT_1004');
    expect((await call(run.devcloud, 'GET', START_INFO, { token: next.access_token })).json.code).toBe(200);
    // Signing out after the refresh also ends the IoT credential of the first sign-in.
    await call(run.devcloud, 'POST', LOGOUT, { body: {}, token: next.access_token });
    // The login uses the pool of the first sign-in, although the sign-out was made with the
    // refreshed token. Its failure shows that the credential goes with the session and not with
    // one token.
    const socket = await TestSocket.open(run.devcloud);
    socket.send({ type: 'iot.login', ...first.awsToken.pool });
    expect((await socket.ofType('iot.status')).status).toBe('Failed');
    await socket.close();
  });

  it('a password change ends every other session and keeps the one that changed it', async () => {
    const mine = await signIn(run.devcloud);
    const other = await signIn(run.devcloud);
    const answer = await call(run.devcloud, 'POST', CHANGE_PASSWORD, {
      body: { curPassword: 'Sonvane123', newPassword: 'Changed456' },
      token: mine.access_token,
    });
    expect(answer.json.code).toBe(200);
    expect((await call(run.devcloud, 'GET', START_INFO, { token: other.access_token })).status).toBe(401);
    expect((await call(run.devcloud, 'POST', REFRESH, { body: { refreshToken: other.refresh_token } })).json.code).toBe('ACCOUNT_1004');
    // The session that made the change goes on with its old token, so the app need not sign in
    // again.
    expect((await call(run.devcloud, 'GET', START_INFO, { token: mine.access_token })).json.code).toBe(200);
  });

  it('a password reset ends every session of the account', async () => {
    const before = await signIn(run.devcloud);
    await call(run.devcloud, 'POST', '/aiot-server-app/sms/code/send', { body: { phone: DEMO.phone, type: 2 } });
    // The control route hands out the code that would otherwise go to the phone, so the test can
    // finish the reset as a user would.
    const { code } = (await call(run.devcloud, 'GET', `/__devcloud/sms/last?phone=${DEMO.phone}`)).json;
    const answer = await call(run.devcloud, 'POST', RESET_PASSWORD, { body: { phone: DEMO.phone, password: 'Reset789', verificationCode: code } });
    expect(answer.json.code).toBe(200);
    // Unlike a password change, a reset is made without a token, so there is no session of its own
    // to spare.
    expect((await call(run.devcloud, 'GET', START_INFO, { token: before.access_token })).status).toBe(401);
  });

  it('drops sessions, refresh tokens and IoT credentials once they have expired', async () => {
    await signIn(run.devcloud);
    await signIn(run.devcloud);
    expect(run.devcloud.state.tokens.counts()).toEqual({ sessions: 2, refreshTokens: 2, iotCredentials: 2 });
    // 30 days and one millisecond, enough for all three kinds of entry to have run out.
    run.devcloud.state.advanceClock(30 * 24 * 3600 * 1000 + 1);
    await signIn(run.devcloud);
    // The one left of each kind is the new sign-in. Counting shows that expired entries are really
    // removed and not merely refused, so the maps do not grow without end.
    expect(run.devcloud.state.tokens.counts()).toEqual({ sessions: 1, refreshTokens: 1, iotCredentials: 1 });
  });
});

describe("devcloud's own pages", () => {
  it('serves the terms and the privacy page in the language asked', async () => {
    const path = (await call(run.devcloud, 'GET', '/aiot-server-app/datacenter/aboutUs/getPathByTypeAndTitle?type=4&title=x', { headers: { language: 'ja' } }))
      .json.data.path;
    // The link carries the port in use and the language from the request header, so the page opens
    // in the app's language without a header of its own.
    expect(path).toBe(`http://127.0.0.1:${run.devcloud.port}/docs/terms.html?language=ja`);
    // The last row asks for no language and expects Chinese, which makes that the default.
    const cases: [string, string][] = [
      ['/docs/terms.html?language=ja', '利用規約'],
      ['/docs/terms.html?language=en', 'User Agreement'],
      ['/docs/privacy.html?language=zh', '隐私政策'],
      ['/docs/privacy.html', '隐私政策'],
    ];
    for (const [doc, title] of cases) {
      const answer = await call(run.devcloud, 'GET', doc);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.text).toContain(`<h1>${title}</h1>`);
    }
    expect((await call(run.devcloud, 'GET', '/docs/other.html')).status).toBe(404);
  });

  it('shows stations, accounts and SMS codes at the root with the key, and nothing without it', async () => {
    await call(run.devcloud, 'POST', '/aiot-server-app/sms/code/send', { body: { phone: '13900001111', type: 1 } });
    // The code is fetched first, so the check on the refused page looks for the real value and not
    // for a pattern.
    const { code } = (await call(run.devcloud, 'GET', '/__devcloud/sms/last?phone=13900001111')).json;
    const refused = await call(run.devcloud, 'GET', '/');
    expect(refused.status).toBe(403);
    expect(refused.text).not.toContain(code);
    // The page takes the key as a query parameter, and it is escaped because characters such as +
    // or & would change in a query.
    const page = await call(run.devcloud, 'GET', `/?key=${encodeURIComponent(run.devcloud.controlKey)}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain(code);
    expect(page.text).toContain('A4C1380F00A1');
    expect(page.text).toContain('13800138000');
    expect(page.text).toContain('data-path="/__devcloud/stations/1843267915520349211/offline"');
  });

  it('serves the placeholder picture of a simulated WeChat user', async () => {
    const answer = await call(run.devcloud, 'GET', '/files/avatar/weixin-alice.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // An unknown picture must be a 404; the placeholder may not stand in for every name.
    expect((await call(run.devcloud, 'GET', '/files/image/none.png')).status).toBe(404);
  });
});
