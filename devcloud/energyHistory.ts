// The energy history every simulated station keeps, hour by hour since it was added: solar in,
// grid charge, wind, AC and DC out. Values follow from the station's profile, the hour of the
// day and a fixed per-day weather draw, so each request reads the same history.
import type { DeviceRecord } from './state';

export type EnergyChannel = 'pv' | 'grid' | 'wind' | 'ac' | 'dc';
export type Buckets = { from: number; to: number }[];

const HOUR_MS = 3600000;
const DAY_MS = 86400000;
// The stations stand in China: their day follows UTC+8 whatever zone the phone asks in.
const STATION_OFFSET_MS = 8 * HOUR_MS;

// FNV-1a state after "<deviceId>:<tag>:", kept per station and tag: a history of years asks for
// hundreds of thousands of draws, and hashing the whole seed text again for each one made a
// home's first life totals take seconds.
const seedStates = new Map<string, Map<string, number>>();
const SEED_STATIONS_MAX = 10000;

function seedState(deviceId: string, tag: string): number {
  let byTag = seedStates.get(deviceId);
  if (!byTag) {
    if (seedStates.size >= SEED_STATIONS_MAX) seedStates.clear();
    seedStates.set(deviceId, (byTag = new Map()));
  }
  let h = byTag.get(tag);
  if (h === undefined) {
    h = 2166136261;
    const text = `${deviceId}:${tag}:`;
    for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
    byTag.set(tag, h);
  }
  return h;
}

/** A draw in [0, 1): the mixed FNV-1a hash of "<deviceId>:<tag>:<n>". */
function unit(deviceId: string, tag: string, n: number): number {
  let h = seedState(deviceId, tag);
  const digits = String(n);
  for (let i = 0; i < digits.length; i += 1) h = Math.imul(h ^ digits.charCodeAt(i), 16777619) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
  return ((h ^ (h >>> 13)) >>> 0) / 4294967296;
}

const weatherOf = (device: DeviceRecord, local: number) => 0.35 + 0.65 * unit(device.deviceId, 'sky', Math.floor(local / DAY_MS));
const jitterOf = (device: DeviceRecord, channel: EnergyChannel, hourIndex: number) => 0.7 + 0.6 * unit(device.deviceId, channel, hourIndex);

/** kWh of one channel in one whole hour (index = epoch hours). An hour without energy draws nothing. */
export function hourKwh(device: DeviceRecord, channel: EnergyChannel, hourIndex: number): number {
  const { profile } = device.station;
  const local = hourIndex * HOUR_MS + STATION_OFFSET_MS;
  const hour = Math.floor(local / HOUR_MS) % 24;
  switch (channel) {
    case 'pv':
      if (hour < 6 || hour >= 18) return 0;
      return (profile.pvTenths / 10000) * Math.sin((Math.PI * (hour - 5.5)) / 12.5) * weatherOf(device, local) * jitterOf(device, channel, hourIndex);
    case 'grid':
      return hour >= 1 && hour < 5 ? (profile.acChargeTenths / 10000) * 0.5 * jitterOf(device, channel, hourIndex) : 0;
    case 'wind':
      // Only the home model A has a wind input.
      return profile.model === 'MANOR_A' ? 0.05 * jitterOf(device, channel, hourIndex) * (1 - weatherOf(device, local) + 0.2) : 0;
    case 'ac':
      return hour >= 18 && hour < 23
        ? (profile.acLoadTenths / 10000) * 0.6 * jitterOf(device, channel, hourIndex)
        : 0.02 * jitterOf(device, channel, hourIndex);
    default: {
      if (hour < 7 || hour >= 22) return 0;
      const dc = Object.values(profile.dcLoadTenths).reduce((s, v) => s + v, 0);
      return (dc / 10000) * 0.3 * jitterOf(device, channel, hourIndex);
    }
  }
}

const HOUR_CACHE = new Map<string, Map<EnergyChannel, number[]>>();

/** kWh of a channel from the station's creation to `t`, unrounded (whole-hour sums kept per station). */
function cumulative(device: DeviceRecord, channel: EnergyChannel, t: number): number {
  const firstHour = Math.floor(device.createTime / HOUR_MS);
  const start = Math.max(t, device.createTime);
  if (t <= device.createTime) return 0;
  const hour = Math.floor(start / HOUR_MS);
  // The history follows from the station's id, model and start alone, so the sums outlive a reset.
  const key = `${device.deviceId}:${device.createTime}:${device.station.profile.model}`;
  let byChannel = HOUR_CACHE.get(key);
  if (!byChannel) HOUR_CACHE.set(key, (byChannel = new Map()));
  let sums = byChannel.get(channel);
  if (!sums) byChannel.set(channel, (sums = [0]));
  const partial = (h: number, from: number, to: number) => (hourKwh(device, channel, h) * (to - from)) / HOUR_MS;
  while (sums.length - 1 < hour - firstHour) {
    const h = firstHour + sums.length - 1;
    const whole = h === firstHour ? partial(h, device.createTime, (h + 1) * HOUR_MS) : hourKwh(device, channel, h);
    sums.push(sums[sums.length - 1] + whole);
  }
  const hourStart = Math.max(hour * HOUR_MS, device.createTime);
  return sums[hour - firstHour] + partial(hour, hourStart, start);
}

