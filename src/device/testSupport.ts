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

/** Helper.deepMerge as the foundation defines it, without its screen-side imports. */
export function deepMergeForTests(base: unknown, patch: unknown): Record<string, unknown> {
  const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v);
  const result: Record<string, any> = isRecord(base) ? { ...base } : {};
  if (!isRecord(patch)) return result;
  for (const key of Object.keys(patch)) {
    const parts = key.split('.');
    if (parts.some((p) => p === '__proto__' || p === 'constructor' || p === 'prototype')) continue;
    let level = result;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(level[part])) level[part] = {};
      level = level[part];
    }
    level[parts[parts.length - 1]] = patch[key];
  }
  return result;
}
