/*
 * Checks the two ways out of the IoT guide: confirming, which opens the Wi-Fi form, and going
 * back. Each case sets the shared fields of DeviceConnectHelper, presses a button and looks at the
 * navigation call and what is left behind. Those fields outlive a test, so they are reset after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper } from './DeviceConnectHelper';
import { SVCNOpenIOTButton } from './SVCNOpenIOTButton';

const device = { name: 'Sonvane_M1', mac: 'A4C1380F00A1' };
const productInfo = { id: 7, productKey: 'PK7' };
const networkInfo = { code: 200, message: 'ok', data: { imgNormal: 'https://x.test/iot.png', imgBig: '' } };

/**
 * Renders the guide with its network information already in the params, so mounting sends no
 * request.
 */
function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  render(
    <SVCNOpenIOTButton
      navigation={navigation as never}
      route={{ key: 'g', name: 'SVCNOpenIOTButton', params: { device, productInfo, homeId: 'h1', productNetworkInfo: networkInfo } } as never}
    />,
  );
  return navigation;
}

afterEach(() => {
  jest.restoreAllMocks();
  DeviceConnectHelper._resetForTests();
});

describe('the IoT guide', () => {
  it.each([
    [true, 'JS层-蓝牙配网：点击IOT进入wifi选择页'],
    [false, 'JS层-AP配网：点击IOT进入wifi选择页'],
  ])('confirm with the Bluetooth LE flag %p opens the Wi-Fi form without the network information, logs its event and writes %s', (flag, line) => {
    const write = jest.spyOn(ConfigNetworkLogManager, 'writeLog').mockResolvedValue(undefined);
    const logEvent = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
    const navigation = open();
    // Set after rendering on purpose: the screen reads the flag at the press, not at mount.
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = flag;
    fireEvent.press(screen.getByTestId('iot_guide.confirm'));
    // The params are compared as a whole, so a productNetworkInfo passed along would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNWifiSelect', { device, productInfo, homeId: 'h1' });
    expect(logEvent).toHaveBeenCalledWith('config_network_wifi_confirm_iot', {
      action: 'wifi_confirm_iot',
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action_value: '1',
      productKey: 'PK7',
    });
    expect(write).toHaveBeenCalledWith(line);
  });

  // The last two columns are the arguments goBack must get and the key that must remain
  // afterwards. Only the hotspot way with a key uses the key up; the Bluetooth LE way leaves it in
  // place.
  it.each([
    ['the hotspot way with the success page key set', false, 'success-key', ['success-key'], null],
    ['the Bluetooth LE way', true, 'success-key', [], 'success-key'],
    ['the hotspot way without a key', false, null, [], null],
  ])('back on %s', (_case, flag, key, from, keyAfter) => {
    const navigation = open();
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = flag;
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = key;
    fireEvent.press(screen.getByTestId('title_bar.left'));
    // Spreading an empty list expects a call with no argument at all.
    expect(navigation.goBack).toHaveBeenCalledWith(...from);
    expect(DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess).toBe(keyAfter);
  });
});
