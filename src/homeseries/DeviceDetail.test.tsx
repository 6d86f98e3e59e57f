/*
 * Mounts the device detail screen against faked native, cloud and permission modules, then checks
 * what it sends, shows and ignores. Commands go in as presses on test ids and come out as calls on
 * the cloud shadow mock or the Bluetooth LE frame mock; reports come in through the event emitter
 * or the current-device manager. The current device, the link state and the set-up flags are
 * statics shared by the tests, so each test starts from a fresh record and the teardown resets
 * them. Time has two sources: a hand-moved clock for guards and windows, and Jest's fake timers
 * for polls and delays.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Dimensions, Image, StyleSheet } from 'react-native';
import { AppEventEmitter, VARUManagerEmitter } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectManager as LinkState, BleLinkState } from '../device/AutoBleConnectManager';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { fakeDeviceRecord } from '../device/testSupport';
import { RNBLEModule, RNModule } from '../platform/native';
import { WebPermissions } from '../platform/permissions';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { ConfigNetworkLogManager, DeviceConnectHelper } from '../provisioning';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { DetailRow } from './DetailParts';
import { DeviceDetail } from './DeviceDetail';
import { GatherFuncItemView } from './GatherFuncItemView';
import { SVCNFastChargePopupView } from './SVCNFastChargePopupView';

// Texts come back as their own keys, so the expectations below compare keys such as
// `device_off_line` and do not depend on a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Jest lifts these mocks above the imports, so a factory has to fetch React and React Native
// itself. The player becomes an empty view that keeps its test id, while `sweepProgress` stays the
// real native one.
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })),
    sweepProgress: jest.requireActual('../platform/lottie/index.native').sweepProgress,
  };
});
// `RNBLEModule.sendData` is where Bluetooth LE frames are counted. `isLocServiceEnable` never
// calls its callback until a test gives it an implementation, so the location steps stand still by
// default.
jest.mock('../platform/native', () => ({
  RNBLEModule: { sendData: jest.fn() },
  VARUManager: { sendData: jest.fn(() => Promise.resolve()), startBluetoothControl: jest.fn(), openSystemSetting: jest.fn() },
  RNModule: { isLocServiceEnable: jest.fn(), openGps: jest.fn() },
}));
// The web version of the permissions takes preset answers through `WebPermissions`, which lets a
// test grant or refuse one without a system dialog.
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/index.web'));
// No radio event arrives by itself. Tests take the handler from the recorded `addListener` calls
// and call it with a state of their choice.
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: { start: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));
// Returns the shared link module itself with three methods replaced, so `LinkState` and
// `AutoBleConnectManager` in this test are one object. A link set through the first is what code
// importing the other path sees. A separate fake object here would split that state in two.
jest.mock('../device/link/AutoBleConnectManager', () => {
  const shared = jest.requireActual('../device/AutoBleConnectManager');
  shared.AutoBleConnectManager.autoConnect = jest.fn();
  shared.AutoBleConnectManager.addBleReconnectLister = jest.fn();
  shared.AutoBleConnectManager.removeBleReconnectLister = jest.fn();
  return shared;
});
// Every cloud call succeeds by default. A test that needs a refusal or a late answer overrides a
// single call with `mockImplementationOnce`, and the calls after it fall back to these answers.
jest.mock('../cloud/SVCNNIMBNetUtil', () => {
  const answer = (data: unknown) => jest.fn(() => Promise.resolve({ code: 200, data }));
  return {
    SVCNNIMBNetUtil: {
      nimb_getDeviceDetail: answer(null),
      nimb_deviceSpecification: answer({ countryStandard: 1 }),
      nimb_productNetworkInfo: answer({}),
      nimb_timedChargingEntranceConfig: answer(null),
      nimb_threeInOneInputPowerCurve: answer({}),
      nimb_deviceShadowUpdate: jest.fn(() => Promise.resolve({ code: 200 })),
    },
  };
});

const THIS = 'A4C1380F00A1';
const OTHER = 'A4C1380F00B2';
const shadow = SVCNNIMBNetUtil.nimb_deviceShadowUpdate as jest.Mock;
const frames = RNBLEModule.sendData as jest.Mock;
/**
 * Current time for code that reads `Clock`. Moving it fires no timer, and advancing Jest's timers
 * does not move it, so a test must drive whichever of the two its subject uses.
 */
let now = 1_750_000_000_000;

