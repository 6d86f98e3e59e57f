import type { SettingStamps } from './settingRules';

/** The value limited to the dialog's range (texts of numbers count). */
export function _getTruthSliderValue(value: unknown, min: number, max: number): number {
  const n = Number(value);
  if (n < min) return min;
  if (n > max) return max;
  return Number.isFinite(n) ? n : min;
}

/** The range dialog's lower limit, raised to its minimum. */
export function _getTruthSliderMinValue(value: unknown, min: number): number {
  const n = Number(value);
  return n < min ? min : n;
}

/** The range dialog's upper limit, lowered to its maximum. */
export function _getTruthSliderMaxValue(value: unknown, max: number): number {
  const n = Number(value);
  return n > max ? max : n;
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
  /** Where each thumb stands, when known apart from its value: thumb 2 starts at the right end with value 0. */
  centre1?: number;
  centre2?: number;
}

const centre1 = (scale: LeftRightScale, s: LeftRightState) => s.centre1 ?? scale.centreOf(s.value1);
const centre2 = (scale: LeftRightScale, s: LeftRightState) => s.centre2 ?? scale.centreOf(s.value2);

/** Thumb 1 takes 0..99, thumb 2 takes 1..100; anything else is ignored (null). */
export function setThumb(which: 1 | 2, n: number): number | null {
  if (which === 1) return n < 0 || n > 99 ? null : n;
  return n < 1 || n > 100 ? null : n;
}

/** Which thumbs a touch-down at window x takes: those whose centre is within 10. */
export function takeAt(scale: LeftRightScale, s: LeftRightState, x0: number): { taken1: boolean; taken2: boolean } {
  return { taken1: Math.abs(x0 - centre1(scale, s)) <= 10, taken2: Math.abs(x0 - centre2(scale, s)) <= 10 };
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
    const cx = Math.min(centre2(scale, s) - 20, Math.max(41, x));
    const n = scale.valueAt(cx);
    if (Math.abs(s.value2 - n) < 10) return { value1: null, value2: null };
    value1 = setThumb(1, n);
  }
  if (s.taken2) {
    const thumb1 = value1 ?? s.value1;
    const cx = Math.min(scale.windowWidth - 41, Math.max((value1 === null ? centre1(scale, s) : scale.centreOf(value1)) + 23, x));
    const n = scale.valueAt(cx);
    if (Math.abs(n - thumb1) >= 10) value2 = setThumb(2, n);
  }
  return { value1, value2 };
}

/** The six slider dialogs of the settings screens, by the value they edit. */
export type SlideKind = 'acChargePower' | 'pvChargePower' | 'fanChargePower' | 'deviceStandbyTime' | 'screenOffTime' | 'acStandbyTime';

export const SLIDE_KINDS: readonly SlideKind[] = ['acChargePower', 'pvChargePower', 'fanChargePower', 'deviceStandbyTime', 'screenOffTime', 'acStandbyTime'];

/** The home-series screen also holds the protection range dialog. */
export type SlideDialogKind = SlideKind | 'protectRange';

/** State field, own-change stamp and the route parameter each dialog's value comes from. */
export const SLIDE_FIELDS: Record<SlideKind, { value: string; stamp: keyof SettingStamps; param: string; initial: number }> = {
  acChargePower: { value: 'acChargePowerValue', stamp: 'acChargePowerTime', param: 'acChargePower', initial: 500 },
  pvChargePower: { value: 'pvChargePowerValue', stamp: 'pvChargePowerTime', param: 'pvChargePower', initial: 0 },
  fanChargePower: { value: 'fanChargePowerValue', stamp: 'fanChargePowerTime', param: 'fanChargePower', initial: 0 },
  deviceStandbyTime: { value: 'deviceStandbyTimeValue', stamp: 'deviceStandbyTimeTime', param: 'deviceStandByTime', initial: 0 },
  screenOffTime: { value: 'screenOffTimeValue', stamp: 'screenOffTimeTime', param: 'screenOffTime', initial: 0 },
  acStandbyTime: { value: 'acStandbyTimeValue', stamp: 'acStandbyTimeTime', param: 'acStandByTime', initial: 0 },
};

export interface SlideSpec {
  title: string;
  min: number;
  max: number;
  step: number;
  /** "w" is written as it is; "hour" and "min" are text keys. */
  unit: 'w' | 'hour' | 'min';
  /** The N/O dialog (a toggle that means always on) instead of the plain one. */
  noToggle: boolean;
}

