// Automation scenes: the scene store with its checks, paging and the run log, the product
// automation catalogue per country standard, the choose list, and the runner that carries
// enabled scenes out against the simulated stations on every simulation step.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import type { ModelName } from '../models';
import { DevcloudState, type DeviceRecord } from '../state';

const P = '/aiot-server-app/automaticController';
const KEY = 'automation';

export const SceneErrors = {
  sceneMissing: { code: 'APP_0001', message: '操作失败' },
  tooMany: { code: 'APP_0002', message: '请求过于频繁' },
} as const;

// What one account may keep, and how much one scene may hold.
const MAX_SCENES = 100;
const MAX_ENTRIES = 20;
const MAX_TEXT = 500;
const MAX_LOGS = 500;
const MAX_PAGE_SIZE = 100;
// Real zones lie between UTC-14 and UTC+14.
const MAX_OFFSET_MIN = 14 * 60;
const MINUTE_MS = 60000;

const WEATHER = ['Sunny', 'Cloudy', 'Rainy', 'Snowy', 'Foggy', 'Severe'] as const;
const WEEK = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

// ---------- catalogue ----------

const MODEL_ORDER: readonly ModelName[] = ['MANOR_A', 'MANOR_B', 'TREK_A', 'TREK_B'];

interface Option {
  optionKey: string;
  nameZh: string;
  nameEn: string;
  nameJa: string;
  nameDe: string;
}

interface CatalogueCondition {
  id: string;
  markName: string;
  nameZh: string;
  nameEn: string;
  nameJa: string;
  dataType: string;
  minValue?: number;
  maxValue?: number;
  stepLength?: number;
  unit?: string;
  /** Property id on the station, and the factor from property units to the shown unit. */
  prop: string;
  scale: number;
}

interface CatalogueAction {
  id: string;
  actionKey: string;
  countryStandard: number;
  dataType: string;
  nameZh: string;
  nameEn: string;
  nameJa: string;
  nameDe: string;
  options?: Option[];
  minValue?: number;
  maxValue?: number;
  stepLength?: number;
  unit?: string;
  prop: string;
  /** Property units per shown unit (charge power in tenths of a watt). */
  scale: number;
}

// Each language names the switch states in its own words; the key stays ON or OFF.
const ON_OFF: Option[] = [
  { optionKey: 'ON', nameZh: '开启', nameEn: 'ON', nameJa: 'オン', nameDe: 'AN' },
  { optionKey: 'OFF', nameZh: '关闭', nameEn: 'OFF', nameJa: 'オフ', nameDe: 'AUS' },
];

/** One catalogue per model; ids are long numbers, as the cloud's are. */
function catalogueOf(model: ModelName, base: string): { conditions: CatalogueCondition[]; actions: CatalogueAction[] } {
  const id = (n: number) => `${base}${String(n).padStart(3, '0')}`;
  const home = model === 'MANOR_A' || model === 'MANOR_B';
  return {
    conditions: [
      { id: id(201), markName: 'batteryLevel', nameZh: '电池电量', nameEn: 'Battery level', nameJa: 'バッテリー残量', dataType: 'number', minValue: 0, maxValue: 100, stepLength: 10, unit: '%', prop: '80', scale: 1 },
      { id: id(202), markName: 'outputPower', nameZh: '输出功率', nameEn: 'Output power', nameJa: '出力電力', dataType: 'number', minValue: 0, maxValue: 1000, unit: 'W', prop: '166', scale: 0.1 },
      { id: id(203), markName: 'acOutputState', nameZh: 'AC输出状态', nameEn: 'AC output state', nameJa: 'AC出力状態', dataType: 'option', maxValue: 1, prop: '178', scale: 1 },
    ],
    actions: [
      { id: id(101), actionKey: 'acOutput', countryStandard: 0, dataType: 'option', nameZh: 'AC输出', nameEn: 'AC output', nameJa: 'AC出力', nameDe: 'AC-Ausgang', options: ON_OFF, prop: '178', scale: 1 },
      { id: id(102), actionKey: 'chargePower', countryStandard: 0, dataType: 'number', nameZh: '充电功率', nameEn: 'Charge power', nameJa: '充電電力', nameDe: 'Ladeleistung', minValue: 0, maxValue: 3000, stepLength: 100, unit: 'W', prop: home ? '1' : '37', scale: home ? 10 : 1 },
      { id: id(103), actionKey: 'chargePower', countryStandard: 2, dataType: 'number', nameZh: '充电功率', nameEn: 'Charge power', nameJa: '充電電力', nameDe: 'Ladeleistung', minValue: 0, maxValue: 2200, stepLength: 100, unit: 'W', prop: home ? '1' : '37', scale: home ? 10 : 1 },
      { id: id(104), actionKey: 'gridFeed', countryStandard: 2, dataType: 'number', nameZh: '并网功率', nameEn: 'Grid feed', nameJa: '系統連系', nameDe: 'Netzeinspeisung', minValue: 0, maxValue: 800, stepLength: 100, unit: 'W', prop: '4', scale: 10 },
      { id: id(105), actionKey: 'screenBrightness', countryStandard: 0, dataType: 'number', nameZh: '屏幕亮度', nameEn: 'Screen brightness', nameJa: '画面の明るさ', nameDe: 'Helligkeit', minValue: 0, maxValue: 100, stepLength: -10, unit: '%', prop: '8', scale: 1 },
    ],
  };
}

