/*
 * Renders the scan screens and their device grid against a faked radio, faked native modules and
 * stubbed child views, and checks what the user sees, where navigation goes and which usage events
 * are logged. Screen tests steer by two inputs: a ROUTE_CURRENT_INFO event that says which route
 * is visible, and fake time that carries the screen past the second it waits before scanning.
 * Stations then come in as BLE_SCAN events, so the usual order is render, announce the route,
 * advance 1000 ms, emit or press. Mock implementations, static helpers and the event emitter are
 * shared between tests, which is why the hooks and groups set them back. The last two groups leave
 * the screens out and push states straight into the grid through its ref.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { BluetoothManager } from '../device/link/BluetoothManager';
import { RNBLEModule, RNModule, VARUManager } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { DeviceConnectHelper } from './DeviceConnectHelper';
import type { SVCNScanType } from './DeviceConnectHelper';
import { SVCNAutomaticScanDevice } from './SVCNAutomaticScanDevice';
import { SVCNAutomaticScanDeviceListView } from './SVCNAutomaticScanDeviceListView';
import { SVCNManualScanDevice } from './SVCNManualScanDevice';

// Texts resolve to their own keys, so assertions look for keys such as
// 'searching_bluetooth_devices' and don't depend on a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Jest hoists these mock calls above the imports, so a factory may not use imported names like
// React. That is why it calls requireActual inside, and why outer variables it does use carry the
// "mock" prefix that the hoisting check accepts.
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })) };
});
jest.mock('../platform/native', () => ({
  RNBLEModule: {
    disConnectDevice: jest.fn(),
    scanDevices: jest.fn((_filter: string, answer: (text: string) => void) => answer('success')),
    stopScanDevice: jest.fn(),
  },
  RNModule: { toBluetoothSetting: jest.fn() },
  VARUManager: {
    disConnectDevice: jest.fn(),
    scanDevices: jest.fn(() => Promise.resolve()),
    stopScanDevice: jest.fn(),
    openAppSetting: jest.fn(),
    openSystemSetting: jest.fn(),
  },
}));
/**
 * The listeners registered through the mocked addListener. The mock functions touch this set when
 * they are called, not when the factory runs, so the factory can run during the imports, before
 * this constant is initialised.
 */
const mockRadioListeners = new Set<(report: { state: string }) => void>();
/**
 * The adapter state that the next BluetoothManager.start reports. It is an object so that a test
 * can change it in place, and it must be changed before the scan's second is over, because that is
 * when start is called.
 */
const mockRadio = { state: 'on' };
// start reports the state synchronously, so a scan that depends on "on" is already under way when
// the timer that called start returns. It loops over a copy of the set, so a listener that adds or
// removes itself while being told does not disturb the loop.
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: {
    start: jest.fn(() => [...mockRadioListeners].forEach((listener) => listener({ state: mockRadio.state }))),
    addListener: jest.fn((_name: string, listener: (report: { state: string }) => void) => {
      mockRadioListeners.add(listener);
      // The set outlives a single test, so a screen that did not call remove would still be told
      // the radio's state in later tests.
      return { remove: () => mockRadioListeners.delete(listener) };
    }),
  },
}));
// The defaults are API 31+ with permissions held. The granted callback runs synchronously, but the
// returned promise settles in a microtask, so tests on this path advance time inside an async act.
jest.mock('../device/link/AndroidPermissionUtils', () => ({
  AndroidPermissionUtils: {
    _checkIsAndroid12: jest.fn(() => true),
    _checkBluePermission: jest.fn(async (granted: () => void) => granted()),
  },
}));
// Resolving stands for a successful switch-on; the Bluetooth-off button cases swap in a rejection
// to reach the settings fallback.
jest.mock('../device/PropertyFrameCodec', () => ({ PropertyFrameCodec: { _enableBluetooth: jest.fn(() => Promise.resolve()) } }));
// The catalogue and the connect sheet hand their callbacks to the test.
const mockChildren: { catalogue?: Record<string, (arg: never) => void>; sheet?: (device: unknown) => void } = {};
// Renders nothing and keeps the props it was given, so a test can deliver the catalogue or pick a
// product by calling the screen's own callbacks.
jest.mock('./SVCNManualAddProductTypeView', () => ({
  SVCNManualAddProductTypeView: (props: Record<string, (arg: never) => void>) => {
    // Overwritten on each render, so a test calls the callbacks of the latest render and not ones
    // that closed over older state.
    mockChildren.catalogue = props;
    return null;
  },
}));
// The stub must accept a ref and offer show on it, because a plain function component would leave
// the ref empty. A test reports a finished connect by calling the captured successCallBack itself.
jest.mock('./SVCNBluetoothConnectPopView', () => {
  const R = jest.requireActual('react');
  return {
    SVCNBluetoothConnectPopView: R.forwardRef((props: { successCallBack: (device: unknown) => void }, ref: unknown) => {
      mockChildren.sheet = props.successCallBack;
      R.useImperativeHandle(ref, () => ({ show: jest.fn() }));
      return null;
    }),
  };
});
jest.mock('./ConfigNetworkLogManager', () => ({
  ConfigNetworkLogManager: { renderUserAccount: jest.fn(async () => undefined), updateStartConfigtimeStamp: jest.fn() },
}));

