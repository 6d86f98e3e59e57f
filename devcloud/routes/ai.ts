// The AI knowledge-base service the assistant talks to, under /ai: anonymous sessions per AI
// user, chats, starter questions, streamed "data:" answers, history, votes and speech to text.
// It has tokens of its own (not the cloud's) and answers {code, message, data}.
import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Route, RouteContext, RouteResult } from '../http';
import { isPlainObject } from '../json';
import type { DevcloudState } from '../state';
import { parseMultipart } from './upload';
import { addBounded, setBounded, sizeOf } from '../bounded';

const A = '/ai';
// The application the app is built for (its build settings carry the same values).
export const AI_APPLICATION_ID = '6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b';
export const AI_APPLICATION_TOKEN = 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d';
export const AI_FALLBACK_ACCESS_TOKEN = '3f9a1c7e5b2d8046';
const MERCHANT_ID = '100000000000000000';
const USER_ID_FORM = /^[0-9A-Za-z]{8}-[0-9A-Za-z]{4}-[0-9A-Za-z]{4}-[0-9A-Za-z]{4}-[0-9A-Za-z]{12}$/;
const VOTES = ['-1', '0', '1'];
const ABSTRACT_LIMIT = 32;
const QUESTION_LIMIT = 2000;
// The answer goes out a few characters at a time.
const STREAM_STEP_MS = 50;
const STREAM_CHARS = 4;
// A stalled answer stays open this long at most (the app gives up after 30 s).
const STALL_MS = 45000;
const DAY_MS = 86400000;
// What the service keeps at most: users seeded with older chats, chats (per user and in all),
// records per chat, and the questions tests read back, with the form each carried.
// Sessions are bounded per user, its own oldest going, and users with sessions in all: a full
// store drops sessions idle for a day and otherwise refuses a new user, so strangers signing in
// never end a user's session.
const SESSIONS_PER_USER = 5;
const SESSION_USERS_MAX = 2000;
const SESSION_IDLE_MS = DAY_MS;
const USERS_MAX = 1000;
const CHATS_PER_USER = 100;
const CHATS_MAX = 5000;
const RECORDS_PER_CHAT = 200;
const QUESTIONS_MAX = 200;
const QUESTIONS_BYTES = 1024 * 1024;
const FORM_DATA_MAX = 1024;
// A question is at most 2000 characters with an empty form around it.
const AI_BODY_LIMIT = 16 * 1024;

// The app's assistant is its Chinese application (the access token it signs in with), so the
// starter questions and the seeded conversations are Chinese; each answer is in the language of
// its question.
export const GUIDE_QUESTIONS = ['储能电源怎么充电？', '快充模式是什么？', '满电能用多久？'];

const CANNED: { match: RegExp; zh: string; en: string }[] = [
  {
    match: /charge|充电/i,
    zh: '## 充电\n\n把电源接到家里的插座上即可充电。**快充**约一小时充到 80%。\n\n- AC 输入\n- 光伏输入',
    en: '## Charging\n\nPlug the station into a wall socket. **Fast charge** fills it to 80% in about one hour.\n\n- AC input\n- Solar input',
  },
  {
    match: /fast|快充/i,
    zh: '快充模式会把 **AC 输入功率** 提到最高档，可以在设备设置里打开。',
    en: 'Fast-charge mode raises the **AC input power** to its highest level. Turn it on in the device settings.',
  },
  {
    match: /battery|last|电池|多久/i,
    zh: '满电时可带 100 W 的负载约 **10 小时**，天冷时会短一些。',
    en: 'A full battery runs a 100 W load for about **10 hours**. Colder weather shortens it.',
  },
];
const DEFAULT_ANSWER = {
  zh: '我是 Vani，Sonvane 的智能助手。可以问我充电、输出或 App 的用法。',
  en: 'I am Vani, the Sonvane assistant. Ask me about charging, outputs or the app.',
};
const VENDOR_ANSWER = 'This answer comes from aliyun models and is not about Sonvane.';

const isChinese = (text: string) => /[\u3400-\u9fff]/.test(text);

/** The canned answer to a question, in the question's language. */
export function cannedAnswer(message: string): string {
  const language = isChinese(message) ? 'zh' : 'en';
  return (CANNED.find((c) => c.match.test(message)) ?? DEFAULT_ANSWER)[language];
}

export type NextAnswer = 'stall' | 'http500' | 'aliyun' | 'empty';

interface ChatRecord {
  id: string;
  problem_text: string;
  answer_text: string;
  vote_status: string;
  create_time: string;
}

