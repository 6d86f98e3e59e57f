import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEventEmitter } from '../app/appEmitter';
import { Clock } from '../app/clock';
import { fakeNavigation } from '../app/navigation/fakeNavigation.testkit';
import { StorageHelper } from '../app/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import { fakeDeviceRecord } from '../device/testSupport';
import type { PropertyMap } from '../device/types';
import { RNBLEModule } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNTrekADeviceSetting, TrekBDeviceSetting } from './PortableDeviceSetting';
import { batteryLevelOf, firstHelpProduct, protectRangeDecision } from './portableSettingRules';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/native', () => ({
  RNBLEModule: { sendData: jest.fn() },
  VARUManager: { sendData: jest.fn(() => Promise.resolve()) },
  RNModule: {},
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_getDeviceDetail: jest.fn(() => Promise.resolve({ code: 200, data: null })),
    nimb_appProductList: jest.fn(() => Promise.resolve({ code: 200, data: { records: [] } })),
    nimb_deviceShadowUpdate: jest.fn(() => Promise.resolve({ code: 200 })),
    nimb_userHomeList: jest.fn(() => Promise.resolve({ code: 200, data: [] })),
  },
}));

const MAC = 'A4C1380F00D4';
const shadow = SVCNNIMBNetUtil.nimb_deviceShadowUpdate as jest.Mock;
const frames = RNBLEModule.sendData as jest.Mock;
let now = 1_750_000_000_000;
let toast: jest.SpyInstance;
const sent = () => shadow.mock.calls.map((c) => c[1] as string);

function trekB(info: PropertyMap, cloud = true) {
  SVCNCurrentTrekBDeviceManager.reset(fakeDeviceRecord({ mac: MAC, bleMac: MAC, deviceId: 'tb-1', productKey: 'EK4TslmKidlmJm6E6', isOnline: true, isWifiDevice: cloud, deviceInfo: info }));
  // What the detail screen beneath has done.
  if (cloud) SVCNTrekBSpecUtil.initProps('t', 'tb-1', true);
}

function open(Screen: typeof TrekBDeviceSetting, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  render(<Screen navigation={navigation} route={{ key: 's', name: 'TrekBDeviceSetting', params: { homeId: '', homeName: '', ...params } }} />);
  return navigation;
}

/** Confirms the open sheet with slider positions, the way its confirm button does. */
async function confirmSheet(value: number, maxValue = 0) {
  const sheet = screen.UNSAFE_getByProps({ testID: 'portable_setting.sheet' });
  await act(async () => sheet.props.onRightBtnClick(value, maxValue));
}

beforeEach(() => {
  setNativePlatform('android');
  jest.useFakeTimers();
  Clock.set(() => now);
  shadow.mockClear();
  frames.mockClear();
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('t');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Clock.reset();
  SVCNTrekASpecUtil._resetForTests();
  SVCNTrekBSpecUtil._resetForTests();
  SVCNCurrentTrekADeviceManager._resetForTests();
  SVCNCurrentTrekBDeviceManager._resetForTests();
  AppEventEmitter.removeAllListeners();
});

describe('setting rules', () => {
  it.each([
    // sheet min, sheet max, battery, outcome
    [400, 800, 40, null], // min at the battery level: refused
    [390, 800, 40, ['39', '80']], // one below: sent
    [250, 800, 73, ['25', '80']],
    [0, 1000, 0, null], // no report yet: refused
  ])('range %d-%d at battery %d', (value, maxValue, elc, outcome) => {
    const d = protectRangeDecision(value, maxValue, elc);
    expect(d.refused ? null : [d.min, d.max]).toEqual(outcome);
  });

  it('the help row takes the first product with the model key only', () => {
    const groups = [
      { data: [[{ id: 'a', productKey: 'OTHER' }, { id: 'b', productKey: 'EK4TslmKidlmJm6E6' }], [{ id: 'z', productKey: 'EK4TslmKidlmJm6E6' }]] },
      { data: [[{ id: 'c', productKey: 'EK4TslmKidlmJm6E6' }]] },
    ];
    expect(firstHelpProduct(groups, 'EK4TslmKidlmJm6E6')?.id).toBe('b');
    expect(firstHelpProduct(groups, 'NONE')).toBeNull();
  });

  it.each([
    [undefined, 73, 73],
    ['', 73, 73],
    [55, 73, 55],
    ['42', 0, 42],
  ])('battery level from %p with snapshot %d is %d', (own, snap, level) => {
    expect(batteryLevelOf(own, snap)).toBe(level);
  });
});

