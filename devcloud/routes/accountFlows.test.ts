/** @jest-environment node */
import { call, signIn, devcloudForFile } from '../testkit';

/**
 * The tests register the same number repeatedly, change the demo password and count sends from
 * zero, so they depend on starting from fresh state. The log is kept quiet but recorded, which
 * lets a test search it for the simulated text message.
 */
const run = devcloudForFile({ quietLog: true });

const APP = '/aiot-server-app';
const NEW_PHONE = '13900001111';
const DEMO_PHONE = '13800138000';

/**
 * Adds the app prefix, so control routes, which start with /__devcloud, go through call directly.
 * run.devcloud is read at the time of the call, not when the file loads.
 */
const post = (path: string, body: unknown, token?: string) => call(run.devcloud, 'POST', `${APP}${path}`, { body, token });
/**
 * The result code in the body: the number 200 on success, a string such as APP_ACCOUNT_1002 on
 * refusal.
 */
const codeOf = (answer: { json: any }) => answer.json.code;

/**
 * Types are 1 for registration, 2 for reset and 3 for binding. The one-minute gap is kept per
 * number, whatever the type, so a second call for the same number fails its own expectation unless
 * the clock was advanced in between.
 */
async function sentCode(phone: string, type: number): Promise<string> {
  expect(codeOf(await post('/sms/code/send', { phone, type }))).toBe(200);
  // The send answers with null data, so the code has to be read back here. The route gives the
  // newest code of the number, of whichever type, so it must be read before another send to it.
  const last = await call(run.devcloud, 'GET', `/__devcloud/sms/last?phone=${phone}`);
  return last.json.code;
}

async function registered(phone = NEW_PHONE, password = 'abc123'): Promise<string> {
  const code = await sentCode(phone, 1);
  expect(codeOf(await post('/user/mobilePhone/register', { phone, password, code }))).toBe(200);
  // Registration returns just the new id, so the token takes a separate sign-in.
  const login = await post('/user/mobilePhone/login', { phone, password });
  return login.json.data.access_token;
}

describe('registration with an SMS code', () => {
  it('creates an account without a home that signs in with its password', async () => {
    const token = await registered();
    const start = await call(run.devcloud, 'GET', `${APP}/userHome/start/info`, { token });
    expect(start.json.data.homeNum).toBe(0);
    // The simulated text message is visible in devcloud's log.
    expect(run.log.mock.calls.some(([line]) => String(line).includes(NEW_PHONE))).toBe(true);
  });

  // Each row breaks one thing. The first derives its wrong code from the sent one, so the two
  // can't match by chance; the second sends the right code, which leaves the password rule as the
  // reason for refusal.
  it.each([
    ['a wrong code', (code: string) => ({ phone: NEW_PHONE, password: 'abc123', code: code === '000000' ? '111111' : '000000' }), 'APP_ACCOUNT_1002'],
    ['a password without a digit', (code: string) => ({ phone: NEW_PHONE, password: 'abcdef', code }), 'SYS_0024'],
  ])('refuses %s', async (_name, bodyFor, expected) => {
    const code = await sentCode(NEW_PHONE, 1);
    expect(codeOf(await post('/user/mobilePhone/register', bodyFor(code)))).toBe(expected);
  });

  it('hands out 19-digit ids that do not follow one another', async () => {
    const ids: bigint[] = [];
    for (const phone of ['13900001111', '13900001112', '13900001113']) {
      const code = await sentCode(phone, 1);
      const answer = await post('/user/mobilePhone/register', { phone, password: 'abc123', code });
      // The id is read from the raw text because a 19-digit number is beyond what a JavaScript
      // number holds exactly, and JSON.parse would round it. Without a match the empty string
      // fails the next check before BigInt would turn it into 0.
      const digits = /"id":(\d+)/.exec(answer.text)?.[1] ?? '';
      expect(digits).toMatch(/^\d{19}$/);
      ids.push(BigInt(digits));
    }
    // Counting up would let anyone who knows one id name the next user to the AI service.
    expect(ids[1] - ids[0]).not.toBe(1n);
    expect(ids[2] - ids[1]).not.toBe(1n);
    expect(ids[2] - ids[0]).not.toBe(2n);
  });

  it("sends a code to a used number as to a new one; only the code's holder learns the number is taken", async () => {
    const fresh = await post('/sms/code/send', { phone: NEW_PHONE, type: 1 });
    const used = await post('/sms/code/send', { phone: DEMO_PHONE, type: 1 });
    // sendCode doesn't look the account up, so the whole answers can be compared, not just their
    // codes.
    expect(used.json).toEqual(fresh.json);
    expect(codeOf(used)).toBe(200);
    const code = (await call(run.devcloud, 'GET', `/__devcloud/sms/last?phone=${DEMO_PHONE}`)).json.code;
    const wrong = code === '000000' ? '111111' : '000000';
    // One wrong entry of the five allowed leaves the code live, so the next line can still spend
    // it. register checks the code before the account, hence 1002 here and 1018 there.
    expect(codeOf(await post('/user/mobilePhone/register', { phone: DEMO_PHONE, password: 'abc123', code: wrong }))).toBe('APP_ACCOUNT_1002');
    expect(codeOf(await post('/user/mobilePhone/register', { phone: DEMO_PHONE, password: 'abc123', code }))).toBe('APP_ACCOUNT_PHONE_1018');
  });

  it('refuses a code after its five minutes', async () => {
    const code = await sentCode(NEW_PHONE, 1);
    // One millisecond past the lifetime; takeCode already refuses at exactly 300,000 ms. The code
    // sent is the right one, so age alone explains the 1001.
    await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: 5 * 60 * 1000 + 1 } });
    expect(codeOf(await post('/user/mobilePhone/register', { phone: NEW_PHONE, password: 'abc123', code }))).toBe('APP_ACCOUNT_1001');
  });
});

