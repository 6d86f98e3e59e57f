import type { NativeSplashScreen } from './types';

export * from './types';

// A browser shows no splash screen: the page itself is the first thing drawn.
export const SplashScreen: NativeSplashScreen = {
  keepUp() {},
  hide() {},
  hideAfter() {},
};
