/*
 * Runs the phone's radio source through BluetoothManager against a scripted
 * react-native-ble-manager, and checks which state texts reach a listener and how often. The mock
 * library's fields choose the check's answer, a failing start or an absent module; `fire` plays a
 * change the radio reports by itself. Both ways end in `heard`, in order of arrival. The radio
 * source keeps its state in module variables, so it is reset before each test and the listener is
 * added after that. The last test carries the same reports on to the automatic connection.
 */
import { AppEventEmitter } from '../../platform/appEmitter';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { setNativePlatform } from '../../platform/nativePlatform';
import { AutoBleConnectManager, BleLinkState } from './AutoBleConnectManager';
import { BluetoothManager } from './BluetoothManager';
import { fakeNativeModules, resetFakeNativeMocks, settle } from './fakeBle.testkit';
import { _resetRadioSourceForTests } from './radioSource.native';

// The phone's radio source over react-native-ble-manager, its events played by this fake.
const mockLibrary = {
  present: true,
  startError: null as unknown,
  checkAnswer: 'on',
  /** The module also fires its state event when asked to check (Android and iOS do). */
  checkFiresEvent: false,
  listeners: new Set<(event: { state?: unknown }) => void>(),
  start: jest.fn(),
  checkState: jest.fn(),
  fire(state: unknown): void {
    for (const listener of [...mockLibrary.listeners]) listener({ state });
  },
};

jest.mock('react-native-ble-manager', () => ({
  __esModule: true,
  // The library's module throws when the native side is missing.
  get default() {
    // The throw comes from reading `default`, not from the require itself; loadBleManager reads it
    // inside its try block, so both end as a null manager.
    if (!mockLibrary.present) throw new Error('BleManagerModule not found');
    return {
      start: (options: object) => mockLibrary.start(options),
      checkState: () => mockLibrary.checkState(),
      onDidUpdateState: (callback: (event: { state?: unknown }) => void) => {
        mockLibrary.listeners.add(callback);
        return { remove: () => mockLibrary.listeners.delete(callback) };
      },
    };
  },
}));
// Importers of './radioSource' get the phone version here, the same module instance that
// _resetRadioSourceForTests clears, whichever platform file Jest would resolve.
jest.mock('./radioSource', () => jest.requireActual('./radioSource.native'));
jest.mock('../../platform/native', () => jest.requireActual('./fakeBle.testkit').fakeNativeModules);
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/index.web'));
jest.mock('../../platform/iotLink', () => ({ IotLink: { publish: jest.fn() } }));

let heard: string[];
let subscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  mockLibrary.present = true;
  mockLibrary.startError = null;
  mockLibrary.checkAnswer = 'on';
  mockLibrary.checkFiresEvent = false;
  mockLibrary.listeners.clear();
  mockLibrary.start.mockReset().mockImplementation(async () => {
    if (mockLibrary.startError) throw mockLibrary.startError;
  });
  mockLibrary.checkState.mockReset().mockImplementation(async () => {
    if (mockLibrary.checkFiresEvent) mockLibrary.fire(mockLibrary.checkAnswer);
    return mockLibrary.checkAnswer;
  });
  // Without the reset the `started` promise of an earlier test would survive and the library's
  // start would not be called again. It also empties the source's handlers, so the listener below
  // has to be added after it.
  _resetRadioSourceForTests();
  heard = [];
  subscription = BluetoothManager.addListener('BleManagerDidUpdateState', ({ state }) => heard.push(state));
});
afterEach(() => {
  subscription.remove();
  AutoBleConnectManager._resetForTests();
  AppEventEmitter.removeAllListeners();
  jest.useRealTimers();
});

describe('the phone radio source', () => {
  it.each([
    ['on', false, ['on']],
    ['off', false, ['off']],
    ['unauthorized', false, ['unauthorized']],
    // The check's own event and its answer are one report.
    ['on', true, ['on']],
    ['off', true, ['off']],
  ])('start reports the checked state %p once (check fires the event: %p)', async (state, firesEvent, expected) => {
    mockLibrary.checkAnswer = state;
    mockLibrary.checkFiresEvent = firesEvent;
    BluetoothManager.start();
    await settle();
    // With the event on, the check raises eventCount from 0 to 1 and reports 'on'; the answer 'on'
    // then finds a newer count and the same last text, and is dropped. Without the event the count
    // is still 0, so the answer itself is reported.
    expect(heard).toEqual(expected);
    expect(mockLibrary.start).toHaveBeenCalledWith({ showAlert: false });
  });

  it('hands every later change of the radio to the listeners', async () => {
    BluetoothManager.start();
    await settle();
    mockLibrary.fire('off');
    mockLibrary.fire('turning_on');
    mockLibrary.fire('on');
    // An event without a state text becomes 'unknown' rather than being dropped.
    mockLibrary.fire(undefined);
    expect(heard).toEqual(['on', 'off', 'turning_on', 'on', 'unknown']);
  });

  it('starts the library once, but checks the state on every start', async () => {
    BluetoothManager.start();
    await settle();
    mockLibrary.checkAnswer = 'off';
    BluetoothManager.start();
    await settle();
    expect(mockLibrary.start).toHaveBeenCalledTimes(1);
    expect(mockLibrary.checkState).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['on', 'off']);
    // One subscription to the module, however often it was started.
    expect(mockLibrary.listeners.size).toBe(1);
  });

  it('a failed start reports "unknown" and is tried again on the next start', async () => {
    mockLibrary.startError = new Error('no adapter');
    BluetoothManager.start();
    await settle();
    // The failed start skips checkState and clears `started`, which is what lets the second start
    // call the library again.
    expect(heard).toEqual(['unknown']);
    mockLibrary.startError = null;
    BluetoothManager.start();
    await settle();
    expect(mockLibrary.start).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['unknown', 'on']);
  });

  it('a build without the module reports "unknown" instead of throwing', async () => {
    mockLibrary.present = false;
    expect(() => BluetoothManager.start()).not.toThrow();
    await settle();
    expect(heard).toEqual(['unknown']);
    expect(BluetoothManager.lastState()).toBe('unknown');
  });

  it('the automatic connection scans once the phone radio reports "on"', async () => {
    setNativePlatform('android');
    resetFakeNativeMocks();
    mockLibrary.checkAnswer = 'off';
    AutoBleConnectManager.addBleReconnectLister();
    AutoBleConnectManager.autoConnect([{ mac: 'A4C1380F00D3', productKey: SVProductKeyType.Trek_A }], jest.fn());
    await settle();
    expect(fakeNativeModules.RNBLEModule.scanDevices).not.toHaveBeenCalled();
    // The source is still subscribed from the earlier start, so the change alone sets off the
    // scan, without another call of autoConnect.
    mockLibrary.fire('on');
    await settle();
    expect(fakeNativeModules.RNBLEModule.scanDevices).toHaveBeenCalledWith('Sonvane_all', expect.any(Function));
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
  });
});