describe('SMS codes under abuse', () => {
  const advance = (ms: number) => call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms } });
  // Unlike sentCode it expects nothing, so refusals can be checked. localAddress sets the address
  // the request comes from, which is what sendCode counts clients by.
  const send = (phone: string, localAddress?: string) => call(run.devcloud, 'POST', `${APP}/sms/code/send`, { body: { phone, type: 1 }, localAddress });
  const register = (code: string) => post('/user/mobilePhone/register', { phone: NEW_PHONE, password: 'abc123', code });
  // A well-formed code sure to differ from the given one; a fixed guess could match a random code
  // by chance.
  const notCode = (code: string) => (code === '000000' ? '111111' : '000000');

  it('a reset code for a number without account is answered as for one with', async () => {
    const unknown = await post('/sms/code/send', { phone: NEW_PHONE, type: 2 });
    expect(unknown.json).toEqual((await post('/sms/code/send', { phone: DEMO_PHONE, type: 2 })).json);
    const code = (await call(run.devcloud, 'GET', `/__devcloud/sms/last?phone=${NEW_PHONE}`)).json.code;
    // resetPassword takes the code before it looks for the account, so a wrong entry gives 1002
    // and the missing account shows up, as 1003, once the right code is given.
    expect(codeOf(await post('/user/sms/password/reset', { phone: NEW_PHONE, password: 'newPass9', verificationCode: notCode(code) }))).toBe(
      'APP_ACCOUNT_1002',
    );
    expect(codeOf(await post('/user/sms/password/reset', { phone: NEW_PHONE, password: 'newPass9', verificationCode: code }))).toBe('APP_ACCOUNT_1003');
  });

  it('sends a number one code a minute and five an hour', async () => {
    expect(codeOf(await send(NEW_PHONE))).toBe(200);
    expect(codeOf(await send(NEW_PHONE))).toBe('APP_SMS_0001');
    // Sends two to five, at 61, 122, 183 and 244 s. The 61 s steps clear the one-minute gap, so
    // the hourly count is the limit being approached.
    for (let n = 2; n <= 5; n += 1) {
      await advance(61_000);
      expect(codeOf(await send(NEW_PHONE))).toBe(200);
    }
    // At 305 s the gap has passed again, so the refusal comes from the five sends within the hour.
    await advance(61_000);
    expect(codeOf(await send(NEW_PHONE))).toBe('APP_SMS_0001');
    // Another number is not held back by this one.
    expect(codeOf(await send('13900001112'))).toBe(200);
    // Now at 3,905 s the window reaches back to 305 s. The last accepted send was at 244 s, and
    // refused sends aren't recorded, so the count is empty again.
    await advance(60 * 60 * 1000);
    expect(codeOf(await send(NEW_PHONE))).toBe(200);
  });

  it('sends one client 20 codes an hour; another client is not held back', async () => {
    // Twenty different numbers, padded to the 11 digits the phone rule wants, get one send each.
    // No number meets its own limit, so the client's count is what fills up.
    for (let n = 0; n < 20; n += 1) expect(codeOf(await send(`1390000${String(n).padStart(4, '0')}`))).toBe(200);
    expect(codeOf(await send('13900009998'))).toBe('APP_SMS_0001');
    // The same number from another address. It also shows that the refused send left no mark on
    // the number, or the one-minute gap would refuse this one.
    expect(codeOf(await send('13900009998', '127.0.0.2'))).toBe(200);
  });

  it('counts wrong entries over resends and locks the number after five for half an hour', async () => {
    const first = await sentCode(NEW_PHONE, 1);
    // Three wrong entries now and two after the resend make five. Were the count kept per code,
    // the second code would still have three tries left.
    for (let n = 0; n < 3; n += 1) expect(codeOf(await register(notCode(first)))).toBe('APP_ACCOUNT_1002');
    await advance(61_000);
    const second = await sentCode(NEW_PHONE, 1);
    expect(codeOf(await register(notCode(second)))).toBe('APP_ACCOUNT_1002');
    expect(codeOf(await register(notCode(second)))).toBe('APP_ACCOUNT_1002');
    // Locked: the right code is spent, and no new one is sent.
    expect(codeOf(await register(second))).toBe('APP_ACCOUNT_1001');
    // The lock was set at 61 s and runs to 1,861 s. At 122 s the gap since the last send is over,
    // so the lock is what refuses. The 29 minutes below lead to 1,862 s, just past its end.
    await advance(61_000);
    expect(codeOf(await send(NEW_PHONE))).toBe('APP_SMS_0001');
    await advance(29 * 60 * 1000);
    const third = await sentCode(NEW_PHONE, 1);
    expect(codeOf(await register(third))).toBe(200);
  });

  it('a right code clears the wrong entries before it', async () => {
    const first = await sentCode(DEMO_PHONE, 2);
    // Four wrong entries stop one short of the lock. If the right code didn't reset the count, the
    // wrong entry after the resend would be the fifth, and the last reset would get 1001 instead
    // of 200.
    for (let n = 0; n < 4; n += 1)
      expect(codeOf(await post('/user/sms/password/reset', { phone: DEMO_PHONE, password: 'newPass9', verificationCode: notCode(first) }))).toBe(
        'APP_ACCOUNT_1002',
      );
    expect(codeOf(await post('/user/sms/password/reset', { phone: DEMO_PHONE, password: 'newPass9', verificationCode: first }))).toBe(200);
    await advance(61_000);
    const second = await sentCode(DEMO_PHONE, 2);
    expect(codeOf(await post('/user/sms/password/reset', { phone: DEMO_PHONE, password: 'newPass8', verificationCode: notCode(second) }))).toBe(
      'APP_ACCOUNT_1002',
    );
    expect(codeOf(await post('/user/sms/password/reset', { phone: DEMO_PHONE, password: 'newPass8', verificationCode: second }))).toBe(200);
  });
});

