/*
 * Renders the portable stations' screens and sheets over mocked native, Bluetooth and cloud
 * modules, and checks what is shown and what is sent. A test first seeds the current-device
 * manager through trekA or trekB, because the screens take their record from it, then presses
 * controls or feeds in reports and reads the tree back. Cloud commands are observed through the
 * mocked shadow update. Two clocks run side by side: Jest's fake timers drive the polling, while
 * the variable now feeds Clock, on which the tap guards depend. The managers are shared
 * singletons, so afterEach resets them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, AppState, Dimensions, StyleSheet } from 'react-native';
import { AppEventEmitter } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectManager as LinkState } from '../device/AutoBleConnectManager';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { SVCNTrekBBleReconnectManager } from '../device/link/SVCNTrekBBleReconnectManager';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { fakeDeviceRecord } from '../device/testSupport';
import type { PropertyMap } from '../device/types';
import { setNativePlatform } from '../platform/nativePlatform';
import { ConfigNetworkLogManager, DeviceConnectHelper } from '../provisioning';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { DetailRow, GatherFuncItemView } from '../homeseries';
import { SVCNTrekADeviceDetail, TrekBDeviceDetail } from './PortableDeviceDetail';
import { SVCNTrekAMoodLightChartView, TrekBMoodLightChartView } from './PortableMoodLightChartView';
import { SVCNTrekAMoodLightPopupView, TrekBMoodLightPopupView } from './PortableMoodLightPopupView';
import { TrekBOutputPowerPopupView } from './TrekBOutputPowerPopupView';
import { SVCNTrekASolarSetting, TrekBSolarSetting } from './PortableSolarSetting';

// Texts come back as their own keys, so the assertions below compare keys such as
// 'device_off_line' and do not depend on any translation.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Jest hoists these factories above the imports, so React and View have to be fetched inside with
// requireActual. forwardRef lets a parent attach a ref to the player without a React warning.
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })) };
});
// VARUManager.sendData answers with a resolved promise, so callers can await or chain it; the
// Bluetooth LE sendData returns undefined and only records its calls.
jest.mock('../platform/native', () => ({
  RNBLEModule: { sendData: jest.fn() },
  VARUManager: { sendData: jest.fn(() => Promise.resolve()), startBluetoothControl: jest.fn(), openSystemSetting: jest.fn() },
  RNModule: { isLocServiceEnable: jest.fn(), openGps: jest.fn() },
}));
// The last state 'on' presents the radio as switched on, and addListener hands back an object with
// remove so that a screen can unsubscribe when it unmounts.
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: { start: jest.fn(), lastState: jest.fn(() => 'on'), addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));
// Keeps the real link-state object and replaces only the methods that would connect. Both import
// paths therefore lead to one object, and a bleMac set through LinkState in a test is what the
// screens read.
jest.mock('../device/link/AutoBleConnectManager', () => {
  const shared = jest.requireActual('../device/AutoBleConnectManager');
  shared.AutoBleConnectManager.autoConnect = jest.fn();
  shared.AutoBleConnectManager.addBleReconnectLister = jest.fn();
  shared.AutoBleConnectManager.removeBleReconnectLister = jest.fn();
  shared.AutoBleConnectManager.userHandleConnectHint = jest.fn();
  return shared;
});
// The whole manager is replaced here, including its callback numbers. The link hint tests pass
// these numbers in directly, so both places have to change together.
jest.mock('../device/link/SVCNTrekBBleReconnectManager', () => ({
  TrekBBleReconnectCallbackType: { bleHint: 0, gpsHint: 1, locationHint: 2, connectSuccess: 3, connectFailure: 4 },
  SVCNTrekBBleReconnectManager: {
    bleMac: '',
    bleConnectStatus: 0,
    resetAndSubscribe: jest.fn(),
    addBleReconnectLister: jest.fn(),
    removeBleReconnectLister: jest.fn(),
    userHandleConnectHint: jest.fn(),
  },
}));
// Each answer resolves at once with code 200. A test that needs a refusal or a delay overrides a
// single call with mockImplementationOnce, after which the default answer applies again.
jest.mock('../cloud/SVCNNIMBNetUtil', () => {
  const answer = (data: unknown) => jest.fn(() => Promise.resolve({ code: 200, data }));
  return {
    SVCNNIMBNetUtil: {
      nimb_getDeviceDetail: answer(null),
      nimb_productNetworkInfo: answer({}),
      nimb_timedChargingEntranceConfig: answer(null),
      nimb_threeInOneInputPowerCurve: answer({}),
      nimb_deviceShadowUpdate: jest.fn(() => Promise.resolve({ code: 200 })),
    },
  };
});

/**
 * Shared by the seeded records and by the reports fed in later, which name their station by this
 * address.
 */
const MAC = 'A4C1380F00A1';
const shadow = SVCNNIMBNetUtil.nimb_deviceShadowUpdate as jest.Mock;
/**
 * Milliseconds handed out by Clock. Tests move it by hand to step over or stay inside the 750 ms
 * tap guards; advancing Jest's timers does not change it.
 */
let now = 1_750_000_000_000;
let toast: jest.SpyInstance;

/**
 * The second argument of a shadow update is a JSON string, so it is parsed back. The result lists
 * the commands in the order they were sent, and an empty array means that nothing went out.
 */
const sent = () => shadow.mock.calls.map((c) => JSON.parse(c[1] as string));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The overrides are spread last and win over the defaults: passing isWifiOnline: false turns the
 * cloud-linked station into a Bluetooth-linked one.
 */
function trekA(online: boolean, info: PropertyMap = {}, overrides: Record<string, unknown> = {}) {
  SVCNCurrentTrekADeviceManager.reset(
    fakeDeviceRecord({ mac: MAC, deviceId: 'ta-1', productKey: 'EKE445SKE5EE6', isOnline: online, isWifiOnline: true, deviceInfo: info, ...overrides }),
  );
}

/**
 * Takes no overrides; the test that needs a Bluetooth-linked Trek B calls the manager's reset
 * itself.
 */
function trekB(online: boolean, info: PropertyMap = {}) {
  SVCNCurrentTrekBDeviceManager.reset(
    fakeDeviceRecord({ mac: MAC, bleMac: MAC, deviceId: 'tb-1', productKey: 'EK4TslmKidlmJm6E6', isOnline: online, isWifiDevice: true, deviceInfo: info }),
  );
}

beforeEach(() => {
  setNativePlatform('android');
  // Has to be in place before a screen mounts, or its polling interval would be set on the real
  // timers and advanceTimersByTime would not reach it.
  jest.useFakeTimers();
  now = 1_750_000_000_000;
  // Clock gets a function and not a number, so a later "now += 800" takes effect at the next
  // reading.
  Clock.set(() => now);
  // Clears the recorded calls but keeps the default successful answer.
  shadow.mockClear();
  // The stub keeps the toast off the screen while still recording its texts for the assertions.
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('t');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Clock.reset();
  // Module-level state outlives a test. Without these resets a link, a record or an operation time
  // left by one test would be seen by the next.
  SVCNTrekASpecUtil._resetForTests();
  SVCNTrekBSpecUtil._resetForTests();
  LinkState._resetForTests();
  SVCNUserOperateDeviceTSManager._resetForTests();
  SVCNCurrentTrekADeviceManager._resetForTests();
  SVCNCurrentTrekBDeviceManager._resetForTests();
  // A handler left from an earlier test would otherwise still answer the events emitted in a later
  // one.
  AppEventEmitter.removeAllListeners();
  DeviceConnectHelper._resetForTests();
});

