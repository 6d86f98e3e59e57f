import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { isAllowedWebAddress } from '../../platform/webview/types';
import { UrlWebView } from './UrlWebView';

// Each text comes back as its key with a "t:" prefix, so no language has to be set first.
jest.mock('../../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The factory's component reads this object while rendering, by
 * which time it is initialised.
 */
const mockWeb = { props: {} as Record<string, any>, goBack: jest.fn() };
jest.mock('../../platform/webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real types module is spread into the mock, so isAllowedWebAddress is the same function for
  // the screen and for the tests.
  const types = jest.requireActual('../../platform/webview/types');
  return {
    ...types,
    AppWebView: R.forwardRef((props: Record<string, unknown>, ref: React.Ref<unknown>) => {
      // Overwritten on every render, so a test reads the props of the latest one.
      mockWeb.props = props;
      R.useImperativeHandle(ref, () => ({ goBack: mockWeb.goBack }));
      return R.createElement(View, { testID: 'fake.web', style: props.style as never });
    }),
  };
});

/**
 * Returns the fake navigation so that a test can tell closing the screen from going back inside
 * the page.
 */
function open(params: { url: string; title?: string }) {
  const navigation = { goBack: jest.fn() };
  render(<UrlWebView navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * Screen width the expectations count on: a titled page is 675 wide with 37.5 on each side, which
 * adds up to 750 again.
 */
const W = 750;

describe('UrlWebView', () => {
  // The goBack mock is shared by all tests, so its call count has to start from zero each time.
  beforeEach(() => mockWeb.goBack.mockReset());
  // Undoes the switch to iOS made by one test, so that test order does not matter.
  afterEach(() => setNativePlatform('android'));

  it('loads the address without the blanks around it', () => {
    open({ url: '  https://example.com/terms  ', title: 'Terms' });
    expect(mockWeb.props.url).toBe('https://example.com/terms');
  });

  it.each([
    ['Terms', W * 0.9, W * 0.05],
    [undefined, W, 0],
  ])('with title %p the page is %p wide with side margins %p', (title, width, margin) => {
    open({ url: 'https://example.com', title });
    expect(screen.getByTestId('fake.web')).toHaveStyle({ width, marginLeft: margin, marginRight: margin });
  });

  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['tel:10086', false],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/x?u=http://evil', false],
    ['', false],
  ])('the load rule lets %p through: %p', (url, allowed) => {
    open({ url: 'https://example.com' });
    expect(mockWeb.props.onShouldStartLoad(url)).toBe(allowed);
    expect(isAllowedWebAddress(url)).toBe(allowed);
  });

  it('after two links the title bar back and the Android key each go back a page, the third step closes', () => {
    setNativePlatform('android');
    // Keeps the handler the screen registers, so the test can press the Android key by calling it
    // and read its return value.
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      listeners.push(h as () => boolean);
      return { remove: jest.fn() };
    });
    const navigation = open({ url: 'https://example.com' });
    act(() => mockWeb.props.onNavigationStateChange({ url: 'https://example.com/2', canGoBack: true }));
    fireEvent.press(screen.getByTestId('url_web_view.title_bar.left'));
    expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
    expect(listeners[0]()).toBe(true);
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);
    // The page reports no history left, so the next back step belongs to the navigation and the
    // web view's count stays at 2.
    act(() => mockWeb.props.onNavigationStateChange({ url: 'https://example.com', canGoBack: false }));
    expect(listeners[0]()).toBe(false);
    fireEvent.press(screen.getByTestId('url_web_view.title_bar.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('registers the back key on Android only', () => {
    setNativePlatform('ios');
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    open({ url: 'https://example.com' });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('hides the loading bar at exactly 1 and shows it again for the next load', () => {
    open({ url: 'https://example.com' });
    act(() => mockWeb.props.onLoadProgress(0.4));
    expect(screen.getByTestId('url_web_view.progress')).toHaveStyle({ width: W * 0.4, height: 2, backgroundColor: '#E42000' });
    // Nearly loaded is not loaded: the bar stays until the value is exactly 1.
    act(() => mockWeb.props.onLoadProgress(0.99));
    expect(screen.getByTestId('url_web_view.progress')).toHaveStyle({ width: W * 0.99 });
    act(() => mockWeb.props.onLoadProgress(1));
    expect(screen.queryByTestId('url_web_view.progress')).toBeNull();
    act(() => mockWeb.props.onLoadProgress(0.1));
    expect(screen.getByTestId('url_web_view.progress')).toBeTruthy();
  });
});
