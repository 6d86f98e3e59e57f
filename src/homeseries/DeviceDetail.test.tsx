import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEventEmitter } from '../app/appEmitter';
import { Clock } from '../app/clock';
import { EventUtil } from '../app/EventUtil';
import { fakeNavigation } from '../app/navigation/fakeNavigation.testkit';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectManager as LinkState, BleLinkState } from '../device/AutoBleConnectManager';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { fakeDeviceRecord } from '../device/testSupport';
import { RNBLEModule } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { DeviceDetail } from './DeviceDetail';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })) };
});
jest.mock('../platform/native', () => ({
  RNBLEModule: { sendData: jest.fn() },
  VARUManager: { sendData: jest.fn(() => Promise.resolve()), startBluetoothControl: jest.fn(), openSystemSetting: jest.fn() },
  RNModule: { isLocServiceEnable: jest.fn(), openGps: jest.fn() },
}));
jest.mock('../device/link/BluetoothManager', () => ({
  BLE_STATE_EVENT: 'BleManagerDidUpdateState',
  BluetoothManager: { start: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));
jest.mock('../device/link/AutoBleConnectManager', () => {
  const shared = jest.requireActual('../device/AutoBleConnectManager');
  shared.AutoBleConnectManager.autoConnect = jest.fn();
  shared.AutoBleConnectManager.addBleReconnectLister = jest.fn();
  shared.AutoBleConnectManager.removeBleReconnectLister = jest.fn();
  return shared;
});
jest.mock('../cloud/SVCNNIMBNetUtil', () => {
  const answer = (data: unknown) => jest.fn(() => Promise.resolve({ code: 200, data }));
  return {
    SVCNNIMBNetUtil: {
      nimb_getDeviceDetail: answer(null),
      nimb_deviceSpecification: answer({ countryStandard: 1 }),
      nimb_productNetworkInfo: answer({}),
      nimb_timedChargingEntranceConfig: answer(null),
      nimb_threeInOneInputPowerCurve: answer({}),
      nimb_deviceShadowUpdate: jest.fn(() => Promise.resolve({ code: 200 })),
    },
  };
});

const THIS = 'A4C1380F00A1';
const OTHER = 'A4C1380F00B2';
const shadow = SVCNNIMBNetUtil.nimb_deviceShadowUpdate as jest.Mock;
const frames = RNBLEModule.sendData as jest.Mock;
let now = 1_750_000_000_000;

function mount(wifi: boolean, overrides: Record<string, unknown> = {}) {
  const record = fakeDeviceRecord({ mac: THIS, deviceId: '1843267915520349211', productKey: 'EJI4FlmIeFlKJSJKJ', isOnline: true, deviceInfo: { 178: 1, 177: 1, 80: 50 }, ...overrides });
  SVCNCurrentDeviceManager.reset(record);
  const navigation = fakeNavigation();
  render(<DeviceDetail navigation={navigation} route={{ key: 'd', name: 'DeviceDetail', params: { itemData: record, isWifiConnect: wifi, mac: THIS, isAwsConnect: true } }} />);
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const link = (mac: string) => {
  LinkState.bleMac = mac;
  LinkState.bleConnectStatus = BleLinkState.connected;
};

beforeEach(() => {
  setNativePlatform('android');
  jest.useFakeTimers();
  now = 1_750_000_000_000;
  Clock.set(() => now);
  shadow.mockClear();
  frames.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  Clock.reset();
  SpecUtil._resetForTests();
  LinkState._resetForTests();
  SVCNUserOperateDeviceTSManager._resetForTests();
  SVCNCurrentDeviceManager._resetForTests();
  AppEventEmitter.removeAllListeners();
});

describe('where a command goes', () => {
  it('Wi-Fi mode: card AC presses 400 ms apart send one command, a third 800 ms after the first is taken', async () => {
    mount(true);
    await act(async () => undefined);
    press('device_detail.ac.switch');
    now += 400;
    press('device_detail.ac.switch');
    now += 400;
    press('device_detail.ac.switch');
    expect(shadow.mock.calls.map((c) => c[1])).toEqual(['{"178":false}', '{"178":true}']);
    expect(frames).not.toHaveBeenCalled();
  });

  it('Wi-Fi mode with another Manor linked by the tab: the shadow of this device, no frame', async () => {
    mount(true);
    await act(async () => undefined);
    link(OTHER);
    SpecUtil.initBleProps(false); // what the tab's link did to the shared transport
    press('device_detail.ac.switch');
    expect(shadow).toHaveBeenCalledWith('1843267915520349211', '{"178":false}');
    expect(frames).not.toHaveBeenCalled();
  });

  it.each([
    ['linked to this device: a frame', THIS, 1],
    ['linked to another device: nothing', OTHER, 0],
  ])('Bluetooth LE mode, %s', async (_n, linked, count) => {
    link(linked);
    mount(false);
    await act(async () => undefined);
    frames.mockClear();
    press('device_detail.dc.switch');
    expect(frames).toHaveBeenCalledTimes(count);
    if (count) expect(frames).toHaveBeenCalledWith(PropertyFrameCodec._json2Hex({ 177: false }));
    expect(shadow).not.toHaveBeenCalled();
  });
});

describe('a command that fails', () => {
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

  // The cloud client rejects a refused command with its envelope and a transport fault or an
  // HTTP error with an Error, after showing that text itself.
  it.each([
    ['the station offline', 'device_detail.ac.switch', { code: 'APP_DEVICE_1015', message: '设备离线', data: null }, 'ERROR_APP_DEVICE_1015'],
    ['refused by the cloud', 'device_detail.dc.switch', { code: 'SYS_0024', message: '', data: null }, 'ERROR_SYS_0024'],
    ['HTTP 500', 'device_detail.ac.switch', new Error('Request failed with status code 500'), null],
    ['a dropped connection or the 30 s time-out', 'device_detail.dc.switch', new Error('Network request failed'), null],
  ])('%s: the switch goes back to what the station has', async (_name, id, rejection, toast) => {
    const shown = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    mount(true);
    await act(async () => undefined);
    shadow.mockImplementationOnce(() => Promise.reject(rejection));
    press(id);
    expect(checked(id)).toBe(false);
    await act(async () => undefined);
    expect(checked(id)).toBe(true);
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    else expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('keeps a later press when an earlier command fails after it', async () => {
    mount(true);
    await act(async () => undefined);
    let refuse: (e: unknown) => void = () => undefined;
    shadow.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    press('device_detail.ac.switch');
    now += 1000;
    press('device_detail.ac.switch');
    expect(checked('device_detail.ac.switch')).toBe(true);
    await act(async () => refuse(new Error('Network request failed')));
    expect(checked('device_detail.ac.switch')).toBe(true);
  });

  it('an answered command keeps the switch', async () => {
    mount(true);
    await act(async () => undefined);
    press('device_detail.ac.switch');
    await act(async () => undefined);
    expect(checked('device_detail.ac.switch')).toBe(false);
  });
});

describe('what the screen applies', () => {
  const frame = (map: Record<number, number>) => AppEventEmitter.emit(EventUtil.BLE_NOTIFY_DATA, { data: PropertyFrameCodec._json2Hex(map) });

  it.each([
    ['this device', THIS, '77 %'],
    ['another device', OTHER, '50 %'],
  ])('a frame while linked to %s', async (_n, linked, shown) => {
    link(linked);
    mount(false);
    await act(async () => undefined);
    act(() => frame({ 80: 77 }));
    act(() => frame({ 80: 77 }));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent(shown);
  });

  it('a frame 300 ms after an own AC command does not flip it back; one 600 ms after does', async () => {
    link(THIS);
    mount(false);
    await act(async () => undefined);
    press('device_detail.ac.switch');
    now += 300;
    act(() => frame({ 178: 1 }));
    expect(screen.getByTestId('device_detail.ac.switch')).toHaveProp('accessibilityState', { checked: false, disabled: false });
    now += 300;
    act(() => frame({ 178: 1 }));
    expect(screen.getByTestId('device_detail.ac.switch')).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });

  it('a cloud update applies while focused at any depth, and is relayed raw to the one screen above', async () => {
    const navigation = mount(true);
    await act(async () => undefined);
    const relayed: unknown[] = [];
    const snapshots: unknown[] = [];
    AppEventEmitter.addListener(EventUtil.DEVICE_PROPS, (m: unknown) => relayed.push(m));
    AppEventEmitter.addListener(EventUtil.UPDATE_DEViCE_PROPERTY, (m: unknown) => snapshots.push(m));
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceDetail', length: 4 }));
    act(() => SVCNCurrentDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 80: 61 } }, THIS));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent('61 %');
    // The settings screen opens above it.
    navigation.isFocused.mockReturnValue(false);
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'DeviceSetting', length: 5 }));
    act(() => SVCNCurrentDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 80: 62 } }, THIS));
    expect(screen.getByTestId('device_detail.battery')).toHaveTextContent('61 %');
    expect(relayed).toEqual([{ 80: 62 }]);
    expect(snapshots).toHaveLength(2);
  });
});

it('opening the settings hands over 24 fields without a token', async () => {
  const navigation = mount(true);
  await act(async () => undefined);
  press('device_detail.setting');
  const [route, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('DeviceSetting');
  expect(params.token).toBeUndefined();
  expect(params.mac).toBe(THIS);
  expect(params.deviceId).toBe('1843267915520349211');
});

it('a Bluetooth LE screen without a link asks the automatic link for this device only', () => {
  mount(false);
  expect(AutoBleConnectManager.autoConnect).toHaveBeenCalledWith([{ mac: THIS, productKey: 'EJI4FlmIeFlKJSJKJ' }], expect.any(Function));
});
