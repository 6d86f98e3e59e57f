import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, Platform, StyleSheet, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import type { SeenEvents } from './seenDraw';
import { SeenLoop } from './seenLoop';

export interface SVCNLoopAroundAnimationViewProps {
  source?: ImageSourcePropType;
  /** Laid over the default 100 × 100 box. */
  style?: StyleProp<ImageStyle>;
  /** Turn again after each turn (else one turn). */
  isLoop?: boolean;
  /** Start turning when shown (else stand still until `_startAnimation`). */
  isAutoPlay?: boolean;
  testID?: string;
}

const TURN_MS = 1500; // one full circle

/** A picture that turns a full circle every 1500 ms, by default from when it is shown, while its screen is in view. */
export class SVCNLoopAroundAnimationView extends React.Component<SVCNLoopAroundAnimationViewProps> {
  static contextType = NavigationContext;
  static defaultProps = { style: {}, isLoop: true, isAutoPlay: true };

  /** Turning is wanted; the loop below also waits for the screen to be in view. */
  duringAnimation = true;
  private value = new Animated.Value(0);
  private loop = new SeenLoop(() => this._inner_startAnimation());
  private unwatch: (() => void) | null = null;

  componentDidMount(): void {
    this.unwatch = this.loop.watch(this.context as SeenEvents | undefined);
    if (this.props.isAutoPlay) this.loop.want(true);
    else this.duringAnimation = false;
  }

  componentWillUnmount(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  _startAnimation(): void {
    if (this.duringAnimation) return;
    this.duringAnimation = true;
    this.loop.want(true);
  }

  /** The picture keeps the angle it had. */
  _stopAnimation(): void {
    if (!this.duringAnimation) return;
    this.duringAnimation = false;
    this.loop.want(false);
  }

  // One turn from 0 deg, handed whole to the animation engine; looping turns are one loop of it.
  private _inner_startAnimation(): Animated.CompositeAnimation {
    this.value.setValue(0);
    const turn = Animated.timing(this.value, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    if (this.props.isLoop) return Animated.loop(turn);
    return {
      ...turn,
      start: (done) =>
        turn.start((result) => {
          if (result.finished) this._stopAnimation();
          done?.(result);
        }),
    };
  }

  render(): React.ReactNode {
    const rotate = this.value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.Image
        testID={this.props.testID}
        source={this.props.source}
        resizeMode="contain"
        style={[styles.box, this.props.style, { transform: [{ rotate }] }]}
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
});