/**
 * The tests expect this key for a station whose name starts with "Sonvane_MB" when no catalogue
 * record is loaded.
 */
const MANOR_B = 'EJS4II54K6rbl64';
/**
 * The same key that failureButtons singles out; a pick of it goes to the manual scan screen, not
 * to SVCNOpenIOTButton.
 */
const TREK_A = 'EKE445SKE5EE6';
/**
 * A full catalogue record, matched in the tests to the station named Sonvane_TBB001. The pick
 * tests spread it and replace productKey, so the other fields stay realistic.
 */
const trekB = { id: '17', productKey: 'EK4TslmKidlmJm6E6', name: 'Trek B', productTypeId: '2', productTypeName: 'Portable' };

/**
 * Mounts the automatic scan screen with a fake navigation. Mounting is not enough to scan: the
 * second counts from announce with the screen's own route name. Passing null keeps homeId null,
 * since the default '18' replaces undefined alone.
 */
function open(homeId: string | null = '18') {
  const navigation = fakeNavigation();
  const screen = render(<SVCNAutomaticScanDevice navigation={navigation} route={{ key: 'a', name: 'SVCNAutomaticScanDevice', params: { homeId } }} />);
  const announce = (name: string) => act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name, length: 2 }));
  return { navigation, screen, announce };
}

// Fake timers have to be in place before a screen sets its first timeout. iOS is the starting
// platform; the hooks of the Android groups run after this one, so their setting wins.
beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('ios');
});
// clearAllMocks forgets calls but keeps implementations, so a mockReturnValue or
// mockImplementation set in one test still holds in the next unless it is set again. Removing the
// emitter's listeners keeps a screen of one test from reacting to a route announced in another.
afterEach(() => {
  jest.clearAllMocks();
  mockRadio.state = 'on';
  jest.useRealTimers();
  AppEventEmitter.removeAllListeners();
});

it('a scan lasts 10000 ms, starting 1000 ms after its screen shows', () => {
  render(
    <SVCNManualScanDevice
      navigation={fakeNavigation()}
      route={{ key: 's', name: 'SVCNManualScanDevice', params: { productInfo: { productKey: 'EKE445SKE5EE6' } } }}
    />,
  );
  act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVCNManualScanDevice', length: 3 }));
  // 999 ms is one short of the delay and the next step adds the last one, which pins the start to
  // exactly 1000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(BluetoothManager.start).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(BluetoothManager.start).toHaveBeenCalledTimes(1);
  // The radio answers "on": the scan starts.
  expect(VARUManager.scanDevices).toHaveBeenCalledTimes(1);
  // Stops requested before or while the scan began are forgotten here, so the counts below cover
  // the 10000 ms window alone: none after 9999 ms, one at 10000.
  (VARUManager.stopScanDevice as jest.Mock).mockClear();
  act(() => jest.advanceTimersByTime(9999));
  expect(VARUManager.stopScanDevice).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(VARUManager.stopScanDevice).toHaveBeenCalledTimes(1);
});

