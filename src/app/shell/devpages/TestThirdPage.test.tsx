/*
 * Follows the refresh indicator of the pull-to-refresh page under a fake clock. Refreshes are
 * started either by calling the control's own handler or by emitting a route report, and time is
 * then advanced by exact amounts to see when the indicator stops.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { AppEventEmitter } from '../../../platform/appEmitter';
import { EventUtil } from '../../core/EventUtil';
import { TEST_THIRD_REFRESH_MS, TestThirdPage } from './TestThirdPage';

jest.mock('../../../platform/native', () => ({ RNModule: { log: jest.fn() } }));

function openPage() {
  return render(<TestThirdPage navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'TestThirdPage' }} />);
}

const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Emitting inside act applies the state change made by the page's listener before the assertion
 * runs.
 */
const report = (name: string) => act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name, length: 2 }));

describe('TestThirdPage', () => {
  // The page's timeout has to be faked, while the listed scheduling functions stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => {
    // The page is unmounted while the fake clock is still installed, so its timer is cleared by
    // the same clock that created it.
    cleanup();
    jest.useRealTimers();
  });

  it('returns to idle 3000 ms after a pull', () => {
    openPage();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(isRefreshing()).toBe(true);
    // At 2999 ms the indicator must still show; the single millisecond added next reaches the
    // limit.
    act(() => jest.advanceTimersByTime(TEST_THIRD_REFRESH_MS - 1));
    expect(isRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isRefreshing()).toBe(false);
  });

  it.each([
    ['TestThirdPage', true],
    ['TestFourthPage', false],
  ])('a route report naming %p refreshes: %p', (name, refreshes) => {
    openPage();
    report(name);
    expect(isRefreshing()).toBe(refreshes);
  });

  it('a second refresh restarts the 3000 ms', () => {
    openPage();
    report('TestThirdPage');
    act(() => jest.advanceTimersByTime(2000));
    report('TestThirdPage');
    // This is 4000 ms after the first report but only 2000 after the second, so a timer left over
    // from the first would already have stopped the indicator.
    act(() => jest.advanceTimersByTime(2000));
    expect(isRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isRefreshing()).toBe(false);
  });

  it('stops listening and drops its timer when it unmounts', () => {
    const page = openPage();
    report('TestThirdPage');
    // The spy goes in after the report, so the state change that starts the refresh is not counted
    // and any call it sees comes from the unmount or later.
    const setState = jest.spyOn(TestThirdPage.prototype, 'setState');
    page.unmount();
    act(() => jest.advanceTimersByTime(TEST_THIRD_REFRESH_MS));
    expect(AppEventEmitter.listenerCount(EventUtil.ROUTE_CURRENT_INFO)).toBe(0);
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });
});
