import { TimeUtils } from '../app/core/TimeUtils';
import type { ChartPoint } from './chart/chartOption';
import { numberForm } from '../app/core/helpers/values';

/** One value of a cloud series. */
export interface TrendPoint {
  val?: unknown;
  ts?: unknown;
}

/**
 * Two decimals, halves up on the exact double value (1.005 is stored a little below, so gives 1).
 * `toFixed` works on the exact value, which `Math.round(x * 100)` does not.
 */
export function round2(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Number(x.toFixed(2));
}

/** A `val` as a number; absent, empty or unreadable counts 0. */
export function valNumber(val: unknown): number {
  if (val === undefined || val === null || val === '') return 0;
  const n = numberForm(val);
  return Number.isFinite(n) ? n : 0;
}

export function toPoints(list: readonly TrendPoint[] | undefined | null, unit?: string): ChartPoint[] {
  if (!Array.isArray(list)) return [];
  return list.map((p) => {
    const point: ChartPoint = { value: round2(valNumber(p?.val)), ts: p?.ts };
    if (unit !== undefined) point.unit = unit;
    return point;
  });
}

/** Home statistics total: the sum of the rounded points, rounded again; "--" without points. */
export function statsTotal(points: readonly ChartPoint[]): number | '--' {
  if (points.length === 0) return '--';
  return round2(points.reduce((sum, p) => sum + p.value, 0));
}

/** Device history total: the raw values summed, two decimals kept; "--" when no list has an entry. */
export function historyTotal(lists: readonly (readonly TrendPoint[] | undefined | null)[]): string {
  const entries = lists.flatMap((l) => (Array.isArray(l) ? l : []));
  if (entries.length === 0) return '--';
  return entries.reduce((sum, p) => sum + valNumber(p?.val), 0).toFixed(2);
}

export function largestValue(lists: readonly (readonly ChartPoint[])[]): number {
  let m = 0;
  for (const list of lists) for (const p of list) if (p.value > m) m = p.value;
  return m;
}

/** Home statistics: the largest energy value pre-scaled into the axis input. */
export function powerMaxOf(m: number): number {
  if (m === 0) return 1;
  const r = Math.round(1.2 * m);
  if (r - m > m / 4) return r;
  return r + Math.round(m / 4);
}

/** Revenue axis input from the largest value as sent. */
export function incomeMaxOf(r: number): number {
  return r === 0 ? 1 : Math.round(r);
}

/** Home statistics axis maximum; P is a whole number. */
export function calculateYAxisMax(p: number, n = 5): number {
  const w = p % 5 !== 0 ? p : p * 1.1;
  let s = Math.ceil(w / n);
  if (s > 10) s = Math.ceil(s / 10) * 10;
  return n * s;
}

/** Life-cycle categories: one year per entry, else the chosen year and the two before it. */
export function lifeCycleLabels(list: readonly TrendPoint[] | undefined | null, chosenYear: number): (string | number)[] {
  const labels = Array.isArray(list)
    ? list.map((p) => (typeof p?.ts !== 'number' && (typeof p?.ts !== 'string' || p.ts === '') ? 0 : TimeUtils._yyyy(p.ts as number)))
    : [];
  if (labels.length > 0) return labels;
  return [String(chosenYear - 2), String(chosenYear - 1), String(chosenYear)];
}

/** Month charts read the day: every point's `ts` becomes "YYYY/MM/DD"; `unit` is attached when given. */
export function _handleMonthTime(points: readonly ChartPoint[], unit?: string): ChartPoint[] {
  const slash = TimeUtils.DateSeparatorType.slash;
  return points.map((p) => withTs(p, TimeUtils._yyyymmdd(p.ts as number, slash), unit));
}

/** Year charts read the month ("YYYY/MM"); an ISO date text stays as it is. */
export function _handleYearTime(points: readonly ChartPoint[], unit?: string): ChartPoint[] {
  const slash = TimeUtils.DateSeparatorType.slash;
  return points.map((p) => withTs(p, TimeUtils.isValidDateMoment(p.ts) ? p.ts : TimeUtils._yyyymm(p.ts as number, slash), unit));
}

function withTs(p: ChartPoint, ts: ChartPoint['ts'], unit: string | undefined): ChartPoint {
  const out: ChartPoint = { ...p, ts };
  if (unit !== undefined) out.unit = unit;
  return out;
}

/** Keeps only the answer of the latest load; an older one is dropped. */
export class LoadSequence {
  private current = 0;

  next(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(n: number): boolean {
    return n === this.current;
  }
}

/**
 * The last value built, handed back while every input is the same (`Object.is`): a chart handed a
 * new option redraws in full, so a screen rebuilds one only when what it shows changed.
 */
export class SameInputs<T> {
  private inputs: readonly unknown[] | null = null;
  private value: T | undefined;

  get(inputs: readonly unknown[], build: () => T): T {
    const last = this.inputs;
    if (last && last.length === inputs.length && last.every((v, i) => Object.is(v, inputs[i]))) return this.value as T;
    this.inputs = inputs;
    this.value = build();
    return this.value;
  }
}
