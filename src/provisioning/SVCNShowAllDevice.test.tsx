import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNShowAllDevice } from './SVCNShowAllDevice';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
const mockShown: unknown[] = [];
jest.mock('./SVCNBluetoothConnectPopView', () => {
  const R = jest.requireActual('react');
  return {
    SVCNBluetoothConnectPopView: R.forwardRef((_props: unknown, ref: unknown) => {
      R.useImperativeHandle(ref, () => ({ show: (device: unknown) => mockShown.push(device) }));
      return null;
    }),
  };
});

describe('all devices for readers and the keyboard', () => {
  it('each station is a button named by its name, and pressing it opens the connect sheet for it', () => {
    // Given two stations the scan found
    const deviceList = [
      { mac: 'A4:C1:38:0F:00:B2', name: 'Sonvane_MB0001' },
      { mac: 'B8:D6:1A:00:A0:01', name: 'Sonvane_TA0001' },
    ];
    render(<SVCNShowAllDevice navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNShowAllDevice', params: { deviceList } }} />);
    // When a reader presses each by its name
    for (const device of deviceList) fireEvent.press(screen.getByRole('button', { name: device.name }));
    // Then the sheet opens for that station
    expect(mockShown).toEqual(deviceList);
  });
});
