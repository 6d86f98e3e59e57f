import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { SessionHooks } from '../../app/core/sessionHooks';
import { StorageHelper } from '../../app/core/StorageHelper';
import { IotLink } from '../../platform/iotLink';
import { WebPermissions } from '../../platform/permissions/index.web';
import { ANDROID_PERMISSIONS as P } from '../../platform/permissions/types';
import { setNativePlatform } from '../../platform/nativePlatform';
import { SpecUtil } from '../SpecUtil';
import { SVCNTrekASpecUtil } from '../SVCNTrekASpecUtil';
import { AutoBleConnectCallbackType as T, AutoBleConnectManager, BleLinkState, type AutoConnectTarget } from './AutoBleConnectManager';
import { FakeBle, FakeRadio, fakeNativeModules, nativeEvent, resetFakeNativeMocks, settle } from './fakeBle.testkit';

jest.mock('../../platform/native', () => jest.requireActual('./fakeBle.testkit').fakeNativeModules);
jest.mock('./radioSource', () => jest.requireActual('./fakeBle.testkit').fakeRadioSource);
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/index.web'));
jest.mock('../../platform/iotLink', () => ({ IotLink: { publish: jest.fn() } }));

const { RNBLEModule, VARUManager, RNModule } = fakeNativeModules;

const TREK_A = { mac: 'A4C1380F00D3', productKey: SVProductKeyType.Trek_A };
const MANOR_A = { mac: 'A4C1380F00D1', productKey: SVProductKeyType.Manor_A };
const MANOR_B = { mac: 'A4C1380F00D2', productKey: SVProductKeyType.Manor_B };
const colon = (mac: string) => (mac.match(/.{2}/g) ?? []).join(':');

function advert(mac: string, rssi = -60): void {
  nativeEvent('RNBLEModule_onScan', { mac: colon(mac), name: 'Sonvane_X', rssi, showMac: colon(mac) });
}
function connectStatus(status: string, mac?: string): void {
  nativeEvent('RNBLEModule_Connect_Status', mac ? { status, mac } : { status }, status === 'onConnectSuccess');
}
function frame(hex: string): void {
  nativeEvent('RNBLEModule_Data', { data: hex }, hex);
}

let callback: jest.Mock;
function start(targets: AutoConnectTarget[] = [TREK_A]) {
  AutoBleConnectManager.addBleReconnectLister();
  AutoBleConnectManager.autoConnect(targets, callback);
}
async function linkTrekA(): Promise<void> {
  start();
  await settle();
  advert(TREK_A.mac);
  connectStatus('onConnectSuccess', colon(TREK_A.mac));
}

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('android');
  callback = jest.fn();
  FakeBle.reset();
  resetFakeNativeMocks();
  (IotLink.publish as jest.Mock).mockClear();
  WebPermissions.reset();
  StorageHelper.setIsAwsConnect(false);
});
afterEach(() => {
  AutoBleConnectManager._resetForTests();
  SpecUtil._resetForTests();
  SVCNTrekASpecUtil._resetForTests();
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
  setNativePlatform('android');
  jest.useRealTimers();
});

