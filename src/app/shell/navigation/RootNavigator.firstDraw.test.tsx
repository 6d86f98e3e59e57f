import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '../../core/navigation/screenTypes';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('./screenRegistry', () => {
  const { Text: ProbeText } = jest.requireActual('react-native');
  function Probe({ route }: ScreenProps) {
    return <ProbeText testID={`probe.${route.name}`}>{route.name}</ProbeText>;
  }
  return { screenFor: () => Probe };
});

// What ran, in order: the tab library's module, the tab bar's module, each tab navigator made.
const mockRuns: string[] = [];
jest.mock('@react-navigation/bottom-tabs', () => {
  mockRuns.push('tab library');
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  return {
    ...actual,
    createBottomTabNavigator: () => {
      mockRuns.push('tab navigator made');
      return actual.createBottomTabNavigator();
    },
  };
});
jest.mock('./BottomTab', () => {
  mockRuns.push('tab bar');
  return jest.requireActual('./BottomTab');
});

// Sign-in, the first screen of a new user, draws no tab frame: the tab library and the tab bar
// are held by the start script but run when the tabs are first drawn.
describe('the tab frame', () => {
  it('runs the tab library and the tab bar at the first draw of the tabs, once, not at start', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, after the counting mocks
    const { HomeNavigator, RootStack } = require('./RootNavigator') as typeof import('./RootNavigator');
    expect(mockRuns).toEqual([]);

    // The start-up page, as a new user's start draws it before sign-in.
    const start = render(
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('probe.SplashPager')).toBeTruthy();
    expect(mockRuns).toEqual([]);
    start.unmount();

    const Stack = createNativeStackNavigator();
    const tabs = (homeNum: number) => (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeNavigator" component={HomeNavigator as never} initialParams={{ homeBaseInfo: { homeNum } }} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const first = render(tabs(1));
    expect(screen.getByTestId('tab.SVHome')).toBeSelected();
    expect(mockRuns).toEqual(['tab library', 'tab bar', 'tab navigator made']);

    // Drawn again, the same navigator: a new one each draw would remount every tab.
    first.rerender(tabs(2));
    first.unmount();
    render(tabs(3));
    expect(screen.getByTestId('tab.SVHome')).toBeSelected();
    expect(mockRuns).toEqual(['tab library', 'tab bar', 'tab navigator made']);
  });
});
