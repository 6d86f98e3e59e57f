import { Helper } from '../app/core/Helper';
import type { ResolvedProperties } from '../device/SpecUtil';
import { applySettingReport, SLIDE_FIELDS, SLIDE_KINDS, type FactoryResetTarget, type ProductRecord, type SettingStamps, type SlideKind } from '../homeseries';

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

/** Battery protection range from sheet units; refused when its lower limit is at or above the battery level, which the refusal names. */
export function protectRangeDecision(
  value: number,
  maxValue: number,
  elcValue: unknown,
): { refused: true; level: number } | { refused: false; min: string; max: string } {
  const min = R(value / 10);
  const max = R(maxValue / 10);
  const level = Math.trunc(Number(elcValue) || 0);
  if (min >= level) return { refused: true, level };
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

/** The seven values a portable reset must bring; the home series also checks light, range and charge power. */
export type PortableResetTarget = Pick<
  FactoryResetTarget,
  'acOutputPowerSwitch' | 'dcOutputPowerSwitch' | 'deviceStandbyTime' | 'acStandbyTime' | 'screenOffTime' | 'topBottomLight' | 'beeSwitch'
>;

/** What both portable models show after a reset: outputs off, 0.5 h power-off times, 1 min screen rest, light off, buzzer on. */
export const PORTABLE_RESET_TARGET: PortableResetTarget = {
  acOutputPowerSwitch: false,
  dcOutputPowerSwitch: false,
  deviceStandbyTime: 0.5,
  acStandbyTime: 0.5,
  screenOffTime: 1,
  topBottomLight: 255,
  beeSwitch: true,
};

/** `_checkRes`: the screen shows every value of the target. */
export function _checkRes(t: PortableResetTarget, v: PortableResetValues): boolean {
  return (
    v.outputACPowerSwitch === t.acOutputPowerSwitch &&
    v.outputDCPowerSwitch === t.dcOutputPowerSwitch &&
    Number(v.deviceStandbyTimeValue) === t.deviceStandbyTime &&
    Number(v.acStandbyTimeValue) === t.acStandbyTime &&
    Number(v.screenOffTimeValue) === t.screenOffTime &&
    Number(v.moodLight) === t.topBottomLight &&
    v.beePower === t.beeSwitch
  );
}

export interface SlideConfirm {
  /** The shown value to set, if any. */
  shown: Record<string, number>;
  /** Own-change stamps to set to now. */
  stamps: (keyof SettingStamps)[];
  /** The time command to send: the sender's name and its argument. */
  send: { sender: '_sendDeviceStandbyTime' | '_sendScreenOffTime' | '_sendAcStandbyTime'; value: number } | null;
}

/** The "ok" of a slide dialog: the charge powers are only kept here, the times also go to the device. */
export function slideConfirm(kind: SlideKind, edited: unknown): SlideConfirm {
  const v = Number(edited);
  const f = SLIDE_FIELDS[kind];
  switch (kind) {
    case 'acChargePower':
      // 0 is no charge power: nothing is kept.
      return v !== 0 ? { shown: { [f.value]: v }, stamps: [f.stamp], send: null } : { shown: {}, stamps: [], send: null };
    case 'pvChargePower':
      return { shown: v >= 0 ? { [f.value]: v } : {}, stamps: [f.stamp], send: null };
    case 'fanChargePower':
      return v >= 0 ? { shown: { [f.value]: v }, stamps: [f.stamp], send: null } : { shown: {}, stamps: [], send: null };
    case 'deviceStandbyTime':
      return { shown: { [f.value]: v }, stamps: [f.stamp], send: { sender: '_sendDeviceStandbyTime', value: v } };
    case 'screenOffTime':
      return { shown: { [f.value]: v }, stamps: [f.stamp], send: { sender: '_sendScreenOffTime', value: v } };
    case 'acStandbyTime':
      return { shown: { [f.value]: v }, stamps: [f.stamp], send: { sender: '_sendAcStandbyTime', value: v } };
  }
}

const RELAYED = [
  'chargeStatus',
  'elcValue',
  'beePower',
  'acChargePowerValue',
  'pvChargePowerValue',
  'fanChargePowerValue',
  'deviceStandbyTimeValue',
  'screenOffTimeValue',
  'acStandbyTimeValue',
] as const;

/**
 * A relayed report ("Device_props") on a portable settings screen: the battery level, charge status,
 * buzzer, charge powers and times, each under the home screen's own-change hold-back; the protection
 * range, outputs and lights are left to the snapshot. `working` holds the values for the slide
 * dialogs that are closed.
 */
export function portableRelayIntake(
  resolved: object,
  stamps: SettingStamps,
  now: number,
  openDialogs: Partial<Record<SlideKind, boolean>>,
): { shown: Record<string, unknown>; working: Partial<Record<SlideKind, unknown>> } {
  const all = applySettingReport(resolved as ResolvedProperties, 'cloud', stamps, now) as Record<string, unknown>;
  const shown: Record<string, unknown> = {};
  for (const k of RELAYED) if (k in all) shown[k] = all[k];
  const working: Partial<Record<SlideKind, unknown>> = {};
  for (const kind of SLIDE_KINDS) {
    const field = SLIDE_FIELDS[kind].value;
    if (field in shown && !openDialogs[kind]) working[kind] = shown[field];
  }
  return { shown, working };
}
