/*
 * Works out how a decoded device report changes the values of the detail screen, without holding
 * any state itself. The caller passes in the current values, the decoded properties, the source,
 * the times of the user's own commands and the current time, and gets back a partial object to
 * merge. Reported fields are gathered first; the output totals are then computed over old and new
 * values together. The settings snapshot applies the same acceptance checks but returns a complete
 * set, and a separate rule decides whether a cloud update is applied here or passed on to the
 * screens above.
 */
import { Helper } from '../app/core/Helper';
import type { ResolvedProperties } from '../device/SpecUtil';

/** A value the user just set is shielded this long against older reports. */
export const OWN_CHANGE_HOLD_MS = 500;
/**
 * Light value for off, also the starting value of all three lights.
 */
export const MOOD_LIGHT_OFF = 255;

/** The live values of the detail screen, as the appliers keep them. */
export interface HomeDetailValues {
  outputACPowerSwitch: boolean;
  outputDCPowerSwitch: boolean;
  brightness: unknown;
  /**
   * The one light value to display, worked out from the top and bottom lights when a report is
   * applied.
   */
  moodLight: number;
  topLight: number;
  bottomLight: number;
  acInverterPower: unknown;
  tempValue: unknown;
  elcValue: unknown;
  inputPvPower: unknown;
  inputFanPower: unknown;
  outputACPower: unknown;
  usbA1Power: unknown;
  usbA2Power: unknown;
  usbA3Power: unknown;
  usbA4Power: unknown;
  typeC1Power: unknown;
  typeC2Power: unknown;
  beeSwitch: unknown;
  acChargePower: unknown;
  pvChargePower: unknown;
  fanChargePower: unknown;
  deviceStandByTime: unknown;
  screenOffTime: unknown;
  acStandByTime: unknown;
  chargeRemindTime: unknown;
  disChargeRemindTime: unknown;
  inputTotalPower: unknown;
  batteryProtectRangeMin: unknown;
  batteryProtectRangeMax: unknown;
  chargeStatus: unknown;
  dc12vOutputPower: unknown;
  houseCarPower: unknown;
  wirelessOutputPower: unknown;
  /**
   * This and the next three fields are totals recomputed on each apply; a report does not set them
   * directly.
   */
  dcOtherPowewr: number;
  dcAll: number;
  dc12VAllValue: number;
  outputAllValue: number;
  /**
   * False until the first update is applied; the applier only ever sets it to true.
   */
  getDataFlag: boolean;
}

/**
 * Returns a new object on each call, so callers can change their copy. Zeros here mean that
 * nothing has been reported yet, which getDataFlag tells apart from a reported zero.
 */
export function initialDetailValues(): HomeDetailValues {
  return {
    outputACPowerSwitch: false,
    outputDCPowerSwitch: false,
    brightness: 0,
    moodLight: MOOD_LIGHT_OFF,
    topLight: MOOD_LIGHT_OFF,
    bottomLight: MOOD_LIGHT_OFF,
    acInverterPower: 0,
    tempValue: 0,
    elcValue: 0,
    inputPvPower: 0,
    inputFanPower: 0,
    outputACPower: 0,
    usbA1Power: 0,
    usbA2Power: 0,
    usbA3Power: 0,
    usbA4Power: 0,
    typeC1Power: 0,
    typeC2Power: 0,
    beeSwitch: false,
    acChargePower: 0,
    pvChargePower: 0,
    fanChargePower: 0,
    deviceStandByTime: 0,
    screenOffTime: 0,
    acStandByTime: 0,
    chargeRemindTime: 0,
    disChargeRemindTime: 0,
    inputTotalPower: 0,
    batteryProtectRangeMin: 0,
    batteryProtectRangeMax: 0,
    chargeStatus: 0,
    dc12vOutputPower: 0,
    houseCarPower: 0,
    wirelessOutputPower: 0,
    dcOtherPowewr: 0,
    dcAll: 0,
    dc12VAllValue: 0,
    outputAllValue: 0,
    getDataFlag: false,
  };
}

