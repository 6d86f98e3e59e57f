// Rules of the add-device flow that several screens share: MAC forms, the scan list, the grid,
// product look-ups, the steering between screens, the name rule and the records handed on.
import { ProductLookup, SVProductKeyType } from '../app/core/ProductTable';
import type { NativePlatform } from '../platform/nativePlatform';
import { SVCNConnectSuccessType, SVCNScanType, type CatalogueProduct, type FlowDevice, type FlowProduct, type ScannedBleDevice } from './DeviceConnectHelper';
import { SWIPE_BACK, type FlowScreen } from './flowScreens';

/** The device's MAC field as scanned: `showMac` on Android (else `mac`), `mac` on iOS. */
export function scannedMacOf(device: FlowDevice | null | undefined, platform: NativePlatform): string {
  if (!device) return '';
  if (platform === 'android') return String(device.showMac || device.mac || '');
  return String(device.mac || '');
}

/** The device's MAC in the cloud's form: no colons, upper case. */
export function cloudMacOf(device: FlowDevice | null | undefined, platform: NativePlatform): string {
  return scannedMacOf(device, platform).replace(/:/g, '').toUpperCase();
}

/** Only names of the brand's models are listed: another peer must never get the home Wi-Fi. */
export function isListableName(name: unknown): boolean {
  return ProductLookup.getProductKeyTypeByBleName(name) !== null;
}

/**
 * Adds one scan result: a MAC already listed keeps its first report; the list is ordered by the
 * magnitude of the signal, strongest first, equal signals in arrival order.
 */
export function mergeScanResult(list: readonly ScannedBleDevice[], result: ScannedBleDevice): ScannedBleDevice[] | null {
  if (list.some((d) => d.mac === result.mac)) return null;
  const next = [...list, result];
  return next
    .map((device, index) => ({ device, index }))
    .sort((a, b) => Math.abs(Number(a.device.rssi) || 0) - Math.abs(Number(b.device.rssi) || 0) || a.index - b.index)
    .map((e) => e.device);
}

/** The catalogue record of a scanned name's model, else the stub {productKey, id ""}. */
export function productInfoForName(name: unknown, catalogue: readonly CatalogueProduct[]): FlowProduct {
  const productKey = ProductLookup.getProductKeyTypeByBleName(name);
  const found = catalogue.find((p) => p.productKey === productKey);
  return found ?? { productKey, id: '' };
}

export type StatusColour = 'grey' | 'orange';

export interface GridStatus {
  key: 'searching_bluetooth_devices' | 'singular_search_available_device' | 'plural_search_available_devices' | 'device_not_find';
  /** The count for the two found-texts. */
  count?: number;
  colour: StatusColour;
}

export function gridStatus(type: SVCNScanType, n: number): GridStatus {
  if (type === SVCNScanType.scanNoDevice) return { key: 'device_not_find', colour: 'orange' };
  if (type === SVCNScanType.scanning && n === 0) return { key: 'searching_bluetooth_devices', colour: 'grey' };
  if (n > 1) return { key: 'plural_search_available_devices', count: n, colour: 'orange' };
  return { key: 'singular_search_available_device', count: n, colour: 'orange' };
}

export type ExtraCell = { kind: 'animation' } | { kind: 'noDevice' } | { kind: 'device'; device: ScannedBleDevice } | null;

export interface GridCells {
  devices: ScannedBleDevice[];
  extra: ExtraCell;
  showViewAll: boolean;
  refreshActive: boolean;
}

const GRID_DEVICES = 5;

export function gridCells(type: SVCNScanType, list: readonly ScannedBleDevice[]): GridCells {
  let extra: ExtraCell = null;
  if (type === SVCNScanType.scanning) extra = { kind: 'animation' };
  else if (type === SVCNScanType.scanNoDevice) extra = { kind: 'noDevice' };
  else if (type === SVCNScanType.scanStop && list.length > GRID_DEVICES) extra = { kind: 'device', device: list[GRID_DEVICES] };
  return {
    devices: list.slice(0, GRID_DEVICES),
    extra,
    showViewAll: list.length > GRID_DEVICES,
    refreshActive: type !== SVCNScanType.scanning,
  };
}

