/*
 * Runs the handles from makeAppNavigation against a mounted native stack and compares the
 * resulting root state. Each screen stores its handle under its route key while rendering, and the
 * tests then act through the handle of whichever entry is on top. Each operation is wrapped in
 * act, so the new top screen has rendered and stored its handle before the next step looks it up.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeAppNavigation, type AppNavigation, type RNNavigationLike } from './AppNavigation';

// The wrapper against a real stack, so the actions it builds are the ones React Navigation obeys.
const Stack = createNativeStackNavigator();
/**
 * Keyed by route key and not by name, because two DeviceDetail entries can be open at once.
 */
const handles = new Map<string, AppNavigation>();

function Screen(props: { navigation: RNNavigationLike; route: { key: string; name: string; params?: object } }) {
  handles.set(props.route.key, makeAppNavigation(props.navigation, props.route));
  return <Text>{props.route.name}</Text>;
}

function setup() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', 'DeviceDetail', 'DeviceSetting', 'Other'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Read anew on each call, since every operation replaces the root state.
  const routes = () => ref.getRootState()?.routes ?? [];
  const top = () => handles.get(routes()[routes().length - 1].key)!;
  // Absent parameters become an empty object, so entries with and without them compare in one
  // form.
  const stack = () => routes().map((r) => [r.name, r.params ?? {}]);
  return { top, stack };
}

afterEach(() => handles.clear());

describe('navigation operations on a real stack', () => {
  // Navigate passes over the nearer DeviceDetail with id 2 and lands on the first one. The
  // surviving kept: true proves it, as only that entry had it, while deviceId is overwritten from
  // 1 to 9.
  it('navigate returns to the lowest entry of the route and merges the parameters', () => {
    const { top, stack } = setup();
    act(() => top().push('DeviceDetail', { deviceId: '1', kept: true }));
    act(() => top().push('DeviceSetting'));
    act(() => top().push('DeviceDetail', { deviceId: '2' }));
    act(() => top().push('Other'));
    act(() => top().navigate('DeviceDetail', { deviceId: '9' }));
    expect(stack()).toEqual([
      ['Home', {}],
      ['DeviceDetail', { deviceId: '9', kept: true }],
    ]);
  });

  it('navigate to a single lower entry closes the ones above and merges', () => {
    const { top, stack } = setup();
    act(() => top().push('DeviceDetail', { deviceId: '1' }));
    act(() => top().push('DeviceSetting'));
    act(() => top().navigate('DeviceDetail', { tab: 2 }));
    expect(stack()).toEqual([
      ['Home', {}],
      ['DeviceDetail', { deviceId: '1', tab: 2 }],
    ]);
  });

  it('push of the route on top adds a second entry; goBack(key) closes it and all above', () => {
    const { top, stack } = setup();
    act(() => top().push('DeviceDetail'));
    // Taken before the second push, so it names the lower DeviceDetail. Going back by this key
    // removes that entry too, which takes the stack from four entries to one.
    const kept = top().key;
    act(() => top().push('DeviceDetail'));
    expect(stack().map(([name]) => name)).toEqual(['Home', 'DeviceDetail', 'DeviceDetail']);
    act(() => top().push('Other'));
    act(() => top().goBack(kept));
    expect(stack().map(([name]) => name)).toEqual(['Home']);
  });
});
