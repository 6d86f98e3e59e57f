/*
 * Prepares the energy and revenue charts of the statistics in two steps: an answer becomes a part
 * with points, labels, totals and a maximum, and a part becomes an option through barChartOption.
 * The date type and time stamp go into both steps and must match, since the first picks how points
 * are rewritten and the second picks the axis they are laid on. Energy has three series that can
 * be hidden, revenue a single one that is always drawn.
 */
import type { StatDateType } from '../app/core/TimeUtils';
import { TimeUtils } from '../app/core/TimeUtils';
import { Helper } from '../app/core/Helper';
import { barChartOption, type BarSeries, type ChartPoint } from './chart/chartOption';
import {
  calculateYAxisMax,
  incomeMaxOf,
  largestValue,
  lifeCycleLabels,
  powerMaxOf,
  _handleMonthTime,
  _handleYearTime,
  statsTotal,
  toPoints,
  valNumber,
  type TrendPoint,
} from './statsRules';

export interface EnergyAnswer {
  pvChargeCapacityList?: TrendPoint[] | null;
  chargeCapacityList?: TrendPoint[] | null;
  dischargeCapacityList?: TrendPoint[] | null;
}

export interface RevenueAnswer {
  profitList?: TrendPoint[] | null;
  /**
   * Untyped because it may be absent; revenuePartOf replaces a null one with the default and turns
   * anything else into a string.
   */
  unit?: unknown;
  totalProfit?: unknown;
}

export interface EnergyPart {
  pvChargeCapacityList: ChartPoint[];
  chargeCapacityList: ChartPoint[];
  dischargeCapacityList: ChartPoint[];
  dateList: (string | number)[];
  powerMax: number;
  /**
   * Holds either a number or the "--" placeholder, so check before calculating with it.
   */
  dateTotalPv: number | '--';
  dateTotalCharge: number | '--';
  dateTotalDischarge: number | '--';
}

export interface RevenuePart {
  incomeList: ChartPoint[];
  dateIncomeList: (string | number)[];
  totalProfit: string;
  priceUnit: string;
  incomeMax: number;
}

// The cloud sends no unit for homes whose tariff has none.
const DEFAULT_UNIT = 'CNY';

const chosenYear = (timeStamp: number) => Number(TimeUtils._yyyy(timeStamp));

export function energyPartOf(data: EnergyAnswer, dateType: StatDateType, timeStamp: number): EnergyPart {
  const pv = toPoints(data.pvChargeCapacityList);
  const charge = toPoints(data.chargeCapacityList);
  const discharge = toPoints(data.dischargeCapacityList);
  // Taken over all three lists before any rewriting and regardless of the toggles, so hiding a
  // series leaves the axis as it is.
  const m = largestValue([pv, charge, discharge]);
  // Day and life-cycle lists pass through unchanged.
  const rewrite = (list: ChartPoint[]) => (dateType === 'month' ? _handleMonthTime(list) : dateType === 'year' ? _handleYearTime(list) : list);
  // The totals are given the lists from toPoints, not their rewritten forms. The life-cycle labels
  // come from the discharge list alone, so its years stand for all three series.
  return {
    pvChargeCapacityList: rewrite(pv),
    chargeCapacityList: rewrite(charge),
    dischargeCapacityList: rewrite(discharge),
    dateList: dateType === 'lifeCycle' ? lifeCycleLabels(data.dischargeCapacityList, chosenYear(timeStamp)) : [],
    powerMax: powerMaxOf(m),
    dateTotalPv: statsTotal(pv),
    dateTotalCharge: statsTotal(charge),
    dateTotalDischarge: statsTotal(discharge),
  };
}

