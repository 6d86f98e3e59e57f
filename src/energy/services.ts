import { Platform } from 'react-native';

import { whenIdle } from '../platform/afterPaint';
import { preloadChart, warmChart } from './chart/chartLibrary';
import { energyRoutes } from './routes';

// The opening requests' rules bring in the date library: they run at the card's tap, or in the
// quiet moment after the tab's paint, not before the tab's first frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, from the same chunk
const statisticsOpening = () => require('./statisticsOpening') as typeof import('./statisticsOpening');

/** The statistics card was tapped: the opening's first requests leave with the push. */
export function sendStatisticsOpening(homeId: string | undefined): void {
  statisticsOpening().sendStatisticsOpening(homeId);
}

// The light door of the energy screens for the home tab: behind ./index or ./screens it would pull
// the statistics screens into the home tab's chunk.

/**
 * The statistics card was tapped: the screens' chunk and the chart library are asked for at once,
 * the chunk first (the push waits for it), so both stream in while the push itself draws.
 */
export function preloadStatistics(): void {
  // A failed fetch is the pushed screen's to show (it loads the same chunk and offers a retry).
  energyRoutes.load().catch(() => undefined);
  preloadChart();
}

let idlePreloadDone = false;

/**
 * Web: the home tab has drawn. In a quiet moment after its paint, the statistics screens' chunk
 * and the chart library are fetched and run, by the card's own preload, so a tap on the card finds
 * them in, and the library draws a throwaway chart off the page (`warmChart`). Code only, no
 * cloud call; once per page. Phones hold the screens in their bundle and read the chart page on
 * first use, as before. The answer cancels it while it has not run.
 */
export function preloadStatisticsWhenIdle(onScreen?: () => boolean): () => void {
  if (Platform.OS !== 'web' || idlePreloadDone) return () => undefined;
  return whenIdle(() => {
    idlePreloadDone = true;
    statisticsOpening();
    preloadStatistics();
    warmChart(onScreen);
  });
}

export function _resetIdlePreloadForTests(): void {
  idlePreloadDone = false;
}
