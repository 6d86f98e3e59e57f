// The scene engine: the product automation catalogue per model and country standard, the scene
// store with its run log, and the runner that carries enabled scenes out against the simulated
// stations on every simulation step. The routes in routes/automation.ts check and serve scenes.
import { longId } from './json';
import type { ModelName } from './models';
import { DevcloudState, type DeviceRecord } from './state';
import { asNumber, asText, textOr } from './fields';

/**
 * The scene store hangs under this key in state.featureData; automationStore and stepScenes must
 * use the same key to meet on one store.
 */
const KEY = 'automation';
const MAX_LOGS = 500;
const MINUTE_MS = 60000;

export const WEATHER = ['Sunny', 'Cloudy', 'Rainy', 'Snowy', 'Foggy', 'Severe'] as const;
/**
 * The order is fixed by getUTCDay, which counts from Sunday as 0: dayListed turns a day number
 * into a name by its index here.
 */
export const WEEK = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

// ---------- catalogue ----------

const MODEL_ORDER: readonly ModelName[] = ['MANOR_A', 'MANOR_B', 'TREK_A', 'TREK_B'];

interface Option {
  optionKey: string;
  nameZh: string;
  nameEn: string;
  nameJa: string;
  nameDe: string;
}

export interface CatalogueCondition {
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

export interface CatalogueAction {
  id: string;
  actionKey: string;
  /**
   * The runner never looks at this: runScene finds an action by id. That is why charge power can
   * stand in the catalogue twice under one actionKey, with limits of 3000 W and 2200 W and
   * separate ids.
   */
  countryStandard: number;
  dataType: string;
  nameZh: string;
  nameEn: string;
  nameJa: string;
  nameDe: string;
  options?: Option[];
  /**
   * Bounds and step are in the shown unit, before scale is applied: the grid feed limit of 800 W
   * is 8000 in property units.
   */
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
  // The base ends in the model's digit and three more digits follow, so MANOR_B (digit 2) has an
  // id ending in 2201 for its battery level. Stored scenes name their actions by these ids, so
  // changing a number cuts existing scenes off from their action.
  const id = (n: number) => `${base}${String(n).padStart(3, '0')}`;
  // The two MANOR models take charge power on property 1 in tenths of a watt, the TREK models on
  // property 37 in whole watts. 1500 W is thus sent as 15000 to the former and as 1500 to the
  // latter.
  const home = model === 'MANOR_A' || model === 'MANOR_B';
  return {
    conditions: [
      {
        id: id(201),
        markName: 'batteryLevel',
        nameZh: '电池电量',
        nameEn: 'Battery level',
        nameJa: 'バッテリー残量',
        dataType: 'number',
        minValue: 0,
        maxValue: 100,
        stepLength: 10,
        unit: '%',
        prop: '80',
        scale: 1,
      },
      {
        id: id(202),
        markName: 'outputPower',
        nameZh: '输出功率',
        nameEn: 'Output power',
        nameJa: '出力電力',
        dataType: 'number',
        minValue: 0,
        maxValue: 1000,
        unit: 'W',
        prop: '166',
        scale: 0.1,
      },
      {
        id: id(203),
        markName: 'acOutputState',
        nameZh: 'AC输出状态',
        nameEn: 'AC output state',
        nameJa: 'AC出力状態',
        dataType: 'option',
        maxValue: 1,
        prop: '178',
        scale: 1,
      },
    ],
    actions: [
      {
        id: id(101),
        actionKey: 'acOutput',
        countryStandard: 0,
        dataType: 'option',
        nameZh: 'AC输出',
        nameEn: 'AC output',
        nameJa: 'AC出力',
        nameDe: 'AC-Ausgang',
        options: ON_OFF,
        prop: '178',
        scale: 1,
      },
      {
        id: id(102),
        actionKey: 'chargePower',
        countryStandard: 0,
        dataType: 'number',
        nameZh: '充电功率',
        nameEn: 'Charge power',
        nameJa: '充電電力',
        nameDe: 'Ladeleistung',
        minValue: 0,
        maxValue: 3000,
        stepLength: 100,
        unit: 'W',
        prop: home ? '1' : '37',
        scale: home ? 10 : 1,
      },
      {
        id: id(103),
        actionKey: 'chargePower',
        countryStandard: 2,
        dataType: 'number',
        nameZh: '充电功率',
        nameEn: 'Charge power',
        nameJa: '充電電力',
        nameDe: 'Ladeleistung',
        minValue: 0,
        maxValue: 2200,
        stepLength: 100,
        unit: 'W',
        prop: home ? '1' : '37',
        scale: home ? 10 : 1,
      },
      {
        id: id(104),
        actionKey: 'gridFeed',
        countryStandard: 2,
        dataType: 'number',
        nameZh: '并网功率',
        nameEn: 'Grid feed',
        nameJa: '系統連系',
        nameDe: 'Netzeinspeisung',
        minValue: 0,
        maxValue: 800,
        stepLength: 100,
        unit: 'W',
        prop: '4',
        scale: 10,
      },
      {
        id: id(105),
        actionKey: 'screenBrightness',
        countryStandard: 0,
        dataType: 'number',
        nameZh: '屏幕亮度',
        nameEn: 'Screen brightness',
        nameJa: '画面の明るさ',
        nameDe: 'Helligkeit',
        minValue: 0,
        maxValue: 100,
        stepLength: -10,
        unit: '%',
        prop: '8',
        scale: 1,
      },
    ],
  };
}

/**
 * Takes the model from the first device found with this product id, so devices that share a
 * product id must share a model. Returns null when no device has it. The catalogue is built anew
 * on each call, but its ids depend on nothing but the model and stay the same between calls.
 */
export function catalogueForProduct(state: DevcloudState, productId: string) {
  const device = [...state.devices.values()].find((d) => d.productId === productId);
  if (!device) return null;
  // Catalogue ids stay apart per model: 19 digits, as the cloud's long ids are.
  const model = device.station.profile.model;
  return catalogueOf(model, `190000000000000${MODEL_ORDER.indexOf(model) + 1}`);
}

/**
 * Drops the two fields that matter to the runner alone. The id has to come after the spread, or
 * the plain string would overwrite the converted one.
 */
export const publicCondition = ({ prop: _p, scale: _s, ...rest }: CatalogueCondition) => ({ ...rest, id: longId(rest.id) });
export const publicAction = ({ prop: _p, scale: _s, ...rest }: CatalogueAction) => ({ ...rest, id: longId(rest.id) });

// ---------- store ----------

export interface StoredScene {
  id: string;
  ownerId: string;
  createTime: number;
  /**
   * 0 switches the scene off for stepScenes; other values leave it on.
   */
  status: number;
  body: Record<string, unknown>;
  conditions: Record<string, unknown>[];
  actions: Record<string, unknown>[];
  /** Whether the conditions held at the last step; a scene runs when they come to hold. */
  held: boolean;
  /**
   * Positions in conditions of the "once" times that have already fired. The marks go by index, so
   * reordering the conditions without clearing the set would move them to other conditions.
   */
  spentOnce: Set<number>;
}

export interface LogRecord {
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

/**
 * Creates the store on first use and hands out the live object, so a change made through the
 * result is seen by every later caller with the same state.
 */
export function automationStore(state: DevcloudState): AutomationStore {
  let store = state.featureData.get(KEY) as AutomationStore | undefined;
  if (!store) {
    store = { scenes: new Map(), logs: [], weather: 'Sunny', standards: new Map(), nextId: 1 };
    state.featureData.set(KEY, store);
  }
  return store;
}

/**
 * A device without an entry counts as standard 1.
 */
export const standardOf = (state: DevcloudState, device: DeviceRecord) => automationStore(state).standards.get(device.deviceId) ?? 1;

// ---------- runner ----------

interface LocalTime {
  minutes: number;
  day: number;
  hhmm: string;
}

/**
 * The offset has the sign of Date.getTimezoneOffset: minutes to add to local time to reach UTC, so
 * UTC+8 is -480. The instant is shifted and then read with the UTC getters, which keeps the host's
 * own time zone out of it. Monday 16:30 UTC with -480 gives minutes 30, day 2 and "00:30".
 */
function localTime(now: number, offsetMin: number): LocalTime {
  const t = new Date(now - offsetMin * MINUTE_MS);
  const h = t.getUTCHours();
  const m = t.getUTCMinutes();
  return { minutes: h * 60 + m, day: t.getUTCDay(), hhmm: `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}` };
}

const toMinutes = (text: unknown) => {
  const [h, m] = textOr(text, '').split(':').map(Number);
  return h * 60 + m;
};

/**
 * Names are compared whole after splitting at commas, so a blank after a comma would keep a day
 * from matching.
 */
const dayListed = (days: unknown, day: number) => textOr(days, '').split(',').includes(WEEK[day]);

/** Inside the scene's window on one of its days; a window past midnight belongs to its first day. */
export function insideValidity(body: Record<string, unknown>, now: number): boolean {
  const t = localTime(now, asNumber(body.timezoneOffset ?? 0));
  const start = toMinutes(body.timeStart);
  const end = toMinutes(body.timeEnd);
  let inside: boolean;
  let day = t.day;
  // Both ends count, and the end minute counts in full: a window up to 06:00 still holds at
  // 06:00:59. Equal start and end leave a window of one minute.
  if (start <= end) inside = t.minutes >= start && t.minutes <= end;
  else if (t.minutes >= start) inside = true;
  else {
    // This is the part after midnight, so the day checked is the one before. For 22:00 to 06:00
    // (1320 to 360), Tuesday 01:30 is minute 90: inside, and day becomes (2 + 6) % 7 = 1, so MON
    // must be listed.
    inside = t.minutes <= end;
    day = (t.day + 6) % 7;
  }
  return inside && (body.timeRepeatType === 'daily' || dayListed(body.dayOfWeek, day));
}

/**
 * An unknown trigger code never holds. At a threshold of 20, a value of 20 meets codes 1, 4 and 5
 * but not 2 or 3.
 */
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
    const t = localTime(now, asNumber(scene.body.timezoneOffset ?? 0));
    // Compared as text, so "8:05" would never match "08:05". The condition holds for the whole
    // minute, and the held flag keeps a scene from running again on further steps within it; a
    // minute in which no step falls is missed.
    if (t.hhmm !== c.timeStart) return false;
    if (c.timeRepeatType === 'once') return !scene.spentOnce.has(index);
    if (c.timeRepeatType === 'dayOfWeek') return dayListed(c.dayOfWeek, t.day);
    return true;
  }
  if (c.conditionType === 'weather') return automationStore(state).weather === c.weatherDay;
  if (c.conditionType === 'device') {
    const device = state.devices.get(asText(c.deviceId));
    // Conditions are matched by markName, whereas runScene matches actions by catalogue id.
    const entry = device ? catalogueForProduct(state, device.productId)?.conditions.find((x) => x.markName === c.markName) : undefined;
    const raw = device && entry ? device.station.get(entry.prop) : undefined;
    // A missing device, catalogue entry or reading means the condition does not hold. The test is
    // against undefined so that a reading of 0 still gets compared.
    if (raw === undefined || !entry) return false;
    // Readings that are not numbers become 1 or 0 by truthiness, which lets a switch be compared
    // with 1 or 0. An output power reading of 1234 becomes 123.4 W.
    const value = (typeof raw === 'number' ? raw : raw ? 1 : 0) * entry.scale;
    return compare(value, asNumber(c.triggerCondition), asNumber(c.markValue));
  }
  return false;
}

