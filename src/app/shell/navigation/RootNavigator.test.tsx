import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeNavigator, RootStack } from './RootNavigator';
import { TAB_ROUTES } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenTypes';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Every route shows its own parameters, so the test sees what each tab screen was given.
// How often each route's screen was drawn.
const mockDraws = new Map<string, number>();

jest.mock('./screenRegistry', () => {
  const { Text: ProbeText } = jest.requireActual('react-native');
  function Probe({ navigation, route }: ScreenProps) {
    mockDraws.set(route.name, (mockDraws.get(route.name) ?? 0) + 1);
    return <ProbeText testID={`probe.${route.name}`}>{JSON.stringify(navigation.params)}</ProbeText>;
  }
  return { screenFor: () => Probe };
});

const Stack = createNativeStackNavigator();

describe('HomeNavigator', () => {
  it('hands its own parameters to every tab screen, the first tab focused', () => {
    const params = { homeBaseInfo: { homeNum: 2, homeId: 'h1' } };
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeNavigator" component={HomeNavigator as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('tab.SVHome')).toBeSelected();
    expect(screen.getByTestId('probe.SVHome')).toBeTruthy();
    for (const tab of TAB_ROUTES) {
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
      expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
      expect(JSON.parse(String(screen.getByTestId(`probe.${tab}`).props.children))).toEqual(params);
    }
  });
});

describe('swipe-back of the add-device pages', () => {
  it.each([
    // route, whether the iOS swipe-back gesture may leave it
    ['SVCNDeviceConnectFailure', false],
    ['SVCNDeviceConnectSuccess', false],
    ['SVCNDeviceWifiConnecting', false],
    ['SVCNDeviceAPConnecting', false],
    ['SVCNOpenIOTButton', true],
    ['SVCNWifiSelect', true],
    ['SVCNAPSwitchWifi', true],
    ['SVCNManualScanDevice', true],
    ['DeviceDetail', true],
  ])('%s: gesture %p', (route, gesture) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    act(() => ref.navigate(route, {}));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect((ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled ?? true).toBe(gesture);
  });
});

describe('a screen covered by a push', () => {
  it.each([
    // route pushed over the home tab
    ['SVCNElectricityStatistics'],
    ['DeviceDetail'],
  ])('%s: the home tab is not drawn again for its loss of focus, and not on the way back either', (route) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    act(() => ref.navigate('HomeNavigator', {}));
    expect(screen.getByTestId('probe.SVHome')).toBeTruthy();
    const before = mockDraws.get('SVHome');
    act(() => ref.navigate(route, {}));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(mockDraws.get(route)).toBeGreaterThan(0);
    expect(mockDraws.get('SVHome')).toBe(before);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('SVHome');
    expect(mockDraws.get('SVHome')).toBe(before);
  });
});
