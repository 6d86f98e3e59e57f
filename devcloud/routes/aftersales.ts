// After-sales tickets per account: lists by state with paging, drafts, submit, detail with the
// conversation, replies, end, the unread staff replies; controls for staff answers, upload
// faults and the browser's camera roll.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import type { DevcloudState } from '../state';
import { messagesOf } from './messages';
import { asNumber, numberOr } from '../fields';
import { cleanText } from '../validate';

const P = '/aiot-server-app/afterSales';
/**
 * All of this feature's data sits under this one key in state.featureData, so it lives and dies
 * with the DevcloudState that holds it.
 */
const STORE_KEY = 'aftersales.store';
// The Me tab's test control sets an extra count per account on top of the real one.
const EXTRA_UNREAD_KEY = 'me.unreadReplies';
const TEXT_MAX = 1000;
const FIRST_PAGE = 10;
const MAX_PAGE_SIZE = 100;
const SEEDED_IN_PROGRESS = 25;
/**
 * Limits the characters of a whole comma-joined list, 24000 in all, not the number of URLs or the
 * length of one.
 */
const URL_LIST_MAX = 2000 * 12;

export const AfterSalesErrors = {
  ticketMissing: { code: 'APP_AFTER_SALES_1001', message: '工单不存在' },
  ticketEnded: { code: 'APP_AFTER_SALES_1002', message: '工单已结束' },
  notDraft: { code: 'APP_AFTER_SALES_1003', message: '工单不是草稿' },
} as const;

interface Reply {
  /**
   * Drawn from the same counter as ticket ids, so a reply and a ticket in one store do not share
   * an id.
   */
  id: string;
  replyContent: string;
  createTime: number;
  /**
   * True for what the user wrote, false for a staff answer. Only the false ones can count as
   * unread.
   */
  newQuestion: boolean;
  imageUrls: string;
  videoUrls: string;
  videoCoverUrls: string;
  /** Staff replies only: the user has opened the ticket since. */
  read: boolean;
}

export interface Ticket {
  id: string;
  userId: string;
  type: number;
  /**
   * 1 is a draft, 2 is in progress, 3 is ended. A draft becomes 2 through edit, and end turns 2
   * into 3; no route leads back out of 3.
   */
  status: 1 | 2 | 3;
  description: string;
  createTime: number;
  imageUrls: string;
  videoUrls: string;
  videoCoverUrls: string;
  /**
   * Comma-joined device addresses. Through the app's add and edit it is filled for type 1 only and
   * stays '' for types 2 and 3.
   */
  mac: string;
  /**
   * Kept in the order they were added, oldest first, since new replies are only pushed.
   */
  replies: Reply[];
}

interface Store {
  tickets: Map<string, Ticket[]>;
  seq: number;
  /** Upload answers to cut short: the next N batch answers keep only `keep` URLs. */
  shortUploads: { remaining: number; keep: number };
}

/**
 * Creates the store on first use and hands back the same object afterwards, so callers change it
 * in place and never write it back.
 */
function storeOf(state: DevcloudState): Store {
  let store = state.featureData.get(STORE_KEY) as Store | undefined;
  if (!store) {
    store = { tickets: new Map(), seq: 0, shortUploads: { remaining: 0, keep: 0 } };
    state.featureData.set(STORE_KEY, store);
  }
  return store;
}

/**
 * The id is a string of 19 digits: the first call gives seq 1 and the ending 10001. That is beyond
 * the range a JavaScript number holds exactly, so the code stores and compares ids as strings.
 */
function nextId(store: Store): string {
  store.seq += 1;
  return `18432679155209${String(10000 + store.seq).padStart(5, '0')}`;
}

