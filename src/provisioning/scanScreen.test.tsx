import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { BluetoothManager } from '../device/link/BluetoothManager';
import { VARUManager } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNManualScanDevice } from './SVCNManualScanDevice';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })) };
});
jest.mock('../platform/native', () => ({
  RNBLEModule: { disConnectDevice: jest.fn(), scanDevices: jest.fn(), stopScanDevice: jest.fn() },
  VARUManager: { disConnectDevice: jest.fn(), scanDevices: jest.fn(() => Promise.resolve()), stopScanDevice: jest.fn(), openAppSetting: jest.fn(), openSystemSetting: jest.fn() },
}));
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: { start: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('ios');
});
afterEach(() => {
  jest.useRealTimers();
  AppEventEmitter.removeAllListeners();
});

it('a scan lasts 10000 ms, starting 1000 ms after its screen shows', () => {
  render(<SVCNManualScanDevice navigation={fakeNavigation()} route={{ key: 's', name: 'SVCNManualScanDevice', params: { productInfo: { productKey: 'EKE445SKE5EE6' } } }} />);
  act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVCNManualScanDevice', length: 3 }));
  act(() => jest.advanceTimersByTime(999));
  expect(BluetoothManager.start).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(BluetoothManager.start).toHaveBeenCalledTimes(1);
  // The radio answers "on": the scan starts.
  const onRadio = (BluetoothManager.addListener as jest.Mock).mock.calls[0][1] as (e: { state: string }) => void;
  act(() => onRadio({ state: 'on' }));
  expect(VARUManager.scanDevices).toHaveBeenCalledTimes(1);
  (VARUManager.stopScanDevice as jest.Mock).mockClear();
  act(() => jest.advanceTimersByTime(9999));
  expect(VARUManager.stopScanDevice).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(VARUManager.stopScanDevice).toHaveBeenCalledTimes(1);
});