describe('passwords', () => {
  it('resets a password with a reset code; the old one stops working', async () => {
    const code = await sentCode(DEMO_PHONE, 2);
    expect(codeOf(await post('/user/sms/password/reset', { phone: DEMO_PHONE, password: 'newPass9', verificationCode: code }))).toBe(200);
    expect(codeOf(await post('/user/mobilePhone/login', { phone: DEMO_PHONE, password: 'Sonvane123' }))).toBe('APP_ACCOUNT_1004');
    expect(codeOf(await post('/user/mobilePhone/login', { phone: DEMO_PHONE, password: 'newPass9' }))).toBe(200);
  });

  it('a register code does not reset a password', async () => {
    await sentCode(NEW_PHONE, 1);
    // The demo number needs a live reset code of its own; without one, takeCode would answer 1001
    // before comparing anything. The other number's code is then just a wrong entry.
    const code = await sentCode(DEMO_PHONE, 2);
    const wrongKind = (await call(run.devcloud, 'GET', `/__devcloud/sms/last?phone=${NEW_PHONE}`)).json.code;
    const answer = await post('/user/sms/password/reset', {
      phone: DEMO_PHONE,
      password: 'newPass9',
      verificationCode: wrongKind === code ? '999999' : wrongKind,
    });
    expect(codeOf(answer)).toBe('APP_ACCOUNT_1002');
  });

  // changePassword checks the current password before the rule for the new one. The first row's
  // new password is valid and the second row's current one is right, so each refusal has one
  // possible cause.
  it.each([
    { name: 'a wrong current password', curPassword: 'wrong1', newPassword: 'newPass9', expected: 'APP_ACCOUNT_1006' },
    { name: 'a new password against the rule', curPassword: 'Sonvane123', newPassword: '123456', expected: 'SYS_0024' },
    { name: 'a valid change', curPassword: 'Sonvane123', newPassword: 'newPass9', expected: 200 },
  ])('change with $name answers $expected', async ({ curPassword, newPassword, expected }) => {
    const { access_token } = await signIn(run.devcloud);
    expect(codeOf(await post('/user/password/update', { curPassword, newPassword }, access_token))).toBe(expected);
  });
});

