/*
 * Drives the Bluetooth LE connecting screen through a successful connection on Android and checks
 * when each effect happens. The native connect call is a mock, and success is reported by emitting
 * a status event on the app's emitter. From there time is advanced by hand, first to the log
 * deletion and then to the page change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../../platform/appEmitter';
import { RNBLEModule } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { FileUtils } from '../FileUtils';
import { SVCNBleDeviceConnecting } from './SVCNBleDeviceConnecting';

jest.mock('../../platform/native', () => ({
  RNBLEModule: { connectDevice: jest.fn(), disConnectDevice: jest.fn() },
  VARUManager: { connectDevice: jest.fn(() => new Promise(() => undefined)), disConnectDevice: jest.fn() },
}));

function nav() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
}

function props(params: Record<string, unknown>, navigation = nav()) {
  return { navigation: navigation as never, route: { key: 'k', name: 'x', params } as never };
}

beforeEach(() => {
  setNativePlatform('android');
  // The module mock outlives a single test, and the test reads calls[0], which must be its own
  // call.
  (RNBLEModule.connectDevice as jest.Mock).mockClear();
  // The file helpers are stubbed to resolve at once, so the run writes, deletes and uploads no
  // real log through them.
  jest.spyOn(FileUtils, 'writeConnectDeviceLog').mockResolvedValue();
  jest.spyOn(FileUtils, 'deleteConnectDeviceFile').mockResolvedValue();
  jest.spyOn(FileUtils, 'uploadFiles').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Bluetooth LE connect timing', () => {
  it('success: rows at once, log deleted at 3000 ms, result page 1000 ms later', () => {
    jest.useFakeTimers();
    const connect = RNBLEModule.connectDevice as jest.Mock;
    const n = nav();
    render(<SVCNBleDeviceConnecting {...props({ macId: '7c:df:b1:0b:3e:52', showMac: '7CDFB10B3E52', productKey: 'EKE445SKE5EE6' }, n)} />);
    // The connection uses macId with its colons, not the showMac form.
    expect(connect.mock.calls[0][0]).toBe('7c:df:b1:0b:3e:52');
    const LOADING = require('../../../assets/confignetwork/new_loading_s_ic.png');
    const DONE = require('../../../assets/confignetwork/new_connect_done_ic.png');
    expect(screen.getByTestId('ble_connecting.row1.loading').props.source).toBe(LOADING);
    // The event changes screen state, so it is emitted inside act to have the new rows rendered
    // before the next lines read them.
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onConnectSuccess' }));
    expect(screen.getByText('Communicating with device...')).toBeTruthy();
    // The done row draws the done icon, the active one the turning loading icon
    expect(screen.getByTestId('ble_connecting.row1.done').props.source).toBe(DONE);
    expect(screen.getByTestId('ble_connecting.row2.loading').props.source).toBe(LOADING);
    // Stopping 1 ms short pins the delay from both sides: nothing at 2999, the deletion at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(FileUtils.deleteConnectDeviceFile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(FileUtils.deleteConnectDeviceFile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Successful communication with the device')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(n.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The two address forms change names here: showMac goes out as mac and macId as bleMac.
    expect(n.replace).toHaveBeenCalledWith('SVCNDeviceConnectedResult', {
      isBle: true,
      connectedSuccessed: true,
      productKey: 'EKE445SKE5EE6',
      mac: '7CDFB10B3E52',
      bleMac: '7c:df:b1:0b:3e:52',
    });
  });
});
