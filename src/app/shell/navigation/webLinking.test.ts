/*
 * Checks that the browser address shows which screen is in focus without showing what the route
 * carries. One nested state, a tab navigator lying under a screen with sensitive parameters, feeds
 * both the name lookup and the path case, and the last case goes through the linking object
 * itself.
 */
import { focusedRouteName, pathOfState, webLinking } from './webLinking';

describe('web linking', () => {
  // Index 1 focuses SVCNWifiSelect, which has no child state, so the search ends there. Cut down
  // to its first route, the same data leads on into the tabs and ends at SVHome.
  const nested = {
    index: 1,
    routes: [
      { name: 'HomeNavigator', state: { index: 0, routes: [{ name: 'SVHome' }, { name: 'Mine' }] } },
      { name: 'SVCNWifiSelect', params: { ssidPwd: 'Garden-Pass-77', token: 'eyJ.secret', callBack: () => undefined } },
    ],
  };

  it.each([
    ['the top of the stack', nested, 'SVCNWifiSelect'],
    ['the focused tab inside the tab navigator', { index: 0, routes: [nested.routes[0]] }, 'SVHome'],
    ['a state without an index (the last route)', { routes: [{ name: 'Login' }, { name: 'Register' }] }, 'Register'],
    ['no state', undefined, null],
  ])('names %s', (_name, state, expected) => {
    expect(focusedRouteName(state)).toBe(expected);
  });

  it('puts the route name only into the address, never a parameter', () => {
    const path = pathOfState(nested, '?platform=ios');
    expect(path).toBe('/SVCNWifiSelect?platform=ios');
    for (const secret of ['Garden-Pass-77', 'eyJ', 'secret', 'ssidPwd', 'token', 'callBack']) expect(path).not.toContain(secret);
  });

  it('reads no state from an address, so a reload starts afresh', () => {
    const linking = webLinking('');
    expect(linking.getStateFromPath?.('/DeviceDetail?mac=A4C1380F00A1', {} as never)).toBeUndefined();
    expect(linking.getPathFromState?.({ index: 0, routes: [{ name: 'Login', key: 'a' }] } as never, {} as never)).toBe('/Login');
  });
});