/** Side of a grid cell in a window `width` wide: margins of 19 and two gaps of 14. */
export function cellSide(width: number): number {
  return (width - 38 - 28) * 0.333;
}

export type ModelPicture = 'trek_a' | 'trek_b' | 'manor_a';

/** The product picture of a scanned name. */
export function pictureOfName(name: unknown): ModelPicture {
  const key = ProductLookup.getProductKeyTypeByBleName(name);
  if (key === SVProductKeyType.Trek_A) return 'trek_a';
  if (key === SVProductKeyType.Trek_B) return 'trek_b';
  return 'manor_a';
}

// ---- steering between screens --------------------------------------------------------------

export interface FlowKeys {
  wifiSelectNextToWifiConnecting: boolean;
  routerKey_SVCNDeviceConnectSuccess: string | null;
  routerKey_SVCNWifiSelect: string | null;
}

/** Where the Wi-Fi form goes next. */
export function nextAfterWifiForm(
  productKey: unknown,
  keys: Pick<FlowKeys, 'wifiSelectNextToWifiConnecting'>,
): 'SVCNDeviceWifiConnecting' | 'SVCNAPSwitchWifi' {
  if (productKey === SVProductKeyType.Trek_A) return 'SVCNDeviceWifiConnecting';
  return keys.wifiSelectNextToWifiConnecting ? 'SVCNDeviceWifiConnecting' : 'SVCNAPSwitchWifi';
}

export type BackPlan = { kind: 'backFrom'; key: string; clear: 'success' | 'wifi' } | { kind: 'back' };

/** The failure page's reconnect button. */
export function reconnectPlan(keys: FlowKeys): BackPlan {
  if (keys.routerKey_SVCNDeviceConnectSuccess) return { kind: 'backFrom', key: keys.routerKey_SVCNDeviceConnectSuccess, clear: 'success' };
  if (keys.routerKey_SVCNWifiSelect) return { kind: 'backFrom', key: keys.routerKey_SVCNWifiSelect, clear: 'wifi' };
  return { kind: 'back' };
}

export type HotspotPlan = { kind: 'toHotspotGuide' } | { kind: 'retryWifiForm'; back: BackPlan };

/** The hotspot button of a WIFI failure page. */
export function hotspotPlan(productKey: unknown, keys: FlowKeys): HotspotPlan {
  if (productKey === SVProductKeyType.Trek_A) return { kind: 'toHotspotGuide' };
  const back: BackPlan = keys.routerKey_SVCNWifiSelect ? { kind: 'backFrom', key: keys.routerKey_SVCNWifiSelect, clear: 'wifi' } : { kind: 'back' };
  return { kind: 'retryWifiForm', back };
}

/** The IoT-button guide's back icon. */
export function guideBackPlan(keys: FlowKeys): BackPlan {
  if (!keys.wifiSelectNextToWifiConnecting && keys.routerKey_SVCNDeviceConnectSuccess) {
    return { kind: 'backFrom', key: keys.routerKey_SVCNDeviceConnectSuccess, clear: 'success' };
  }
  return { kind: 'back' };
}

export type { FlowScreen };

export interface BackRule {
  /** iOS drops the Bluetooth LE link first. */
  disconnectOnIos: boolean;
  action: 'goBack' | 'popToTop' | 'none' | 'guide';
  swipeBack: boolean;
}

