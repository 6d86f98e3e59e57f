import React from 'react';
import { Animated } from 'react-native';
import LottieView from 'lottie-react-native';
import type { LottiePlayerHandle, LottiePlayerProps, LottieSource, ProgressSweep, ProgressSweepConfig } from './types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource, ProgressSweep } from './types';

// Animated sets the progress of this one straight on the native view, without a render per frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Phones: the native Lottie player; its ref already offers play, reset, pause and resume. */
export const LottiePlayer = React.forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
  const { source, loop = true, progressValue, webRenderer: _webOnly, webFrameTimer: _webTimer, ...rest } = props;
  if (progressValue) {
    return <AnimatedLottieView ref={ref as never} source={source as never} loop={loop} {...rest} progress={progressValue as never} />;
  }
  return <LottieView ref={ref as React.Ref<LottieView>} source={source as never} loop={loop} {...rest} />;
});

/** Phones: Animated's own timing; the native player takes each of its values without a render. */
export function sweepProgress(value: Animated.Value, _source: LottieSource, config: ProgressSweepConfig): ProgressSweep {
  // The sweep runs for as long as the station charges: it must not hold lists back as an interaction.
  return Animated.timing(value, { ...config, useNativeDriver: false, isInteraction: false });
}
