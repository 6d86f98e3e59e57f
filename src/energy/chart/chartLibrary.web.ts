import { whenIdle } from '../../platform/afterPaint';
import { loadOnce } from '../../platform/loadOnce';
import { fontsFor } from '../../ui/theme';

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

type Library = Awaited<ReturnType<typeof loadLibrary>>['echarts'];

// 'cold' until a warm-up is asked for; 'warm' once a chart (the throwaway one or a real one) drew.
let warmth: 'cold' | 'asked' | 'warm' = 'cold';

/** A real chart drew: its code is warm, no throwaway chart is needed. */
export function noteChartDrawn(): void {
  warmth = 'warm';
}

const HOURS = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`);

/**
 * The statistics day chart's form with made-up figures: 24 hours, three series of bars. Written out
 * here rather than built by `barChartOption`: that builder brings the date library, and this file
 * is in the home tab's chunk. Only the library's code paths need to match, not the values.
 */
function throwawayOption(): Record<string, unknown> {
  const font = { fontFamily: fontsFor('web').text };
  const data = HOURS.map((_, hour) => ({ value: (hour % 5) + 0.5, ts: hour }));
  return {
    // As a real chart's first draw: no grow.
    animation: false,
    textStyle: font,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.5)' } }, textStyle: font },
    grid: { top: 20, left: 0, right: 0, bottom: 30, containLabel: true },
    xAxis: { type: 'category', data: HOURS, axisTick: { show: false, alignWithLabel: false }, axisLabel: { interval: 3 }, boundaryGap: false },
    yAxis: { type: 'value', min: 0, max: 5, splitNumber: 5, splitLine: { show: true, lineStyle: { color: '#44484D', type: 'dashed' } } },
    series: ['#F9C23C', '#2AC5F4', '#7ED321'].map((color, k) => ({
      type: 'bar',
      name: String(k),
      data,
      itemStyle: { color, borderRadius: [5, 5, 0, 0] },
    })),
  };
}

/** Draws the throwaway chart into a node that is never put on the page, then drops it. */
function drawOffPage(echarts: Library): void {
  const chart = echarts.init(document.createElement('div'), null, { renderer: 'svg', width: 300, height: 300 });
  try {
    chart.setOption(throwawayOption(), true);
    // Paints now, not in the next frame: the painter's code is what the first real chart waits on.
    chart.getZr().flush();
  } finally {
    chart.dispose();
  }
}

/**
 * Web, once per page, in a quiet moment after the library is in: a throwaway chart drawn off the
 * page runs the library's code once, so the first real chart (the statistics screen's, right after
 * its answers land) runs code the engine has already compiled and tuned, about a third less work.
 * Skipped when a real chart drew first. Nothing is fetched but the library itself. `onScreen` says
 * whether the screen that asked still shows: a screen pushed over it meanwhile would wait behind
 * the draw (about 130 ms at 4x CPU behind the home form's first tap), so none is drawn then and a
 * later ask may draw it.
 */
export function warmChart(onScreen: () => boolean = () => true): void {
  if (warmth !== 'cold' || typeof document === 'undefined') return;
  warmth = 'asked';
  loadLibrary().then(
    ({ echarts }) =>
      whenIdle(() => {
        if (warmth === 'warm') return;
        if (!onScreen()) {
          warmth = 'cold';
          return;
        }
        warmth = 'warm';
        try {
          drawOffPage(echarts);
        } catch {
          // Only a head start: a real chart draws (and shows its own failure) without it.
        }
      }),
    () => {
      // The real chart fetches the library again when it comes.
      warmth = 'cold';
    },
  );
}
