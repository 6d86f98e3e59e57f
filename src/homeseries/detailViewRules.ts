/*
 * Turns raw device values into what the detail screen displays and into the parameters of its
 * settings route. The functions are pure and share no state; each takes loosely typed values and
 * does its own conversion to text or number. The charge-power label and value work as a pair on
 * the same status and power, with the choice of tab left to the charge configurations. The route
 * builder regroups its source, moving the device type in with the rated figures.
 */
import { Helper } from '../app/core/Helper';
import { chargeConfigOf, highlightedTab, type ChargePowerTab } from './ChargeConfigs';

/** A power of the cards: the value and " W" while values are shown, else "--". */
export function cardPowerText(showValues: boolean, value: unknown): string {
  // The reset helper gives the text for a value that is not usable: undefined while shown comes
  // out as "- W", unlike the "-- W" of hidden values.
  return `${showValues ? String(Helper.dataNanReset(value)) : '--'} W`;
}

/** The battery level: capped at 100 while online, "-- " while offline; then " %". */
export function batteryText(isWifiOnline: boolean, elc: unknown): string {
  if (!isWifiOnline) return '--  %';
  const n = Number(elc);
  // Only a finite number above 100 is capped, so 104 shows 100. Anything that does not read as a
  // number skips the cap and is left to the reset helper.
  const shown = Number.isFinite(n) && n > 100 ? '100' : String(Helper.dataNanReset(elc));
  return `${shown} %`;
}

/** Temperature: nothing offline, 0 before the first value, then the value. */
export function temperatureText(isOnline: boolean, getDataFlag: boolean, tempValue: unknown): string {
  if (!isOnline) return '℃';
  return `${getDataFlag ? String(Helper.dataNanReset(tempValue)) : '0'}℃`;
}

/**
 * Hours and minutes are strings because they hold "--" when no time is known.
 */
export interface RemainingTime {
  labelKey: 'remaining_time' | 'charge_remaining_time' | 'discharge_remaining_time';
  hours: string;
  minutes: string;
}

/**
 * Splits the matching number of minutes into hours and minutes. Without a connection or before the
 * first update, the neutral label comes with dashes.
 */
export function remainingTime(
  isWifiOnline: boolean,
  bleUpdata: boolean,
  inputTotalPower: unknown,
  outputAllValue: unknown,
  chargeRemindTime: unknown,
  disChargeRemindTime: unknown,
): RemainingTime {
  if (!isWifiOnline || !bleUpdata) return { labelKey: 'remaining_time', hours: '--', minutes: '--' };
  // Strictly greater, so equal powers count as discharging. A power that is not a number makes the
  // comparison false and also ends up there.
  const charging = Number(inputTotalPower) > Number(outputAllValue);
  const total = Number(charging ? chargeRemindTime : disChargeRemindTime);
  // An unreadable time becomes 0 hours 0 minutes instead of NaN; 135 gives 2 and 15.
  const minutes = Number.isFinite(total) ? total : 0;
  return {
    labelKey: charging ? 'charge_remaining_time' : 'discharge_remaining_time',
    hours: String(Math.floor(minutes / 60)),
    minutes: String(minutes % 60),
  };
}

/**
 * Accepts numeric strings and drops fractions. Null turns into 0, while undefined and other
 * unreadable values stay NaN, so callers must expect NaN.
 */
const wholeNumber = (value: unknown) => Math.trunc(Number(value));

export type ChargePowerLabel = 'slow_charge' | 'healthy_charge_power' | 'fast_charge_power' | 'custom_charge_power';

/** The label of the charge-power row; a status without a configuration reads as custom. */
export function _chargePowerTips(chargeStatus: unknown, acChargePower: unknown, tab: ChargePowerTab | number): ChargePowerLabel {
  const status = wholeNumber(chargeStatus);
  // Status 0 is settled before the configuration lookup, so neither power nor tab matters for slow
  // charging.
  if (status === 0) return 'slow_charge';
  const entry = chargeConfigOf(status);
  if (!entry) return 'custom_charge_power';
  // The tab to show depends on the power as well as on the selected tab: with status 2 and tab 1,
  // 1800 W gives the fast label but 1700 W the custom one.
  const shown = highlightedTab(entry, wholeNumber(acChargePower), tab);
  return shown === 0 ? 'healthy_charge_power' : shown === 1 ? 'fast_charge_power' : 'custom_charge_power';
}