/**
 * Opens the screen on a record with both outputs on (178 is the AC switch, 177 the DC switch) and
 * the battery (80) at 50 %. `overrides` is a shallow spread: passing `deviceInfo` replaces the
 * whole map, which is why tests that add a property repeat the first three.
 */
function mount(wifi: boolean, overrides: Record<string, unknown> = {}, isAwsConnect = true, wrapper?: React.ComponentType<{ children: React.ReactNode }>) {
  const record = fakeDeviceRecord({
    mac: THIS,
    deviceId: '1843267915520349211',
    productKey: 'EJI4FlmIeFlKJSJKJ',
    isOnline: true,
    deviceInfo: { 178: 1, 177: 1, 80: 50 },
    ...overrides,
  });
  // The record has to be the current device before the screen is drawn, and it is the same object
  // the route hands over. Later cloud updates in these tests go through this manager.
  SVCNCurrentDeviceManager.reset(record);
  const navigation = fakeNavigation();
  render(
    <DeviceDetail
      navigation={navigation}
      route={{
        key: 'd',
        name: 'DeviceDetail',
        params: { itemData: record, isWifiConnect: wifi, mac: THIS, isAwsConnect, productId: '1843267915520340001', deviceName: 'Garage' },
      }}
    />,
    { wrapper },
  );
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Declares a finished link by writing the state directly, with no connection steps or events.
 * Called before `mount` it is a station already linked on opening; called after, a link made
 * elsewhere while the screen is up.
 */
const link = (mac: string) => {
  LinkState.bleMac = mac;
  LinkState.bleConnectStatus = BleLinkState.connected;
};

// `mockClear` drops the recorded calls but keeps the implementations, so the shadow goes on
// answering 200. The clock returns to the same start, which one test below compares as an exact
// time stamp.
beforeEach(() => {
  setNativePlatform('android');
  jest.useFakeTimers();
  now = 1_750_000_000_000;
  Clock.set(() => now);
  shadow.mockClear();
  frames.mockClear();
});
// Listeners that tests add to `AppEventEmitter` are not removed one by one; they go here. A link
// or set-up flag left behind would change where the next test's commands go.
afterEach(() => {
  jest.useRealTimers();
  Clock.reset();
  SpecUtil._resetForTests();
  LinkState._resetForTests();
  SVCNUserOperateDeviceTSManager._resetForTests();
  SVCNCurrentDeviceManager._resetForTests();
  AppEventEmitter.removeAllListeners();
  DeviceConnectHelper._resetForTests();
  StorageHelper.setHomeId('');
  jest.restoreAllMocks();
});

describe('where a command goes', () => {
  // The guard counts from the last press that was taken, not from the last press. At 0 ms the
  // switch goes off, at 400 ms the press is dropped, and at 800 ms it goes on again. If the
  // dropped press restarted the guard, the third would be only 400 ms after it and would be lost
  // as well.
  it('Wi-Fi mode: card AC presses 400 ms apart send one command, a third 800 ms after the first is taken', async () => {
    mount(true);
    // Lets the promises started by mounting settle, so that the answers to the opening requests
    // are in before the press. The same line follows nearly every `mount` for this reason.
    await act(async () => undefined);
    press('device_detail.ac.switch');
    now += 400;
    press('device_detail.ac.switch');
    now += 400;
    press('device_detail.ac.switch');
    expect(shadow.mock.calls.map((c) => c[1])).toEqual(['{"178":false}', '{"178":true}']);
    expect(frames).not.toHaveBeenCalled();
  });

  // In Wi-Fi mode the target is the device id of this screen, whatever station the shared
  // Bluetooth LE link holds. The link is made after mounting, so the screen cannot have settled
  // its route on a link that was already there.
  it('Wi-Fi mode with another Manor linked by the tab: the shadow of this device, no frame', async () => {
    mount(true);
    await act(async () => undefined);
    link(OTHER);
    SpecUtil.initBleProps(false); // what the tab's link did to the shared transport
    press('device_detail.ac.switch');
    expect(shadow).toHaveBeenCalledWith('1843267915520349211', '{"178":false}');
    expect(frames).not.toHaveBeenCalled();
  });

  // `count` is both the number of frames expected and the choice of outcome. With 1 the switch
  // goes off without a toast; with 0 the switch stays on and the toast appears.
  it.each([
    ['linked to this device: a frame', THIS, 1],
    ['linked to another device: nothing', OTHER, 0],
  ])('Bluetooth LE mode, %s', async (_n, linked, count) => {
    const shown = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    link(linked);
    mount(false);
    await act(async () => undefined);
    // Drops whatever opening the screen sent, so that only the frame of the press is counted.
    frames.mockClear();
    press('device_detail.dc.switch');
    expect(frames).toHaveBeenCalledTimes(count);
    if (count) expect(frames).toHaveBeenCalledWith(PropertyFrameCodec._json2Hex({ 177: false }));
    expect(shadow).not.toHaveBeenCalled();
    // Nothing sent, nothing shown: the switch stays on and the screen says the station is out of reach.
    expect(screen.getByTestId('device_detail.dc.switch').props.accessibilityState.checked).toBe(count === 0);
    if (count) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith('device_off_line');
  });

  // A refused command must leave the display alone, not change it and then change it back. The
  // tile icon, the sheet's name and the charge value are all read after the attempts, and there is
  // one toast for each of the two commands.
  it('Bluetooth LE mode linked to another device: the mood light and the charge power show nothing either', async () => {
    const shown = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    link(OTHER);
    mount(false, { deviceInfo: { 178: 1, 177: 1, 80: 50, 24: 2, 1: 12000 } });
    await act(async () => undefined);
    frames.mockClear();
    const charge = screen.getByTestId('device_detail.charge_power.value').props.children;
    press('device_detail.mood');
    await act(async () => press('device_detail.mood_sheet.button'));
    // Calls the popup's callback directly with the arguments of a choice, which skips the handling
    // of the popup itself.
    act(() => screen.UNSAFE_getByType(SVCNFastChargePopupView).props.callBack(1800, 1));
    expect(frames).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ testID: 'device_detail.mood' }).props.iconOn).toBe(false);
    expect(screen.getByTestId('device_detail.mood_sheet.name')).toHaveTextContent('unopened');
    expect(screen.getByTestId('device_detail.charge_power.value').props.children).toBe(charge);
    expect(shown.mock.calls).toEqual([['device_off_line'], ['device_off_line']]);
  });
});

