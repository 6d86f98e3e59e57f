// The script of the phone's chart page: the same tree-shaken library and tooltip text as the web
// view, bundled into one local page (scripts/build-chart-page.mjs), so nothing is fetched.
import { echarts } from '../echartsSetup';
import { toLibraryOption } from '../tooltipText';

type Bridge = { postMessage(text: string): void };

let chart: ReturnType<typeof echarts.init> | null = null;

function host(): HTMLElement {
  return document.getElementById('chart') as HTMLElement;
}

(window as unknown as Record<string, unknown>).__chart = {
  setOption(option: Record<string, any>) {
    const first = !chart;
    if (!chart) chart = echarts.init(host(), null, { renderer: 'svg' });
    chart.setOption(toLibraryOption(option, first) as never, true);
  },
  hideTooltip() {
    chart?.dispatchAction({ type: 'hideTip' });
  },
  resize() {
    chart?.resize();
  },
};
(window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView?.postMessage('ready');