/** Epoch ms of the user's own last commands. */
export interface OwnChangeStamps {
  /**
   * A stamp of 0 lies so far in the past that it shields nothing.
   */
  outputACPowerSwitchTime: number;
  outputDCPowerSwitchTime: number;
  sendTopBottomLightTime: number;
  sendScreenTime: number;
}

/** True when a report may overwrite the value the user set at `stamp`. */
export function _canGetSpecData(stamp: number, now: number): boolean {
  // The limit itself is open: an age of 499 ms is refused, 500 ms accepted. A stamp later than now
  // gives a negative age and is refused too.
  return now - stamp >= OWN_CHANGE_HOLD_MS;
}

/** cloud: cloud and IoT reports; ble: a frame; stored: the list record's map at mount. */
export type ApplySource = 'cloud' | 'ble' | 'stored';

/**
 * A reported 0 counts as present, so this must not be shortened to a truthiness test.
 */
const present = (value: unknown) => !Helper.dataIsNull(value);
/**
 * The presence check has to come first, because Number(null) is 0 and a missing value would
 * otherwise pass as a valid zero.
 */
const nonNegative = (value: unknown) => present(value) && Number.isFinite(Number(value)) && Number(value) >= 0;

/**
 * Limits the right-hand names in the tables below to real decoded properties, so a misspelt one
 * fails to compile.
 */
type Plain = keyof ResolvedProperties & string;
// Screen field <- decoded field, taken when present.
const PRESENT_FIELDS: [keyof HomeDetailValues, Plain][] = [
  ['acInverterPower', 'inverterPower'],
  ['tempValue', 'enirTemp'],
  ['elcValue', 'curRemaining'],
  ['inputPvPower', 'pvInputPower'],
  ['inputFanPower', 'fanInputPower'],
  ['outputACPower', 'acOutputTotalPower'],
  ['usbA1Power', 'usbA1Power'],
  ['usbA2Power', 'usbA2Power'],
  ['usbA3Power', 'usbA3Power'],
  ['usbA4Power', 'usbA4Power'],
  ['typeC1Power', 'typeC1Power'],
  ['typeC2Power', 'typeC2Power'],
  ['beeSwitch', 'beeSwitch'],
  ['acChargePower', 'acInputPower'],
  ['chargeRemindTime', 'chargeRemindTime'],
  ['disChargeRemindTime', 'disChargeRemindTime'],
  ['inputTotalPower', 'inputTotalPower'],
  ['batteryProtectRangeMax', 'batteryProtectRangeMax'],
  ['chargeStatus', 'chargeStatus'],
  ['dc12vOutputPower', 'dc12vOutputPower'],
  ['houseCarPower', 'houseCarPower'],
  ['wirelessOutputPower', 'wirelessOutputPower'],
];
// Settings values: taken only when they read as a number of at least 0.
const NON_NEGATIVE_FIELDS: [keyof HomeDetailValues, Plain][] = [
  ['pvChargePower', 'pvChargePower'],
  ['fanChargePower', 'fanChargePower'],
  ['deviceStandByTime', 'deviceStandbyTime'],
  ['screenOffTime', 'screenOffTime'],
  ['acStandByTime', 'acStandbyTime'],
  ['batteryProtectRangeMin', 'batteryProtectRangeMin'],
];

/**
 * Reads a summand as a whole number: '10' gives 10, 5.9 gives 5, and missing, unreadable or
 * infinite values give 0. One bad input therefore cannot turn a total into NaN.
 */
