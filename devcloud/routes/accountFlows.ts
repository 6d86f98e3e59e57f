// The account flows beyond the password sign-in: registration and password reset with SMS codes,
// the password change, WeChat and Apple sign-in with binding to a mobile number, linked channels,
// the user's profile, sign-out and account deletion.
//
// External identities are simulated: the app's web stand-ins hand out codes of the form
// "sim-wx.<user>.<nonce>" (WeChat) and "sim-apple.<user>.<nonce>" (Apple), each accepted once.
// An identity without account gets a binding ticket (its `data.id` and `userKey`), which the bind
// request must bring back; nothing else binds an identity to a number.
import { randomBytes, randomInt } from 'node:crypto';

import { hashPassword, sameText, verifyPassword, type Session } from '../auth';
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import { docLanguage } from '../pages';
import type { Account, DevcloudState } from '../state';
import { loginInfo } from './account';
import { controlRoutes } from './control';
import { asNumber } from '../fields';
import { addBounded, setBounded } from '../bounded';
import { cleanText } from '../validate';

const CODE_TTL_MS = 5 * 60 * 1000;
// Wrong entries a number takes, over all the codes sent to it, before it is locked for a while:
// a resend brings a new code, not new guesses.
const CODE_MAX_TRIES = 5;
const LOCK_MS = 30 * 60 * 1000;
// Sends a number is given, one a minute (the app counts down 61 s before it offers a resend) and
// a few an hour, and a client (its address) an hour.
const SEND_GAP_MS = 60 * 1000;
const SEND_WINDOW_MS = 60 * 60 * 1000;
const SENDS_PER_NUMBER = 5;
const SENDS_PER_CLIENT = 20;
const TICKET_TTL_MS = 10 * 60 * 1000;
const NICKNAME_MAX = 32;

export const VerifyCodeType = { register: 1, resetPwd: 2, bindTelPnone: 3 } as const;

const Errors = {
  codeExpired: { code: 'APP_ACCOUNT_1001', message: '验证码过期' },
  codeWrong: { code: 'APP_ACCOUNT_1002', message: '验证码错误' },
  originalPasswordWrong: { code: 'APP_ACCOUNT_1006', message: '原始密码错误' },
  devicesRemain: { code: 'APP_ACCOUNT_1007', message: '您的账号存在未解绑设备，无法进行账号注销' },
  clientMissing: { code: 'APP_ACCOUNT_1008', message: '认证客户端不存在' },
  thirdAuthFailed: { code: 'APP_ACCOUNT_1009', message: '三方授权失败' },
  accountAlreadyBound: { code: 'APP_ACCOUNT_1011', message: '该账号已经绑定' },
  notAllowed: { code: 'APP_ACCOUNT_1012', message: '授权未成功，不允许的操作' },
  notBound: { code: 'APP_ACCOUNT_1014', message: '该账号还未绑定三方账号' },
  phoneRegistered: { code: 'APP_ACCOUNT_PHONE_1018', message: '手机号已注册' },
  identityBound: { code: 'APP_THIRD_ACCOUNT_1019', message: '该三方账号已经绑定' },
  passwordRule: { code: 'SYS_0024', message: '密码须为6-32个字符，至少包含数字和字母各1个' },
  smsRefused: { code: 'APP_SMS_0001', message: '短信验证码发送失败' },
} as const;

type Channel = 'WeiXin' | 'Apple';
const THIRD_TYPE: Record<Channel, number> = { Apple: 3, WeiXin: 4 };

interface SentCode {
  code: string;
  expiresAt: number;
}

/** What one number was sent: its live code of each kind, its sends, its wrong entries. */
interface NumberCodes {
  codes: Map<number, SentCode>;
  sentAt: number[];
  wrong: number;
  lockedUntil: number;
  last: { code: string; type: number; sentAt: number } | null;
}

interface Ticket {
  channel: Channel;
  user: string;
  expiresAt: number;
}

interface Link {
  accountId: string;
  channel: Channel;
  user: string;
  nickName: string;
}

interface Profile {
  avatar: string;
  email: string;
}

