import { Helper } from '../app/core/Helper';
import { sameMac } from '../device/mac';
import type { CloudDeviceEntry, DeviceListItem } from './deviceListRecords';

// The device tab's window, merge, back-press, bands, dots, sizes and banner taps.

/** Base positions whose properties are fetched around `index`: one before, two after. */
export function windowPositions(length: number, index: number): number[] {
  const from = Math.max(0, index - 1);
  const to = Math.min(length - 1, index + 2);
  const out: number[] = [];
  for (let i = from; i <= to; i += 1) out.push(i);
  return out;
}

/** The MACs of the window around base position `index` whose entries still lack `property`. */
export function detailWindowMacs(base: readonly CloudDeviceEntry[], index: number): string[] {
  const macs: string[] = [];
  for (const position of windowPositions(base.length, index)) {
    const mac = base[position]?.mac;
    if (typeof mac !== 'string' || mac === '') continue;
    const first = base.find((entry) => sameMac(entry?.mac, mac));
    if (first && Helper.dataIsNull(first.property) && !macs.some((m) => sameMac(m, mac))) macs.push(mac);
  }
  return macs;
}

/**
 * The base position of the card in view. The carousel is ordered online first, the base list
 * in server order, so the two positions differ; the record's MAC finds it.
 */
export function basePositionOf(base: readonly CloudDeviceEntry[], shown: readonly DeviceListItem[], carouselIndex: number): number {
  const record = shown[carouselIndex];
  if (!record) return Math.max(0, Math.min(carouselIndex, base.length - 1));
  const position = base.findIndex((entry) => sameMac(entry?.mac, record.mac));
  return position >= 0 ? position : 0;
}

/** Each detail entry written over the first base entry with its MAC; others are dropped. */
export function _attachDeviceDetailInfos(base: readonly CloudDeviceEntry[], details: unknown): CloudDeviceEntry[] {
  const next = [...base];
  if (!Array.isArray(details)) return next;
  for (const detail of details) {
    if (!detail || typeof detail !== 'object') continue;
    const mac = (detail as CloudDeviceEntry).mac;
    const position = next.findIndex((entry) => sameMac(entry?.mac, mac));
    if (position >= 0) next[position] = Helper.deepMerge(next[position], detail);
  }
  return next;
}

/** `deviceIndex` after a new base list: never past its end. */
export function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

export const BACK_EXIT_WINDOW_MS = 2000; // a second press inside this leaves the app

export interface BackVerdict {
  handled: boolean;
  showToast: boolean;
  lastPress: number;
}

/** Android back on the device tab; only handled while the tabs are the whole stack. */
export function backPress(now: number, lastPress: number, routesLength: number): BackVerdict {
  if (routesLength !== 1) return { handled: false, showToast: false, lastPress };
  if (lastPress === 0 || now - lastPress > BACK_EXIT_WINDOW_MS) return { handled: true, showToast: true, lastPress: now };
  return { handled: false, showToast: false, lastPress };
}

/** The unit handed to the detail screens: 2 when the stored unit parses to 0, else 1 (nothing stored too). */
export function tabTempUnit(stored: unknown): number {
  return Number.parseInt(String(stored), 10) === 0 ? 2 : 1;
}

/** Battery icon band 1 to 5 (open intervals), or null for a value that is no number. */
export function electricQuantityBand(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  if (!Number.isFinite(n)) return null;
  if (n < 21) return 1;
  if (n < 41) return 2;
  if (n < 61) return 3;
  if (n < 81) return 4;
  return 5;
}

export function _getelectricQuantity(value: unknown): string | null {
  const band = electricQuantityBand(value);
  return band === null ? null : `electric_quantity_${band}`;
}

/** Page dots under the carousel: none for one record or more than ten. */
export function pageDotCount(records: number): number {
  return records === 1 || records > 10 ? 0 : records;
}

export interface CarouselSizes {
  itemWidth: number;
  gap: number;
  cardWidth: number;
}

export function carouselSizes(windowWidth: number, records: number): CarouselSizes {
  return {
    itemWidth: records > 1 ? windowWidth * 0.8 : windowWidth,
    gap: windowWidth * 0.02,
    cardWidth: windowWidth * 0.75,
  };
}

/** "My Device" followed by the count in parentheses when there are records. */
export function headerText(title: string, count: number): string {
  return count > 0 ? `${title} (${count})` : title;
}

export interface BannerRecord {
  imgUrl?: string;
  type?: number;
  title?: string;
  linkUrl?: string;
  linkType?: number | string | null;
  merchantName?: string;
}

export type BannerAction = { kind: 'web'; url: string } | { kind: 'jd'; link: string } | { kind: 'douyin'; link: string } | { kind: 'none' };

/** Only web addresses leave the app from a banner. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Where a banner tap leads: the in-app browser, a shop app, or nowhere. */
export function bannerAction(banner: BannerRecord | undefined): BannerAction {
  if (!banner) return { kind: 'none' };
  const type = Helper.dataIsNull(banner.linkType) ? 0 : Number(banner.linkType);
  const link = banner.linkUrl;
  if (!isWebAddress(link)) return { kind: 'none' };
  if (type === 0) return { kind: 'web', url: link };
  if (type === 1) return { kind: 'jd', link };
  if (type === 2) return { kind: 'douyin', link };
  return { kind: 'none' };
}
