import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isAllowedWebAddress, type AppWebViewHandle, type AppWebViewProps } from './types';

export * from './types';

// HTML from the cloud loads on a blank page; that first load is not a navigation.
const BLANK = 'about:blank';
// Every request goes to onShouldStartLoadWithRequest: an address outside the web view's
// origin list would otherwise be handed to the phone (dialer, mail app) without asking.
const ALL_ORIGINS = ['*'];

/** Phones: the system web view, caching off. */
export const AppWebView = React.forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, html, onShouldStartLoad, onNavigationStateChange, onLoadProgress, style, testID } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }));
  const isHtml = html !== undefined;
  const mayLoad = (address: string) => (onShouldStartLoad ? onShouldStartLoad(address) : isAllowedWebAddress(address));
  // Android loads the first address without asking, so it is checked here.
  if (!isHtml && !mayLoad(url ?? '')) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={isHtml ? { html } : { uri: url ?? '' }}
      javaScriptEnabled={!isHtml}
      cacheEnabled={false}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(req) => {
        if (isHtml && req.url === BLANK) return true;
        return mayLoad(req.url);
      }}
      onNavigationStateChange={(s) => onNavigationStateChange?.({ url: s.url, canGoBack: s.canGoBack })}
      onLoadProgress={(e) => onLoadProgress?.(e.nativeEvent.progress)}
    />
  );
});
