// What a station's discharge earned, half hour by half hour under one tariff, summed up once and
// kept as running totals: a life-cycle figure is then two look-ups instead of tens of thousands
// of priced half hours, and the summing yields to other requests as it goes.
import type { DeviceRecord } from './state';

const HALF_HOUR_MS = 1800000;
// Time spent summing before the next request gets a turn.
const TURN_MS = 4;
// Tariff and zone pairs kept per station; the oldest goes.
const KEYS_PER_STATION = 8;

/** Earnings of one station over [a, b) at the price of a's minute of the day. */
export type SlotRevenue = (device: DeviceRecord, a: number, b: number) => number;

interface Totals {
  /** First half hour counted (the station's creation). */
  first: number;
  /** `sums[i]`: earnings of half hours first .. first + i - 1; all of them ended before the clock. */
  sums: number[];
  /** The summing under way, shared by requests that arrive meanwhile. */
  busy: Promise<void> | null;
}

const kept = new WeakMap<DeviceRecord, Map<string, Totals>>();

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

function totalsOf(device: DeviceRecord, key: string): Totals {
  let byKey = kept.get(device);
  if (!byKey) {
    byKey = new Map();
    kept.set(device, byKey);
  }
  let totals = byKey.get(key);
  if (!totals) {
    totals = { first: Math.floor(device.createTime / HALF_HOUR_MS), sums: [0], busy: null };
    byKey.set(key, totals);
    if (byKey.size > KEYS_PER_STATION) byKey.delete(byKey.keys().next().value as string);
  }
  return totals;
}

/** Sums the next half hours, up to slot `upTo` or until the turn is used up; true when done. */
function sumForOneTurn(device: DeviceRecord, totals: Totals, upTo: number, slot: SlotRevenue): boolean {
  const until = performance.now() + TURN_MS;
  let next = totals.first + totals.sums.length - 1;
  let running = totals.sums[totals.sums.length - 1];
  while (next < upTo) {
    running += slot(device, next * HALF_HOUR_MS, (next + 1) * HALF_HOUR_MS);
    totals.sums.push(running);
    next += 1;
    if ((next & 63) === 0 && performance.now() > until) break;
  }
  return next >= upTo;
}

/** Sums whole half hours up to `upTo` (exclusive, a slot number), one short turn at a time. */
async function extend(device: DeviceRecord, totals: Totals, upTo: number, slot: SlotRevenue): Promise<void> {
  while (totals.busy) await totals.busy;
  if (totals.first + totals.sums.length - 1 >= upTo) return;
  totals.busy = (async () => {
    while (!sumForOneTurn(device, totals, upTo, slot)) await turn();
  })();
  try {
    await totals.busy;
  } finally {
    totals.busy = null;
  }
}

function summed(totals: Totals, slotNumber: number): number {
  const i = Math.min(Math.max(slotNumber - totals.first, 0), totals.sums.length - 1);
  return totals.sums[i];
}

/**
 * Earnings of the stations over [from, to), counted only up to `now`: whole half hours from the
 * kept totals under `key` (tariff and zone), the cut ones at the edges priced as they come.
 */
export async function revenueOver(devices: readonly DeviceRecord[], key: string, from: number, to: number, now: number, slot: SlotRevenue): Promise<number> {
  const end = Math.min(to, now);
  if (end <= from) return 0;
  const firstWhole = Math.ceil(from / HALF_HOUR_MS);
  const endWhole = Math.floor(end / HALF_HOUR_MS);
  let sum = 0;
  for (const device of devices) {
    if (firstWhole >= endWhole) {
      for (let t = Math.floor(from / HALF_HOUR_MS) * HALF_HOUR_MS; t < end; t += HALF_HOUR_MS) {
        sum += slot(device, Math.max(t, from), Math.min(t + HALF_HOUR_MS, to));
      }
      continue;
    }
    const totals = totalsOf(device, key);
    await extend(device, totals, endWhole, slot);
    sum += summed(totals, endWhole) - summed(totals, firstWhole);
    if (from < firstWhole * HALF_HOUR_MS) sum += slot(device, from, firstWhole * HALF_HOUR_MS);
    if (endWhole * HALF_HOUR_MS < end) sum += slot(device, endWhole * HALF_HOUR_MS, Math.min((endWhole + 1) * HALF_HOUR_MS, to));
  }
  return sum;
}
