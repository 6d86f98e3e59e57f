import { getAngle, getDisToCircle } from './dialGeometry';

export const DIAL_SIZE = 221;
export const DIAL_CENTRE = 110.5;
export const DIAL_RADIUS = 94.5;
const BAND_INNER = 63.5; // touches this far inside or beyond the arc still move the thumb
const BAND_OUTER = 125.5;

/** `_renderData`: the thumb angle of a power, or no thumb for an empty range or a power outside it. */
export function powerToAngle(minPower: number, maxPower: number, currentPower: number): number | null {
  const span = maxPower - minPower;
  if (span <= 0 || currentPower < minPower || currentPower > maxPower) return null;
  return ((currentPower - minPower) * 270) / span - 135;
}

/** The new thumb angle for a touch point, or null when the point changes nothing. */
export function _moveAngle(x: number, y: number): number | null {
  const d = getDisToCircle(x, y, DIAL_CENTRE, DIAL_CENTRE);
  if (d < BAND_INNER || d > BAND_OUTER) return null;
  const angle = getAngle(x, y, DIAL_CENTRE, DIAL_CENTRE);
  if (angle <= 135) return angle;
  if (angle >= 225) return angle - 360;
  return null; // the opening at the bottom
}

/** `angleToPower`, unrounded. */
export function angleToPower(minPower: number, maxPower: number, angle: number): number {
  return ((maxPower - minPower) / 270) * (angle + 135) + minPower;
}

/** A point on the arc's centre line at a thumb angle (dial units). */
export function arcPoint(angle: number, radius = DIAL_RADIUS): { x: number; y: number } {
  const rad = (angle * Math.PI) / 180;
  return { x: DIAL_CENTRE + radius * Math.sin(rad), y: DIAL_CENTRE - radius * Math.cos(rad) };
}

/** SVG path of an arc on the dial from angle a to b (clockwise, degrees from 12 o'clock). */
export function arcPath(a: number, b: number, radius = DIAL_RADIUS, cx = DIAL_CENTRE, cy = cx): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const p = (deg: number) => `${(cx + radius * Math.sin(rad(deg))).toFixed(2)} ${(cy - radius * Math.cos(rad(deg))).toFixed(2)}`;
  const sweep = Math.max(0, b - a);
  if (sweep <= 0) return '';
  return `M ${p(a)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${p(b)}`;
}
