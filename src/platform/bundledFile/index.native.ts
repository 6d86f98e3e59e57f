import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFiles } from './types';

export * from './types';

// The file ships in the app package; expo-asset gives it a local path that the file system reads.
export const BundledFile: BundledFiles = {
  readText: async (file) => {
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error('BundledFile.readText: no local copy');
    return new File(asset.localUri).text();
  },
};
