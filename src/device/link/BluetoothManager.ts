import { LogUtil } from '../../app/core/LogUtil';
import { radioSource } from './radioSource';

export const BLE_STATE_EVENT = 'BleManagerDidUpdateState';

export interface RadioStateReport {
  state: string;
}

export interface RadioSubscription {
  remove(): void;
}

/** The radio-state wrapper. Every instance hears the same radio. */
export class BleModule {
  /** The last state a screen stored; nothing reads it. */
  bluetoothState = '';

  /** (Re)starts the radio manager: the current state is reported, then every change. */
  start(): void {
    try {
      radioSource.start();
    } catch (error) {
      LogUtil.debugLog('BluetoothManager.start_error', String(error));
    }
  }

  /** The last state the radio reported; null before its first report. */
  lastState(): string | null {
    return radioSource.lastState();
  }

  addListener(name: string, handler: (report: RadioStateReport) => void): RadioSubscription {
    if (name !== BLE_STATE_EVENT) return { remove: () => undefined };
    let active = true;
    const off = radioSource.onState((state) => {
      if (active) handler({ state });
    });
    return {
      remove: () => {
        active = false;
        off();
      },
    };
  }

  _bleLog(text: string): void {
    LogUtil.debugLog('BLE', text);
  }
}

/** The process-wide radio-state wrapper. */
export const BluetoothManager = new BleModule();
