/*
 * Checks the wheel's index rules on their own, then the rendered column with fake timers. The
 * column cases feed scroll offsets in by hand and advance the clock past its settle delay, since a
 * report depends on how long the wheel has been quiet and on whether it was moving itself.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { SVCNWheelColumn } from './SVCNWheelColumn';
import { wheelIndexAt, wheelStartIndex } from './wheelColumnRules';

/**
 * At the default row height of 40 these five entries rest at offsets 0, 40, 80, 120 and 160.
 */
const MONTHS = ['01', '02', '03', '04', '05'];
const scrollTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 400, width: 100 }, layoutMeasurement: { height: 200, width: 100 } },
});

describe('wheel rules', () => {
  // The nearest row wins, with the halfway point going up: 19 stays on 0, 20 goes to 1, and 85 /
  // 40 = 2.125 gives 2. Offsets beyond either end are held to the first or last entry.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [85, 2],
    [-30, 0],
    [1000, 4],
  ])('offset %p lands on entry %p of five 40-high rows', (y, index) => expect(wheelIndexAt(y, 40, 5)).toBe(index));

  it.each([
    ['03', 2],
    ['09', 0],
    [undefined, 0],
  ])('starts on %p at %p', (selected, index) => expect(wheelStartIndex(MONTHS, selected)).toBe(index));
});

describe('SVCNWheelColumn', () => {
  // The column uses both setTimeout and Date.now, so the fake clock has to move the two together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap on an entry selects and reports it', () => {
    const onValueChange = jest.fn();
    const view = render(<SVCNWheelColumn items={MONTHS} selectedValue="01" onValueChange={onValueChange} testID="w" />);
    fireEvent.press(view.getByTestId('w.item.04'));
    expect(onValueChange).toHaveBeenCalledWith('04', 3);
  });

  it('reports the entry it comes to rest on, also the same one again', () => {
    const onValueChange = jest.fn();
    const view = render(<SVCNWheelColumn items={MONTHS} selectedValue="01" onValueChange={onValueChange} testID="w" />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.scroll(view.getByTestId('w.scroll'), scrollTo(50));
    // This second event restarts the settle delay, so 50 is never reported; 78 / 40 = 1.95 then
    // rounds to entry 2.
    fireEvent.scroll(view.getByTestId('w.scroll'), scrollTo(78));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenLastCalledWith('03', 2);
    // Its own snap to the row reports nothing more.
    fireEvent.scroll(view.getByTestId('w.scroll'), scrollTo(80));
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // One unit off the row is enough to count as a new user scroll, which rests on entry 2 again
    // and is reported again.
    fireEvent.scroll(view.getByTestId('w.scroll'), scrollTo(81));
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith('03', 2);
  });

  it('the scroll of a tap reports nothing more, even with its events far apart', () => {
    const onValueChange = jest.fn();
    const view = render(<SVCNWheelColumn items={MONTHS} selectedValue="01" onValueChange={onValueChange} testID="w" />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(view.getByTestId('w.item.04'));
    // A busy thread hands over the animation's scroll events late: 40, 80, then the 120 it aims at.
    for (const y of [40, 80, 120]) {
      fireEvent.scroll(view.getByTestId('w.scroll'), scrollTo(y));
      // Each 300 ms gap outlasts the 120 ms settle delay, but the move is still short of its 1000
      // ms limit, so the column goes on waiting until 120 arrives.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(onValueChange.mock.calls).toEqual([['04', 3]]);
    expect(view.UNSAFE_getByType(SVCNWheelColumn).instance.selectedIndex).toBe(3);
  });

  it('a finger that stops the scroll of a tap short gets the entry it left the wheel on', () => {
    const onValueChange = jest.fn();
    const view = render(<SVCNWheelColumn items={MONTHS} selectedValue="01" onValueChange={onValueChange} testID="w" />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(view.getByTestId('w.item.05'));
    fireEvent.scroll(view.getByTestId('w.scroll'), scrollTo(82));
    // The tap aimed at 160 but stopped at 82. The settle check repeats every 120 ms and first
    // passes the 1000 ms limit at 1080, when 82 / 40 = 2.05 is reported as entry 2.
    act(() => jest.advanceTimersByTime(1200));
    expect(onValueChange.mock.calls).toEqual([
      ['05', 4],
      ['03', 2],
    ]);
  });

  it('a new selection from the owner moves the wheel without a report', () => {
    const onValueChange = jest.fn();
    const view = render(<SVCNWheelColumn items={MONTHS} selectedValue="05" onValueChange={onValueChange} testID="w" />);
    // The jump from 160 to 0 is not animated, yet still marks the wheel as moving itself, so its
    // settle ends silently.
    view.rerender(<SVCNWheelColumn items={MONTHS} selectedValue="01" onValueChange={onValueChange} testID="w" />);
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
