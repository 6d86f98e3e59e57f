// Pure rules of the progress views, kept apart so they are tested without drawing.

/** Share of the bar that is filled, 0..1. */
export function lineProgressShare(progressNumber: number, progressTotal: number): number {
  if (!Number.isFinite(progressNumber) || !Number.isFinite(progressTotal) || progressTotal <= 0) return 0;
  return Math.max(0, Math.min(1, progressNumber / progressTotal));
}

export interface BatteryBarLook {
  /** Filled share of the track, 0..1; 0 when the level is unknown. */
  fillShare: number;
  fillColor: string;
  label: string;
}

const LOW_LEVEL = 20;
// Levels 1 and 2 would draw a fill too thin to see.
const MIN_VISIBLE_LEVEL = 3;

export function batteryBarLook(value: number | string | null | undefined, enable: boolean): BatteryBarLook {
  const level = parseInt(String(value ?? ''), 10);
  const known = Number.isFinite(level) ? level : 0;
  if (!enable) return { fillShare: 0, fillColor: '#ADD0F6', label: '- -' };
  const shown = known > 0 && known < MIN_VISIBLE_LEVEL ? MIN_VISIBLE_LEVEL : known;
  return {
    fillShare: Math.max(0, Math.min(shown, 100)) / 100,
    fillColor: known <= LOW_LEVEL ? '#FFA679' : '#ADD0F6',
    label: `${Number.isFinite(level) ? level : (value ?? '')}%`,
  };
}

const START_RGB = [23, 191, 213];
const END_RGB = [167, 22, 169];
export const RING_SEGMENTS = 100;
export const SEGMENT_DEG = 360 / RING_SEGMENTS;
// Neighbouring segments overlap by this much so no seam shows.
export const SEGMENT_OVERLAP_RAD = 0.005;

/** Colour of step k (0..100) between the ring's start and end colours. */
export function ringStepColor(k: number): string {
  const c = START_RGB.map((s, i) => Math.round(s + ((END_RGB[i] - s) * k) / RING_SEGMENTS));
  return `rgb(${c[0]},${c[1]},${c[2]})`;
}

export interface RingSegment {
  index: number;
  /** Degrees clockwise from the top. */
  startDeg: number;
  endDeg: number;
  fromColor: string;
  toColor: string;
}

export function clampFill(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.max(0, Math.min(100, fill));
}

/**
 * Segments drawn for `fill` percent. The arc starts at the top and grows counter-clockwise,
 * so it takes segment 100 first and goes down; a fractional percent draws a partial last one.
 */
export function ringSegments(fill: number): RingSegment[] {
  const f = clampFill(fill);
  const out: RingSegment[] = [];
  const count = Math.ceil(f);
  for (let n = 0; n < count; n++) {
    const index = RING_SEGMENTS - n;
    const endDeg = index * SEGMENT_DEG;
    const share = Math.min(1, f - n);
    out.push({
      index,
      startDeg: endDeg - share * SEGMENT_DEG,
      endDeg,
      fromColor: ringStepColor(index - 1),
      toColor: ringStepColor(index),
    });
  }
  return out;
}