/**
 * The station's meter of a channel at `t`, in whole hundredths of a kWh: the one series every
 * figure of a day is read from. Each figure is a difference of two readings, so buckets add up to
 * their period's total exactly, cards and statistics agree, and a period's total never falls.
 */
export function meterCents(device: DeviceRecord, channel: EnergyChannel, t: number): number {
  return Math.floor(cumulative(device, channel, t) * 100 + 1e-9);
}

/** kWh of a channel over [from, to), counted from the station's creation and only up to `now`. */
export function energyBetween(device: DeviceRecord, channel: EnergyChannel, from: number, to: number, now: number): number {
  const end = Math.min(to, now);
  if (end <= from) return 0;
  return (meterCents(device, channel, end) - meterCents(device, channel, from)) / 100;
}

/** kWh of several stations and channels over [from, to), up to `now`. */
export function kwhOf(devices: readonly DeviceRecord[], channels: readonly EnergyChannel[], from: number, to: number, now: number): number {
  let cents = 0;
  for (const d of devices) for (const ch of channels) cents += Math.round(energyBetween(d, ch, from, to, now) * 100);
  return cents / 100;
}

const HALF_HOUR_MS = 1800000;

/**
 * What the stations' discharge earned over [from, to), each half hour priced by the tariff at its
 * local minute (`offsetMin` = UTC minus local, minutes). Home card and statistics both use it.
 */
export function revenueBetween(
  devices: readonly DeviceRecord[],
  priceAtMinute: (minute: number) => number,
  from: number,
  to: number,
  offsetMin: number,
  now: number,
): number {
  let sum = 0;
  for (let t = Math.floor(from / HALF_HOUR_MS) * HALF_HOUR_MS; t < Math.min(to, now); t += HALF_HOUR_MS) {
    const a = Math.max(t, from);
    const b = Math.min(t + HALF_HOUR_MS, to);
    if (b <= a) continue;
    const local = a - offsetMin * 60000;
    const minute = ((Math.floor(local / 60000) % 1440) + 1440) % 1440;
    sum += kwhOf(devices, ['ac', 'dc'], a, b, now) * priceAtMinute(minute);
  }
  return Math.round(sum * 100) / 100;
}

function addMonthsKeepingClock(t: number, months: number, offsetMin: number): number {
  // Calendar fields in the asker's zone (offset = UTC minus local, minutes).
  const local = new Date(t - offsetMin * 60000);
  return (
    Date.UTC(
      local.getUTCFullYear(),
      local.getUTCMonth() + months,
      local.getUTCDate(),
      local.getUTCHours(),
      local.getUTCMinutes(),
      local.getUTCSeconds(),
      local.getUTCMilliseconds(),
    ) +
    offsetMin * 60000
  );
}

export type BucketKind = 'day' | 'month' | 'year' | 'lifeCycle' | '1d' | '1n';

/**
 * The buckets of a period, counted from `start`: 24 hours of a day, the days of a month,
 * 12 months, 3 years; for the charge trend whole days or months up to `end`.
 */
export function bucketsOf(kind: BucketKind, start: number, end: number, offsetMin: number): Buckets {
  const out: Buckets = [];
  const limit = end + 1;
  const push = (from: number, to: number) => out.push({ from, to: Math.min(to, limit) });
  switch (kind) {
    case 'day':
      for (let i = 0; i < 24; i += 1) push(start + i * HOUR_MS, start + (i + 1) * HOUR_MS);
      break;
    case 'month': {
      const local = new Date(start - offsetMin * 60000);
      const days = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 0)).getUTCDate();
      for (let i = 0; i < days; i += 1) push(start + i * DAY_MS, start + (i + 1) * DAY_MS);
      break;
    }
    case 'year':
      for (let i = 0; i < 12; i += 1) push(addMonthsKeepingClock(start, i, offsetMin), addMonthsKeepingClock(start, i + 1, offsetMin));
      break;
    case 'lifeCycle':
      for (let i = 0; i < 3; i += 1) push(addMonthsKeepingClock(start, 12 * i, offsetMin), addMonthsKeepingClock(start, 12 * (i + 1), offsetMin));
      break;
    case '1d':
      for (let from = start; from < limit; from += DAY_MS) push(from, from + DAY_MS);
      break;
    default:
      for (let i = 0; ; i += 1) {
        const from = addMonthsKeepingClock(start, i, offsetMin);
        if (from >= limit) break;
        push(from, addMonthsKeepingClock(start, i + 1, offsetMin));
      }
  }
  return out;
}

export const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** One series: a point per bucket, {val, ts} with ts the bucket's start. */
export function series(devices: readonly DeviceRecord[], channels: readonly EnergyChannel[], buckets: Buckets, now: number) {
  return buckets.map(({ from, to }) => ({ val: kwhOf(devices, channels, from, to, now), ts: from }));
}
