/*
 * Feeds one address after another to the load callback of the phone's `HtmlContentView` and checks
 * both outcomes: whether the view loads it, and whether the app gets it through `onLinkPress`. The
 * mocked web view only stores its props, so no page is really loaded.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { HtmlContentView } from './htmlContent.native';

const mockWebView = { props: null as Record<string, any> | null };
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebView.props = props;
      return R.createElement(View, { testID: 'native.web' });
    },
  };
});

describe('cloud HTML on phones', () => {
  // Columns: test name, requested address, whether the view may load it, and the address the app
  // must receive, or null when it must hear nothing. The web link is the one row where loading is
  // refused and the app is still called.
  it.each([
    ['the page itself', 'about:blank', true, null],
    ['an anchor on the page', 'about:blank#terms', true, null],
    ['a data: page, where the script policy does not hold', 'data:text/html,<script>alert(1)</script>', false, null],
    ['a base64 data: page', 'data:text/html;base64,PHNjcmlwdD4=', false, null],
    ['a script address', 'javascript:alert(1)', false, null],
    ['a file on the phone', 'file:///etc/hosts', false, null],
    ['a web link, handed to the app', 'https://example.com/a', false, 'https://example.com/a'],
  ])('%s', (_name, url, loads, handed) => {
    const onLinkPress = jest.fn();
    render(<HtmlContentView html="<p>hi</p>" onLinkPress={onLinkPress} />);
    expect(mockWebView.props!.onShouldStartLoadWithRequest({ url })).toBe(loads);
    if (handed) expect(onLinkPress).toHaveBeenCalledWith(handed);
    else expect(onLinkPress).not.toHaveBeenCalled();
  });
});
