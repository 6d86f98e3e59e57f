/*
 * Checks the solar arc slider on two levels: its plain rules for box size, ticks, voltage text,
 * button steps and release snapping, and the rendered component driven through its buttons,
 * accessibility actions and touch handlers. The component cases spread the same `port` settings
 * and vary only the value, the disabled flag and the callbacks. Elements are found by suffixes on
 * the `testID` prop, while a ref is used where the touch handlers or the thumb's angle are needed
 * directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { snapOnRelease } from './arcSliderGeometry';
import { _addValue, _decreaseValue, _getValue, solarBox, solarTicks } from './solarSliderRules';
import { SVCNSolarCircularSlider } from './SVCNSolarCircularSlider';

/**
 * The slider works in raw units from 0 to 400, which read as 12.0 to 16.0 V. The opening is 0.01
 * short of a quarter turn on either side of straight below, so the arc is slightly longer than a
 * half circle.
 */
const port = { radius: 140, strokeWidth: 12, buttonRadius: 12, buttonStrokeWidth: 8, openingRadian: Math.PI / 2 - 0.01, min: 0, max: 400 };

describe('solar voltage slider rules', () => {
  it("the port screen's sizes give a 320 × 280 box and 41 ticks, three of them long", () => {
    // The height follows from the width: 320 / 2 + 120 = 280.
    expect(solarBox(port)).toEqual({ width: 320, height: 280 });
    const ticks = solarTicks(port);
    // Both ends carry a tick, so 400 / 10 steps give 40 + 1 = 41.
    expect(ticks).toHaveLength(41);
    // The tick ends come from trigonometry, so the length is rounded before it is compared with
    // whole numbers.
    const length = (t: { x1: number; y1: number; x2: number; y2: number }) => Math.round(Math.hypot(t.x2 - t.x1, t.y2 - t.y1));
    // Long ticks run from 120 to 105 off the centre and stand at 0, 200 and 400; the others stop
    // at 110.
    expect(ticks.filter((t) => length(t) === 15).length).toBe(3);
    expect(ticks.filter((t) => length(t) === 10).length).toBe(38);
  });

  // The row for 15 covers rounding: 12 + 0.15 is 12.15, which one decimal shows as 12.2.
  it.each([
    [0, '12.0'],
    [200, '14.0'],
    [400, '16.0'],
    [15, '12.2'],
  ])('value %i reads %s V', (v, text) => {
    expect(_getValue(v)).toBe(text);
  });

  // The buttons add or take a plain 10 without snapping, so 5 becomes 15. Minus needs more than 9,
  // which keeps the result from falling below zero, and plus stops at 400.
  it.each([
    ['minus at 10', _decreaseValue(10), 0],
    ['minus at 5', _decreaseValue(5), null],
    ['plus at 5', _addValue(5), 15],
    ['plus at 400', _addValue(400), null],
  ])('%s', (_n, got, expected) => {
    expect(got).toBe(expected);
  });

  // A release goes to the nearest multiple of 10, with the halfway value 245 going up.
  it.each([
    [244, 240],
    [245, 250],
    [246, 250],
    [250, 250],
  ])('release at %i gives %i', (v, snapped) => {
    expect(snapOnRelease(v)).toBe(snapped);
  });
});

