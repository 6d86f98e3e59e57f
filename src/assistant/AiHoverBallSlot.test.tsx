/*
 * Checks the placeholder that loads the floating button after the first frame. The paint step is
 * mocked into a queue, so each test decides when loading may begin and can ask for visibility
 * before or after it. The tests cover the empty first frame, the replay of early asks, and the
 * passing on of later asks and presses to the real button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageHelper } from '../app/core/StorageHelper';
import { AiHoverBallSlot, _resetAiHoverBallForTests } from './AiHoverBallSlot';

// The frame's paint is under the test's hand: each mounted slot leaves its task here.
const mockPainted: (() => void)[] = [];
// The returned cancel function does nothing, so a queued task stays in the list until paint runs
// it or beforeEach clears it.
jest.mock('../platform/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    mockPainted.push(task);
    return () => undefined;
  },
}));

/**
 * setImmediate fires after the promise callbacks already queued, which lets loads and storage
 * reads finish inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const shown = () => screen.queryByTestId('ai_ball') !== null;
const paint = async () => {
  await act(async () => mockPainted.splice(0).forEach((task) => task()));
  await settle();
};

function mountSlot(onPress = jest.fn()) {
  const ref = React.createRef<AiHoverBallSlot>();
  render(<AiHoverBallSlot ref={ref} onPress={onPress} />);
  return { slot: ref.current!, onPress };
}

// The loaded module and the stored flag outlive a single test, so both are reset to keep the cases
// independent.
beforeEach(async () => {
  mockPainted.length = 0;
  _resetAiHoverBallForTests();
  await AsyncStorage.clear();
  StorageHelper._resetForTests();
});

describe('AiHoverBallSlot', () => {
  it('draws nothing until the first frame is painted, then the button', async () => {
    mountSlot();
    await settle();
    // Settling twice shows that time alone does not bring the button in; only the paint does.
    await settle();
    expect(shown()).toBe(false);
    await paint();
    expect(shown()).toBe(true);
  });

  it.each([
    ['no ask', [], true],
    ['a hide', [false], false],
    ['a show', [true], true],
    ['a hide, then a show', [false, true], true],
    ['a show, then a hide', [true, false], false],
  ])('keeps the last visibility asked before the button is in (%s)', async (_what, asks: boolean[], expected) => {
    const { slot } = mountSlot();
    // All asks come before the paint, while the slot has no button. Each overwrites the one
    // before: for [false, true] the slot keeps true and passes on only that. With no ask nothing
    // is replayed and the button's own default, visible, holds.
    for (const visible of asks) slot.showOrNot(visible);
    await paint();
    expect(shown()).toBe(expected);
  });

  it('passes later asks and presses to the button, under the stored hide flag', async () => {
    const { slot, onPress } = mountSlot();
    await paint();
    fireEvent(screen.getByTestId('ai_ball'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => slot.showOrNot(false));
    await settle();
    expect(shown()).toBe(false);
    // Saved while the button is hidden, so the next show request reads it and the button stays
    // hidden although true was asked.
    await StorageHelper.saveAiHoverBallIsHide(true);
    await act(async () => slot.showOrNot(true));
    await settle();
    expect(shown()).toBe(false);
  });
});
