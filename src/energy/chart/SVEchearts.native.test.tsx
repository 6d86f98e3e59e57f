import React from 'react';
import { act, render } from '@testing-library/react-native';
import { SVEchearts } from './SVEchearts.native';

const mockWeb = { props: null as Record<string, any> | null, injected: [] as string[] };
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: R.forwardRef((props: Record<string, unknown>, ref: React.Ref<unknown>) => {
      mockWeb.props = props;
      R.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockWeb.injected.push(s) }));
      return R.createElement(View, { testID: 'native.web' });
    }),
  };
});
jest.mock('./page/chartPageHtml', () => ({ CHART_PAGE_HTML: '<html>local chart page</html>' }));

const option = (max: number) => ({ yAxis: { min: 0, max }, tooltip: { formatterSpec: { heading: 'label', unit: 'kWh' } }, series: [] });

describe('SVEchearts on phones', () => {
  beforeEach(() => {
    mockWeb.props = null;
    mockWeb.injected = [];
  });

  it('loads the local page only and hands options over as JSON once the page is ready', () => {
    const ref = React.createRef<SVEchearts>();
    const view = render(<SVEchearts ref={ref} pieoption={option(5)} width={300} height={300} />);
    expect(mockWeb.props!.source).toEqual({ html: '<html>local chart page</html>' });
    expect(mockWeb.props!.onShouldStartLoadWithRequest({ url: 'https://cdn.example/echarts.js' })).toBe(false);
    // Nothing goes in before the page says it is ready.
    act(() => ref.current!.hideTooltip());
    expect(mockWeb.injected).toEqual([]);
    act(() => mockWeb.props!.onMessage({ nativeEvent: { data: 'ready' } }));
    expect(mockWeb.injected).toEqual([`window.__chart.setOption(${JSON.stringify(option(5))});true;`]);
    // A new option object redraws the same view.
    view.rerender(<SVEchearts ref={ref} pieoption={option(10)} width={300} height={300} />);
    act(() => ref.current!.hideTooltip());
    expect(mockWeb.injected.slice(1)).toEqual([`window.__chart.setOption(${JSON.stringify(option(10))});true;`, 'window.__chart.hideTooltip();true;']);
  });
});
