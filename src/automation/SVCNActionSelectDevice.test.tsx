/*
 * Checks which screen the device chooser hands over to and with which parameters, using a cloud
 * module whose device request is a mock. A table of cases taps one of two devices and compares the
 * replace call, and a last test gives an account without devices and looks for the empty picture
 * and its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { setLanguage } from '../texts';
import { SVCNActionSelectDevice } from './SVCNActionSelectDevice';

// babel-jest moves this call above the imports, so the screen already gets the mocked request when
// it is loaded.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_getAfterSalesDevice: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const net = require('../cloud/SVCNNIMBNetUtil').SVCNNIMBNetUtil as Record<string, jest.Mock>;

// The empty-list test compares Chinese text, so the language is fixed first.
beforeAll(() => setLanguage('zh'));

const A = { deviceId: 'A', deviceNickname: 'Manor A', sn: 'SN-A', mac: 'AA', productId: 'P1' };
const B = { deviceId: 'B', deviceNickname: 'Trek B', sn: 'SN-B', mac: 'BB', productId: 'P2' };
const SUNNY = { key: 'Sunny', name: '晴天', deviceId: 'A' };

/**
 * The empty async act lets the resolved request and the state change after it finish, so the
 * device rows exist before a case taps one.
 */
async function chooser(params: Record<string, unknown>) {
  net.nimb_getAfterSalesDevice.mockResolvedValue({ code: 200, data: [A, B] });
  const navigation = fakeNavigation(params);
  render(<SVCNActionSelectDevice navigation={navigation} route={{ key: 'k', name: 'SVCNActionSelectDevice', params }} />);
  await act(async () => undefined);
  return navigation;
}

describe('the device chooser', () => {
  const callBack = jest.fn();

  // SUNNY belongs to device A, so tapping A hands it on as data, while tapping B gives undefined.
  // In the third case it must not reach the item even though the device matches.
  it.each([
    ['a weather condition, its own device', { type: 1, data: SUNNY }, 'A', 'SVCNAddWeatherCondition', { device: { ...A, data: SUNNY }, data: SUNNY, callBack }],
    ['a weather condition, another device', { type: 1, data: SUNNY }, 'B', 'SVCNAddWeatherCondition', { device: B, data: undefined, callBack }],
    ['a device action, never with data', { data: SUNNY }, 'A', 'SVCNActionSetingDevice', { item: A, callBack }],
    ['a device action of another type', { type: 0 }, 'B', 'SVCNActionSetingDevice', { item: B, callBack }],
  ])('for %s gives way to the next screen', async (_what, params, tapped, route, next) => {
    const navigation = await chooser({ ...params, callBack });
    // When a device is tapped
    fireEvent.press(screen.getByTestId(`choose_device.${tapped}`));
    // Then the chooser replaces itself, handing the editor's callback on
    expect(navigation.replace).toHaveBeenCalledWith(route, next);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the empty picture and text when the account has no device', async () => {
    net.nimb_getAfterSalesDevice.mockResolvedValue({ code: 200, data: [] });
    const navigation = fakeNavigation({});
    render(<SVCNActionSelectDevice navigation={navigation} route={{ key: 'k', name: 'SVCNActionSelectDevice', params: {} }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('choose_device.empty')).toBeTruthy();
    expect(screen.getByText('暂无设备，请先添加设备')).toBeTruthy();
  });
});
