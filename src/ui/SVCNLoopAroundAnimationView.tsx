import React from 'react';
import { Animated, Easing, Platform, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

export interface SVCNLoopAroundAnimationViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const TURN_MS = 1500; // one full circle

/** A picture that turns a full circle every 1500 ms, starting by itself. */
export class SVCNLoopAroundAnimationView extends React.Component<SVCNLoopAroundAnimationViewProps> {
  private value = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.loop = Animated.loop(
      Animated.timing(this.value, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render(): React.ReactNode {
    const rotate = this.value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return <Animated.Image testID={this.props.testID} source={this.props.source} style={[this.props.style, { transform: [{ rotate }] }]} />;
  }
}
