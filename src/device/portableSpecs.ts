import { scaled } from './commandTransport';
import { isBlank, minutesToHours, presentNumber, readSwitch, unsignedInputPower } from './propertyValues';
import type { CommandMap, CommandValue, PropertyMap } from './types';

/** Typed view of a portable-series map (Trek A, Trek B); a field exists only for an id the map carries. */
export interface PortableResolvedProperties {
  curRemaining?: number; // 80, battery %
  beeSwitch?: boolean; // 7
  dcOutputSwitch?: boolean; // 177
  acOutputSwitch?: boolean; // 178
  bluetoothSwitch?: boolean; // 371, the device's own radio
  topLight?: number; // 181, mood-light mode, 255 off
  screenOffTime?: number; // 10, minutes
  acStandbyTime?: number; // 3, hours
  deviceStandbyTime?: number; // 9, hours
  batteryProtectRangeMin?: number; // 6, %
  batteryProtectRangeMax?: number; // 23, %
  inverterPower?: number; // 34
  acOutputTotalPower?: number; // 42
  solarOutputPowerValue?: number; // 52
  pvInputPower?: number; // 53
  usbA1Power?: number; // 99
  usbA2Power?: number; // 100
  typeC1Power?: number; // 103
  typeC2Power?: number; // 104
  wirelessOutputPower?: number; // 105
  enirTemp?: number; // 163, whole degrees
  inputTotalPower?: number; // 165
  outputTotalPower?: number; // 166
  cigaretteLighterOutputPower?: number; // 253
  disChargeRemindTime?: number; // 93, minutes
  chargeRemindTime?: number; // 94, minutes
  solarOutputValue?: number; // 37, volts x 100
  solarMode?: number; // 372: 0 solar input, 1 DC output
}

/** Trek A cuts the tenths of its powers, Trek B rounds them. */
export type TenthsMode = 'cut' | 'round';

type TenthsField = Extract<
  keyof PortableResolvedProperties,
  | 'inverterPower'
  | 'acOutputTotalPower'
  | 'solarOutputPowerValue'
  | 'pvInputPower'
  | 'usbA1Power'
  | 'usbA2Power'
  | 'typeC1Power'
  | 'typeC2Power'
  | 'wirelessOutputPower'
  | 'enirTemp'
  | 'inputTotalPower'
  | 'outputTotalPower'
  | 'cigaretteLighterOutputPower'
>;
const TENTHS_FIELDS: readonly [number, TenthsField][] = [
  [34, 'inverterPower'],
  [42, 'acOutputTotalPower'],
  [52, 'solarOutputPowerValue'],
  [53, 'pvInputPower'],
  [99, 'usbA1Power'],
  [100, 'usbA2Power'],
  [103, 'typeC1Power'],
  [104, 'typeC2Power'],
  [105, 'wirelessOutputPower'],
  [163, 'enirTemp'],
  [165, 'inputTotalPower'],
  [166, 'outputTotalPower'],
];

type RawField = 'curRemaining' | 'topLight' | 'screenOffTime' | 'disChargeRemindTime' | 'chargeRemindTime' | 'solarOutputValue' | 'solarMode';
const RAW_FIELDS: readonly [number, RawField][] = [
  [10, 'screenOffTime'],
  [37, 'solarOutputValue'],
  [80, 'curRemaining'],
  [93, 'disChargeRemindTime'],
  [94, 'chargeRemindTime'],
  [181, 'topLight'],
  [372, 'solarMode'],
];

type SwitchField = 'beeSwitch' | 'dcOutputSwitch' | 'acOutputSwitch' | 'bluetoothSwitch';
const SWITCH_FIELDS: readonly [number, SwitchField][] = [
  [7, 'beeSwitch'],
  [177, 'dcOutputSwitch'],
  [178, 'acOutputSwitch'],
  [371, 'bluetoothSwitch'],
];

export interface PortableTableOptions {
  tenths: TenthsMode;
  /** Trek B only: the cigarette-lighter port and the protection range. */
  hasTrekBFields: boolean;
}

export function resolvePortableSpecs(
  map: PropertyMap | null | undefined,
  options: PortableTableOptions,
): PortableResolvedProperties {
  const out: PortableResolvedProperties = {};
  if (!map || typeof map !== 'object') return out;
  const whole = options.tenths === 'cut' ? Math.trunc : Math.round;
  const tenths: readonly [number, TenthsField][] = options.hasTrekBFields
    ? [...TENTHS_FIELDS, [253, 'cigaretteLighterOutputPower']]
    : TENTHS_FIELDS;
  for (const [id, field] of tenths) {
    const raw = presentNumber(map, id);
    if (raw === null) continue;
    out[field] = whole((id === 165 ? unsignedInputPower(raw) : raw) / 10);
  }
  for (const [id, field] of RAW_FIELDS) {
    const raw = presentNumber(map, id);
    if (raw !== null) out[field] = raw;
  }
  for (const [id, field] of SWITCH_FIELDS) {
    if (!isBlank(map[String(id)])) out[field] = readSwitch(map[String(id)]);
  }
  const ac = presentNumber(map, 3);
  if (ac !== null) out.acStandbyTime = minutesToHours(ac);
  const device = presentNumber(map, 9);
  if (device !== null) out.deviceStandbyTime = minutesToHours(device);
  if (options.hasTrekBFields) {
    const min = presentNumber(map, 6);
    if (min !== null) out.batteryProtectRangeMin = min;
    const max = presentNumber(map, 23);
    if (max !== null) out.batteryProtectRangeMax = max;
  }
  return out;
}

/** Command maps shared by both portable models. */
export const PortableCommands = {
  acOutputSwitch: (on: boolean): CommandMap => ({ 178: on }),
  dcOutputSwitch: (on: boolean): CommandMap => ({ 177: on }),
  moodLight: (mode: CommandValue): CommandMap => ({ 181: mode }),
  beeSwitch: (on: boolean): CommandMap => ({ 7: on }),
  screenOffTime: (minutes: number): CommandMap => ({ 10: minutes }),
  acStandbyTime: (hours: number): CommandMap => ({ 3: scaled(hours, 60) }),
  deviceStandbyTime: (hours: number): CommandMap => ({ 9: scaled(hours, 60) }),
  solarMode: (mode: CommandValue): CommandMap => ({ 372: mode }),
  solarValue: (volts: number): CommandMap => ({ 37: scaled(volts, 100) }),
  bluetoothSwitch: (value: CommandValue): CommandMap => ({ 371: value }),
  protectRange: (min: CommandValue, max: CommandValue): CommandMap => ({ 6: min, 23: max }),
  factoryReset: (
    acSwitch: boolean,
    dcSwitch: boolean,
    deviceOffHours: number,
    acOffHours: number,
    screenRestMinutes: number,
    moodLightMode: CommandValue,
    buzzer: boolean,
  ): CommandMap => ({
    178: acSwitch,
    177: dcSwitch,
    9: scaled(deviceOffHours, 60),
    3: scaled(acOffHours, 60),
    10: screenRestMinutes,
    181: moodLightMode,
    7: buzzer,
  }),
};
