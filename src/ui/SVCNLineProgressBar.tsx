/*
 * Draws a horizontal bar whose gradient fill takes a percentage of the box's width. Progress given
 * as a number is turned into that percentage on each render, while an animated value is
 * interpolated and moves the fill without rendering the component again.
 */
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { lineProgressShare } from './progressRules';

export interface SVCNLineProgressBarProps {
  style?: StyleProp<ViewStyle>;
  progressTotal?: number;
  /** A number, or an animated value that redraws the bar on every frame. */
  progressNumber?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Width of a border drawn in the gradient's end color; 0 when omitted.
   */
  strokeWidth?: number;
  bargroundColor?: string;
  barStartColor?: string;
  barEndColor?: string;
  testID?: string;
}

/** Horizontal bar filled to `progressNumber / progressTotal` with a left-to-right gradient. */
export class SVCNLineProgressBar extends React.Component<SVCNLineProgressBarProps> {
  render() {
    const p = this.props;
    const total = p.progressTotal ?? 100;
    const id = p.testID ?? 'line_progress';
    const value = p.progressNumber ?? 0;
    // A share of 0.25 becomes `25%`. For an animated value with a total of 200, 50 also maps to
    // 25%, and clamping holds anything outside 0 to 200 at the ends. `Number.EPSILON` keeps the
    // input range ascending when the total is 0 or negative.
    const width =
      typeof value === 'number'
        ? `${lineProgressShare(value, total) * 100}%`
        : value.interpolate({ inputRange: [0, Math.max(total, Number.EPSILON)], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
    const start = p.barStartColor ?? '#0C3243';
    const end = p.barEndColor ?? '#00A9E0';
    return (
      <View
        testID={id}
        style={[styles.box, { backgroundColor: p.bargroundColor ?? 'rgba(255,255,255,0)', borderWidth: p.strokeWidth ?? 0, borderColor: end }, p.style]}
      >
        <Animated.View testID={`${id}.fill`} style={[styles.fill, { width: width as never }]}>
          <LinearGradient colors={[start, end]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row', height: 8 },
  fill: { height: '100%', overflow: 'hidden' },
});
