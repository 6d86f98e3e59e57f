import type { PropertyMap } from './types';

/**
 * When each property of the device on screen last came in live (an IoT report or a radio frame).
 * A cloud detail answer asked for before such a report is older than it for that property, so the
 * report's value stays; the answer's other values are taken.
 */
export class LiveStamps {
  private at = new Map<string, number>();

  /** Stamps every key whose value `next` changes from `before`. */
  markChanged(before: PropertyMap, next: PropertyMap, now: number): void {
    for (const [key, value] of Object.entries(next)) {
      if (before[key] !== value) this.at.set(key, now);
    }
  }

  /** Stamps every key of a partial report. */
  markAll(report: PropertyMap, now: number): void {
    for (const key of Object.keys(report)) this.at.set(key, now);
  }

  /**
   * The cloud's map with each key reported live at or after `askedAt` kept at its value in
   * `current`. Without `askedAt` the answer is taken whole.
   */
  merge(answer: PropertyMap, current: PropertyMap, askedAt: number | undefined): PropertyMap {
    if (askedAt === undefined) return answer;
    let merged: PropertyMap | null = null;
    for (const [key, stamp] of this.at) {
      if (stamp < askedAt || !Object.prototype.hasOwnProperty.call(current, key)) continue;
      merged ??= { ...answer };
      merged[key] = current[key];
    }
    return merged ?? answer;
  }

  clear(): void {
    this.at.clear();
  }
}
