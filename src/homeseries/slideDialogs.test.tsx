/*
 * Tests the slide dialogs, the two-thumb slider under the range dialog and the gallery that opens
 * them, through three routes. The value and move rules are called as plain functions with touch
 * positions computed by a scale. The dialogs are rendered and read by test ID, with accessibility
 * actions standing in for a reader's gestures. Where a layout or touch handler can't be reached
 * from the screen, a ref calls the component's own methods. The clock is fake in each test, so a
 * two-thumb slider shows its holder's limits only after the pending timers have been run inside
 * act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { HomeSeriesGallery } from './HomeSeriesGallery';
import { SVCNDeviceSettingRangeSlideView, SVCNDeviceSettingSlideView, SVCNDeviceSettingSlideView1, SVCNLeftRightSliderView } from './SlideDialogs';
import { LeftRightScale, moveTo, setThumb, takeAt, _getTruthSliderValue } from './slideRules';

// Both text functions return their key, so the expectations below compare keys such as
// device_power_off_time and a11y_lower_limit, and no translation can break them.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k }));

// Animations run on the fake clock, so none is left running into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The jest window is 750 wide: thumb centres at 41 + n × 6.68.
const scale = new LeftRightScale(750);
/**
 * Turns a slider value into the x of a touch on that thumb's centre: at(30) is 41 + 30 × 6.68 =
 * 241.4.
 */
const at = (n: number) => scale.centreOf(n);

describe('slide dialog values', () => {
  it.each([
    [300, 500, 1500, 500],
    [1200, 500, 1500, 1200],
    ['1200', 500, 1500, 1200],
    [0, 0.5, 24, 0.5],
    [30, 0.5, 24, 24],
  ])('%p in %p..%p shows %p', (v, min, max, shown) => {
    // toBe compares strictly, so the '1200' row also proves that a string comes back as a number.
    expect(_getTruthSliderValue(v, min, max)).toBe(shown);
  });

  it('a slide dialog for 500..1500 given 300 shows 500 with the unit', () => {
    render(<SVCNDeviceSettingSlideView modalVisible title="t" sliderValue={300} minimumValue={500} maximumValue={1500} step={1} valueUnit="w" testID="s" />);
    expect(screen.getByTestId('s.value')).toHaveTextContent('500w');
  });

  // The value 0 lies below the minimum, so the text falls back to 0.5h. That text alone can't tell
  // 0 from a real half hour; the lit toggle does.
  it('an N/O dialog for 0.5..24 given 0 with isCheck shows 0.5 and the toggle lit; the toggle calls onCheck', () => {
    const onCheck = jest.fn();
    render(
      <SVCNDeviceSettingSlideView1
        modalVisible
        title="t"
        sliderValue={0}
        minimumValue={0.5}
        maximumValue={24}
        step={0.5}
        valueUnit="h"
        isCheck
        onCheck={onCheck}
        testID="n"
      />,
    );
    expect(screen.getByTestId('n.value')).toHaveTextContent('0.5h');
    expect(screen.getByTestId('n.no')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('n.no'));
    expect(onCheck).toHaveBeenCalled();
  });
});

