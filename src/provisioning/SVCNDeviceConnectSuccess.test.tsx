/*
 * Checks the page shown after a successful Bluetooth, Wi-Fi or hotspot connection: its title bar,
 * its name field, the ways on from it, and the bind it sends for a Bluetooth device. Most tests
 * mount it through open() with a connection type and then press controls or move fake time
 * forward. The cloud calls return promises that never settle, so what is seen is what the page
 * does up to its request, not what a reply would bring. The bind tests gather log lines and binds
 * in one list, because their order is part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { VARUManager } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { Position } from '../platform/position';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { SVCNDeviceConnectSuccess } from './SVCNDeviceConnectSuccess';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// With no implementation the reader calls neither callback, which is how a silent reader is
// played.
jest.mock('../platform/position', () => ({ Position: { getCurrentPosition: jest.fn() } }));
// The phone's location answer is the test's; every other native call stays inert.
jest.mock('../platform/native', () => {
  // `asked` is created once, outside the Proxy's getter, so the page and a test that programs the
  // answer get the same mock. Other keys are passed through to the real object.
  const actual = jest.requireActual('../platform/native');
  const asked = jest.fn(() => Promise.resolve(undefined));
  return { ...actual, VARUManager: new Proxy(actual.VARUManager, { get: (target, key) => (key === 'checkLocationAuthorized' ? asked : target[key]) }) };
});
// A test that expects a later step, such as going back after a rename, would have to replace these
// pending promises first.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nmib_bindBluetoothDevice: jest.fn(() => new Promise(() => undefined)),
    nimb_productNetworkInfo: jest.fn(() => new Promise(() => undefined)),
    nimb_updateDeviceNameByMac: jest.fn(() => new Promise(() => undefined)),
  },
}));

beforeEach(() => {
  // The page's 10 s limit on the position reader has to run on fake time.
  jest.useFakeTimers();
  jest.spyOn(ConfigNetworkLogManager, 'writeLog').mockResolvedValue();
  jest.spyOn(ConfigNetworkLogManager, 'deleteLog').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults are a device that is not a Trek A, and its MAC, name and product key come back in
 * the expected bind and log entries.
 */
async function open(
  connectSuccessType: string,
  device = { mac: 'A4C1380F00B2', name: 'Sonvane_MB0001' },
  productInfo = { id: '1', productKey: 'EJS4II54K6rbl64' },
) {
  const navigation = fakeNavigation();
  render(
    <SVCNDeviceConnectSuccess
      navigation={navigation}
      route={{ key: 's', name: 'SVCNDeviceConnectSuccess', params: { connectSuccessType, device, productInfo } }}
    />,
  );
  // Gives the promises started on mount a chance to run, so that the page has settled before a
  // test looks at it.
  await act(async () => undefined);
  return navigation;
}

describe('the title bar of the success page', () => {
  it('holds the Bluetooth icon, the use-directly control, whole inside its 44 points', async () => {
    await open('BLUETOOTH');
    const picture = screen.getByTestId('success.title_bar.right_icon').findByType(Image);
    // Flattening merges a style given as an array. The empty fallback lets a missing style fail
    // the type check below with a readable result instead of throwing here.
    const { width, height } = StyleSheet.flatten(picture.props.style) ?? {};
    expect([typeof width, typeof height]).toEqual(['number', 'number']);
    // 44 points is the height of the bar, so a taller picture would be cut off; equal sides keep
    // it square.
    expect(height).toBeLessThanOrEqual(44);
    expect(width).toBe(height);
  });

  it.each(['WIFI', 'AP'])('has no right icon on a %s page', async (type) => {
    await open(type);
    expect(screen.queryByTestId('success.title_bar.right_icon')).toBeNull();
  });
});

describe('confirm of a Wi-Fi success page', () => {
  // The texts 'null' and 'NaN' do not count as names, and without a MAC there is no device to
  // rename. In those rows confirm goes straight back to the first screen.
  it.each([
    // typed name, MAC of the record, renamed, back to the first screen at once
    ['Garage', 'A4C1380F00B2', true, false],
    ['null', 'A4C1380F00B2', false, true],
    ['NaN', 'A4C1380F00B2', false, true],
    ['Garage', '', false, true],
  ])('the name %p with the MAC %p: renamed %p, first screen at once %p', async (name, mac, renamed, popped) => {
    const { SVCNNIMBNetUtil } = jest.requireMock('../cloud/SVCNNIMBNetUtil');
    // The mock is shared by the rows, so a call counted in an earlier row would spoil this one.
    SVCNNIMBNetUtil.nimb_updateDeviceNameByMac.mockClear();
    const navigation = fakeNavigation();
    render(
      <SVCNDeviceConnectSuccess
        navigation={navigation}
        route={{
          key: 's',
          name: 'SVCNDeviceConnectSuccess',
          params: { connectSuccessType: 'WIFI', device: { mac, name }, productInfo: { productKey: 'EJS4II54K6rbl64' } },
        }}
      />,
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('success.confirm')));
    expect(SVCNNIMBNetUtil.nimb_updateDeviceNameByMac).toHaveBeenCalledTimes(renamed ? 1 : 0);
    // In the renamed row this is 0 because the rename is still pending: the page leaves only after
    // an answer, not at the press.
    expect(navigation.popToTop).toHaveBeenCalledTimes(popped ? 1 : 0);
  });
});

