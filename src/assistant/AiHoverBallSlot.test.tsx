import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageHelper } from '../app/core/StorageHelper';
import { AiHoverBallSlot } from './AiHoverBallSlot';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const shown = () => screen.queryByTestId('ai_ball') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  StorageHelper._resetForTests();
});

describe('AiHoverBallSlot', () => {
  it.each([
    ['no request', [], true],
    ['a hide', [false], false],
    ['a hide, then a show', [false, true], true],
    ['a show, then a hide', [true, false], false],
  ])('given %s before the button has loaded, the last one holds once it is there', async (_name, wishes, expected) => {
    // Given the slot on screen, its button not loaded yet
    const ref = React.createRef<AiHoverBallSlot>();
    render(<AiHoverBallSlot ref={ref} />);
    // When the routes ask for the button meanwhile
    for (const wish of wishes) ref.current!.showOrNot(wish);
    await settle();
    await settle();
    // Then the button follows the last request, not its own first wish to show
    expect(shown()).toBe(expected);
  });

  it('hands requests to the loaded button, stored hide flag included, and forwards its press', async () => {
    const onPress = jest.fn();
    const ref = React.createRef<AiHoverBallSlot>();
    render(<AiHoverBallSlot ref={ref} onPress={onPress} />);
    await settle();
    await settle();
    expect(shown()).toBe(true);
    const target = screen.getByTestId('ai_ball');
    fireEvent(target, 'responderGrant', { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } });
    fireEvent(target, 'responderRelease', { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => ref.current!.showOrNot(false));
    await settle();
    expect(shown()).toBe(false);
    await StorageHelper.saveAiHoverBallIsHide(true);
    await act(async () => ref.current!.showOrNot(true));
    await settle();
    expect(shown()).toBe(false);
  });
});
