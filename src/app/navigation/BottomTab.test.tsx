/*
 * Renders the bottom tab bar alone, with a mock in place of the navigator's jumpTo, and checks its
 * badge, presses and labels. Changes reach the bar through the shared event emitter: setNews for
 * the badge count and CHANGE_LANGUAGE for the labels. The emitter, the storage helper and the
 * mocked locale all outlive a test, so they are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter } from '../appEmitter';
import { EventUtil } from '../EventUtil';
import { StorageHelper } from '../StorageHelper';
import { BottomTab, ON_PRESS_TAB } from './BottomTab';
import { badgeText } from './navTab';

// Jest hoists this call above the imports, so the tables and the locale have to live inside the
// factory.
jest.mock('../../texts', () => {
  const tables: Record<string, Record<string, string>> = {
    zh: { home: '首页', icon_device: '设备', scene: '场景', icon_mine: '我的' },
    en: { home: 'Home', icon_device: 'Device', scene: 'Scene', icon_mine: 'Me' },
  };
  const state = { locale: 'zh' };
  return {
    // The locale is read at call time, so a label changes only when the bar asks for its text
    // again.
    strings: (key: string) => tables[state.locale][key],
    __setLocale: (locale: string) => {
      state.locale = locale;
    },
  };
});
/**
 * Gives the same mocked module that importers get, which is how a test reaches its locale.
 */
const texts = jest.requireMock('../../texts') as { __setLocale(l: string): void };

afterEach(() => {
  AppEventEmitter.removeAllListeners();
  StorageHelper._resetForTests();
  texts.__setLocale('zh');
});

function renderBar(index = 0) {
  const jumpTo = jest.fn();
  const view = render(<BottomTab state={{ index }} jumpTo={jumpTo} />);
  return { jumpTo, ...view };
}

describe('the device tab badge', () => {
  // A single digit is shown as it is, 10 and above collapse to dots, and 0 gives null, so no badge
  // is drawn.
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
    // The announcement updates the mounted bar, so act is needed for the redraw to finish before
    // the query.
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
      // Runs inside the listener, at the moment of the announcement, which is what proves the
      // order of the two calls.
      expect(jumpTo).not.toHaveBeenCalled();
    });
    fireEvent.press(screen.getByTestId('tab.Mine'));
    expect(heard).toEqual(['Mine']);
    expect(jumpTo).toHaveBeenCalledWith('Mine');
  });

  // Tab index 2 is SVCNMall, so this presses the tab that is already focused.
  it('says nothing for the focused tab, and still hands it to the navigator', () => {
    const heard = jest.fn();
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
    texts.__setLocale('en');
    // Setting the locale alone redraws nothing; the event makes the bar read its labels again.
    React.act(() => EventUtil.sendEvent(EventUtil.CHANGE_LANGUAGE, 1));
    // The mall label stays 商城 in both languages and has no entry in the mocked tables.
    for (const label of ['Home', 'Device', 'Scene', 'Me', '商城']) expect(screen.getByText(label)).toBeTruthy();
  });
});
