import { preloadChart } from './chart/chartLibrary';

// The light door of the energy screens for the home tab: behind ./index or ./screens it would pull
// the statistics screens into the home tab's chunk.

/**
 * The statistics card was tapped: the chart library is asked for at once, so it streams in and
 * compiles while the statistics screen itself loads and draws.
 */
export function preloadStatisticsChart(): void {
  preloadChart();
}
