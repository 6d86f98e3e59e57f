import * as ExpoSplashScreen from 'expo-splash-screen';

import type { NativeSplashScreen } from './types';

export * from './types';

const pending = new Set<ReturnType<typeof setTimeout>>();

export const SplashScreen: NativeSplashScreen & { _resetForTests(): void } = {
  keepUp() {
    // Refused only when the splash screen is gone already, and then there is nothing to keep.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplashScreen.hide();
  },
  hideAfter(ms) {
    const timer = setTimeout(() => {
      pending.delete(timer);
      SplashScreen.hide();
    }, ms);
    pending.add(timer);
  },
  /** A test's screens leave their hide timers running into the next test and past the file's end. */
  _resetForTests() {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  },
};