describe('WeChat sign-in and binding', () => {
  // The form identityOf accepts: the nonce needs at least 8 characters and is spent on first use,
  // so a repeated sign-in of one user takes a new nonce.
  const wxCode = (user: string, nonce: string) => `sim-wx.${user}.${nonce}`;

  it('an unknown identity gets a ticket that binds it to a number; it then signs in as a known user', async () => {
    const first = await post('/thirdPart/authorize/weiXin', { code: wxCode('alice', 'nonce0001'), clientId: 'wx-dev-app' });
    // register 1 means no linked account: data.id is the binding ticket. With register 0, as
    // further down, data holds the tokens instead.
    expect(first.json.data).toMatchObject({ register: 1, data: { id: expect.any(String), picture: expect.stringMatching(/^http/) } });
    const ticket = first.json.data.data.id;
    const code = await sentCode(NEW_PHONE, 3);
    const bind = await post('/thirdPart/bind', { code, account: NEW_PHONE, openId: ticket, thirdType: 4 });
    expect(bind.json.data.data.access_token).toEqual(expect.any(String));
    const again = await post('/thirdPart/authorize/weiXin', { code: wxCode('alice', 'nonce0002'), clientId: 'wx-dev-app' });
    expect(again.json.data).toMatchObject({ register: 0, data: { access_token: expect.any(String) } });
  });

  // A null openId stands for the real ticket. The second row then presents a WeiXin ticket as
  // thirdType 3, which is Apple, and the channels don't match.
  it.each([
    ['a made-up ticket', 'not-a-ticket', 4],
    ['the wrong provider', null, 3],
  ])('bind refuses %s', async (_name, openId, thirdType) => {
    const first = await post('/thirdPart/authorize/weiXin', { code: wxCode('bob', 'nonce0003'), clientId: 'wx-dev-app' });
    const code = await sentCode(NEW_PHONE, 3);
    const answer = await post('/thirdPart/bind', { code, account: NEW_PHONE, openId: openId ?? first.json.data.data.id, thirdType });
    expect(codeOf(answer)).toBe('APP_ACCOUNT_1012');
  });

  it('a second ticket of an identity bound meanwhile is refused and leaves no account behind', async () => {
    // Both tickets are issued before either is bound, since a sign-in after the bind would return
    // a session rather than a ticket.
    const first = await post('/thirdPart/authorize/weiXin', { code: wxCode('erin', 'nonce0010'), clientId: 'wx-dev-app' });
    const second = await post('/thirdPart/authorize/weiXin', { code: wxCode('erin', 'nonce0011'), clientId: 'wx-dev-app' });
    const bindWith = async (ticket: string, phone: string) =>
      post('/thirdPart/bind', { code: await sentCode(phone, 3), account: phone, openId: ticket, thirdType: 4 });
    expect(codeOf(await bindWith(first.json.data.data.id, NEW_PHONE))).toBe(200);
    expect(codeOf(await bindWith(second.json.data.data.id, '13900009999'))).toBe('APP_THIRD_ACCOUNT_1019');
    // The refused number is still free to register.
    await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: 61_000 } });
    const code = await sentCode('13900009999', 1);
    expect(codeOf(await post('/user/mobilePhone/register', { phone: '13900009999', password: 'abc123', code }))).toBe(200);
  });

  it('a code is accepted once', async () => {
    const body = { code: wxCode('carol', 'nonce0004'), clientId: 'wx-dev-app' };
    expect(codeOf(await post('/thirdPart/authorize/weiXin', body))).toBe(200);
    expect(codeOf(await post('/thirdPart/authorize/weiXin', body))).toBe('APP_ACCOUNT_1009');
  });

  it('links and unlinks a channel of the signed-in user', async () => {
    const { access_token } = await signIn(run.devcloud);
    // Without an openId, bindToUser treats the token as a fresh provider code, so no ticket is
    // involved. The user part, dave, becomes the nickname listed below.
    expect(
      codeOf(await post('/thirdPart/bind/oauth/user', { channel: 'Apple', clientId: 'com.sonvane.dev', token: 'sim-apple.dave.nonce0005' }, access_token)),
    ).toBe(200);
    const listed = await call(run.devcloud, 'GET', `${APP}/thirdPart/user/channel/get`, { token: access_token });
    expect(listed.json.data).toEqual([expect.objectContaining({ type: 'Apple', nickName: 'dave' })]);
    expect(codeOf(await post('/thirdPart/user/unbind/account', { type: 'Apple' }, access_token))).toBe(200);
    expect(codeOf(await post('/thirdPart/user/unbind/account', { type: 'Apple' }, access_token))).toBe('APP_ACCOUNT_1014');
  });
});

