/*
 * Checks the catalogue rules as plain functions, from the value lists a wheel offers to the texts
 * written for usage events. Small hand-made catalogues go in and the returned lists, ids or
 * strings are compared. Some tests chain several functions the way data travels between them: a
 * saved scene is rebuilt and mapped onto the catalogue, or a confirmed list is opened again. Names
 * are expected in Chinese, as the language is set to `zh` and passed as `zh` to the functions that
 * take one.
 */
import { setLanguage } from '../texts';
import {
  actionsForStandard,
  actionValueRequest,
  applyActionValue,
  confirmActions,
  conditionValues,
  deviceActionEventValue,
  deviceConditionCheck,
  deviceConditionEventValue,
  freshActionList,
  isEarlierResult,
  isSwitchAction,
  mapSavedActions,
  mapSavedConditions,
  numericValues,
  optionConditionValues,
  productPicture,
  reopenEarlierResult,
} from './catalogueRules';
import { rebuildScene } from './sceneRules';
import type { ActionSetting, CatalogueAction } from './sceneTypes';

beforeAll(() => setLanguage('zh'));

/**
 * ON stands first on purpose of the defaults: an option action without a saved value takes the
 * name of its first option, so the tests below expect '开'.
 */
const ON_OFF = [
  { optionKey: 'ON', nameZh: '开', nameEn: 'On', nameJa: 'オン' },
  { optionKey: 'OFF', nameZh: '关', nameEn: 'Off', nameJa: 'オフ' },
];
/**
 * Builds a generic numeric action, since `countryStandard` 0 is what makes an action generic.
 * `over` is spread last, so even an explicit `undefined` replaces a default.
 */
const action = (over: Partial<CatalogueAction>): CatalogueAction => ({ id: 'X', actionKey: 'X', countryStandard: 0, dataType: 'number', ...over });

