/*
 * Pins the behaviour of the scene rules from both ends: editor rows become the body sent to the
 * cloud, and a saved scene becomes editor rows again. `input` supplies an editor state that can be
 * saved, and a test overrides the part it is about; `bodyOf` then unwraps the built body. Expected
 * labels are Chinese, so they depend on the language set before the tests run. The later groups
 * cover the checks before saving, the row updates, the list icons, the paging decision and the log
 * lines.
 */
import { TimeUtils } from '../app/core/TimeUtils';
import { setLanguage } from '../texts';
import {
  _addCheck,
  addDoRow,
  addIfRow,
  applyDeviceActionResult,
  applyDeviceConditionResult,
  applyNoticeResult,
  applyTimeResult,
  applyWeatherResult,
  buildSceneBody,
  isEmptyValue,
  loadMoreDecision,
  _getLogTips,
  makeWeekList,
  newDoRow,
  newIfRow,
  noticeText,
  rebuildScene,
  rowText,
  sceneIcons,
  timeRowLabel,
  validityLabels,
  weekdayLabel,
  type BodyInput,
} from './sceneRules';
import type { ActionSetting, AutomationScene, SceneRow, ValidityPeriod } from './sceneTypes';

// Jest builds the `it.each` tables before this hook runs, so a row made inside a table may carry
// names of another language. Tests that compare texts therefore make their rows and week lists
// inside the test body.
beforeAll(() => setLanguage('zh'));

/**
 * Gives a time stamp of today. The rebuild test compares such stamps with those `rebuildScene`
 * makes from "HH:mm" texts, so both ways must arrive at the same number.
 */
const at = (h: number, m: number) => TimeUtils._getTimeStampInToday(h, m);
/**
 * In a validity period `repeatIndex` 0 means every day; in a time condition 0 means once and 1
 * means every day.
 */
const DAILY: ValidityPeriod = { startTime: at(0, 0), endTime: at(23, 59), repeatIndex: 0, weekList: makeWeekList() };
const USER = { account: '13800138000', email: 'me@example.com' };

/**
 * The row gets data but no label, which is enough here because the checks and the body read `data`
 * alone.
 */
const timeRow = (repeatIndex: number, days: string[] = []) => newIfRow(1, { data: { startTime: at(7, 30), repeatIndex, weekList: makeWeekList(days) } });
const noticeRow = (n: object) => newDoRow(2, { data: n });
/**
 * `mac` stands on the row as well as in the device, since action rows are found by the row's own
 * `mac`.
 */
const deviceActionRow = (settings: ActionSetting[]) => newDoRow(1, { mac: 'M1', data: { device: { deviceId: 'D1', mac: 'M1' }, data: settings } });

/**
 * The smallest state that can be saved. Both lists end with their add row, which must pass the
 * checks without data and add no entry to the body. `over` is spread last, so an explicit
 * `validityPeriodData: undefined` really removes the period.
 */
function input(over: Partial<BodyInput> = {}): BodyInput {
  return {
    validityPeriodData: DAILY,
    ifList: [timeRow(1), addIfRow()],
    actionList: [noticeRow({ appSelect: true, appSelectIndex: 0, appText: '' }), addDoRow()],
    sceneName: 'Morning',
    userInfo: USER,
    lang: 'zh',
    ...over,
  };
}

/**
 * Throws with the whole result when no body was built, so a failing test shows the error key
 * instead of a missing property.
 */
function bodyOf(over: Partial<BodyInput> = {}): AutomationScene {
  const out = buildSceneBody(input(over));
  if (!('body' in out)) throw new Error(`no body: ${JSON.stringify(out)}`);
  return out.body;
}

describe('empty values', () => {
  // The number 0 and a single space must not count as empty: 0 is a real threshold or power value,
  // and texts are not trimmed.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    ['0', false],
    [' ', false],
  ])('%p counts as empty: %p', (value, empty) => expect(isEmptyValue(value)).toBe(empty));
});

