// Shared by this folder's tests: the mocks of the modules around the device layer.
import type { DeviceRecord } from './types';

/** A full device-list record; tests state only the fields that matter. */
export function fakeDeviceRecord(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    mac: 'AABBCCDDEEFF',
    bleMac: 'AABBCCDDEEFF',
    deviceId: 'dev-1',
    deviceName: 'Camp',
    deviceType: 'Trek',
    productKey: 'Trek_A',
    productId: '683561255323738112',
    bindType: 1,
    isOnline: true,
    isWifiOnline: true,
    isWifiDevice: true,
    upgrade: false,
    deviceInfo: {},
    ...overrides,
  };
}
