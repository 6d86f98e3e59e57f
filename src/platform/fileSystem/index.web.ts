import { safeFileName, type AppFileSystem } from './types';

export * from './types';

// Browsers have no documents folder: files live in memory for the session.
const files = new Map<string, string>();

export const FileSystem: AppFileSystem & { _resetForTests(): void } = {
  documentsPath: () => 'memory://documents',
  exists: async (name) => files.has(safeFileName(name)),
  readText: async (name) => files.get(safeFileName(name)) ?? null,
  writeText: async (name, text) => {
    files.set(safeFileName(name), text);
  },
  appendText: async (name, text) => {
    const key = safeFileName(name);
    files.set(key, (files.get(key) ?? '') + text);
  },
  deleteFile: async (name) => {
    files.delete(safeFileName(name));
  },
  _resetForTests: () => files.clear(),
};