describe('the ways on from a Bluetooth success page', () => {
  const TREK_A = 'EKE445SKE5EE6';
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    // Records key and fields together, so both the order and the exact content of the events can
    // be compared.
    jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation((key: string, fields?: object) => {
      logged.push([key, fields]);
    });
    // Leaving the page touches these shared managers; stubbed, they only record the call and keep
    // no state for later tests.
    jest.spyOn(AutoBleConnectManager, 'removeBleReconnectLister').mockImplementation(() => undefined);
    jest.spyOn(SVCNCurrentTrekADeviceManager, 'reset').mockImplementation(() => undefined);
    jest.spyOn(SVCNCurrentTrekADeviceManager, 'upateTempUnit').mockImplementation(() => undefined);
  });

  const openTrekA = () => open('BLUETOOTH', { mac: 'A4C1380F00B2', name: 'Sonvane_TA0001' }, { id: '9', productKey: TREK_A });

  // Builds the expected log entry. Only the event key varies, since both ways on report the same
  // action and fields.
  const connect = (key: string) => [
    key,
    {
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action: 'bluetooth_to_connect_wifi',
      action_value: '1',
      productKey: 'EKE445SKE5EE6',
    },
  ];

  it('both log the same action under their own event key', async () => {
    await openTrekA();
    fireEvent.press(screen.getByRole('button', { name: 'next_step_wifi_provisioning' }));
    fireEvent.press(screen.getByTestId('success.title_bar.right_icon'));
    expect(logged).toEqual([connect('config_network_bluetooth_to_connect_wifi'), connect('config_network_bluetooth_to_use')]);
  });

  it('use directly hands the Trek A manager the stored unit, the second one read at once as such', async () => {
    // Zero is a valid stored unit but falsy, so a default applied with || on the way to the
    // manager would lose it.
    jest.spyOn(StorageHelper, 'getTempUnit').mockResolvedValue(0 as never);
    const navigation = await openTrekA();
    fireEvent.press(screen.getByTestId('success.title_bar.right_icon'));
    // The check below takes 0 and '0' alike, while undefined would parse to NaN and fail.
    const [unit] = (SVCNCurrentTrekADeviceManager.upateTempUnit as jest.Mock).mock.calls[0];
    // The manager reads 0 as the second unit and any other value as the first.
    expect(parseInt(String(unit), 10)).toBe(0);
    expect(navigation.replace).toHaveBeenCalledWith('SVCNTrekADeviceDetail', expect.objectContaining({ isAwsConnect: expect.any(Boolean) }));
  });
});

describe('the name field of a Wi-Fi success page', () => {
  it('logs its focus and offers a named clear button that empties it', async () => {
    const logged: unknown[] = [];
    jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation((key: string, fields?: object) => {
      logged.push([key, fields]);
    });
    await open('WIFI');
    fireEvent(screen.getByTestId('success.name'), 'focus');
    // Compares the whole list, so an event logged merely by opening the page would fail here as
    // well.
    expect(logged).toEqual([
      [
        'config_network_modify_device_name',
        { action_type: 'config_network_connect', action_tag: 'config_network', action: 'modify_device_name', action_value: '1', productKey: 'EJS4II54K6rbl64' },
      ],
    ]);
    const clear = screen.getByRole('button', { name: 'a11y_clear_input' });
    fireEvent.press(clear);
    expect(screen.getByTestId('success.name').props.value).toBe('');
    // The control is shown only while there is text to clear.
    expect(screen.queryByTestId('success.name_clear')).toBeNull();
  });
});

