// The one electricity tariff per home, as the tariff routes store it and the revenue reads it.
import type { Account, DevcloudState } from './state';

export interface StoredSlot {
  id: string;
  startTime: string;
  endTime: string;
}

export interface StoredSegment {
  id: string;
  slotNameType: string;
  price: string;
  timeSlots: StoredSlot[];
}

export interface StoredTariff {
  id: string;
  homeId: string;
  settingType: 1 | 2;
  unit: string;
  countryCode: string;
  basePrice?: number;
  peakValleyList?: StoredSegment[];
}

// Per run: keyed by the run's account map, which a reset replaces.
const stores = new WeakMap<Map<string, Account>, Map<string, StoredTariff>>();

export function tariffStore(state: DevcloudState): Map<string, StoredTariff> {
  let map = stores.get(state.accounts);
  if (!map) {
    map = new Map();
    stores.set(state.accounts, map);
  }
  return map;
}

// What a home without a tariff earns per kWh, in the cloud's default currency.
export const DEFAULT_PRICE = 0.6;

const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** True when the half-open period covers the minute of the day; an end at or before the start runs past midnight. */
export function slotCovers(slot: { startTime: string; endTime: string }, minute: number): boolean {
  const start = minutesOf(slot.startTime);
  let end = minutesOf(slot.endTime);
  if (end <= start) end += 1440;
  return (minute >= start && minute < end) || (minute + 1440 >= start && minute + 1440 < end);
}

/** The price at a local minute of the day under a tariff (the default without one). */
export function priceAt(tariff: StoredTariff | undefined, minute: number): number {
  if (!tariff) return DEFAULT_PRICE;
  if (tariff.settingType === 1) return Number(tariff.basePrice ?? 0);
  for (const segment of tariff.peakValleyList ?? []) {
    if (segment.timeSlots.some((slot) => slotCovers(slot, minute))) return Number(segment.price);
  }
  return 0;
}
