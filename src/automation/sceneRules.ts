// Rules of the scene screens without I/O: labels, the editor's rows and results, the checks,
// the body sent to the cloud, the rebuild of a saved scene, the list icons, paging and the log lines.
import { Helper } from '../app/core/Helper';
import { TimeUtils } from '../app/core/TimeUtils';
import { timezoneOffsetMinutes } from '../cloud/cloudTime';
import { textOf } from '../texts';
import {
  DO_TYPE,
  IF_TYPE,
  type ActionSetting,
  type AutomationScene,
  type ChooseListDevice,
  type ConditionSetting,
  type DeviceActionChoice,
  type DeviceConditionChoice,
  type NoticeSetting,
  type SceneAction,
  type SceneCondition,
  type SceneLogEntry,
  type SceneRow,
  type TimeConditionChoice,
  type ValidityPeriod,
  type WeatherKind,
  type WeekKey,
  type WeekdayItem,
} from './sceneTypes';

export type Lang = string;

/** Only an absent value or the empty text is empty; the number 0 is a value. */
export function isEmptyValue(value: unknown): boolean {
  // A plain truthiness test would also drop the number 0, which is a valid threshold and action
  // value.
  return value === undefined || value === null || value === '';
}

// ---------- weekdays ----------

export const WEEK_KEYS: readonly WeekKey[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const WEEK_NAME_KEYS: Record<WeekKey, string> = {
  SUN: 'single_char_sun',
  MON: 'single_char_mon',
  TUE: 'single_char_tue',
  WED: 'single_char_wed',
  THU: 'single_char_thu',
  FRI: 'single_char_fri',
  SAT: 'single_char_sat',
};

/** The seven weekdays, SUN first; `chosen` lists the keys to mark. */
export function makeWeekList(chosen: readonly string[] = []): WeekdayItem[] {
  // Day names are read when the list is made, so a list keeps the language of that moment.
  return WEEK_KEYS.map((key) => ({ key, name: textOf(WEEK_NAME_KEYS[key]), isCheck: chosen.includes(key) }));
}

/**
 * Gives undefined for an absent or empty text, so callers can tell "no days stored" from a list.
 * Keys must match exactly: in 'MON, WED' the part ' WED' has a leading blank and marks nothing.
 */
export function weekListFromText(dayOfWeek: unknown): WeekdayItem[] | undefined {
  if (typeof dayOfWeek !== 'string' || dayOfWeek === '') return undefined;
  return makeWeekList(dayOfWeek.split(','));
}

/**
 * Copies the items too, so marking a day in the copy leaves the source alone. A list that does not
 * have seven items is replaced by a fresh one with no day marked.
 */
export function copyWeekList(list: readonly WeekdayItem[] | undefined): WeekdayItem[] {
  return list && list.length === 7 ? list.map((item) => ({ ...item })) : makeWeekList();
}

/** The chosen keys in week order joined by ",". */
export function chosenDays(list: readonly WeekdayItem[] | undefined): string {
  // The order comes from the list itself, so it is week order as long as the list was made by
  // `makeWeekList`.
  return (list ?? [])
    .filter((item) => item.isCheck)
    .map((item) => item.key)
    .join(',');
}

/**
 * Callers compare the result with 7 to treat a full week as every day.
 */
export function chosenCount(list: readonly WeekdayItem[] | undefined): number {
  return (list ?? []).filter((item) => item.isCheck).length;
}

export function weekdayLabel(list: readonly WeekdayItem[] | undefined, lang: Lang): string {
  // The index counts after the filter, so the prefix lands on the first chosen day: MON and WED in
  // zh give '周一、三'.
  return (list ?? [])
    .filter((item) => item.isCheck)
    .map((item, index) => (index === 0 && lang === 'zh' ? `周${item.name}` : item.name))
    .join('、');
}

// ---------- time texts ----------

export function hhmm(time: number): string {
  return `${TimeUtils._getHoursString(time)}:${TimeUtils._getMinutesString(time)}`;
}

/**
 * Drops the date, so two stamps can be compared by clock time alone.
 */
const minutesOfDay = (time: number) => new Date(time).getHours() * 60 + new Date(time).getMinutes();

export function timeRowLabel(choice: TimeConditionChoice, lang: Lang): string {
  let tail: string;
  // For a time condition 0 is once, 1 is every day and 2 is the chosen days; a full week at index
  // 2 also reads as every day.
  if (choice.repeatIndex === 0) tail = textOf('only_once');
  else if (choice.repeatIndex === 1 || chosenCount(choice.weekList) === 7) tail = textOf('every_day');
  else tail = weekdayLabel(choice.weekList, lang);
  return `${hhmm(choice.startTime)} ${tail}`;
}

export function validityLabels(period: ValidityPeriod, lang: Lang): { week: string; text: string } {
  // For a validity period 0 is every day and any other index shows the chosen days.
  const week = period.repeatIndex === 0 ? textOf('every_day') : weekdayLabel(period.weekList, lang);
  // 22:00 to 06:00 compares 360 with 1320 and gets the next-day mark. The comparison is strict, so
  // equal times get none.
  const nextDay = minutesOfDay(period.endTime) < minutesOfDay(period.startTime) ? textOf('next_day') : '';
  return { week, text: `${hhmm(period.startTime)}-${nextDay}${hhmm(period.endTime)}` };
}

// ---------- names by language ----------

interface Named {
  nameZh?: string;
  nameEn?: string;
  nameJa?: string;
}

/** The entry's name in the text language; `nameEn` for any other language when `fallbackEn`. */
export function nameIn(entry: Named | undefined, lang: Lang, fallbackEn = false): string {
  // A missing name gives the empty text; zh and ja do not fall back to English. Other languages
  // get `nameEn` when `fallbackEn` is set and otherwise the empty text.
  if (!entry) return '';
  if (lang === 'zh') return entry.nameZh ?? '';
  if (lang === 'en') return entry.nameEn ?? '';
  if (lang === 'ja') return entry.nameJa ?? '';
  return fallbackEn ? (entry.nameEn ?? '') : '';
}

// ---------- weather ----------

const WEATHER: readonly [string, string][] = [
  ['Sunny', 'sunny_day'],
  ['Cloudy', 'cloudy_day'],
  ['Rainy', 'rainy_day'],
  ['Snowy', 'snowy_day'],
  ['Foggy', 'foggy_day'],
  ['Severe', 'severe_day'],
];

/**
 * Built on each call so the names follow the current text language. The key is what the scene body
 * carries; the name is for display.
 */
export function weatherKinds(): WeatherKind[] {
  return WEATHER.map(([key, nameKey]) => ({ key, name: textOf(nameKey) }));
}

export function weatherLabel(kind: WeatherKind): string {
  return `${textOf('weather')}${kind.name}`;
}

// ---------- row labels ----------

export function deviceStateLabel(settings: readonly ConditionSetting[] | undefined, lang: Lang): string {
  // Name, sign, threshold and unit are joined by fixed blanks, so an entry without a unit ends in
  // a blank: '输出 = 0 '.
  return (settings ?? [])
    .filter((s) => s.isCheck)
    .map((s) => `${nameIn(s, lang)} ${s.dataValue ?? ''} ${s.data1Value ?? ''} ${s.unit ?? ''}`)
    .join(', ');
}

export function deviceActionText(row: SceneRow, lang: Lang): string {
  const choice = row.data as DeviceActionChoice | undefined;
  // A checked setting without a value is left out, but 0 is shown. `editValue` wins over
  // `dataValue` because a rebuilt option has its display name there, while `dataValue` holds the
  // stored key.
  const parts = (choice?.data ?? [])
    .filter((s) => s.isCheck && !isEmptyValue(s.dataValue))
    .map((s) => `${nameIn(s, lang)}：${s.editValue ? s.editValue : s.dataValue} ${s.unit ?? ''}`);
  return parts.length > 0 ? parts.join(', ') : row.name;
}

export function noticeText(row: SceneRow): string {
  const n = row.data as NoticeSetting | undefined;
  // A setting with both channels off reads like a row without data.
  if (!n || (!n.appSelect && !n.emailSelect)) return row.name;
  let text = '';
  if (n.appSelect) text += `APP ${textOf('push_notification')}`;
  if (n.emailSelect) text += `${n.appSelect ? ', ' : ''}${textOf('email_notification')} `;
  return text;
}

/** What a row shows on its line. */
export function rowText(row: SceneRow, isAction: boolean, lang: Lang): string {
  // Action texts are worked out from `data` at each call. Condition rows show a stored `label`
  // instead, so code that changes a condition's data must renew the label as well.
  if (isAction) {
    if (row.type === DO_TYPE.device) return deviceActionText(row, lang);
    if (row.type === DO_TYPE.notice) return noticeText(row);
    return row.name;
  }
  return row.label && row.data !== undefined ? row.label : row.name;
}

// ---------- rows ----------

let rowSeq = 0;
/**
 * Counts up for as long as the module is loaded, so two rows of the same type never share a key.
 */
const nextKey = () => `row${(rowSeq += 1)}`;

/**
 * The entries serve as templates: `newIfRow` copies the one of the wanted type and replaces its
 * fixed key.
 */
export const addIfList = (): SceneRow[] => [
  { key: 'if.time', image: 'icon_time', name: textOf('time'), tips: textOf('time_example_tips'), type: IF_TYPE.time },
  { key: 'if.weather', image: 'icon_weather', name: textOf('weather'), tips: textOf('notice_action_example_tips'), type: IF_TYPE.weather },
  { key: 'if.device', image: 'icon_device_condition', name: textOf('device_status'), tips: textOf('device_status_example_tips'), type: IF_TYPE.device },
];

export const addActionList = (): SceneRow[] => [
  { key: 'do.device', image: 'icon_device', name: textOf('device'), tips: textOf('device_action_example_tips'), type: DO_TYPE.device },
  { key: 'do.notice', image: 'icon_notification', name: textOf('notice'), tips: textOf('notice_action_example_tips'), type: DO_TYPE.notice },
];

/**
 * This row never gets data. `isEmptyList` and `_addCheck` recognise it by its type.
 */
export const addIfRow = (): SceneRow => ({ key: 'if.add', image: 'icon_automation_add', name: textOf('add_trigger_conditions'), type: IF_TYPE.add });
export const addDoRow = (): SceneRow => ({ key: 'do.add', image: 'icon_automation_add', name: textOf('add_task_execution'), type: DO_TYPE.add });

/**
 * `extra` is spread last and may override anything from the template, the new key included. `type`
 * has to be one of the template types: for another one the spread of undefined adds nothing and
 * the row lacks its name and image.
 */
function newRow(entries: SceneRow[], type: number, extra: Partial<SceneRow> = {}): SceneRow {
  const entry = entries.find((e) => e.type === type) as SceneRow;
  return { ...entry, key: nextKey(), ...extra };
}

export const newIfRow = (type: number, extra?: Partial<SceneRow>) => newRow(addIfList(), type, extra);
export const newDoRow = (type: number, extra?: Partial<SceneRow>) => newRow(addActionList(), type, extra);

/** A list holding only its add row counts as empty. */
export const isEmptyList = (list: readonly SceneRow[]) => list.every((row) => row.type === 0);

export interface RowResult {
  list: SceneRow[];
  /** Set when the result was dropped: the name key for the you-have-selected toast. */
  refused?: string;
}

/**
 * A scene holds at most one time row. Adding a second is refused with the list unchanged; with
 * `isAdd` false the existing row is updated where it stands.
 */
export function applyTimeResult(list: readonly SceneRow[], choice: TimeConditionChoice, isAdd: boolean, lang: Lang): RowResult {
  const exists = list.some((r) => r.type === IF_TYPE.time);
  if (isAdd && exists) return { list: [...list], refused: 'time' };
  // New rows go to the front, which keeps the add row at the end of the list.
  let rows = isAdd ? [newIfRow(IF_TYPE.time), ...list] : [...list];
  const data: TimeConditionChoice = { ...choice };
  // Has to run before the label and the row are made, so both see index 1. It changes the copy,
  // not the caller's choice.
  if (data.repeatIndex === 2 && chosenCount(data.weekList) === 7) data.repeatIndex = 1;
  rows = rows.map((r) => (r.type === IF_TYPE.time ? { ...r, data, label: timeRowLabel(data, lang) } : r));
  return { list: rows };
}

/**
 * Follows the rule of one row per scene like the time condition, and stores the device id inside
 * the weather data, from where it reaches the body. Without a device the id is the empty text.
 */
export function applyWeatherResult(list: readonly SceneRow[], kind: WeatherKind, device: ChooseListDevice | undefined, isAdd: boolean): RowResult {
  const exists = list.some((r) => r.type === IF_TYPE.weather);
  if (isAdd && exists) return { list: [...list], refused: 'weather' };
  const rows = isAdd ? [newIfRow(IF_TYPE.weather), ...list] : [...list];
  const data: WeatherKind = { ...kind, deviceId: device?.deviceId ?? '' };
  return { list: rows.map((r) => (r.type === IF_TYPE.weather ? { ...r, data, label: weatherLabel(data) } : r)) };
}

/**
 * Condition rows keep the `mac` inside their data, so a row without data has none. Action rows
 * carry it on the row itself.
 */
const rowMac = (row: SceneRow) => (row.data as DeviceConditionChoice | undefined)?.mac;

/**
 * Device rows are unique per `mac`. Adding a device that already has a row is not refused: no new
 * row is made and the existing one takes the new choice.
 */
export function applyDeviceConditionResult(list: readonly SceneRow[], choice: DeviceConditionChoice, isAdd: boolean, lang: Lang): RowResult {
  const has = list.some((r) => r.type === IF_TYPE.device && r.data !== undefined && rowMac(r) === choice.mac);
  const rows = isAdd && !has ? [newIfRow(IF_TYPE.device), ...list] : [...list];
  const chosen = (choice.conditions ?? []).some((c) => c.isCheck);
  // Copies each condition and turns an absent `isCheck` into false, so the stored row does not
  // share these objects with the screen.
  const data: DeviceConditionChoice = { ...choice, conditions: (choice.conditions ?? []).map((c) => ({ ...c, isCheck: !!c.isCheck })) };
  return {
    list: rows.map((r) => {
      // A device row without data has no `mac` to compare, so it takes the result as well; that is
      // how a row just added above gets filled.
      if (r.type !== IF_TYPE.device || (r.data !== undefined && rowMac(r) !== choice.mac)) return r;
      // When nothing is chosen the row stays but loses its data, and `_addCheck` then asks for a
      // device before the scene can be saved.
      return chosen ? { ...r, data, label: deviceStateLabel(data.conditions, lang) } : { ...r, data: undefined, label: textOf('device_status') };
    }),
  };
}

/**
 * Works like the device conditions but matches on the row's own `mac`, which survives when the
 * data is cleared. That is why a new row is given its `mac` at once.
 */
export function applyDeviceActionResult(list: readonly SceneRow[], device: ChooseListDevice, settings: ActionSetting[], isAdd: boolean): RowResult {
  const has = list.some((r) => r.type === DO_TYPE.device && r.mac === device.mac);
  const rows = isAdd && !has ? [newDoRow(DO_TYPE.device, { mac: device.mac }), ...list] : [...list];
  const chosen = settings.some((s) => s.isCheck);
  return {
    list: rows.map((r) => {
      if (r.type !== DO_TYPE.device || r.mac !== device.mac) return r;
      // Settings that are not checked are stored too, as long as at least one is checked.
      return { ...r, data: chosen ? { device, data: settings } : undefined };
    }),
  };
}

export function applyNoticeResult(list: readonly SceneRow[], setting: NoticeSetting, isAdd: boolean): RowResult {
  const exists = list.some((r) => r.type === DO_TYPE.notice);
  if (isAdd && exists) return { list: [...list], refused: 'notice' };
  const rows = isAdd ? [newDoRow(DO_TYPE.notice), ...list] : [...list];
  // Replaces the whole setting, so fields of the earlier one that the new one lacks are gone.
  return { list: rows.map((r) => (r.type === DO_TYPE.notice ? { ...r, data: { ...setting } } : r)) };
}

// ---------- checks and body ----------

export interface EditorState {
  validityPeriodData?: ValidityPeriod;
  ifList: readonly SceneRow[];
  actionList: readonly SceneRow[];
}

/** The text key of the first failing check, or null when the scene may be saved. */
export function _addCheck(state: EditorState): string | null {
  // The order of these checks decides which message is shown when several things are missing.
  if (!state.validityPeriodData) return 'please_select_time_range';
  if (isEmptyList(state.ifList)) return 'at_least_one_condition';
  for (const row of state.ifList) {
    // The add row has no data either. Its type matches none of the tests below, so the loop passes
    // over it.
    if (row.data !== undefined) continue;
    if (row.type === IF_TYPE.time) return 'please_select_time';
    if (row.type === IF_TYPE.weather) return 'please_select_weather';
    if (row.type === IF_TYPE.device) return 'please_select_device';
  }
  if (isEmptyList(state.actionList)) return 'at_least_one_action';
  for (const row of state.actionList) {
    if (row.data !== undefined) continue;
    if (row.type === DO_TYPE.device) return 'please_select_device_action';
    if (row.type === DO_TYPE.notice) return 'please_select_notification_type';
  }
  return null;
}

export interface BodyInput extends EditorState {
  sceneName: string;
  userInfo?: { account?: string; email?: string } | null;
  /**
   * Must be the language in which option values were chosen, because `actionEntries` finds an
   * option by its name.
   */
  lang: Lang;
  /** Edit mode: the scene's id. */
  id?: string;
}

/**
 * Turns numbers into texts, 0 into '0', and hands anything else through as it is.
 */
const text = (value: unknown) => (typeof value === 'number' ? String(value) : (value as string));

function conditionEntries(row: SceneRow): SceneCondition[] {
  if (row.type === IF_TYPE.time) {
    const c = row.data as TimeConditionChoice;
    // An index outside 0 to 2 falls back to 'once'.
    const entry: SceneCondition = {
      conditionType: 'time',
      timeStart: hhmm(c.startTime),
      timeRepeatType: ['once', 'daily', 'dayOfWeek'][c.repeatIndex] ?? 'once',
    };
    if (c.repeatIndex === 2) {
      entry.dayOfWeek = chosenDays(c.weekList);
      // A full week is sent as 'daily' but keeps its `dayOfWeek` text of seven keys.
      if (chosenCount(c.weekList) === 7) entry.timeRepeatType = 'daily';
    }
    return [entry];
  }
  if (row.type === IF_TYPE.weather) {
    const w = row.data as WeatherKind;
    return [{ conditionType: 'weather', weatherDay: w.key, deviceId: w.deviceId }];
  }
  if (row.type === IF_TYPE.device) {
    const d = row.data as DeviceConditionChoice;
    // Unchecked conditions are left out and the rest keep their order. The sign is sent as a
    // number, for example '>=' as 4.
    return (d.conditions ?? [])
      .filter((c) => c.isCheck)
      .map((c) => ({
        conditionType: 'device',
        deviceId: d.deviceId,
        markName: c.markName,
        markValue: text(c.data1Value),
        triggerCondition: Helper.gettriggerCondition(c.dataValue),
      }));
  }
  return [];
}

function actionEntries(row: SceneRow, input: BodyInput): SceneAction[] {
  if (row.type === DO_TYPE.device) {
    // Takes the data apart without a test, so `_addCheck` has to have passed first.
    const { device, data } = row.data as DeviceActionChoice;
    const out: SceneAction[] = [];
    for (const s of data) {
      // The value decides whether a setting is sent; `isCheck` is not read here.
      if (isEmptyValue(s.dataValue)) continue;
      // Anything but an option is sent by value with the fixed comparator 1, so the number 0 goes
      // out as '0'.
      if (s.dataType !== 'option') {
        out.push({ actionType: 'device', deviceId: device.deviceId, deviceActionKey: s.id, triggerCondition: 1, deviceActionValue: text(s.dataValue) });
      } else if (!isEmptyValue(s.deviceId)) {
        // Rebuilt and untouched: its value is the stored option key.
        out.push({ actionType: 'device', deviceId: s.deviceId, deviceActionKey: s.id, deviceActionValue: text(s.dataValue) });
      } else {
        // A setting chosen on the screen holds the option's name, and the body needs its key. A
        // name that matches no option sends nothing, which can leave the whole scene without an
        // action.
        for (const option of s.options ?? []) {
          if (nameIn(option, input.lang) === s.dataValue) {
            out.push({ actionType: 'device', deviceId: device.deviceId, deviceActionKey: s.id, deviceActionValue: option.optionKey });
          }
        }
      }
    }
    return out;
  }
  if (row.type === DO_TYPE.notice) {
    const n = row.data as NoticeSetting;
    // Stands in for an empty text on either channel, in the current text language.
    const standard = textOf('the_scene_you_set_has_been_executed');
    const out: SceneAction[] = [];
    // The app entry is pushed first, so with both channels on it precedes the e-mail entry.
    if (n.appSelect) {
      const account = input.userInfo?.account;
      out.push({
        actionType: 'notice',
        noticeType: 'app',
        noticeTitle: input.sceneName,
        // Without an account or an e-mail address the notice goes without a receiver.
        sendTo: account ? account : input.userInfo?.email || undefined,
        noticeContent: n.appText ? n.appText : standard,
      });
    }
    if (n.emailSelect) {
      out.push({
        actionType: 'notice',
        noticeType: 'email',
        noticeTitle: input.sceneName,
        sendTo: n.emailAddress,
        noticeContent: n.emailText ? n.emailText : standard,
      });
    }
    return out;
  }
  return [];
}

/**
 * Exactly one of three shapes; callers tell them apart by the property that is present.
 */
export type BodyResult = { body: AutomationScene } | { error: string } | { nameMissing: true };

/** The scene body of the editor state, or why it cannot be sent. */
export function buildSceneBody(input: BodyInput): BodyResult {
  const period = input.validityPeriodData;
  // `_addCheck` tests this again, but the lines below read the period before that check runs.
  if (!period) return { error: 'please_select_time_range' };
  // An empty name is reported before missing rows. Spaces count as a name and are sent as typed.
  if (input.sceneName === '') return { nameMissing: true };
  const body: AutomationScene = { name: input.sceneName };
  if (period.repeatIndex === 0) body.timeRepeatType = 'daily';
  else {
    // The days of a validity are not counted, so seven marked days still go out as 'dayOfWeek'.
    body.timeRepeatType = 'dayOfWeek';
    body.dayOfWeek = chosenDays(period.weekList);
  }
  body.timeStart = hhmm(period.startTime);
  body.timeEnd = hhmm(period.endTime);
  // Has the sign of `Date.getTimezoneOffset`: UTC+8 gives -480 and UTC-5 gives 300.
  body.timezoneOffset = timezoneOffsetMinutes();
  // Has to come before the entries are built, because `conditionEntries` and `actionEntries` cast
  // the row data without testing it.
  const rowCheck = _addCheck(input);
  if (rowCheck) return { error: rowCheck };
  const conditions = input.ifList.flatMap(conditionEntries);
  // Rows that have data can still yield no entry, for instance a device row with an empty
  // condition list, so the result is counted once more.
  if (conditions.length === 0) return { error: 'at_least_one_condition' };
  const actions = input.actionList.flatMap((row) => actionEntries(row, input));
  if (actions.length === 0) return { error: 'at_least_one_action' };
  body.conditions = conditions;
  body.actions = actions;
  // Set in edit mode alone; a new scene has no `id` key at all.
  if (input.id !== undefined) body.id = input.id;
  return { body };
}

// ---------- rebuild of a saved scene ----------

export interface Rebuilt {
  id?: string;
  name: string;
  validity: ValidityPeriod;
  /**
   * Neither list contains the add row; an editor that needs it has to append it.
   */
  ifRows: SceneRow[];
  actionRows: SceneRow[];
}

/**
 * Missing times widen the period to the whole day, 00:00 to 23:59. Any type other than 'daily'
 * counts as chosen days.
 */
function validityOf(scene: AutomationScene): ValidityPeriod {
  return {
    startTime: TimeUtils._todayHHmmTimeStamp(scene.timeStart ?? '00:00'),
    endTime: TimeUtils._todayHHmmTimeStamp(scene.timeEnd ?? '23:59'),
    repeatIndex: scene.timeRepeatType === 'daily' ? 0 : 1,
    weekList: weekListFromText(scene.dayOfWeek),
  };
}

/** Rows of a saved scene in stored order; device entries of one `mac` share a row. */
export function rebuildScene(scene: AutomationScene, lang: Lang): Rebuilt {
  const standard = textOf('the_scene_you_set_has_been_executed');
  const ifRows: SceneRow[] = [];
  for (const c of scene.conditions ?? []) {
    if (c.conditionType === 'time') {
      // 'once' gives 0 and 'daily' gives 1; anything else, an absent type included, is read as
      // chosen days.
      const repeatIndex = c.timeRepeatType === 'once' ? 0 : c.timeRepeatType === 'daily' ? 1 : 2;
      // A daily condition gets all seven days marked. They are not sent back, since index 1 adds
      // no `dayOfWeek` to the body.
      const weekList = c.timeRepeatType === 'daily' ? makeWeekList(WEEK_KEYS) : repeatIndex === 2 ? weekListFromText(c.dayOfWeek) : undefined;
      const data: TimeConditionChoice = { startTime: TimeUtils._todayHHmmTimeStamp(c.timeStart ?? '00:00'), repeatIndex, weekList };
      ifRows.push(newIfRow(IF_TYPE.time, { data, label: timeRowLabel(data, lang) }));
    } else if (c.conditionType === 'weather') {
      // A key outside the known kinds gives a row without data, so `_addCheck` asks for the
      // weather before the scene can be saved again.
      const kind = weatherKinds().find((k) => k.key === c.weatherDay);
      const data = kind ? { ...kind, deviceId: c.deviceId } : undefined;
      ifRows.push(newIfRow(IF_TYPE.weather, data ? { data, label: weatherLabel(data) } : {}));
    } else if (c.conditionType === 'device') {
      // `dataValue` holds the sign and `data1Value` the threshold: a stored 80 with comparator 4
      // becomes '>=' and 80. An empty threshold makes the entry unchecked.
      const setting: ConditionSetting = {
        nameZh: c.deviceConditionNameZh,
        nameEn: c.deviceConditionNameEn,
        nameJa: c.deviceConditionNameJa,
        markName: c.markName ?? '',
        data1Value: c.markValue,
        dataValue: Helper.gettriggerConditionString(c.triggerCondition),
        unit: c.deviceConditionUnit,
        isCheck: !isEmptyValue(c.markValue),
      };
      // Finds the row by `mac` even when other kinds were stored in between, so a later entry
      // moves up to the first row of its device.
      const row = ifRows.find((r) => r.type === IF_TYPE.device && r.data !== undefined && rowMac(r) === c.deviceMac);
      if (row) (row.data as DeviceConditionChoice).conditions?.push(setting);
      else ifRows.push(newIfRow(IF_TYPE.device, { data: { deviceId: c.deviceId ?? '', mac: c.deviceMac, conditions: [setting] } }));
    }
  }
  // Needs its own pass: the label covers all conditions of a device, and these are complete only
  // after the loop above. Clearing the data earlier would also keep later entries from finding
  // their row.
  for (let i = 0; i < ifRows.length; i += 1) {
    const row = ifRows[i];
    if (row.type !== IF_TYPE.device || row.data === undefined) continue;
    const settings = (row.data as DeviceConditionChoice).conditions;
    ifRows[i] = settings?.some((s) => s.isCheck)
      ? { ...row, label: deviceStateLabel(settings, lang) }
      : { ...row, data: undefined, label: textOf('device_status') };
  }

  const actionRows: SceneRow[] = [];
  for (const a of scene.actions ?? []) {
    if (a.actionType === 'notice') {
      let row = actionRows.find((r) => r.type === DO_TYPE.notice);
      if (!row) {
        // Starts with an empty setting; the app and e-mail entries each fill in their own fields,
        // so both channels share one row.
        row = newDoRow(DO_TYPE.notice, { data: {} });
        actionRows.push(row);
      }
      // The same object as in the row, so the assignments below change the row in place.
      const n = row.data as NoticeSetting;
      // Index 0 needs an exact match with the standard sentence in the current text language; any
      // other content is taken as an own text.
      const index = a.noticeContent === standard ? 0 : 1;
      if (a.noticeType === 'app') Object.assign(n, { appSelect: true, appText: a.noticeContent, appSelectIndex: index, sendTo: a.sendTo });
      else if (a.noticeType === 'email') Object.assign(n, { emailSelect: true, emailText: a.noticeContent, emailSelectIndex: index, emailAddress: a.sendTo });
    } else if (a.actionType === 'device') {
      // Languages other than these three give the empty text, and the row then shows the stored
      // value.
      const optionName =
        lang === 'en' ? a.deviceActionOptionNameEn : lang === 'zh' ? a.deviceActionOptionNameZh : lang === 'ja' ? a.deviceActionOptionNameJa : '';
      // The device id on the setting tells `actionEntries` that `dataValue` already is an option
      // key, so it is sent without a lookup. `editValue` carries the readable name for the row
      // text.
      const setting: ActionSetting = {
        deviceId: a.deviceId,
        dataType: a.deviceActionDataType,
        id: a.deviceActionKey ?? '',
        nameZh: a.deviceActionNameZh,
        nameEn: a.deviceActionNameEn,
        nameJa: a.deviceActionNameJa,
        editValue: optionName ?? '',
        value: a.deviceActionValue,
        dataValue: a.deviceActionValue,
        isCheck: !isEmptyValue(a.deviceActionValue),
      };
      if (a.deviceActionDataType !== 'option') setting.unit = a.deviceActionUnit;
      // Actions of one device are collected in its first row, in stored order.
      const row = actionRows.find((r) => r.type === DO_TYPE.device && r.mac === a.deviceMac);
      if (row) (row.data as DeviceActionChoice).data.push(setting);
      else {
        const device: ChooseListDevice = {
          deviceId: a.deviceId ?? '',
          productId: a.productId,
          productKey: a.productKey,
          deviceNickname: a.deviceNickname,
          countryStandard: a.countryStandard,
          mac: a.deviceMac,
        };
        actionRows.push(newDoRow(DO_TYPE.device, { mac: a.deviceMac, data: { device, data: [setting] } }));
      }
    }
  }
  return { id: scene.id, name: scene.name ?? '', validity: validityOf(scene), ifRows, actionRows };
}

// ---------- list ----------

const CONDITION_ICONS: Record<string, string> = { time: 'icon_time', device: 'icon_device_condition', weather: 'icon_weather' };
const ACTION_ICONS: Record<string, string> = { device: 'icon_device', notice: 'icon_notification' };

function iconsOf(types: readonly (string | undefined)[], table: Record<string, string>): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const type of types) {
    // A kind without an icon in the table is skipped, so an unknown kind leaves no gap.
    if (!type || seen.has(type) || !table[type]) continue;
    seen.add(type);
    out.push(table[type]);
  }
  return out;
}

