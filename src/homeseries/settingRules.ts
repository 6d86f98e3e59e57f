/*
 * Turns route parameters and decoded device reports into the values a settings screen shows, and
 * turns slider positions back into a shown value, a device command and a usage event. The
 * functions keep no state: the caller holds the shown values and the stamps and merges the partial
 * results in. A confirmed sheet names the stamp to set; while that stamp is fresh,
 * applySettingReport leaves the field alone, so a late report cannot undo the user's choice.
 * sheetOpening and sheetConfirm use the same slider scales in opposite directions and must be
 * changed together. The last functions decide on renames and select product records for help.
 */
import { Helper } from '../app/core/Helper';
import type { ResolvedProperties } from '../device/SpecUtil';
import { numberForm } from '../app/core/helpers/values';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';

/** A field the user just set ignores device values this long. */
export const SETTING_HOLD_MS = 5000;
/**
 * Kept as a string because the number lies above Number.MAX_SAFE_INTEGER: as a number it would
 * lose digits and could equal a neighbouring id.
 */
export const DEFAULT_PRODUCT_ID = '683561255323738112';

/** Halves up, also for negatives: R(2.5) = 3, R(-2.5) = -2. */
export const R = (x: number): number => Math.floor(x + 0.5);

/** 1 protection range, 2 screen rest time, 3 AC output power-off time, 4 device power-off time. */
export enum BottomSettingDialogType {
  protectRange = 1,
  screenRest = 2,
  acOff = 3,
  deviceOff = 4,
}

/**
 * The fields typed unknown keep the raw route or report value, which may be a numeric string, so
 * readers convert with Number first. Only the two range ends are stored as truncated numbers.
 */
export interface SettingValues {
  beePower: boolean;
  batteryProtectRangeMin: number;
  batteryProtectRangeMax: number;
  screenOffTimeValue: unknown;
  acStandbyTimeValue: unknown;
  deviceStandbyTimeValue: unknown;
  acChargePowerValue: unknown;
  pvChargePowerValue: unknown;
  fanChargePowerValue: unknown;
  chargeStatus: unknown;
  elcValue: unknown;
  outputACPowerSwitch: unknown;
  outputDCPowerSwitch: unknown;
  topLight: unknown;
  bottomLight: unknown;
  brightness: unknown;
}

/**
 * Times in milliseconds, on the same clock as the `now` passed to applySettingReport. Values
 * without a stamp here, such as the output switches and the lights, follow the reports at once.
 */
export interface SettingStamps {
  beePowerTime: number;
  batteryProtectRangeTime: number;
  screenOffTimeTime: number;
  acStandbyTimeTime: number;
  deviceStandbyTimeTime: number;
  acChargePowerTime: number;
  pvChargePowerTime: number;
  fanChargePowerTime: number;
}

/**
 * With epoch milliseconds as `now`, a stamp of 0 is long past, so the first report is accepted for
 * these fields. A new object per call keeps two screens from sharing stamps.
 */
export function freshStamps(): SettingStamps {
  return {
    beePowerTime: 0,
    batteryProtectRangeTime: 0,
    screenOffTimeTime: 0,
    acStandbyTimeTime: 0,
    deviceStandbyTimeTime: 0,
    acChargePowerTime: 0,
    pvChargePowerTime: 0,
    fanChargePowerTime: 0,
  };
}

const empty = (v: unknown) => Helper.dataIsNull(v);
/**
 * Cuts toward zero, so -0.5 becomes -0 and still passes a test for >= 0. Text that is no number
 * gives NaN, which fails such comparisons.
 */
const intPart = (v: unknown) => Math.trunc(Number(v));