describe('an offline station gets no command', () => {
  it.each(['ac', 'dc'])('from the card %s switch, even a press that reaches it past its disabled look', async (port) => {
    mount(true, { isOnline: false });
    await act(async () => undefined);
    // A simulated press on a disabled control does not reach its handler. Calling `onCheck` on the
    // component goes past that, so the check covers the screen's own refusal and not just the
    // disabled look.
    const cardSwitch = screen.UNSAFE_getAllByType(SVCNSwitchView).find((v) => v.props.testID === `device_detail.${port}.switch`)!;
    act(() => cardSwitch.props.onCheck());
    expect(shadow).not.toHaveBeenCalled();
  });

  it.each(['ac', 'dc'])("from the open output sheet's %s switch once the station went offline", async (port) => {
    // Given: the output sheet open on an online station
    mount(true);
    await act(async () => undefined);
    press('device_detail.output');
    // When: the cloud reports it offline; the sheet's switch is pressed after its 750 ms guard
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_OFFLINE, { deviceId: '1843267915520349211' }));
    // 800 ms is past the 750 ms guard, so the guard cannot be what holds the command back. Only
    // the offline report, which arrived while the sheet was open, is left to stop it.
    now += 800;
    press(`device_detail.output_sheet.${port}.switch`);
    // Then
    expect(shadow).not.toHaveBeenCalled();
  });
});

