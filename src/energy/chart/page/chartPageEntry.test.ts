/** @jest-environment jsdom */
const mockChart = { setOption: jest.fn(), dispatchAction: jest.fn(), resize: jest.fn() };
const mockInit = jest.fn(() => mockChart);
// The factory may refer to mockInit because of its "mock" prefix, which Jest demands of outer
// variables in a hoisted mock. The arrow looks mockInit up at call time.
jest.mock('../echartsSetup', () => ({ echarts: { init: () => mockInit() } }));

type PageChart = { setOption(option: Record<string, unknown>): void };

describe("the phone's chart page", () => {
  it('draws the first option without the grow, a later one with the library transition, on one chart', () => {
    document.body.innerHTML = '<div id="chart"></div>';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the page's script runs once, into this document
    require('./chartPageEntry');
    const page = (window as unknown as { __chart: PageChart }).__chart;
    page.setOption({ series: [{ type: 'bar', data: [{ value: 5, ts: 0 }] }] });
    page.setOption({ series: [{ type: 'bar', data: [{ value: 10, ts: 0 }] }] });
    expect(mockInit).toHaveBeenCalledTimes(1);
    // The page passes first as true only while it holds no chart, so the second option carries no
    // animation key and reads undefined.
    expect(mockChart.setOption.mock.calls.map(([option]) => option.animation)).toEqual([false, undefined]);
    expect(mockChart.setOption.mock.calls[1][0].series[0].data[0].value).toBe(10);
  });
});
