import type { EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { LogUtil } from '../../app/core/LogUtil';
import { AutoBleConnectManager as LinkState, BleLinkState } from '../AutoBleConnectManager';
import { normalizeMac, sameMac } from '../mac';
import { normaliseBleConnectStatus, normaliseBleNotifyStatus, normaliseBleScan } from '../nativeEvents';
import { SVCNTrekBSpecUtil } from '../SVCNTrekBSpecUtil';
import { AndroidPermissionUtils } from './AndroidPermissionUtils';
import { BLE_STATE_EVENT, BluetoothManager } from './BluetoothManager';
import { AutoLinkWatch, clearTimer, DropWait, payloadMac, reportTo, scanWhenAllowed, type Timer } from './linkCommon';
import * as NativeBle from './nativeBle';

export enum TrekBBleReconnectCallbackType {
  bleHint = 0,
  gpsHint = 1,
  locationHint = 2,
  connectSuccess = 3,
  connectFailure = 4,
}

export type TrekBBleReconnectCallback = (type: TrekBBleReconnectCallbackType) => void;

export const TREK_B_SCAN_FILTER = 'Sonvane_TB';
export const TREK_B_SCAN_MS = 30000;
const QUERY_DELAY_MS = 3000;

interface State {
  bleMac: string;
  status: BleLinkState;
  callback: TrekBBleReconnectCallback | null;
  found: Set<string>;
  attempt: number;
  /** The last radio state heard; a search restarts only when the radio really comes back on. */
  radio: string | null;
  dropWait: DropWait;
  scanTimer: Timer | null;
  queryTimer: Timer | null;
  subscriptions: EventSubscription[] | null;
}

function freshState(): State {
  return {
    bleMac: '',
    status: BleLinkState.idle,
    callback: null,
    found: new Set(),
    attempt: 0,
    radio: null,
    dropWait: new DropWait(),
    scanTimer: null,
    queryTimer: null,
    subscriptions: null,
  };
}

let s: State = freshState();

function report(type: TrekBBleReconnectCallbackType): void {
  reportTo(s.callback, 'SVCNTrekBBleReconnectManager', type);
}

function clear(timer: 'scanTimer' | 'queryTimer'): void {
  clearTimer(s, timer);
}

/**
 * The automatic connection is searching for, connecting to or holding a device. There is one
 * native link: it owns it, and this manager follows instead of scanning or connecting.
 */
function autoOwnsLink(): boolean {
  return LinkState.bleConnectStatus !== BleLinkState.idle;
}

/** Stops the scan only when it is ours; the automatic connection's scan is left alone. */
function stopOwnScan(): void {
  if (!autoOwnsLink()) NativeBle.stopScan();
}

function scheduleQuery(): void {
  clear('queryTimer');
  const mac = s.bleMac;
  s.queryTimer = setTimeout(() => {
    s.queryTimer = null;
    if (s.status === BleLinkState.connected && sameMac(mac, s.bleMac)) SVCNTrekBSpecUtil._bleSendQueryCode();
  }, QUERY_DELAY_MS);
}

function linkUp(): void {
  if (s.status !== BleLinkState.connecting) return;
  clear('scanTimer');
  s.found.clear();
  s.status = BleLinkState.connected;
  const attempt = s.attempt;
  const mac = s.bleMac;
  report(TrekBBleReconnectCallbackType.connectSuccess);
  // The callback may have let go of the link.
  if (s.status !== BleLinkState.connected || attempt !== s.attempt || !sameMac(mac, s.bleMac)) return;
  SVCNTrekBSpecUtil.initBleProps(false);
  scheduleQuery();
}

/** The automatic connection linked our device while we followed it: the link is up again. */
function onAutoLinkUp(mac: string): void {
  if (s.status !== BleLinkState.searching || !s.bleMac || !sameMac(mac, s.bleMac)) return;
  clear('scanTimer');
  s.found.clear();
  s.attempt += 1;
  s.status = BleLinkState.connected;
  const attempt = s.attempt;
  report(TrekBBleReconnectCallbackType.connectSuccess);
  // The automatic connection switched the model and sends the query itself.
  if (s.status === BleLinkState.connected && attempt === s.attempt) SVCNTrekBSpecUtil.initBleProps(false);
}

/** A failed attempt or a lost link: report it and look for the device again. */
function linkDown(): void {
  s.attempt += 1;
  clear('queryTimer');
  report(TrekBBleReconnectCallbackType.connectFailure);
  if (s.callback === null || !s.bleMac) return;
  s.status = BleLinkState.searching;
  if (autoOwnsLink()) {
    // The automatic connection looks for it; we only wait, as long as one scan of ours would.
    armScanTimer();
    return;
  }
  search();
}

function stillSearching(attempt: number): boolean {
  return s.status === BleLinkState.searching && s.attempt === attempt;
}

/** Android: location service, then permissions; then a scan of 30 s for the exact MAC. */
function search(): void {
  const attempt = s.attempt;
  scanWhenAllowed({
    current: () => stillSearching(attempt),
    scan,
    report,
    locationOffHint: TrekBBleReconnectCallbackType.gpsHint,
    checkPermission: (granted, denied) => void AndroidPermissionUtils.checkPermission(granted, () => denied(TrekBBleReconnectCallbackType.locationHint)),
  });
}

function armScanTimer(): void {
  clear('scanTimer');
  s.scanTimer = setTimeout(() => {
    s.scanTimer = null;
    if (s.status !== BleLinkState.searching) return;
    // The device did not show up: the search ends; the screen already shows it offline.
    stopOwnScan();
    s.status = BleLinkState.idle;
  }, TREK_B_SCAN_MS);
}

function scan(): void {
  s.found.clear();
  NativeBle.startScan(TREK_B_SCAN_FILTER, TREK_B_SCAN_FILTER, () => LogUtil.debugLog('SVCNTrekBBleReconnectManager', 'scan refused'));
  armScanTimer();
}

function onScan(payload: unknown): void {
  if (s.status !== BleLinkState.searching || autoOwnsLink()) return;
  const device = normaliseBleScan(payload);
  if (!device || !device.name.startsWith(TREK_B_SCAN_FILTER)) return;
  const mac = normalizeMac(device.showMac ?? device.mac);
  s.found.add(mac);
  if (!sameMac(mac, s.bleMac)) return;
  NativeBle.stopScan();
  clear('scanTimer');
  s.attempt += 1;
  const attempt = s.attempt;
  s.status = BleLinkState.connecting;
  const handle = device.mac;
  // After a drop of our own, the connect waits for that drop's report.
  s.dropWait.whenClear(() => {
    if (attempt !== s.attempt || s.status !== BleLinkState.connecting) return;
    NativeBle.connect(handle, (outcome) => {
      if (attempt !== s.attempt || s.status !== BleLinkState.connecting) return;
      if (outcome === 'connected') linkUp();
      else linkDown();
    });
  });
}

/** Drops the native link or attempt of ours and awaits its report before connecting again. */
function dropOwnLink(): void {
  NativeBle.disconnect();
  s.dropWait.arm();
}

function onConnectStatus(payload: unknown): void {
  const named = payloadMac(payload);
  if (named !== null && !sameMac(named, s.bleMac)) return;
  const phase = normaliseBleConnectStatus(payload);
  if (s.dropWait.take(phase)) return;
  if (phase === 'connected') {
    linkUp();
  } else if (phase === 'failed' || phase === 'lost' || phase === 'down') {
    if (s.status === BleLinkState.connecting) linkDown();
    else if (s.status === BleLinkState.connected && phase !== 'failed') linkDown();
  }
}

function onNotifyStatus(payload: unknown): void {
  const named = payloadMac(payload);
  if (named !== null && !sameMac(named, s.bleMac)) return;
  if (normaliseBleNotifyStatus(payload) !== false) return;
  if (s.status !== BleLinkState.connected && s.status !== BleLinkState.connecting) return;
  if (!autoOwnsLink()) dropOwnLink();
  linkDown();
}

function onRadioState(state: string): void {
  const before = s.radio;
  s.radio = state;
  if (state === 'on') {
    // Any start of the radio manager in the app reports "on" again; only a radio that was not
    // on restarts the search (and its 30 s).
    if (before === 'on' || s.status !== BleLinkState.searching) return;
    // Following the automatic connection: wait for its link as long as one scan of ours would.
    if (autoOwnsLink()) armScanTimer();
    else search();
    return;
  }
  if (state !== 'off') return;
  if (s.status === BleLinkState.connected || s.status === BleLinkState.connecting) {
    // An attempt left pending would meet the next connect once the radio is back.
    if (!autoOwnsLink()) dropOwnLink();
    s.attempt += 1;
    clear('queryTimer');
    report(TrekBBleReconnectCallbackType.connectFailure);
    s.status = BleLinkState.searching;
  }
  if (s.status === BleLinkState.searching) {
    clear('scanTimer');
    report(TrekBBleReconnectCallbackType.bleHint);
  }
}

function endSearch(): void {
  s.attempt += 1;
  clear('scanTimer');
  stopOwnScan();
  s.status = BleLinkState.idle;
}

/** Keeps the Bluetooth LE link of the Trek B screen: follows it, and looks for the device again when it drops. */
export class SVCNTrekBBleReconnectManager {
  static get bleMac(): string {
    return s.bleMac;
  }
  static get bleConnectStatus(): BleLinkState {
    return s.status;
  }

  /** Takes the link to `bleMac` as up, keeps `callback`, switches Trek B to Bluetooth LE and queries in 3000 ms. */
  static resetAndSubscribe(bleMac: string, callback: TrekBBleReconnectCallback): void {
    s.attempt += 1;
    clear('scanTimer');
    s.found.clear();
    s.bleMac = normalizeMac(bleMac);
    s.status = BleLinkState.connected;
    s.callback = callback;
    SVCNTrekBSpecUtil.initBleProps(false);
    scheduleQuery();
  }

  static addBleReconnectLister(): void {
    if (s.subscriptions) return;
    s.radio = BluetoothManager.lastState();
    s.subscriptions = [
      BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => onRadioState(state)),
      AutoLinkWatch.onLinkUp(onAutoLinkUp),
      NativeBle.listenNative(EventUtil.BLE_NOTIFY_STATUS, onNotifyStatus),
      NativeBle.listenNative(EventUtil.BLE_CONNECT_STATUS, onConnectStatus),
      NativeBle.listenNative(EventUtil.BLE_SCAN, onScan),
    ];
  }

  static userHandleConnectHint(type: TrekBBleReconnectCallbackType, accepted: boolean): void {
    switch (type) {
      case TrekBBleReconnectCallbackType.bleHint:
        if (accepted) NativeBle.askRadioOn();
        else if (s.status === BleLinkState.searching) endSearch();
        return;
      case TrekBBleReconnectCallbackType.gpsHint:
        if (accepted) NativeBle.openLocationService();
        else if (s.status === BleLinkState.searching) endSearch();
        return;
      case TrekBBleReconnectCallbackType.locationHint:
        if (!accepted) return;
        void AndroidPermissionUtils.requestPermission(
          () => {
            if (s.status === BleLinkState.searching && !autoOwnsLink()) scan();
          },
          () => undefined,
        );
        return;
      default:
        return;
    }
  }

  /**
   * Forgets the device, listeners, timers and callback, and drops the native link, unless the
   * automatic connection holds a link (to this device or another), which it owns.
   */
  static removeBleReconnectLister(): void {
    for (const subscription of s.subscriptions ?? []) subscription.remove();
    clear('scanTimer');
    clear('queryTimer');
    s.dropWait.cancel();
    const wasSearching = s.status === BleLinkState.searching;
    s = { ...freshState(), attempt: s.attempt + 1 };
    if (wasSearching) stopOwnScan();
    const autoLink =
      (LinkState.bleConnectStatus === BleLinkState.connected || LinkState.bleConnectStatus === BleLinkState.connecting) && LinkState.bleMac !== '';
    if (!autoLink) NativeBle.disconnect();
  }

  static _resetForTests(): void {
    for (const subscription of s.subscriptions ?? []) subscription.remove();
    clear('scanTimer');
    clear('queryTimer');
    s.dropWait.cancel();
    s = freshState();
  }
}
