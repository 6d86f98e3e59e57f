// Rules of the scan that runs before a provisioning run: the found list, its order and the filter.
import type { ScannedBleDevice } from '../DeviceConnectHelper';

export const SCAN_WINDOW_MS = 3000;
export const SEARCH_LENGTH = 4;

export interface FoundFilter {
  /** The four-character filter is on. */
  filterOn: boolean;
  search: string;
  ios: boolean;
  prefix: string;
}

/** The found list rebuilt from every device seen in this run of the app, in the order first seen. */
export function foundListOf(registry: ReadonlyMap<string, ScannedBleDevice>, f: FoundFilter): ScannedBleDevice[] {
  const wanted = f.search.toUpperCase();
  return [...registry.values()].filter((d) => {
    if (!d.mac) return false;
    const name = String(d.name ?? '');
    if (f.filterOn) return name.includes(wanted);
    // The iOS scan hears every peer, so the list keeps only the model's names.
    return !f.ios || name.includes(f.prefix);
  });
}

function rssiOf(d: ScannedBleDevice): number {
  const n = parseInt(String(d.rssi), 10);
  return Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
}

/** Strongest first; devices of equal signal keep their order. */
export function byRssi(list: readonly ScannedBleDevice[]): ScannedBleDevice[] {
  const out = [...list];
  for (let i = 0; i < out.length; i += 1) {
    for (let j = i + 1; j < out.length; j += 1) {
      if (rssiOf(out[j]) > rssiOf(out[i])) [out[i], out[j]] = [out[j], out[i]];
    }
  }
  return out;
}

/** The names holding the upper-cased search text, in found-list order. */
export function filterByName(list: readonly ScannedBleDevice[], search: string): ScannedBleDevice[] {
  const wanted = search.toUpperCase();
  return list.filter((d) => String(d.name ?? '').includes(wanted));
}

/** What "search" does with the text: a toast when empty, the filter at exactly four characters. */
export function searchAction(text: string): 'toast' | 'filter' | 'none' {
  if (text === '') return 'toast';
  return text.length === SEARCH_LENGTH ? 'filter' : 'none';
}

/** A window that ends with one device goes on by itself, unless the user asked for the rescan. */
export function autoGoTo(list: readonly ScannedBleDevice[], rescan: boolean): ScannedBleDevice | null {
  return !rescan && list.length === 1 ? list[0] : null;
}
