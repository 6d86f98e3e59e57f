// Protected storage (keychain / keystore) for credentials. Values are texts; a missing key reads
// as null. A read that fails rejects with ProtectedStoreReadError, so a locked keychain is never
// taken for an empty sign-in.
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export class ProtectedStoreReadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    super(`protected storage could not read ${key}`);
    this.name = 'ProtectedStoreReadError';
  }
}

/**
 * The keychain accepts only [A-Za-z0-9._-] in key names. Every other character (and "_" itself)
 * becomes "_" plus the hex of its UTF-8 bytes, so two different names never share a key.
 */
export function protectedKey(name: string): string {
  let out = '';
  for (const ch of name) {
    if (/[A-Za-z0-9.-]/.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch)) {
      out += '_' + byte.toString(16).padStart(2, '0');
    }
  }
  return out || '_';
}

/** A store that keeps values in memory only (web, tests). */
export function createMemoryStore(): ProtectedStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(protectedKey(key)) ?? null,
    setItem: async (key, value) => {
      values.set(protectedKey(key), value);
    },
    deleteItem: async (key) => {
      values.delete(protectedKey(key));
    },
    clear: () => values.clear(),
  };
}
