/*
 * Keeps each folder's text files in a Map held by a closure, so the two exports share no entries
 * and a page reload empties both. Names pass through safeFileName before they become keys, in
 * reads and writes alike.
 */
import { safeFileName, type AppFileSystem } from './types';

export * from './types';

type MemoryFileSystem = AppFileSystem & { _resetForTests(): void };

// Browsers have no documents or caches folder: files live in memory for the session.
function memoryFileSystem(folder: string): MemoryFileSystem {
  const files = new Map<string, string>();
  return {
    documentsPath: () => `memory://${folder}`,
    exists: async (name) => files.has(safeFileName(name)),
    // Uses ?? rather than ||, so a file holding empty text reads as '' and only a missing one as
    // null.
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
}

export const FileSystem = memoryFileSystem('documents');
export const CachesFileSystem = memoryFileSystem('caches');
