import { Helper } from '../app/core/Helper';
import type { SettingStamps, SettingValues } from './settingRules';

export const CHECK_TICK_MS = 500;
export const CHECK_LIMIT_MS = 10000;
export const BUNDLE_DELAY_MS = 500;

/** The values a settings screen must show once the device has reset. */
export interface FactoryResetTarget {
  acOutputPowerSwitch: boolean;
  dcOutputPowerSwitch: boolean;
  deviceStandbyTime: number;
  acStandbyTime: number;
  screenOffTime: number;
  topBottomLight: number;
  screenLight: number;
  protectRangeMin: number;
  protectRangeMax: number;
  beeSwitch: boolean;
  /** -1: not compared. */
  acChargePower: number;
}

/** AC charge power of the bundle; -1 when it is not sent (slow charging). */
export function resetChargePower(chargeStatus: unknown, countryStandard: unknown): number {
  const status = Helper.dataIsNull(chargeStatus) ? NaN : Number(chargeStatus);
  if (status === 0) return -1;
  if (Number(countryStandard) === 4) return 2200;
  if (status === 2) return 1800;
  if (status === 3) return 3000;
  if (status === 4) return 2200;
  return 1500;
}

export function homeResetTarget(p: number): FactoryResetTarget {
  return {
    acOutputPowerSwitch: false,
    dcOutputPowerSwitch: false,
    deviceStandbyTime: 0.5,
    acStandbyTime: 0.5,
    screenOffTime: 2,
    topBottomLight: 255,
    screenLight: 80,
    protectRangeMin: 0,
    protectRangeMax: 100,
    beeSwitch: true,
    acChargePower: p,
  };
}

// By value: 2 and "2" match; an unreported value (undefined) matches nothing.
function same(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return false;
  if (typeof a === 'boolean' || typeof b === 'boolean') return a === b;
  return Number(a) === Number(b) && String(a).trim() !== '';
}

/** `_checkRes`: the screen shows every value of the target. */
export function _checkRes(t: FactoryResetTarget, v: SettingValues): boolean {
  const ok =
    same(v.outputACPowerSwitch, t.acOutputPowerSwitch) &&
    same(v.outputDCPowerSwitch, t.dcOutputPowerSwitch) &&
    same(v.deviceStandbyTimeValue, t.deviceStandbyTime) &&
    same(v.acStandbyTimeValue, t.acStandbyTime) &&
    same(Math.trunc(Number(v.screenOffTimeValue)), t.screenOffTime) &&
    same(v.topLight, t.topBottomLight) &&
    same(v.bottomLight, t.topBottomLight) &&
    same(v.brightness, t.screenLight) &&
    same(v.batteryProtectRangeMin, t.protectRangeMin) &&
    same(v.batteryProtectRangeMax, t.protectRangeMax) &&
    same(v.beePower, t.beeSwitch);
  if (!ok) return false;
  return t.acChargePower === -1 || same(v.acChargePowerValue, t.acChargePower);
}

/** Screen values and stamps written when a home run succeeds. */
export function homeResetSuccess(
  p: number,
  start: number,
  held: { acChargePowerValue: unknown; acChargePowerTime: number },
): { values: Partial<SettingValues>; stamps: Partial<SettingStamps> } {
  return {
    values: {
      acChargePowerValue: p === -1 ? held.acChargePowerValue : p,
      batteryProtectRangeMin: 0,
      batteryProtectRangeMax: 100,
      screenOffTimeValue: 2,
      acStandbyTimeValue: 0.5,
      deviceStandbyTimeValue: 0.5,
    },
    stamps: {
      acChargePowerTime: p === -1 ? held.acChargePowerTime : start,
      batteryProtectRangeTime: start,
      screenOffTimeTime: start,
      acStandbyTimeTime: start,
      deviceStandbyTimeTime: start,
    },
  };
}

/**
 * Every 500 ms the comparison runs; true ends in success, 10000 ms in failure
 * (19 comparisons at most). `stop()` ends a run without either, for a screen that closes.
 */
export class FactoryResetCheck {
  private timer: ReturnType<typeof setInterval> | null = null;
  private elapsed = 0;

  constructor(
    private readonly compare: () => boolean,
    private readonly onEnd: (success: boolean) => void,
  ) {}

  /** Runs the check loop anew. */
  _startCheck(): void {
    this.stop();
    this.elapsed = 0;
    this.timer = setInterval(() => {
      this.elapsed += CHECK_TICK_MS;
      if (this.elapsed >= CHECK_LIMIT_MS) {
        this.stop();
        this.onEnd(false);
        return;
      }
      if (this.compare()) {
        this.stop();
        this.onEnd(true);
      }
    }, CHECK_TICK_MS);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
