// The Wi-Fi form's rules: the scan list filter, the saved list, and the name read on return.
import { Helper } from '../app/core/Helper';

export interface WifiScanEntry {
  SSID?: string;
  frequency?: number;
  level?: number;
  key?: string;
}

export interface SavedWifiEntry {
  key: string;
  value: string;
  time: number;
}

/** The scan report's entries as the list shows them. */
export function filterScan(entries: readonly WifiScanEntry[], ssidName: string, currentName: string): WifiScanEntry[] {
  const out: WifiScanEntry[] = [];
  let currentSeen = false;
  for (const entry of entries) {
    const ssid = entry.SSID;
    if (!ssid || ssid === ssidName || !Helper.is24GHzWifi(entry.frequency)) continue;
    if (ssid === currentName) {
      if (currentSeen) continue;
      currentSeen = true;
    }
    out.push({ ...entry, key: ssid });
  }
  return out;
}

/** The log line of one scanned network. */
export function scanLogLine(entry: WifiScanEntry): string {
  return `JS层-wifi信息:${JSON.stringify({ ssid: entry.SSID, frequency: entry.frequency, dbm: entry.level })}`;
}

/** Saves a network: a saved name is replaced in place, a new one goes to the end. */
export function upsertSaved(list: readonly SavedWifiEntry[], key: string, value: string, time: number): SavedWifiEntry[] {
  const entry = { key, value, time };
  const index = list.findIndex((e) => e.key === key);
  if (index < 0) return [...list, entry];
  const next = [...list];
  next[index] = entry;
  return next;
}

/**
 * A name read when the app comes back: when it changes the name, the password of the saved entry
 * of the new name is taken, else the field is emptied, so "next" never saves one network under
 * another's password.
 */
export function afterNameRead(
  read: string,
  current: { ssidName: string; ssidPwd: string },
  saved: readonly SavedWifiEntry[],
): { ssidName: string; ssidPwd: string } {
  if (read === current.ssidName) return current;
  const entry = saved.find((e) => e.key === read);
  return { ssidName: read, ssidPwd: entry ? entry.value : '' };
}

/** The form a retry opens again: the network the failed run was sent, its password from the saved list. */
export function retriedForm(name: string, saved: readonly SavedWifiEntry[]): { ssidName: string; ssidPwd: string } {
  return { ssidName: name, ssidPwd: saved.find((e) => e.key === name)?.value ?? '' };
}

/** "next" is enabled with a name and at least one character of password. */
export function canGoNext(ssidName: string, ssidPwd: string): boolean {
  return ssidName !== '' && ssidPwd.length > 0;
}
