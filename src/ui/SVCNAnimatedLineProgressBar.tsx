import React from 'react';
import { Animated } from 'react-native';
import { SVCNLineProgressBar, type SVCNLineProgressBarProps } from './SVCNLineProgressBar';

// The fill always runs from empty to its value in this time.
export const LINE_PROGRESS_FILL_MS = 1000;

export interface SVCNAnimatedLineProgressBarProps extends Omit<SVCNLineProgressBarProps, 'progressNumber'> {
  progressNumber?: number;
}

/** Fills a line bar from 0 to its value in one second, again from 0 on each new value. */
export class SVCNAnimatedLineProgressBar extends React.Component<SVCNAnimatedLineProgressBarProps> {
  readonly progress = new Animated.Value(0);
  private _animation: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this._fill();
  }

  componentDidUpdate(prev: SVCNAnimatedLineProgressBarProps): void {
    if (prev.progressNumber !== this.props.progressNumber) this._fill();
  }

  componentWillUnmount(): void {
    this._animation?.stop();
  }

  private _fill(): void {
    this._animation?.stop();
    this.progress.setValue(0);
    this._animation = Animated.timing(this.progress, {
      toValue: this.props.progressNumber ?? 0,
      duration: LINE_PROGRESS_FILL_MS,
      useNativeDriver: false,
    });
    this._animation.start();
  }

  render() {
    const { progressNumber: _value, ...rest } = this.props;
    return <SVCNLineProgressBar {...rest} progressNumber={this.progress} />;
  }
}
