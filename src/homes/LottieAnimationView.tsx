/*
 * Draws one square cell in layers: a still picture, a flow animation on top of it, and a
 * timed-charging button beside it. It keeps no state, so the props alone decide which layers exist
 * on each render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../texts';

import type { LottieSource } from '../platform/lottie';
import { ActiveLottie } from '../ui/ActiveLottie';
import { HomeImages } from './HomeImages';
import { Picture } from '../ui/Picture';

export interface LottieAnimationViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square in points, shared by the cell, the picture and the animation so that they
   * line up.
   */
  widthHeight: number;
  /** Absent until the animation data has loaded; the line stays still meanwhile. */
  lottieSource?: LottieSource;
  imgSource: ImageSourcePropType;
  /**
   * Mounts the overlay even while lottieSource is absent; it is then an empty view that lets
   * touches through.
   */
  isShowAnimation: boolean;
  isShowTimedCharging?: boolean;
  timedChargingCallBack?: () => void;
  /**
   * Also names the overlay, with ".flow" added; without it the overlay has no test id.
   */
  testID?: string;
}

/** One flow-line cell: the still line, the flow animation over it while power flows. */
export function LottieAnimationView(props: LottieAnimationViewProps) {
  // The button's left edge follows from this too: a size of 60 puts it at 75, which is 15 points
  // past the cell's right edge.
  const size = props.widthHeight;
  return (
    <View testID={props.testID} style={[{ width: size, height: size }, props.style]}>
      <Picture source={props.imgSource} style={{ width: size, height: size }} />
      {/* Created while power flows and removed when it stops, never paused. */}
      {props.isShowAnimation ? (
        <View testID={props.testID ? `${props.testID}.flow` : undefined} style={[StyleSheet.absoluteFill]} pointerEvents="none">
          {props.lottieSource ? <ActiveLottie source={props.lottieSource} autoPlay speed={1} style={{ width: size, height: size }} /> : null}
        </View>
      ) : null}
      {props.isShowTimedCharging ? (
        <TouchableOpacity
          testID="home.energy.timed_charging"
          accessibilityRole="button"
          accessibilityLabel={strings('timed_charging')}
          style={[styles.timed, { left: size + 15 }]}
          onPress={() => props.timedChargingCallBack?.()}
        >
          <Picture source={HomeImages.icon_home_timed_charging} style={styles.timedIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button's top is (60 - 32) / 2 = 14, which centres its 32 points in a cell 60 high. This 60
 * is fixed and does not follow widthHeight.
 */
const styles = StyleSheet.create({
  timed: {
    position: 'absolute',
    top: (60 - 32) / 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#21324A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timedIcon: { width: 24, height: 24 },
});
