import { Helper } from '../app/core/Helper';

/** The values of the output sheet; every field may be missing. */
export interface outputParams {
  outputAllValue?: unknown;
  outputACPower?: unknown;
  dc12VAllValue?: unknown;
  typeC1Power?: unknown;
  typeC2Power?: unknown;
  usbA1Power?: unknown;
  usbA2Power?: unknown;
  usbA3Power?: unknown;
  usbA4Power?: unknown;
  dcOtherPowewr?: unknown;
  wirelessOutputPower?: unknown;
  isWifiOnline?: unknown;
  outputDCPowerSwitch?: unknown;
  outputACPowerSwitch?: unknown;
  solarMode?: unknown;
  solarOutputPowerValue?: unknown;
}

const online = (flag: unknown) => flag === true || (typeof flag === 'number' && flag !== 0) || flag === '1';

/** A power of the sheet: "<v>W", "-W" for a missing value, "- W" while offline. */
export function sheetPowerText(isWifiOnline: unknown, value: unknown): string {
  if (!online(isWifiOnline)) return '- W';
  const shown = Helper.dataNanReset(value);
  return `${shown === '-' || typeof shown === 'object' ? '-' : String(shown)}W`;
}

/** A port is on while the device is online and its power is above 0. */
export function portIsOn(isWifiOnline: unknown, value: unknown): boolean {
  return online(isWifiOnline) && Number(value) > 0;
}

/** The solar port row of the portable model A variant. */
export function solarPowerText(solarMode: unknown, value: unknown): string {
  return Number(solarMode) === 1 ? `${String(Helper.dataNanReset(value))} W` : '-- W';
}
