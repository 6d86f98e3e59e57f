/** @jest-environment jsdom */
const flush = jest.fn();
/**
 * Stands in for the library's chart; getZr gives the drawing layer, whose flush is watched on its
 * own.
 */
const chart = { setOption: jest.fn(), dispose: jest.fn(), getZr: () => ({ flush }) };
const mockInit = jest.fn((..._args: unknown[]) => chart);
/**
 * Read when the factory below runs, which is at the library's import and not at the top of the
 * file, so a case can set it first.
 */
let mockLibraryFails = false;

jest.mock('./echartsSetup', () => {
  if (mockLibraryFails) throw new Error('offline');
  return { echarts: { init: (...args: unknown[]) => mockInit(...args) } };
});
jest.mock('../../platform/afterPaint', () => ({ whenIdle: jest.fn() }));

type Library = typeof import('./chartLibrary.web');
// Each case gets the module afresh: the library's fetch is kept once it is in.
let warmChart: Library['warmChart'];
let noteChartDrawn: Library['noteChartDrawn'];
let idle: jest.Mock;

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the library's import
 * and what follows it are done by then.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('warmChart', () => {
  // The quiet moments asked for, in turn.
  let moments: (() => void)[];

  // The order matters: the registry is reset first, then both modules are required from the new
  // one, so idle is the very mock that the fresh chartLibrary.web calls.
  beforeEach(() => {
    mockLibraryFails = false;
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, its library not fetched yet
    ({ warmChart, noteChartDrawn } = require('./chartLibrary.web') as Library);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy of the mock the fresh module uses
    idle = (require('../../platform/afterPaint') as { whenIdle: jest.Mock }).whenIdle;
    moments = [];
    // Tasks are held instead of run, so each case decides when the quiet moment comes and what
    // happens before it.
    idle.mockReset().mockImplementation((task: () => void) => {
      moments.push(task);
      return () => undefined;
    });
    mockInit.mockClear().mockImplementation(() => chart);
    chart.setOption.mockClear();
    chart.dispose.mockClear();
    flush.mockClear();
  });

  it('draws one throwaway day chart off the page in a quiet moment after the library is in, then drops it', async () => {
    warmChart();
    expect(mockInit).not.toHaveBeenCalled();
    await settle();
    // The library is in by now, yet nothing is drawn until the held task runs.
    expect(mockInit).not.toHaveBeenCalled();
    expect(moments).toHaveLength(1);
    moments[0]();
    expect(mockInit).toHaveBeenCalledTimes(1);
    const [node, theme, opts] = mockInit.mock.calls[0] as [HTMLElement, unknown, object];
    // The node never joins the document, so the throwaway chart cannot show or shift the page.
    expect(node.isConnected).toBe(false);
    expect(theme).toBeNull();
    expect(opts).toEqual({ renderer: 'svg', width: 300, height: 300 });
    const option = chart.setOption.mock.calls[0][0] as { xAxis: { data: string[] }; series: { type: string; data: unknown[] }[] };
    expect(option.xAxis.data).toHaveLength(24);
    expect(option.series.map((s) => [s.type, s.data.length])).toEqual([
      ['bar', 24],
      ['bar', 24],
      ['bar', 24],
    ]);
    // The library normally paints on a later frame; flush makes it paint at once, before the chart
    // is disposed.
    expect(flush).toHaveBeenCalledTimes(1);
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    // what happens before the quiet moment, throwaway charts drawn
    ['asked again', () => warmChart(), 1],
    ['a real chart drew', () => noteChartDrawn(), 0],
  ])('draws once at most: %s', async (_case, meanwhile, draws) => {
    // The task is already waiting when the second event happens. A real chart drawn at that point
    // still brings the count to 0, so the task must check again when it runs.
    warmChart();
    await settle();
    meanwhile();
    await settle();
    // One quiet moment only: a second ask neither fetches nor waits again.
    expect(moments).toHaveLength(1);
    moments[0]();
    expect(mockInit).toHaveBeenCalledTimes(draws);
  });

  it('draws none when the screen that asked no longer shows at the quiet moment; a later ask draws it', async () => {
    let shown = true;
    warmChart(() => shown);
    await settle();
    // The screen is asked at the quiet moment, not when warmChart is called. A skipped draw does
    // not count as done, so the next ask gets a second moment.
    shown = false;
    moments[0]();
    expect(mockInit).not.toHaveBeenCalled();
    warmChart(() => true);
    await settle();
    expect(moments).toHaveLength(2);
    moments[1]();
    expect(mockInit).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing once a real chart drew', async () => {
    noteChartDrawn();
    warmChart();
    await settle();
    // Here the real chart came first, so not even a quiet moment is requested, unlike the case
    // above where one was already waiting.
    expect(moments).toHaveLength(0);
  });

  it('drops the chart and keeps quiet when the library fails while drawing', async () => {
    // Throws once only, after init has made the chart, so there is something to dispose of when
    // drawing fails.
    chart.setOption.mockImplementationOnce(() => {
      throw new Error('no layout');
    });
    warmChart();
    await settle();
    expect(() => moments[0]()).not.toThrow();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch for the real chart and may try again later', async () => {
    // The factory throws, so the import rejects. No moment is asked for and the failure stays
    // inside warmChart.
    mockLibraryFails = true;
    warmChart();
    await settle();
    expect(moments).toHaveLength(0);
    mockLibraryFails = false;
    warmChart();
    await settle();
    await settle();
    // The failed try left no task behind, so the first held moment belongs to the retry.
    moments[0]();
    expect(mockInit).toHaveBeenCalledTimes(1);
  });
});
