import { Helper } from '../../app/core/Helper';

/** One daily period of a saved segment, times as "HH:mm". */
export interface TariffTimeSlot {
  id?: string;
  startTime: string;
  endTime: string;
}

/** One saved segment: 1 peak, 2 normal, 3 off-peak. */
export interface TariffSegment {
  id?: string;
  slotNameType: string | number;
  price: unknown;
  timeSlots?: TariffTimeSlot[] | null;
}

/** A home's tariff: kind 1 one fixed price, kind 2 up to three time-of-use segments. */
export interface TariffSetting {
  id?: string;
  settingType?: number | string;
  unit?: string;
  countryCode?: string;
  basePrice?: unknown;
  peakValleyList?: TariffSegment[] | null;
}

/** A period being edited, in minutes since midnight; an unset period has neither. */
export interface EditSlot {
  startTime?: number;
  endTime?: number;
}

/** The time-of-use editor's working copy of one segment. */
export interface TariffSegmentItem {
  type: string;
  price?: unknown;
  priceUnit?: string;
  timeSlotList?: EditSlot[];
  name?: string;
}

export const PRICE_FORMAT_TIP = '请输入整数或两位小数';
export const PRICE_LIMIT_TIP = '价格不超过100000000';
// The highest price per kWh the cloud takes.
const PRICE_LIMIT = 100000000;
const DAY_MINUTES = 1440;
export const MAX_PERIODS = 5;
export const MAX_SEGMENTS = 3;
export const DEFAULT_UNIT = 'CNY';
export const DEFAULT_COUNTRY = 'CN';

// ---- Prices ----

export interface PriceCheck {
  valid: boolean;
  tip: string;
}

/** The price check: integer or two decimals, at most 100000000; an empty price is invalid but shows no tip. */
export function _checkPriceValid(price: unknown, showTips: boolean): PriceCheck {
  let valid = true;
  let tip = '';
  if (!Helper._ifValidElecPrice(price)) {
    valid = false;
    tip = showTips ? PRICE_FORMAT_TIP : '';
  }
  if (parseFloat(String(price)) > PRICE_LIMIT) {
    valid = false;
    tip = showTips ? PRICE_LIMIT_TIP : '';
  }
  if (Helper.dataIsNull(price)) {
    valid = false;
    tip = '';
  }
  return { valid, tip };
}

// ---- Times ----

export function _timeStringToTime(text: unknown): number {
  const parts = String(text ?? '').split(':');
  if (parts.length !== 2) return 0;
  const h = parseInt(parts[0], 10);
  const m = parseInt(parts[1], 10);
  return (Number.isFinite(h) ? h : 0) * 60 + (Number.isFinite(m) ? m : 0);
}

const two = (n: number) => String(n).padStart(2, '0');

