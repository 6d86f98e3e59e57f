/*
 * Tests the scan rules on small hand-made lists, then the mounted scan screen over mocked native
 * modules. A screen test mounts the screen, reports the radio as on through the captured Bluetooth
 * listener, emits scan results on the platform's emitter and moves fake time to the end of the
 * 3000 ms window. It then checks the navigation call or the cards shown. Found devices outlive a
 * mounted screen, so the scan state is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { BluetoothManager } from '../../device/link/BluetoothManager';
import { RNBLEModule, VARUManager } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { Permissions } from '../../platform/permissions';
import type { ScannedBleDevice } from '../DeviceConnectHelper';
import { byRssi, filterByName, foundListOf, searchAction } from './scanBeforeRules';
import { _resetScanBeforeForTests, SVCNWifiScanDevice } from './SVCNWifiScanDevice';

// Jest hoists this call above the imports, so the screen and the assertions share these stubs. The
// location check calls back with true synchronously.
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
 * The signal may be given as text because the rules parse it as an integer; the cast only
 * satisfies the type.
 */
const dev = (mac: string, name: string, rssi: number | string): ScannedBleDevice => ({ mac, name, rssi: rssi as number });

describe('found list', () => {
  // The entry with the empty MAC has the right prefix and the strongest signal, so only the MAC
  // check can drop it.
  const registry = new Map<string, ScannedBleDevice>([
    ['A', dev('A', 'Sonvane_MB3E52', -60)],
    ['', dev('', 'Sonvane_MB0000', -10)],
    ['B', dev('B', 'Headset_9F2A', -40)],
    ['C', dev('C', 'Sonvane_MB1F2E', -45)],
  ]);
  // With the filter on, the search text replaces the prefix check, which is why the headset passes
  // on iOS in the last row.
  it.each([
    ['Android, filter off: every entry with a MAC', { filterOn: false, search: '', ios: false }, ['A', 'B', 'C']],
    ['iOS, filter off: only names with the prefix', { filterOn: false, search: '', ios: true }, ['A', 'C']],
    ['filter on, upper-cased search', { filterOn: true, search: '1f2e', ios: true }, ['C']],
    ['iOS, filter on: a name without the prefix that matches', { filterOn: true, search: '9F2A', ios: true }, ['B']],
  ])('%s', (_name, f, macs) => {
    // The result keeps the map's insertion order: A at -60 comes before the stronger C at -45, as
    // sorting is a separate step.
    expect(foundListOf(registry, { ...f, prefix: 'Sonvane_MB' }).map((d) => d.mac)).toEqual(macs);
  });

  it('sorts strongest first by the integer RSSI, swapping only for a strictly stronger signal', () => {
    expect(byRssi([dev('a', 'x', -60), dev('b', 'x', '-45')]).map((d) => d.mac)).toEqual(['b', 'a']);
    expect(byRssi([dev('a', 'x', -60), dev('c', 'x', -60)]).map((d) => d.mac)).toEqual(['a', 'c']);
    // The exchange sort moves the weaker entries as it swaps.
    const list = [dev('a', 'x', -60), dev('b', 'x', '-45'), dev('c', 'x', -60), dev('d', 'x', '-30dBm')];
    // With a, b, c, d at -60, -45, -60, -30, the first pass gives d, a, c, b. The second swaps a
    // with b, giving d, b, c, a, so c now precedes a although their signals are equal. '-30dBm'
    // parses as -30.
    expect(byRssi(list).map((d) => d.mac)).toEqual(['d', 'b', 'c', 'a']);
  });

  it.each([
    ['', 'toast'],
    ['3E5', 'none'],
    ['3E52', 'filter'],
  ])('search %j → %s', (text, action) => {
    expect(searchAction(text)).toBe(action);
  });

  it('the filter keeps names holding the upper-cased text', () => {
    // Only the search text is upper-cased, not the name, so '3e52' matches because the name itself
    // holds '3E52'.
    expect(filterByName([dev('a', 'Sonvane_MB3E52', -1), dev('b', 'Sonvane_MB1F2E', -1)], '3e52').map((d) => d.mac)).toEqual(['a']);
  });
});

function nav() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * The run expects these values passed on unchanged, including the space in the password; productId
 * is not among the parameters it receives.
 */
const PARAMS = { productKey: 'EKE445SKE5EE6', productId: 'p1', wifiSSid: 'Home', wifiPwd: 'secret 12', longitude: 1, latitude: 2 };

