import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';

const TURN_MS = 4000;

/** A blue square that turns once, 0 to 360 degrees, when it is first shown. */
export class SVCNRotateAnimation extends SVCNBaseComponent {
  private _turn = new Animated.Value(0);
  private _animation: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // Default easing of the platform's timed animation.
    this._animation = Animated.timing(this._turn, { toValue: 1, duration: TURN_MS, useNativeDriver: false });
    this._animation.start();
  }

  componentWillUnmount(): void {
    this._animation?.stop();
    this._animation = null;
  }

  render() {
    const rotate = this._turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return <Animated.View testID="rotate_animation" style={[styles.square, { transform: [{ rotate }] }]} />;
  }
}

const styles = StyleSheet.create({
  square: { width: 50, height: 50, backgroundColor: 'blue', alignSelf: 'center' },
});
