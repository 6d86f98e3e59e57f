import { LogUtil } from '../app/core/LogUtil';
import { CommandTransport, scaled, type CommandOutcome } from './commandTransport';
import { BIT_FIELD_IDS, UPDATE_COMMAND } from './PropertyFrameCodec';
import {
  copyNumbers,
  copySwitches,
  has,
  isBlank,
  minutesToHours,
  powerTenths,
  presentNumber,
  readSwitch,
  reusingDecoder,
  STANDBY_FIELDS,
  type FieldTable,
} from './propertyValues';
import { SHARED_RAW_FIELDS, SHARED_SWITCH_FIELDS, SHARED_TENTHS_FIELDS, SharedCommands, sharedSpecUtilBase } from './sharedSpecs';
import type { FactoryHead, SharedPowerField, SharedPowers, SharedProperties } from './sharedSpecs';
import type { CommandMap, CommandValue, PropertyMap } from './types';

/** Typed view of a home-series property map; a field exists only for an id the map carries. */
export interface ResolvedProperties extends SharedProperties, SharedPowers<string> {
  acInputPower?: string; // 1, AC charge power setting, W
  pvChargePower?: string; // 4
  fanChargePower?: string; // 5
  fanInputPower?: string; // 58
  houseCarPower?: string; // 59, RV port
  power88?: string;
  power90?: string;
  usbA3Power?: string; // 101
  usbA4Power?: string; // 102
  power106?: string;
  dc12vOutputPower?: string; // 164
  deviceScreenLight?: number; // 8
  chargeStatus?: number; // 24
  bottomLight?: number; // 182
  /** Alarm flags of the bit-field ids, keyed "error_<id>_<bit>". */
  [alarm: `error_${number}_${number}`]: boolean | undefined;
}

type PowerField =
  | SharedPowerField
  | 'acInputPower'
  | 'pvChargePower'
  | 'fanChargePower'
  | 'fanInputPower'
  | 'houseCarPower'
  | 'power88'
  | 'power90'
  | 'usbA3Power'
  | 'usbA4Power'
  | 'power106'
  | 'dc12vOutputPower';

// Tenths on the wire, whole units as text on screen.
const TENTHS_FIELDS: FieldTable<PowerField> = [
  ...SHARED_TENTHS_FIELDS,
  [1, 'acInputPower'],
  [4, 'pvChargePower'],
  [5, 'fanChargePower'],
  [58, 'fanInputPower'],
  [59, 'houseCarPower'],
  [88, 'power88'],
  [90, 'power90'],
  [101, 'usbA3Power'],
  [102, 'usbA4Power'],
  [106, 'power106'],
  [164, 'dc12vOutputPower'],
];

type RawField =
  'screenOffTime' | 'deviceScreenLight' | 'chargeStatus' | 'curRemaining' | 'disChargeRemindTime' | 'chargeRemindTime' | 'topLight' | 'bottomLight';
const RAW_FIELDS: FieldTable<RawField> = [...SHARED_RAW_FIELDS, [8, 'deviceScreenLight'], [24, 'chargeStatus'], [182, 'bottomLight']];

type SwitchField = 'beeSwitch' | 'dcOutputSwitch' | 'acOutputSwitch';
const SWITCH_FIELDS: FieldTable<SwitchField> = SHARED_SWITCH_FIELDS;

const BIT_KEY = /^(\d+)_(\d+)$/;

const decodeHome = reusingDecoder(
  (map: PropertyMap): ResolvedProperties => {
    const out: ResolvedProperties = {};
    copyNumbers(out, map, TENTHS_FIELDS, (raw, id) => String(Math.round(powerTenths(raw, id))));
    copyNumbers(out, map, RAW_FIELDS, (raw) => raw);
    copySwitches(out, map, SWITCH_FIELDS);
    copyNumbers(out, map, STANDBY_FIELDS, minutesToHours);
    // The protection limits have defaults for a reported but empty value.
    if (has(map, 6)) out.batteryProtectRangeMin = isBlank(map['6']) ? 0 : (presentNumber(map, 6) ?? 0);
    if (has(map, 23)) out.batteryProtectRangeMax = isBlank(map['23']) ? 100 : (presentNumber(map, 23) ?? 100);
    for (const key of Object.keys(map)) {
      const match = BIT_KEY.exec(key);
      if (!match || !BIT_FIELD_IDS.has(Number(match[1])) || isBlank(map[key])) continue;
      out[`error_${Number(match[1])}_${Number(match[2])}`] = readSwitch(map[key]);
    }
    return out;
    // Each field above reads one id (or one alarm key) alone.
  },
  { fieldPerKey: true },
);

const transport = new CommandTransport();

/** Home-series property table and command senders (models Manor A and Manor B). */
export class SpecUtil extends sharedSpecUtilBase(transport) {
  /** Decodes a home-series map; an empty or missing map gives an empty record. */
  static resolveSpecs(map: PropertyMap | null | undefined, logFlag = false): ResolvedProperties {
    if (!map || typeof map !== 'object') return {};
    const out = decodeHome(map);
    if (logFlag) LogUtil.debugLog('SpecUtil.resolveSpecs', out);
    return out;
  }

  static _sendTopBottomLight(top: CommandValue, bottom: CommandValue): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 181: top, 182: bottom });
  }

  /** The limits go out as given (the settings screen passes decimal texts). */
  static _sendProtectRange(min: CommandValue, max: CommandValue): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi(SharedCommands.protectRange(min, max));
  }

  static _sendAcChargePower(watts: number): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 1: scaled(watts, 10) });
  }

  static _sendPvChargePower(watts: number): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 4: scaled(watts, 10) });
  }

  static _sendFanChargePower(watts: number): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 5: scaled(watts, 10) });
  }

  /** One bundle of factory values; the AC charge power is left out when `acChargeWatts` is -1. */
  static _restFactorySetting(
    ...[acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes, lightValue, screenBrightness, lowerLimit, upperLimit, buzzer, acChargeWatts]: [
      ...FactoryHead,
      lightValue: number,
      screenBrightness: number,
      lowerLimit: CommandValue,
      upperLimit: CommandValue,
      buzzer: boolean,
      acChargeWatts: number,
    ]
  ): void {
    const map: CommandMap = {
      ...SharedCommands.factoryHead(acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes),
      181: lightValue,
      182: lightValue,
      8: screenBrightness,
      6: lowerLimit,
      23: upperLimit,
      7: buzzer,
    };
    if (acChargeWatts !== -1) map[1] = scaled(acChargeWatts, 10);
    SpecUtil._sendSpecCodeByApi(map);
  }

  /** Asks the device to start its firmware update, by the current transport. */
  static _sendDeviceUpdata(): void {
    SpecUtil._sendSpecCodeByApi({ ...UPDATE_COMMAND });
  }
}
