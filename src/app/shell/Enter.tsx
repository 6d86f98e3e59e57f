import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { afterScreenPaint } from '../../platform/afterPaint';
import { mLoadingComponentRef } from '../core/LoadingUtil';
import { NetworkWatch } from '../core/NetworkWatch';
import { SVCNAnalyticsUtil } from '../core/SVCNAnalyticsUtil';
import { SVCNGlobeLoadingView } from './SVCNGlobeLoadingView';
import { readStoredSignIn } from './storedSignIn';
import { aiBallShownOn, RouteReporter } from '../core/navigation/routeReport';
import { RootStack } from './navigation/RootNavigator';
import { rootNavigationRef } from '../core/navigation/rootNavigation';
import { webLinking } from './navigation/webLinking';
import { webHistoryGuard } from './navigation/webHistoryGuard';
import { AiHoverBallSlot, installAssistantSessionHooks } from '../../assistant';
import { installMessageSessionHooks } from '../../messages';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { startNativeEventForwarding } from '../../platform/native/startModules';
import { SVCNAlertHost } from '../../ui/SVCNAlertHost';
import { SVCNToastHost } from '../../ui/SVCNToastHost';
import { Colors } from '../../ui/theme';

// Before any screen can save a user, sign out or log a usage event.
installAssistantSessionHooks();
installMessageSessionHooks();
SVCNAnalyticsUtil.setUploader((batch) => SVCNNIMBNetUtil.nimb_eventAnalysisUpload(batch));
// The start-up page's first question, asked while the first frame is drawn.
readStoredSignIn();

const NETWORK_LOAD_RETRY_MS = 5000;

// Without starting insets the provider draws nothing until it has measured them, a task after
// the first commit (always so in a browser, which has no starting metrics): the stack and the
// start-up page's first question would wait for it. Insets measured later still re-render.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export const refAiHoverBall: { current: AiHoverBallSlot | null } = { current: null };

// The browser's history follows the app's stack (route names only); phones take no links here.
const linking = Platform.OS === 'web' && typeof window !== 'undefined' ? webLinking(window.location.search) : undefined;
// Back never returns to a state from before a stack reset.
const historyGuard = linking ? webHistoryGuard(() => rootNavigationRef.getRootState() ?? undefined) : null;

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.page, card: Colors.page },
};

/** The root view: navigation stack, loading overlay and assistant button, for the app's life. */
export class Enter extends React.Component {
  private networkWatch = new NetworkWatch((up) => {
    SVCNNIMBNetUtil.netSattus = up;
  });
  private unsubscribeNetwork: (() => void) | null = null;
  private networkRetry: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  private routeReporter = new RouteReporter((name) => this.handleRouteChange(name));

  constructor(props: object) {
    super(props);
    startNativeEventForwarding();
  }

  // The network library is not needed for the first screen, and on a kept sign-in the start-up
  // page's wait belongs to the home tab's loading; until its first report the flag stays up, as it
  // always has before that report. A failed fetch of its chunk is tried again.
  private watchNetwork(): void {
    if (this.unmounted) return;
    import('@react-native-community/netinfo').then(
      ({ default: NetInfo }) => {
        if (this.unmounted) return;
        this.unsubscribeNetwork = NetInfo.addEventListener((state) => this.networkWatch.handle(state.isConnected));
      },
      () => {
        if (!this.unmounted) this.networkRetry = setTimeout(() => this.watchNetwork(), NETWORK_LOAD_RETRY_MS);
      },
    );
  }

  private cancelNetworkStart: (() => void) | null = null;

  componentDidMount(): void {
    SVCNAnalyticsUtil.startTimer();
    this.cancelNetworkStart = afterScreenPaint(() => this.watchNetwork());
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelNetworkStart?.();
    if (this.networkRetry) clearTimeout(this.networkRetry);
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = null;
    this.networkWatch.stop();
    SVCNAnalyticsUtil.stopTimer();
  }

  handleRouteChange(name: string): void {
    refAiHoverBall.current?.showOrNot(aiBallShownOn(name));
  }

  handleAiHoverBallPress = (): void => {
    if (!rootNavigationRef.isReady()) return;
    // The button hides only once the stored flag is read; a press meanwhile must not stack a second chat.
    if (rootNavigationRef.getCurrentRoute()?.name === 'AiChatMainPage') return;
    rootNavigationRef.navigate('AiChatMainPage');
  };

  private onStateChange = (): void => {
    historyGuard?.();
    this.routeReporter.handleState(rootNavigationRef.getRootState() as never);
  };

  render() {
    return (
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.root}>
          <StatusBar translucent backgroundColor="transparent" barStyle="light-content" animated={false} />
          <NavigationContainer ref={rootNavigationRef} theme={navigationTheme} linking={linking} onStateChange={this.onStateChange}>
            <RootStack />
          </NavigationContainer>
          <SVCNGlobeLoadingView
            ref={(view) => {
              mLoadingComponentRef.current = view;
            }}
          />
          <AiHoverBallSlot
            ref={(ball) => {
              refAiHoverBall.current = ball;
            }}
            onPress={this.handleAiHoverBallPress}
          />
          <SVCNAlertHost />
          <SVCNToastHost />
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.page },
});
