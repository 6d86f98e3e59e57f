/*
 * Renders the two screens that come before a run and checks that each asks for the step animations
 * once on opening. The loader is a mock that rejects, and a listener on the process watches
 * whether that rejection goes unhandled.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { AppEventEmitter } from '../platform/appEmitter';
import { setNativePlatform } from '../platform/nativePlatform';
import { loadConfigNetStepAnimations } from './configNetStepAnimations';
import { SVCNAPSwitchWifi } from './SVCNAPSwitchWifi';
import { SVCNWifiSelect } from './SVCNWifiSelect';

// The screens before a run start reading its step animations, so they are in when its steps show.

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/native', () => ({
  RNModule: { toWifiSetting: jest.fn(), isLocServiceEnable: jest.fn() },
  RNBLEModule: {},
  VARUManager: { getWifiSSid: jest.fn(), openSystemSetting: jest.fn(), iOSGetLocationState: jest.fn() },
}));
// This promise never settles, so no network name arrives to update the screen during the test.
jest.mock('../platform/wifiName', () => ({ WifiName: { read: jest.fn(() => new Promise(() => undefined)) } }));
jest.mock('../device/link/BluetoothManager', () => ({ BluetoothManager: { start: jest.fn() } }));
jest.mock('./configNetStepAnimations', () => ({ loadConfigNetStepAnimations: jest.fn(), configNetStepAnimationsIfLoaded: jest.fn(() => null) }));

const load = loadConfigNetStepAnimations as jest.Mock;

// Set before each case, as the screens are rendered here as on Android.
beforeEach(() => setNativePlatform('android'));
afterEach(() => AppEventEmitter.removeAllListeners());

describe('reading the step animations before a run', () => {
  it.each([
    ['the Wi-Fi form', () => <SVCNWifiSelect navigation={fakeNavigation()} route={{ key: 'w', name: 'SVCNWifiSelect', params: { productInfo: {} } }} />],
    ['the hotspot guide', () => <SVCNAPSwitchWifi navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNAPSwitchWifi', params: {} }} />],
  ])('%s starts the read when it opens, and a failed read there stays quiet', async (_label, screen) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The reset clears the call count, so the second screen also starts from zero.
      load.mockReset().mockRejectedValue(new Error('no local copy'));
      render(screen());
      expect(load).toHaveBeenCalledTimes(1);
      // Node reports an unhandled rejection only after pending promise work has run, so checking
      // straight after the render would pass too early.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener doesn't stay on for the next case.
      process.off('unhandledRejection', unhandled);
    }
  });
});
