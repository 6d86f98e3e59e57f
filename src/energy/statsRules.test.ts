/*
 * Pins the numbers and labels behind the energy charts: rounding, totals, axis maxima, categories,
 * rewritten timestamps and the reuse of built values. Cloud-shaped answers go through a
 * `...PartOf` function, and the part it returns feeds the matching `...Option` function, so many
 * cases check both stages. Home statistics and device history follow different rules for totals
 * and axes, and each has its own `calculateYAxisMax`; the history one is imported here as
 * `historyYAxisMax`. Dates are built in local time.
 */
import { Clock } from '../app/core/clock';
import { categoriesFor } from './chart/chartOption';
import { energyOption, energyPartOf, revenueOption, revenuePartOf } from './electricityStatsRules';
import { allShown, calculateYAxisMax as historyYAxisMax, historyOption, historyPartOf, MANOR_A_SERIES, TREK_A_SERIES } from './deviceHistoryRules';
import { calculateYAxisMax, powerMaxOf, round2, SameInputs, statsTotal } from './statsRules';

/**
 * Months count from 1 here, unlike in the `Date` constructor.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();
/**
 * Gives one point per value on consecutive days from 1 March 2026, whatever period the test then
 * asks for.
 */
const pts = (...vals: unknown[]) => vals.map((val, i) => ({ val, ts: at(2026, 3, 1 + i) }));
const names = { pv: 'PV', charge: 'C', discharge: 'D' };
const allOn = { showPv: true, showCharge: true, showDischarge: true };

describe('rounding', () => {
  // The exact double decides. 0.125 is stored exactly, so it is a true half and goes up to 0.13;
  // 2.675 is stored a little below and goes down to 2.67, where `Math.round(x * 100) / 100` would
  // give 2.68.
  it.each([
    [1.005, 1],
    [1.255, 1.25],
    [2.675, 2.67],
    [0.125, 0.13],
    [3.1, 3.1],
    [0.004, 0],
  ])('%p rounds to %p', (x, y) => expect(round2(x)).toBe(y));
});

describe('home statistics total', () => {
  // The plain sums are 0.30000000000000004 and 3.3000000000000003, and `toBe` accepts no
  // tolerance, so these rows fail if the sum is not rounded again.
  it.each([
    ['0.1 + 0.2', [0.1, 0.2], 0.3],
    ['1.1 + 2.2', [1.1, 2.2], 3.3],
    ['no points', [], '--'],
  ])('%s totals to its sum rounded to two decimals', (_name, values, total) => {
    expect(statsTotal(values.map((value, i) => ({ value, ts: at(2026, 3, 1 + i) })))).toBe(total);
  });
});

describe('home statistics axis', () => {
  // Row 4 traced: 1.2 * 4 rounds to 5, whose headroom of 1 is not more than 4 / 4, so another 1 is
  // added and powerMax is 6. That needs two steps of 5, hence axis 10. For 1.25 the rounding alone
  // gives 2, enough headroom, and nothing is added.
  it.each([
    [0, 1, 5],
    [0.3, 0, 0],
    [0.42, 1, 5],
    [1, 1, 5],
    [1.25, 2, 5],
    [2, 3, 5],
    [4, 6, 10],
    [7.5, 11, 15],
    [10, 15, 20],
    [20, 29, 30],
    [50, 73, 100],
    [100, 145, 200],
    [345, 500, 550],
    [1000, 1450, 1600],
  ])('largest %p gives powerMax %p and axis %p', (m, p, max) => {
    expect(powerMaxOf(m)).toBe(p);
    expect(calculateYAxisMax(p)).toBe(max);
  });

  // A multiple of 5 is raised by a tenth first, so the axis ends above it: 5 becomes 5.5 and needs
  // two steps, giving 10. More than ten units per step are rounded up to a multiple of ten: 50
  // becomes 55, then 11, then 20, giving 100. In doubles 1500 * 1.1 lands just above 1650, so the
  // step goes from 331 to 340 and the axis is 1700.
  it.each([
    [0, 0],
    [1, 5],
    [4, 5],
    [5, 10],
    [15, 20],
    [49, 50],
    [50, 100],
    [145, 200],
    [500, 550],
    [1500, 1700],
  ])('calculateYAxisMax(%p) = %p', (p, max) => expect(calculateYAxisMax(p)).toBe(max));

  // Revenue is only rounded to a whole number, without the extra headroom energy gets: 14.7
  // becomes 15, then 16.5, which needs four steps of 5 and gives 20.
  it.each([
    [0.3, 0],
    [12.3, 15],
    [14.7, 20],
    [49.5, 100],
  ])('revenue largest %p gives axis %p', (r, max) => {
    const part = revenuePartOf({ profitList: [{ val: r, ts: at(2026, 3, 1) }] }, 'month', at(2026, 3, 1));
    expect(calculateYAxisMax(part.incomeMax)).toBe(max);
  });
});

