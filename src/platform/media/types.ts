// Shrinking pictures and videos, and video covers, before attachments are uploaded.
export interface MediaToolset {
  /** A JPEG at most `maxWidth` wide (never enlarged), `quality` 0..1; the new file's URI. */
  compressImage(uri: string, maxWidth: number, quality: number): Promise<string>;
  /** Fits the picture within `maxSide` × `maxSide` as a JPEG; iOS reads library photos this way. */
  resizeImage(uri: string, maxSide: number, quality: number): Promise<{ uri: string; name: string }>;
  /** The video compressor with its own defaults; the new file's URI. */
  compressVideo(uri: string): Promise<string>;
  /** One frame of the video as a JPEG file; its path. */
  videoThumbnail(url: string): Promise<{ path: string }>;
}
