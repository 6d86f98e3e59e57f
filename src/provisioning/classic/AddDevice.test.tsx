import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { BluetoothManager } from '../../device/link/BluetoothManager';
import { setNativePlatform } from '../../platform/nativePlatform';
import { AddDevice } from './AddDevice';

jest.mock('../../platform/native', () => ({
  RNBLEModule: { disConnectDevice: jest.fn() },
  RNModule: { isLocServiceEnable: jest.fn(), openGps: jest.fn(), goSettings: jest.fn() },
  VARUManager: { disConnectDevice: jest.fn(), openAppSetting: jest.fn(), openSystemSetting: jest.fn() },
}));

function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  render(<AddDevice navigation={navigation as never} route={{ key: 'k', name: 'AddDevice', params: {} } as never} />);
}

beforeEach(() => {
  setNativePlatform('android');
  jest.spyOn(BluetoothManager, 'start').mockImplementation(() => undefined);
  jest.spyOn(BluetoothManager, 'addListener').mockImplementation(() => ({ remove: () => undefined }));
});
afterEach(() => jest.restoreAllMocks());

describe('the classic picker tiles', () => {
  it('a product without a picture address shows the built-in device_online picture, one with an address its own', async () => {
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_appProductList').mockResolvedValue({
      code: 200,
      data: {
        records: [
          { id: 'p1', productKey: 'K1', name: 'Manor A', imgSmall: '', status: 1, createTime: 1, productTypeId: 't', productTypeName: 'Home' },
          { id: 'p2', productKey: 'K2', name: 'Trek A', imgSmall: 'http://c/t.png', status: '1', createTime: 2, productTypeId: 't', productTypeName: 'Home' },
        ],
      },
    } as never);
    mount();
    await act(async () => undefined);
    expect(screen.getByTestId('add_device.tile.K1.image').props.source).toBe(require('../../../assets/confignetwork/device_online.png'));
    expect(screen.getByTestId('add_device.tile.K2.image').props.source).toEqual({ uri: 'http://c/t.png' });
  });

  it('a failed catalogue shows the empty-state text', async () => {
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_appProductList').mockRejectedValue(new Error('offline'));
    mount();
    await act(async () => undefined);
    expect(screen.getByTestId('add_device.none')).toBeTruthy();
  });
});
