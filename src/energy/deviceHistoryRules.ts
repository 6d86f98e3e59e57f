/*
 * Turns a device's history answer into chart lists, totals and an axis maximum, and then into a
 * chart option. historyPartOf does the first step once per answer; historyOption does the second
 * from that part, a table of series and the show flags, so toggling a series needs no new part.
 * The series tables tie each list to its flag, colour and name key, and a model differs from
 * another only by its table.
 */
import type { StatDateType } from '../app/core/TimeUtils';
import { TimeUtils } from '../app/core/TimeUtils';
import { barChartOption, type BarSeries, type ChartPoint } from './chart/chartOption';
import { _handleMonthTime, _handleYearTime, historyTotal, largestValue, lifeCycleLabels, toPoints, type TrendPoint } from './statsRules';

export type HistoryListKey = 'pvChargingList' | 'inverterChargingList' | 'windChargingList' | 'acChargingList' | 'dcChargingList';
/**
 * A list may be missing or null in the answer; historyPartOf still gives every key an array.
 */
export type HistoryAnswer = Partial<Record<HistoryListKey, TrendPoint[] | null>>;

/** The screen's flag that shows or hides one series. */
export type HistoryToggle = 'showPv' | 'showWindChareg' | 'showCharge' | 'showAcDischarge' | 'showDcDischarge';
export type HistoryToggles = Record<HistoryToggle, boolean>;

/** Every series shown: the state at opening and after every new period or date. */
export function allShown(): HistoryToggles {
  // Builds a new object on each call, so one screen's flags are not shared with another's.
  return { showPv: true, showWindChareg: true, showCharge: true, showAcDischarge: true, showDcDischarge: true };
}

/** One drawn series of a history screen. */
export interface HistorySeries {
  list: HistoryListKey;
  flag: HistoryToggle;
  color: string;
  toggleKey: 'pv' | 'wind_elc' | 'electricity' | 'ac_output' | 'dc_output' | 'usbc_output';
  /**
   * Not unique: wind and grid share one name, AC and DC another, so a series cannot be identified
   * by it. The flag and the list are what tell them apart.
   */
  nameKey: 'solarPowerGeneration' | 'energyChargeToStorage' | 'energyDischargeFromStorage';
  /**
   * Bar border width, applied on life-cycle charts only, as is lifeBarWidth.
   */
  lifeBorder: number;
  lifeBarWidth?: number;
}

const PV: HistorySeries = {
  list: 'pvChargingList',
  flag: 'showPv',
  color: '#4BDD4D',
  toggleKey: 'pv',
  nameKey: 'solarPowerGeneration',
  lifeBorder: 5,
  lifeBarWidth: 16,
};
const WIND: HistorySeries = {
  list: 'windChargingList',
  flag: 'showWindChareg',
  color: '#ad30bdff',
  toggleKey: 'wind_elc',
  nameKey: 'energyChargeToStorage',
  lifeBorder: 10,
};
const GRID: HistorySeries = {
  list: 'inverterChargingList',
  flag: 'showCharge',
  color: '#0050B5',
  toggleKey: 'electricity',
  nameKey: 'energyChargeToStorage',
  lifeBorder: 10,
};
const AC: HistorySeries = {
  list: 'acChargingList',
  flag: 'showAcDischarge',
  color: '#00A9E0',
  toggleKey: 'ac_output',
  nameKey: 'energyDischargeFromStorage',
  lifeBorder: 5,
};
const DC: HistorySeries = {
  list: 'dcChargingList',
  flag: 'showDcDischarge',
  color: '#B54B09',
  toggleKey: 'dc_output',
  nameKey: 'energyDischargeFromStorage',
  lifeBorder: 5,
};

/** Home series: five series, wind included. */
export const MANOR_A_SERIES: readonly HistorySeries[] = [PV, WIND, GRID, AC, DC];
/** Portable model A: no wind bars; its DC output is the USB output. */
export const TREK_A_SERIES: readonly HistorySeries[] = [PV, GRID, AC, { ...DC, toggleKey: 'usbc_output' }];

/**
 * Drives both the filling of the lists and the axis maximum, so a key absent here would stay an
 * empty list and not count towards powerMax.
 */
