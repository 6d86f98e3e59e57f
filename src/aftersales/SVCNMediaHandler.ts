// Shrinks picked pictures before they are uploaded.
//
// This build has no image compressor module, on any platform: `compressImg` hands back the
// picture it was given, so callers keep working with the original file. When a compressor
// is added, it goes here (manual mode, at most 1000 wide, quality 0.8).
export const COMPRESS_MAX_WIDTH = 1000;
export const COMPRESS_QUALITY = 0.8;

export class SVCNMediaHandler {
  /** Resolves with the address of the picture to upload; rejects when there is no picture. */
  static compressImg(uri: string): Promise<string> {
    if (typeof uri !== 'string' || uri.trim() === '') {
      return Promise.reject(new Error('SVCNMediaHandler.compressImg: no picture address'));
    }
    return Promise.resolve(uri);
  }
}
