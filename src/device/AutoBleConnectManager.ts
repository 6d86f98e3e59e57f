import { sameMac } from './mac';

/** State of the automatic Bluetooth LE link. */
export enum BleLinkState {
  idle = 0,
  searching = 1,
  connected = 2,
  connecting = 3,
}

export enum AutoBleConnectCallbackType {
  bleHint = 0,
  gpsHint = 1,
  locationHint = 2,
  connectSuccess = 3,
  connectFailure = 4,
  blueHint = 5,
  updata = 6,
}

export interface AutoConnectTarget {
  mac: string;
  productKey: string;
}

/**
 * The automatic Bluetooth LE link's shared state, which the lists, the current-device managers
 * and the screens read (and may write). The radio side (scan, connect, reconnect, relay) is
 * link/AutoBleConnectManager.ts, which exposes these same fields.
 */
export class AutoBleConnectManager {
  /** MAC of the target or linked device, upper case without colons; "" when none. */
  static bleMac = '';
  static bleConnectStatus: BleLinkState = BleLinkState.idle;
  /** Product key of the linked device, sent with every relayed frame. */
  static productKey = '';

  /** True while the link to `mac` is up. */
  static isConnectedTo(mac: unknown): boolean {
    return AutoBleConnectManager.bleConnectStatus === BleLinkState.connected && sameMac(AutoBleConnectManager.bleMac, mac);
  }

  static _resetForTests(): void {
    AutoBleConnectManager.bleMac = '';
    AutoBleConnectManager.bleConnectStatus = BleLinkState.idle;
    AutoBleConnectManager.productKey = '';
  }
}
