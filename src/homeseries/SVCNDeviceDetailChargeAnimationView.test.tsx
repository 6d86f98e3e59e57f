import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationContext } from '@react-navigation/native';
import { coverableScreen } from '../ui/testSupport';
import { SVCNDeviceDetailChargeAnimationView } from './SVCNDeviceDetailChargeAnimationView';

// The players show the point they hold; the light's point is read from its animated value.
const mockFollowed: { value: Animated.Value | null } = { value: null };
// How each player was asked to draw on the web, by test id.
const mockRenderers = new Map<string | undefined, string | undefined>();
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LottiePlayer: (props: { testID?: string; progressValue?: unknown; webRenderer?: string }) => {
      if (props.progressValue) mockFollowed.value = props.progressValue as Animated.Value;
      mockRenderers.set(props.testID, props.webRenderer);
      return <View testID={props.testID} />;
    },
    sweepProgress: jest.requireActual('../platform/lottie/index.native').sweepProgress,
  };
});

const pointOf = (value: Animated.Value | null): number => (value as unknown as { __getValue(): number }).__getValue();

let commits = 0;
const onRender = () => {
  commits += 1;
};
function draw(props: React.ComponentProps<typeof SVCNDeviceDetailChargeAnimationView>) {
  return (
    <Profiler id="charge" onRender={onRender}>
      {<SVCNDeviceDetailChargeAnimationView {...props} />}
    </Profiler>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  commits = 0;
  mockFollowed.value = null;
});
afterEach(() => jest.useRealTimers());

describe('the level light', () => {
  it('sweeps to the level with no render of the view per frame', () => {
    // Given a station at 80 % taking 300 W
    render(draw({ isOnline: true, elc: 80, inputTotalPower: 300 }));
    expect(screen.getByTestId('charge_level.wave')).toBeTruthy();
    const afterMount = commits;
    // When half a sweep passes
    act(() => jest.advanceTimersByTime(1500));
    // Then the light has moved on its own, between 0 and the level, and nothing rendered
    expect(pointOf(mockFollowed.value)).toBeGreaterThan(0.2);
    expect(pointOf(mockFollowed.value)).toBeLessThan(0.8);
    expect(commits - afterMount).toBe(0);
    // And a whole sweep of 3000 ms ends at the level and starts again from 0, with no render either
    act(() => jest.advanceTimersByTime(1600));
    expect(pointOf(mockFollowed.value)).toBeLessThan(0.1);
    expect(commits - afterMount).toBe(0);
  });

  it('draws a report once, and the next sweep ends at the level then reported', () => {
    const view = render(draw({ isOnline: true, elc: 80, inputTotalPower: 300 }));
    const afterMount = commits;
    act(() => jest.advanceTimersByTime(1000));
    // A report of 30 % and 280 W: one commit, the one of the screen that passes it on
    view.rerender(draw({ isOnline: true, elc: 30, inputTotalPower: 280 }));
    expect(commits - afterMount).toBe(1);
    // The sweep under way still ends at 80 %; the next one ends at 30 %
    act(() => jest.advanceTimersByTime(1990));
    expect(pointOf(mockFollowed.value)).toBeGreaterThan(0.75);
    act(() => jest.advanceTimersByTime(3000));
    expect(pointOf(mockFollowed.value)).toBeCloseTo(0.3, 1);
    expect(commits - afterMount).toBe(1);
  });

  it.each([
    ['no input', { isOnline: true, elc: 80, inputTotalPower: 0 }],
    ['the text "0" as input', { isOnline: true, elc: 80, inputTotalPower: '0' }],
    ['an offline station', { isOnline: false, elc: 80, inputTotalPower: 300 }],
  ])('keeps the level loop going for %s, with no light drawn and nothing animated per frame', (_case, props) => {
    const timing = jest.spyOn(Animated, 'timing');
    // Given a view whose light is not drawn
    const view = render(draw(props));
    expect(screen.queryByTestId('charge_level.wave')).toBeNull();
    // When a report of 30 % comes during the first cycle, and 7000 ms pass in all
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(draw({ ...props, elc: 30 }));
    act(() => jest.advanceTimersByTime(6000));
    // Then no value was animated while no light showed
    expect(timing).not.toHaveBeenCalled();
    // And the light, once drawn, shows the third cycle 1000 ms in, on its way to the level read at
    // the end of the first: 0.3 × the eased point at a third of 3000 ms
    view.rerender(draw({ isOnline: true, elc: 30, inputTotalPower: 300 }));
    expect(screen.getByTestId('charge_level.wave')).toBeTruthy();
    expect(pointOf(mockFollowed.value)).toBeCloseTo(0.0767, 3);
    // And it ends that cycle at the level, 2000 ms later
    act(() => jest.advanceTimersByTime(1990));
    expect(pointOf(mockFollowed.value)).toBeCloseTo(0.3, 2);
    timing.mockRestore();
  });

  it('draws the light on the loop already under way when input comes, and keeps the loop when input ends', () => {
    const view = render(draw({ isOnline: true, elc: 50, inputTotalPower: 0 }));
    act(() => jest.advanceTimersByTime(1500));
    // Input comes halfway through the first cycle: the light shows at the loop's point (half of 50 %)
    view.rerender(draw({ isOnline: true, elc: 50, inputTotalPower: 300 }));
    expect(screen.getByTestId('charge_level.wave')).toBeTruthy();
    expect(pointOf(mockFollowed.value)).toBeCloseTo(0.25, 2);
    // And it follows the same eased path: at 2500 ms the light is where a whole sweep would be
    act(() => jest.advanceTimersByTime(1000));
    const whole = pointOf(mockFollowed.value);
    expect(whole).toBeGreaterThan(0.45);
    expect(whole).toBeLessThan(0.5);
    // Input ends: the light goes, the loop goes on; input again 4600 ms later finds the third cycle
    // 1100 ms in
    view.rerender(draw({ isOnline: true, elc: 50, inputTotalPower: 0 }));
    expect(screen.queryByTestId('charge_level.wave')).toBeNull();
    act(() => jest.advanceTimersByTime(4600));
    view.rerender(draw({ isOnline: true, elc: 50, inputTotalPower: 300 }));
    const third = pointOf(mockFollowed.value);
    expect(third).toBeGreaterThan(0.1);
    expect(third).toBeLessThan(0.25);
  });

  it.each([
    ['with no light', { isOnline: false, elc: 50, inputTotalPower: 0 }],
    ['with the light', { isOnline: true, elc: 50, inputTotalPower: 300 }],
  ])('ends the loop when the view is removed, %s', (_case, props) => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(draw(props));
    const before = timing.mock.calls.length;
    view.unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(timing).toHaveBeenCalledTimes(before);
    expect(jest.getTimerCount()).toBe(0);
    timing.mockRestore();
  });
});

