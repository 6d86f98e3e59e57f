/*
 * Runs the phone's secure store against a mocked expo-secure-store. The tests check which
 * arguments reach the library and what the caller gets back when a read fails or finds nothing.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type * as NativeStore from './index.native';
import { ProtectedStoreReadError } from './types';

// The shared set-up maps this folder to the web store; here the phone one is under test.
const { SecureStore } = jest.requireActual<typeof NativeStore>('./index.native');

// Jest hoists this call above the imports and the requireActual, so the phone store loads with the
// mock. The constant has to be here because the store reads it while loading; getItemAsync has no
// result of its own, so each test sets one.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const native = ExpoSecureStore as unknown as Record<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', jest.Mock>;
const THIS_DEVICE = { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };

describe('the phone keychain', () => {
  // The key holds only letters and a dot, so protectedKey leaves it unchanged and the expected
  // arguments can show it as written.
  it.each([
    ['a write', () => SecureStore.setItem('StorageRecord.token', 'tk'), 'setItemAsync', ['StorageRecord.token', 'tk', THIS_DEVICE]],
    ['a read', () => SecureStore.getItem('StorageRecord.token'), 'getItemAsync', ['StorageRecord.token', THIS_DEVICE]],
    ['a removal', () => SecureStore.deleteItem('StorageRecord.token'), 'deleteItemAsync', ['StorageRecord.token', THIS_DEVICE]],
  ] as const)('keeps items on this device, readable only while unlocked (%s)', async (_name, act, method, args) => {
    native.getItemAsync.mockResolvedValue(null);
    await act();
    expect(native[method]).toHaveBeenCalledWith(...args);
  });

  it('reports a failed read as an error, logged without any value', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This message must reach the log through error.message, while the caller gets the wrapping
    // error type.
    native.getItemAsync.mockRejectedValue(new Error('User interaction is not allowed'));
    await expect(SecureStore.getItem('StorageRecord.loginInfo')).rejects.toBeInstanceOf(ProtectedStoreReadError);
    expect(log).toHaveBeenCalledWith('protected storage: reading StorageRecord.loginInfo failed: User interaction is not allowed');
    log.mockRestore();
  });

  // Null means nothing is stored, which callers must be able to tell from a failed read, so it
  // resolves instead of rejecting.
  it('reads a missing item as null', async () => {
    native.getItemAsync.mockResolvedValue(null);
    expect(await SecureStore.getItem('absent')).toBeNull();
  });
});
