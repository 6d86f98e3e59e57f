/*
 * Picture and video work on phones, done by Expo's modules and react-native-compressor. Both
 * picture methods go through `renderJpeg`, and each hands it a `fit` rule that decides from the
 * rendered size whether to shrink and along which side.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as VideoThumbnails from 'expo-video-thumbnails';

import type { MediaToolset } from './types';

export * from './types';

async function renderJpeg(uri: string, fit: (w: number, h: number) => { width: number } | { height: number } | null, quality: number) {
  const context = ImageManipulator.manipulate(uri);
  // This render is needed to learn the picture's size. When `fit` answers null it is also the one
  // saved, so a small picture is still re-encoded as JPEG.
  const first = await context.renderAsync();
  const size = fit(first.width, first.height);
  let image = first;
  if (size) {
    context.resize(size);
    image = await context.renderAsync();
  }
  return image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
}

const nameOf = (uri: string) => uri.split('/').pop() ?? uri;

export const MediaTools: MediaToolset = {
  async compressImage(uri, maxWidth, quality) {
    const saved = await renderJpeg(uri, (w) => (w > maxWidth ? { width: maxWidth } : null), quality);
    return saved.uri;
  },
  async resizeImage(uri, maxSide, quality) {
    // Only the longer side is set and the other follows in proportion: 4000 × 3000 with a
    // `maxSide` of 1000 becomes 1000 × 750.
    const saved = await renderJpeg(uri, (w, h) => (w <= maxSide && h <= maxSide ? null : w >= h ? { width: maxSide } : { height: maxSide }), quality);
    return { uri: saved.uri, name: nameOf(saved.uri) };
  },
  compressVideo: async (uri) => {
    // Loaded on first use: the module wires native listeners as soon as it is imported.
    const { Video } = await import('react-native-compressor');
    return Video.compress(uri, {});
  },
  async videoThumbnail(url) {
    const shot = await VideoThumbnails.getThumbnailAsync(url);
    return { path: shot.uri };
  },
};
