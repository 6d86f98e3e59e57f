/*
 * Checks the marquee under fake timers: when it decides to scroll, how its offset moves and
 * whether it cleans up. The test renderer lays nothing out by itself, so the cases send width
 * events by hand, advance the clock past the re-decision delay and then read `isScrolling()`, the
 * line's text or the offset.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { marqueeShouldScroll, MARQUEE_CYCLE_MS, MARQUEE_REDECIDE_MS, SVCNHorizontalScrollText } from './SVCNHorizontalScrollText';

/**
 * The component's handlers read only `width`; the other numbers just complete the event.
 */
function layout(id: string, width: number) {
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width, height: 14, x: 0, y: 0 } } });
}

/** Reports the measured widths and lets the 100 ms re-decision run. */
function measure(textWidth: number, paddedWidth = textWidth + 20) {
  // Only the padded copy's layout arms the re-decision timer. Sending the text width alone would
  // store it without a new decision.
  layout('marquee.measure_text', textWidth);
  layout('marquee.measure_padded', paddedWidth);
  act(() => jest.advanceTimersByTime(MARQUEE_REDECIDE_MS));
}

describe('SVCNHorizontalScrollText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: 200 in 200 stands still and 201 in 200 scrolls.
  it.each([
    [200, 200, false],
    [201, 200, true],
    [0, 0, false],
  ])('a text %p wide in a box %p wide scrolls=%p', (textWidth, box, expected) => {
    expect(marqueeShouldScroll(textWidth, box)).toBe(expected);
  });

  it('stands still until measured, then scrolls a text wider than its box', () => {
    const ref = React.createRef<SVCNHorizontalScrollText>();
    render(<SVCNHorizontalScrollText ref={ref} width={100} text="a long timed-charging hint" />);
    // Mounting has already run one decision, with a text width of 0 against a box of 100.
    expect(ref.current!.isScrolling()).toBe(false);
    measure(101);
    expect(ref.current!.isScrolling()).toBe(true);
    // The line holds the padded text three times while it scrolls.
    expect(screen.getByTestId('marquee.line')).toHaveTextContent('a long timed-charging hint      '.repeat(3));
  });

  it('an empty text runs no timer', () => {
    const ref = React.createRef<SVCNHorizontalScrollText>();
    render(<SVCNHorizontalScrollText ref={ref} width={100} />);
    measure(0);
    expect(ref.current!.isScrolling()).toBe(false);
    // The re-decision timeout has fired by now and no interval was started, so nothing is pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a long text changed to a short one stops once measured, and scrolls again when changed back', () => {
    const ref = React.createRef<SVCNHorizontalScrollText>();
    const { rerender } = render(<SVCNHorizontalScrollText ref={ref} width={100} text="long long long" />);
    measure(300);
    expect(ref.current!.isScrolling()).toBe(true);
    // The state still holds the old width of 300 here, so this update goes on scrolling until 40
    // is reported and the delay has passed.
    rerender(<SVCNHorizontalScrollText ref={ref} width={100} text="short" />);
    measure(40);
    expect(ref.current!.isScrolling()).toBe(false);
    // Reading `children` compares the exact string, trailing spaces included: one padded copy at
    // rest, not three.
    expect(screen.getByTestId('marquee.line').props.children).toBe('short      ');
    rerender(<SVCNHorizontalScrollText ref={ref} width={100} text="long long long" />);
    measure(300);
    expect(ref.current!.isScrolling()).toBe(true);
  });

  it('changing only textColor restarts the scroll cycle from offset 0', () => {
    const ref = React.createRef<SVCNHorizontalScrollText>();
    const { rerender } = render(<SVCNHorizontalScrollText ref={ref} width={100} text="long long long" textColor="white" />);
    measure(300, 400);
    // `_offset` is private to the component and `__getValue` is internal to Animated, hence the
    // cast.
    const offset = () => (ref.current as unknown as { _offset: { __getValue(): number } })._offset.__getValue();
    act(() => jest.advanceTimersByTime(MARQUEE_CYCLE_MS / 2));
    // Half of a linear run to -400 is about -200, so -100 leaves ample room for frame timing.
    expect(offset()).toBeLessThan(-100);
    rerender(<SVCNHorizontalScrollText ref={ref} width={100} text="long long long" textColor="#00A9E0" />);
    expect(offset()).toBe(0);
    expect(ref.current!.isScrolling()).toBe(true);
    expect(screen.getByTestId('marquee.line')).toHaveStyle({ color: '#00A9E0' });
  });

  it('decides 100 ms after the measurement and moves the padded width evenly in 3000 ms, every 3000 ms', () => {
    const ref = React.createRef<SVCNHorizontalScrollText>();
    render(<SVCNHorizontalScrollText ref={ref} width={100} text="long long long" />);
    const offset = () => (ref.current as unknown as { _offset: { __getValue(): number } })._offset.__getValue();
    // Given the text measured 300 wide and the padded text 400
    layout('marquee.measure_text', 300);
    layout('marquee.measure_padded', 400);
    // Then it still stands at 99 ms and scrolls from 100 ms on
    act(() => jest.advanceTimersByTime(99));
    expect(ref.current!.isScrolling()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(ref.current!.isScrolling()).toBe(true);
    // And a run is linear over 3000 ms, after which the next one starts from 0
    act(() => jest.advanceTimersByTime(1500));
    // 1500 of 3000 ms towards -400 gives -200; a precision of 0 accepts a difference below 0.5.
    expect(offset()).toBeCloseTo(-200, 0);
    act(() => jest.advanceTimersByTime(1400));
    // At 2900 ms the first run stands near -387, so it has not started over yet.
    expect(offset()).toBeLessThan(-350);
    act(() => jest.advanceTimersByTime(150));
    // At 3050 ms the second run is 50 ms old and stands near -7.
    expect(offset()).toBeGreaterThan(-30);
  });

  it('leaves no timer behind when removed', () => {
    const { unmount } = render(<SVCNHorizontalScrollText width={10} text="overflowing" />);
    // 300 in a box of 10 starts the interval, so the unmount has something to clear.
    measure(300);
    unmount();
    // A repeat timer would still be pending after two more cycles.
    act(() => jest.advanceTimersByTime(MARQUEE_CYCLE_MS * 2));
    expect(jest.getTimerCount()).toBe(0);
  });
});
