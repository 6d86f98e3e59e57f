// Automation scenes as routes: the scene checks, paging, details with the catalogue's names, the
// choose list, and the control routes; the catalogue, the store and the runner are the scene
// engine (scenes.ts).
import { asText } from '../fields';
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import {
  automationStore,
  catalogueForProduct,
  conditionsHold,
  publicAction,
  publicCondition,
  runScene,
  standardOf,
  WEATHER,
  WEEK,
  type StoredScene,
} from '../scenes';
import type { DevcloudState, DeviceRecord } from '../state';
import { cleanText } from '../validate';

/**
 * Shared prefix of the scene routes below; the choose list and the control routes spell out their
 * own paths.
 */
const P = '/aiot-server-app/automaticController';

export const SceneErrors = {
  sceneMissing: { code: 'APP_0001', message: '操作失败' },
  tooMany: { code: 'APP_0002', message: '请求过于频繁' },
} as const;

// What one account may keep, and how much one scene may hold.
const MAX_SCENES = 100;
/**
 * Applies to conditions and to actions separately, so one scene may hold up to 20 of each.
 */
const MAX_ENTRIES = 20;
/**
 * Default length limit for isText; days and mail addresses pass their own smaller limits.
 */
const MAX_TEXT = 500;
/**
 * A larger pageSize is refused by pageOf rather than cut down to this value.
 */
const MAX_PAGE_SIZE = 100;
// Real zones lie between UTC-14 and UTC+14.
const MAX_OFFSET_MIN = 14 * 60;

/**
 * Two digits on both sides, 00:00 to 23:59. "7:30" and "24:00" fail, so stored times have one
 * fixed width.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Domain labels are 1 to 63 characters and may not begin or end with a hyphen. The dotted part is
 * optional, so a one-label domain such as "a@localhost" passes. Total length is not covered here;
 * checkAction limits it to 254 through isText.
 */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/**
 * Gives the record, or a word saying why there is none, so that callers can answer deviceMissing
 * for an unknown id and noDeviceRight for another account's station. An id may come as text or as
 * a number; other types count as missing before the lookup.
 */
function ownDevice(ctx: RouteContext, id: unknown): DeviceRecord | 'missing' | 'foreign' {
  if (typeof id !== 'string' && typeof id !== 'number') return 'missing';
  const device = ctx.state.devices.get(asText(id));
  if (!device) return 'missing';
  return device.ownerId === ctx.session?.accountId ? device : 'foreign';
}

/**
 * Narrows the type for the compiler while cleanText does the checking. Callers that need a
 * non-empty text test for that themselves, as validDays and the scene name do.
 */
const isText = (v: unknown, max = MAX_TEXT): v is string => cleanText(v, max);
/**
 * The list is split at commas without trimming, so each part must equal a WEEK entry exactly,
 * spaces and case included. Repeated days are let through.
 */
const validDays = (v: unknown) => isText(v, 40) && v !== '' && v.split(',').every((d) => (WEEK as readonly string[]).includes(d));
/**
 * Accepts a finite number or plain decimal text: 21, "21" and "-3.5" pass, while "", "+5", ".5"
 * and "1e3" fail. Callers store the value as text and the list form turns it back with Number, so
 * text that passes here converts to a finite number of ordinary size.
 */
const numericText = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v));

/**
 * On success it carries rebuilt entries, not the client's objects; on failure it carries the
 * finished answer, which the route returns unchanged.
 */
type Checked = { ok: true; conditions: Record<string, unknown>[]; actions: Record<string, unknown>[] } | { ok: false; result: RouteResult };
const refuse = (result: RouteResult): Checked => ({ ok: false, result });
const bad = () => refuse(fail(ErrorCodes.badRequest));

/**
 * Returns either a cleaned condition or a ready refusal. The cleaned object is built field by
 * field, so extra fields in the request do not reach the store. Entries of an unknown
 * conditionType fall through to badRequest at the end.
 */
