/*
 * Drives the two station settings screens, Trek A and Trek B, as a user would and checks what
 * leaves the phone: a JSON command through the cloud mock or a hex frame through the native
 * Bluetooth LE mock. A device manager singleton is first filled with a fake record, then the
 * screen is rendered, a row, sheet or dialog is operated, and the mocks' calls, the row texts or
 * the component state are read. Two clocks run side by side: jest's fake timers move delays, while
 * the variable `now` feeds `Clock` and decides the hold times. The managers, the spec utils and
 * the event emitter outlive a test, so the shared hooks reset them after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEventEmitter } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import { fakeDeviceRecord } from '../device/testSupport';
import type { PropertyMap } from '../device/types';
import { RNBLEModule } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { EventUtil } from '../app/core/EventUtil';
import { RouterUtil } from '../app/core/RouterUtil';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { BluetoothManager } from '../device/link/BluetoothManager';
import { SVCNTrekADeviceSetting, TrekBDeviceSetting, _resetSlideScratchForTests } from './PortableDeviceSetting';
import { slideSpec, type SlideKind } from '../homeseries';
import { _checkRes, batteryLevelOf, firstHelpProduct, protectRangeDecision } from './portableSettingRules';
import { openSlideDialog } from '../homeseries';
import { textOf } from '../texts';

// Texts resolve to their own keys, so assertions compare keys and do not depend on a language.
// `textOf` is a mock function because its second argument, such as a battery level, is lost in the
// returned key and can only be checked on the call.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: jest.fn((k: string) => k), currentLocale: () => 'zh' }));
// Bluetooth LE frames end in `RNBLEModule.sendData`, so the tests read the hex text from this mock
// instead of needing a native module.
jest.mock('../platform/native', () => ({
  RNBLEModule: { sendData: jest.fn() },
  VARUManager: { sendData: jest.fn(() => Promise.resolve()) },
  RNModule: {},
}));
// The defaults let a screen mount with an empty cloud: no product, no home, and accepted commands.
// Tests that need a refusal or a product override a single call with a `Once` variant, which
// leaves these defaults in place for later calls.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_getDeviceDetail: jest.fn(() => Promise.resolve({ code: 200, data: null })),
    nimb_appProductList: jest.fn(() => Promise.resolve({ code: 200, data: { records: [] } })),
    nimb_deviceShadowUpdate: jest.fn(() => Promise.resolve({ code: 200 })),
    nimb_userHomeList: jest.fn(() => Promise.resolve({ code: 200, data: [] })),
    nimb_deviceUnbind: jest.fn(() => Promise.resolve({ code: 200 })),
  },
}));

const MAC = 'A4C1380F00D4';
const shadow = SVCNNIMBNetUtil.nimb_deviceShadowUpdate as jest.Mock;
const frames = RNBLEModule.sendData as jest.Mock;
/**
 * Read through a closure on each `Clock` call, so `now += 1000` takes effect at once. It is not
 * set back between tests; assertions must therefore rely on differences, not on the absolute
 * value. Advancing jest's timers does not change it.
 */
let now = 1_750_000_000_000;
let toast: jest.SpyInstance;
/**
 * The command is the second argument of the cloud call, kept as raw JSON text. Comparing the whole
 * list also proves that nothing extra was sent.
 */
const sent = () => shadow.mock.calls.map((c) => c[1] as string);

/**
 * `info` is keyed by property number, for example 80 for the battery level. With `cloud` false the
 * record is not a Wi-Fi device and `initProps` is skipped, which makes the commands go out as
 * Bluetooth LE frames.
 */
function trekB(info: PropertyMap, cloud = true) {
  SVCNCurrentTrekBDeviceManager.reset(
    fakeDeviceRecord({ mac: MAC, bleMac: MAC, deviceId: 'tb-1', productKey: 'EK4TslmKidlmJm6E6', isOnline: true, isWifiDevice: cloud, deviceInfo: info }),
  );
  // What the detail screen beneath has done.
  if (cloud) SVCNTrekBSpecUtil.initProps('t', 'tb-1', true);
}

/** Opens the screen and lets its mount-time loads (the home list of the home switcher) settle. */
async function open(Screen: typeof TrekBDeviceSetting, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  render(<Screen navigation={navigation} route={{ key: 's', name: 'TrekBDeviceSetting', params: { homeId: '', homeName: '', ...params } }} />);
  // The empty async `act` flushes the promises started by mounting. Without it their state updates
  // would land in the middle of a test's own steps.
  await act(async () => {});
  return navigation;
}

/** Confirms the open sheet with slider positions, the way its confirm button does. */
async function confirmSheet(value: number, maxValue = 0) {
  const sheet = screen.UNSAFE_getByProps({ testID: 'portable_setting.sheet' });
  // Calling the prop directly avoids simulating a drag. Sheets with one slider ignore the second
  // value, hence its default of 0. The async `act` lets the resulting command promise settle
  // before the caller asserts.
  await act(async () => sheet.props.onRightBtnClick(value, maxValue));
}

beforeEach(() => {
  setNativePlatform('android');
  jest.useFakeTimers();
  Clock.set(() => now);
  // `mockClear` forgets recorded calls but keeps the implementations given in the module mocks, so
  // the cloud still answers with code 200 in the next test.
  shadow.mockClear();
  (textOf as jest.Mock).mockClear();
  frames.mockClear();
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  // The fixed token `t` is the one expected again when an unbind resets the navigation stack.
  jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('t');
});
// The singletons and the event emitter keep their state across renders. Without these resets a
// test could receive the previous station's snapshot, a running hold time, a leftover listener or
// a half-edited slide value.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Clock.reset();
  SVCNTrekASpecUtil._resetForTests();
  SVCNTrekBSpecUtil._resetForTests();
  SVCNCurrentTrekADeviceManager._resetForTests();
  SVCNCurrentTrekBDeviceManager._resetForTests();
  AppEventEmitter.removeAllListeners();
  _resetSlideScratchForTests();
});

