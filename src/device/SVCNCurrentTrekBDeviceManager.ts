import {
  PortableDeviceCore,
  type PortableDetailSnapshot,
  type PortableSettingSnapshot,
} from './portableDeviceCore';
import { SVCNTrekBSpecUtil } from './SVCNTrekBSpecUtil';
import type { CloudDeviceDetail, DeviceRecord, PropertyMap } from './types';

const core = new PortableDeviceCore({
  name: 'SVCNCurrentTrekBDeviceManager',
  decode: (map) => SVCNTrekBSpecUtil.resolveSpecs(map),
  bleMacOf: (record) => (typeof record.bleMac === 'string' ? record.bleMac : ''),
  linkFlagOf: (record) => record.isWifiDevice === true,
  keepsProductId: false,
  isTrekB: true,
});

/** The Trek B on screen. Trek B: its Bluetooth LE MAC is the record's `bleMac`, its link type (true: cloud) `isWifiDevice`. */
export class SVCNCurrentTrekBDeviceManager {
  static get mac(): string {
    return core.mac;
  }
  static get bleMac(): string {
    return core.bleMac;
  }
  static get deviceId(): string {
    return core.deviceId;
  }
  static get productKey(): string {
    return core.productKey;
  }
  static get isWifiConnect(): boolean {
    return core.isWifiConnect;
  }
  static get isOnline(): boolean {
    return core.isOnline;
  }
  static get deviceInfo(): PropertyMap {
    return core.deviceInfo;
  }
  static get tempUnit(): number {
    return core.tempUnit;
  }

  static reset(record: DeviceRecord): void {
    core.reset(record);
  }

  static updateByNIMBApi(data: CloudDeviceDetail | null | undefined, mac: string): void {
    core.updateByNIMBApi(data, mac);
  }

  static updateByBluetooth(hex: unknown, mac: unknown): void {
    core.updateByBluetooth(hex, mac);
  }

  static updateByAws(record: DeviceRecord | null | undefined, partialMap?: PropertyMap | null): void {
    core.updateByAws(record, partialMap);
  }

  static updateDeviceName(name: unknown): void {
    core.updateDeviceName(name);
  }

  static updateUpgrade(flag: unknown): void {
    core.updateUpgrade(flag);
  }

  static updateWithBleConnectStatus(connected: unknown): void {
    core.updateWithBleConnectStatus(connected);
  }

  static updateDeviceOnlineStatus(event: { deviceId?: unknown } | null | undefined, online: unknown): void {
    core.updateDeviceOnlineStatus(event, online);
  }

  static updateUserOperationTS(): void {
    core.updateUserOperationTS();
  }

  static upateTempUnit(unit: unknown): void {
    core.upateTempUnit(unit);
  }

  static fetchDetailNewInfos(): PortableDetailSnapshot {
    return core.fetchDetailNewInfos();
  }

  static fetchDeviceSettingNewInfos(): PortableSettingSnapshot {
    return core.fetchDeviceSettingNewInfos();
  }

  static _resetForTests(): void {
    core.resetForTests();
  }
}