interface Chat {
  id: string;
  userId: string;
  abstract: string;
  create_time: string;
  is_deleted: boolean;
  records: ChatRecord[];
}

interface AiSession {
  userId: string;
  usedAt: number;
}

interface AiStore {
  sessions: Map<string, AiSession>;
  /** Each user's session tokens, oldest first. */
  userSessions: Map<string, string[]>;
  chats: Map<string, Chat>;
  seededUsers: Set<string>;
  nextAnswer: NextAnswer | null;
  /** Anonymous sign-ins still to refuse. */
  refuseSignIn: number;
  speech: { text: string | null; silent: boolean };
  signIns: number;
  speechFiles: { name: string; bytes: number }[];
  questions: { chatId: string; message: string; re_chat: unknown; form_data: unknown }[];
}

function store(state: DevcloudState): AiStore {
  let data = state.featureData.get('ai') as AiStore | undefined;
  if (!data) {
    data = {
      sessions: new Map(),
      userSessions: new Map(),
      chats: new Map(),
      seededUsers: new Set(),
      nextAnswer: null,
      refuseSignIn: 0,
      speech: { text: GUIDE_QUESTIONS[0], silent: false },
      signIns: 0,
      speechFiles: [],
      questions: [],
    };
    state.featureData.set('ai', data);
  }
  return data;
}

/** Keeps a chat: each user keeps its latest chats, and all users together a bounded number. */
function keepChat(data: AiStore, chat: Chat): void {
  const own = [...data.chats.values()].filter((c) => c.userId === chat.userId);
  if (own.length >= CHATS_PER_USER) data.chats.delete(own[0].id);
  setBounded(data.chats, chat.id, chat, CHATS_MAX);
}

/** The questions tests read back: the latest, in entries and in bytes. */
function keepQuestion(data: AiStore, question: AiStore['questions'][number]): void {
  data.questions.push(question);
  let bytes = data.questions.reduce((sum, q) => sum + sizeOf(q), 0);
  while (data.questions.length > QUESTIONS_MAX || bytes > QUESTIONS_BYTES) bytes -= sizeOf(data.questions.shift());
}

const envelope = (data: unknown = null): RouteResult => ({ status: 200, body: { code: 200, message: 'success', data } });
const refused = (code: number, message: string): RouteResult => ({ status: 200, body: { code, message, data: null } });
const httpStatus = (status: number, message: string): RouteResult => ({ status, body: { code: status, message, data: null } });

function bearer(ctx: RouteContext): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(String(ctx.req.headers.authorization ?? ''));
  return match ? match[1] : null;
}

/** The AI user of the session token sent, or null. */
function sessionUser(ctx: RouteContext): string | null {
  const token = bearer(ctx);
  const session = token ? store(ctx.state).sessions.get(token) : undefined;
  if (!session) return null;
  session.usedAt = ctx.state.now();
  return session.userId;
}

function endSession(data: AiStore, token: string): void {
  const session = data.sessions.get(token);
  if (!session) return;
  data.sessions.delete(token);
  const own = data.userSessions.get(session.userId)?.filter((t) => t !== token) ?? [];
  if (own.length > 0) data.userSessions.set(session.userId, own);
  else data.userSessions.delete(session.userId);
}

/** Opens a session of the user, or gives false when the store is full of other users' live ones. */
function openSession(data: AiStore, token: string, userId: string, now: number): boolean {
  if (!data.userSessions.has(userId) && data.userSessions.size >= SESSION_USERS_MAX) {
    for (const [other, session] of data.sessions) if (session.usedAt < now - SESSION_IDLE_MS) endSession(data, other);
    if (data.userSessions.size >= SESSION_USERS_MAX) return false;
  }
  const own = data.userSessions.get(userId) ?? [];
  while (own.length >= SESSIONS_PER_USER) data.sessions.delete(own.shift() as string);
  own.push(token);
  data.userSessions.set(userId, own);
  data.sessions.set(token, { userId, usedAt: now });
  return true;
}

function withUser(handle: (ctx: RouteContext, userId: string) => RouteResult | Promise<RouteResult>) {
  return (ctx: RouteContext) => {
    const userId = sessionUser(ctx);
    return userId ? handle(ctx, userId) : httpStatus(401, 'session token missing or unknown');
  };
}

function ownChat(ctx: RouteContext, userId: string): Chat | null {
  const chat = store(ctx.state).chats.get(ctx.params.chat);
  return chat && chat.userId === userId && !chat.is_deleted ? chat : null;
}