describe("the slide dialog's slider for readers", () => {
  // Half-hour steps from 0.5 to 24 h, as the standby times; the dialog holds the value it is given.
  function Holder({ initial, onDone }: { initial: number; onDone: (v: number) => void }) {
    // The dialog takes its value from props, so the holder must feed each change back. Without
    // that, the second of two decrements would start from the same value as the first.
    const [v, setV] = React.useState(initial);
    return (
      <SVCNDeviceSettingSlideView1
        modalVisible
        title="设备待机时间"
        sliderValue={v}
        minimumValue={0.5}
        maximumValue={24}
        step={0.5}
        valueUnit="h"
        onValueChange={setV}
        onSlidingComplete={onDone}
        testID="n"
      />
    );
  }

  it("is the adjustable named by the dialog's title, with its range and value; increment and decrement move one step and end the slide", () => {
    const done = jest.fn();
    render(<Holder initial={2} onDone={done} />);
    // A function and not a stored element, so each check looks the slider up again after the
    // render that an action caused.
    const slider = () => screen.getByTestId('n.slider');
    expect(slider().props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: '设备待机时间',
      accessibilityValue: { min: 0.5, max: 24, now: 2, text: '2h' },
    });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(done).toHaveBeenLastCalledWith(2.5);
    expect(slider().props.accessibilityValue).toMatchObject({ now: 2.5, text: '2.5h' });
    expect(screen.getByTestId('n.value')).toHaveTextContent('2.5h');
    // Two steps down from 2.5 pass through 2 and end at 1.5, which shows that each action starts
    // from the value the previous one left.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(done).toHaveBeenLastCalledWith(1.5);
  });

  // At either end the outward step must not report the unchanged value as a finished slide. The
  // step back then proves that the slider still works: 0.5 goes to 1, and 24 to 23.5.
  it.each([
    [0.5, 'decrement', 'increment', 1],
    [24, 'increment', 'decrement', 23.5],
  ])('at %p a further %s sends nothing; %s then sends %p', (initial, out, back, want) => {
    const done = jest.fn();
    render(<Holder initial={initial} onDone={done} />);
    fireEvent(screen.getByTestId('n.slider'), 'accessibilityAction', { nativeEvent: { actionName: out } });
    expect(done).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('n.slider'), 'accessibilityAction', { nativeEvent: { actionName: back } });
    expect(done).toHaveBeenCalledWith(want);
  });
});

describe("the slide dialogs' names for readers", () => {
  const common = { modalVisible: true, title: '光伏充电功率', minimumValue: 0, maximumValue: 1500, step: 1, sliderValue: 900, testID: 'x' };
  // The rows hold functions that build the element, so each dialog is created inside its own test.
  it.each([
    ['one value', () => <SVCNDeviceSettingSlideView {...common} />],
    ['one value with N/O', () => <SVCNDeviceSettingSlideView1 {...common} />],
    ['the range', () => <SVCNDeviceSettingRangeSlideView {...common} />],
  ])('%s: the dialog is named by its title', (_kind, dialog) => {
    render(dialog());
    expect(screen.getByTestId('x')).toHaveProp('aria-label', '光伏充电功率');
  });

  it.each([
    ['one value', SVCNDeviceSettingSlideView],
    ['one value with N/O', SVCNDeviceSettingSlideView1],
    ['the range', SVCNDeviceSettingRangeSlideView],
  ])('%s: hands overViewClick and onRequestClose on to its container', (_kind, Dialog) => {
    const overViewClick = jest.fn();
    const onRequestClose = jest.fn();
    render(<Dialog {...common} overViewClick={overViewClick} onRequestClose={onRequestClose} />);
    // The callbacks are props of the container component, not of a host element that a test ID
    // query returns, so the container is looked up by its type. toBe then requires the very same
    // functions, not wrappers around them.
    const container = screen.UNSAFE_getByType(SVCNDialogContainerView);
    expect(container.props.overViewClick).toBe(overViewClick);
    expect(container.props.onRequestClose).toBe(onRequestClose);
  });
});

