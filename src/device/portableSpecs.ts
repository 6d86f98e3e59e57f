import { CommandTransport, scaled, type CommandOutcome } from './commandTransport';
import { copyNumbers, copySwitches, minutesToHours, powerTenths, reusingDecoder, STANDBY_FIELDS, type FieldTable } from './propertyValues';
import {
  SHARED_RAW_FIELDS,
  SHARED_SWITCH_FIELDS,
  SHARED_TENTHS_FIELDS,
  SharedCommands,
  sharedSpecUtilBase,
  type FactoryHead,
  type SharedPowerField,
  type SharedPowers,
  type SharedProperties,
} from './sharedSpecs';
import type { CommandMap, CommandValue, PropertyMap } from './types';

/** Typed view of a portable-series map (Trek A, Trek B); a field exists only for an id the map carries. */
export interface PortableResolvedProperties extends SharedProperties, SharedPowers<number> {
  bluetoothSwitch?: boolean; // 371, the device's own radio
  solarOutputPowerValue?: number; // 52
  cigaretteLighterOutputPower?: number; // 253
  solarOutputValue?: number; // 37, volts x 100
  solarMode?: number; // 372: 0 solar input, 1 DC output
}

/** Trek A cuts the tenths of its powers, Trek B rounds them. */
export type TenthsMode = 'cut' | 'round';

type TenthsField = SharedPowerField | 'solarOutputPowerValue' | 'cigaretteLighterOutputPower';
const TENTHS_FIELDS: FieldTable<TenthsField> = [...SHARED_TENTHS_FIELDS, [52, 'solarOutputPowerValue']];

type RawField = 'curRemaining' | 'topLight' | 'screenOffTime' | 'disChargeRemindTime' | 'chargeRemindTime' | 'solarOutputValue' | 'solarMode';
const RAW_FIELDS: FieldTable<RawField> = [...SHARED_RAW_FIELDS, [37, 'solarOutputValue'], [372, 'solarMode']];

type SwitchField = 'beeSwitch' | 'dcOutputSwitch' | 'acOutputSwitch' | 'bluetoothSwitch';
const SWITCH_FIELDS: FieldTable<SwitchField> = [...SHARED_SWITCH_FIELDS, [371, 'bluetoothSwitch']];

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

export function resolvePortableSpecs(map: PropertyMap | null | undefined, options: PortableTableOptions): PortableResolvedProperties {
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

/** A portable factory bundle: the shared head, the mood-light mode and the buzzer. */
type PortableFactoryBundle = [...FactoryHead, moodLightMode: CommandValue, buzzer: boolean];

/** Command maps shared by both portable models (and, through SharedCommands, the home series). */
export const PortableCommands = {
  ...SharedCommands,
  moodLight: (mode: CommandValue): CommandMap => ({ 181: mode }),
  solarMode: (mode: CommandValue): CommandMap => ({ 372: mode }),
  solarValue: (volts: number): CommandMap => ({ 37: scaled(volts, 100) }),
  bluetoothSwitch: (value: CommandValue): CommandMap => ({ 371: value }),
  factoryReset: (...[acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes, moodLightMode, buzzer]: PortableFactoryBundle): CommandMap => ({
    ...SharedCommands.factoryHead(acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes),
    181: moodLightMode,
    7: buzzer,
  }),
};

/**
 * The property class of one portable model: its table, its own transport and the senders both
 * models share. Members call each other through the class binding, never `this`: screens pass
 * them around as callbacks.
 */
/** Property 181 of the portable models: 0 weak light, 1 strong light, 2 flicker, 3 SOS, 255 off. */
export type MoodLightMode = 0 | 1 | 2 | 3 | 255;
/** Property 372 of the portable models: 0 solar input, 1 DC output (property 37 is its voltage in 0.01 V). */
export type SolarPortMode = 0 | 1;

function portableSpecUtilBase(options: PortableTableOptions) {
  const transport = new CommandTransport();
  const decode = reusingDecoder((map: PropertyMap) => resolvePortableSpecs(map, options));
  return class PortableSpecUtil extends sharedSpecUtilBase(transport) {
    static resolveSpecs(map: PropertyMap | null | undefined): PortableResolvedProperties {
      return map && typeof map === 'object' ? decode(map) : {};
    }

    static _sendTopBottomLight(mode: MoodLightMode): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.moodLight(mode));
    }

    static _sendSolarMode(mode: SolarPortMode): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.solarMode(mode));
    }

    /** DC output voltage of the solar port, in volts. */
    static _sendSolarValue(volts: number): Promise<CommandOutcome> {
      return PortableSpecUtil._sendSpecCodeByApi(PortableCommands.solarValue(volts));
    }

    static _restFactorySetting(...bundle: PortableFactoryBundle): void {
      PortableSpecUtil._sendSpecCodeByApi(PortableCommands.factoryReset(...bundle));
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
