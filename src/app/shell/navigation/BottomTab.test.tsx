/*
 * Tests the bottom tab bar and its tab table through what is drawn and what is sent out. The bar
 * gets a fixed focused index and a mock jumpTo, so a press is recorded but does not move the
 * focus. The badge count, language and platform live outside the component; tests set them through
 * their own modules, and a shared clean-up puts them back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { AppEventEmitter } from '../../../platform/appEmitter';
import { EventUtil } from '../../core/EventUtil';
import { StorageHelper } from '../../core/StorageHelper';
import { setNativePlatform } from '../../../platform/nativePlatform';
import { BottomTab, nextTabIndex, ON_PRESS_TAB } from './BottomTab';
import { badgeText, navTab } from './navTab';

// The tables sit inside the factory because Jest hoists it above the file's other statements.
// Neither language has an entry for the mall, whose label is expected to be the same in both.
jest.mock('../../../texts', () => {
  const tables: Record<string, Record<string, string>> = {
    zh: { home: '首页', icon_device: '设备', scene: '场景', icon_mine: '我的' },
    en: { home: 'Home', icon_device: 'Device', scene: 'Scene', icon_mine: 'Me' },
  };
  // Held in an object that strings reads on each call, so a change of locale reaches the next
  // render without loading the module again.
  const state = { locale: 'zh' };
  return {
    strings: (key: string) => tables[state.locale][key],
    __setLocale: (locale: string) => {
      state.locale = locale;
    },
  };
});
const texts = jest.requireMock('../../../texts') as { __setLocale(l: string): void };

// Listeners, the news count, the locale and the platform are module-wide and would otherwise leak
// into the next test.
afterEach(() => {
  AppEventEmitter.removeAllListeners();
  StorageHelper._resetForTests();
  texts.__setLocale('zh');
  setNativePlatform('android');
});

function renderBar(index = 0) {
  const jumpTo = jest.fn();
  const view = render(<BottomTab state={{ index }} jumpTo={jumpTo} />);
  return { jumpTo, ...view };
}

describe('the device tab badge', () => {
  // One digit fits the badge: 9 is the last count shown as a number, 10 the first shown as dots,
  // and 0 gives null so that no badge is drawn.
  it.each([
    [0, null],
    [7, '7'],
    [9, '9'],
    [10, '...'],
    [25, '...'],
  ])('count %i shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('follows the count when StorageHelper.setNews announces a change', () => {
    renderBar();
    expect(screen.queryByTestId('tab.SVCNMainDeviceList.badge')).toBeNull();
    // The change arrives through an event and not through a press, so act is needed to flush the
    // redraw before the query.
    React.act(() => StorageHelper.setNews(3));
    expect(screen.getByTestId('tab.SVCNMainDeviceList.badge')).toHaveTextContent('3');
    React.act(() => StorageHelper.setNews(12));
    expect(screen.getByTestId('tab.SVCNMainDeviceList.badge')).toHaveTextContent('...');
  });
});

describe('pressing tabs', () => {
  it('announces a tab that was not focused before jumping to it', () => {
    const heard: string[] = [];
    const { jumpTo } = renderBar(0);
    AppEventEmitter.addListener(ON_PRESS_TAB, (route: string) => {
      heard.push(route);
      // Checked inside the listener, which is the moment that proves the order. The comparison of
      // heard below makes sure the listener ran at all.
      expect(jumpTo).not.toHaveBeenCalled();
    });
    fireEvent.press(screen.getByTestId('tab.Mine'));
    expect(heard).toEqual(['Mine']);
    expect(jumpTo).toHaveBeenCalledWith('Mine');
  });

  it('says nothing for the focused tab, and still hands it to the navigator', () => {
    const heard = jest.fn();
    // Index 2 is the mall, the tab pressed below.
    const { jumpTo } = renderBar(2);
    AppEventEmitter.addListener(ON_PRESS_TAB, heard);
    fireEvent.press(screen.getByTestId('tab.SVCNMall'));
    expect(heard).not.toHaveBeenCalled();
    expect(jumpTo).toHaveBeenCalledWith('SVCNMall');
  });
});

describe('labels', () => {
  it('redraws every label but the mall on a change of language', () => {
    renderBar();
    expect(screen.getByText('首页')).toBeTruthy();
    // The locale has to change before the event, since the redraw it triggers reads the labels
    // again.
    texts.__setLocale('en');
    React.act(() => EventUtil.sendEvent(EventUtil.CHANGE_LANGUAGE, 1));
    for (const label of ['Home', 'Device', 'Scene', 'Me', '商城']) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('drawing the bar', () => {
  // Takes the file path from the image source's testUri where there is one, else the source itself
  // as text.
  const iconOf = (route: string) => {
    const source = within(screen.getByTestId(`tab.${route}`)).UNSAFE_getByType(Image).props.source;
    return String((source as { testUri?: string }).testUri ?? source);
  };
  const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  it.each([
    ['ios', ['icon_tab_home.png', 'icon_device_off.png', 'tab_mall_off.png', 'icon_scene_off.png', 'icon_mine_off.png']],
    ['android', ['android_icon_tab_home.png', 'android_icon_device_off.png', 'tab_mall_off.png', 'android_icon_scene_off.png', 'android_icon_mine_off.png']],
  ] as const)("on %s shows that platform's icons, the focused tab's active one", (platform, files) => {
    setNativePlatform(platform);
    renderBar(0);
    const icons = ['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine'].map(iconOf);
    // The leading slash makes the whole file name count: without it, android_icon_tab_home.png
    // would also pass as icon_tab_home.png.
    icons.forEach((icon, i) => expect(icon.endsWith(`/${files[i]}`)).toBe(true));
  });

  it.each([
    ['ios', 54, 2],
    // A window of 800 on a screen of 900 (a status or navigation bar outside the window).
    ['android', 0.087 * 800, 0],
  ] as const)('on %s the row is %p high and labels sit %p below the icon', (platform, height, marginTop) => {
    // Kept before the spy replaces it, so the mock can ask for the real sizes without calling
    // itself.
    const real = Dimensions.get;
    // The two heights differ so that the source of the row height shows: 0.087 * 800 = 69.6 from
    // the window, against 78.3 from the screen.
    const sizes = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), height: dim === 'window' ? 800 : 900 }));
    setNativePlatform(platform);
    renderBar(0);
    // The row height is fixed during the render, so the spy can go before the styles are read.
    sizes.mockRestore();
    expect(StyleSheet.flatten(screen.getByTestId('tab.bar').props.style)).toMatchObject({
      height,
      backgroundColor: '#1C2734',
      marginBottom: 10,
      borderTopWidth: 0.5,
      borderTopColor: 'rgba(214,214,222,0.25)',
    });
    expect(labelStyle('首页')).toMatchObject({ marginTop });
  });

  it('marks the focused label in the accent colour, the others grey, at the window-scaled size', () => {
    renderBar(3);
    // Rounded down as in the component: a width of 375 gives 12, and 400 gives 12.8, so 12 again.
    const fontSize = Math.floor((Dimensions.get('window').width * 12) / 375);
    expect(labelStyle('场景')).toMatchObject({ color: '#00A9E0', fontWeight: '600', fontSize });
    expect(labelStyle('首页')).toMatchObject({ color: '#909396', fontWeight: '400', fontSize });
  });

  it('draws the badge as a red disc with the count in white', () => {
    // Set before the render, so this covers the count read on the first draw and not the change
    // event.
    StorageHelper.setNews(7);
    renderBar(0);
    const badge = screen.getByTestId('tab.SVCNMainDeviceList.badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 16, height: 16, borderRadius: 8, backgroundColor: '#FF0000' });
    expect(StyleSheet.flatten(within(badge).UNSAFE_getByType(Text).props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 10, lineHeight: 16 });
  });
});

describe('navTab', () => {
  it('lists the five tabs in bar order with their screens and labels', () => {
    const table = navTab();
    // The order of the keys matters, because the navigator's index is matched to a tab by its
    // position in the bar.
    expect(Object.keys(table)).toEqual(['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine']);
    expect(Object.values(table).map((t) => [t.screen, t.tabBarLabel])).toEqual([
      ['SVHome', '首页'],
      ['SVCNMainDeviceList', '设备'],
      ['SVCNMall', '商城'],
      ['SVCNAutomation', '场景'],
      ['Mine', '我的'],
    ]);
  });
});

// What a phone's screen reader is handed, and the keys that walk the bar in the browser.
describe('the tab bar for screen readers and the keyboard', () => {
  it('the tab bar is a tab list whose tabs say which one is selected', () => {
    render(<BottomTab state={{ index: 4 }} jumpTo={jest.fn()} />);
    expect(screen.getByTestId('tab.bar').props.role).toBe('tablist');
    expect(screen.getByTestId('tab.Mine').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab.SVHome').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, null],
    ['ArrowDown', 2, null],
  ])('%s from tab %i goes to %p of five', (key, from, to) => {
    // The arrows wrap at both ends: right from 4 is (4 + 1) % 5 = 0, left from 0 is (0 - 1 + 5) %
    // 5 = 4. Null means the key is not the bar's to handle.
    expect(nextTabIndex(key, from, 5)).toBe(to);
  });
});
