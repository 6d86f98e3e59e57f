import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isAllowedWebAddress, type AppWebViewHandle, type AppWebViewProps } from './types';

export * from './types';

// Cloud HTML: a sandbox with no flags at all, so no script runs and nothing reaches the app.
const HTML_SANDBOX = '';
// Pages may run their scripts, never open pop-ups (they would escape the load rule). A page from
// the app's own origin never gets scripts and its origin together: it could lift the sandbox.
const PAGE_SANDBOX_FOREIGN = 'allow-scripts allow-same-origin allow-forms';
const PAGE_SANDBOX_OWN = 'allow-scripts allow-forms';

/** The sandbox flags of a page at `url`, shown inside the app at `appOrigin`. */
export function sandboxFor(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return PAGE_SANDBOX_OWN; // unreadable: treated as our own, so it never gets both flags
  }
  return origin === appOrigin ? PAGE_SANDBOX_OWN : PAGE_SANDBOX_FOREIGN;
}

function pageSandbox(url: string): string {
  return sandboxFor(url, typeof window !== 'undefined' ? window.location.origin : 'null');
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
    onNavigationStateChange?.({ url: isHtml ? 'about:srcdoc' : (url ?? ''), canGoBack: false });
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
        sandbox: isHtml ? HTML_SANDBOX : pageSandbox(url ?? ''),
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
