import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isAllowedWebAddress, type AppWebViewHandle, type AppWebViewProps } from './types';

export * from './types';

// Cloud HTML: a sandbox with no flags at all, so no script runs and nothing reaches the app.
const HTML_SANDBOX = '';
// Pages may run their scripts; a page from the app's own origin still gets an opaque origin.
const PAGE_SANDBOX_FOREIGN = 'allow-scripts allow-same-origin allow-forms allow-popups';
const PAGE_SANDBOX_OWN = 'allow-scripts allow-forms allow-popups';

function sameOrigin(url: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * Web: a sandboxed iframe. A cross-origin frame reports neither its history nor its links,
 * so the rule is asked for the first address only and back always closes the screen.
 */
export const AppWebView = React.forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, html, onShouldStartLoad, onNavigationStateChange, onLoadProgress, style, testID } = props;
  useImperativeHandle(ref, () => ({ goBack: () => undefined }));
  const isHtml = html !== undefined;
  const allowed = isHtml || !url ? isHtml : onShouldStartLoad ? onShouldStartLoad(url) : isAllowedWebAddress(url);

  useEffect(() => {
    if (!allowed) return;
    onLoadProgress?.(0.1);
    onNavigationStateChange?.({ url: isHtml ? 'about:srcdoc' : url ?? '', canGoBack: false });
    // Reported once per address; the callbacks are not part of what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, html, allowed]);

  const frame = !allowed
    ? null
    : React.createElement('iframe', {
        'data-testid': testID ? `${testID}.frame` : undefined,
        title: 'web',
        src: isHtml ? undefined : url,
        srcDoc: isHtml ? html : undefined,
        sandbox: isHtml ? HTML_SANDBOX : sameOrigin(url ?? '') ? PAGE_SANDBOX_OWN : PAGE_SANDBOX_FOREIGN,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        onLoad: () => onLoadProgress?.(1),
      });
  return (
    <View style={style} testID={testID}>
      {frame}
    </View>
  );
});