function checkCondition(ctx: RouteContext, c: unknown): Record<string, unknown> | RouteResult {
  if (!isPlainObject(c)) return fail(ErrorCodes.badRequest);
  if (c.conditionType === 'time') {
    if (!isText(c.timeStart) || !HHMM.test(c.timeStart)) return fail(ErrorCodes.badRequest);
    // "once" is allowed for a single time condition, but not for the scene's own repeat type in
    // checkScene.
    if (!['once', 'daily', 'dayOfWeek'].includes(c.timeRepeatType as string)) return fail(ErrorCodes.badRequest);
    if (c.timeRepeatType === 'dayOfWeek' && !validDays(c.dayOfWeek)) return fail(ErrorCodes.badRequest);
    // Days are required for dayOfWeek and optional for the other repeat types, but if present they
    // must be valid, and null counts as present. Unlike the scene's own days in stored(), valid
    // days are kept here even with "once" or "daily".
    if (c.dayOfWeek !== undefined && !validDays(c.dayOfWeek)) return fail(ErrorCodes.badRequest);
    return {
      conditionType: 'time',
      timeStart: c.timeStart,
      timeRepeatType: c.timeRepeatType,
      ...(c.dayOfWeek !== undefined ? { dayOfWeek: c.dayOfWeek } : {}),
    };
  }
  if (c.conditionType === 'weather') {
    if (!(WEATHER as readonly string[]).includes(c.weatherDay as string)) return fail(ErrorCodes.badRequest);
    // A weather condition is tied to one of the caller's own stations, and the id stored is the
    // one from the record, not the form the client sent.
    const device = ownDevice(ctx, c.deviceId);
    if (device === 'missing') return fail(ErrorCodes.deviceMissing);
    if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
    return { conditionType: 'weather', weatherDay: c.weatherDay, deviceId: device.deviceId };
  }
  if (c.conditionType === 'device') {
    const device = ownDevice(ctx, c.deviceId);
    if (device === 'missing') return fail(ErrorCodes.deviceMissing);
    if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
    // The product comes from the station record, so ownership has to be settled before the
    // catalogue can be asked. A product without a catalogue leaves entry undefined and ends in
    // badRequest.
    const entry = catalogueForProduct(ctx.state, device.productId)?.conditions.find((x) => x.markName === c.markName);
    // The type test comes before Number because Number would also turn true into 1 and [3] into 3.
    // "2" becomes 2; an empty text becomes 0 and fails the 1 to 5 range on the next line.
    const trigger = typeof c.triggerCondition === 'number' || typeof c.triggerCondition === 'string' ? Number(c.triggerCondition) : NaN;
    if (!entry || !numericText(c.markValue) || !Number.isInteger(trigger) || trigger < 1 || trigger > 5) return fail(ErrorCodes.badRequest);
    return { conditionType: 'device', deviceId: device.deviceId, markName: entry.markName, markValue: asText(c.markValue), triggerCondition: trigger };
  }
  return fail(ErrorCodes.badRequest);
}

/**
 * Works like checkCondition: a rebuilt action or a refusal. For a station action the order is
 * ownership, catalogue entry, country standard, then value, as each step needs the result of the
 * one before or is pointless without it.
 */
function checkAction(ctx: RouteContext, a: unknown): Record<string, unknown> | RouteResult {
  if (!isPlainObject(a)) return fail(ErrorCodes.badRequest);
  if (a.actionType === 'notice') {
    if (a.noticeType !== 'app' && a.noticeType !== 'email') return fail(ErrorCodes.badRequest);
    if (!isText(a.noticeContent) || (a.noticeTitle !== undefined && !isText(a.noticeTitle))) return fail(ErrorCodes.badRequest);
    // A mail notice cannot do without an address, while an app notice may leave sendTo out and is
    // held only to the text limit.
    if (a.noticeType === 'email' && !(isText(a.sendTo, 254) && EMAIL.test(a.sendTo))) return fail(ErrorCodes.badRequest);
    if (a.noticeType === 'app' && a.sendTo !== undefined && !isText(a.sendTo, 254)) return fail(ErrorCodes.badRequest);
    // noticeTitle, and sendTo on an app notice, may be undefined here; JSON leaves such keys out
    // of the answer.
    return { actionType: 'notice', noticeType: a.noticeType, noticeTitle: a.noticeTitle, sendTo: a.sendTo, noticeContent: a.noticeContent };
  }
  if (a.actionType === 'device') {
    const device = ownDevice(ctx, a.deviceId);
    if (device === 'missing') return fail(ErrorCodes.deviceMissing);
    if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
    const entry = catalogueForProduct(ctx.state, device.productId)?.actions.find((x) => x.id === asText(a.deviceActionKey));
    if (!entry) return fail(ErrorCodes.badRequest);
    // An entry with countryStandard 0 fits a station of whatever standard; other values must equal
    // the station's own. With an entry of 2 and a station at 1 the action is refused. The
    // comparison is made when the scene is saved.
    if (entry.countryStandard !== 0 && entry.countryStandard !== standardOf(ctx.state, device)) return fail(ErrorCodes.badRequest);
    if (entry.dataType === 'option') {
      // Strict equality: the value must have the same type as the optionKey, so 1 does not match
      // "1". An option entry without an options list refuses every value.
      if (!entry.options?.some((o) => o.optionKey === a.deviceActionValue)) return fail(ErrorCodes.badRequest);
    } else if (!numericText(a.deviceActionValue)) return fail(ErrorCodes.badRequest);
    // The value is kept as text for both data types. Number actions get a fixed triggerCondition
    // of 1, whatever the client sent; option actions get none.
    return {
      actionType: 'device',
      deviceId: device.deviceId,
      deviceActionKey: entry.id,
      deviceActionValue: asText(a.deviceActionValue),
      ...(entry.dataType === 'option' ? {} : { triggerCondition: 1 }),
    };
  }
  return fail(ErrorCodes.badRequest);
}