describe('device history axis', () => {
  // These inputs are the largest values themselves, with no `powerMaxOf` before them. The two
  // functions are not interchangeable: 10 gives 25 here, while the home version gives 15.
  it.each([
    [0, 1],
    [0.5, 1],
    [1, 1],
    [1.2, 15],
    [7, 20],
    [10, 25],
    [45, 60],
    [55, 120],
    [137, 180],
    [250, 360],
    [1234, 1800],
  ])('largest %p gives %p', (m, max) => expect(historyYAxisMax(m)).toBe(max));
});

describe('energy answer of the home statistics', () => {
  it('rounds each point and sums the rounded points', () => {
    // Each 0.004 rounds to 0 before summing, so the PV total is 0, although the raw sum 0.012
    // would show 0.01. The largest point, 11.25, gives 14 from 1.2 * 11.25 and 3 more from its
    // quarter, hence powerMax 17.
    const part = energyPartOf({ pvChargeCapacityList: pts(0.004, 0.004, 0.004), chargeCapacityList: pts(1.25, 11.25) }, 'day', at(2026, 3, 5));
    expect(part.pvChargeCapacityList.map((p) => p.value)).toEqual([0, 0, 0]);
    expect([part.dateTotalPv, part.dateTotalCharge, part.dateTotalDischarge]).toEqual([0, 12.5, '--']);
    expect(part.powerMax).toBe(17);
  });

  it('all zero gives powerMax 1 and totals 0', () => {
    // Empty text and null count as 0 but still are entries, so the totals are 0 and not "--".
    const part = energyPartOf({ pvChargeCapacityList: pts(0, '', null), chargeCapacityList: pts(0), dischargeCapacityList: pts(0) }, 'day', at(2026, 3, 5));
    expect([part.powerMax, part.dateTotalPv, part.dateTotalCharge]).toEqual([1, 0, 0]);
  });

  it.each([
    ['day', 24, '00:00', '23:00'],
    ['month', 28, '01', '28'],
    ['year', 12, '01', '12'],
  ] as const)('%s chart of February 2026 has %i categories', (dateType, count, first, last) => {
    const c = categoriesFor(dateType, at(2026, 2, 10));
    expect([c.length, c[0], c[c.length - 1]]).toEqual([count, first, last]);
  });

  it.each([
    [at(2024, 2, 10), 29],
    [at(2026, 1, 10), 31],
  ])('a month chart has one category per day', (t, n) => expect(categoriesFor('month', t)).toHaveLength(n));

  it('life cycle takes the years of the discharge list, else Y-2 to Y', () => {
    // The entry without `ts` keeps its place with the label 0, so labels stay aligned with the
    // bars. A single entry is enough to rule out the three-year fallback.
    const withList = energyPartOf({ dischargeCapacityList: [{ val: 1, ts: at(2024, 1, 1) }, { val: 2 }] }, 'lifeCycle', at(2026, 3, 5));
    expect(withList.dateList).toEqual(['2024', 0]);
    const without = energyPartOf({}, 'lifeCycle', at(2026, 3, 5));
    expect(without.dateList).toEqual(['2024', '2025', '2026']);
  });

  it('month and year rewrite ts, an ISO date text on a year chart stays', () => {
    const month = energyPartOf({ pvChargeCapacityList: [{ val: 1, ts: at(2025, 3, 7, 5) }] }, 'month', at(2025, 3, 7));
    expect(month.pvChargeCapacityList[0].ts).toBe('2025/03/07');
    const year = energyPartOf(
      {
        pvChargeCapacityList: [
          { val: 1, ts: at(2025, 3, 7) },
          { val: 1, ts: '2025-04' },
        ],
      },
      'year',
      at(2025, 3, 7),
    );
    expect(year.pvChargeCapacityList.map((p) => p.ts)).toEqual(['2025/03', '2025-04']);
  });

  it('a series switched off keeps its place with no data, on the same axis', () => {
    const part = energyPartOf({ pvChargeCapacityList: pts(3), chargeCapacityList: pts(10), dischargeCapacityList: pts(1) }, 'day', at(2026, 3, 5));
    const on = energyOption(part, allOn, names, 'day', at(2026, 3, 5));
    // The axis input is already fixed in `part`, before the switches apply. Hiding the series that
    // holds the largest value, 10, therefore leaves the maximum at 20: powerMax is 15, raised to
    // 16.5, which needs four steps of 5.
    const off = energyOption(part, { ...allOn, showCharge: false }, names, 'day', at(2026, 3, 5));
    expect(off.series.map((s: any) => [s.itemStyle.color, s.data.length])).toEqual([
      ['#4BDD4D', 1],
      ['#0050B5', 0],
      ['#00A9E0', 1],
    ]);
    expect(off.yAxis.max).toBe(on.yAxis.max);
    expect(on.yAxis.max).toBe(20);
    expect(on.xAxis.boundaryGap).toBe(false);
    expect(on.tooltip.formatterSpec).toEqual({ heading: 'label', unit: 'kWh' });
  });

  it('life-cycle option widens the bars', () => {
    const o = energyOption(energyPartOf({}, 'lifeCycle', at(2026, 3, 5)), allOn, names, 'lifeCycle', at(2026, 3, 5));
    expect(o.series.map((s: any) => [s.itemStyle.borderWidth, s.barWidth])).toEqual([
      [5, 16],
      [10, undefined],
      [5, undefined],
    ]);
    expect(o.xAxis.data).toEqual(['2024', '2025', '2026']);
  });
});