it('a catalogue pick within the first second: the scan screen left behind starts no scan for the Trek A scan above it', async () => {
  setNativePlatform('android');
  // Both mounted screens hear this event, as they would in a navigation stack, and each must work
  // out whether it is the visible one.
  const announce = (name: string) => act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name, length: 3 }));
  render(
    <>
      <SVCNAutomaticScanDevice navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNAutomaticScanDevice', params: {} }} />
      <SVCNManualScanDevice
        navigation={fakeNavigation()}
        route={{ key: 'm', name: 'SVCNManualScanDevice', params: { productInfo: { productKey: 'EKE445SKE5EE6' } } }}
      />
    </>,
  );
  announce('SVCNAutomaticScanDevice');
  // The automatic screen's scan would be due at 1000 ms. Leaving it at 600 gives the manual screen
  // a due time of 1600.
  act(() => jest.advanceTimersByTime(600));
  announce('SVCNManualScanDevice');
  // The automatic scan's second is over; the Trek A scan waits for its own.
  await act(async () => jest.advanceTimersByTime(400));
  expect(RNBLEModule.scanDevices).not.toHaveBeenCalled();
  // This reaches 1600 ms. The filter list proves both that one scan started and that it was the
  // manual screen's.
  await act(async () => jest.advanceTimersByTime(600));
  // One scan, so a connect begun on its first results is not dropped by a second start.
  expect((RNBLEModule.scanDevices as jest.Mock).mock.calls.map((call) => call[0])).toEqual(['Sonvane_TA']);
  // On Android a scan start also calls disConnectDevice, so a second start would show here as a
  // second call and would cut a link just being made.
  expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
});

it('adverts that arrive together are all listed, strongest first', async () => {
  setNativePlatform('android');
  const screen = render(
    <SVCNManualScanDevice
      navigation={fakeNavigation()}
      route={{ key: 'm', name: 'SVCNManualScanDevice', params: { productInfo: { productKey: 'EKE445SKE5EE6' } } }}
    />,
  );
  act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVCNManualScanDevice', length: 3 }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
  // One burst of the radio, handled before the screen draws again.
  act(() => {
    // The three adverts share one act, so React may not draw between them. A handler that built
    // its list from the last drawn one would keep just the final station. By signal the order must
    // be -48, -61, -70, which differs from the order of arrival.
    AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'A4:C1:38:0F:00:C3', name: 'Sonvane_TAC3C3', rssi: -61 });
    AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -48 });
    AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:02', name: 'Sonvane_TAA002', rssi: -70 });
  });
  // The cells come back in tree order and their testIDs end in the mac, so the array shows the
  // order on screen.
  const cells = screen.getAllByTestId(/^scan_grid\.device\./).map((cell) => cell.props.testID);
  expect(cells).toEqual(['scan_grid.device.B8:D6:1A:00:A0:01', 'scan_grid.device.A4:C1:38:0F:00:C3', 'scan_grid.device.B8:D6:1A:00:A0:02']);
});

it('back on top the list is emptied at once, and a second later a new scan drops the link', async () => {
  setNativePlatform('android');
  const screen = render(
    <SVCNManualScanDevice
      navigation={fakeNavigation()}
      route={{ key: 'm', name: 'SVCNManualScanDevice', params: { productInfo: { productKey: 'EKE445SKE5EE6' } } }}
    />,
  );
  const announce = (name: string) => act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name, length: 3 }));
  announce('SVCNManualScanDevice');
  await act(async () => jest.advanceTimersByTime(1000));
  act(() => AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -48 }));
  expect(screen.getAllByTestId(/^scan_grid\.device\./)).toHaveLength(1);
  announce('SVCNDeviceConnectSuccess');
  announce('SVCNManualScanDevice');
  // No time has passed since the route came back, so the emptying belongs to the route event and
  // not to the new scan.
  expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(0);
  expect(screen.getByTestId('scan_grid.status').props.children).toBe('searching_bluetooth_devices');
  await act(async () => jest.advanceTimersByTime(999));
  // The one call counted here is the first scan's; the return to the screen must not drop the link
  // before its own second is over.
  expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(2);
  expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(2);
  // Starting the new scan must not bring the earlier results back.
  expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(0);
  // The station heard before is new to this scan.
  act(() => AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -50 }));
  expect(screen.getAllByTestId(/^scan_grid\.device\./)).toHaveLength(1);
});

