import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SeenLoop } from './seenLoop';
import { SVCNLoopAroundAnimationView } from './SVCNLoopAroundAnimationView';
import { coverableScreen } from './testSupport';

function fakeLoops() {
  const runs: { start: jest.Mock; stop: jest.Mock }[] = [];
  const make = () => {
    const run = { start: jest.fn(), stop: jest.fn() };
    runs.push(run);
    return run as unknown as Animated.CompositeAnimation;
  };
  const running = () => runs.filter((run) => run.start.mock.calls.length > 0 && run.stop.mock.calls.length === 0).length;
  return { runs, make, running };
}

type Step = 'want' | 'unwant' | 'cover' | 'uncover';

describe('SeenLoop', () => {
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
    expect(screen.listeners()).toBe(0);
  });

  it('runs outside any screen', () => {
    const loops = fakeLoops();
    const loop = new SeenLoop(loops.make);
    loop.watch(undefined);
    loop.want(true);
    expect(loops.running()).toBe(1);
  });
});

describe('SVCNLoopAroundAnimationView', () => {
  it('stops turning while its screen is covered and turns again from 0 deg when it is back', () => {
    const loops = fakeLoops();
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
