/*
 * Turns two squares together by a fixed step on each press, below a third square that runs its own
 * animation. State holds the target angle, while a separate animated value holds the angle
 * currently drawn and moves toward that target. Both are in degrees and start at 0.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNRotateAnimation } from './SVCNRotateAnimation';

export const ROTATE_STEP_DEG = 15;
const ROTATE_MS = 2000;
/**
 * The curve rises steeply at first and flattens at the end, so a turn starts fast and slows into
 * its target.
 */
const ROTATE_EASING = Easing.bezier(0, 0.55, 0.45, 1);

interface State {
  /** The angle the squares turn to, in degrees. */
  angle: number;
}

/** Rotation demo: each press turns both yellow squares 15 degrees further. */
export class SVCNTestFirstPage extends SVCNBaseComponent<ScreenProps, State> {
  private _angle = new Animated.Value(0);
  private _animation: Animated.CompositeAnimation | null = null;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { angle: 0 };
  }

  componentWillUnmount(): void {
    this._animation?.stop();
    this._animation = null;
  }

  turnSquares = () => {
    // The step is added to the last target, not to the angle on screen. A second press while the
    // squares are still on their way to 15 aims for 30, so quick presses lose no steps.
    const angle = this.state.angle + ROTATE_STEP_DEG;
    this.setState({ angle });
    // Stopping leaves the animated value where it is, and the next animation carries on from that
    // angle without a jump.
    this._animation?.stop();
    this._animation = Animated.timing(this._angle, {
      toValue: angle,
      duration: ROTATE_MS,
      easing: ROTATE_EASING,
      useNativeDriver: false,
    });
    this._animation.start();
  };

  render() {
    // One rotation shared by both squares; the value is in degrees.
    const rotate = this._angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
    const turned = [styles.square, { transform: [{ rotate }] }];
    return (
      <View style={styles.page} testID="test_first">
        <SVCNRotateAnimation />
        <Animated.View style={turned} testID="test_first.square.0" />
        <Animated.View style={turned} testID="test_first.square.1" />
        <TouchableOpacity onPress={this.turnSquares} style={styles.button} accessibilityRole="button" testID="test_first.click">
          <Text style={styles.buttonText}>Click</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'grey', alignItems: 'center', justifyContent: 'center' },
  square: { width: 50, height: 50, backgroundColor: 'yellow', marginTop: 20 },
  button: { marginTop: 30, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: 'white', borderRadius: 6 },
  buttonText: { color: 'black', fontSize: 16 },
});
