import { installFakeFetch, queryPairs } from '../cloud/fakeFetch.testkit';
import { ToastCenter } from '../ui/SVCNToastHost';
import { AiChatDataManager } from './AiChatDataManager';
import { handleCatchResponse, handleThenResponse, NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

type Outcome = { kind: 'http'; status: number; text: string } | { kind: 'transport' };
const judge = (o: Outcome) => (o.kind === 'transport' ? handleCatchResponse() : handleThenResponse(o.status, o.text));

const BASE = 'http://127.0.0.1:8787/ai';
const USER = '42000000-4200-0000-0000-420000000000';

let toasts: string[] = [];

beforeEach(() => {
  NIMBAiChatNetUtil._resetForTests();
  AiChatDataManager._resetForTests();
  AiChatDataManager.aiUserId = USER;
  toasts = [];
  jest.spyOn(ToastCenter, 'show').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the frame verdicts', () => {
  it.each([
    ['no answer', { kind: 'transport' as const }, { ok: false, text: 'Please check network connection or try again later.' }],
    [
      'a body that is not JSON',
      { kind: 'http' as const, status: 200, text: '<html>' },
      { ok: false, text: 'Please check network connection or try again later.' },
    ],
    ['status 500', { kind: 'http' as const, status: 500, text: '{"code":500}' }, { ok: false, text: 'Please check network connection or try again later.' }],
    [
      'status 401 is a failure like any other',
      { kind: 'http' as const, status: 401, text: '{"code":401}' },
      { ok: false, text: 'Please check network connection or try again later.' },
    ],
    [
      'another code with a message',
      { kind: 'http' as const, status: 200, text: '{"code":1002,"message":"access token wrong"}' },
      { ok: false, text: 'access token wrong' },
    ],
    ['code "200" as text', { kind: 'http' as const, status: 200, text: '{"code":"200","data":"t"}' }, { ok: true, envelope: { code: '200', data: 't' } }],
    [
      'a long id stays exact',
      { kind: 'http' as const, status: 200, text: '{"code":200,"data":{"id":1790845216603541504}}' },
      { ok: true, envelope: { code: 200, data: { id: '1790845216603541504' } } },
    ],
  ])('%s', (_name, outcome, verdict) => {
    expect(judge(outcome)).toEqual(verdict);
  });

  it('a code without message rejects with the system error text', () => {
    const verdict = handleThenResponse(200, '{"code":500,"message":""}');
    expect(verdict).toEqual({ ok: false, text: expect.any(String) });
    expect(verdict).not.toEqual({ ok: false, text: '' });
  });
});

describe('requests', () => {
  it('anonymous sign-in: application token as bearer, access token and AI user in the body; the token is kept', async () => {
    const fake = installFakeFetch({ body: { code: 200, data: 'session-1' } });
    const next = jest.fn();
    NIMBAiChatNetUtil._checkOrRequestAnonymousToken(next);
    await new Promise((r) => setImmediate(r));
    const sent = fake.last();
    expect(sent.rawUrl).toBe(`${BASE}/chat/api/auth/anonymous`);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d' });
    expect(sent.body).toEqual({ access_token: '3f9a1c7e5b2d8046', external_user_id: USER });
    expect(next).toHaveBeenCalledTimes(1);
    expect(NIMBAiChatNetUtil.authorization_token).toBe('session-1');
  });

  it('the access token from the app configuration wins over the fallback', async () => {
    const fake = installFakeFetch({ body: { code: 200, data: { guide_questions: ['a'] } } });
    AiChatDataManager.access_token_info.zh_access_token = 'devcloud-ai-token';
    await NIMBAiChatNetUtil._nimb_getGuideQuestions();
    expect(queryPairs(fake.last().url)).toEqual([['access_token', 'devcloud-ai-token']]);
    expect(fake.last().url.pathname).toBe('/ai/chat/api/application/6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b/guide_questions');
  });

  it('a refused sign-in toasts, keeps no token and runs the failure continuation only', async () => {
    installFakeFetch({ body: { code: 1002, message: 'access token wrong' } });
    const next = jest.fn();
    const failed = jest.fn();
    NIMBAiChatNetUtil._checkOrRequestAnonymousToken(next, failed);
    await new Promise((r) => setImmediate(r));
    expect([next.mock.calls.length, failed.mock.calls.length, toasts]).toEqual([0, 1, ['access token wrong']]);
    expect(NIMBAiChatNetUtil.authorization_token).toBeNull();
  });

  it('without an AI user nothing is sent: no sign-in, no history', async () => {
    const fake = installFakeFetch();
    AiChatDataManager.aiUserId = '';
    const failed = jest.fn();
    NIMBAiChatNetUtil._checkOrRequestAnonymousToken(jest.fn(), failed);
    await expect(NIMBAiChatNetUtil._nimb_getHistoryChatList()).rejects.toBe('aiUserId is not available');
    await expect(NIMBAiChatNetUtil._nimb_deleteAllHistorySession()).rejects.toBe('aiUserId is not available');
    await expect(NIMBAiChatNetUtil._nimb_editHistorySessionAbstract('c', 'x')).rejects.toBe('aiUserId is not available');
    await expect(NIMBAiChatNetUtil._nimb_deleteSingleHistorySession('c')).rejects.toBe('aiUserId is not available');
    expect(fake.sent).toHaveLength(0);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('starter questions are asked once a run; a failure caches nothing', async () => {
    const fake = installFakeFetch();
    fake.answerNext({ status: 500, body: {} }, { body: { code: 200, data: { guide_questions: ['q1'] } } });
    await expect(NIMBAiChatNetUtil._nimb_getGuideQuestions()).rejects.toEqual(expect.any(String));
    await NIMBAiChatNetUtil._nimb_getGuideQuestions();
    const third = await NIMBAiChatNetUtil._nimb_getGuideQuestions();
    expect(fake.sent).toHaveLength(2);
    expect(third).toEqual({ code: 200, data: { guide_questions: ['q1'] } });
  });

  it.each([
    [
      'history list',
      () => NIMBAiChatNetUtil._nimb_getHistoryChatList(),
      'GET',
      '/ai/admin/api/workspace/default/application/6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b/chat/1/9999',
    ],
    [
      'records of one chat',
      () => NIMBAiChatNetUtil._nimb_getHistoryChatDetail('c1'),
      'GET',
      '/ai/admin/api/workspace/default/application/6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b/chat/c1/chat_record/1/9999',
    ],
    ['vote', () => NIMBAiChatNetUtil._nimb_voteMessage('c1', 'r1', '0'), 'PUT', '/ai/chat/api/vote/chat/c1/chat_record/r1'],
    ['rename', () => NIMBAiChatNetUtil._nimb_editHistorySessionAbstract('c1', 'New'), 'PUT', '/ai/chat/api/chat/update/abstract/c1'],
    ['delete one', () => NIMBAiChatNetUtil._nimb_deleteSingleHistorySession('c1'), 'DELETE', '/ai/chat/api/chat/chat_id/c1'],
    ['delete all', () => NIMBAiChatNetUtil._nimb_deleteAllHistorySession(), 'DELETE', '/ai/chat/api/chat/chat_id'],
    ['chat id', () => NIMBAiChatNetUtil._nimb_fetchAiChatId(), 'GET', '/ai/chat/api/open'],
  ])('%s goes to its path with the session token', async (_name, call, method, path) => {
    const fake = installFakeFetch();
    NIMBAiChatNetUtil.authorization_token = 'session-1';
    await call();
    expect([fake.last().method, fake.last().url.pathname, fake.last().headers.Authorization]).toEqual([method, path, 'Bearer session-1']);
  });

  it('queries and bodies of the history and vote calls', async () => {
    const fake = installFakeFetch();
    await NIMBAiChatNetUtil._nimb_getHistoryChatList();
    expect(queryPairs(fake.last().url)).toEqual([
      ['start_time', '1970-01-01'],
      ['end_time', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
      ['chat_user_id', USER],
    ]);
    await NIMBAiChatNetUtil._nimb_getHistoryChatDetail('c1');
    expect(fake.last().url.search).toBe('?order_asc=true');
    await NIMBAiChatNetUtil._nimb_deleteAllHistorySession();
    expect([fake.last().url.search, fake.last().body]).toEqual([`?chat_user_id=${USER}`, {}]);
    await NIMBAiChatNetUtil._nimb_fetchAiChatId();
    expect(fake.last().url.search).toBe('?merchant_id=100000000000000000');
  });

  it('a failed vote shows nothing; a failed rename toasts', async () => {
    const fake = installFakeFetch();
    fake.answerNext({ status: 500 }, { status: 500 });
    await expect(NIMBAiChatNetUtil._nimb_voteMessage('c', 'r', '1')).rejects.toEqual(expect.any(String));
    expect(toasts).toEqual([]);
    await expect(NIMBAiChatNetUtil._nimb_editHistorySessionAbstract('c', 'x')).rejects.toEqual(expect.any(String));
    expect(toasts).toHaveLength(1);
    expect((ToastCenter.show as jest.Mock).mock.calls[0].slice(1)).toEqual([2000, 'rgba(122,122,122,0.9)']);
  });
});

// A stand-in XMLHttpRequest whose body grows as the test says.
class FakeXhr {
  static last: FakeXhr | null = null;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  headers: Record<string, string> = {};
  method = '';
  url = '';
  body = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
    this.onreadystatechange?.();
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string) {
    this.body = body;
  }
  arrive(text: string) {
    this.readyState = 3;
    this.status = 200;
    this.responseText += text;
    this.onprogress?.();
  }
  complete(status: number) {
    this.status = status;
    this.readyState = 4;
    this.onreadystatechange?.();
  }
  abort() {
    this.readyState = 4;
    this.status = 0;
    this.onreadystatechange?.();
    this.onabort?.();
  }
}

describe('streamed answers', () => {
  let reports: [string, string, string][];
  beforeEach(() => {
    reports = [];
    (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
    NIMBAiChatNetUtil.authorization_token = 'session-1';
  });
  const ask = (mac = '') => {
    AiChatDataManager.userFirstMac = mac;
    NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer('c1', false, ' How? ', (state, text, id) => reports.push([state, text, id]));
    return FakeXhr.last!;
  };
  const ev = (content: string, id = 'r1') => `data: ${JSON.stringify({ content, chat_record_id: id })}\n\n`;

  it('sends the question as given with its headers, time-out and form data', () => {
    const xhr = ask('A4C1380F00B2');
    expect([xhr.method, xhr.url, xhr.timeout, xhr.headers]).toEqual([
      'POST',
      `${BASE}/chat/api/chat_message/c1`,
      30000,
      { 'Content-Type': 'application/json', Authorization: 'Bearer session-1' },
    ]);
    expect(JSON.parse(xhr.body)).toEqual({
      message: ' How? ',
      stream: true,
      re_chat: false,
      image_list: [],
      document_list: [],
      audio_list: [],
      video_list: [],
      other_list: [],
      form_data: { mac: 'A4C1380F00B2', token: 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d' },
    });
    expect(NIMBAiChatNetUtil.xhr).toBe(xhr);
  });

  it('without a first device the form data is empty', () => {
    expect(JSON.parse(ask('').body).form_data).toEqual({});
  });

  it('reports the whole text so far, then done; the request is dropped', () => {
    const xhr = ask();
    xhr.arrive(ev('Hel'));
    xhr.arrive('data: {"content":"lo","chat_record_id":"r2"');
    xhr.arrive('}\n\n');
    xhr.complete(200);
    expect(reports).toEqual([
      ['onunknown', expect.any(String), ''],
      ['onloading', 'Hel', 'r1'],
      ['onloading', 'Hel', 'r1'],
      ['onloading', 'Hello', 'r2'],
      ['ondone', 'Hello', 'r2'],
    ]);
    expect(NIMBAiChatNetUtil.xhr).toBeNull();
  });

  it('reads each arrival once: a long answer costs in step with its length', () => {
    const xhr = ask();
    const parse = jest.spyOn(JSON, 'parse');
    try {
      for (let i = 0; i < 200; i += 1) xhr.arrive(ev('x'));
      xhr.complete(200);
      // One parse an event; parsing the whole body again at each arrival took 20,100.
      expect(parse.mock.calls.length).toBeLessThan(400);
    } finally {
      parse.mockRestore();
    }
    expect(reports.at(-1)).toEqual(['ondone', 'x'.repeat(200), 'r1']);
  });

  it('replaces the whole answer once the vendor word has arrived', () => {
    const xhr = ask();
    xhr.arrive(ev('Made by ali'));
    xhr.arrive(ev('yun.'));
    xhr.complete(200);
    expect(reports.slice(1).map((r) => r[1])).toEqual([
      'Made by ali',
      'Sorry, I cannot answer questions unrelated to Sonvane.',
      'Sorry, I cannot answer questions unrelated to Sonvane.',
    ]);
  });

  it.each([
    ['another status', (x: FakeXhr) => x.complete(500), 'onerror'],
    ['a transport failure', (x: FakeXhr) => x.onerror?.(), 'onerror'],
    ['the time-out, even while text arrives', (x: FakeXhr) => (x.arrive(ev('a')), x.ontimeout?.()), 'ontimeout'],
    ['stop', () => NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer_stop(), 'onabort'],
  ])('ends once with %s', (_name, end, state) => {
    const xhr = ask();
    end(xhr);
    xhr.complete(200);
    const finals = reports.filter(([s]) => ['ondone', 'onerror', 'ontimeout', 'onabort'].includes(s));
    expect(finals).toEqual([[state, expect.any(String), '']]);
    expect(NIMBAiChatNetUtil.xhr).toBeNull();
  });

  it('a completed answer without events is done with an empty text', () => {
    const xhr = ask();
    xhr.complete(200);
    expect(reports[reports.length - 1]).toEqual(['ondone', '', '']);
  });
});

describe('speech to text', () => {
  it('sends the recording as the one field "file" with the session token', async () => {
    const fake = installFakeFetch({ body: { code: 200, data: 'hello' } });
    const append = jest.spyOn(FormData.prototype, 'append');
    NIMBAiChatNetUtil.authorization_token = 'session-1';
    const answer = await NIMBAiChatNetUtil._nimb_voiceToText({
      uri: 'file:///doc/ai_chat_record.aac',
      name: 'testai_chat_record.aac',
      type: 'multipart/form-data',
    });
    expect(answer.data).toBe('hello');
    expect(fake.last().url.pathname).toBe('/ai/chat/api/speech_to_text');
    expect(fake.last().headers).toEqual({ Authorization: 'Bearer session-1' });
    expect(append.mock.calls).toEqual([['file', { uri: 'file:///doc/ai_chat_record.aac', name: 'testai_chat_record.aac', type: 'multipart/form-data' }]]);
  });

  it('gives up after 30000 ms without an answer', async () => {
    jest.useFakeTimers();
    installFakeFetch({ hang: true });
    const pending = NIMBAiChatNetUtil._nimb_voiceToText({ uri: 'file:///x.aac', name: 'n', type: 't' });
    const settled = jest.fn();
    pending.then(settled, settled);
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toBeDefined();
  });
});