// On Android the native start reports through a callback, and adverts count only once it has said
// 'success'. The null row leaves the callback unanswered to show the state in between.
it.each([
  // platform, what the native scan start answers, whether an advert after it is listed
  ['android', null, false], // no answer yet
  ['android', 'fail', false],
  ['android', 'success', true],
] as const)('manual scan on %s with the start answered %p: an advert is listed %p', async (platform, answer, listed) => {
  setNativePlatform(platform);
  let confirm: (text: string) => void = () => undefined;
  // Keeps the reply function instead of answering, so the test decides when and how the start is
  // confirmed. It applies to one call; later scans get the default 'success' again.
  (RNBLEModule.scanDevices as jest.Mock).mockImplementationOnce((_filter: string, reply: (text: string) => void) => (confirm = reply));
  const screen = render(
    <SVCNManualScanDevice
      navigation={fakeNavigation()}
      route={{ key: 'm', name: 'SVCNManualScanDevice', params: { productInfo: { productKey: 'EKE445SKE5EE6' } } }}
    />,
  );
  act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVCNManualScanDevice', length: 3 }));
  await act(async () => jest.advanceTimersByTime(1000));
  if (answer) act(() => confirm(answer));
  act(() => AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -48 }));
  expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(listed ? 1 : 0);
  // The start confirmed later: the next advert is listed.
  if (platform === 'android' && !answer) {
    act(() => confirm('success'));
    act(() => AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -48 }));
    expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(1);
  }
});

