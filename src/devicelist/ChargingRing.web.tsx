import React from 'react';
import { Image, StyleSheet, type Animated, type ImageStyle, type StyleProp } from 'react-native';
import type { ChargingRingProps } from './ChargingRing';
import type { RingTurn } from './ringTurn';

export type { ChargingRingProps } from './ChargingRing';

export const RING_TURN_MS = 3000;

/**
 * On the web the page's own animation turns the rings: a run only tells them to turn (a turn driven
 * from script would draw the tab through React on every frame).
 */
export function _startAnima(turn: RingTurn): Animated.CompositeAnimation {
  return {
    start: () => turn.set(true),
    stop: () => turn.set(false),
    reset: () => turn.set(false),
  } as unknown as Animated.CompositeAnimation;
}

/**
 * A charging ring turning with the tab's run: each run starts every ring at its first frame, and a
 * ring drawn during a run joins it where the others are.
 */
export function ChargingRing({ turn, source, style }: ChargingRingProps) {
  const since = React.useSyncExternalStore(
    (changed) => turn.subscribe(changed),
    () => turn.since,
  );
  const elapsed = turn.elapsed();
  if (since === null || elapsed === null) return <Image source={source} style={style} />;
  const turned = elapsed % RING_TURN_MS;
  const running = { animationDelay: `${-turned}ms` } as unknown as StyleProp<ImageStyle>;
  return <Image key={since} source={source} style={[style, styles.turning, running]} />;
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    animationDuration: `${RING_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
});
