/*
 * Renders the settings page against mocked cloud, Bluetooth and text modules, then checks what the
 * rows show and which commands leave. Tests mount with route values laid over a shared base, press
 * rows or call a control's props, and read the JSON handed to the shadow-update mock. Reports
 * arrive through the app's event emitter as maps from id to value. Two clocks are in play: jest's
 * fake timers drive the factory reset, while the now variable feeds Clock, which the hold-back of
 * reports compares. Advancing the timers leaves now alone, so a test has to move the clock it
 * needs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEventEmitter, VARUManagerEmitter } from '../platform/appEmitter';
import { LogUtil } from '../app/core/LogUtil';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { DeviceSetting } from './DeviceSetting';
import { openSlideDialog, showSettingCards } from './slideDialogHook';
import type { CircularSlider } from './CircularSlider';

// Texts come back as their keys, with arguments in parentheses, so assertions hold in each
// language: textOf('x', 2) gives x(2).
jest.mock('../texts', () => ({
  strings: (k: string) => k,
  textOf: (k: string, ...v: unknown[]) => (v.length ? `${k}(${v.join(',')})` : k),
  currentLocale: () => 'zh',
}));
jest.mock('../platform/native', () => ({ RNBLEModule: { sendData: jest.fn() }, VARUManager: { sendData: jest.fn(() => Promise.resolve()) } }));
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: { start: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })), _bleLog: jest.fn(), bluetoothState: '' },
}));
// The detail request answers with data null, so a fetch by the page applies nothing and the route
// values stay. The shadow update resolves, so a command succeeds unless a test overrides it.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_getDeviceDetail: jest.fn(() => Promise.resolve({ data: null })),
    nimb_appProductList: jest.fn(() => Promise.resolve({ data: { records: [] } })),
    nimb_userHomeList: jest.fn(() => Promise.resolve({ data: [] })),
    nimb_updateDeviceName: jest.fn(),
    nimb_deviceUnbind: jest.fn(),
    nimb_deviceShadowUpdate: jest.fn(() => Promise.resolve({})),
  },
}));

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
/**
 * Clock reads this variable on each call, so adding 3000 moves the page's time without running a
 * timer.
 */
let now = 1_750_000_000_000;
/**
 * An online cloud device. It has no elcValue, so tests that depend on the battery level pass their
 * own.
 */
const base = {
  isWifiConnect: true,
  isWifiOnline: true,
  mac: 'A4C1380F00A1',
  deviceId: '1843267915520349211',
  deviceName: 'Manor A',
  uType: '1',
  screenOffTime: 5,
  acStandByTime: 0,
  deviceStandByTime: 24,
  batteryProtectRangeMin: 20,
  batteryProtectRangeMax: 90,
  chargeStatus: 3,
  countryStandard: 0,
  beeSwitch: true,
};

/**
 * Parameters given here win because they are spread last. The empty async act lets promises that
 * settled during the mount run their handlers before the first assertion.
 */
async function mount(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  render(<DeviceSetting navigation={navigation} route={{ key: 's', name: 'DeviceSetting', params: { ...base, ...params } }} />);
  await act(async () => undefined);
  return navigation;
}
/**
 * The second argument of each shadow update is the command's JSON text. Comparing the whole list
 * also proves that no extra command went out.
 */
const sent = () => (cloud.nimb_deviceShadowUpdate.mock.calls as [string, string][]).map((c) => c[1]);

// Tests advance now, so it starts over here. The shadow mock is cleared because sent() reads its
// full call list, which would otherwise carry commands over from the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  now = 1_750_000_000_000;
  Clock.set(() => now);
  SpecUtil.initProps('', '1843267915520349211', true);
  jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('token');
  jest.spyOn(LoadingUtil, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(LoadingUtil, 'dismissLoading').mockImplementation(() => undefined);
  cloud.nimb_deviceShadowUpdate.mockClear();
});
// Listeners left on AppEventEmitter would let a later test's report reach an earlier page.
afterEach(() => {
  jest.useRealTimers();
  Clock.reset();
  jest.restoreAllMocks();
  SpecUtil._resetForTests();
  AppEventEmitter.removeAllListeners();
});

