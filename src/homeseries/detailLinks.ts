import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { nativePlatform } from '../platform/nativePlatform';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { normaliseAwsStatus, normaliseBleData } from '../device/nativeEvents';
import { openWifiGuideFromDetail } from '../provisioning';
import { strings } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { loadDeviceDetail, loadTimedChargingState, type TimedChargingState } from './detailCloud';
import type { timedChargingEntranceConfig } from './SVCNDetailPageLogic';

const POLL_MS = 4000; // cloud detail while the IoT link is down

/** The platform's own emitter of a native event. */
export function nativeEmitter() {
  return nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
}

/**
 * What a detail screen holds while it is up: its listeners, its cloud poll and its loads. An answer
 * that comes after a newer load of its kind, or after the screen left, is dropped.
 */
export class DetailLinks {
  private undo: (() => void)[] = [];
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private seqs = { detail: 0, timed: 0 };
  private alive = true;

  listen(name: string, handler: (...payload: any[]) => void, emitter = AppEventEmitter): void {
    const sub: EventSubscription = emitter.addListener(name, handler);
    this.undo.push(() => sub.remove());
  }

  /** Runs `off` when the screen leaves. */
  onLeave(off: () => void): void {
    this.undo.push(off);
  }

  /** The IoT link's state: up stops the poll, down starts it. */
  listenAwsStatus(up: (linked: boolean) => void): void {
    this.listen(EventUtil.AWS_LOGIN_STATUS_KEY, (payload: unknown) => up(normaliseAwsStatus(payload)), nativeEmitter());
  }

  /** Bluetooth LE frames of this screen's device, as hex. */
  listenBleFrames(linkedHere: () => boolean, frame: (hex: string) => void): () => void {
    const sub = nativeEmitter().addListener(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => {
      // Frames of another linked device are not this screen's.
      if (!linkedHere()) return;
      const hex = normaliseBleData(payload);
      if (hex) frame(hex);
    });
    return () => sub.remove();
  }

  poll(run: () => void): void {
    this.stopPoll();
    this.pollTimer = setInterval(run, POLL_MS);
  }

  stopPoll(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  async loadDetail(mac: string, apply: (answer: NonNullable<Awaited<ReturnType<typeof loadDeviceDetail>>>) => void): Promise<void> {
    const seq = ++this.seqs.detail;
    const answer = await loadDeviceDetail(mac);
    if (answer && this.alive && seq === this.seqs.detail) apply(answer);
  }

  async loadTimed(mac: string, apply: (next: TimedChargingState) => void): Promise<void> {
    if (Helper.dataIsNull(mac)) return;
    const seq = ++this.seqs.timed;
    const next = await loadTimedChargingState(mac);
    if (next && this.alive && seq === this.seqs.timed) apply(next);
  }

  leave(): void {
    this.alive = false;
    this.stopPoll();
    for (const off of this.undo.splice(0)) off();
  }
}

/** The product's network details for Wi-Fi set-up; none when the cloud refused (it showed its toast). */
export async function productNetworkInfo(productId: unknown): Promise<unknown> {
  try {
    return await SVCNNIMBNetUtil.nimb_productNetworkInfo(String(productId));
  } catch {
    return undefined;
  }
}

export function logDeviceEvent(productKey: unknown, key: string, actionType: string, action: string, value: string): void {
  SVCNAnalyticsUtil._logEvent(key, {
    action_type: actionType,
    action,
    action_tag: 'device',
    action_value: value,
    device_type: Helper.fetchProuctType(productKey as string),
  });
}

/** Nothing went out (the shared link belongs to another station): nothing is shown. */
export function toastNotSent(): void {
  SVCNViewHelper.onShowToast(String(strings('device_off_line')));
}

export interface DetailPlace {
  isWifiConnect: boolean;
  deviceId: string;
  mac: string;
  deviceName: string;
  productId: unknown;
  elcValue: unknown;
  timedChargingEntranceConfig: timedChargingEntranceConfig | null;
}

export function pushTimedCharging(navigation: ScreenProps['navigation'], s: DetailPlace): void {
  navigation.push('SVCNDeviceTimedCharging', {
    isWifiConnect: s.isWifiConnect,
    deviceId: s.deviceId,
    mac: s.mac,
    elcValue: s.elcValue,
    timedChargingEntranceConfig: s.timedChargingEntranceConfig,
  });
}

/** The cloud icon: Wi-Fi set-up for a device linked over Bluetooth LE only. */
export function openCloudGuide(navigation: ScreenProps['navigation'], s: DetailPlace, productKey: unknown, networkInfo: unknown): void {
  if (s.isWifiConnect) return;
  openWifiGuideFromDetail(navigation, { name: s.deviceName, mac: s.mac, productId: s.productId, productKey, productNetworkInfo: networkInfo });
}

/**
 * The same object while none of `keys` changed, so a sheet handed it is not re-drawn by a report
 * that left its figures alone.
 */
export function stablePick<K extends string>(keys: readonly K[]) {
  let last: Record<K, unknown> | null = null;
  return <T extends { [P in K]?: unknown }>(from: T): Pick<T, K> => {
    if (last && keys.every((k) => Object.is(last![k], from[k]))) return last as Pick<T, K>;
    const next = {} as Record<K, unknown>;
    for (const k of keys) next[k] = from[k];
    last = next;
    return next as Pick<T, K>;
  };
}
