/*
 * Mounts the Lottie wrapper over a fake player and checks which calls and props get through to it.
 * A single mockPlayer object serves as the handle for the whole suite, so call counts are cleared
 * before each test. Screen focus comes from a coverableScreen passed through NavigationContext,
 * and app state from a captured listener. Whether the animation counts as playing is private to
 * the component, so the tests infer it from the pause and resume calls.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ActiveLottie } from './ActiveLottie';
import { coverableScreen } from './testSupport';

jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when their names start that way. The object is read at render time,
 * after this line has run.
 */
const mockPlayer = { play: jest.fn(), reset: jest.fn(), pause: jest.fn(), resume: jest.fn(), props: {} as Record<string, unknown> };
jest.mock('../platform/lottie', () => {
  // The factory may not use the imported React, so it loads its own.
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    LottiePlayer: R.forwardRef((props: Record<string, unknown>, ref: React.Ref<unknown>) => {
      // Replaced on every render, so assertions see the props of the latest one.
      mockPlayer.props = props;
      R.useImperativeHandle(ref, () => mockPlayer);
      return null;
    }),
  };
});

/**
 * Must run before render, because the component subscribes when it mounts. The last handler
 * registered is kept, and fire does nothing until there is one. clearAllMocks leaves the replaced
 * addEventListener in place, so the caller has to restore spy itself.
 */
function captureAppState() {
  let handler: ((s: string) => void) | null = null;
  const remove = jest.fn();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, h: (s: string) => void) => {
    handler = h;
    return { remove };
  }) as never);
  return { fire: (s: string) => handler?.(s), remove, spy };
}

describe('ActiveLottie', () => {
  beforeEach(() => jest.clearAllMocks());

  it('operations before the player exists do nothing', () => {
    // Built without rendering, so no ref has delivered a player.
    const view = new ActiveLottie({ source: {} });
    expect(() => {
      view.play(0, 10);
      view.reset();
      view.pause();
      view.resume();
    }).not.toThrow();
  });

  it('passes the operations and every property but isMonitorAppState to the player', () => {
    const ref = React.createRef<ActiveLottie>();
    render(<ActiveLottie ref={ref} source={{ v: 1 }} autoPlay loop={false} speed={1.5} resizeMode="cover" />);
    act(() => ref.current!.play(5, 30));
    expect(mockPlayer.play).toHaveBeenCalledWith(5, 30);
    ref.current!.reset();
    expect(mockPlayer.reset).toHaveBeenCalled();
    expect(mockPlayer.props).toMatchObject({ autoPlay: true, loop: false, speed: 1.5, resizeMode: 'cover' });
    expect(mockPlayer.props).not.toHaveProperty('isMonitorAppState');
  });

  // There is no navigation provider here, so the screen counts as in view and isMonitorAppState
  // alone decides. The background event must add no resume of its own.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isMonitorAppState %p a return to the foreground resumes %p times', (monitor, times) => {
    const app = captureAppState();
    const { unmount } = render(<ActiveLottie source={{}} isMonitorAppState={monitor} />);
    app.fire('background');
    app.fire('active');
    expect(mockPlayer.resume).toHaveBeenCalledTimes(times);
    unmount();
    expect(app.remove).toHaveBeenCalled();
    app.spy.mockRestore();
  });

  describe('on a screen that another covers', () => {
    // The component takes its navigation object from this context; focused false mounts it on a
    // screen that is already covered.
    function onScreen(element: React.ReactElement, focused = true) {
      const screen = coverableScreen(focused);
      const view = render(<NavigationContext.Provider value={screen as never}>{element}</NavigationContext.Provider>);
      return { screen, view };
    }

    it('holds a playing loop while covered and goes on when back in view', () => {
      const { screen } = onScreen(<ActiveLottie source={{}} autoPlay />);
      act(() => screen.blur());
      expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
      expect(mockPlayer.resume).not.toHaveBeenCalled();
      act(() => screen.focus());
      expect(mockPlayer.resume).toHaveBeenCalledTimes(1);
    });

    // The pause has to come from mounting itself, as no blur event is ever sent.
    it('holds a loop that starts on a screen already covered', () => {
      const { screen } = onScreen(<ActiveLottie source={{}} autoPlay />, false);
      expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
      act(() => screen.focus());
      expect(mockPlayer.resume).toHaveBeenCalledTimes(1);
    });

    // Two ways for the component to regard the animation as not playing: pause() clears the mark
    // that autoPlay set, or autoPlay was false from the start. Focus must not resume either.
    it.each([
      ['an animation the owner paused', true, (view: ActiveLottie) => view.pause()],
      ['an animation that never played', false, () => {}],
    ])('leaves %s still when back in view', (_case, autoPlay, before) => {
      const ref = React.createRef<ActiveLottie>();
      const { screen } = onScreen(<ActiveLottie ref={ref} source={{}} autoPlay={autoPlay} />);
      before(ref.current!);
      act(() => screen.blur());
      act(() => screen.focus());
      expect(mockPlayer.resume).not.toHaveBeenCalled();
    });

    it('starts what the owner plays while covered only once back in view', () => {
      const ref = React.createRef<ActiveLottie>();
      const { screen } = onScreen(<ActiveLottie ref={ref} source={{}} />, false);
      act(() => ref.current!.play());
      // Mounting paused nothing, since nothing was playing yet. This one pause follows play()
      // directly and holds the animation until focus returns.
      expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
      act(() => screen.focus());
      expect(mockPlayer.resume).toHaveBeenCalledTimes(1);
    });

    // The app is active but the screen is still covered, and both must be in view for a resume.
    it('does not resume on a return to the foreground while covered', () => {
      const app = captureAppState();
      const { screen } = onScreen(<ActiveLottie source={{}} autoPlay />);
      act(() => screen.blur());
      app.fire('active');
      expect(mockPlayer.resume).not.toHaveBeenCalled();
      app.spy.mockRestore();
    });

    it('lets go of the screen when unmounted', () => {
      const { screen, view } = onScreen(<ActiveLottie source={{}} autoPlay />);
      view.unmount();
      expect(screen.listeners()).toBe(0);
    });
  });
});
