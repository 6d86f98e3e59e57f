// Shrinks picked pictures and videos before they are uploaded. The lists work in place on the
// grid's records; a file that cannot be shrunk is uploaded as picked.
import { nativePlatform } from '../platform/nativePlatform';
import { MediaTools } from '../platform/media';
import { extensionOf, type UploadAsset } from './afterSalesRules';

export const COMPRESS_MAX_WIDTH = 1000;
export const COMPRESS_QUALITY = 0.8;
const LIST_QUALITY = 0.7;
// iOS library photos (HEIC included) are written out as JPEG within 1000 × 1000.
const IOS_MAX_SIDE = 1000;
const IOS_QUALITY = 0.5;

export class SVCNMediaHandler {
  /** Resolves with the address of the compressed picture; rejects when there is none. */
  static async compressImg(uri: string): Promise<string> {
    if (typeof uri !== 'string' || uri.trim() === '') {
      throw new Error('SVCNMediaHandler.compressImg: no picture address');
    }
    return MediaTools.compressImage(uri, COMPRESS_MAX_WIDTH, COMPRESS_QUALITY);
  }

  static compressVideo(uri: string): Promise<string> {
    return MediaTools.compressVideo(uri);
  }

  /** One photo after the other; every record comes back, compressed or as picked. */
  static async compressImgList(assets: UploadAsset[]): Promise<UploadAsset[]> {
    for (let i = 0; i < assets.length; i += 1) {
      const a = assets[i];
      a.sortIndex = i;
      try {
        if (nativePlatform() === 'ios') {
          const out = await MediaTools.resizeImage(a.uri, IOS_MAX_SIDE, IOS_QUALITY);
          a.uri = out.uri;
          a.name = `${i}.${extensionOf(out.name, 'image')}`;
        } else {
          const out = await MediaTools.compressImage(a.uri, COMPRESS_MAX_WIDTH, LIST_QUALITY);
          a.uri = out;
          a.name = `${i}.${extensionOf(out, 'image')}`;
        }
      } catch {
        // Kept as picked.
      }
    }
    return assets;
  }

  /** All videos at once; the answer is in input order whatever order they finish in. */
  static compressVideoList(assets?: UploadAsset[]): Promise<UploadAsset[]> {
    if (!assets) return Promise.reject(new Error('assets is null'));
    if (assets.length === 0) return Promise.reject(new Error('assets length is 0'));
    return Promise.all(
      assets.map(async (a, i) => {
        a.sortIndex = i;
        try {
          const out = await MediaTools.compressVideo(a.uri);
          a.uri = out;
          a.name = `${i}.${extensionOf(out, 'video')}`;
        } catch {
          // Kept as picked.
        }
        return a;
      }),
    ).then((list) => [...list].sort((x, y) => (x.sortIndex ?? 0) - (y.sortIndex ?? 0)));
  }
}
