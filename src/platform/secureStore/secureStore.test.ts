/*
 * Checks how names are turned into keychain keys and how the memory store behaves, first on a
 * store of its own and then through the shared SecureStore.
 */
import { SecureStore, createMemoryStore, protectedKey } from './index';

describe('protectedKey', () => {
  // "_" is escaped as its own byte 5f, and "家" gives three escapes, one per UTF-8 byte. An empty
  // name falls back to a lone "_", which no other name yields because an escape carries two hex
  // digits.
  it.each([
    ['StorageRecord.token', 'StorageRecord.token'],
    ['a_b', 'a_5fb'],
    ['My Wifi', 'My_20Wifi'],
    ['家', '_e5_ae_b6'],
    ['', '_'],
  ])('%j becomes %j', (name, key) => {
    expect(protectedKey(name)).toBe(key);
  });

  it('keeps names apart that differ only in characters the keychain refuses', () => {
    // Given two SSIDs that a naive cleaner would map to one key
    const names = ['Home Net', 'Home_Net', 'Home_20Net', 'HomeNet'];
    // Then every key is distinct and only uses allowed characters
    const keys = names.map(protectedKey);
    // "Home Net" becomes "Home_20Net", while the literal "Home_20Net" becomes "Home_5f20Net".
    expect(new Set(keys).size).toBe(names.length);
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
  });
});

describe('memory store', () => {
  it('reads back, deletes and clears', async () => {
    const store = createMemoryStore();
    await store.setItem('a', '1');
    expect(await store.getItem('a')).toBe('1');
    await store.deleteItem('a');
    expect(await store.getItem('a')).toBeNull();
    await store.setItem('b', '2');
    store.clear();
    expect(await store.getItem('b')).toBeNull();
  });

  it('is the default under Jest and resets for tests', async () => {
    await SecureStore.setItem('k', 'v');
    expect(await SecureStore.getItem('k')).toBe('v');
    // SecureStore shares one map across the module, so values stay until this clears them.
    SecureStore._resetForTests();
    expect(await SecureStore.getItem('k')).toBeNull();
  });
});