/** Every condition holds (a scene's conditions all have to be met). */
export function conditionsHold(state: DevcloudState, scene: StoredScene, now: number): boolean {
  // With an empty list this is true, so a scene without conditions counts as holding at every
  // step.
  return scene.conditions.every((c, i) => conditionHolds(state, scene, c, i, now));
}

/** Carries the scene's actions out now and writes one log record. */
export function runScene(state: DevcloudState, scene: StoredScene): LogRecord {
  const logs: Record<string, unknown>[] = [];
  for (const a of scene.actions) {
    if (a.actionType === 'notice') {
      // A notice is just logged as done; nothing is sent from here.
      logs.push({ actionType: 'notice', noticeType: a.noticeType, sendTo: a.sendTo, status: 1 });
      continue;
    }
    const device = state.devices.get(asText(a.deviceId));
    const entry = device ? catalogueForProduct(state, device.productId)?.actions.find((x) => x.id === a.deviceActionKey) : undefined;
    // An action whose device or catalogue entry is gone is skipped without a log line, so logs can
    // be shorter than actions, or even empty.
    if (!device || !entry) continue;
    let value: number;
    const option = entry.options?.find((o) => o.optionKey === a.deviceActionValue);
    if (entry.dataType === 'option') value = a.deviceActionValue === 'ON' ? 1 : 0;
    else value = Math.round(asNumber(a.deviceActionValue) * entry.scale);
    // As a shadow command: only an online station takes it.
    const result = device.station.online ? device.station.applyCommand({ [entry.prop]: value }) : null;
    if (result) state.reportChanges(device, result.changed);
    // Status 1 needs an online station that refused nothing. An offline station leaves result null
    // and is logged with 0, and the remaining actions still run.
    const status = result && result.refused.length === 0 ? 1 : 0;
    const names = { deviceActionNameZh: entry.nameZh, deviceActionNameEn: entry.nameEn, deviceActionNameJa: entry.nameJa, deviceActionNameDe: entry.nameDe };
    if (option) {
      logs.push({
        actionType: 'device',
        deviceActionDataType: 'option',
        ...names,
        deviceActionOptionNameZh: option.nameZh,
        deviceActionOptionNameEn: option.nameEn,
        deviceActionOptionNameJa: option.nameJa,
        deviceActionOptionNameDe: option.nameDe,
        status,
      });
    } else {
      logs.push({
        actionType: 'device',
        deviceActionDataType: 'set',
        ...names,
        deviceActionValue: a.deviceActionValue,
        deviceActionValueUnit: entry.unit,
        status,
      });
    }
  }
  const record: LogRecord = { ownerId: scene.ownerId, executeTime: state.now(), controllerName: textOr(scene.body.name, ''), controllerId: scene.id, logs };
  const store = automationStore(state);
  store.logs.unshift(record);
  // The newest record is in front, so cutting the length drops the oldest. The limit covers the
  // runs of all owners together.
  if (store.logs.length > MAX_LOGS) store.logs.length = MAX_LOGS;
  return record;
}