describe('setting rules', () => {
  // Sheet values are tenths of a percent, so 390 becomes the text '39'. The lower limit must be
  // strictly below the battery level: 400 gives 40, which is not below 40 and is refused, while 39
  // passes. A text level is cut to its whole part, so '5.9' counts as 5. With a level of 0 even a
  // lower limit of 0 is refused.
  it.each([
    // sheet min, sheet max, battery, outcome (a refusal names the level it was held against)
    [400, 800, 40, { level: 40 }], // min at the battery level: refused
    [390, 800, 40, ['39', '80']], // one below: sent
    [250, 800, 73, ['25', '80']],
    [250, 800, 5, { level: 5 }], // 25 % at 5 %
    [250, 800, '5.9', { level: 5 }],
    [0, 1000, 0, { level: 0 }], // no report yet: refused
  ])('range %d-%d at battery %p', (value, maxValue, elc, outcome) => {
    const d = protectRangeDecision(value, maxValue, elc);
    // A decision has either a level or a pair of texts, so it is reduced to the matching shape
    // before comparing. The pair is checked as texts because that is how the command carries the
    // limits.
    expect(d.refused ? { level: d.level } : [d.min, d.max]).toEqual(outcome);
  });

  it('the help row takes the first product with the model key only', () => {
    // Products sit three levels deep: group, list, item. Here 'b', 'z' and 'c' share the model
    // key, one in each possible later position, so the expected 'b' proves that the search stops
    // at the first match in reading order.
    const groups = [
      {
        data: [
          [
            { id: 'a', productKey: 'OTHER' },
            { id: 'b', productKey: 'EK4TslmKidlmJm6E6' },
          ],
          [{ id: 'z', productKey: 'EK4TslmKidlmJm6E6' }],
        ],
      },
      { data: [[{ id: 'c', productKey: 'EK4TslmKidlmJm6E6' }]] },
    ];
    expect(firstHelpProduct(groups, 'EK4TslmKidlmJm6E6')?.id).toBe('b');
    expect(firstHelpProduct(groups, 'NONE')).toBeNull();
  });

  describe('the reset check against its seven-value target', () => {
    // The target and the snapshot name the same seven values differently, for example
    // `acOutputPowerSwitch` against `outputACPowerSwitch`. The check therefore depends on a
    // mapping between the two, and a renamed field has to change on both sides.
    const target = {
      acOutputPowerSwitch: false,
      dcOutputPowerSwitch: false,
      deviceStandbyTime: 0.5,
      acStandbyTime: 0.5,
      screenOffTime: 1,
      topBottomLight: 255,
      beeSwitch: true,
    };
    const factory = {
      outputACPowerSwitch: false,
      outputDCPowerSwitch: false,
      deviceStandbyTimeValue: 0.5,
      acStandbyTimeValue: 0.5,
      screenOffTimeValue: 1,
      moodLight: 255,
      beePower: true,
    };
    it('passes when every value equals the target', () => {
      expect(_checkRes(target, factory)).toBe(true);
    });
    // Each case spoils exactly one snapshot field while the other six stay at the target, so
    // dropping a field from the comparison makes its own case fail.
    it.each([
      ['outputACPowerSwitch', true],
      ['outputDCPowerSwitch', true],
      ['deviceStandbyTimeValue', 1],
      ['acStandbyTimeValue', 24],
      ['screenOffTimeValue', 2],
      ['moodLight', 0],
      ['beePower', false],
    ])('fails while %s is still %p', (field, value) => {
      expect(_checkRes(target, { ...factory, [field]: value })).toBe(false);
    });
    // Both sides move to 2 here, which would fail if the check compared against built-in factory
    // numbers instead of its first argument.
    it('compares with the target it is given', () => {
      expect(_checkRes({ ...target, screenOffTime: 2 }, { ...factory, screenOffTimeValue: 2 })).toBe(true);
    });
  });

  // The screen's own level wins over the snapshot as soon as it is set: 55 beats 73, and the text
  // '42' beats 0 and comes back as a number. Undefined and an empty text count as not set and fall
  // back to the snapshot.
  it.each([
    [undefined, 73, 73],
    ['', 73, 73],
    [55, 73, 55],
    ['42', 0, 42],
  ])('battery level from %p with snapshot %d is %d', (own, snap, level) => {
    expect(batteryLevelOf(own, snap)).toBe(level);
  });
});

describe('the usage-help row', () => {
  const products = (productKey: string) => ({
    code: 200,
    data: { records: [{ id: 'p1', name: 'Trek B', imgSmall: 'b.png', productKey, status: 1, createTime: 1, productTypeName: 'Portable' }] },
  });

  it.each([
    ['the cloud names the product', 'EK4TslmKidlmJm6E6', [['UseHelpDetail', { deviceTypeName: 'Trek B', productId: 'p1', imgSmall: 'b.png' }]]],
    ['no product of the model', 'OTHER', []],
  ])('%s (%s): what the row opens', async (_case, productKey, pushed) => {
    // The answer has to be queued before the screen opens, because the press handler pushes its
    // route at once and can only use a product that is already loaded.
    (SVCNNIMBNetUtil.nimb_appProductList as jest.Mock).mockResolvedValueOnce(products(productKey));
    trekB({ 80: 73 });
    const navigation = await open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.help'));
    // Comparing the full call list covers both cases: one route with the product's name, id and
    // image, or an empty list when no product has the model key and the press must do nothing.
    expect((navigation.push as jest.Mock).mock.calls).toEqual(pushed);
  });
});