/** The demo account starts with 25 tickets in progress, so the list pages. */
function ticketsOf(state: DevcloudState, accountId: string): Ticket[] {
  const store = storeOf(state);
  let list = store.tickets.get(accountId);
  if (!list) {
    list = [];
    // Only the demo account is seeded. Any other account gets an empty list here.
    const demo = state.accountByPhone(state.settings.demoPhone);
    if (demo && demo.id === accountId) {
      // With 25 tickets one hour apart, the oldest is 25 hours old and the last one (i = 24) is
      // one hour old, so a ticket added now sorts above them all.
      const start = state.now() - SEEDED_IN_PROGRESS * 3600000;
      for (let i = 0; i < SEEDED_IN_PROGRESS; i += 1) {
        // The type runs 2, 2, 3 and repeats: i % 3 + 1 would give 1 first, which is turned into 2
        // because type 1 needs a device and these have an empty mac.
        list.push({
          id: nextId(store),
          userId: accountId,
          type: (i % 3) + 1 === 1 ? 2 : (i % 3) + 1,
          status: 2,
          description: `已提交的问题 ${i + 1}`,
          createTime: start + i * 3600000,
          imageUrls: '',
          videoUrls: '',
          videoCoverUrls: '',
          mac: '',
          replies: [],
        });
      }
    }
    // Stored even when empty, so the seeding above happens once per account. The array returned is
    // the stored one, and callers push into it directly.
    store.tickets.set(accountId, list);
  }
  return list;
}

const unreadOf = (t: Ticket) => t.replies.filter((r) => !r.newQuestion && !r.read).length;

function record(t: Ticket) {
  return {
    id: longId(t.id),
    userId: longId(t.userId),
    type: t.type,
    status: t.status,
    description: t.description,
    createTime: t.createTime,
    imageUrls: t.imageUrls,
    videoUrls: t.videoUrls,
    videoCoverUrls: t.videoCoverUrls,
    mac: t.mac,
    unreadReplyNum: unreadOf(t),
  };
}

/** Newest first, one state. */
function byState(state: DevcloudState, accountId: string, status: number): Ticket[] {
  // filter makes a new array, so the sort leaves the stored order alone.
  return ticketsOf(state, accountId)
    .filter((t) => t.status === status)
    .sort((a, b) => b.createTime - a.createTime);
}

function pageOf(query: URLSearchParams): { page: number; size: number } | null {
  // A missing parameter falls back to page 1 or size 10, but an empty one turns into 0 and is
  // refused, as are fractions and text. A size of 100 passes, 101 does not.
  const page = Number(query.get('page') ?? 1);
  const size = Number(query.get('pageSize') ?? FIRST_PAGE);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return null;
  return { page, size };
}

function paged(list: Ticket[], page: number, size: number) {
  // Page 3 of size 10 over 25 tickets slices 20 to 30 and gives the last 5 records, with total
  // still 25. A page past the end gives no records rather than an error.
  return { records: list.slice((page - 1) * size, page * size).map(record), total: list.length, current: page, size };
}

function listByUserId({ state, session }: RouteContext): RouteResult {
  const id = session!.accountId;
  // The order 2, 1, 3 must match the names on the left. The full lists are kept so that the counts
  // below cover all tickets while only the first 10 of each are sent.
  const [inProgres, draft, ended] = [2, 1, 3].map((s) => byState(state, id, s));
  return ok({
    inProgresList: inProgres.slice(0, FIRST_PAGE).map(record),
    inProgresNum: inProgres.length,
    draftList: draft.slice(0, FIRST_PAGE).map(record),
    draftNum: draft.length,
    endedList: ended.slice(0, FIRST_PAGE).map(record),
    endedNum: ended.length,
  });
}

function allStatusPageList({ state, session, query }: RouteContext): RouteResult {
  // One page number and size serve all three states, so a page may be empty for one state and
  // filled for another.
  const p = pageOf(query);
  if (!p) return fail(ErrorCodes.badRequest);
  const id = session!.accountId;
  return ok({
    inProgresPage: paged(byState(state, id, 2), p.page, p.size),
    draftPage: paged(byState(state, id, 1), p.page, p.size),
    endedPage: paged(byState(state, id, 3), p.page, p.size),
  });
}

function pageList({ state, session, query }: RouteContext): RouteResult {
  const p = pageOf(query);
  // A missing status becomes Number(null), which is 0, and is refused below.
  const status = Number(query.get('status'));
  if (!p || ![1, 2, 3].includes(status)) return fail(ErrorCodes.badRequest);
  return ok(paged(byState(state, session!.accountId, status), p.page, p.size));
}

