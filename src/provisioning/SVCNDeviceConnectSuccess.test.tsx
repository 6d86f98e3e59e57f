import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { SVCNDeviceConnectSuccess } from './SVCNDeviceConnectSuccess';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/position', () => ({ Position: { getCurrentPosition: jest.fn() } }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nmib_bindBluetoothDevice: jest.fn(() => new Promise(() => undefined)),
    nimb_productNetworkInfo: jest.fn(() => new Promise(() => undefined)),
    nimb_updateDeviceNameByMac: jest.fn(() => new Promise(() => undefined)),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ConfigNetworkLogManager, 'writeLog').mockResolvedValue();
  jest.spyOn(ConfigNetworkLogManager, 'deleteLog').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(connectSuccessType: string, navigation = fakeNavigation()) {
  render(
    <SVCNDeviceConnectSuccess
      navigation={navigation}
      route={{
        key: 's',
        name: 'SVCNDeviceConnectSuccess',
        params: { connectSuccessType, device: { mac: 'A4C1380F00B2', name: 'Sonvane_MB0001' }, productInfo: { id: '1', productKey: 'EJS4II54K6rbl64' } },
      }}
    />,
  );
  await act(async () => undefined);
}

describe('the title bar of the success page', () => {
  it('holds the Bluetooth icon, the use-directly control, whole inside its 44 points', async () => {
    await open('BLUETOOTH');
    const picture = screen.getByTestId('success.title_bar.right_icon').findByType(Image);
    const { width, height } = StyleSheet.flatten(picture.props.style) ?? {};
    expect([typeof width, typeof height]).toEqual(['number', 'number']);
    expect(height).toBeLessThanOrEqual(44);
    expect(width).toBe(height);
  });

  it.each(['WIFI', 'AP'])('has no right icon on a %s page', async (type) => {
    await open(type);
    expect(screen.queryByTestId('success.title_bar.right_icon')).toBeNull();
  });
});

describe('confirm of a Wi-Fi success page', () => {
  it.each([
    // typed name, MAC of the record, renamed, back to the first screen at once
    ['Garage', 'A4C1380F00B2', true, false],
    ['null', 'A4C1380F00B2', false, true],
    ['NaN', 'A4C1380F00B2', false, true],
    ['Garage', '', false, true],
  ])('the name %p with the MAC %p: renamed %p, first screen at once %p', async (name, mac, renamed, popped) => {
    const { SVCNNIMBNetUtil } = jest.requireMock('../cloud/SVCNNIMBNetUtil');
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
    expect(navigation.popToTop).toHaveBeenCalledTimes(popped ? 1 : 0);
  });
});

describe('the success page for readers and the keyboard', () => {
  it('"next" of a Bluetooth LE page is a button that opens the Wi-Fi steps', async () => {
    const navigation = fakeNavigation();
    await open('BLUETOOTH', navigation);
    fireEvent.press(screen.getByRole('button', { name: 'next_step_wifi_provisioning' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNOpenIOTButton', expect.anything());
  });

  it("the name field's clear control is a button named by what it does, and empties the field", async () => {
    await open('WIFI');
    fireEvent.changeText(screen.getByTestId('success.name'), 'Garage');
    const clear = screen.getByRole('button', { name: 'a11y_clear_input' });
    // The 18-point icon reaches the 44-point target through its slop.
    expect(clear.props.hitSlop).toEqual({ left: 13, right: 13, top: 13, bottom: 13 });
    fireEvent.press(clear);
    expect(screen.getByTestId('success.name').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'a11y_clear_input' })).toBeNull();
  });
});