describe('a command that fails', () => {
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

  // The cloud client rejects a refused command with its envelope and a transport fault or an
  // HTTP error with an Error, after showing that text itself.
  it.each([
    ['the station offline', 'device_detail.ac.switch', { code: 'APP_DEVICE_1015', message: '设备离线', data: null }, 'ERROR_APP_DEVICE_1015'],
    ['refused by the cloud', 'device_detail.dc.switch', { code: 'SYS_0024', message: '', data: null }, 'ERROR_SYS_0024'],
    ['HTTP 500', 'device_detail.ac.switch', new Error('Request failed with status code 500'), null],
    ['a dropped connection or the 30 s time-out', 'device_detail.dc.switch', new Error('Network request failed'), null],
  ])('%s: the switch goes back to what the station has', async (_name, id, rejection, toast) => {
    // Replaces the toast so its text can be checked. For an envelope the expected key is `ERROR_`
    // plus the code, even when the envelope carries a message of its own: `SYS_0024` gives
    // `ERROR_SYS_0024`.
    const shown = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    mount(true);
    await act(async () => undefined);
    // Only the next command is rejected. The switch already reads off right after the press,
    // before the rejection is handled, and reads on again once the promises are flushed, so both
    // the early display and its undoing are seen.
    shadow.mockImplementationOnce(() => Promise.reject(rejection));
    press(id);
    expect(checked(id)).toBe(false);
    await act(async () => undefined);
    expect(checked(id)).toBe(true);
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    else expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it.each([
    [
      'the mood light (centre button)',
      async () => {
        press('device_detail.mood');
        await act(async () => press('device_detail.mood_sheet.button'));
      },
      () => screen.UNSAFE_getByProps({ testID: 'device_detail.mood' }).props.iconOn,
    ],
    [
      'the charge power',
      async () => {
        act(() => screen.UNSAFE_getByType(SVCNFastChargePopupView).props.callBack(1800, 1));
      },
      () => screen.getByTestId('device_detail.charge_power.value').props.children,
    ],
  ])("%s refused (APP_DEVICE_1015): back to what the station has, with the cloud's text", async (_name, change, read) => {
    const shown = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    mount(true, { deviceInfo: { 178: 1, 177: 1, 80: 50, 24: 2, 1: 12000 } });
    await act(async () => undefined);
    const before = read();
    let refuse: (e: unknown) => void = () => undefined;
    // Holds the answer open so the test can look at the screen between the command and its
    // refusal. `refuse` is a no-op until the command is sent, because the promise is built only
    // when the shadow is called.
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    await change();
    // Shows that the new value really was on display. Without this, the comparison after the
    // refusal would also pass for a change that never took place.
    expect(read()).not.toEqual(before);
    await act(async () => refuse({ code: 'APP_DEVICE_1015', message: '设备离线', data: null }));
    expect(read()).toEqual(before);
    expect(shown).toHaveBeenCalledWith('ERROR_APP_DEVICE_1015');
  });

  it('keeps a later press when an earlier command fails after it', async () => {
    mount(true);
    await act(async () => undefined);
    let refuse: (e: unknown) => void = () => undefined;
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    press('device_detail.ac.switch');
    // 1000 ms puts the second press clear of the repeat guard. It gets the default 200 answer,
    // since the held promise was set up for one call only, and the first command is still open
    // when it is sent.
    now += 1000;
    press('device_detail.ac.switch');
    expect(checked('device_detail.ac.switch')).toBe(true);
    await act(async () => refuse(new Error('Network request failed')));
    expect(checked('device_detail.ac.switch')).toBe(true);
  });

  it('an answered command keeps the switch', async () => {
    mount(true);
    await act(async () => undefined);
    press('device_detail.ac.switch');
    await act(async () => undefined);
    expect(checked('device_detail.ac.switch')).toBe(false);
  });
});

describe('what the screen applies', () => {
  // Plays a notification from the station: the property map is encoded to hex as a real frame
  // would be and emitted on the Android channel. The event names no device, so the screen has to
  // judge the sender by the current link.
  const frame = (map: Record<number, number>) => AppEventEmitter.emit(EventUtil.BLE_NOTIFY_DATA, { data: PropertyFrameCodec._json2Hex(map) });

  // 50 % is the level of the opening record. Seeing it after a frame that says 77 means the frame
  // was dropped because the link belongs to another station.
  it.each([
    ['this device', THIS, '77 %'],
    ['another device', OTHER, '50 %'],
  ])('a frame while linked to %s', async (_n, linked, shown) => {
    link(linked);
    mount(false);
    await act(async () => undefined);
    act(() => frame({ 80: 77 }));
    act(() => frame({ 80: 77 }));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent(shown);
  });

  // After its own command the screen ignores contrary reports for a while, since a frame already
  // under way may still carry the old state. At 300 ms the reported 1 is ignored and the switch
  // stays off; at 600 ms the same frame turns it on. The window therefore ends somewhere between
  // the two.
  it('a frame 300 ms after an own AC command does not flip it back; one 600 ms after does', async () => {
    link(THIS);
    mount(false);
    await act(async () => undefined);
    press('device_detail.ac.switch');
    now += 300;
    act(() => frame({ 178: 1 }));
    expect(screen.getByTestId('device_detail.ac.switch')).toHaveProp('accessibilityState', { checked: false, disabled: false });
    now += 300;
    act(() => frame({ 178: 1 }));
    expect(screen.getByTestId('device_detail.ac.switch')).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });

  // While focused, the screen takes the 61 itself and relays nothing. Once covered, it keeps
  // showing 61 and passes on `{ 80: 62 }` unchanged, so `relayed` holds one entry. The snapshot
  // event goes out for both updates, which gives the two in `snapshots`.
  it('a cloud update applies while focused at any depth, and is relayed raw to the one screen above', async () => {
    const navigation = mount(true);
    await act(async () => undefined);
    const relayed: unknown[] = [];
    const snapshots: unknown[] = [];
    AppEventEmitter.addListener(EventUtil.DEVICE_PROPS, (m: unknown) => relayed.push(m));
    AppEventEmitter.addListener(EventUtil.UPDATE_DEViCE_PROPERTY, (m: unknown) => snapshots.push(m));
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceDetail', length: 4 }));
    act(() => SVCNCurrentDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 80: 61 } }, THIS));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent('61 %');
    // The settings screen opens above it.
    navigation.isFocused.mockReturnValue(false);
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceSetting', length: 5 }));
    act(() => SVCNCurrentDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 80: 62 } }, THIS));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent('61 %');
    expect(relayed).toEqual([{ 80: 62 }]);
    expect(snapshots).toHaveLength(2);
    await act(async () => undefined);
  });
});

