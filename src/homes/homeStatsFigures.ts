import { Helper } from '../texts/localeHelper';

// The home screens' figures: value text and unit side by side, from the app's one formatter, so
// a figure reads the same on the home card and on every other screen (1.005 → 1.01).

export interface Figure {
  value: string;
  unit: string;
}

export type FigureKind = 1 | 2 | 3 | 4;

/** Kinds: 1 mass in tons, 2 energy in kWh, 3 power in kW, 4 trees; "--" for an absent value. */
export function unitFigure(kind: FigureKind, value: unknown): Figure {
  const figure = Helper.unitNumberConvert(kind, value);
  return { value: figure.valueString ?? '--', unit: figure.unit };
}

export const energyFigure = (value: unknown): Figure => unitFigure(2, value);
export const massFigure = (value: unknown): Figure => unitFigure(1, value);
export const treeFigure = (value: unknown): Figure => unitFigure(4, value);

/** Today's revenue: two decimals and always the literal "元". */
export function revenueFigure(value: unknown): Figure {
  if (Helper.dataIsNull(value)) return { value: '--', unit: '元' };
  return { value: unitFigure(2, value).value, unit: '元' };
}