/**
 * Dropping empty parts makes '' an empty list instead of a list with one empty entry, which the
 * length checks in ticketFields rely on.
 */
const pieces = (text: string) => text.split(',').filter((s) => s !== '');
/**
 * An empty string passes, since every holds for no pieces; that is how a ticket without pictures
 * gets through.
 */
const isUrlList = (v: unknown) => typeof v === 'string' && v.length <= URL_LIST_MAX && pieces(v).every((u) => /^https?:\/\/\S+$/.test(u));
/**
 * cleanText has to come first: it narrows v to a string, and only then can its length be read.
 */
const textOk = (v: unknown) => cleanText(v, TEXT_MAX) && v.length >= 1;

interface TicketFields {
  type: number;
  saveType: 'draft' | 'create';
  description: string;
  imageUrls: string;
  videoUrls: string;
  videoCoverUrls: string;
  mac: string;
}

/** The add/edit body checked field by field; null when anything is off. */
function ticketFields(ctx: RouteContext): TicketFields | null {
  const b = ctx.body;
  if (!isPlainObject(b)) return null;
  const type = asNumber(b.type);
  if (![1, 2, 3].includes(type)) return null;
  if (b.saveType !== 'draft' && b.saveType !== 'create') return null;
  if (!textOk(b.description)) return null;
  // A field that is absent or null counts as an empty list; a value of another type stays as it is
  // and fails isUrlList.
  const urls = ['imageUrls', 'videoUrls', 'videoCoverUrls'].map((k) => b[k] ?? '');
  if (!urls.every(isUrlList)) return null;
  const [imageUrls, videoUrls, videoCoverUrls] = urls as string[];
  // There may be fewer covers than videos but not more: two videos with one cover pass, one video
  // with two covers is refused.
  if (pieces(videoCoverUrls).length > pieces(videoUrls).length) return null;
  // Absent or null means no device, while a number or object gives null and is refused on the next
  // line.
  const mac = typeof b.mac === 'string' ? b.mac : b.mac == null ? '' : null;
  if (mac === null) return null;
  const own = new Set(ctx.state.devicesOf(ctx.session!.accountId).map((d) => d.station.identity.mac));
  const macs = pieces(mac);
  // Type 1 must name at least one device, and each must belong to the signed-in account. Types 2
  // and 3 must name none, so type 2 with a mac is refused.
  if (type === 1 ? macs.length === 0 || !macs.every((m) => own.has(m)) : macs.length > 0) return null;
  return { type, saveType: b.saveType, description: b.description as string, imageUrls, videoUrls, videoCoverUrls, mac };
}

function add(ctx: RouteContext): RouteResult {
  const f = ticketFields(ctx);
  if (!f) return fail(ErrorCodes.badRequest);
  // saveType is split off because a Ticket has no such field; it only decides the status.
  const { saveType, ...fields } = f;
  const ticket: Ticket = {
    id: nextId(storeOf(ctx.state)),
    userId: ctx.session!.accountId,
    status: saveType === 'draft' ? 1 : 2,
    createTime: ctx.state.now(),
    replies: [],
    ...fields,
  };
  ticketsOf(ctx.state, ctx.session!.accountId).push(ticket);
  return ok(null);
}

/**
 * Searches the signed-in account's list alone, so the id of another account's ticket gives the
 * same answer as an id that does not exist.
 */
function ownTicket(ctx: RouteContext, id: unknown): Ticket | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return ticketsOf(ctx.state, ctx.session!.accountId).find((t) => t.id === String(id));
}

function edit(ctx: RouteContext): RouteResult {
  const f = ticketFields(ctx);
  if (!f) return fail(ErrorCodes.badRequest);
  const ticket = ownTicket(ctx, isPlainObject(ctx.body) ? ctx.body.id : undefined);
  if (!ticket) return fail(AfterSalesErrors.ticketMissing);
  if (ticket.status !== 1) return fail(AfterSalesErrors.notDraft);
  const { saveType, ...fields } = f;
  // Replaces all form fields, so a list left out of the body becomes ''. The id, owner and replies
  // stay. The new createTime moves the ticket to the top of its list, and saveType 'create'
  // submits the draft.
  Object.assign(ticket, fields, { status: saveType === 'draft' ? 1 : 2, createTime: ctx.state.now() });
  return ok(null);
}

