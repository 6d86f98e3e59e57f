/** @jest-environment node */
// devcloud under hostile input, one fault at a time: time ranges that would freeze it, stores
// that would grow without end, names that no screen could show, ids that tell one account about
// another.
import { call, devcloudForFile, startChildDevcloud, within, type ChildDevcloud } from './testkit';

const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const HOME = '1843267915520349202';
const DEVICE_ID = '1843267915520349211';
const MAC = 'A4C1380F00A1';
const AI_APP_TOKEN = 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d';
const DAY = 86400000;
const KB = 1024;

/**
 * The default token is evaluated at each call, so it is the one run holds at that moment, not the
 * one it held when this line ran.
 */
const get = (path: string, token = run.token) => call(run.devcloud, 'GET', `${APP}${path}`, { token });
/**
 * An empty string as the token replaces the default, while undefined would bring run.token back;
 * the register call in the SMS test relies on this to go out without the owner's token.
 */
const send = (method: string, path: string, body: unknown, token = run.token) => call(run.devcloud, method, `${APP}${path}`, { token, body });

/**
 * Adds the account straight to devcloud's state if the phone is new, then signs in over HTTP.
 * Calling it again for the same phone opens a further session of the same account, which the
 * sign-in bound test uses. A phone that already has an account must have this same password.
 */
async function signInAs(phone: string): Promise<{ token: string; id: string }> {
  const account = run.devcloud.state.accountByPhone(phone) ?? run.devcloud.state.addAccount(phone, 'Sonvane123');
  const answer = await call(run.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone, password: 'Sonvane123' } });
  return { token: answer.json.data.access_token, id: account.id };
}

// A range that freezes devcloud would freeze a devcloud in this thread, and with it the test's own
// time limit: these run against one in a process of its own.
describe('time ranges', () => {
  let child: ChildDevcloud;
  let token: string;
  beforeAll(async () => {
    child = await startChildDevcloud();
    // The child process keeps its own sessions, so run.token means nothing there and a token has
    // to come from a sign-in on the child.
    const login = await call(child.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone: '13800138000', password: 'Sonvane123' } });
    token = login.json.data.access_token;
    // Its first answers load code the timed ones would otherwise wait for.
    const today = Date.now();
    await call(
      child.devcloud,
      'GET',
      `${APP}/userHome/stats?homeId=${HOME}&dayStartTime=${today - DAY + 1}&dayEndTime=${today}&monthStartTime=${today - 20 * DAY}&monthEndTime=${today}&yearStartTime=${today - 300 * DAY}&yearEndTime=${today}&timezoneOffset=-480`,
      { token },
    );
  }, 40_000);
  // If the child failed to start, child is still undefined here; the optional call keeps that
  // first error from being joined by a second one.
  afterAll(() => child?.stop());
  // Shadows the file-level get: inside this block requests go to the child with the child's token.
  const get = (path: string) => within(2000, call(child.devcloud, 'GET', `${APP}${path}`, { token }));

  // Taken while the tests are being collected, because the it.each tables below need it before any
  // hook has run. It is therefore a little older than the moment of each request.
  const now = Date.now();
  // Month and year default to spans that pass, so a refusal can be put down to the one range a
  // case changes. Bounds may be strings because a number would not reach the query as written:
  // -1e308 would print as -1e+308, whose plus sign reads as a space in a query, and
  // -9999999999999999 would be rounded to -10000000000000000.
  const ranges = (day: [number | string, number | string], year: [number | string, number | string] = [now - 300 * DAY, now]) =>
    `dayStartTime=${day[0]}&dayEndTime=${day[1]}&monthStartTime=${now - 20 * DAY}&monthEndTime=${now}&yearStartTime=${year[0]}&yearEndTime=${year[1]}&timezoneOffset=-480`;

  // The rows break different rules: far too long, somewhat too long, or outside usable dates. The
  // last one spans only about 1,000,000 ms, well under a day, but near 1e20 neighbouring doubles
  // lie 16384 apart, so a loop adding a small step would never move on. The row for 2200 ends one
  // millisecond after that year begins in UTC, and as it starts now it is also longer than a day.
  it.each([
    ['a day from -1e308', ranges(['-1e308', now])],
    ['a day from -9999999999999999', ranges(['-9999999999999999', now])],
    ['a day of two days', ranges([now - 2 * DAY, now])],
    ['a year of three years', ranges([now - DAY, now], [now - 3 * 366 * DAY, now])],
    ['a day ending past the year 2200', ranges([now, 7258118400001])],
    ['a day from 1e20', ranges(['1e20', '1.00000000000001e20'])],
  ])('the statistics refuse %s at once', async (_name, query) => {
    const started = Date.now();
    const answer = await get(`/userHome/stats?homeId=${HOME}&${query}`);
    expect(answer.json.code).toBe('SYS_0024');
    // The right code given late would still mean the range had been worked through first, so the
    // time is checked along with the answer.
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('the statistics answer the present day, month and year', async () => {
    // The span is 86,399,999 ms, one millisecond short of a full day. Without an accepted case, a
    // route that refused every range would pass the table above.
    const answer = await get(`/userHome/stats?homeId=${HOME}&${ranges([now - DAY + 1, now])}`);
    expect(answer.json.code).toBe(200);
  });

  // The first row spans about 1e9 ms, some eleven days, but doubles near 1e22 are 2,097,152 apart,
  // so adding a minute to the start gives the start again. The trend row spans about a second, so
  // its length is no ground for refusal; its start lies before -8.64e15, the earliest time a
  // JavaScript Date can hold.
  it.each([
    ['a power line from 1e22', `/user/device/input/powerline?mac=${MAC}&period=1&startTime=1e22&endTime=1.0000000000001e22`],
    ['a power line from -1e308', `/user/device/input/powerline?mac=${MAC}&period=1&startTime=-1e308&endTime=${now}`],
    [
      'a month trend from before any date',
      `/user/device/chargeTrend?mac=${MAC}&chargeMode=1&powerMode=1&period=1n&startTime=-9999999999999999&endTime=-9999999999999000&timezoneOffset=0`,
    ],
  ])('the device routes refuse %s at once', async (_name, path) => {
    const answer = await get(path);
    expect(answer.json.code).toBe('SYS_0024');
  });
});

