import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DetailRow, DetailStatus, TimedChargingHint } from './DetailParts';

describe('detail page parts', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('draws the timed-charging hint only while shown (%s)', (shown, count) => {
    const onOpen = jest.fn();
    const onHide = jest.fn();
    render(<TimedChargingHint id="page" shown={shown} text="Charging at 22:00" color="#FFFFFF" marqueeWidth={200} onOpen={onOpen} onHide={onHide} />);
    expect(screen.queryAllByTestId('page.hint')).toHaveLength(count);
    expect(screen.queryAllByTestId('page.hint.pointer')).toHaveLength(count);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('page.hint.text'));
    fireEvent.press(screen.getByTestId('page.hint.hide'));
    expect([onOpen.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['an enabled row takes the press', false, 1],
    ['a disabled row ignores the press', true, 0],
  ])('%s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    render(<DetailRow id="page.input" label="Input" value="120 W" labelOn valueOn onPress={onPress} disabled={disabled} lightning />);
    fireEvent.press(screen.getByTestId('page.input'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByRole('button').props).toMatchObject({ testID: 'page.input', accessibilityState: { disabled } });
    expect(screen.getByTestId('page.input.value')).toHaveTextContent('120 W');
    expect(screen.queryByTestId('page.input.lightning')).not.toBeNull();
  });

  it('a row with a switch has no lightning unless asked and greys an idle figure', () => {
    render(<DetailRow id="page.ac" label="AC" value="--" labelOn={false} valueOn={false} onPress={null} disabled={false} />);
    expect(screen.queryByTestId('page.ac.lightning')).toBeNull();
    expect(screen.getByTestId('page.ac.value')).toHaveStyle({ color: '#909396' });
  });

  it.each([
    [true, '#4BDD4D'],
    [false, '#878A8D'],
  ])('colours the online dot (%s)', (dotOn, colour) => {
    render(<DetailStatus id="page" dotOn={dotOn} type="TrekB" link={null} temperature="25℃" />);
    expect(screen.getByTestId('page.dot')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('page.temperature')).toHaveTextContent('25℃');
  });
});