/** What these flows keep besides the shared state. */
interface FlowState {
  numbers: Map<string, NumberCodes>;
  clients: Map<string, number[]>;
  tickets: Map<string, Ticket>;
  spentNonces: Set<string>;
  links: Link[];
  profiles: Map<string, Profile>;
}

// Keyed by the accounts map, which a devcloud reset replaces: a reset clears these flows too.
const flows = new WeakMap<object, FlowState>();

function flowOf(state: DevcloudState): FlowState {
  let flow = flows.get(state.accounts);
  if (!flow) {
    flow = {
      numbers: new Map(),
      clients: new Map(),
      tickets: new Map(),
      spentNonces: new Set(),
      links: [],
      profiles: new Map(),
    };
    flows.set(state.accounts, flow);
  }
  return flow;
}

const PHONE_RULE = /^1[3-9]\d{9}$/;
// What the flows without a sign-in keep at most: numbers sent a code (and clients that sent),
// spent sign-in nonces, open third-party tickets.
const SMS_NUMBERS_MAX = 1000;
// An uploaded picture's address is under 200 characters.
const URL_MAX = 1024;
const NONCES_MAX = 1000;
const TICKETS_MAX = 1000;

export function passwordFollowsRule(password: string): boolean {
  return password.length >= 6 && password.length <= 32 && /[0-9]/.test(password) && /[a-zA-Z]/.test(password);
}