describe('two-thumb slider', () => {
  // Leaves out the thumbs' centres, so the rules place each thumb by its value. The case with an
  // unset thumb 2 further down passes the centres itself.
  const state = (value1: number, value2: number, taken1: boolean, taken2: boolean) => ({ value1, value2, taken1, taken2 });

  // The reach of a thumb is 10 in x, inclusive. Thumb 2 at 60 stands at 441.8, far from both
  // touches, so only thumb 1 is in question.
  it.each([
    ['a touch 11 away from both moves neither', 30, 60, at(30) + 11, [false, false]],
    ['a touch 10 away from thumb 1 takes it', 30, 60, at(30) + 10, [true, false]],
  ])('%s', (_n, v1, v2, x, taken) => {
    const t = takeAt(scale, state(v1, v2, false, false), x);
    expect([t.taken1, t.taken2]).toEqual(taken);
  });

  // The thumbs keep at least 10 values apart. A move that would come closer gives null, meaning no
  // change, rather than being pulled to the nearest allowed value: 35 is only 5 from thumb 1 at 30
  // and is refused, while 40 is accepted. The extra 1 in x is about 0.15 of a value, so it doesn't
  // change the result.
  it('with thumb 1 at 30 thumb 2 stops at 40; with thumb 2 at 60 thumb 1 stops at 50', () => {
    expect(moveTo(scale, state(30, 60, false, true), at(35)).value2).toBeNull();
    expect(moveTo(scale, state(30, 60, false, true), at(40) + 1).value2).toBe(40);
    expect(moveTo(scale, state(30, 60, true, false), at(55)).value1).toBeNull();
    expect(moveTo(scale, state(30, 60, true, false), at(50) + 1).value1).toBe(50);
  });

  // Order matters when one touch holds both thumbs. At 45, thumb 1 moves first, as 60 − 45 leaves
  // 15. Thumb 2 is then measured against 45, not the old 30, and is refused; against 30 it would
  // have passed and landed on thumb 1. At 55, thumb 1 is refused, and thumb 2 stays too although
  // 55 is 25 clear of 30.
  it.each([
    // both thumbs taken at 30 and 60; the move's x; the values the move sets
    ['a refused thumb-1 move moves thumb 2 neither', at(55), { value1: null, value2: null }],
    ['thumb 2 is kept clear of where thumb 1 now stands, 10 apart', at(45) + 1, { value1: 45, value2: null }],
  ])('both thumbs taken: %s', (_n, x, values) => {
    expect(moveTo(scale, state(30, 60, true, true), x)).toEqual(values);
  });

  it("a drag that starts on the thumb of a one-value slider reads the track's x, not the thumb's", () => {
    const changes: number[] = [];
    render(
      <SVCNDeviceSettingSlideView
        modalVisible
        title="t"
        sliderValue={500}
        minimumValue={0}
        maximumValue={1000}
        step={1}
        valueUnit="w"
        onValueChange={(v) => changes.push(v)}
        testID="s"
      />,
    );
    // With pointer events off, a touch on the thumb lands on the track, so locationX counts from
    // the track's left edge. Counted from the thumb's edge, the same touch would read as a value
    // near the minimum.
    expect(screen.getByTestId('s.slider.thumb').props.pointerEvents).toBe('none');
    const track = screen.getByTestId('s.slider');
    // The window's 750 less 64 gives a track of 686, so a touch at 343 is exactly half of 0..1000,
    // which is 500.
    const width = 750 - 64;
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: width / 2, pageX: 0, touches: [], changedTouches: [] }, touchHistory: { touchBank: [] } });
    expect(changes[changes.length - 1]).toBe(500);
  });

  // Each thumb is barred from the far end: thumb 1 can't be set to 100, nor thumb 2 to 0. Null
  // again means that the value is refused.
  it.each([
    [1, 100, null],
    [1, 99, 99],
    [2, 0, null],
    [2, 100, 100],
  ] as const)('thumb %i set to %i: %p', (which, n, v) => {
    expect(setThumb(which, n)).toBe(v);
  });

  it("starts from the holder's values on the next turn; a lift without a move reports the present value", () => {
    jest.useFakeTimers();
    const done1 = jest.fn();
    const ref = React.createRef<SVCNLeftRightSliderView>();
    render(<SVCNLeftRightSliderView ref={ref} sliderMinValue={-5} sliderMaxValue={150} onSlider1ValueComplete={done1} />);
    // The holder's limits reach the state only when this timer runs, and they are clamped on the
    // way: −5 becomes 0 and 150 becomes 100.
    act(() => jest.runOnlyPendingTimers());
    expect(ref.current?.state).toEqual({ value1: 0, value2: 100 });
    // The touch goes down on the centre of thumb 1 and lifts at once. The completion callback
    // still fires, with the value the thumb already had.
    act(() => {
      ref.current?._down(at(0));
      ref.current?._up();
    });
    expect(done1).toHaveBeenCalledWith(0);
    jest.useRealTimers();
  });
});