describe('one target', () => {
  it('connects on sighting, switches its model to Bluetooth LE and queries 3000 ms later', async () => {
    start();
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    expect(AutoBleConnectManager.bleMac).toBe(TREK_A.mac);
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledWith('Sonvane_all', expect.any(Function));
    advert('A4C1380F0099'); // not a target
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
    advert(TREK_A.mac);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledWith(colon(TREK_A.mac), expect.any(Function));
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connecting);
    connectStatus('onConnectSuccess', colon(TREK_A.mac));
    expect(callback).toHaveBeenCalledWith(T.connectSuccess, undefined);
    expect(AutoBleConnectManager.isConnectedTo(TREK_A.mac)).toBe(true);
    expect(SVCNTrekASpecUtil.isCloudTransport()).toBe(false);
    expect(SpecUtil.isCloudTransport()).toBe(true);
    await settle(2999);
    expect(RNBLEModule.sendData).not.toHaveBeenCalled();
    await settle(1);
    expect(RNBLEModule.sendData).toHaveBeenCalledWith('0001001A0001');
  });

  it('ends the search silently when the device is not seen within 30 s', async () => {
    start();
    await settle(29999);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    await settle(1);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
    expect(AutoBleConnectManager.bleMac).toBe('');
    expect(AutoBleConnectManager.productKey).toBe('');
    expect(RNBLEModule.stopScanDevice).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    advert(TREK_A.mac);
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
  });

  it('keeps the running search and its callback when asked for the same device again', async () => {
    start();
    const second = jest.fn();
    AutoBleConnectManager.autoConnect([{ ...TREK_A, mac: colon(TREK_A.mac).toLowerCase() }], second);
    await settle();
    advert(TREK_A.mac);
    connectStatus('onConnectSuccess');
    expect(callback).toHaveBeenCalledWith(T.connectSuccess, undefined);
    expect(second).not.toHaveBeenCalled();
  });

  it('switches the home-series transport for a Manor B target too', async () => {
    start([MANOR_B]);
    await settle();
    advert(MANOR_B.mac);
    connectStatus('onConnectSuccess');
    expect(SpecUtil.isCloudTransport()).toBe(false);
  });

  it('drops a late report about another device', async () => {
    start();
    await settle();
    advert(TREK_A.mac);
    connectStatus('onConnectFail', colon(MANOR_A.mac));
    connectStatus('onConnectSuccess', colon(MANOR_A.mac));
    expect(callback).not.toHaveBeenCalled();
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connecting);
  });

  it('on iOS drops the answer of an attempt that was replaced', async () => {
    setNativePlatform('ios');
    start();
    await settle();
    advert(TREK_A.mac);
    expect(VARUManager.disConnectDevice).toHaveBeenCalled(); // iOS drops any link before a new search
    AutoBleConnectManager.autoConnect([MANOR_A], callback);
    await settle();
    FakeBle.iosConnects[0].resolve(true);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(AutoBleConnectManager.bleMac).toBe(MANOR_A.mac);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
  });

  it('gives up a link to one device before searching for another', async () => {
    await linkTrekA();
    RNBLEModule.disConnectDevice.mockClear();
    AutoBleConnectManager.autoConnect([MANOR_A], callback);
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
    connectStatus('onDisConnected'); // the old link's drop
    expect(callback).not.toHaveBeenCalledWith(T.connectFailure, undefined);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
  });
});