function text(body: unknown, key: string): string | null {
  if (!isPlainObject(body)) return null;
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

// ---- SMS codes ----

/** Whether a number's record still bounds something: a live code, a lock or a recent send. */
function inUse(entry: NumberCodes, now: number): boolean {
  return entry.lockedUntil > now || entry.sentAt.some((at) => at > now - SEND_WINDOW_MS) || [...entry.codes.values()].some((sent) => sent.expiresAt > now);
}

/**
 * The record of a number about to be sent a code, or null when the store is full. A full store
 * refuses new numbers instead of dropping the oldest: flooding it must not end another number's
 * pending code, its lock or its limits.
 */
function numberEntry(flow: FlowState, phone: string, now: number): NumberCodes | null {
  const known = flow.numbers.get(phone);
  if (known) return known;
  if (flow.numbers.size >= SMS_NUMBERS_MAX) {
    for (const [other, entry] of flow.numbers) if (!inUse(entry, now)) flow.numbers.delete(other);
    if (flow.numbers.size >= SMS_NUMBERS_MAX) return null;
  }
  const entry: NumberCodes = { codes: new Map(), sentAt: [], wrong: 0, lockedUntil: 0, last: null };
  flow.numbers.set(phone, entry);
  return entry;
}

/** The sends of the last window, or null when one more would pass a limit. */
function sendsLeft(sentAt: number[], now: number, max: number, gapMs = 0): number[] | null {
  const recent = sentAt.filter((at) => at > now - SEND_WINDOW_MS);
  if (recent.length >= max || recent.some((at) => at > now - gapMs)) return null;
  return recent;
}

function sendCode({ body, state, req }: RouteContext): RouteResult {
  const phone = text(body, 'phone');
  const type = isPlainObject(body) ? asNumber(body.type) : NaN;
  if (!phone || !PHONE_RULE.test(phone) || ![1, 2, 3].includes(type)) return fail(ErrorCodes.badRequest);
  // Answered alike whether the number has an account or not: registration and reset tell that
  // only to whoever holds the code.
  const flow = flowOf(state);
  const now = state.now();
  const client = req.socket.remoteAddress ?? '';
  const clientSends = sendsLeft(flow.clients.get(client) ?? [], now, SENDS_PER_CLIENT);
  const entry = clientSends && numberEntry(flow, phone, now);
  const numberSends = entry && entry.lockedUntil <= now ? sendsLeft(entry.sentAt, now, SENDS_PER_NUMBER, SEND_GAP_MS) : null;
  if (!clientSends || !entry || !numberSends) return fail(Errors.smsRefused);
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  entry.codes.set(type, { code, expiresAt: now + CODE_TTL_MS });
  entry.sentAt = [...numberSends, now];
  entry.last = { code, type, sentAt: now };
  setBounded(flow.clients, client, [...clientSends, now], SMS_NUMBERS_MAX);
  // The simulated text message: developers read the code here, tests through the control route.
  if (!state.settings.quiet) console.log(`devcloud SMS to ${phone} (type ${type}): code ${code}`);
  return ok(null);
}

/** Spends a sent code when it matches; gives the error otherwise. */
function takeCode(state: DevcloudState, phone: string, type: number, code: string | null): RouteResult | null {
  const entry = flowOf(state).numbers.get(phone);
  const now = state.now();
  const sent = entry?.codes.get(type);
  if (!entry || !sent || sent.expiresAt <= now || entry.lockedUntil > now) {
    entry?.codes.delete(type);
    return fail(Errors.codeExpired);
  }
  if (!code || !sameText(code, sent.code)) {
    entry.wrong += 1;
    if (entry.wrong >= CODE_MAX_TRIES) {
      // Every code of the number is spent, and no new one is sent until the lock ends.
      entry.codes.clear();
      entry.wrong = 0;
      entry.lockedUntil = now + LOCK_MS;
    }
    return fail(Errors.codeWrong);
  }
  entry.codes.delete(type);
  entry.wrong = 0;
  return null;
}

// ---- Accounts ----

async function newAccount(state: DevcloudState, phone: string, password: string): Promise<Account> {
  const hash = await hashPassword(password);
  const account: Account = { id: state.newAccountId(), phone, password: hash, name: '' };
  state.accounts.set(account.id, account);
  return account;
}

async function register({ body, state }: RouteContext): Promise<RouteResult> {
  const phone = text(body, 'phone');
  const password = text(body, 'password');
  if (!phone || !PHONE_RULE.test(phone) || password === null) return fail(ErrorCodes.badRequest);
  if (!passwordFollowsRule(password)) return fail(Errors.passwordRule);
  // The code first: only its holder learns that the number has an account.
  const refused = takeCode(state, phone, VerifyCodeType.register, text(body, 'code'));
  if (refused) return refused;
  if (state.accountByPhone(phone)) return fail(Errors.phoneRegistered);
  // Checked again after hashing: two sign-ups of one number may have waited side by side.
  const hash = await hashPassword(password);
  if (state.accountByPhone(phone)) return fail(Errors.phoneRegistered);
  const account: Account = { id: state.newAccountId(), phone, password: hash, name: '' };
  state.accounts.set(account.id, account);
  return ok({ id: longId(account.id) });
}

async function resetPassword({ body, state }: RouteContext): Promise<RouteResult> {
  const phone = text(body, 'phone');
  const password = text(body, 'password');
  if (!phone || !PHONE_RULE.test(phone) || password === null) return fail(ErrorCodes.badRequest);
  if (!passwordFollowsRule(password)) return fail(Errors.passwordRule);
  const refused = takeCode(state, phone, VerifyCodeType.resetPwd, text(body, 'verificationCode'));
  if (refused) return refused;
  const account = state.accountByPhone(phone);
  if (!account) return fail(ErrorCodes.accountMissing);
  account.password = await hashPassword(password);
  // Whoever knew the old password is signed out everywhere.
  state.tokens.revokeAccount(account.id);
  return ok(null);
}

function accountOf(state: DevcloudState, session: Session | null): Account | null {
  return session ? (state.accounts.get(session.accountId) ?? null) : null;
}

async function changePassword({ body, state, session }: RouteContext): Promise<RouteResult> {
  const account = accountOf(state, session);
  const current = text(body, 'curPassword');
  const next = text(body, 'newPassword');
  if (!account || current === null || next === null) return fail(ErrorCodes.badRequest);
  if (!(await verifyPassword(current, account.password))) return fail(Errors.originalPasswordWrong);
  if (!passwordFollowsRule(next)) return fail(Errors.passwordRule);
  account.password = await hashPassword(next);
  // Every other session ends; the one that changed it stays signed in.
  state.tokens.revokeAccount(account.id, session?.sessionId);
  return ok(null);
}

// ---- External identities ----

const SIM_CODE: Record<Channel, RegExp> = {
  WeiXin: /^sim-wx\.([A-Za-z0-9_-]{1,32})\.([A-Za-z0-9_-]{8,64})$/,
  Apple: /^sim-apple\.([A-Za-z0-9_-]{1,32})\.([A-Za-z0-9_-]{8,64})$/,
};

/** The simulated provider's check of a code: well formed and not used before. */
function identityOf(state: DevcloudState, channel: Channel, code: string | null): string | null {
  const match = code ? SIM_CODE[channel].exec(code) : null;
  if (!match) return null;
  const flow = flowOf(state);
  const nonce = `${channel}:${match[2]}`;
  if (flow.spentNonces.has(nonce)) return null;
  addBounded(flow.spentNonces, nonce, NONCES_MAX);
  return match[1];
}

function channelOf(value: unknown): Channel | null {
  if (value === 'WeiXin' || value === 4 || value === '4') return 'WeiXin';
  if (value === 'Apple' || value === 3 || value === '3') return 'Apple';
  return null;
}

function pictureOf(state: DevcloudState, channel: Channel, user: string): string {
  return `http://127.0.0.1:${state.port}/files/avatar/${channel.toLowerCase()}-${user}.png`;
}

function authorize(channel: Channel, codeField: 'code' | 'identityToken') {
  return ({ body, state }: RouteContext): RouteResult => {
    if (!text(body, 'clientId')) return fail(Errors.clientMissing);
    const user = identityOf(state, channel, text(body, codeField));
    if (!user) return fail(Errors.thirdAuthFailed);
    const flow = flowOf(state);
    const picture = pictureOf(state, channel, user);
    const link = flow.links.find((item) => item.channel === channel && item.user === user);
    if (link) {
      const session = state.tokens.issue(link.accountId);
      return ok({ register: 0, data: { ...loginInfo(state, session), picture }, userKey: '' });
    }
    const ticket = randomBytes(18).toString('base64url');
    setBounded(flow.tickets, ticket, { channel, user, expiresAt: state.now() + TICKET_TTL_MS }, TICKETS_MAX);
    return ok({ register: 1, data: { id: ticket, picture, nickName: user }, userKey: ticket });
  };
}

/** A live binding ticket, spent on use. */
function takeTicket(state: DevcloudState, ticket: string | null): Ticket | null {
  if (!ticket) return null;
  const flow = flowOf(state);
  const found = flow.tickets.get(ticket);
  flow.tickets.delete(ticket);
  return found && found.expiresAt > state.now() ? found : null;
}

/** Why the identity cannot be linked to the account (null: no account yet), or null when it can. */
function linkRefusal(state: DevcloudState, accountId: string | null, channel: Channel, user: string): RouteResult | null {
  const flow = flowOf(state);
  if (flow.links.some((item) => item.channel === channel && item.user === user)) return fail(Errors.identityBound);
  if (accountId !== null && flow.links.some((item) => item.channel === channel && item.accountId === accountId)) return fail(Errors.accountAlreadyBound);
  return null;
}

function linkIdentity(state: DevcloudState, account: Account, channel: Channel, user: string): RouteResult | null {
  const refused = linkRefusal(state, account.id, channel, user);
  if (refused) return refused;
  flowOf(state).links.push({ accountId: account.id, channel, user, nickName: user });
  return null;
}

async function bindPhone({ body, state }: RouteContext): Promise<RouteResult> {
  const phone = text(body, 'account');
  const channel = channelOf(isPlainObject(body) ? body.thirdType : undefined);
  if (!phone || !PHONE_RULE.test(phone) || !channel) return fail(ErrorCodes.badRequest);
  const flow = flowOf(state);
  const ticketId = text(body, 'openId');
  const pending = ticketId ? flow.tickets.get(ticketId) : undefined;
  if (!pending || pending.expiresAt <= state.now() || pending.channel !== channel) return fail(Errors.notAllowed);
  const refused = takeCode(state, phone, VerifyCodeType.bindTelPnone, text(body, 'code'));
  if (refused) return refused;
  takeTicket(state, ticketId);
  // Refused before any account is made: a refused bind must not leave an account behind that
  // then blocks the number's registration.
  const known = state.accountByPhone(phone);
  const linkRefused = linkRefusal(state, known?.id ?? null, channel, pending.user);
  if (linkRefused) return linkRefused;
  // A number without account gets one; it has no password until the user sets one by reset.
  const account = known ?? (await newAccount(state, phone, randomBytes(24).toString('base64url')));
  flowOf(state).links.push({ accountId: account.id, channel, user: pending.user, nickName: pending.user });
  return ok({ data: loginInfo(state, state.tokens.issue(account.id)) });
}

function bindToUser({ body, state, session }: RouteContext): RouteResult {
  const account = accountOf(state, session);
  const channel = channelOf(isPlainObject(body) ? body.channel : undefined);
  if (!account || !channel) return fail(ErrorCodes.badRequest);
  let user: string | null;
  const ticketId = text(body, 'openId');
  if (ticketId) {
    const ticket = takeTicket(state, ticketId);
    user = ticket && ticket.channel === channel ? ticket.user : null;
  } else {
    user = identityOf(state, channel, text(body, 'token'));
  }
  if (!user) return fail(Errors.thirdAuthFailed);
  const refused = linkIdentity(state, account, channel, user);
  return refused ?? ok(null);
}

function unbind({ body, state, session }: RouteContext): RouteResult {
  const account = accountOf(state, session);
  const channel = channelOf(isPlainObject(body) ? body.type : undefined);
  if (!account || !channel) return fail(ErrorCodes.badRequest);
  const flow = flowOf(state);
  const index = flow.links.findIndex((item) => item.accountId === account.id && item.channel === channel);
  if (index < 0) return fail(Errors.notBound);
  flow.links.splice(index, 1);
  return ok(null);
}

function channels({ state, session }: RouteContext): RouteResult {
  const account = accountOf(state, session);
  if (!account) return fail(ErrorCodes.badRequest);
  const list = flowOf(state)
    .links.filter((item) => item.accountId === account.id)
    .map((item) => ({ type: item.channel, nickName: item.nickName, thirdType: THIRD_TYPE[item.channel] }));
  return ok(list);
}

// ---- Profile, sign-out, deletion ----

function profileOf(state: DevcloudState, accountId: string): Profile {
  const flow = flowOf(state);
  let profile = flow.profiles.get(accountId);
  if (!profile) {
    profile = { avatar: '', email: '' };
    flow.profiles.set(accountId, profile);
  }
  return profile;
}

function userInfo({ state, session }: RouteContext): RouteResult {
  const account = accountOf(state, session);
  if (!account) return fail(ErrorCodes.accountMissing);
  const profile = profileOf(state, account.id);
  return ok({ id: longId(account.id), account: account.phone, email: profile.email, name: account.name, avatar: profile.avatar, param: '' });
}

function userInfoUpdate({ body, state, session }: RouteContext): RouteResult {
  const account = accountOf(state, session);
  if (!account || !isPlainObject(body)) return fail(ErrorCodes.badRequest);
  const { name, avatar, language } = body;
  if (name !== undefined && (!cleanText(name, NICKNAME_MAX) || name.trim() === '')) return fail(ErrorCodes.badRequest);
  if (avatar !== undefined && (!cleanText(avatar, URL_MAX) || !/^https?:\/\//.test(avatar))) return fail(ErrorCodes.badRequest);
  if (language !== undefined && !cleanText(language, 16)) return fail(ErrorCodes.badRequest);
  if (typeof name === 'string') account.name = name.trim();
  if (typeof avatar === 'string') profileOf(state, account.id).avatar = avatar;
  return ok(null);
}

function logout({ state, session }: RouteContext): RouteResult {
  // The access and refresh tokens and the IoT credentials of this session, not the others.
  if (session) state.tokens.revokeSession(session.sessionId);
  return ok(null);
}

function deleteAccount({ state, session }: RouteContext): RouteResult {
  const account = accountOf(state, session);
  if (!account || !session) return fail(ErrorCodes.accountMissing);
  if (state.devicesOf(account.id).length > 0) return fail(Errors.devicesRemain);
  const flow = flowOf(state);
  flow.links = flow.links.filter((item) => item.accountId !== account.id);
  flow.profiles.delete(account.id);
  for (const home of state.homesOf(account.id)) state.homes.delete(home.id);
  state.accounts.delete(account.id);
  state.tokens.revokeAccount(account.id);
  return ok(null);
}

/** The account's devices, as the deletion check reads them. */
function deviceList({ state, session }: RouteContext): RouteResult {
  const list = session
    ? state.devicesOf(session.accountId).map((device) => ({
        deviceId: longId(device.deviceId),
        mac: device.station.identity.mac,
        productKey: device.station.productKey,
        deviceNickname: device.deviceNickname,
        onlineStatus: device.station.online,
      }))
    : [];
  return ok(list);
}

function documentPath({ query, state, req }: RouteContext): RouteResult {
  const type = query.get('type');
  const name = type === '4' ? 'terms' : type === '5' ? 'privacy' : null;
  if (!name) return fail(ErrorCodes.badRequest);
  // The document comes in the language the app asked with.
  const language = docLanguage(String(req.headers.language ?? ''));
  return ok({ path: `http://127.0.0.1:${state.port}/docs/${name}.html?language=${language}`, title: query.get('title') ?? '' });
}

/** The last code sent to each number, newest first (devcloud's status page). */
export function lastSmsCodes(state: DevcloudState): { phone: string; code: string; type: number; sentAt: number }[] {
  return [...flowOf(state).numbers.entries()].flatMap(([phone, entry]) => (entry.last ? [{ phone, ...entry.last }] : [])).sort((a, b) => b.sentAt - a.sentAt);
}

const APP = '/aiot-server-app';

export const accountFlowRoutes: Route[] = [
  { method: 'POST', path: `${APP}/sms/code/send`, auth: 'none', handle: sendCode },
  { method: 'POST', path: `${APP}/user/mobilePhone/register`, auth: 'none', handle: register },
  { method: 'POST', path: `${APP}/user/sms/password/reset`, auth: 'none', handle: resetPassword },
  { method: 'POST', path: `${APP}/user/password/update`, auth: 'required', handle: changePassword },
  { method: 'POST', path: `${APP}/thirdPart/authorize/weiXin`, auth: 'none', handle: authorize('WeiXin', 'code') },
  { method: 'POST', path: `${APP}/thirdPart/authorize/apple`, auth: 'none', handle: authorize('Apple', 'identityToken') },
  { method: 'POST', path: `${APP}/thirdPart/bind`, auth: 'none', handle: bindPhone },
  { method: 'POST', path: `${APP}/thirdPart/bind/oauth/user`, auth: 'required', handle: bindToUser },
  { method: 'POST', path: `${APP}/thirdPart/user/unbind/account`, auth: 'required', handle: unbind },
  { method: 'GET', path: `${APP}/thirdPart/user/channel/get`, auth: 'required', handle: channels },
  { method: 'GET', path: `${APP}/user/info`, auth: 'required', handle: userInfo },
  { method: 'PUT', path: `${APP}/user/info/update`, auth: 'required', handle: userInfoUpdate },
  { method: 'POST', path: `${APP}/user/logout`, auth: 'required', handle: logout },
  { method: 'POST', path: `${APP}/user/deleteAccount`, auth: 'required', handle: deleteAccount },
  { method: 'GET', path: `${APP}/user/device/list`, auth: 'required', handle: deviceList },
  { method: 'GET', path: `${APP}/datacenter/aboutUs/getPathByTypeAndTitle`, auth: 'none', handle: documentPath },
];

/** Test hook: the last SMS code sent to a number (`GET /__devcloud/sms/last?phone=`). */
export const accountFlowControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__devcloud/sms/last',
    auth: 'none',
    handle: ({ query, state }) => {
      const last = flowOf(state).numbers.get(query.get('phone') ?? '')?.last;
      return last ? { status: 200, body: { ok: true, ...last } } : { status: 404, body: { ok: false, error: 'no code sent' } };
    },
  },
];

// The control table is the devcloud engineer's; this flow's one control joins it from here.
controlRoutes.push(...accountFlowControlRoutes);
