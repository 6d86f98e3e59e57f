/*
 * Drives the Trek B reconnect manager with fake native events, a fake radio and a fake clock, then
 * checks the callbacks, native calls and link states that result. Most tests begin with
 * subscribe(), which leaves the manager connected; a drop report then starts a search, an advert
 * answers it and a connect report brings the link back. settle() lets pending promises finish and
 * moves the clock by the given milliseconds. Some tests also run the automatic connection, because
 * both managers share one radio and one native link. Both keep module-level state, so it has to be
 * reset after each test.
 */
import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { WebPermissions } from '../../platform/permissions/index.web';
import { ANDROID_PERMISSIONS as P } from '../../platform/permissions/types';
import { setNativePlatform } from '../../platform/nativePlatform';
import { SVCNTrekBSpecUtil } from '../SVCNTrekBSpecUtil';
import { AutoBleConnectCallbackType, AutoBleConnectManager, BleLinkState } from './AutoBleConnectManager';
import { FakeBle, FakeRadio, fakeNativeModules, nativeEvent, resetFakeNativeMocks, settle } from './fakeBle.testkit';
import { SVCNTrekBBleReconnectManager as Manager, TrekBBleReconnectCallbackType as T } from './SVCNTrekBBleReconnectManager';

// Jest hoists these calls above the imports, so the factories fetch the test kit themselves
// instead of using an imported name. The managers and the assertions therefore work on the same
// fake objects.
jest.mock('../../platform/native', () => jest.requireActual('./fakeBle.testkit').fakeNativeModules);
jest.mock('./radioSource', () => jest.requireActual('./fakeBle.testkit').fakeRadioSource);
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/index.web'));
jest.mock('../../platform/iotLink', () => ({ IotLink: { publish: jest.fn() } }));

const { RNBLEModule, VARUManager } = fakeNativeModules;
const TREK_B = 'A4:C1:38:0F:00:D4';
const OTHER_TB = 'A4:C1:38:0F:00:E9';

/**
 * Handle and displayed address are the same here, so the address a test advertises is also the one
 * it expects in the connect call.
 */
const advert = (mac: string, name = 'Sonvane_TB01') => nativeEvent('RNBLEModule_onScan', { mac, name, rssi: -60, showMac: mac });
/**
 * The last argument is the iOS form of the report: true for a success, false for any other status,
 * so a failed attempt and a drop look alike there.
 */
const connectStatus = (status: string) => nativeEvent('RNBLEModule_Connect_Status', { status }, status === 'onConnectSuccess');

let callback: jest.Mock;
/**
 * Leaves the manager in the connected state without any connect call, as for a link that already
 * exists. Tests that need a search have to report a drop afterwards.
 */
function subscribe(): void {
  Manager.resetAndSubscribe(TREK_B, callback);
  Manager.addBleReconnectLister();
}

// Fake timers come first, so that no manager timer is armed on the real clock. The platform is set
// each time because one test switches it to iOS.
beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('android');
  callback = jest.fn();
  FakeBle.reset();
  resetFakeNativeMocks();
  WebPermissions.reset();
});
// The managers are reset while the fake clock is still installed, so their pending timers are
// cleared on the clock that created them. Emptying the emitters keeps one test's listeners from
// hearing the next test's events.
afterEach(() => {
  Manager._resetForTests();
  AutoBleConnectManager._resetForTests();
  SVCNTrekBSpecUtil._resetForTests();
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
  jest.useRealTimers();
});

it('takes the link as up, switches Trek B to Bluetooth LE and queries 3000 ms later', async () => {
  subscribe();
  expect(Manager.bleConnectStatus).toBe(BleLinkState.connected);
  expect(SVCNTrekBSpecUtil.isCloudTransport()).toBe(false);
  await settle(3000);
  expect(RNBLEModule.sendData).toHaveBeenCalledWith('0001001A0001');
});

it('a lost link: failure, then a "Sonvane_TB" scan that connects only to the exact MAC', async () => {
  subscribe();
  connectStatus('onDisConnected');
  expect(callback).toHaveBeenLastCalledWith(T.connectFailure);
  await settle();
  expect(RNBLEModule.scanDevices).toHaveBeenCalledWith('Sonvane_TB', expect.any(Function));
  // Right model name, wrong address: the scan filter alone would let this one through.
  advert(OTHER_TB);
  advert(TREK_B, 'Sonvane_TA01'); // right MAC, wrong model name
  expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
  // The address matches regardless of letter case, yet the connect call receives it exactly as
  // advertised.
  advert(TREK_B.toLowerCase());
  expect(RNBLEModule.connectDevice).toHaveBeenCalledWith(TREK_B.toLowerCase(), expect.any(Function));
  // Puts the model back on the cloud and forgets earlier sends, so the checks below can pass only
  // if the new link itself switches the transport and sends the query.
  SVCNTrekBSpecUtil.initBleProps(true);
  RNBLEModule.sendData.mockClear();
  connectStatus('onConnectSuccess');
  expect(callback).toHaveBeenLastCalledWith(T.connectSuccess);
  expect(SVCNTrekBSpecUtil.isCloudTransport()).toBe(false);
  await settle(3000);
  expect(RNBLEModule.sendData).toHaveBeenCalledWith('0001001A0001');
});

