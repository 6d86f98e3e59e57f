import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNShowAllDevice } from './SVCNShowAllDevice';

// Texts come back as their own keys, so the expectations below do not depend on a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// The connect sheet hands its success callback and its opener to the test.
const mockSheet: { show: jest.Mock; success?: (device: unknown) => void } = { show: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with `mock`, hence mockSheet.
jest.mock('./SVCNBluetoothConnectPopView', () => {
  const R = jest.requireActual('react');
  return {
    SVCNBluetoothConnectPopView: R.forwardRef((props: { successCallBack: (device: unknown) => void }, ref: unknown) => {
      mockSheet.success = props.successCallBack;
      R.useImperativeHandle(ref, () => ({ show: mockSheet.show }));
      return null;
    }),
  };
});

const TREK_A = 'EKE445SKE5EE6';
const trekA = { id: '9', productKey: TREK_A, name: 'Trek A', productTypeId: '2', productTypeName: 'Portable' };
/**
 * The first name matches the one catalogue record used below; the last matches no product.
 */
const devices = [
  { mac: 'AA:01', name: 'Sonvane_TA_01', rssi: -40 },
  { mac: 'AA:02', name: 'Sonvane_TB_02', rssi: -50 },
  { mac: 'AA:03', name: 'Other_03', rssi: -60 },
];

function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const screen = render(<SVCNShowAllDevice navigation={navigation} route={{ key: 'all', name: 'SVCNShowAllDevice', params }} />);
  return { navigation, screen };
}

// Clears recorded calls only. mockSheet.success survives, but each render overwrites it with the
// new screen's callback.
afterEach(() => jest.clearAllMocks());

describe('all-devices screen', () => {
  it('counts the handed list, two spaces before the number, 0 without a list', () => {
    // The count text is a single template string, which is why children can be compared directly.
    expect(open({ deviceList: devices }).screen.getByTestId('all_devices.count').props.children).toBe('searched_device  (3)');
    expect(open({}).screen.getByTestId('all_devices.count').props.children).toBe('searched_device  (0)');
  });

  it('offers every device as a button named after it, in the handed order, and a tap opens the sheet with its product', () => {
    const { screen } = open({ deviceList: devices, originalProductList: [trekA], homeId: '18' });
    // The testID prefix keeps other buttons on the page out of the comparison.
    const cells = screen.getAllByRole('button').filter((cell) => String(cell.props.testID).startsWith('all_devices.device.'));
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(['Sonvane_TA_01', 'Sonvane_TB_02', 'Other_03']);
    fireEvent.press(screen.getByRole('button', { name: 'Sonvane_TA_01' }));
    expect(mockSheet.show).toHaveBeenCalledWith(devices[0], trekA);
    fireEvent.press(screen.getByRole('button', { name: 'Other_03' }));
    // A device whose name fits no product still opens the sheet, with a placeholder product
    // instead of undefined.
    expect(mockSheet.show).toHaveBeenLastCalledWith(devices[2], { productKey: null, id: '' });
  });

  it('replaces itself with the Bluetooth success page once the sheet has connected', () => {
    const { navigation } = open({ deviceList: devices, originalProductList: [trekA], homeId: '18' });
    // Called directly, without a tap first: the screen must work out the product from the device
    // it is given.
    mockSheet.success?.(devices[0]);
    expect(navigation.replace).toHaveBeenCalledWith('SVCNDeviceConnectSuccess', {
      device: devices[0],
      productInfo: trekA,
      connectSuccessType: 'BLUETOOTH',
      homeId: '18',
    });
  });
});