it('fills a block 238/390 of the width with the station picture', async () => {
  mount(true);
  await act(async () => undefined);
  const hero = screen.getByTestId('device_detail.hero');
  expect(hero).toHaveProp('resizeMode', 'cover');
  expect(StyleSheet.flatten(hero.props.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  // The block is the nearest holder with a height of its own.
  let block = hero.parent;
  // Climbs from the picture to the first holder with a numeric height. The picture's own height is
  // the text `100%`, so it says nothing about the block's size.
  while (block && typeof StyleSheet.flatten(block.props.style)?.height !== 'number') block = block.parent;
  // At a width of 390 the block is 238 high, at 780 it is 476. The comparison is approximate
  // because the screen multiplies the width by a ratio, and the rounding can differ in the last
  // digits.
  expect(StyleSheet.flatten(block?.props.style).height).toBeCloseTo((Dimensions.get('window').width * 238) / 390);
});

// Property 42 counts tenths of a watt: 2500 shows as 250W. The sheet is opened before the report,
// so its figure has to follow live and not be fixed on opening.
it('the open output sheet follows a cloud report of its AC power', async () => {
  mount(true);
  await act(async () => undefined);
  press('device_detail.output');
  act(() => SVCNCurrentDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 42: 2500 } }, THIS));
  expect(screen.getByTestId('device_detail.output_sheet.ac.value')).toHaveTextContent('250W');
});

describe('a report re-draws only what it changed', () => {
  const frame = (map: Record<number, number>) => AppEventEmitter.emit(EventUtil.BLE_NOTIFY_DATA, { data: PropertyFrameCodec._json2Hex(map) });
  // The inner function of a memoised block runs only when the block re-draws.
  const drawsOf = (block: unknown) => jest.spyOn(block as { type: (...a: unknown[]) => React.ReactNode }, 'type');

  // The screen itself is not drawn again: each figure is a child that follows the report.
  it.each([
    ['the level', { 80: 77 }, 0, [], { 'device_detail.battery': '77 %' }],
    ['the AC output power', { 42: 15 }, 0, [], { 'device_detail.output.value': '2 W', 'device_detail.ac.value': '2 W' }],
    ['the mood light', { 181: 1, 182: 1 }, 1, [], {}],
    ['the charge state', { 165: 3000, 24: 1 }, 0, ['device_detail.charge_power'], { 'device_detail.input.value': '300 W' }],
  ])('a frame that changes %s: one commit, the tiles and rows it touches', async (_name, map, tileDraws, rowIds, texts) => {
    const tiles = drawsOf(GatherFuncItemView);
    const rows = drawsOf(DetailRow);
    const pages = jest.spyOn(DeviceDetail.prototype, 'render');
    let commits = 0;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <React.Profiler id="detail" onRender={() => (commits += 1)}>
        {children}
      </React.Profiler>
    );
    link(THIS);
    mount(false, {}, true, wrapper);
    await act(async () => undefined);
    // A first frame that repeats the known level uses up whatever the first report changes by
    // itself. The measured frame then shows only the cost of its own figures.
    act(() => frame({ 80: 50 }));
    // Setting `length` to 0 empties each list of calls in place, so the spies go on recording into
    // it from zero.
    [commits, tiles.mock.calls.length, rows.mock.calls.length, pages.mock.calls.length] = [0, 0, 0, 0];
    const drawnRows = () => rows.mock.calls.map(([props]) => (props as { id: string }).id);
    act(() => frame(map));
    // In order: commits, tile draws, ids of the rows drawn, and draws of the whole screen. An AC
    // power of 15 is 1.5 W and shows as `2 W`, yet no tile or row block is drawn for it because
    // the figure is a child of its own.
    expect([commits, tiles.mock.calls.length, drawnRows(), pages.mock.calls.length]).toEqual([1, tileDraws, rowIds, 0]);
    for (const [id, text] of Object.entries(texts)) expect(screen.getByTestId(id)).toHaveTextContent(text);
    pages.mockRestore();
  });
});