/** The title-bar back icon and the swipe gesture of each screen. */
export function backRule(screen: FlowScreen, type?: SVCNConnectSuccessType): BackRule {
  const swipeBack = SWIPE_BACK[screen];
  switch (screen) {
    case 'success':
      return { disconnectOnIos: true, action: type === SVCNConnectSuccessType.BLUETOOTH ? 'goBack' : 'popToTop', swipeBack };
    case 'guide':
      return { disconnectOnIos: false, action: 'guide', swipeBack };
    case 'run':
      return { disconnectOnIos: false, action: 'none', swipeBack };
    case 'failure':
      return { disconnectOnIos: false, action: 'popToTop', swipeBack };
    default:
      return { disconnectOnIos: false, action: 'goBack', swipeBack };
  }
}

// ---- success page -----------------------------------------------------------------------------

export const NAME_LIMIT = 32;

export interface NameJudgement {
  name: string;
  valid: boolean;
  tips: '' | 'nameCannotExceed32Characters';
}

/** The device-name field: trimmed on every change, 1 to 32 UTF-16 units. */
export function _checkSubmitValid(input: unknown): NameJudgement {
  const name = String(input ?? '').trim();
  if (name.length === 0) return { name, valid: false, tips: '' };
  if (name.length > NAME_LIMIT) return { name, valid: false, tips: 'nameCannotExceed32Characters' };
  return { name, valid: true, tips: '' };
}

/** The home a bind goes to: the one the flow was opened for, else the home tab's. */
export function bindHomeId(routeHomeId: unknown, storedHomeId: string): string {
  if (typeof routeHomeId === 'string' && routeHomeId !== '') return routeHomeId;
  if (typeof routeHomeId === 'number') return String(routeHomeId);
  return storedHomeId || '';
}

export interface UseDirectlyPlan {
  manager: 'trekA' | 'trekB' | 'home';
  record: Record<string, unknown>;
  route: 'SVCNTrekADeviceDetail' | 'TrekBDeviceDetail' | 'DeviceDetail';
  params: Record<string, unknown>;
}

/** What "use directly" makes current and which detail screen replaces the page. */
export function directUsePlan(input: {
  device: FlowDevice | null | undefined;
  product: FlowProduct | null | undefined;
  productId: string;
  tempUnit: number;
  isAwsConnect: boolean;
  platform: NativePlatform;
}): UseDirectlyPlan {
  const { device, product, productId, tempUnit, isAwsConnect, platform } = input;
  const mac = cloudMacOf(device, platform);
  const bleMac = scannedMacOf(device, platform);
  const productKey = String(product?.productKey ?? '');
  const name = device?.name || '';
  const type = product?.name || '';
  if (productKey === SVProductKeyType.Trek_A || productKey === SVProductKeyType.Trek_B) {
    const trekA = productKey === SVProductKeyType.Trek_A;
    const fallback = trekA ? 'Trek A' : 'Trek B';
    const record: Record<string, unknown> = {
      mac,
      bleMac,
      deviceId: '',
      deviceName: name || fallback,
      deviceType: type || fallback,
      isOnline: true,
      isWifiDevice: false,
      upgrade: false,
      deviceData: { deviceInfo: {} },
      productId,
    };
    if (trekA) record.productKey = productKey;
    return {
      manager: trekA ? 'trekA' : 'trekB',
      record,
      route: trekA ? 'SVCNTrekADeviceDetail' : 'TrekBDeviceDetail',
      params: { isAwsConnect },
    };
  }
  const record = { mac, isWifiDevice: false, isOnline: true, productKey, productId };
  return {
    manager: 'home',
    record,
    route: 'DeviceDetail',
    params: {
      itemData: record,
      productId,
      deviceName: name || 'Manor A',
      deviceType: type || 'Manor A',
      uType: '-1',
      tempUnit,
      isAwsConnect,
      mac,
      bleMac,
    },
  };
}

/** 2 when the stored unit reads as the integer 0, else 1. */
export function tempUnitOfStored(stored: unknown): number {
  return parseInt(String(stored), 10) === 0 ? 2 : 1;
}
