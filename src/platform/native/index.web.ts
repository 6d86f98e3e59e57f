import { AppEventEmitter, VARUManagerEmitter } from '../../app/appEmitter';
import { DevcloudSocket, type DevcloudMessage } from '../devcloudSocket';
import { nativePlatform } from '../nativePlatform';
import type {
  LocalBarcodeRecognizerContract,
  NativeCallback,
  OpenSettingsContract,
  RNBLEModuleContract,
  RNModuleContract,
  VARUManagerContract,
} from './types';

export * from './types';

// The browser has no native modules. Calls are recorded (tests read them), the radio and the
// IoT link are simulated by devcloud, and events reach the emitter of the platform the app
// currently plays, in that platform's payload form.

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

const CALL_LOG_LIMIT = 500;
const callLog: NativeCall[] = [];

function record(module: string, method: string, args: unknown[]): void {
  callLog.push({ module, method, args });
  if (callLog.length > CALL_LOG_LIMIT) callLog.shift();
}

export const NativeCallLog = {
  all: (): readonly NativeCall[] => callLog,
  of: (module: string, method?: string) =>
    callLog.filter((c) => c.module === module && (method === undefined || c.method === method)),
  clear: () => {
    callLog.length = 0;
  },
};

function emitNative(name: string, androidPayload: unknown, iosPayload: unknown = androidPayload): void {
  if (nativePlatform() === 'ios') VARUManagerEmitter.emit(name, iosPayload);
  else AppEventEmitter.emit(name, androidPayload);
}

function sameMac(a: string, b: string): boolean {
  const norm = (m: string) => m.replace(/:/g, '').toUpperCase();
  return norm(a) === norm(b);
}

// ---- simulated radio ---------------------------------------------------------------------

type RadioHandler = (on: boolean) => void;
const radioHandlers = new Set<RadioHandler>();
let radioOn = true;
let linkedMac: string | null = null;
let pendingConnect: { mac: string; resolve: (v: unknown) => void; reject: (e: unknown) => void } | null = null;

/** The phone's Bluetooth radio as the web build plays it; tests switch it. */
export const WebRadio = {
  isOn: () => radioOn,
  setOn(on: boolean): void {
    if (radioOn === on) return;
    radioOn = on;
    if (!on) {
      DevcloudSocket.send({ type: 'ble.scan.stop' });
      if (linkedMac) DevcloudSocket.send({ type: 'ble.disconnect' });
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
      if (status === 'onDisConnected' || status === 'onConnectFail') linkedMac = null;
      if (pendingConnect && (status === 'onConnectSuccess' || status === 'onConnectFail')) {
        const { resolve, reject } = pendingConnect;
        pendingConnect = null;
        if (status === 'onConnectSuccess') resolve(true);
        else reject(new Error('connect failed'));
      }
      if (status === 'onStartConnect' && nativePlatform() === 'ios') break;
      // The record names the device, so a link manager can drop reports about another one.
      emitNative('RNBLEModule_Connect_Status', { status, mac: message.mac }, status === 'onConnectSuccess');
      break;
    }
    case 'ble.notify.status':
      emitNative('RNBLEModule_Notify_Status', { status: message.status, mac: message.mac });
      break;
    case 'ble.data':
      // Only the linked device's frames reach the app.
      if (!linkedMac || !sameMac(String(message.mac ?? ''), linkedMac)) break;
      emitNative('RNBLEModule_Data', { data: message.data, mac: message.mac }, message.data);
      break;
    default:
      break;
  }
}

// ---- simulated IoT link ------------------------------------------------------------------

interface IotLogin {
  identityId: string;
  token: string;
}
let iotLogin: IotLogin | null = null;

function emitIotStatus(connected: boolean): void {
  emitNative('Ventrix_AWS_status', { status: connected ? 'Connected' : 'Disconnected' }, connected ? 2 : 0);
}