const whole = (value: unknown): number => {
  if (Helper.dataIsNull(value)) return 0;
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/**
 * The totals are nested, each one including the one before it, so they must not be added together.
 */
export interface OutputSums {
  dcOtherPowewr: number;
  dcAll: number;
  dc12VAllValue: number;
  outputAllValue: number;
}

/** The derived output totals; an empty input counts 0. */
export function _setOutputValue(
  dc12v: unknown,
  rv: unknown,
  wireless: unknown,
  usbA1: unknown,
  usbA2: unknown,
  usbA3: unknown,
  usbA4: unknown,
  typeC1: unknown,
  typeC2: unknown,
  acOutput: unknown,
): OutputSums {
  // Fractions are dropped from each input before adding, not from the sum. With 30 and 10 this is
  // 40, and wireless 5 makes the next total 45.
  const dcOtherPowewr = whole(dc12v) + whole(rv);
  const dcAll = dcOtherPowewr + whole(wireless);
  // Covers the USB and Type-C ports as well as the DC total: 10 from USB on top of 45 gives 55,
  // and AC 100 then gives 155.
  const dc12VAllValue = whole(usbA1) + whole(usbA2) + whole(usbA3) + whole(usbA4) + whole(typeC1) + whole(typeC2) + dcAll;
  return { dcOtherPowewr, dcAll, dc12VAllValue, outputAllValue: whole(acOutput) + dc12VAllValue };
}

/**
 * The changes one decoded update makes to the screen's values. Cloud reports write a switch
 * only when it differs; every source respects the own-change hold-back.
 */
export function applyResolved(
  values: HomeDetailValues,
  resolved: ResolvedProperties,
  source: ApplySource,
  stamps: OwnChangeStamps,
  now: number,
): Partial<HomeDetailValues> {
  // Collects only the changes; the values passed in are not modified.
  const next: Partial<HomeDetailValues> = {};
  const r = resolved as Record<string, unknown>;
  // Takes a switch only if it was reported and its hold has run out. A refused report leaves the
  // key absent, so merging the result keeps what the user set.
  const switchTaken = (field: 'outputACPowerSwitch' | 'outputDCPowerSwitch', raw: unknown, stamp: number) => {
    if (!present(raw) || !_canGetSpecData(stamp, now)) return;
    const value = Boolean(raw);
    // Only cloud reports are dropped when equal; a frame or the stored map writes the same value
    // again.
    if (source === 'cloud' && value === values[field]) return;
    next[field] = value;
  };
  // Each switch has its own stamp, so a fresh AC command does not hold back a DC report.
  switchTaken('outputACPowerSwitch', r.acOutputSwitch, stamps.outputACPowerSwitchTime);
  switchTaken('outputDCPowerSwitch', r.dcOutputSwitch, stamps.outputDCPowerSwitchTime);
  // Screen brightness follows the same hold, with the time of the last screen command.
  if (present(r.deviceScreenLight) && _canGetSpecData(stamps.sendScreenTime, now)) next.brightness = r.deviceScreenLight;

  // Null marks a light that was not reported, since 0 and 255 are both possible numbers here.
  const top = present(r.topLight) ? Number(r.topLight) : null;
  const bottom = present(r.bottomLight) ? Number(r.bottomLight) : null;
  if (source === 'stored') {
    if (_canGetSpecData(stamps.sendTopBottomLightTime, now)) {
      // Unlike the other sources, the stored map keeps the two lights apart; one that it lacks
      // keeps its current value.
      const t = top ?? values.topLight;
      const b = bottom ?? values.bottomLight;
      next.topLight = t;
      next.bottomLight = b;
      // The top light is shown unless it is off, then the bottom one: 255 and 4 show 4, 1 and 255
      // show 1, and two times 255 shows off.
      next.moodLight = t === MOOD_LIGHT_OFF && b === MOOD_LIGHT_OFF ? MOOD_LIGHT_OFF : t === MOOD_LIGHT_OFF ? b : t;
    }
  } else if (top !== null || bottom !== null) {
    // The condition above guarantees that one of the two is set, which makes the cast valid. Top
    // wins over bottom, so a report of 2 and 6 sets all three lights to 2.
    const light = (top ?? bottom) as number;
    next.moodLight = light;
    next.topLight = light;
    next.bottomLight = light;
  }

  // Copied as decoded, without conversion or comparison, so a field can appear among the changes
  // with an unchanged value.
  for (const [field, key] of PRESENT_FIELDS) if (present(r[key])) (next as Record<string, unknown>)[field] = r[key];
  // A negative or unreadable setting is passed over, and the screen keeps the value it had.
  for (const [field, key] of NON_NEGATIVE_FIELDS) if (nonNegative(r[key])) (next as Record<string, unknown>)[field] = r[key];
  // Set even when the report carried nothing usable, so the result is not empty for any update.
  next.getDataFlag = true;

  // New values are laid over the old ones before summing, because a report may carry a single
  // port. Summing the report alone would count all other ports as 0. This has to come after the
  // table loops for the same reason.
  const v = { ...values, ...next };
  const sums = _setOutputValue(
    v.dc12vOutputPower,
    v.houseCarPower,
    v.wirelessOutputPower,
    v.usbA1Power,
    v.usbA2Power,
    v.usbA3Power,
    v.usbA4Power,
    v.typeC1Power,
    v.typeC2Power,
    v.outputACPower,
  );
  // Totals are the one group compared for every source: only those that differ from the held ones
  // are added to the changes.
  for (const key of Object.keys(sums) as (keyof OutputSums)[]) if (sums[key] !== values[key]) next[key] = sums[key];
  return next;
}

/** The payload of "update_device_property": decoded values where present, else the screen's. */
export interface HomeSettingsSnapshot {
  /**
   * The screen's own field names are used here, not the decoded ones; acChargePower, for example,
   * is read from acInputPower.
   */
  acChargePower: unknown;
  deviceStandByTime: unknown;
  screenOffTime: unknown;
  acStandByTime: unknown;
  batteryProtectRangeMin: unknown;
  batteryProtectRangeMax: unknown;
  chargeStatus: unknown;
  outputACPowerSwitch: unknown;
  outputDCPowerSwitch: unknown;
  topLight: unknown;
  bottomLight: unknown;
  brightness: unknown;
  beeSwitch: unknown;
}

/**
 * Builds the full set of settings from a report and the screen's values, field by field. It
 * neither consults the hold times nor changes the values, so a reported switch is taken here even
 * right after the user's own command.
 */
export function settingsSnapshot(resolved: ResolvedProperties, values: HomeDetailValues): HomeSettingsSnapshot {
  const r = resolved as Record<string, unknown>;
  // The two pickers repeat the acceptance rules of the field tables. A setting moved from one
  // table to the other needs the matching picker changed here, or the snapshot and the screen
  // would disagree.
  const pick = (key: string, current: unknown) => (present(r[key]) ? r[key] : current);
  const pickNonNegative = (key: string, current: unknown) => (nonNegative(r[key]) ? r[key] : current);
  return {
    acChargePower: pick('acInputPower', values.acChargePower),
    deviceStandByTime: pickNonNegative('deviceStandbyTime', values.deviceStandByTime),
    screenOffTime: pickNonNegative('screenOffTime', values.screenOffTime),
    acStandByTime: pickNonNegative('acStandbyTime', values.acStandByTime),
    batteryProtectRangeMin: pickNonNegative('batteryProtectRangeMin', values.batteryProtectRangeMin),
    batteryProtectRangeMax: pick('batteryProtectRangeMax', values.batteryProtectRangeMax),
    chargeStatus: pick('chargeStatus', values.chargeStatus),
    outputACPowerSwitch: pick('acOutputSwitch', values.outputACPowerSwitch),
    outputDCPowerSwitch: pick('dcOutputSwitch', values.outputDCPowerSwitch),
    topLight: pick('topLight', values.topLight),
    bottomLight: pick('bottomLight', values.bottomLight),
    brightness: pick('deviceScreenLight', values.brightness),
    beeSwitch: pick('beeSwitch', values.beeSwitch),
  };
}

/**
 * What a cloud or IoT update does: applied while the screen is the focused one, whatever its
 * depth; relayed raw while screens lie above it, so a settings screen at any depth hears it.
 */
export function cloudUpdateRoute(focused: boolean, depth: number, ownDepth: number): { apply: boolean; relay: boolean } {
  // Focus is tested before depth, so a screen opened from deeper in the stack still applies its
  // updates.
  if (focused) return { apply: true, relay: false };
  // Own depth 2 with a current depth of 4 relays. At equal depth without focus nothing lies above
  // to receive the update, so it is neither applied nor relayed.
  return { apply: false, relay: depth > ownDepth };
}
