/*
 * Backs the app's text-file interface with real files through expo-file-system. One factory builds
 * both exports, which differ only in the folder they resolve, and each operation makes a fresh
 * File from a cleaned name, so no handle is kept between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName, type AppFileSystem } from './types';

export * from './types';

function folderFileSystem(folder: () => Directory): AppFileSystem {
  // Names that clean to the same text share one file: "a/b" and "ab" both open "ab".
  const fileOf = (name: string) => new File(folder(), safeFileName(name));
  return {
    documentsPath: () => folder().uri,
    exists: async (name) => fileOf(name).exists,
    readText: async (name) => {
      const file = fileOf(name);
      return file.exists ? file.text() : null;
    },
    writeText: async (name, text) => {
      const file = fileOf(name);
      if (!file.exists) file.create();
      file.write(text);
    },
    appendText: async (name, text) => {
      const file = fileOf(name);
      if (!file.exists) file.create();
      // Without append the write would replace the text, as writeText relies on.
      file.write(text, { append: true });
    },
    deleteFile: async (name) => {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  };
}

export const FileSystem: AppFileSystem = folderFileSystem(() => Paths.document);
export const CachesFileSystem: AppFileSystem = folderFileSystem(() => Paths.cache);
