// Shared circle maths of the charge-power dial and the mood-light ring.

/** Clockwise angle of (x, y) about (cx, cy) from 12 o'clock, whole degrees 0 to 359 (halves up). */
export function getAngle(x: number, y: number, cx: number, cy: number): number {
  const ax = 0;
  const ay = -cy;
  const bx = x - cx;
  const by = y - cy;
  const degrees = (Math.atan2(ax * by - ay * bx, ax * bx + ay * by) * 180) / Math.PI;
  return Math.floor(degrees + 360 + 0.5) % 360;
}

export function getDisToCircle(x: number, y: number, cx: number, cy: number): number {
  return Math.hypot(x - cx, y - cy);
}

/** To one decimal, as the dial keeps its touch points. */
export function MathRound(value: number): number {
  return Math.round(value * 10) * 0.1;
}
