/*
 * Checks two things: the table that turns each report into an outcome for the sheet, and the real
 * sheet driven from outside. The sheet tests draw the component, open it through its ref, then
 * play the part of the phone's Bluetooth layer by emitting connect and notify events on the
 * Android emitter. Fake timers move the clock, so the hand-over delay and the silence limit are
 * checked to the millisecond. What is asserted is what a user or caller could notice: the visible
 * status, the connect calls made, the success callback and the analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { AppEventEmitter } from '../platform/appEmitter';
import { RNBLEModule } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { sheetOutcome } from './connectSheetRules';
import { SVCNBluetoothConnectPopView } from './SVCNBluetoothConnectPopView';

// The Android connect call does nothing here, so an attempt stays open until a test emits an event
// or lets time run out. The iOS call returns a promise that never settles, for the same effect.
jest.mock('../platform/native', () => ({
  RNBLEModule: { connectDevice: jest.fn() },
  VARUManager: { connectDevice: jest.fn(() => new Promise(() => undefined)) },
}));

/**
 * The first argument of each native connect call, the MAC, in call order. The second argument is a
 * callback and is left out.
 */
const connects = () => (RNBLEModule.connectDevice as jest.Mock).mock.calls.map((c) => c[0]);

const device = { mac: 'A4:C1:38:0F:00:B2', name: 'Sonvane_MB0001', rssi: -50, showMac: 'A4:C1:38:0F:00:B2' };

describe('the sheet report table', () => {
  // In these rows status 3 comes together with unlock, so a failed sheet can be closed. A failed
  // notification sets the failed state but carries no result and no log. An empty outcome, as for
  // radio 'on' or 'unknown', leaves the sheet as it is.
  it.each([
    [{ kind: 'radio', state: 'off' }, { close: true }],
    [{ kind: 'radio', state: 'unauthorized' }, { close: true }],
    [{ kind: 'radio', state: 'unknown' }, {}],
    [{ kind: 'radio', state: 'on' }, {}],
    [{ kind: 'start' }, { log: 'JS层-蓝牙直连：蓝牙开始连接' }],
    [{ kind: 'connected' }, { connectStatus: 2, ring: 'play30', result: 'success', log: 'JS层-蓝牙直连：蓝牙连接成功' }],
    [{ kind: 'failed' }, { connectStatus: 3, unlock: true, ring: 'failure', result: 'failure', log: 'JS层-蓝牙直连：蓝牙连接失败' }],
    [{ kind: 'dropped' }, { connectStatus: 3, unlock: true, ring: 'failure', result: 'failure', log: 'JS层-蓝牙直连：蓝牙断开连接' }],
    [{ kind: 'notifyOn' }, { completeLater: true }],
    [{ kind: 'notifyFailed' }, { connectStatus: 3, unlock: true, ring: 'failure' }],
    [{ kind: 'timeout' }, { connectStatus: 3, unlock: true, ring: 'failure', result: 'failure', log: 'JS层-蓝牙直连：蓝牙连接失败' }],
  ] as const)('%p', (report, outcome) => {
    // toEqual treats an undefined key as absent, so an outcome may spell out unused keys as
    // undefined and still match.
    expect(sheetOutcome(report)).toEqual(outcome);
  });
});

