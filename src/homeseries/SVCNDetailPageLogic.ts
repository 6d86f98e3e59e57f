/*
 * Decides what a device page says about timed charging from one loosely typed record. The checks
 * form a ladder in which the first match returns: switch, connection, delivery, grid, charge
 * sources, then full battery. Later checks rely on the earlier ones having passed, so reordering
 * them changes which message wins. The tag methods apply the first three conditions, or a single
 * flag, and end in the same pair of tags.
 */
import { Helper } from '../app/core/Helper';
import { strings, textOf } from '../texts';

/** The cloud's timed-charging state of one device (`regularCharging/tip`). */
export interface timedChargingEntranceConfig {
  open?: unknown;
  onlineStatus?: unknown;
  issued?: unknown;
  gridStatus?: unknown;
  type?: unknown;
  chargeMode?: unknown;
  full?: unknown;
  upperLimit?: unknown;
  [key: string]: unknown;
}

export interface TimedChargingHint {
  isTimedChargingEffective: boolean;
  ishintShow: boolean;
  hintText: string;
  hintColor: string;
}

export interface TimedChargingTag {
  tagText: string;
  tagColor: string;
}

const ACT_COLOUR = '#FF8748'; // the user should do something
const INFO_COLOUR = '#FFFFFF';
const IN_EFFECT_COLOUR = '#4BDD4D';
const NOT_IN_EFFECT_COLOUR = '#A52B24';
const FULL_LIMIT_DEFAULT = '100';

// 1, "1" and true all count as 1.
function isOne(value: unknown): boolean {
  // Number turns undefined or plain words into NaN, which equals nothing, so a missing field
  // counts as off.
  return !Helper.dataIsNull(value) && Number(value) === 1;
}

function isAbsent(config: unknown): config is null | undefined {
  return Helper.dataIsNull(config) || typeof config !== 'object';
}

/** The tokens of `chargeMode`; a number reads as its text, any other non-text as absent. */
function chargeTokens(chargeMode: unknown): string[] | null {
  const text = typeof chargeMode === 'number' ? String(chargeMode) : typeof chargeMode === 'string' ? chargeMode : null;
  if (text === null || Helper.dataIsNull(text)) return null;
  // Tokens aren't trimmed: "1,3" gives "1" and "3", but " 2" keeps its blank and matches no
  // source.
  return text.split(',');
}

function hint(key: string, colour: string): TimedChargingHint {
  return { isTimedChargingEffective: true, ishintShow: true, hintText: String(strings(key)), hintColor: colour };
}

/**
 * Handed out only as a spread copy, so a caller that changes its result can't alter this shared
 * constant.
 */
const NO_HINT: TimedChargingHint = { isTimedChargingEffective: false, ishintShow: false, hintText: '', hintColor: '' };

function tag(inEffect: boolean): TimedChargingTag {
  return inEffect
    ? { tagText: String(strings('yes_in_effective')), tagColor: IN_EFFECT_COLOUR }
    : { tagText: String(strings('no_in_effective')), tagColor: NOT_IN_EFFECT_COLOUR };
}

/** Turns the timed-charging state into the hint bar and the entry icon; no requests, no state. */
export class SVCNDetailPageLogic {
  static timedChargingLogic(config: timedChargingEntranceConfig | null | undefined): TimedChargingHint {
    if (isAbsent(config)) return { ...NO_HINT };
    if (!isOne(config.open)) return { ...NO_HINT };
    if (!isOne(config.onlineStatus)) return hint('settings_enabled_offline_not_effective', ACT_COLOUR);
    if (!isOne(config.issued)) return hint('settings_enabled_send_failed_send_again', ACT_COLOUR);
    // Without the grid, chargeMode and full are never looked at; only type picks the text.
    if (!isOne(config.gridStatus)) {
      // NaN equals neither 2 nor 3, so an absent type takes the last text of this block, as type 1
      // does.
      const type = Helper.dataIsNull(config.type) ? NaN : Number(config.type);
      if (type === 2) return hint('device_power_enough_below_5_percent_will_city_power_charge', INFO_COLOUR);
      if (type === 3) return hint('at_this_time_period_precedence_solar_energy', INFO_COLOUR);
      return hint('at_this_time_period_close_city_power', INFO_COLOUR);
    }
    const tokens = chargeTokens(config.chargeMode);
    if (tokens) {
      const grid = tokens.includes('1');
      // Either token means green, so "1,2" and "1,3" both give the combined text.
      const green = tokens.includes('2') || tokens.includes('3');
      if (grid && !green) return hint('city_power_is_timed_charging', INFO_COLOUR);
      if (grid && green) return hint('city_power_green_energy_together_charging', INFO_COLOUR);
      if (green) return hint('current_only_green_energy_charging', INFO_COLOUR);
    }
    // Reached when chargeMode is absent or names no known source, for example "0". An absent full
    // lands here too and asks the user to act.
    if (!isOne(config.full)) return hint('confirm_whether_to_plug_in_the_mains_plug', ACT_COLOUR);
    // Tests for null rather than for falsy, because a limit of 0 has to show as 0 and not as 100.
    const limit = Helper.dataIsNull(config.upperLimit) ? FULL_LIMIT_DEFAULT : (config.upperLimit as string | number);
    return {
      isTimedChargingEffective: true,
      ishintShow: true,
      hintText: textOf('device_full_Charged_did_set_max_x', limit),
      hintColor: INFO_COLOUR,
    };
  }

  static timedChargingSettingLogic(config: timedChargingEntranceConfig | null | undefined): TimedChargingTag {
    // Offline gives the not-in-effect tag here, while timedChargingLogic still reports the same
    // record as effective.
    if (isAbsent(config) || !isOne(config.open) || !isOne(config.onlineStatus)) return tag(false);
    return tag(isOne(config.issued));
  }

  static timedChargingWhetherEffect(isEffect: unknown): TimedChargingTag {
    return tag(isOne(isEffect));
  }
}
