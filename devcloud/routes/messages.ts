// The message centre: messages per account and category with paging, read and delete, the
// message switches, and the push reports of the phones.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import { messagePictureSvg, seedMessages, type Texts } from '../messageSeed';
import type { DevcloudState } from '../state';
import { textOr } from '../fields';

const P = '/aiot-server-app';
/**
 * The three keys name entries of state.featureData. Each entry is created on first use, so code
 * that reads one directly has to expect it to be absent.
 */
const STORE_KEY = 'messages.store';
const SETTINGS_KEY = 'messages.settings';
const PUSH_KEY = 'messages.pushReports';
/**
 * A larger pageSize is refused, not cut down: 50 passes and 51 is a bad request.
 */
const MAX_PAGE_SIZE = 50;
// The push reports tests read back: the latest of every account together.
const PUSH_REPORTS_MAX = 200;

/**
 * The order here is also the order in which settingsStatus lists the categories.
 */
export const CATEGORIES = ['SYSTEM', 'ACTIVITY', 'HOME'] as const;
type Category = (typeof CATEGORIES)[number];
/**
 * The first type of a category is the default for a message added through the control route
 * without a msgType.
 */
const TYPES: Record<Category, string[]> = {
  SYSTEM: ['FEEDBACK_REPLY', 'APP_UPGRADE'],
  ACTIVITY: ['ACTIVITY_NOTICE'],
  HOME: ['DEVICE_MSG', 'SCENE_MSG'],
};

export interface StoredMessage {
  /**
   * Decimal digits kept as text, because 19 digits are more than a JavaScript number holds
   * exactly.
   */
  id: string;
  msgCategory: Category;
  msgType: string;
  title: string;
  summary: string;
  content: string;
  contentType: string;
  url: string;
  extraParams: string;
  /**
   * Milliseconds on the clock of the state; pageList sorts by it.
   */
  messageTime: number;
  readStatus: 0 | 1;
  /** The seeded texts in each language; title, summary and content hold the Chinese ones. */
  texts?: Texts;
}

/**
 * Each switch is 1 for on or 0 for off. The types of SYSTEM and ACTIVITY have no key here, so they
 * cannot be switched one by one.
 */
interface Settings {
  SYSTEM: number;
  ACTIVITY: number;
  HOME: number;
  DEVICE_MSG: number;
  SCENE_MSG: number;
}

/**
 * Lives in the module and not in a state, so ids keep rising across accounts and across all states
 * of one process.
 */
let idSeq = 0;
/**
 * Fourteen fixed digits and a counter that starts at 10001, which makes 19 digits. From the
 * 90,000th id on the counter has six digits and the id 20, still within what idOf accepts.
 */
function nextId(): string {
  idSeq += 1;
  return `18432679155204${String(10000 + idSeq).padStart(5, '0')}`;
}

function base(state: DevcloudState): string {
  return `http://127.0.0.1:${state.port}`;
}

/** 25 home messages, 12 system ones and 5 activity notices, with every content type. */
function seed(state: DevcloudState): StoredMessage[] {
  // Read once for the whole seed, so the gaps between messages are exactly the differences of
  // their agoMs: 60000 puts a message one minute before now.
  const now = state.now();
  return seedMessages(base(state)).map((m) => ({
    id: nextId(),
    msgCategory: m.msgCategory,
    msgType: m.msgType,
    ...m.texts.zh,
    texts: m.texts,
    contentType: m.contentType,
    url: m.url ?? '',
    extraParams: m.extraParams ?? '',
    messageTime: now - m.agoMs,
    readStatus: m.read ? 1 : 0,
  }));
}

/**
 * Hands out the same map on each call, so changes made by one request are seen by the next. The
 * cast is unchecked: a key has to be used with one value type throughout.
 */
function keyed<T>(state: DevcloudState, key: string): Map<string, T> {
  let map = state.featureData.get(key) as Map<string, T> | undefined;
  if (!map) {
    map = new Map();
    state.featureData.set(key, map);
  }
  return map;
}

/** The account's messages; the demo account starts with a full centre, others with none. */
export function messagesOf(state: DevcloudState, accountId: string): StoredMessage[] {
  const store = keyed<StoredMessage[]>(state, STORE_KEY);
  let list = store.get(accountId);
  // An empty list is truthy, so an account that deleted all its messages is not seeded again; only
  // a missing entry leads here.
  if (!list) {
    const demo = state.accountByPhone(state.settings.demoPhone);
    list = demo && demo.id === accountId ? seed(state) : [];
    store.set(accountId, list);
  }
  // This is the stored array itself, not a copy. The read and delete handlers rely on that and
  // change it in place, so a caller that wants another order or a subset has to work on a copy.
  return list;
}

