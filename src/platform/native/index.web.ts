import { AppEventEmitter, VARUManagerEmitter } from '../appEmitter';
import { AppSettings } from '../../app/core/AppSettings';
import { AppleSignInModule } from '../appleSignIn/index.web';
import { DevcloudSocket, type DevcloudMessage } from '../devcloudSocket';
import { nativePlatform } from '../nativePlatform';
import { closeWebSettingsSheet, openWebSettingsSheet } from './webSettingsReturn';
import type { SheetNetwork, SheetPhone } from './webSettingsSheet';
import type {
  LauncherCallback,
  LocalBarcodeRecognizerContract,
  NativeCallback,
  OpenSettingsContract,
  ProvisionedDevice,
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

/** Native events reach their listeners after the call that asked for them has returned. */
function emitNativeLater(name: string, androidPayload: unknown, iosPayload: unknown = androidPayload): void {
  setTimeout(() => emitNative(name, androidPayload, iosPayload), 0);
}

// ---- the simulated phone: its Wi-Fi, location service and launch ----------------------------

export interface WebWifiNetwork {
  SSID: string;
  /** MHz */
  frequency: number;
  /** dBm */
  level: number;
}

const HOME_SSID = 'Sonvane-Home';
const DEFAULT_NETWORKS: readonly WebWifiNetwork[] = [
  { SSID: HOME_SSID, frequency: 2437, level: -48 },
  { SSID: `${HOME_SSID}-5G`, frequency: 5180, level: -55 },
  { SSID: 'Neighbour-2G', frequency: 2462, level: -71 },
  { SSID: 'Cafe-Guest', frequency: 2412, level: -80 },
];

export type WebLocationState = 'authorized' | 'notServices' | 'notDetermined' | 'unknown' | 'denied';

const phone = {
  ssid: HOME_SSID,
  homeSsid: HOME_SSID,
  networks: [...DEFAULT_NETWORKS],
  locationServiceOn: true,
  locationState: 'authorized' as WebLocationState,
};

/** The phone's Wi-Fi and location as the web build plays them; tests switch them. */
export const WebPhone = {
  /** Name of the Wi-Fi the phone is on; empty when it is on none. */
  ssid: () => phone.ssid,
  setSsid(ssid: string): void {
    phone.ssid = ssid;
    if (ssid && !ssid.startsWith('Sonvane_')) phone.homeSsid = ssid;
  },
  setNetworks(networks: WebWifiNetwork[]): void {
    phone.networks = [...networks];
  },
  setLocationServiceOn(on: boolean): void {
    phone.locationServiceOn = on;
  },
  setLocationState(state: WebLocationState): void {
    phone.locationState = state;
  },
  /** The user leaves the phone's settings without its back button (tests play the return themselves). */
  leaveSettings(): void {
    closeWebSettingsSheet();
  },
};

// ---- the phone's Wi-Fi settings (a sheet over the page) --------------------------------------

const HOTSPOT_SCAN_MS = 1500;
let hotspotAnswer: ((names: SheetNetwork[]) => void) | null = null;

/** The station hotspots devcloud's radio hears now; none when devcloud does not answer in time. */
function scanHotspots(): Promise<SheetNetwork[]> {
  wire();
  hotspotAnswer?.([]);
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish([]), HOTSPOT_SCAN_MS);
    const finish = (found: SheetNetwork[]) => {
      clearTimeout(timer);
      if (hotspotAnswer === finish) hotspotAnswer = null;
      resolve(found);
    };
    hotspotAnswer = finish;
    if (!DevcloudSocket.send({ type: 'wifi.scan' })) finish([]);
  });
}

function handleWifiMessage(message: DevcloudMessage): void {
  if (message.type !== 'wifi.hotspots' || !hotspotAnswer) return;
  const list: SheetNetwork[] = [];
  for (const h of Array.isArray(message.hotspots) ? message.hotspots : []) {
    if (typeof h?.ssid === 'string' && h.ssid !== '') list.push({ ssid: h.ssid, level: Number(h.level) || -60, hotspot: true });
  }
  hotspotAnswer(list);
}