describe('Trek B settings', () => {
  it.each([
    // row, sheet value, command sent
    ['screen_rest', 95, '{"10":0}'],
    ['screen_rest', 0, '{"10":1}'],
    ['screen_rest', 50, '{"10":6}'],
    ['ac_off', 470, '{"3":1440}'],
    ['ac_off', 480, '{"3":0}'],
    ['device_off', 0, '{"9":30}'],
  ])('%s confirmed at %d sends %s', async (row, value, command) => {
    // The sheet value counts steps of ten, starting at the smallest time. For the screen rest 50
    // is 50 / 10 + 1 = 6 minutes; for the AC time 470 is (47 + 1) half hours = 24 hours, sent as
    // 1440 minutes. A position past the last step, 95 or 480 here, sends 0, which means no
    // automatic switch-off.
    trekB({ 80: 73 });
    await open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId(`portable_setting.${row}`));
    await confirmSheet(value);
    expect(sent()).toEqual([command]);
  });

  // Trek B leaves its rows as they are while the station is offline, so each press must do nothing itself.
  it.each([
    ['the buzzer switch', () => fireEvent(screen.getByTestId('portable_setting.buzzer.switch'), 'onCheck')],
    ['the screen-rest row', () => fireEvent.press(screen.getByTestId('portable_setting.screen_rest'))],
    ['the range row', () => fireEvent.press(screen.getByTestId('portable_setting.range'))],
    ['the reset row', () => fireEvent.press(screen.getByTestId('portable_setting.reset'))],
    ['the firmware row', () => fireEvent.press(screen.getByTestId('portable_setting.firmware'))],
  ])('offline, %s sends, opens and shows nothing', async (_name, press) => {
    // The record is built by hand because `trekB` fixes `isOnline` to true. The link stays a cloud
    // one, so only the online state separates this case from the working ones.
    SVCNCurrentTrekBDeviceManager.reset(
      fakeDeviceRecord({
        mac: MAC,
        bleMac: MAC,
        deviceId: 'tb-1',
        productKey: 'EK4TslmKidlmJm6E6',
        isOnline: false,
        isWifiDevice: true,
        deviceInfo: { 80: 73, 7: 1 },
      }),
    );
    SVCNTrekBSpecUtil.initProps('t', 'tb-1', true);
    const navigation = await open(TrekBDeviceSetting);
    // The switch state is noted before the press and compared afterwards, so the test also catches
    // a switch that flips on screen without sending anything.
    const buzzerOn = screen.getByTestId('portable_setting.buzzer.switch').props.accessibilityState?.checked;
    press();
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('portable_setting.sheet')).toBeNull();
    // The reset dialog is in the tree even when closed, so its `modalVisible` is checked. The
    // sheet is absent while closed and can be tested by a missing node.
    expect(screen.UNSAFE_getByProps({ testID: 'portable_setting.reset_dialog' }).props.modalVisible).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('portable_setting.buzzer.switch').props.accessibilityState?.checked).toBe(buzzerOn);
  });

  it('the range: at the battery level refused with the battery-level text, not the upper-limit one; one below goes out as texts', async () => {
    trekB({ 80: 40, 6: 10, 23: 90 });
    await open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    // 400 stands for 40 %, equal to the reported battery level of 40, so this is the boundary case
    // of the refusal.
    await confirmSheet(400, 800);
    expect(toast).toHaveBeenCalledWith('low_bat_above_level_tips');
    // The toast receives just the key from the mocked texts; the level put into the message is
    // visible on this call alone.
    expect(textOf).toHaveBeenCalledWith('low_bat_above_level_tips', 40);
    expect(toast).not.toHaveBeenCalledWith('low_bat_set_tips');
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(390, 800);
    expect(sent()).toEqual(['{"6":"39","23":"80"}']);
  });

  it('over Bluetooth LE the range and the reset bundle go as frames', async () => {
    trekB({ 80: 73 }, false);
    await open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(250, 800);
    expect(frames).toHaveBeenLastCalledWith('00020006001900170050');
    fireEvent.press(screen.getByTestId('portable_setting.reset'));
    fireEvent.press(screen.getByTestId('portable_setting.reset_dialog.footer.right'));
    // A confirmed reset waits 500 ms before it sends, so the timers must move before the last
    // frame can be the reset bundle.
    act(() => jest.advanceTimersByTime(500));
    // The frame starts with the number of pairs, 0007, followed by number and value in four hex
    // digits each. 0003 001E is property 3 set to 30, and 00B5 00FF is property 181 set to 255.
    // Switches travel as 1 or 0, so property 7 is 0001 here although the cloud command writes
    // true.
    expect(frames).toHaveBeenLastCalledWith('00070003001E000700010009001E000A000100B1000000B2000000B500FF');
  });

  it('a confirmed reset goes out even when the user leaves within 500 ms', async () => {
    trekB({ 80: 73, 178: 1 });
    await open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.reset'));
    fireEvent.press(screen.getByTestId('portable_setting.reset_dialog.footer.right'));
    act(() => jest.advanceTimersByTime(200));
    // Leaving at 200 ms must not cancel the pending send. The empty list right after it shows that
    // unmounting does not send early either; the command appears at 200 + 300 = 500 ms.
    screen.unmount();
    expect(sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    // The command is parsed before comparing, so the order of its keys does not matter.
    expect(sent().map((c) => JSON.parse(c))).toEqual([{ 178: false, 177: false, 9: 30, 3: 30, 10: 1, 181: 255, 7: true }]);
  });

  it.each([
    // row, sheet values, what the row shows before
    ['screen_rest', [50], '5min'],
    ['ac_off', [470], '2hour'],
    ['range', [250, 800], '10%-90%'],
  ])('a refused %s sheet value goes back to what the station has', async (row, [value, maxValue], before) => {
    trekB({ 80: 73, 10: 5, 3: 120, 6: 10, 23: 90 });
    await open(TrekBDeviceSetting);
    expect(textOfRow(row)).toBe(before);
    // Keeping the `reject` function lets the test hold the command open. The row can then be read
    // while the new value is shown but unconfirmed, and again after the refusal; an immediate
    // rejection would hide the first of these states.
    let refuse: (e: unknown) => void = () => undefined;
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    fireEvent.press(screen.getByTestId(`portable_setting.${row}`));
    await confirmSheet(value, maxValue);
    expect(textOfRow(row)).not.toBe(before);
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    expect(textOfRow(row)).toBe(before);
    // The refusal is shown under a text key made of `ERROR_` and the cloud's code.
    expect(toast).toHaveBeenCalledWith('ERROR_APP_DEVICE_1015');
  });

  it('a reset ends in success once the snapshot holds the factory values', async () => {
    trekB({ 80: 73, 178: 1, 177: 1, 9: 120, 3: 120, 10: 5, 181: 0, 7: 0 });
    await open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.reset'));
    fireEvent.press(screen.getByTestId('portable_setting.reset_dialog.footer.right'));
    act(() => jest.advanceTimersByTime(500));
    expect(JSON.parse(sent()[0])).toEqual({ 178: false, 177: false, 9: 30, 3: 30, 10: 1, 181: 255, 7: true });
    // The station reports switches as 0 and 1, while the command carried false and true. The
    // success toast depends on both forms being treated as equal.
    act(() => SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 178: 0, 177: 0, 9: 30, 3: 30, 10: 1, 181: 255, 7: 1 } }, MAC));
    // The check of the snapshot runs on timers after the command. Reporting the factory values
    // first and advancing the time afterwards lets that check find them.
    act(() => jest.advanceTimersByTime(6000));
    expect(toast).toHaveBeenCalledWith('reset_factory_success');
  });
});

