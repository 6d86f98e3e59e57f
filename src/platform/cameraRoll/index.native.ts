import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { CameraRollAsset, CameraRollReader } from './types';

export * from './types';

// expo-media-library reads without a pick once the app holds the media permission; the
// caller asks for the permission first. iOS "ph://" URIs are turned into local files, which
// the uploader and the compressors can read.
export const CameraRoll: CameraRollReader = {
  getAssets: async ({ first, assetType }) => {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      mediaType: assetType === 'Videos' ? MediaLibrary.MediaType.video : MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    const kind = assetType === 'Videos' ? 'video' : 'photo';
    const list: CameraRollAsset[] = [];
    for (const asset of page.assets) {
      let uri = asset.uri;
      let fileSize: number | undefined;
      try {
        const info = await MediaLibrary.getAssetInfoAsync(asset, { shouldDownloadFromNetwork: false });
        if (info.localUri) uri = info.localUri;
        const size = new File(uri).size;
        if (typeof size === 'number' && size > 0) fileSize = size;
      } catch {
        // The entry stays with its library URI.
      }
      list.push({ uri, kind, filename: asset.filename, fileSize });
    }
    return list;
  },
};
