import { SVProductKeyType } from '../app/core/ProductTable';
import { iotDeviceId, iotMessageType, iotProperties, mergeReport } from '../device/iotMessage';
import { specUtil } from '../device/firstUse';
import { listFigureMap } from '../device/listValues';
import { sameMac } from '../device/mac';
import type { AwsCustomMessage, DeviceRecord, PropertyMap } from '../device/types';
import { unitFigure } from './homeStatsFigures';

// The home tab's device records: built from the cloud list, sorted online first, and kept
// fresh from IoT messages and Bluetooth LE frames. Pure rules; the screen applies them.

export interface HomeDeviceItem extends DeviceRecord {
  deviceId?: string;
  mac?: string;
  productKey?: string;
  deviceName?: string;
  deviceInfo?: PropertyMap | null;
  electricQuantity: number;
  inputTotalPower: number | string;
  outputTotalPower: number | string;
  isOnline: boolean;
  bleOnline: boolean;
  isWifiConnect?: boolean;
  countryStandard?: unknown;
  uType?: unknown;
}

/** The auto-connect manager's view of the link: MAC and state (2 = connected). */
export interface BleLinkView {
  bleMac: string;
  bleConnectStatus: number;
}

const BLE_CONNECTED = 2;

export interface CloudDevice {
  deviceId?: unknown;
  mac?: string;
  productKey?: string;
  productId?: unknown;
  productAlias?: string;
  deviceNickname?: string;
  property?: PropertyMap | null;
  onlineStatus?: unknown;
  [key: string]: unknown;
}

export interface BuiltDevices {
  items: HomeDeviceItem[];
  targets: { mac: string; productKey: string }[];
  /** The link of a device that the cloud reaches was dropped: the caller disconnects. */
  dropBleLink: boolean;
}

// The cloud's list is read as it may come: a record that is no object is skipped, a text is
// read only from a string or a number (an object with its own toString is none), and a value
// passed on to the screens only when it is a plain one.
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const plain = (value: unknown): unknown => ((typeof value === 'object' && value !== null) || typeof value === 'function' ? undefined : value);
const propertyOf = (value: unknown): PropertyMap | null | undefined => (isRecord(value) ? (value as PropertyMap) : value === null ? null : undefined);

/** Battery level and powers of a map, read with the home-series decoder for every model. */
function figuresOf(map: PropertyMap | null | undefined) {
  const resolved = specUtil().resolveSpecs(map && typeof map === 'object' ? listFigureMap(map) : undefined);
  return {
    electricQuantity: resolved.curRemaining ?? 0,
    inputTotalPower: resolved.inputTotalPower ?? 0,
    outputTotalPower: resolved.outputTotalPower ?? 0,
  };
}

/**
 * Whether a record counts as linked over Bluetooth LE. A device the cloud reaches while the manager
 * holds its MAC is not kept on Bluetooth LE: not linked, and the caller drops that link or search.
 */
export function _isBlueConnect(cloudOnline: boolean, mac: string | undefined, link: BleLinkView): { connected: boolean; dropLink: boolean } {
  if (cloudOnline && sameMac(link.bleMac, mac)) return { connected: false, dropLink: true };
  return { connected: link.bleConnectStatus === BLE_CONNECTED && sameMac(link.bleMac, mac), dropLink: false };
}

/**
 * One record per cloud device in answer order, the offline ones as targets, sorted. `records` is
 * the answer's list as it came: anything but a list gives no records.
 */
