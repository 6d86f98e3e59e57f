import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlContentViewProps {
  /** HTML from the cloud; no script of it runs. */
  html: string;
  /** Our own style sheet for the page (background, fonts). */
  css?: string;
  /** A tapped link of the page; the view itself never moves. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const HTML_VIEWPORT = 'width=device-width, user-scalable=no';

/** The page the view shows: our viewport and styles around the cloud's HTML, scripts barred. */
export function htmlContentPage(html: string, css = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${HTML_VIEWPORT}">` +
    // The cloud's HTML may carry scripts; none of them may run.
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'">` +
    `<style>html,body{margin:0;padding:0;overflow:hidden}${css}</style></head><body>${html}</body></html>`
  );
}
