import { _getExtraSize, getRadianByValue, polarToCartesian, type ArcGeometry } from './arcSliderGeometry';

export const SOLAR_STEP = 10;
const PLUS_LIMIT = 400; // fixed: 16.0 V, whatever `max` says

/** Width and height of the solar slider's drawing box. */
export function solarBox(g: ArcGeometry): { width: number; height: number } {
  const width = 2 * g.radius + _getExtraSize(g);
  return { width, height: width / 2 + 120 };
}

/** The point at distance `d` from (ox, oy) toward (tx, ty). */
export function _calculateNewPoint(ox: number, oy: number, tx: number, ty: number, d: number): { x: number; y: number } {
  const len = Math.hypot(tx - ox, ty - oy) || 1;
  return { x: ox + ((tx - ox) * d) / len, y: oy + ((ty - oy) * d) / len };
}

export interface Tick {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** One tick per 10 units from 0 to max; the ends and the middle are longer. */
export function solarTicks(g: ArcGeometry): Tick[] {
  if (g.max === 0) return [];
  const o = g.radius + 20;
  const ticks: Tick[] = [];
  for (let i = 0; i * 10 <= g.max; i += 1) {
    const v = i * 10;
    const p = polarToCartesian(g, getRadianByValue(g, v));
    const long = v === 0 || v === g.max / 2 || v === g.max;
    const a = _calculateNewPoint(o, o, p.x, p.y, g.radius - 20);
    const b = _calculateNewPoint(o, o, p.x, p.y, g.radius - (long ? 35 : 30));
    ticks.push({ x1: a.x, y1: a.y, x2: b.x, y2: b.y });
  }
  return ticks;
}

/** 12 + value / 100 volts, one decimal. */
export function _getValue(value: number): string {
  return (12 + value / 100).toFixed(1);
}

/** The plus button: +10 below 400; null when it does nothing. */
export function _addValue(value: number): number | null {
  return value < PLUS_LIMIT ? value + SOLAR_STEP : null;
}

/** The minus button: -10 above 9; null when it does nothing. */
export function _decreaseValue(value: number): number | null {
  return value > 9 ? value - SOLAR_STEP : null;
}