describe('automatic scan', () => {
  beforeEach(() => {
    setNativePlatform('android');
    mockRadio.state = 'on';
    // These helpers keep their state in static fields, which would otherwise carry a link or route
    // key from one test into the next.
    DeviceConnectHelper._resetForTests();
    AutoBleConnectManager.bleMac = '';
    AutoBleConnectManager.productKey = '';
    AutoBleConnectManager.bleConnectStatus = 0;
  });
  it('a link through the sheet marks the station as connected and opens the Bluetooth success page with the record loaded since', async () => {
    const { navigation, announce } = open('18');
    announce('SVCNAutomaticScanDevice');
    await act(async () => jest.advanceTimersByTime(1000));
    // mac and showMac differ in the last byte (01 against 99) and in letter case, so the
    // assertions can tell which one was used.
    const device = { mac: 'B8:D6:1A:00:B0:01', showMac: 'b8:d6:1a:00:b0:99', name: 'Sonvane_TBB001', rssi: -48 };
    // The catalogue arrives after the tap: the success page still gets its record.
    act(() => mockChildren.catalogue!.callBackOriginalProductList([trekB] as never));
    act(() => mockChildren.sheet!(device));
    // The stored address comes from showMac with the colons removed and the letters in upper case:
    // 'b8:d6:1a:00:b0:99' becomes 'B8D61A00B099'.
    expect(AutoBleConnectManager.bleMac).toBe('B8D61A00B099');
    expect(AutoBleConnectManager.productKey).toBe('EK4TslmKidlmJm6E6');
    expect(AutoBleConnectManager.bleConnectStatus).toBe(2);
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNDeviceConnectSuccess', {
      device,
      productInfo: trekB,
      connectSuccessType: 'BLUETOOTH',
      homeId: '18',
    });
  });

  it('without a catalogue record the success page gets the stub of the name', async () => {
    const { navigation, announce } = open(null);
    announce('SVCNAutomaticScanDevice');
    // No catalogue was delivered and no time has passed. The product key must come from the
    // station's name alone, and the empty id marks that there is no record behind it.
    act(() => mockChildren.sheet!({ mac: 'B8:D6:1A:00:A0:01', showMac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_MB0001', rssi: -50 }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SVCNDeviceConnectSuccess',
      expect.objectContaining({ productInfo: { productKey: MANOR_B, id: '' }, homeId: null }),
    );
  });

  it('results are dropped while another route is visible', async () => {
    const { screen, announce } = open();
    announce('SVCNAutomaticScanDevice');
    await act(async () => jest.advanceTimersByTime(1000));
    announce('SVCNDeviceConnectSuccess');
    act(() => AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -48 }));
    expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(0);
  });

  it.each([
    // product key, route, the hotspot road set
    [MANOR_B, 'SVCNOpenIOTButton', false],
    [TREK_A, 'SVCNManualScanDevice', true],
  ] as const)('a catalogue pick of %s clears both keys and opens %s; the Bluetooth LE road stays %p', (productKey, route, overBle) => {
    // Both keys start with a value, so the null checks after the pick prove that the pick cleared
    // them.
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = 'success-1';
    DeviceConnectHelper.routerKey_SVCNWifiSelect = 'wifi-1';
    const { navigation, announce } = open('18');
    announce('SVCNAutomaticScanDevice');
    act(() => mockChildren.catalogue!.callBack({ ...trekB, productKey } as never));
    expect(DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess).toBeNull();
    expect(DeviceConnectHelper.routerKey_SVCNWifiSelect).toBeNull();
    // The flag is expected to be true for the Trek A key and false for the Manor B key, so a pick
    // has to settle it for whichever road it opens.
    expect(DeviceConnectHelper.wifiSelectNextToWifiConnecting).toBe(overBle);
    expect((navigation.navigate as jest.Mock).mock.calls[0][0]).toBe(route);
    expect((navigation.navigate as jest.Mock).mock.calls[0][1]).toEqual(expect.objectContaining({ homeId: '18' }));
  });

  // A failed switch-on falls back to the Bluetooth settings on either side of API 31. Missing
  // permissions end in a dialog instead, before any switch-on is tried.
  it.each([
    // API 31+, permissions held, switching on works → what opens
    [false, true, true, null],
    [false, true, false, 'toBluetoothSetting'],
    [true, true, false, 'toBluetoothSetting'],
    [true, false, true, 'dialog'],
  ] as const)('Android Bluetooth-off button (API 31+ %p, permissions %p, switch-on works %p): %p', async (android12, permitted, switchesOn, opens) => {
    // These three overrides outlast the test, because clearing mocks does not undo them; later
    // tests that need the defaults must set them again.
    (AndroidPermissionUtils._checkIsAndroid12 as jest.Mock).mockReturnValue(android12);
    (AndroidPermissionUtils._checkBluePermission as jest.Mock).mockImplementation(async (granted: () => void, denied: () => void) =>
      permitted ? granted() : denied(),
    );
    (PropertyFrameCodec._enableBluetooth as jest.Mock).mockImplementation(() => (switchesOn ? Promise.resolve() : Promise.reject(new Error('off'))));
    // Set before the scan is due, so that start reports "off" and the grid draws the button
    // pressed below.
    mockRadio.state = 'off';
    const { screen, announce } = open();
    announce('SVCNAutomaticScanDevice');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('scan_grid.open_bluetooth')));
    // Gives the promise chain behind the press, including a rejected switch-on, another turn to
    // finish before the counts are read.
    await act(async () => undefined);
    expect(PropertyFrameCodec._enableBluetooth).toHaveBeenCalledTimes(opens === 'dialog' ? 0 : 1);
    expect(RNModule.toBluetoothSetting).toHaveBeenCalledTimes(opens === 'toBluetoothSetting' ? 1 : 0);
    if (opens === 'dialog') expect(screen.getAllByText('bluetooth_permission_request_message').length).toBeGreaterThan(0);
  });

  // On iOS the cause decides the target: a missing authorisation is granted in the app's settings,
  // a switched-off adapter in the system's.
  it.each([
    ['unauthorized', 'openAppSetting'],
    ['off', 'openSystemSetting'],
  ] as const)('iOS Bluetooth-off button with the adapter %s opens %s', async (state, opens) => {
    setNativePlatform('ios');
    mockRadio.state = state;
    const { screen, announce } = open();
    announce('SVCNAutomaticScanDevice');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('scan_grid.open_bluetooth')));
    expect(VARUManager[opens]).toHaveBeenCalled();
  });
});