function catalogueForProduct(state: DevcloudState, productId: string) {
  const device = [...state.devices.values()].find((d) => d.productId === productId);
  if (!device) return null;
  // Catalogue ids stay apart per model: 19 digits, as the cloud's long ids are.
  const model = device.station.profile.model;
  return catalogueOf(model, `190000000000000${MODEL_ORDER.indexOf(model) + 1}`);
}

const publicCondition = ({ prop: _p, scale: _s, ...rest }: CatalogueCondition) => ({ ...rest, id: longId(rest.id) });
const publicAction = ({ prop: _p, scale: _s, ...rest }: CatalogueAction) => ({ ...rest, id: longId(rest.id) });

// ---------- store ----------

interface StoredScene {
  id: string;
  ownerId: string;
  createTime: number;
  status: number;
  body: Record<string, unknown>;
  conditions: Record<string, unknown>[];
  actions: Record<string, unknown>[];
  /** Whether the conditions held at the last step; a scene runs when they come to hold. */
  held: boolean;
  spentOnce: Set<number>;
}

interface LogRecord {
  ownerId: string;
  executeTime: number;
  controllerName: string;
  controllerId: string;
  logs: Record<string, unknown>[];
}

interface AutomationStore {
  scenes: Map<string, StoredScene>;
  logs: LogRecord[];
  weather: string;
  /** Country standard per device id for the choose list (tests change it). */
  standards: Map<string, number>;
  nextId: number;
}

export function automationStore(state: DevcloudState): AutomationStore {
  let store = state.featureData.get(KEY) as AutomationStore | undefined;
  if (!store) {
    store = { scenes: new Map(), logs: [], weather: 'Sunny', standards: new Map(), nextId: 1 };
    state.featureData.set(KEY, store);
  }
  return store;
}

const standardOf = (state: DevcloudState, device: DeviceRecord) => automationStore(state).standards.get(device.deviceId) ?? 1;

function ownDevice(ctx: RouteContext, id: unknown): DeviceRecord | 'missing' | 'foreign' {
  if (typeof id !== 'string' && typeof id !== 'number') return 'missing';
  const device = ctx.state.devices.get(String(id));
  if (!device) return 'missing';
  return device.ownerId === ctx.session?.accountId ? device : 'foreign';
}

const isText = (v: unknown, max = MAX_TEXT): v is string => typeof v === 'string' && v.length <= max;
const validDays = (v: unknown) => isText(v, 40) && v !== '' && v.split(',').every((d) => (WEEK as readonly string[]).includes(d));
const numericText = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v));

type Checked = { ok: true; conditions: Record<string, unknown>[]; actions: Record<string, unknown>[] } | { ok: false; result: RouteResult };
const refuse = (result: RouteResult): Checked => ({ ok: false, result });
const bad = () => refuse(fail(ErrorCodes.badRequest));