/** Range, step and unit of a slide dialog; the AC charge power goes higher with the charge status. */
export function slideSpec(kind: SlideKind, chargeStatus: unknown): SlideSpec {
  switch (kind) {
    case 'acChargePower': {
      const status = Number(chargeStatus);
      return { title: 'ac_charge_power_setting', min: 500, max: status === 3 ? 3000 : status === 2 ? 1800 : 1500, step: 1, unit: 'w', noToggle: false };
    }
    case 'pvChargePower':
      return { title: 'light_charge_power', min: 0, max: 1500, step: 1, unit: 'w', noToggle: false };
    case 'fanChargePower':
      return { title: 'wind_charge_power', min: 0, max: 200, step: 1, unit: 'w', noToggle: false };
    case 'deviceStandbyTime':
      return { title: 'device_stand_by_time', min: 0.5, max: 24, step: 0.5, unit: 'hour', noToggle: true };
    case 'screenOffTime':
      return { title: 'screen_off_time', min: 1, max: 10, step: 1, unit: 'min', noToggle: true };
    case 'acStandbyTime':
      return { title: 'ac_stand_by_time', min: 0.5, max: 24, step: 0.5, unit: 'hour', noToggle: true };
  }
}

/** The working copy each slide dialog edits, by the shown value it copies. */
export const SLIDE_COPIES: Record<string, { copy: string; dialog: SlideDialogKind }> = {
  acChargePowerValue: { copy: 'acChargePowerValue1', dialog: 'acChargePower' },
  pvChargePowerValue: { copy: 'pvChargePowerValue1', dialog: 'pvChargePower' },
  fanChargePowerValue: { copy: 'fanChargePowerValue1', dialog: 'fanChargePower' },
  deviceStandbyTimeValue: { copy: 'deviceStandbyTimeValue1', dialog: 'deviceStandbyTime' },
  screenOffTimeValue: { copy: 'screenOffTimeValue1', dialog: 'screenOffTime' },
  acStandbyTimeValue: { copy: 'acStandbyTimeValue1', dialog: 'acStandbyTime' },
  batteryProtectRangeMin: { copy: 'batteryProtectRangeMin1', dialog: 'protectRange' },
  batteryProtectRangeMax: { copy: 'batteryProtectRangeMax1', dialog: 'protectRange' },
};

/** The copies a report (or `_resetTempData`) refreshes: those of the dialogs that are closed. */
export function slideCopies(shown: Record<string, unknown>, isOpen: (dialog: SlideDialogKind) => boolean): Record<string, unknown> {
  const copies: Record<string, unknown> = {};
  for (const [field, { copy, dialog }] of Object.entries(SLIDE_COPIES)) {
    if (field in shown && !isOpen(dialog)) copies[copy] = shown[field];
  }
  return copies;
}

export type HomeSlideSender =
  '_sendAcChargePower' | '_sendPvChargePower' | '_sendFanChargePower' | '_sendDeviceStandbyTime' | '_sendScreenOffTime' | '_sendAcStandbyTime';

export interface HomeSlideConfirm {
  shown: Record<string, number>;
  /** Set to now; with a command, only once it went out. */
  stamps: (keyof SettingStamps)[];
  send: { sender: HomeSlideSender; value: number } | { sender: '_sendProtectRange'; min: number; max: number } | null;
  /** The toast key of a refusal. */
  refused?: string;
}

const HOME_SENDERS: Record<SlideKind, HomeSlideSender> = {
  acChargePower: '_sendAcChargePower',
  pvChargePower: '_sendPvChargePower',
  fanChargePower: '_sendFanChargePower',
  deviceStandbyTime: '_sendDeviceStandbyTime',
  screenOffTime: '_sendScreenOffTime',
  acStandbyTime: '_sendAcStandbyTime',
};

/**
 * The "ok" of a home-series slide dialog: every value goes to the device. A zero AC charge power
 * and a negative solar or wind power send nothing (the solar stamp is set all the same); a lower
 * protection limit at or above the battery level is refused.
 */
export function homeSlideConfirm(kind: SlideDialogKind, copies: Record<string, unknown>, elcValue: unknown): HomeSlideConfirm {
  if (kind === 'protectRange') {
    const min = Number(copies.batteryProtectRangeMin1);
    const max = Number(copies.batteryProtectRangeMax1);
    if (min >= Number(elcValue)) return { shown: {}, stamps: [], send: null, refused: 'low_bat_set_tips' };
    return {
      shown: { batteryProtectRangeMin: min, batteryProtectRangeMax: max },
      stamps: ['batteryProtectRangeTime'],
      send: { sender: '_sendProtectRange', min, max },
    };
  }
  const f = SLIDE_FIELDS[kind];
  const v = Number(copies[`${kind}Value1`]);
  const takes = kind === 'acChargePower' ? v !== 0 : kind === 'pvChargePower' || kind === 'fanChargePower' ? v >= 0 : true;
  if (!takes) return { shown: {}, stamps: kind === 'pvChargePower' ? [f.stamp] : [], send: null };
  return { shown: { [f.value]: v }, stamps: [f.stamp], send: { sender: HOME_SENDERS[kind], value: v } };
}