export function _dealDeviceInfo(records: unknown, link: BleLinkView): BuiltDevices {
  let dropBleLink = false;
  const targets: BuiltDevices['targets'] = [];
  const items: HomeDeviceItem[] = [];
  for (const record of Array.isArray(records) ? (records as unknown[]) : []) {
    if (!isRecord(record)) continue;
    const cloudOnline = !!record.onlineStatus;
    const mac = text(record.mac);
    const productKey = text(record.productKey);
    const property = propertyOf(record.property);
    const blue = _isBlueConnect(cloudOnline, mac, link);
    if (blue.dropLink) dropBleLink = true;
    const bleOnline = blue.connected;
    if (!cloudOnline) targets.push({ mac: mac ?? '', productKey: productKey ?? '' });
    items.push({
      deviceId: text(record.deviceId),
      mac,
      productKey,
      productId: text(record.productId),
      deviceType: text(record.productAlias),
      deviceName: text(record.deviceNickname),
      deviceInfo: property,
      ...figuresOf(property),
      isWifiDevice: true,
      isWifiOnline: plain(record.onlineStatus),
      isOnline: cloudOnline || bleOnline,
      bleOnline,
      upgrade: plain(record.upgrade),
      sharer: plain(record.sharer),
      appuserId: plain(record.appuserId),
      uType: plain(record.uType),
      bindType: plain(record.bindType),
      createTime: plain(record.createTime),
      updateTime: plain(record.updateTime),
      countryStandard: plain(record.countryStandard),
    });
  }
  return { items: _sortDevice(items), targets, dropBleLink };
}

/** Stable: online records first, each group in its present order. */
export function _sortDevice<T extends { isOnline?: unknown }>(items: T[]): T[] {
  const online = items.filter((item) => !!item.isOnline);
  const offline = items.filter((item) => !item.isOnline);
  items.splice(0, items.length, ...online, ...offline);
  return items;
}

export type ModelManager = 'home' | 'trekA' | 'trekB' | null;

export function managerOf(productKey: unknown): ModelManager {
  if (productKey === SVProductKeyType.Manor_A || productKey === SVProductKeyType.Manor_B) return 'home';
  if (productKey === SVProductKeyType.Trek_A) return 'trekA';
  if (productKey === SVProductKeyType.Trek_B) return 'trekB';
  return null;
}

export interface DeviceChange {
  item: HomeDeviceItem;
  manager: ModelManager;
  /** Trek B's manager also takes the partial map. */
  partial?: PropertyMap | null;
}

export type IotOutcome = { kind: 'changed'; changes: DeviceChange[]; sort: boolean } | { kind: 'reloadDevices' } | { kind: 'none' };

/** Applies one IoT message to the records in place; tells the caller what to pass on. */
export function applyIotMessage(items: HomeDeviceItem[], message: AwsCustomMessage): IotOutcome {
  // A message from outside never throws: one of the wrong shape is dropped.
  if (typeof message !== 'object' || message === null) return { kind: 'none' };
  const type = iotMessageType(message.messageType);
  if (type === 3) return { kind: 'reloadDevices' };
  if (type !== 1 && type !== 2) return { kind: 'none' };
  const data = message.data;
  if (data === undefined || data === null || typeof data !== 'object') return { kind: 'none' };
  const manager = managerOf(message.productKey);
  // An id that is neither text nor number matches nothing: the message is dropped.
  const deviceId = iotDeviceId(message.deviceId);
  const changes: DeviceChange[] = [];
  for (const item of items) {
    if (deviceId === null || iotDeviceId(item.deviceId) !== deviceId) continue;
    if (type === 1) {
      item.isOnline = !!(data as { connect?: unknown }).connect;
      changes.push({ item, manager, partial: null });
    } else {
      const partial = iotProperties(data, item.deviceInfo) ?? {};
      item.deviceInfo = mergeReport(item.deviceInfo, partial);
      item.electricQuantity = figuresOf(item.deviceInfo).electricQuantity;
      changes.push({ item, manager, partial });
    }
  }
  if (changes.length === 0) return { kind: 'none' };
  return { kind: 'changed', changes, sort: type === 1 };
}

/** A frame from the linked device: merged into every record of that MAC, battery recomputed. */
export function applyBleFrame(items: HomeDeviceItem[], mac: string, decoded: PropertyMap | null): DeviceChange[] {
  const changes: DeviceChange[] = [];
  for (const item of items) {
    if (!sameMac(item.mac, mac)) continue;
    item.deviceInfo = mergeReport(item.deviceInfo, decoded ?? {});
    item.electricQuantity = figuresOf(item.deviceInfo).electricQuantity;
    changes.push({ item, manager: managerOf(item.productKey), partial: decoded });
  }
  return changes;
}

