/*
 * Checks that a loop runs only while it is both wanted and on a visible screen, first on
 * `SeenLoop` alone and then through the mounted view. Fake animations record their start and stop
 * calls, so the tests count runs without drawing a frame. `coverableScreen` supplies the focus and
 * blur events, either passed to `watch` or through the navigation context. Tests that spy on
 * `Animated` restore it before they end, as the spy would otherwise leak into the next test.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SeenLoop } from './seenLoop';
import { SVCNLoopAroundAnimationView } from './SVCNLoopAroundAnimationView';
import { coverableScreen } from './testSupport';

/**
 * Hands out a new fake animation on each `make()` and keeps them all in `runs`, so a test can tell
 * how many were made as well as how many still run.
 */
function fakeLoops() {
  const runs: { start: jest.Mock; stop: jest.Mock }[] = [];
  const make = () => {
    const run = { start: jest.fn(), stop: jest.fn() };
    runs.push(run);
    return run as unknown as Animated.CompositeAnimation;
  };
  // Counts runs that were started and never stopped. A run that was stopped and then started again
  // would not count, which fits the rule that every run is made anew.
  const running = () => runs.filter((run) => run.start.mock.calls.length > 0 && run.stop.mock.calls.length === 0).length;
  return { runs, make, running };
}

type Step = 'want' | 'unwant' | 'cover' | 'uncover';

describe('SeenLoop', () => {
  // Columns: name, whether the screen starts in view, the steps, runs still going at the end, runs
  // made in all. For want, cover, uncover the first run is stopped and dropped, and the return
  // makes a second: 1 running of 2 made.
  it.each<[string, boolean, Step[], number, number]>([
    ['wanted in view', true, ['want'], 1, 1],
    ['wanted, then covered', true, ['want', 'cover'], 0, 1],
    ['covered, then back in view: a fresh run', true, ['want', 'cover', 'uncover'], 1, 2],
    ['wanted while covered', false, ['want'], 0, 0],
    ['wanted while covered, then in view', false, ['want', 'uncover'], 1, 1],
    ['back in view but no longer wanted', true, ['want', 'cover', 'unwant', 'uncover'], 0, 1],
    ['wanted twice in view', true, ['want', 'want'], 1, 1],
  ])('%s: %p, steps %p leave %p running of %p made', (_case, focused, steps, running, made) => {
    const loops = fakeLoops();
    const screen = coverableScreen(focused);
    const loop = new SeenLoop(loops.make);
    // Watching comes first so that the starting focus is known before any step; a loop not yet
    // watching takes itself as seen.
    loop.watch(screen);
    const perform: Record<Step, () => void> = { want: () => loop.want(true), unwant: () => loop.want(false), cover: screen.blur, uncover: screen.focus };
    for (const step of steps) perform[step]();
    expect(loops.running()).toBe(running);
    expect(loops.runs).toHaveLength(made);
  });

  it('stops and lets go of the screen when undone', () => {
    const loops = fakeLoops();
    const screen = coverableScreen(true);
    const loop = new SeenLoop(loops.make);
    const undo = loop.watch(screen);
    loop.want(true);
    undo();
    screen.blur();
    screen.focus();
    expect(loops.running()).toBe(0);
    // A count of 0 shows that both the focus and the blur handler were removed, so the blur and
    // focus above reached nobody.
    expect(screen.listeners()).toBe(0);
  });

  it('runs outside any screen', () => {
    const loops = fakeLoops();
    const loop = new SeenLoop(loops.make);
    // With no navigation the loop is told once that it is seen and adds no listeners, so wanting
    // it is enough to start it.
    loop.watch(undefined);
    loop.want(true);
    expect(loops.running()).toBe(1);
  });
});

describe('SVCNLoopAroundAnimationView', () => {
  it('stops turning while its screen is covered and turns again from 0 deg when it is back', () => {
    const loops = fakeLoops();
    // The view gets its loops from `Animated.loop`, so replacing that puts every run it makes into
    // `loops.runs`.
    const spy = jest.spyOn(Animated, 'loop').mockImplementation(loops.make);
    const screen = coverableScreen(true);
    const view = render(
      <NavigationContext.Provider value={screen as never}>
        <SVCNLoopAroundAnimationView source={{ uri: 'ring.png' }} />
      </NavigationContext.Provider>,
    );
    expect(loops.running()).toBe(1);
    act(() => screen.blur());
    expect(loops.running()).toBe(0);
    act(() => screen.focus());
    expect(loops.running()).toBe(1);
    view.unmount();
    expect(loops.running()).toBe(0);
    spy.mockRestore();
  });
});

