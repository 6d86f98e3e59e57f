import { Helper } from '../app/core/Helper';
import { SVProductKeyType } from '../app/core/ProductTable';
import { BleLinkState, type AutoConnectTarget } from '../device/AutoBleConnectManager';
import { sameMac } from '../device/mac';
import { decodeListValues } from '../device/listValues';
import type { DeviceRecord, PropertyMap } from '../device/types';

// The device lists' record and the rules that build it from cloud entries and the state of the
// automatic Bluetooth LE link. No React, no I/O: the screens publish what these return.

/** One device as the device lists show it and hand it on. */
export interface DeviceListItem extends DeviceRecord {
  isOnline: boolean;
  bleOnline: boolean;
  isWifiDevice: boolean;
  electricQuantity: number;
  inputTotalPower: string | number;
  outputTotalPower: string | number;
  deviceInfo?: PropertyMap | null;
}

export type { AutoConnectTarget };

/** A cloud device entry as the list answers carry it (any further fields ride along). */
export type CloudDeviceEntry = Record<string, unknown>;

/** What the link test reads and may do to the automatic Bluetooth LE link. */
export interface LinkView {
  readonly bleMac: string;
  readonly bleConnectStatus: number;
  disAllConnectDevice(): void;
}

/** The cloud's online flag: a text "false" or "0" does not count as online. */
export function cloudOnline(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function isPropertyMap(value: unknown): value is PropertyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Battery level of a merged property map, 0 when it has none. */
export function levelOf(property: unknown): number {
  return decodeListValues(property).electricQuantity;
}

/**
 * True while a live Bluetooth LE link to `mac` stands and the cloud reports the device offline.
 * A device the cloud reaches is never kept on the list's link: that link is dropped.
 */
export function _isBlueConnect(mac: unknown, cloudFlag: unknown, link: LinkView): boolean {
  if (cloudOnline(cloudFlag) && sameMac(link.bleMac, mac)) {
    link.disAllConnectDevice();
    return false;
  }
  return link.bleConnectStatus === BleLinkState.connected && sameMac(link.bleMac, mac);
}

/** Online first, otherwise the given order (Array sort is stable). */
export function _sortDevice<T extends { isOnline?: boolean }>(list: T[]): T[] {
  return list.sort((a, b) => Number(Boolean(b.isOnline)) - Number(Boolean(a.isOnline)));
}

export interface ListEvent {
  name: 'device_online' | 'device_offline';
  deviceId: string;
}

export interface TabBuild {
  records: DeviceListItem[];
  /** Records with a firmware update waiting: the device tab's badge. */
  updateCount: number;
  /** "device_online" / "device_offline" in entry order, sent before the list is published. */
  events: ListEvent[];
  /** Devices the cloud reports offline, for the automatic Bluetooth LE connection. */
  targets: AutoConnectTarget[];
}

// A text is read only from a string or a number (an object with its own toString is none), and a
// value passed on to the screens only when it is a plain one.
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

const plain = (value: unknown): unknown => ((typeof value === 'object' && value !== null) || typeof value === 'function' ? undefined : value);

function baseItem(entry: CloudDeviceEntry, cloudFlag: unknown, link: LinkView): DeviceListItem {
  const online = cloudOnline(cloudFlag);
  // Evaluated for isOnline only when the cloud says offline, and once more for bleOnline.
  const isOnline = online ? true : _isBlueConnect(entry.mac, cloudFlag, link);
  const bleOnline = _isBlueConnect(entry.mac, cloudFlag, link);
  const values = decodeListValues(entry.property);
  const item: DeviceListItem = {
    deviceId: text(entry.deviceId),
    mac: text(entry.mac),
    productKey: text(entry.productKey),
    productId: plain(entry.productId) as DeviceListItem['productId'],
    deviceType: text(entry.productAlias),
    deviceName: text(entry.deviceNickname),
    isOnline,
    isWifiOnline: cloudFlag,
    bleOnline,
    isWifiDevice: true,
    ...values,
    upgrade: plain(entry.upgrade),
    sharer: plain(entry.sharer),
    appuserId: plain(entry.appuserId),
    uType: plain(entry.uType),
    bindType: plain(entry.bindType),
    createTime: plain(entry.createTime),
    updateTime: plain(entry.updateTime),
  };
  if (isPropertyMap(entry.property)) item.deviceInfo = entry.property;
  return item;
}

/** The device tab's rebuild from its (merged) cloud entries; `previous` is what it showed. */
export function buildTabRecords(entries: readonly CloudDeviceEntry[], previous: readonly DeviceListItem[], link: LinkView): TabBuild {
  const shownBefore = new Map<string, boolean>();
  for (const record of previous) if (record.deviceId !== undefined) shownBefore.set(String(record.deviceId), Boolean(record.isOnline));
  const records: DeviceListItem[] = [];
  const events: ListEvent[] = [];
  const targets: AutoConnectTarget[] = [];
  let updateCount = 0;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.upgrade) updateCount += 1;
    const flag = entry.connect;
    const item = baseItem(entry, flag, link);
    item.nationalStandard = plain(entry.nationalStandard);
    records.push(item);
    if (!cloudOnline(flag)) targets.push({ mac: text(entry.mac) ?? '', productKey: text(entry.productKey) ?? '' });
    const id = item.deviceId;
    if (id !== undefined && shownBefore.has(id)) {
      const wasOnline = shownBefore.get(id);
      if (!cloudOnline(flag) && wasOnline) events.push({ name: 'device_offline', deviceId: id });
      if (cloudOnline(flag) && !wasOnline) events.push({ name: 'device_online', deviceId: id });
    }
  }
  _sortDevice(records);
  return { records, updateCount, events, targets };
}