describe('the Bluetooth LE bind of a Bluetooth success page', () => {
  // What happened, in order: log lines and binds.
  let happened: string[];
  // The same mock the page calls; the tests give it an answer, a failure or silence.
  const position = Position.getCurrentPosition as jest.Mock;
  beforeEach(() => {
    happened = [];
    // Log lines and binds go to the same array, which makes "position line first, then bind" a
    // plain comparison of lists.
    (ConfigNetworkLogManager.writeLog as jest.Mock).mockImplementation(async (text: string) => {
      happened.push(`log ${text}`);
    });
    const { SVCNNIMBNetUtil } = jest.requireMock('../cloud/SVCNNIMBNetUtil');
    SVCNNIMBNetUtil.nmib_bindBluetoothDevice.mockReset().mockImplementation((...args: unknown[]) => {
      happened.push(`bind ${JSON.stringify(args)}`);
      // The bind stays unanswered, so nothing that would follow a reply can add to the list.
      return new Promise(() => undefined);
    });
    position.mockReset();
    // Supplies the home id that appears as the second argument of the expected bind.
    jest.spyOn(StorageHelper, 'getHomeId').mockReturnValue('h1');
  });
  // The platform is shared between tests, so an iOS row must not leave it set for the next one.
  afterEach(() => setNativePlatform('android'));

  // The arguments in the order the page passes them: MAC, home id, product key, device name.
  const BIND = 'bind ["A4C1380F00B2","h1","EJS4II54K6rbl64","Sonvane_MB0001"]';
  const POSITION_LINE = 'log JS层-蓝牙配网：记录经纬度 longitude：113.65，latitude：34.76';

  // Each row ends in exactly one bind. The position line comes before it only when permission is
  // given and the reader answers; a refusal, a failed reading or a rejected query goes straight to
  // the bind.
  it.each([
    // platform, permission or iOS answer, what the reader does, what happens after the mount line
    ['android', 'denied', 'never asked', [BIND]],
    ['android', 'granted', 'answers', [POSITION_LINE, BIND]],
    ['android', 'granted', 'fails', [BIND]],
    ['ios', 'authorized', 'answers', [POSITION_LINE, BIND]],
    ['ios', 'denied', 'never asked', [BIND]],
    // A rejected query must not cost the bind: the position serves only the log line.
    ['ios', 'rejected', 'never asked', [BIND]],
  ] as const)('%s, location %s, reader %s: one bind, after the position line when there is one', async (platform, permission, reader, after) => {
    // Set before the page opens, because the page asks for permission on mount and each platform
    // has its own way of asking.
    setNativePlatform(platform);
    jest
      .spyOn(AndroidPermissionUtils, 'checkPermission')
      .mockImplementation(async (granted: () => void, denied: () => void) => (permission === 'granted' ? granted() : denied()));
    // 'rejected' makes the query itself fail, which is a different path from an answer of
    // 'denied'.
    (VARUManager.checkLocationAuthorized as jest.Mock).mockImplementation(() =>
      permission === 'rejected' ? Promise.reject(new Error('no')) : Promise.resolve(permission === 'authorized' ? 'authorized' : 'denied'),
    );
    position.mockImplementation((ok: (p: { longitude: number; latitude: number }) => void, fail: () => void) => {
      if (reader === 'answers') ok({ longitude: 113.65, latitude: 34.76 });
      else fail();
    });
    await open('BLUETOOTH');
    expect(position).toHaveBeenCalledTimes(reader === 'never asked' ? 0 : 1);
    // The line written on entering the page is common to the rows and is left out, so the lists
    // hold only what differs.
    expect(happened.filter((h) => !h.includes('进入成功页'))).toEqual(after);
    // Runs past the page's 10 s limit to show that it does not send a second bind once the first
    // has gone out.
    act(() => jest.advanceTimersByTime(10000));
    expect(happened.filter((h) => h.startsWith('bind'))).toHaveLength(1);
  });

  it('a reader that stays silent lets the bind go out once, 10 s later', async () => {
    setNativePlatform('android');
    // Permission is granted but the reader was reset and calls nothing back, so only the page's
    // own time limit can release the bind.
    jest.spyOn(AndroidPermissionUtils, 'checkPermission').mockImplementation(async (granted: () => void) => granted());
    await open('BLUETOOTH');
    // Nothing may go out at 9999 ms; the one millisecond added next brings the wait to 10 s and
    // sends exactly one bind.
    act(() => jest.advanceTimersByTime(9999));
    expect(happened.filter((h) => h.startsWith('bind'))).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(happened.filter((h) => h.startsWith('bind'))).toEqual([BIND]);
  });
});

describe('the success page for readers and the keyboard', () => {
  it('"next" of a Bluetooth LE page is a button that opens the Wi-Fi steps', async () => {
    const navigation = await open('BLUETOOTH');
    // Found by role and name instead of testID, so the test fails if the control stops being
    // announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'next_step_wifi_provisioning' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNOpenIOTButton', expect.anything());
  });

  it("the name field's clear control is a button named by what it does, and empties the field", async () => {
    await open('WIFI');
    // Types a name first, so the clearing is shown to work on entered text and not just on the
    // name the field opened with.
    fireEvent.changeText(screen.getByTestId('success.name'), 'Garage');
    // The size adds up as 18 + 13 + 13 = 44 points in each direction; a smaller icon would need
    // more slop to keep it.
    const clear = screen.getByRole('button', { name: 'a11y_clear_input' });
    // The 18-point icon reaches the 44-point target through its slop.
    expect(clear.props.hitSlop).toEqual({ left: 13, right: 13, top: 13, bottom: 13 });
    fireEvent.press(clear);
    expect(screen.getByTestId('success.name').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'a11y_clear_input' })).toBeNull();
  });
});