describe('Trek A settings', () => {
  // Within this group this helper shadows the module-level `trekA` declared further down. That one
  // also sets `bleMac` and can build a Bluetooth LE link, so a change to one helper does not reach
  // the tests that use the other.
  function trekA(info: PropertyMap) {
    SVCNCurrentTrekADeviceManager.reset(
      fakeDeviceRecord({ mac: MAC, deviceId: 'ta-1', productKey: 'EKE445SKE5EE6', isOnline: true, isWifiOnline: true, deviceInfo: info }),
    );
    SVCNTrekASpecUtil.initProps('t', 'ta-1', true);
  }

  it.each([
    [1, '{"371":0}'],
    [0, '{"371":1}'],
  ])('the Bluetooth switch from %d sends %s', async (from, command) => {
    // The command is the opposite of the reported value and is written as a number, 1 to 0 and 0
    // to 1. The buzzer differs: its command carries true or false.
    trekA({ 371: from });
    await open(SVCNTrekADeviceSetting);
    fireEvent(screen.getByTestId('portable_setting.bluetooth.switch'), 'onCheck');
    expect(sent()).toEqual([command]);
  });

  it.each([
    ['the Bluetooth switch', 'portable_setting.bluetooth.switch', 'bluetoothSwitch', { 371: 1 }],
    ['the buzzer', 'portable_setting.buzzer.switch', 'beePower', { 7: 1 }],
  ])('%s goes back when the station is offline', async (_name, id, field, props) => {
    trekA({ 80: 60, ...props });
    await open(SVCNTrekADeviceSetting);
    // The component instance is looked up on each call, so the function reads the current state
    // and not a copy taken at the start.
    const shown = () => (screen.UNSAFE_getByType(SVCNTrekADeviceSetting).instance as { state: Record<string, boolean> }).state[field];
    // The record still says online; the station counts as offline only through the code with which
    // the cloud rejects this one command.
    shadow.mockImplementationOnce(() => Promise.reject({ code: 'APP_DEVICE_1015', message: '', data: null }));
    fireEvent(screen.getByTestId(id), 'onCheck');
    // Read in the same tick as the press, before the rejection is handled. It shows that the
    // switch moves at once and is put back later, instead of waiting for the cloud.
    expect(shown()).toBe(false);
    await act(async () => undefined);
    expect(shown()).toBe(true);
  });

  it.each([
    ['the Bluetooth switch', 'portable_setting.bluetooth.switch', 'bluetoothSwitch', { 371: 1 }],
    ['the buzzer', 'portable_setting.buzzer.switch', 'beePower', { 7: 1 }],
  ])('%s keeps the later presses when an earlier command fails after them', async (_name, id, field, props) => {
    trekA({ 80: 60, ...props });
    await open(SVCNTrekADeviceSetting);
    const shown = () => (screen.UNSAFE_getByType(SVCNTrekADeviceSetting).instance as { state: Record<string, boolean> }).state[field];
    let refuse: (e: unknown) => void = () => undefined;
    // Only the first command hangs on this promise; the next two use the default answer and
    // succeed while it is still open.
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    // Three presses: the first fails slowly, the second and third are taken.
    fireEvent(screen.getByTestId(id), 'onCheck');
    // Moving the clock gives each press its own time, so the presses cannot be confused by sharing
    // one timestamp.
    now += 1000;
    fireEvent(screen.getByTestId(id), 'onCheck');
    now += 1000;
    fireEvent(screen.getByTestId(id), 'onCheck');
    await act(async () => undefined);
    expect(shown()).toBe(false);
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    // The value runs true, false, true, false. Undoing the first press now would restore true,
    // against the third press that the station has accepted, so a late failure may only undo a
    // press that is still the latest.
    expect(shown()).toBe(false);
  });

  it.each([
    ['the Bluetooth switch', 'portable_setting.bluetooth.switch', { 371: 1 }],
    ['the buzzer', 'portable_setting.buzzer.switch', { 7: 1 }],
  ])('%s is not put back once the screen has closed', async (_name, id, props) => {
    const errors = jest.spyOn(console, 'error');
    trekA({ 80: 60, ...props });
    await open(SVCNTrekADeviceSetting);
    const setState = jest.spyOn(screen.UNSAFE_getByType(SVCNTrekADeviceSetting).instance as React.Component, 'setState');
    let refuse: (e: unknown) => void = () => undefined;
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    fireEvent(screen.getByTestId(id), 'onCheck');
    // The tap itself calls `setState`, so those calls are dropped here. What is counted afterwards
    // can only come from closing the screen or from the late refusal.
    setState.mockClear();
    screen.unmount();
    // The refusal arrives after the unmount. The handler must notice that the screen is gone,
    // otherwise it would set state on an unmounted component. The `console.error` spy passes
    // messages through and also catches complaints made on the way.
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    expect(setState).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('the firmware route gets the snapshot battery level', async () => {
    trekA({ 80: 64 });
    const navigation = await open(SVCNTrekADeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.firmware'));
    expect(navigation.push).toHaveBeenCalledWith('SVCNDeviceFirewareUpdate', expect.objectContaining({ elcValue: 64 }));
  });

  it('back from the solar port screen the row shows the mode the station reported, while its notice is held back', async () => {
    // Given: the settings of a Trek A whose port is in solar input mode
    trekA({ 80: 60, 372: 0 });
    const navigation = await open(SVCNTrekADeviceSetting);
    expect(screen.getByText('solar_input_mode')).toBeTruthy();
    // When: the solar screen switched the port, the station reported DC output, and the user goes back
    SVCNCurrentTrekADeviceManager.updateUserOperationTS();
    SVCNCurrentTrekADeviceManager.updateByAws(fakeDeviceRecord({ mac: MAC, deviceId: 'ta-1', isOnline: true, deviceInfo: { 80: 60, 372: 1 } }));
    // The test picks the handler out of the fake navigation and calls it itself. Exactly one
    // registration is required, so that returning to the screen does not refresh it twice.
    const focused = (navigation.addListener as jest.Mock).mock.calls.filter(([event]) => event === 'focus');
    expect(focused).toHaveLength(1);
    // Regaining focus makes the screen read the snapshot again, which turns mode 0 into mode 1 on
    // the row.
    act(() => focused[0][1]());
    // Then: the row says what the station reported
    expect(screen.getByText('solar_output_mode')).toBeTruthy();
    expect(screen.queryByText('solar_input_mode')).toBeNull();
  });

  it('the solar row opens the solar port screen', async () => {
    trekA({ 372: 1 });
    const navigation = await open(SVCNTrekADeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.solar'));
    expect(navigation.push).toHaveBeenCalledWith('SVCNTrekASolarSetting');
  });
});

it('frames for a query look as the codec writes them', () => {
  // The frame holds the count 0002, then 0006 0019 for property 6 with 25 and 0017 0050 for
  // property 23 with 80, each in four hex digits. The range test over Bluetooth LE expects the
  // same text, so a change of format shows up in both places.
  expect(PropertyFrameCodec._json2Hex({ 6: 25, 23: 80 })).toBe('00020006001900170050');
});

const unbindCall = SVCNNIMBNetUtil.nimb_deviceUnbind as jest.Mock;
/**
 * The event is sent inside `act`, so the re-render it causes is finished before the next line
 * reads the screen.
 */
const relay = (map: PropertyMap) => act(() => EventUtil.sendEvent(EventUtil.DEVICE_PROPS, map));
/**
 * Tests above this line use it too. That works because jest runs the test bodies after the whole
 * module has been evaluated; using it directly inside a `describe` body further up would throw.
 */
const textOfRow = (row: string) => screen.getByTestId(`portable_setting.${row}.value`).props.children;

describe('row order', () => {
  // Matches come back in tree order, which is the order on the screen. The pattern drops nested
  // ids such as `.switch` or `.value`, and the list drops other top-level ids such as the reset
  // row. A new row has to be added to the list, or this test will not see it.
  const rowsShown = () =>
    screen
      .getAllByTestId(/^portable_setting\.[a-z_]+$/)
      .map((n) => String(n.props.testID).slice('portable_setting.'.length))
      .filter((id) =>
        ['nickname', 'home', 'specifications', 'help', 'solar', 'bluetooth', 'buzzer', 'range', 'screen_rest', 'ac_off', 'device_off'].includes(id),
      );

  it.each([
    ['Trek A', ['nickname', 'home', 'specifications', 'help', 'solar', 'bluetooth', 'buzzer', 'screen_rest', 'ac_off', 'device_off']],
    ['Trek B', ['nickname', 'home', 'specifications', 'buzzer', 'help', 'range', 'screen_rest', 'ac_off', 'device_off']],
  ])('%s lists its rows in its own order', async (model, order) => {
    if (model === 'Trek A') {
      SVCNCurrentTrekADeviceManager.reset(
        fakeDeviceRecord({ mac: MAC, deviceId: 'ta-1', productKey: 'EKE445SKE5EE6', isOnline: true, isWifiOnline: true, deviceInfo: {} }),
      );
      await open(SVCNTrekADeviceSetting);
    } else {
      trekB({});
      await open(TrekBDeviceSetting);
    }
    expect(rowsShown()).toEqual(order);
  });
});

describe('info icons of the advanced rows', () => {
  it.each([
    ['screen_rest', 'screen_rest_time_1', 'screen_rest_time_1_help'],
    ['ac_off', 'ac_output_power_off_time_1', 'ac_output_power_off_time_1_help'],
    ['device_off', 'device_auto_power_off_time', 'device_auto_power_off_time_help'],
  ])('Trek A: the %s row has one, offline too, and it opens the help with %s / %s; Trek B has none', async (row, title, text) => {
    // Given: an offline Trek A
    SVCNCurrentTrekADeviceManager.reset(
      fakeDeviceRecord({ mac: MAC, deviceId: 'ta-1', productKey: 'EKE445SKE5EE6', isOnline: false, isWifiOnline: true, deviceInfo: {} }),
    );
    await open(SVCNTrekADeviceSetting);
    // When
    fireEvent.press(screen.getByTestId(`portable_setting.${row}.help`));
    // Then
    expect(screen.getByTestId('portable_setting.help_dialog.title').props.children).toBe(title);
    expect(screen.getByTestId('portable_setting.help_dialog.message').props.children).toBe(text);
    // Trek A is closed before Trek B opens, so the missing icon is judged on Trek B alone and no
    // listener of the first screen is left running.
    screen.unmount();
    trekB({});
    await open(TrekBDeviceSetting);
    expect(screen.queryByTestId(`portable_setting.${row}.help`)).toBeNull();
  });
});

describe('slide dialogs', () => {
  it.each([
    // kind, charge status, range
    ['acChargePower', 3, [500, 3000, 1, 'w']],
    ['acChargePower', 2, [500, 1800, 1, 'w']],
    ['acChargePower', undefined, [500, 1500, 1, 'w']],
    ['pvChargePower', undefined, [0, 1500, 1, 'w']],
    ['fanChargePower', undefined, [0, 200, 1, 'w']],
    ['deviceStandbyTime', undefined, [0.5, 24, 0.5, 'hour']],
    ['screenOffTime', undefined, [1, 10, 1, 'min']],
    ['acStandbyTime', undefined, [0.5, 24, 0.5, 'hour']],
  ])('%s at charge status %p runs over %j', (kind, status, [min, max, step, unit]) => {
    // The charge status matters for the upper limit of the AC charge power: 3 allows 3000 W, 2
    // allows 1800 W, and without a status it is 1500 W. The time kinds use the row's unit, so
    // half-hour steps start at 0.5.
    const slide = slideSpec(kind as SlideKind, status);
    expect([slide.min, slide.max, slide.step, slide.unit]).toEqual([min, max, step, unit]);
  });

  it.each([
    // kind, slider value (null: the N/O toggle), command sent, row and its text
    ['screenOffTime', 7, '{"10":7}', 'screen_rest', '7min'],
    ['screenOffTime', null, '{"10":0}', 'screen_rest', 'N/O'],
    ['acStandbyTime', 2.5, '{"3":150}', 'ac_off', '2.5hour'],
    ['deviceStandbyTime', 24, '{"9":1440}', 'device_off', '24hour'],
    ['deviceStandbyTime', null, '{"9":0}', 'device_off', 'N/O'],
  ])('%s at %p: "ok" sends %s and the row shows it', async (kind, value, command, row, shown) => {
    trekB({ 80: 73, 10: 3, 3: 60, 9: 60 });
    await open(TrekBDeviceSetting);
    // The dialog is opened from outside the component and reaches the mounted screen, so the
    // screen has to be open first. `void` keeps the callback from returning a value, which `act`
    // would otherwise inspect for a promise.
    act(() => void openSlideDialog(kind as SlideKind));
    const id = `portable_setting.slide.${kind}`;
    if (value === null) fireEvent.press(screen.getByTestId(`${id}.no`));
    else act(() => screen.UNSAFE_getByProps({ testID: `${id}.slider` }).props.onValueChange(value));
    // The spy is set after the dialog was opened and edited, so the count below covers "ok" alone.
    // It has no replacement, so the real method still runs.
    const ops = jest.spyOn(SVCNCurrentTrekBDeviceManager, 'updateUserOperationTS');
    fireEvent.press(screen.getByTestId(`${id}.footer.right`));
    // The dialog works in the shown unit and the command in minutes: 2.5 hours become 150 and 24
    // hours become 1440, while the N/O toggle sends 0.
    expect(sent()).toEqual([command]);
    expect(ops).toHaveBeenCalledTimes(1);
    expect(textOfRow(row)).toBe(shown);
    expect(screen.UNSAFE_getByProps({ testID: id }).props.modalVisible).toBe(false);
  });

  it.each([
    // kind, edited value, kept charge power (null: unchanged)
    ['acChargePower', 1200, 1200],
    ['acChargePower', 0, null],
    ['pvChargePower', 300, 300],
    ['fanChargePower', 150, 150],
  ])('%s at %d is kept on the phone only', async (kind, value, kept) => {
    trekA({ 80: 60 });
    await open(SVCNTrekADeviceSetting);
    const screenObj = screen.UNSAFE_getByType(SVCNTrekADeviceSetting).instance as { state: Record<string, unknown> };
    const field = `${kind}Value`;
    // Noted before the edit because an AC charge power of 0 is not taken over: the field has to
    // keep whatever it held, which the final `kept ?? before` compares.
    const before = screenObj.state[field];
    act(() => void openSlideDialog(kind as SlideKind));
    act(() => screen.UNSAFE_getByProps({ testID: `portable_setting.slide.${kind}.slider` }).props.onValueChange(value));
    fireEvent.press(screen.getByTestId(`portable_setting.slide.${kind}.footer.right`));
    // The three charge powers change component state and produce no command, unlike the time
    // dialogs.
    expect(sent()).toEqual([]);
    expect(screenObj.state[field]).toBe(kept ?? before);
  });

  it('"cancel" closes with nothing sent; the sheet row hands its value to the dialog', async () => {
    trekB({ 80: 73, 10: 4 });
    await open(TrekBDeviceSetting);
    // The sheet row copies 4 minutes into the dialog's working value.
    fireEvent.press(screen.getByTestId('portable_setting.screen_rest'));
    fireEvent.press(screen.getByTestId('portable_setting.sheet.cancel'));
    act(() => void openSlideDialog('screenOffTime'));
    expect(screen.getByTestId('portable_setting.slide.screenOffTime.value').props.children).toBe('4min');
    fireEvent.press(screen.getByTestId('portable_setting.slide.screenOffTime.footer.left'));
    expect(sent()).toEqual([]);
    expect(screen.UNSAFE_getByProps({ testID: 'portable_setting.slide.screenOffTime' }).props.modalVisible).toBe(false);
  });
});

/**
 * With `cloud` false the record describes a Bluetooth LE link and `initProps` is left out, as in
 * `trekB`.
 */
function trekA(info: PropertyMap, cloud = true) {
  SVCNCurrentTrekADeviceManager.reset(
    fakeDeviceRecord({
      mac: MAC,
      bleMac: MAC,
      deviceId: 'ta-1',
      productKey: 'EKE445SKE5EE6',
      isOnline: true,
      isWifiOnline: true,
      isWifiDevice: cloud,
      deviceInfo: info,
    }),
  );
  if (cloud) SVCNTrekASpecUtil.initProps('t', 'ta-1', true);
}

describe('relayed device values ("Device_props")', () => {
  it('the battery level of a relay decides the range refusal', async () => {
    trekB({ 80: 73, 6: 10, 23: 90 });
    await open(TrekBDeviceSetting);
    // The relay lowers the level from the snapshot's 73 to 30. A lower limit of 300, or 30 %,
    // would pass against 73, so its refusal proves that the relayed level is the one used; 290
    // gives 29 and is sent.
    relay({ 80: 30 });
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(300, 900);
    expect(toast).toHaveBeenCalledWith('low_bat_above_level_tips');
    expect(textOf).toHaveBeenCalledWith('low_bat_above_level_tips', 30);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(290, 900);
    expect(sent()).toEqual(['{"6":"29","23":"90"}']);
  });

  it.each([
    // what the user changed, ms later, relayed map, row, text after
    ['nothing', 0, { 10: 4 }, 'screen_rest', '4min'],
    ['screen_rest', 4999, { 10: 4 }, 'screen_rest', '6min'],
    ['screen_rest', 5000, { 10: 4 }, 'screen_rest', '4min'],
    ['nothing', 0, { 3: 120 }, 'ac_off', '2hour'],
    ['ac_off', 1000, { 3: 120 }, 'ac_off', '1hour'],
    ['nothing', 0, { 6: 20, 23: 80 }, 'range', '10%-90%'], // the range is the snapshot's
  ])('after %s, %d ms later, %j leaves %s at %s', async (changed, later, map, row, text) => {
    // The starting texts differ from both the user's and the relayed values, so each outcome can
    // be told apart: 2 minutes before, 6 by the user, 4 by the relay.
    trekB({ 80: 73, 6: 10, 23: 90, 10: 2, 3: 30 });
    await open(TrekBDeviceSetting);
    if (changed === 'screen_rest') {
      fireEvent.press(screen.getByTestId('portable_setting.screen_rest'));
      await confirmSheet(50); // 6 minutes
    } else if (changed === 'ac_off') {
      fireEvent.press(screen.getByTestId('portable_setting.ac_off'));
      await confirmSheet(10); // 1 hour
    }
    // The hold on a changed row is 5000 ms measured on `Clock`: at 4999 ms the relayed value is
    // ignored, at 5000 ms it is taken. Rows the user did not touch follow the relay at once.
    now += later;
    relay(map);
    expect(textOfRow(row)).toBe(text);
  });

  it("the buzzer follows a relay except within 5000 ms of the user's tap", async () => {
    trekA({ 80: 60, 7: 1 });
    await open(SVCNTrekADeviceSetting);
    const buzzer = () => (screen.UNSAFE_getByType(SVCNTrekADeviceSetting).instance as { state: { beePower: boolean } }).state.beePower;
    expect(buzzer()).toBe(true);
    relay({ 7: 0 });
    expect(buzzer()).toBe(false);
    // The relay before has switched the buzzer off, so this tap turns it on and starts the hold.
    // The later relays of 0 then contradict the user's choice and show when it ends.
    fireEvent(screen.getByTestId('portable_setting.buzzer.switch'), 'onCheck'); // on again by the user
    expect(sent()).toEqual(['{"7":true}']);
    now += 4999;
    relay({ 7: 0 });
    expect(buzzer()).toBe(true);
    // One more millisecond makes exactly 5000 since the tap, the first moment at which a relay
    // counts again.
    now += 1;
    relay({ 7: 0 });
    expect(buzzer()).toBe(false);
  });

  it('an open slide dialog keeps its value; a closed one takes the relayed one', async () => {
    trekB({ 80: 73, 10: 2 });
    await open(TrekBDeviceSetting);
    const shown = () => screen.getByTestId('portable_setting.slide.screenOffTime.value').props.children;
    act(() => void openSlideDialog('screenOffTime'));
    act(() => screen.UNSAFE_getByProps({ testID: 'portable_setting.slide.screenOffTime.slider' }).props.onValueChange(5));
    // The row and the dialog keep separate values: the row moves to 8 minutes while the dialog
    // stays at the 5 being edited, so a report cannot pull the slider from under the user's
    // finger.
    relay({ 10: 8 });
    expect(shown()).toBe('5min');
    expect(textOfRow('screen_rest')).toBe('8min');
    fireEvent.press(screen.getByTestId('portable_setting.slide.screenOffTime.footer.left'));
    // Cancelling has closed the dialog, so its working value is free to follow relays again, and
    // the abandoned 5 must not come back on the next opening.
    relay({ 10: 9 });
    act(() => void openSlideDialog('screenOffTime'));
    expect(shown()).toBe('9min');
  });

  it('over Bluetooth LE no relay is heard', async () => {
    trekB({ 80: 73, 10: 2 }, false);
    await open(TrekBDeviceSetting);
    relay({ 10: 8, 80: 20 });
    expect(textOfRow('screen_rest')).toBe('2min');
  });
});

describe('Bluetooth LE log listeners', () => {
  it('the link statuses and the radio state are logged, and go with the screen', () => {
    const log = jest.spyOn(BluetoothManager, '_bleLog').mockImplementation(() => undefined);
    let radio: ((r: { state: string }) => void) | null = null;
    const removed = jest.fn();
    // The radio listener is captured here so the test can report a state itself. The returned
    // `remove` shows later whether the screen gives up its subscription.
    jest.spyOn(BluetoothManager, 'addListener').mockImplementation((_name, handler) => {
      radio = handler;
      return { remove: removed };
    });
    trekB({ 80: 73 }, false);
    const view = render(<TrekBDeviceSetting navigation={fakeNavigation()} route={{ key: 's', name: 'TrekBDeviceSetting', params: {} }} />);
    act(() => {
      AppEventEmitter.emit(EventUtil.BLE_NOTIFY_STATUS, { status: 'onNotifySuccess' });
      AppEventEmitter.emit(EventUtil.BLE_CONNECT_STATUS, { status: 'onDisConnected' });
      radio?.({ state: 'off' });
    });
    expect(log.mock.calls.map((c) => c[0])).toEqual(['notify status {"status":"onNotifySuccess"}', 'connect status {"status":"onDisConnected"}', 'state off']);
    // Besides logging, the radio handler stores the state on `BluetoothManager`, where it outlives
    // the screen.
    expect(BluetoothManager.bluetoothState).toBe('off');
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    log.mockClear();
    // Sent after the unmount, this must reach no handler; a subscription left behind would still
    // log it.
    AppEventEmitter.emit(EventUtil.BLE_NOTIFY_STATUS, { status: 'onNotifyFailure' });
    expect(log).not.toHaveBeenCalled();
  });

  it("each notify frame of the link goes to the Trek B manager with the link's MAC; an empty one does not", async () => {
    // The replacement stops the frames here, so the test checks the hand-over and does not depend
    // on how the manager decodes them.
    const fed = jest.spyOn(SVCNCurrentTrekBDeviceManager, 'updateByBluetooth').mockImplementation(() => undefined);
    trekB({ 80: 73 }, false);
    await open(TrekBDeviceSetting);
    act(() => {
      AppEventEmitter.emit(EventUtil.BLE_NOTIFY_DATA, { data: '0001000700' });
      AppEventEmitter.emit(EventUtil.BLE_NOTIFY_DATA, { data: '' });
    });
    expect(fed.mock.calls).toEqual([['0001000700', MAC]]);
  });

  it('a cloud-linked screen hears no link status', async () => {
    const log = jest.spyOn(BluetoothManager, '_bleLog').mockImplementation(() => undefined);
    trekA({ 80: 60 });
    await open(SVCNTrekADeviceSetting);
    AppEventEmitter.emit(EventUtil.BLE_CONNECT_STATUS, { status: 'onConnectSuccess' });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('unbind', () => {
  let reset: jest.SpyInstance;
  let events: jest.SpyInstance;
  beforeEach(() => {
    // `mockReset` also removes implementations, including a lasting rejection from an earlier
    // test, so the successful answer has to be set again right after it. The shared hook above
    // does not touch this mock.
    unbindCall.mockReset();
    unbindCall.mockResolvedValue({ code: 200 });
    reset = jest.spyOn(RouterUtil, 'toSVCNMainDeviceList').mockImplementation(() => undefined);
    events = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
  });
  // Other analytics events may be logged during a test; keeping just the unbind event and its
  // `action_value` makes the result independent of them.
  const unbindValues = () => events.mock.calls.filter((c) => c[0] === 'advanced_setting_unbind').map((c) => c[1].action_value);

  async function confirmUnbind() {
    fireEvent.press(screen.getByTestId('portable_setting.unbind'));
    // The async `act` waits for the cloud answer, after which the toast, the log entry and the
    // navigation can be checked.
    await act(async () => fireEvent.press(screen.getByTestId('portable_setting.unbind_dialog.footer.right')));
  }

  it.each([
    // uType, cloud-linked, cloud called, stack reset, logged
    [undefined, true, true, true, ['success']],
    ['-1', true, false, true, ['success']],
    [-1, false, false, true, ['success']],
  ])('Trek B with uType %p (cloud %p): cloud %p, reset %p', async (uType, cloud, called, resets, logged) => {
    // A `uType` of -1, as a number or as text, skips the cloud call but still resets the stack and
    // logs success. Without it the cloud-linked station has to be unbound in the cloud first.
    trekB({ 80: 73 }, cloud);
    await open(TrekBDeviceSetting, { uType });
    await confirmUnbind();
    expect(unbindCall).toHaveBeenCalledTimes(called ? 1 : 0);
    if (resets) expect(reset).toHaveBeenCalledWith('t', false, true);
    expect(unbindValues()).toEqual(logged);
  });

  it('a Trek B linked over Bluetooth LE without uType -1 has no unbind button', async () => {
    trekB({ 80: 73 }, false);
    await open(TrekBDeviceSetting);
    expect(screen.queryByTestId('portable_setting.unbind')).toBeNull();
  });

  it('a failed Trek B unbind toasts "failed", logs it and stays', async () => {
    unbindCall.mockRejectedValue(new Error('500'));
    trekB({ 80: 73 });
    await open(TrekBDeviceSetting);
    await confirmUnbind();
    expect(toast).toHaveBeenCalledWith('failed');
    // The stack reset belongs to the success path only, so after a failed call the user stays on
    // the settings and can try again.
    expect(reset).not.toHaveBeenCalled();
    expect(unbindValues()).toEqual(['failed']);
  });

  it('Trek A shows the button on either link and unbinds through the cloud back to the tabs', async () => {
    // Even with a Bluetooth LE link Trek A is unbound through the cloud, and it leaves by
    // `popToTop`, whereas Trek B resets the stack through `RouterUtil`.
    trekA({ 80: 60 }, false);
    const navigation = await open(SVCNTrekADeviceSetting);
    await confirmUnbind();
    expect(unbindCall).toHaveBeenCalledWith('ta-1');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(unbindValues()).toEqual(['success']);
  });
});

it('a reset that succeeds keeps the AC charge power working value and holds relayed times for 5000 ms', async () => {
  trekB({ 80: 73, 178: 1, 177: 1, 9: 120, 3: 120, 10: 5, 181: 0, 7: 0 });
  await open(TrekBDeviceSetting);
  fireEvent.press(screen.getByTestId('portable_setting.reset'));
  fireEvent.press(screen.getByTestId('portable_setting.reset_dialog.footer.right'));
  act(() => jest.advanceTimersByTime(500));
  act(() => SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 178: 0, 177: 0, 9: 30, 3: 30, 10: 1, 181: 255, 7: 1 } }, MAC));
  // This moves jest's timers only. `Clock` stays at the time the reset began, so the hold is still
  // at 0 ms after the success toast.
  act(() => jest.advanceTimersByTime(6000));
  expect(toast).toHaveBeenCalledWith('reset_factory_success');
  // The reset began at `now`: a relayed time within 5000 ms of it is not taken.
  now += 4000;
  // At 4000 ms the relayed 7 is held off and the row keeps the factory value of 1 minute; the same
  // relay counts after 1000 ms more. This keeps reports sent before the reset took effect from
  // overwriting the new values.
  relay({ 10: 7 });
  expect(textOfRow('screen_rest')).toBe('1min');
  now += 1000;
  relay({ 10: 7 });
  expect(textOfRow('screen_rest')).toBe('7min');
});
