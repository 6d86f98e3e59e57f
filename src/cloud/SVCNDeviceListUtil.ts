import { StorageHelper } from '../app/core/StorageHelper';
import type { CloudEnvelope } from './cloudTypes';
import { SVCNNIMBNetUtil } from './SVCNNIMBNetUtil';

export const NO_TOKEN_MESSAGE = 'token is null';

/** The account's device list from the cloud, and the copy of it kept in the settings store. */
export class SVCNDeviceListUtil {
  static async _getDeviceList(showLoading: boolean, token: string | undefined, silent: boolean): Promise<CloudEnvelope> {
    if (!token) return Promise.reject(NO_TOKEN_MESSAGE);
    const envelope = await SVCNNIMBNetUtil.nimb_getOrvathDeviceList(token, showLoading, silent);
    if (envelope.data !== undefined && envelope.data !== null) {
      SVCNDeviceListUtil.saveDeviceListToLocal(envelope.data);
    }
    return envelope;
  }

  static saveDeviceListToLocal(deviceList: unknown): void {
    StorageHelper.saveDeviceList(deviceList as unknown[]);
  }

  /** The stored list, empty when none was stored. */
  static async _getLocalDeviceList(): Promise<any[]> {
    const stored = await StorageHelper.getDeviceList();
    return Array.isArray(stored) ? stored : [];
  }
}

/** Second name of the same helper, used by the older home device list. */
export const DeviceListUtil = SVCNDeviceListUtil;