function deviceColumns(ctx: RouteContext, mac: string): { sn: string; imgSmall: string } {
  // Devices that are unknown or no longer the account's are left out, so the columns may hold
  // fewer entries than the ticket's mac. Both are built from this one list and stay in step with
  // each other.
  const devices = pieces(mac)
    .map((m) => ctx.state.findDevice(m))
    .filter((d) => d !== undefined && ctx.state.devicesOf(ctx.session!.accountId).includes(d));
  return {
    sn: devices.map((d) => d!.station.serial).join(','),
    imgSmall: devices.map((d) => `http://127.0.0.1:${ctx.state.port}/files/mall/product-${d!.productId.slice(-2)}.png`).join(','),
  };
}

function detail(ctx: RouteContext): RouteResult {
  const ticket = ownTicket(ctx, ctx.query.get('questionId'));
  if (!ticket) return fail(AfterSalesErrors.ticketMissing);
  // Opening the ticket reads its staff replies.
  const shown = { ...record(ticket), replyList: ticket.replies.map(({ read: _read, id, ...r }) => ({ id: longId(id), questionId: longId(ticket.id), ...r })) };
  // Runs after the reply list is copied out and changes the stored replies, so this GET also
  // lowers the sum unreadReplyNum reports. The user's own replies are already marked read.
  for (const r of ticket.replies) r.read = true;
  const account = ctx.state.accounts.get(ticket.userId);
  // The spread record counted the unread replies before they were marked, so the 0 after it must
  // override that number.
  return ok({ ...shown, unreadReplyNum: 0, username: account?.name ?? '', avatar: '', ...deviceColumns(ctx, ticket.mac) });
}

function end(ctx: RouteContext): RouteResult {
  const ticket = ownTicket(ctx, isPlainObject(ctx.body) ? ctx.body.questionId : undefined);
  // A draft was never submitted, so it is answered as if there were no such ticket. Only an
  // already ended one gets its own error, and reply follows the same rule.
  if (!ticket || ticket.status === 1) return fail(AfterSalesErrors.ticketMissing);
  if (ticket.status === 3) return fail(AfterSalesErrors.ticketEnded);
  ticket.status = 3;
  return ok(null);
}

function reply(ctx: RouteContext): RouteResult {
  const b = ctx.body;
  if (!isPlainObject(b) || !textOk(b.replyContent)) return fail(ErrorCodes.badRequest);
  const urls = ['imageUrls', 'videoUrls', 'videoCoverUrls'].map((k) => b[k] ?? '');
  if (!urls.every(isUrlList)) return fail(ErrorCodes.badRequest);
  const ticket = ownTicket(ctx, b.questionId);
  if (!ticket || ticket.status === 1) return fail(AfterSalesErrors.ticketMissing);
  if (ticket.status === 3) return fail(AfterSalesErrors.ticketEnded);
  const [imageUrls, videoUrls, videoCoverUrls] = urls as string[];
  // newQuestion and read are both true, so the user's own words never add to the unread count.
  ticket.replies.push({
    id: nextId(storeOf(ctx.state)),
    replyContent: b.replyContent as string,
    createTime: ctx.state.now(),
    newQuestion: true,
    imageUrls,
    videoUrls,
    videoCoverUrls,
    read: true,
  });
  return ok(null);
}

function unreadReplyNum({ state, session }: RouteContext): RouteResult {
  const id = session!.accountId;
  const extra = (state.featureData.get(EXTRA_UNREAD_KEY) as Map<string, number> | undefined)?.get(id) ?? 0;
  // Sums over tickets of every state, so an unread answer on an ended ticket still counts.
  const real = ticketsOf(state, id).reduce((n, t) => n + unreadOf(t), 0);
  return ok({ unreadNum: real + extra });
}

/**
 * Answers of the control routes and the camera roll carry an ok flag in the body, and refused also
 * sets the HTTP status.
 */
const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

