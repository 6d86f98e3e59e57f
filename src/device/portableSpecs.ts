import { CommandTransport, propertyClassBase, scaled, type CommandOutcome } from './commandTransport';
import { copyNumbers, copySwitches, minutesToHours, powerTenths, STANDBY_FIELDS, type FieldTable } from './propertyValues';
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
const TENTHS_FIELDS: FieldTable<TenthsField> = [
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
const RAW_FIELDS: FieldTable<RawField> = [
  [10, 'screenOffTime'],
  [37, 'solarOutputValue'],
  [80, 'curRemaining'],
  [93, 'disChargeRemindTime'],
  [94, 'chargeRemindTime'],
  [181, 'topLight'],
  [372, 'solarMode'],
];

type SwitchField = 'beeSwitch' | 'dcOutputSwitch' | 'acOutputSwitch' | 'bluetoothSwitch';
const SWITCH_FIELDS: FieldTable<SwitchField> = [
  [7, 'beeSwitch'],
  [177, 'dcOutputSwitch'],
  [178, 'acOutputSwitch'],
  [371, 'bluetoothSwitch'],
];

const TREK_B_TENTHS_FIELDS: FieldTable<TenthsField> = [...TENTHS_FIELDS, [253, 'cigaretteLighterOutputPower']];
const PROTECT_RANGE_FIELDS: FieldTable<'batteryProtectRangeMin' | 'batteryProtectRangeMax'> = [
  [6, 'batteryProtectRangeMin'],
  [23, 'batteryProtectRangeMax'],
];

/** Every id the portable property tables read. */
export const PORTABLE_PROPERTY_IDS: ReadonlySet<string> = new Set(
  [...TREK_B_TENTHS_FIELDS, ...RAW_FIELDS, ...SWITCH_FIELDS, ...STANDBY_FIELDS, ...PROTECT_RANGE_FIELDS].map(([id]) => String(id)),
);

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
  copyNumbers(out, map, options.hasTrekBFields ? TREK_B_TENTHS_FIELDS : TENTHS_FIELDS, (raw, id) => whole(powerTenths(raw, id)));
  copyNumbers(out, map, RAW_FIELDS, (raw) => raw);
  copySwitches(out, map, SWITCH_FIELDS);
  copyNumbers(out, map, STANDBY_FIELDS, minutesToHours);
  if (options.hasTrekBFields) copyNumbers(out, map, PROTECT_RANGE_FIELDS, (raw) => raw);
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

/**
 * The property class of one portable model: its table, its own transport and the senders both
 * models share. Members call each other through the class binding, never `this`: screens pass
 * them around as callbacks.
 */
function portableSpecUtilBase(options: PortableTableOptions) {
  const transport = new CommandTransport();
  return class PortableSpecUtil extends propertyClassBase(transport) {
    static resolveSpecs(map: PropertyMap | null | undefined): PortableResolvedProperties {
      return resolvePortableSpecs(map, options);
    }

    /** Sets the device of cloud commands and the transport (true: cloud shadow; false or absent: Bluetooth LE). */
    static initProps(_token: unknown, deviceId: unknown, isCloud?: unknown): void {
      transport.setTarget(deviceId, isCloud);
    }

    static _sendAcOutputPowerSwitch(on: boolean): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.acOutputSwitch(on));
    }

    static _sendDcOutputPowerSwitch(on: boolean): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.dcOutputSwitch(on));
    }

    /** Mood-light mode: 0 weak, 1 strong, 2 flicker, 3 SOS, 255 off. */
    static _sendTopBottomLight(mode: CommandValue): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.moodLight(mode));
    }

    static _sendBeeSwitch(on: boolean): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.beeSwitch(on));
    }

    static _sendScreenOffTime(minutes: number): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.screenOffTime(minutes));
    }

    static _sendAcStandbyTime(hours: number): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.acStandbyTime(hours));
    }

    static _sendDeviceStandbyTime(hours: number): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.deviceStandbyTime(hours));
    }

    /** Solar port: 0 solar input, 1 DC output. */
    static _sendSolarMode(mode: CommandValue): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.solarMode(mode));
    }

    /** DC output voltage of the solar port, in volts. */
    static _sendSolarValue(volts: number): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.solarValue(volts));
    }

    static _restFactorySetting(
      acSwitch: boolean,
      dcSwitch: boolean,
      deviceOffHours: number,
      acOffHours: number,
      screenRestMinutes: number,
      moodLightMode: CommandValue,
      buzzer: boolean,
    ): void {
      PortableSpecUtil._sendSpecCodeByApi(
        PortableCommands.factoryReset(acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes, moodLightMode, buzzer),
      );
    }
  };
}

export type PortableSpecUtilClass = ReturnType<typeof portableSpecUtilBase>;

/** A portable model's property class; `ownSenders` adds the model's own senders, built over the class itself. */
export function portableSpecUtilClass<Own extends Record<string, (...args: never[]) => void>>(
  options: PortableTableOptions,
  ownSenders: (util: PortableSpecUtilClass) => Own,
): PortableSpecUtilClass & Own {
  const util = portableSpecUtilBase(options);
  // Static methods of a class are not enumerable; the model's own senders are added alike.
  for (const [name, sender] of Object.entries(ownSenders(util))) {
    Object.defineProperty(util, name, { value: sender, writable: true, configurable: true });
  }
  return util as PortableSpecUtilClass & Own;
}
