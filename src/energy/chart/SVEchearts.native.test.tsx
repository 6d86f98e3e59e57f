/*
 * Tests the phone chart against a fake web view that keeps its latest props and records each
 * injected script. The page text comes from a spied file read, so a case can delay, fail or count
 * reads. A chart goes from no web view, to a web view with the page, to accepting scripts once the
 * page has posted 'ready', and the cases follow that order. The loaded page is shared between
 * charts, so it is forgotten before every case. The last block drops the spy and checks the real
 * shipped page.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { BundledFile } from '../../platform/bundledFile';
import { preloadChart, SVEchearts } from './SVEchearts.native';
import { _forgetChartPageForTests, loadChartPage } from './page/chartPage';

/**
 * The mock prefix lets the jest.mock factory below use this variable, since Jest hoists that call
 * above the imports and rejects other outside names.
 */
const mockWeb = { props: null as Record<string, any> | null, injected: [] as string[] };
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: R.forwardRef((props: Record<string, unknown>, ref: React.Ref<unknown>) => {
      mockWeb.props = props;
      // The component reaches the web view only through its ref, so the fake must offer
      // injectJavaScript there. The array is looked up at each call, so the fresh one set before
      // every case is the one filled.
      R.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockWeb.injected.push(s) }));
      return R.createElement(View, { testID: 'native.web' });
    }),
  };
});
const read = jest.spyOn(BundledFile, 'readText');

const option = (max: number) => ({ yAxis: { min: 0, max }, tooltip: { formatterSpec: { heading: 'label', unit: 'kWh' } }, series: [] });

describe('SVEchearts on phones', () => {
  beforeEach(() => {
    mockWeb.props = null;
    mockWeb.injected = [];
    // Without this, a page loaded by an earlier case would be reused and the read counts below
    // would come out as 0.
    _forgetChartPageForTests();
    read.mockClear();
    // mockClear drops the calls but keeps the implementation, so the default answer is set again
    // after a case that replaced it.
    read.mockResolvedValue('<html>local chart page</html>');
  });

  it('loads the local page only and hands options over as JSON once the page is ready', async () => {
    const ref = React.createRef<SVEchearts>();
    const view = render(<SVEchearts ref={ref} pieoption={option(5)} width={300} height={300} />);
    await waitFor(() => expect(mockWeb.props).not.toBeNull());
    expect(mockWeb.props!.source).toEqual({ html: '<html>local chart page</html>' });
    expect(mockWeb.props!.onShouldStartLoadWithRequest({ url: 'https://cdn.example/echarts.js' })).toBe(false);
    // Nothing goes in before the page says it is ready.
    act(() => ref.current!.hideTooltip());
    expect(mockWeb.injected).toEqual([]);
    act(() => mockWeb.props!.onMessage({ nativeEvent: { data: 'ready' } }));
    // The early hideTooltip was dropped, not queued: the only script is the option sent in answer
    // to 'ready'.
    expect(mockWeb.injected).toEqual([`window.__chart.setOption(${JSON.stringify(option(5))});true;`]);
    // A new option object redraws the same view.
    view.rerender(<SVEchearts ref={ref} pieoption={option(10)} width={300} height={300} />);
    act(() => ref.current!.hideTooltip());
    expect(mockWeb.injected.slice(1)).toEqual([`window.__chart.setOption(${JSON.stringify(option(10))});true;`, 'window.__chart.hideTooltip();true;']);
  });

  it('reads the page file once, on the first chart, and draws nothing until it is read', async () => {
    read.mockImplementation(async () => '<html>read</html>');
    expect(read).not.toHaveBeenCalled();
    const first = render(<SVEchearts pieoption={option(5)} width={300} height={300} />);
    // The read resolves in a later microtask, so right after render the html is still null and no
    // web view exists.
    expect(mockWeb.props).toBeNull();
    await waitFor(() => expect(mockWeb.props!.source).toEqual({ html: '<html>read</html>' }));
    first.unmount();
    // Cleared so that the wait below can pass only on the second chart's own web view, not on
    // props left by the first.
    mockWeb.props = null;
    render(<SVEchearts pieoption={option(5)} width={300} height={300} />);
    await waitFor(() => expect(mockWeb.props!.source).toEqual({ html: '<html>read</html>' }));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a screen that preloads reads the page before its chart mounts, and the chart reads it no more', async () => {
    preloadChart();
    expect(read).toHaveBeenCalledTimes(1);
    render(<SVEchearts pieoption={option(5)} width={300} height={300} />);
    await waitFor(() => expect(mockWeb.props!.source).toEqual({ html: '<html>local chart page</html>' }));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed read: that chart stays empty, the next one reads again', async () => {
    read.mockRejectedValueOnce(new Error('no local copy'));
    const first = render(<SVEchearts pieoption={option(5)} width={300} height={300} />);
    // Lets the rejected read reach the component before the check; otherwise an empty frame would
    // prove nothing.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockWeb.props).toBeNull();
    first.unmount();
    render(<SVEchearts pieoption={option(5)} width={300} height={300} />);
    await waitFor(() => expect(mockWeb.props!.source).toEqual({ html: '<html>local chart page</html>' }));
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the chart page file', () => {
  it('is the whole page, with the chart library inside, read from the shipped file', async () => {
    // Puts the real readText back. The page kept from the case before must be forgotten as well,
    // or the mock text would be returned here.
    jest.restoreAllMocks();
    _forgetChartPageForTests();
    const html = await loadChartPage();
    expect(html.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    expect(html).toContain('<div id="chart"></div><script>');
    expect(html.endsWith('</script></body></html>')).toBe(true);
    // The length shows that the library's code is inside the page and not merely referred to by
    // it.
    expect(html.length).toBeGreaterThan(400000);
  });
});
