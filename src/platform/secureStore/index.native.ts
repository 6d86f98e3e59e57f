import * as ExpoSecureStore from 'expo-secure-store';

import { createMemoryStore, protectedKey, type ProtectedStore } from './types';

export * from './types';

const keychain: ProtectedStore = {
  getItem: async (key) => {
    try {
      return await ExpoSecureStore.getItemAsync(protectedKey(key));
    } catch {
      return null;
    }
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(protectedKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(protectedKey(key)),
};

// Jest resolves the phone build, where the keychain module has no native side; tests get the
// in-memory store instead.
const memory = createMemoryStore();
const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
const active: ProtectedStore = underJest ? memory : keychain;

export const SecureStore: ProtectedStore & { _resetForTests(): void } = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  deleteItem: (key) => active.deleteItem(key),
  _resetForTests: () => memory.clear(),
};
