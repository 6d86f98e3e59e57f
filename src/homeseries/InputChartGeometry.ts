/*
 * Turns a list of power readings into what an input chart needs: cleaned values, a scale maximum,
 * y-axis labels and SVG path strings. chartData comes first, and its values and maximum then go to
 * _newCurveAndShadowPaths, while its labels go to the text, tick and dashed-line functions. All of
 * them share the same axis constants, which keeps labels, grid and curve lined up.
 */
import { Dimensions } from 'react-native';
import { SVProductKeyType } from '../app/core/ProductTable';

export const ChartHeight = 118;
/** The window width is read once, when the geometry is first loaded. */
export const ChartWidth = Dimensions.get('window').width - 51;

const AXIS_X = 32;
const AXIS_Y = 113;
const TOP_Y = 12;
/**
 * Six labels span five rows, and 5 * 20.2 = 101 is the distance from TOP_Y 12 to AXIS_Y 113.
 * Changing one of the three moves the last grid line off the x axis.
 */
const ROW = 20.2;

/** One entry of a curve answer; only `val` is read. */
export interface InputPowerEntry {
  /**
   * Null or missing marks a gap in the curve, not a zero.
   */
  val?: number | null;
}

export interface InputPowerCurve {
  inverterPowerList?: InputPowerEntry[] | null;
  pvInputPowerList?: InputPowerEntry[] | null;
  windInputPowerList?: InputPowerEntry[] | null;
}

const HOME_LABELS = ['1500', '1200', '900', '600', '300', '0'];
const PORTABLE_LABELS = ['250', '200', '150', '100', '50', '0'];

/** The y-axis labels shown before a list with a value above 0 arrives; none for other products. */
export function fallbackLabels(productType: string): string[] | null {
  // A copy is handed out, so a caller that changes its list leaves the constant intact.
  if (productType === SVProductKeyType.Manor_A) return [...HOME_LABELS];
  if (productType === SVProductKeyType.Trek_A || productType === SVProductKeyType.Trek_B) return [...PORTABLE_LABELS];
  return null;
}

export interface ChartData {
  powerList: (number | null)[];
  maxPower: number;
  tipsPowerList: string[] | null;
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** `_renderDataList`: values, maximum and labels of one series. */
export function chartData(entries: readonly InputPowerEntry[], productType: string): ChartData {
  // A null entry or value becomes null; a value that is not a finite number goes through Number,
  // so the text "12" counts as 12.
  const powerList = entries.map((e) => (e && typeof e.val === 'number' && Number.isFinite(e.val) ? e.val : e?.val == null ? null : Number(e.val)));
  const largest = powerList.reduce<number>((m, v) => Math.max(m, v ?? 0), 0);
  // The extra fifth keeps the peak below the top line: a largest value of 500 gives a maximum of
  // 600.
  const maxPower = 1.2 * largest;
  // The negated test also catches NaN, which a plain check for 0 would let through.
  if (!(maxPower > 0)) return { powerList, maxPower, tipsPowerList: fallbackLabels(productType) };
  const step = maxPower / 5;
  const labels: string[] = [];
  for (let k = 5; k >= 0; k -= 1) {
    const v = step * k;
    // Steps of 10 or more round to tens. A largest value of 230 gives maximum 276 and step 55.2,
    // so the labels read 280, 220, 170, 110, 60, 0, while the curve is still scaled by 276.
    labels.push(String(step >= 10 ? roundHalfUp(v / 10) * 10 : roundHalfUp(v)));
  }
  return { powerList, maxPower, tipsPowerList: labels };
}

export function _fetchTextPosition(labels: readonly string[]): { pointX: number; pointY: number; text: string }[] {
  return labels.map((text, i) => ({ pointX: 0, pointY: 7 + ROW * i, text: String(text) }));
}

const fmt = (n: number) => String(Math.round(n * 100) / 100);

export function _yAxisLeftLinePaths(labels: readonly string[]): string {
  return labels.map((_l, i) => `M${fmt(26)} ${fmt(TOP_Y + ROW * i)} L${fmt(AXIS_X)} ${fmt(TOP_Y + ROW * i)}`).join(' ');
}

export function _dashedLinePaths(labels: readonly string[], width = ChartWidth): string[] {
  return labels.map((_l, i) => `M${fmt(AXIS_X)} ${fmt(TOP_Y + ROW * i)} L${fmt(width - 8)} ${fmt(TOP_Y + ROW * i)}`);
}

export function _xyAxisLinePaths(width = ChartWidth): string {
  return `M${AXIS_X} 0 L${AXIS_X} ${AXIS_Y} M${AXIS_X} ${AXIS_Y} L${fmt(width - 4)} ${AXIS_Y}`;
}

export interface CurvePaths {
  dotPath: string;
  curvePath: string;
  shadowPath: string;
}

/** The curve: runs of non-null values; a run of one is a one-point mark; one value alone sits at x 32. */
export function _newCurveAndShadowPaths(values: readonly (number | null)[], maximum: number, width = ChartWidth): CurvePaths {
  const n = values.length;
  // The last value lands at width - 8, where the dashed lines end. Width 340 with 61 values gives
  // 5 per value; a single value would divide by zero, hence the 0.
  const dx = n > 1 ? (width - 40) / (n - 1) : 0;
  // The maximum maps to y 12 and 0 to y 113, so 300 of 600 lies at 62.5. Without a positive
  // maximum, points rest on the axis.
  const point = (k: number, v: number) => ({ x: AXIS_X + k * dx, y: maximum > 0 ? TOP_Y + (101 * (maximum - v)) / maximum : AXIS_Y });
  const dots: string[] = [];
  const curves: string[] = [];
  const shadows: string[] = [];
  let run: { x: number; y: number }[] = [];
  // Flushes the current run into path pieces and starts a new one. An empty run adds nothing, so
  // gaps in a row do no harm.
  const close = () => {
    if (run.length === 1) {
      const p = run[0];
      // A lone point gets a short diagonal stroke, because a path with a move and no line draws
      // nothing.
      dots.push(`M${fmt(p.x)} ${fmt(p.y)} L${fmt(p.x + 1)} ${fmt(p.y + 1)}`);
    } else if (run.length > 1) {
      curves.push(run.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`).join(' '));
      const first = run[0];
      const last = run[run.length - 1];
      // Each run is closed down to the axis on its own, which leaves the gaps unfilled.
      shadows.push(`M${fmt(first.x)} ${AXIS_Y} ${run.map((p) => `L${fmt(p.x)} ${fmt(p.y)}`).join(' ')} L${fmt(last.x)} ${AXIS_Y} Z`);
    }
    run = [];
  };
  values.forEach((v, k) => {
    // The index k counts gaps too, so values after a gap keep their place along the x axis.
    if (v === null || v === undefined || !Number.isFinite(v)) close();
    else run.push(point(k, v));
  });
  // No gap follows the last run, so without this call a list ending in a value would lose it.
  close();
  return { dotPath: dots.join(' '), curvePath: curves.join(' '), shadowPath: shadows.join(' ') };
}
