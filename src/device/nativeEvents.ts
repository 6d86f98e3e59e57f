// The IoT link's two normalisers live with the link in the platform layer.
export { normaliseAwsMessage, normaliseAwsStatus } from '../platform/iotLink/normalise';

// One normaliser per native event: Android delivers records on the app-wide bus, iOS plain
// values on the VARUManager emitter. Each gives one form, or null for a payload it cannot read.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "RNBLEModule_Data": Android {data: hex}, iOS the hex text; null when there is no frame text. */
export function normaliseBleData(payload: unknown): string | null {
  const hex = isRecord(payload) ? payload.data : payload;
  return typeof hex === 'string' && hex !== '' ? hex : null;
}

/**
 * "RNBLEModule_Connect_Status". Android tells each step; iOS only up (truthy) or not, so its
 * falsy value is "down": failed or lost, which the listener tells apart by what it expected.
 */
export type BleConnectPhase = 'connecting' | 'connected' | 'failed' | 'lost' | 'down';

const ANDROID_CONNECT_PHASES: Record<string, BleConnectPhase> = {
  onStartConnect: 'connecting',
  onConnectSuccess: 'connected',
  onConnectFail: 'failed',
  onDisConnected: 'lost',
};

export function normaliseBleConnectStatus(payload: unknown): BleConnectPhase | null {
  if (isRecord(payload)) {
    const status = payload.status;
    return typeof status === 'string' && Object.prototype.hasOwnProperty.call(ANDROID_CONNECT_PHASES, status) ? ANDROID_CONNECT_PHASES[status] : null;
  }
  return payload ? 'connected' : 'down';
}

/** "RNBLEModule_Notify_Status": {status: "onNotifySuccess" | "onNotifyFailure"} -> ready or not. */
export function normaliseBleNotifyStatus(payload: unknown): boolean | null {
  const status = isRecord(payload) ? payload.status : payload;
  if (status === 'onNotifySuccess') return true;
  if (status === 'onNotifyFailure') return false;
  return null;
}

export interface ScannedBleDevice {
  /** The handle the connect calls take; compared exactly. */
  mac: string;
  name: string;
  rssi: number;
  /** Android only: the MAC as shown and sent to the cloud. */
  showMac?: string;
}

/** "RNBLEModule_onScan": one sighted device, or null when the report lacks a usable handle. */
export function normaliseBleScan(payload: unknown): ScannedBleDevice | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || typeof value.mac !== 'string') return null;
  // A number or its text; anything else (an object with its own toString, a Symbol) is no signal.
  const rssi = typeof value.rssi === 'number' || typeof value.rssi === 'string' ? Number(value.rssi) : NaN;
  const device: ScannedBleDevice = {
    mac: value.mac,
    name: typeof value.name === 'string' ? value.name : '',
    rssi: Number.isFinite(rssi) ? rssi : -Infinity,
  };
  if (typeof value.showMac === 'string') device.showMac = value.showMac;
  return device;
}
