import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { SVEcheartsProps } from './chartTypes';
import { CHART_PAGE_HTML } from './page/chartPageHtml';

export type { SVEcheartsProps } from './chartTypes';

const webViewSettings = { style: { backgroundColor: 'transparent', opacity: 0.99 } };

/** Phones: a local page with the bundled chart library inside a web view; options go in as JSON. */
export class SVEchearts extends React.Component<SVEcheartsProps> {
  private web = React.createRef<WebView>();
  private ready = false;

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
    return (
      <View style={{ width }} testID={testID}>
        <WebView
          ref={this.web}
          style={[{ width, height }, webViewSettings.style]}
          originWhitelist={['about:blank']}
          source={{ html: CHART_PAGE_HTML }}
          onMessage={this.onMessage}
          // The page is ours and local; it opens nothing else.
          onShouldStartLoadWithRequest={(r) => r.url === 'about:blank'}
          scrollEnabled={false}
          javaScriptEnabled
        />
      </View>
    );
  }
}
