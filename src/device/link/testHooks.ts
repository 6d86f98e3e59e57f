/*
 * Puts an object on window whose functions call the device managers, the IoT link, the stored
 * login and the simulated radio directly, and whose getters tell what came of it. Incoming data
 * takes two ways: IoT messages pass through the listeners of `wireIot`, Bluetooth frames through
 * the callbacks handed to autoConnect. Statuses, callback types and update notices are gathered in
 * module variables, and the getters return copies of the lists, so a caller can't alter them.
 * `wireIot` takes effect on the first iotLogin or linkTrekA; notices and statuses before that are
 * not recorded.
 */
import { AppEventEmitter } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { StorageHelper } from '../../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { IotLink } from '../../platform/iotLink';
import { NativeCallLog, WebRadio } from '../../platform/native';
import { setNativePlatform, type NativePlatform } from '../../platform/nativePlatform';
import { sameMac } from '../mac';
import { SpecUtil } from '../SpecUtil';
import { SVCNCurrentDeviceManager } from '../SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from '../SVCNCurrentTrekADeviceManager';
import { SVCNDeviceAWSInfoManager } from '../SVCNDeviceAWSInfoManager';
import { SVCNTrekASpecUtil } from '../SVCNTrekASpecUtil';
import type { CommandMap, DeviceRecord } from '../types';
import { AutoBleConnectCallbackType, AutoBleConnectManager } from './AutoBleConnectManager';
import { SVCNTrekBBleReconnectManager } from './SVCNTrekBBleReconnectManager';

// The browser tests drive the live loop through this small API on window.__sonvaneLink; the
// root view installs it on web only, for addresses with ?e2e=1. It stands in for the screens
// that will do the same wiring (home tab: IoT link and messages; detail screens: the link).

interface LinkHooks {
  setPlatform(platform: NativePlatform): void;
  signIn(phone: string, password: string): Promise<boolean>;
  iotLogin(): Promise<boolean>;
  iotState(): { connected: boolean; flag: boolean; statuses: boolean[] };
  resetHomeDevice(record: DeviceRecord): void;
  homeDevice(): { mac: string; isOnline: boolean; deviceInfo: Record<string, unknown> };
  sendShadow(deviceId: string, map: CommandMap): void;
  /**
   * Counts from the first `wireIot` on and is not set back by `clearLinkLog`, so compare two
   * readings rather than one with zero.
   */
  updateEvents(): number;
  linkTrekA(record: DeviceRecord): void;
  linkState(): { status: number; mac: string; callbacks: number[] };
  sendTrekA(map: CommandMap): void;
  trekASnapshot(): Record<string, unknown>;
  setRadio(on: boolean): void;
  /** The automatic connection links a Trek B; once up, the screen's reconnect manager follows it. */
  linkTrekB(bleMac: string): void;
  /** The automatic connection is pointed at another single device. */
  switchTarget(mac: string, productKey: string): void;
  trekBState(): { status: number; mac: string; callbacks: number[] };
  /** How often the page called a native method since the last `clearLinkLog`. */
  nativeCalls(module: string, method: string): number;
  nativeCallArgs(module: string, method: string): unknown[][];
  clearLinkLog(): void;
}

declare global {
  interface Window {
    __sonvaneLink?: LinkHooks;
  }
}

let updateEvents = 0;
const statuses: boolean[] = [];
const linkCallbacks: number[] = [];
const trekBCallbacks: number[] = [];
let wired = false;

/** The callback a screen gives the automatic connection; frames go to the Trek A manager. */
function autoCallback(type: AutoBleConnectCallbackType, payload?: { data: string; mac: string }): void {
  linkCallbacks.push(type);
  // Link changes are just recorded here; the callback in `linkTrekA` also hands them to the Trek A
  // manager as its link status.
  if (type === AutoBleConnectCallbackType.updata && payload) SVCNCurrentTrekADeviceManager.updateByBluetooth(payload.data, payload.mac);
}

function wireIot(): void {
  // iotLogin and linkTrekA both call this; a second set of listeners would count each notice and
  // status twice.
  if (wired) return;
  wired = true;
  AppEventEmitter.addListener(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, () => {
    updateEvents += 1;
  });
  IotLink.addStatusListener((up) => {
    statuses.push(up);
    StorageHelper.setIsAwsConnect(up);
  });
  IotLink.addMessageListener((message) => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message });
    // What the home tab does with a property report of the device on screen.
    const record = SVCNCurrentDeviceManager.record;
    // sameMac drops colons, dashes, spaces and case, so 'aa:bb:cc:dd:ee:ff' matches
    // 'AABBCCDDEEFF'; an empty or absent MAC matches nothing.
    if (!record || !sameMac(record.mac, message.mac)) return;
    // The type may come as text: '2' and 2 both take the property branch, and a type other than 1
    // or 2 leaves the home device as it is.
    const type = Number(message.messageType);
    if (type === 2) {
      // updateByAws takes the record's map as the whole new one, so the message is merged over the
      // present values first; a partial report passed on bare would remove the other ids.
      SVCNCurrentDeviceManager.updateByAws({
        ...record,
        deviceInfo: Helper.deepMerge(SVCNCurrentDeviceManager.deviceInfo, message.data) as DeviceRecord['deviceInfo'],
      });
    } else if (type === 1 && message.data && typeof message.data === 'object') {
      // An absent `connect` counts as offline.
      SVCNCurrentDeviceManager.updateByAws({ ...record, isOnline: Boolean((message.data as { connect?: unknown }).connect) });
    }
  });
}

