import { LogUtil } from '../../app/core/LogUtil';
import { RNBLEModule } from '../../platform/native';
import { nativePlatform } from '../../platform/nativePlatform';
import { BluetoothManager } from './BluetoothManager';
import { radioSource } from './radioSource';

/** How long the system's "turn Bluetooth on" prompt may take before we count it refused. */
export const ENABLE_WAIT_MS = 30000;

/**
 * Android: asks the system to switch the radio on. Resolves once the radio reports "on"; fails
 * when the request cannot be made or the radio stays off. Only Android lets an app do this.
 */
export function enableBluetooth(): Promise<void> {
  if (nativePlatform() !== 'android') {
    return Promise.reject(new Error('enableBluetooth: only Android can switch the radio on'));
  }
  if (radioSource.lastState() === 'on') return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop();
      if (error) {
        LogUtil.debugLog('enableBluetooth', error.message);
        reject(error);
      } else {
        resolve();
      }
    };
    const stop = radioSource.onState((state) => {
      if (state === 'on') finish(null);
    });
    const timer = setTimeout(() => finish(new Error('enableBluetooth: the radio stayed off')), ENABLE_WAIT_MS);
    // The radio manager is created on first use; it then reports the state it finds.
    if (radioSource.lastState() === null) BluetoothManager.start();
    try {
      RNBLEModule.enableBluetooth();
    } catch (error) {
      finish(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