describe('solar port screen', () => {
  // Both models' screens are opened with the same route; which station is shown depends on the
  // manager seeded beforehand, so trekA or trekB must run first.
  function open(Screen: typeof SVCNTrekASolarSetting) {
    render(<Screen navigation={fakeNavigation()} route={{ key: 's', name: 'SVCNTrekASolarSetting', params: {} }} />);
  }

  // One press moves the slider by 10 units, a tenth of a volt: 1590 is slider value 390, plus
  // gives 400, and 1600 goes out. At either end a press outwards changes nothing and sends
  // nothing. 1650 is 450; one step down is still above the limit of 400, so 1600 is sent.
  it.each([
    // reported voltage, button, command sent (null: nothing)
    [1590, 'plus', { 37: 1600 }],
    [1600, 'plus', null],
    [1200, 'minus', null],
    [1450, 'minus', { 37: 1440 }],
    [1650, 'minus', { 37: 1600 }], // outside the range: the nearest value inside it
  ])('Trek A at %d, %s sends %j', (reported, button, command) => {
    trekA(true, { 372: 1, 37: reported });
    open(SVCNTrekASolarSetting);
    press(`solar_setting.slider.${button}`);
    expect(sent()).toEqual(command ? [command] : []);
  });

  // Mode 1 is DC output, hence the second row is the checked one in both cases. Being offline
  // disables the rows but leaves the checked mark where it was.
  it.each([
    [true, [false, false]],
    [false, [true, true]],
  ])('Trek A online %p: the mode rows are radios, the chosen one checked, disabled %p; the help icon is a named button', (online, disabled) => {
    trekA(online, { 372: 1, 37: 1450 });
    open(SVCNTrekASolarSetting);
    const rows = ['solar_setting.input_mode', 'solar_setting.output_mode'].map((id) => screen.getByTestId(id));
    expect(rows.map((r) => r.props.accessibilityRole)).toEqual(['radio', 'radio']);
    // The whole state object is compared, so a missing checked or disabled flag fails as well as a
    // wrong one.
    expect(rows.map((r) => r.props.accessibilityState)).toEqual([
      { checked: false, disabled: disabled[0] },
      { checked: true, disabled: disabled[1] },
    ]);
    const help = screen.getByTestId('solar_setting.help');
    expect([help.props.accessibilityRole, help.props.accessibilityLabel]).toEqual(['button', 'a11y_help']);
  });

  // Property 372 holds the port's mode, 0 for solar input and 1 for DC output. Switching sends
  // nothing until the dialog is confirmed.
  it('Trek A in solar input mode: the DC output row asks first, "comfire" sends {372: 1}', () => {
    trekA(true, { 372: 0, 37: 1450 });
    open(SVCNTrekASolarSetting);
    // The row already selected opens nothing.
    press('solar_setting.input_mode');
    // queryByTestId returns null for an absent element where getByTestId would throw, so it is the
    // one to use for proving that no dialog opened.
    expect(screen.queryByTestId('solar_setting.mode_dialog.footer.right')).toBeNull();
    press('solar_setting.output_mode');
    press('solar_setting.mode_dialog.footer.right');
    expect(sent()).toEqual([{ 372: 1 }]);
  });

  // Only the change from solar input to DC output carries the mark; the way back opens the dialog
  // without it.
  it.each([
    // from mode, row tapped, whether the dialog carries the warning mark
    [0, 'solar_setting.output_mode', true],
    [1, 'solar_setting.input_mode', false],
  ])('from mode %d, %s: warning mark %p', (from, row, warned) => {
    trekA(true, { 372: from, 37: 1450 });
    open(SVCNTrekASolarSetting);
    press(row);
    const img = screen.queryByTestId('solar_setting.mode_dialog.title_img');
    expect(img !== null).toBe(warned);
    // Guarded because the picture is absent in the second row, where the line above has already
    // checked for null.
    if (img) expect(img.props.source).toEqual(require('../../assets/ui/warning_ic.png'));
  });

  it("Trek A: a refused switch to DC output goes back to solar input, with the cloud's text", async () => {
    trekA(true, { 372: 0, 37: 1450 });
    open(SVCNTrekASolarSetting);
    // Holds the reject function of the pending command, so the test can look at the screen before
    // the cloud answers and then decide when the refusal arrives.
    let refuse: (e: unknown) => void = () => undefined;
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    press('solar_setting.output_mode');
    press('solar_setting.mode_dialog.footer.right');
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    // The new mode is shown at once, before any answer; the refusal below has to undo exactly
    // this.
    expect(selected('solar_setting.output_mode')).toBe(true);
    // The async act lets the rejection handlers and the redraw they cause finish before the next
    // assertions. The toast's key is "ERROR_" followed by the code, here APP_DEVICE_1015.
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    expect(selected('solar_setting.output_mode')).toBe(false);
    expect(selected('solar_setting.input_mode')).toBe(true);
    expect(toast).toHaveBeenCalledWith('ERROR_APP_DEVICE_1015');
  });

  // The report repeats the seeded 1450, but by then the screen holds 15.0 V from the drag, so it
  // still counts as a change and pulls the thumb back.
  it('a report that differs from the copy the screen holds moves the slider there, also mid-drag', () => {
    trekA(true, { 372: 1, 37: 1450 });
    open(SVCNTrekASolarSetting);
    const readout = () => screen.getByTestId('solar_setting.slider.readout');
    expect(readout()).toHaveTextContent('14.5');
    // A finger drags the thumb to 15.0 V: the slider shows it and tells the screen.
    const slider = screen.UNSAFE_getByProps({ testID: 'solar_setting.slider' });
    act(() => {
      // Both calls are needed: setValue moves the slider itself, and onChange passes the value to
      // the screen. 300 units are 12 + 300 / 100 = 15.0 V.
      (slider.instance as { setValue: (v: number) => void }).setValue(300);
      slider.props.onChange(300);
    });
    expect(readout()).toHaveTextContent('15.0');
    act(() => SVCNCurrentTrekADeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 372: 1, 37: 1450 } }, MAC));
    expect(readout()).toHaveTextContent('14.5');
  });

  it('the help icon is a picture', () => {
    trekA(true, { 372: 1, 37: 1450 });
    open(SVCNTrekASolarSetting);
    // The source is serialised so that the asset's path can be matched as text, whatever shape the
    // resolved asset object has.
    expect(JSON.stringify(screen.getByTestId('solar_setting.help.picture').props.source)).toMatch(/assets\/ui\/help_ic\.png/);
  });

  it('the mode rows carry the selected and unselected mark pictures', () => {
    trekA(true, { 372: 1, 37: 1450 });
    open(SVCNTrekASolarSetting);
    // With mode 1 seeded, the output row carries the selected mark and the input row the
    // unselected one. The test id names the state and the source proves that the matching picture
    // is drawn.
    const mark = (id: string) => JSON.stringify(screen.getByTestId(id).props.source);
    expect(mark('solar_setting.output_mode.selected')).toMatch(/icon_solar_mode_selected\.png/);
    expect(mark('solar_setting.input_mode.unselected')).toMatch(/icon_solar_mode_unselected\.png/);
  });

  // Offline the Trek B dialog still opens, and the refusal comes only on confirming. The two
  // toasts are one from that confirmation and one from the slider's plus button.
  it('Trek B offline: "comfire" toasts and sends nothing; the slider toasts too', () => {
    trekB(false, { 372: 1, 37: 1450 });
    open(TrekBSolarSetting);
    press('solar_setting.input_mode');
    press('solar_setting.mode_dialog.footer.right');
    press('solar_setting.slider.plus');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['device_off_line', 'device_off_line']);
    expect(sent()).toEqual([]);
  });
});

