import { CommandTransport, sendBleFrame } from './commandTransport';
import { PropertyFrameCodec, QUERY_COMMAND } from './PropertyFrameCodec';
import { PortableCommands, resolvePortableSpecs, type PortableResolvedProperties } from './portableSpecs';
import type { CommandMap, CommandValue, PropertyMap } from './types';

/** Property table and command senders of the portable model Trek A. */
export class SVCNTrekASpecUtil {
  private static transport = new CommandTransport();

  static resolveSpecs(map: PropertyMap | null | undefined): PortableResolvedProperties {
    return resolvePortableSpecs(map, { tenths: 'cut', hasTrekBFields: false });
  }

  /** Sets the device of cloud commands and the transport (true: cloud shadow; false or absent: Bluetooth LE). */
  static initProps(_token: unknown, deviceId: unknown, isCloud?: unknown): void {
    SVCNTrekASpecUtil.transport.setTarget(deviceId, isCloud);
  }

  static initBleProps(isCloud: unknown): void {
    SVCNTrekASpecUtil.transport.isCloud = Boolean(isCloud);
  }

  static isCloudTransport(): boolean {
    return SVCNTrekASpecUtil.transport.isCloud;
  }

  static _sendSpecCodeByApi(map: CommandMap): void {
    SVCNTrekASpecUtil.transport.send(map);
  }

  static _sendAcOutputPowerSwitch(on: boolean): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.acOutputSwitch(on));
  }

  static _sendDcOutputPowerSwitch(on: boolean): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.dcOutputSwitch(on));
  }

  /** Mood-light mode: 0 weak, 1 strong, 2 flicker, 3 SOS, 255 off. */
  static _sendTopBottomLight(mode: CommandValue): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.moodLight(mode));
  }

  static _sendBeeSwitch(on: boolean): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.beeSwitch(on));
  }

  static _sendScreenOffTime(minutes: number): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.screenOffTime(minutes));
  }

  static _sendAcStandbyTime(hours: number): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.acStandbyTime(hours));
  }

  static _sendDeviceStandbyTime(hours: number): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.deviceStandbyTime(hours));
  }

  /** Solar port: 0 solar input, 1 DC output. */
  static _sendSolarMode(mode: CommandValue): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.solarMode(mode));
  }

  /** DC output voltage of the solar port, in volts. */
  static _sendSolarValue(volts: number): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.solarValue(volts));
  }

  /** Switches the device's own Bluetooth radio. */
  static _controlBluetooth(value: CommandValue): void {
    SVCNTrekASpecUtil._sendSpecCodeByApi(PortableCommands.bluetoothSwitch(value));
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
    SVCNTrekASpecUtil._sendSpecCodeByApi(
      PortableCommands.factoryReset(acSwitch, dcSwitch, deviceOffHours, acOffHours, screenRestMinutes, moodLightMode, buzzer),
    );
  }

  /** The query frame goes to the radio whatever the transport; the device answers with a full report. */
  static _bleSendQueryCode(): void {
    sendBleFrame(PropertyFrameCodec._json2Hex(QUERY_COMMAND));
  }

  static _resetForTests(): void {
    SVCNTrekASpecUtil.transport.reset();
  }
}