it('shows the route values in the rows', async () => {
  await mount();
  expect(screen.getByTestId('device_setting.screen_rest.value')).toHaveTextContent('5min');
  expect(screen.getByTestId('device_setting.ac_off.value')).toHaveTextContent('N/O');
  expect(screen.getByTestId('device_setting.range.value')).toHaveTextContent('20%-90%');
});

it.each([
  // cloud: 5 + 4 + 2 rows in three cards; Bluetooth LE: no home row and no firmware row
  ['a cloud device', true, 4 + 3 + 1],
  ['a Bluetooth LE device', false, 3 + 3 + 0],
])('%s: a thin line between each two rows of a card, none above the first', async (_name, isWifiConnect, lines) => {
  // A card of n rows has n - 1 lines: 5, 4 and 2 rows give 4 + 3 + 1 = 8, and 4, 4 and 1 give 6.
  await mount({ isWifiConnect });
  expect(screen.getAllByTestId('setting_card.separator')).toHaveLength(lines);
});

// The slider works in positions, not minutes: 40 stands for 5 minutes. Confirming without a move
// must convert back to exactly 5, or a mere look at the sheet could change the setting.
it('the screen-rest sheet opens at 40 and an unchanged confirm sends {10: 5}', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('device_setting.screen_rest'));
  const slider = screen.UNSAFE_getByProps({ testID: 'device_setting.sheet.slider' }).instance as CircularSlider;
  expect(slider.state.value).toBe(40);
  fireEvent.press(screen.getByTestId('device_setting.sheet.confirm'));
  expect(sent()).toEqual(['{"10":5}']);
  expect(screen.getByTestId('device_setting.screen_rest.value')).toHaveTextContent('5min');
});

it('the IoT shadow status is written to the debug log with its payload, and changes nothing shown', async () => {
  await mount();
  const debug = jest.spyOn(LogUtil, 'debugLog').mockImplementation(() => undefined);
  act(() => VARUManagerEmitter.emit('Ventrix_AWS_shadow', { state: 'connected' }));
  expect(debug).toHaveBeenCalledWith(expect.any(String), { state: 'connected' });
  expect(screen.getByTestId('device_setting.screen_rest.value')).toHaveTextContent('5min');
});

// The confirm stamps the field. At 3000 ms the reported 2 falls inside the window and 5min stays;
// at 6000 ms the same report is accepted. Without the window, a report still carrying the old
// value could overwrite the new one.
it('a relay within 5000 ms of a change is held back for that field only', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('device_setting.screen_rest'));
  fireEvent.press(screen.getByTestId('device_setting.sheet.confirm'));
  now += 3000;
  act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, { 10: 2, 80: 55 }));
  expect(screen.getByTestId('device_setting.screen_rest.value')).toHaveTextContent('5min');
  now += 3000;
  act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, { 10: 2 }));
  expect(screen.getByTestId('device_setting.screen_rest.value')).toHaveTextContent('2min');
});

it('the buzzer switch flips at once and sends {7: false}', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('device_setting.buzzer.switch'));
  // The command is recorded right after the press, with no promise awaited. Id 7 goes out as a
  // boolean, though the factory report below carries it as 1.
  expect(sent()).toEqual(['{"7":false}']);
});