describe('detail screens', () => {
  // Opened with isAwsConnect true, which keeps the 4000 ms detail polling from starting.
  function openB() {
    render(<TrekBDeviceDetail navigation={fakeNavigation()} route={{ key: 'b', name: 'TrekBDeviceDetail', params: { isAwsConnect: true } }} />);
  }

  // The timed-charging tile belongs to Trek B alone, hence the counts 0 and 1.
  it.each([
    ['Trek A', () => trekA(true), SVCNTrekADeviceDetail, 'treka_detail', 0],
    ['Trek B', () => trekB(true), TrekBDeviceDetail, 'trekb_detail', 1],
  ])('%s draws its station whole, 244/404 of the width high, and %s timed-charging tiles', async (_name, seed, Screen, id, timedTiles) => {
    seed();
    render(<Screen navigation={fakeNavigation()} route={{ key: 'p', name: 'detail', params: { isAwsConnect: true } }} />);
    // An empty async act lets the promises started at mount settle, so their state updates land
    // before the assertions. The tests of the detail screens repeat this after rendering.
    await act(async () => undefined);
    const hero = screen.getByTestId(`${id}.hero`);
    expect(hero).toHaveProp('resizeMode', 'contain');
    // The height follows from the window width: a width of 808 gives 808 * 244 / 404 = 488.
    // toBeCloseTo allows for the fraction other widths leave.
    expect(StyleSheet.flatten(hero.props.style).height).toBeCloseTo((Dimensions.get('window').width * 244) / 404);
    // queryAllByTestId gives an empty array when nothing matches, so a count of 0 can be asserted
    // too.
    expect(screen.queryAllByTestId(`${id}.timed`)).toHaveLength(timedTiles);
  });

  // The list has to name the same fields as TrekBOutputParams. A field added to the sheet but not
  // handed over by the screen would otherwise keep its initial value unnoticed.
  it.each([
    [
      'Trek B',
      () => trekB(true, { 80: 50 }),
      TrekBDeviceDetail,
      [
        'isDeviceOnline',
        'outputAllValue',
        'outputACPowerSwitch',
        'outputDCPowerSwitch',
        'outputACPower',
        'dcOutputPower',
        'usbA1Power',
        'usbA2Power',
        'typeC1Power',
        'typeC2Power',
        'wirelessOutputPower',
        'cigaretteLighterOutputPower',
      ],
    ],
  ])('%s: _fetchOutputParams gives the record its own output sheet is handed', async (_name, seed, Screen, keys) => {
    seed();
    // The ref reaches the screen instance, so the method can be called directly without opening
    // the sheet.
    const ref = React.createRef<InstanceType<typeof Screen>>();
    render(<Screen ref={ref} navigation={fakeNavigation()} route={{ key: 'p', name: 'detail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    // Both lists are sorted, so only the set of names matters and not the order in which the
    // screen builds the record.
    expect(Object.keys(ref.current!._fetchOutputParams()).sort()).toEqual([...keys].sort());
  });

  // The sheet is opened first and the report comes afterwards, so this fails if the sheet keeps
  // the parameters it was opened with.
  it('Trek A: the open output sheet follows a report of the solar DC output', async () => {
    trekA(true, { 372: 1, 52: 120 });
    render(<SVCNTrekADeviceDetail navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    press('treka_detail.output');
    act(() => SVCNCurrentTrekADeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 372: 1, 52: 250 } }, MAC));
    // Property 52 is in tenths of a watt, so 250 reads 25 W. The label key and the value are
    // joined without a space because they are neighbouring texts.
    expect(screen.getByTestId('treka_detail.output_sheet.solar')).toHaveTextContent('dc_output25 W');
  });

  // The screen itself is not drawn again: each figure is a child that follows the report.
  it.each([
    ['the level', { 80: 61 }, 0, 0, { 'trekb_detail.battery': '61 %' }],
    ['the mood light', { 181: 1 }, 1, 0, {}],
  ])('Trek B: a report that changes %s makes one commit and re-draws only the blocks showing it', async (_name, property, tileDraws, rowDraws, texts) => {
    // The inner function of a memoised block runs only when the block re-draws.
    const tiles = jest.spyOn(GatherFuncItemView as unknown as { type: () => React.ReactNode }, 'type');
    const rows = jest.spyOn(DetailRow as unknown as { type: () => React.ReactNode }, 'type');
    // Spied on the prototype before the first render, so that the instance React creates uses the
    // spied method. Its count must stay at 0: the page itself is not drawn again.
    const pages = jest.spyOn(TrekBDeviceDetail.prototype, 'render');
    // Counts the commits of the whole tree inside the Profiler, so several separate state updates
    // for one report would show up as more than one.
    let commits = 0;
    trekB(true, { 80: 50, 181: 255 });
    render(
      <React.Profiler id="detail" onRender={() => (commits += 1)}>
        <TrekBDeviceDetail navigation={fakeNavigation()} route={{ key: 'b', name: 'TrekBDeviceDetail', params: { isAwsConnect: true } }} />
      </React.Profiler>,
    );
    await act(async () => undefined);
    // A first report repeating the seeded level is delivered before the counters are zeroed, so
    // that only the work caused by the second report is measured.
    act(() => SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 80: 50 } }, MAC));
    // Setting the length of a calls array to 0 empties it in place, which zeroes the spy's count
    // without removing the spy.
    [commits, tiles.mock.calls.length, rows.mock.calls.length, pages.mock.calls.length] = [0, 0, 0, 0];
    act(() => SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: true, property }, MAC));
    // The order is commits, tile draws, row draws, page draws. The mood light re-draws one tile,
    // while the battery level re-draws neither a tile nor a row.
    expect([commits, tiles.mock.calls.length, rows.mock.calls.length, pages.mock.calls.length]).toEqual([1, tileDraws, rowDraws, 0]);
    for (const [id, text] of Object.entries(texts)) expect(screen.getByTestId(id)).toHaveTextContent(text);
    pages.mockRestore();
  });

  // The guard is measured from the last accepted tap. The tap at 500 ms falls inside 750 ms and is
  // dropped without restarting the wait; otherwise the one at 800 ms, only 300 ms later, would be
  // dropped too.
  it('Trek B card AC taps at 0, 500 and 800 ms: two commands', async () => {
    trekB(true, { 178: 1 });
    openB();
    await act(async () => undefined);
    press('trekb_detail.ac.switch');
    now += 500;
    press('trekb_detail.ac.switch');
    now += 300;
    press('trekb_detail.ac.switch');
    // The second command is true because the accepted first tap had already turned the shown
    // switch off.
    expect(sent()).toEqual([{ 178: false }, { 178: true }]);
  });

  // Two shapes of failure are covered: an answer object with a cloud code, and a plain Error
  // without one. Both have to undo the switch.
  it.each([
    ['offline', { code: 'APP_DEVICE_1015', message: '', data: null }],
    ['HTTP 500', new Error('Request failed with status code 500')],
  ])('Trek B: a failed AC command puts the switch back (%s)', async (_name, rejection) => {
    trekB(true, { 178: 1 });
    openB();
    await act(async () => undefined);
    const checked = () => screen.getByTestId('trekb_detail.ac.switch').props.accessibilityState.checked;
    shadow.mockImplementationOnce(() => Promise.reject(rejection));
    press('trekb_detail.ac.switch');
    // Read before the pending promise callbacks have run, so it sees the switch as pressed
    // although the command is already rejected.
    expect(checked()).toBe(false);
    await act(async () => undefined);
    expect(checked()).toBe(true);
  });

  // Trek B reports its switches and mood light only in updates that carry them.
  it.each([
    ['the AC switch', 'trekb_detail.ac.switch', { 178: 1 }],
    ['the DC switch', 'trekb_detail.dc.switch', { 177: 1 }],
  ])('Trek B: an IoT update without %s keeps it as shown', async (_name, id, info) => {
    trekB(true, { 80: 50, ...info });
    openB();
    await act(async () => undefined);
    const checked = () => screen.getByTestId(id).props.accessibilityState.checked;
    expect(checked()).toBe(true);
    // The record holds the station's full properties, the switch among them, while the second
    // argument of updateByAws carries only what this update brought.
    const record = fakeDeviceRecord({ mac: MAC, isOnline: true, deviceInfo: { 80: 61, ...info } });
    act(() => SVCNCurrentTrekBDeviceManager.updateByAws(record, { 80: 61 }));
    // Shows that the update did arrive. Without this check the unchanged switch could simply mean
    // that the update was ignored.
    expect(screen.getByTestId('trekb_detail.battery')).toHaveTextContent('61 %');
    expect(checked()).toBe(true);
  });

  // The presses take the switch from on to off, on and off again. The refusal belongs to the first
  // press, so undoing it then would overwrite the two later choices.
  it('Trek B: three AC presses, the first failing slowly: the later presses stand', async () => {
    trekB(true, { 178: 1 });
    openB();
    await act(async () => undefined);
    const checked = () => screen.getByTestId('trekb_detail.ac.switch').props.accessibilityState.checked;
    let refuse: (e: unknown) => void = () => undefined;
    // Only the first command gets this slow answer; the other two fall back to the default
    // success.
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    for (let i = 0; i < 3; i += 1) {
      press('trekb_detail.ac.switch');
      // A second between presses keeps each of them outside the 750 ms guard.
      now += 1000;
    }
    await act(async () => undefined);
    expect(checked()).toBe(false);
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    expect(checked()).toBe(false);
  });

  it("Trek B: a refused mood light goes back to what the station has, with the cloud's text", async () => {
    // The stored mode is 2, so switching on from the reported 255 sends 2 and not the default weak
    // light.
    jest.spyOn(StorageHelper, 'getTrekBMoodLight').mockResolvedValue(2);
    trekB(true, { 181: 255 });
    openB();
    await act(async () => undefined);
    // Read from the tile's prop, since being lit is passed down as iconOn and is not part of any
    // text.
    const lit = () => screen.UNSAFE_getByProps({ testID: 'trekb_detail.mood' }).props.iconOn;
    let refuse: (e: unknown) => void = () => undefined;
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    press('trekb_detail.mood');
    // The button reads the stored mode through a promise before it sends, so the press needs an
    // async act.
    await act(async () => press('trekb_detail.mood_sheet.button'));
    expect(sent()).toEqual([{ 181: 2 }]);
    expect(lit()).toBe(true);
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '', data: null }));
    // 255 is what the station last reported, so both the tile and the open sheet return to off.
    expect(lit()).toBe(false);
    expect(screen.getByTestId('trekb_detail.mood_sheet.name')).toHaveTextContent('unopened');
    expect(toast).toHaveBeenCalledWith('ERROR_APP_DEVICE_1015');
  });

  // The Bluetooth link is up, but for another address than the record's. A connected status alone
  // must not let a command through, or it would reach the other station.
  it('Trek A over Bluetooth LE with the link held for another station: a switch or the lamp sends nothing and shows nothing', async () => {
    LinkState.bleMac = 'A4C1380F00B2';
    LinkState.bleConnectStatus = 2;
    jest.spyOn(StorageHelper, 'getTrekAMoodLight').mockResolvedValue(1);
    // isWifiOnline false leaves Bluetooth as the way to send, so the address of the held link
    // decides.
    trekA(true, { 178: 1, 181: 255 }, { isWifiOnline: false });
    render(<SVCNTrekADeviceDetail navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    const frames = (jest.requireMock('../platform/native') as { RNBLEModule: { sendData: jest.Mock } }).RNBLEModule.sendData;
    // Forgets frames sent while the screen was opening, so that only the presses below are judged.
    frames.mockClear();
    press('treka_detail.ac.switch');
    press('treka_detail.mood');
    await act(async () => press('treka_detail.mood_sheet.button'));
    expect(frames).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('treka_detail.ac.switch').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('treka_detail.mood_sheet.name')).toHaveTextContent('unopened');
    // One toast comes from the switch and one from the mood-light button; opening the mood-light
    // sheet gives none.
    expect(toast.mock.calls).toEqual([['device_off_line'], ['device_off_line']]);
  });

  // The reported switch and level are still in the record, but offline they are not shown as
  // current values. The Trek B switches stay pressable while offline and explain themselves with a
  // toast.
  it.each(['ac', 'dc'])('Trek B offline: values read "--", a %s switch tap toasts and sends nothing', async (port) => {
    trekB(false, { 178: 1, 80: 73 });
    openB();
    await act(async () => undefined);
    expect(screen.getByTestId('trekb_detail.output.value')).toHaveTextContent('-- W');
    press(`trekb_detail.${port}.switch`);
    expect(toast).toHaveBeenCalledWith('device_off_line');
    expect(sent()).toEqual([]);
  });

  // The sheet was opened while the station was online, so its switch could still look usable. The
  // check must use the state at the moment of the press.
  it.each([
    ['Trek B', 'ac', 'trekb_detail', 'tb-1'],
    ['Trek B', 'dc', 'trekb_detail', 'tb-1'],
    ['Trek A', 'ac', 'treka_detail', 'ta-1'],
    ['Trek A', 'dc', 'treka_detail', 'ta-1'],
  ])("%s: the open output sheet's %s switch sends nothing once the station went offline", async (model, port, id, deviceId) => {
    // Given: the output sheet open on an online station
    if (model === 'Trek B') {
      // Both switches start on, so the same seed serves the AC and the DC row.
      trekB(true, { 178: 1, 177: 1 });
      openB();
    } else {
      trekA(true, { 178: 1, 177: 1 });
      render(<SVCNTrekADeviceDetail navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    }
    await act(async () => undefined);
    press(`${id}.output`);
    // When: the cloud reports it offline, and the sheet's switch is pressed after its 750 ms guard
    act(() => AppEventEmitter.emit('device_offline', { deviceId }));
    // Moves past the guard so that the missing command can only come from the station being
    // offline and not from a dropped tap.
    now += 800;
    press(`${id}.output_sheet.${port}.switch`);
    // Then
    expect(sent()).toEqual([]);
  });

  // isAwsConnect false means that no IoT updates come in, and polling takes over. The answers are
  // the mocked null data, so only the number of requests matters.
  it.each([
    ['Trek A', () => trekA(true), SVCNTrekADeviceDetail],
    ['Trek B', () => trekB(true), TrekBDeviceDetail],
  ] as const)('%s polls the cloud detail every 4000 ms while the IoT link is down', async (_model, given, Screen) => {
    const detail = SVCNNIMBNetUtil.nimb_getDeviceDetail as jest.Mock;
    given();
    render(<Screen navigation={fakeNavigation()} route={{ key: 'p', name: 'detail', params: { isAwsConnect: false } }} />);
    await act(async () => undefined);
    // Opening the screen may already request the detail; that call is dropped from the count.
    detail.mockClear();
    // Stops one millisecond short of the period, and the single millisecond after it must trigger
    // exactly one request.
    act(() => jest.advanceTimersByTime(3999));
    expect(detail).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(detail).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(detail).toHaveBeenCalledTimes(2);
  });

  // Covers both ways of having the link up: from the route parameter at opening, and from a status
  // event while polling is already running.
  it.each([
    ['Trek A', () => trekA(true), SVCNTrekADeviceDetail],
    ['Trek B', () => trekB(true), TrekBDeviceDetail],
  ] as const)('%s does not poll while the IoT link is up: opened with it up, or once it reports up', async (_model, given, Screen) => {
    const detail = SVCNNIMBNetUtil.nimb_getDeviceDetail as jest.Mock;
    given();
    const first = render(<Screen navigation={fakeNavigation()} route={{ key: 'p', name: 'detail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    detail.mockClear();
    act(() => jest.advanceTimersByTime(8000));
    expect(detail).not.toHaveBeenCalled();
    // The first screen has to go before the second is rendered, or its listeners and timers would
    // mix into the counts.
    first.unmount();
    render(<Screen navigation={fakeNavigation()} route={{ key: 'p', name: 'detail', params: { isAwsConnect: false } }} />);
    await act(async () => undefined);
    // Lets polling run for one period first, so that the "Connected" event has something to stop.
    act(() => jest.advanceTimersByTime(4000));
    act(() => AppEventEmitter.emit('Ventrix_AWS_status', { status: 'Connected' }));
    detail.mockClear();
    act(() => jest.advanceTimersByTime(8000));
    expect(detail).not.toHaveBeenCalled();
    // Polling resumes when the link drops, with the next request one full period later.
    act(() => AppEventEmitter.emit('Ventrix_AWS_status', { status: 'Disconnected' }));
    act(() => jest.advanceTimersByTime(4000));
    expect(detail).toHaveBeenCalledTimes(1);
  });

  // 450 is in tenths of a watt and reads 45 W. Without DC output mode there is no solar row at
  // all, online or not. Offline, the switch is drawn off although property 178 is 1.
  it.each([
    // online, solar mode, what the solar row reads (null: no row), the AC switch shown on, disabled
    [true, 1, '45 W', true, false],
    [false, 1, '-- W', false, true],
    [true, 0, null, true, false],
    [false, 0, null, false, true],
  ])('Trek A online %p, solar mode %d: solar row %p, AC switch on %p and disabled %p', async (online, mode, solar, on, disabled) => {
    trekA(online, { 178: 1, 372: mode, 52: 450 });
    render(<SVCNTrekADeviceDetail navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    // Queried without throwing, because in two of the cases the row must be absent.
    const row = screen.queryByTestId('treka_detail.solar.value');
    if (solar === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(solar);
    expect(screen.getByTestId('treka_detail.ac.switch').props.accessibilityState).toEqual({ checked: on, disabled });
  });

  // Seeded with both switches off, so the first press is logged as "open" and the second as
  // "close": the action value names the state being switched to.
  it.each([
    ['Trek A card: the USB switch', 'treka_detail.dc.switch', 'device_usb_switch', 'click_usb_switch'],
    ['Trek A card: the AC switch', 'treka_detail.ac.switch', 'device_ac_switch', 'click_ac_switch'],
    ['Trek B card: the DC switch', 'trekb_detail.dc.switch', 'device_dc_switch', 'click_dc_switch'],
  ])('%s (%s) logs %s with %s, "open" from off and "close" from on', async (name, id, key, action) => {
    // The stub records the events and keeps them from being sent on.
    const logged = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
    const trekAScreen = name.startsWith('Trek A');
    if (trekAScreen) trekA(true, { 178: 0, 177: 0 });
    else trekB(true, { 178: 0, 177: 0 });
    const Screen = trekAScreen ? SVCNTrekADeviceDetail : TrekBDeviceDetail;
    render(<Screen navigation={fakeNavigation()} route={{ key: 'p', name: 'detail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    press(id);
    // Past the 750 ms guard, otherwise the second press would be dropped and only "open" would be
    // logged.
    now += 800;
    press(id);
    // Opening a detail screen can log other events; only those whose name ends in "_switch" are
    // compared.
    const events = logged.mock.calls.filter((c) => String(c[0]).endsWith('_switch'));
    expect(events.map((c) => [c[0], c[1].action, c[1].action_value, c[1].action_type])).toEqual([
      [key, action, 'open', 'device_detail'],
      [key, action, 'close', 'device_detail'],
    ]);
  });

  // The Trek A switch is disabled while offline, so the press does not reach the handler and,
  // unlike on Trek B, there is no toast either.
  it('Trek A offline: switches are disabled and a press sends nothing', async () => {
    trekA(false, { 178: 1 });
    render(<SVCNTrekADeviceDetail navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    press('treka_detail.ac.switch');
    expect(sent()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Trek B drops stale answers by sequence', () => {
  // Gives a promise together with the function that settles it, so a test can make two requests
  // answer in the opposite order. The Promise executor runs synchronously, so resolve is already
  // the real one when the object is returned.
  const deferred = () => {
    let resolve: (v: unknown) => void = () => undefined;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  };
  // Must be called before the screen is rendered, because it catches the handler the screen
  // registers. The returned function then plays the app coming back to the foreground.
  const foreground = () => {
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      // The subscription needs a remove method for the screen to call when it unmounts.
      return { remove: jest.fn() } as never;
    });
    return () => act(() => onChange('active'));
  };

  it('a detail answer that lands after a newer one', async () => {
    const detail = SVCNNIMBNetUtil.nimb_getDeviceDetail as jest.Mock;
    const [late, fresh] = [deferred(), deferred()];
    // One-time answers are used up in order: the request at opening gets the late one and the
    // request after returning to the foreground gets the fresh one.
    detail.mockImplementationOnce(() => late.promise).mockImplementationOnce(() => fresh.promise);
    const active = foreground();
    trekB(true, { 80: 20 });
    render(<TrekBDeviceDetail navigation={fakeNavigation()} route={{ key: 'b', name: 'TrekBDeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    active();
    await act(async () => fresh.resolve({ code: 200, data: { onlineStatus: true, property: { 80: 61 } } }));
    expect(screen.getByTestId('trekb_detail.battery')).toHaveTextContent('61 %');
    // The older request answers last with 40. Its data is well formed, so only the order of the
    // requests tells that it has to be dropped.
    await act(async () => late.resolve({ code: 200, data: { onlineStatus: true, property: { 80: 40 } } }));
    expect(screen.getByTestId('trekb_detail.battery')).toHaveTextContent('61 %');
  });

  // The same rule for the second kind of request. Here the repeat is triggered by the route event
  // that names this screen.
  it('a timed-charging answer that lands after a newer one', async () => {
    const timed = SVCNNIMBNetUtil.nimb_timedChargingEntranceConfig as jest.Mock;
    const [late, fresh] = [deferred(), deferred()];
    timed.mockImplementationOnce(() => late.promise).mockImplementationOnce(() => fresh.promise);
    trekB(true, {});
    render(<TrekBDeviceDetail navigation={fakeNavigation()} route={{ key: 'b', name: 'TrekBDeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    // Starts the second timed-charging request while the first is still unanswered.
    act(() => AppEventEmitter.emit('route_current_info', { name: 'TrekBDeviceDetail', length: 2 }));
    // The marquee gets its text through a prop, so it is read there and not from the drawn text.
    const hint = () => screen.UNSAFE_getByProps({ testID: 'trekb_detail.hint.marquee' }).props.text;
    await act(async () => fresh.resolve({ code: 200, data: { open: 1, onlineStatus: true, issued: 1, gridStatus: 1, chargeMode: '2' } }));
    expect(hint()).toBe('current_only_green_energy_charging');
    // With issued 0 this answer differs from the fresh one, so applying it could change the hint;
    // the unchanged text shows that it was dropped.
    await act(async () => late.resolve({ code: 200, data: { open: 1, onlineStatus: true, issued: 0 } }));
    expect(hint()).toBe('current_only_green_energy_charging');
  });
});

// The online station is seeded without any properties, so missing times count as 0. Offline the
// numbers become dashes but the unit letters stay.
describe('the time left', () => {
  it.each([
    ['online', true, ['0', ' H ', '0', ' M']],
    ['offline', false, ['--', ' H ', '--', ' M']],
  ])('%s: the numbers take the figure colour, the unit letters the dimmer label colour', async (_name, online, parts) => {
    trekA(online);
    render(<SVCNTrekADeviceDetail navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    const time = screen.getByTestId('treka_detail.remaining');
    expect(time).toHaveTextContent(parts.join(''));
    // The type check keeps only host elements. Without it the Text component and the host element
    // it renders could both match the same child.
    const units = time.findAll((n: { type: unknown; props: { children?: unknown } }) => typeof n.type === 'string' && n.props.children === ' H ');
    expect(StyleSheet.flatten(units[0]?.props.style)?.color).toBe('#909396');
    // The exact figure colour is left open; it only has to differ from the label colour.
    expect(StyleSheet.flatten(time.props.style).color).not.toBe('#909396');
  });
});

// Both models are driven through one helper although each subscribes through its own manager.
describe('link hints of a Bluetooth-linked screen', () => {
  async function open(model: 'a' | 'b') {
    // Trek A becomes Bluetooth-linked through isWifiOnline false, while for Trek B the flag is
    // isWifiDevice.
    if (model === 'a') trekA(true, {}, { isWifiOnline: false });
    else
      SVCNCurrentTrekBDeviceManager.reset(
        fakeDeviceRecord({ mac: MAC, bleMac: MAC, deviceId: '', productKey: 'EK4TslmKidlmJm6E6', isOnline: true, isWifiDevice: false }),
      );
    const Screen = model === 'a' ? SVCNTrekADeviceDetail : TrekBDeviceDetail;
    render(<Screen navigation={fakeNavigation()} route={{ key: model, name: model === 'a' ? 'SVCNTrekADeviceDetail' : 'TrekBDeviceDetail', params: {} }} />);
    await act(async () => undefined);
    const link = model === 'a' ? AutoBleConnectManager.autoConnect : SVCNTrekBBleReconnectManager.resetAndSubscribe;
    // The hint callback is the second argument for both models. The last call is taken because the
    // mock may still hold calls from earlier tests, whose callbacks belong to unmounted screens.
    const hint = (link as jest.Mock).mock.calls.at(-1)?.[1] as (type: number) => void;
    const answer = (model === 'a' ? AutoBleConnectManager.userHandleConnectHint : SVCNTrekBBleReconnectManager.userHandleConnectHint) as jest.Mock;
    // Cleared after opening, so that the lists compared below start from the first answer given in
    // the test.
    answer.mockClear();
    // The hint is wrapped in act because it opens a dialog, which is a state update.
    return { hint: (type: number) => act(() => hint(type)), answer, id: model === 'a' ? 'treka_detail.hint_dialog' : 'trekb_detail.hint_dialog' };
  }

  it.each(['a', 'b'] as const)(
    'Trek %s: each hint asks with its texts; "comfire" accepts and "cancel" refuses that hint, a later hint replaces an open one',
    async (model) => {
      const { hint, answer, id } = await open(model);
      // Reads the children of the two texts at each call, so it reflects whichever hint is open at
      // that moment.
      const shown = () => [screen.getByTestId(`${id}.title`), screen.getByTestId(`${id}.message`)].map((t) => t.props.children);
      hint(0);
      expect(shown()).toEqual(['location_title_tips', 'location_content']);
      expect(screen.getByTestId(`${id}.footer.left`)).toHaveTextContent('cancel');
      press(`${id}.footer.right`);
      // The answer carries the number of the hint and whether it was accepted, here 0 with true.
      expect(answer.mock.calls).toEqual([[0, true]]);
      // Left unanswered on purpose: the next hint takes its place, and the refusal below must name
      // 1 and not 2.
      hint(2);
      hint(1);
      expect(shown()).toEqual(['warming_tips', 'open_gps_tips']);
      press(`${id}.footer.left`);
      // Hint 2 does not appear in the list: being replaced gives it neither an acceptance nor a
      // refusal.
      expect(answer.mock.calls).toEqual([
        [0, true],
        [1, false],
      ]);
      // Success and failure change the online flag, with no dialog.
      hint(4);
      expect(screen.queryByTestId(`${id}.message`)).toBeNull();
    },
  );
});

// A cloud-linked station follows the event to the new home. A Bluetooth-linked Trek A stays with
// the home its route was opened with, hence 'h1' in the second row.
describe('a move to another home', () => {
  it.each([
    // record, route opened with, settings opened with
    ['a cloud-linked Trek A', () => trekA(true), SVCNTrekADeviceDetail, 'treka_detail', 'h2'],
    ['a Bluetooth-linked Trek A', () => trekA(true, {}, { isWifiOnline: false }), SVCNTrekADeviceDetail, 'treka_detail', 'h1'],
    ['a Trek B', () => trekB(true), TrekBDeviceDetail, 'trekb_detail', 'h2'],
  ])('%s: after "device_switch_home_event" the settings tile opens with the home it should', async (_name, seed, Screen, id, homeId) => {
    // Given
    seed();
    // Kept in a variable so that the parameters of its push call can be read after the tile is
    // pressed.
    const navigation = fakeNavigation();
    render(<Screen navigation={navigation} route={{ key: 'd', name: 'detail', params: { homeId: 'h1', homeName: 'Old' } }} />);
    await act(async () => undefined);
    // When
    act(() => AppEventEmitter.emit('device_switch_home_event', { homeId: 'h2', homeName: 'New' }));
    press(`${id}.setting`);
    // Then
    expect((navigation.push as jest.Mock).mock.calls.at(-1)?.[1]).toEqual({ homeId, homeName: homeId === 'h2' ? 'New' : 'Old' });
  });
});

describe('Trek A Wi-Fi icon', () => {
  // The settings below are left over from an earlier pairing. If they survived the press, the new
  // attempt would carry on with the old route keys and the old start time.
  it('starts a fresh Bluetooth LE attempt whatever an earlier catalogue pick and success page left', async () => {
    // Given: a Bluetooth-linked Trek A, after a catalogue pick and a success page
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = false;
    // Both route keys are filled so that the null checks below prove a reset and not merely an
    // untouched start.
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = 'success-1';
    DeviceConnectHelper.routerKey_SVCNWifiSelect = 'wifi-1';
    // Starts at 0 so that the time stamp seen at the end must have been set by the press.
    ConfigNetworkLogManager.startConfigtimeStamp = 0;
    // The product id is a string because it is larger than 2^53; as a number it would lose its
    // last digits.
    trekA(true, {}, { isWifiOnline: false, productId: '1843267915520340003', deviceName: 'Camper' });
    const navigation = fakeNavigation();
    render(<SVCNTrekADeviceDetail navigation={navigation} route={{ key: 'a', name: 'SVCNTrekADeviceDetail', params: { isAwsConnect: true } }} />);
    await act(async () => undefined);
    // When
    press('title_bar.right_icon');
    // Then
    expect(DeviceConnectHelper.wifiSelectNextToWifiConnecting).toBe(true);
    expect(DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess).toBeNull();
    expect(DeviceConnectHelper.routerKey_SVCNWifiSelect).toBeNull();
    // Equals the starting value of now, which shows that the stamp is taken from Clock.
    expect(ConfigNetworkLogManager.startConfigtimeStamp).toBe(1_750_000_000_000);
    // Only the device and product parts are pinned; other route parameters may be added without
    // breaking this.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SVCNOpenIOTButton',
      expect.objectContaining({
        device: { name: 'Camper', mac: MAC },
        productInfo: { productId: '1843267915520340003', productKey: 'EKE445SKE5EE6' },
      }),
    );
  });
});

// Tests the sheet on its own with hand-made parameters, so no station is seeded. Fields left out
// of the parameters are not needed by the checks.
describe('Trek B output sheet', () => {
  // Offline, both figures read "- W" although the parameters still carry 120 and 35: the online
  // flag wins over the values.
  it.each([
    [false, '- W', '- W'],
    [true, '120W', '35W'],
  ])('online %p: the total reads %p and the car port %p', (isDeviceOnline, total, car) => {
    const ref = React.createRef<TrekBOutputPowerPopupView>();
    render(<TrekBOutputPowerPopupView ref={ref} outputParams={{ isDeviceOnline, outputAllValue: 120, cigaretteLighterOutputPower: 35 }} testID="o" />);
    // The sheet is opened through its ref, as no prop used here makes it visible.
    act(() => ref.current?.show());
    expect(screen.getByTestId('o.total')).toHaveTextContent(total);
    expect(screen.getByTestId('o.car.value')).toHaveTextContent(car);
  });

  it('draws each port with its lit picture while in use and its grey one otherwise, small sockets 32 × 16, the large ones 40 × 40', () => {
    const ref = React.createRef<TrekBOutputPowerPopupView>();
    render(
      <TrekBOutputPowerPopupView
        ref={ref}
        outputParams={{
          isDeviceOnline: true,
          typeC1Power: 18,
          typeC2Power: 0,
          usbA1Power: 0,
          usbA2Power: 5,
          cigaretteLighterOutputPower: 0,
          wirelessOutputPower: 10,
        }}
        testID="o"
      />,
    );
    act(() => ref.current?.show());
    // Joins the picture's name and its flattened size into one string such as "icon_typec_on
    // 32x16", so one comparison covers the choice of picture and its dimensions.
    const drawn = ['typeC1', 'typeC2', 'usbA1', 'usbA2', 'car', 'wireless'].map((port) => {
      const icon = screen.getByTestId(`o.${port}.icon`);
      const { width, height } = StyleSheet.flatten(icon.props.style);
      return `${/assets\/portable\/(icon_\w+)\.png/.exec(JSON.stringify(icon.props.source))?.[1]} ${width}x${height}`;
    });
    expect(drawn).toEqual([
      'icon_typec_on 32x16',
      'icon_typec_off 32x16',
      'icon_usb_off 32x16',
      'icon_usb_on 32x16',
      'icon_car_port_off 40x40',
      'icon_wireless_on 40x40',
    ]);
  });

  // The sheet keeps its own copy of the switch and flips it on an accepted press, without waiting
  // for the screen. The next record it is handed decides again.
  it('a DC switch tap passing the 750 ms guard reaches the screen and flips the copy, a second one 300 ms later does not; the next record sets it back', () => {
    const ref = React.createRef<TrekBOutputPowerPopupView>();
    const checks: string[] = [];
    // Each call passes the given object anew, so a rerender counts as a fresh record even when its
    // values are the same.
    const sheet = (params: object) => (
      <TrekBOutputPowerPopupView
        ref={ref}
        outputParams={params}
        dcSwitchOnCheck={() => checks.push('dc')}
        acSwitchOnCheck={() => checks.push('ac')}
        testID="o"
      />
    );
    const dcOn = () => screen.getByTestId('o.dc.switch').props.accessibilityState?.checked;
    const view = render(sheet({ isDeviceOnline: false, outputDCPowerSwitch: false }));
    act(() => ref.current?.show());
    press('o.dc.switch');
    // The press is reported and the copy turns on although the station is offline: the sheet does
    // not judge, it leaves that to the screen.
    expect([checks, dcOn()]).toEqual([['dc'], true]);
    now += 300;
    press('o.dc.switch');
    expect([checks, dcOn()]).toEqual([['dc'], true]);
    // The record still says off, so the flipped copy returns to off. This is how a command the
    // screen did not send disappears from the sheet.
    view.rerender(sheet({ isDeviceOnline: false, outputDCPowerSwitch: false }));
    expect(dcOn()).toBe(false);
  });

  // The 0.6 is the dimOpacity of the Trek B model, applied by the shared sheet.
  it('dims the screen under it with black at 60 %', () => {
    const ref = React.createRef<TrekBOutputPowerPopupView>();
    render(<TrekBOutputPowerPopupView ref={ref} outputParams={{ isDeviceOnline: true }} testID="o" />);
    act(() => ref.current?.show());
    expect(StyleSheet.flatten(screen.getByTestId('o.backdrop').props.style).backgroundColor).toBe('rgba(0,0,0,0.6)');
  });
});

describe('mood-light sheet', () => {
  // The sheets look alike, so the ring is checked by its class: a sheet wired to the other model's
  // ring would otherwise go unnoticed.
  it.each([
    ['Trek A', SVCNTrekAMoodLightPopupView, SVCNTrekAMoodLightChartView],
    ['Trek B', TrekBMoodLightPopupView, TrekBMoodLightChartView],
  ])("%s's sheet draws its model's ring", (_model, Sheet, Ring) => {
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<Sheet ref={ref} moodLight={1} testID="m" />);
    act(() => ref.current?.show());
    expect(screen.UNSAFE_getByProps({ testID: 'm.ring' }).instance).toBeInstanceOf(Ring);
  });

  // The button lies over the ring, so its press area decides which touches the ring can get.
  it("the button takes presses over the arrow's square, so a touch there never reaches the ring", () => {
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={1} testID="m" />);
    act(() => ref.current?.show());
    // The side of the ring is the window width less 80. The touch positions in the tests below are
    // computed from the same figure.
    const d = Dimensions.get('window').width - 80;
    // Repeats moodButtonDiameter with a band of 65. For a window 750 wide, d is 670 and b is 270 *
    // √2 - 20, about 361.8.
    const b = (d / 2 - 65) * Math.SQRT2 - 20;
    const area = StyleSheet.flatten(screen.getByTestId('m.button').props.style);
    const arrow = StyleSheet.flatten(screen.getByTestId('m.arrow').props.style);
    const face = StyleSheet.flatten(screen.getByTestId('m.button.face').props.style);
    // The press area is 18 wider than the face on each side and centred in the ring; with the
    // numbers above it is about 397.8 wide and starts at 136.1.
    expect([area.width, area.height, area.left, area.top]).toEqual([b + 36, b + 36, (d - b - 36) / 2, (d - b - 36) / 2]);
    // The arrow's square has to share these bounds. If it were larger than the press area, a touch
    // on its edge would fall through to the ring.
    expect([area.width, area.left, area.top]).toEqual([arrow.width, arrow.left, arrow.top]);
    expect([face.width, face.borderRadius, face.borderColor, face.borderWidth]).toEqual([b, b / 2, '#00A9E0', 2]);
  });

  it('turns its arrow to a new mode in 2000 ms', () => {
    // The spy still calls the real function; it only records the configuration passed to it.
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} testID="m" />);
    // Called directly, so the turn is started without a tap or a report. One call must start one
    // animation.
    act(() => ref.current?._renderMoodLight(2));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 2000 });
  });

  // arrowTarget is the plain mode angle, mode * 90. For mode 3 that is 270, not the -90 at which
  // moodArrowEnd finishes the short turn from 0.
  it.each([
    [0, 0],
    [1, 90],
    [3, 270],
  ])('stands its arrow for mode %p at %p degrees', (mode, degrees) => {
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} testID="m" />);
    act(() => ref.current?._renderMoodLight(mode));
    expect(ref.current?.arrowTarget).toBe(degrees);
  });

  it('first ON with nothing stored is weak light; OFF then ON restores the picked mode', async () => {
    const calls: number[] = [];
    // Plays the part of the storage: the save stub writes it and the read stub returns it, or 0
    // while nothing has been stored.
    let stored: number | undefined;
    jest.spyOn(StorageHelper, 'getTrekAMoodLight').mockImplementation(async () => stored ?? 0);
    jest.spyOn(StorageHelper, 'saveTrekAMoodLight').mockImplementation((v: number) => {
      stored = v;
    });
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    act(() => ref.current?.show());
    // The button waits for the stored mode, so the async act is needed before the reported value
    // can be read.
    await act(async () => ref.current?._onButton());
    expect(calls).toEqual([0]);
    // Each step from here on moves past the 750 ms guard, which the button and the ring share.
    now += 800;
    // A touch at the ring's right edge picks strong light.
    const d = Dimensions.get('window').width - 80;
    const ring = screen.getByTestId('m.ring.touch');
    // The point (d, d / 2) is 90° clockwise from the top, which falls in sector 1. The pick needs
    // both the touch-down and the release.
    fireEvent(ring, 'responderGrant', { nativeEvent: { locationX: d, locationY: d / 2 } });
    fireEvent(ring, 'responderRelease', {});
    expect(calls).toEqual([0, 1]);
    // A pick on the ring is stored, and this is what the last ON below brings back.
    expect(stored).toBe(1);
    now += 800;
    await act(async () => ref.current?._onButton());
    now += 800;
    await act(async () => ref.current?._onButton());
    // In order: first ON as weak light, the pick, OFF as 255, and ON again with the picked 1.
    expect(calls).toEqual([0, 1, 255, 1]);
  });

  // The colour is part of the icon's test id, so a wrong colour already fails the lookup; the
  // source then proves that the picture itself matches.
  it.each([
    [0, ['white', 'gray', 'gray', 'gray']],
    [1, ['gray', 'white', 'gray', 'gray']],
    [2, ['gray', 'gray', 'white', 'gray']],
    [3, ['gray', 'gray', 'gray', 'white']],
  ])("with mode %p shown, the ring draws that sector's icon white and the others grey, with the arrow picture", (mode, colours) => {
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    const view = render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} testID="m" />);
    act(() => ref.current?.show());
    // The mode arrives as a changed prop while the sheet is open, as a report from the station
    // would.
    view.rerender(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={mode} testID="m" />);
    // Compared letter by letter with the picture file names, so these strings can only change
    // together with the files.
    const modes = ['weakLlight', 'strongLight', 'licker', 'sos'];
    const drawn = [0, 1, 2, 3].map((i) => {
      const icon = screen.getByTestId(`m.ring.icon.${i}.${colours[i]}`);
      return /icon_(white|gray)_([A-Za-z]+)\.png/.exec(JSON.stringify(icon.props.source))?.slice(1).join(' ');
    });
    // Inside this callback mode is the picture's name and hides the numeric mode of the test.
    expect(drawn).toEqual(modes.map((mode, i) => `${colours[i]} ${mode}`));
    expect(screen.getByTestId('m.arrow.picture')).toBeTruthy();
  });

  // Storage holds 1 while the station reports 3. If the report were saved, switching back on would
  // send 3.
  it('a mode the station reports is shown but never stored: OFF then ON restores the mode picked on the ring', async () => {
    const calls: number[] = [];
    let stored: number | undefined = 1;
    jest.spyOn(StorageHelper, 'getTrekAMoodLight').mockImplementation(async () => stored ?? 0);
    // Kept as a spy so that the test can prove it was not called, neither by the report nor by the
    // two button presses.
    const save = jest.spyOn(StorageHelper, 'saveTrekAMoodLight').mockImplementation((v: number) => {
      stored = v;
    });
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    const view = render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    act(() => ref.current?.show());
    view.rerender(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={3} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    expect(screen.getByTestId('m.name')).toHaveTextContent('sos');
    expect(ref.current?.arrowTarget).toBe(270);
    expect(save).not.toHaveBeenCalled();
    // Showing a reported mode must not send it back to the station.
    expect(calls).toEqual([]);
    await act(async () => ref.current?._onButton());
    now += 800;
    await act(async () => ref.current?._onButton());
    // 3 was shown, so the first press switches off with 255, and the second restores the stored 1.
    expect(calls).toEqual([255, 1]);
    expect(save).not.toHaveBeenCalled();
  });

  // While the light is off the ring only explains how to start it. That hint is not an action, so
  // repeated touches each get it.
  it('unpowered, every touch-down on the ring shows "tap_middle_btn_start_mood_light", without the tap guard, and nothing is reported or stored', () => {
    const calls: number[] = [];
    const save = jest.spyOn(StorageHelper, 'saveTrekAMoodLight');
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    act(() => ref.current?.show());
    const d = Dimensions.get('window').width - 80;
    const ring = screen.getByTestId('m.ring.touch');
    for (let i = 0; i < 2; i += 1) {
      fireEvent(ring, 'responderGrant', { nativeEvent: { locationX: d, locationY: d / 2 } });
      fireEvent(ring, 'responderRelease', {});
      // Far inside 750 ms, so the second toast proves that the guard is not applied here.
      now += 100;
    }
    expect(toast.mock.calls).toEqual([['tap_middle_btn_start_mood_light'], ['tap_middle_btn_start_mood_light']]);
    expect(calls).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  // Gives screen-reader users the same choice as a touch: increment and decrement stand for a tap
  // on the neighbouring sector, including the storing and the guard.
  it('the ring is a slider named "lightingLamp" over the four modes; a step picks the next sector as a tap does', async () => {
    const calls: number[] = [];
    const save = jest.spyOn(StorageHelper, 'saveTrekAMoodLight').mockImplementation(() => undefined);
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    const view = render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    act(() => ref.current?.show());
    // Looked up again at each use, because the props change as the mode does.
    const ring = () => screen.getByTestId('m.ring');
    const step = (actionName: string) => fireEvent(ring(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(ring().props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'lightingLamp' });
    // The value has no number for off, so now stays at 0 and only the text 'unopened' tells it
    // from weak light.
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0, text: 'unopened' });
    // Off: a step only tells how to switch on, as a touch does.
    step('increment');
    expect(toast.mock.calls).toEqual([['tap_middle_btn_start_mood_light']]);
    view.rerender(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={1} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 1, text: 'strongLight' });
    step('increment');
    expect(calls).toEqual([2]);
    expect(save).toHaveBeenLastCalledWith(2);
    // The prop still says 1. The sheet shows its own pick at once and does not wait for the
    // station to report it.
    expect(ring().props.accessibilityValue).toMatchObject({ now: 2, text: 'flicker' });
    expect(screen.getByTestId('m.ring.icon.2.white')).toBeTruthy();
    // The mood-light tap guard holds for keys too.
    now += 700;
    step('decrement');
    // 700 ms after the accepted step is still inside the guard, so the list has not grown.
    expect(calls).toEqual([2]);
    now += 800;
    step('decrement');
    // The dropped step left the shown mode at 2, so this one goes down to 1.
    expect(calls).toEqual([2, 1]);
    // At the last sector a step further stays there and sends nothing.
    view.rerender(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={3} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    // Passes the guard, so that the silence below comes from the upper limit and not from a
    // dropped action.
    now += 800;
    step('increment');
    expect(calls).toEqual([2, 1]);
  });

  // Sector 1 is already shown, so picking it would only repeat a command the station has carried
  // out.
  it("a tap on the shown mode's sector reports and stores nothing; on another sector it does", () => {
    const calls: number[] = [];
    const save = jest.spyOn(StorageHelper, 'saveTrekAMoodLight').mockImplementation(() => undefined);
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    const view = render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    act(() => ref.current?.show());
    view.rerender(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={1} moodLightCallLight={(v) => calls.push(v)} testID="m" />);
    const d = Dimensions.get('window').width - 80;
    const tap = (x: number, y: number) => {
      fireEvent(screen.getByTestId('m.ring.touch'), 'responderGrant', { nativeEvent: { locationX: x, locationY: y } });
      fireEvent(screen.getByTestId('m.ring.touch'), 'responderRelease', {});
      // Each tap leaves the guard behind it, so the next tap is judged only by its sector.
      now += 800;
    };
    // The right edge is 90°, sector 1, the mode already shown.
    tap(d, d / 2);
    expect(calls).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    // The bottom edge is 180°, sector 2, a new mode, so it is both reported and stored.
    tap(d / 2, d);
    expect(calls).toEqual([2]);
    expect(save).toHaveBeenCalledWith(2);
  });

  // The button is called twice through the ref. Without the guard the second call would switch the
  // light off again and add 255 to the list.
  it('a second action inside 750 ms is ignored', async () => {
    // Resolves with the same stored mode for any number of reads, so the single 2 below is not
    // caused by storage running empty.
    jest.spyOn(StorageHelper, 'getTrekAMoodLight').mockResolvedValue(2);
    const calls: number[] = [];
    const ref = React.createRef<SVCNTrekAMoodLightPopupView>();
    render(<SVCNTrekAMoodLightPopupView ref={ref} moodLight={255} moodLightCallLight={(v) => calls.push(v)} />);
    await act(async () => ref.current?._onButton());
    now += 700;
    await act(async () => ref.current?._onButton());
    expect(calls).toEqual([2]);
  });
});
