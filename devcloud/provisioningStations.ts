// Stations for the add-device flow: unbound ones near the phone, one of another account, a
// Bluetooth LE peer of another maker, and per-station quirks (never answers a connect, notify
// fails). Kept in `state.featureData`, so a reset forgets them.
import { MODELS, type ModelName } from './models';
import { normaliseMac, type DeviceRecord, type DevcloudState } from './state';
import { Station } from './station';

const KEY = 'provisioning';

export interface ForeignPeer {
  mac: string;
  name: string;
  rssi: number;
  showMac: string;
}

export interface StationQuirks {
  silentConnect?: boolean;
  notifyFails?: boolean;
  /** Stops answering after its first progress report of a provisioning run. */
  silentProvisioning?: boolean;
}

export interface BleBindRecord {
  mac: string;
  homeId: string;
  accountId: string;
  productKey: string;
  deviceNickname: string | null;
  time: number;
}

export interface ProvisioningStore {
  foreign: ForeignPeer[];
  quirks: Map<string, StationQuirks>;
  bleBinds: BleBindRecord[];
  wifiBinds: BleBindRecord[];
  /** Bind requests to refuse before answering normally (fault injection). */
  bindRefusals: number;
  /** Signal of each placed station before the radio's spread, by device id. */
  signals: Map<string, number>;
}

export function storeOf(state: DevcloudState): ProvisioningStore {
  let store = state.featureData.get(KEY) as ProvisioningStore | undefined;
  if (!store) {
    store = { foreign: [], quirks: new Map(), bleBinds: [], wifiBinds: [], bindRefusals: 0, signals: new Map() };
    state.featureData.set(KEY, store);
  }
  return store;
}

export function stationQuirks(state: DevcloudState, deviceId: string): StationQuirks {
  return (state.featureData.get(KEY) as ProvisioningStore | undefined)?.quirks.get(deviceId) ?? {};
}

// Stations already set up stand around the house (-55 to -71 dBm); a station placed for adding
// stands beside the phone (-45 to -56 dBm, the first placed nearest), so it is always among the
// five strongest a scan grid shows.
const NEAR_DBM = -45;
const NEAR_STEP_DB = 2;
const NEAR_STEPS = 3;

/** The signal a station is heard with before the radio's spread. */
export function baseSignal(state: DevcloudState, device: DeviceRecord): number {
  const placed = (state.featureData.get(KEY) as ProvisioningStore | undefined)?.signals.get(device.deviceId);
  return placed ?? -55 - (device.createTime % 17);
}

/** Peers a scan without a brand filter also hears (the iOS scan takes every peer). */
export function extraAdverts(state: DevcloudState, filter: unknown): ForeignPeer[] {
  if (filter !== 'noLimit') return [];
  return (state.featureData.get(KEY) as ProvisioningStore | undefined)?.foreign ?? [];
}

function colonMac(mac: string): string {
  return (mac.match(/.{2}/g) ?? []).join(':');
}

let serial = 0;

/** A station in range that no account holds yet (not on any Wi-Fi). */
export function addUnboundStation(state: DevcloudState, model: ModelName, ownerId = '', homeId = ''): DeviceRecord {
  const profile = MODELS[model];
  serial += 1;
  const suffix = (0xa000 + (serial % 0x1000)).toString(16).toUpperCase();
  const mac = normaliseMac(`B8D61A00${suffix}`);
  const bleName = `${profile.bleNamePrefix}${suffix}`;
  const deviceId = `19${String(Date.now()).slice(-9)}${String(serial).padStart(8, '0')}`;
  const productId = [...state.devices.values()].find((d) => d.station.profile.model === model)?.productId ?? '';
  const station = new Station(profile, { deviceId, mac, bleMac: colonMac(mac), bleName }, 'idle', 100 + serial);
  station.online = false;
  const record: DeviceRecord = { deviceId, productId, homeId, ownerId, deviceNickname: '', createTime: state.now(), station };
  state.devices.set(deviceId, record);
  const { signals } = storeOf(state);
  signals.set(deviceId, NEAR_DBM - NEAR_STEP_DB * Math.min(signals.size, NEAR_STEPS));
  return record;
}
