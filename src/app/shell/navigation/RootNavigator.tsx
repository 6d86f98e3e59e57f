import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { makeAppNavigation, type RNNavigationLike } from '../../core/navigation/AppNavigation';
import type { FeatureRouteTable } from '../../core/navigation/featureRoutes';
import { HOME_NAVIGATOR, INITIAL_ROUTE, STACK_SCREENS, TAB_ROUTES, type RouteName } from './routes';
import { FEATURE_ROUTES } from './featureTables';
import { screenFor } from './screenRegistry';
import { focusOnArrival } from './arrivalFocus';
import type { ScreenRoute } from '../../core/navigation/screenTypes';

const Stack = createNativeStackNavigator();

// Screens get the app's navigation handle in place of React Navigation's own.
const wrapped = new Map<RouteName, React.ComponentType<any>>();
function screenComponent(route: RouteName): React.ComponentType<any> {
  const existing = wrapped.get(route);
  if (existing) return existing;
  const Screen = screenFor(route);
  // Going under another screen changes only the frame around it: the screen keeps what it drew
  // (drawing a whole tab again would hold up the page being opened). It draws again when it
  // comes back, and whenever its route or handle changes.
  const KeptScreen = React.memo(
    function KeptScreen({ navigation, route: screenRoute }: { navigation: ReturnType<typeof makeAppNavigation>; route: ScreenRoute; focused: boolean }) {
      return <Screen navigation={navigation} route={screenRoute} />;
    },
    (before, next) => !next.focused && before.navigation === next.navigation && before.route === next.route,
  );
  function RoutedScreen(props: { navigation: RNNavigationLike; route: ScreenRoute }) {
    const navigation = React.useMemo(() => makeAppNavigation(props.navigation, props.route), [props.navigation, props.route]);
    const focused = useIsFocused();
    const frame = React.useRef<View>(null);
    // A tab in the background or a screen under another stays drawn; it must not keep Tab
    // stops or reader focus. The browser has `inert` for that, phones hide the subtree.
    // The landmark role is set on the node: as a prop, react-native-web would draw <main> for
    // the focused frame and <div> for the others, and React would remount the screen below.
    React.useEffect(() => {
      const node = frame.current as unknown as { inert?: boolean; setAttribute?(n: string, v: string): void; removeAttribute?(n: string): void } | null;
      if (Platform.OS !== 'web' || !node) return;
      node.inert = !focused;
      if (!focused) {
        node.removeAttribute?.('role');
        return;
      }
      node.setAttribute?.('role', 'main');
      return focusOnArrival(node as never);
    }, [focused]);
    const hidden =
      Platform.OS === 'web'
        ? {}
        : { accessibilityElementsHidden: !focused, importantForAccessibility: focused ? ('auto' as const) : ('no-hide-descendants' as const) };
    return (
      <View ref={frame} testID={`screen.${route}`} style={styles.screen} {...hidden}>
        <KeptScreen navigation={navigation} route={props.route} focused={focused} />
      </View>
    );
  }
  RoutedScreen.displayName = `Routed(${route})`;
  wrapped.set(route, RoutedScreen);
  return RoutedScreen;
}

/** The five main tabs; their route parameters are the navigator's own. */
export function HomeNavigator({ route }: { route: ScreenRoute }) {
  // The tab frame and its library run when the tabs are first drawn, not at start: sign-in, the
  // first screen of a new user, draws neither (both stay in the start script, no fetch).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, not at start
  const { Tab, renderTabBar } = require('./tabFrame') as typeof import('./tabFrame');
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={screenComponent(name)} initialParams={route.params} />
      ))}
    </Tab.Navigator>
  );
}

// Pages whose flow has its own way out keep the iOS swipe-back gesture off.
const NO_SWIPE_BACK = new Set<string>(FEATURE_ROUTES.flatMap((table: FeatureRouteTable) => table.noSwipeBack ?? []));
const NO_GESTURE = { gestureEnabled: false } as const;

/** The stack options of one route. */
export function stackScreenOptions(route: RouteName): { gestureEnabled?: boolean } | undefined {
  return NO_SWIPE_BACK.has(route) ? NO_GESTURE : undefined;
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_NAVIGATOR} component={HomeNavigator} />
      {STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponent(name)} options={stackScreenOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
