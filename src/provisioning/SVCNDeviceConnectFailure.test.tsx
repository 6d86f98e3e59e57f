/*
 * Renders the failure page with chosen route parameters and checks the picture, the buttons, the
 * reason sentence and where each button leads. The page takes part of its input from static fields
 * of DeviceConnectHelper, so the tests set those fields before they press a button and read them
 * again afterwards. Navigation is a fake whose calls are inspected, and the log manager is
 * stubbed. The tables pair failure type, product key and status code with the outcome.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper } from './DeviceConnectHelper';
import { SVCNDeviceConnectFailure } from './SVCNDeviceConnectFailure';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));

/**
 * The first two keys have pictures of their own; the third stands for any other model and gets the
 * general one, as an empty key does.
 */
const TREK_A = 'EKE445SKE5EE6';
const TREK_B = 'EK4TslmKidlmJm6E6';
const MANOR_B = 'EJS4II54K6rbl64';

/**
 * The params go to the page exactly as given, so a test can leave a field out to see how the page
 * copes without it.
 */
function page(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const view = render(<SVCNDeviceConnectFailure navigation={navigation} route={{ key: 'f', name: 'SVCNDeviceConnectFailure', params }} />);
  return { navigation, view };
}

beforeEach(() => {
  // The route keys and the hotspot flag are static and would otherwise carry over from one test to
  // the next.
  DeviceConnectHelper._resetForTests();
  // The page uploads its log as soon as it mounts, so this stub has to be in place before page()
  // is called.
  jest.spyOn(ConfigNetworkLogManager, 'uploadLog').mockImplementation(() => undefined);
  jest.spyOn(ConfigNetworkLogManager, 'writeLog').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('failure page', () => {
  it.each([
    // product key, picture
    [TREK_A, 'picture.trek_a'],
    [TREK_B, 'picture.trek_b'],
    [MANOR_B, 'picture.connect_failed_wifi'],
    ['', 'picture.connect_failed_wifi'],
  ])('the product %p shows %s', (productKey, picture) => {
    const { view } = page({ connectFailureType: 'WIFI', productInfo: { productKey } });
    expect(view.getByTestId(picture)).toBeTruthy();
    expect(view.queryByTestId('picture.connect_success_wifi')).toBeNull();
  });

  // For a Trek A the hotspot button depends on the status code: '70006' brings it, '40007' or no
  // code does not. The other model gets it even with an empty code, and an unknown type gets no
  // button at all.
  it.each([
    // type, product, status code, secondary button, reconnect shown
    ['WIFI', MANOR_B, '', 'failure.ap_provisioning', true],
    ['WIFI', TREK_A, '70006', 'failure.ap_provisioning', true],
    ['WIFI', TREK_A, '40007', null, true],
    ['WIFI', TREK_A, undefined, null, true],
    ['AP', TREK_A, undefined, 'failure.provisioning_feedback', true],
    ['other', MANOR_B, '', null, false],
  ])('type %s, product %s, code %p: secondary %p, reconnect %p', (type, productKey, code, secondary, reconnect) => {
    const { view } = page({ connectFailureType: type, productInfo: { productKey }, connectStatusCode: code });
    // Both ids are checked in each row, so a wrong extra button fails as surely as a missing one.
    for (const id of ['failure.ap_provisioning', 'failure.provisioning_feedback']) expect(view.queryByTestId(id) !== null).toBe(id === secondary);
    expect(view.queryByTestId('failure.new_reconnect') !== null).toBe(reconnect);
  });

  it.each([
    // type, the text-only button above reconnect
    ['WIFI', 'ap_provisioning'],
    ['AP', 'provisioning_feedback'],
  ])('type %s: the text-only %s and reconnect are buttons by name', (type, secondary) => {
    const { view } = page({ connectFailureType: type, productInfo: { productKey: MANOR_B } });
    expect(view.getByRole('button', { name: secondary })).toBeTruthy();
    expect(view.getByRole('button', { name: 'new_reconnect' })).toBeTruthy();
  });

  it('a reason stands inside the head and tail sentence; without one the plain sentence', () => {
    // With a reason the children are three parts, the middle one being the nested, coloured text;
    // the plain sentence is a single string.
    expect(page({ connectFailureType: 'AP', errorReason: 'wifi_signal_weak' }).view.getByTestId('failure.reason').props.children).toEqual([
      'wifi_connection_error_confirmation_head',
      expect.anything(),
      'wifi_connection_error_confirmation_tail',
    ]);
    // An empty reason counts as none, so no head and tail appear around a gap.
    expect(page({ connectFailureType: 'AP', errorReason: '' }).view.getByTestId('failure.reason').props.children).toBe('wifi_connection_error_confirmation');
  });

  // The success page's key wins over the Wi-Fi form's key. With neither, goBack gets no argument,
  // which the call list shows as undefined.
  it.each([
    // success key, Wi-Fi key, where reconnect goes back from
    ['s1', 'w1', 's1'],
    [null, 'w1', 'w1'],
    [null, null, undefined],
  ])('reconnect with the success key %p and the Wi-Fi key %p goes back from %p and clears it', (success, wifi, from) => {
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = success;
    DeviceConnectHelper.routerKey_SVCNWifiSelect = wifi;
    const { navigation, view } = page({ connectFailureType: 'WIFI', productInfo: { productKey: MANOR_B } });
    fireEvent.press(view.getByTestId('failure.new_reconnect'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack.mock.calls[0][0]).toBe(from);
    // Only the key that was used is cleared: after going back from 's1', 'w1' is still there for a
    // later failure.
    if (from === 's1') expect([DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess, DeviceConnectHelper.routerKey_SVCNWifiSelect]).toEqual([null, 'w1']);
    if (from === 'w1') expect(DeviceConnectHelper.routerKey_SVCNWifiSelect).toBeNull();
  });

  it('the hotspot button of another model turns the next Wi-Fi form to the hotspot guide and goes back from the form', () => {
    // Starts as true so that the change to false can be seen; the Wi-Fi form opened next is meant
    // to find false.
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = true;
    DeviceConnectHelper.routerKey_SVCNWifiSelect = 'w1';
    const stamp = jest.spyOn(ConfigNetworkLogManager, 'updateStartConfigtimeStamp').mockImplementation(() => undefined);
    const { navigation, view } = page({ connectFailureType: 'WIFI', productInfo: { productKey: MANOR_B } });
    fireEvent.press(view.getByRole('button', { name: 'ap_provisioning' }));
    expect(DeviceConnectHelper.wifiSelectNextToWifiConnecting).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledWith('w1');
    expect(DeviceConnectHelper.routerKey_SVCNWifiSelect).toBeNull();
    // This model reaches the hotspot guide by way of the Wi-Fi form, so the page itself must not
    // open a route.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stamp).toHaveBeenCalledTimes(1);
    expect(ConfigNetworkLogManager.writeLog).toHaveBeenCalledWith('JS层-蓝牙配网：配网失败，点击进入AP配网页');
  });

  it('the hotspot button of a Trek A opens the hotspot guide with the attempt and leaves the flag', () => {
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = true;
    // These five fields are what the guide receives. The comparison is exact, so the failure type
    // and status code passed to the page must not be handed on.
    const params = { device: { name: 'Sonvane_TA01', mac: 'AA' }, productInfo: { productKey: TREK_A }, ssidName: 'Home', ssidPwd: 'pw', homeId: '18' };
    const { navigation, view } = page({ connectFailureType: 'WIFI', connectStatusCode: '70006', ...params });
    fireEvent.press(view.getByRole('button', { name: 'ap_provisioning' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNAPSwitchWifi', params);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The guide is opened directly, so the flag that steers the Wi-Fi form keeps its value.
    expect(DeviceConnectHelper.wifiSelectNextToWifiConnecting).toBe(true);
  });

  // Feedback starts no new attempt, so the start time of the last one must stay as it was.
  it('the feedback button of a hotspot failure opens the after-sales list, with no log line and no new attempt', () => {
    const stamp = jest.spyOn(ConfigNetworkLogManager, 'updateStartConfigtimeStamp').mockImplementation(() => undefined);
    const { navigation, view } = page({ connectFailureType: 'AP', productInfo: { productKey: MANOR_B } });
    fireEvent.press(view.getByRole('button', { name: 'provisioning_feedback' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNAfterSalesManage');
    expect(stamp).not.toHaveBeenCalled();
    expect(ConfigNetworkLogManager.writeLog).not.toHaveBeenCalled();
  });
});

describe('the failure page for readers and the keyboard', () => {
  it.each([
    // type, product, status code, the control's name, the road it opens
    ['WIFI', TREK_A, '70006', 'ap_provisioning', 'SVCNAPSwitchWifi'],
    ['AP', TREK_A, undefined, 'provisioning_feedback', 'SVCNAfterSalesManage'],
  ])('on a %s failure of %s (code %p), %s is a button that opens %s', (type, productKey, connectStatusCode, name, route) => {
    const { navigation, view } = page({ connectFailureType: type, productInfo: { productKey }, connectStatusCode });
    fireEvent.press(view.getByRole('button', { name }));
    // Compares the whole list of opened routes, so a second navigation from the same press would
    // fail too.
    expect(navigation.navigate.mock.calls.map(([r]) => r)).toEqual([route]);
  });
});
