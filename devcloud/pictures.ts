// The pictures devcloud serves under /files/mall/: our own artwork (drawn by
// scripts/productArtwork.mjs), chosen by the station named in the address, so every product,
// cover and message picture shows the station it stands for. Unknown names get no picture (404).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PRODUCTS = join(ROOT, 'assets', 'confignetwork');
const COVERS = join(ROOT, 'devcloud', 'pictures');
const VIDEOS = join(ROOT, 'devcloud', 'videos');

/** The catalogue's product ids end in these two digits (see catalogue.ts). */
const PRODUCT_BY_SUFFIX: Record<string, string> = {
  '89': 'manor_a',
  '90': 'manor_b',
  '91': 'trek_a',
  '92': 'trek_b',
  '93': 'manor_prototype',
  '94': 'trek_classic',
};

const STATION_BY_PREFIX: Record<string, string> = {
  'manor-a': 'manor_a',
  'manor-b': 'manor_b',
  'trek-a': 'trek_a',
  'trek-b': 'trek_b',
  'trek-classic': 'trek_classic',
  'manor-prototype': 'manor_prototype',
  solar: 'solar_panel',
};

/** Stations with a drawn cover (scripts/productArtwork.mjs). */
const COVERED = new Set(['manor_a', 'manor_b', 'trek_a', 'trek_b', 'solar_panel']);

/** Stations with a drawn IoT-key guide. */
const GUIDED = new Set(['manor_a', 'manor_b', 'trek_a', 'trek_b']);

/**
 * The picture name of a product's network-key guide: its drawn guide where there is one, else the
 * product itself, so the guide never shows the plain square.
 */
export function guidePictureName(productId: string): string {
  const suffix = productId.slice(-2);
  const station = PRODUCT_BY_SUFFIX[suffix];
  return station && GUIDED.has(station) ? `iot-guide-${suffix}` : `product-${suffix}`;
}

/** The artwork file for a mall picture name (without ".png"), or null. */
export function pictureFileOf(name: string): string | null {
  const product = /^product-(\d{2})$/.exec(name);
  if (product) return PRODUCT_BY_SUFFIX[product[1]] ? join(PRODUCTS, `${PRODUCT_BY_SUFFIX[product[1]]}.png`) : null;
  const guide = /^iot-guide-(\d{2})$/.exec(name);
  if (guide) {
    const station = PRODUCT_BY_SUFFIX[guide[1]];
    return station && GUIDED.has(station) ? join(COVERS, `iot_guide_${station}.png`) : null;
  }
  // A cover names its station ("cover-manor-a"); a video cover also its place ("video-cover-manor-a-2").
  const cover = /^(?:cover-([a-z-]+)|video-cover-([a-z-]+?)-\d+)$/.exec(name);
  if (cover) {
    const station = STATION_BY_PREFIX[cover[1] ?? cover[2]];
    return station && COVERED.has(station) ? join(COVERS, `cover_${station}.png`) : null;
  }
  const station = /^([a-z-]+?)-\d+$/.exec(name);
  if (station && STATION_BY_PREFIX[station[1]]) return join(PRODUCTS, `${STATION_BY_PREFIX[station[1]]}.png`);
  return null;
}

const cache = new Map<string, Buffer>();

/** The PNG bytes of a mall picture, read once. */
export function mallPictureData(name: string): Buffer | null {
  const file = pictureFileOf(name);
  return file ? readOnce(file) : null;
}

/** A file's bytes, read once and kept; null when it cannot be read. */
function readOnce(file: string): Buffer | null {
  let data = cache.get(file);
  if (!data) {
    try {
      data = readFileSync(file);
    } catch {
      return null;
    }
    cache.set(file, data);
  }
  return data;
}

/** The clips on the mall's product pages (devcloud/videos/, VP9 in MP4 so every browser plays them). */
const VIDEO_NAMES = new Set(['manor-a-1', 'manor-a-2', 'manor-a-3']);

/** The MP4 bytes of a mall video (name without ".mp4"), read once, or null. */
export function mallVideoData(name: string): Buffer | null {
  return VIDEO_NAMES.has(name) ? readOnce(join(VIDEOS, `${name}.mp4`)) : null;
}
