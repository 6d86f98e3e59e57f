/*
 * Shows one line of text in a fixed-width box and slides it left over and over when it is wider
 * than the box. Two invisible copies, one plain and one padded, report their widths; the padded
 * one arms a short timer that ends in `_decide`. That method compares the plain width with the
 * box, then either starts the repeating `_run` or rests the offset at 0. Width and text are copied
 * into state, and a change of width, text or color leads to a new decision.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

// Every run takes this long whatever the text length, so a longer text scrolls faster.
export const MARQUEE_CYCLE_MS = 3000;
// The padded copy's layout settles before the decision reads it.
export const MARQUEE_REDECIDE_MS = 100;
/**
 * The gap between one copy and the next. It is part of `paddedWidth`, and so of the distance each
 * run travels.
 */
const PADDING = '      ';
const FONT_SIZE = 12;

export interface SVCNHorizontalScrollTextProps {
  width?: number;
  text?: string;
  textColor?: string;
  testID?: string;
}

/**
 * Both measured widths are 0 until the first layout, so the decision at mount stands still.
 */
interface State {
  width: number;
  text: string;
  padded: string;
  textWidth: number;
  paddedWidth: number;
  scrolling: boolean;
}

/** The marquee's decision: scroll only a text wider than its box. */
export function marqueeShouldScroll(textWidth: number, boxWidth: number): boolean {
  return textWidth > boxWidth;
}

/** One line of small text in a fixed width; a text wider than that scrolls left without end. */
export class SVCNHorizontalScrollText extends React.Component<SVCNHorizontalScrollTextProps, State> {
  static defaultProps = { width: 0, text: '', textColor: 'white' };

  private _offset = new Animated.Value(0);
  private _animation: Animated.CompositeAnimation | null = null;
  /**
   * Not null exactly while the marquee repeats. `isScrolling` reads this field; `state.scrolling`
   * only chooses how many copies the line holds.
   */
  private _repeat: ReturnType<typeof setInterval> | null = null;
  private _redecide: ReturnType<typeof setTimeout> | null = null;
  private _mounted = false;

  constructor(props: SVCNHorizontalScrollTextProps) {
    super(props);
    const text = props.text ?? '';
    this.state = { width: props.width ?? 0, text, padded: text + PADDING, textWidth: 0, paddedWidth: 0, scrolling: false };
  }

  componentDidMount(): void {
    this._mounted = true;
    this._decide();
  }

  componentDidUpdate(prev: SVCNHorizontalScrollTextProps): void {
    const p = this.props;
    // The `setState` below causes another update. Its props equal the previous ones, so this test
    // ends the chain.
    if (p.width !== prev.width || p.text !== prev.text || p.textColor !== prev.textColor) {
      const text = p.text ?? '';
      // `_decide` reads the state, so it waits for the callback. The text width is still the old
      // text's until the copies report again.
      this.setState({ width: p.width ?? 0, text, padded: text + PADDING }, () => this._decide());
    }
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this._stop();
    if (this._redecide) clearTimeout(this._redecide);
    this._redecide = null;
  }

  /** Whether a repeat timer runs (for tests and the gallery). */
  isScrolling(): boolean {
    return this._repeat !== null;
  }

  private _onTextLayout = (e: LayoutChangeEvent) => {
    this.setState({ textWidth: e.nativeEvent.layout.width });
  };

  private _onPaddedLayout = (e: LayoutChangeEvent) => {
    this.setState({ paddedWidth: e.nativeEvent.layout.width });
    // Another layout within the delay replaces the timer, so a burst of layouts gives one
    // decision, 100 ms after the last.
    if (this._redecide) clearTimeout(this._redecide);
    this._redecide = setTimeout(() => {
      this._redecide = null;
      if (this._mounted) this._decide();
    }, MARQUEE_REDECIDE_MS);
  };

  private _stop(): void {
    if (this._repeat) clearInterval(this._repeat);
    this._repeat = null;
    this._animation?.stop();
    this._animation = null;
  }

  private _run = () => {
    // Each run goes from 0 to one padded width left, for example 0 to -400. The second copy then
    // stands where the first began, so the jump back to 0 shows the same picture.
    this._animation?.stop();
    this._offset.setValue(0);
    this._animation = Animated.timing(this._offset, {
      toValue: -this.state.paddedWidth,
      duration: MARQUEE_CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    this._animation.start();
  };

  private _decide(): void {
    // Stopping first keeps repeated decisions from leaving two intervals running at once.
    this._stop();
    if (marqueeShouldScroll(this.state.textWidth, this.state.width)) {
      this._run();
      // The interval first fires after a full cycle, which is why the first run is started
      // directly above.
      this._repeat = setInterval(this._run, MARQUEE_CYCLE_MS);
      if (!this.state.scrolling) this.setState({ scrolling: true });
    } else {
      this._offset.setValue(0);
      if (this.state.scrolling) this.setState({ scrolling: false });
    }
  }

  render() {
    const { width, padded, text, paddedWidth, scrolling } = this.state;
    const color = this.props.textColor ?? 'white';
    const id = this.props.testID ?? 'marquee';
    // At the far end of a run one copy has left the box and two remain to fill it.
    const lineText = scrolling ? padded + padded + padded : padded;
    return (
      <View style={[styles.box, { width }]} testID={id}>
        <View style={styles.measure} pointerEvents="none">
          <Text testID={`${id}.measure_text`} onLayout={this._onTextLayout} numberOfLines={1} allowFontScaling={false} style={styles.text}>
            {text}
          </Text>
          <Text testID={`${id}.measure_padded`} onLayout={this._onPaddedLayout} numberOfLines={1} allowFontScaling={false} style={styles.text}>
            {padded}
          </Text>
        </View>
        <View style={[styles.clip, { width }]}>
          <Animated.Text
            testID={`${id}.line`}
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.text, { color, width: paddedWidth ? paddedWidth * 3 : undefined, transform: [{ translateX: this._offset }] }]}
          >
            {lineText}
          </Animated.Text>
        </View>
      </View>
    );
  }
}

/**
 * `measure` is 100000 wide so that the copies take their natural width instead of being cut to the
 * box; being absolute and transparent, it neither shifts nor covers the visible line.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', opacity: 0, width: 100000, flexDirection: 'row', alignItems: 'flex-start', top: 0, left: 0 },
  clip: { flexDirection: 'row', overflow: 'hidden' },
  text: { fontSize: FONT_SIZE, flexShrink: 0 },
});
