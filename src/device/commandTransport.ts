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

/**
 * How a command ended. Only the cloud answers: a Bluetooth LE frame counts as taken once it is
 * handed to the radio. `code` is the cloud's error code of a refused command (the cloud client
 * shows no text for those, the command being silent); transport faults and HTTP errors carry
 * none, the client having shown their text already.
 */
export type CommandOutcome = { ok: true } | { ok: false; code: string | null };

const TAKEN: CommandOutcome = { ok: true };

function outcomeOfFailure(error: unknown): CommandOutcome {
  const code = typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : undefined;
  return { ok: false, code: code === undefined || code === null ? null : String(code) };
}

/** Writes the map to the device's cloud shadow as JSON text, silently; never rejects. */
export function sendShadowCommand(deviceId: string, map: CommandMap): Promise<CommandOutcome> {
  try {
    return Promise.resolve(SVCNNIMBNetUtil.nimb_deviceShadowUpdate(deviceId, JSON.stringify(map))).then(() => TAKEN, outcomeOfFailure);
  } catch (error) {
    LogUtil.debugLog('commandTransport.sendShadowCommand_error', String(error));
    return Promise.resolve(outcomeOfFailure(error));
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

  send(map: CommandMap): Promise<CommandOutcome> {
    if (this.isCloud) {
      // A shadow command without a device would address nothing.
      if (this.deviceId === '') return Promise.resolve({ ok: false, code: null });
      return sendShadowCommand(this.deviceId, map);
    }
    sendBleFrame(PropertyFrameCodec._json2Hex(map));
    return Promise.resolve(TAKEN);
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

    /** Sends the map; the outcome matters only to a control that shows the change before it. */
    static _sendSpecCodeByApi(map: CommandMap): Promise<CommandOutcome> {
      return transport.send(map);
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