// A refusal with a code gives a toast made of ERROR_ and that code; a plain Error has none, so the
// switch goes back silently.
it.each([
  ['offline', { code: 'APP_DEVICE_1015', message: '设备离线', data: null }, 'ERROR_APP_DEVICE_1015'],
  ['a dropped connection', new Error('Network request failed'), null],
])('the buzzer switch goes back when the command fails (%s)', async (_name, rejection, toast) => {
  await mount();
  // The rejected promise is created at the moment of the call. One made earlier could count as
  // unhandled before the page attached its handler.
  cloud.nimb_deviceShadowUpdate.mockImplementationOnce(() => Promise.reject(rejection));
  const buzzer = () => screen.getByTestId('device_setting.buzzer.switch').props.accessibilityState.checked;
  fireEvent.press(screen.getByTestId('device_setting.buzzer.switch'));
  expect(buzzer()).toBe(false);
  await act(async () => undefined);
  expect(buzzer()).toBe(true);
  if (toast) expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith(toast);
  else expect(SVCNViewHelper.onShowToast).not.toHaveBeenCalled();
});

// The (2) in the message is the page's screenRestHelpArg, printed by the mocked textOf.
it('offline: the advanced rows ignore taps, help icons still work', async () => {
  await mount({ isWifiOnline: false });
  fireEvent.press(screen.getByTestId('device_setting.screen_rest'));
  expect(screen.queryByTestId('device_setting.sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('device_setting.screen_rest.help'));
  expect(screen.getByTestId('device_setting.help_dialog.message')).toHaveTextContent('screen_rest_time_1_help(2)');
});

// The typed name is trimmed before it is sent. After a failure the row still reads 'Manor A', so
// the typed text must not stay on it.
it.each([
  ['a cloud failure shows update_fail and keeps the name', () => cloud.nimb_updateDeviceName.mockRejectedValue(new Error('x')), 'update_fail', 'Manor A'],
  ['a success shows update_success and the new name', () => cloud.nimb_updateDeviceName.mockResolvedValue({ code: 200 }), 'update_success', 'Garage'],
])('rename: %s', async (_n, arrange, toast, shown) => {
  arrange();
  await mount();
  fireEvent.press(screen.getByTestId('device_setting.nickname'));
  fireEvent.changeText(screen.getByTestId('device_setting.rename.input'), '  Garage ');
  await act(async () => fireEvent.press(screen.getByTestId('device_setting.rename.footer.right')));
  expect(cloud.nimb_updateDeviceName).toHaveBeenCalledWith('1843267915520349211', 'Garage');
  expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith(toast);
  expect(screen.getByTestId('device_setting.nickname.value')).toHaveTextContent(shown);
});

describe('factory reset', () => {
  async function reset(params: Record<string, unknown> = {}) {
    await mount(params);
    fireEvent.press(screen.getByTestId('device_setting.reset'));
    fireEvent.press(screen.getByTestId('device_setting.reset_dialog.footer.right'));
  }
  // A report that matches the reset's target. Ids 3 and 9 are in minutes, so 30 is half an hour;
  // id 1 is in tenths of a watt, so 30000 is 3000 w.
  const factory = { 178: 0, 177: 0, 9: 30, 3: 30, 10: 2, 181: 255, 182: 255, 8: 80, 6: 0, 23: 100, 7: 1, 1: 30000 };

  // The report lands at 500 + 2700 = 3200 ms, yet the toast waits until 3500 ms: success comes
  // from a timed check of the state, not from the report's arrival.
  it('charge status 3 sends id 1 = 30000 after 500 ms; the report at 3200 ms succeeds at 3500 ms', async () => {
    await reset();
    act(() => jest.advanceTimersByTime(500));
    expect(JSON.parse(sent()[0])).toMatchObject({ 1: 30000, 3: 30, 9: 30, 10: 2 });
    act(() => jest.advanceTimersByTime(2700));
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, factory));
    act(() => jest.advanceTimersByTime(299));
    expect(SVCNViewHelper.onShowToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('reset_factory_success');
    expect(LoadingUtil.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('offline: a confirm that still reaches the reset sends nothing and shows no overlay', async () => {
    await mount({ isWifiOnline: false });
    // The row is disabled; the dialog's own confirm is the last line of defence.
    const dialog = screen.UNSAFE_getByProps({ testID: 'device_setting.reset_dialog' });
    // Calling the prop gets past the disabled row and reaches the online check in the reset
    // itself. The next 10000 ms cover the time a failing reset takes, so a late command or toast
    // would show.
    act(() => dialog.props.onRightBtnClick());
    act(() => jest.advanceTimersByTime(10000));
    expect(sent()).toEqual([]);
    expect(LoadingUtil.showLoading).not.toHaveBeenCalled();
    expect(SVCNViewHelper.onShowToast).not.toHaveBeenCalled();
  });

  it('without the light values it fails at 10000 ms', async () => {
    await reset();
    // Drops 181 and 182 and keeps the other ids. The state then does not match the target, and the
    // check goes on failing until the limit.
    const { 181: _t, 182: _b, ...noLights } = factory;
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, noLights));
    act(() => jest.advanceTimersByTime(9999));
    expect(SVCNViewHelper.onShowToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('reset_factory_failure');
  });
});

// Follows a failed command through its stages: the new value shows at once, the refusal restores
// the old one, and a later report is accepted. Positions scale differently by row: 80 is 9
// minutes, 300 is 30%, 0 is half an hour.
describe('a refused sheet value goes back to what the station has, and the next report lands', () => {
  it.each([
    // row, the slider position confirmed, the row before, after the confirm
    ['screen_rest', 80, '5min', '9min'],
    ['range', 300, '20%-90%', '30%-90%'],
    ['device_off', 0, '24hour', '0.5hour'],
  ])('%s', async (row, value, before, after) => {
    await mount();
    let refuse: (e: unknown) => void = () => undefined;
    // Keeps the reject function, so the test can look at the row while the answer is still pending
    // and then decide when the command fails.
    cloud.nimb_deviceShadowUpdate.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    fireEvent.press(screen.getByTestId(`device_setting.${row}`));
    // The confirm takes two handle positions. For the range, 300 and 900 mean 30% and 90%; the
    // other rows' expected texts follow from the first position alone.
    await act(async () => screen.UNSAFE_getByProps({ testID: 'device_setting.sheet' }).props.onRightBtnClick(value, 900));
    expect(screen.getByTestId(`device_setting.${row}.value`)).toHaveTextContent(after);
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    expect(screen.getByTestId(`device_setting.${row}.value`)).toHaveTextContent(before);
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('ERROR_APP_DEVICE_1015');
    // The stamp went with the failure: a relay 1000 ms later is taken.
    now += 1000;
    // One report serves the three rows, with a value for each that differs from the restored one.
    // A stamp still in place would hold it back, since 1000 ms is inside the 5000 ms window.
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, { 10: 3, 6: 40, 23: 80, 9: 60 }));
    expect(screen.getByTestId(`device_setting.${row}.value`)).not.toHaveTextContent(before);
  });
});

describe('slide dialogs no row opens', () => {
  // The test build's hook opens them, as a browser test does.
  const open = (kind: string) => act(() => void openSlideDialog(kind as never));
  const slide = (kind: string) => screen.UNSAFE_getByProps({ testID: `device_setting.slide.${kind}.slider` });
  const ok = (kind: string) => fireEvent.press(screen.getByTestId(`device_setting.slide.${kind}.footer.right`));

  // Shows the units changing on the way out. Powers are multiplied by 10, so 1200 becomes 12000;
  // the standby times go from hours to minutes, so 2.5 becomes 150; the screen time is unchanged.
  // An AC charge power of 0 closes the dialog without a command.
  it.each([
    ['acChargePower', 1200, ['{"1":12000}']],
    ['acChargePower', 0, []],
    ['pvChargePower', 300, ['{"4":3000}']],
    ['fanChargePower', 150, ['{"5":1500}']],
    ['deviceStandbyTime', 2.5, ['{"9":150}']],
    ['screenOffTime', 7, ['{"10":7}']],
    ['acStandbyTime', 0.5, ['{"3":30}']],
  ])('%s set to %s sends %j on "ok"', async (kind, value, commands) => {
    await mount({ elcValue: 55 });
    open(kind);
    expect(screen.getByTestId(`device_setting.slide.${kind}.footer.right`)).toHaveTextContent('ok');
    act(() => slide(kind).props.onValueChange(value));
    ok(kind);
    expect(sent()).toEqual(commands);
    expect(screen.queryByTestId(`device_setting.slide.${kind}.footer`)).toBeNull();
  });

  // The upper limit follows the charge status, while the lower one stays at 500. The route gives
  // no power here, and the dialog reads 500w.
  it.each([
    [3, 3000],
    [2, 1800],
    [1, 1500],
  ])('at charge status %s the AC charge power dialog runs from 500 w to %s w', async (chargeStatus, max) => {
    await mount({ chargeStatus });
    open('acChargePower');
    expect(slide('acChargePower').props.minimumValue).toBe(500);
    expect(slide('acChargePower').props.maximumValue).toBe(max);
    expect(screen.getByTestId('device_setting.slide.acChargePower.value')).toHaveTextContent('500w');
  });

  // Zero is a real setting for this time and has to be sent, unlike the 0 of the AC charge power
  // above.
  it('the N/O toggle sets the time to 0 and "ok" sends {3: 0}', async () => {
    await mount();
    open('acStandbyTime');
    fireEvent.press(screen.getByTestId('device_setting.slide.acStandbyTime.no'));
    ok('acStandbyTime');
    expect(sent()).toEqual(['{"3":0}']);
    expect(screen.getByTestId('device_setting.ac_off.value')).toHaveTextContent('N/O');
  });

  // Both limits travel in one command, as ids 6 and 23. The lower one must stay under the battery
  // level of 55: 10 passes, while 55 itself is refused and the row keeps its range.
  it.each([
    ['below the battery level: sent and shown', 10, 80, ['{"6":10,"23":80}'], '10%-80%', null],
    ['at the battery level: refused', 55, 80, [], '20%-90%', 'low_bat_set_tips'],
  ])('the protection range %s', async (_n, low, high, commands, shown, toast) => {
    await mount({ elcValue: 55 });
    open('protectRange');
    const range = screen.UNSAFE_getByProps({ testID: 'device_setting.slide.protectRange.slider' });
    act(() => {
      range.props.onSlider1ValueChange(low);
      range.props.onSlider2ValueChange(high);
    });
    ok('protectRange');
    expect(sent()).toEqual(commands);
    expect(screen.getByTestId('device_setting.range.value')).toHaveTextContent(shown);
    if (toast) expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith(toast);
  });

  // The reported 3 must not replace the 7 being edited. Cancel leaves the copy alone; the next
  // report finds the dialog closed and sets it to 4.
  it("a report refreshes a dialog's copy only while that dialog is closed", async () => {
    await mount();
    open('screenOffTime');
    act(() => slide('screenOffTime').props.onValueChange(7));
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, { 10: 3 }));
    expect(screen.getByTestId('device_setting.slide.screenOffTime.value')).toHaveTextContent('7min');
    fireEvent.press(screen.getByTestId('device_setting.slide.screenOffTime.footer.left'));
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, { 10: 4 }));
    open('screenOffTime');
    expect(screen.getByTestId('device_setting.slide.screenOffTime.value')).toHaveTextContent('4min');
    expect(sent()).toEqual([]);
  });

  // The hold-back covers the dialog's copy as well as the row's value, so the dialog reopens with
  // 300 although a report came in while it was closed.
  it('a confirmed value holds back reports for 5000 ms', async () => {
    await mount();
    open('pvChargePower');
    act(() => slide('pvChargePower').props.onValueChange(300));
    ok('pvChargePower');
    now += 3000;
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_PROPS, { 4: 100 }));
    open('pvChargePower');
    expect(screen.getByTestId('device_setting.slide.pvChargePower.value')).toHaveTextContent('300w');
  });
});