/**
 * Tests the scene's own fields first, then the entries in order, and stops at the first refusal.
 * It writes nothing to the store, so a refused request leaves an existing scene as it was.
 * createScene and editScene both go through it before calling stored().
 */
function checkScene(ctx: RouteContext, b: Record<string, unknown>): Checked {
  if (!isText(b.name) || b.name === '') return bad();
  if (b.timeRepeatType !== 'daily' && b.timeRepeatType !== 'dayOfWeek') return bad();
  if (b.timeRepeatType === 'dayOfWeek' && !validDays(b.dayOfWeek)) return bad();
  // Start and end are checked for form and not against each other, so "22:00" to "06:00" is
  // accepted.
  if (!isText(b.timeStart) || !HHMM.test(b.timeStart) || !isText(b.timeEnd) || !HHMM.test(b.timeEnd)) return bad();
  // Must be a real whole number, so the text "60" is refused. The limit is 840 minutes either way:
  // -840 passes and 841 does not.
  if (!Number.isInteger(b.timezoneOffset) || Math.abs(b.timezoneOffset as number) > MAX_OFFSET_MIN) return bad();
  // A scene needs at least one condition and one action; an empty list is refused like an overlong
  // one.
  if (!Array.isArray(b.conditions) || b.conditions.length === 0 || b.conditions.length > MAX_ENTRIES) return bad();
  if (!Array.isArray(b.actions) || b.actions.length === 0 || b.actions.length > MAX_ENTRIES) return bad();
  const conditions: Record<string, unknown>[] = [];
  for (const c of b.conditions) {
    const r = checkCondition(ctx, c);
    // A refusal is told from a cleaned entry by its status and body keys. No cleaned condition or
    // action has both, and new entry fields must keep it that way, or a good entry would be
    // returned as the answer.
    if ('status' in r && 'body' in r) return refuse(r as RouteResult);
    conditions.push(r as Record<string, unknown>);
  }
  const actions: Record<string, unknown>[] = [];
  for (const a of b.actions) {
    const r = checkAction(ctx, a);
    if ('status' in r && 'body' in r) return refuse(r as RouteResult);
    actions.push(r as Record<string, unknown>);
  }
  return { ok: true, conditions, actions };
}

/**
 * Picks the scene's fields by name, so other keys in the request are dropped. It does no checks
 * and relies on checkScene having passed. Days sent along with "daily" are left out.
 */
const stored = (b: Record<string, unknown>) => ({
  name: b.name,
  timeRepeatType: b.timeRepeatType,
  ...(b.timeRepeatType === 'dayOfWeek' ? { dayOfWeek: b.dayOfWeek } : {}),
  timeStart: b.timeStart,
  timeEnd: b.timeEnd,
  timezoneOffset: b.timezoneOffset,
});

/**
 * Shared answer of create and edit. The 19-digit id goes through longId because a JavaScript
 * number cannot hold that many digits exactly.
 */
const saved = (id: string): RouteResult => ({ status: 200, body: { code: 200, message: 'success', data: longId(id), success: true } });

/**
 * Gives null both for an unknown id and for another account's scene. Its callers answer
 * sceneMissing in both cases, so a client cannot learn that a foreign scene exists.
 */
