/*
 * Pins the option that barChartOption builds and the two helpers deciding whether the top axis
 * label stays. Inputs are minimal objects cast past the types, so each case supplies just what the
 * builder reads: period, stamp, maximum, series and tooltip description. One case also passes the
 * result through toLibraryOption, the step that runs before the library sees it.
 */
import { barChartOption, maxLabelCrowds, yTickStep } from './chartOption';
import { toLibraryOption } from './tooltipText';

describe('top label of the value axis', () => {
  it.each([
    // max, the library's tick step, whether the max label would run into the last tick's
    [900, 200, true],
    [9150, 2000, true],
    [1000, 200, false],
    [950, 200, false],
    [100, 20, false],
    [7, 1, false],
    [750, 200, false],
    [1100, 200, true],
    [0.9, 0.2, true],
    [0, 0, false],
  ])('max %s: step %s, crowds %s', (max, step, crowds) => {
    // Compared with a tolerance because the step is a multiple of a computed power of ten, which
    // floating point may not hold exactly below 1.
    expect(yTickStep(max)).toBeCloseTo(step, 9);
    // A gap under 0.6 of a step crowds: 900 with step 200 ends 100 above the tick at 800, under
    // the limit of 120, while 950 ends 150 above it and keeps its label. A maximum lying on a
    // tick, such as 1000, has no gap and keeps its label too.
    expect(maxLabelCrowds(max)).toBe(crowds);
  });

  // At 1000 the builder leaves the axisLabel key out altogether, which reads back as undefined.
  it.each([
    [900, { showMaxLabel: false }],
    [1000, undefined],
  ])('a chart up to %s gives the axis label %j', (yMax, label) => {
    // A period other than day, month or year falls to the life-cycle branch; without lifeLabels
    // its category list is simply empty.
    const option = barChartOption({ dateType: 'week', periodStamp: 0, yMax, series: [], tooltip: { heading: 'label', unit: 'kWh' } } as never);
    expect(option.yAxis.axisLabel).toEqual(label);
    expect(option.yAxis).toEqual(expect.objectContaining({ type: 'value', min: 0, max: yMax, splitNumber: 5 }));
  });
});

describe('the chart face', () => {
  // The app's system stack, on web and in the phone's chart page alike: axes, legend and tooltip.
  const APP_FACE =
    '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "DejaVu Sans", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';
  it.each(['day', 'month', 'year', 'life'])('a %s chart names the app face for its texts and its tooltip', (dateType) => {
    const option = barChartOption({ dateType, periodStamp: 0, yMax: 10, series: [], tooltip: { heading: 'label', unit: 'kWh' } } as never);
    expect(option.textStyle).toEqual({ fontFamily: APP_FACE });
    expect(option.tooltip.textStyle).toEqual({ fontFamily: APP_FACE });
    // The tooltip object is rebuilt when its description becomes a formatter, so the face has to
    // survive that copy as well.
    expect(toLibraryOption(option).tooltip.textStyle).toEqual({ fontFamily: APP_FACE });
  });
});

describe('the category axis of each period', () => {
  const march2026 = new Date(2026, 2, 10).getTime();
  // Months count from zero, so 1 is February; 2028 is a leap year and must give 29 labels.
  const feb2028 = new Date(2028, 1, 10).getTime();
  it.each([
    ['day', march2026, 24, { interval: 3, marginLeft: 0 }, { show: false, alignWithLabel: false }, false],
    ['month', march2026, 31, { interval: 1 }, { show: false }, undefined],
    ['month', feb2028, 29, { interval: 1 }, { show: false }, undefined],
    ['year', march2026, 12, undefined, { show: false }, undefined],
  ])('%s (%s): %i labels, label %j, tick %j, boundary gap %p', (dateType, stamp, count, label, tick, gap) => {
    const x = barChartOption({ dateType, periodStamp: stamp, yMax: 10, series: [], tooltip: { heading: 'label', unit: 'kWh' } } as never).xAxis;
    expect(x.type).toBe('category');
    expect(x.data).toHaveLength(count);
    expect(x.axisLabel).toEqual(label);
    expect(x.axisTick).toEqual(tick);
    expect(x.boundaryGap).toBe(gap);
  });

  it('day labels run 00:00 to 23:00, month labels 01 up, year labels 01 to 12, life-cycle labels as given', () => {
    const axis = (dateType: string, lifeLabels?: unknown[]) =>
      barChartOption({
        dateType,
        periodStamp: new Date(2026, 1, 1).getTime(),
        lifeLabels,
        yMax: 10,
        series: [],
        tooltip: { heading: 'label', unit: 'kWh' },
      } as never).xAxis;
    expect([axis('day').data[0], axis('day').data[23]]).toEqual(['00:00', '23:00']);
    expect([axis('month').data[0], axis('month').data.length]).toEqual(['01', 28]);
    expect(axis('year').data).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // Years may come as numbers, and the axis turns each into a string, 0 included.
    expect(axis('lifeCycle', ['2024', '2025', 0])).toEqual({ type: 'category', axisTick: { show: false }, data: ['2024', '2025', '0'] });
  });
});
