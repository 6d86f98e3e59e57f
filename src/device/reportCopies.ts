import type { PropertyMap } from './types';

// The home tab and the device list both pass each IoT report on to the manager of the device on
// screen, one after the other in the same task. The second copy changes nothing: taking it would
// only decode the map and draw the screen once more.

// The copy follows within the task, after the first page's own work: milliseconds, even on a slow phone.
const COPY_WITHIN_MS = 250;

/** Same keys with the same values (objects by identity). */
function sameEntries(a: PropertyMap, b: PropertyMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

interface Heard {
  map: PropertyMap;
  partial: PropertyMap | null;
  online: boolean;
  at: number;
}

/** The report a manager took last, kept until the task that brought it ends. */
export class ReportCopies {
  private heard: Heard | null = null;

  /** Whether `map` (with `partial`, and `online` now) repeats the report just taken as `current`. */
  isCopy(current: PropertyMap, map: PropertyMap, online: boolean, now: number, partial: PropertyMap | null = null): boolean {
    const heard = this.heard;
    if (!heard || now - heard.at >= COPY_WITHIN_MS || heard.map !== current || heard.online !== online) return false;
    const samePartial = heard.partial === null || partial === null ? heard.partial === partial : sameEntries(heard.partial, partial);
    return samePartial && sameEntries(heard.map, map);
  }

  taken(map: PropertyMap, online: boolean, now: number, partial: PropertyMap | null = null): void {
    const heard: Heard = { map, partial, online, at: now };
    this.heard = heard;
    void Promise.resolve().then(() => {
      if (this.heard === heard) this.heard = null;
    });
  }

  clear(): void {
    this.heard = null;
  }
}