describe('the connect sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Selects AppEventEmitter as the source of reports; on iOS the sheet listens to another
    // emitter and the events emitted below would not reach it.
    setNativePlatform('android');
    // The mock is shared by the whole file, so calls left from an earlier test would spoil the
    // counts of connects().
    (RNBLEModule.connectDevice as jest.Mock).mockClear();
    jest.spyOn(ConfigNetworkLogManager, 'writeLog').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function open(onSuccess = jest.fn()) {
    const ref = React.createRef<SVCNBluetoothConnectPopView>();
    render(<SVCNBluetoothConnectPopView ref={ref} successCallBack={onSuccess} />);
    // The sheet subscribes and connects in the callback of setState. Inside act that callback has
    // run by the time open returns, so a test can emit events at once.
    act(() => ref.current!.show(device, { productKey: 'EJS4II54K6rbl64', id: '' }));
    return { ref, onSuccess };
  }

  it('connects the tapped MAC and hands the device over 1000 ms after notify, not before', () => {
    const { onSuccess } = open();
    expect(connects()).toEqual(['A4:C1:38:0F:00:B2']);
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onConnectSuccess' }));
    expect(screen.getByTestId('connect_sheet.connected')).toBeTruthy();
    act(() => AppEventEmitter.emit('RNBLEModule_Notify_Status', { status: 'onNotifySuccess' }));
    // The wait counts from the notify event, not from the connect event. At 999 ms nothing is
    // handed over; the one further millisecond completes the 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSuccess).toHaveBeenCalledWith(device);
    expect(screen.queryByTestId('connect_sheet')).toBeNull();
  });

  it('keeps the close control locked while connecting and unlocks it after a failure; retry connects again', () => {
    open();
    // No report has come yet, so this press must be ignored.
    fireEvent.press(screen.getByTestId('connect_sheet.close'));
    expect(screen.getByTestId('connect_sheet')).toBeTruthy();
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onConnectFail' }));
    expect(screen.getByText('Device connection failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect_sheet.retry'));
    // One call from show and one from the retry.
    expect(connects()).toHaveLength(2);
    expect(screen.getByTestId('connect_sheet.connecting')).toBeTruthy();
    // A dropped link counts as a failure too, and it has to unlock the close control again after
    // the retry locked it.
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onDisConnected' }));
    fireEvent.press(screen.getByTestId('connect_sheet.close'));
    expect(screen.queryByTestId('connect_sheet')).toBeNull();
  });

  it('after a failure its retry is a button a reader finds by its text', () => {
    open();
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onConnectFail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(connects()).toHaveLength(2);
  });

  it('offers the retry to readers as a button named "Retry", beside the close button', () => {
    open();
    // The link may be up while notifications fail; the user gets the same retry as after a failed
    // connection.
    act(() => AppEventEmitter.emit('RNBLEModule_Notify_Status', { status: 'onNotifyFailure' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(connects()).toHaveLength(2);
    expect(screen.getByTestId('connect_sheet.close').props.accessibilityRole).toBe('button');
  });

  it('fails an attempt that gets no report for 30 s, and then closes', () => {
    open();
    // The silence timer starts with the connect call, so the attempt is still running at 29999 ms
    // and fails at 30000.
    act(() => jest.advanceTimersByTime(29999));
    expect(screen.getByTestId('connect_sheet.connecting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('connect_sheet.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect_sheet.close'));
    expect(screen.queryByTestId('connect_sheet')).toBeNull();
  });

  it('a closed sheet never hands the device over', () => {
    const { ref, onSuccess } = open();
    act(() => AppEventEmitter.emit('RNBLEModule_Notify_Status', { status: 'onNotifySuccess' }));
    act(() => ref.current!.close());
    // The hand-over was due 1000 ms after the notify event. Running to 2000 ms shows that close()
    // cancelled it instead of merely hiding the sheet.
    act(() => jest.advanceTimersByTime(2000));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a product record', { productKey: 'EJS4II54K6rbl64', id: '' }, 'EJS4II54K6rbl64'],
    ['no product record', null, ''],
  ])('with %s, logs the start, both results and the retry under their keys', (_, product, productKey) => {
    // The sheet imports SVCNAnalyticsUtil by another path than this test, so the spy records its
    // calls only while both paths give the same object.
    const logged = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
    const ref = React.createRef<SVCNBluetoothConnectPopView>();
    render(<SVCNBluetoothConnectPopView ref={ref} />);
    act(() => ref.current!.show(device, product));
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onConnectSuccess' }));
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status: 'onDisConnected' }));
    fireEvent.press(screen.getByTestId('connect_sheet.retry'));
    const common = { action_type: 'config_network_connect', action_tag: 'config_network', productKey };
    // Comparing the whole call list also fixes order and count: a link that comes up and then
    // drops logs two results, and a retry logs its own event without a second start event.
    expect(logged.mock.calls).toEqual([
      ['config_network_bluetooth_start_connect', { ...common, action: 'bluetooth_start_connect', action_value: '1' }],
      ['config_network_bluetooth_connect_result', { ...common, action: 'bluetooth_connect_result', action_value: 'success' }],
      ['config_network_bluetooth_connect_result', { ...common, action: 'bluetooth_connect_result', action_value: 'failure' }],
      ['config_network_bluetooth_connect_again', { ...common, action: 'bluetooth_connect_again', action_value: '1' }],
    ]);
  });
});