describe('value lists', () => {
  // A list ends with the first entry that reaches the maximum, so it can overshoot: from 10 by 20
  // the entry 90 is still below 95, so 110 is added and ends it. The empty lists come from the
  // rule that the minimum must be above -1 and the maximum above 0.
  it.each([
    ['0 to 1000 without a step', 0, 1000, undefined, ['0', '100', '200', '300', '400', '500', '600', '700', '800', '900', '1000']],
    ['10 to 95 step 20', 10, 95, 20, ['10', '30', '50', '70', '90', '110']],
    ['0 to 250 without a step', 0, 250, undefined, ['0', '100', '200', '300']],
    ['0 to 100 step 30', 0, 100, 30, ['0', '30', '60', '90', '120']],
    ['texts "0" to "1" step "0.1"', '0', '1', '0.1', ['0', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8', '0.9', '1']],
    ['min -1', -1, 100, 10, []],
    ['max 0', 0, 0, 10, []],
    ['min 10, max 0', 10, 0, undefined, []],
    ['a negative step, taken as 100', 0, 250, -10, ['0', '100', '200', '300']],
    ['the step "0", taken as 100', 0, 100, '0', ['0', '100']],
    ['a step that is no number, taken as 100', 0, 100, 'abc', ['0', '100']],
  ])('%s', (_what, min, max, step, values) => {
    // Compared as texts: 3 * 0.1 is 0.30000000000000004 in floating point and has to come out as
    // "0.3".
    expect(numericValues(min, max, step)).toEqual(values);
  });

  it('stops at 10,000 entries however wide the range', () => {
    const values = numericValues(0, 1e9, 1);
    // Counting from 0 by 1, entry number 10,000 is 9999, so the cap cuts the list long before the
    // maximum.
    expect(values).toHaveLength(10000);
    expect(values[9999]).toBe('9999');
  });

  // A maximum of 0 gives an empty list rather than a lone "0", the same as a missing one.
  it.each([
    [1, ['0', '1']],
    [3, ['0', '1', '2', '3']],
    [0, []],
    [undefined, []],
  ])('option condition with maxValue %p offers %p', (max, values) => {
    expect(optionConditionValues(max)).toEqual(values);
    // The `option` type must send `conditionValues` to the same list, without needing a minimum or
    // step.
    expect(conditionValues({ markName: 'p', dataType: 'option', maxValue: max })).toEqual(values);
  });
});

describe('country standards', () => {
  // A covers a plain replacement, B a variant with no generic action to replace, C two variants
  // for one standard with numbers and texts mixed, and D an action with no standard at all.
  const catalogue: CatalogueAction[] = [
    action({ id: 'A0', actionKey: 'A', countryStandard: 0 }),
    action({ id: 'A2', actionKey: 'A', countryStandard: 2 }),
    action({ id: 'B2', actionKey: 'B', countryStandard: 2 }),
    action({ id: 'C0', actionKey: 'C', countryStandard: '0' }),
    action({ id: 'C2a', actionKey: 'C', countryStandard: 2 }),
    action({ id: 'C2b', actionKey: 'C', countryStandard: '2' }),
    action({ id: 'D', actionKey: 'D', countryStandard: undefined }),
  ];
  // Standard 2 takes C2b because the last matching variant wins. B2 is missing throughout, as
  // variants only replace generic actions. D reads as NaN, which equals nothing, so it is neither
  // generic nor a match, even for a device whose own standard is undefined.
  it.each([
    [1, ['A0', 'C0']],
    [2, ['A2', 'C2b']],
    ['2', ['A2', 'C2b']],
    [undefined, ['A0', 'C0']],
  ])('a device of standard %p lists %p', (standard, ids) => {
    expect(actionsForStandard(catalogue, standard).map((a) => a.id)).toEqual(ids);
  });
});

describe('switches', () => {
  // The order of the two keys does not matter, but the count does: the last case holds nothing but
  // ON and OFF keys and still fails with three options.
  it.each([
    [ON_OFF, true],
    [[ON_OFF[1], ON_OFF[0]], true],
    [[ON_OFF[0], { optionKey: 'AUTO' }], false],
    [[ON_OFF[0]], false],
    [[...ON_OFF, { optionKey: 'ON' }], false],
  ])('%p is a switch: %p', (options, isSwitch) => {
    expect(isSwitchAction({ dataType: 'option', options })).toBe(isSwitch);
  });

  it('asks the dialog for a switch by key and stores the name it hands back', () => {
    const ac: ActionSetting = { ...action({ id: 'AC', dataType: 'option', options: ON_OFF, nameZh: 'AC输出' }), dataValue: '关' };
    // The stored '关' is looked up among the options' names in all three languages and goes out as
    // the key OFF. On the way back the key ON becomes the name '开'.
    expect(actionValueRequest(ac, 'zh')).toEqual({ id: 'AC', title: 'AC输出', isSwitch: true, data: ['ON', 'OFF'], dataValue: 'OFF' });
    expect(applyActionValue([ac], { id: 'AC', dataValue: 'ON', isCheck: true, isSwitch: true }, 'zh')[0]).toMatchObject({ isCheck: true, dataValue: '开' });
  });

  it('asks for an ordinary option action by names and for a number by its wheel', () => {
    const mode: ActionSetting = { ...action({ id: 'M', dataType: 'option', options: [ON_OFF[0], { optionKey: 'AUTO', nameZh: '自动' }] }), dataValue: '自动' };
    expect(actionValueRequest(mode, 'zh')).toMatchObject({ isSwitch: false, data: ['开', '自动'], dataValue: '自动' });
    // The value 0 must reach the dialog as 0, not as the empty text used for a missing value. The
    // title is empty because this action has no names.
    const power: ActionSetting = { ...action({ id: 'P', minValue: 0, maxValue: 300, unit: 'W' }), dataValue: 0 };
    expect(actionValueRequest(power, 'zh')).toEqual({ id: 'P', title: '', data: ['0', '100', '200', '300'], dataValue: 0, unit: 'W' });
  });
});

describe('saved rows onto the catalogue', () => {
  const catalogue: CatalogueAction[] = [
    action({ id: 'AC', actionKey: 'ac', dataType: 'option', options: ON_OFF, nameZh: 'AC输出' }),
    action({ id: 'P', actionKey: 'p', minValue: 100, maxValue: 3000, stepLength: 100, unit: 'W' }),
    action({ id: 'L', actionKey: 'l', minValue: 10, maxValue: 100, stepLength: 10 }),
  ];

  it('marks options by key and numbers by value, 0 included; others at their defaults', () => {
    // Going through `rebuildScene` gives the rows the `value` field that `mapSavedActions` reads
    // and that tells them from an earlier result.
    const saved = rebuildScene(
      {
        actions: [
          { actionType: 'device', deviceMac: 'M', deviceActionKey: 'AC', deviceActionDataType: 'option', deviceActionValue: 'OFF' },
          { actionType: 'device', deviceMac: 'M', deviceActionKey: 'P', deviceActionDataType: 'number', deviceActionValue: 0 },
        ],
      },
      'zh',
    ).actionRows[0].data as { data: ActionSetting[] };
    expect(isEarlierResult(saved.data)).toBe(false);
    const mapped = mapSavedActions(saved.data, catalogue, 1, 'zh');
    // P keeps its saved 0 although its minimum is 100: a saved number is taken over without a
    // range check. L has no saved row and falls back to its minimum, 10.
    expect(mapped.map((a) => [a.id, a.isCheck, a.dataValue])).toEqual([
      ['AC', true, '关'],
      ['P', true, 0],
      ['L', false, 10],
    ]);
  });

  it('opens an earlier result with unchecked actions back at their defaults', () => {
    // Confirm empties the values of unchecked actions, so only P keeps its '500'. Opening the list
    // again must restore the others: AC to its first option, L to its minimum.
    const earlier = confirmActions(applyActionValue(freshActionList(catalogue, 1, 'zh'), { id: 'P', dataValue: '500', isCheck: true }, 'zh'));
    if ('error' in earlier) throw new Error(earlier.error);
    expect(earlier.list.map((a) => a.dataValue)).toEqual(['', '500', '']);
    expect(isEarlierResult(earlier.list)).toBe(true);
    expect(reopenEarlierResult(earlier.list, 'zh').map((a) => a.dataValue)).toEqual(['开', '500', 10]);
  });

  it('keeps marked conditions whose three names match the catalogue', () => {
    // Matching goes by the three names, not by `markName`: 'old' carries over to `batteryLevel`,
    // threshold 0 included. 'gone' has no counterpart and disappears, since the result has one
    // entry per catalogue condition.
    const saved = [
      { markName: 'old', nameZh: '电量', nameEn: 'Battery', nameJa: '電池', dataValue: '>=', data1Value: 0, isCheck: true },
      { markName: 'gone', nameZh: '旧', nameEn: 'Old', nameJa: '古', dataValue: '<', data1Value: 5, isCheck: true },
      // Only its Chinese name matches: it is no longer that property.
      { markName: 'renamed', nameZh: '功率', nameEn: 'Watts', nameJa: '電力', dataValue: '>', data1Value: 50, isCheck: true },
    ];
    const catalogueConditions = [
      { markName: 'batteryLevel', nameZh: '电量', nameEn: 'Battery', nameJa: '電池', minValue: 0, maxValue: 100 },
      { markName: 'power', nameZh: '功率', nameEn: 'Power', nameJa: '電力', minValue: 10, maxValue: 100 },
    ];
    // `power` comes back unmarked with "=" and its minimum 10, not with the saved ">" and 50.
    expect(mapSavedConditions(saved, catalogueConditions).map((c) => [c.markName, c.isCheck, c.dataValue, c.data1Value])).toEqual([
      ['batteryLevel', true, '>=', 0],
      ['power', false, '=', 10],
    ]);
  });
});

describe('confirm checks and events', () => {
  // The cases follow the order of the checks: a device, then conditions to choose from, then at
  // least one mark. Null means Confirm may go on.
  it.each([
    ['no device', undefined, 'please_select_device'],
    ['a device without catalogue', { deviceId: 'D' }, 'please_select_device_for_which_conditions_can_be_set'],
    ['nothing marked', { deviceId: 'D', conditions: [{ markName: 'p' }] }, 'please_set_device_conditions_first'],
    ['one marked', { deviceId: 'D', conditions: [{ markName: 'p', isCheck: true }] }, null],
  ])('device condition with %s', (_what, chosen, message) => expect(deviceConditionCheck(chosen)).toBe(message));

  it.each([
    ['an empty list', [], 'please_set_device_action_first'],
    ['nothing checked', [{ id: 'A', dataValue: '5' }], 'please_set_device_action_first'],
  ])('device action with %s', (_what, list, error) => {
    const out = confirmActions(list as ActionSetting[]);
    // If the list were accepted, the expression would be false and the comparison would fail, so a
    // missing refusal cannot slip through.
    expect('error' in out && out.error).toBe(error);
  });

  it('writes the event values in their key order', () => {
    const chosen = {
      deviceId: 'D',
      productKey: 'EJI4FlmIeFlKJSJKJ',
      mac: 'M1',
      conditions: [
        { id: 'C1', markName: 'p', nameZh: '电量', nameEn: 'Battery', dataValue: '>=', data1Value: '80', isCheck: true },
        { markName: 'q', isCheck: false },
      ],
    };
    // Compared as one string because `JSON.stringify` keeps the order in which keys are written,
    // which an object comparison would not check. The comparator moves from `dataValue` to
    // `condition` and the threshold from `data1Value` to `dataValue`; the unmarked condition is
    // left out.
    expect(deviceConditionEventValue(chosen)).toBe(
      '{"productKey":"EJI4FlmIeFlKJSJKJ","mac":"M1","conditions":[{"id":"C1","name":"电量","condition":">=","dataValue":"80"}]}',
    );
    expect(deviceActionEventValue({ deviceId: 'D', productKey: 'K', mac: 'M1' }, [{ id: 'A', name: 'AC输出', dataValue: 'OFF' }])).toBe(
      '{"productKey":"K","mac":"M1","conditions":[{"id":"A","name":"AC输出","dataValue":"OFF"}]}',
    );
  });

  const KEYS = { Trek_A: 'TA', Trek_B: 'TB' };
  // A missing standard, 0 and 1 share the `_us` picture, 2 takes `_eu`, and another number such as
  // 4 the name without a suffix. A product key not found in `KEYS` gets the general picture
  // whatever its standard.
  it.each([
    ['TA', 1, 'device_treka_online_us'],
    ['TA', undefined, 'device_treka_online_us'],
    ['TA', 2, 'device_treka_online_eu'],
    ['TA', 4, 'device_treka_online'],
    ['TB', 0, 'device_trekb_online_us'],
    ['MA', 2, 'device_online'],
  ])('product %s of standard %p shows %s', (key, standard, picture) => expect(productPicture(key, standard, KEYS)).toBe(picture));
});
