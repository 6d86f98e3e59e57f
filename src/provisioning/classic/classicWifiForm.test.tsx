/*
 * Drives the Wi-Fi form of the classic flow from network choice to hand-over, on Android and iOS.
 * Network names come from mocked reads, scan results and location states come in as events on the
 * two emitters, and saved networks come from a storage spy. The platform is set before rendering,
 * because the form already behaves differently at mount. Reads and storage are promises, so
 * rendering and most events are followed by an awaited act before the shown name is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { StorageHelper } from '../../app/core/StorageHelper';
import { BluetoothManager } from '../../device/link/BluetoothManager';
import { VARUManager } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { WifiName } from '../../platform/wifiName';
import { TEST_FOREGROUND_EVENT } from '../foreground';
import { FileUtils } from '../FileUtils';
import { SVCNWifiDeviceConnectionAndroid } from './SVCNWifiDeviceConnectionAndroid';

// Location service reports on through an immediate callback, so the Android path is not held up by
// a prompt. The iOS functions are bare mocks, and the tests supply their answers where needed.
jest.mock('../../platform/native', () => ({
  RNModule: { isLocServiceEnable: jest.fn((cb: (on: boolean) => void) => cb(true)), startScanWifi: jest.fn(), openGps: jest.fn() },
  VARUManager: { openSystemSetting: jest.fn(), iOSGetLocationState: jest.fn(), getWifiSSid: jest.fn() },
}));
jest.mock('../../platform/wifiName', () => ({ WifiName: { read: jest.fn(async () => 'Cur-Net') } }));
// The position fix is a bare mock, so a test can count requests for it without a real location.
jest.mock('../../platform/position', () => ({ Position: { getCurrentPosition: jest.fn() } }));

function nav() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

beforeEach(() => {
  setNativePlatform('android');
  jest.spyOn(FileUtils, 'writeConnectDeviceLog').mockResolvedValue();
  // Starts each test without saved networks; the history test replaces this answer before it
  // renders.
  jest.spyOn(StorageHelper, 'getWifiInfo').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

it('keeps blanks in the password, needs 8 characters and hands over without logging the password', async () => {
  const save = jest.spyOn(StorageHelper, 'saveWifiInfo').mockImplementation(() => undefined);
  // Holds the form's own Bluetooth state handler once the spy below captures it, so the test can
  // switch the radio on itself. The empty function keeps the variable callable until then.
  let radio: (r: { state: string }) => void = () => undefined;
  jest.spyOn(BluetoothManager, 'addListener').mockImplementation((_n, h) => {
    radio = h;
    return { remove: () => undefined };
  });
  const n = nav();
  render(
    <SVCNWifiDeviceConnectionAndroid
      navigation={n as never}
      route={
        {
          key: 'k',
          name: 'SVCNWifiDeviceConnectionAndroid',
          params: { productKey: 'EKE445SKE5EE6', productId: 'p1', homeId: 'h1', deviceTypeName: 'Trek A' },
        } as never
      }
    />,
  );
  // Mounting must be finished first, so that the handler is registered when radio is called.
  await act(async () => undefined);
  act(() => radio({ state: 'on' }));
  // Nothing is read at mount; the first row press reads the phone's network.
  expect(screen.getByTestId('wifi_form.ssid').props.children).not.toBe('Cur-Net');
  fireEvent.press(screen.getByTestId('wifi_form.network'));
  await act(async () => undefined);
  // The scan result carries its networks as a JSON string inside the event, not as an array, so
  // the form has to parse it.
  act(() =>
    AppEventEmitter.emit('BroadcastReceiver_Wifi', {
      result: true,
      data: JSON.stringify([
        { SSID: 'Sonvane-Home', frequency: 2412, level: -40 },
        { SSID: 'Sonvane-Home-5G', frequency: 5180, level: -40 },
      ]),
    }),
  );
  // With a name read and a scan received, this second press opens the list. The name stays
  // "Cur-Net" until a row is chosen.
  fireEvent.press(screen.getByTestId('wifi_form.network'));
  expect(screen.getByTestId('wifi_form.ssid').props.children).toBe('Cur-Net');
  fireEvent.press(screen.getByTestId('wifi_form.list.Sonvane-Home'));
  expect(screen.getByTestId('wifi_form.ssid').props.children).toBe('Sonvane-Home');
  expect(screen.queryByTestId('wifi_form.list.Sonvane-Home-5G')).toBeNull();
  const input = screen.getByTestId('wifi_form.password');
  // Seven characters counting the blank, one short of the minimum of 8, so Next stays disabled.
  // The next value has nine and is accepted with its blank intact.
  fireEvent.changeText(input, 'abc efg');
  expect(screen.getByTestId('wifi_form.next').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(input, 'abcd efgh');
  fireEvent.press(screen.getByTestId('wifi_form.next'));
  await act(async () => undefined);
  expect(n.replace).toHaveBeenCalledWith(
    'SVCNDeviceConnecting',
    expect.objectContaining({ wifiPwd: 'abcd efgh', deviceType: 1, deviceName: 'Sonvane_TA', homeId: 'h1' }),
  );
  // The first argument of the first save is the whole list of networks, here a single entry whose
  // value is the password.
  expect(save.mock.calls[0][0]).toEqual([expect.objectContaining({ value: 'abcd efgh' })]);
  // Collects the first argument of each log call. The password may travel in the route params and
  // in storage, but must not appear in a log line, so any new logging of the params would fail
  // here.
  const lines = (FileUtils.writeConnectDeviceLog as jest.Mock).mock.calls.map((c) => String(c[0]));
  expect(lines.some((l) => l.includes('abcd efgh'))).toBe(false);
});

/**
 * Renders with just a product key, for tests that do not look at navigation or the hand-over.
 */
