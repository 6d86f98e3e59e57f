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
    expect(yTickStep(max)).toBeCloseTo(step, 9);
    expect(maxLabelCrowds(max)).toBe(crowds);
  });

  it.each([
    [900, { showMaxLabel: false }],
    [1000, undefined],
  ])('a chart up to %s gives the axis label %j', (yMax, label) => {
    const option = barChartOption({ dateType: 'week', periodStamp: 0, yMax, series: [], tooltip: { heading: 'label', unit: 'kWh' } } as never);
    expect(option.yAxis.axisLabel).toEqual(label);
    expect(option.yAxis).toEqual(expect.objectContaining({ type: 'value', min: 0, max: yMax, splitNumber: 5 }));
  });
});

describe('the chart face', () => {
  // The app's system stack, on web and in the phone's chart page alike: axes, legend and tooltip.
  const APP_FACE =
    '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';
  it.each(['day', 'month', 'year', 'life'])('a %s chart names the app face for its texts and its tooltip', (dateType) => {
    const option = barChartOption({ dateType, periodStamp: 0, yMax: 10, series: [], tooltip: { heading: 'label', unit: 'kWh' } } as never);
    expect(option.textStyle).toEqual({ fontFamily: APP_FACE });
    expect(option.tooltip.textStyle).toEqual({ fontFamily: APP_FACE });
    expect(toLibraryOption(option).tooltip.textStyle).toEqual({ fontFamily: APP_FACE });
  });
});
