import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export * from './types';

// HTML from the cloud loads on a blank page; that first load is not a navigation.
const BLANK = 'about:blank';

/** Phones: the system web view, caching off. */
export const AppWebView = React.forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, html, onShouldStartLoad, onNavigationStateChange, onLoadProgress, style, testID } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }));
  const isHtml = html !== undefined;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={isHtml ? { html } : { uri: url ?? '' }}
      javaScriptEnabled={!isHtml}
      cacheEnabled={false}
      originWhitelist={isHtml ? [BLANK, 'http://*', 'https://*'] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(req) => {
        if (isHtml && req.url === BLANK) return true;
        return onShouldStartLoad ? onShouldStartLoad(req.url) : true;
      }}
      onNavigationStateChange={(s) => onNavigationStateChange?.({ url: s.url, canGoBack: s.canGoBack })}
      onLoadProgress={(e) => onLoadProgress?.(e.nativeEvent.progress)}
    />
  );
});