describe('scene body', () => {
  // The spy below replaces a method on `Date.prototype`; left in place it would shift the offset
  // in later tests too.
  afterEach(() => jest.restoreAllMocks());

  // `getTimezoneOffset` counts the minutes from local time to UTC, so zones east of UTC are
  // negative: 8 hours ahead gives -480. The test passes only when the run is set to such a zone.
  it('carries -480 at UTC+8 (the zone of the test run)', () => {
    expect(bodyOf().timezoneOffset).toBe(-480);
  });

  it('carries 300 at UTC-5', () => {
    // A worker cannot change its own zone; the phone reports UTC-5 as 300 minutes.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    expect(bodyOf().timezoneOffset).toBe(300);
  });

  // `makeWeekList` marks the days by membership, so the order MON, SUN, FRI is lost and the list
  // order, SUN first, decides the text.
  it('sends weekdays in week order whatever the order of choosing', () => {
    const period: ValidityPeriod = { ...DAILY, repeatIndex: 1, weekList: makeWeekList(['MON', 'SUN', 'FRI']) };
    expect(bodyOf({ validityPeriodData: period })).toMatchObject({ timeRepeatType: 'dayOfWeek', dayOfWeek: 'SUN,MON,FRI' });
  });

  it('sends a window past midnight as its two times', () => {
    // The body has no mark for the next day; an end earlier than the start is the sole sign that
    // the window crosses midnight.
    expect(bodyOf({ validityPeriodData: { ...DAILY, startTime: at(22, 0), endTime: at(6, 0) } })).toMatchObject({
      timeStart: '22:00',
      timeEnd: '06:00',
      timeRepeatType: 'daily',
    });
    // `DAILY` has `repeatIndex` 0, and that branch leaves `dayOfWeek` unset.
    expect(bodyOf().dayOfWeek).toBeUndefined();
  });

  // Seven chosen days change the type to 'daily' but still send the day text, because the text is
  // filled in before the count is looked at. With `repeatIndex` 1 the marked MON is ignored, since
  // days are read at index 2 alone.
  it.each([
    [
      'a weekly time condition of seven days',
      2,
      ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
      { timeRepeatType: 'daily', dayOfWeek: 'SUN,MON,TUE,WED,THU,FRI,SAT' },
    ],
    ['a weekly time condition of two days', 2, ['WED', 'MON'], { timeRepeatType: 'dayOfWeek', dayOfWeek: 'MON,WED' }],
    ['an every-day time condition', 1, ['MON'], { timeRepeatType: 'daily' }],
    ['a once time condition', 0, [], { timeRepeatType: 'once' }],
  ])('sends %s', (_what, repeatIndex, days, expected) => {
    const [condition] = bodyOf({ ifList: [timeRow(repeatIndex, days), addIfRow()] }).conditions!;
    expect(condition).toEqual({ conditionType: 'time', timeStart: '07:30', ...expected });
  });

  it('turns a weekly validity of seven days chosen on the screen into every day, and keeps a rebuilt one weekly', () => {
    // The rebuilt period gets `repeatIndex` 1 because its type is not 'daily'. `buildSceneBody`
    // does not count the days of a validity, so all seven go out as 'dayOfWeek', unlike the days
    // of a time condition.
    const rebuilt = rebuildScene(
      { timeRepeatType: 'dayOfWeek', dayOfWeek: 'SUN,MON,TUE,WED,THU,FRI,SAT', timeStart: '08:00', timeEnd: '09:00' },
      'zh',
    ).validity;
    expect(bodyOf({ validityPeriodData: rebuilt })).toMatchObject({ timeRepeatType: 'dayOfWeek', dayOfWeek: 'SUN,MON,TUE,WED,THU,FRI,SAT' });
  });

  // Covers the receiver and the order of the entries. An empty account falls back to the user's
  // e-mail address for the app notice, and the app entry comes first even when the setting names
  // the e-mail fields first.
  it.each([
    [
      'app only, system text',
      { appSelect: true, appSelectIndex: 0, appText: '' },
      USER,
      [{ noticeType: 'app', sendTo: '13800138000', noticeContent: '您设置的场景已执行' }],
    ],
    [
      'app with an empty account',
      { appSelect: true, appText: 'Hi' },
      { account: '', email: 'me@example.com' },
      [{ noticeType: 'app', sendTo: 'me@example.com', noticeContent: 'Hi' }],
    ],
    [
      'both channels, app first',
      { emailSelect: true, emailAddress: 'a@b.c', emailText: 'Mail', appSelect: true, appText: '' },
      USER,
      [
        { noticeType: 'app', sendTo: '13800138000' },
        { noticeType: 'email', sendTo: 'a@b.c', noticeContent: 'Mail', noticeTitle: 'Morning' },
      ],
    ],
  ])('notice entries: %s', (_what, notice, userInfo, expected) => {
    const actions = bodyOf({ actionList: [noticeRow(notice), addDoRow()], userInfo }).actions!;
    // The loop below walks the expected entries alone, so a surplus entry would go unnoticed
    // without this length check.
    expect(actions).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(actions[i]).toMatchObject({ actionType: 'notice', noticeTitle: 'Morning', ...e }));
  });

  it.each([
    ['no stored user information', null],
    ['neither account nor e-mail', { account: '', email: '' }],
  ])('an app notice with %s is sent without sendTo', (_what, userInfo) => {
    const [entry] = bodyOf({ actionList: [noticeRow({ appSelect: true, appText: '' }), addDoRow()], userInfo }).actions!;
    expect(entry).toMatchObject({ actionType: 'notice', noticeType: 'app' });
    // `sendTo` is present on the entry with the value undefined. Turning the entry into JSON and
    // back drops such a key, which shows what a JSON body would hold.
    expect(JSON.parse(JSON.stringify(entry))).not.toHaveProperty('sendTo');
  });

  // A1 has no device id of its own, so its value is looked up among the option names and sent as
  // the option's key. A2 keeps its 0 as the text '0'. A3 drops out because its value is empty, not
  // because it is unchecked. A4 carries a device id, so its value goes out as it stands, under D9
  // and without any options to look in.
  it('sends device entries: numbers as texts with comparator 1, options by their key, a value 0 kept', () => {
    const settings: ActionSetting[] = [
      {
        id: 'A1',
        dataType: 'option',
        isCheck: true,
        dataValue: 'OFF',
        options: [
          { optionKey: 'ON', nameZh: 'ON' },
          { optionKey: 'OFF', nameZh: 'OFF' },
        ],
      },
      { id: 'A2', dataType: 'number', isCheck: true, dataValue: 0 },
      { id: 'A3', dataType: 'number', isCheck: false, dataValue: '' },
      { id: 'A4', dataType: 'option', isCheck: true, dataValue: 'OFF', deviceId: 'D9' },
    ];
    expect(bodyOf({ actionList: [deviceActionRow(settings), addDoRow()] }).actions).toEqual([
      { actionType: 'device', deviceId: 'D1', deviceActionKey: 'A1', deviceActionValue: 'OFF' },
      { actionType: 'device', deviceId: 'D1', deviceActionKey: 'A2', triggerCondition: 1, deviceActionValue: '0' },
      { actionType: 'device', deviceId: 'D9', deviceActionKey: 'A4', deviceActionValue: 'OFF' },
    ]);
  });

  // The sign turns into a number: '>=' gives 4, '<' gives 3 and '<=' gives 5. p3 is unchecked and
  // leaves no gap, and the threshold 0 of p2 survives as '0'.
  it('sends device conditions in row order with the comparator position', () => {
    const row = newIfRow(3, {
      data: {
        deviceId: 'D1',
        mac: 'M1',
        conditions: [
          { markName: 'p1', dataValue: '>=', data1Value: '80', isCheck: true },
          { markName: 'p2', dataValue: '<', data1Value: 0, isCheck: true },
          { markName: 'p3', dataValue: '=', data1Value: '5', isCheck: false },
          { markName: 'p4', dataValue: '<=', data1Value: '1', isCheck: true },
        ],
      },
    });
    expect(bodyOf({ ifList: [row, addIfRow()] }).conditions).toEqual([
      { conditionType: 'device', deviceId: 'D1', markName: 'p1', markValue: '80', triggerCondition: 4 },
      { conditionType: 'device', deviceId: 'D1', markName: 'p2', markValue: '0', triggerCondition: 3 },
      { conditionType: 'device', deviceId: 'D1', markName: 'p4', markValue: '1', triggerCondition: 5 },
    ]);
  });

  // The last two cases pass the row checks, because their rows do have data, and fail later when
  // no entry comes out of them. 'Nope' matches no option name, and an empty `conditions` list has
  // nothing to send.
  it.each([
    ['no validity', { validityPeriodData: undefined }, { error: 'please_select_time_range' }],
    ['an empty name', { sceneName: '' }, { nameMissing: true }],
    [
      'a device row whose settings all drop out',
      {
        actionList: [
          deviceActionRow([{ id: 'A1', dataType: 'option', isCheck: true, dataValue: 'Nope', options: [{ optionKey: 'ON', nameZh: 'ON' }] }]),
          addDoRow(),
        ],
      },
      { error: 'at_least_one_action' },
    ],
    [
      'a device-state row without chosen entries',
      { ifList: [newIfRow(3, { data: { deviceId: 'D1', conditions: [] } }), addIfRow()] },
      { error: 'at_least_one_condition' },
    ],
  ])('sends nothing with %s', (_what, over, expected) => {
    expect(buildSceneBody(input(over as Partial<BodyInput>))).toEqual(expected);
  });

  // Only the exact empty text counts as a missing name, so two spaces are accepted and reach the
  // body unchanged.
  it('accepts a name of spaces and sends it untrimmed', () => {
    expect(bodyOf({ sceneName: '  ' }).name).toBe('  ');
  });
});