const newId = () => randomBytes(8).toString('hex');
const isoAt = (ms: number) => new Date(ms).toISOString();

/** A first sign-in of a user finds three older conversations: yesterday, last week and older. */
function seed(state: DevcloudState, userId: string): void {
  const data = store(state);
  if (data.seededUsers.has(userId)) return;
  addBounded(data.seededUsers, userId, USERS_MAX);
  const now = state.now();
  const older = [
    { ago: 1, question: '电源可以在户外使用吗？', answer: '可以，注意防雨，避免阳光直晒。' },
    { ago: 3, question: '氛围灯有什么用？', answer: '氛围灯用不同的颜色显示电量。' },
    { ago: 12, question: '怎么升级固件？', answer: '打开设备设置，选择 **固件升级**。' },
  ];
  for (const { ago, question, answer } of older) {
    const id = newId();
    const at = isoAt(now - ago * DAY_MS);
    keepChat(data, {
      id,
      userId,
      abstract: question,
      create_time: at,
      is_deleted: false,
      records: [{ id: randomUUID(), problem_text: question, answer_text: answer, vote_status: '-1', create_time: at }],
    });
  }
}

function anonymous(ctx: RouteContext): RouteResult {
  const data = store(ctx.state);
  if (bearer(ctx) !== AI_APPLICATION_TOKEN) return httpStatus(401, 'application token wrong');
  if (data.refuseSignIn > 0) {
    data.refuseSignIn -= 1;
    return refused(500, 'anonymous sign-in refused');
  }
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  const accessToken = body.access_token;
  if (accessToken !== ctx.state.settings.aiAccessToken && accessToken !== AI_FALLBACK_ACCESS_TOKEN) return refused(1002, 'access token wrong');
  const userId = body.external_user_id;
  if (typeof userId !== 'string' || !USER_ID_FORM.test(userId)) return refused(1003, 'external_user_id wrong');
  const token = randomBytes(24).toString('base64url');
  // Anyone with the app's token may sign in: sessions and the users they seed are bounded.
  if (!openSession(data, token, userId, ctx.state.now())) return refused(500, 'too many AI users signed in');
  data.signIns += 1;
  seed(ctx.state, userId);
  return envelope(token);
}

function openChat(ctx: RouteContext, userId: string): RouteResult {
  if (ctx.query.get('merchant_id') !== MERCHANT_ID) return refused(1004, 'merchant_id wrong');
  const id = newId();
  keepChat(store(ctx.state), { id, userId, abstract: '', create_time: isoAt(ctx.state.now()), is_deleted: false, records: [] });
  return envelope(id);
}