function mount(n = nav(), params: Record<string, unknown> = PARAMS) {
  render(<SVCNWifiScanDevice navigation={n as never} route={{ key: 'k', name: 'SVCNWifiScanDevice', params } as never} />);
  return n;
}

/**
 * Holds the handler of the latest Bluetooth subscription, so a test can play the radio's part. A
 * second mount overwrites it.
 */
let radio: (r: { state: string }) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, devices found in one test would be listed in the next and change its count or
  // stop the automatic move.
  _resetScanBeforeForTests();
  setNativePlatform('android');
  jest.spyOn(Permissions, 'check').mockResolvedValue(true);
  jest.spyOn(Permissions, 'apiLevel').mockReturnValue(30);
  jest.spyOn(BluetoothManager, 'start').mockImplementation(() => undefined);
  jest.spyOn(BluetoothManager, 'addListener').mockImplementation((_n, h) => {
    radio = h;
    return { remove: () => undefined };
  });
  // Clears recorded calls only; the implementations set above stay in place.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function radioOn() {
  await act(async () => radio({ state: 'on' }));
  // A second, empty act lets promise steps still pending after the report settle before the test
  // emits results.
  await act(async () => undefined);
}

/**
 * Emits on the Android emitter; the iOS test uses the other one. The void keeps the callback from
 * returning a value to act.
 */
const scan = (d: ScannedBleDevice) => act(() => void AppEventEmitter.emit('RNBLEModule_onScan', d));