// The checks run in a fixed order: validity, conditions, then actions. Within a list the first row
// without data decides the message, so a time row ahead of a weather row asks for the time.
describe('checks before naming', () => {
  it.each([
    ['no validity', { validityPeriodData: undefined }, 'please_select_time_range'],
    ['only the add condition row', { ifList: [addIfRow()] }, 'at_least_one_condition'],
    ['a time row without data first', { ifList: [newIfRow(1), newIfRow(2), addIfRow()] }, 'please_select_time'],
    ['a weather row without data', { ifList: [timeRow(0), newIfRow(2), addIfRow()] }, 'please_select_weather'],
    ['a device-state row without data', { ifList: [newIfRow(3), addIfRow()] }, 'please_select_device'],
    ['only the add action row', { actionList: [addDoRow()] }, 'at_least_one_action'],
    ['a device action row without data', { actionList: [newDoRow(1), newDoRow(2), addDoRow()] }, 'please_select_device_action'],
    ['a notice row without data', { actionList: [newDoRow(2), addDoRow()] }, 'please_select_notification_type'],
    ['conditions checked before actions', { ifList: [newIfRow(2), addIfRow()], actionList: [addDoRow()] }, 'please_select_weather'],
    ['the validity checked before everything', { validityPeriodData: undefined, ifList: [addIfRow()], actionList: [addDoRow()] }, 'please_select_time_range'],
    ['an empty condition list before an empty action list', { ifList: [addIfRow()], actionList: [addDoRow()] }, 'at_least_one_condition'],
    ['nothing missing', {}, null],
  ])('%s', (_what, over, message) => {
    expect(_addCheck(input(over as Partial<BodyInput>))).toBe(message);
  });
});