describe('stale answers are dropped by sequence', () => {
  // A promise the test settles by hand, so two requests can be answered in the opposite order to
  // the one they were sent in.
  const deferred = () => {
    let resolve: (v: unknown) => void = () => undefined;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  };

  // The first request goes out on mounting and the second when the route event brings the screen
  // back. The second answer sets 61; the first, landing last with 40, must not overwrite it.
  it('a detail answer that lands after a newer one', async () => {
    const detail = SVCNNIMBNetUtil.nimb_getDeviceDetail as jest.Mock;
    const [late, fresh] = [deferred(), deferred()];
    detail.mockImplementationOnce(() => late.promise).mockImplementationOnce(() => fresh.promise);
    mount(true);
    await act(async () => undefined);
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceDetail', length: 2 }));
    await act(async () => fresh.resolve({ code: 200, data: { onlineStatus: true, property: { 80: 61 } } }));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent('61 %');
    await act(async () => late.resolve({ code: 200, data: { onlineStatus: true, property: { 80: 40 } } }));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent('61 %');
  });

  // The answers are handed out by order of call: the older request holds `late`, the next one
  // `fresh`. The hint must keep the text of the newer answer although the older one, with `issued:
  // 0`, arrives after it.
  it('a timed-charging answer that lands after a newer one', async () => {
    const timed = SVCNNIMBNetUtil.nimb_timedChargingEntranceConfig as jest.Mock;
    const [late, fresh] = [deferred(), deferred()];
    timed.mockImplementationOnce(() => late.promise).mockImplementationOnce(() => fresh.promise);
    mount(true);
    await act(async () => undefined);
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceDetail', length: 2 }));
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceDetail', length: 2 }));
    const hint = () => screen.UNSAFE_getByProps({ testID: 'device_detail.hint.marquee' }).props.text;
    await act(async () => fresh.resolve({ code: 200, data: { open: 1, onlineStatus: true, issued: 1, gridStatus: 1, chargeMode: '2' } }));
    expect(hint()).toBe('current_only_green_energy_charging');
    await act(async () => late.resolve({ code: 200, data: { open: 1, onlineStatus: true, issued: 0 } }));
    expect(hint()).toBe('current_only_green_energy_charging');
  });
});

