// Rules of the classic add-device screens, kept apart from the screens so they can be tested alone.
import { Helper } from '../../app/core/Helper';
import type { ScannedBleDevice } from '../DeviceConnectHelper';
import { textForm } from '../../app/core/helpers/values';

/** One record of the cloud's product list, as the picker reads it. */
export interface CatalogueRecord {
  id?: string;
  productKey?: string;
  name?: string;
  deviceTypeName?: string;
  imgSmall?: string;
  productTypeId?: string | number;
  productTypeName?: string;
  status?: unknown;
  createTime?: unknown;
  [key: string]: unknown;
}

export interface ProductSection {
  name: string;
  data: CatalogueRecord[][];
}

function timeOf(record: CatalogueRecord): number {
  const n = Number(record.createTime);
  return Number.isFinite(n) ? n : NaN;
}

/** Offered records (status 1) by creation time, one section per product type, rows of three. */
export function productSections(records: readonly CatalogueRecord[] | null | undefined): ProductSection[] {
  if (!Array.isArray(records)) return [];
  // a text status counts by its leading digits
  const offered = records.filter((r) => r != null && parseInt(String(r.status), 10) === 1);
  // Values that do not read as numbers count as equal; the sort is stable.
  const sorted = offered
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const d = timeOf(a.record) - timeOf(b.record);
      return Number.isNaN(d) || d === 0 ? a.index - b.index : d;
    })
    .map((e) => e.record);
  const byType = new Map<string, CatalogueRecord[]>();
  for (const record of sorted) {
    const key = String(record.productTypeId ?? '');
    const list = byType.get(key) ?? [];
    list.push(record);
    byType.set(key, list);
  }
  return [...byType.values()].map((list) => {
    const rows: CatalogueRecord[][] = [];
    for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
    return { name: String(list[list.length - 1].productTypeName ?? ''), data: rows };
  });
}

/** A tile's caption, also the name the Wi-Fi road carries. */
export function tileName(record: CatalogueRecord): string {
  return record.name ? String(record.name) : String(record.deviceTypeName ?? '');
}

// ---- Readiness of the picker ----

export type PickerAction = 'ble' | 'wifi' | 'open';
export type PickerDialog = 'bleOff' | 'gpsOff' | 'locationPermission' | 'permissionSettings';
export type BleGrant = 'granted' | 'refused' | 'failed';

export interface ReadinessPorts {
  platform: 'android' | 'ios';
  apiLevel: number;
  bleOnOff: () => boolean;
  iOSBleState: () => string;
  isLocServiceEnable: () => Promise<boolean>;
  locationHeld: () => Promise<boolean>;
  bluetoothHeld: () => Promise<boolean>;
  requestBluetooth: () => Promise<BleGrant>;
  showDialog: (dialog: PickerDialog) => void;
  showIosPopup: (viewId: 'jumpToAppSetting' | 'jumpToSystemSetting', message: string) => void;
  banner: (which: 'bluetooth' | null) => void;
  enableBluetooth: () => void;
  logBluetoothEvent: () => void;
  go: (path: 'ble' | 'wifi') => void;
}

/** On Android 12 and later: the Bluetooth permissions, then the mode's path. */
export async function bluetoothStep(ports: ReadinessPorts, mode: PickerAction): Promise<void> {
  if (!(await ports.bluetoothHeld())) {
    ports.banner('bluetooth');
    const answer = await ports.requestBluetooth();
    ports.banner(null);
    if (answer === 'failed') return;
    if (answer !== 'granted') {
      ports.showDialog('permissionSettings');
      return;
    }
    if (mode === 'open') ports.enableBluetooth();
    else ports.go(mode);
    return;
  }
  if (mode === 'open') {
    ports.enableBluetooth();
    return;
  }
  if (await ports.locationHeld()) ports.go(mode);
}

/** The readiness check from its first step, for a tile tap. */
export async function readinessCheck(ports: ReadinessPorts, action: 'ble' | 'wifi'): Promise<void> {
  ports.logBluetoothEvent();
  if (ports.platform === 'ios') {
    const state = ports.iOSBleState();
    if (state !== 'on') {
      if (state === 'unauthorized') ports.showIosPopup('jumpToAppSetting', 'app_bluetooth_tips');
      else ports.showIosPopup('jumpToSystemSetting', 'system_bluetooth_tips');
      return;
    }
    // the iOS check ends with the Bluetooth path whatever the tab
    ports.go('ble');
    return;
  }
  if (!ports.bleOnOff()) {
    ports.showDialog('bleOff');
    return;
  }
  if (!(await ports.isLocServiceEnable())) {
    ports.showDialog('gpsOff');
    return;
  }
  if (!(await ports.locationHeld())) {
    ports.showDialog('locationPermission');
    return;
  }
  if (ports.apiLevel >= 31) await bluetoothStep(ports, action);
  else ports.go(action);
}

/** Android radio reports: "unknown" keeps the flag, "on" sets it, anything else clears it. */
export function bleOnOffAfter(previous: boolean, state: string): boolean {
  if (state === 'unknown') return previous;
  return state === 'on';
}

// ---- Bluetooth LE scan ----

