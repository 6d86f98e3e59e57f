import { LogUtil } from '../../app/core/LogUtil';
import { nativePlatform } from '../../platform/nativePlatform';
import type { BleConnectPhase } from '../nativeEvents';
import * as NativeBle from './nativeBle';

// Pieces both link managers run the same way.

export type Timer = ReturnType<typeof setTimeout>;

/** Calls the manager's callback, if any; a throwing callback must not break the link. */
export function reportTo<A extends unknown[]>(callback: ((...args: A) => void) | null, owner: string, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    LogUtil.debugLog(`${owner}.callback_error`, String(error));
  }
}

/** Stops the timer kept in `holder[key]`, if any, and forgets it. */
export function clearTimer<K extends string>(holder: Record<K, Timer | null>, key: K): void {
  const handle = holder[key];
  if (handle !== null) clearTimeout(handle);
  holder[key] = null;
}

/** The MAC a payload names, when the native side names one. */
export function payloadMac(payload: unknown): string | null {
  if (payload && typeof payload === 'object' && typeof (payload as { mac?: unknown }).mac === 'string') {
    return (payload as { mac: string }).mac;
  }
  return null;
}

export interface ScanChecks<Hint> {
  /** False once the search that asked is over; later answers are dropped. */
  current: () => boolean;
  scan: () => void;
  report: (hint: Hint) => void;
  locationOffHint: Hint;
  /** This manager's permission check, asked once the location service is on; `denied` reports its hint. */
  checkPermission: (granted: () => void, denied: (hint: Hint) => void) => void;
}

/** iOS scans at once; Android needs the location service on and the permissions first. */
export function scanWhenAllowed<Hint>(checks: ScanChecks<Hint>): void {
  if (nativePlatform() === 'ios') {
    checks.scan();
    return;
  }
  NativeBle.isLocationServiceOn((on) => {
    if (!checks.current()) return;
    if (!on) {
      checks.report(checks.locationOffHint);
      return;
    }
    checks.checkPermission(
      () => {
        if (checks.current()) checks.scan();
      },
      (hint) => {
        if (checks.current()) checks.report(hint);
      },
    );
  });
}

/** How long a dropped link's own report is awaited before the next connect goes out anyway. */
export const DROP_ACK_MS = 2000;

/**
 * The native connect reports name no device (Android {status}, iOS a bare value), so after a
 * disconnect of a link or attempt its drop report is awaited before the next connect: that
 * report then cannot be taken as the new attempt failing.
 */
export class DropWait {
  private timer: Timer | null = null;
  private pending: (() => void) | null = null;

  get active(): boolean {
    return this.timer !== null;
  }

  /** A link or attempt was just dropped: hold the next connect until its report. */
  arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.release();
    }, DROP_ACK_MS);
  }

  /** Runs `connect` now, or once the drop is acknowledged; a later call replaces an earlier one. */
  whenClear(connect: () => void): void {
    if (this.timer === null) connect();
    else this.pending = connect;
  }

  /**
   * A connect report while waiting belongs to the dropped link: a drop acknowledges it, a link
   * that came up after all is dropped again. True when the report was taken here.
   */
  take(phase: BleConnectPhase | null): boolean {
    if (this.timer === null) return false;
    if (phase === 'failed' || phase === 'lost' || phase === 'down') {
      clearTimeout(this.timer);
      this.timer = null;
      this.release();
    } else if (phase === 'connected') {
      NativeBle.disconnect();
      this.arm();
    }
    return true;
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }

  private release(): void {
    const connect = this.pending;
    this.pending = null;
    connect?.();
  }
}

export type AutoLinkListener = (mac: string) => void;
const autoLinkUpListeners = new Set<AutoLinkListener>();

/**
 * Link-up notices of the automatic connection, for the Trek B reconnect manager, which follows a
 * link the automatic connection owns instead of acting on it.
 */
export const AutoLinkWatch = {
  onLinkUp(listener: AutoLinkListener): { remove(): void } {
    autoLinkUpListeners.add(listener);
    return { remove: () => autoLinkUpListeners.delete(listener) };
  },
  linkUp(mac: string): void {
    for (const listener of [...autoLinkUpListeners]) {
      try {
        listener(mac);
      } catch (error) {
        LogUtil.debugLog('AutoLinkWatch.listener_error', String(error));
      }
    }
  },
};
