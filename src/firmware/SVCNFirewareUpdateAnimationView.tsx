/*
 * Draws a looping ripple and, beside it, runs an animated value towards groupProgress / 100.
 * Mounting starts the first run, a changed groupProgress starts another, and unmounting stops
 * whatever is running. The render method does not read the value, so the picture stays the same
 * whatever the progress.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '../platform/lottie';
import { FirmwareAnimations } from './firmwareAnimations';

const PROGRESS_MS = 3000;

export interface SVCNFirewareUpdateAnimationViewProps {
  groupProgress: number;
  testID?: string;
}

/** The ripple of an upgrade; keeps a value running to the progress without drawing it. */
export class SVCNFirewareUpdateAnimationView extends React.Component<SVCNFirewareUpdateAnimationViewProps> {
  readonly progress = new Animated.Value(0);

  componentDidMount(): void {
    this._run();
  }

  /**
   * The comparison keeps a parent re-render from restarting the 3000 ms run: 40 then 40 does
   * nothing, 40 then 55 heads for 0.55.
   */
  componentDidUpdate(prev: SVCNFirewareUpdateAnimationViewProps): void {
    if (prev.groupProgress !== this.props.groupProgress) this._run();
  }

  componentWillUnmount(): void {
    this.progress.stopAnimation();
  }

  private _run(): void {
    Animated.timing(this.progress, { toValue: this.props.groupProgress / 100, duration: PROGRESS_MS, useNativeDriver: false }).start();
  }

  render() {
    const ripple = FirmwareAnimations.ripple;
    return (
      <View style={styles.box} testID={this.props.testID}>
        <LottiePlayer source={ripple.source} speed={ripple.speed} autoPlay loop resizeMode="cover" style={styles.ripple} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ripple: { width: 352, height: 64 },
});
