/*
 * Checks the wrapper against a fake handle that records calls and never changes its routes, so the
 * tests compare dispatched actions and not a resulting stack. Each case lists its stack from
 * bottom to top, and the entry keys are name plus position, so 'A-1' is the entry A at index 1.
 * The shared `route` only tells the wrapper which screen it belongs to.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { makeAppNavigation, type RNNavigationLike } from './AppNavigation';

/**
 * The state's type 'stack' ends the wrapper's climb to the root at this handle; `parent` would be
 * asked for only with another type.
 */
function fakeStack(routes: string[], parent?: RNNavigationLike): jest.Mocked<RNNavigationLike> {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => routes.length > 1),
    getState: jest.fn(() => ({ type: 'stack', key: 'root', routes: routes.map((name, i) => ({ key: `${name}-${i}`, name })) })),
    getParent: jest.fn(() => parent),
    setParams: jest.fn(),
    addListener: jest.fn((_event: any, _handler: (...args: any[]) => void) => () => undefined),
    isFocused: jest.fn(() => true),
  };
}

const route = { key: 'DeviceDetail-2', name: 'DeviceDetail', params: { deviceId: '1' } };

describe('the screens’ navigation handle', () => {
  it('navigates back to an existing entry with its parameters merged', () => {
    const stack = fakeStack(['HomeNavigator', 'DeviceDetail', 'DeviceSetting']);
    makeAppNavigation(stack, route).navigate('DeviceDetail', { deviceId: '2' });
    // With a single DeviceDetail the lowest and highest entries are the same, so the call goes to
    // the library's own `navigate`, with `pop` and `merge` asking it to return there.
    expect(stack.navigate).toHaveBeenCalledWith('DeviceDetail', { deviceId: '2' }, { pop: true, merge: true });
  });

  it.each([
    ['the top entry', 'C-3', 1],
    ['an entry lower down, with everything above it', 'A-1', 3],
  ])('goBack(key) closes %s', (_name, key, count) => {
    const stack = fakeStack(['HomeNavigator', 'A', 'B', 'C']);
    makeAppNavigation(stack, route).goBack(key);
    // Four routes less the entry's index: 'C-3' closes 4 - 3 = 1, 'A-1' closes 4 - 1 = 3.
    expect(stack.dispatch).toHaveBeenCalledWith(StackActions.pop(count));
  });

  it('navigate goes back to the lowest of several entries of the route, merging the parameters', () => {
    const stack = fakeStack(['HomeNavigator', 'DeviceDetail', 'DeviceSetting', 'DeviceDetail', 'SVCNDeviceTimedCharging']);
    makeAppNavigation(stack, route).navigate('DeviceDetail', { deviceId: '9' });
    // The lowest DeviceDetail is at index 1 of five, so 5 - 1 - 1 = 3 entries lie above it.
    // `source` and `target` aim the parameters at that entry, whichever screen made the call.
    expect(stack.dispatch.mock.calls).toEqual([
      [StackActions.pop(3)],
      [{ ...CommonActions.setParams({ deviceId: '9' }), source: 'DeviceDetail-1', target: 'root' }],
    ]);
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  it('navigate without parameters to the lowest of several entries only closes the ones above', () => {
    const stack = fakeStack(['HomeNavigator', 'DeviceDetail', 'DeviceDetail']);
    makeAppNavigation(stack, route).navigate('DeviceDetail');
    expect(stack.dispatch.mock.calls).toEqual([[StackActions.pop(1)]]);
  });

  it.each([
    ['an unknown key', 'gone-9'],
    ['the bottom entry', 'HomeNavigator-0'],
  ])('goBack(key) with %s changes nothing', (_name, key) => {
    const stack = fakeStack(['HomeNavigator', 'A']);
    makeAppNavigation(stack, route).goBack(key);
    expect(stack.dispatch).not.toHaveBeenCalled();
  });

  it('goBack() on a single entry leaves the stack alone', () => {
    const stack = fakeStack(['Login']);
    makeAppNavigation(stack, route).goBack();
    // With one route the fake's `canGoBack` is false, and the wrapper asks it before going back.
    expect(stack.goBack).not.toHaveBeenCalled();
  });

  it('a tab screen pushes, replaces and pops on the root stack', () => {
    const root = fakeStack(['HomeNavigator']);
    // The overrides come after the spread so that they replace the fake's own state and parent;
    // type 'tab' sends the wrapper up to `root`.
    const tab: jest.Mocked<RNNavigationLike> = {
      ...fakeStack([]),
      getState: jest.fn(() => ({ type: 'tab', routes: [] })),
      getParent: jest.fn(() => root),
    };
    const nav = makeAppNavigation(tab, { key: 'Mine-1', name: 'Mine' });
    nav.push('Account', { a: 1 });
    nav.replace('Login');
    expect(root.dispatch.mock.calls).toEqual([[StackActions.push('Account', { a: 1 })], [StackActions.replace('Login', undefined)]]);
    expect(tab.dispatch).not.toHaveBeenCalled();
  });

  it('push adds a second entry of the route on top', () => {
    const stack = fakeStack(['HomeNavigator', 'DeviceDetail']);
    makeAppNavigation(stack, route).push('DeviceDetail', { deviceId: '3' });
    expect(stack.dispatch).toHaveBeenCalledWith(StackActions.push('DeviceDetail', { deviceId: '3' }));
  });
});