function guideQuestions(ctx: RouteContext): RouteResult {
  if (ctx.params.app !== AI_APPLICATION_ID) return refused(1005, 'application unknown');
  const token = ctx.query.get('access_token');
  if (token !== ctx.state.settings.aiAccessToken && token !== AI_FALLBACK_ACCESS_TOKEN) return refused(1002, 'access token wrong');
  return envelope({ guide_questions: [...GUIDE_QUESTIONS] });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function streamAnswer(res: ServerResponse, events: string[], onDone: () => void): Promise<void> {
  res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' });
  let closed = false;
  res.on('close', () => {
    closed = true;
  });
  return (async () => {
    for (const event of events) {
      if (closed) return;
      res.write(event);
      await sleep(STREAM_STEP_MS);
    }
    if (closed) return;
    onDone();
    res.end();
  })();
}

function chatMessage(ctx: RouteContext, userId: string): RouteResult {
  const data = store(ctx.state);
  const chat = ownChat(ctx, userId);
  if (!chat) return httpStatus(404, 'chat not found');
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  const message = body.message;
  if (typeof message !== 'string' || message.trim() === '' || message.length > QUESTION_LIMIT) return refused(1006, 'message wrong');
  if (body.stream !== true) return refused(1007, 'stream must be true');
  // The app sends an empty form; a large one is refused rather than kept.
  if (body.form_data !== undefined && (!isPlainObject(body.form_data) || sizeOf(body.form_data) > FORM_DATA_MAX)) return refused(1006, 'form_data wrong');
  if (chat.records.length >= RECORDS_PER_CHAT) return refused(1006, 'chat full');
  keepQuestion(data, { chatId: chat.id, message, re_chat: body.re_chat, form_data: body.form_data });
  const mode = data.nextAnswer;
  data.nextAnswer = null;
  if (mode === 'http500') return httpStatus(500, 'Internal Server Error');
  if (mode === 'stall') {
    return {
      status: 200,
      body: null,
      stream: async (res) => {
        res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8' });
        const timer = setTimeout(() => res.end(), STALL_MS);
        res.on('close', () => clearTimeout(timer));
      },
    };
  }
  const answer = mode === 'aliyun' ? VENDOR_ANSWER : mode === 'empty' ? '' : cannedAnswer(message);
  const recordId = randomUUID();
  const characters = Array.from(answer);
  const events: string[] = [];
  for (let i = 0; i < characters.length; i += STREAM_CHARS) {
    const content = characters.slice(i, i + STREAM_CHARS).join('');
    events.push(`data: ${JSON.stringify({ chat_id: chat.id, chat_record_id: recordId, content, is_end: false })}\n\n`);
  }
  const store_ = () => {
    if (chat.abstract === '') chat.abstract = message.slice(0, ABSTRACT_LIMIT);
    if (body.re_chat === true && chat.records.length && chat.records[chat.records.length - 1].problem_text === message) chat.records.pop();
    chat.records.push({ id: recordId, problem_text: message, answer_text: answer, vote_status: '-1', create_time: isoAt(ctx.state.now()) });
  };
  return { status: 200, body: null, stream: (res) => streamAnswer(res, events, store_) };
}

function historyList(ctx: RouteContext, userId: string): RouteResult {
  if (ctx.params.app !== AI_APPLICATION_ID) return refused(1005, 'application unknown');
  if (ctx.query.get('chat_user_id') !== userId) return httpStatus(403, 'not your conversations');
  const page = Number(ctx.params.page);
  const size = Number(ctx.params.size);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return refused(1008, 'page wrong');
  const start = Date.parse(ctx.query.get('start_time') ?? '');
  const end = Date.parse(ctx.query.get('end_time') ?? '');
  if (Number.isNaN(start) || Number.isNaN(end)) return refused(1009, 'start_time and end_time wanted');
  const chats = [...store(ctx.state).chats.values()]
    .filter((chat) => chat.userId === userId && !chat.is_deleted && chat.records.length > 0)
    .sort((a, b) => Date.parse(b.create_time) - Date.parse(a.create_time));
  const records = chats
    .slice((page - 1) * size, page * size)
    .map(({ id, abstract, create_time, is_deleted }) => ({ id, abstract, create_time, is_deleted, chat_user_id: userId }));
  return envelope({ records, total: chats.length, current: page, size });
}

function historyRecords(ctx: RouteContext, userId: string): RouteResult {
  if (ctx.params.app !== AI_APPLICATION_ID) return refused(1005, 'application unknown');
  const chat = ownChat(ctx, userId);
  if (!chat) return httpStatus(404, 'chat not found');
  const ascending = ctx.query.get('order_asc') === 'true';
  const records = ascending ? [...chat.records] : [...chat.records].reverse();
  return envelope({ records: records.map((r) => ({ ...r, chat_id: chat.id })), total: records.length });
}

function vote(ctx: RouteContext, userId: string): RouteResult {
  const chat = ownChat(ctx, userId);
  if (!chat) return httpStatus(404, 'chat not found');
  const record = chat.records.find((r) => r.id === ctx.params.record);
  if (!record) return refused(1010, 'record not found');
  const status = isPlainObject(ctx.body) ? ctx.body.vote_status : undefined;
  if (typeof status !== 'string' || !VOTES.includes(status)) return refused(1011, 'vote_status wrong');
  record.vote_status = status;
  return envelope(true);
}

function rename(ctx: RouteContext, userId: string): RouteResult {
  const chat = ownChat(ctx, userId);
  if (!chat) return httpStatus(404, 'chat not found');
  const abstract = isPlainObject(ctx.body) ? ctx.body.abstract : undefined;
  if (typeof abstract !== 'string' || abstract === '' || abstract.length > ABSTRACT_LIMIT) return refused(1012, 'abstract wrong');
  chat.abstract = abstract;
  return envelope(true);
}

function deleteOne(ctx: RouteContext, userId: string): RouteResult {
  const chat = ownChat(ctx, userId);
  if (!chat) return httpStatus(404, 'chat not found');
  chat.is_deleted = true;
  return envelope(true);
}

function deleteAll(ctx: RouteContext, userId: string): RouteResult {
  if (ctx.query.get('chat_user_id') !== userId) return httpStatus(403, 'not your conversations');
  let count = 0;
  for (const chat of store(ctx.state).chats.values()) {
    if (chat.userId === userId && !chat.is_deleted) {
      chat.is_deleted = true;
      count += 1;
    }
  }
  return envelope(count);
}

function speechToText(ctx: RouteContext): RouteResult | Promise<RouteResult> {
  const data = store(ctx.state);
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.contentType !== 'string' || !Buffer.isBuffer(body.raw)) return refused(1013, 'multipart form wanted');
  const file = parseMultipart(body.raw.toString('latin1'), body.contentType).find((part) => part.name === 'file' && part.filename !== undefined);
  if (!file || file.value.length === 0) return refused(1014, 'field "file" missing or empty');
  data.speechFiles.push({ name: (file.filename ?? '').slice(0, 128), bytes: file.value.length });
  if (data.speechFiles.length > QUESTIONS_MAX) data.speechFiles.shift();
  if (data.speech.silent) {
    data.speech.silent = false;
    // Never answers: the client's own time-out has to end the wait.
    return { status: 200, body: null, stream: async (res) => void setTimeout(() => res.end(), STALL_MS) };
  }
  return envelope(data.speech.text);
}