describe('revenue answer', () => {
  // The total is text with two decimals. A missing one reads "- -" with a space, unlike the "--"
  // of the energy totals, and an absent or empty unit becomes CNY.
  it.each([
    [{ totalProfit: 0.004 }, '0.01', 'CNY'],
    [{}, '- -', 'CNY'],
    [{ totalProfit: '12.5', unit: '' }, '12.50', 'CNY'],
    [{ totalProfit: 3, unit: 'EUR' }, '3.00', 'EUR'],
  ])('%p shows total %p in %p', (data, total, unit) => {
    const part = revenuePartOf(data, 'day', at(2026, 3, 5));
    expect([part.totalProfit, part.priceUnit]).toEqual([total, unit]);
  });

  it('puts the unit into every point and reads the heading from ts on month charts', () => {
    const part = revenuePartOf({ profitList: [{ val: 1.5, ts: at(2025, 3, 7) }], unit: '元' }, 'month', at(2025, 3, 7));
    expect(part.incomeList).toEqual([{ value: 1.5, ts: '2025/03/07', unit: '元' }]);
    const o = revenueOption(part, 'R', 'month', at(2025, 3, 7));
    expect([o.tooltip.formatterSpec, o.series[0].itemStyle.color, o.yAxis.max]).toEqual([{ heading: 'ts', unit: 'point' }, '#E0D617', 5]);
  });

  it('life cycle rewrites ts to the month and labels by year', () => {
    const part = revenuePartOf({ profitList: [{ val: 1, ts: at(2024, 1, 1) }] }, 'lifeCycle', at(2026, 3, 5));
    // The point carries its month for the tooltip, while the category under the bar is only the
    // year.
    expect([part.incomeList[0].ts, part.dateIncomeList]).toEqual(['2024/01', ['2024']]);
  });
});