function ownScene(ctx: RouteContext, id: unknown): StoredScene | null {
  const scene = automationStore(ctx.state).scenes.get(asText(id ?? ''));
  return scene && scene.ownerId === ctx.session?.accountId ? scene : null;
}

/**
 * A body with an id is refused, since changing a scene goes through PUT. The scene enters the
 * store as the last step, after the checks and the limit.
 */
function createScene(ctx: RouteContext): RouteResult {
  if (!isPlainObject(ctx.body) || ctx.body.id !== undefined) return fail(ErrorCodes.badRequest);
  const checked = checkScene(ctx, ctx.body);
  if (!checked.ok) return checked.result;
  const store = automationStore(ctx.state);
  // The session is there because the route is declared with auth "required"; the same holds for
  // the other uses of session! in this table.
  const owner = ctx.session!.accountId;
  // Counts the caller's scenes before adding: with 99 the new one becomes the hundredth, with 100
  // the answer is tooMany. Switched-off scenes count too.
  if ([...store.scenes.values()].filter((s) => s.ownerId === owner).length >= MAX_SCENES) return fail(SceneErrors.tooMany);
  // The counter is padded to five digits behind a fixed prefix, so 7 gives 1850000000000000007. It
  // moves on only after the checks, so refused requests use up no number, and it is shared by the
  // accounts.
  const id = `18500000000000${String(store.nextId++).padStart(5, '0')}`;
  const scene: StoredScene = {
    id,
    ownerId: owner,
    createTime: ctx.state.now(),
    status: 1,
    body: stored(ctx.body),
    conditions: checked.conditions,
    actions: checked.actions,
    held: false,
    spentOnce: new Set(),
  };
  // conditionsHold takes the scene itself, so the object is built first with held false and then
  // gets its real starting value before it is stored.
  scene.held = conditionsHold(ctx.state, scene, ctx.state.now());
  store.scenes.set(id, scene);
  return saved(id);
}

/**
 * The scene is looked up before the fields are checked, so an unknown id answers sceneMissing even
 * when the rest of the body is bad too.
 */
function editScene(ctx: RouteContext): RouteResult {
  if (!isPlainObject(ctx.body)) return fail(ErrorCodes.badRequest);
  const scene = ownScene(ctx, ctx.body.id);
  if (!scene) return fail(SceneErrors.sceneMissing);
  const checked = checkScene(ctx, ctx.body);
  if (!checked.ok) return checked.result;
  // Changes the stored object in place, so id, owner, createTime and status survive and a
  // switched-off scene stays off. spentOnce starts empty again because it belonged to the old
  // conditions.
  Object.assign(scene, { body: stored(ctx.body), conditions: checked.conditions, actions: checked.actions, spentOnce: new Set() });
  // Has to follow the assignment, or held would be worked out from the old conditions.
  scene.held = conditionsHold(ctx.state, scene, ctx.state.now());
  return saved(scene.id);
}

/**
 * Missing parameters mean page 1 with 10 entries. Text that is no number becomes NaN and an empty
 * value becomes 0, and both give null, which the routes answer with badRequest.
 */
