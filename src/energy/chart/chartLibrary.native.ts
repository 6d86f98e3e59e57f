import { loadChartPage } from './page/chartPage';

/** A chart is coming: read the chart page meanwhile. */
export function preloadChart(): void {
  loadChartPage().catch(() => undefined);
}
