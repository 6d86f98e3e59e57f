import { AppState } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { onBackFromSettings } from '../platform/settingsReturn';

/** Emitted by the browser-test hook that plays "the user went to the settings and came back". */
export const TEST_FOREGROUND_EVENT = 'provisioning_test_foreground';

/** Calls `handler` each time the app comes back to the foreground; returns the undo. */
export function onForeground(handler: () => void): () => void {
  let last = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') handler();
    last = next;
  });
  const test = AppEventEmitter.addListener(TEST_FOREGROUND_EVENT, () => handler());
  const fromSettings = onBackFromSettings(handler);
  return () => {
    sub.remove();
    test.remove();
    fromSettings();
  };
}