export function installLinkTestHooks(): void {
  if (typeof window === 'undefined' || window.__sonvaneLink) return;
  window.__sonvaneLink = {
    setPlatform: (platform) => setNativePlatform(platform),
    async signIn(phone, password) {
      const answer = await SVCNNIMBNetUtil.nimb_tel_appLogin(phone, password);
      const info = answer?.data;
      // An answer without a text token leaves the stored login and token as they were.
      if (!info || typeof info.access_token !== 'string') return false;
      StorageHelper.saveLoginInfo(info);
      StorageHelper.saveToken(info.access_token);
      StorageHelper.setTempToken(info.access_token);
      return true;
    },
    async iotLogin() {
      // Listeners go on before the login, so the status change it brings is recorded.
      wireIot();
      return IotLink.login(await StorageHelper.getLoginInfo());
    },
    iotState: () => ({ connected: IotLink.isConnected(), flag: StorageHelper.getIsAwsConnect(), statuses: [...statuses] }),
    resetHomeDevice(record) {
      // The home manager ignores IoT reports for a record that is not a cloud device, so the flag
      // is forced on.
      SVCNCurrentDeviceManager.reset({ ...record, isWifiDevice: true });
    },
    homeDevice: () => ({
      mac: SVCNCurrentDeviceManager.mac,
      isOnline: SVCNCurrentDeviceManager.isOnline,
      deviceInfo: { ...SVCNCurrentDeviceManager.deviceInfo },
    }),
    sendShadow(deviceId, map) {
      // The send call is given just the map, so the device has to be set beforehand.
      SpecUtil.initProps('', deviceId, true);
      SpecUtil._sendSpecCodeByApi(map);
    },
    updateEvents: () => updateEvents,
    linkTrekA(record) {
      wireIot();
      // With isWifiOnline false the Trek A manager counts the device as linked over Bluetooth and
      // ignores IoT records for it.
      SVCNCurrentTrekADeviceManager.reset({ ...record, isWifiOnline: false });
      AutoBleConnectManager.addBleReconnectLister();
      AutoBleConnectManager.autoConnect([{ mac: String(record.mac), productKey: SVProductKeyType.Trek_A }], (type, payload) => {
        linkCallbacks.push(type);
        if (type === AutoBleConnectCallbackType.connectSuccess) SVCNCurrentTrekADeviceManager.updateWithBleConnectStatus(true);
        if (type === AutoBleConnectCallbackType.connectFailure) SVCNCurrentTrekADeviceManager.updateWithBleConnectStatus(false);
        if (type === AutoBleConnectCallbackType.updata && payload) {
          SVCNCurrentTrekADeviceManager.updateByBluetooth(payload.data, payload.mac);
        }
      });
    },
    linkState: () => ({
      status: AutoBleConnectManager.bleConnectStatus,
      mac: AutoBleConnectManager.bleMac,
      callbacks: [...linkCallbacks],
    }),
    sendTrekA: (map) => SVCNTrekASpecUtil._sendSpecCodeByApi(map),
    trekASnapshot: () => ({ ...SVCNCurrentTrekADeviceManager.fetchDetailNewInfos() }),
    setRadio: (on) => WebRadio.setOn(on),
    linkTrekB(bleMac) {
      AutoBleConnectManager.addBleReconnectLister();
      AutoBleConnectManager.autoConnect([{ mac: bleMac, productKey: SVProductKeyType.Trek_B }], (type, payload) => {
        autoCallback(type, payload);
        // The reconnect manager's MAC marks it as in use: it is subscribed on a success while that
        // MAC is empty, and later successes do not add a second subscription.
        if (type !== AutoBleConnectCallbackType.connectSuccess || SVCNTrekBBleReconnectManager.bleMac !== '') return;
        // What the Trek B detail screen does with a link it found up.
        SVCNTrekBBleReconnectManager.resetAndSubscribe(bleMac, (event) => trekBCallbacks.push(event));
        SVCNTrekBBleReconnectManager.addBleReconnectLister();
      });
    },
    switchTarget(mac, productKey) {
      AutoBleConnectManager.autoConnect([{ mac, productKey }], autoCallback);
    },
    trekBState: () => ({
      status: SVCNTrekBBleReconnectManager.bleConnectStatus,
      mac: SVCNTrekBBleReconnectManager.bleMac,
      callbacks: [...trekBCallbacks],
    }),
    nativeCalls: (module, method) => NativeCallLog.of(module, method).length,
    nativeCallArgs: (module, method) => NativeCallLog.of(module, method).map((call) => [...call.args]),
    clearLinkLog() {
      // Emptied in place, because the callbacks already registered push into these same arrays.
      linkCallbacks.length = 0;
      trekBCallbacks.length = 0;
      NativeCallLog.clear();
    },
  };
}
