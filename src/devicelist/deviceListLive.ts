import { AutoBleConnectCallbackType } from '../device/AutoBleConnectManager';
import { iotDeviceId, iotMessageType, iotProperties, mergeReport } from '../device/iotMessage';
import { normalizeMac, sameMac } from '../device/mac';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import type { DeviceShadowInfo } from '../device/SVCNDeviceAWSInfoManager';
import type { AwsCustomMessage, PropertyMap } from '../device/types';
import { cloudOnline, levelOf, _sortDevice, type DeviceListItem } from './deviceListRecords';

// Live changes of the list records between two fetches: IoT messages, reports of the automatic
// Bluetooth LE connection and the IoT cache. Records change in place (the current-device
// managers hold the same objects); each result names the records to hand to a manager.

/** A record to pass to its model's current-device manager, with the partial map of the update. */
export interface ManagerUpdate {
  productKey: string;
  record: DeviceListItem;
  partial?: PropertyMap;
}

export interface LiveResult {
  records: DeviceListItem[];
  updates: ManagerUpdate[];
  /** IoT type 3: the list changed on the cloud, fetch it again. */
  refetch: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeProperties(record: DeviceListItem, partial: PropertyMap): void {
  record.deviceInfo = mergeReport(record.deviceInfo, partial);
  record.electricQuantity = levelOf(record.deviceInfo);
}

const MESSAGE_ONLINE = 1;
const MESSAGE_PROPERTIES = 2;
const MESSAGE_LIST_CHANGED = 3;

/** One IoT message against the device tab's records; nothing is re-sorted, so cards stay put. */
export function _handleAwsCustomMsg(records: DeviceListItem[], message: AwsCustomMessage | null): LiveResult {
  const result: LiveResult = { records: [...records], updates: [], refetch: false };
  if (!message) return result;
  // A message from outside never throws: a type that is no number or text is dropped.
  const type = iotMessageType(message.messageType);
  // The manager is chosen by the message's product key, not the record's.
  const productKey = typeof message.productKey === 'string' ? message.productKey : '';
  // An id that is neither text nor number matches nothing: the message is dropped.
  const deviceId = iotDeviceId(message.deviceId);
  const matches = deviceId === null ? [] : records.filter((r) => iotDeviceId(r.deviceId) === deviceId);
  if (type === MESSAGE_ONLINE) {
    if (!isRecord(message.data)) return result;
    const connect = cloudOnline(message.data.connect);
    for (const record of matches) {
      record.isOnline = connect;
      result.updates.push({ productKey, record });
    }
  } else if (type === MESSAGE_PROPERTIES) {
    if (!isRecord(message.data)) return result;
    for (const record of matches) {
      const partial = iotProperties(message.data, record.deviceInfo) ?? {};
      mergeProperties(record, partial);
      result.updates.push({ productKey, record, partial });
    }
  } else if (type === MESSAGE_LIST_CHANGED) {
    result.refetch = true;
  }
  return result;
}

export interface LinkPayload {
  data?: unknown;
  mac?: unknown;
}

/** A report of the automatic connection; hints (permission pop-ups) are the screen's. */
export function applyLinkReport(records: DeviceListItem[], type: AutoBleConnectCallbackType, payload: LinkPayload | undefined, bleMac: string): LiveResult {
  const result: LiveResult = { records: [...records], updates: [], refetch: false };
  switch (type) {
    case AutoBleConnectCallbackType.connectSuccess:
      for (const record of records) {
        if (!sameMac(record.mac, bleMac)) continue;
        record.bleOnline = true;
        record.isOnline = true;
      }
      _sortDevice(result.records);
      return result;
    case AutoBleConnectCallbackType.connectFailure:
      for (const record of records) {
        if (!sameMac(record.mac, bleMac)) continue;
        record.bleOnline = false;
        record.isOnline = cloudOnline(record.isWifiOnline);
      }
      _sortDevice(result.records);
      return result;
    case AutoBleConnectCallbackType.updata: {
      const partial = PropertyFrameCodec._hex2Json(payload?.data);
      for (const record of records) {
        if (!sameMac(record.mac, payload?.mac)) continue;
        // An empty or short frame decodes to nothing and leaves the properties as they were.
        if (partial) mergeProperties(record, partial);
        result.updates.push({ productKey: String(record.productKey ?? ''), record, partial: partial ?? undefined });
      }
      return result;
    }
    default:
      return result;
  }
}

/** The home list's merge of the IoT cache; connection state only from connection messages. */
export function mergeAwsCache(records: DeviceListItem[], cache: Record<string, DeviceShadowInfo>): LiveResult {
  const result: LiveResult = { records: [...records], updates: [], refetch: false };
  for (const record of records) {
    const key = normalizeMac(record.mac);
    if (key === '' || !Object.prototype.hasOwnProperty.call(cache, key)) continue;
    const entry = cache[key];
    mergeProperties(record, (entry.propertys ?? {}) as PropertyMap);
    if (typeof entry.connect === 'boolean') record.isOnline = entry.connect;
    result.updates.push({ productKey: typeof entry.productKey === 'string' ? entry.productKey : '', record });
  }
  return result;
}