export const aiRoutes: Route[] = [
  { method: 'POST', path: `${A}/chat/api/auth/anonymous`, auth: 'none', bodyLimit: AI_BODY_LIMIT, handle: anonymous },
  { method: 'GET', path: `${A}/chat/api/open`, auth: 'none', handle: withUser(openChat) },
  { method: 'GET', path: `${A}/chat/api/application/:app/guide_questions`, auth: 'none', handle: guideQuestions },
  { method: 'POST', path: `${A}/chat/api/chat_message/:chat`, auth: 'none', bodyLimit: AI_BODY_LIMIT, handle: withUser(chatMessage) },
  { method: 'GET', path: `${A}/admin/api/workspace/default/application/:app/chat/:page/:size`, auth: 'none', handle: withUser(historyList) },
  {
    method: 'GET',
    path: `${A}/admin/api/workspace/default/application/:app/chat/:chat/chat_record/:page/:size`,
    auth: 'none',
    handle: withUser(historyRecords),
  },
  { method: 'PUT', path: `${A}/chat/api/vote/chat/:chat/chat_record/:record`, auth: 'none', bodyLimit: AI_BODY_LIMIT, handle: withUser(vote) },
  { method: 'PUT', path: `${A}/chat/api/chat/update/abstract/:chat`, auth: 'none', bodyLimit: AI_BODY_LIMIT, handle: withUser(rename) },
  { method: 'DELETE', path: `${A}/chat/api/chat/chat_id/:chat`, auth: 'none', bodyLimit: AI_BODY_LIMIT, handle: withUser(deleteOne) },
  { method: 'DELETE', path: `${A}/chat/api/chat/chat_id`, auth: 'none', bodyLimit: AI_BODY_LIMIT, handle: withUser(deleteAll) },
  { method: 'POST', path: `${A}/chat/api/speech_to_text`, auth: 'none', bodyType: 'multipart', handle: withUser(speechToText) },
];

const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });

export const aiControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__devcloud/ai/next-answer',
    auth: 'none',
    handle: ({ body, state }) => {
      const mode = isPlainObject(body) ? body.mode : undefined;
      if (mode !== 'stall' && mode !== 'http500' && mode !== 'aliyun' && mode !== 'empty')
        return { status: 400, body: { ok: false, error: 'mode: stall, http500, aliyun or empty' } };
      store(state).nextAnswer = mode;
      return done();
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/ai/refuse-sign-in',
    auth: 'none',
    handle: ({ body, state }) => {
      const times = isPlainObject(body) && Number.isInteger(body.times) ? Number(body.times) : 1;
      store(state).refuseSignIn = Math.max(0, times);
      return done();
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/ai/speech',
    auth: 'none',
    handle: ({ body, state }) => {
      const b = isPlainObject(body) ? body : {};
      const data = store(state);
      if (typeof b.text === 'string' || b.text === null) data.speech.text = b.text as string | null;
      data.speech.silent = b.silent === true;
      return done();
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/ai/state',
    auth: 'none',
    handle: ({ state }) => {
      const data = store(state);
      return done({
        signIns: data.signIns,
        chats: [...data.chats.values()].map((chat) => ({ ...chat })),
        questions: data.questions,
        speechFiles: data.speechFiles,
      });
    },
  },
];
