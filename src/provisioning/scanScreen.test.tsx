import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { BluetoothManager } from '../device/link/BluetoothManager';
import { RNBLEModule, VARUManager } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNAutomaticScanDevice } from './SVCNAutomaticScanDevice';
import { SVCNManualScanDevice } from './SVCNManualScanDevice';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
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
// As the real wrapper: every start reports the radio's state to every listener.
const mockRadioListeners = new Set<(report: { state: string }) => void>();
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: {
    start: jest.fn(() => [...mockRadioListeners].forEach((listener) => listener({ state: 'on' }))),
    addListener: jest.fn((_name: string, listener: (report: { state: string }) => void) => {
      mockRadioListeners.add(listener);
      return { remove: () => mockRadioListeners.delete(listener) };
    }),
  },
}));
jest.mock('../device/link/AndroidPermissionUtils', () => ({
  AndroidPermissionUtils: { _checkIsAndroid12: () => true, _checkBluePermission: async (granted: () => void) => granted() },
}));
jest.mock('./SVCNManualAddProductTypeView', () => ({ SVCNManualAddProductTypeView: () => null }));
jest.mock('./ConfigNetworkLogManager', () => ({ ConfigNetworkLogManager: { renderUserAccount: jest.fn(async () => undefined) } }));

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('ios');
});
afterEach(() => {
  jest.clearAllMocks();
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
  act(() => jest.advanceTimersByTime(999));
  expect(BluetoothManager.start).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(BluetoothManager.start).toHaveBeenCalledTimes(1);
  // The radio answers "on": the scan starts.
  expect(VARUManager.scanDevices).toHaveBeenCalledTimes(1);
  (VARUManager.stopScanDevice as jest.Mock).mockClear();
  act(() => jest.advanceTimersByTime(9999));
  expect(VARUManager.stopScanDevice).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(VARUManager.stopScanDevice).toHaveBeenCalledTimes(1);
});

it('a catalogue pick within the first second: the scan screen left behind starts no scan for the Trek A scan above it', async () => {
  setNativePlatform('android');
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
  act(() => jest.advanceTimersByTime(600));
  announce('SVCNManualScanDevice');
  // The automatic scan's second is over; the Trek A scan waits for its own.
  await act(async () => jest.advanceTimersByTime(400));
  expect(RNBLEModule.scanDevices).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(600));
  // One scan, so a connect begun on its first results is not dropped by a second start.
  expect((RNBLEModule.scanDevices as jest.Mock).mock.calls.map((call) => call[0])).toEqual(['Sonvane_TA']);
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
    AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'A4:C1:38:0F:00:C3', name: 'Sonvane_TAC3C3', rssi: -61 });
    AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -48 });
    AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:02', name: 'Sonvane_TAA002', rssi: -70 });
  });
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
  expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(0);
  expect(screen.getByTestId('scan_grid.status').props.children).toBe('searching_bluetooth_devices');
  await act(async () => jest.advanceTimersByTime(999));
  expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(2);
  expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(2);
  expect(screen.queryAllByTestId(/^scan_grid\.device\./)).toHaveLength(0);
  // The station heard before is new to this scan.
  act(() => AppEventEmitter.emit(EventUtil.BLE_SCAN, { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TAA001', rssi: -50 }));
  expect(screen.getAllByTestId(/^scan_grid\.device\./)).toHaveLength(1);
});

it.each([
  // platform, what the native scan start answers, whether an advert after it is listed
  ['android', null, false], // no answer yet
  ['android', 'fail', false],
  ['android', 'success', true],
] as const)('manual scan on %s with the start answered %p: an advert is listed %p', async (platform, answer, listed) => {
  setNativePlatform(platform);
  let confirm: (text: string) => void = () => undefined;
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