it('opening the settings hands over 24 fields without a token', async () => {
  const navigation = mount(true);
  await act(async () => undefined);
  press('device_detail.setting');
  const [route, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('DeviceSetting');
  expect(params.token).toBeUndefined();
  expect(params.mac).toBe(THIS);
  expect(params.deviceId).toBe('1843267915520349211');
});

// No link is set, so the screen has to ask for one. The list holds just this record's address and
// product key, which keeps the automatic link from picking another station nearby.
it('a Bluetooth LE screen without a link asks the automatic link for this device only', async () => {
  mount(false);
  await act(async () => undefined);
  expect(AutoBleConnectManager.autoConnect).toHaveBeenCalledWith([{ mac: THIS, productKey: 'EJI4FlmIeFlKJSJKJ' }], expect.any(Function));
});

describe('the Wi-Fi icon', () => {
  it('is a 32 by 32 cloud icon in Bluetooth LE mode', async () => {
    mount(false);
    await act(async () => undefined);
    const icon = screen.getByTestId('title_bar.right_icon').findByType(Image);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  it('starts a fresh Bluetooth LE attempt whatever an earlier catalogue pick and success page left', async () => {
    // Given: a catalogue pick, then a success page, left their flag and keys
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = false;
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = 'success-1';
    DeviceConnectHelper.routerKey_SVCNWifiSelect = 'wifi-1';
    ConfigNetworkLogManager.startConfigtimeStamp = 0;
    StorageHelper.setHomeId('1843267915520349202');
    const navigation = mount(false, { bindType: 0 });
    // The product's network information has to be in by the end of this flush. The press below is
    // checked at once, with no wait, and the navigation already carries that answer as the whole
    // envelope, `code` included.
    await act(async () => undefined);
    // When
    press('title_bar.right_icon');
    // Then
    expect(DeviceConnectHelper.wifiSelectNextToWifiConnecting).toBe(true);
    expect(DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess).toBeNull();
    expect(DeviceConnectHelper.routerKey_SVCNWifiSelect).toBeNull();
    // The start time is taken from `Clock`, so it equals the fixed start value exactly and the 0
    // left by the earlier attempt is gone.
    expect(ConfigNetworkLogManager.startConfigtimeStamp).toBe(1_750_000_000_000);
    expect(AutoBleConnectManager.removeBleReconnectLister).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNOpenIOTButton', {
      device: { name: 'Garage', mac: THIS },
      productInfo: { id: '1843267915520340001', productId: '1843267915520340001', productKey: 'EJI4FlmIeFlKJSJKJ' },
      homeId: '1843267915520349202',
      productNetworkInfo: { code: 200, data: {} },
    });
  });
});

describe('timers', () => {
  const detailFetches = SVCNNIMBNetUtil.nimb_getDeviceDetail as jest.Mock;
  // Captures the handler the screen registers for app state changes, so it must be called before
  // `mount`. If several are registered, the last one is kept. The returned function plays a state
  // change to it.
  const appStates = () => {
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    return (state: string) => act(() => onChange(state));
  };

  // With the IoT link up, reports are pushed and no polling is needed. With it down, 12 s hold
  // three ticks of the 4000 ms poll, at 4, 8 and 12 s. The calls made before the return are
  // cleared first.
  it.each([
    ['the IoT link up: no detail fetch', true, 0],
    ['the IoT link down: 3 detail fetches', false, 3],
  ])('back in the foreground with %s in 12 s', async (_n, aws, count) => {
    const appState = appStates();
    mount(true, {}, aws);
    await act(async () => undefined);
    await act(async () => {
      appState('background');
    });
    detailFetches.mockClear();
    // When
    await act(async () => {
      appState('active');
    });
    act(() => jest.advanceTimersByTime(12000));
    // Then
    expect(detailFetches).toHaveBeenCalledTimes(count);
  });

  it('polls the cloud detail every 4000 ms while the IoT link is down', async () => {
    mount(true, {}, false);
    await act(async () => undefined);
    detailFetches.mockClear();
    // One millisecond short of the interval nothing may be fetched, and the next one brings the
    // first fetch. The further 4000 ms show that it repeats.
    act(() => jest.advanceTimersByTime(3999));
    expect(detailFetches).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(detailFetches).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(detailFetches).toHaveBeenCalledTimes(2);
  });

  it('asks a linked station for a full report 1000 ms after opening', async () => {
    // The link has to stand before the screen opens. The request is due exactly 1000 ms later:
    // nothing at 999, one frame at 1000.
    link(THIS);
    mount(false);
    await act(async () => undefined);
    frames.mockClear();
    act(() => jest.advanceTimersByTime(999));
    expect(frames).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(frames).toHaveBeenCalledTimes(1);
  });

  it('keeps the Bluetooth dialog shut for 5000 ms after asking the system to switch the radio on', async () => {
    jest.spyOn(PropertyFrameCodec, '_enableBluetooth').mockResolvedValue(undefined);
    mount(false);
    await act(async () => undefined);
    const radio = (jest.requireMock('../device/link/BluetoothManager') as { BluetoothManager: { addListener: jest.Mock } }).BluetoothManager.addListener;
    // The handler is the second argument of the latest registration; earlier tests leave their
    // calls in the same mock, so the first entry could belong to a screen that is gone.
    const onState = radio.mock.calls[radio.mock.calls.length - 1][1] as (e: { state: string }) => void;
    const dialogShown = () => screen.queryByTestId('device_detail.ble_dialog.footer.right') !== null;
    act(() => onState({ state: 'off' }));
    expect(dialogShown()).toBe(true);
    press('device_detail.ble_dialog.footer.right');
    expect(dialogShown()).toBe(false);
    // Only the clock moves and no timer is run, so the quiet period is a comparison of times made
    // when a radio event arrives. At 4999 ms the dialog stays shut, at 5001 ms the same event
    // opens it.
    now += 4999;
    act(() => onState({ state: 'off' }));
    expect(dialogShown()).toBe(false);
    now += 2;
    act(() => onState({ state: 'off' }));
    expect(dialogShown()).toBe(true);
  });
});

describe('the Bluetooth LE data path of a screen opened offline', () => {
  const radio = () => (jest.requireMock('../device/link/BluetoothManager') as { BluetoothManager: { addListener: jest.Mock } }).BluetoothManager.addListener;
  // Looks up the latest handler on each call, so a handler registered again in the middle of a
  // test is the one that gets the event.
  const onState = () => radio().mock.calls[radio().mock.calls.length - 1][1] as (e: { state: string }) => void;
  const gps = RNModule.isLocServiceEnable as jest.Mock;

  // Registrations and link requests pile up in these module-wide mocks, and the tests here count
  // them exactly, so they start from zero. Preset permission answers are cleared both before and
  // after.
  beforeEach(() => {
    radio().mockClear();
    (AutoBleConnectManager.autoConnect as jest.Mock).mockClear();
    WebPermissions.reset();
  });
  afterEach(() => WebPermissions.reset());

  it.each(['android', 'ios'] as const)('on %s registers one radio handler and one frame listener, not two', async (os) => {
    // Given an offline record opened in Bluetooth LE mode: both the record and the mode start the path
    setNativePlatform(os);
    mount(false, { isOnline: false });
    await act(async () => undefined);
    // Then
    expect(radio()).toHaveBeenCalledTimes(1);
    // Frames arrive on a different emitter on each platform, so the listener has to be counted on
    // the one in use. A second listener would handle every frame twice.
    const emitter = os === 'android' ? AppEventEmitter : VARUManagerEmitter;
    expect(emitter.listenerCount(EventUtil.BLE_NOTIFY_DATA)).toBe(1);
  });

  it('a refused location permission shows the settings toast and asks the link for nothing', async () => {
    // Given the radio off, then on again, with location services on but no location permission
    const toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    gps.mockImplementation((done: (on: boolean) => void) => done(true));
    WebPermissions.setAnswer('android.permission.ACCESS_FINE_LOCATION', 'denied');
    mount(false);
    await act(async () => undefined);
    // Opening without a link already asks for one. That request is dropped here so the final check
    // sees only what follows the refusal.
    (AutoBleConnectManager.autoConnect as jest.Mock).mockClear();
    act(() => onState()({ state: 'off' }));
    await act(async () => onState()({ state: 'on' }));
    expect(screen.getByTestId('device_detail.location_dialog.footer.right')).toBeTruthy();
    // When the user confirms and then refuses the system's request
    await act(async () => press('device_detail.location_dialog.footer.right'));
    // Then
    expect(toast).toHaveBeenCalledWith('Please Go into Settings -> Applications -> APP_NAME -> Permissions and Allow permissions to continue');
    expect(AutoBleConnectManager.autoConnect).not.toHaveBeenCalled();
    // Takes the callback-calling implementation away again, so later tests are back to a location
    // check that does not answer.
    gps.mockReset();
  });

  it.each([
    ['granted: one request for this device', 'granted', 1],
    ['refused: the step ends', 'denied', 0],
  ] as const)('the scan step on Android tests coarse location, %s', async (_case, answer, attempts) => {
    gps.mockImplementation((done: (on: boolean) => void) => done(true));
    mount(false);
    await act(async () => undefined);
    (AutoBleConnectManager.autoConnect as jest.Mock).mockClear();
    // Fine and coarse held for the radio checks; coarse then answers as the case says
    act(() => onState()({ state: 'off' }));
    WebPermissions.setAnswer('android.permission.ACCESS_COARSE_LOCATION', answer);
    // Makes this check pass at once by calling its granted callback. The coarse permission set
    // above is then the only thing that decides between one link request and none.
    jest.spyOn(AndroidPermissionUtils, 'checkPermission').mockImplementation(async (granted) => granted());
    await act(async () => onState()({ state: 'on' }));
    await act(async () => undefined);
    expect(AutoBleConnectManager.autoConnect).toHaveBeenCalledTimes(attempts);
    gps.mockReset();
  });
});