describe('two-thumb slider before thumb 2 is first set', () => {
  it('thumb 2 stands at the right end with value 0: drawn there, and a touch there takes it', () => {
    const done2 = jest.fn();
    const ref = React.createRef<SVCNLeftRightSliderView>();
    // A holder's upper limit of 0 is ignored, so thumb 2 is never set.
    render(<SVCNLeftRightSliderView ref={ref} testID="lr" sliderMinValue={0} sliderMaxValue={0} onSlider2ValueComplete={done2} />);
    act(() => jest.runOnlyPendingTimers());
    expect(ref.current?.state).toEqual({ value1: 0, value2: 0 });
    // The track starts 25 in: the thumb's centre at 750 − 41 is 684 along it, its left edge 674.
    expect(screen.getByTestId('lr.thumb2')).toHaveStyle({ left: 674 });
    // The touch is at 709, the centre for value 100, yet the reported value is 0. An unset thumb 2
    // is found by where it is drawn, not by its value.
    act(() => {
      ref.current?._down(750 - 41);
      ref.current?._up();
    });
    expect(done2).toHaveBeenCalledWith(0);
  });

  it('a drag of thumb 1 stops 20 short of where thumb 2 stands', () => {
    // Thumb 2 has value 0 but is drawn at 709, so the gap is measured between centres here.
    // Stopping 20 short gives 689, and (689 − 41) / 6.68 is just over 97. A gap of 10 from the
    // value 0 would leave thumb 1 no place to go.
    const s = { value1: 0, value2: 0, taken1: true, taken2: false, centre1: at(0), centre2: at(100) };
    expect(moveTo(scale, s, at(100)).value1).toBe(97);
  });
});

describe('the gallery', () => {
  it('opens the type 5 setting sheet: the title of type 4, an empty middle line, only the always-on label', () => {
    render(<HomeSeriesGallery />);
    fireEvent.press(screen.getByTestId('kit.homeseries.sheet5'));
    expect(screen.getByTestId('kit.homeseries.sheet.title')).toHaveTextContent('device_power_off_time');
    expect(screen.getByTestId('setting_sheet.choice')).toHaveTextContent('');
    expect(screen.queryByText('0.5 h')).toBeNull();
    expect(screen.getByText('always_on')).toBeTruthy();
  });

  it.each([
    ['kit.homeseries.slide', 'kit.homeseries.slide_dialog.value', '900w'],
    ['kit.homeseries.no', 'kit.homeseries.no_dialog.value', '0.5h'],
    ['kit.homeseries.range', 'kit.homeseries.range_dialog.value', '20%-90%'],
  ])('%s opens its dialog', (button, value, text) => {
    render(<HomeSeriesGallery />);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(value)).toHaveTextContent(text);
  });
});

