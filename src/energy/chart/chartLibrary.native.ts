import { loadChartPage } from './page/chartPage';

/** A chart is coming: read the chart page meanwhile. */
export function preloadChart(): void {
  loadChartPage().catch(() => undefined);
}

/** Phones draw in their chart page, read on first use: nothing to warm here. */
export function warmChart(_onScreen?: () => boolean): void {}
