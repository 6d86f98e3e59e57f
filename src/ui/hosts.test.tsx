/*
 * Checks the toast and alert hosts from the outside: a test mounts a host, pushes a message
 * through a plain function call, and reads the kit.toast or kit.alert nodes that appear. Each push
 * runs inside act() so that the host has redrawn before the next line looks. What is shown is kept
 * outside the rendered tree, so both hosts' tests reset it afterwards, or a message could reach
 * the next test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showSystemAlert } from '../app/core/alertHost';
import { SVCNAlertHost, showAlert, _resetAlertsForTests } from './SVCNAlertHost';
import { SVCNToastHost, TOAST_SHORT_MS, ToastCenter } from './SVCNToastHost';
import { SVCNViewHelper } from './SVCNViewHelper';

jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

describe('toast host', () => {
  // A toast leaves by a timer, so the tests move the clock themselves. The reset below runs before
  // the real clock returns, while the one the toast was timed on is still in place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    ToastCenter._resetForTests();
    jest.useRealTimers();
  });

  it('shows the newest toast and hides it after the short duration', () => {
    render(<SVCNToastHost />);
    act(() => SVCNViewHelper.onShowToast('first'));
    // No time passes between the two calls: the second toast replaces the first at once instead of
    // waiting behind it.
    act(() => SVCNViewHelper.onShowToast('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });

  it('takes a toast away early only while it is the one shown', () => {
    render(<SVCNToastHost />);
    act(() => ToastCenter.show('first'));
    // Hiding goes by the toast's own seq, so a late call for a replaced toast must leave the newer
    // one alone.
    act(() => ToastCenter.hide(ToastCenter.getSnapshot().seq));
    expect(screen.queryByTestId('kit.toast')).toBeNull();
    act(() => ToastCenter.show('older'));
    const older = ToastCenter.getSnapshot().seq;
    act(() => ToastCenter.show('newer'));
    act(() => ToastCenter.hide(older));
    expect(screen.getByText('newer')).toBeTruthy();
    // The newer toast keeps its full time.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('newer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });
});

describe('toast fill', () => {
  afterEach(() => ToastCenter._resetForTests());

  it.each([
    ['the kit dialog colour by default', undefined, '#353C45'],
    ['the fill a caller names', 'rgba(122,122,122,0.9)', 'rgba(122,122,122,0.9)'],
  ])('%s', (_name, fill, expected) => {
    render(<SVCNToastHost />);
    act(() => ToastCenter.show('x', TOAST_SHORT_MS, fill));
    expect(screen.getByTestId('kit.toast')).toHaveStyle({ backgroundColor: expected });
    expect(screen.getByText('x')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('alert host', () => {
  afterEach(() => _resetAlertsForTests());

  it('becomes the system alert while mounted and closes only through a button', () => {
    const onPress = jest.fn();
    const { unmount } = render(<SVCNAlertHost />);
    act(() =>
      showSystemAlert('Permission', 'Open settings?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress },
      ]),
    );
    expect(screen.getByTestId('kit.alert.title')).toHaveTextContent('Permission');
    // This is what a modal reports for Android's back button; the alert must stay, as its caller
    // still waits for an answer.
    fireEvent(screen.getByTestId('kit.alert'), 'requestClose');
    expect(screen.getByTestId('kit.alert.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.alert.button.1'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('kit.alert.title')).toBeNull();
    unmount();
  });

  it('queues alerts and shows them one after the other', () => {
    render(<SVCNAlertHost />);
    act(() => {
      // Both arrive in one act(), before either has been answered, so the second must neither
      // replace the first nor get lost.
      showAlert('One', '', [{ text: 'OK' }]);
      showAlert('Two', '', [{ text: 'OK' }]);
    });
    expect(screen.getByTestId('kit.alert.title')).toHaveTextContent('One');
    fireEvent.press(screen.getByTestId('kit.alert.button.0'));
    expect(screen.getByTestId('kit.alert.title')).toHaveTextContent('Two');
  });
});
