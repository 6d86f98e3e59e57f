/*
 * Draws an arc slider in SVG and lays transparent touch views over its thumbs. Positions come from
 * the geometry helpers: a value becomes an angle, the angle a point, and the needle and hub follow
 * the first thumb. A drag runs grant, move, release: grant records the starting value, moves
 * compute a new value from it, and release snaps it and reports it. The buttons and the keyboard
 * share one shorter path that reports at once. The component owns its values after construction,
 * so the owner changes the first one through `setValue`, not through the prop.
 */
import React from 'react';
import {
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { arcBetween, dragStep, getRadianByValue, polarToCartesian, snapOnRelease, type ArcGeometry } from './arcSliderGeometry';
import { strings } from '../texts';
import { sliderProps } from '../ui/accessibility';
import { _addValue, _calculateNewPoint, _decreaseValue, _getValue, SOLAR_STEP, solarBox, solarTicks, type Tick } from './solarSliderRules';

const icon_solar_minus = require('../../assets/homeseries/icon_solar_minus.png');
const icon_solar_plus = require('../../assets/homeseries/icon_solar_plus.png');

export interface SVCNSolarCircularSliderProps {
  /**
   * Read once, in the constructor. Later changes to this prop don't move the thumb.
   */
  value?: number;
  maxValue?: number;
  min?: number;
  max?: number;
  step?: number;
  /**
   * Type 1, also the default, gives two thumbs and a filled span between them. Another non-zero
   * number gives one thumb and a fill from the minimum.
   */
  type?: number;
  disabled?: boolean;
  radius?: number;
  strokeWidth?: number;
  /**
   * In radians; π/4 when left out.
   */
  openingRadian?: number;
  backgroundTrackColor?: string;
  linearGradient?: { stop: string; color: string }[];
  buttonRadius?: number;
  buttonStrokeWidth?: number;
  buttonBorderColor?: string;
  buttonFillColor?: string;
  pointerRadius?: number;
  centerRadius?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Called for each drag step that yields a new value, before snapping. The buttons and keys don't
   * call it.
   */
  onChange?: (value: number) => void;
  /**
   * Called with the snapped value after a drag and with the new value after a button or key step,
   * so this is the callback for a settled choice.
   */
  onComplete?: (value: number) => void;
  maxOnChange?: (value: number) => void;
  maxOnComplete?: (value: number) => void;
  /**
   * Lets the owner hold its scroll view still during a drag of the first thumb: false comes at the
   * touch, true at the release.
   */
  scrollEnabled?: (enabled: boolean) => void;
  testID?: string;
  /** What the slider sets, for readers (the owner's heading). */
  accessibilityLabel?: string;
}

/**
 * `value` belongs to the first thumb and `maxValue` to the second, which is drawn for type 1.
 */
interface State {
  value: number;
  maxValue: number;
}

/** The solar port's voltage arc: ticks, needle, hub, 12V–16V and ±10 buttons. */
export class SVCNSolarCircularSlider extends React.Component<SVCNSolarCircularSliderProps, State> {
  /**
   * Laid out once from the geometry at construction. An owner that changes the radius or the range
   * has to remount the slider to get matching ticks.
   */
  private ticks: Tick[];
  private type: number;
  /**
   * The dragged thumb's value at touch-down. One field serves both thumbs, as each grant
   * overwrites it.
   */
  private start = 0;
  private first: PanResponderInstance;
  private second: PanResponderInstance;

  constructor(props: SVCNSolarCircularSliderProps) {
    super(props);
    const min = props.min ?? 0;
    const max = props.max ?? 100;
    // With `||`, a value of 0 counts as not given: for a minimum of 12, 0 starts the thumb at 12
    // and not below the arc.
    this.state = { value: props.value || min, maxValue: props.maxValue || max };
    this.type = props.type || 1;
    this.ticks = solarTicks(this.geometry);
    this.first = this.responder(true);
    this.second = this.responder(false);
  }

  /**
   * Rebuilt from the props at each read, so drawing and dragging use the same current numbers and
   * defaults. `render` keeps one copy in `g` for the whole pass.
   */
  private get geometry(): ArcGeometry & { step?: number } {
    const p = this.props;
    return {
      radius: p.radius ?? 140,
      strokeWidth: p.strokeWidth ?? 20,
      buttonRadius: p.buttonRadius ?? 12,
      buttonStrokeWidth: p.buttonStrokeWidth ?? 1,
      openingRadian: p.openingRadian ?? Math.PI / 4,
      min: p.min ?? 0,
      max: p.max ?? 100,
      step: p.step,
    };
  }

  /** The angle of the first thumb. */
  getCurrentRadian(): number {
    return getRadianByValue(this.geometry, this.state.value);
  }

  /** Shows a value the device reported; no callback. */
  setValue(value: number): void {
    this.setState({ value });
  }

  /**
   * Prepares a drag. The start value must be stored here because the moves that follow report
   * their distance from the touch-down point, not from the previous move.
   */
  _handlePanResponderGrant = (isFirst: boolean) => {
    if (isFirst) {
      if (this.props.disabled) return;
      this.props.scrollEnabled?.(false);
    }
    this.start = isFirst ? this.state.value : this.state.maxValue;
  };

  /**
   * `dx` and `dy` are totals since the touch began, which is why `start` goes in beside the
   * current value: adding them to the current value would count earlier movement again.
   */
  _handlePanResponderMove = (isFirst: boolean, dx: number, dy: number) => {
    if (isFirst && this.props.disabled) return;
    const s = this.state;
    // With two thumbs, the other one's value and which side is moving go along, so the step can
    // take the other thumb into account. A single thumb has no such partner.
    const gap = this.type === 1 ? { other: isFirst ? s.maxValue : s.value, isFirst } : undefined;
    const next = dragStep(this.geometry, this.start, isFirst ? s.value : s.maxValue, dx, dy, gap);
    // Null means this movement gives no new value, so there is neither a redraw nor a callback.
    if (next === null) return;
    // The owner is told in the setState callback, when the state already holds the value it
    // receives.
    if (isFirst) this.setState({ value: next }, () => this.props.onChange?.(next));
    else this.setState({ maxValue: next }, () => this.props.maxOnChange?.(next));
  };

  _handlePanResponderEnd = (isFirst: boolean) => {
    if (this.props.disabled) return;
    if (isFirst) this.props.scrollEnabled?.(true);
    // Snaps the value in the state, which the last accepted move left there. The snapped result is
    // both shown and reported, so the thumb and the owner agree.
    const snapped = snapOnRelease(isFirst ? this.state.value : this.state.maxValue);
    if (isFirst) this.setState({ value: snapped }, () => this.props.onComplete?.(snapped));
    else this.setState({ maxValue: snapped }, () => this.props.maxOnComplete?.(snapped));
  };

  /**
   * Shared by the minus and plus buttons and the keyboard. A null step is ignored, so pressing
   * then changes nothing and reports nothing.
   */
  private button(next: number | null) {
    if (this.props.disabled || next === null) return;
    this.setState({ value: next }, () => this.props.onComplete?.(next));
  }

  /**
   * Made once per thumb in the constructor, so a redraw in mid-drag keeps the same responder and
   * its gesture. The handlers look up props and state when called, not when created.
   */
  private responder(isFirst: boolean): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A touch that began elsewhere and slides over the thumb is not taken; a drag has to start
      // on it.
      onMoveShouldSetPanResponder: () => false,
      // Refuses to hand a running drag to a parent, such as a scroll view, that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this._handlePanResponderGrant(isFirst),
      onPanResponderMove: (_e, g) => this._handlePanResponderMove(isFirst, g.dx, g.dy),
      onPanResponderRelease: () => this._handlePanResponderEnd(isFirst),
      // The system can still end a gesture by force. Treating that like a release snaps the value
      // and settles the drag.
      onPanResponderTerminate: () => this._handlePanResponderEnd(isFirst),
    });
  }

  render() {
    const p = this.props;
    const g = this.geometry;
    const { value, maxValue } = this.state;
    const box = solarBox(g);
    // The x and y of the arc's centre in the drawing, used for the needle and hub. The default
    // radius of 140 puts it at 160.
    const o = g.radius + 20;
    const thumb = polarToCartesian(g, this.getCurrentRadian());
    const needle = _calculateNewPoint(o, o, thumb.x, thumb.y, p.pointerRadius ?? 70);
    const hub = _calculateNewPoint(o, o, thumb.x, thumb.y, p.centerRadius ?? 20);
    const two = this.type === 1;
    const second = polarToCartesian(g, getRadianByValue(g, maxValue));
    // The side of the square touch view around a thumb. The defaults give 2 × (12 + 1) = 26, and
    // half of it is subtracted to centre the view on the thumb.
    const size = 2 * (g.buttonRadius + g.buttonStrokeWidth);
    const id = p.testID ?? 'solar_slider';
    // The keyboard moves the voltage as the ± buttons do (0.1 V), Page Up and Page Down by 1 V.
    const keys = sliderProps({
      label: p.accessibilityLabel ?? '',
      value,
      min: g.min,
      max: g.max,
      step: SOLAR_STEP,
      pageStep: SOLAR_STEP * 10,
      valueText: `${_getValue(value)} V`,
      disabled: p.disabled,
      // Goes through `button`, so the keyboard obeys `disabled` and reports through `onComplete`
      // like a press.
      onValue: (next) => this.button(next),
    });
    // Builds the touch view of one thumb. Just the first gets the keyboard and reader props, which
    // describe `value`. On the web, `touchAction: 'none'` stops the browser from panning the page
    // with the finger and cancelling the drag.
    const touch = (pt: { x: number; y: number }, r: PanResponderInstance, tid: string, first: boolean) => (
      <View
        testID={tid}
        {...(first ? keys : {})}
        style={[
          { position: 'absolute', left: pt.x - size / 2, top: pt.y - size / 2, width: size, height: size, borderRadius: size / 2 },
          Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null,
        ]}
        {...r.panHandlers}
      />
    );
    // Later children lie on top, so the touch views come last, above the owner's content and the
    // controls. The one-thumb fill is skipped at the minimum, where its round caps would still
    // leave a dot. Offsets scale with the radius: at 140 the end labels sit 21 from the sides and
    // 81.2 from the bottom, and the controls 28 from the bottom.
    return (
      <View style={[{ width: box.width, height: box.height }, p.style]} testID={id}>
        <Svg width={box.width} height={box.height}>
          <Defs>
            <LinearGradient id="solarFill" x1="0" y1="1" x2="1" y2="0">
              {(
                p.linearGradient ?? [
                  { stop: '0%', color: '#1890ff' },
                  { stop: '100%', color: '#f5222d' },
                ]
              ).map((s) => (
                <Stop key={s.stop} offset={s.stop} stopColor={s.color} />
              ))}
            </LinearGradient>
          </Defs>
          <Path d={arcBetween(g, g.min, g.max)} stroke={p.backgroundTrackColor ?? '#e8e8e8'} strokeWidth={g.strokeWidth} strokeLinecap="round" fill="none" />
          {value > g.min || two ? (
            <Path
              d={two ? arcBetween(g, value, maxValue) : arcBetween(g, g.min, value)}
              stroke="url(#solarFill)"
              strokeWidth={g.strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          {this.ticks.map((t, i) => (
            <Line key={i} x1={t.x1} y1={t.y1} x2={t.x2} y2={t.y2} stroke="#979797" strokeWidth={2} />
          ))}
          <Line x1={needle.x} y1={needle.y} x2={o} y2={o + 10} stroke="#526980" strokeWidth={4} strokeLinecap="round" />
          <Circle cx={hub.x} cy={hub.y + 10} r={10} fill="#191F25" stroke="#8C8F92" strokeWidth={1} />
          <Circle
            cx={thumb.x}
            cy={thumb.y}
            r={g.buttonRadius}
            fill={p.buttonFillColor ?? p.buttonBorderColor ?? '#fff'}
            stroke={p.buttonBorderColor ?? '#fff'}
            strokeWidth={g.buttonStrokeWidth}
          />
          {two ? (
            <Circle
              cx={second.x}
              cy={second.y}
              r={g.buttonRadius}
              fill={p.buttonFillColor ?? p.buttonBorderColor ?? '#fff'}
              stroke={p.buttonBorderColor ?? '#fff'}
              strokeWidth={g.buttonStrokeWidth}
            />
          ) : null}
        </Svg>
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, p.contentContainerStyle]}>
          {p.children}
        </View>
        <Text style={[styles.end, { left: 0.15 * g.radius, bottom: 0.58 * g.radius }]}>12V</Text>
        <Text style={[styles.end, { right: 0.15 * g.radius, bottom: 0.58 * g.radius }]}>16V</Text>
        <View style={[styles.controls, { bottom: 0.2 * g.radius, width: box.width }]}>
          <TouchableOpacity
            activeOpacity={p.disabled ? 1 : 0.6}
            disabled={p.disabled}
            style={styles.round}
            onPress={() => this.button(_decreaseValue(value))}
            accessibilityRole="button"
            accessibilityLabel={strings('a11y_decrease')}
            testID={`${id}.minus`}
          >
            <Image source={icon_solar_minus} style={styles.sign} testID={`${id}.minus.picture`} />
          </TouchableOpacity>
          <Text style={[styles.readout, p.disabled ? { color: '#8D9399' } : null]} testID={`${id}.readout`}>
            {_getValue(value)}
          </Text>
          <Text style={styles.unit}>V</Text>
          <TouchableOpacity
            activeOpacity={p.disabled ? 1 : 0.6}
            disabled={p.disabled}
            style={styles.round}
            onPress={() => this.button(_addValue(value))}
            accessibilityRole="button"
            accessibilityLabel={strings('a11y_increase')}
            testID={`${id}.plus`}
          >
            <Image source={icon_solar_plus} style={styles.sign} testID={`${id}.plus.picture`} />
          </TouchableOpacity>
        </View>
        {touch(thumb, this.first, `${id}.thumb`, true)}
        {two ? touch(second, this.second, `${id}.thumb_max`, false) : null}
      </View>
    );
  }
}

/**
 * Holds what doesn't depend on the radius; offsets that do are added inline in `render`.
 */
const styles = StyleSheet.create({
  end: { position: 'absolute', color: '#8C8F92', fontSize: 12 },
  controls: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#2B3035', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  sign: { width: 24, height: 24 },
  readout: { color: '#FFFFFF', fontSize: 30, fontWeight: 'bold' },
  unit: { color: '#8D9399', fontSize: 14, marginLeft: 4 },
});
