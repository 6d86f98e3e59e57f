import { SVProductKeyType } from '../app/core/ProductTable';
import type { TrendPoint } from './statsRules';

/** One bar of a charge-history card. */
export interface ChargeHistoryBar {
  value: number;
  day: number;
  month: string;
}

export type RangeIndex = 0 | 1 | 2;

export interface ChargeRange {
  startTime: string;
  endTime: string;
  start: number;
  end: number;
  period: '1d' | '1n';
}

export interface ChargeCard {
  id: 'mains' | 'solar' | 'wind' | 'ac' | 'dc';
  chargeMode: number;
  powerMode: number;
  /** The screen's fields the card's answer fills. */
  list: 'dataList' | 'sunDataList' | 'windDtaList' | 'acDatalist' | 'dcDatalist';
  total: 'total' | 'sunTotal' | 'windTotal' | 'acTotal' | 'dcTotal';
}

export const CHARGING_CARDS: readonly ChargeCard[] = [
  { id: 'mains', chargeMode: 1, powerMode: 1, list: 'dataList', total: 'total' },
  { id: 'solar', chargeMode: 2, powerMode: 1, list: 'sunDataList', total: 'sunTotal' },
  { id: 'wind', chargeMode: 3, powerMode: 1, list: 'windDtaList', total: 'windTotal' },
];
export const DISCHARGING_CARDS: readonly ChargeCard[] = [
  { id: 'ac', chargeMode: 1, powerMode: 2, list: 'acDatalist', total: 'acTotal' },
  { id: 'dc', chargeMode: 2, powerMode: 2, list: 'dcDatalist', total: 'dcTotal' },
];

export const RANGE_ACTION_VALUES = ['last_7_days', 'last_30_days', 'last_1_year'] as const;

// Bars are drawn on a fixed scale: this many layout units a unit of value, and no higher than the top line.
const UNIT_HEIGHT = 26.8;
const MAX_BAR_HEIGHT = 134;
const DAY_MS = 86400000;

const two = (n: number) => String(n).padStart(2, '0');
const dotted = (d: Date) => `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;

/** The range of a chip: seven whole days, or one month / eleven months back (a missing day runs over), to yesterday. */
export function chargeRange(index: RangeIndex, now: number): ChargeRange {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  const last = new Date(y, m, d - 1);
  const first = index === 0 ? new Date(y, m, d - 7) : index === 1 ? new Date(y, m - 1, d) : new Date(y, m - 11, d);
  // Both stamps use the offset the phone has now, not the one of the date.
  const offset = today.getTimezoneOffset() * 60000;
  const midnight = (x: Date) => Date.UTC(x.getFullYear(), x.getMonth(), x.getDate()) + offset;
  return {
    startTime: dotted(first),
    endTime: dotted(last),
    start: midnight(first),
    end: midnight(last) + DAY_MS - 1000,
    period: index === 2 ? '1n' : '1d',
  };
}

export function barsOf(data: readonly TrendPoint[], productKey: unknown): ChargeHistoryBar[] {
  const times10 = productKey === SVProductKeyType.Trek_A;
  return data.map((p) => {
    const val = Number(p?.val) || 0;
    const at = new Date(typeof p?.ts === 'string' && /^\d+$/.test(p.ts) ? Number(p.ts) : (p?.ts as number));
    return { value: times10 ? val * 10 : val, day: at.getDate(), month: two(at.getMonth() + 1) };
  });
}

/** The card total: 0, or the sum of the values as sent with two decimals. */
export function cardTotal(data: readonly TrendPoint[]): number | string {
  const sum = data.reduce((s, p) => s + (Number(p?.val) || 0), 0);
  return sum === 0 ? 0 : sum.toFixed(2);
}

export function barHeight(value: number): number {
  return Math.min(value * UNIT_HEIGHT, MAX_BAR_HEIGHT);
}

export interface BarLabel {
  index: number;
  text: string;
  /** Columns the label spans, from its own. */
  span: number;
}

export function barLabels(range: RangeIndex, bars: readonly ChargeHistoryBar[]): BarLabel[] {
  if (range === 0) return bars.length < 9 ? bars.map((b, index) => ({ index, text: String(b.day), span: 1 })) : [];
  if (range === 1) {
    if (bars.length <= 27) return [];
    return bars.flatMap((b, index) => (index % 4 === 0 ? [{ index, text: two(b.day), span: 4 }] : []));
  }
  return bars.length < 14 ? bars.map((b, index) => ({ index, text: b.month, span: 1 })) : [];
}

export function gridLabels(productKey: unknown): number[] {
  return productKey === SVProductKeyType.Trek_A ? [0.5, 0.4, 0.3, 0.2, 0.1, 0] : [5, 4, 3, 2, 1, 0];
}

export function cardsOf(tabIndex: number, productKey: unknown): { requested: readonly ChargeCard[]; shown: ChargeCard[] } {
  if (tabIndex === 1) return { requested: DISCHARGING_CARDS, shown: [...DISCHARGING_CARDS] };
  const portable = productKey === SVProductKeyType.Trek_A || productKey === SVProductKeyType.Trek_B;
  return { requested: CHARGING_CARDS, shown: CHARGING_CARDS.filter((c) => c.id !== 'wind' || !portable) };
}