const sheetPhone: SheetPhone = {
  current: () => phone.ssid,
  join: (ssid) => WebPhone.setSsid(ssid),
  networks: async () => {
    const hotspots = await scanHotspots();
    const home = phone.networks.map((n) => ({ ssid: n.SSID, level: n.level, hotspot: false }));
    return [...hotspots, ...home].sort((a, b) => b.level - a.level);
  },
};

function query(): URLSearchParams {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return new URLSearchParams();
  return new URLSearchParams(window.location.search);
}

/** A dev build opened with ?launcher=google|alexa&launchData=<json> plays a launch from that app. */
function answerLauncher(which: 'google' | 'alexa', callback: LauncherCallback): void {
  const params = query();
  if (params.get('launcher') === which) callback('true', params.get('launchData') ?? '');
  else callback('false', '');
}

/** Opens a web link in a new tab; only http and https links leave the app. */
function openWebLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(url.toString(), '_blank', 'noopener,noreferrer');
  return true;
}

// ---- barcodes: the browser's own detector where it has one --------------------------------

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(image: unknown): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const FORMAT_NAMES: Record<string, string> = { code128: 'code_128', qr: 'qr_code' };

/** The first code of the given kinds in a picture, or null when none is read. */
async function detectBarcode(source: string, codeTypes: string[]): Promise<string | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector || typeof createImageBitmap !== 'function' || typeof fetch !== 'function' || !source) return null;
  try {
    const blob = await (await fetch(source)).blob();
    const bitmap = await createImageBitmap(blob);
    const formats = codeTypes.map((type) => FORMAT_NAMES[type] ?? type);
    const codes = await new Detector({ formats }).detect(bitmap);
    const text = codes.find((code) => code.rawValue)?.rawValue;
    return text ?? null;
  } catch {
    return null;
  }
}

function pictureSource(base64OrUri: string): string {
  if (/^(data:|blob:|https?:)/.test(base64OrUri)) return base64OrUri;
  return base64OrUri ? `data:image/jpeg;base64,${base64OrUri}` : '';
}

