// Shared shapes of the device data layer.

/** Property id text ("80", "168_3") to its value, as devices, the cloud and frames carry it. */
export type PropertyValue = number | boolean | string | null | undefined;
export type PropertyMap = Record<string, PropertyValue>;

/** Property id to the value a command sets; texts must read as numbers. */
export type CommandValue = number | boolean | string;
export type CommandMap = Record<number, CommandValue>;

/** Bluetooth LE data-point payload: upper-case hex of 16-bit words, count then (id, value) pairs. */
export type PropertyFrame = string;

/** IoT message of the native cloud link; the platform's IoT link reads it. */
export type { AwsCustomMessage } from '../platform/iotLink/types';

/** The fields of a device record (a device-list item or a cloud detail) this layer reads. */
export interface DeviceRecord {
  mac?: string;
  bleMac?: string;
  deviceId?: string;
  deviceName?: string;
  deviceType?: string;
  productKey?: string;
  productId?: string | number;
  bindType?: unknown;
  isOnline?: boolean;
  isWifiOnline?: unknown;
  isWifiDevice?: boolean;
  upgrade?: unknown;
  deviceInfo?: PropertyMap | null;
  [key: string]: unknown;
}

/** A cloud device detail answer's `data`. */
export interface CloudDeviceDetail {
  onlineStatus?: unknown;
  userNum?: unknown;
  property?: PropertyMap | null;
  [key: string]: unknown;
}
