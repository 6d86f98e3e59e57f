/*
 * Checks that the web shade loads the gradient library only when needed and draws it only at a
 * positive height. A mock stands in for the library, counting its evaluations and exposing the
 * colours as a hint that can be read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StatusShade, _resetStatusShadeForTests } from './StatusShade.web';

// The gradient library is evaluated when its module is first required: the factory counts that.
const mockEvaluated = jest.fn();
jest.mock('expo-linear-gradient', () => {
  mockEvaluated();
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: { colors: readonly string[] }) => <View testID="shade" accessibilityHint={props.colors.join(' > ')} {...props} /> };
});

/**
 * setImmediate fires after the promise callbacks already queued, which lets the lazy load and its
 * state update finish inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // Drops the component the shared loader holds between tests. Jest's module registry is not
  // reset, so the mock factory does not run again.
  _resetStatusShadeForTests();
});

describe('StatusShade on the web', () => {
  // First in the file, while nothing has required the library yet.
  it('fetches the gradient library only for a shade with a height', async () => {
    const view = render(<StatusShade height={0} />);
    await settle();
    expect(mockEvaluated).not.toHaveBeenCalled();
    view.rerender(<StatusShade height={20} />);
    await settle();
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shade')).toBeTruthy();
  });

  it.each([
    [0, false],
    [24, true],
  ])('with a status bar %i points tall it draws a shade: %p', async (height, drawn) => {
    render(<StatusShade height={height} />);
    await settle();
    expect(screen.queryByTestId('shade') !== null).toBe(drawn);
    if (drawn) {
      expect(screen.getByTestId('shade').props.accessibilityHint).toBe('rgba(0,0,0,0.6) > rgba(0,0,0,0)');
      expect(screen.getByTestId('shade').props.style).toEqual(expect.arrayContaining([{ height: 24 }]));
    }
  });
});