describe('stores', () => {
  it('an AI question with a form of 900 kB gets 413, one of 2 kB is refused, and nothing of them is kept', async () => {
    const user = '42000000-4200-0000-0000-420000000000';
    // The AI routes have a sign-in of their own: the app token buys a user token from the
    // anonymous route, and that token opens a chat whose id goes into the message path. The
    // account token in run.token plays no part.
    const token = (
      await call(run.devcloud, 'POST', '/ai/chat/api/auth/anonymous', {
        token: AI_APP_TOKEN,
        body: { access_token: 'devcloud-ai-token', external_user_id: user },
      })
    ).json.data;
    const chat = (await call(run.devcloud, 'GET', '/ai/chat/api/open?merchant_id=100000000000000000', { token })).json.data;
    const answer = await call(run.devcloud, 'POST', `/ai/chat/api/chat_message/${chat}`, {
      token,
      body: { message: 'Hello', stream: true, re_chat: false, form_data: { x: 'y'.repeat(900 * KB) } },
    });
    expect([answer.status, answer.json.code]).toEqual([413, 413]);
    const small = await call(run.devcloud, 'POST', `/ai/chat/api/chat_message/${chat}`, {
      token,
      body: { message: 'Hello', stream: true, re_chat: false, form_data: { x: 'y'.repeat(2 * KB) } },
    });
    expect(small.json.code).toBe(1006);
    const state = (await call(run.devcloud, 'GET', '/__devcloud/ai/state')).json;
    // This asks for an empty list, not merely for the absence of these two questions, so any
    // question kept before this test began would fail it.
    expect(state.questions).toEqual([]);
  });

  it('keeps the latest 200 AI questions, and at most 1 MiB of them', async () => {
    const user = '42000000-4200-0000-0000-420000000001';
    const token = (
      await call(run.devcloud, 'POST', '/ai/chat/api/auth/anonymous', {
        token: AI_APP_TOKEN,
        body: { access_token: 'devcloud-ai-token', external_user_id: user },
      })
    ).json.data;
    const chat = (await call(run.devcloud, 'GET', '/ai/chat/api/open?merchant_id=100000000000000000', { token })).json.data;
    // Each question is kept as it arrives; an answer of HTTP 500 spares the streamed one.
    const ask = async (message: string, reChat: unknown) => {
      await call(run.devcloud, 'POST', '/__devcloud/ai/next-answer', { body: { mode: 'http500' } });
      const answer = await call(run.devcloud, 'POST', `/ai/chat/api/chat_message/${chat}`, {
        token,
        body: { message, stream: true, re_chat: reChat, form_data: {} },
      });
      expect(answer.status).toBe(500);
    };
    const kept = async () => (await call(run.devcloud, 'GET', '/__devcloud/ai/state')).json.questions as { message: string }[];
    // 205 questions against a bound of 200 push out Q0 to Q4, which leaves Q5 first and Q204 last.
    for (let n = 0; n < 205; n += 1) await ask(`Q${n}`, false);
    const small = await kept();
    expect(small).toHaveLength(200);
    expect([small[0].message, small[199].message]).toEqual(['Q5', 'Q204']);
    // Now the byte bound decides. Each question carries 12,288 characters, so 100 of them come to
    // 1,228,800, over the 1,048,576 allowed, and at most 85 fit. The bulk sits in re_chat rather
    // than in the message, so a bound that measured only the message text would fail here.
    for (let n = 0; n < 100; n += 1) await ask(`B${n}`, 'r'.repeat(12 * KB));
    const large = await kept();
    expect(JSON.stringify(large).length).toBeLessThanOrEqual(1024 * KB);
    // The lower limit catches a store that drops far more than it must, such as one that empties
    // itself when full; the upper one shows that bytes, not the count of 200, set the size.
    expect(large.length).toBeGreaterThan(60);
    expect(large.length).toBeLessThan(100);
    expect(large[large.length - 1].message).toBe('B99');
  }, 60_000);

  describe('AI sessions', () => {
    // Pads the number to the twelve digits of the last group, so each n gives a distinct id of the
    // same shape: 7 ends in 000000000007.
    const user = (n: number) => `42000000-4200-0000-0000-${String(n).padStart(12, '0')}`;
    const anonymous = async (n: number) =>
      (
        await call(run.devcloud, 'POST', '/ai/chat/api/auth/anonymous', {
          token: AI_APP_TOKEN,
          body: { access_token: 'devcloud-ai-token', external_user_id: user(n) },
        })
      ).json;
    const open = async (token: string) => (await call(run.devcloud, 'GET', '/ai/chat/api/open?merchant_id=100000000000000000', { token })).status;

    it("keeps five sessions a user, that user's oldest going", async () => {
      const tokens: string[] = [];
      // Six sign-ins for a bound of five: the first token must be dead and the other five must
      // still open a chat.
      for (let n = 0; n < 6; n += 1) tokens.push((await anonymous(1)).data);
      expect(await open(tokens[0])).toBe(401);
      for (const token of tokens.slice(1)) expect(await open(token)).toBe(200);
    });

    it("strangers signing in never end a user's session; past 2000 users a new one is refused", async () => {
      const kept = (await anonymous(0)).data;
      // User 0 and users 1 to 1999 fill all 2000 places exactly, so the test needs a devcloud
      // where no other AI user holds a session at the start. User 2000 is then the first one too
      // many.
      for (let n = 1; n < 2000; n += 1) expect((await anonymous(n)).code).toBe(200);
      expect(await open(kept)).toBe(200);
      expect((await anonymous(2000)).code).toBe(500);
      expect(await open(kept)).toBe(200);
      // A user already signed in may still sign in again.
      expect(await open((await anonymous(0)).data)).toBe(200);
      const chats = (await call(run.devcloud, 'GET', '/__devcloud/ai/state')).json.chats;
      expect(chats.length).toBeLessThanOrEqual(5000);
      // Sessions idle for a day make room; one in use stays.
      await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: DAY - 3600_000 } });
      // This request is what keeps the session alive. It comes 23 hours in; after two more hours
      // the strangers have been idle for 25 hours and give up their places, while this session has
      // been idle for only two.
      expect(await open(kept)).toBe(200);
      await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: 2 * 3600_000 } });
      expect((await anonymous(2000)).code).toBe(200);
      expect(await open(kept)).toBe(200);
    }, 60_000);
  });

  it('keeps the SMS codes of at most 1000 numbers: a flood of others is refused and leaves a pending code working', async () => {
    // The local address varies so that devcloud sees many clients rather than one sending a
    // thousand numbers.
    const sms = (phone: string, client: number) =>
      call(run.devcloud, 'POST', `${APP}/sms/code/send`, { body: { phone, type: 1 }, localAddress: `127.0.1.${client}` });
    expect((await sms('13700000000', 0)).json.code).toBe(200);
    const pending = (await call(run.devcloud, 'GET', '/__devcloud/sms/last?phone=13700000000')).json.code;
    // Twenty numbers a client, from fifty clients.
    const answers: unknown[] = [];
    // Math.ceil(n / 20) gives numbers 1 to 20 to client 1, 21 to 40 to client 2, and 981 to 1000
    // to client 50. Client 0 sent only the pending number.
    for (let n = 1; n <= 1000; n += 1) answers.push((await sms(`139${String(n).padStart(8, '0')}`, Math.ceil(n / 20))).json.code);
    // The pending number already holds one of the 1000 places, so 999 of the flood fit and the
    // last, n = 1000 at index 999, is refused. The count holds only if no other code is pending
    // when the test starts.
    expect(answers.filter((code) => code === 200)).toHaveLength(999);
    expect(answers[999]).toBe('APP_SMS_0001');
    expect((await call(run.devcloud, 'GET', '/__devcloud/sms/last?phone=13900001000')).status).toBe(404);
    // Registering with the code read before the flood proves that it was neither dropped nor
    // replaced.
    const registered = await send('POST', '/user/mobilePhone/register', { phone: '13700000000', password: 'abc123', code: pending }, '');
    expect(registered.json.code).toBe(200);
  }, 60_000);

  // Each length is one over a round bound; the picture address is 9 characters of prefix plus
  // 1016, which makes 1025. The lone surrogate can arrive intact because JSON.stringify writes it
  // as an escape, where plain UTF-8 encoding would turn it into a replacement character.
  it.each([
    ['a push token of 513 characters', '/user/mobile/add', { channel: 'APP_PUSH_ANDROID', status: 1, token: 't'.repeat(513), appVersion: '1.0.0' }],
    ['a home picture address of 1025 characters', '/userHome', { name: 'Big', imgUrl: `http://x/${'p'.repeat(1016)}` }],
    ['a region code of 33 characters', '/userHome', { name: 'Far', admin2Code: '1'.repeat(33), admin2Name: 'x' }],
    ['a region name of 129 characters', '/userHome', { name: 'Far', admin2Code: '11', admin2Name: 'x'.repeat(129) }],
    ['a region name with NUL', '/userHome', { name: 'Far', admin1Code: 'CN', admin1Name: 'Chi\u0000na' }],
    ['a nickname with NUL', '/user/info/update', { name: 'Ni\u0000ck' }],
    ['a nickname with a lone surrogate', '/user/info/update', { name: 'Nick\ud800' }],
  ])('refuses %s', async (_name, path, body) => {
    const answer = await send(path === '/user/info/update' ? 'PUT' : 'POST', path, body);
    expect(answer.json.code).toBe('SYS_0024');
  });

  it.each([
    ['NUL', 'Sta\u0000tion'],
    ['a lone surrogate', 'Sta\udc00tion'],
  ])('refuses a bind nickname with %s, and binds with a clean one', async (_name, nickname) => {
    // Each row makes a new station, since the last step binds it. Trying the bad nickname first
    // and the clean one on the same station also shows that the refused bind left it free.
    const made = (await call(run.devcloud, 'POST', '/__devcloud/provisioning/stations', { body: { models: ['MANOR_A'] } })).json.stations[0];
    const productKey = run.devcloud.state.findDevice(made.mac)!.station.productKey;
    expect((await send('POST', '/user/device/bluetoothBind', { mac: made.mac, productKey, homeId: HOME, deviceNickname: nickname })).json.code).toBe(
      'SYS_0024',
    );
    expect((await send('POST', '/user/device/bluetoothBind', { mac: made.mac, productKey, homeId: HOME, deviceNickname: 'Station' })).json.code).toBe(200);
  });

  it('answers a push report of 1000 kB with 413 before reading it', async () => {
    // The token makes a body of just over 1,024,000 characters, still below 1 MiB. A token of 513
    // characters gets SYS_0024 in the table above, so size alone turns the answer into a 413.
    const answer = await send('POST', '/user/mobile/add', { channel: 'APP_PUSH_ANDROID', status: 1, token: 't'.repeat(1000 * KB), appVersion: '1.0.0' });
    expect([answer.status, answer.json.code]).toEqual([413, 413]);
  });

  it('refuses a scene named with NUL or a lone surrogate', async () => {
    const scene = (name: string) => ({
      name,
      timeRepeatType: 'daily',
      timeStart: '00:00',
      timeEnd: '23:59',
      timezoneOffset: -480,
      conditions: [{ conditionType: 'time', timeStart: '08:00', timeRepeatType: 'daily' }],
      actions: [{ actionType: 'notice', noticeType: 'app', noticeContent: 'Hi' }],
    });
    // The clean name goes first to show that the rest of the scene is acceptable; the two refusals
    // can then only come from the name.
    expect((await send('POST', '/automaticController', scene('Morning'))).json.code).toBe(200);
    expect((await send('POST', '/automaticController', scene('Mor\u0000ning'))).json.code).toBe('SYS_0024');
    expect((await send('POST', '/automaticController', scene('Morning\ud800'))).json.code).toBe('SYS_0024');
  });

  it.each([
    ['NUL', 'Bro\u0000ken'],
    ['a lone surrogate', 'Broken\ud800'],
  ])('refuses an after-sales description and reply with %s, and keeps neither', async (_name, dirty) => {
    const ticket = (description: string) => ({ type: 2, saveType: 'create', description });
    expect((await send('POST', '/afterSales/add', ticket(dirty))).json.code).toBe('SYS_0024');
    expect((await send('POST', '/afterSales/add', ticket('Broken screen'))).json.code).toBe(200);
    const listed = (await get('/afterSales/pageList?status=2&page=1&pageSize=10')).text;
    // The id is cut out of the raw text because it stands there as a bare number, and JSON.parse
    // would round one above 2^53 - 1. Only the first match is taken, so the ticket just added has
    // to lead the list: an older one might already hold a reply and fail the last check.
    const id = /"id":(\d+)/.exec(listed)![1];
    expect((await send('POST', '/afterSales/reply', { questionId: id, replyContent: dirty })).json.code).toBe('SYS_0024');
    expect((await send('POST', '/afterSales/reply', { questionId: id, replyContent: 'Still broken' })).json.code).toBe(200);
    const detail = (await get(`/afterSales/detail?questionId=${id}`)).json.data;
    expect(detail.description).toBe('Broken screen');
    expect(detail.replyList.map((r: { replyContent: string }) => r.replyContent)).toEqual(['Still broken']);
  });

  it('takes 50 homes for one account and refuses the 51st', async () => {
    // Counting starts at 2 because the account must already own exactly one home; 49 more bring it
    // to the bound.
    for (let n = 2; n <= 50; n += 1) expect((await send('POST', '/userHome', { name: `Home ${n}` })).json.code).toBe(200);
    expect((await send('POST', '/userHome', { name: 'One too many' })).json.code).toBe('APP_0001');
    expect(run.devcloud.state.homesOf(run.devcloud.state.accountByPhone('13800138000')!.id)).toHaveLength(50);
  });

  it('keeps only the fields the feedback form sends, and at most 50 entries an account', async () => {
    const imgs: string[] = [];
    for (let n = 0; n < 55; n += 1) {
      const answer = await send('POST', '/user/feedback/add', { type: 1, remark: `Note ${n}`, source: '0', imgs, extra: 'z'.repeat(100 * KB) });
      expect(answer.json.code).toBe(200);
    }
    // Of notes 0 to 54 the first five are gone, so the oldest kept is Note 5. The oversized extra
    // field does not get a request refused; it is left out of what is stored.
    const kept = (await call(run.devcloud, 'GET', '/__devcloud/me/feedback')).json.data as { body: Record<string, unknown> }[];
    expect(kept).toHaveLength(50);
    expect(kept[0].body.remark).toBe('Note 5');
    expect(kept.every((entry) => entry.body.extra === undefined)).toBe(true);
  });

  it('keeps 50 sign-ins of one account: a further one ends the oldest', async () => {
    const first = (await signInAs('13900000007')).token;
    const second = (await signInAs('13900000007')).token;
    // The first two sign-ins and these 48 make exactly 50, so the first token must still work.
    // Using it just below does not save it: TokenStore ends lines in the order they were opened,
    // not by last use.
    for (let n = 0; n < 48; n += 1) await signInAs('13900000007');
    expect((await get('/user/info', first)).status).toBe(200);
    const last = (await signInAs('13900000007')).token;
    expect((await get('/user/info', first)).status).toBe(401);
    expect((await get('/user/info', second)).status).toBe(200);
    expect((await get('/user/info', last)).status).toBe(200);
  }, 60_000);
});

