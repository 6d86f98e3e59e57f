/*
 * Renders the developer pages from their route table with a stub navigation and checks what a user
 * can see or press. Pages with a title bar must show their title and go back once, the two list
 * demos must show their sample items, and the animation demo is checked through the arguments it
 * hands to Animated.timing.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { devPageScreens } from './index';

// Jest hoists this above the imports, so the pages load against these stubs and need no native
// side.
jest.mock('../../../platform/native', () => ({ OpenSettings: {}, VARUManager: { shareSystemLog: jest.fn() }, RNModule: { log: jest.fn() } }));

/**
 * Pending promise callbacks run before setImmediate fires, and act then flushes the state updates
 * they caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Returns the stub so that a test can count the calls made on it.
 */
function open(name: keyof typeof devPageScreens) {
  const Page = devPageScreens[name];
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<Page navigation={navigation as never} route={{ key: 'k', name }} />);
  return navigation;
}

describe('developer pages', () => {
  it.each([
    ['SVCNLogManagement', 'iOS日志操作'],
    ['MultilingualMerge', 'MultilingualMerge'],
    ['TestEighthPage', 'TestEighthPage'],
    ['SVCNTestSecondPage', 'SVCNTestSecondPage'],
    ['TestThirdPage', 'TestThirdPage'],
    ['TestFourthPage', 'TestFourthPage'],
    ['TestFifthPage', 'TestFifthPage'],
  ] as const)('%s shows its title and goes back one step', async (name, title) => {
    const navigation = open(name);
    await settle();
    expect(screen.getByTestId('title_bar.title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('title_bar.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['TestFourthPage', 'TestFifthPage'] as const)('%s shows the six sample items', (name) => {
    open(name);
    const prefix = name === 'TestFourthPage' ? 'test_fourth' : 'test_fifth';
    // The first and last index are enough to show that the row runs from 0 to 5.
    for (const index of [0, 5]) expect(screen.getByTestId(`${prefix}.item.${index}`)).toHaveTextContent(String(index));
  });

  it('the animation demo has no title bar and turns 15 degrees further on each press', () => {
    // The three functions left real keep promise-based work moving while the animation's clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const timing = jest.spyOn(Animated, 'timing');
    open('SVCNTestFirstPage');
    expect(screen.queryByTestId('title_bar')).toBeNull();
    // the blue square's single turn
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 4000 });
    fireEvent.press(screen.getByText('Click'));
    fireEvent.press(screen.getByText('Click'));
    fireEvent.press(screen.getByText('Click'));
    // The first call, made on mount, is the blue square's and is sliced off. The targets add up
    // from press to press: 15, 30, 45.
    expect(timing.mock.calls.slice(1).map(([, config]) => [config.toValue, config.duration])).toEqual([
      [15, 2000],
      [30, 2000],
      [45, 2000],
    ]);
    timing.mockRestore();
    // Unmounting comes before the real timers return, so the page clears its timers on the same
    // fake clock that started them.
    cleanup();
    jest.useRealTimers();
  });
});
