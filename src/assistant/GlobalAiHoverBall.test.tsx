import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageHelper } from '../app/core/StorageHelper';
import { GlobalAiHoverBall } from './GlobalAiHoverBall';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function mountBall(onPress = jest.fn()) {
  const ref = React.createRef<GlobalAiHoverBall>();
  render(<GlobalAiHoverBall ref={ref} onPress={onPress} />);
  await settle();
  return { ball: ref.current!, onPress };
}

const shown = () => screen.queryByTestId('ai_ball') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  StorageHelper._resetForTests();
});

describe('GlobalAiHoverBall visibility', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('on mounting with the stored hide flag %p it shows: %p', async (flag, expected) => {
    if (flag !== undefined) await StorageHelper.saveAiHoverBallIsHide(flag);
    await mountBall();
    expect(shown()).toBe(expected);
  });

  it('hides on request and shows again only while the stored flag is not set', async () => {
    const { ball } = await mountBall();
    // A page without the button, then back to a tab.
    await act(async () => ball.showOrNot(false));
    await settle();
    expect(shown()).toBe(false);
    await act(async () => ball.showOrNot(true));
    await settle();
    expect(shown()).toBe(true);

    // The flag stored meanwhile is read on the next change of visibility.
    await StorageHelper.saveAiHoverBallIsHide(true);
    await act(async () => ball.showOrNot(false));
    await settle();
    await act(async () => ball.showOrNot(true));
    await settle();
    expect(shown()).toBe(false);
  });

  it('a request equal to the current visibility reads nothing', async () => {
    const { ball } = await mountBall();
    const read = jest.spyOn(StorageHelper, 'getAiHoverBallIsHide');
    ball.showOrNot(true);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('a hide asked while the mounting read is still out wins', async () => {
    const ref = React.createRef<GlobalAiHoverBall>();
    render(<GlobalAiHoverBall ref={ref} />);
    // Still hidden: the stored flag has not been read yet.
    ref.current!.showOrNot(false);
    await settle();
    expect(shown()).toBe(false);
  });

  it('a tap calls onPress', async () => {
    const { onPress } = await mountBall();
    const target = screen.getByTestId('ai_ball');
    fireEvent(target, 'responderGrant', { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } });
    fireEvent(target, 'responderRelease', { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
