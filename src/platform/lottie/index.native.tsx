import React from 'react';
import { Animated } from 'react-native';
import LottieView from 'lottie-react-native';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './types';

// Animated sets the progress of this one straight on the native view, without a render per frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Phones: the native Lottie player; its ref already offers play, reset, pause and resume. */
export const LottiePlayer = React.forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
  const { source, loop = true, progressValue, webRenderer: _webOnly, ...rest } = props;
  if (progressValue) {
    return <AnimatedLottieView ref={ref as never} source={source as never} loop={loop} {...rest} progress={progressValue as never} />;
  }
  return <LottieView ref={ref as React.Ref<LottieView>} source={source as never} loop={loop} {...rest} />;
});
