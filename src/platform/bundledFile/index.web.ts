import { Asset } from 'expo-asset';

import type { BundledFiles } from './types';

export * from './types';

// A static file of the export under a hashed name: the browser caches it and the server sends it compressed.
export const BundledFile: BundledFiles = {
  readText: async (file) => {
    const response = await fetch(Asset.fromModule(file).uri);
    if (!response.ok) throw new Error(`BundledFile.readText: HTTP ${response.status}`);
    return response.text();
  },
};
