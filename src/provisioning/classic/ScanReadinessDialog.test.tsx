/*
 * Renders the dialog for one missing scan requirement and checks which request its confirm button
 * sends. A shared helper sets the platform, replaces the Bluetooth switch-on call with a spy, and
 * hands back the callbacks so that a case can count calls. The native module mocks are created
 * once for the file, so their counts carry over between cases unless they are cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyFrameCodec } from '../../device/PropertyFrameCodec';
import { RNModule, VARUManager } from '../../platform/native';
import { setNativePlatform, type NativePlatform } from '../../platform/nativePlatform';
import { ScanReadinessDialog, type ReadinessDialog } from './ScanReadinessDialog';

jest.mock('../../platform/native', () => ({
  RNModule: { openGps: jest.fn() },
  VARUManager: { openSystemSetting: jest.fn() },
}));

afterEach(() => {
  // The platform is module-wide state: the iOS case would otherwise leave its setting to the next
  // test.
  setNativePlatform('android');
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

function show(kind: ReadinessDialog, platform: NativePlatform) {
  setNativePlatform(platform);
  const handlers = { onClose: jest.fn(), onBluetoothAsked: jest.fn(), requestPermission: jest.fn() };
  // The dialog chains catch on the result, so the spy has to return a promise; undefined would
  // throw before onBluetoothAsked runs.
  const enable = jest.spyOn(PropertyFrameCodec, '_enableBluetooth').mockResolvedValue(undefined as never);
  render(<ScanReadinessDialog kind={kind} testID="scan" {...handlers} />);
  return { ...handlers, enable };
}

describe('scan readiness dialog', () => {
  it.each([
    ['bleOff', 'android', { enable: 1, asked: 1, settings: 0, gps: 0, permission: 0 }],
    ['bleOff', 'ios', { enable: 0, asked: 0, settings: 1, gps: 0, permission: 0 }],
    ['gpsOff', 'android', { enable: 0, asked: 0, settings: 0, gps: 1, permission: 0 }],
    ['permission', 'android', { enable: 0, asked: 0, settings: 0, gps: 0, permission: 1 }],
  ] as const)('confirm on %s (%s) closes and asks for what is missing', (kind, platform, calls) => {
    const dialog = show(kind, platform);
    fireEvent.press(screen.getByTestId('scan.footer.right'));
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    // Comparing the five counts at once also proves that the other routes stayed at 0, for example
    // that bleOff on iOS opens the settings without an enable call.
    expect({
      enable: dialog.enable.mock.calls.length,
      asked: dialog.onBluetoothAsked.mock.calls.length,
      settings: (VARUManager.openSystemSetting as jest.Mock).mock.calls.length,
      gps: (RNModule.openGps as jest.Mock).mock.calls.length,
      permission: dialog.requestPermission.mock.calls.length,
    }).toEqual(calls);
  });

  it('cancel only closes', () => {
    const dialog = show('bleOff', 'android');
    fireEvent.press(screen.getByTestId('scan.footer.left'));
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    expect(dialog.enable).not.toHaveBeenCalled();
    expect(dialog.onBluetoothAsked).not.toHaveBeenCalled();
  });

  it.each([
    ['gpsOff', 'Tips'],
    ['bleOff', 'Collects location data'],
    ['permission', 'Collects location data'],
  ] as const)('%s is titled "%s"', (kind, title) => {
    show(kind, 'android');
    expect(screen.getByTestId('scan.title')).toHaveTextContent(title);
  });
});
