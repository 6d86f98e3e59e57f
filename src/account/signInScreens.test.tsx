import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenTable } from '../app/core/navigation/featureRoutes';

// The start script holds sign-in; a kept sign-in goes to the home tab without ever drawing it,
// so sign-in's modules must not run until it is drawn.
describe('the sign-in screen table', () => {
  it('runs the sign-in module when sign-in is first drawn, once, not when the table loads', () => {
    const runs: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('./Login', () => {
        runs.push('Login');
        const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
        return { Login: (props: { route: { name: string; params?: { phone?: string } } }) => <Text testID="login">{`${props.route.name} ${props.route.params?.phone}`}</Text> };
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
});
