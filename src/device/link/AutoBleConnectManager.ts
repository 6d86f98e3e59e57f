import type { EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { LogUtil } from '../../app/core/LogUtil';
import { SessionHooks } from '../../app/core/sessionHooks';
import { nativePlatform } from '../../platform/nativePlatform';
import { AutoBleConnectCallbackType, AutoBleConnectManager as LinkState, BleLinkState, type AutoConnectTarget } from '../AutoBleConnectManager';
import { normalizeMac, sameMac } from '../mac';
import { normaliseBleConnectStatus, normaliseBleData, normaliseBleNotifyStatus, normaliseBleScan } from '../nativeEvents';
import { PropertyFrameCodec } from '../PropertyFrameCodec';
import { sendBleFrame } from '../commandTransport';
import { AndroidPermissionUtils } from './AndroidPermissionUtils';
import { relayBleFrame } from './bleRelay';
import { BLE_STATE_EVENT, BluetoothManager } from './BluetoothManager';
import { AutoLinkWatch, clearTimer, DropWait, payloadMac, reportTo, scanWhenAllowed, type Timer } from './linkCommon';
import { propertyClassOf } from './linkTargets';
import * as NativeBle from './nativeBle';

export { AutoBleConnectCallbackType, BleLinkState, type AutoConnectTarget };

export const SINGLE_SEARCH_MS = 30000; // a device not seen by then is out of reach
export const PICK_DELAY_MS = 5000; // several targets: listen this long, then take the strongest
export const QUERY_DELAY_MS = 3000; // a fresh link needs a moment before it answers a query

const ANDROID_SCAN_FILTER = 'Sonvane_all';
const IOS_SCAN_FILTER = 'noLimit';

export interface BleFramePayload {
  data: string;
  mac: string;
}
export type AutoBleConnectCallback = (type: AutoBleConnectCallbackType, payload?: BleFramePayload) => void;

interface Sighting {
  handle: string;
  target: AutoConnectTarget;
  rssi: number;
}

interface Run {
  targets: AutoConnectTarget[];
  single: boolean;
  callback: AutoBleConnectCallback | null;
  found: Map<string, Sighting>;
  /** Bumped by every connection attempt and every drop, so late answers of an older one are dropped. */
  attempt: number;
  /** A scan of ours is running; a second radio report must not start another. */
  scanning: boolean;
  /** The drop report of a link or attempt this manager let go, awaited before the next connect. */
  dropWait: DropWait;
  searchTimer: Timer | null;
  pickTimer: Timer | null;
  queryTimer: Timer | null;
  subscriptions: EventSubscription[] | null;
}

function freshRun(): Run {
  return {
    targets: [],
    single: false,
    callback: null,
    found: new Map(),
    attempt: 0,
    scanning: false,
    dropWait: new DropWait(),
    searchTimer: null,
    pickTimer: null,
    queryTimer: null,
    subscriptions: null,
  };
}

let run: Run = freshRun();

const status = () => LinkState.bleConnectStatus;
function setStatus(next: BleLinkState): void {
  LinkState.bleConnectStatus = next;
}

function report(type: AutoBleConnectCallbackType, payload?: BleFramePayload): void {
  reportTo(run.callback, 'AutoBleConnectManager', type, payload);
}

function stopScanning(): void {
  run.scanning = false;
  NativeBle.stopScan();
}

function clear(timer: 'searchTimer' | 'pickTimer' | 'queryTimer'): void {
  clearTimer(run, timer);
}

function clearTimers(): void {
  clear('searchTimer');
  clear('pickTimer');
  clear('queryTimer');
}

// ---- the search ----------------------------------------------------------------------------

function armSingleTimeout(): void {
  if (!run.single || run.searchTimer !== null) return;
  run.searchTimer = setTimeout(() => {
    run.searchTimer = null;
    if (status() === BleLinkState.connected) return;
    // Silent end: the callers show the device offline already.
    endSearch(status() === BleLinkState.connecting);
  }, SINGLE_SEARCH_MS);
}

/**
 * Searching again for the stored targets: the radio check decides when the scan starts. With the
 * radio known to be off there is nothing to check; its "on" report resumes the search.
 */
function beginSearch(checkRadio = true): void {
  run.found.clear();
  clear('pickTimer');
  setStatus(BleLinkState.searching);
  armSingleTimeout();
  if (checkRadio) BluetoothManager.start();
}

/**
 * Drops the native link or attempt. When one was there, its drop report is awaited before this
 * manager connects again, so that report cannot count against the next attempt.
 */
function dropNativeLink(): void {
  const held = status() === BleLinkState.connected || status() === BleLinkState.connecting;
  NativeBle.disconnect();
  if (held) run.dropWait.arm();
}

/** Back to idle, target forgotten; `dropAttempt` also cancels a connection under way. */
function endSearch(dropAttempt: boolean): void {
  clearTimers();
  run.found.clear();
  run.targets = [];
  run.attempt += 1;
  stopScanning();
  if (dropAttempt) dropNativeLink();
  LinkState.bleMac = '';
  LinkState.productKey = '';
  setStatus(BleLinkState.idle);
}

function stillSearching(attempt: number): boolean {
  return status() === BleLinkState.searching && run.attempt === attempt;
}

/** Radio on while searching: location service and permissions (Android), then the scan. */
function checkAndScan(): void {
  const attempt = run.attempt;
  scanWhenAllowed({
    current: () => stillSearching(attempt),
    scan,
    report,
    locationOffHint: AutoBleConnectCallbackType.gpsHint,
    checkPermission: (granted, denied) => {
      if (AndroidPermissionUtils._checkIsAndroid12()) {
        void AndroidPermissionUtils._checkBluePermission(granted, () => denied(AutoBleConnectCallbackType.blueHint));
      } else {
        void AndroidPermissionUtils.checkPermission(granted, () => denied(AutoBleConnectCallbackType.locationHint));
      }
    },
  });
}

function scan(): void {
  if (run.scanning) return;
  run.scanning = true;
  NativeBle.startScan(ANDROID_SCAN_FILTER, IOS_SCAN_FILTER, () => {
    run.scanning = false;
    LogUtil.debugLog('AutoBleConnectManager', 'scan refused');
  });
  if (!run.single) {
    clear('pickTimer');
    run.pickTimer = setTimeout(() => {
      run.pickTimer = null;
      pickStrongest();
    }, PICK_DELAY_MS);
  }
}

function pickStrongest(): void {
  if (status() !== BleLinkState.searching) return;
  let best: Sighting | null = null;
  for (const sighting of run.found.values()) if (!best || sighting.rssi > best.rssi) best = sighting;
  if (!best) {
    endSearch(false);
    return;
  }
  connectTo(best.handle, best.target);
}

function connectTo(handle: string, target: AutoConnectTarget): void {
  stopScanning();
  clear('pickTimer');
  run.attempt += 1;
  const attempt = run.attempt;
  const mac = normalizeMac(target.mac);
  LinkState.bleMac = mac;
  LinkState.productKey = target.productKey ?? '';
  setStatus(BleLinkState.connecting);
  // After a drop of our own, the connect waits for that drop's report.
  run.dropWait.whenClear(() => {
    if (attempt !== run.attempt || status() !== BleLinkState.connecting) return;
    NativeBle.connect(handle, (outcome) => {
      // A late answer of an attempt that is no longer the current one.
      if (attempt !== run.attempt || !sameMac(mac, LinkState.bleMac)) return;
      if (outcome === 'connected') linkUp();
      else attemptFailed();
    });
  });
}

// ---- link reports --------------------------------------------------------------------------

function linkUp(): void {
  if (status() !== BleLinkState.connecting) return;
  clear('searchTimer');
  clear('pickTimer');
  run.found.clear();
  setStatus(BleLinkState.connected);
  const mac = LinkState.bleMac;
  const attempt = run.attempt;
  const propertyClass = propertyClassOf(LinkState.productKey);
  report(AutoBleConnectCallbackType.connectSuccess);
  // The callback may have let go of the link: then its model keeps its transport.
  if (status() !== BleLinkState.connected || attempt !== run.attempt || !sameMac(mac, LinkState.bleMac)) return;
  propertyClass?.initBleProps(false);
  AutoLinkWatch.linkUp(mac);
  clear('queryTimer');
  run.queryTimer = setTimeout(() => {
    run.queryTimer = null;
    if (status() !== BleLinkState.connected || !sameMac(mac, LinkState.bleMac)) return;
    if (propertyClass) propertyClass._bleSendQueryCode();
    else sendBleFrame(PropertyFrameCodec.queryFrame());
  }, QUERY_DELAY_MS);
}

function attemptFailed(): void {
  run.attempt += 1;
  report(AutoBleConnectCallbackType.connectFailure);
  if (status() === BleLinkState.idle) return; // the callback dropped the search
  beginSearch();
}

/**
 * The device to look for after a lost link. A link a screen made itself (the add-device flow
 * writes the MAC and state) is not among the targets of an earlier search: look for that device.
 */
function followLinkedDevice(): void {
  const mac = LinkState.bleMac;
  if (!mac || run.targets.some((t) => sameMac(t.mac, mac))) return;
  run.single = true;
  run.targets = [{ mac: normalizeMac(mac), productKey: LinkState.productKey }];
}

function linkLost(checkRadio = true): void {
  run.attempt += 1;
  clear('queryTimer');
  report(AutoBleConnectCallbackType.connectFailure);
  if (status() === BleLinkState.idle) return;
  followLinkedDevice();
  beginSearch(checkRadio);
}

function onRadioState(state: string): void {
  if (state === 'on') {
    if (status() === BleLinkState.searching) checkAndScan();
    return;
  }
  if (state === 'off') {
    const linked = status() === BleLinkState.connected || status() === BleLinkState.connecting;
    if (linked) {
      // An attempt left pending would meet the next connect once the radio is back.
      dropNativeLink();
      // A second radio check would only report "off" again: one radio hint is enough.
      linkLost(false);
    }
    run.scanning = false; // the radio stopped it
    if (status() === BleLinkState.searching) {
      clear('pickTimer');
      report(AutoBleConnectCallbackType.bleHint);
    }
    return;
  }
  if (state === 'unauthorized' && status() === BleLinkState.searching) {
    report(AutoBleConnectCallbackType.blueHint);
  }
}

function onScan(payload: unknown): void {
  if (status() !== BleLinkState.searching) return;
  const device = normaliseBleScan(payload);
  if (!device) return;
  const mac = normalizeMac(device.showMac ?? device.mac);
  const target = run.targets.find((t) => sameMac(t.mac, mac));
  if (!target) return;
  if (run.single) {
    connectTo(device.mac, target);
    return;
  }
  run.found.set(mac, { handle: device.mac, target, rssi: device.rssi });
}

function onConnectStatus(payload: unknown): void {
  const named = payloadMac(payload);
  if (named !== null && !sameMac(named, LinkState.bleMac)) return; // about another device
  const phase = normaliseBleConnectStatus(payload);
  // The report of a link we dropped ourselves, not of the attempt after it.
  if (run.dropWait.take(phase)) return;
  const now = status();
  if (phase === 'connected') {
    if (now === BleLinkState.connecting) linkUp();
  } else if (phase === 'failed' || phase === 'lost' || phase === 'down') {
    if (now === BleLinkState.connecting) attemptFailed();
    else if (now === BleLinkState.connected && phase !== 'failed') linkLost();
  }
}

function onNotifyStatus(payload: unknown): void {
  const named = payloadMac(payload);
  if (named !== null && !sameMac(named, LinkState.bleMac)) return;
  if (normaliseBleNotifyStatus(payload) !== false) return;
  // A link whose notifications failed carries no data: drop it and search again.
  const now = status();
  if (now !== BleLinkState.connected && now !== BleLinkState.connecting) return;
  run.attempt += 1;
  dropNativeLink();
  if (now === BleLinkState.connecting) attemptFailed();
  else linkLost();
}

function onData(payload: unknown): void {
  // Frames count only while this manager holds the link, and only from its device.
  if (status() !== BleLinkState.connected || !LinkState.bleMac) return;
  const named = payloadMac(payload);
  if (named !== null && !sameMac(named, LinkState.bleMac)) return;
  const hex = normaliseBleData(payload);
  if (!hex) return;
  const mac = LinkState.bleMac;
  report(AutoBleConnectCallbackType.updata, { data: hex, mac });
  relayBleFrame(hex, mac, LinkState.productKey);
}

// ---- the manager ---------------------------------------------------------------------------

/**
 * The automatic Bluetooth LE link: one process-wide search or link at a time, one callback slot
 * (the last caller that started a search hears the reports). Its MAC, state and product key are
 * the shared fields of the device layer, which lists and screens read and may write.
 */
export class AutoBleConnectManager {
  static get bleMac(): string {
    return LinkState.bleMac;
  }
  static set bleMac(mac: string) {
    LinkState.bleMac = mac;
  }
  static get bleConnectStatus(): BleLinkState {
    return LinkState.bleConnectStatus;
  }
  static set bleConnectStatus(next: BleLinkState) {
    LinkState.bleConnectStatus = next;
  }
  static get productKey(): string {
    return LinkState.productKey;
  }
  static set productKey(key: string) {
    LinkState.productKey = key;
  }

  static isConnectedTo(mac: unknown): boolean {
    return LinkState.isConnectedTo(mac);
  }

  /** Adds, once, the radio-state, data, notify, connect and scan listeners. */
  static addBleReconnectLister(): void {
    if (run.subscriptions) return;
    run.subscriptions = [
      BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => onRadioState(state)),
      NativeBle.listenNative(EventUtil.BLE_NOTIFY_DATA, onData),
      NativeBle.listenNative(EventUtil.BLE_NOTIFY_STATUS, onNotifyStatus),
      NativeBle.listenNative(EventUtil.BLE_CONNECT_STATUS, onConnectStatus),
      NativeBle.listenNative(EventUtil.BLE_SCAN, onScan),
    ];
  }

  static autoConnect(targets: readonly AutoConnectTarget[] | null | undefined, callback: AutoBleConnectCallback): void {
    const list = (targets ?? []).filter((t) => t && normalizeMac(t.mac) !== '');
    if (list.length === 0) return; // nothing to look for
    if (list.length === 1) {
      const mac = normalizeMac(list[0].mac);
      const busy = status() !== BleLinkState.idle;
      if (busy && sameMac(LinkState.bleMac, mac)) return; // already after this device
      // Another device's search or link gives way; its drop report must not count against this one.
      const replacesLink = status() === BleLinkState.connected || status() === BleLinkState.connecting;
      endSearch(replacesLink || nativePlatform() === 'ios');
      run.single = true;
      run.targets = [{ mac, productKey: list[0].productKey ?? '' }];
      LinkState.bleMac = mac;
      LinkState.productKey = list[0].productKey ?? '';
    } else {
      const now = status();
      if (now === BleLinkState.searching || now === BleLinkState.connected || now === BleLinkState.connecting) return;
      endSearch(false);
      run.single = false;
      run.targets = list.map((t) => ({ mac: normalizeMac(t.mac), productKey: t.productKey ?? '' }));
    }
    run.callback = callback;
    AutoBleConnectManager.addBleReconnectLister();
    beginSearch();
  }

  /** Checks the radio again, so that a search waiting for a permission goes on. */
  static reconnect(): void {
    BluetoothManager.start();
  }

  /** The user's answer to a hint this manager raised. */
  static userHandleConnectHint(type: AutoBleConnectCallbackType, accepted: boolean): void {
    switch (type) {
      case AutoBleConnectCallbackType.bleHint:
        if (accepted) NativeBle.askRadioOn();
        else if (status() === BleLinkState.searching) endSearch(false);
        return;
      case AutoBleConnectCallbackType.gpsHint:
        if (accepted) NativeBle.openLocationService();
        else if (status() === BleLinkState.searching) endSearch(false);
        return;
      case AutoBleConnectCallbackType.locationHint:
        if (!accepted) return;
        void AndroidPermissionUtils.requestPermission(
          () => AutoBleConnectManager.reconnect(),
          () => undefined,
        );
        return;
      default:
        return;
    }
  }

  /** Drops the link or search; listeners and callback stay. */
  static disAllConnectDevice(): void {
    clearTimers();
    run.found.clear();
    run.targets = [];
    run.attempt += 1;
    stopScanning();
    dropNativeLink();
    setStatus(BleLinkState.idle);
    LinkState.bleMac = '';
  }

  /** Forgets everything: target, state, listeners, timers and callback; drops the link. */
  static removeBleReconnectLister(): void {
    for (const subscription of run.subscriptions ?? []) subscription.remove();
    run.subscriptions = null;
    clearTimers();
    run.found.clear();
    run.targets = [];
    run.callback = null;
    run.attempt += 1;
    run.dropWait.cancel(); // its listeners are gone: nothing will acknowledge a drop
    if (run.scanning) stopScanning();
    LinkState.bleMac = '';
    LinkState.productKey = '';
    setStatus(BleLinkState.idle);
    NativeBle.disconnect();
  }

  static _resetForTests(): void {
    for (const subscription of run.subscriptions ?? []) subscription.remove();
    clearTimers();
    run.dropWait.cancel();
    run = freshRun();
    LinkState._resetForTests();
  }
}

// The sign-in screen forgets the previous user's link. This module loads with the first screen
// that uses a station, so it hooks in here rather than being loaded by the sign-in screen.
SessionHooks.onSignInShown(() => {
  AutoBleConnectManager.bleConnectStatus = BleLinkState.idle;
  AutoBleConnectManager.disAllConnectDevice();
});
