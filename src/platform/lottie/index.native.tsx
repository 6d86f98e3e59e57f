import React from 'react';
import LottieView from 'lottie-react-native';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './types';

/** Phones: the native Lottie player; its ref already offers play, reset, pause and resume. */
export const LottiePlayer = React.forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
  const { source, loop = true, ...rest } = props;
  return <LottieView ref={ref as React.Ref<LottieView>} source={source as never} loop={loop} {...rest} />;
});
