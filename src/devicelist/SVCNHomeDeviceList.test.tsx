import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNDeviceAWSInfoManager } from '../device/SVCNDeviceAWSInfoManager';
import { SVCNHomeDeviceList } from './SVCNHomeDeviceList';

jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}`, currentLocale: () => 'zh' }));
jest.mock('../device/link/AutoBleConnectManager', () => ({
  AutoBleConnectCallbackType: { bleHint: 0, gpsHint: 1, locationHint: 2, connectSuccess: 3, connectFailure: 4, blueHint: 5, updata: 6 },
  AutoBleConnectManager: { bleMac: '', bleConnectStatus: 0, addBleReconnectLister: jest.fn(), autoConnect: jest.fn() },
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_homeDeviceList: () =>
      Promise.resolve({
        code: 200,
        data: { total: 1, records: [{ deviceId: '11', mac: 'AA0001', productKey: 'EJI4FlmIeFlKJSJKJ', deviceNickname: 'Hall', onlineStatus: true, property: {} }] },
      }),
  },
}));

afterEach(() => SVCNDeviceAWSInfoManager._resetForTests());

describe('a home\'s device list under a detail screen', () => {
  it('passes IoT updates on at once but draws them only when it shows again', async () => {
    // Given the list with its one station in view
    const navigation = fakeNavigation({ homeId: 'h1', homeName: 'Home' }, { key: 'list', name: 'SVCNHomeDeviceList' });
    let onFocus: () => void = () => undefined;
    (navigation.addListener as unknown as jest.Mock).mockImplementation((event: string, handler: () => void) => {
      if (event === 'focus') onFocus = handler;
      return () => undefined;
    });
    const view = render(<SVCNHomeDeviceList navigation={navigation} route={{ key: 'list', name: 'SVCNHomeDeviceList' }} />);
    await waitFor(() => expect(screen.getByTestId('home_device_list.card.0.dot.online')).toBeTruthy());
    const relay = jest.spyOn(SVCNCurrentDeviceManager, 'updateByAws').mockImplementation(() => undefined);
    // When a detail screen covers it and the station reports itself offline
    (navigation.isFocused as jest.Mock).mockReturnValue(false);
    act(() => SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: { messageType: 1, mac: 'AA0001', deviceId: '11', productKey: 'EJI4FlmIeFlKJSJKJ', data: { connect: false } } }));
    // Then the detail's manager has it, and the covered list still shows what it drew
    expect(relay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home_device_list.card.0.dot.online')).toBeTruthy();
    // And back in view it draws the station offline
    (navigation.isFocused as jest.Mock).mockReturnValue(true);
    act(() => onFocus());
    expect(screen.getByTestId('home_device_list.card.0.dot.offline')).toBeTruthy();
    relay.mockRestore();
    view.unmount();
  });
});
