import { StaleRoots } from './webHistoryGuard';

const root = (...keys: string[]) => ({ routes: keys.map((key) => ({ key })) });

describe('StaleRoots', () => {
  it('after sign-up and the reset to the tabs, the sign-in stack put back by Back is left', () => {
    const g = new StaleRoots();
    expect(g.changed(root('login'))).toBe(false);
    expect(g.changed(root('login', 'register'))).toBe(false);
    // Sign-up replaces its screen with the first-home screen, then resets to the tabs.
    expect(g.changed(root('login', 'addHome'))).toBe(false);
    expect(g.changed(root('tabs'))).toBe(false);
    // Screens pushed and popped afterwards are the new stack's own.
    expect(g.changed(root('tabs', 'messages'))).toBe(false);
    expect(g.changed(root('tabs'))).toBe(false);
    // Back onto an entry from before the reset.
    expect(g.changed(root('login', 'addHome'))).toBe(true);
    expect(g.changed(root('login'))).toBe(true);
  });

  it.each([
    ['a push', root('a', 'b', 'c'), false],
    ['a pop', root('a'), false],
    ['a replace of the top', root('a', 'x'), false],
    ['a reset', root('y'), true],
  ])('%s after [a, b] is shown; a return to [a, b] afterwards is left: %p', (_name, next, returnLeft) => {
    const g = new StaleRoots();
    g.changed(root('a', 'b'));
    expect(g.changed(next)).toBe(false);
    expect(g.changed(root('a', 'b'))).toBe(returnLeft);
  });

  it('no state, or the first one, is never left', () => {
    const g = new StaleRoots();
    expect(g.changed(undefined)).toBe(false);
    expect(g.changed(root('a'))).toBe(false);
  });
});
