import { LogUtil } from '../app/LogUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { RNBLEModule, VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { PropertyFrameCodec } from './PropertyFrameCodec';
import type { CommandMap, PropertyFrame } from './types';

/** Hands a frame to the native radio of this platform. */
export function sendBleFrame(frame: PropertyFrame): void {
  try {
    if (nativePlatform() === 'ios') {
      void Promise.resolve(VARUManager.sendData(frame)).catch(() => undefined);
    } else {
      RNBLEModule.sendData(frame);
    }
  } catch (error) {
    LogUtil.debugLog('commandTransport.sendBleFrame_error', String(error));
  }
}

/** Writes the map to the device's cloud shadow as JSON text: silent, fire and forget. */
export function sendShadowCommand(deviceId: string, map: CommandMap): void {
  try {
    void Promise.resolve(SVCNNIMBNetUtil.nimb_deviceShadowUpdate(deviceId, JSON.stringify(map))).catch(() => undefined);
  } catch (error) {
    LogUtil.debugLog('commandTransport.sendShadowCommand_error', String(error));
  }
}

/**
 * The transport of one model's property class: the cloud shadow of the device set by
 * `initProps`, or Bluetooth LE frames. True (cloud) at start.
 */
export class CommandTransport {
  isCloud = true;
  deviceId = '';

  setTarget(deviceId: unknown, isCloud: unknown): void {
    this.deviceId = typeof deviceId === 'string' ? deviceId : deviceId == null ? '' : String(deviceId);
    this.isCloud = Boolean(isCloud);
  }

  send(map: CommandMap): void {
    if (this.isCloud) {
      // A shadow command without a device would address nothing.
      if (this.deviceId === '') return;
      sendShadowCommand(this.deviceId, map);
      return;
    }
    sendBleFrame(PropertyFrameCodec._json2Hex(map));
  }

  reset(): void {
    this.isCloud = true;
    this.deviceId = '';
  }
}

/** Whole multiples for the wire: hours to minutes, watts to tenths, volts to hundredths. */
export function scaled(value: number, factor: number): number {
  return Math.round(Number(value) * factor);
}
