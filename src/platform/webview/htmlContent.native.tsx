import React, { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlContentPage, type HtmlContentViewProps } from './htmlContentTypes';
import { isAllowedWebAddress } from './types';

export * from './htmlContentTypes';

const BLANK = 'about:blank';
const ALL_ORIGINS = ['*'];
// Our own measuring script; the page's scripts are barred by its content policy.
const MEASURE = `(function(){function s(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight))}
window.addEventListener('load',s);Array.prototype.forEach.call(document.images,function(i){i.addEventListener('load',s)});s();})();true;`;

/** Phones: the system web view sized to its content; links leave it to the app. */
export function HtmlContentView({ html, css, onLinkPress, style, testID }: HtmlContentViewProps) {
  const [height, setHeight] = useState(1);
  return (
    <View style={[style, { height }]} testID={testID}>
      <WebView
        source={{ html: htmlContentPage(html, css) }}
        originWhitelist={ALL_ORIGINS}
        injectedJavaScript={MEASURE}
        scrollEnabled={false}
        cacheEnabled={false}
        androidLayerType="software"
        style={{ opacity: 0.99, backgroundColor: 'transparent' }}
        onMessage={(e) => {
          const h = Number(e.nativeEvent.data);
          if (Number.isFinite(h) && h > 0) setHeight(Math.ceil(h));
        }}
        onShouldStartLoadWithRequest={(req) => {
          // Only the page itself, written on the blank page: a data: address would be a new
          // page where the script policy above does not hold.
          if (req.url === BLANK || req.url.startsWith(`${BLANK}#`)) return true;
          if (isAllowedWebAddress(req.url)) onLinkPress?.(req.url);
          return false;
        }}
      />
    </View>
  );
}
