import { Helper } from '../app/Helper';
import type { ProductRecord } from '../homeseries/settingRules';

/** The help row opens one guide: the first product of a group's first row with this product key. */
export function firstHelpProduct(groups: { data: ProductRecord[][] }[], productKey: unknown): ProductRecord | null {
  for (const g of groups) {
    const first = g.data?.[0];
    if (!first || first.length === 0) continue;
    for (const p of first) if (String(p.productKey) === String(productKey)) return p;
  }
  return null;
}

const R = (x: number): number => Math.floor(x + 0.5);

/** Battery protection range from sheet units; refused when its lower limit is at or above the battery level. */
export function protectRangeDecision(value: number, maxValue: number, elcValue: unknown): { refused: true } | { refused: false; min: string; max: string } {
  const min = R(value / 10);
  const max = R(maxValue / 10);
  if (min >= Math.trunc(Number(elcValue) || 0)) return { refused: true };
  return { refused: false, min: String(min), max: String(max) };
}

/** Battery level for the range refusal and the firmware route: the route's or the relay's, else the live snapshot's. */
export function batteryLevelOf(own: unknown, snapshotElc: number): number {
  if (!Helper.dataIsNull(own) && Number.isFinite(Number(own))) return Math.trunc(Number(own));
  return snapshotElc;
}

export interface PortableResetValues {
  outputACPowerSwitch: boolean;
  outputDCPowerSwitch: boolean;
  deviceStandbyTimeValue: number;
  acStandbyTimeValue: number;
  screenOffTimeValue: number;
  moodLight: number;
  beePower: boolean;
}

/** The portable factory values: both outputs off, 0.5 h power-off times, 1 min screen rest, light off, buzzer on. */
export function portableResetDone(v: PortableResetValues): boolean {
  return (
    v.outputACPowerSwitch === false &&
    v.outputDCPowerSwitch === false &&
    Number(v.deviceStandbyTimeValue) === 0.5 &&
    Number(v.acStandbyTimeValue) === 0.5 &&
    Number(v.screenOffTimeValue) === 1 &&
    Number(v.moodLight) === 255 &&
    v.beePower === true
  );
}