/**
 * Creates the switches on first use, all on, and returns the stored object, so what editStatus
 * assigns to it stays.
 */
function settingsOf(state: DevcloudState, accountId: string): Settings {
  const store = keyed<Settings>(state, SETTINGS_KEY);
  let settings = store.get(accountId);
  if (!settings) {
    settings = { SYSTEM: 1, ACTIVITY: 1, HOME: 1, DEVICE_MSG: 1, SCENE_MSG: 1 };
    store.set(accountId, settings);
  }
  return settings;
}

/**
 * Without a session this gives the empty id; the routes that call it require a sign-in.
 */
function me(ctx: RouteContext): string {
  return ctx.session?.accountId ?? '';
}

/**
 * Matches the exact spelling: "HOME" passes, while "home", a number or a missing value gives null,
 * which callers turn into a refusal. The cast widens the tuple, whose includes would otherwise not
 * accept an arbitrary string.
 */
function categoryOf(value: unknown): Category | null {
  return typeof value === 'string' && (CATEGORIES as readonly string[]).includes(value) ? (value as Category) : null;
}

/** The message in the language the app asked in (its "language" header), Chinese otherwise. */
function out(m: StoredMessage, language: unknown) {
  // Takes texts out of the record, so the translations are not sent along with the chosen one.
  const { texts, ...record } = m;
  // The match is exact, so "en-US" also gets Chinese.
  const lang = language === 'en' || language === 'ja' ? language : 'zh';
  // Order matters: the chosen texts overwrite the stored title, summary and content, and the
  // longId form then replaces the text id. A message added through the control route has no texts
  // and keeps its own words in any language.
  return { ...record, ...(texts ? texts[lang] : {}), id: longId(m.id) };
}

function pageList(ctx: RouteContext): RouteResult {
  // A missing parameter becomes 0 and a word becomes NaN, so both fail the checks below without a
  // test of their own.
  const page = Number(ctx.query.get('page'));
  const size = Number(ctx.query.get('pageSize'));
  const category = categoryOf(ctx.query.get('msgCategory'));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE || !category) return fail(ErrorCodes.badRequest);
  // The filter makes a new array, so sorting it leaves the order of the account's stored list
  // alone.
  const all = messagesOf(ctx.state, me(ctx))
    .filter((m) => m.msgCategory === category)
    .sort((a, b) => b.messageTime - a.messageTime);
  // Page 2 of size 10 is slice(10, 20). A page past the end gives empty records, and total still
  // counts the whole category.
  return ok({ records: all.slice((page - 1) * size, page * size).map((m) => out(m, ctx.req.headers.language)), total: all.length });
}

/**
 * Takes the id as text or as a number. A number beyond the safe integer range is refused, because
 * it may already have been rounded to the id of another message; the 19-digit ids made here
 * therefore have to arrive as text.
 */
function idOf(body: unknown): string | null {
  if (!isPlainObject(body)) return null;
  const id = body.id;
  if (typeof id === 'string' && /^\d{1,20}$/.test(id)) return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return null;
}

function readOne(ctx: RouteContext): RouteResult {
  const id = idOf(ctx.body);
  if (!id) return fail(ErrorCodes.badRequest);
  // Searches the caller's own list, so an id that belongs to another account is answered as
  // missing.
  const found = messagesOf(ctx.state, me(ctx)).find((m) => m.id === id);
  if (!found) return fail(MessageMissing);
  found.readStatus = 1;
  return ok(null);
}

/**
 * Declared below its first use in readOne, which works because handlers run after the module has
 * loaded.
 */
const MessageMissing = { code: 'APP_MSG_1001', message: '消息不存在' };

function deleteOne(ctx: RouteContext): RouteResult {
  const id = idOf(ctx.body);
  if (!id) return fail(ErrorCodes.badRequest);
  const list = messagesOf(ctx.state, me(ctx));
  const at = list.findIndex((m) => m.id === id);
  if (at < 0) return fail(MessageMissing);
  // Removes from the stored array in place. A second delete of the same id finds nothing and
  // answers that the message is missing.
  list.splice(at, 1);
  return ok(null);
}