describe('usage events of the scan screen', () => {
  // Builds the expected [key, fields] pair in the shape the spy records. extra is spread last and
  // adds fields such as productKey.
  const search = (key: string, action: string, extra: object = {}) => [
    key,
    { action_type: 'config_network_search', action_tag: 'config_network', action, action_value: '1', ...extra },
  ];
  let logged: unknown[][];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    setNativePlatform('android');
    DeviceConnectHelper._resetForTests();
    // Restores the permission defaults, since the Bluetooth-off button cases leave their own
    // implementations behind.
    (AndroidPermissionUtils._checkIsAndroid12 as jest.Mock).mockReturnValue(true);
    (AndroidPermissionUtils._checkBluePermission as jest.Mock).mockImplementation(async (granted: () => void) => granted());
    logged = [];
    // Records the event instead of sending it. The closure reads the variable at call time, so a
    // test can assign a fresh array to logged midway and see just the events after that.
    spy = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation((key: string, fields?: object) => {
      logged.push([key, fields]);
    });
  });
  // spyOn replaces the method on the shared SVCNAnalyticsUtil, so the real one has to be put back
  // for tests outside this group.
  afterEach(() => spy.mockRestore());

  // Brings the screen to a running scan; by then the start event is already in logged, so tests of
  // later events empty it first.
  async function scanning() {
    const opened = open('18');
    opened.announce('SVCNAutomaticScanDevice');
    await act(async () => jest.advanceTimersByTime(1000));
    return opened;
  }

  it('a scan logs its start; its window logs the stop', async () => {
    await scanning();
    expect(logged).toEqual([search('config_network_start_serach_device', 'start_serach_device')]);
    act(() => jest.advanceTimersByTime(10000));
    expect(logged[1]).toEqual(search('config_network_stop_serach_device', 'stop_serach_device'));
  });

  // A record without a key is logged with an empty string, so the productKey field is present in
  // the event either way.
  it.each([
    // the picked record's key, the productKey sent
    ['EK4TslmKidlmJm6E6', 'EK4TslmKidlmJm6E6'],
    [undefined, ''],
  ])('a catalogue pick of %p stops the scan and logs the pick with productKey %p', async (productKey, sent) => {
    await scanning();
    logged = [];
    act(() => mockChildren.catalogue!.callBack({ ...trekB, productKey } as never));
    // The whole array is compared, so the order counts too: the running scan stops before the pick
    // is logged.
    expect(logged).toEqual([
      search('config_network_stop_serach_device', 'stop_serach_device'),
      search('config_network_select_product_to_search', 'select_product_to_search', { productKey: sent }),
    ]);
  });

  it('view all and the Bluetooth-off button log their own events', async () => {
    const { screen } = await scanning();
    // Takes the grid element to call the handlers the screen passed down, so neither one depends
    // on its button being drawn in the current state.
    const grid = screen.UNSAFE_getByType(SVCNAutomaticScanDeviceListView);
    logged = [];
    act(() => grid.props.showAllCallack());
    expect(logged).toEqual([search('config_network_stop_serach_device', 'stop_serach_device'), search('config_network_show_all_device', 'show_all_device')]);
    logged = [];
    await act(async () => grid.props.openBluetoothCallBack());
    // The scan was already stopped by view all, and this press must log one event without a second
    // stop.
    expect(logged).toEqual([search('config_network_open_bluetooth_click', 'open_bluetooth_click')]);
  });
});

