import { LogUtil } from '../../app/LogUtil';
import { nativePlatform } from '../../platform/nativePlatform';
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
