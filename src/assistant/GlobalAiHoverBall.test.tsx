/*
 * Tests the floating button in two parts: when it is visible, and where it comes to rest. The
 * visibility tests drive showOrNot against the stored hide flag, including requests made while a
 * read is still pending. The drag tests catch the handlers given to PanResponder and call them
 * directly, with a fake clock to tell taps from drags. The spring animation is mocked there, so
 * its target is checked rather than its movement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';

import { Clock } from '../app/core/clock';
import { StorageHelper } from '../app/core/StorageHelper';
import { GlobalAiHoverBall } from './GlobalAiHoverBall';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function mountBall(onPress = jest.fn()) {
  const ref = React.createRef<GlobalAiHoverBall>();
  render(<GlobalAiHoverBall ref={ref} onPress={onPress} />);
  // Waits for the read started at mounting, so tests using this helper begin with no read pending.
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
    // The undefined case saves nothing, which must count the same as a stored false.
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
    // Spied on only after mounting, so the read made at mounting is not counted.
    const read = jest.spyOn(StorageHelper, 'getAiHoverBallIsHide');
    ball.showOrNot(true);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('a hide takes effect at once, without waiting for the stored flag', async () => {
    const { ball } = await mountBall();
    const read = jest.spyOn(StorageHelper, 'getAiHoverBallIsHide');
    // The act is synchronous and nothing is awaited before the check, so a hide that went through
    // the storage read would fail here.
    act(() => ball.showOrNot(false));
    expect(shown()).toBe(false);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('is drawn before the stored flag is read, and hides once a set flag is read', async () => {
    await StorageHelper.saveAiHoverBallIsHide(true);
    StorageHelper._resetForTests();
    render(<GlobalAiHoverBall />);
    // Checked before settling, while the read is pending and the initial visible state still
    // holds.
    expect(shown()).toBe(true);
    await settle();
    expect(shown()).toBe(false);
  });

  it('a hide asked while the mounting read is still out wins', async () => {
    const ref = React.createRef<GlobalAiHoverBall>();
    render(<GlobalAiHoverBall ref={ref} />);
    // The stored flag has not been read yet.
    act(() => ref.current!.showOrNot(false));
    // Lets the mounting read finish. The hide has raised the request number from 1 to 2, so the
    // read, holding number 1, is ignored; without that check it would show the button again.
    await settle();
    expect(shown()).toBe(false);
  });

  it('a tap calls onPress', async () => {
    const { onPress } = await mountBall();
    const target = screen.getByTestId('ai_ball');
    fireEvent(target, 'responderGrant', { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } });
    // No move comes between grant and release, so this is a plain press that calls onPress without
    // looking at the clock.
    fireEvent(target, 'responderRelease', { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalAiHoverBall after a drag', () => {
  type Gesture = { moveX: number; moveY: number };
  type Config = {
    onPanResponderGrant: () => void;
    onPanResponderMove: (e: unknown, g: Gesture) => void;
    onPanResponderRelease: (e: unknown, g: Gesture) => void;
    onPanResponderTerminate: () => void;
  };

  // The window of the test renderer is 750 by 1334; the lowest top is 1334 - 72 - 64 - 20.
  const W = 750;
  // Comes to 1178. The starting place is the right side at this height: x is 750 - 72 - 10 = 668.
  const LOWEST = 1334 - 72 - 64 - 20;
  let now = 0;

  async function dragged() {
    // The spy must be in place before mounting, because the button creates its responder in its
    // constructor.
    const create = jest.spyOn(PanResponder, 'create');
    // The mocked spring never moves the position. After a drag ends, the drawn place is still the
    // finger's last one, and the resting place shows only in the spring's toValue.
    const spring = jest.spyOn(Animated, 'spring').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
    const mounted = await mountBall();
    // Takes the latest call, the one made by the button just mounted.
    const config = create.mock.calls[create.mock.calls.length - 1][0] as unknown as Config;
    create.mockRestore();
    const position = (mounted.ball as unknown as { position: Animated.ValueXY }).position;
    const at = () => ({
      x: (position.x as unknown as { __getValue(): number }).__getValue(),
      y: (position.y as unknown as { __getValue(): number }).__getValue(),
    });
    return { ...mounted, config, spring, at };
  }

  // The button takes its times from Clock, so raising now sets the length of a drag exactly,
  // without real waiting.
  beforeEach(() => {
    now = 1000;
    Clock.set(() => now);
  });
  afterEach(() => {
    Clock.reset();
    jest.restoreAllMocks();
  });

  // The finger marks the button's centre, so its top left is 36 less each way. In the first case
  // 100 is left of the middle, 375, giving x 10 and y 364. In the second, y would be 4 and is
  // raised to 100. In the third, 1300 - 36 = 1264 is lowered to 1178.
  it.each([
    ['released on the left half', 'release', 100, 400, 10, 400 - 36],
    ['released on the right half above the highest top', 'release', 500, 40, W - 82, 100],
    ['taken over by the page (a mouse let go outside) below the lowest top', 'terminate', 120, 1300, 10, LOWEST],
  ])('%s: it comes to rest at the side', async (_name, end, x, y, restX, restY) => {
    const { config, spring, onPress } = await dragged();
    act(() => {
      config.onPanResponderGrant();
      // The first move starts the clock at 1000. The later one must not restart it, or the 400 ms
      // would be lost and the release taken for a tap.
      config.onPanResponderMove(null, { moveX: x + 5, moveY: y + 5 });
      now += 400;
      config.onPanResponderMove(null, { moveX: x, moveY: y });
      if (end === 'release') config.onPanResponderRelease(null, { moveX: x, moveY: y });
      else config.onPanResponderTerminate();
    });
    expect(spring).toHaveBeenCalledTimes(1);
    expect((spring.mock.calls[0][1] as { toValue: unknown }).toValue).toEqual({ x: restX, y: restY });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['150 ms', 150],
    ['a moment', 20],
  ])('a drag let go within %s is a tap: the chat opens and the button stays where it was flicked to', async (_name, ms) => {
    const { config, spring, onPress, at } = await dragged();
    expect(at()).toEqual({ x: W - 82, y: LOWEST });
    act(() => {
      config.onPanResponderGrant();
      config.onPanResponderMove(null, { moveX: 200, moveY: 300 });
      // 150 ms is the longest drag that still counts as a tap; the next test covers 151.
      now += ms;
      config.onPanResponderMove(null, { moveX: 220, moveY: 320 });
      config.onPanResponderRelease(null, { moveX: 220, moveY: 320 });
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spring).not.toHaveBeenCalled();
    // The place is (184, 284), in the middle of the window: a flick is not sent to a side.
    expect(at()).toEqual({ x: 220 - 36, y: 320 - 36 });
  });

  it('a drag let go 151 ms after its first movement springs to its side and opens nothing', async () => {
    const { config, spring, onPress } = await dragged();
    act(() => {
      config.onPanResponderGrant();
      config.onPanResponderMove(null, { moveX: 200, moveY: 300 });
      now += 151;
      config.onPanResponderRelease(null, { moveX: 200, moveY: 300 });
    });
    expect(onPress).not.toHaveBeenCalled();
    expect((spring.mock.calls[0][1] as { toValue: unknown }).toValue).toEqual({ x: 10, y: 300 - 36 });
  });

  describe('when the window changes size', () => {
    // Dimensions is shared by the whole test file, so the size at the start is kept and restored
    // after each case.
    const start = Dimensions.get('window');
    const resize = (width: number, height: number) => act(() => Dimensions.set({ window: { ...start, width, height }, screen: { ...start, width, height } }));
    afterEach(() => resize(start.width, start.height));

    // Let go after 400 ms it rests at a side; flicked (let go at once) it stays where it was let go.
    function letGo(mounted: Awaited<ReturnType<typeof dragged>>, x: number, y: number, ms: number) {
      act(() => {
        mounted.config.onPanResponderGrant();
        mounted.config.onPanResponderMove(null, { moveX: x, moveY: y });
        now += ms;
        mounted.config.onPanResponderRelease(null, { moveX: x, moveY: y });
      });
    }

    it.each([
      ['narrower and shorter, resting at the right', 'right', 390, 844, 390 - 82, 844 - 72 - 64 - 20],
      ['wider, resting at the right', 'right', 1000, 1334, 1000 - 82, LOWEST],
      ['narrower, resting at the left above the new lowest top', 'left', 390, 1334, 10, 500 - 36],
      ['shorter, resting at the left below the new lowest top', 'left', 390, 600, 10, 600 - 72 - 64 - 20],
      // Its centre (300) was left of the old middle (375), though right of the new one (195).
      ['narrower, flicked to the left half', 'flicked', 390, 844, 10, 500 - 36],
    ])('made %s: the button rests at its side inside the new window', async (_name, side, width, height, x, y) => {
      // The "right" cases make no gesture: the button is already at its starting place, (668,
      // 1178).
      const mounted = await dragged();
      if (side === 'left') letGo(mounted, 100, 500, 400);
      if (side === 'flicked') letGo(mounted, 300, 500, 20);
      // For the flicked case the place is (264, 464), centre 300, left of 375, so x becomes 10
      // while 464 fits above the new lowest top of 688. In the 600 high window the lowest top is
      // 444, so 464 is lowered to it.
      resize(width, height);
      // The position itself is read, since a resize sets it directly without a spring. In the
      // "left" cases the mocked spring left it under the finger, so the result must come from the
      // remembered resting place.
      expect(mounted.at()).toEqual({ x, y });
    });

    it('a drag under way stays under the finger and comes to rest by the new window when let go', async () => {
      const { config, spring, at } = await dragged();
      act(() => {
        config.onPanResponderGrant();
        config.onPanResponderMove(null, { moveX: 600, moveY: 1200 });
      });
      resize(390, 844);
      // Mid-drag the resize updates only the bounds. The button stays at (564, 1164), even though
      // that is outside the new window.
      expect(at()).toEqual({ x: 600 - 36, y: 1200 - 36 });
      act(() => {
        now += 400;
        config.onPanResponderRelease(null, { moveX: 600, moveY: 1200 });
      });
      // The release uses the new size: 600 is right of the new middle, 195, so x is 308, and y
      // drops from 1164 to 688.
      expect((spring.mock.calls[0][1] as { toValue: unknown }).toValue).toEqual({ x: 390 - 82, y: 844 - 72 - 64 - 20 });
    });
  });
});