describe('labels', () => {
  // `lang` decides nothing but the prefix on the first day. The day names come from the text
  // language, zh here, which is why the 'en' case still reads Chinese names without the prefix.
  // FRI, MON, SUN come out in week order.
  it.each([
    [['MON'], 'zh', '周一'],
    [['FRI', 'MON', 'SUN'], 'zh', '周日、一、五'],
    [['MON', 'WED'], 'en', '一、三'],
    [[], 'zh', ''],
  ])('weekdays %p in %s read %p', (days, lang, label) => expect(weekdayLabel(makeWeekList(days), lang)).toBe(label));

  // Index 2 with all seven days reads like index 1, although the label function leaves the choice
  // itself as it is.
  it.each([
    [0, [], '07:30 仅一次'],
    [1, [], '07:30 每天'],
    [2, ['MON', 'WED'], '07:30 周一、三'],
    [2, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], '07:30 每天'],
  ])('time row of repeat %d and days %p reads %p', (repeatIndex, days, label) => {
    expect(timeRowLabel({ startTime: at(7, 30), repeatIndex, weekList: makeWeekList(days) }, 'zh')).toBe(label);
  });

  // 22:00 is minute 1320 and 06:00 is minute 360, so the end gets the next-day mark; equal times
  // get none. The week list marks MON and WED in all three cases, but index 0 ignores it.
  it.each([
    [at(22, 0), at(6, 0), 0, { week: '每天', text: '22:00-次日06:00' }],
    [at(8, 0), at(8, 0), 0, { week: '每天', text: '08:00-08:00' }],
    [at(0, 0), at(23, 59), 1, { week: '周一、三', text: '00:00-23:59' }],
  ])('validity %#', (startTime, endTime, repeatIndex, labels) => {
    expect(validityLabels({ startTime, endTime, repeatIndex, weekList: makeWeekList(['MON', 'WED']) }, 'zh')).toEqual(labels);
  });

  // The blank after the e-mail part belongs to the text. With both channels off the row falls back
  // to its own name even though it has data.
  it.each([
    [{ appSelect: true }, 'APP 推送通知'],
    [{ appSelect: true, emailSelect: true }, 'APP 推送通知, 邮件通知 '],
    [{ emailSelect: true }, '邮件通知 '],
    [{ appSelect: false, emailSelect: false }, '通知'],
  ])('notice row %p reads %p', (n, text) => {
    expect(noticeText(newDoRow(2, { data: n }))).toBe(text);
  });

  // A1 has an empty `editValue`, so its `dataValue` is shown, and its absent unit leaves the blank
  // before the comma. A2 shows the 0, while A3 is checked but has no value and is left out.
  it('shows device action values by option name, then value and unit', () => {
    const row = deviceActionRow([
      { id: 'A1', nameZh: 'AC输出', dataType: 'option', isCheck: true, dataValue: 'OFF', editValue: '' },
      { id: 'A2', nameZh: '充电功率', isCheck: true, dataValue: 0, unit: 'W' },
      { id: 'A3', nameZh: '亮度', isCheck: true, dataValue: '' },
    ]);
    expect(rowText(row, true, 'zh')).toBe('AC输出：OFF , 充电功率：0 W');
  });
});

