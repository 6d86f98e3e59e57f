import { DevcloudSocket, type DevcloudMessage } from '../../devcloudSocket';
import type { NativeCallback, ProvisionedDevice } from '../types';
import { emitNative } from './calls';
import { serveDevcloud, wire } from './socketWire';
import { leaveStationHotspot, phone } from './wifi';

// Provisioning, simulated: devcloud plays the station, first the link (Bluetooth LE or its
// hotspot), then the progress codes of the hand-over. Loaded the first time a flow starts.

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

function provisionConnect(way: ProvisionWay, prefix: string, password: string | undefined, answer: (ok: boolean, name: string) => void, mac = ''): void {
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

export function provisionStop(): void {
  pendingProvisionConnect = null;
  endProvisionRun();
  leaveStationHotspot();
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
    leaveStationHotspot();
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

serveDevcloud('prov', {
  message: handleProvisioningMessage,
  socketState(open) {
    if (!open) failProvisioning();
  },
});

// ---- the flows as the two phones' modules run them ------------------------------------------

/** Android: links to the station over Bluetooth LE, by its MAC or else by its name. */
export function androidConnectBle(name: string, mac: string, callback: NativeCallback<string>): void {
  provisionConnect('ble', mac ? '' : name, undefined, (ok) => callback(ok ? 'success' : 'fail'), mac);
}

/** Android: joins the station's hotspot. */
export function androidConnectHotspot(prefix: string, password: string, callback: NativeCallback<string>): void {
  provisionConnect('ap', joinedHotspot(prefix), password, (ok, name) => {
    if (ok && name) phone.ssid = name;
    callback(ok ? 'success' : 'fail');
  });
}

/** Android: hands the Wi-Fi over; the steps arrive as events. */
export function androidSetDeviceNetwork(overBle: boolean, ssid: string, password: string, configUrl: string): void {
  provisionStart({ way: overBle ? 'ble' : 'ap', platform: 'android' }, ssid, password, configUrl);
}

/** iOS: links over Bluetooth LE (by MAC, else by name) and hands the Wi-Fi over it. */
export function iosBleSetDeviceNetwork(ssid: string, password: string, prefix: string, configUrl: string, mac = ''): Promise<ProvisionedDevice> {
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
}

/** iOS: joins the station's hotspot with its password. */
export function iosConnectHotspot(prefix: string, password: string): Promise<boolean> {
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
}

/** iOS: hands the Wi-Fi over the hotspot, given up after `seconds` (none when 0). */
export function iosWifiSetDeviceNetwork(ssid: string, password: string, configUrl: string, seconds: number): Promise<ProvisionedDevice> {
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
}

export function _resetProvisioningForTests(): void {
  pendingProvisionConnect = null;
  endProvisionRun();
}
