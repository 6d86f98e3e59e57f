// Voice assistants: the instruction texts and the account links with Amazon Alexa and Google
// Home. The link state per account and assistant is set through the test control; unlinking an
// assistant that is not linked is refused with an error code.
import { fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject } from '../json';
import type { DevcloudState } from '../state';
import { textOr } from '../fields';

const P = '/aiot-server-app';
/**
 * The key of this feature's entry in state.featureData, a map other features use as well, so it
 * must differ from theirs.
 */
const KEY = 'voice';

/**
 * One list gives both the type and the runtime check in the link control, so the two cannot drift
 * apart. A new assistant also needs its own unlink route and instruction entry.
 */
export const ASSISTANTS = ['amazonAlexa', 'googleHome'] as const;
type Assistant = (typeof ASSISTANTS)[number];
type InstructionsMode = 'record' | 'wrongShape';

export const VoiceErrors = {
  notLinked: { code: 'APP_ACCOUNT_1009', message: '三方授权失败' },
} as const;

/**
 * Lives in the devcloud's state and not in the module, so two devclouds in one process keep
 * separate links and modes.
 */
interface VoiceStore {
  /** Account id → linked assistants. */
  links: Map<string, Set<Assistant>>;
  /**
   * Applies to the whole devcloud, not to one account.
   */
  instructions: InstructionsMode;
}

/**
 * Creates the entry on first use and returns the live object, so callers change the state by
 * changing what they get. If the entry is dropped from featureData, the next call starts again
 * without links and in record mode.
 */
function store(state: DevcloudState): VoiceStore {
  let data = state.featureData.get(KEY) as VoiceStore | undefined;
  if (!data) {
    data = { links: new Map(), instructions: 'record' };
    state.featureData.set(KEY, data);
  }
  return data;
}

const item = (grade: number, text: string) => ({ grade, text });

/** The Chinese texts the cloud serves, in the app's record shape. */
function instructionRecord(): Record<string, unknown> {
  // Both assistants get the same structure with their name filled in. The description and the
  // supported-device line appear twice, as plain text and inside a list, so a change of wording
  // has to be made in both places. In the lists grade 0 marks a numbered heading and grade 2 the
  // lines around it.
  const entry = (name: string) => ({
    authorizationDescriptionKeyText: `云端：关联 ${name} 后可用语音控制 Sonvane 设备。`,
    instructionsForUseKeyText: '云端：仅支持带 Wi-Fi 的设备。',
    useCasesKeyText: '云端：以下为语音指令示例。',
    authorizationDescription: [item(0, '一、账号关联'), item(2, `云端：关联 ${name} 后可用语音控制 Sonvane 设备。`)],
    instructionsForUse: [item(0, '一、支持的设备'), item(2, '云端：仅支持带 Wi-Fi 的设备。')],
    useCases: [{ grade: 2, text: '云端：以下为语音指令示例。', isTitle: true }, item(0, '一、打开交流输出'), item(2, 'Alexa, turn on AC Switch of MA.')],
  });
  return { googleHome: { zh: entry('Google Home') }, amazonAlexa: { zh: entry('Amazon Alexa') } };
}

function instructions(ctx: RouteContext): RouteResult {
  // Read per request, so a switch of mode shows in the next answer. The faulty answer is still a
  // success with code 200, so a client meets the fault only in the data, where amazonAlexa is
  // absent altogether.
  if (store(ctx.state).instructions === 'wrongShape') {
    // Texts where lists belong and an item whose text is no text.
    return ok({ googleHome: { zh: { instructionsForUse: '一、支持的设备', useCases: [{ grade: 2, text: { zh: 'x' } }] } } });
  }
  return ok(instructionRecord());
}

/**
 * Binds the assistant when the route table is built, while the store is looked up on each request
 * and so follows a reset. The session assertion holds because both routes that use this require
 * sign-in.
 */
function unlink(assistant: Assistant) {
  return (ctx: RouteContext): RouteResult => {
    const links = store(ctx.state).links.get(ctx.session!.accountId);
    // Covers an account that has had no link yet as well as one linked to the other assistant
    // only.
    if (!links?.has(assistant)) return fail(VoiceErrors.notLinked);
    // Changes the stored set in place. An emptied set stays in the map and reads the same as no
    // entry.
    links.delete(assistant);
    return ok(null);
  };
}

export const voiceRoutes: Route[] = [
  { method: 'GET', path: `${P}/voice/instructions`, auth: 'required', handle: instructions },
  { method: 'POST', path: `${P}/voice/alexa/unlink`, auth: 'required', handle: unlink('amazonAlexa') },
  { method: 'POST', path: `${P}/voice/google/unlink`, auth: 'required', handle: unlink('googleHome') },
];

// ---- Test controls ----

const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
/**
 * Test controls report through the HTTP status and an ok flag, not through the error codes the
 * app's routes answer with.
 */
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

/**
 * Tries id and phone on each account in turn and returns the first match, so callers can store
 * links under the id whichever key they were given.
 */
function accountIdOf(state: DevcloudState, key: string): string | null {
  for (const account of state.accounts.values()) {
    if (account.id === key || account.phone === key) return account.id;
  }
  return null;
}

export const voiceControlRoutes: Route[] = [
  {
    // {account: id or phone, assistant: amazonAlexa | googleHome, linked: boolean}
    method: 'POST',
    path: '/__devcloud/voice/link',
    auth: 'none',
    handle: (ctx) => {
      // A body that is no object is treated as empty, so it goes through the same checks and does
      // not throw.
      const body = isPlainObject(ctx.body) ? ctx.body : {};
      const accountId = accountIdOf(ctx.state, textOr(body.account, ''));
      if (!accountId) return refused(404, `no account ${textOr(body.account, '')}`);
      const assistant = body.assistant as Assistant;
      // The cast above proves nothing; this check does, so the value must not be used before it. A
      // missing or non-text assistant fails here too.
      if (!ASSISTANTS.includes(assistant)) return refused(400, 'assistant must be amazonAlexa or googleHome');
      // Strict, so a text such as 'yes' is refused and not taken as true.
      if (typeof body.linked !== 'boolean') return refused(400, 'linked must be true or false');
      const links = store(ctx.state).links;
      // Linking twice leaves one entry, and unlinking what was not linked is no error here, unlike
      // in the app's unlink route.
      const set = links.get(accountId) ?? new Set<Assistant>();
      if (body.linked) set.add(assistant);
      else set.delete(assistant);
      links.set(accountId, set);
      return done();
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/voice/links/:account',
    auth: 'none',
    handle: (ctx) => {
      const accountId = accountIdOf(ctx.state, ctx.params.account);
      if (!accountId) return refused(404, `no account ${ctx.params.account}`);
      // Sorted, so the answer does not depend on the order of linking: googleHome first and
      // amazonAlexa second still gives amazonAlexa, googleHome. An account without an entry gives
      // an empty list.
      return done({ linked: [...(store(ctx.state).links.get(accountId) ?? [])].sort() });
    },
  },
  {
    // {mode: record | wrongShape}: what voice/instructions answers.
    method: 'POST',
    path: '/__devcloud/voice/instructions',
    auth: 'none',
    handle: (ctx) => {
      // A body that is no object gives undefined, which the next check refuses, so the stored mode
      // changes only for one of the two known values.
      const mode = isPlainObject(ctx.body) ? ctx.body.mode : undefined;
      if (mode !== 'record' && mode !== 'wrongShape') return refused(400, 'mode must be record or wrongShape');
      store(ctx.state).instructions = mode;
      return done();
    },
  },
];