describe('Trek B settings', () => {
  it.each([
    // row, sheet value, command sent
    ['screen_rest', 95, '{"10":0}'],
    ['screen_rest', 0, '{"10":1}'],
    ['screen_rest', 50, '{"10":6}'],
    ['ac_off', 470, '{"3":1440}'],
    ['ac_off', 480, '{"3":0}'],
    ['device_off', 0, '{"9":30}'],
  ])('%s confirmed at %d sends %s', async (row, value, command) => {
    trekB({ 80: 73 });
    open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId(`portable_setting.${row}`));
    await confirmSheet(value);
    expect(sent()).toEqual([command]);
  });

  it('the range: at the battery level refused with "low_bat_set_tips"; one below goes out as texts', async () => {
    trekB({ 80: 40, 6: 10, 23: 90 });
    open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(400, 800);
    expect(toast).toHaveBeenCalledWith('low_bat_set_tips');
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(390, 800);
    expect(sent()).toEqual(['{"6":"39","23":"80"}']);
  });

  it('over Bluetooth LE the range and the reset bundle go as frames', async () => {
    trekB({ 80: 73 }, false);
    open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.range'));
    await confirmSheet(250, 800);
    expect(frames).toHaveBeenLastCalledWith('00020006001900170050');
    fireEvent.press(screen.getByTestId('portable_setting.reset'));
    fireEvent.press(screen.getByTestId('portable_setting.reset_dialog.footer.right'));
    act(() => jest.advanceTimersByTime(500));
    expect(frames).toHaveBeenLastCalledWith('00070003001E000700010009001E000A000100B1000000B2000000B500FF');
  });

  it('a reset ends in success once the snapshot holds the factory values', async () => {
    trekB({ 80: 73, 178: 1, 177: 1, 9: 120, 3: 120, 10: 5, 181: 0, 7: 0 });
    open(TrekBDeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.reset'));
    fireEvent.press(screen.getByTestId('portable_setting.reset_dialog.footer.right'));
    act(() => jest.advanceTimersByTime(500));
    expect(JSON.parse(sent()[0])).toEqual({ 178: false, 177: false, 9: 30, 3: 30, 10: 1, 181: 255, 7: true });
    act(() => SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { 178: 0, 177: 0, 9: 30, 3: 30, 10: 1, 181: 255, 7: 1 } }, MAC));
    act(() => jest.advanceTimersByTime(6000));
    expect(toast).toHaveBeenCalledWith('reset_factory_success');
  });
});

describe('Trek A settings', () => {
  function trekA(info: PropertyMap) {
    SVCNCurrentTrekADeviceManager.reset(fakeDeviceRecord({ mac: MAC, deviceId: 'ta-1', productKey: 'EKE445SKE5EE6', isOnline: true, isWifiOnline: true, deviceInfo: info }));
    SVCNTrekASpecUtil.initProps('t', 'ta-1', true);
  }

  it.each([
    [1, '{"371":0}'],
    [0, '{"371":1}'],
  ])('the Bluetooth switch from %d sends %s', (from, command) => {
    trekA({ 371: from });
    open(SVCNTrekADeviceSetting);
    fireEvent(screen.getByTestId('portable_setting.bluetooth.switch'), 'onCheck');
    expect(sent()).toEqual([command]);
  });

  it('the firmware route gets the snapshot battery level', () => {
    trekA({ 80: 64 });
    const navigation = open(SVCNTrekADeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.firmware'));
    expect(navigation.push).toHaveBeenCalledWith('SVCNDeviceFirewareUpdate', expect.objectContaining({ elcValue: 64 }));
  });

  it('the solar row opens the solar port screen', () => {
    trekA({ 372: 1 });
    const navigation = open(SVCNTrekADeviceSetting);
    fireEvent.press(screen.getByTestId('portable_setting.solar'));
    expect(navigation.push).toHaveBeenCalledWith('SVCNTrekASolarSetting');
  });
});

it('frames for a query look as the codec writes them', () => {
  expect(PropertyFrameCodec._json2Hex({ 6: 25, 23: 80 })).toBe('00020006001900170050');
});