export const HISTORY_LISTS: readonly HistoryListKey[] = ['pvChargingList', 'inverterChargingList', 'windChargingList', 'acChargingList', 'dcChargingList'];

export interface HistoryPart {
  lists: Record<HistoryListKey, ChartPoint[]>;
  dateList: (string | number)[];
  /**
   * The largest value itself; headroom is added later by calculateYAxisMax.
   */
  powerMax: number;
  dateTotalPv: string;
  dateTotalCharge: string;
  dateTotalDischarge: string;
}

export function emptyLists(): Record<HistoryListKey, ChartPoint[]> {
  return { pvChargingList: [], inverterChargingList: [], windChargingList: [], acChargingList: [], dcChargingList: [] };
}

/** Every list of the answer counts, drawn or not: a wind list still moves the totals and the axis. */
export function historyPartOf(data: HistoryAnswer, dateType: StatDateType, rangeEnd: number): HistoryPart {
  const lists = emptyLists();
  for (const key of HISTORY_LISTS) {
    const points = toPoints(data[key]);
    // Month and year points are rewritten by their own helper; day and life-cycle points stay as
    // toPoints made them.
    lists[key] = dateType === 'month' ? _handleMonthTime(points) : dateType === 'year' ? _handleYearTime(points) : points;
  }
  // Totals are taken from the answer's own lists, not the rewritten points. Charge adds grid and
  // wind, discharge adds AC and DC. Life-cycle labels come from the DC list and the year of
  // rangeEnd; other periods need none, as the axis builds its own.
  return {
    lists,
    dateList: dateType === 'lifeCycle' ? lifeCycleLabels(data.dcChargingList, Number(TimeUtils._yyyy(rangeEnd))) : [],
    powerMax: largestValue(HISTORY_LISTS.map((k) => lists[k])),
    dateTotalPv: historyTotal([data.pvChargingList]),
    dateTotalCharge: historyTotal([data.inverterChargingList, data.windChargingList]),
    dateTotalDischarge: historyTotal([data.acChargingList, data.dcChargingList]),
  };
}

/** The axis maximum: never below the largest value, with headroom above it. */
export function calculateYAxisMax(m: number, n = 5): number {
  // An empty or all-zero chart gets 1, which stays above the axis minimum of 0, so usableAxisMax
  // keeps it.
  if (m <= 1) return 1;
  // A multiple of 5 is raised by a tenth first. With n at 5, 48 gives i = 10 and a maximum of 60.
  const w = m % 5 !== 0 ? m : 1.1 * m;
  let i = Math.ceil(w / n);
  if (i > 10) {
    // Rounds i up to one leading digit: 52 gives i = 11, then 20, and a maximum of 5 * 20 + 20 =
    // 120.
    const unit = 10 ** (String(i).length - 1);
    i = Math.ceil(i / unit) * unit;
    return n * i + i;
  }
  return n * i + 10;
}

export function historyOption(
  part: Pick<HistoryPart, 'lists' | 'dateList' | 'powerMax'>,
  seriesTable: readonly HistorySeries[],
  shown: Readonly<HistoryToggles>,
  names: (key: HistorySeries['nameKey']) => string,
  dateType: StatDateType,
  timeStamp: number,
): Record<string, any> {
  const life = dateType === 'lifeCycle';
  // A hidden series stays in the array with no data, so the others keep their positions.
  const series: BarSeries[] = seriesTable.map((s) => ({
    name: names(s.nameKey),
    color: s.color,
    data: shown[s.flag] ? part.lists[s.list] : [],
    ...(life ? { borderWidth: s.lifeBorder } : {}),
    ...(life && s.lifeBarWidth !== undefined ? { barWidth: s.lifeBarWidth } : {}),
  }));
  // The maximum comes from powerMax, which ignores the flags, so the axis does not rescale when a
  // series is hidden.
  return barChartOption({
    dateType,
    periodStamp: timeStamp,
    lifeLabels: part.dateList,
    series,
    yMax: calculateYAxisMax(part.powerMax),
    tooltip: { heading: dateType === 'month' || dateType === 'year' ? 'ts' : 'label', unit: 'kWh' },
  });
}
