/*
 * Shrinks pictures and takes video covers in the browser. Both picture methods share `renderJpeg`,
 * which takes a bound for each side. A cover comes from `videoFrame`, a chain of events: setting
 * `src` loads the data, the loaded data starts a seek, and the finished seek draws the frame.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { MediaToolset } from './types';

export * from './types';

// Pictures shrink on a canvas (expo-image-manipulator's web side). Browsers have no video
// compressor, so videos go up unchanged; a cover is a frame of a <video> drawn on a canvas.
const COVER_TIMEOUT_MS = 15000;

async function renderJpeg(uri: string, maxWidth: number, maxHeight: number, quality: number) {
  const context = ImageManipulator.manipulate(uri);
  const first = await context.renderAsync();
  let image = first;
  // The tighter bound wins, and 1 keeps small pictures as they are: 4000 × 3000 within 1000 × 1000
  // gives min(1, 0.25, 0.333) = 0.25, a width of 1000. An infinite `maxHeight` leaves the height
  // unbounded.
  const scale = Math.min(1, maxWidth / first.width, maxHeight / first.height);
  if (scale < 1) {
    context.resize({ width: Math.round(first.width * scale) });
    image = await context.renderAsync();
  }
  return image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
}

function videoFrame(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(new Error('no video frame')), COVER_TIMEOUT_MS);
    // Success, failure and timeout all end here, which stops the timer and unloads the video. A
    // second call cannot change the result, since a promise settles once.
    const finish = (error: Error | null, data?: string) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(data as string);
    };
    // Set before `src`: a frame from another origin loaded without CORS taints the canvas, and
    // `toDataURL` then throws.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => finish(new Error('video cannot be read'));
    video.onloadeddata = () => {
      // A video shorter than 0.1 s seeks to its end, and a NaN duration counts as 0.
      video.currentTime = Math.min(0.1, video.duration || 0);
    };
    video.onseeked = () => {
      if (!video.videoWidth || !video.videoHeight) return finish(new Error('no video frame'));
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const g = canvas.getContext('2d');
      if (!g) return finish(new Error('no canvas'));
      g.drawImage(video, 0, 0);
      try {
        finish(null, canvas.toDataURL('image/jpeg', 0.8));
      } catch (e) {
        finish(e instanceof Error ? e : new Error(String(e)));
      }
    };
    video.src = url;
  });
}

export const MediaTools: MediaToolset = {
  async compressImage(uri, maxWidth, quality) {
    return (await renderJpeg(uri, maxWidth, Number.POSITIVE_INFINITY, quality)).uri;
  },
  async resizeImage(uri, maxSide, quality) {
    const saved = await renderJpeg(uri, maxSide, maxSide, quality);
    return { uri: saved.uri, name: 'image.jpeg' };
  },
  compressVideo: async (uri) => uri,
  videoThumbnail: async (url) => ({ path: await videoFrame(url) }),
};
