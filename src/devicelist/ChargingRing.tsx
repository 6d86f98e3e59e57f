import React from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { RingTurn } from './ringTurn';

export const RING_TURN_MS = 3000;

/** One run of the rings' turn on the native driver; a new run starts at its first frame. */
export function _startAnima(turn: RingTurn): Animated.CompositeAnimation {
  turn.rotation.setValue(0);
  return Animated.loop(
    Animated.timing(turn.rotation, { toValue: 1, duration: RING_TURN_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
  );
}

export interface ChargingRingProps {
  turn: RingTurn;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A charging ring turning with the tab's one rotation value. */
export function ChargingRing({ turn, source, style }: ChargingRingProps) {
  const spin = React.useMemo(() => turn.rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return <Animated.Image source={source} style={[style, { transform: [{ rotate: spin }] }]} />;
}