export interface HomeBuild {
  records: DeviceListItem[];
  targets: AutoConnectTarget[];
}

/** A home's device list from the records of its pages (online flag `onlineStatus`). */
export function buildHomeRecords(entries: readonly CloudDeviceEntry[], link: LinkView): HomeBuild {
  const records: DeviceListItem[] = [];
  const targets: AutoConnectTarget[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const flag = entry.onlineStatus;
    const item = baseItem(entry, flag, link);
    item.countryStandard = plain(entry.countryStandard);
    records.push(item);
    if (!cloudOnline(flag)) targets.push({ mac: text(entry.mac) ?? '', productKey: text(entry.productKey) ?? '' });
  }
  _sortDevice(records);
  return { records, targets };
}

/** A standard given as text ("1") counts as the number; absent, 0 or empty count as 1. */
function standardOf(value: unknown): number {
  if (Helper.dataIsNull(value)) return 1;
  const n = Number(value);
  return n === 0 ? 1 : n;
}

function variant(base: string, isOnline: unknown, suffix: string): string {
  return `${base}_${isOnline ? 'online' : 'offline'}${suffix}`;
}

function standardSuffix(value: unknown): string {
  const standard = standardOf(value);
  if (standard === 1) return '_us';
  if (standard === 2) return '_eu';
  return '';
}

/** The device tab's card picture by product key, `nationalStandard` and online state. */
export function _getProductImg(record: Pick<DeviceListItem, 'productKey' | 'isOnline'> & { nationalStandard?: unknown }): string {
  if (record.productKey === SVProductKeyType.Trek_A) return variant('device_treka', record.isOnline, standardSuffix(record.nationalStandard));
  if (record.productKey === SVProductKeyType.Trek_B) return variant('device_trekb', record.isOnline, standardSuffix(record.nationalStandard));
  return variant('device', record.isOnline, '');
}

/**
 * The home list's card picture: only a Trek A has its own, by `countryStandard`; a standard
 * outside 1 to 4 takes the generic Trek A picture.
 */
export function getHomeProductImg(record: Pick<DeviceListItem, 'productKey' | 'isOnline'> & { countryStandard?: unknown }): string {
  if (record.productKey === SVProductKeyType.Trek_A) return variant('device_treka', record.isOnline, standardSuffix(record.countryStandard));
  return variant('device', record.isOnline, '');
}