/**
 * Reads or deletes a whole category at once; a category with no messages still succeeds.
 */
function batch(ctx: RouteContext, action: 'read' | 'delete'): RouteResult {
  const category = categoryOf(isPlainObject(ctx.body) ? ctx.body.msgCategory : undefined);
  if (!category) return fail(ErrorCodes.badRequest);
  const list = messagesOf(ctx.state, me(ctx));
  if (action === 'read') {
    for (const m of list) if (m.msgCategory === category) m.readStatus = 1;
  } else {
    const kept = list.filter((m) => m.msgCategory !== category);
    // Empties and refills the same array, because the store keeps a reference to it: assigning
    // kept to a variable would leave the stored messages as they were.
    list.splice(0, list.length, ...kept);
  }
  return ok(null);
}

/**
 * Types without a switch of their own are reported as 1, even while their category is off: with
 * SYSTEM at 0, APP_UPGRADE still shows 1.
 */
function settingsStatus(ctx: RouteContext): RouteResult {
  const s = settingsOf(ctx.state, me(ctx));
  return ok(
    CATEGORIES.map((category) => ({
      msgCategory: category,
      status: s[category],
      msgTypes: TYPES[category].map((msgType) => ({ msgType, status: msgType in s ? s[msgType as keyof Settings] : 1 })),
    })),
  );
}

/**
 * targetType 1 sets the switch of a whole category and 2 the switch of one home message type. The
 * two rule each other out: SYSTEM and ACTIVITY are switched as a whole, HOME by type.
 */
function editStatus(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  if (!isPlainObject(body)) return fail(ErrorCodes.badRequest);
  const status = body.status;
  const category = categoryOf(body.msgCategory);
  // Compared strictly, so true or "1" is refused and the stored switch stays a plain 0 or 1.
  if ((status !== 0 && status !== 1) || !category) return fail(ErrorCodes.badRequest);
  const s = settingsOf(ctx.state, me(ctx));
  if (body.targetType === 1) {
    // A category change must not carry a msgType at all; even null is refused.
    if (body.msgType !== undefined || category === 'HOME') return fail(ErrorCodes.badRequest);
    s[category] = status;
  } else if (body.targetType === 2) {
    // Comparing with the two names also narrows the type, which lets the assignment below index
    // Settings.
    if (body.msgType !== 'DEVICE_MSG' && body.msgType !== 'SCENE_MSG') return fail(ErrorCodes.badRequest);
    if (category !== 'HOME') return fail(ErrorCodes.badRequest);
    s[body.msgType] = status;
  } else {
    return fail(ErrorCodes.badRequest);
  }
  return ok(null);
}

export interface PushReport {
  accountId: string;
  channel: string;
  appVersion: string;
  /**
   * Null when the report held no text token; an empty text is kept as it is.
   */
  token: string | null;
  time: number;
}

/**
 * Returns the stored array, which recordPushReport trims and extends in place.
 */
export function pushReports(state: DevcloudState): PushReport[] {
  let list = state.featureData.get(PUSH_KEY) as PushReport[] | undefined;
  if (!list) {
    list = [];
    state.featureData.set(PUSH_KEY, list);
  }
  return list;
}

function picture(ctx: RouteContext): RouteResult {
  // The ending is optional: a name with and without .svg leads to the same drawing.
  const svg = messagePictureSvg(ctx.params.name.replace(/\.svg$/, ''));
  if (!svg) return { status: 404, body: { ok: false, error: 'no such picture' } };
  return {
    status: 200,
    body: null,
    // The handler writes status, headers and body itself, which is why the result above carries a
    // null body.
    stream: async (res) => {
      // The length is counted in bytes, since characters outside ASCII take several and svg.length
      // would be too small. The policy blocks scripts and outside resources when the drawing is
      // opened as a page, while its inline styles still apply.
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Content-Length': Buffer.byteLength(svg),
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'Cache-Control': 'max-age=3600',
      });
      res.end(svg);
    },
  };
}

export const messageRoutes: Route[] = [
  { method: 'GET', path: '/files/messages/:name', auth: 'none', handle: picture },
  { method: 'GET', path: `${P}/msg/pageList`, auth: 'required', handle: pageList },
  { method: 'POST', path: `${P}/msg/read`, auth: 'required', handle: readOne },
  { method: 'POST', path: `${P}/msg/delete`, auth: 'required', handle: deleteOne },
  { method: 'POST', path: `${P}/msg/batchRead`, auth: 'required', handle: (ctx) => batch(ctx, 'read') },
  { method: 'POST', path: `${P}/msg/batchDelete`, auth: 'required', handle: (ctx) => batch(ctx, 'delete') },
  { method: 'GET', path: `${P}/msg/settings/status`, auth: 'required', handle: settingsStatus },
  { method: 'POST', path: `${P}/msg/settings/editStatus`, auth: 'required', handle: editStatus },
];