export const productList: readonly { name: string; productKey: string; bleName: string }[] = [
  { name: 'MANOR_A', productKey: 'EJI4FlmIeFlKJSJKJ', bleName: 'Sonvane_' },
  { name: 'MANOR_B', productKey: 'EJS4II54K6rbl64', bleName: 'Sonvane_MB' },
  { name: 'TREK_C', productKey: 'EJIJ466vnl45IEm', bleName: 'Sonvane_TC' },
  { name: 'TREK_B', productKey: 'EK4TslmKidlmJm6E6', bleName: 'Sonvane_TB' },
  { name: 'TREK_A', productKey: 'EKE445SKE5EE6', bleName: 'Sonvane_TA' },
];

/** Whether a scanned device belongs to the chosen model. */
export function _checkDeviceType(productKey: unknown, name: unknown): boolean {
  const row = productList.find((r) => r.productKey === productKey);
  if (!row || typeof name !== 'string' || name === '') return false;
  if (row.bleName === 'Sonvane_') return name.length === 12 || name.startsWith('MA');
  return name.startsWith(row.bleName);
}

export const MAX_TILES = 3;

/** Adds a result to the found-device map; returns the tiles to show, or null when it was ignored. */
export function addFound(found: Map<string, ScannedBleDevice>, shown: number, productKey: unknown, device: ScannedBleDevice): ScannedBleDevice[] | null {
  if (shown >= MAX_TILES || !device || !_checkDeviceType(productKey, device.name)) return null;
  found.set(String(device.mac ?? ''), device);
  return [...found.values()].filter((d) => d.mac).slice(0, MAX_TILES);
}

/** Upper-case hex digits without colons. */
export function bareMac(mac: unknown): string {
  return String(mac ?? '')
    .replace(/:/g, '')
    .toUpperCase();
}

/** The MAC shown to the user and carried to the connect step. */
export function shownMacOf(device: ScannedBleDevice): string {
  return device.showMac ? device.showMac : bareMac(device.mac);
}

export const OFF_QUIET_MS = 5000;

/** A radio "off" report raises the dialog only after the quiet time since the user's switch-on. */
export function offRaisesDialog(now: number, onBleTime: number): boolean {
  return now - onBleTime > OFF_QUIET_MS;
}

// ---- Names ----

/** Model name, "_" and the MAC's last four digits; the model name alone without a MAC. */
export function _getDeviceName(productKey: unknown, mac: unknown): string {
  const display = Helper.getShowDeviceNameByPk(productKey);
  const tail = bareMac(mac).slice(-4);
  return tail ? `${display}_${tail}` : display;
}

/** The `deviceId` of the last list entry whose `mac` equals the given one exactly. */
export function deviceIdForMac(list: unknown, mac: string): string | null {
  if (!Array.isArray(list)) return null;
  let id: string | null = null;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && textForm((entry as { mac?: unknown }).mac) === mac) {
      const value = (entry as { deviceId?: unknown }).deviceId;
      if (value != null) id = String(value);
    }
  }
  return id;
}

// ---- Text fields ----

/** The MAC search keeps no typed blank: each change loses its first blank. */
export function withoutFirstBlank(text: string): string {
  return text.replace(' ', '');
}

// ---- IoT-button guide ----

export interface NetworkInfo {
  imgNormal?: string;
  imgBig?: string;
  remarkCn?: string;
  remarkEn?: string;
  remarkJa?: string;
}

/** The product's own guide text for the language type, or null when the product has none. */
export function guideRemarkOf(info: NetworkInfo | null | undefined, languageType: number): string | null {
  if (!info) return null;
  const text = languageType === 1 ? info.remarkCn : languageType === 4 ? info.remarkJa : info.remarkEn;
  return text ? String(text) : null;
}

export function guidePictureOf(info: NetworkInfo | null | undefined): string {
  if (!info) return '';
  return info.imgNormal || info.imgBig || '';
}

// ---- Wi-Fi form ----

export interface WifiScanEntry {
  SSID: string;
  frequency: number;
  level: number;
}

export interface SavedWifi {
  key: string;
  value: string;
  time: number;
}

/** The drop-down list: 2.4 GHz networks other than the chosen one, no empty name, the current one once. */
export function scanListOf(entries: readonly WifiScanEntry[], wifiSiid: string, curWifiSiid: string): WifiScanEntry[] {
  const kept = entries.filter((e) => e.SSID !== wifiSiid && Helper.is24GHzWifi(e.frequency) && e.SSID !== '' && e.SSID != null);
  let currentSeen = false;
  return kept.filter((e) => {
    if (e.SSID !== curWifiSiid) return true;
    if (currentSeen) return false;
    currentSeen = true;
    return true;
  });
}

/** The hand-over saves the network: replaced in place when known, appended otherwise. */
export function upsertSaved(map: Map<string, SavedWifi>, ssid: string, password: string, now: number): SavedWifi[] {
  map.set(ssid, { key: ssid, value: password, time: now });
  return [...map.values()];
}

export function newestFirst(list: readonly SavedWifi[]): SavedWifi[] {
  return [...list].sort((a, b) => b.time - a.time);
}

export const MIN_PASSWORD = 8;

export function formReady(wifiSiid: string, wifiPd: string): boolean {
  return wifiSiid !== '' && wifiPd.length >= MIN_PASSWORD;
}

/** Android reads the phone's network again on return while none is chosen or it reads "unknown". */
export function needsSsidRead(wifiSiid: unknown): boolean {
  return typeof wifiSiid !== 'string' || wifiSiid === '' || wifiSiid.includes('unknown');
}