/**
 * Goes with the label above: status 0 shows a fixed 500 whatever power is reported, any other
 * status the power itself in whole watts.
 */
export function _chargePowerValue(chargeStatus: unknown, acChargePower: unknown): number {
  return wholeNumber(chargeStatus) === 0 ? 500 : wholeNumber(acChargePower);
}

/** The status the charge-power sheet works with: country standard 4 always uses entry 4. */
export function sheetChargeStatus(countryStandard: unknown, chargeStatus: unknown): number {
  // Compared as a number, so the string "4" counts too.
  return Number(countryStandard) === 4 ? 4 : wholeNumber(chargeStatus);
}

/**
 * Key names of the numeric entries in specData. The settings route receives each of them, so a
 * name added here also changes the key count that the test expects.
 */
const SPEC_NUMBERS = [
  'capacity',
  'weight1',
  'weight2',
  'cycleCharge1',
  'cycleCharge2',
  'chargeTempMin',
  'chargeTempMax',
  'chargeTempT',
  'disChargeTempMin',
  'disChargeTempMax',
  'disChargeTempT',
  'inputAcMin',
  'inputAcMax',
  'inputPvMax',
  'inputWindElcMax',
  'batteryPackNum',
  'acOutputMaxPower',
  'socket20ANum',
  'socket30ANum',
  'dcOutputMaxPower',
  'usbANum',
  'usbCNum',
  'wirelessChargeNum',
  'cigarette12vNum',
  'dc12VNum',
  'xt60Num',
] as const;

/**
 * Most fields are unknown because they are handed on unconverted; the receiving screen has to
 * interpret them.
 */
export interface HomeSettingSource {
  countryStandard: unknown;
  deviceData: unknown;
  productId: unknown;
  mac: string;
  beeSwitch: unknown;
  acChargePower: unknown;
  pvChargePower: unknown;
  fanChargePower: unknown;
  deviceStandByTime: unknown;
  screenOffTime: unknown;
  acStandByTime: unknown;
  deviceName: unknown;
  deviceId: unknown;
  isWifiOnline: boolean;
  uType: unknown;
  batteryProtectRangeMin: unknown;
  batteryProtectRangeMax: unknown;
  chargeStatus: unknown;
  isWifiConnect: boolean;
  elcValue: unknown;
  deviceType: unknown;
  homeId: unknown;
  homeName: unknown;
}

/** The route parameters of `DeviceSetting`; the access token is left out (the screen reads it from the store). */
export type HomeSettingRouteParams = Omit<HomeSettingSource, 'deviceType'> & { specData: Record<string, unknown> };

/** The settings route's parameters, with the rated figures (`specData`) the detail decoded. */
export function homeSettingRouteParams(s: HomeSettingSource): HomeSettingRouteParams {
  // A new object for each call, so no two routes share it. The device type is added after the
  // numeric keys and appears only in here, not at the top level of the parameters.
  const specData: Record<string, unknown> = {};
  for (const key of SPEC_NUMBERS) specData[key] = 0;
  specData.deviceType = s.deviceType;
  return {
    countryStandard: s.countryStandard,
    deviceData: s.deviceData,
    productId: s.productId,
    mac: s.mac,
    beeSwitch: s.beeSwitch,
    acChargePower: s.acChargePower,
    pvChargePower: s.pvChargePower,
    fanChargePower: s.fanChargePower,
    deviceStandByTime: s.deviceStandByTime,
    screenOffTime: s.screenOffTime,
    acStandByTime: s.acStandByTime,
    deviceName: s.deviceName,
    deviceId: s.deviceId,
    isWifiOnline: s.isWifiOnline,
    uType: s.uType,
    batteryProtectRangeMin: s.batteryProtectRangeMin,
    batteryProtectRangeMax: s.batteryProtectRangeMax,
    chargeStatus: s.chargeStatus,
    isWifiConnect: s.isWifiConnect,
    elcValue: s.elcValue,
    specData,
    homeId: s.homeId,
    homeName: s.homeName,
  };
}
