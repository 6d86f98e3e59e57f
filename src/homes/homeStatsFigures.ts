import { Helper } from '../app/core/Helper';
import { textOf } from '../texts';

// The home screens' figures: value text and unit side by side. Rounding works on the exact
// value of the number as stored, to the nearest, an exact tie away from zero: 0.125 → 0.13,
// while 1.005 (stored just below the tie) → 1.00. toFixed does exactly that.

export interface Figure {
  value: string;
  unit: string;
}

export type FigureKind = 1 | 2 | 3 | 4;

function readNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

function fixed(n: number, decimals: number): string {
  const text = n.toFixed(decimals);
  // No "-0" or "-0.00": a value that rounds to zero shows plain zero.
  return Number(text) === 0 ? text.replace('-', '') : text;
}

const EMPTY_UNIT: Record<FigureKind, () => string> = {
  1: () => 'Kg',
  2: () => 'kWh',
  3: () => 'kW',
  4: () => textOf('trees'),
};

/** Kinds: 1 mass in tons, 2 energy in kWh, 3 power in kW, 4 trees; "--" for an absent value. */
export function unitFigure(kind: FigureKind, value: unknown): Figure {
  if (Helper.dataIsNull(value)) return { value: '--', unit: EMPTY_UNIT[kind]() };
  const v = readNumber(value);
  switch (kind) {
    case 1:
      if (v >= 1) return { value: fixed(v, 2), unit: textOf('tons') };
      if (v >= 0.001) return { value: fixed(v * 1000, 2), unit: 'Kg' };
      return { value: fixed(v * 1000000, 0), unit: 'g' };
    case 2:
      return { value: fixed(v, 2), unit: 'kWh' };
    case 3:
      if (v >= 1) return { value: fixed(v, 2), unit: 'kW' };
      return { value: fixed(v * 1000, 0), unit: 'W' };
    default:
      return { value: fixed(v, 2), unit: textOf('trees') };
  }
}

export const energyFigure = (value: unknown): Figure => unitFigure(2, value);
export const massFigure = (value: unknown): Figure => unitFigure(1, value);
export const treeFigure = (value: unknown): Figure => unitFigure(4, value);

/** Today's revenue: two decimals and always the literal "元". */
export function revenueFigure(value: unknown): Figure {
  if (Helper.dataIsNull(value)) return { value: '--', unit: '元' };
  return { value: unitFigure(2, value).value, unit: '元' };
}
