import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { CameraRoll } from '../platform/cameraRoll';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNPhotosAndVideos } from './SVCNPhotosAndVideos';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
jest.mock('../platform/cameraRoll', () => ({ CameraRoll: { getAssets: jest.fn() } }));

const roll = CameraRoll.getAssets as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  setNativePlatform('android');
  roll.mockResolvedValue([{ uri: 'roll://1', kind: 'photo', filename: 'IMG_1.JPG', fileSize: 1000 }]);
});

function open(callBack = jest.fn()) {
  const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
  const view = render(<SVCNPhotosAndVideos navigation={navigation} route={{ key: 'k', name: 'r', params: { photoNumber: 9, videoNumber: 3, callBack } }} />);
  return { navigation, callBack, picker: view.UNSAFE_getByType(SVCNPhotosAndVideos).instance as SVCNPhotosAndVideos };
}

describe('SVCNPhotosAndVideos', () => {
  it('its permission dialog, which nothing opens, asks again and loads the roll', async () => {
    const { picker } = open();
    await act(async () => undefined);
    roll.mockClear();
    act(() => picker.askAgain());
    await act(async () => fireEvent.press(screen.getAllByText('confirm')[0]));
    expect(roll).toHaveBeenCalledWith({ first: 100, assetType: 'Photos' });
  });

  it('goes back first and then hands the pick over, counted on the button', async () => {
    const { navigation, callBack } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker.photo.0'));
    expect(screen.getByText('next（1）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.next'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callBack).toHaveBeenCalledWith([{ uri: 'roll://1', type: 'multipart/form-data', name: '0.JPG', fileType: 'image' }], 'image');
  });

  it('with nothing checked only closes', async () => {
    const { navigation, callBack } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker.next'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });
});