describe('several targets', () => {
  it('connects to the strongest device seen 5000 ms after the scan starts', async () => {
    start([MANOR_A, TREK_A]);
    expect(AutoBleConnectManager.bleMac).toBe('');
    await settle();
    advert(MANOR_A.mac, -80);
    advert(TREK_A.mac, -50);
    advert('A4C1380F0099', -20); // not listed
    await settle(4999);
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
    await settle(1);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledWith(colon(TREK_A.mac), expect.any(Function));
    expect(AutoBleConnectManager.bleMac).toBe(TREK_A.mac);
    expect(AutoBleConnectManager.productKey).toBe(TREK_A.productKey);
  });

  it('ends when no listed device was seen', async () => {
    start([MANOR_A, TREK_A]);
    await settle(4999);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    await settle(1);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
  });

  it('is ignored while a search or link runs, and then keeps the first callback', async () => {
    await linkTrekA();
    const other = jest.fn();
    AutoBleConnectManager.autoConnect([MANOR_A, MANOR_B], other);
    expect(AutoBleConnectManager.bleMac).toBe(TREK_A.mac);
    connectStatus('onDisConnected');
    expect(callback).toHaveBeenCalledWith(T.connectFailure, undefined);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('a link that drops', () => {
  it('reports the failure and searches again', async () => {
    await linkTrekA();
    RNBLEModule.scanDevices.mockClear();
    connectStatus('onDisConnected');
    expect(callback).toHaveBeenLastCalledWith(T.connectFailure, undefined);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    expect(AutoBleConnectManager.bleMac).toBe(TREK_A.mac);
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
    advert(TREK_A.mac);
    connectStatus('onConnectSuccess');
    expect(callback).toHaveBeenLastCalledWith(T.connectSuccess, undefined);
  });

  it('retries a failed connection within the same 30 s', async () => {
    start();
    await settle();
    advert(TREK_A.mac);
    connectStatus('onConnectFail');
    expect(callback).toHaveBeenLastCalledWith(T.connectFailure, undefined);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    await settle(30000);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
  });

  it('looks again for a device an add-device screen linked, not for an earlier target', async () => {
    // An earlier search for Trek A is under way when the add-device flow links a Manor A itself.
    start();
    await settle();
    AutoBleConnectManager.bleMac = MANOR_A.mac;
    AutoBleConnectManager.productKey = MANOR_A.productKey;
    AutoBleConnectManager.bleConnectStatus = BleLinkState.connected;
    connectStatus('onDisConnected');
    expect(callback).toHaveBeenLastCalledWith(T.connectFailure, undefined);
    await settle();
    advert(TREK_A.mac);
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
    advert(MANOR_A.mac);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledWith(colon(MANOR_A.mac), expect.any(Function));
  });

  it('drops a link whose notifications failed', async () => {
    await linkTrekA();
    nativeEvent('RNBLEModule_Notify_Status', { status: 'onNotifyFailure' });
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalled();
    expect(callback).toHaveBeenLastCalledWith(T.connectFailure, undefined);
  });
});

describe('the sign-in screen', () => {
  it("drops the previous user's link when it opens, without the sign-in screen loading this module", async () => {
    // Given a linked Trek A
    await linkTrekA();
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connected);
    // When the sign-in screen opens
    SessionHooks.signInShown();
    // Then the link is dropped and nothing is searched for
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
    expect(AutoBleConnectManager.bleMac).toBe('');
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalled();
    RNBLEModule.scanDevices.mockClear();
    await settle(30000);
    expect(RNBLEModule.scanDevices).not.toHaveBeenCalled();
  });
});

describe('the radio', () => {
  it('off while linked: failure, then the radio hint; on again: the scan resumes', async () => {
    await linkTrekA();
    RNBLEModule.scanDevices.mockClear();
    FakeRadio.set('off');
    expect(callback.mock.calls.slice(-2)).toEqual([
      [T.connectFailure, undefined],
      [T.bleHint, undefined],
    ]);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    await settle();
    // One radio hint only: the user gets one prompt to switch the radio on.
    expect(callback.mock.calls.filter(([type]) => type === T.bleHint)).toHaveLength(1);
    FakeRadio.set('on');
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
  });

  it('off while idle reports nothing', () => {
    AutoBleConnectManager.addBleReconnectLister();
    FakeRadio.set('off');
    expect(callback).not.toHaveBeenCalled();
  });

  it('unauthorized on iOS while searching: the Bluetooth permission hint', async () => {
    setNativePlatform('ios');
    FakeRadio.state = 'unauthorized';
    start();
    await settle();
    expect(callback).toHaveBeenCalledWith(T.blueHint, undefined);
  });
});

describe('hints', () => {
  it('location service off: gpsHint; refused ends the search, accepted opens the settings', async () => {
    FakeBle.locationServiceOn = false;
    start();
    await settle();
    expect(callback).toHaveBeenCalledWith(T.gpsHint, undefined);
    expect(RNBLEModule.scanDevices).not.toHaveBeenCalled();
    AutoBleConnectManager.userHandleConnectHint(T.gpsHint, true);
    expect(RNModule.openGps).toHaveBeenCalled();
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    AutoBleConnectManager.userHandleConnectHint(T.gpsHint, false);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
  });

  it('Bluetooth permission missing on Android 12: blueHint; after the grant reconnect resumes', async () => {
    WebPermissions.setAnswer(P.BLUETOOTH_SCAN, 'denied');
    start();
    await settle();
    expect(callback).toHaveBeenCalledWith(T.blueHint, undefined);
    expect(RNBLEModule.scanDevices).not.toHaveBeenCalled();
    WebPermissions.setAnswer(P.BLUETOOTH_SCAN, 'granted');
    AutoBleConnectManager.reconnect();
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
  });

  it('location permission missing below Android 12: locationHint; accepted asks and resumes', async () => {
    WebPermissions.setApiLevel(30);
    WebPermissions.setAnswer(P.ACCESS_FINE_LOCATION, 'denied');
    start();
    await settle();
    expect(callback).toHaveBeenCalledWith(T.locationHint, undefined);
    WebPermissions.setAnswer(P.ACCESS_FINE_LOCATION, 'granted');
    AutoBleConnectManager.userHandleConnectHint(T.locationHint, true);
    await settle();
    expect(WebPermissions.requested()).toEqual([P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION]);
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(1);
  });

  it('a refused location hint leaves the search waiting', async () => {
    WebPermissions.setApiLevel(30);
    WebPermissions.setAnswer(P.ACCESS_COARSE_LOCATION, 'denied');
    start();
    await settle();
    AutoBleConnectManager.userHandleConnectHint(T.locationHint, false);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
    expect(WebPermissions.requested()).toEqual([]);
  });

  it.each([
    ['android', () => RNBLEModule.enableBluetooth],
    ['ios', () => VARUManager.openSystemSetting],
  ] as const)('radio hint accepted on %s asks for the radio', async (platform, call) => {
    setNativePlatform(platform);
    FakeRadio.state = 'off';
    start();
    await settle();
    expect(callback).toHaveBeenCalledWith(T.bleHint, undefined);
    AutoBleConnectManager.userHandleConnectHint(T.bleHint, true);
    expect(call()).toHaveBeenCalled();
    AutoBleConnectManager.userHandleConnectHint(T.bleHint, false);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
  });
});

describe('received frames', () => {
  const REPORT = '000200500049005100020003';

  it('go to the callback and are relayed only while the IoT link is up', async () => {
    await linkTrekA();
    frame(REPORT);
    expect(callback).toHaveBeenLastCalledWith(T.updata, { data: REPORT, mac: TREK_A.mac });
    expect(IotLink.publish).not.toHaveBeenCalled();
    StorageHelper.setIsAwsConnect(true);
    frame(REPORT);
    expect(IotLink.publish).toHaveBeenCalledTimes(1);
    const [topic, payload] = (IotLink.publish as jest.Mock).mock.calls[0];
    expect(topic).toBe(`sonvane/ble/${TREK_A.productKey}/${TREK_A.mac}`);
    expect(JSON.parse(payload)).toEqual({ productKey: TREK_A.productKey, mac: TREK_A.mac, data: REPORT });
  });

  it('on iOS are cut to their declared length before the relay', async () => {
    setNativePlatform('ios');
    StorageHelper.setIsAwsConnect(true);
    start();
    await settle();
    advert(TREK_A.mac);
    FakeBle.iosConnects[0].resolve(true);
    await settle();
    frame('00010050004900000000');
    expect(JSON.parse((IotLink.publish as jest.Mock).mock.calls[0][1]).data).toBe('000100500049');
  });

  it('are dropped while this manager holds no link', async () => {
    StorageHelper.setIsAwsConnect(true);
    start();
    await settle();
    frame(REPORT);
    expect(callback).not.toHaveBeenCalled();
    expect(IotLink.publish).not.toHaveBeenCalled();
  });
});

describe('letting go', () => {
  it('disAllConnectDevice drops the link and stops a pending pick; the listeners stay', async () => {
    start([MANOR_A, TREK_A]);
    await settle();
    advert(TREK_A.mac);
    AutoBleConnectManager.disAllConnectDevice();
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalled();
    await settle(5000);
    expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
    start();
    await settle();
    expect(RNBLEModule.scanDevices).toHaveBeenCalledTimes(2);
  });

  it('removeBleReconnectLister forgets everything and hears nothing more', async () => {
    await linkTrekA();
    callback.mockClear();
    AutoBleConnectManager.removeBleReconnectLister();
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalled();
    expect(AutoBleConnectManager.bleMac).toBe('');
    expect(AutoBleConnectManager.productKey).toBe('');
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
    frame('000100500049');
    FakeRadio.set('off');
    await settle(3000);
    expect(callback).not.toHaveBeenCalled();
    expect(RNBLEModule.sendData).not.toHaveBeenCalled();
  });
});

describe('one attempt at a time', () => {
  it.each([
    ['several targets', [MANOR_A, MANOR_B]],
    ['the same target', [TREK_A]],
  ] as const)('a device being connected counts as busy: %s changes nothing', async (_name, targets) => {
    start();
    await settle();
    advert(TREK_A.mac);
    RNBLEModule.disConnectDevice.mockClear();
    const other = jest.fn();
    AutoBleConnectManager.autoConnect([...targets], other);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connecting);
    expect(AutoBleConnectManager.bleMac).toBe(TREK_A.mac);
    expect(RNBLEModule.disConnectDevice).not.toHaveBeenCalled();
    connectStatus('onConnectSuccess');
    expect(callback).toHaveBeenCalledWith(T.connectSuccess, undefined);
    expect(other).not.toHaveBeenCalled();
  });

  it('the 30 s time-out also cancels a connection under way; its late success counts for nothing', async () => {
    start();
    await settle();
    await settle(29000);
    advert(TREK_A.mac);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledTimes(1);
    await settle(999);
    expect(RNBLEModule.disConnectDevice).not.toHaveBeenCalled();
    await settle(1);
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
    connectStatus('onConnectSuccess');
    expect(callback).not.toHaveBeenCalled();
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.idle);
  });

  it('on iOS a cancelled attempt that fails late does not fail the next attempt to the same device', async () => {
    setNativePlatform('ios');
    start();
    await settle();
    advert(TREK_A.mac);
    await settle(30000); // the first attempt is cancelled with the search
    connectStatus('onDisConnected'); // its drop (iOS: false)
    start();
    await settle();
    advert(TREK_A.mac);
    expect(FakeBle.iosConnects).toHaveLength(2);
    FakeBle.iosConnects[0].reject(new Error('cancelled'));
    await settle();
    expect(callback).not.toHaveBeenCalledWith(T.connectFailure, undefined);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connecting);
    FakeBle.iosConnects[1].resolve(true);
    await settle();
    expect(callback.mock.calls.filter(([type]) => type === T.connectSuccess)).toHaveLength(1);
    expect(AutoBleConnectManager.isConnectedTo(TREK_A.mac)).toBe(true);
  });

  it.each([
    ['android', 'onDisConnected'],
    ['ios', 'onDisConnected'],
  ] as const)("a target switched while linked on %s: the old link's drop is awaited, then the new link comes up", async (platform, drop) => {
    setNativePlatform(platform);
    start();
    await settle();
    advert(TREK_A.mac);
    if (platform === 'ios') FakeBle.iosConnects[0].resolve(true);
    else connectStatus('onConnectSuccess');
    await settle();
    callback.mockClear();
    AutoBleConnectManager.autoConnect([MANOR_A], callback);
    await settle();
    advert(MANOR_A.mac);
    const connects = () => (platform === 'ios' ? VARUManager.connectDevice : RNBLEModule.connectDevice).mock.calls.length;
    expect(connects()).toBe(1); // held back until the old link reports its drop
    connectStatus(drop); // the old link's drop, naming no device
    expect(connects()).toBe(2);
    expect(callback).not.toHaveBeenCalledWith(T.connectFailure, undefined);
    if (platform === 'ios') FakeBle.iosConnects[1].resolve(true);
    else connectStatus('onConnectSuccess');
    await settle();
    expect(callback.mock.calls).toEqual([[T.connectSuccess, undefined]]);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.connected);
    expect(AutoBleConnectManager.bleMac).toBe(MANOR_A.mac);
  });

  it('when the old link never reports its drop, the new connect goes out 2000 ms later', async () => {
    await linkTrekA();
    AutoBleConnectManager.autoConnect([MANOR_A], callback);
    await settle();
    advert(MANOR_A.mac);
    await settle(1999);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(RNBLEModule.connectDevice).toHaveBeenLastCalledWith(colon(MANOR_A.mac), expect.any(Function));
  });

  it('a dropped attempt that comes up after all is dropped again', async () => {
    await linkTrekA();
    AutoBleConnectManager.autoConnect([MANOR_A], callback);
    RNBLEModule.disConnectDevice.mockClear();
    connectStatus('onConnectSuccess'); // a late success of the link just dropped
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
    expect(AutoBleConnectManager.bleConnectStatus).toBe(BleLinkState.searching);
  });

  it('the radio going off cancels a connection under way; back on, the next connect follows that drop', async () => {
    start();
    await settle();
    advert(TREK_A.mac);
    FakeRadio.set('off');
    expect(RNBLEModule.disConnectDevice).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls).toEqual([
      [T.connectFailure, undefined],
      [T.bleHint, undefined],
    ]);
    FakeRadio.set('on');
    await settle();
    advert(TREK_A.mac);
    await settle(2000);
    expect(RNBLEModule.connectDevice).toHaveBeenCalledTimes(2);
    expect(RNBLEModule.disConnectDevice.mock.invocationCallOrder[0]).toBeLessThan(RNBLEModule.connectDevice.mock.invocationCallOrder[1]);
  });

  it('a callback that lets go of the link on connectSuccess keeps the model on the cloud', async () => {
    callback.mockImplementation((type: T) => {
      if (type === T.connectSuccess) AutoBleConnectManager.removeBleReconnectLister();
    });
    await linkTrekA();
    expect(SVCNTrekASpecUtil.isCloudTransport()).toBe(true);
    await settle(3000);
    expect(RNBLEModule.sendData).not.toHaveBeenCalled();
  });

  it.each([
    ['another device', { data: '000100500049', mac: colon(MANOR_A.mac) }, false],
    ['the linked device', { data: '000100500049', mac: colon(TREK_A.mac) }, true],
    ["no device named (the phones' form)", { data: '000100500049' }, true],
  ])('a data frame naming %s is taken: %p', async (_name, payload, taken) => {
    await linkTrekA();
    callback.mockClear();
    nativeEvent('RNBLEModule_Data', payload);
    expect(callback.mock.calls.length).toBe(taken ? 1 : 0);
  });
});