/**
 * The control routes answer with an ok flag and plain fields and use real HTTP statuses for
 * refusals, unlike the app routes, which go through ok and fail.
 */
const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

export const messageControlRoutes: Route[] = [
  {
    // {accountId?, msgCategory, msgType, title, contentType?, content?, url?, extraParams?}: one new message.
    method: 'POST',
    path: '/__devcloud/messages',
    auth: 'none',
    handle: ({ state, body }) => {
      // A body that is not an object counts as empty and is then refused for its missing category.
      const b = isPlainObject(body) ? body : {};
      const category = categoryOf(b.msgCategory);
      if (!category) return refused(400, 'msgCategory must be SYSTEM, ACTIVITY or HOME');
      const accountId = typeof b.accountId === 'string' ? b.accountId : (state.accountByPhone(state.settings.demoPhone)?.id ?? '');
      // Turns anything but text into an empty string, so the || defaults below cover absent, empty
      // and wrongly typed fields alike.
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      const message: StoredMessage = {
        id: nextId(),
        msgCategory: category,
        msgType: text(b.msgType) || TYPES[category][0],
        title: text(b.title),
        summary: text(b.summary),
        content: text(b.content),
        contentType: text(b.contentType) || 'TEXT',
        url: text(b.url),
        extraParams: text(b.extraParams),
        messageTime: state.now(),
        readStatus: 0,
      };
      // Going through messagesOf seeds the demo account first if nothing has read it yet, so the
      // new message joins the seeded ones instead of replacing them.
      messagesOf(state, accountId).push(message);
      return done({ id: message.id });
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/messages',
    auth: 'none',
    handle: ({ state, query }) => {
      const accountId = query.get('accountId') ?? state.accountByPhone(state.settings.demoPhone)?.id ?? '';
      // Gives the stored records as they are, with their texts in all languages and in stored
      // order, unlike pageList.
      return done({ messages: messagesOf(state, accountId), settings: settingsOf(state, accountId) });
    },
  },
  { method: 'GET', path: '/__devcloud/push/reports', auth: 'none', handle: ({ state }) => done({ reports: pushReports(state) }) },
  {
    // {token}: the phone's system announces this iOS device token again.
    method: 'POST',
    path: '/__devcloud/push/ios-token',
    auth: 'none',
    handle: ({ state, body }) => {
      const token = isPlainObject(body) && typeof body.token === 'string' ? body.token : '';
      if (token === '') return refused(400, 'token required');
      // Goes to every connected peer, signed in to the IoT link or not, whereas the notification
      // below skips peers without an account.
      for (const peer of state.peers.values()) peer.send({ type: 'push.iosToken', token });
      return done();
    },
  },
  {
    // {title, body}: a push notification to every phone signed in to the demo account's IoT link.
    method: 'POST',
    path: '/__devcloud/push/notify',
    auth: 'none',
    handle: ({ state, body }) => {
      const b = isPlainObject(body) ? body : {};
      // Counts the peers written to; with no phone signed in the answer is still ok, with sent at
      // 0.
      let sent = 0;
      for (const peer of state.peers.values()) {
        if (!peer.iotAccountId) continue;
        peer.send({ type: 'push.notification', title: textOr(b.title, ''), body: textOr(b.body, '') });
        sent += 1;
      }
      return done({ sent });
    },
  },
];

/** Keeps every push report that reached the cloud. */
export function recordPushReport(state: DevcloudState, accountId: string, body: Record<string, unknown>): void {
  const token = typeof body.token === 'string' ? body.token : null;
  const reports = pushReports(state);
  // Makes room before the push: at 200 reports it drops the oldest one, leaving 199, and the push
  // brings the list back to 200.
  if (reports.length >= PUSH_REPORTS_MAX) reports.splice(0, reports.length - PUSH_REPORTS_MAX + 1);
  reports.push({
    accountId,
    channel: textOr(body.channel, ''),
    appVersion: typeof body.appVersion === 'string' ? body.appVersion : '',
    token,
    time: state.now(),
  });
}
