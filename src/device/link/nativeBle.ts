import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../../platform/appEmitter';
import { LogUtil } from '../../app/core/LogUtil';
import { RNBLEModule, RNModule, VARUManager } from '../../platform/native';
import { nativePlatform } from '../../platform/nativePlatform';

// The radio calls of both platforms behind one face, for the link managers. Android answers
// through callbacks and the app-wide bus; iOS through futures and its own emitter.

export type ConnectOutcome = 'connected' | 'failed';

function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    LogUtil.debugLog(`nativeBle.${what}_error`, String(error));
  }
}

/** Listens to a native radio event on the emitter of the platform the app plays. */
export function listenNative(name: string, handler: (payload: unknown) => void): EventSubscription {
  const emitter = nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
  return emitter.addListener(name, handler);
}

/** Starts a scan; `onStartFailed` runs when the radio refuses it. */
export function startScan(androidFilter: string, iosFilter: string, onStartFailed: () => void): void {
  if (nativePlatform() === 'ios') {
    guarded('scan', () => {
      void Promise.resolve(VARUManager.scanDevices(iosFilter)).catch(onStartFailed);
    });
    return;
  }
  guarded('scan', () =>
    RNBLEModule.scanDevices(androidFilter, (answer) => {
      if (answer !== 'success') onStartFailed();
    }),
  );
}

export function stopScan(): void {
  guarded('stopScan', () => (nativePlatform() === 'ios' ? VARUManager.stopScanDevice() : RNBLEModule.stopScanDevice()));
}

/**
 * Connects to a scanned device. iOS answers with the call's future (also reported on the
 * emitter); Android only through "RNBLEModule_Connect_Status", so `onOutcome` is iOS only.
 */
export function connect(handle: string, onOutcome: (outcome: ConnectOutcome) => void): void {
  if (nativePlatform() === 'ios') {
    guarded('connect', () => {
      Promise.resolve(VARUManager.connectDevice(handle)).then(
        () => onOutcome('connected'),
        () => onOutcome('failed'),
      );
    });
    return;
  }
  guarded('connect', () => RNBLEModule.connectDevice(handle, () => undefined));
}

export function disconnect(): void {
  guarded('disconnect', () => (nativePlatform() === 'ios' ? VARUManager.disConnectDevice() : RNBLEModule.disConnectDevice()));
}

/** Android asks the system to switch the radio on; iOS opens the system settings. */
export function askRadioOn(): void {
  guarded('askRadioOn', () => (nativePlatform() === 'ios' ? VARUManager.openSystemSetting() : RNBLEModule.enableBluetooth()));
}

/** Android: the location-service settings. */
export function openLocationService(): void {
  if (nativePlatform() !== 'android') return;
  guarded('openGps', () => RNModule.openGps());
}

/** Android: whether the location service is on. iOS answers true. */
export function isLocationServiceOn(answer: (on: boolean) => void): void {
  if (nativePlatform() !== 'android') {
    answer(true);
    return;
  }
  try {
    RNModule.isLocServiceEnable((on) => answer(Boolean(on)));
  } catch (error) {
    LogUtil.debugLog('nativeBle.isLocServiceEnable_error', String(error));
    answer(false);
  }
}