describe('SVCNLoopAroundAnimationView without the defaults', () => {
  // One timed turn as the engine gets it: the test ends it.
  function fakeTurns() {
    // `end` does nothing until `start` has been called; from then on it passes `finished` to the
    // callback given to `start`, so the test decides when a turn is over.
    type Turn = { start: jest.Mock; stop: jest.Mock; end: (finished: boolean) => void };
    const turns: Turn[] = [];
    const spy = jest.spyOn(Animated, 'timing').mockImplementation(() => {
      const turn: Turn = { start: jest.fn(), stop: jest.fn(), end: () => undefined };
      turn.start.mockImplementation((done?: (r: { finished: boolean }) => void) => {
        turn.end = (finished: boolean) => done?.({ finished });
      });
      turns.push(turn);
      return turn as unknown as Animated.CompositeAnimation;
    });
    return { turns, spy };
  }

  it('with isLoop false turns once and stands; _startAnimation makes one more turn', () => {
    const { turns, spy } = fakeTurns();
    const ref = React.createRef<SVCNLoopAroundAnimationView>();
    render(<SVCNLoopAroundAnimationView ref={ref} source={{ uri: 'ring.png' }} isLoop={false} />);
    expect(turns).toHaveLength(1);
    act(() => turns[0].end(true));
    expect(ref.current!.duringAnimation).toBe(false);
    // Still one after the turn ended: the end of a turn does not set off another when `isLoop` is
    // false.
    expect(turns).toHaveLength(1);
    act(() => ref.current!._startAnimation());
    expect(turns).toHaveLength(2);
    expect(turns[1].start).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('a turn is one linear timing of 1500 ms', () => {
    const { spy } = fakeTurns();
    render(<SVCNLoopAroundAnimationView source={{ uri: 'ring.png' }} isLoop={false} />);
    expect(spy).toHaveBeenCalledTimes(1);
    // The config is the second argument of `Animated.timing`. It is read before `mockRestore`,
    // which also clears the recorded calls.
    const config = spy.mock.calls[0][1] as { duration: number; easing: (t: number) => number };
    spy.mockRestore();
    expect(config.duration).toBe(1500);
    // A linear easing gives each input back unchanged; a curve such as ease-in-out would shift
    // 0.25 and 0.9 even though it keeps 0.5.
    expect([0.25, 0.5, 0.9].map(config.easing)).toEqual([0.25, 0.5, 0.9]);
  });

  it('with isAutoPlay false stands still until _startAnimation; _stopAnimation on a still picture does nothing', () => {
    const loops = fakeLoops();
    const spy = jest.spyOn(Animated, 'loop').mockImplementation(loops.make);
    const ref = React.createRef<SVCNLoopAroundAnimationView>();
    render(<SVCNLoopAroundAnimationView ref={ref} source={{ uri: 'ring.png' }} isAutoPlay={false} />);
    expect(ref.current!.duringAnimation).toBe(false);
    act(() => ref.current!._stopAnimation());
    expect(loops.runs).toHaveLength(0);
    act(() => ref.current!._startAnimation());
    // A second start while one loop turns must not leave two going, since one stop could then miss
    // the other.
    act(() => ref.current!._startAnimation());
    expect(loops.running()).toBe(1);
    act(() => ref.current!._stopAnimation());
    expect(loops.running()).toBe(0);
    expect(ref.current!.duringAnimation).toBe(false);
    spy.mockRestore();
  });

  it.each([
    ['no style: the 100 × 100 box', undefined, { width: 100, height: 100 }],
    ['a style laid over it', { width: 32, height: 32 }, { width: 32, height: 32 }],
  ])('%s', (_n, style, box) => {
    const view = render(<SVCNLoopAroundAnimationView testID="turning" style={style} />);
    // Flattening merges the style layers with later ones winning, so 32 replaces 100;
    // `toMatchObject` ignores any other style keys.
    expect(StyleSheet.flatten(view.getByTestId('turning').props.style)).toMatchObject(box);
  });
});