describe('rows from results', () => {
  // A function, so each call starts from a fresh list with nothing but the add row.
  const base = (): SceneRow[] => [addIfRow()];

  it('refuses a second time, weather or notice added from the pop-up', () => {
    const one = applyTimeResult(base(), { startTime: at(7, 0), repeatIndex: 0 }, true, 'zh').list;
    // A refused result returns the rows unchanged, and 'time' is the text key the toast takes its
    // name from.
    expect(applyTimeResult(one, { startTime: at(9, 0), repeatIndex: 0 }, true, 'zh')).toEqual({ list: one, refused: 'time' });
    const w = applyWeatherResult(base(), { key: 'Sunny', name: '晴天' }, { deviceId: 'D1' }, true).list;
    expect(applyWeatherResult(w, { key: 'Rainy', name: '雨天' }, { deviceId: 'D2' }, true).refused).toBe('weather');
    const n = applyNoticeResult([addDoRow()], { appSelect: true }, true).list;
    expect(applyNoticeResult(n, { emailSelect: true }, true).refused).toBe('notice');
  });

  it('turns a weekly time of seven days into every day and updates the row in place', () => {
    const week = makeWeekList(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    const [row] = applyTimeResult(base(), { startTime: at(7, 0), repeatIndex: 2, weekList: week }, true, 'zh').list;
    // `applyTimeResult` moves index 2 with seven days to index 1 before it stores the data, so the
    // row and its label agree.
    expect(row.data).toMatchObject({ repeatIndex: 1 });
    // With `isAdd` false no row is added; the existing time row takes the new data and a new
    // label.
    const [edited] = applyTimeResult([row, addIfRow()], { startTime: at(9, 5), repeatIndex: 0 }, false, 'zh').list;
    expect(edited.label).toBe('09:05 仅一次');
  });

  it('puts the weather with the device id and gives one device row per mac', () => {
    const [w] = applyWeatherResult(base(), { key: 'Foggy', name: '雾天' }, undefined, true).list;
    // Without a chosen device the id becomes the empty text, not undefined.
    expect(w.data).toEqual({ key: 'Foggy', name: '雾天', deviceId: '' });
    const choice = (v: string) => ({
      deviceId: 'D1',
      mac: 'M1',
      conditions: [{ markName: 'p', nameZh: '电量', dataValue: '>=', data1Value: v, unit: '%', isCheck: true }],
    });
    const once = applyDeviceConditionResult(base(), choice('80'), true, 'zh').list;
    const twice = applyDeviceConditionResult(once, choice('90'), true, 'zh').list;
    // Two rows means one device row plus the add row: the second choice for M1 replaced the
    // threshold 80 by 90 instead of adding a row.
    expect(twice).toHaveLength(2);
    expect(twice[0].label).toBe('电量 >= 90 %');
    // The condition has no `isCheck`, so nothing is chosen. The row stays in the list but loses
    // its data and shows the plain device status name again.
    const none = applyDeviceConditionResult(twice, { deviceId: 'D1', mac: 'M1', conditions: [{ markName: 'p' }] }, false, 'zh').list;
    expect(none[0]).toMatchObject({ data: undefined, label: '设备状态' });
  });

  it('gives one action row per mac, without data when nothing is chosen', () => {
    const device = { deviceId: 'D1', mac: 'M1' };
    const once = applyDeviceActionResult([addDoRow()], device, [{ id: 'A', isCheck: true, dataValue: '1' }], true).list;
    const again = applyDeviceActionResult(once, device, [{ id: 'A', isCheck: false, dataValue: '' }], true).list;
    expect(again).toHaveLength(2);
    // The row keeps its `mac` although its data is gone, so a later result for M1 still finds it.
    expect(again[0]).toMatchObject({ mac: 'M1', data: undefined });
  });
});

describe('rebuild of a saved scene', () => {
  // Built to hit the merging rules: two entries of M1 stand on either side of the weather, the
  // notice entries are split by a device action, and 'mystery' is a kind no branch takes. The id
  // is a text because the number lies beyond the integers a JavaScript number holds exactly.
  const scene: AutomationScene = {
    id: '1850000000000000001',
    name: 'Saved',
    timeRepeatType: 'dayOfWeek',
    dayOfWeek: 'MON,WED',
    timeStart: '22:00',
    timeEnd: '06:00',
    conditions: [
      { conditionType: 'time', timeStart: '07:30', timeRepeatType: 'daily' },
      {
        conditionType: 'device',
        deviceMac: 'M1',
        deviceId: 'D1',
        markName: 'p1',
        markValue: 80,
        triggerCondition: 4,
        deviceConditionNameZh: '电量',
        deviceConditionUnit: '%',
      },
      { conditionType: 'weather', weatherDay: 'Snowy', deviceId: 'D1' },
      { conditionType: 'device', deviceMac: 'M1', deviceId: 'D1', markName: 'p2', markValue: 0, triggerCondition: 1, deviceConditionNameZh: '输出' },
      { conditionType: 'mystery' },
    ],
    actions: [
      {
        actionType: 'device',
        deviceMac: 'M1',
        deviceId: 'D1',
        deviceActionKey: 'A1',
        deviceActionValue: 'OFF',
        deviceActionDataType: 'option',
        deviceActionNameZh: 'AC输出',
        deviceActionOptionNameZh: 'OFF',
      },
      { actionType: 'notice', noticeType: 'app', noticeContent: '您设置的场景已执行', sendTo: '13800138000' },
      {
        actionType: 'device',
        deviceMac: 'M1',
        deviceId: 'D1',
        deviceActionKey: 'A2',
        deviceActionValue: 0,
        deviceActionDataType: 'number',
        deviceActionUnit: 'W',
      },
      { actionType: 'notice', noticeType: 'email', noticeContent: 'Custom', sendTo: 'a@b.c' },
    ],
  };

  it('keeps the stored order and merges device entries by mac', () => {
    const r = rebuildScene(scene, 'zh');
    // p2 is stored after the weather but joins the M1 row made for p1, so the device row stays
    // second and 'mystery' leaves no row.
    expect(r.ifRows.map((row) => row.type)).toEqual([1, 3, 2]);
    expect(r.ifRows[1].label).toBe('电量 >= 80 %, 输出 = 0 ');
    expect(r.actionRows.map((row) => row.type)).toEqual([1, 2]);
    expect((r.actionRows[0].data as { data: ActionSetting[] }).data.map((s) => [s.id, s.isCheck, s.dataValue])).toEqual([
      ['A1', true, 'OFF'],
      ['A2', true, 0],
    ]);
    // Both notice entries end up in one setting. The app content equals the standard sentence and
    // gets index 0; 'Custom' differs from it and gets index 1.
    expect(r.actionRows[1].data).toEqual({
      appSelect: true,
      appText: '您设置的场景已执行',
      appSelectIndex: 0,
      sendTo: '13800138000',
      emailSelect: true,
      emailText: 'Custom',
      emailSelectIndex: 1,
      emailAddress: 'a@b.c',
    });
    expect(r.validity).toMatchObject({ repeatIndex: 1, startTime: at(22, 0), endTime: at(6, 0) });
  });

  it('saves an unchanged scene in the order it was stored', () => {
    const r = rebuildScene(scene, 'zh');
    const body = bodyOf({
      validityPeriodData: r.validity,
      ifList: [...r.ifRows, addIfRow()],
      actionList: [...r.actionRows, addDoRow()],
      sceneName: r.name,
      id: r.id,
    });
    // Entries of one row leave together, so p2 now comes before the weather.
    expect(body.conditions!.map((c) => c.conditionType)).toEqual(['time', 'device', 'device', 'weather']);
    // A rebuilt daily condition has all seven days marked, yet index 1 sends no `dayOfWeek`, so
    // the entry equals the stored one.
    expect(body.conditions![0]).toEqual({ conditionType: 'time', timeStart: '07:30', timeRepeatType: 'daily' });
    // A1 still goes out although no options were loaded, because a rebuilt setting carries its
    // device id and its stored key.
    expect(body.actions!.map((a) => a.deviceActionKey ?? a.noticeType)).toEqual(['A1', 'A2', 'app', 'email']);
    expect(body).toMatchObject({ id: '1850000000000000001', dayOfWeek: 'MON,WED', timeRepeatType: 'dayOfWeek' });
  });

  // The same text maps to different numbers: 'daily' is 1 for a time condition and 0 for the
  // validity. Unknown, empty and absent types all count as weekly.
  it.each([
    // timeRepeatType, repeatIndex of a time condition, repeatIndex of the validity
    ['once', 0, 1],
    ['daily', 1, 0],
    ['dayOfWeek', 2, 1],
    ['weekly', 2, 1],
    ['', 2, 1],
    [undefined, 2, 1],
  ])('reads the repeat type %p as %p for a time condition and %p for the validity', (type, conditionIndex, validityIndex) => {
    const r = rebuildScene(
      { ...scene, timeRepeatType: type, conditions: [{ conditionType: 'time', timeStart: '07:30', timeRepeatType: type, dayOfWeek: 'MON' }] },
      'zh',
    );
    expect((r.ifRows[0].data as { repeatIndex: number }).repeatIndex).toBe(conditionIndex);
    expect(r.validity.repeatIndex).toBe(validityIndex);
  });

  it('gives a weather key outside the six a row without data, which stops the save', () => {
    const r = rebuildScene({ ...scene, conditions: [{ conditionType: 'weather', weatherDay: 'Windy' }] }, 'zh');
    expect(r.ifRows).toHaveLength(1);
    expect(r.ifRows[0].data).toBeUndefined();
    // Conditions are checked before actions, so the message is about the weather row left without
    // data.
    expect(_addCheck({ validityPeriodData: r.validity, ifList: r.ifRows, actionList: r.actionRows })).toBe('please_select_weather');
  });

  // An empty threshold makes the entry unchecked, and a device row without a checked entry loses
  // its data.
  it('leaves a device row whose only threshold is empty without data', () => {
    const r = rebuildScene({ ...scene, conditions: [{ conditionType: 'device', deviceMac: 'M1', markName: 'p', markValue: '', triggerCondition: 9 }] }, 'zh');
    expect(r.ifRows[0]).toMatchObject({ data: undefined, label: '设备状态' });
  });
});

describe('scene list', () => {
  it('shows each kind once in order of first sight', () => {
    const icons = sceneIcons({
      conditions: [{ conditionType: 'time' }, { conditionType: 'time' }, { conditionType: 'weather' }, { conditionType: 'other' }],
      actions: [{ actionType: 'notice' }, { actionType: 'device' }],
    });
    // 'other' has no icon and is skipped, and the second 'time' adds nothing.
    expect(icons).toEqual({ conditions: ['icon_time', 'icon_weather'], actions: ['icon_notification', 'icon_device'] });
    expect(sceneIcons({})).toEqual({ conditions: [], actions: [] });
  });

  // A full list is measured at 100 per row. For 25 rows the limit is 2500: a height of 2000 shows
  // the no-more state 3, while 2501 leaves room below the rows and stays idle. Three rows in 600
  // are idle for the same reason.
  it.each([
    [10, 25, 600, { load: true }],
    [20, 25, 600, { load: true }],
    [25, 25, 2000, { stop: 3 }],
    [25, 25, 2501, { stop: 0 }],
    [3, 3, 600, { stop: 0 }],
  ])('%d rows of %d in a list %d high', (rows, total, height, decision) => {
    expect(loadMoreDecision(rows, total, height)).toEqual(decision);
  });
});

// The sentence itself follows the text language, zh here, while `lang` picks the name fields; the
// 'de' case therefore mixes both. A value 0 is shown, an absent option name leaves an empty end,
// and unknown kinds give an empty line.
describe('log lines', () => {
  it.each([
    [{ actionType: 'notice', noticeType: 'app', sendTo: '13800138000' }, 'zh', 'App通知: 13800138000'],
    [{ actionType: 'notice', noticeType: 'email', sendTo: 'a@b.c' }, 'zh', 'Email通知: a@b.c'],
    // Only "app" names the app: any other kind of notice is an e-mail.
    [{ actionType: 'notice', noticeType: 'sms', sendTo: 'a@b.c' }, 'zh', 'Email通知: a@b.c'],
    [{ actionType: 'notice', sendTo: 'a@b.c' }, 'zh', 'Email通知: a@b.c'],
    [
      { actionType: 'device', deviceActionDataType: 'set', deviceActionNameZh: '电量', deviceActionValue: 80, deviceActionValueUnit: '%' },
      'zh',
      '设备执行电量: 80%',
    ],
    [{ actionType: 'device', deviceActionDataType: 'set', deviceActionNameZh: '功率', deviceActionValue: 0 }, 'zh', '设备执行功率: 0'],
    [{ actionType: 'device', deviceActionDataType: 'option', deviceActionNameZh: 'AC输出' }, 'zh', '设备执行AC输出: '],
    [{ actionType: 'device', deviceActionDataType: 'option', deviceActionNameDe: 'AC', deviceActionOptionNameDe: 'AUS' }, 'de', '设备执行AC: AUS'],
    [{ actionType: 'device', deviceActionDataType: 'query' }, 'zh', ''],
    [{ actionType: 'other' }, 'zh', ''],
  ])('%p in %s reads %p', (entry, lang, text) => expect(_getLogTips(entry, lang)).toBe(text));
});
