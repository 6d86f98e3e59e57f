import type { EventSubscription } from '../../app/appEmitter';
import { EventUtil } from '../../app/EventUtil';
import { LogUtil } from '../../app/LogUtil';
import { AutoBleConnectManager as LinkState, BleLinkState } from '../AutoBleConnectManager';
import { normalizeMac, sameMac } from '../mac';
import { normaliseBleConnectStatus, normaliseBleNotifyStatus, normaliseBleScan } from '../nativeEvents';
import { SVCNTrekBSpecUtil } from '../SVCNTrekBSpecUtil';
import { AndroidPermissionUtils } from './AndroidPermissionUtils';
import { BLE_STATE_EVENT, BluetoothManager } from './BluetoothManager';
import { clearTimer, payloadMac, reportTo, scanWhenAllowed, type Timer } from './linkCommon';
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
  report(TrekBBleReconnectCallbackType.connectSuccess);
  SVCNTrekBSpecUtil.initBleProps(false);
  scheduleQuery();
}

/** A failed attempt or a lost link: report it and look for the device again. */
function linkDown(): void {
  s.attempt += 1;
  clear('queryTimer');
  report(TrekBBleReconnectCallbackType.connectFailure);
  if (s.callback === null || !s.bleMac) return;
  s.status = BleLinkState.searching;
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
    checkPermission: (granted, denied) =>
      void AndroidPermissionUtils.checkPermission(granted, () => denied(TrekBBleReconnectCallbackType.locationHint)),
  });
}

function scan(): void {
  s.found.clear();
  NativeBle.startScan(TREK_B_SCAN_FILTER, TREK_B_SCAN_FILTER, () =>
    LogUtil.debugLog('SVCNTrekBBleReconnectManager', 'scan refused'),
  );
  clear('scanTimer');
  s.scanTimer = setTimeout(() => {
    s.scanTimer = null;
    if (s.status !== BleLinkState.searching) return;
    // The device did not show up: the search ends; the screen already shows it offline.
    NativeBle.stopScan();
    s.status = BleLinkState.idle;
  }, TREK_B_SCAN_MS);
}

function onScan(payload: unknown): void {
  if (s.status !== BleLinkState.searching) return;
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
  NativeBle.connect(device.mac, (outcome) => {
    if (attempt !== s.attempt || s.status !== BleLinkState.connecting) return;
    if (outcome === 'connected') linkUp();
    else linkDown();
  });
}

function onConnectStatus(payload: unknown): void {
  const named = payloadMac(payload);
  if (named !== null && !sameMac(named, s.bleMac)) return;
  const phase = normaliseBleConnectStatus(payload);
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
  NativeBle.disconnect();
  linkDown();
}

function onRadioState(state: string): void {
  if (state === 'on') {
    if (s.status === BleLinkState.searching) search();
    return;
  }
  if (state !== 'off') return;
  if (s.status === BleLinkState.connected || s.status === BleLinkState.connecting) {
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
  NativeBle.stopScan();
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
    s.subscriptions = [
      BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => onRadioState(state)),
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
            if (s.status === BleLinkState.searching) scan();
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
   * automatic connection holds a link to another device, which this screen must leave alone.
   */
  static removeBleReconnectLister(): void {
    for (const subscription of s.subscriptions ?? []) subscription.remove();
    const mine = s.bleMac;
    clear('scanTimer');
    clear('queryTimer');
    const wasSearching = s.status === BleLinkState.searching;
    s = { ...freshState(), attempt: s.attempt + 1 };
    if (wasSearching) NativeBle.stopScan();
    const otherLink =
      (LinkState.bleConnectStatus === BleLinkState.connected || LinkState.bleConnectStatus === BleLinkState.connecting) &&
      LinkState.bleMac !== '' &&
      !sameMac(LinkState.bleMac, mine);
    if (!otherLink) NativeBle.disconnect();
  }

  static _resetForTests(): void {
    for (const subscription of s.subscriptions ?? []) subscription.remove();
    clear('scanTimer');
    clear('queryTimer');
    s = freshState();
  }
}
