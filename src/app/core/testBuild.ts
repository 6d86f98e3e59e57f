// True in a development build and in the browser-test export (EXPO_PUBLIC_SONVANE_TEST_HOOKS=1,
// set by scripts/e2e.mjs). In the build users get it is false when the bundle is made, so the
// test hooks and the kit gallery behind it are dropped from that bundle.
export const TEST_BUILD: boolean = __DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1';