function handleIotMessage(message: DevcloudMessage): void {
  switch (message.type) {
    case 'iot.status':
      emitIotStatus(message.status === 'Connected');
      break;
    case 'iot.message':
      emitNative('Ventrix_AWS_message', { value: JSON.stringify(message.value) }, { value: message.value });
      break;
    case 'iot.shadow':
      emitNative('Ventrix_AWS_shadow', message.value);
      break;
    default:
      break;
  }
}

let wired = false;
function wire(): void {
  if (wired) return;
  wired = true;
  DevcloudSocket.onMessage((message) => {
    if (message.type.startsWith('ble.')) handleBleMessage(message);
    else if (message.type.startsWith('iot.')) handleIotMessage(message);
  });
  DevcloudSocket.onState((open) => {
    if (open) {
      // devcloud came back: sign the IoT link in again, as the native SDK reconnects.
      if (iotLogin) DevcloudSocket.send({ type: 'iot.login', ...iotLogin });
      return;
    }
    if (iotLogin) emitIotStatus(false);
    if (linkedMac) {
      const mac = linkedMac;
      linkedMac = null;
      emitNative('RNBLEModule_Connect_Status', { status: 'onDisConnected', mac }, false);
    }
  });
}

function iotConnect(identityId: string, token: string): void {
  wire();
  iotLogin = { identityId, token };
  DevcloudSocket.send({ type: 'iot.login', identityId, token });
}

function iotDisconnect(): void {
  if (!iotLogin) return;
  iotLogin = null;
  DevcloudSocket.send({ type: 'iot.logout' });
}

function iotPublish(topic: string, payload: string): void {
  if (!iotLogin) return;
  let parsed: unknown = payload;
  try {
    parsed = JSON.parse(payload);
  } catch {
    // published as text
  }
  DevcloudSocket.send({ type: 'iot.publish', topic, payload: parsed });
}

function bleScan(filter: string): boolean {
  wire();
  if (!radioOn) return false;
  DevcloudSocket.send({ type: 'ble.scan.start', filter });
  return true;
}

function bleConnect(mac: string): void {
  wire();
  DevcloudSocket.send({ type: 'ble.connect', mac });
}

function bleDisconnect(): void {
  pendingConnect = null;
  if (!linkedMac) return;
  DevcloudSocket.send({ type: 'ble.disconnect' });
}

function bleSend(hex: string): void {
  if (!linkedMac || !radioOn) return;
  DevcloudSocket.send({ type: 'ble.write', mac: linkedMac, data: hex });
}

// ---- the modules -------------------------------------------------------------------------

export const RNBLEModule: RNBLEModuleContract = {
  scanDevices(filter: string, callback: NativeCallback<string>) {
    record('RNBLEModule', 'scanDevices', [filter]);
    callback(bleScan(filter) ? 'success' : 'fail');
  },
  stopScanDevice() {
    record('RNBLEModule', 'stopScanDevice', []);
    DevcloudSocket.send({ type: 'ble.scan.stop' });
  },
  connectDevice(mac: string, callback: NativeCallback<string>) {
    record('RNBLEModule', 'connectDevice', [mac]);
    if (!radioOn) {
      callback('fail');
      return;
    }
    bleConnect(mac);
    callback('success');
  },
  disConnectDevice() {
    record('RNBLEModule', 'disConnectDevice', []);
    bleDisconnect();
  },
  sendData(hex: string) {
    record('RNBLEModule', 'sendData', [hex]);
    bleSend(hex);
  },
  enableBluetooth() {
    record('RNBLEModule', 'enableBluetooth', []);
    WebRadio.setOn(true);
  },
};