export function revenuePartOf(data: RevenueAnswer, dateType: StatDateType, timeStamp: number): RevenuePart {
  // Anything but an array counts as no income, which gives no points and a largest value of 0.
  const list = Array.isArray(data.profitList) ? data.profitList : [];
  const unit = Helper.dataIsNull(data.unit) ? DEFAULT_UNIT : String(data.unit);
  // Reads the answer's values directly rather than the converted points. Starting from 0 keeps the
  // result from going negative when every value is a loss.
  const r = list.reduce((max, p) => Math.max(max, valNumber(p?.val)), 0);
  let points = toPoints(list);
  // The unit is handed to the rewrite because the revenue tooltip reads it from each point.
  // Life-cycle income takes the year rewrite here, whereas life-cycle energy lists are not
  // rewritten at all.
  if (dateType === 'month') points = _handleMonthTime(points, unit);
  else if (dateType === 'year' || dateType === 'lifeCycle') points = _handleYearTime(points, unit);
  return {
    incomeList: points,
    dateIncomeList: dateType === 'lifeCycle' ? lifeCycleLabels(list, chosenYear(timeStamp)) : [],
    totalProfit: Helper.commonNumberConvert(data.totalProfit),
    priceUnit: unit,
    incomeMax: incomeMaxOf(r),
  };
}

export interface EnergySeriesNames {
  pv: string;
  charge: string;
  discharge: string;
}

export interface EnergyToggles {
  showPv: boolean;
  showCharge: boolean;
  showDischarge: boolean;
}

/**
 * The same three colours mark solar, grid and AC output on the device history charts, so a change
 * here would make the two differ.
 */
export const ENERGY_COLORS = { pv: '#4BDD4D', charge: '#0050B5', discharge: '#00A9E0' } as const;
export const REVENUE_COLOR = '#E0D617';

/**
 * Month and year tooltips are headed by the point's own ts, the others by the axis label: a day
 * bar at the ninth category shows 08:00.
 */
const headingOf = (dateType: StatDateType) => (dateType === 'month' || dateType === 'year' ? 'ts' : 'label');

export function energyOption(
  part: Pick<EnergyPart, 'pvChargeCapacityList' | 'chargeCapacityList' | 'dischargeCapacityList' | 'dateList' | 'powerMax'>,
  toggles: EnergyToggles,
  names: EnergySeriesNames,
  dateType: StatDateType,
  timeStamp: number,
): Record<string, any> {
  const life = dateType === 'lifeCycle';
  // The order is fixed, and a hidden series keeps its place with an empty list. Border and bar
  // widths are set on life-cycle charts only; otherwise the keys are left out and the library's
  // defaults hold.
  const series: BarSeries[] = [
    { name: names.pv, color: ENERGY_COLORS.pv, data: toggles.showPv ? part.pvChargeCapacityList : [], ...(life ? { borderWidth: 5, barWidth: 16 } : {}) },
    { name: names.charge, color: ENERGY_COLORS.charge, data: toggles.showCharge ? part.chargeCapacityList : [], ...(life ? { borderWidth: 10 } : {}) },
    {
      name: names.discharge,
      color: ENERGY_COLORS.discharge,
      data: toggles.showDischarge ? part.dischargeCapacityList : [],
      ...(life ? { borderWidth: 5 } : {}),
    },
  ];
  return barChartOption({
    dateType,
    periodStamp: timeStamp,
    lifeLabels: part.dateList,
    series,
    yMax: calculateYAxisMax(part.powerMax),
    tooltip: { heading: headingOf(dateType), unit: 'kWh' },
  });
}

export function revenueOption(
  part: Pick<RevenuePart, 'incomeList' | 'dateIncomeList' | 'incomeMax'>,
  name: string,
  dateType: StatDateType,
  timeStamp: number,
): Record<string, any> {
  const life = dateType === 'lifeCycle';
  // Unlike the energy chart, every period but the life cycle is headed by ts, and the unit comes
  // from the points instead of a fixed kWh.
  return barChartOption({
    dateType,
    periodStamp: timeStamp,
    lifeLabels: part.dateIncomeList,
    series: [{ name, color: REVENUE_COLOR, data: part.incomeList, ...(life ? { borderWidth: 1, barWidth: 16 } : {}) }],
    yMax: calculateYAxisMax(part.incomeMax),
    tooltip: { heading: life ? 'label' : 'ts', unit: 'point' },
  });
}
