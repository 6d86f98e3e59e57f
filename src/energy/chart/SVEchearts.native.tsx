import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { SVEcheartsProps } from './chartTypes';
import { loadChartPage } from './page/chartPage';

export type { SVEcheartsProps } from './chartTypes';
export { preloadChart } from './chartLibrary.native';

const webViewSettings = { style: { backgroundColor: 'transparent', opacity: 0.99 } };

/** Phones: a local page with the bundled chart library inside a web view; options go in as JSON. */
export class SVEchearts extends React.Component<SVEcheartsProps, { html: string | null }> {
  state = { html: null as string | null };
  private web = React.createRef<WebView>();
  private ready = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Read on the first chart; a failed read leaves the frame empty and the next chart reads again.
    loadChartPage().then(
      (html) => {
        if (this.mounted) this.setState({ html });
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidUpdate(prev: SVEcheartsProps): void {
    if (prev.pieoption !== this.props.pieoption) this.setNewOption(this.props.pieoption);
    if (prev.width !== this.props.width || prev.height !== this.props.height) this.run('window.__chart.resize();');
  }

  private run(script: string): void {
    if (this.ready) this.web.current?.injectJavaScript(`${script}true;`);
  }

  setNewOption(option: Record<string, any>): void {
    // The option is data only (the tooltip is a description), so JSON carries all of it.
    this.run(`window.__chart.setOption(${JSON.stringify(option)});`);
  }

  hideTooltip(): void {
    this.run('window.__chart.hideTooltip();');
  }

  private onMessage = (e: { nativeEvent: { data: string } }): void => {
    if (e.nativeEvent.data !== 'ready') return;
    this.ready = true;
    this.setNewOption(this.props.pieoption);
  };

  render() {
    const { width, height, testID } = this.props;
    const { html } = this.state;
    return (
      <View style={{ width, height }} testID={testID}>
        {html === null ? null : (
          <WebView
            ref={this.web}
            style={[{ width, height }, webViewSettings.style]}
            originWhitelist={['about:blank']}
            source={{ html }}
            onMessage={this.onMessage}
            // The page is ours and local; it opens nothing else.
            onShouldStartLoadWithRequest={(r) => r.url === 'about:blank'}
            scrollEnabled={false}
            javaScriptEnabled
          />
        )}
      </View>
    );
  }
}