/** The route's values with their defaults. */
export function initialSettingValues(p: Record<string, unknown>): SettingValues {
  // Truncated before the limit is applied: 100.9 becomes 100, and 101 or more is shown as 100.
  const max = empty(p.batteryProtectRangeMax) ? 100 : intPart(p.batteryProtectRangeMax);
  // Only a literal true switches beePower on; 1 or "true" does not. The route spells acStandByTime
  // and deviceStandByTime with a capital B, unlike the keys of a report. The fields set to
  // undefined stay so until a report brings them.
  return {
    beePower: p.beeSwitch === true,
    batteryProtectRangeMin: empty(p.batteryProtectRangeMin) ? 0 : intPart(p.batteryProtectRangeMin),
    batteryProtectRangeMax: max >= 101 ? 100 : max,
    screenOffTimeValue: empty(p.screenOffTime) ? 0 : p.screenOffTime,
    acStandbyTimeValue: empty(p.acStandByTime) ? 0 : p.acStandByTime,
    deviceStandbyTimeValue: empty(p.deviceStandByTime) ? 0 : p.deviceStandByTime,
    acChargePowerValue: empty(p.acChargePower) ? 500 : p.acChargePower,
    pvChargePowerValue: empty(p.pvChargePower) ? 0 : p.pvChargePower,
    fanChargePowerValue: empty(p.fanChargePower) ? 0 : p.fanChargePower,
    chargeStatus: p.chargeStatus,
    elcValue: p.elcValue,
    outputACPowerSwitch: undefined,
    outputDCPowerSwitch: undefined,
    topLight: undefined,
    bottomLight: undefined,
    brightness: undefined,
  };
}

/**
 * The limit is inclusive: with a stamp of 1000, a report at 5999 is still ignored and one at 6000
 * counts.
 */
export function _canGetSpecData(stamp: number, now: number): boolean {
  return now - stamp >= SETTING_HOLD_MS;
}

export type SettingRoad = 'cloud' | 'ble';

/** The field rules of every intake road: what a decoded report changes on the screen. */
export function applySettingReport(resolved: ResolvedProperties, road: SettingRoad, stamps: SettingStamps, now: number): Partial<SettingValues> {
  const r = resolved as Record<string, unknown>;
  // Holds just the accepted keys, so merging it leaves the other shown values untouched.
  const next: Partial<SettingValues> = {};
  const has = (k: string) => !empty(r[k]);
  const open = (stamp: number) => _canGetSpecData(stamp, now);
  // The sign is tested on the truncated number, but the callers below store the raw value except
  // for the protection range: "12.7" passes and stays "12.7".
  const nonNegative = (k: string) => has(k) && intPart(r[k]) >= 0;
  if (has('chargeStatus')) next.chargeStatus = r.chargeStatus;
  if (has('curRemaining')) next.elcValue = r.curRemaining;
  if (has('beeSwitch') && open(stamps.beePowerTime)) next.beePower = r.beeSwitch === true;
  // Reports call this acInputPower while the route calls it acChargePower; both feed the same
  // shown value.
  if (has('acInputPower') && open(stamps.acChargePowerTime)) next.acChargePowerValue = r.acInputPower;
  if (nonNegative('pvChargePower') && open(stamps.pvChargePowerTime)) next.pvChargePowerValue = r.pvChargePower;
  if (nonNegative('fanChargePower') && open(stamps.fanChargePowerTime)) next.fanChargePowerValue = r.fanChargePower;
  if (nonNegative('deviceStandbyTime') && open(stamps.deviceStandbyTimeTime)) next.deviceStandbyTimeValue = r.deviceStandbyTime;
  if (nonNegative('screenOffTime') && open(stamps.screenOffTimeTime)) next.screenOffTimeValue = r.screenOffTime;
  if (nonNegative('acStandbyTime') && open(stamps.acStandbyTimeTime)) next.acStandbyTimeValue = r.acStandbyTime;
  // One stamp covers both ends because the sheet sets them together. Past the hold, each end is
  // still judged alone, so a report may change just one.
  if (open(stamps.batteryProtectRangeTime)) {
    if (nonNegative('batteryProtectRangeMin')) next.batteryProtectRangeMin = intPart(r.batteryProtectRangeMin);
    // The cloud's 101 and above are no limit; a frame's value is taken as it is.
    if (has('batteryProtectRangeMax') && (road === 'ble' || intPart(r.batteryProtectRangeMax) < 101))
      next.batteryProtectRangeMax = intPart(r.batteryProtectRangeMax);
  }
  if (has('acOutputSwitch')) next.outputACPowerSwitch = r.acOutputSwitch;
  if (has('dcOutputSwitch')) next.outputDCPowerSwitch = r.dcOutputSwitch;
  // Both fields get one value, and topLight wins when a report carries the two.
  if (has('topLight') || has('bottomLight')) {
    const light = has('topLight') ? r.topLight : r.bottomLight;
    next.topLight = light;
    next.bottomLight = light;
  }
  if (has('deviceScreenLight')) next.brightness = r.deviceScreenLight;
  return next;
}

