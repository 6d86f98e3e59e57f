import { AppEventEmitter, VARUManagerEmitter } from '../../appEmitter';
import { nativePlatform } from '../../nativePlatform';

// The browser has no native modules. Calls are recorded (tests read them), and events reach the
// emitter of the platform the app currently plays, in that platform's payload form.

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

const CALL_LOG_LIMIT = 500;
const callLog: NativeCall[] = [];

export function record(module: string, method: string, args: unknown[]): void {
  callLog.push({ module, method, args });
  if (callLog.length > CALL_LOG_LIMIT) callLog.shift();
}

export const NativeCallLog = {
  all: (): readonly NativeCall[] => callLog,
  of: (module: string, method?: string) => callLog.filter((c) => c.module === module && (method === undefined || c.method === method)),
  clear: () => {
    callLog.length = 0;
  },
};

export function emitNative(name: string, androidPayload: unknown, iosPayload: unknown = androidPayload): void {
  if (nativePlatform() === 'ios') VARUManagerEmitter.emit(name, iosPayload);
  else AppEventEmitter.emit(name, androidPayload);
}

/** Native events reach their listeners after the call that asked for them has returned. */
export function emitNativeLater(name: string, androidPayload: unknown, iosPayload: unknown = androidPayload): void {
  setTimeout(() => emitNative(name, androidPayload, iosPayload), 0);
}

export function _resetCallsForTests(): void {
  callLog.length = 0;
}