function renderForm() {
  render(
    <SVCNWifiDeviceConnectionAndroid
      navigation={nav() as never}
      route={{ key: 'k', name: 'SVCNWifiDeviceConnectionAndroid', params: { productKey: 'EKE445SKE5EE6' } } as never}
    />,
  );
}

describe('coming back to the app', () => {
  it('Android reads the network again while none is chosen or it reads "unknown", not once one is chosen', async () => {
    const read = WifiName.read as jest.Mock;
    // The mock is shared by the file, so old calls and the fixed "Cur-Net" answer are dropped
    // before two one-time answers are queued. The reset outlasts this test; a later test that
    // reads through WifiName has to set its own answer.
    read.mockReset();
    read.mockResolvedValueOnce('<unknown ssid>').mockResolvedValueOnce('Cur-Net');
    renderForm();
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    await act(async () => void AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
    expect(screen.getByTestId('wifi_form.ssid').props.children).toBe('<unknown ssid>');
    // "<unknown ssid>" is what Android reports when it withholds the name, so it does not count as
    // a choice and this return reads again.
    await act(async () => void AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
    expect(screen.getByTestId('wifi_form.ssid').props.children).toBe('Cur-Net');
    await act(async () => void AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
    // The third return finds "Cur-Net" already chosen and must not read, so the count stays at
    // two. Reading again would overwrite the user's choice.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('iOS asks for the location state at mount and on every return', async () => {
    setNativePlatform('ios');
    const ask = VARUManager.iOSGetLocationState as jest.Mock;
    ask.mockClear();
    renderForm();
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    // Unlike the Android read, this question is repeated on each return, since the permission can
    // change in the system settings meanwhile.
    await act(async () => void AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('iOS location reports', () => {
  // The position is requested after the name has been read. If the read rejects, the placeholder
  // text stays and no position is requested, hence the counts 1 and 0.
  it.each([
    ['a read network name', true],
    ['a failed read', false],
  ])('"authorized" with %s: the name, then the position fix; a failure changes nothing', async (_name, read) => {
    setNativePlatform('ios');
    // Fetches the stub made by the factory above, so that its calls can be cleared and counted.
    const { Position } = jest.requireMock('../../platform/position') as { Position: { getCurrentPosition: jest.Mock } };
    Position.getCurrentPosition.mockClear();
    (VARUManager.getWifiSSid as jest.Mock).mockImplementation(() => (read ? Promise.resolve('Home-iOS') : Promise.reject(new Error('no ssid'))));
    renderForm();
    await act(async () => undefined);
    // iOS states arrive on VARUManagerEmitter, not on AppEventEmitter. The awaited act covers the
    // name read and the position request that follows it.
    await act(async () => void VARUManagerEmitter.emit('Native_iOS_Location_Update_State', 'authorized'));
    expect(screen.getByTestId('wifi_form.ssid').props.children).toBe(read ? 'Home-iOS' : 'Please select Wi-Fi');
    expect(Position.getCurrentPosition).toHaveBeenCalledTimes(read ? 1 : 0);
  });
});

describe('the saved-network rows', () => {
  it('draw new_delete_ic and new_select_ic as named buttons; select fills the form, delete removes the row', async () => {
    jest.spyOn(StorageHelper, 'getWifiInfo').mockResolvedValue([
      { key: 'Old-Net', value: 'old-pass-1', time: 1 },
      { key: 'New-Net', value: 'new-pass-1', time: 2 },
    ]);
    const save = jest.spyOn(StorageHelper, 'saveWifiInfo').mockImplementation(() => undefined);
    renderForm();
    await act(async () => undefined);
    // Lets the comparison accept an image source given as one value or as an array.
    const flat = (source: unknown) => [source].flat();
    for (const ssid of ['Old-Net', 'New-Net']) {
      expect(flat(screen.getByTestId(`wifi_form.history.delete_icon.${ssid}`).props.source)).toEqual([
        require('../../../assets/confignetwork/new_delete_ic.png'),
      ]);
      expect(flat(screen.getByTestId(`wifi_form.history.select_icon.${ssid}`).props.source)).toEqual([
        require('../../../assets/confignetwork/new_select_ic.png'),
      ]);
    }
    // A string name has to match in full, so "New-Net" finds the select button and not the one
    // labelled "Delete New-Net".
    fireEvent.press(screen.getByRole('button', { name: 'New-Net' }));
    expect(screen.getByTestId('wifi_form.ssid').props.children).toBe('New-Net');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Old-Net' }));
    // Lets the deletion settle before the row is looked for; the changed list must also be saved,
    // or the network would return the next time the form opens.
    await act(async () => undefined);
    expect(screen.queryByTestId('wifi_form.history.delete_icon.Old-Net')).toBeNull();
    expect(save).toHaveBeenCalled();
  });
});
