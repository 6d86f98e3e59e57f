import { DevcloudSocket, type DevcloudMessage } from '../../devcloudSocket';
import { nativePlatform } from '../../nativePlatform';
import { emitNative } from './calls';
import { serveDevcloud, wire } from './socketWire';

// The phone's Bluetooth LE radio, simulated by devcloud.

function sameMac(a: string, b: string): boolean {
  const norm = (m: string) => m.replace(/:/g, '').toUpperCase();
  return norm(a) === norm(b);
}

type RadioHandler = (on: boolean) => void;
const radioHandlers = new Set<RadioHandler>();
let radioOn = true;
let linkedMac: string | null = null;
/** A connect sent to devcloud and not answered yet; a disconnect cancels it. */
let connectingMac: string | null = null;
let pendingConnect: { mac: string; resolve: (v: unknown) => void; reject: (e: unknown) => void } | null = null;

/** The phone's Bluetooth radio as the web build plays it; tests switch it. */
export const WebRadio = {
  isOn: () => radioOn,
  setOn(on: boolean): void {
    if (radioOn === on) return;
    radioOn = on;
    if (!on) {
      DevcloudSocket.send({ type: 'ble.scan.stop' });
      // The radio going off ends the link and any connect under way.
      if (linkedMac || connectingMac) DevcloudSocket.send({ type: 'ble.disconnect' });
      connectingMac = null;
      pendingConnect?.reject(new Error('bluetooth off'));
      pendingConnect = null;
    }
    for (const handler of [...radioHandlers]) handler(on);
  },
  onChange(handler: RadioHandler): () => void {
    radioHandlers.add(handler);
    return () => radioHandlers.delete(handler);
  },
  linkedMac: () => linkedMac,
};

function handleBleMessage(message: DevcloudMessage): void {
  switch (message.type) {
    case 'ble.scan':
      if (radioOn) emitNative('RNBLEModule_onScan', message.device);
      break;
    case 'ble.connect.status': {
      const status = String(message.status);
      if (status === 'onConnectSuccess') linkedMac = String(message.mac ?? linkedMac ?? '');
      if (status === 'onConnectSuccess' || status === 'onConnectFail') connectingMac = null;
      if (status === 'onDisConnected' || status === 'onConnectFail') linkedMac = null;
      if (pendingConnect && (status === 'onConnectSuccess' || status === 'onConnectFail')) {
        const { resolve, reject } = pendingConnect;
        pendingConnect = null;
        if (status === 'onConnectSuccess') resolve(true);
        else reject(new Error('connect failed'));
      }
      if (status === 'onStartConnect' && nativePlatform() === 'ios') break;
      // As the phones report it: Android {status}, iOS a bare value; neither names the device.
      emitNative('RNBLEModule_Connect_Status', { status }, status === 'onConnectSuccess');
      break;
    }
    case 'ble.notify.status':
      emitNative('RNBLEModule_Notify_Status', { status: message.status });
      break;
    case 'ble.data':
      // Only the linked device's frames reach the app: Android {data}, iOS the hex text.
      if (!linkedMac || !sameMac(String(message.mac ?? ''), linkedMac)) break;
      emitNative('RNBLEModule_Data', { data: message.data }, message.data);
      break;
    default:
      break;
  }
}

serveDevcloud('ble', {
  message: handleBleMessage,
  socketState(open) {
    if (open) return;
    // devcloud went away: the connect under way and the link end.
    connectingMac = null;
    if (linkedMac) {
      linkedMac = null;
      emitNative('RNBLEModule_Connect_Status', { status: 'onDisConnected' }, false);
    }
  },
});

export function bleScan(filter: string): boolean {
  wire();
  if (!radioOn) return false;
  DevcloudSocket.send({ type: 'ble.scan.start', filter });
  return true;
}

export function bleStopScan(): void {
  DevcloudSocket.send({ type: 'ble.scan.stop' });
}

export function bleConnect(mac: string): void {
  wire();
  connectingMac = mac;
  DevcloudSocket.send({ type: 'ble.connect', mac });
}

/** iOS: the connect's future settles with devcloud's answer; a newer connect supersedes it. */
export function bleConnectAwaited(mac: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    pendingConnect?.reject(new Error('superseded'));
    pendingConnect = { mac, resolve, reject };
    bleConnect(mac);
  });
}

export function bleDisconnect(): void {
  pendingConnect = null;
  if (!linkedMac && !connectingMac) return;
  connectingMac = null;
  DevcloudSocket.send({ type: 'ble.disconnect' });
}

export function bleSend(hex: string): void {
  if (!linkedMac || !radioOn) return;
  DevcloudSocket.send({ type: 'ble.write', mac: linkedMac, data: hex });
}

export function _resetBleForTests(): void {
  radioOn = true;
  linkedMac = null;
  connectingMac = null;
  pendingConnect = null;
  radioHandlers.clear();
}
