import { AppEventEmitter, VARUManagerEmitter } from '../../app/appEmitter';
import { SVProductKeyType } from '../../app/ProductTable';
import { WebPermissions } from '../../platform/permissions/index.web';
import { ANDROID_PERMISSIONS as P } from '../../platform/permissions/types';
import { setNativePlatform } from '../../platform/nativePlatform';
import { SVCNTrekBSpecUtil } from '../SVCNTrekBSpecUtil';
import { AutoBleConnectManager, BleLinkState } from './AutoBleConnectManager';
import { FakeBle, FakeRadio, fakeNativeModules, nativeEvent, resetFakeNativeMocks, settle } from './fakeBle.testkit';
import {
  SVCNTrekBBleReconnectManager as Manager,
  TREK_B_SCAN_MS,
  TrekBBleReconnectCallbackType as T,
} from './SVCNTrekBBleReconnectManager';

jest.mock('../../platform/native', () => jest.requireActual('./fakeBle.testkit').fakeNativeModules);
jest.mock('./radioSource', () => jest.requireActual('./fakeBle.testkit').fakeRadioSource);
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/index.web'));
jest.mock('../../platform/iotLink', () => ({ IotLink: { publish: jest.fn() } }));

const { RNBLEModule } = fakeNativeModules;
const TREK_B = 'A4:C1:38:0F:00:D4';
const OTHER_TB = 'A4:C1:38:0F:00:E9';

const advert = (mac: string, name = 'Sonvane_TB01') => nativeEvent('RNBLEModule_onScan', { mac, name, rssi: -60, showMac: mac });
const connectStatus = (status: string) =>
  nativeEvent('RNBLEModule_Connect_Status', { status }, status === 'onConnectSuccess');

let callback: jest.Mock;
function subscribe(): void {
  Manager.resetAndSubscribe(TREK_B, callback);
  Manager.addBleReconnectLister();
}

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('android');
  callback = jest.fn();
  FakeBle.reset();
  resetFakeNativeMocks();
  WebPermissions.reset();
});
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
  advert(OTHER_TB);
  advert(TREK_B, 'Sonvane_TA01'); // right MAC, wrong model name
  expect(RNBLEModule.connectDevice).not.toHaveBeenCalled();
  advert(TREK_B.toLowerCase());
  expect(RNBLEModule.connectDevice).toHaveBeenCalledWith(TREK_B.toLowerCase(), expect.any(Function));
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
  await settle(TREK_B_SCAN_MS);
  expect(Manager.bleConnectStatus).toBe(BleLinkState.idle);
  expect(RNBLEModule.stopScanDevice).toHaveBeenCalled();
});

it('radio off: failure and the radio hint; location service off on the next search: gpsHint', async () => {
  subscribe();
  FakeRadio.set('off');
  expect(callback.mock.calls).toEqual([[T.connectFailure], [T.bleHint]]);
  FakeBle.locationServiceOn = false;
  FakeRadio.set('on');
  await settle();
  expect(callback).toHaveBeenLastCalledWith(T.gpsHint);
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
    await settle(3000);
    expect(callback).not.toHaveBeenCalled();
    expect(RNBLEModule.sendData).not.toHaveBeenCalled();
  });

  it('leaves alone a link the automatic connection holds for another device', () => {
    subscribe();
    AutoBleConnectManager.bleMac = 'A4C1380F00D3';
    AutoBleConnectManager.productKey = SVProductKeyType.Trek_A;
    AutoBleConnectManager.bleConnectStatus = BleLinkState.connected;
    Manager.removeBleReconnectLister();
    expect(RNBLEModule.disConnectDevice).not.toHaveBeenCalled();
  });
});
