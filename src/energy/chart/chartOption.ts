import type { StatDateType } from '../../app/core/TimeUtils';
import { TimeUtils } from '../../app/core/TimeUtils';
import type { TooltipSpec } from './tooltipText';
import { fontsFor } from '../../ui/theme';

/** One bar: the value rounded to two decimals, the point's time, and on revenue points its unit. */
export interface ChartPoint {
  value: number;
  ts: unknown;
  unit?: string;
}

export interface BarSeries {
  name: string;
  color: string;
  data: readonly ChartPoint[];
  borderWidth?: number;
  barWidth?: number;
}

export interface BarChartInput {
  dateType: StatDateType;
  /** A stamp inside the period: a month chart has that month's number of days. */
  periodStamp: number;
  /** The life-cycle years; ignored for the other periods. */
  lifeLabels?: readonly (string | number)[];
  series: readonly BarSeries[];
  yMax: number;
  tooltip: TooltipSpec;
}

const two = (n: number) => String(n).padStart(2, '0');

// The face the app's own texts take on web (react-native-web's system stack with the Chinese faces
// after it), also in the phone's chart page: the library's bare "sans-serif" is not the app's face
// and may resolve to a serif one.
export const CHART_FONT = fontsFor('web').text as string;

export function categoriesFor(dateType: StatDateType, periodStamp: number, lifeLabels: readonly (string | number)[] = []): string[] {
  switch (dateType) {
    case 'day':
      return Array.from({ length: 24 }, (_, h) => `${two(h)}:00`);
    case 'month':
      return Array.from({ length: TimeUtils._daysInMonth(periodStamp) }, (_, d) => two(d + 1));
    case 'year':
      return Array.from({ length: 12 }, (_, m) => two(m + 1));
    default:
      return lifeLabels.map(String);
  }
}

function xAxisOf(dateType: StatDateType, data: string[]) {
  const base = { type: 'category', axisTick: { show: false } as Record<string, unknown>, data };
  if (dateType === 'day') {
    return { ...base, axisTick: { show: false, alignWithLabel: false }, axisLabel: { interval: 3, marginLeft: 0 }, boundaryGap: false };
  }
  if (dateType === 'month') return { ...base, axisLabel: { interval: 1 } };
  return base;
}

/** The tick step the chart library picks for 0..max in five parts: 1, 2, 3 or 5 times a power of ten. */
export function yTickStep(max: number): number {
  const raw = max / 5;
  if (!(raw > 0) || !Number.isFinite(raw)) return 0;
  const exp10 = 10 ** Math.floor(Math.log10(raw));
  const f = raw / exp10;
  const nice = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  return nice * exp10;
}

/**
 * Whether the axis maximum (drawn at the top whatever it is) lies so close above the last whole
 * tick that the two labels run into each other (800 under 900, 8,000 under 9,150); then the
 * maximum's label is left out and its grid line stays.
 */
export function maxLabelCrowds(max: number): boolean {
  const step = yTickStep(max);
  if (step === 0) return false;
  const gap = max - Math.floor(max / step + 1e-9) * step;
  return gap > 0 && gap < step * 0.6;
}

/** The one form every bar chart of the statistics and history screens shares. */
export function barChartOption(input: BarChartInput): Record<string, any> {
  return {
    textStyle: { fontFamily: CHART_FONT },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.5)' } },
      textStyle: { fontFamily: CHART_FONT },
      formatterSpec: input.tooltip,
    },
    grid: { top: 20, left: 0, right: 0, bottom: 30, containLabel: true },
    xAxis: xAxisOf(input.dateType, categoriesFor(input.dateType, input.periodStamp, input.lifeLabels)),
    yAxis: {
      type: 'value',
      min: 0,
      max: input.yMax,
      splitNumber: 5,
      ...(maxLabelCrowds(input.yMax) ? { axisLabel: { showMaxLabel: false } } : {}),
      splitLine: { show: true, lineStyle: { color: '#44484D', type: 'dashed' } },
    },
    series: input.series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data,
      itemStyle: {
        color: s.color,
        borderRadius: [5, 5, 0, 0],
        ...(s.borderWidth !== undefined ? { borderWidth: s.borderWidth } : {}),
      },
      ...(s.barWidth !== undefined ? { barWidth: s.barWidth } : {}),
    })),
  };
}
