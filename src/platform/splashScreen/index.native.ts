import * as ExpoSplashScreen from 'expo-splash-screen';

import type { NativeSplashScreen } from './types';

export * from './types';

export const SplashScreen: NativeSplashScreen = {
  keepUp() {
    // Refused only when the splash screen is gone already, and then there is nothing to keep.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplashScreen.hide();
  },
  hideAfter(ms) {
    setTimeout(() => SplashScreen.hide(), ms);
  },
};