function pageOf(ctx: RouteContext): { page: number; size: number } | null {
  const page = Number(ctx.query.get('page') ?? 1);
  const size = Number(ctx.query.get('pageSize') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return null;
  return { page, size };
}

/** The list form: every stored field with the catalogue's names filled in. */
function sceneRecord(state: DevcloudState, scene: StoredScene) {
  return {
    id: longId(scene.id),
    ...scene.body,
    status: scene.status,
    createTime: scene.createTime,
    conditions: scene.conditions.map((c) => conditionDetail(state, c)),
    actions: scene.actions.map((a) => actionDetail(state, a)),
  };
}

/**
 * Names are looked up at reading time and are not stored with the scene. If the station or its
 * catalogue entry can't be found, they are undefined and JSON leaves them out, while the stored
 * fields still appear.
 */
function conditionDetail(state: DevcloudState, c: Record<string, unknown>) {
  if (c.conditionType !== 'device') return { ...c, ...(c.deviceId ? { deviceId: longId(asText(c.deviceId)) } : {}) };
  const device = state.devices.get(asText(c.deviceId));
  const entry = device ? catalogueForProduct(state, device.productId)?.conditions.find((x) => x.markName === c.markName) : undefined;
  return {
    ...c,
    deviceId: longId(asText(c.deviceId)),
    // A real cloud hands thresholds back as numbers.
    markValue: Number(asText(c.markValue)),
    deviceMac: device?.station.identity.mac,
    deviceConditionNameZh: entry?.nameZh,
    deviceConditionNameEn: entry?.nameEn,
    deviceConditionNameJa: entry?.nameJa,
    deviceConditionUnit: entry?.unit,
  };
}

/**
 * Undoes the text form that checkAction stored: a number action's "26" goes out as 26, while an
 * option keeps its key and gains the option's names. Notices have nothing to look up and are
 * returned as a copy.
 */
function actionDetail(state: DevcloudState, a: Record<string, unknown>) {
  if (a.actionType !== 'device') return { ...a };
  const device = state.devices.get(asText(a.deviceId));
  const entry = device ? catalogueForProduct(state, device.productId)?.actions.find((x) => x.id === a.deviceActionKey) : undefined;
  const option = entry?.options?.find((o) => o.optionKey === a.deviceActionValue);
  return {
    ...a,
    deviceId: longId(asText(a.deviceId)),
    // The app quotes only its own list of id keys before parsing; this long key travels as text.
    deviceActionKey: asText(a.deviceActionKey),
    deviceActionValue: entry?.dataType === 'option' ? a.deviceActionValue : Number(asText(a.deviceActionValue)),
    deviceMac: device?.station.identity.mac,
    productId: device ? longId(device.productId) : undefined,
    productKey: device?.station.productKey,
    deviceNickname: device?.deviceNickname,
    countryStandard: device ? standardOf(state, device) : undefined,
    deviceActionDataType: entry?.dataType,
    deviceActionNameZh: entry?.nameZh,
    deviceActionNameEn: entry?.nameEn,
    deviceActionNameJa: entry?.nameJa,
    deviceActionUnit: entry?.dataType === 'option' ? undefined : entry?.unit,
    ...(option ? { deviceActionOptionNameZh: option.nameZh, deviceActionOptionNameEn: option.nameEn, deviceActionOptionNameJa: option.nameJa } : {}),
  };
}

// ---------- routes ----------

export const automationRoutes: Route[] = [
  {
    method: 'GET',
    path: `${P}/pageList`,
    auth: 'required',
    handle: (ctx) => {
      const p = pageOf(ctx);
      if (!p) return fail(ErrorCodes.badRequest);
      // Newest first; scenes created in the same millisecond are ordered by id, higher first,
      // which keeps the paging stable.
      const mine = [...automationStore(ctx.state).scenes.values()]
        .filter((s) => s.ownerId === ctx.session!.accountId)
        .sort((a, b) => b.createTime - a.createTime || b.id.localeCompare(a.id));
      // Page 2 with size 10 takes entries 10 to 19. A page past the end gives an empty list, while
      // total still counts all of the caller's scenes.
      const records = mine.slice((p.page - 1) * p.size, p.page * p.size).map((s) => sceneRecord(ctx.state, s));
      return ok({ records, total: mine.length, page: p.page, pageSize: p.size });
    },
  },
  {
    method: 'GET',
    path: `${P}/log/pageList`,
    auth: 'required',
    handle: (ctx) => {
      const p = pageOf(ctx);
      if (!p) return fail(ErrorCodes.badRequest);
      const mine = automationStore(ctx.state).logs.filter((l) => l.ownerId === ctx.session!.accountId);
      // The owner is taken out of the log entries before they leave; entries keep the order they
      // have in the store.
      const records = mine.slice((p.page - 1) * p.size, p.page * p.size).map(({ ownerId: _o, ...rest }) => rest);
      return ok({ records, total: mine.length });
    },
  },
  {
    method: 'POST',
    path: `${P}/enable`,
    auth: 'required',
    handle: (ctx) => {
      const body = ctx.body;
      // Only the numbers 0 and 1 are accepted; the text "1" or true is refused.
      if (!isPlainObject(body) || (body.status !== 0 && body.status !== 1)) return fail(ErrorCodes.badRequest);
      const scene = ownScene(ctx, body.id);
      if (!scene) return fail(SceneErrors.sceneMissing);
      scene.status = body.status;
      // held is worked out afresh on both switching on and switching off, so it reflects the
      // conditions at this moment and not at the last save. spentOnce is left alone, unlike in
      // editScene.
      scene.held = conditionsHold(ctx.state, scene, ctx.state.now());
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: `${P}/product/ca/:productId`,
    auth: 'required',
    handle: (ctx) => {
      // The catalogue is given out only for a product the caller has a station of. Other products
      // get the same deviceMissing answer as one without a catalogue.
      const owns = ctx.state.devicesOf(ctx.session!.accountId).some((d) => d.productId === ctx.params.productId);
      const catalogue = owns ? catalogueForProduct(ctx.state, ctx.params.productId) : null;
      if (!catalogue) return fail(ErrorCodes.deviceMissing);
      return ok({ conditions: catalogue.conditions.map(publicCondition), actions: catalogue.actions.map(publicAction) });
    },
  },
  { method: 'POST', path: P, auth: 'required', handle: createScene },
  { method: 'PUT', path: P, auth: 'required', handle: editScene },
  {
    method: 'GET',
    path: `${P}/:id`,
    auth: 'required',
    handle: (ctx) => {
      const scene = ownScene(ctx, ctx.params.id);
      return scene ? ok(sceneRecord(ctx.state, scene)) : fail(SceneErrors.sceneMissing);
    },
  },
  {
    method: 'DELETE',
    path: `${P}/:id`,
    auth: 'required',
    handle: (ctx) => {
      const scene = ownScene(ctx, ctx.params.id);
      if (!scene) return fail(SceneErrors.sceneMissing);
      // Removes the scene alone; its log entries stay and still show in the log list.
      automationStore(ctx.state).scenes.delete(scene.id);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/aiot-server-app/user/device/chooseList',
    auth: 'required',
    // Station, product and standard data come from the live records. The picture name uses the
    // last two characters of the product id, so an id ending in 07 points to product-07.png.
    handle: (ctx) =>
      ok(
        ctx.state.devicesOf(ctx.session!.accountId).map((d) => ({
          deviceId: longId(d.deviceId),
          deviceNickname: d.deviceNickname,
          sn: d.station.serial,
          imgSmall: `http://127.0.0.1:${ctx.state.port}/files/mall/product-${d.productId.slice(-2)}.png`,
          productId: longId(d.productId),
          productKey: d.station.productKey,
          mac: d.station.identity.mac,
          countryStandard: standardOf(ctx.state, d),
        })),
      ),
  },
];

/**
 * Plain answer form of the control routes, without the cloud's code and message fields.
 */
const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

/**
 * These rows need no sign-in and work across accounts: they compare no owner, unlike the routes
 * above.
 */
export const automationControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__devcloud/automation',
    auth: 'none',
    // Shows the entries as stored, with thresholds and action values still as text and without
    // catalogue names, so it can differ from what the app's list returns.
    handle: ({ state }) => {
      const store = automationStore(state);
      return done({
        weather: store.weather,
        scenes: [...store.scenes.values()].map((s) => ({
          id: s.id,
          ownerId: s.ownerId,
          status: s.status,
          ...s.body,
          conditions: s.conditions,
          actions: s.actions,
        })),
        logs: store.logs,
      });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/automation/weather',
    auth: 'none',
    handle: ({ state, body }) => {
      // A body that is no object leaves kind undefined, which is not in WEATHER and so ends in the
      // 400 below.
      const kind = isPlainObject(body) ? body.kind : undefined;
      if (!(WEATHER as readonly string[]).includes(kind as string)) return refused(400, `kind must be one of ${WEATHER.join(', ')}`);
      // One value for the whole store, not one for each account or station. Setting it does not
      // itself run a scene or refresh held.
      automationStore(state).weather = kind as string;
      return done({ weather: kind });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/automation/run/:id',
    auth: 'none',
    handle: ({ state, params }) => {
      const scene = automationStore(state).scenes.get(params.id);
      // Hands the scene to the runner without looking at status or held here, and returns what the
      // runner gives back as the log.
      return scene ? done({ log: runScene(state, scene) }) : refused(404, `no scene ${params.id}`);
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/automation/standard/:key',
    auth: 'none',
    handle: ({ state, params, body }) => {
      const device = state.findDevice(params.key);
      const standard = isPlainObject(body) ? body.countryStandard : undefined;
      if (!device) return refused(404, `no station ${params.key}`);
      if (!Number.isInteger(standard)) return refused(400, 'countryStandard must be a whole number');
      // Stored under the device id even if the path named the station by its MAC. Saved scenes are
      // not checked again here; the new standard counts at the next save.
      automationStore(state).standards.set(device.deviceId, standard as number);
      return done({ countryStandard: standard });
    },
  },
];
