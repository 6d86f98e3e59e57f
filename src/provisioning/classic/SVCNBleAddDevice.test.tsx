/*
 * Drives the scan screen on Android from a radio report to the hand-over to the connecting screen.
 * Native modules, permissions and the Bluetooth manager are replaced, so a test plays the radio
 * itself: it mounts the screen, sends "on", then emits a scan result. The tile's picture and the
 * parameters of the navigation call are then checked for each product key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../../platform/appEmitter';
import { BluetoothManager } from '../../device/link/BluetoothManager';
import { RNBLEModule } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { Permissions } from '../../platform/permissions';
import { SVCNBleAddDevice } from './SVCNBleAddDevice';

// The location check answers true synchronously, so the gpsOff dialog stays out of the way.
jest.mock('../../platform/native', () => ({
  RNBLEModule: { scanDevices: jest.fn(), stopScanDevice: jest.fn(), disConnectDevice: jest.fn() },
  RNModule: { isLocServiceEnable: jest.fn((cb: (on: boolean) => void) => cb(true)), openGps: jest.fn() },
  VARUManager: {
    scanDevices: jest.fn(async () => true),
    stopScanDevice: jest.fn(),
    disConnectDevice: jest.fn(),
    startBluetoothControl: jest.fn(),
    openSystemSetting: jest.fn(),
  },
}));

/**
 * Holds the state handler the screen registers on mount; before that, calling it does nothing.
 */
let radio: (r: { state: string }) => void = () => undefined;

function mount(productKey: string) {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  render(
    <SVCNBleAddDevice navigation={navigation as never} route={{ key: 'k', name: 'SVCNBleAddDevice', params: { productId: 'p1', productKey } } as never} />,
  );
  return navigation;
}

beforeEach(() => {
  setNativePlatform('android');
  jest.spyOn(Permissions, 'check').mockResolvedValue(true);
  jest.spyOn(Permissions, 'apiLevel').mockReturnValue(33);
  jest.spyOn(BluetoothManager, 'start').mockImplementation(() => undefined);
  jest.spyOn(BluetoothManager, 'addListener').mockImplementation((_n, h) => {
    radio = h;
    return { remove: () => undefined };
  });
  // Clears recorded calls but keeps the mock implementations set just above.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('the classic Bluetooth LE scan', () => {
  it.each([
    ['EKE445SKE5EE6', 'Sonvane_TA3E52', 'trek_a'],
    ['EK4TslmKidlmJm6E6', 'Sonvane_TB3E52', 'trek_b'],
    ['EJS4II54K6rbl64', 'Sonvane_MB3E52', 'manor_a'],
  ])('key %s: %s shows with the %s picture drawn at 80, and a tap hands over its MAC', async (productKey, name, picture) => {
    const navigation = mount(productKey);
    await act(async () => radio({ state: 'on' }));
    // Gives the chained permission promises another turn before the scan is expected.
    await act(async () => undefined);
    expect(RNBLEModule.scanDevices).toHaveBeenCalled();
    act(() => void AppEventEmitter.emit('RNBLEModule_onScan', { mac: 'aa:bb:cc:dd:ee:ff', name, rssi: -50, showMac: '' }));
    expect(screen.getByTestId(`picture.${picture}`).props.style).toMatchObject({ width: 80, height: 80 });
    // The pattern is anchored at both ends, so the full advertised name on the tile does not match
    // it.
    expect(screen.queryByText(/^(Trek A|Trek B|Sonvane)$/)).toBeNull();
    fireEvent.press(screen.getByTestId('ble_scan.tile.aa:bb:cc:dd:ee:ff'));
    expect(navigation.replace).toHaveBeenCalledWith('SVCNBleDeviceConnecting', { macId: 'aa:bb:cc:dd:ee:ff', showMac: 'AABBCCDDEEFF', productKey });
  });
});