it('ends the search after 30 s of scanning', async () => {
  subscribe();
  connectStatus('onConnectFail'); // ignored: the link was up, not connecting
  expect(callback).not.toHaveBeenCalled();
  connectStatus('onDisConnected');
  // One millisecond short of the limit the search must still run with its scan untouched; the next
  // millisecond ends both.
  await settle(29999);
  expect(Manager.bleConnectStatus).toBe(BleLinkState.searching);
  expect(RNBLEModule.stopScanDevice).not.toHaveBeenCalled();
  await settle(1);
  expect(Manager.bleConnectStatus).toBe(BleLinkState.idle);
  expect(RNBLEModule.stopScanDevice).toHaveBeenCalled();
});

describe('the radio reports', () => {
  it('another "on" report does not restart the scan or its 30 s', async () => {
    FakeRadio.set('on');
    subscribe();
    connectStatus('onDisConnected');
    await settle(20000);
    FakeRadio.set('on'); // any start of the radio manager elsewhere in the app
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
    // 20 s + 10 s = 30 s since the search began. Had the second "on" report restarted the time
    // limit, the manager would still be searching here.
    await settle(10000);
    expect(Manager.bleConnectStatus).toBe(BleLinkState.idle);
  });

  it('a real off -> on change restarts the scan with a fresh 30 s', async () => {
    FakeRadio.set('on');
    subscribe();
    connectStatus('onDisConnected');
    await settle(20000);
    FakeRadio.set('off');
    FakeRadio.set('on');
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(2);
    // The limit counts from the radio's return at 20 s, so the search lasts until 50 s after the
    // drop.
    await settle(29999);
    expect(Manager.bleConnectStatus).toBe(BleLinkState.searching);
    await settle(1);
    expect(Manager.bleConnectStatus).toBe(BleLinkState.idle);
  });

  it('off while connecting cancels the attempt before the next one', async () => {
    subscribe();
    connectStatus('onDisConnected');
    await settle();
    advert(TREK_B);
    RNBLEModule.disConnectDevice.mockClear();
    FakeRadio.set('off');
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
    FakeRadio.set('on');
    await settle();
    advert(TREK_B);
    // No drop report arrives in this test, so the second connect has to go ahead after a bounded
    // wait, within these 2000 ms.
    await settle(2000);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so the two orders can be compared. The disconnect mock
    // was cleared, making its index 0 the cancelling drop; the connect mock was not, so its index
    // 1 is the second attempt.
    expect(RNBLEModule.disConnectDevice.mock.invocationCallOrder[0]).toBeLessThan(RNBLEModule.connectDevice.mock.invocationCallOrder[1]);
  });
});

