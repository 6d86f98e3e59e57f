import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter } from '../appEmitter';
import { NATIVE_EVENT_NAMES } from '../eventNames';
import { nativePlatform } from '../nativePlatform';
import {
  type LocalBarcodeRecognizerContract,
  type OpenSettingsContract,
  type RNBLEModuleContract,
  type RNModuleContract,
  type VARUManagerContract,
} from './types';
import { decodeBase64Picture, recognizePickedPicture } from './pictureBarcode.native';
import { withCheckedWebOpeners } from './webOpeners';

export * from './types';

// A module missing from this build (for example the iOS module on Android) answers every
// call with nothing instead of crashing the caller.
function moduleOrInert<T extends object>(name: string): T {
  const real = (NativeModules as Record<string, T | undefined>)[name];
  if (real) return real;
  return new Proxy({} as T, {
    get: () => () => Promise.resolve(undefined),
  });
}

export const RNBLEModule = moduleOrInert<RNBLEModuleContract>('RNBLEModule');
export const RNModule = withCheckedWebOpeners(moduleOrInert<RNModuleContract>('RNModule'));
export const VARUManager = withPictureRecognition(moduleOrInert<VARUManagerContract>('VARUManager'));
export const OpenSettings = moduleOrInert<OpenSettingsContract>('OpenSettings');
// Without the app's own recognizer module, pictures are read by expo-camera's scanner.
export const LocalBarcodeRecognizer: LocalBarcodeRecognizerContract = NativeModules.LocalBarcodeRecognizer ?? { decode: decodeBase64Picture };

function withPictureRecognition(manager: VARUManagerContract): VARUManagerContract {
  if (NativeModules.VARUManager?.recognizeImgByParams) return manager;
  return new Proxy(manager, {
    get: (target, key) => (key === 'recognizeImgByParams' ? recognizePickedPicture : (target as unknown as Record<string | symbol, unknown>)[key]),
  });
}

let forwarding = false;

/** Forwards the native modules' events into the app's emitters; called once at start-up. */
export function startNativeEventForwarding(): void {
  if (forwarding) return;
  forwarding = true;
  if (nativePlatform() === 'ios' && NativeModules.VARUManager) {
    const emitter = new NativeEventEmitter(NativeModules.VARUManager);
    for (const name of NATIVE_EVENT_NAMES) {
      emitter.addListener(name, (payload: unknown) => VARUManagerEmitter.emit(name, payload));
    }
  } else {
    for (const name of NATIVE_EVENT_NAMES) {
      DeviceEventEmitter.addListener(name, (payload: unknown) => AppEventEmitter.emit(name, payload));
    }
  }
}
