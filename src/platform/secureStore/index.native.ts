import * as ExpoSecureStore from 'expo-secure-store';

import { protectedKey, type ProtectedStore } from './types';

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

export const SecureStore: ProtectedStore & { _resetForTests(): void } = {
  getItem: (key) => keychain.getItem(key),
  setItem: (key, value) => keychain.setItem(key, value),
  deleteItem: (key) => keychain.deleteItem(key),
  // The keychain outlives the app; tests use the web build's memory store.
  _resetForTests: () => undefined,
};