describe('what one account learns of another', () => {
  // Goes through the whole exchange: the guest gets an email address, the owner offers the station
  // to it, and the guest reads the offer's para and sends it back as the order to accept.
  // DEVICE_ID and MAC must name the same station, as the tests share by the one and read by the
  // other.
  async function sharedWithGuest(): Promise<{ guest: { token: string; id: string } }> {
    const guest = await signInAs('13900000001');
    await call(run.devcloud, 'POST', '/__devcloud/share/email', { body: { accountId: guest.id, email: 'guest@example.com' } });
    expect((await send('POST', '/device/share/add', { email: 'guest@example.com', deviceId: DEVICE_ID })).json.code).toBe(200);
    const offer = (await get('/device/share/shareMeList', guest.token)).json.data;
    const order = (Array.isArray(offer) ? offer : offer.records)[0].para;
    expect((await send('POST', '/device/share/acceptSharing', { order }, guest.token)).json.code).toBe(200);
    return { guest };
  }

  it("a guest's device lists never carry the owner's account id, nor the owner's lists the guest's", async () => {
    const { guest } = await sharedWithGuest();
    const ownerId = run.devcloud.state.accountByPhone('13800138000')!.id;
    for (const path of ['/user/device/baseInfos', `/user/device/detailByMacs?macs=${MAC}`]) {
      // The raw text is searched so that the owner's id is found under any field and at any depth.
      // The check for appuserId comes first because an empty list would also lack the id.
      const text = (await get(path, guest.token)).text;
      expect(text).toContain(`"appuserId":`);
      expect(text).not.toContain(ownerId);
    }
    const out = await get(`/device/share/shareOutList?deviceId=${DEVICE_ID}&auditStatus=true&page=1&pageSize=10`);
    expect(out.json.code).toBe(200);
    expect(out.text).not.toContain(guest.id);
    // The id the owner was given ends the share.
    const shown = /"userId":(\d+)/.exec(out.text)![1];
    expect((await call(run.devcloud, 'POST', `${APP}/device/share/unShare?deviceId=${DEVICE_ID}&userId=${shown}`, { token: run.token })).json.code).toBe(200);
    // The optional call gives undefined when the device has no entry at all, and undefined is not
    // false; the check passes only if the entry outlives its last guest.
    expect(run.devcloud.state.deviceGuests.get(DEVICE_ID)?.has(guest.id)).toBe(false);
  });

  it("a guest reads the shared station's detail as its list shows it, without the owner's home", async () => {
    const { guest } = await sharedWithGuest();
    const detail = (await get(`/user/device/detail?mac=${MAC}`, guest.token)).json;
    expect(detail.code).toBe(200);
    const listed = (await get(`/user/device/detailByMacs?macs=${MAC}`, guest.token)).json.data[0];
    // The list the guest sees is the yardstick: both routes must show the same property values and
    // the same online state, while the home fields come back empty rather than with the owner's
    // data.
    expect(detail.data.property).toEqual(listed.property);
    expect(detail.data.onlineStatus).toBe(listed.connect);
    expect([detail.data.homeId, detail.data.homeName]).toEqual(['', '']);
    // A stranger is refused as before.
    const stranger = await signInAs('13900000002');
    expect((await get(`/user/device/detail?mac=${MAC}`, stranger.token)).json.code).toBe('APP_DEVICE_1017');
  });

  it("the serial check answers another account's serial as an unknown one", async () => {
    const stranger = await signInAs('13900000002');
    const unknown = (await get('/deviceWarranty/snCheck?sn=SNFFFFFFFFFFFF', stranger.token)).json;
    const foreign = (await get(`/deviceWarranty/snCheck?sn=SN${MAC}`, stranger.token)).json;
    expect(unknown.code).toBe('APP_DEVICE_WARRANTY_1028');
    // The whole answers are compared, not only the codes, so a different message could not give
    // away that the serial exists.
    expect(foreign).toEqual(unknown);
    // The owner's own check succeeds, which proves that the serial is a real one; otherwise the
    // equality above would compare two unknown serials.
    expect((await get(`/deviceWarranty/snCheck?sn=SN${MAC}`)).json.code).toBe(200);
  });
});