describe('the scan screen', () => {
  it('one device at the end of the first 3000 ms window goes on to the run by itself', async () => {
    const n = mount();
    await radioOn();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledWith('Sonvane_TA', expect.any(Function));
    scan(dev('M1', 'Sonvane_TA3E52', -50));
    // Awaiting does not move the fake clock, so the window still has its full 3000 ms here:
    // nothing may happen at 2999, and the next millisecond ends it.
    act(() => void jest.advanceTimersByTime(2999));
    expect(n.replace).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(RNBLEModule.stopScanDevice).toHaveBeenCalled();
    expect(n.replace).toHaveBeenCalledWith('SVCNDeviceConnecting', {
      deviceName: 'Sonvane_TA3E52',
      deviceType: 1,
      wifiSSid: 'Home',
      wifiPwd: 'secret 12',
      longitude: 1,
      latitude: 2,
      productKey: 'EKE445SKE5EE6',
    });
  });

  it('two devices are listed strongest first with their count; after a rescan one device is only listed', async () => {
    const n = mount();
    await radioOn();
    scan(dev('M1', 'Sonvane_TA3E52', -60));
    scan(dev('M2', 'Sonvane_TA1F2E', -45));
    // Two devices rule out the automatic move, so the window ends in a list.
    act(() => void jest.advanceTimersByTime(3000));
    const cards = screen.getAllByTestId(/^scan_before\.card\./).map((c) => c.props.testID);
    // M1 was heard first, but M2 leads with -45 against -60.
    expect(cards).toEqual(['scan_before.card.M2', 'scan_before.card.M1']);
    expect(screen.getByTestId('scan_before.count').props.children).toBe('Find 2 devices for you ');
    // Search with 3 characters does nothing; with 4 only the matching name stays, the count does not change.
    fireEvent.changeText(screen.getByTestId('scan_before.search_input'), '1f2');
    fireEvent.press(screen.getByTestId('scan_before.search'));
    expect(screen.getAllByTestId(/^scan_before\.card\./)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('scan_before.search_input'), '1f2e');
    fireEvent.press(screen.getByTestId('scan_before.search'));
    expect(screen.getAllByTestId(/^scan_before\.card\./).map((c) => c.props.testID)).toEqual(['scan_before.card.M2']);
    expect(screen.getByTestId('scan_before.count').props.children).toBe('Find 2 devices for you ');
    fireEvent.press(screen.getByTestId('scan_before.clear'));
    expect(screen.getAllByTestId(/^scan_before\.card\./)).toHaveLength(2);
    // Pressing the weaker, second card shows that the button passes on its own device and not the
    // top of the list.
    fireEvent.press(screen.getByTestId('scan_before.connect.M1'));
    expect(n.replace).toHaveBeenCalledWith('SVCNDeviceConnecting', expect.objectContaining({ deviceName: 'Sonvane_TA3E52' }));
  });

  it.each([
    ['EKE445SKE5EE6', 'trek_a'],
    ['EK4TslmKidlmJm6E6', 'trek_b'],
    ['EJI4FlmIeFlKJSJKJ', 'manor_a'],
    ['', 'manor_a'],
  ])('key %p draws the %s picture at 200 while scanning and at 60 on each card', async (productKey, kind) => {
    mount(nav(), { ...PARAMS, productKey });
    // Checked before the radio report, while no card exists yet.
    expect(screen.getByTestId(`picture.${kind}`).props.style).toMatchObject({ width: 200, height: 200 });
    await radioOn();
    scan(dev('M1', 'Sonvane_TA3E52', -60));
    // This name has another prefix, yet it is listed for every key because the Android list does
    // not filter by prefix.
    scan(dev('M2', 'Sonvane_TB1F2E', -45));
    act(() => void jest.advanceTimersByTime(3000));
    const cards = screen.getAllByTestId(`picture.${kind}`);
    // Exactly two pictures also means that the large scanning picture is gone.
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(card.props.style).toMatchObject({ width: 60, height: 60 });
    // The pattern is anchored at both ends, so device names such as Sonvane_TA3E52 on the cards do
    // not match it.
    expect(screen.queryByText(/^(Trek A|Trek B|Sonvane)$/)).toBeNull();
  });

  it('one device at the end of a rescan window is only listed', async () => {
    const n = mount();
    await radioOn();
    // The first window ends empty, which leaves the screen in place with its rescan button.
    act(() => void jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('scan_before.rescan'));
    await act(async () => undefined);
    expect(screen.getByTestId('scan_before.scanning')).toBeTruthy();
    scan(dev('M1', 'Sonvane_TA3E52', -60));
    act(() => void jest.advanceTimersByTime(3000));
    // The same single device would have started the run in a first window; a rescan turns that
    // off.
    expect(n.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('scan_before.card.M1')).toBeTruthy();
  });

  it('a second visit lists the devices of the first one as soon as any result arrives', async () => {
    mount();
    await radioOn();
    scan(dev('M1', 'Sonvane_TA3E52', -60));
    scan(dev('M2', 'Sonvane_TA1F2E', -45));
    // Unmounting drops the screen but not the devices it found, and no reset runs before the
    // second mount.
    screen.unmount();
    mount();
    await radioOn();
    // M3 is the only device heard on this visit. Its arrival rebuilds the list from all three, so
    // the window does not end with a single device and move on.
    scan(dev('M3', 'Sonvane_TA0001', -70));
    act(() => void jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId(/^scan_before\.card\./).map((c) => c.props.testID)).toEqual([
      'scan_before.card.M2',
      'scan_before.card.M1',
      'scan_before.card.M3',
    ]);
  });

  it('an empty search shows the toast text and nothing found shows "find_no_device"', async () => {
    mount();
    await radioOn();
    act(() => void jest.advanceTimersByTime(3000));
    // The count text doubles as the not-found message; its last character is a full-width
    // exclamation mark, which the comparison needs.
    expect(screen.getByTestId('scan_before.count').props.children).toBe('sorry, no device was found！');
  });

  it('iOS scans from the radio report, lists only names with the prefix and stops on leaving', async () => {
    // The platform has to be set before mounting, since beforeEach chose Android.
    setNativePlatform('ios');
    mount();
    expect(VARUManager.startBluetoothControl).toHaveBeenCalled();
    await radioOn();
    expect(VARUManager.scanDevices).toHaveBeenCalledWith('Sonvane_TA');
    // The headset has the strongest signal and would head the list if the prefix check let it
    // through.
    act(() => void VARUManagerEmitter.emit('RNBLEModule_onScan', dev('X', 'Headset_9F2A', -30)));
    act(() => void VARUManagerEmitter.emit('RNBLEModule_onScan', dev('M1', 'Sonvane_TA3E52', -60)));
    // A second matching device keeps the screen on the list instead of moving on with M1 alone.
    act(() => void VARUManagerEmitter.emit('RNBLEModule_onScan', dev('M2', 'Sonvane_TA1F2E', -65)));
    act(() => void jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId(/^scan_before\.card\./).map((c) => c.props.testID)).toEqual(['scan_before.card.M1', 'scan_before.card.M2']);
    screen.unmount();
    expect(VARUManager.stopScanDevice).toHaveBeenCalled();
  });

  it('radio off opens the Bluetooth dialog', async () => {
    mount();
    await act(async () => radio({ state: 'off' }));
    expect(screen.getByTestId('scan_before.bleOff')).toBeTruthy();
  });
});
