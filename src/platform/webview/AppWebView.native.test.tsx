/*
 * Mounts the phone version of `AppWebView` over a mocked web view and checks which addresses it
 * lets load. The mock keeps the props of its latest render in `mockWebView`, and `ask` plays the
 * system web view by calling the load callback among them. A test therefore has to render first
 * and ask afterwards.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppWebView } from './index.native';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the other code and lets its
 * factory use outside variables only with that prefix.
 */
const mockWebView = { props: null as Record<string, any> | null };
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: R.forwardRef((props: Record<string, unknown>, _ref: React.Ref<unknown>) => {
      mockWebView.props = props;
      return R.createElement(View, { testID: 'native.web' });
    }),
  };
});

const ask = (url: string): boolean => mockWebView.props!.onShouldStartLoadWithRequest({ url });

describe('AppWebView on phones', () => {
  beforeEach(() => {
    // Without this a test whose web view never mounts would still see the props of the test
    // before.
    mockWebView.props = null;
  });

  it('asks the load rule for every request instead of handing unknown schemes to the phone', () => {
    const rule = jest.fn((url: string) => url.startsWith('https://'));
    render(<AppWebView url="https://example.com" onShouldStartLoad={rule} />);
    // An address outside the origin list would be opened by the system (dialer, mail) unasked.
    expect(mockWebView.props!.originWhitelist).toEqual(['*']);
    expect(ask('tel:10086')).toBe(false);
    expect(ask('mailto:a@b.c')).toBe(false);
    expect(ask('https://example.com/next')).toBe(true);
    // Four calls for three questions: the first comes from the component itself, which checks
    // `url` while it renders.
    expect(rule.mock.calls.map((c) => c[0])).toEqual(['https://example.com', 'tel:10086', 'mailto:a@b.c', 'https://example.com/next']);
  });

  it('refuses a first address the rule refuses, since Android does not ask for it', () => {
    render(<AppWebView testID="w" url="tel:10086" onShouldStartLoad={() => false} />);
    expect(screen.queryByTestId('native.web')).toBeNull();
    // The test id now sits on the plain `View` drawn in place of the web view.
    expect(screen.getByTestId('w')).toBeTruthy();
  });

  it('without a rule only web pages load', () => {
    render(<AppWebView url="https://example.com" />);
    expect(ask('intent://scan#Intent;end')).toBe(false);
    expect(ask('http://example.com')).toBe(true);
  });

  it('shows cloud HTML on its blank page without scripts', () => {
    render(<AppWebView html="<p>hi</p>" />);
    expect(mockWebView.props!.javaScriptEnabled).toBe(false);
    expect(ask('about:blank')).toBe(true);
    expect(ask('tel:10086')).toBe(false);
  });
});
