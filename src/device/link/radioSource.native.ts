import { NativeEventEmitter, NativeModules } from 'react-native';

import type { RadioSource, RadioStateText } from './radioSource.types';

export type { RadioSource, RadioStateText } from './radioSource.types';

// On phones the radio state comes from the Bluetooth LE manager module ("BleManager"): start,
// then checkState, answered by "BleManagerDidUpdateState" {state}. A build without that module
// reports "unknown", so a search waits instead of failing.
const STATE_EVENT = 'BleManagerDidUpdateState';

interface BleManagerModule {
  start?(options: object): Promise<unknown> | void;
  checkState?(): void;
}

const handlers = new Set<(state: RadioStateText) => void>();
let subscribed = false;

let last: RadioStateText | null = null;

function report(state: RadioStateText): void {
  last = state;
  for (const handler of [...handlers]) handler(state);
}

function bleManager(): BleManagerModule | undefined {
  return (NativeModules as Record<string, BleManagerModule | undefined>).BleManager;
}

export const radioSource: RadioSource = {
  start() {
    const module = bleManager();
    if (!module) {
      setTimeout(() => report('unknown'), 0);
      return;
    }
    if (!subscribed) {
      subscribed = true;
      new NativeEventEmitter(module as never).addListener(STATE_EVENT, (payload: { state?: unknown }) =>
        report(typeof payload?.state === 'string' ? payload.state : 'unknown'),
      );
    }
    void Promise.resolve(module.start?.({ showAlert: false }))
      .then(() => module.checkState?.())
      .catch(() => report('unknown'));
  },
  onState(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  lastState() {
    return last;
  },
};
