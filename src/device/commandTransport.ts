import { LogUtil } from '../app/core/LogUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { RNBLEModule, VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { PropertyFrameCodec, QUERY_COMMAND } from './PropertyFrameCodec';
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

/**
 * The transport members every model's property class carries, over that model's own transport
 * (its `initProps`, whose signature differs by model, sets the target). None of them calls
 * another through the class, so they work when passed around as callbacks.
 */
export function propertyClassBase(transport: CommandTransport) {
  return class PropertyClassBase {
    /** Sets only the transport (false: Bluetooth LE frames). */
    static initBleProps(isCloud: unknown): void {
      transport.isCloud = Boolean(isCloud);
    }

    static isCloudTransport(): boolean {
      return transport.isCloud;
    }

    static _sendSpecCodeByApi(map: CommandMap): void {
      transport.send(map);
    }

    /** The query frame goes to the radio whatever the transport; the device answers with a full report. */
    static _bleSendQueryCode(): void {
      sendBleFrame(PropertyFrameCodec._json2Hex(QUERY_COMMAND));
    }

    static _resetForTests(): void {
      transport.reset();
    }
  };
}