describe('the level light on a covered device screen', () => {
  it('stops sweeping while covered and sweeps again from 0 when back in view', () => {
    // Given a station at 80 % taking 300 W on a device screen in view
    const screenFocus = coverableScreen(true);
    render(<NavigationContext.Provider value={screenFocus as never}>{draw({ isOnline: true, elc: 80, inputTotalPower: 300 })}</NavigationContext.Provider>);
    act(() => jest.advanceTimersByTime(1500));
    // When another screen covers it
    act(() => screenFocus.blur());
    const held = pointOf(mockFollowed.value);
    act(() => jest.advanceTimersByTime(7000));
    // Then the light holds where it was
    expect(pointOf(mockFollowed.value)).toBe(held);
    // And when the screen is back the sweep starts again from 0 and moves
    act(() => screenFocus.focus());
    expect(pointOf(mockFollowed.value)).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(pointOf(mockFollowed.value)).toBeGreaterThan(0.2);
  });
});

describe('what a report draws of the battery', () => {
  it.each<[string, { isOnline?: boolean; elc?: unknown; inputTotalPower?: unknown }, number]>([
    ['a new input power while input goes on: no draw', { inputTotalPower: 1930 }, 0],
    ['the same level as text: no draw', { elc: '50' }, 0],
    ['a new level: one draw', { elc: 51 }, 1],
    ['a level of 20 % or less (the red battery): one draw', { elc: 20 }, 1],
    ['input ending: one draw', { inputTotalPower: 0 }, 1],
    ['the station going offline: one draw', { isOnline: false }, 1],
  ])('%s', (_case, change, draws) => {
    const start = { isOnline: true, elc: 50, inputTotalPower: 1920 };
    const view = render(draw(start));
    const renders = jest.spyOn(SVCNDeviceDetailChargeAnimationView.prototype, 'render');
    renders.mockClear();
    view.rerender(draw({ ...start, ...change }));
    expect(renders).toHaveBeenCalledTimes(draws);
    renders.mockRestore();
  });

  it('still ends the next sweep at the latest level after reports it did not draw', () => {
    const view = render(draw({ isOnline: true, elc: 80, inputTotalPower: 300 }));
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(draw({ isOnline: true, elc: 80, inputTotalPower: 310 }));
    view.rerender(draw({ isOnline: true, elc: 40, inputTotalPower: 320 }));
    view.rerender(draw({ isOnline: true, elc: 40, inputTotalPower: 330 }));
    act(() => jest.advanceTimersByTime(1990 + 3000));
    expect(pointOf(mockFollowed.value)).toBeCloseTo(0.4, 1);
  });
});

describe('the battery players on the web', () => {
  it.each([
    ['the blue battery and its light', 80, 'charge_level.blue'],
    ['the red battery and its light', 15, 'charge_level.red'],
  ])('draw %s on canvases, so a sweep costs the page no layout per frame; the light, which only moves, is moved by the compositor', (_case, elc, battery) => {
    render(draw({ isOnline: true, elc, inputTotalPower: 300 }));
    expect([battery, mockRenderers.get(battery)]).toEqual([battery, 'canvas']);
    expect(mockRenderers.get('charge_level.wave')).toBe('layers');
  });
});
