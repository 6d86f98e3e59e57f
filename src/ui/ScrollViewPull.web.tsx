/*
 * Turns downward drags into refresh requests and settled scrolls into end-of-content reports. The
 * scroll handler records the latest geometry and restarts the rest timer, whose callback tests
 * that geometry; the same offset decides whether the pan responder may claim a drag. The pull
 * distance is state because it sets the height of the strip above the content, while the geometry
 * sits in plain fields, so scrolling alone causes no re-render.
 */
import React from 'react';
import {
  ActivityIndicator,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';

import { strings } from '../texts';

import { PULL_REFRESH_PX, reachedEnd, RestTimer } from './scrollRest';
import type { ScrollViewPullProps } from './ScrollViewPull';

export type { ScrollViewPullProps };

interface State {
  pull: number;
}

const SPINNER_SPACE = 48;

/**
 * Web: RefreshControl draws nothing on react-native-web, so a drag down at the top of the
 * content beyond 64 px starts the refresh; the spinner shows while `refreshing` is true. A
 * scroll counts as at rest 150 ms after its last event.
 */
export class ScrollViewPull extends React.Component<ScrollViewPullProps, State> {
  state: State = { pull: 0 };

  private offsetY = 0;
  /**
   * Only onScroll starts the timer, after filling this in, so the zeros are never what its
   * callback measures.
   */
  private last = { offset: 0, visible: 0, content: 0 };
  private rest = new RestTimer(() => {
    if (reachedEnd(this.last.offset, this.last.visible, this.last.content)) this.props.scrollEnd?.();
  });

  private responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => this.offsetY <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    // Same test as above, asked in the capture phase, before the inner ScrollView can take the
    // touch. At the top, a move of dx 5, dy 12 is claimed; dx 20, dy 12 is not.
    onMoveShouldSetPanResponderCapture: (_e, g) => this.offsetY <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    // Moving back above the starting point gives 0, and a 300 px drag stops at 160.
    onPanResponderMove: (_e, g) => this.setState({ pull: Math.max(0, Math.min(g.dy, 160)) }),
    onPanResponderRelease: (_e, g) => this.release(g.dy),
    onPanResponderTerminate: () => this.setState({ pull: 0 }),
  });

  componentWillUnmount(): void {
    this.rest.cancel();
  }

  private release(dy: number): void {
    this.setState({ pull: 0 });
    // Compares the raw drag distance, and a release during a running refresh asks for nothing.
    if (dy > PULL_REFRESH_PX && !this.props.refreshing) this.props.refreshBegin();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.offsetY = contentOffset.y;
    this.last = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    this.rest.kick();
  };

  render(): React.ReactNode {
    const { style, refreshing, children, testID } = this.props;
    // The strip opens at half the pull, so a 100 px drag shows 50 px; during a refresh it stays at
    // 48 whatever the finger does.
    const space = refreshing ? SPINNER_SPACE : this.state.pull / 2;
    return (
      <View style={[styles.fill, style]} testID={testID} {...this.responder.panHandlers}>
        {space > 0 && (
          <View style={[styles.spinner, { height: space }]} testID={refreshing ? 'scroll_pull.spinner' : 'scroll_pull.pulling'}>
            {refreshing && <ActivityIndicator accessibilityLabel={String(strings('loading'))} color="#ffffff" />}
          </View>
        )}
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} onScroll={this.onScroll} scrollEventThrottle={32}>
          {children}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
