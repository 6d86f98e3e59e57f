// Shared by this folder's tests: a fake native radio and a radio-state source the test drives.
import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { nativePlatform } from '../../platform/nativePlatform';

type Deferred = { mac: string; resolve: (v?: unknown) => void; reject: (e?: unknown) => void };

export const FakeBle = {
  locationServiceOn: true,
  scanAnswer: 'success',
  iosConnects: [] as Deferred[],
  reset(): void {
    FakeBle.locationServiceOn = true;
    FakeBle.scanAnswer = 'success';
    FakeBle.iosConnects = [];
    FakeRadio.state = 'on';
    FakeRadio.handlers.clear();
    FakeRadio.starts = 0;
    FakeRadio.reported = null;
  },
};

export const fakeNativeModules = {
  RNBLEModule: {
    scanDevices: jest.fn((_filter: string, callback: (answer: string) => void) => callback(FakeBle.scanAnswer)),
    stopScanDevice: jest.fn(),
    connectDevice: jest.fn(),
    disConnectDevice: jest.fn(),
    sendData: jest.fn(),
    enableBluetooth: jest.fn(),
  },
  RNModule: {
    isLocServiceEnable: jest.fn((callback: (on: boolean) => void) => callback(FakeBle.locationServiceOn)),
    openGps: jest.fn(),
    loginAWS: jest.fn(),
    disConnectAws: jest.fn(),
    publishAws: jest.fn(),
  },
  VARUManager: {
    scanDevices: jest.fn(async () => true),
    stopScanDevice: jest.fn(),
    connectDevice: jest.fn(
      (mac: string) =>
        new Promise((resolve, reject) => {
          FakeBle.iosConnects.push({ mac, resolve, reject });
        }),
    ),
    disConnectDevice: jest.fn(),
    sendData: jest.fn(),
    openSystemSetting: jest.fn(),
    setupAwsIotClient: jest.fn(),
    setAWSListener: jest.fn(async () => true),
    setupAwsIotClientDiscontent: jest.fn(),
    publishAws: jest.fn(),
  },
};

export const FakeRadio = {
  state: 'on',
  starts: 0,
  /** The last state reported to the listeners; null until the first report. */
  reported: null as string | null,
  handlers: new Set<(state: string) => void>(),
  /** Switches the radio and reports it, as the native manager does on every change. */
  set(state: string): void {
    FakeRadio.state = state;
    FakeRadio.reported = state;
    for (const handler of [...FakeRadio.handlers]) handler(state);
  },
};

export const fakeRadioSource = {
  radioSource: {
    start() {
      FakeRadio.starts += 1;
      setTimeout(() => {
        FakeRadio.reported = FakeRadio.state;
        for (const handler of [...FakeRadio.handlers]) handler(FakeRadio.state);
      }, 0);
    },
    onState(handler: (state: string) => void) {
      FakeRadio.handlers.add(handler);
      return () => FakeRadio.handlers.delete(handler);
    },
    lastState() {
      return FakeRadio.reported;
    },
  },
};

/** Emits a native radio event on the emitter of the platform being played, in its payload form. */
export function nativeEvent(name: string, androidPayload: unknown, iosPayload: unknown = androidPayload): void {
  if (nativePlatform() === 'ios') VARUManagerEmitter.emit(name, iosPayload);
  else AppEventEmitter.emit(name, androidPayload);
}

export function resetFakeNativeMocks(): void {
  for (const module of Object.values(fakeNativeModules)) {
    for (const fn of Object.values(module)) (fn as jest.Mock).mockClear();
  }
}

/** Lets timers of 0 ms and the promises they start run. */
export async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
}
