import { loadOnce } from '../../platform/loadOnce';

// The chart library's chunk, fetched once and shared by every chart and by the preloads; a failed
// fetch is forgotten so the next chart tries again.
const library = loadOnce(() => import('./echartsSetup'));

export function loadLibrary(): Promise<typeof import('./echartsSetup')> {
  return library.load();
}

/** A chart is coming: fetch the library meanwhile. */
export function preloadChart(): void {
  loadLibrary().catch(() => undefined);
}
