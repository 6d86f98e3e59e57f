/*
 * Checks when the loading overlay appears and goes, driving the real view through LoadingUtil.
 * Apart from the last test, each one mounts the view into the ref LoadingUtil uses. Two sources of
 * time must move together: the Clock reading the overlay measures its minimum with, and jest's
 * fake timers, which fire the delayed and automatic hides.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Clock } from '../core/clock';
import { LoadingUtil, LOADING_AUTO_HIDE_MS, mLoadingComponentRef } from '../core/LoadingUtil';
import { SVCNGlobeLoadingView } from './SVCNGlobeLoadingView';

jest.mock('../../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

let now = 0;

function advance(ms: number) {
  act(() => {
    // The clock moves before the timers run, so a callback fired in this step reads the time at
    // its end.
    now += ms;
    jest.advanceTimersByTime(ms);
  });
}

const isShown = () => screen.queryByTestId('app.loading') !== null;

describe('loading overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    now = 1_700_000_000_000;
    Clock.set(() => now);
  });
  afterEach(() => {
    LoadingUtil._resetForTests();
    Clock.reset();
    jest.useRealTimers();
  });

  function mount() {
    render(<SVCNGlobeLoadingView ref={mLoadingComponentRef as React.RefObject<SVCNGlobeLoadingView>} />);
  }

  it('a hide 50 ms after the show keeps the overlay up until 200 ms after the show', () => {
    mount();
    act(() => LoadingUtil.showLoading());
    expect(isShown()).toBe(true);
    expect(screen.getByText('t:loading')).toBeTruthy();
    advance(50);
    act(() => LoadingUtil.dismissLoading());
    // The hide came at 50 ms, so 200 - 50 = 150 ms remain: 149 leaves the overlay up and one more
    // ends it.
    advance(149);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('a hide after the minimum removes the overlay at once', () => {
    mount();
    act(() => LoadingUtil.showLoading());
    advance(500);
    act(() => LoadingUtil.dismissLoading());
    expect(isShown()).toBe(false);
  });

  it('a show with no hide ends after 30000 ms', () => {
    mount();
    act(() => LoadingUtil.showLoading());
    advance(LOADING_AUTO_HIDE_MS - 1);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
    expect(LoadingUtil.hasPendingAutoHide()).toBe(false);
  });

  it('a second show 20 s later moves the automatic hide to 30000 ms after it', () => {
    mount();
    act(() => LoadingUtil.showLoading());
    advance(20000);
    act(() => LoadingUtil.showLoading());
    // This is 49,999 ms after the first show; a timer still counting from that one would have
    // fired at 30,000.
    advance(LOADING_AUTO_HIDE_MS - 1);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('shows are not counted: the first hide ends two shows', () => {
    mount();
    act(() => LoadingUtil.showLoading());
    act(() => LoadingUtil.showLoading());
    advance(300);
    act(() => LoadingUtil.dismissLoading());
    expect(isShown()).toBe(false);
  });

  it('a show while a hide waits for the minimum keeps the overlay up', () => {
    mount();
    act(() => LoadingUtil.showLoading());
    advance(50);
    act(() => LoadingUtil.dismissLoading());
    act(() => LoadingUtil.showLoading());
    // The waiting hide would have fired at 200 ms had the second show not cancelled it. The start
    // time stays that of the first show, so the hide at 550 ms has no minimum left to wait for.
    advance(500);
    expect(isShown()).toBe(true);
    act(() => LoadingUtil.dismissLoading());
    expect(isShown()).toBe(false);
  });

  it('before the overlay is mounted only the automatic hide is managed', () => {
    expect(() => LoadingUtil.showLoading()).not.toThrow();
    expect(LoadingUtil.hasPendingAutoHide()).toBe(true);
    LoadingUtil.dismissLoading();
    expect(LoadingUtil.hasPendingAutoHide()).toBe(false);
  });
});
