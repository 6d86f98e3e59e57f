// Rules of the warranty screens, free of I/O: the purchase-date wheels, the serial-number input,
// the form's evaluation, the register body, the country search and the row names.
import { Helper } from '../../app/core/Helper';

const pad2 = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => (to < from ? [] : [...Array(to - from + 1)].map((_, i) => from + i));
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();

/** Today as numbers: year, month 1..12, day. */
export interface Today {
  y: number;
  m: number;
  d: number;
}

export interface DateWheels {
  yearsList: string[];
  monthsList: string[];
  daysList: string[];
  currentYears: string;
  currentMonths: string;
  currentDays: string;
}

const YEARS_BACK = 9;

/** The lists and selection for a given day (`renderDate`). */
export function renderDate(y: number, m: number, d: number, today: Today): DateWheels {
  const months = y === today.y ? today.m : 12;
  const days = y === today.y && m === today.m ? today.d : daysIn(y, m);
  return {
    yearsList: range(Math.min(today.y - YEARS_BACK, y), today.y).map(String),
    monthsList: range(1, months).map(pad2),
    daysList: range(1, days).map(pad2),
    currentYears: String(y),
    currentMonths: pad2(m),
    currentDays: pad2(d),
  };
}

/** The year wheel came to rest on `year`. */
export function yearChanged(w: DateWheels, year: number, today: Today): DateWheels {
  let month = Number(w.currentMonths);
  const day = Number(w.currentDays);
  if (year !== today.y) {
    const n = daysIn(year, month);
    return { ...w, monthsList: range(1, 12).map(pad2), daysList: range(1, n).map(pad2), currentYears: String(year), currentDays: pad2(Math.min(day, n)) };
  }
  month = Math.min(month, today.m);
  const monthsList = range(1, today.m).map(pad2);
  if (month === today.m) {
    return {
      ...w,
      currentYears: String(year),
      monthsList,
      currentMonths: pad2(month),
      daysList: range(1, today.d).map(pad2),
      currentDays: pad2(Math.min(today.d, day, daysIn(year, month))),
    };
  }
  const n = Math.min(w.daysList.length, daysIn(year, month));
  return { ...w, currentYears: String(year), monthsList, currentMonths: pad2(month), daysList: range(1, n).map(pad2), currentDays: pad2(n) };
}

/** The month wheel came to rest on `month`. */
export function monthChanged(w: DateWheels, month: number, today: Today): DateWheels {
  const year = Number(w.currentYears);
  const day = Number(w.currentDays);
  if (year !== today.y) {
    const n = daysIn(year, month);
    return { ...w, currentMonths: pad2(month), daysList: range(1, n).map(pad2), currentDays: pad2(Math.min(day, n)) };
  }
  const m = Math.min(month, today.m);
  const n = m === today.m ? today.d : daysIn(year, m);
  return { ...w, monthsList: range(1, today.m).map(pad2), currentMonths: pad2(m), daysList: range(1, n).map(pad2), currentDays: pad2(Math.min(day, n)) };
}

export const wheelText = (w: DateWheels) => `${w.currentYears}/${w.currentMonths}/${w.currentDays}`;

// ---- Serial number ----

export const SN_CHECK_FROM = 11;

/** A typed serial number: spaces removed; checked from 11 characters, else the 1028 tip at once. */
export function snInput(text: string): { sn: string; check: boolean } {
  const sn = text.replace(/ /g, '');
  return { sn, check: sn.length >= SN_CHECK_FROM };
}

export const orderInput = (text: string) => text.replace(/ /g, '');

/** The order-number tip: none for an empty number or letters and digits only. */
export function orderTipKey(order: string): string | null {
  return order === '' || Helper.isValidSn(order) ? null : 'please_enter_the_correct_order_number';
}

/** A scanned code is taken once: empty or the code last handed back is ignored. */
export function acceptScan(code: unknown, last: string | null): string | null {
  if (typeof code !== 'string' || code === '' || code === last) return null;
  return code;
}

// ---- Form ----

export interface WarrantyForm {
  deviceSNCode: string;
  productName: string;
  countryName: string;
  channelIndex: number;
  purchaseDateTimeString: string;
  uploading: boolean;
  failedProof: boolean;
  assetsNumber: number;
}

/** `_checkInfo`: the first field that keeps the form from passing, or null. */
export function firstMissing(f: WarrantyForm): string | null {
  if (f.deviceSNCode === '') return 'sn';
  if (f.productName === '') return 'product';
  if (f.countryName === '') return 'country';
  if (f.channelIndex === -1) return 'channel';
  if (f.purchaseDateTimeString === '') return 'date';
  if (f.uploading || f.failedProof) return 'upload';
  if (f.assetsNumber === 0) return 'proofs';
  return null;
}

export interface RegisterInput {
  sn: string;
  mac: string;
  countryCode: string;
  countryName: string;
  channelIndex: number;
  /** The purchase day as "YYYY-MM-DD". */
  day: string;
  orderNumber: string;
  proofUris: string[];
}

export function registerRecord(r: RegisterInput) {
  const record: Record<string, unknown> = {
    countryCode: r.countryCode,
    countryName: r.countryName,
    orderNumber: r.orderNumber,
    proofUrls: r.proofUris.join(','),
    purchaseChannel: r.channelIndex + 1,
    purchaseDate: r.day,
    sn: r.sn,
  };
  if (r.mac !== '') record.mac = r.mac;
  return record;
}

/** A product name with the MAC's last four characters when the MAC is longer than four. */
export function deviceRowName(productName: unknown, mac: unknown): string {
  const name = typeof productName === 'string' ? productName : '';
  return typeof mac === 'string' && mac.length > 4 ? `${name}_${mac.slice(-4)}` : name;
}

// ---- Country ----

export interface CountryRow {
  countryCode: string;
  countryName: string;
  currencyCode?: string;
}

/** Upper case, anywhere in the code or the name, spaces kept; an empty text finds nothing. */
export function searchCountries(list: readonly CountryRow[], typed: string): CountryRow[] {
  const needle = typed.toUpperCase();
  if (needle === '') return [];
  return list.filter((c) => c.countryCode.toUpperCase().includes(needle) || c.countryName.toUpperCase().includes(needle));
}

export function proofItems(proofUrls: unknown): { uri: string; fileType: 'image'; type: 'image' }[] {
  if (typeof proofUrls !== 'string') return [];
  return proofUrls
    .split(',')
    .filter((p) => p !== '')
    .map((uri) => ({ uri, fileType: 'image', type: 'image' }));
}
