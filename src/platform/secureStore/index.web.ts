import { createMemoryStore, type ProtectedStore } from './types';

export * from './types';

// Browsers have no keychain. Credentials live in memory for the session only and are never
// written to localStorage, so a reload signs the user out.
const memory = createMemoryStore();

export const SecureStore: ProtectedStore & { _resetForTests(): void } = {
  getItem: memory.getItem,
  setItem: memory.setItem,
  deleteItem: memory.deleteItem,
  _resetForTests: () => memory.clear(),
};