describe('scan grid pictures', () => {
  it.each([
    // state, refresh picture, active
    ['scanning', 'picture.icon_gray_refresh', false],
    ['scanStop', 'picture.icon_white_refresh', true],
    ['scanNoDevice', 'picture.icon_white_refresh', true],
  ] as const)('in %s the refresh icon is %s', (state, picture, active) => {
    // The grid gets its state through _renderData on the instance, not through props, so the test
    // needs a ref to drive it.
    const grid = React.createRef<SVCNAutomaticScanDeviceListView>();
    const screen = render(<SVCNAutomaticScanDeviceListView ref={grid} />);
    // act is needed because this call changes the component from outside a React event; without it
    // the queries below could see the old drawing.
    act(() => grid.current!._renderData(state as SVCNScanType, []));
    expect(screen.getByTestId(picture)).toBeTruthy();
    // While scanning the button is disabled, yet it keeps its role and name, so a screen reader
    // still finds it.
    expect(screen.getByTestId('scan_grid.refresh').props.accessibilityState).toEqual({ disabled: !active });
    expect(screen.getByRole('button', { name: 'refresh' })).toBeTruthy();
  });

  it('names its device cells, the view-all button and the Bluetooth-off button as buttons', () => {
    const grid = React.createRef<SVCNAutomaticScanDeviceListView>();
    const screen = render(<SVCNAutomaticScanDeviceListView ref={grid} />);
    // Six stations are enough to bring up the view-all button along with the cells.
    const list = [1, 2, 3, 4, 5, 6].map((i) => ({ mac: `AA:0${i}`, name: `Sonvane_TrekA_0${i}`, rssi: -50 }));
    act(() => grid.current!._renderData('scanStop' as SVCNScanType, list));
    expect(screen.getAllByRole('button', { name: /^Sonvane_TrekA_0/ })).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'view_all_devices' })).toBeTruthy();
    act(() => grid.current!._renderData('noBluetooth' as SVCNScanType, []));
    expect(screen.getByRole('button', { name: 'open_bluetooth' })).toBeTruthy();
  });
});

describe('scan grid for readers and the keyboard', () => {
  // Gives the same stations on each call, so separate calls can be compared. The index fills the
  // last digit of mac and name, which keeps the addresses well formed up to ten stations.
  const found = (n: number) => Array.from({ length: n }, (_, i) => ({ mac: `A4:C1:38:0F:00:0${i}`, name: `Sonvane_MA000${i}`, rssi: -50 }));

  it('every station cell, the extra one included, and view all are buttons named by what they show', () => {
    // Given a stopped scan that found six stations: five cells, the sixth in the extra cell
    const grid = React.createRef<SVCNAutomaticScanDeviceListView>();
    const connect = jest.fn();
    const showAll = jest.fn();
    const screen = render(<SVCNAutomaticScanDeviceListView ref={grid} clickToConnectCallBack={connect} showAllCallack={showAll} />);
    act(() => grid.current!._renderData('scanStop' as SVCNScanType, found(6)));
    // Then each is a button a reader finds by its name, and pressing it connects that station
    for (const device of found(6)) fireEvent.press(screen.getByRole('button', { name: device.name }));
    // The macs are compared in the order pressed, which catches a cell, the extra one included,
    // that would connect to a neighbour's station.
    expect(connect.mock.calls.map(([d]) => d.mac)).toEqual(found(6).map((d) => d.mac));
    fireEvent.press(screen.getByRole('button', { name: 'view_all_devices' }));
    expect(showAll).toHaveBeenCalledTimes(1);
  });

  it('the Bluetooth-off panel opens Bluetooth from a button', () => {
    const grid = React.createRef<SVCNAutomaticScanDeviceListView>();
    const open = jest.fn();
    const screen = render(<SVCNAutomaticScanDeviceListView ref={grid} openBluetoothCallBack={open} />);
    // The panel is reached by state alone, so this checks the grid's own button without a radio or
    // a screen around it.
    act(() => grid.current!._renderData('noBluetooth' as SVCNScanType, []));
    fireEvent.press(screen.getByRole('button', { name: 'open_bluetooth' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