export function _timeToTimeString(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

export const rangeText = (start: number, end: number) => `${_timeToTimeString(start)}-${_timeToTimeString(end)}`;

/** The half-hour wheels of a time: 08:15, 08:45 and 08:59 all show 08 and 30. */
export function halfHourWheels(minutes: number | undefined): { hour: string; minute: string } {
  const m = Number(minutes) || 0;
  return { hour: two(Math.floor(m / 60)), minute: m % 60 > 0 ? '30' : '00' };
}

const isSet = (v: unknown) => !Helper.dataIsNull(v);
export const slotIsSet = (s: EditSlot) => isSet(s.startTime) && isSet(s.endTime);

type Piece = [number, number];

/** A period as half-open pieces of one day; one past midnight is split there. */
export function piecesOf(start: number, end: number): Piece[] {
  return start <= end
    ? [[start, end]]
    : [
        [start, DAY_MINUTES],
        [0, end],
      ];
}

const overlap = (a: Piece, b: Piece) => a[0] < b[1] && b[0] < a[1];

export interface Conflict {
  startTime: number;
  endTime: number;
  type: string;
}

/** Every set period of every item but period j of item i, in list order, with its item's kind. */
export function _getSumValidTimeSlots(items: readonly TariffSegmentItem[], i: number, j: number): Conflict[] {
  const out: Conflict[] = [];
  items.forEach((item, x) =>
    (item.timeSlotList ?? []).forEach((s, y) => {
      if ((x !== i || y !== j) && slotIsSet(s)) out.push({ startTime: Number(s.startTime), endTime: Number(s.endTime), type: item.type });
    }),
  );
  return out;
}

/** The first other set period, in list order, that overlaps the new one; period j of item i is the one being replaced. */
export function _judgeIsHaveIntersection(items: readonly TariffSegmentItem[], i: number, j: number, start: number, end: number): Conflict | null {
  const fresh = piecesOf(start, end);
  return _getSumValidTimeSlots(items, i, j).find((o) => piecesOf(o.startTime, o.endTime).some((p) => fresh.some((q) => overlap(p, q)))) ?? null;
}

/**
 * The day test: the set periods, split at midnight, must tile [0, 1440) exactly. Adding up
 * lengths would pass an overlap that hides a gap (00:00-12:00 with 06:00-18:00).
 */
export function _is24Hours(items: readonly TariffSegmentItem[]): boolean {
  const pieces: Piece[] = [];
  for (const item of items) {
    for (const s of item.timeSlotList ?? []) {
      if (!slotIsSet(s)) continue;
      for (const p of piecesOf(Number(s.startTime), Number(s.endTime))) if (p[1] > p[0]) pieces.push(p);
    }
  }
  pieces.sort((a, b) => a[0] - b[0]);
  let reached = 0;
  for (const [a, b] of pieces) {
    if (a !== reached) return false;
    reached = b;
  }
  return reached === DAY_MINUTES;
}

// ---- Items and cards ----

const SEGMENT_NAME_KEYS: Record<string, 'peakPeriod' | 'normalPeriod' | 'offPeakPeriod'> = { '1': 'peakPeriod', '2': 'normalPeriod', '3': 'offPeakPeriod' };
const KIND_NAME_KEYS: Record<string, 'peak' | 'normal' | 'offPeak'> = { '1': 'peak', '2': 'normal', '3': 'offPeak' };
export const OFFER_KEYS: Record<string, 'peakPeriodPriceSetting' | 'normalPeriodPriceSetting' | 'offPeakPeriodPriceSetting'> = {
  '1': 'peakPeriodPriceSetting',
  '2': 'normalPeriodPriceSetting',
  '3': 'offPeakPeriodPriceSetting',
};

export const segmentNameKey = (type: unknown) => SEGMENT_NAME_KEYS[String(type)] ?? 'tentative';
export const kindNameKey = (type: unknown): 'peak' | 'normal' | 'offPeak' | null => KIND_NAME_KEYS[String(type)] ?? null;

/** The editor's items on opening: the saved segments, or the three kinds when none is 1, 2 or 3. */
export function initialItems(saved: readonly TariffSegment[] | null | undefined, unit: string): TariffSegmentItem[] {
  const items: TariffSegmentItem[] = (saved ?? []).map((seg) => ({
    price: seg.price,
    type: String(seg.slotNameType),
    priceUnit: unit,
    timeSlotList: (seg.timeSlots ?? []).map((t) => ({ startTime: _timeStringToTime(t.startTime), endTime: _timeStringToTime(t.endTime) })),
  }));
  if (!items.some((it) => ['1', '2', '3'].includes(it.type))) {
    for (const type of ['1', '2', '3']) items.push({ type, priceUnit: unit });
  }
  return items;
}

/** What a card fills in on the item it shows (in place): a name, one unset period, an empty price, the unit. */
export function completeItem(item: TariffSegmentItem, nameOf: (key: string) => string): TariffSegmentItem {
  if (!item.name) item.name = nameOf(segmentNameKey(item.type));
  if (!item.timeSlotList || item.timeSlotList.length === 0) item.timeSlotList = [{}];
  if (item.price === undefined || item.price === null || item.price === '') item.price = '';
  if (item.priceUnit === undefined) item.priceUnit = DEFAULT_UNIT;
  return item;
}

/** Appends an unset period, or names the limit that stops it. */
export function addPeriod(item: TariffSegmentItem): 'maximumOf5Periods' | null {
  const list = item.timeSlotList ?? [];
  if (list.length >= MAX_PERIODS) return 'maximumOf5Periods';
  item.timeSlotList = [...list, {}];
  return null;
}

export function removePeriod(item: TariffSegmentItem, j: number): 'atLeastOneMustBeKept' | null {
  const list = item.timeSlotList ?? [];
  if (list.length <= 1) return 'atLeastOneMustBeKept';
  item.timeSlotList = list.filter((_, k) => k !== j);
  return null;
}

export function itemValid(item: TariffSegmentItem): boolean {
  const slots = item.timeSlotList ?? [];
  return _checkPriceValid(item.price, false).valid && slots.length > 0 && slots.every(slotIsSet);
}

export const _checkSubmitValid = (items: readonly TariffSegmentItem[]) => items.every(itemValid);

/** The kinds the segment pop-up offers: those not in the list, in the order 1, 2, 3. */
export function offeredKinds(items: readonly { type: unknown }[]): string[] {
  return ['1', '2', '3'].filter((k) => !items.some((it) => String(it.type) === k));
}

export function sortByKind(items: TariffSegmentItem[]): TariffSegmentItem[] {
  return [...items].sort((a, b) => Number(a.type) - Number(b.type));
}

// ---- Bodies ----

export const sameKind = (saved: unknown, kind: 1 | 2) => !Helper.dataIsNull(saved) && String(saved) === String(kind);

export interface SaveCall {
  kind: 'add' | 'update';
  body: Record<string, unknown>;
}

interface Owner {
  homeId: unknown;
  settingId: unknown;
  savedKind: unknown;
  unit: string;
  countryCode: string;
}

/** The fixed-price body: an update of a saved fixed price, an add otherwise (so a change of kind carries no id). */
export function fixedPriceBody(price: unknown, o: Owner): SaveCall {
  const update = sameKind(o.savedKind, 1);
  const body: Record<string, unknown> = { basePrice: parseFloat(String(price)), countryCode: o.countryCode, homeId: o.homeId };
  if (update) body.id = o.settingId;
  body.settingType = 1;
  body.unit = o.unit;
  return { kind: update ? 'update' : 'add', body };
}

export function peakValleyBody(items: readonly TariffSegmentItem[], o: Owner): SaveCall {
  const update = sameKind(o.savedKind, 2);
  const body: Record<string, unknown> = { countryCode: o.countryCode, homeId: o.homeId };
  if (update) body.id = o.settingId;
  body.settingType = 2;
  body.unit = o.unit;
  body.peakValleyList = items.map((item) => ({
    timeSlots: (item.timeSlotList ?? []).map((s) => ({ startTime: _timeToTimeString(Number(s.startTime)), endTime: _timeToTimeString(Number(s.endTime)) })),
    slotNameType: item.type,
    price: item.price,
  }));
  return { kind: update ? 'update' : 'add', body };
}

// ---- Currency list ----

/** Entries whose currency code or name holds the text, upper-cased, anywhere; an empty text finds nothing. */
export function searchCurrencies<T extends { countryName: string; currencyCode: string }>(list: readonly T[], text: string): T[] {
  const needle = text.toUpperCase();
  if (needle === '') return [];
  return list.filter((e) => e.currencyCode.toUpperCase().includes(needle) || e.countryName.toUpperCase().includes(needle));
}
