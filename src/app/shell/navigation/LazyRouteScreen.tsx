import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { markScreenShown } from '../../../platform/afterPaint';
import { textOf } from '../../../texts';
import { Colors } from '../../../ui/theme';
import { TitleBar } from '../../../ui/TitleBar';
import { UIImages } from '../../../ui/UIImages';
import { loadFeature, loadedFeature } from './featureLoader';
import type { FeatureRouteTable, ScreenComponent } from '../../core/navigation/featureRoutes';
import { PendingScreen } from './PendingScreen';
import { screenIndex, type RouteName } from './routes';
import type { ScreenProps } from '../../core/navigation/screenTypes';

type LoadState = { kind: 'loading' } | { kind: 'ready'; Screen: ScreenComponent } | { kind: 'failed' };

function pick(module: { screens: Partial<Record<RouteName, ScreenComponent>> }, route: RouteName): ScreenComponent {
  return module.screens[route] ?? (PendingScreen as ScreenComponent);
}

/**
 * Draws a feature's screen once its chunk is in. Until then the page stays the app's dark
 * page (no white flash); a chunk that cannot be fetched shows the network text and a retry.
 */
export function LazyRouteScreen(props: ScreenProps & { table: FeatureRouteTable; routeName: RouteName }) {
  const { table, routeName, ...screenProps } = props;
  const [state, setState] = React.useState<LoadState>(() => {
    const module = loadedFeature(table);
    return module ? { kind: 'ready', Screen: pick(module, routeName) } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = React.useState(0);

  React.useEffect(() => {
    if (state.kind !== 'loading') return undefined;
    let live = true;
    loadFeature(table).then(
      (module) => live && setState({ kind: 'ready', Screen: pick(module, routeName) }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
    // attempt restarts the load after a failure
  }, [state.kind, table, routeName, attempt]);

  // The route's screen, or the network page, is the first screen after the start-up page; the
  // loading page is not.
  React.useEffect(() => {
    if (state.kind !== 'loading') markScreenShown();
  }, [state.kind]);

  if (state.kind === 'ready') {
    const { Screen } = state;
    return <Screen {...screenProps} />;
  }
  if (state.kind === 'failed') {
    // A stack page keeps its way back, so a user without network is not stuck on it.
    const canGoBack = screenIndex(routeName) < 0;
    return (
      <View style={styles.frame} testID="lazy_route.failed">
        <TitleBar leftIcon={canGoBack ? UIImages.back_white_ic : undefined} leftIconClick={canGoBack ? () => screenProps.navigation.goBack() : undefined} />
        <View style={styles.page}>
          <Text style={styles.message}>{textOf('ERROR_NETWORK')}</Text>
          <Pressable
            testID="lazy_route.retry"
            style={styles.retry}
            onPress={() => {
              setState({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.retryText}>{textOf('reconnect')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="lazy_route.loading">
      <ActivityIndicator accessibilityLabel={String(textOf('loading'))} color={Colors.secondaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.page },
  page: { flex: 1, backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: Colors.text, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, backgroundColor: Colors.accent },
  retryText: { color: Colors.text, fontSize: 15 },
});