describe('device history answer', () => {
  // Holds the time at noon on 5 March 2026 for this whole block, so no result can depend on the
  // day the tests run.
  beforeEach(() => Clock.set(() => at(2026, 3, 5, 12)));
  afterEach(() => Clock.reset());

  it('keeps two decimals on raw sums and counts the wind list into charge', () => {
    // The raw PV values add up to 0.012 and show "0.01", where the home statistics would show 0.
    // Charge is 1.5 + 2 from wind plus 1.25 from the inverter, 4.75.
    const part = historyPartOf(
      { pvChargingList: pts(0.004, 0.004, 0.004), windChargingList: pts(1.5, 2), inverterChargingList: pts(1.25) },
      'day',
      at(2026, 3, 5, 23),
    );
    expect([part.dateTotalPv, part.dateTotalCharge, part.dateTotalDischarge]).toEqual(['0.01', '4.75', '--']);
  });

  it('a wind value sets the axis of the portable screen although no wind bar is drawn', () => {
    // The drawn series reach only 2, so an axis of 180 can come only from the wind value 137.
    const part = historyPartOf({ windChargingList: pts(137), pvChargingList: pts(2) }, 'day', at(2026, 3, 5, 23));
    const o = historyOption(part, TREK_A_SERIES, allShown(), (k) => k, 'day', at(2026, 3, 5));
    expect(o.yAxis.max).toBe(180);
    expect(o.series.map((s: any) => s.itemStyle.color)).toEqual(['#4BDD4D', '#0050B5', '#00A9E0', '#B54B09']);
  });

  it('every list absent: axis 1 and all totals "--"; lists of zeros give 0.00', () => {
    const none = historyPartOf({}, 'day', at(2026, 3, 5, 23));
    expect([historyOption(none, MANOR_A_SERIES, allShown(), (k) => k, 'day', 0).yAxis.max, none.dateTotalPv]).toEqual([1, '--']);
    const zeros = historyPartOf({ pvChargingList: pts(0) }, 'day', at(2026, 3, 5, 23));
    expect(zeros.dateTotalPv).toBe('0.00');
  });

  it('year period with the earlier series off heads the tooltip with the AC month', () => {
    const part = historyPartOf({ acChargingList: [{ val: 1, ts: at(2025, 6, 1) }] }, 'year', at(2025, 12, 31, 23));
    const o = historyOption(part, MANOR_A_SERIES, { ...allShown(), showPv: false, showWindChareg: false, showCharge: false }, (k) => k, 'year', 0);
    // Switched-off series stay in the array with no data, so AC is still at index 3 of five.
    expect(o.series.map((s: any) => s.data.length)).toEqual([0, 0, 0, 1, 0]);
    expect(o.series[3].data[0].ts).toBe('2025/06');
  });

  it('life cycle labels come from the DC list, else the range end year and the two before', () => {
    expect(historyPartOf({}, 'lifeCycle', at(2026, 12, 31, 23)).dateList).toEqual(['2024', '2025', '2026']);
    expect(historyPartOf({ dcChargingList: [{ val: 1 }] }, 'lifeCycle', at(2026, 12, 31, 23)).dateList).toEqual([0]);
  });
});

describe('SameInputs', () => {
  const list = [1, 2];
  // NaN is among the inputs because `Object.is` finds it equal to itself; with `===` the first row
  // would rebuild. The row with one input more needs the length check, since all four earlier
  // inputs still match.
  it.each([
    ['the same inputs', [list, 3, 'day', NaN], false],
    ['an equal but new list', [[1, 2], 3, 'day', NaN], true],
    ['a changed number', [list, 4, 'day', NaN], true],
    ['a changed text', [list, 3, 'month', NaN], true],
    ['one input more', [list, 3, 'day', NaN, true], true],
    ['one input less', [list, 3, 'day'], true],
  ] as const)('%s', (_name, next, rebuilt) => {
    const memo = new SameInputs<{ n: number }>();
    let builds = 0;
    // Every build returns a new object, so identity shows whether the value was reused.
    const first = memo.get([list, 3, 'day', NaN], () => ({ n: ++builds }));
    const second = memo.get(next, () => ({ n: ++builds }));
    expect(second === first).toBe(!rebuilt);
    expect(builds).toBe(rebuilt ? 2 : 1);
    // The newest inputs are the ones kept.
    expect(memo.get(next, () => ({ n: ++builds }))).toBe(second);
  });
});