// ---- simulated radio ---------------------------------------------------------------------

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
    else if (message.type.startsWith('prov.')) handleProvisioningMessage(message);
    else if (message.type.startsWith('wifi.')) handleWifiMessage(message);
  });
  DevcloudSocket.onState((open) => {
    if (open) {
      // devcloud came back: sign the IoT link in again, as the native SDK reconnects.
      if (iotLogin) DevcloudSocket.send({ type: 'iot.login', ...iotLogin });
      return;
    }
    if (iotLogin) emitIotStatus(false);
    failProvisioning();
    connectingMac = null;
    if (linkedMac) {
      linkedMac = null;
      emitNative('RNBLEModule_Connect_Status', { status: 'onDisConnected' }, false);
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
  connectingMac = mac;
  DevcloudSocket.send({ type: 'ble.connect', mac });
}

function bleDisconnect(): void {
  pendingConnect = null;
  if (!linkedMac && !connectingMac) return;
  connectingMac = null;
  DevcloudSocket.send({ type: 'ble.disconnect' });
}

function bleSend(hex: string): void {
  if (!linkedMac || !radioOn) return;
  DevcloudSocket.send({ type: 'ble.write', mac: linkedMac, data: hex });
}

// ---- simulated provisioning ---------------------------------------------------------------
// devcloud plays the station: the link (BLE or its hotspot), then progress codes of the hand-over.

type ProvisionWay = 'ble' | 'ap';
const PROGRESS_CODES = [30006, 40006, 50006, 60006];
const CLOUD_LINK_UP = 60006;

interface ProvisionRun {
  way: ProvisionWay;
  /** Which module's report form the run answers in. */
  platform: 'android' | 'ios';
  resolve?: (device: ProvisionedDevice) => void;
  reject?: (error: Error) => void;
  timer?: ReturnType<typeof setTimeout>;
}

let pendingProvisionConnect: { way: ProvisionWay; answer: (ok: boolean, name: string) => void } | null = null;
let provisionRun: ProvisionRun | null = null;

/** The hotspot the phone already joined in its settings when it is one of `prefix`, else the prefix. */
function joinedHotspot(prefix: string): string {
  return prefix && phone.ssid.startsWith(prefix) ? phone.ssid : prefix;
}

function provisionConnect(
  way: ProvisionWay,
  prefix: string,
  password: string | undefined,
  answer: (ok: boolean, name: string) => void,
  mac = '',
): void {
  wire();
  pendingProvisionConnect?.answer(false, '');
  pendingProvisionConnect = { way, answer };
  DevcloudSocket.send({ type: 'prov.connect', way, prefix, password, mac });
}

/** A station that stops reporting this long ends the run as a phone's module does. */
const RUN_SILENCE_MS = 30000;
let runWatchdog: ReturnType<typeof setTimeout> | null = null;

function watchRun(run: ProvisionRun): void {
  if (runWatchdog) clearTimeout(runWatchdog);
  runWatchdog = setTimeout(() => {
    runWatchdog = null;
    if (provisionRun === run) failProvisioning();
  }, RUN_SILENCE_MS);
}

function provisionStart(run: ProvisionRun, ssid: string, password: string, configUrl: string): void {
  wire();
  endProvisionRun();
  provisionRun = run;
  watchRun(run);
  DevcloudSocket.send({ type: 'prov.start', way: run.way, ssid, password, configUrl });
}

function endProvisionRun(): void {
  if (provisionRun?.timer) clearTimeout(provisionRun.timer);
  if (runWatchdog) clearTimeout(runWatchdog);
  runWatchdog = null;
  provisionRun = null;
}

function provisionStop(): void {
  pendingProvisionConnect = null;
  endProvisionRun();
  if (phone.ssid.startsWith('Sonvane_')) phone.ssid = phone.homeSsid;
  DevcloudSocket.send({ type: 'prov.stop' });
}

/** devcloud went away: a link being made fails, a hand-over in progress is lost. */
function failProvisioning(): void {
  const connect = pendingProvisionConnect;
  pendingProvisionConnect = null;
  connect?.answer(false, '');
  const run = provisionRun;
  if (!run) return;
  endProvisionRun();
  // The station is out of reach: a BLE hand-over times out, one over the hotspot fails.
  const cid = run.way === 'ble' ? 70006 : 40010;
  if (run.platform === 'android') {
    emitNative('Ventrix_SetDeviceNetwork', { status: 'fail', way: run.way, mac: '', pk: '', cid: String(cid), oldBleAgreement: 'false' });
  } else if (run.way === 'ble') {
    emitNative('Native_iOS_BLE_Config_Wifi_Report', { CID: cid, MAC: '' });
  } else {
    run.reject?.(new Error('provisioning link lost'));
  }
}

function handleProvisioningMessage(message: DevcloudMessage): void {
  if (message.type === 'prov.connect.result') {
    const connect = pendingProvisionConnect;
    if (!connect || connect.way !== message.way) return;
    pendingProvisionConnect = null;
    connect.answer(message.ok === true, String(message.name ?? ''));
    return;
  }
  if (message.type !== 'prov.report') return;
  const run = provisionRun;
  if (!run || run.way !== message.way) return;
  watchRun(run);
  const cid = Number(message.cid);
  const mac = String(message.mac ?? '');
  const ok = PROGRESS_CODES.includes(cid);
  const terminal = !ok || cid === CLOUD_LINK_UP;
  if (terminal) {
    endProvisionRun();
    if (phone.ssid.startsWith('Sonvane_')) phone.ssid = phone.homeSsid;
  }
  if (run.platform === 'android') {
    // Over the hotspot the module reports only the outcome.
    if (run.way === 'ap' && !terminal) return;
    emitNative('Ventrix_SetDeviceNetwork', {
      status: ok ? 'success' : 'fail',
      way: run.way,
      mac,
      pk: String(message.productKey ?? ''),
      cid: String(cid),
      oldBleAgreement: 'false',
    });
    return;
  }
  if (run.way === 'ble') {
    // The future carries the success; progress and failures come as reports.
    if (cid === CLOUD_LINK_UP) run.resolve?.({ MAC: mac });
    else emitNative('Native_iOS_BLE_Config_Wifi_Report', { CID: cid, MAC: mac });
    return;
  }
  if (cid === CLOUD_LINK_UP) run.resolve?.({ MAC: mac });
  else if (!ok) run.reject?.(new Error(`provisioning failed with ${cid}`));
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
    callback(phone.locationServiceOn);
  },
  openGps: () => record('RNModule', 'openGps', []),
  goSettings: () => record('RNModule', 'goSettings', []),
  toWifiSetting: () => {
    record('RNModule', 'toWifiSetting', []);
    void openWebSettingsSheet(sheetPhone);
  },
  // No shop app in a browser: the web link opens instead.
  openAmznShop: (deepLink, webLink, callback) => {
    record('RNModule', 'openAmznShop', [deepLink, webLink]);
    callback?.(openWebLink(webLink) ? 'success' : 'fail');
  },
  openJingdongShop: (deepLink, webLink, callback) => {
    record('RNModule', 'openJingdongShop', [deepLink, webLink]);
    callback?.(openWebLink(webLink) ? 'success' : 'fail');
  },
  openDouyingShop: (deepLink, webLink, callback) => {
    record('RNModule', 'openDouyingShop', [deepLink, webLink]);
    callback?.(openWebLink(webLink) ? 'success' : 'fail');
  },
  opneWeb: (url) => {
    record('RNModule', 'opneWeb', [url]);
    openWebLink(url);
  },
  // These apps are never installed in a browser; callers fall back to the web page.
  openXiaoHongShu: (callback) => {
    record('RNModule', 'openXiaoHongShu', []);
    callback('fail');
  },
  openDouying: (callback) => {
    record('RNModule', 'openDouying', []);
    callback('fail');
  },
  toGoogleHome: (callback) => {
    record('RNModule', 'toGoogleHome', []);
    callback('fail');
  },
  launcherFormGoogle: (callback) => {
    record('RNModule', 'launcherFormGoogle', []);
    answerLauncher('google', callback);
  },
  launcherFormAlexa: (callback) => {
    record('RNModule', 'launcherFormAlexa', []);
    answerLauncher('alexa', callback);
  },
  setSoftInputMode: (mode) => record('RNModule', 'setSoftInputMode', [mode]),
  startScanWifi: (callback) => {
    record('RNModule', 'startScanWifi', []);
    callback(true);
    emitNativeLater('BroadcastReceiver_Wifi', { result: true, data: JSON.stringify(phone.networks) });
  },
  connectBLEDevice: (name, mac, flag, callback) => {
    record('RNModule', 'connectBLEDevice', [name, mac, flag]);
    if (!radioOn) {
      callback('fail');
      return;
    }
    provisionConnect('ble', mac ? '' : name, undefined, (ok) => callback(ok ? 'success' : 'fail'), mac);
  },
  connectDeviceHot: (prefix, callback) => {
    record('RNModule', 'connectDeviceHot', [prefix]);
    provisionConnect('ap', joinedHotspot(prefix), AppSettings.deviceHotspotPassword, (ok, name) => {
      if (ok && name) phone.ssid = name;
      callback(ok ? 'success' : 'fail');
    });
  },
  setDeviceNetwork: (overBle, ssid, password, configUrl) => {
    // The Wi-Fi password is not recorded.
    record('RNModule', 'setDeviceNetwork', [overBle, ssid, configUrl]);
    provisionStart({ way: overBle ? 'ble' : 'ap', platform: 'android' }, ssid, password, configUrl);
  },
  stopConnectDevice: () => {
    record('RNModule', 'stopConnectDevice', []);
    provisionStop();
  },
  stopSetDeviceNetwork: () => {
    record('RNModule', 'stopSetDeviceNetwork', []);
    provisionStop();
  },
  toBluetoothSetting: () => record('RNModule', 'toBluetoothSetting', []),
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
  openSystemSetting: () => {
    record('VARUManager', 'openSystemSetting', []);
    void openWebSettingsSheet(sheetPhone);
  },
  openAppSetting: () => record('VARUManager', 'openAppSetting', []),
  // No other app in a browser: the web link opens instead.
  judgeAndJumpToOtherApp: async (deepLink, webLink) => {
    record('VARUManager', 'judgeAndJumpToOtherApp', [deepLink, webLink]);
    return openWebLink(webLink);
  },
  judgeAndJumpToJingDongShop: async (deepLink, webLink) => {
    record('VARUManager', 'judgeAndJumpToJingDongShop', [deepLink, webLink]);
    return openWebLink(webLink);
  },
  judgeAndJumpToDouYinShop: async (deepLink, webLink) => {
    record('VARUManager', 'judgeAndJumpToDouYinShop', [deepLink, webLink]);
    return openWebLink(webLink);
  },
  openSonvaneXiaoHongShu: async () => {
    record('VARUManager', 'openSonvaneXiaoHongShu', []);
    return false;
  },
  openSonvaneDouyin: async () => {
    record('VARUManager', 'openSonvaneDouyin', []);
    return false;
  },
  openGoogleHome: async () => {
    record('VARUManager', 'openGoogleHome', []);
    throw Object.assign(new Error('Google Home is not installed'), { userInfo: { error: 'google_home_not_installed' } });
  },
  sendBuglyLog: (message) => record('VARUManager', 'sendBuglyLog', [message]),
  shareSystemLog: (path) => record('VARUManager', 'shareSystemLog', [path]),
  getWifiSSid: async () => {
    record('VARUManager', 'getWifiSSid', []);
    if (!phone.ssid) throw new Error('not on a Wi-Fi network');
    return phone.ssid;
  },
  iOSGetLocationState: () => {
    record('VARUManager', 'iOSGetLocationState', []);
    emitNativeLater('Native_iOS_Location_Update_State', phone.locationState);
  },
  checkLocationAuthorized: async () => {
    record('VARUManager', 'checkLocationAuthorized', []);
    return phone.locationState;
  },
  // A browser receives no pushes, so there is no device token to hand over.
  getDeviceToken: () => record('VARUManager', 'getDeviceToken', []),
  checkNotificationAuthorized: async () => {
    record('VARUManager', 'checkNotificationAuthorized', []);
    return 'authorized';
  },
  getRegisterNotificationResult: () => record('VARUManager', 'getRegisterNotificationResult', []),
  // The browser's file picker needs no photo permission.
  checkPhotoPermissions: async (kind) => {
    record('VARUManager', 'checkPhotoPermissions', [kind]);
    return true;
  },
  recognizeImgByParams: async (asset) => {
    record('VARUManager', 'recognizeImgByParams', []);
    const base64 = typeof asset.base64 === 'string' ? asset.base64 : '';
    const uri = typeof asset.uri === 'string' ? asset.uri : '';
    const text = await detectBarcode(pictureSource(base64 || uri), ['code128', 'qr']);
    if (!text) throw new Error('no barcode found');
    return text;
  },
  activeAVAudioSession: async () => {
    record('VARUManager', 'activeAVAudioSession', []);
    return true;
  },
  setIQKeyboardEnable: (enable) => record('VARUManager', 'setIQKeyboardEnable', [enable]),
  signInWithAppleId: () => {
    record('VARUManager', 'signInWithAppleId', []);
    return AppleSignInModule.signInWithAppleId();
  },
  bleSetDeviceNetwork: (ssid, password, prefix, configUrl) => {
    record('VARUManager', 'bleSetDeviceNetwork', [ssid, prefix, configUrl]);
    if (!radioOn) return Promise.reject(new Error('bluetooth off'));
    return new Promise<ProvisionedDevice>((resolve, reject) => {
      provisionConnect('ble', prefix, undefined, (ok) => {
        if (!ok) {
          reject(new Error('no device to provision'));
          return;
        }
        provisionStart({ way: 'ble', platform: 'ios', resolve, reject }, ssid, password, configUrl);
      });
    });
  },
  newBleSetDeviceNetwork: (ssid, password, prefix, mac, configUrl) => {
    record('VARUManager', 'newBleSetDeviceNetwork', [ssid, prefix, mac, configUrl]);
    if (!radioOn) return Promise.reject(new Error('bluetooth off'));
    return new Promise<ProvisionedDevice>((resolve, reject) => {
      provisionConnect(
        'ble',
        mac ? '' : prefix,
        undefined,
        (ok) => {
          if (!ok) {
            reject(new Error('no device to provision'));
            return;
          }
          provisionStart({ way: 'ble', platform: 'ios', resolve, reject }, ssid, password, configUrl);
        },
        mac,
      );
    });
  },
  connectDeviceHot: (prefix, password, alertTitle, alertMessage, alertButton) => {
    record('VARUManager', 'connectDeviceHot', [prefix, alertTitle, alertMessage, alertButton]);
    return new Promise((resolve, reject) => {
      provisionConnect('ap', joinedHotspot(prefix), password, (ok, name) => {
        if (!ok) {
          reject(new Error('hotspot not joined'));
          return;
        }
        if (name) phone.ssid = name;
        resolve(true);
      });
    });
  },
  wifiSetDeviceNetwork: (ssid, password, configUrl, seconds) => {
    record('VARUManager', 'wifiSetDeviceNetwork', [ssid, configUrl, seconds]);
    return new Promise<ProvisionedDevice>((resolve, reject) => {
      const run: ProvisionRun = { way: 'ap', platform: 'ios', resolve, reject };
      provisionStart(run, ssid, password, configUrl);
      if (seconds > 0) {
        run.timer = setTimeout(() => {
          if (provisionRun !== run) return;
          provisionStop();
          reject(new Error('provisioning timed out'));
        }, seconds * 1000);
      }
    });
  },
  stopSetDeviceNetwork: () => {
    record('VARUManager', 'stopSetDeviceNetwork', []);
    provisionStop();
  },
};

export const OpenSettings: OpenSettingsContract = {
  openNetworkSettings: (callback) => {
    record('OpenSettings', 'openNetworkSettings', []);
    callback?.(true);
  },
};

export const LocalBarcodeRecognizer: LocalBarcodeRecognizerContract = {
  // An empty answer means the picture holds no code of those kinds.
  decode: async (base64, options) => {
    record('LocalBarcodeRecognizer', 'decode', [options]);
    return (await detectBarcode(pictureSource(base64), options?.codeTypes ?? ['code128', 'qr'])) ?? '';
  },
};

/** Events already arrive in the app's emitters on web. */
export function startNativeEventForwarding(): void {
  wire();
}

export function _resetWebNativeForTests(): void {
  DevcloudSocket._resetForTests();
  wired = false;
  callLog.length = 0;
  radioOn = true;
  linkedMac = null;
  connectingMac = null;
  pendingConnect = null;
  iotLogin = null;
  radioHandlers.clear();
  pendingProvisionConnect = null;
  endProvisionRun();
  phone.ssid = HOME_SSID;
  phone.homeSsid = HOME_SSID;
  phone.networks = [...DEFAULT_NETWORKS];
  phone.locationServiceOn = true;
  phone.locationState = 'authorized';
  hotspotAnswer = null;
  closeWebSettingsSheet();
}
