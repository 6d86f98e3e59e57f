import { R } from './settingRules';

export interface ArcGeometry {
  radius: number;
  strokeWidth: number;
  buttonRadius: number;
  buttonStrokeWidth: number;
  openingRadian: number;
  min: number;
  max: number;
}

export function _getExtraSize(g: ArcGeometry): number {
  return Math.max(g.strokeWidth, 2 * (g.buttonRadius + g.buttonStrokeWidth));
}

export function centre(g: ArcGeometry): number {
  return g.radius + _getExtraSize(g) / 2;
}

/** θ from straight down, counter-clockwise on screen. */
export function polarToCartesian(g: ArcGeometry, theta: number): { x: number; y: number } {
  const c = centre(g);
  return { x: c + g.radius * Math.sin(theta), y: c + g.radius * Math.cos(theta) };
}

export function cartesianToPolar(g: ArcGeometry, x: number, y: number): number {
  const c = centre(g);
  if (x === c) return y > c ? 0 : Math.PI;
  return (x < c ? (3 * Math.PI) / 2 : Math.PI / 2) - Math.atan((y - c) / (x - c));
}

export function getRadianByValue(g: ArcGeometry, v: number): number {
  return (2 * (Math.PI - g.openingRadian) * (g.max - v)) / (g.max - g.min) + g.openingRadian;
}

/** The two thumbs of a range never come closer than this. */
export const RANGE_GAP = 100;

/** On release a thumb rests on a multiple of this: one choice of the sheet. */
export const SNAP_STEP = 10;

/** One move of a drag; null when the gap rule drops the candidate (no change, no report). */
export function dragStep(
  g: ArcGeometry & { step?: number },
  start: number,
  current: number,
  dx: number,
  dy: number,
  gap?: { other: number; isFirst: boolean },
): number | null {
  const thetaS = getRadianByValue(g, start);
  const ps = polarToCartesian(g, thetaS);
  const theta = cartesianToPolar(g, ps.x + dx, ps.y + dy);
  const delta = ((thetaS - theta) / (2 * (Math.PI - g.openingRadian))) * (g.max - g.min);
  let v = g.step ? start + R(delta / g.step) * g.step : start + delta;
  v = Math.min(g.max, Math.max(g.min, v));
  if (gap && (gap.isFirst ? gap.other - v < RANGE_GAP : v - gap.other < RANGE_GAP)) return null;
  if (Math.abs(v - current) > (g.max - g.min) / 4) return current;
  return R(v);
}

/** On release: the nearest multiple of 10. */
export function snapOnRelease(value: number): number {
  return value % SNAP_STEP === 0 ? value : SNAP_STEP * R(value / SNAP_STEP);
}

/** SVG arc path on the centre line from value a (first) to value b, clockwise on screen. */
export function arcBetween(g: ArcGeometry, from: number, to: number): string {
  const a = getRadianByValue(g, from);
  const b = getRadianByValue(g, to);
  const p = polarToCartesian(g, a);
  const q = polarToCartesian(g, b);
  const large = a - b >= Math.PI ? 1 : 0;
  return `M ${p.x.toFixed(2)} ${p.y.toFixed(2)} A ${g.radius} ${g.radius} 0 ${large} 1 ${q.x.toFixed(2)} ${q.y.toFixed(2)}`;
}

/** The middle line of the sheet for types 2 to 4; null when the value means always on. */
export function sheetChoice(type: number, value: number): string | null {
  if (type === 2) {
    const m = R(value / 10) + 1;
    return m < 11 ? `${m} m` : null;
  }
  const h = R(value / 10) * 0.5 + 0.5;
  return h < 24.5 ? `${h} h` : null;
}
