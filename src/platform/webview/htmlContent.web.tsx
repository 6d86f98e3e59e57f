import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { htmlContentPage, type HtmlContentViewProps } from './htmlContentTypes';
import { isAllowedWebAddress } from './types';

export * from './htmlContentTypes';

// Same origin without scripts: the app can measure the page and catch its links, and the
// page itself can run nothing (never both allow-scripts and allow-same-origin).
const SANDBOX = 'allow-same-origin';

/** Web: an iframe that takes the height of its content and hands link taps to the app. */
export function HtmlContentView({ html, css, onLinkPress, style, testID }: HtmlContentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  }, [onLinkPress]);

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement) return;
    setHeight(Math.max(1, Math.ceil(doc.documentElement.scrollHeight)));
  }, []);

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    measure();
    for (const img of Array.from(doc.images)) img.addEventListener('load', measure);
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a');
        if (!anchor) return;
        event.preventDefault();
        const href = anchor.getAttribute('href') ?? '';
        if (isAllowedWebAddress(href)) linkHandler.current?.(href.trim());
      },
      true,
    );
  }, [measure]);

  return (
    <View style={[style, { height }]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        'data-testid': testID ? `${testID}.frame` : undefined,
        title: 'content',
        srcDoc: htmlContentPage(html, css),
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent', overflow: 'hidden' },
        onLoad,
      })}
    </View>
  );
}
