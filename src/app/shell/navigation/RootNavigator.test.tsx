/*
 * Checks the navigators by drawing them with probe screens, through the real wrapping code in
 * RootNavigator. The probes record two things: the parameters a screen reads from its handle,
 * shown as text, and how often each route was drawn, kept in a map shared by the whole file. One
 * group reads the text tab by tab, one reads the swipe-back option of the route on top, and one
 * compares draw counts before and after a screen is covered, uncovered or given new parameters.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeNavigator, RootStack } from './RootNavigator';
import { TAB_ROUTES } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenTypes';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Every route shows its own parameters, so the test sees what each tab screen was given.
// Each draw of a route's screen is counted by route name.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock". The map is read when a probe draws, by which time it has been set up.
jest.mock('./screenRegistry', () => {
  const { Text: ProbeText } = jest.requireActual('react-native');
  function Probe({ navigation, route }: ScreenProps) {
    mockDraws.set(route.name, (mockDraws.get(route.name) ?? 0) + 1);
    // The parameters come from the app's handle, not from the route, so the text also proves that
    // the handle carries them.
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
      // The press comes first because the tab library draws a tab's screen only once that tab has
      // been visited.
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
    // A route outside the no-swipe set has no options at all, so a missing value counts as true,
    // the stack's own default.
    expect((ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled ?? true).toBe(gesture);
  });
});

describe('a screen under another', () => {
  type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  // The key serves as the source of setParams, which aims the change at the covered DeviceDetail
  // instead of the page on top.
  const keyOf = (ref: Nav, name: string) => ref.getRootState()?.routes.find((r) => r.name === name)?.key;
  const openDetail = (ref: Nav) => ref.navigate('DeviceDetail', { deviceId: 'd1' });
  const openForm = (ref: Nav) => ref.navigate('HomeEdit', {});
  it.each([
    // from the home tab (after the start-up screen): what is done first, what is then watched, which screen, drawn again or not
    { what: 'the home tab as the detail opens over it', first: [], then: [openDetail], watched: 'SVHome', drawn: false },
    { what: 'the home tab when the user comes back to it', first: [openDetail], then: [(ref: Nav) => ref.goBack()], watched: 'SVHome', drawn: true },
    { what: 'the detail as a page opens over it', first: [openDetail], then: [openForm], watched: 'DeviceDetail', drawn: false },
    {
      what: 'the detail when its parameters change under a page',
      first: [openDetail, openForm],
      then: [(ref: Nav) => ref.dispatch({ ...CommonActions.setParams({ deviceId: 'd2' }), source: keyOf(ref, 'DeviceDetail') })],
      watched: 'DeviceDetail',
      drawn: true,
    },
  ])('$what: drawn again $drawn', ({ first, then, watched, drawn }) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    // The stack starts on another page, so the tabs must be opened before SVHome has any draws to
    // count.
    act(() => ref.navigate('HomeNavigator', {}));
    for (const step of first) act(() => step(ref));
    // Counts carry over from case to case, so only the difference from this reading means
    // anything.
    const before = mockDraws.get(watched) ?? 0;
    // Without this, a "not drawn again" case would pass for a screen that was never drawn.
    expect(before).toBeGreaterThan(0);
    for (const step of then) act(() => step(ref));
    // One step may cause several draws, so the check asks whether the count grew, not by how much.
    expect((mockDraws.get(watched) ?? 0) > before).toBe(drawn);
  });
});