/**
 * The ticket handlers read session! without a check, which relies on auth being 'required' on
 * their routes.
 */
export const afterSalesRoutes: Route[] = [
  { method: 'GET', path: `${P}/listByUserId`, auth: 'required', handle: listByUserId },
  { method: 'GET', path: `${P}/allStatusPageList`, auth: 'required', handle: allStatusPageList },
  { method: 'GET', path: `${P}/pageList`, auth: 'required', handle: pageList },
  { method: 'POST', path: `${P}/add`, auth: 'required', handle: add },
  { method: 'POST', path: `${P}/edit`, auth: 'required', handle: edit },
  { method: 'GET', path: `${P}/detail`, auth: 'required', handle: detail },
  { method: 'POST', path: `${P}/end`, auth: 'required', handle: end },
  { method: 'POST', path: `${P}/reply`, auth: 'required', handle: reply },
  { method: 'GET', path: `${P}/unreadReplyNum`, auth: 'required', handle: unreadReplyNum },
  // The browser build's camera roll; an app page reads it, so it is no control route.
  { method: 'GET', path: '/dev/camera-roll', auth: 'none', handle: ({ state, query }) => done({ assets: cameraRoll(state, query.get('kind') ?? 'photo') }) },
];

/** Cuts a batch upload answer short when a test asked for it; called by the upload route. */
export function shortenUploadAnswer(state: DevcloudState, urls: string[]): string[] {
  const cut = storeOf(state).shortUploads;
  if (cut.remaining <= 0) return urls;
  // Each call uses up one cut. With remaining 1 and keep 1, an answer of three URLs shrinks to the
  // first, and the next call returns its list whole.
  cut.remaining -= 1;
  return urls.slice(0, cut.keep);
}

// The browser's camera roll: small pictures served by devcloud, with declared sizes.
const MiB = 1048576;
const ROLL_VIDEO_PATH = '/files/roll/clip_1.webm';
const ROLL_VIDEO_MAX = 512 * 1024;
/**
 * Any kind other than 'video' gives photos. The routes above may name this function before the
 * constants it reads are set, because it runs only when a request arrives.
 */
function cameraRoll(state: DevcloudState, kind: string) {
  const base = `http://127.0.0.1:${state.port}/files/mall`;
  if (kind === 'video') {
    // Looked up on every request, so a clip stored through the roll-video control shows up in the
    // next answer.
    const clip = state.files.has(ROLL_VIDEO_PATH) ? `http://127.0.0.1:${state.port}${ROLL_VIDEO_PATH}` : `${base}/roll-video-1.png`;
    return [
      { uri: clip, filename: 'clip_1.mp4', fileSize: 20 * MiB, width: 64, height: 64 },
      { uri: `${base}/roll-video-2.png`, filename: 'big clip.mov', fileSize: 120 * MiB, width: 64, height: 64 },
    ];
  }
  // Declared sizes run from 200000 to 500000 bytes; they are fixed numbers, not measured from the
  // pictures.
  const photos = [1, 2, 3, 4].map((n) => ({
    uri: `${base}/roll-photo-${n}.png`,
    filename: `IMG_000${n}.png`,
    fileSize: (n + 1) * 100000,
    width: 64,
    height: 64,
  }));
  photos.push({ uri: `${base}/roll-photo-big.png`, filename: 'IMG_BIG.png', fileSize: 6 * MiB, width: 64, height: 64 });
  return photos;
}