function checkCondition(ctx: RouteContext, c: unknown): Record<string, unknown> | RouteResult {
  if (!isPlainObject(c)) return fail(ErrorCodes.badRequest);
  if (c.conditionType === 'time') {
    if (!isText(c.timeStart) || !HHMM.test(c.timeStart)) return fail(ErrorCodes.badRequest);
    if (!['once', 'daily', 'dayOfWeek'].includes(c.timeRepeatType as string)) return fail(ErrorCodes.badRequest);
    if (c.timeRepeatType === 'dayOfWeek' && !validDays(c.dayOfWeek)) return fail(ErrorCodes.badRequest);
    if (c.dayOfWeek !== undefined && !validDays(c.dayOfWeek)) return fail(ErrorCodes.badRequest);
    return { conditionType: 'time', timeStart: c.timeStart, timeRepeatType: c.timeRepeatType, ...(c.dayOfWeek !== undefined ? { dayOfWeek: c.dayOfWeek } : {}) };
  }
  if (c.conditionType === 'weather') {
    if (!(WEATHER as readonly string[]).includes(c.weatherDay as string)) return fail(ErrorCodes.badRequest);
    const device = ownDevice(ctx, c.deviceId);
    if (device === 'missing') return fail(ErrorCodes.deviceMissing);
    if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
    return { conditionType: 'weather', weatherDay: c.weatherDay, deviceId: device.deviceId };
  }
  if (c.conditionType === 'device') {
    const device = ownDevice(ctx, c.deviceId);
    if (device === 'missing') return fail(ErrorCodes.deviceMissing);
    if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
    const entry = catalogueForProduct(ctx.state, device.productId)?.conditions.find((x) => x.markName === c.markName);
    const trigger = Number(c.triggerCondition);
    if (!entry || !numericText(c.markValue) || !Number.isInteger(trigger) || trigger < 1 || trigger > 5) return fail(ErrorCodes.badRequest);
    return { conditionType: 'device', deviceId: device.deviceId, markName: entry.markName, markValue: String(c.markValue), triggerCondition: trigger };
  }
  return fail(ErrorCodes.badRequest);
}

function checkAction(ctx: RouteContext, a: unknown): Record<string, unknown> | RouteResult {
  if (!isPlainObject(a)) return fail(ErrorCodes.badRequest);
  if (a.actionType === 'notice') {
    if (a.noticeType !== 'app' && a.noticeType !== 'email') return fail(ErrorCodes.badRequest);
    if (!isText(a.noticeContent) || (a.noticeTitle !== undefined && !isText(a.noticeTitle))) return fail(ErrorCodes.badRequest);
    if (a.noticeType === 'email' && !(isText(a.sendTo, 254) && EMAIL.test(a.sendTo))) return fail(ErrorCodes.badRequest);
    if (a.noticeType === 'app' && a.sendTo !== undefined && !isText(a.sendTo, 254)) return fail(ErrorCodes.badRequest);
    return { actionType: 'notice', noticeType: a.noticeType, noticeTitle: a.noticeTitle, sendTo: a.sendTo, noticeContent: a.noticeContent };
  }
  if (a.actionType === 'device') {
    const device = ownDevice(ctx, a.deviceId);
    if (device === 'missing') return fail(ErrorCodes.deviceMissing);
    if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
    const entry = catalogueForProduct(ctx.state, device.productId)?.actions.find((x) => x.id === String(a.deviceActionKey));
    if (!entry) return fail(ErrorCodes.badRequest);
    if (entry.countryStandard !== 0 && entry.countryStandard !== standardOf(ctx.state, device)) return fail(ErrorCodes.badRequest);
    if (entry.dataType === 'option') {
      if (!entry.options?.some((o) => o.optionKey === a.deviceActionValue)) return fail(ErrorCodes.badRequest);
    } else if (!numericText(a.deviceActionValue)) return fail(ErrorCodes.badRequest);
    return { actionType: 'device', deviceId: device.deviceId, deviceActionKey: entry.id, deviceActionValue: String(a.deviceActionValue), ...(entry.dataType === 'option' ? {} : { triggerCondition: 1 }) };
  }
  return fail(ErrorCodes.badRequest);
}