describe('profile, sign-out and deletion', () => {
  it('keeps the nickname and avatar of an update', async () => {
    const { access_token } = await signIn(run.devcloud);
    const update = (body: unknown) => call(run.devcloud, 'PUT', `${APP}/user/info/update`, { body, token: access_token });
    expect((await update({ name: 'Neo' })).json.code).toBe(200);
    expect((await update({ avatar: 'javascript:alert(1)' })).json.code).toBe('SYS_0024');
    const info = await call(run.devcloud, 'GET', `${APP}/user/info`, { token: access_token });
    expect(info.json.data).toMatchObject({ account: DEMO_PHONE, name: 'Neo', avatar: '' });
  });

  it('sign-out ends the token', async () => {
    const { access_token } = await signIn(run.devcloud);
    expect(codeOf(await post('/user/logout', {}, access_token))).toBe(200);
    // Here the HTTP status is checked, not the code in the body: the route requires a token, and
    // this one was revoked with its session.
    expect((await call(run.devcloud, 'GET', `${APP}/user/info`, { token: access_token })).status).toBe(401);
  });

  it('refuses to delete an account with devices and deletes one without', async () => {
    const demo = await signIn(run.devcloud);
    expect(codeOf(await post('/user/deleteAccount', {}, demo.access_token))).toBe('APP_ACCOUNT_1007');
    const token = await registered();
    expect(codeOf(await post('/user/deleteAccount', {}, token))).toBe(200);
    // 1003 is the answer for a number without account; a wrong password would give 1004. So the
    // account itself is gone, not just its sessions.
    expect(codeOf(await post('/user/mobilePhone/login', { phone: NEW_PHONE, password: 'abc123' }))).toBe('APP_ACCOUNT_1003');
  });
});
