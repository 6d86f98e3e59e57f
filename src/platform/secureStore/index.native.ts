import * as ExpoSecureStore from 'expo-secure-store';

import { protectedKey, ProtectedStoreReadError, type ProtectedStore } from './types';

export * from './types';

// Readable only while the phone is unlocked, and never moved to another phone by a backup.
export const KEYCHAIN_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const keychain: ProtectedStore = {
  getItem: async (key) => {
    try {
      return await ExpoSecureStore.getItemAsync(protectedKey(key), KEYCHAIN_OPTIONS);
    } catch (error) {
      // A locked or broken keychain is not "signed out": the caller hears of it, the log gets
      // the key's name and the reason, never a value.
      console.error(`protected storage: reading ${key} failed: ${error instanceof Error ? error.message : String(error)}`);
      throw new ProtectedStoreReadError(key, error);
    }
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(protectedKey(key), value, KEYCHAIN_OPTIONS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(protectedKey(key), KEYCHAIN_OPTIONS),
};

export const SecureStore: ProtectedStore & { _resetForTests(): void } = {
  getItem: (key) => keychain.getItem(key),
  setItem: (key, value) => keychain.setItem(key, value),
  deleteItem: (key) => keychain.deleteItem(key),
  // The keychain outlives the app; tests use the web build's memory store.
  _resetForTests: () => undefined,
};