/** Screen rest time in minutes: "N/O" for 0 and above 100. */
export function screenRestText(minutes: unknown, minText: string): string {
  const n = Number(minutes);
  // null and "" also become 0 here and read "N/O". NaN fails both tests and is left to
  // dataNanReset below.
  if (n === 0 || n > 100) return 'N/O';
  return `${String(Helper.dataNanReset(minutes))}${minText}`;
}

/**
 * Unlike the minutes above, hours have no upper cut-off: 0.5 and 24 are both written out, and only
 * what Number turns into 0 reads "N/O".
 */
export function hoursText(hours: unknown, hourText: string): string {
  if (Number(hours) === 0) return 'N/O';
  return `${String(Helper.dataNanReset(hours))}${hourText}`;
}

/**
 * The numbers are slider positions, not settings. maxValue is the upper thumb of the protection
 * range; the other sheets hand back the caller's last one unchanged.
 */
export interface SheetOpening {
  type: BottomSettingDialogType;
  value: number;
  maxValue: number;
  min: number;
  max: number;
}

/** Slider positions the sheet opens at, from the shown setting. */
export function sheetOpening(type: BottomSettingDialogType, v: SettingValues, lastMaxValue: number): SheetOpening {
  if (type === BottomSettingDialogType.protectRange) {
    // Ten positions per unit: a range of 20 to 80 opens at 200 and 800.
    return { type, value: v.batteryProtectRangeMin * 10, maxValue: v.batteryProtectRangeMax * 10, min: 0, max: 1000 };
  }
  if (type === BottomSettingDialogType.screenRest) {
    const s = Number(v.screenOffTimeValue);
    // Minute m stands at (m - 1) * 10, so 1 opens at 0 and 10 at 90. The end position 100 means
    // "no rest", which is why 0 opens there.
    return { type, value: s === 0 || s > 100 ? 100 : (s - 1) * 10, maxValue: lastMaxValue, min: 0, max: 100 };
  }
  const h = Number(type === BottomSettingDialogType.acOff ? v.acStandbyTimeValue : v.deviceStandbyTimeValue);
  // Twenty positions per hour, with half an hour at the start: 0.5 opens at 0, 1 at 10 and 24 at
  // 470. The end, 480, stands for 0.
  return { type, value: h === 0 ? 480 : h * 20 - 10, maxValue: lastMaxValue, min: 0, max: 480 };
}

/**
 * The caller merges `shown`, sets the field named by `stamp` to the current time and sends
 * `command`; without the stamp a report on its way could put the old value back.
 */
export interface SheetResult {
  shown: Partial<SettingValues>;
  stamp: keyof SettingStamps;
  command: Record<number, number | string>;
  event: { key: string; action: string; value: string };
}