export const afterSalesControlRoutes: Route[] = [
  {
    // A staff answer to a ticket: counted unread until the user opens it, and a message says so.
    method: 'POST',
    path: '/__devcloud/aftersales/staff-reply',
    auth: 'none',
    handle: ({ state, body }) => {
      if (!isPlainObject(body) || typeof body.questionId !== 'string' || !textOk(body.replyContent))
        return refused(400, 'questionId and replyContent are needed');
      // The map holds only accounts whose list has been built by an earlier ticketsOf call, so a
      // seeded ticket can be found only after that.
      for (const [accountId, list] of storeOf(state).tickets) {
        const ticket = list.find((t) => t.id === body.questionId);
        if (!ticket) continue;
        const text = body.replyContent as string;
        const imageUrls = typeof body.imageUrls === 'string' ? body.imageUrls : '';
        ticket.replies.push({
          id: nextId(storeOf(state)),
          replyContent: text,
          createTime: state.now(),
          newQuestion: false,
          imageUrls,
          videoUrls: '',
          videoCoverUrls: '',
          read: false,
        });
        // Put at the front of the account's messages, with the ticket id inside extraParams as
        // JSON text so that the message can be tied to its ticket.
        messagesOf(state, accountId).unshift({
          id: nextId(storeOf(state)),
          msgCategory: 'SYSTEM',
          msgType: 'FEEDBACK_REPLY',
          title: '售后回复',
          summary: text,
          content: text,
          contentType: 'TEXT',
          url: '',
          extraParams: JSON.stringify({ questionId: ticket.id }),
          messageTime: state.now(),
          readStatus: 0,
        });
        return done({ unread: unreadOf(ticket) });
      }
      return refused(404, 'no such ticket');
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/aftersales/tickets',
    auth: 'none',
    // Hands out the stored tickets themselves, with string ids and the read flag of each reply,
    // which the app's own answers leave out.
    handle: ({ state }) => done({ tickets: [...storeOf(state).tickets.values()].flat() }),
  },
  {
    // A ticket in progress for an account, as if the app had sent it.
    method: 'POST',
    path: '/__devcloud/aftersales/tickets',
    auth: 'none',
    handle: ({ state, body }) => {
      if (!isPlainObject(body) || typeof body.accountId !== 'string' || !textOk(body.description)) return refused(400, 'accountId and description are needed');
      const urls = ['imageUrls', 'videoUrls', 'videoCoverUrls'].map((k) => body[k] ?? '');
      if (!urls.every(isUrlList)) return refused(400, 'URL lists are comma-joined http addresses');
      const [imageUrls, videoUrls, videoCoverUrls] = urls as string[];
      const macs = typeof body.mac === 'string' ? body.mac : '';
      const ticket: Ticket = {
        id: nextId(storeOf(state)),
        userId: body.accountId,
        type: macs ? 1 : 3,
        status: 2,
        description: body.description as string,
        createTime: state.now(),
        imageUrls,
        videoUrls,
        videoCoverUrls,
        mac: macs,
        replies: [],
      };
      ticketsOf(state, body.accountId).push(ticket);
      return done({ id: ticket.id });
    },
  },
  {
    // The next `count` batch upload answers hold only `keep` URLs.
    method: 'POST',
    path: '/__devcloud/aftersales/short-uploads',
    auth: 'none',
    handle: ({ state, body }) => {
      // NaN stands for a body that is no object; Number.isInteger refuses it together with
      // fractions.
      const count = isPlainObject(body) ? numberOr(body.count, 1) : NaN;
      const keep = isPlainObject(body) ? numberOr(body.keep, 0) : NaN;
      if (!Number.isInteger(count) || count < 0 || !Number.isInteger(keep) || keep < 0) return refused(400, 'count and keep are whole numbers');
      // Replaces any cuts still pending instead of adding to them, so a count of 0 switches the
      // shortening off.
      storeOf(state).shortUploads = { remaining: count, keep };
      return done();
    },
  },
  {
    // A recorded clip (WebM, base64) for the roll's first video: the browser test makes one, as
    // devcloud has no encoder; without it the entry is a picture no player can start.
    method: 'POST',
    path: '/__devcloud/aftersales/roll-video',
    auth: 'none',
    handle: ({ state, body }) => {
      // Buffer.from does not throw on bad base64 but skips what it cannot read, so pure junk ends
      // as an empty buffer and is caught by the length check.
      const data = isPlainObject(body) && typeof body.base64 === 'string' ? Buffer.from(body.base64, 'base64') : null;
      if (!data || data.length === 0 || data.length > ROLL_VIDEO_MAX) return refused(400, 'base64 of a WebM clip is needed');
      // The path is fixed, so a second clip replaces the first.
      state.files.set(ROLL_VIDEO_PATH, { type: 'video/webm', data });
      return done();
    },
  },
];
