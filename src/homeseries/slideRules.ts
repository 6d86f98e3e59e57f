/** `_getTruthSliderValue`: the value limited to the dialog's range (texts of numbers count). */
export function truthSliderValue(value: unknown, min: number, max: number): number {
  const n = Number(value);
  if (n < min) return min;
  if (n > max) return max;
  return Number.isFinite(n) ? n : min;
}

/** Width of the orange bar of a one-value dialog; `narrow` is the N/O layout (61 less). */
export function fillWidth(windowWidth: number, shown: number, min: number, max: number, narrow = false): number {
  const span = windowWidth - (narrow ? 145 : 84);
  return 28 + (span * (shown - min)) / (max - min);
}

/** The two-thumb slider on window x: ends at 41 and W − 41, 100 steps between. */
export class LeftRightScale {
  readonly unit: number;
  constructor(readonly windowWidth: number) {
    this.unit = (windowWidth - 82) / 100;
  }

  centreOf(n: number): number {
    return 41 + n * this.unit;
  }

  valueAt(x: number): number {
    return Math.trunc((x - 41) / this.unit);
  }
}

export interface LeftRightState {
  value1: number;
  value2: number;
  taken1: boolean;
  taken2: boolean;
}

/** Thumb 1 takes 0..99, thumb 2 takes 1..100; anything else is ignored (null). */
export function setThumb(which: 1 | 2, n: number): number | null {
  if (which === 1) return n < 0 || n > 99 ? null : n;
  return n < 1 || n > 100 ? null : n;
}

/** Which thumbs a touch-down at window x takes: those whose centre is within 10. */
export function takeAt(scale: LeftRightScale, s: LeftRightState, x0: number): { taken1: boolean; taken2: boolean } {
  return { taken1: Math.abs(x0 - scale.centreOf(s.value1)) <= 10, taken2: Math.abs(x0 - scale.centreOf(s.value2)) <= 10 };
}

/**
 * One move at window x: the new values, or null for a thumb that does not move. A refused
 * thumb-1 move stops the whole move (thumb 2 stays too); thumb 2 is kept clear of where
 * thumb 1 stands after this move.
 */
export function moveTo(scale: LeftRightScale, s: LeftRightState, rawX: number): { value1: number | null; value2: number | null } {
  const x = Math.trunc(rawX);
  let value1: number | null = null;
  let value2: number | null = null;
  if (s.taken1) {
    const cx = Math.min(scale.centreOf(s.value2) - 20, Math.max(41, x));
    const n = scale.valueAt(cx);
    if (Math.abs(s.value2 - n) < 10) return { value1: null, value2: null };
    value1 = setThumb(1, n);
  }
  if (s.taken2) {
    const thumb1 = value1 ?? s.value1;
    const cx = Math.min(scale.windowWidth - 41, Math.max(scale.centreOf(thumb1) + 23, x));
    const n = scale.valueAt(cx);
    if (Math.abs(n - thumb1) >= 10) value2 = setThumb(2, n);
  }
  return { value1, value2 };
}