/** `_bottomOnRight`: slider positions back to the setting, its command and its usage event. */
export function sheetConfirm(type: BottomSettingDialogType, value: number, maxValue: number): SheetResult {
  if (type === BottomSettingDialogType.protectRange) {
    // Rounded to the nearest unit: position 204 gives 20 and 205 gives 21. The command carries
    // these as strings, the shown values as numbers.
    const min = String(R(value / 10));
    const max = String(R(maxValue / 10));
    return {
      shown: { batteryProtectRangeMin: Number(min), batteryProtectRangeMax: Number(max) },
      stamp: 'batteryProtectRangeTime',
      command: { 6: min, 23: max },
      event: { key: SVCNAnalyticsUtil.ADVANCED_SETTING_BATTERY_PROTECT, action: 'battery_protect', value: `${min}-${max}` },
    };
  }
  if (type === BottomSettingDialogType.screenRest) {
    // Reverses the opening scale: 0 gives 1 and 94 gives 10, while 95 and above give 11, which
    // becomes 0 for "no rest".
    let m = R(value / 10) + 1;
    if (m > 10) m = 0;
    return {
      shown: { screenOffTimeValue: m },
      stamp: 'screenOffTimeTime',
      command: { 10: m },
      event: { key: SVCNAnalyticsUtil.ADVANCED_SETTING_SCREEN_OFF_TIME, action: 'screen_off_time', value: String(m) },
    };
  }
  // Half-hour steps from 0.5: position 20 gives 1.5 and 470 gives 24. From 475 on the result is
  // 24.5, which becomes 0.
  let h = R(value / 10) * 0.5 + 0.5;
  if (h >= 24.5) h = 0;
  // Hours are shown, but both time commands carry minutes: 1.5 is sent as 90.
  if (type === BottomSettingDialogType.acOff) {
    return {
      shown: { acStandbyTimeValue: h },
      stamp: 'acStandbyTimeTime',
      command: { 3: Math.round(h * 60) },
      event: { key: SVCNAnalyticsUtil.ADVANCED_SETTING_AC_OFF_TIME, action: 'ac_off_time', value: String(h) },
    };
  }
  return {
    shown: { deviceStandbyTimeValue: h },
    stamp: 'deviceStandbyTimeTime',
    command: { 9: Math.round(h * 60) },
    event: { key: SVCNAnalyticsUtil.ADVANCED_SETTING_AUTO_SHUTDOWN_TIME, action: 'auto_shutdown_time', value: String(h) },
  };
}

/** The rename decision: nothing, only a local name (unbound device), or a cloud rename. */
export function renameDecision(
  input: string,
  currentName: string,
  uType: unknown,
  deviceId: string,
  token: string,
): { kind: 'empty' } | { kind: 'local'; name: string } | { kind: 'cloud'; name: string } | { kind: 'none' } {
  const name = input.trim();
  if (name === '') return { kind: 'empty' };
  // Tested before the device id and token, so an unbound device can be renamed without either.
  if (Math.trunc(Number(uType)) === -1 && String(uType).trim() !== '') return { kind: 'local', name };
  // Both names are trimmed, so a change in outer spaces alone causes no cloud call.
  if (deviceId === '' || token === '' || name === String(currentName ?? '').trim()) return { kind: 'none' };
  return { kind: 'cloud', name };
}

export interface ProductRecord {
  id?: unknown;
  name?: unknown;
  imgSmall?: unknown;
  status?: unknown;
  createTime?: unknown;
  productTypeId?: unknown;
  productTypeName?: unknown;
  [key: string]: unknown;
}

/** Product groups of the help row: status 1 only, oldest first, rows of three. */
export function productGroups(records: unknown): { name: unknown; data: ProductRecord[][] }[] {
  if (!Array.isArray(records) || records.length === 0) return [];
  // filter returns a new array, so the sort below does not reorder the caller's records.
  const live = (records as ProductRecord[]).filter((p) => Math.trunc(numberForm(p?.status)) === 1);
  live.sort((a, b) => Number(a.createTime) - Number(b.createTime));
  return Helper._resolveAllProductInfo(live) as { name: unknown; data: ProductRecord[][] }[];
}

/** The products of the first row of each group whose id is the device's product id. */
export function helpProducts(groups: { data: ProductRecord[][] }[], productId: unknown): ProductRecord[] {
  const out: ProductRecord[] = [];
  for (const g of groups) {
    const first = g.data?.[0];
    if (!first || first.length === 0) continue;
    // Compared as strings, so an id of 12 matches "12".
    for (const p of first) if (String(p.id) === String(productId)) out.push(p);
  }
  return out;
}