describe('attempts', () => {
  it('on iOS the late answer of a cancelled attempt does not touch the next one', async () => {
    setNativePlatform('ios');
    subscribe();
    connectStatus('onDisConnected'); // iOS: false
    await settle();
    advert(TREK_B);
    FakeRadio.set('off'); // cancels attempt 1
    connectStatus('onDisConnected'); // its drop
    FakeRadio.set('on');
    await settle();
    advert(TREK_B);
    expect(FakeBle.iosConnects).toHaveLength(2);
    callback.mockClear();
    // Attempt 1 fails only now, while attempt 2 is pending. If it were taken for the current one,
    // the callback would hear a failure and the state would leave connecting.
    FakeBle.iosConnects[0].reject(new Error('cancelled'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(Manager.bleConnectStatus).toBe(BleLinkState.connecting);
    FakeBle.iosConnects[1].resolve(true);
    await settle();
    expect(callback.mock.calls).toEqual([[T.connectSuccess]]);
    expect(VARUManager.connectDevice).toHaveBeenCalledTimes(2);
  });

  it('a dropped link whose report comes late does not fail the next attempt', async () => {
    subscribe();
    nativeEvent('RNBLEModule_Notify_Status', { status: 'onNotifyFailure' }); // we drop the link
    await settle();
    advert(TREK_B);
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled(); // waits for the drop's report
    connectStatus('onDisConnected');
    expect(RNBLEModule.connectDevice).toHaveBeenCalledTimes(1);
    connectStatus('onConnectSuccess');
    expect(callback.mock.calls).toEqual([[T.connectFailure], [T.connectSuccess]]);
  });

  it('a callback that lets go on connectSuccess keeps Trek B on the cloud', async () => {
    subscribe();
    connectStatus('onDisConnected');
    await settle();
    advert(TREK_B);
    callback.mockImplementation((type: T) => {
      if (type === T.connectSuccess) Manager.removeBleReconnectLister();
    });
    // Starts from the cloud transport, so a switch made after the callback has let go of the link
    // would show up as false below.
    SVCNTrekBSpecUtil.initBleProps(true);
    RNBLEModule.sendData.mockClear();
    connectStatus('onConnectSuccess');
    expect(SVCNTrekBSpecUtil.isCloudTransport()).toBe(true);
    await settle(3000);
    expect(RNBLEModule.sendData).not.toHaveBeenCalled();
  });
});

describe('one owner per link', () => {
  const TREK_B_PLAIN = 'A4C1380F00D4';

  /** The automatic connection links the Trek B and the screen's reconnect manager follows it. */
  async function bothOnOneLink(auto: jest.Mock): Promise<void> {
    AutoBleConnectManager.addBleReconnectLister();
    AutoBleConnectManager.autoConnect([{ mac: TREK_B_PLAIN, productKey: SVProductKeyType.Trek_B }], auto);
    await settle();
    advert(TREK_B);
    connectStatus('onConnectSuccess');
    expect(AutoBleConnectManager.isConnectedTo(TREK_B_PLAIN)).toBe(true);
    subscribe();
    // Forgets the calls made while linking, so the tests count only what happens once both
    // managers share the link.
    resetFakeNativeMocks();
  }

  it('a drop of a link the automatic connection holds: one scan, one connect, both hear the link come back', async () => {
    const auto = jest.fn();
    await bothOnOneLink(auto);
    connectStatus('onDisConnected');
    expect(callback).toHaveBeenLastCalledWith(T.connectFailure);
    expect(auto).toHaveBeenLastCalledWith(AutoBleConnectCallbackType.connectFailure, undefined);
    await settle();
    // This filter belongs to the automatic connection; the reconnect manager's own scan would ask
    // for "Sonvane_TB". A single entry shows that the follower did not scan as well.
    expect(RNBLEModule.scanDevices.mock.calls.map(([filter]) => filter)).toEqual(['Sonvane_all']);
    // The first advert moves the owner from searching to connecting, so the second one finds no
    // search to answer.
    advert(TREK_B);
    advert(TREK_B);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledTimes(1);
    connectStatus('onConnectSuccess');
    expect(callback).toHaveBeenLastCalledWith(T.connectSuccess);
    expect(Manager.bleConnectStatus).toBe(BleLinkState.connected);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connected);
    // One query, from the owner.
    await settle(3000);
    expect(RNBLEModule.sendData).toHaveBeenCalledTimes(1);
  });

  it("closing the screen leaves the automatic connection's link to the same device alone", async () => {
    await bothOnOneLink(jest.fn());
    Manager.removeBleReconnectLister();
    expect(RNBLEModule.disConnectDevice).not.toHaveBeenCalled();
    expect(RNBLEModule.stopScanDevice).not.toHaveBeenCalled();
  });

  it('while following it waits no longer than one scan of its own would', async () => {
    await bothOnOneLink(jest.fn());
    connectStatus('onDisConnected');
    // No advert arrives, so the follower has to give up by itself instead of staying in the
    // searching state.
    await settle(30000);
    expect(Manager.bleConnectStatus).toBe(BleLinkState.idle);
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
  });
});

it('radio off: failure and the radio hint; location service off on the next search: gpsHint', async () => {
  subscribe();
  FakeRadio.set('off');
  // The order matters: the lost link is reported first, then the hint that explains why no scan
  // can start.
  expect(callback.mock.calls).toEqual([[T.connectFailure], [T.bleHint]]);
  FakeBle.locationServiceOn = false;
  FakeRadio.set('on');
  await settle();
  expect(callback).toHaveBeenLastCalledWith(T.gpsHint);
  // Declining the hint ends the search instead of leaving it waiting for the location service.
  Manager.userHandleConnectHint(T.gpsHint, false);
  expect(Manager.bleConnectStatus).toBe(BleLinkState.idle);
});

it('missing location permission: locationHint; accepted and granted starts the scan', async () => {
  WebPermissions.setAnswer(P.ACCESS_FINE_LOCATION, 'denied');
  subscribe();
  connectStatus('onDisConnected');
  await settle();
  expect(callback).toHaveBeenLastCalledWith(T.locationHint);
  WebPermissions.setAnswer(P.ACCESS_FINE_LOCATION, 'granted');
  // The answer is changed before the hint is accepted, so the new request succeeds and resumes the
  // waiting search. One scan in total also shows that the refused pass started none.
  Manager.userHandleConnectHint(T.locationHint, true);
  await settle();
  expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
});

describe('closing the screen', () => {
  it('drops its own link and hears nothing more', async () => {
    subscribe();
    Manager.removeBleReconnectLister();
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
    connectStatus('onDisConnected');
    // Long enough for the query armed by subscribe() to fall due, so closing has to cancel that
    // timer as well as ignore the drop report.
    await settle(3000);
    expect(callback).not.toHaveBeenCalled();
    expect(RNBLEModule.sendData).not.toHaveBeenCalled();
  });

  it('leaves alone a link the automatic connection holds for another device', () => {
    subscribe();
    // Writes the shared link fields directly, which is enough to make the automatic connection
    // count as holder of another device's link. A disconnect on closing would cut that link.
    AutoBleConnectManager.bleMac = 'A4C1380F00D3';
    AutoBleConnectManager.productKey = SVProductKeyType.Trek_A;
    AutoBleConnectManager.bleConnectStatus = BleLinkState.connected;
    Manager.removeBleReconnectLister();
    expect(RNBLEModule.disConnectDevice).not.toHaveBeenCalled();
  });
});
