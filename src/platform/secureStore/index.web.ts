import { createMemoryStore, type ProtectedStore } from './types';

export * from './types';

// Browsers have no keychain. Credentials live in memory for the session only and are never
// written to localStorage, so a reload signs the user out.
const memory = createMemoryStore();

// Browser tests stand in for "a phone that kept its sign-in" by handing values to the page
// before the app starts (page.addInitScript); nothing else writes this global.
// Only a development build or the browser-test export reads it; the build users get drops this.
const seed =
  __DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1' ? (globalThis as { __SONVANE_TEST_KEYCHAIN__?: unknown }).__SONVANE_TEST_KEYCHAIN__ : undefined;
if (seed && typeof seed === 'object') {
  for (const [key, value] of Object.entries(seed as Record<string, unknown>)) {
    if (typeof value === 'string') void memory.setItem(key, value);
  }
  delete (globalThis as { __SONVANE_TEST_KEYCHAIN__?: unknown }).__SONVANE_TEST_KEYCHAIN__;
}

export const SecureStore: ProtectedStore & { _resetForTests(): void } = {
  getItem: memory.getItem,
  setItem: memory.setItem,
  deleteItem: memory.deleteItem,
  _resetForTests: () => memory.clear(),
};