/** One step: enabled scenes inside their window run when their conditions come to hold. */
export function stepScenes(state: DevcloudState): void {
  // Reads the map directly instead of calling automationStore, so a step does not create a store
  // where no scene was ever used.
  const store = state.featureData.get(KEY) as AutomationStore | undefined;
  if (!store) return;
  const now = state.now();
  for (const scene of store.scenes.values()) {
    // Conditions are judged for disabled scenes and outside the window too, so held stays current.
    // A scene enabled while its conditions already hold therefore waits until they lapse and hold
    // again.
    const holds = conditionsHold(state, scene, now);
    const fire = holds && !scene.held && scene.status !== 0 && insideValidity(scene.body, now);
    // Must follow the computing of fire, which needs the value of the previous step; set earlier,
    // no scene would ever run.
    scene.held = holds;
    if (!fire) continue;
    // A "once" time is spent when the scene really runs, not when its minute passes while the
    // scene is off or outside its window.
    scene.conditions.forEach((c, i) => {
      if (c.conditionType === 'time' && c.timeRepeatType === 'once') scene.spentOnce.add(i);
    });
    runScene(state, scene);
  }
}

// Importing this module is what registers the runner. The hook list belongs to the class, not to
// one state, so stepScenes works from the state it is handed and keeps nothing of its own.
DevcloudState.tickHooks.push(stepScenes);
