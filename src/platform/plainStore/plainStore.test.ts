/** @jest-environment node */
import { PlainStore } from './index.web';

// The phones' store library as it runs in a browser: the web build's store must read and write
// what it did, under the same keys, so nothing kept before is lost.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryOnWeb = require('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js').default as {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * In-memory localStorage with the three methods PlainStore calls; a missing key must read as null,
 * as in a browser, because the tests expect null and not undefined.
 */
class MemoryStorage {
  items = new Map<string, string>();
  full = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throws before the map is touched, so a refused write leaves the old value in place.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // The node environment has no window. PlainStore looks up window.localStorage on each call, so a
  // fresh object before each test is enough to keep them apart.
  (globalThis as { window?: unknown }).window = { localStorage: storage };
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the plain store in the browser', () => {
  it.each([
    ['written by the library, read by the store', LibraryOnWeb, PlainStore],
    ['written by the store, read by the library', PlainStore, LibraryOnWeb],
  ])('%s', async (_what, writer, reader) => {
    await writer.setItem('StorageRecord.language', '"zh"');
    expect(await reader.getItem('StorageRecord.language')).toBe('"zh"');
    // Looks past both stores at the raw entry: a key prefix or a re-encoded value would fail here
    // even if both sides agreed on it.
    expect(storage.items.get('StorageRecord.language')).toBe('"zh"');
    await writer.removeItem('StorageRecord.language');
    expect(await reader.getItem('StorageRecord.language')).toBeNull();
  });

  it('answers null for a key never written', async () => {
    expect(await PlainStore.getItem('StorageRecord.tempUnit')).toBeNull();
  });

  it('rejects a write the browser refuses, as the library does', async () => {
    storage.full = true;
    await expect(LibraryOnWeb.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
    // The storage throws synchronously; PlainStore must turn that into a rejected promise, or this
    // line would throw instead.
    await expect(PlainStore.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });
});
