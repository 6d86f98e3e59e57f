import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenTable } from '../app/core/navigation/featureRoutes';

// The start script holds sign-in; a kept sign-in goes to the home tab without ever drawing it,
// so sign-in's modules must not run until it is drawn.
describe('the sign-in screen table', () => {
  it('runs the sign-in module when sign-in is first drawn, once, not when the table loads', () => {
    const runs: string[] = [];
    jest.isolateModules(() => {
      // The fresh copy draws with this file's React (its hooks need the renderer's copy).
      jest.doMock('react', () => React);
      jest.doMock('./Login', () => {
        runs.push('Login');
        const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
        return {
          Login: (props: { route: { name: string; params?: { phone?: string } } }) => (
            <Text testID="login">{`${props.route.name} ${props.route.params?.phone}`}</Text>
          ),
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the counting mock
      const { signInScreens } = require('./signInScreens') as { signInScreens: ScreenTable };
      const Screen = signInScreens.Login!;
      expect(runs).toEqual([]);

      const route = { key: 'l', name: 'Login', params: { phone: '13800000000' } };
      const first = render(<Screen navigation={fakeNavigation(route.params)} route={route} />);
      expect(runs).toEqual(['Login']);
      // The screen gets the route's navigation and route as they are.
      expect(screen.getByTestId('login')).toHaveTextContent('Login 13800000000');
      first.unmount();

      render(<Screen navigation={fakeNavigation(route.params)} route={route} />);
      expect(runs).toEqual(['Login']);
    });
  });

  it('counts as the first screen after the start-up page once drawn', async () => {
    let paint: typeof import('../platform/afterPaint') | null = null;
    let Screen: ScreenTable[string] | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('./Login', () => {
        const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
        return { Login: () => <Text testID="login">sign-in</Text> };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mock
      Screen = (require('./signInScreens') as { signInScreens: ScreenTable }).signInScreens.Login;
      // The isolated copy's own paint module, the one its screen marks.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the screen marks
      paint = require('../platform/afterPaint') as typeof import('../platform/afterPaint');
    });
    const task = jest.fn();
    paint!.afterScreenPaint(task);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(task).not.toHaveBeenCalled();
    const Drawn = Screen!;
    render(<Drawn navigation={fakeNavigation()} route={{ key: 'l', name: 'Login' }} />);
    expect(screen.getByTestId('login')).toBeTruthy();
    await waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });
});
