import { preloadChart } from './chart/chartLibrary';
import { energyRoutes } from './routes';

export { sendStatisticsOpening } from './statisticsOpening';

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
