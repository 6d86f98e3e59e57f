/*
 * Drives the Bluetooth switch-on request through PropertyFrameCodec against a fake radio and
 * checks how its promise ends. Each case sets the platform and radio state, wraps the promise with
 * track, lets fake timers run through settle, then reads the outcome. FakeRadio and the native
 * mocks are shared by the cases, so the hooks put them back around each one.
 */
import { setNativePlatform } from '../../platform/nativePlatform';
import { PropertyFrameCodec } from '../PropertyFrameCodec';
import { ENABLE_WAIT_MS } from './enableBluetooth';
import { FakeBle, FakeRadio, fakeNativeModules, resetFakeNativeMocks, settle } from './fakeBle.testkit';

// Jest hoists this call above the imports, so the factory loads the testkit itself instead of
// using an imported name.
jest.mock('../../platform/native', () => jest.requireActual('./fakeBle.testkit').fakeNativeModules);
jest.mock('./radioSource', () => jest.requireActual('./fakeBle.testkit').fakeRadioSource);

const { RNBLEModule } = fakeNativeModules;

/** Settles the future into 'on' | Error | 'pending' without letting a rejection go unhandled. */
function track(future: Promise<void>): { outcome: 'on' | 'pending' | Error } {
  // The box is returned while still pending and changed in place later, so read box.outcome only
  // after settle.
  const box: { outcome: 'on' | 'pending' | Error } = { outcome: 'pending' };
  future.then(
    () => (box.outcome = 'on'),
    (error: Error) => (box.outcome = error),
  );
  return box;
}

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('android');
  FakeBle.reset();
  resetFakeNativeMocks();
});
afterEach(() => {
  // mockClear in resetFakeNativeMocks keeps implementations; without mockReset the throwing one
  // would leak into later cases.
  RNBLEModule.enableBluetooth.mockReset();
  setNativePlatform('android');
  jest.useRealTimers();
});

describe('PropertyFrameCodec._enableBluetooth', () => {
  it('asks the system and resolves once the radio reports on', async () => {
    // Setting the field directly leaves the reported state null, which is what makes the request
    // start the radio manager; FakeRadio.set would record a report.
    FakeRadio.state = 'off';
    const box = track(PropertyFrameCodec._enableBluetooth());
    await settle();
    expect(RNBLEModule.enableBluetooth).toHaveBeenCalledTimes(1);
    // The radio manager was started on first use and found the radio off.
    expect(FakeRadio.starts).toBe(1);
    expect(box.outcome).toBe('pending');
    FakeRadio.set('on');
    await settle();
    expect(box.outcome).toBe('on');
  });

  it('fails when the radio stays off, and stops listening', async () => {
    FakeRadio.set('off');
    const box = track(PropertyFrameCodec._enableBluetooth());
    expect(FakeRadio.starts).toBe(0); // already reporting: no second start
    // Moves the fake clock the full 30000 ms, so the give-up timer fires.
    await settle(ENABLE_WAIT_MS);
    expect(box.outcome).toBeInstanceOf(Error);
    expect(FakeRadio.handlers.size).toBe(0);
  });

  it('fails when the request itself throws', async () => {
    FakeRadio.set('off');
    RNBLEModule.enableBluetooth.mockImplementation(() => {
      throw new Error('no adapter');
    });
    const box = track(PropertyFrameCodec._enableBluetooth());
    await settle();
    expect((box.outcome as Error).message).toBe('no adapter');
  });

  it('resolves at once when the radio is already on', async () => {
    FakeRadio.set('on');
    const box = track(PropertyFrameCodec._enableBluetooth());
    await settle();
    expect(box.outcome).toBe('on');
    expect(RNBLEModule.enableBluetooth).not.toHaveBeenCalled();
  });

  it('fails on iOS, where an app cannot switch the radio', async () => {
    // No radio state is reported here, as the platform check rejects before the state is read.
    setNativePlatform('ios');
    const box = track(PropertyFrameCodec._enableBluetooth());
    await settle();
    expect(box.outcome).toBeInstanceOf(Error);
    expect(RNBLEModule.enableBluetooth).not.toHaveBeenCalled();
  });
});