function checkScene(ctx: RouteContext, b: Record<string, unknown>): Checked {
  if (!isText(b.name) || b.name === '') return bad();
  if (b.timeRepeatType !== 'daily' && b.timeRepeatType !== 'dayOfWeek') return bad();
  if (b.timeRepeatType === 'dayOfWeek' && !validDays(b.dayOfWeek)) return bad();
  if (!isText(b.timeStart) || !HHMM.test(b.timeStart) || !isText(b.timeEnd) || !HHMM.test(b.timeEnd)) return bad();
  if (!Number.isInteger(b.timezoneOffset) || Math.abs(b.timezoneOffset as number) > MAX_OFFSET_MIN) return bad();
  if (!Array.isArray(b.conditions) || b.conditions.length === 0 || b.conditions.length > MAX_ENTRIES) return bad();
  if (!Array.isArray(b.actions) || b.actions.length === 0 || b.actions.length > MAX_ENTRIES) return bad();
  const conditions: Record<string, unknown>[] = [];
  for (const c of b.conditions) {
    const r = checkCondition(ctx, c);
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

const stored = (b: Record<string, unknown>) => ({
  name: b.name,
  timeRepeatType: b.timeRepeatType,
  ...(b.timeRepeatType === 'dayOfWeek' ? { dayOfWeek: b.dayOfWeek } : {}),
  timeStart: b.timeStart,
  timeEnd: b.timeEnd,
  timezoneOffset: b.timezoneOffset,
});

const saved = (id: string): RouteResult => ({ status: 200, body: { code: 200, message: 'success', data: longId(id), success: true } });

function ownScene(ctx: RouteContext, id: unknown): StoredScene | null {
  const scene = automationStore(ctx.state).scenes.get(String(id));
  return scene && scene.ownerId === ctx.session?.accountId ? scene : null;
}

function createScene(ctx: RouteContext): RouteResult {
  if (!isPlainObject(ctx.body) || ctx.body.id !== undefined) return fail(ErrorCodes.badRequest);
  const checked = checkScene(ctx, ctx.body);
  if (!checked.ok) return checked.result;
  const store = automationStore(ctx.state);
  const owner = ctx.session!.accountId;
  if ([...store.scenes.values()].filter((s) => s.ownerId === owner).length >= MAX_SCENES) return fail(SceneErrors.tooMany);
  const id = `18500000000000${String(store.nextId++).padStart(5, '0')}`;
  const scene: StoredScene = { id, ownerId: owner, createTime: ctx.state.now(), status: 1, body: stored(ctx.body), conditions: checked.conditions, actions: checked.actions, held: false, spentOnce: new Set() };
  scene.held = conditionsHold(ctx.state, scene, ctx.state.now());
  store.scenes.set(id, scene);
  return saved(id);
}

function editScene(ctx: RouteContext): RouteResult {
  if (!isPlainObject(ctx.body)) return fail(ErrorCodes.badRequest);
  const scene = ownScene(ctx, ctx.body.id);
  if (!scene) return fail(SceneErrors.sceneMissing);
  const checked = checkScene(ctx, ctx.body);
  if (!checked.ok) return checked.result;
  Object.assign(scene, { body: stored(ctx.body), conditions: checked.conditions, actions: checked.actions, spentOnce: new Set() });
  scene.held = conditionsHold(ctx.state, scene, ctx.state.now());
  return saved(scene.id);
}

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

function conditionDetail(state: DevcloudState, c: Record<string, unknown>) {
  if (c.conditionType !== 'device') return { ...c, ...(c.deviceId ? { deviceId: longId(String(c.deviceId)) } : {}) };
  const device = state.devices.get(String(c.deviceId));
  const entry = device ? catalogueForProduct(state, device.productId)?.conditions.find((x) => x.markName === c.markName) : undefined;
  return {
    ...c,
    deviceId: longId(String(c.deviceId)),
    // A real cloud hands thresholds back as numbers.
    markValue: Number(c.markValue),
    deviceMac: device?.station.identity.mac,
    deviceConditionNameZh: entry?.nameZh,
    deviceConditionNameEn: entry?.nameEn,
    deviceConditionNameJa: entry?.nameJa,
    deviceConditionUnit: entry?.unit,
  };
}

function actionDetail(state: DevcloudState, a: Record<string, unknown>) {
  if (a.actionType !== 'device') return { ...a };
  const device = state.devices.get(String(a.deviceId));
  const entry = device ? catalogueForProduct(state, device.productId)?.actions.find((x) => x.id === a.deviceActionKey) : undefined;
  const option = entry?.options?.find((o) => o.optionKey === a.deviceActionValue);
  return {
    ...a,
    deviceId: longId(String(a.deviceId)),
    // The app quotes only its own list of id keys before parsing; this long key travels as text.
    deviceActionKey: String(a.deviceActionKey),
    deviceActionValue: entry?.dataType === 'option' ? a.deviceActionValue : Number(a.deviceActionValue),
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

// ---------- runner ----------

interface LocalTime {
  minutes: number;
  day: number;
  hhmm: string;
}

function localTime(now: number, offsetMin: number): LocalTime {
  const t = new Date(now - offsetMin * MINUTE_MS);
  const h = t.getUTCHours();
  const m = t.getUTCMinutes();
  return { minutes: h * 60 + m, day: t.getUTCDay(), hhmm: `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}` };
}

const toMinutes = (text: unknown) => {
  const [h, m] = String(text).split(':').map(Number);
  return h * 60 + m;
};

const dayListed = (days: unknown, day: number) => String(days ?? '').split(',').includes(WEEK[day]);

/** Inside the scene's window on one of its days; a window past midnight belongs to its first day. */
export function insideValidity(body: Record<string, unknown>, now: number): boolean {
  const t = localTime(now, Number(body.timezoneOffset ?? 0));
  const start = toMinutes(body.timeStart);
  const end = toMinutes(body.timeEnd);
  let inside: boolean;
  let day = t.day;
  if (start <= end) inside = t.minutes >= start && t.minutes <= end;
  else if (t.minutes >= start) inside = true;
  else {
    inside = t.minutes <= end;
    day = (t.day + 6) % 7;
  }
  return inside && (body.timeRepeatType === 'daily' || dayListed(body.dayOfWeek, day));
}

function compare(value: number, trigger: number, threshold: number): boolean {
  switch (trigger) {
    case 1:
      return value === threshold;
    case 2:
      return value > threshold;
    case 3:
      return value < threshold;
    case 4:
      return value >= threshold;
    case 5:
      return value <= threshold;
    default:
      return false;
  }
}

function conditionHolds(state: DevcloudState, scene: StoredScene, c: Record<string, unknown>, index: number, now: number): boolean {
  if (c.conditionType === 'time') {
    const t = localTime(now, Number(scene.body.timezoneOffset ?? 0));
    if (t.hhmm !== c.timeStart) return false;
    if (c.timeRepeatType === 'once') return !scene.spentOnce.has(index);
    if (c.timeRepeatType === 'dayOfWeek') return dayListed(c.dayOfWeek, t.day);
    return true;
  }
  if (c.conditionType === 'weather') return automationStore(state).weather === c.weatherDay;
  if (c.conditionType === 'device') {
    const device = state.devices.get(String(c.deviceId));
    const entry = device ? catalogueForProduct(state, device.productId)?.conditions.find((x) => x.markName === c.markName) : undefined;
    const raw = device && entry ? device.station.get(entry.prop) : undefined;
    if (raw === undefined || !entry) return false;
    const value = (typeof raw === 'number' ? raw : raw ? 1 : 0) * entry.scale;
    return compare(value, Number(c.triggerCondition), Number(c.markValue));
  }
  return false;
}

/** Every condition holds (a scene's conditions all have to be met). */
function conditionsHold(state: DevcloudState, scene: StoredScene, now: number): boolean {
  return scene.conditions.every((c, i) => conditionHolds(state, scene, c, i, now));
}

/** Carries the scene's actions out now and writes one log record. */
export function runScene(state: DevcloudState, scene: StoredScene): LogRecord {
  const logs: Record<string, unknown>[] = [];
  for (const a of scene.actions) {
    if (a.actionType === 'notice') {
      logs.push({ actionType: 'notice', noticeType: a.noticeType, sendTo: a.sendTo, status: 1 });
      continue;
    }
    const device = state.devices.get(String(a.deviceId));
    const entry = device ? catalogueForProduct(state, device.productId)?.actions.find((x) => x.id === a.deviceActionKey) : undefined;
    if (!device || !entry) continue;
    let value: number;
    const option = entry.options?.find((o) => o.optionKey === a.deviceActionValue);
    if (entry.dataType === 'option') value = a.deviceActionValue === 'ON' ? 1 : 0;
    else value = Math.round(Number(a.deviceActionValue) * entry.scale);
    // As a shadow command: only an online station takes it.
    const result = device.station.online ? device.station.applyCommand({ [entry.prop]: value }) : null;
    if (result) state.reportChanges(device, result.changed);
    const status = result && result.refused.length === 0 ? 1 : 0;
    const names = { deviceActionNameZh: entry.nameZh, deviceActionNameEn: entry.nameEn, deviceActionNameJa: entry.nameJa, deviceActionNameDe: entry.nameDe };
    if (option) {
      logs.push({ actionType: 'device', deviceActionDataType: 'option', ...names, deviceActionOptionNameZh: option.nameZh, deviceActionOptionNameEn: option.nameEn, deviceActionOptionNameJa: option.nameJa, deviceActionOptionNameDe: option.nameDe, status });
    } else {
      logs.push({ actionType: 'device', deviceActionDataType: 'set', ...names, deviceActionValue: a.deviceActionValue, deviceActionValueUnit: entry.unit, status });
    }
  }
  const record: LogRecord = { ownerId: scene.ownerId, executeTime: state.now(), controllerName: String(scene.body.name), controllerId: scene.id, logs };
  const store = automationStore(state);
  store.logs.unshift(record);
  if (store.logs.length > MAX_LOGS) store.logs.length = MAX_LOGS;
  return record;
}

/** One step: enabled scenes inside their window run when their conditions come to hold. */
export function stepScenes(state: DevcloudState): void {
  const store = state.featureData.get(KEY) as AutomationStore | undefined;
  if (!store) return;
  const now = state.now();
  for (const scene of store.scenes.values()) {
    const holds = conditionsHold(state, scene, now);
    const fire = holds && !scene.held && scene.status !== 0 && insideValidity(scene.body, now);
    scene.held = holds;
    if (!fire) continue;
    scene.conditions.forEach((c, i) => {
      if (c.conditionType === 'time' && c.timeRepeatType === 'once') scene.spentOnce.add(i);
    });
    runScene(state, scene);
  }
}

DevcloudState.tickHooks.push(stepScenes);

// ---------- routes ----------

export const automationRoutes: Route[] = [
  {
    method: 'GET',
    path: `${P}/pageList`,
    auth: 'required',
    handle: (ctx) => {
      const p = pageOf(ctx);
      if (!p) return fail(ErrorCodes.badRequest);
      const mine = [...automationStore(ctx.state).scenes.values()].filter((s) => s.ownerId === ctx.session!.accountId).sort((a, b) => b.createTime - a.createTime || b.id.localeCompare(a.id));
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
      if (!isPlainObject(body) || (body.status !== 0 && body.status !== 1)) return fail(ErrorCodes.badRequest);
      const scene = ownScene(ctx, body.id);
      if (!scene) return fail(SceneErrors.sceneMissing);
      scene.status = body.status;
      scene.held = conditionsHold(ctx.state, scene, ctx.state.now());
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: `${P}/product/ca/:productId`,
    auth: 'required',
    handle: (ctx) => {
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
      automationStore(ctx.state).scenes.delete(scene.id);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/aiot-server-app/user/device/chooseList',
    auth: 'required',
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

const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

export const automationControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__devcloud/automation',
    auth: 'none',
    handle: ({ state }) => {
      const store = automationStore(state);
      return done({
        weather: store.weather,
        scenes: [...store.scenes.values()].map((s) => ({ id: s.id, ownerId: s.ownerId, status: s.status, ...s.body, conditions: s.conditions, actions: s.actions })),
        logs: store.logs,
      });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/automation/weather',
    auth: 'none',
    handle: ({ state, body }) => {
      const kind = isPlainObject(body) ? body.kind : undefined;
      if (!(WEATHER as readonly string[]).includes(kind as string)) return refused(400, `kind must be one of ${WEATHER.join(', ')}`);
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
      automationStore(state).standards.set(device.deviceId, standard as number);
      return done({ countryStandard: standard });
    },
  },
];