/** The icons of a scene row: condition kinds at first sight, then action kinds. */
export function sceneIcons(scene: AutomationScene): { conditions: string[]; actions: string[] } {
  return {
    conditions: iconsOf(
      (scene.conditions ?? []).map((c) => c.conditionType),
      CONDITION_ICONS,
    ),
    actions: iconsOf(
      (scene.actions ?? []).map((a) => a.actionType),
      ACTION_ICONS,
    ),
  };
}

/** List states of the refreshing list. */
export const RefreshState = { idle: 0, header: 1, footer: 2, noMore: 3, failure: 4 } as const;

/** What reaching the end does: stop with a state, or load `page` + 1. */
export function loadMoreDecision(rows: number, total: number, listHeight: number): { stop: number } | { load: true } {
  // Allows 100 of height per row. With 25 of 25 rows a height of 2000 ends in `noMore`, while 2501
  // exceeds 2500 and stays idle because the rows do not fill the list.
  if (rows >= total) return { stop: listHeight > 100 * rows ? RefreshState.idle : RefreshState.noMore };
  return { load: true };
}

// ---------- log ----------

export function _getLogTips(entry: SceneLogEntry, lang: Lang): string {
  if (entry.actionType === 'notice') {
    // Anything but 'app', an absent type included, is named as an e-mail.
    return textOf('send_x_notification_to_y', entry.noticeType === 'app' ? 'App' : 'Email', entry.sendTo ?? '');
  }
  if (entry.actionType !== 'device') return '';
  // Unlike `nameIn`, the log has German names too. For any other language the suffix is empty and
  // `pick` gives the empty text.
  const suffix = lang === 'zh' ? 'Zh' : lang === 'en' ? 'En' : lang === 'ja' ? 'Ja' : lang === 'de' ? 'De' : '';
  const pick = (field: 'deviceActionName' | 'deviceActionOptionName') =>
    suffix ? (((entry as Record<string, unknown>)[`${field}${suffix}`] as string | undefined) ?? '') : '';
  if (entry.deviceActionDataType === 'set') {
    // Value and unit are joined without a blank, 80 and '%' to '80%', and a value 0 is kept.
    const value = `${entry.deviceActionValue ?? ''}${entry.deviceActionValueUnit ?? ''}`;
    return textOf('device_executes_x_equals_y', pick('deviceActionName'), value);
  }
  if (entry.deviceActionDataType === 'option') {
    // An option shows its name in the language; the stored key is not used when that name is
    // missing.
    return textOf('device_executes_x_equals_y', pick('deviceActionName'), pick('deviceActionOptionName'));
  }
  return '';
}
