import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { reachedEnd } from './scrollRest';

export interface ScrollViewPullProps {
  style?: StyleProp<ViewStyle>;
  refreshing: boolean;
  refreshBegin: () => void;
  /** A scroll came to rest with the end of the content in view. */
  scrollEnd?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** The vertical scroll container with pull-to-refresh; a fling that rests at the bottom reports it. */
export function ScrollViewPull({ style, refreshing, refreshBegin, scrollEnd, children, testID }: ScrollViewPullProps) {
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) scrollEnd?.();
  };
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, style]}
      showsVerticalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshBegin} tintColor="#ffffff" colors={['#ffffff']} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