describe('the three cards outside the layout', () => {
  it('are not drawn until the test hook shows them', async () => {
    await mount();
    expect(screen.queryByTestId('device_setting.charge_status')).toBeNull();
    act(() => void showSettingCards());
    expect(screen.getByTestId('device_setting.charge_status.value')).toHaveTextContent('quick_charge_c');
  });

  // Status 4 falls back to the slow_charge text, but the fixed 500w belongs to status 0 alone. So
  // 0 hides the route's 700 and 4 shows it.
  it.each([
    [0, 'slow_charge', '500w'],
    [1, 'quick_charge_a', '700w'],
    [2, 'quick_charge_b', '700w'],
    [4, 'slow_charge', '700w'],
  ])('charge status %s reads %s and the AC charge power %s', async (chargeStatus, text, power) => {
    await mount({ chargeStatus, acChargePower: 700 });
    act(() => void showSettingCards());
    expect(screen.getByTestId('device_setting.charge_status.value')).toHaveTextContent(text);
    expect(screen.getByTestId('device_setting.ac_charge_power.value')).toHaveTextContent(power);
  });

  // The footer is rendered only while the dialog is open, so its presence tells whether the tap
  // worked.
  it.each([
    ['online, status 3: opens the dialog', { chargeStatus: 3 }, true],
    ['status 0: nothing opens', { chargeStatus: 0 }, false],
    ['offline: nothing opens', { chargeStatus: 3, isWifiOnline: false }, false],
  ])('the AC charge power row %s', async (_n, params, opens) => {
    await mount(params);
    act(() => void showSettingCards());
    fireEvent.press(screen.getByTestId('device_setting.ac_charge_power'));
    expect(!!screen.queryByTestId('device_setting.slide.acChargePower.footer')).toBe(opens);
  });

  // A tap on a time row refreshes the dialog's copy without setting its open flag; the range row
  // does set the flag.
  it('the range row opens the range dialog; the time rows show N/O for 0 and open nothing', async () => {
    await mount();
    act(() => void showSettingCards());
    expect(screen.getByTestId('device_setting.elc_protect_range.value')).toHaveTextContent('20%-90%');
    expect(screen.getByTestId('device_setting.device_stand_by_time.value')).toHaveTextContent('24hour');
    expect(screen.getByTestId('device_setting.screen_off_time.value')).toHaveTextContent('5min');
    expect(screen.getByTestId('device_setting.ac_stand_by_time.value')).toHaveTextContent('N/O');
    fireEvent.press(screen.getByTestId('device_setting.screen_off_time'));
    expect(screen.queryByTestId('device_setting.slide.screenOffTime.footer')).toBeNull();
    fireEvent.press(screen.getByTestId('device_setting.elc_protect_range'));
    expect(screen.getByTestId('device_setting.slide.protectRange.value')).toHaveTextContent('20%-90%');
  });
});

// The event clears the upgrade mark in the record held in state. A null record has no mark, so the
// badge is absent before and after.
it.each([
  ['a record marked for an update loses its badge', { deviceData: { upgrade: 1, mac: 'A4C1380F00A1' } }, true],
  ['without a record nothing changes', { deviceData: null }, false],
])('firmware done: %s', async (_n, params, badge) => {
  await mount(params);
  expect(!!screen.queryByTestId('device_setting.firmware.news')).toBe(badge);
  act(() => AppEventEmitter.emit(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS));
  expect(screen.queryByTestId('device_setting.firmware.news')).toBeNull();
});

it('the specifications page gets the record the screen holds', async () => {
  const navigation = await mount({ deviceData: { upgrade: 0, mac: 'A4C1380F00A1' } });
  fireEvent.press(screen.getByTestId('device_setting.specifications'));
  // The product key comes from the product table, so the test pins its type and not its value.
  expect(navigation.push).toHaveBeenCalledWith('SVCNDeviceNewSpecifications', {
    isWifiConnect: true,
    deviceName: 'Manor A',
    mac: 'A4C1380F00A1',
    deviceData: { upgrade: 0, mac: 'A4C1380F00A1' },
    productKey: expect.any(String),
  });
});
