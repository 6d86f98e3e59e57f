/*
 * Runs the connecting screen against mocked native modules and plays the phone's part through
 * events on AppEventEmitter. mount() renders the screen and hands back its navigation mock,
 * report() emits one hand-over report, and the tests then look at rows found by testID or at the
 * navigation and native calls. The clock is faked before rendering, so a delayed page change
 * happens when a test advances it. Promises still need an async act to settle, which is why some
 * steps await an empty one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../../platform/appEmitter';
import { StorageHelper } from '../../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { RNModule } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { Permissions } from '../../platform/permissions';
import { FileUtils } from '../FileUtils';
import { TEST_FOREGROUND_EVENT } from '../foreground';
import { screens } from './screens';
import { SVCNDeviceConnecting } from './SVCNDeviceConnecting';

// babel-jest hoists this call above the imports, so the screen already loads these stubs.
// isLocServiceEnable answers true inside the call itself, so the location check passes without
// waiting.
jest.mock('../../platform/native', () => ({
  RNModule: {
    connectBLEDevice: jest.fn(),
    setDeviceNetwork: jest.fn(),
    connectDeviceHot: jest.fn(),
    toWifiSetting: jest.fn(),
    isLocServiceEnable: jest.fn((cb: (on: boolean) => void) => cb(true)),
    openGps: jest.fn(),
    stopConnectDevice: jest.fn(),
    stopSetDeviceNetwork: jest.fn(),
  },
  RNBLEModule: { disConnectDevice: jest.fn() },
  VARUManager: { stopSetDeviceNetwork: jest.fn() },
}));
// The answer begins with "Sonvane_", the prefix the hotspot test expects to be passed to
// connectDeviceHot.
jest.mock('../../platform/wifiName', () => ({ WifiName: { read: jest.fn(async () => 'Sonvane_3E52') } }));

const PARAMS = {
  productKey: 'MANOR_B_KEY',
  deviceType: 1,
  wifiSSid: 'Sonvane-Home',
  wifiPwd: 'pass word',
  longitude: 121.5,
  latitude: 31.2,
  homeId: '',
  deviceTypeName: 'Manor B',
};

/**
 * Overrides are spread after PARAMS, so a test names just the values it changes, such as
 * productKey for the band pictures.
 */
function mount(params: Record<string, unknown> = {}) {
  const n = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  render(<SVCNDeviceConnecting navigation={n as never} route={{ key: 'k', name: 'SVCNDeviceConnecting', params: { ...PARAMS, ...params } } as never} />);
  return n;
}

/**
 * The braceless void makes the act callback return undefined, so act runs synchronously and the
 * new state is rendered when report() returns. The MAC is fixed; tests vary the code and the
 * status.
 */
const report = (cid: string, status = 'success') =>
  act(() => void AppEventEmitter.emit('Ventrix_SetDeviceNetwork', { status, way: 'ble', mac: 'AABBCC003E52', pk: '', cid, oldBleAgreement: 'false' }));

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('android');
  jest.spyOn(Permissions, 'apiLevel').mockReturnValue(30);
  jest.spyOn(FileUtils, 'writeConnectDeviceLog').mockResolvedValue();
  jest.spyOn(FileUtils, 'deleteConnectDeviceFile').mockResolvedValue();
  jest.spyOn(StorageHelper, 'getHomeId').mockReturnValue('home-7');
  // Clears recorded calls but keeps implementations, so the return values set just above survive.
  jest.clearAllMocks();
  // The fourth argument is the callback. Answering "success" at once lets the Bluetooth step
  // finish during mounting.
  (RNModule.connectBLEDevice as jest.Mock).mockImplementation((_n, _m, _f, cb: (a: string) => void) => cb('success'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['Trek A', 'EKE445SKE5EE6', 'img_24_5Ghz.png', '2.4 / 5 GHz'],
  ['Trek B', 'EK4TslmKidlmJm6E6', 'img_24Ghz.png', '2.4 GHz'],
  ['Manor B', 'MANOR_B_KEY', 'img_24Ghz.png', '2.4 GHz'],
])('%s: the band picture under the animation names the bands it takes', (_model, productKey, picture, label) => {
  mount({ productKey });
  const band = screen.getByTestId('run.band');
  expect(band.props.accessibilityLabel).toBe(label);
  // Searching the serialised source for the file name works whatever shape the asset stub has.
  expect(JSON.stringify(band.props.source)).toContain(picture);
});

it('is the screen of its route', () => {
  expect(screens.SVCNDeviceConnecting).toBe(SVCNDeviceConnecting);
});

it('shows the rows of each step and opens the success page 1000 ms after the bind, into the stored home', async () => {
  const bind = jest.spyOn(SVCNNIMBNetUtil, 'nimb_bindDevice').mockResolvedValue({ code: 200 } as never);
  const n = mount();
  expect(screen.getByTestId('run.row.connecting')).toBeTruthy();
  report('30006');
  expect(screen.getByTestId('run.row.linked')).toBeTruthy();
  expect(screen.getByTestId('run.row.transmitted')).toBeTruthy();
  expect(screen.getByTestId('run.row.network').props.accessibilityState).toEqual({ busy: true });
  report('60006');
  // The bind is a resolved promise; this lets its continuation run before the call and the row
  // state are checked.
  await act(async () => undefined);
  // The name ends in 3E52, the last four characters of the MAC. "home-7" comes from the getHomeId
  // spy, not from PARAMS.
  expect(bind).toHaveBeenCalledWith('Manor A_3E52', 'AABBCC003E52', 121.5, 31.2, true, 'home-7');
  expect(screen.getByTestId('run.row.network').props.accessibilityState).toEqual({ busy: false });
  act(() => void jest.advanceTimersByTime(1000));
  expect(n.replace).toHaveBeenCalledWith('SVCNDeviceConnectedResult', {
    isBle: false,
    connectedSuccessed: true,
    productKey: 'MANOR_B_KEY',
    mac: 'AABBCC003E52',
    bleMac: '',
    deviceTypeName: 'Manor B',
  });
});

it('70006 shows the hotspot view; next waits for the hotspot network read on return to the app', async () => {
  mount();
  report('70006', 'fail');
  expect(screen.getByTestId('run.hotspot')).toBeTruthy();
  expect(screen.getByTestId('run.hotspot_ssid').props.children).toBe('Sonvane-Home');
  // Pressing before the app has returned to the foreground must not start the hotspot connection,
  // because the network name has not been read yet.
  fireEvent.press(screen.getByTestId('run.hotspot_next'));
  expect(RNModule.connectDeviceHot).not.toHaveBeenCalled();
  // The foreground event starts an asynchronous name read, so this act is awaited; afterwards the
  // shown name changes from the home network to the hotspot.
  await act(async () => void AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
  expect(screen.getByTestId('run.hotspot_ssid').props.children).toBe('Sonvane_3E52');
  fireEvent.press(screen.getByTestId('run.hotspot_next'));
  expect(RNModule.connectDeviceHot).toHaveBeenCalledWith('Sonvane_', expect.any(Function));
  expect(screen.getByTestId('run.progress')).toBeTruthy();
});

it('leaving stops the hand-over and a later report changes nothing', () => {
  const n = mount();
  screen.unmount();
  expect(RNModule.stopConnectDevice).toHaveBeenCalled();
  expect(RNModule.stopSetDeviceNetwork).toHaveBeenCalled();
  // Emitted after unmounting: a listener left behind could still open the failure page from a
  // screen that is gone.
  report('40007', 'fail');
  expect(n.replace).not.toHaveBeenCalled();
});