describe('the range dialog', () => {
  // Each limit is clamped on its own before it is shown, so −5 and 120 read as the full range.
  it.each([
    ['limits inside the range', 20, 90, '20%-90%'],
    ['a lower limit below 0 is raised, an upper above 100 lowered', -5, 120, '0%-100%'],
  ])('shows %s', (_n, low, high, shown) => {
    render(
      <SVCNDeviceSettingRangeSlideView
        modalVisible
        title="t"
        valueUnit="%"
        minimumValue={0}
        maximumValue={100}
        sliderMinValue={low}
        sliderMaxValue={high}
        testID="r"
      />,
    );
    expect(screen.getByTestId('r.value')).toHaveTextContent(shown);
  });

  it('holds two layouts it does not show: one slider, and the range split at half', () => {
    // The two layouts aren't in the rendered tree, so the ref is the only way to them: their
    // render methods are called directly and the returned elements rendered on their own.
    const ref = React.createRef<SVCNDeviceSettingRangeSlideView>();
    const onMin = jest.fn();
    const onMax = jest.fn();
    render(
      <SVCNDeviceSettingRangeSlideView
        ref={ref}
        modalVisible
        title="t"
        minimumValue={0}
        maximumValue={101}
        sliderValue={30}
        sliderMinValue={10}
        sliderMaxValue={80}
        onMinValueChange={onMin}
        onMaxValueChange={onMax}
        testID="r"
      />,
    );
    expect(screen.queryByTestId('r.single')).toBeNull();
    expect(screen.queryByTestId('r.lower')).toBeNull();
    const split = render(ref.current!._renderSplitSliders());
    // (101 − 0, cut to a whole number) / 2 = 50.5: the lower slider ends there, the upper starts at 51.5.
    const lower = split.UNSAFE_getByProps({ testID: 'r.lower' });
    const upper = split.UNSAFE_getByProps({ testID: 'r.upper' });
    expect([lower.props.minimumValue, lower.props.maximumValue, upper.props.minimumValue, upper.props.maximumValue]).toEqual([0, 50.5, 51.5, 101]);
    // Calls the handler the slider itself would call, to show that the lower half feeds the
    // minimum callback and the upper half the maximum.
    act(() => lower.props.onValueChange(12));
    act(() => upper.props.onValueChange(70));
    expect(onMin).toHaveBeenCalledWith(12);
    expect(onMax).toHaveBeenCalledWith(70);
    const single = render(ref.current!._renderSingleSlider()).UNSAFE_getByProps({ testID: 'r.single' });
    expect(single.props.value).toBe(30);
  });
});

describe('the slide dialogs for readers and the keyboard', () => {
  it('the N/O toggle is a button named "N/O" that reads pressed while the time is 0', () => {
    const onCheck = jest.fn();
    const props = { modalVisible: true, title: 't', minimumValue: 1, maximumValue: 10, step: 1, onCheck, testID: 'n' };
    const { rerender } = render(<SVCNDeviceSettingSlideView1 {...props} sliderValue={5} isCheck={false} />);
    expect(screen.getByTestId('n.no').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'N/O', accessibilityState: { selected: false } });
    // Updates the mounted dialog instead of rendering a new one, so the toggle's state has to
    // follow changed props.
    rerender(<SVCNDeviceSettingSlideView1 {...props} sliderValue={0} isCheck />);
    expect(screen.getByTestId('n.no')).toHaveProp('accessibilityState', { selected: true });
  });

  // The limits start exactly 10 apart, so each thumb's range already ends at its own value: thumb
  // 1 may reach 40 − 10 = 30, and thumb 2 may go down to 30 + 10 = 40. Steps towards each other
  // are refused without a callback.
  it('each thumb of the range is an adjustable named by the title and its limit; a step stays 10 clear of the other thumb', () => {
    const done1 = jest.fn();
    const done2 = jest.fn();
    render(
      <SVCNLeftRightSliderView
        testID="r"
        accessibilityLabel="elc_protect_range"
        sliderMinValue={30}
        sliderMaxValue={40}
        onSlider1ValueComplete={done1}
        onSlider2ValueComplete={done2}
      />,
    );
    act(() => jest.runOnlyPendingTimers());
    const thumb = (n: 1 | 2) => screen.getByTestId(`r.thumb${n}`);
    expect(thumb(1).props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'elc_protect_range a11y_lower_limit',
      accessibilityValue: { min: 0, max: 30, now: 30 },
    });
    expect(thumb(2).props).toMatchObject({ accessibilityLabel: 'elc_protect_range a11y_upper_limit', accessibilityValue: { min: 40, max: 100, now: 40 } });
    fireEvent(thumb(1), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(thumb(2), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(done1).not.toHaveBeenCalled();
    expect(done2).not.toHaveBeenCalled();
    fireEvent(thumb(1), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(thumb(2), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(done1).toHaveBeenCalledWith(29);
    expect(done2).toHaveBeenCalledWith(41);
    // The range offered to readers follows the other thumb: with thumb 2 now at 41, thumb 1 may go
    // up to 31.
    expect(thumb(1).props.accessibilityValue).toMatchObject({ now: 29, max: 31 });
  });
});
