import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { cloudOnline, type DeviceListItem } from './deviceListRecords';
import type { ManagerUpdate } from './deviceListLive';

// What the lists do with the current-device managers: hand on live changes and open a
// device's detail screen with the record made current first.

function isHomeSeries(productKey: unknown): boolean {
  return productKey === SVProductKeyType.Manor_A || productKey === SVProductKeyType.Manor_B;
}

/** Each manager takes the update only for the device it holds. */
export function routeUpdates(updates: readonly ManagerUpdate[], options: { trekB: boolean }): void {
  for (const { productKey, record, partial } of updates) {
    if (isHomeSeries(productKey)) SVCNCurrentDeviceManager.updateByAws(record);
    else if (productKey === SVProductKeyType.Trek_A) SVCNCurrentTrekADeviceManager.updateByAws(record);
    else if (productKey === SVProductKeyType.Trek_B && options.trekB) SVCNCurrentTrekBDeviceManager.updateByAws(record, partial ?? null);
  }
}

export interface OpenContext {
  isAwsConnect: boolean;
  homeId: string;
  homeName: string;
  /** The device tab hands its unit on; the home list gives none. */
  tempUnit?: number;
}

export interface DetailRoute {
  route: 'DeviceDetail' | 'SVCNTrekADeviceDetail' | 'TrekBDeviceDetail';
  params: Record<string, unknown>;
}

/** Makes the record current in its model's manager and names the detail route to open. */
export function openDeviceRoute(record: DeviceListItem, context: OpenContext): DetailRoute | null {
  const { isAwsConnect, homeId, homeName, tempUnit } = context;
  if (isHomeSeries(record.productKey)) {
    SVCNCurrentDeviceManager.reset(record);
    const params: Record<string, unknown> = {
      itemData: record,
      isWifiConnect: cloudOnline(record.isWifiOnline),
      productId: record.productId,
      deviceName: record.deviceName,
      deviceType: 'Manor A',
      uType: record.uType,
      isAwsConnect,
      mac: record.mac,
      bleMac: '',
      homeId,
      homeName,
    };
    if (tempUnit !== undefined) params.tempUnit = tempUnit;
    return { route: 'DeviceDetail', params };
  }
  if (record.productKey === SVProductKeyType.Trek_A) {
    SVCNCurrentTrekADeviceManager.reset(record);
    SVCNCurrentTrekADeviceManager.upateTempUnit(tempUnit);
    return { route: 'SVCNTrekADeviceDetail', params: { isAwsConnect, homeId, homeName } };
  }
  if (record.productKey === SVProductKeyType.Trek_B) {
    SVCNCurrentTrekBDeviceManager.reset(record);
    SVCNCurrentTrekBDeviceManager.upateTempUnit(tempUnit);
    return { route: 'TrekBDeviceDetail', params: { isAwsConnect, homeId, homeName } };
  }
  return null;
}