describe('SVCNSolarCircularSlider', () => {
  it('buttons step by 10 and report completion; disabled they do nothing', () => {
    const done = jest.fn();
    const view = render(<SVCNSolarCircularSlider {...port} type={2} value={10} onComplete={done} testID="s" />);
    fireEvent.press(screen.getByTestId('s.minus'));
    expect(done).toHaveBeenLastCalledWith(0);
    // The readout has moved to 12.0 although the `value` prop is still 10, so the component shows
    // its own current value after a press.
    expect(screen.getByTestId('s.readout')).toHaveTextContent('12.0');
    view.rerender(<SVCNSolarCircularSlider {...port} type={2} value={10} onComplete={done} disabled testID="s" />);
    fireEvent.press(screen.getByTestId('s.plus'));
    // The count still stands at the one call from the minus press, so the disabled plus reported
    // nothing.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the thumb is the readers' adjustable 12.0–16.0 V: increment and decrement step 0.1 V; disabled they do nothing", () => {
    const done = jest.fn();
    const view = render(<SVCNSolarCircularSlider {...port} type={2} value={10} onComplete={done} accessibilityLabel="输出电压设置" testID="s" />);
    // Looked up afresh on each use, so the assertions read the props of the latest render.
    const thumb = () => screen.getByTestId('s.thumb');
    // The numeric range stays in raw units, and only the text is in volts: 12 + 10 / 100 = 12.1.
    expect(thumb().props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: '输出电压设置',
      accessibilityValue: { min: 0, max: 400, now: 10, text: '12.1 V' },
    });
    fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(done).toHaveBeenLastCalledWith(20);
    expect(thumb().props.accessibilityValue.text).toBe('12.2 V');
    fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Decrement starts from the 20 just reached, not from the `value` prop; starting from the
    // prop's 10 would have reported 0.
    expect(done).toHaveBeenLastCalledWith(10);
    view.rerender(<SVCNSolarCircularSlider {...port} type={2} value={10} onComplete={done} disabled testID="s" />);
    fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(done).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['minus', 'Decrease', 'icon_solar_minus'],
    ['plus', 'Increase', 'icon_solar_plus'],
  ])('the %s button is a named button drawn with its picture, disabled while the slider is', (which, name, picture) => {
    const view = render(<SVCNSolarCircularSlider {...port} type={2} value={200} testID="s" />);
    const button = () => screen.getByTestId(`s.${which}`);
    expect([button().props.accessibilityRole, button().props.accessibilityLabel]).toEqual(['button', name]);
    // The source is searched as JSON text, so the check depends only on the picture's name
    // appearing somewhere in it.
    expect(JSON.stringify(screen.getByTestId(`s.${which}.picture`).props.source)).toContain(picture);
    // The class holds the typographic minus sign and the plus, so the button must not draw its
    // symbol as text besides the picture.
    expect(button()).not.toHaveTextContent(/[−+]/);
    expect(button()).not.toBeDisabled();
    view.rerender(<SVCNSolarCircularSlider {...port} type={2} value={200} disabled testID="s" />);
    expect(button()).toBeDisabled();
  });

  // Angles shrink as the value grows: 0 stands just past three quarters of a turn, 400 just short
  // of one quarter, and 200 exactly between them at π, the top of the arc.
  it.each([
    [0, Math.PI * 1.5 + 0.01, '12.0'],
    [200, Math.PI, '14.0'],
    [400, Math.PI / 2 - 0.01, '16.0'],
  ])('value %i stands the thumb at angle %f from straight below and reads %s', (value, angle, text) => {
    const ref = React.createRef<SVCNSolarCircularSlider>();
    render(<SVCNSolarCircularSlider ref={ref} {...port} type={2} value={value} testID="s" />);
    expect(ref.current?.getCurrentRadian()).toBeCloseTo(angle, 9);
    expect(screen.getByTestId('s.readout')).toHaveTextContent(text);
  });

  it('a release while disabled leaves scrolling alone and reports nothing', () => {
    const ref = React.createRef<SVCNSolarCircularSlider>();
    const scroll = jest.fn();
    const done = jest.fn();
    // 246 is not a multiple of 10, so a release that wrongly snapped would have a change to
    // report.
    render(<SVCNSolarCircularSlider ref={ref} {...port} type={2} value={246} disabled scrollEnabled={scroll} onComplete={done} />);
    act(() => {
      ref.current?._handlePanResponderGrant(true);
      ref.current?._handlePanResponderEnd(true);
    });
    expect(scroll).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('enabled: press stops page scrolling, release snaps 246 to 250 and gives scrolling back', () => {
    const ref = React.createRef<SVCNSolarCircularSlider>();
    const scroll = jest.fn();
    const done = jest.fn();
    render(<SVCNSolarCircularSlider ref={ref} {...port} type={2} value={246} scrollEnabled={scroll} onComplete={done} />);
    // The press and the release are wrapped in separate `act` calls so that scrolling can be
    // checked between them.
    act(() => ref.current?._handlePanResponderGrant(true));
    expect(scroll).toHaveBeenLastCalledWith(false);
    act(() => ref.current?._handlePanResponderEnd(true));
    expect(scroll).toHaveBeenLastCalledWith(true);
    expect(done).toHaveBeenCalledWith(250);
  });
});
