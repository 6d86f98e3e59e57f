import { CommandTransport, propertyClassBase, scaled, type CommandOutcome } from './commandTransport';
import type { FieldTable } from './propertyValues';
import type { CommandMap, CommandValue } from './types';

// What the home series and the portable series share of their property tables and senders:
// the same ids mean the same fields on every model; the model tables add their own.

/** The powers every model reports, in tenths on the wire; `V` is how a series shows them. */
export interface SharedPowers<V> {
  inverterPower?: V; // 34
  acOutputTotalPower?: V; // 42
  pvInputPower?: V; // 53
  usbA1Power?: V; // 99
  usbA2Power?: V; // 100
  typeC1Power?: V; // 103
  typeC2Power?: V; // 104
  wirelessOutputPower?: V; // 105
  enirTemp?: V; // 163, ambient temperature, whole degrees
  inputTotalPower?: V; // 165
  outputTotalPower?: V; // 166
}

export type SharedPowerField = keyof SharedPowers<unknown>;

/** The other fields every model reports, read alike. */
export interface SharedProperties {
  curRemaining?: number; // 80, battery %
  beeSwitch?: boolean; // 7
  dcOutputSwitch?: boolean; // 177
  acOutputSwitch?: boolean; // 178
  topLight?: number; // 181
  screenOffTime?: number; // 10, minutes
  acStandbyTime?: number; // 3, hours
  deviceStandbyTime?: number; // 9, hours
  batteryProtectRangeMin?: number; // 6, %
  batteryProtectRangeMax?: number; // 23, %
  disChargeRemindTime?: number; // 93, minutes to empty
  chargeRemindTime?: number; // 94, minutes to full
}

/** Powers in tenths on the wire that every model reports. */
export const SHARED_TENTHS_FIELDS = [
  [34, 'inverterPower'],
  [42, 'acOutputTotalPower'],
  [53, 'pvInputPower'],
  [99, 'usbA1Power'],
  [100, 'usbA2Power'],
  [103, 'typeC1Power'],
  [104, 'typeC2Power'],
  [105, 'wirelessOutputPower'],
  [163, 'enirTemp'],
  [165, 'inputTotalPower'],
  [166, 'outputTotalPower'],
] as const satisfies FieldTable<SharedPowerField>;

/** Values every model reports as they are. */
export const SHARED_RAW_FIELDS = [
  [10, 'screenOffTime'],
  [80, 'curRemaining'],
  [93, 'disChargeRemindTime'],
  [94, 'chargeRemindTime'],
  [181, 'topLight'],
] as const satisfies FieldTable<keyof SharedProperties>;

export const SHARED_SWITCH_FIELDS = [
  [7, 'beeSwitch'],
  [177, 'dcOutputSwitch'],
  [178, 'acOutputSwitch'],
] as const satisfies FieldTable<keyof SharedProperties>;

/** The head of every model's factory bundle: both output switches, the two standby times, the screen rest. */
export type FactoryHead = [acSwitch: boolean, dcSwitch: boolean, deviceOffHours: number, acOffHours: number, screenRestMinutes: number];

/** Command maps every model takes alike. */
export const SharedCommands = {
  factoryHead: (...[acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes]: FactoryHead): CommandMap => ({
    178: acSwitch,
    177: dcSwitch,
    9: scaled(deviceOffHours, 60),
    3: scaled(acOffHours, 60),
    10: screenRestMinutes,
  }),
  acOutputSwitch: (on: boolean): CommandMap => ({ 178: on }),
  dcOutputSwitch: (on: boolean): CommandMap => ({ 177: on }),
  beeSwitch: (on: boolean): CommandMap => ({ 7: on }),
  screenOffTime: (minutes: number): CommandMap => ({ 10: minutes }),
  acStandbyTime: (hours: number): CommandMap => ({ 3: scaled(hours, 60) }),
  deviceStandbyTime: (hours: number): CommandMap => ({ 9: scaled(hours, 60) }),
  /** The limits go out as given (the settings screens pass decimal texts). */
  protectRange: (min: CommandValue, max: CommandValue): CommandMap => ({ 6: min, 23: max }),
};

/**
 * The senders every model's property class has, over that model's own transport. Members call
 * each other through the class binding, never `this`: screens pass them around as callbacks.
 */
export function sharedSpecUtilBase(transport: CommandTransport) {
  return class SharedSpecUtil extends propertyClassBase(transport) {
    /** Sets the device of cloud commands and the transport (true: cloud shadow; false or absent: Bluetooth LE). */
    static initProps(_token: unknown, deviceId: unknown, isCloud?: unknown): void {
      transport.setTarget(deviceId, isCloud);
    }

    static _sendAcOutputPowerSwitch(on: boolean): Promise<CommandOutcome> {
      return SharedSpecUtil._sendSpecCodeByApi(SharedCommands.acOutputSwitch(on));
    }

    static _sendDcOutputPowerSwitch(on: boolean): Promise<CommandOutcome> {
      return SharedSpecUtil._sendSpecCodeByApi(SharedCommands.dcOutputSwitch(on));
    }

    static _sendBeeSwitch(on: boolean): Promise<CommandOutcome> {
      return SharedSpecUtil._sendSpecCodeByApi(SharedCommands.beeSwitch(on));
    }

    static _sendScreenOffTime(minutes: number): Promise<CommandOutcome> {
      return SharedSpecUtil._sendSpecCodeByApi(SharedCommands.screenOffTime(minutes));
    }

    static _sendAcStandbyTime(hours: number): Promise<CommandOutcome> {
      return SharedSpecUtil._sendSpecCodeByApi(SharedCommands.acStandbyTime(hours));
    }

    static _sendDeviceStandbyTime(hours: number): Promise<CommandOutcome> {
      return SharedSpecUtil._sendSpecCodeByApi(SharedCommands.deviceStandbyTime(hours));
    }
  };
}