export const RNModule: RNModuleContract = {
  loginAWS(identityId, endpoint, token, identifier, identityPoolId, region) {
    record('RNModule', 'loginAWS', [endpoint, region]);
    iotConnect(identityId, token);
  },
  disConnectAws() {
    record('RNModule', 'disConnectAws', []);
    iotDisconnect();
  },
  publishAws(topic, payload) {
    record('RNModule', 'publishAws', [topic]);
    iotPublish(topic, payload);
  },
  setLanguage: (language) => record('RNModule', 'setLanguage', [language]),
  getAndroidId: (callback) => {
    record('RNModule', 'getAndroidId', []);
    callback('web0000000000000');
  },
  addBulyLog: (tag, text) => record('RNModule', 'addBulyLog', [tag, text]),
  log: (message) => record('RNModule', 'log', [message]),
  isLocServiceEnable: (callback) => {
    record('RNModule', 'isLocServiceEnable', []);
    callback(true);
  },
  openGps: () => record('RNModule', 'openGps', []),
  goSettings: () => record('RNModule', 'goSettings', []),
  openAmznShop: (url) => record('RNModule', 'openAmznShop', [url]),
  openJingdongShop: (url) => record('RNModule', 'openJingdongShop', [url]),
  openDouyingShop: (url) => record('RNModule', 'openDouyingShop', [url]),
  opneWeb: (url) => record('RNModule', 'opneWeb', [url]),
};

export const VARUManager: VARUManagerContract = {
  start: () => record('VARUManager', 'start', []),
  startBluetoothControl: () => record('VARUManager', 'startBluetoothControl', []),
  scanDevices: async (filter) => {
    record('VARUManager', 'scanDevices', [filter]);
    if (!bleScan(filter)) throw new Error('bluetooth off');
    return true;
  },
  stopScanDevice: () => {
    record('VARUManager', 'stopScanDevice', []);
    DevcloudSocket.send({ type: 'ble.scan.stop' });
  },
  connectDevice: (mac) => {
    record('VARUManager', 'connectDevice', [mac]);
    if (!radioOn) return Promise.reject(new Error('bluetooth off'));
    return new Promise((resolve, reject) => {
      pendingConnect?.reject(new Error('superseded'));
      pendingConnect = { mac, resolve, reject };
      bleConnect(mac);
    });
  },
  disConnectDevice: () => {
    record('VARUManager', 'disConnectDevice', []);
    bleDisconnect();
  },
  sendData: (hex) => {
    record('VARUManager', 'sendData', [hex]);
    bleSend(hex);
  },
  setupAwsIotClient: (identityId, endpoint, token, _identityId2, _identityPoolId, region) => {
    record('VARUManager', 'setupAwsIotClient', [endpoint, region]);
    iotConnect(identityId, token);
  },
  setAWSListener: async () => {
    record('VARUManager', 'setAWSListener', []);
    return true;
  },
  setupAwsIotClientDiscontent: () => {
    record('VARUManager', 'setupAwsIotClientDiscontent', []);
    iotDisconnect();
  },
  publishAws: (topic, payload) => {
    record('VARUManager', 'publishAws', [topic]);
    iotPublish(topic, payload);
  },
  openSystemSetting: () => record('VARUManager', 'openSystemSetting', []),
  openAppSetting: () => record('VARUManager', 'openAppSetting', []),
  judgeAndJumpToOtherApp: async (url) => {
    record('VARUManager', 'judgeAndJumpToOtherApp', [url]);
    return false;
  },
  sendBuglyLog: (message) => record('VARUManager', 'sendBuglyLog', [message]),
  shareSystemLog: (path) => record('VARUManager', 'shareSystemLog', [path]),
  getWifiSSid: async () => {
    record('VARUManager', 'getWifiSSid', []);
    return 'Sonvane-Home';
  },
};

export const OpenSettings: OpenSettingsContract = {
  openNetworkSettings: (callback) => {
    record('OpenSettings', 'openNetworkSettings', []);
    callback?.(true);
  },
};

export const LocalBarcodeRecognizer: LocalBarcodeRecognizerContract = {
  decode: async (imageUri) => {
    record('LocalBarcodeRecognizer', 'decode', [imageUri]);
    throw new Error('no barcode found');
  },
};

/** Events already arrive in the app's emitters on web. */
export function startNativeEventForwarding(): void {
  wire();
}

export function _resetWebNativeForTests(): void {
  callLog.length = 0;
  radioOn = true;
  linkedMac = null;
  pendingConnect = null;
  iotLogin = null;
  radioHandlers.clear();
}
