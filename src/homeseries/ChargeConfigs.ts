/*
 * Holds the charge-power limits for five charge statuses and the pure rules a charge sheet applies
 * to them. A raw status becomes an entry through chargeConfigOf; loadChargeSheet uses it to bring
 * a reported power into range, and the other functions take that entry with the power or tab the
 * caller holds. Nothing is stored here: presses and steps return new values for the caller to
 * keep. The held tab and the highlighted tab can differ, because the highlight also depends on the
 * power.
 */
import { textOf } from '../texts';

/**
 * In each row of the table below, min, healthy, warning, fast and max never decrease in that
 * order, so both presets stay inside the limits. fastPower may lie under maxPower: 2400 against
 * 3000 for status 3.
 */
export interface ChargeConfig {
  chargeStatus: number;
  minPower: number;
  healthyPower: number;
  warningPower: number;
  fastPower: number;
  maxPower: number;
  title: 'slow_charge_setting' | 'fast_charge_setting';
}

/** Charge-power limits in whole watts by the device's charge status (property 24). */
export const ChargeConfigs: Readonly<Record<0 | 1 | 2 | 3 | 4, ChargeConfig>> = Object.freeze({
  0: { chargeStatus: 0, minPower: 500, healthyPower: 500, warningPower: 500, fastPower: 500, maxPower: 500, title: 'slow_charge_setting' },
  1: { chargeStatus: 1, minPower: 500, healthyPower: 900, warningPower: 1000, fastPower: 1500, maxPower: 1500, title: 'fast_charge_setting' },
  2: { chargeStatus: 2, minPower: 500, healthyPower: 900, warningPower: 1000, fastPower: 1800, maxPower: 1800, title: 'fast_charge_setting' },
  3: { chargeStatus: 3, minPower: 500, healthyPower: 900, warningPower: 1000, fastPower: 2400, maxPower: 3000, title: 'fast_charge_setting' },
  4: { chargeStatus: 4, minPower: 500, healthyPower: 900, warningPower: 1000, fastPower: 2200, maxPower: 2200, title: 'fast_charge_setting' },
});

/** 0 healthy, 1 fast, 2 custom. */
export enum ChargePowerTab {
  healthy = 0,
  fast = 1,
  custom = 2,
}

/**
 * Truncates before matching, so '3.7' gives entry 3. null converts to 0 and gives the slow entry,
 * while undefined becomes NaN and gives null.
 */
export function chargeConfigOf(status: unknown): ChargeConfig | null {
  const n = Math.trunc(Number(status));
  return n === 0 || n === 1 || n === 2 || n === 3 || n === 4 ? ChargeConfigs[n] : null;
}

/** The tab shown as selected: derived from the held tab and power, never held. */
export function highlightedTab(entry: ChargeConfig, power: number, tab: number): ChargePowerTab {
  // A preset counts only while the power still equals it: with status 1, tab 0 and 950 W the
  // result is custom.
  if (tab === ChargePowerTab.healthy && power === entry.healthyPower) return ChargePowerTab.healthy;
  if (tab === ChargePowerTab.fast && power === entry.fastPower) return ChargePowerTab.fast;
  return ChargePowerTab.custom;
}

export interface ChargeSheetState {
  chargeStatus: number;
  acChargePower: number;
  tabsIndex: number;
  userIsCanChange: boolean;
}

/** `_renderData`: null for a status outside 0 to 4 (the sheet keeps what it held). */
export function loadChargeSheet(status: unknown, power: unknown, tabsIndex: number): ChargeSheetState | null {
  const entry = chargeConfigOf(status);
  if (!entry) return null;
  let watts = Math.trunc(Number(power));
  // Infinity lands here as well as NaN, so it starts from the minimum, not the maximum.
  if (!Number.isFinite(watts)) watts = entry.minPower;
  if (entry.chargeStatus === 0) watts = 500;
  else {
    // For status 2, 2000 becomes 1800 and 300 becomes 500.
    if (watts > entry.maxPower) watts = entry.maxPower;
    if (watts < entry.minPower) watts = entry.minPower;
  }
  return { chargeStatus: entry.chargeStatus, acChargePower: watts, tabsIndex, userIsCanChange: tabsIndex === ChargePowerTab.custom };
}

/** A press on a tab; null when the pressed tab is the highlighted one. */
export function pressChargeTab(
  entry: ChargeConfig,
  power: number,
  heldTab: number,
  pressed: ChargePowerTab,
): { acChargePower: number; tabsIndex: number; userIsCanChange: boolean } | null {
  // Comparing with the highlight, not the held tab, lets a press on healthy restore 900 W after
  // the power has moved away while tab 0 was still held.
  if (highlightedTab(entry, power, heldTab) === pressed) return null;
  if (pressed === ChargePowerTab.healthy) return { acChargePower: entry.healthyPower, tabsIndex: 0, userIsCanChange: false };
  if (pressed === ChargePowerTab.fast) return { acChargePower: entry.fastPower, tabsIndex: 1, userIsCanChange: false };
  return { acChargePower: power, tabsIndex: 2, userIsCanChange: true };
}

/** The 1 W buttons, inside the limits. */
export function stepChargePower(entry: ChargeConfig, power: number, up: boolean): number {
  // Checks only the bound in the direction of the step, so the power has to be in range already,
  // as loadChargeSheet leaves it.
  return up ? Math.min(entry.maxPower, power + 1) : Math.max(entry.minPower, power - 1);
}

export function showsSafetyWarning(entry: ChargeConfig, power: number): boolean {
  // The limit itself is still quiet: 1000 W shows no warning for status 1, 1001 W does.
  return power > entry.warningPower;
}

export function textDescription(entry: ChargeConfig): string {
  const slow = textOf('charge_mode_divided_slow_fast_slow_charge_cannot_adjust');
  return entry.chargeStatus === 0 ? slow : slow + textOf('fast_charge_can_adjust_from_to', entry.minPower, entry.maxPower);
}

/** The tip follows the held tab, not the highlighted one. */
export function textTips(entry: ChargeConfig, tab: number): string {
  if (entry.chargeStatus === 0) return textOf('slow_charge_mode_max_500w_cannot_adjust');
  // Unlike the fast tip, this one takes no figure from the entry, so a change to healthyPower does
  // not reach the text.
  if (tab === 0) return textOf('battery_healthy_charge_power_fixed_900w');
  if (tab === 1) return textOf('fixed_XX_charge_power', entry.fastPower);
  if (tab === 2) return textOf('custom_charge_range_from_to_can_adjust', entry.minPower, entry.maxPower);
  return '';
}
