import { Clock } from '../app/core/clock';
import { AutoBleConnectManager } from './AutoBleConnectManager';
import { DeviceUpdateNotice } from './deviceUpdateNotice';
import { LiveStamps } from './liveStamps';
import { ReportCopies } from './reportCopies';
import { sameMac } from './mac';
import { reportsOnline } from './propertyValues';
import { SpecUtil, type ResolvedProperties } from './SpecUtil';
import { SVCNUserOperateDeviceTSManager } from './SVCNUserOperateDeviceTSManager';
import type { CloudDeviceDetail, DeviceRecord, PropertyMap } from './types';

interface HomeDeviceState {
  record: DeviceRecord | null;
  mac: string;
  isWifiDevice: boolean;
  isOnline: boolean;
  productKey: string;
  userNum: unknown;
  deviceInfo: PropertyMap;
  resolved: ResolvedProperties;
}

function emptyState(): HomeDeviceState {
  return {
    record: null,
    mac: '',
    isWifiDevice: false,
    isOnline: false,
    productKey: '',
    userNum: undefined,
    deviceInfo: {},
    resolved: {},
  };
}

function propertyMapOf(value: unknown): PropertyMap | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PropertyMap) : null;
}

/** The home-series device on screen (Manor A, Manor B). */
export class SVCNCurrentDeviceManager {
  private static state: HomeDeviceState = emptyState();
  private static notice = new DeviceUpdateNotice();
  private static live = new LiveStamps();
  // The home tab and the device list each pass a report on; the second is a copy.
  private static copies = new ReportCopies();

  static get mac(): string {
    return SVCNCurrentDeviceManager.state.mac;
  }

  static get productKey(): string {
    return SVCNCurrentDeviceManager.state.productKey;
  }

  static get isOnline(): boolean {
    return SVCNCurrentDeviceManager.state.isOnline;
  }

  static get isWifiDevice(): boolean {
    return SVCNCurrentDeviceManager.state.isWifiDevice;
  }

  static get deviceInfo(): PropertyMap {
    return SVCNCurrentDeviceManager.state.deviceInfo;
  }

  static get userNum(): unknown {
    return SVCNCurrentDeviceManager.state.userNum;
  }

  static get record(): DeviceRecord | null {
    return SVCNCurrentDeviceManager.state.record;
  }

  /** The decoded values of `deviceInfo` (a new copy each call). */
  static getResolvedProperties(): ResolvedProperties {
    return { ...SVCNCurrentDeviceManager.state.resolved };
  }

  /** Makes the record the device on screen; every opener of the detail screen calls it first. */
  static reset(record: DeviceRecord): void {
    const deviceInfo = propertyMapOf(record?.deviceInfo) ?? {};
    SVCNCurrentDeviceManager.live.clear();
    SVCNCurrentDeviceManager.state = {
      record,
      mac: typeof record?.mac === 'string' ? record.mac : '',
      isWifiDevice: record?.isWifiDevice === true,
      isOnline: record?.isOnline === true,
      productKey: typeof record?.productKey === 'string' ? record.productKey : '',
      userNum: undefined,
      deviceInfo,
      resolved: SpecUtil.resolveSpecs(deviceInfo),
    };
    SVCNUserOperateDeviceTSManager.currentOperateDeviceMac = SVCNCurrentDeviceManager.state.mac;
  }

  /**
   * A cloud detail answer for `mac`. With `askedAt` (when it was asked for), a value an IoT report
   * brought after that time stays: the answer is older for it.
   */
  static updateByNIMBApi(data: CloudDeviceDetail | null | undefined, mac: string, askedAt?: number): void {
    const state = SVCNCurrentDeviceManager.state;
    if (!data || !sameMac(mac, state.mac)) return;
    state.isOnline = reportsOnline(data.onlineStatus) || AutoBleConnectManager.isConnectedTo(state.mac);
    state.userNum = data.userNum;
    const answered = propertyMapOf(data.property);
    if (answered) {
      const property = SVCNCurrentDeviceManager.live.merge(answered, state.deviceInfo, askedAt);
      state.deviceInfo = property;
      state.resolved = SpecUtil.resolveSpecs(property);
    }
    SVCNCurrentDeviceManager.notice.notify(state.mac);
  }

  /** A list record merged from an IoT message or a Bluetooth LE frame. */
  static updateByAws(record: DeviceRecord | null | undefined): void {
    const state = SVCNCurrentDeviceManager.state;
    if (!record || !state.isWifiDevice || !sameMac(record.mac, state.mac)) return;
    if (typeof record.isOnline === 'boolean') state.isOnline = record.isOnline;
    const property = propertyMapOf(record.deviceInfo);
    if (property) {
      const now = Clock.now();
      if (SVCNCurrentDeviceManager.copies.isCopy(state.deviceInfo, property, state.isOnline, now)) return;
      SVCNCurrentDeviceManager.live.markChanged(state.deviceInfo, property, now);
      state.deviceInfo = property;
      state.resolved = SpecUtil.resolveSpecs(property);
      SVCNCurrentDeviceManager.copies.taken(property, state.isOnline, now);
    }
    SVCNCurrentDeviceManager.notice.notify(state.mac);
  }

  /** Stamps now as the user's last command: the start of the 5000 ms hold-back. */
  static updateUserOperationTS(): void {
    SVCNCurrentDeviceManager.notice.stampOperation();
  }

  static _resetForTests(): void {
    SVCNCurrentDeviceManager.copies.clear();
    SVCNCurrentDeviceManager.notice.reset();
    SVCNCurrentDeviceManager.live.clear();
    SVCNCurrentDeviceManager.state = emptyState();
  }
}
