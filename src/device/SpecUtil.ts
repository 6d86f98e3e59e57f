import { LogUtil } from '../app/core/LogUtil';
import { CommandTransport, propertyClassBase, scaled, type CommandOutcome } from './commandTransport';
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
  STANDBY_FIELDS,
  type FieldTable,
} from './propertyValues';
import type { CommandMap, CommandValue, PropertyMap } from './types';

/** Typed view of a home-series property map; a field exists only for an id the map carries. */
export interface ResolvedProperties {
  acInputPower?: string; // 1, AC charge power setting, W
  pvChargePower?: string; // 4
  fanChargePower?: string; // 5
  inverterPower?: string; // 34
  acOutputTotalPower?: string; // 42
  pvInputPower?: string; // 53
  fanInputPower?: string; // 58
  houseCarPower?: string; // 59, RV port
  power88?: string;
  power90?: string;
  usbA1Power?: string; // 99
  usbA2Power?: string; // 100
  usbA3Power?: string; // 101
  usbA4Power?: string; // 102
  typeC1Power?: string; // 103
  typeC2Power?: string; // 104
  wirelessOutputPower?: string; // 105
  power106?: string;
  enirTemp?: string; // 163, ambient temperature, whole degrees
  dc12vOutputPower?: string; // 164
  inputTotalPower?: string; // 165
  outputTotalPower?: string; // 166
  acStandbyTime?: number; // 3, hours
  deviceStandbyTime?: number; // 9, hours
  screenOffTime?: number; // 10, minutes
  batteryProtectRangeMin?: number; // 6, %
  batteryProtectRangeMax?: number; // 23, %
  beeSwitch?: boolean; // 7
  deviceScreenLight?: number; // 8
  chargeStatus?: number; // 24
  curRemaining?: number; // 80, battery %
  disChargeRemindTime?: number; // 93, minutes to empty
  chargeRemindTime?: number; // 94, minutes to full
  dcOutputSwitch?: boolean; // 177
  acOutputSwitch?: boolean; // 178
  topLight?: number; // 181
  bottomLight?: number; // 182
  /** Alarm flags of the bit-field ids, keyed "error_<id>_<bit>". */
  [alarm: `error_${number}_${number}`]: boolean | undefined;
}

type PowerField = Extract<
  keyof ResolvedProperties,
  | 'acInputPower'
  | 'pvChargePower'
  | 'fanChargePower'
  | 'inverterPower'
  | 'acOutputTotalPower'
  | 'pvInputPower'
  | 'fanInputPower'
  | 'houseCarPower'
  | 'power88'
  | 'power90'
  | 'usbA1Power'
  | 'usbA2Power'
  | 'usbA3Power'
  | 'usbA4Power'
  | 'typeC1Power'
  | 'typeC2Power'
  | 'wirelessOutputPower'
  | 'power106'
  | 'enirTemp'
  | 'dc12vOutputPower'
  | 'inputTotalPower'
  | 'outputTotalPower'
>;

// Tenths on the wire, whole units as text on screen.
const TENTHS_FIELDS: FieldTable<PowerField> = [
  [1, 'acInputPower'],
  [4, 'pvChargePower'],
  [5, 'fanChargePower'],
  [34, 'inverterPower'],
  [42, 'acOutputTotalPower'],
  [53, 'pvInputPower'],
  [58, 'fanInputPower'],
  [59, 'houseCarPower'],
  [88, 'power88'],
  [90, 'power90'],
  [99, 'usbA1Power'],
  [100, 'usbA2Power'],
  [101, 'usbA3Power'],
  [102, 'usbA4Power'],
  [103, 'typeC1Power'],
  [104, 'typeC2Power'],
  [105, 'wirelessOutputPower'],
  [106, 'power106'],
  [163, 'enirTemp'],
  [164, 'dc12vOutputPower'],
  [165, 'inputTotalPower'],
  [166, 'outputTotalPower'],
];

type RawField = 'screenOffTime' | 'deviceScreenLight' | 'chargeStatus' | 'curRemaining' | 'disChargeRemindTime' | 'chargeRemindTime' | 'topLight' | 'bottomLight';
const RAW_FIELDS: FieldTable<RawField> = [
  [8, 'deviceScreenLight'],
  [10, 'screenOffTime'],
  [24, 'chargeStatus'],
  [80, 'curRemaining'],
  [93, 'disChargeRemindTime'],
  [94, 'chargeRemindTime'],
  [181, 'topLight'],
  [182, 'bottomLight'],
];

type SwitchField = 'beeSwitch' | 'dcOutputSwitch' | 'acOutputSwitch';
const SWITCH_FIELDS: FieldTable<SwitchField> = [
  [7, 'beeSwitch'],
  [177, 'dcOutputSwitch'],
  [178, 'acOutputSwitch'],
];

const BIT_KEY = /^(\d+)_(\d+)$/;

const transport = new CommandTransport();

/** Home-series property table and command senders (models Manor A and Manor B). */
export class SpecUtil extends propertyClassBase(transport) {
  /** Decodes a home-series map; an empty or missing map gives an empty record. */
  static resolveSpecs(map: PropertyMap | null | undefined, logFlag = false): ResolvedProperties {
    const out: ResolvedProperties = {};
    if (!map || typeof map !== 'object') return out;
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
    if (logFlag) LogUtil.debugLog('SpecUtil.resolveSpecs', out);
    return out;
  }

  /** Sets the device of cloud commands and the home-series transport (true: cloud shadow). */
  static initProps(_token: unknown, deviceId: unknown, isCloud: unknown): void {
    transport.setTarget(deviceId, isCloud);
  }

  static _sendAcOutputPowerSwitch(on: boolean): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 178: on });
  }

  static _sendDcOutputPowerSwitch(on: boolean): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 177: on });
  }

  static _sendTopBottomLight(top: CommandValue, bottom: CommandValue): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 181: top, 182: bottom });
  }

  static _sendBeeSwitch(on: boolean): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 7: on });
  }

  /** The limits go out as given (the settings screen passes decimal texts). */
  static _sendProtectRange(min: CommandValue, max: CommandValue): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 6: min, 23: max });
  }

  static _sendScreenOffTime(minutes: number): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 10: minutes });
  }

  static _sendAcStandbyTime(hours: number): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 3: scaled(hours, 60) });
  }

  static _sendDeviceStandbyTime(hours: number): Promise<CommandOutcome> {
    return SpecUtil._sendSpecCodeByApi({ 9: scaled(hours, 60) });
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
    acSwitch: boolean,
    dcSwitch: boolean,
    deviceOffHours: number,
    acOffHours: number,
    screenRestMinutes: number,
    lightValue: number,
    screenBrightness: number,
    lowerLimit: CommandValue,
    upperLimit: CommandValue,
    buzzer: boolean,
    acChargeWatts: number,
  ): void {
    const map: CommandMap = {
      178: acSwitch,
      177: dcSwitch,
      9: scaled(deviceOffHours, 60),
      3: scaled(acOffHours, 60),
      10: screenRestMinutes,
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
