/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';

const run = devcloudForFile();

const APP_ID = '6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b';
const APP_TOKEN = 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d';
const USER = '42000000-4200-0000-0000-420000000000';
const OTHER = '77000000-7700-0000-0000-770000000000';
const HISTORY = `/ai/admin/api/workspace/default/application/${APP_ID}/chat`;

const ai = (method: string, path: string, token?: string, body?: unknown) => call(run.devcloud, method, path, { body, token });

async function session(user = USER, accessToken = 'devcloud-ai-token'): Promise<string> {
  const answer = await ai('POST', '/ai/chat/api/auth/anonymous', APP_TOKEN, { access_token: accessToken, external_user_id: user });
  expect(answer.json.code).toBe(200);
  return answer.json.data as string;
}

async function openChat(token: string): Promise<string> {
  return (await ai('GET', '/ai/chat/api/open?merchant_id=100000000000000000', token)).json.data as string;
}

async function ask(token: string, chat: string, message: string, reChat = false) {
  return ai('POST', `/ai/chat/api/chat_message/${chat}`, token, { message, stream: true, re_chat: reChat, form_data: {} });
}

/** The answer's text: the contents of its events joined. */
const answerText = (body: string) =>
  body
    .split('\n\n')
    .filter((e) => e !== '')
    .map((e) => JSON.parse(e.slice(5)).content)
    .join('');

const list = async (token: string, user = USER) =>
  (await ai('GET', `${HISTORY}/1/9999?start_time=1970-01-01&end_time=2999-01-01&chat_user_id=${user}`, token)).json;

describe('AI anonymous sign-in', () => {
  it.each([
    ['a wrong application token', 'nope', { access_token: 'devcloud-ai-token', external_user_id: USER }, 401, 401],
    ['a wrong access token', APP_TOKEN, { access_token: 'wrong', external_user_id: USER }, 200, 1002],
    ['a user id of another form', APP_TOKEN, { access_token: 'devcloud-ai-token', external_user_id: '42' }, 200, 1003],
    ['the fallback access token', APP_TOKEN, { access_token: '3f9a1c7e5b2d8046', external_user_id: USER }, 200, 200],
  ])('%s', async (_name, bearer, body, status, code) => {
    const answer = await ai('POST', '/ai/chat/api/auth/anonymous', bearer, body);
    expect([answer.status, answer.json.code]).toEqual([status, code]);
  });

  it('a refused sign-in is refused once', async () => {
    await call(run.devcloud, 'POST', '/__devcloud/ai/refuse-sign-in');
    const body = { access_token: 'devcloud-ai-token', external_user_id: USER };
    expect((await ai('POST', '/ai/chat/api/auth/anonymous', APP_TOKEN, body)).json.code).not.toBe(200);
    expect((await ai('POST', '/ai/chat/api/auth/anonymous', APP_TOKEN, body)).json.code).toBe(200);
  });

  it('the cloud token is no AI session', async () => {
    expect((await ai('GET', '/ai/chat/api/open?merchant_id=100000000000000000', 'not-a-session')).status).toBe(401);
  });
});

