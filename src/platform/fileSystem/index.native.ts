import { File, Paths } from 'expo-file-system';

import { safeFileName, type AppFileSystem } from './types';

export * from './types';

function fileOf(name: string): File {
  return new File(Paths.document, safeFileName(name));
}

export const FileSystem: AppFileSystem = {
  documentsPath: () => Paths.document.uri,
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
    file.write(text, { append: true });
  },
  deleteFile: async (name) => {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