/** Connect success or failure for the manager's MAC; the list is sorted afterwards. */
export function applyBleConnect(items: HomeDeviceItem[], mac: string, connected: boolean): void {
  for (const item of items) {
    if (!sameMac(item.mac, mac)) continue;
    item.bleOnline = connected;
    item.isOnline = connected ? true : item.isWifiConnect === true;
  }
  _sortDevice(items);
}

// ---- The energy card's device side ----

export type BatteryIconKey =
  'electric_quantity_1' | 'electric_quantity_2' | 'electric_quantity_3' | 'electric_quantity_4' | 'electric_quantity_5' | 'electric_quantity_offline';

export function _getelectricQuantity(level: unknown, online: boolean): BatteryIconKey {
  if (!online) return 'electric_quantity_offline';
  const n = Number(level) || 0;
  if (n <= 20) return 'electric_quantity_1';
  if (n <= 40) return 'electric_quantity_2';
  if (n <= 60) return 'electric_quantity_3';
  if (n <= 80) return 'electric_quantity_4';
  return 'electric_quantity_5';
}

export function _getProductImg(productKey: unknown, countryStandard: unknown, online: boolean): string {
  const state = online ? 'online' : 'offline';
  const model = productKey === SVProductKeyType.Trek_A ? 'treka' : productKey === SVProductKeyType.Trek_B ? 'trekb' : null;
  if (!model) return `device_${state}`;
  const standard = countryStandard === undefined || countryStandard === null || countryStandard === '' ? 1 : Number(countryStandard);
  if (standard === 1 || standard === 0) return `device_${model}_${state}_us`;
  if (standard === 2) return `device_${model}_${state}_eu`;
  return `device_${model}_${state}`;
}

export interface DetailRequest {
  route: 'DeviceDetail' | 'SVCNTrekADeviceDetail' | 'TrekBDeviceDetail';
  params: Record<string, unknown>;
  manager: Exclude<ModelManager, null>;
}

/**
 * A tap on a card: the record's link flags first (in place), then the detail route for its
 * model, or null for a model without one.
 */
export function detailRequestFor(item: HomeDeviceItem, link: BleLinkView, tempUnit: number, isAwsConnect: boolean): DetailRequest | null {
  const linked = link.bleConnectStatus === BLE_CONNECTED && sameMac(link.bleMac, item.mac);
  const wasOnline = !!item.isOnline;
  item.isWifiConnect = wasOnline && !linked;
  item.isOnline = wasOnline || linked;
  const manager = managerOf(item.productKey);
  if (manager === 'home') {
    return {
      manager,
      route: 'DeviceDetail',
      params: {
        itemData: item,
        isWifiConnect: item.isWifiConnect,
        productId: item.productId,
        deviceName: item.deviceName,
        deviceType: 'Manor A',
        uType: item.uType,
        tempUnit,
        isAwsConnect,
        mac: item.mac,
        bleMac: link.bleMac,
        homeId: '',
        homeName: '',
      },
    };
  }
  if (manager === 'trekA') return { manager, route: 'SVCNTrekADeviceDetail', params: { isAwsConnect, homeId: '', homeName: '' } };
  if (manager === 'trekB') return { manager, route: 'TrekBDeviceDetail', params: { isAwsConnect, homeId: '', homeName: '' } };
  return null;
}

/** "Device", or "Device(n)" for more than one. */
export const deviceTabLabel = (label: string, count: number): string => (count > 1 ? `${label}(${count})` : label);

/** Page dots: none for one device or more than ten. */
export const showsPageDots = (count: number): boolean => count >= 2 && count <= 10;

/** The carousel's centred position: the record's own place when found, else the index, clamped. */
export function centredIndex<T>(list: readonly T[], record: T | undefined, index: number): number {
  const found = record === undefined ? -1 : list.indexOf(record);
  const at = found >= 0 ? found : index;
  return Math.max(0, Math.min(list.length - 1, Number.isFinite(at) ? at : 0));
}

// ---- Power figures ----

/** The figure a node shows (power kind), and whether its line flows: only above 0 as shown. */
export function powerFigure(value: unknown): { value: string; unit: string; flows: boolean } {
  const figure = unitFigure(3, value);
  return { ...figure, flows: figure.value !== '--' && Number(figure.value) > 0 };
}