describe('AI chats', () => {
  it('streams "data:" events split by a blank line and keeps the exchange under today', async () => {
    const token = await session();
    const chat = await openChat(token);
    const answer = await ask(token, chat, 'How do I charge my power station?');
    expect(answer.status).toBe(200);
    const events = answer.text.split('\n\n').filter((e) => e !== '');
    expect(events.length).toBeGreaterThan(3);
    for (const event of events) expect(event.startsWith('data: ')).toBe(true);
    const parsed = events.map((e) => JSON.parse(e.slice(5)));
    expect(parsed.map((e) => e.content).join('')).toMatch(/^## Charging/);
    expect(new Set(parsed.map((e) => e.chat_record_id)).size).toBe(1);
    const history = await list(token);
    expect(history.data.records[0]).toEqual(expect.objectContaining({ id: chat, abstract: 'How do I charge my power station', is_deleted: false }));
    // The seeded older conversations come after it.
    expect(history.data.records).toHaveLength(4);
  });

  it.each([
    ['储能电源怎么充电？', /^## 充电/],
    ['快充模式是什么？', /^快充模式/],
    ['满电能用多久？', /10 小时/],
    ['你好', /^我是 Vani/],
    ['How long does the battery last?', /^A full battery/],
    ['hello', /^I am Vani/],
  ])('answers "%s" in its own language', async (question, expected) => {
    const token = await session();
    const chat = await openChat(token);
    expect(answerText((await ask(token, chat, question)).text)).toMatch(expected);
  });

  it('offers Chinese starter questions and seeds Chinese conversations', async () => {
    const fresh = '99000000-9900-0000-0000-990000000000';
    const token = await session(fresh);
    const starters = await ai('GET', `/ai/chat/api/application/${APP_ID}/guide_questions?access_token=devcloud-ai-token`, token);
    expect(starters.json.data.guide_questions).toEqual(['储能电源怎么充电？', '快充模式是什么？', '满电能用多久？']);
    expect((await list(token, fresh)).data.records.map((r: { abstract: string }) => r.abstract)).toEqual([
      '电源可以在户外使用吗？',
      '氛围灯有什么用？',
      '怎么升级固件？',
    ]);
  });

  it.each([
    ['http500', 500, ''],
    ['aliyun', 200, 'aliyun'],
    ['empty', 200, ''],
  ])('the control makes the next answer %s', async (mode, status, contains) => {
    const token = await session();
    const chat = await openChat(token);
    await call(run.devcloud, 'POST', '/__devcloud/ai/next-answer', { body: { mode } });
    const answer = await ask(token, chat, 'hello');
    expect(answer.status).toBe(status);
    if (mode === 'empty') expect(answer.text).toBe('');
    if (contains) expect(answerText(answer.text)).toContain(contains);
    expect(answerText((await ask(token, chat, 'hello')).text)).toContain('Vani');
  });

  it.each([
    ['another user', async (token: string, chat: string) => ask(await session(OTHER), chat, 'hi'), 404],
    ['an empty question', (token: string, chat: string) => ask(token, chat, '  '), 200],
    ['no stream flag', (token: string, chat: string) => ai('POST', `/ai/chat/api/chat_message/${chat}`, token, { message: 'hi' }), 200],
  ])('refuses a question from %s', async (_name, send, status) => {
    const token = await session();
    const chat = await openChat(token);
    const answer = await send(token, chat);
    expect(answer.status).toBe(status);
    expect(answer.json?.code).not.toBe(200);
  });

  it("lists only the user's own conversations, records in the order asked", async () => {
    const token = await session();
    const chat = await openChat(token);
    await ask(token, chat, 'first');
    await ask(token, chat, 'second');
    expect((await ai('GET', `${HISTORY}/1/9999?start_time=1970-01-01&end_time=2999-01-01&chat_user_id=${OTHER}`, token)).status).toBe(403);
    const asc = await ai('GET', `${HISTORY}/${chat}/chat_record/1/9999?order_asc=true`, token);
    const desc = await ai('GET', `${HISTORY}/${chat}/chat_record/1/9999`, token);
    expect(asc.json.data.records.map((r: { problem_text: string }) => r.problem_text)).toEqual(['first', 'second']);
    expect(desc.json.data.records.map((r: { problem_text: string }) => r.problem_text)).toEqual(['second', 'first']);
    const other = await session(OTHER);
    expect((await ai('GET', `${HISTORY}/${chat}/chat_record/1/9999?order_asc=true`, other)).status).toBe(404);
  });

  it('votes, renames and deletes with checks', async () => {
    const token = await session();
    const chat = await openChat(token);
    await ask(token, chat, 'hello');
    const record = (await ai('GET', `${HISTORY}/${chat}/chat_record/1/9999?order_asc=true`, token)).json.data.records[0].id;
    const vote = (status: unknown) => ai('PUT', `/ai/chat/api/vote/chat/${chat}/chat_record/${record}`, token, { vote_status: status });
    expect((await vote('2')).json.code).not.toBe(200);
    expect((await vote('1')).json.code).toBe(200);
    const rename = (abstract: unknown) => ai('PUT', `/ai/chat/api/chat/update/abstract/${chat}`, token, { abstract });
    expect((await rename('x'.repeat(33))).json.code).not.toBe(200);
    expect((await rename('Renamed')).json.code).toBe(200);
    const state = (await call(run.devcloud, 'GET', '/__devcloud/ai/state')).json;
    const kept = state.chats.find((c: { id: string }) => c.id === chat);
    expect([kept.abstract, kept.records[0].vote_status]).toEqual(['Renamed', '1']);
    expect((await ai('DELETE', `/ai/chat/api/chat/chat_id/${chat}`, await session(OTHER), {})).status).toBe(404);
    expect((await ai('DELETE', `/ai/chat/api/chat/chat_id/${chat}`, token, {})).json.code).toBe(200);
    expect((await list(token)).data.records.map((r: { id: string }) => r.id)).not.toContain(chat);
  });

  it('deletes all conversations of the user only', async () => {
    const token = await session();
    const other = await session(OTHER);
    expect((await ai('DELETE', `/ai/chat/api/chat/chat_id?chat_user_id=${OTHER}`, token, {})).status).toBe(403);
    expect((await ai('DELETE', `/ai/chat/api/chat/chat_id?chat_user_id=${USER}`, token, {})).json.code).toBe(200);
    expect((await list(token)).data.records).toEqual([]);
    expect((await list(other, OTHER)).data.records).toHaveLength(3);
  });

  it('starter questions need the application id and an access token', async () => {
    const ok = await ai('GET', `/ai/chat/api/application/${APP_ID}/guide_questions?access_token=devcloud-ai-token`);
    expect(ok.json.data.guide_questions).toHaveLength(3);
    expect((await ai('GET', `/ai/chat/api/application/other/guide_questions?access_token=devcloud-ai-token`)).json.code).not.toBe(200);
    expect((await ai('GET', `/ai/chat/api/application/${APP_ID}/guide_questions?access_token=x`)).json.code).not.toBe(200);
  });
});

describe('AI speech to text', () => {
  const upload = (token: string, fields: string) => {
    const boundary = 'XyZ';
    const body = `--${boundary}\r\n${fields}\r\n--${boundary}--\r\n`;
    return call(run.devcloud, 'POST', '/ai/chat/api/speech_to_text', {
      body,
      token,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': String(Buffer.byteLength(body)) },
    });
  };
  const file = 'Content-Disposition: form-data; name="file"; filename="testai_chat_record.aac"\r\nContent-Type: audio/aac\r\n\r\nAAAA';

  it('hears a Chinese question when no control set another, as the Chinese app is spoken to', async () => {
    expect((await upload(await session(), file)).json.data).toBe('储能电源怎么充电？');
  });

  it('answers the text the control set for a field "file"', async () => {
    const token = await session();
    await call(run.devcloud, 'POST', '/__devcloud/ai/speech', { body: { text: 'What is fast charge?' } });
    expect((await upload(token, file)).json).toEqual({ code: 200, message: 'success', data: 'What is fast charge?' });
  });

  it.each([
    ['another field', 'Content-Disposition: form-data; name="audio"; filename="a.aac"\r\n\r\nAAAA'],
    ['an empty file', 'Content-Disposition: form-data; name="file"; filename="a.aac"\r\n\r\n'],
  ])('refuses %s', async (_name, fields) => {
    expect((await upload(await session(), fields)).json.code).not.toBe(200);
  });

  it('needs a session', async () => {
    expect((await upload('nope', file)).status).toBe(401);
  });
});
