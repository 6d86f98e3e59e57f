import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, Platform, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import type { SeenEvents } from './seenDraw';
import { SeenLoop } from './seenLoop';

export interface SVCNLoopAroundAnimationViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const TURN_MS = 1500; // one full circle

/** A picture that turns a full circle every 1500 ms, starting by itself, while its screen is in view. */
export class SVCNLoopAroundAnimationView extends React.Component<SVCNLoopAroundAnimationViewProps> {
  static contextType = NavigationContext;

  private value = new Animated.Value(0);
  private loop = new SeenLoop(() => {
    this.value.setValue(0);
    return Animated.loop(Animated.timing(this.value, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
  });
  private unwatch: (() => void) | null = null;

  componentDidMount(): void {
    this.unwatch = this.loop.watch(this.context as SeenEvents | undefined);
    this.loop.want(true);
  }

  componentWillUnmount(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  render(): React.ReactNode {
    const rotate = this.value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return <Animated.Image testID={this.props.testID} source={this.props.source} style={[this.props.style, { transform: [{ rotate }] }]} />;
  }
}
