/*
 * Draws an arc with one or two draggable thumbs and keeps the chosen values in its own state. A
 * touch runs _begin, then _move for each displacement, then _release: the first records the value
 * the moves are measured from, the last snaps the result to the grid. Callbacks fire once setState
 * has been applied, because they read the value back from state. Changes by key skip the drag path
 * and enter through _keyValue. Angles and positions come from arcSliderGeometry, fed with sizes
 * read afresh from the props.
 */
import React from 'react';
import { PanResponder, Platform, Text, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { strings, textOf } from '../texts';
import { sliderProps } from '../ui/accessibility';
import {
  _getExtraSize,
  arcBetween,
  centre,
  dragStep,
  getRadianByValue,
  polarToCartesian,
  RANGE_GAP,
  SNAP_STEP,
  snapOnRelease,
  type ArcGeometry,
} from './arcSliderGeometry';

/**
 * value, maxValue and type only seed the state at mounting; a parent that must force new ones has
 * to remount the slider, for example with a new key. Sizes, limits, colours and callbacks are read
 * from the current props. onChange and onComplete belong to the first thumb, the two max callbacks
 * to the second.
 */
export interface CircularSliderProps {
  radius?: number;
  strokeWidth?: number;
  openingRadian?: number;
  backgroundTrackColor?: string;
  linearGradient?: { stop: string; color: string }[];
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  maxValue?: number;
  type?: number;
  buttonRadius?: number;
  buttonStrokeWidth?: number;
  buttonBorderColor?: string;
  buttonFillColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  disabled?: boolean;
  onChange?: (value: number) => void;
  maxOnChange?: (value: number) => void;
  onComplete?: (value: number) => void;
  maxOnComplete?: (value: number) => void;
  testID?: string;
  /** What the slider sets, for readers (the sheet's title). */
  accessibilityLabel?: string;
  /** What a value reads as, for readers: the text the sheet shows for it. */
  valueText?: (value: number) => string;
}

/**
 * The slider owns these values after mounting. maxValue is held for one-thumb types too, though
 * only type 1 draws a thumb for it.
 */
interface State {
  value: number;
  maxValue: number;
  type: number;
}

/** The arc slider of the setting sheets: one thumb, or two for a range (type 1). */
export class CircularSlider extends React.Component<CircularSliderProps, State> {
  static defaultProps = {
    radius: 100,
    strokeWidth: 20,
    openingRadian: Math.PI / 4,
    backgroundTrackColor: '#e8e8e8',
    linearGradient: [
      { stop: '0%', color: '#1890ff' },
      { stop: '100%', color: '#f5222d' },
    ],
    min: 0,
    max: 100,
    type: 1,
    buttonRadius: 12,
    buttonStrokeWidth: 1,
    buttonBorderColor: '#fff',
  };

  private first: PanResponderInstance;
  private second: PanResponderInstance;
  /**
   * The moved thumb's value at touch-down. The gesture reports its displacement since then, so
   * measuring from the current value instead would add the earlier part of the drag again on each
   * move.
   */
  private dragStart = 0;

  constructor(props: CircularSliderProps) {
    super(props);
    const min = props.min ?? 0;
    const max = props.max ?? 100;
    // The || also replaces 0: a value of 0 with min 10 starts at 10, and a maxValue of 0 starts at
    // max.
    this.state = { value: props.value || min, maxValue: props.maxValue || max, type: props.type || 1 };
    // Built once and kept, since a responder tracks its gesture between events and each move
    // re-renders the slider. There is one per thumb because isFirst is fixed inside its handlers.
    this.first = this.responder(true);
    this.second = this.responder(false);
  }

  /**
   * Rebuilt on each access, so a changed size or limit counts from the next move or render. The
   * fallbacks match defaultProps; step has none and may reach dragStep undefined.
   */
  private get geometry(): ArcGeometry & { step?: number } {
    const p = this.props;
    return {
      radius: p.radius ?? 100,
      strokeWidth: p.strokeWidth ?? 20,
      buttonRadius: p.buttonRadius ?? 12,
      buttonStrokeWidth: p.buttonStrokeWidth ?? 1,
      openingRadian: p.openingRadian ?? Math.PI / 4,
      min: p.min ?? 0,
      max: p.max ?? 100,
      step: p.step,
    };
  }

  /** One move of a thumb by (dx, dy) since touch-down; also the browser tests' way in. */
  _move(isFirst: boolean, dx: number, dy: number): void {
    const s = this.state;
    const current = isFirst ? s.value : s.maxValue;
    // Only a range has a neighbour to keep away from; with one thumb dragStep gets no gap.
    const gap = s.type === 1 ? { other: isFirst ? s.maxValue : s.value, isFirst } : undefined;
    const next = dragStep(this.geometry, this.dragStart, current, dx, dy, gap);
    // null means no state change and no callback. A number equal to the current value still passes
    // and is reported again.
    if (next === null) return;
    // Fired from the setState callback because _fireChangeEvent reads this.state, which may still
    // hold the old value right after the call.
    if (isFirst) this.setState({ value: next }, () => this._fireChangeEvent('onChange'));
    else this.setState({ maxValue: next }, () => this._fireChangeEventMax('maxOnChange'));
  }

  /**
   * Has to run before the first _move of a drag; otherwise the displacement is applied to the
   * start of the previous drag, or to 0.
   */
  _begin(isFirst: boolean): void {
    this.dragStart = isFirst ? this.state.value : this.state.maxValue;
  }

  _release(isFirst: boolean): void {
    // disabled is looked at here and not in _move, so a disabled thumb follows the finger and
    // reports changes, then stays unsnapped.
    if (this.props.disabled) return;
    // Snaps the value held in state, the last one a move accepted: 46 becomes 50.
    const snapped = snapOnRelease(isFirst ? this.state.value : this.state.maxValue);
    if (isFirst) this.setState({ value: snapped }, () => this._fireChangeEvent('onComplete'));
    else this.setState({ maxValue: snapped }, () => this._fireChangeEventMax('maxOnComplete'));
  }

  /** Calls the first thumb's callback of that name, if given, with its value. */
  _fireChangeEvent(name: 'onChange' | 'onComplete'): void {
    this.props[name]?.(this.state.value);
  }

  /** Calls the second thumb's callback of that name, if given, with its value. */
  _fireChangeEventMax(name: 'maxOnChange' | 'maxOnComplete'): void {
    this.props[name]?.(this.state.maxValue);
  }

  /** The angle of the first thumb. */
  getCurrentRadian(): number {
    return getRadianByValue(this.geometry, this.state.value);
  }

  /**
   * Wires one thumb's touches to _begin, _move and _release, with isFirst choosing which value
   * they work on.
   */
  private responder(isFirst: boolean): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the touch over, so a surrounding scroll view asking for it does not end
      // the drag halfway.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => this._begin(isFirst),
      // dx and dy are totals since the gesture began, which is what dragStart is paired with.
      onPanResponderMove: (_e, g) => this._move(isFirst, g.dx, g.dy),
      onPanResponderRelease: () => this._release(isFirst),
      // A drag the system cuts off ends like a normal release, so the value does not stay between
      // grid points and onComplete still fires.
      onPanResponderTerminate: () => this._release(isFirst),
    });
  }

  /** The label at the start of the ring. */
  _getleftText(type: number): string | undefined {
    // Fixed texts chosen by type, not derived from min; a type outside 1 to 4 gets no label here.
    if (type === 1) return '0';
    if (type === 2) return '1 m';
    if (type === 3 || type === 4) return '0.5 h';
    return undefined;
  }

  /** The label beside the end of the ring. */
  _getRightText(type: number): string | undefined {
    // Type 1 has no text here, because render puts its '100' at the end of the ring instead.
    if (type === 2) return '10 m';
    if (type === 3 || type === 4) return '24h';
    return undefined;
  }

  /** A value chosen by key: the thumb goes there and both its callbacks fire, as after a drag. */
  private _keyValue(isFirst: boolean, next: number): void {
    // Both callbacks share one setState callback, so they see the same applied value, change first
    // and completion second.
    const fire = () => {
      if (isFirst) {
        this._fireChangeEvent('onChange');
        this._fireChangeEvent('onComplete');
      } else {
        this._fireChangeEventMax('maxOnChange');
        this._fireChangeEventMax('maxOnComplete');
      }
    };
    if (isFirst) this.setState({ value: next }, fire);
    else this.setState({ maxValue: next }, fire);
  }

  /**
   * Lays a view with no fill of its own over the circle drawn in the SVG; it takes the touches and
   * carries the reader props. Its place comes from the same angle as the circle, so the two stay
   * aligned.
   */
  private thumb(value: number, isFirst: boolean, id: string) {
    const g = this.geometry;
    const s = this.state;
    const two = s.type === 1;
    // A key moves a thumb by one choice the sheet shows, the grid a release snaps to (a drag's
    // step of 2 often shows no change); a range's thumbs keep their gap, as in a drag.
    const keys = sliderProps({
      label: [this.props.accessibilityLabel, two ? strings(isFirst ? 'a11y_lower_limit' : 'a11y_upper_limit') : undefined].filter(Boolean).join(' '),
      value,
      valueText: this.props.valueText?.(value),
      min: two && !isFirst ? s.value + RANGE_GAP : g.min,
      max: two && isFirst ? s.maxValue - RANGE_GAP : g.max,
      step: SNAP_STEP,
      disabled: this.props.disabled,
      onValue: (next) => this._keyValue(isFirst, next),
    });
    // p is the thumb's centre, so half the size is taken off for left and top. With radius 12 and
    // stroke 8 the view is 40 wide.
    const p = polarToCartesian(g, getRadianByValue(g, value));
    const size = 2 * (g.buttonRadius + g.buttonStrokeWidth);
    const handlers = (isFirst ? this.first : this.second).panHandlers;
    return (
      <View
        key={id}
        testID={id}
        {...keys}
        style={[
          { position: 'absolute', left: p.x - size / 2, top: p.y - size / 2, width: size, height: size, borderRadius: size / 2 },
          Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null,
        ]}
        {...handlers}
      />
    );
  }

  render() {
    const p = this.props;
    const g = this.geometry;
    const { value, maxValue, type } = this.state;
    // The ring's diameter plus the extra room _getExtraSize asks for; the SVG, the outer view and
    // the content layer share this side.
    const side = 2 * g.radius + _getExtraSize(g);
    const c = centre(g);
    // A range fills the arc between its thumbs, other types fill from min to the thumb. The full
    // track is drawn first so the fill covers it, and the thumb views come last so they lie above
    // the content layer.
    const two = type === 1;
    // With no fill colour given, the thumb takes its border's colour and looks like one solid
    // disc.
    const fillColor = p.buttonFillColor ?? p.buttonBorderColor ?? '#fff';
    const id = p.testID ?? 'circular_slider';
    const thumbAt = (v: number) => polarToCartesian(g, getRadianByValue(g, v));
    const first = polarToCartesian(g, this.getCurrentRadian());
    const second = thumbAt(maxValue);
    // The end label depends on the type alone: a type such as 7 shows just always_on, with nothing
    // at the start or beside it.
    const labels = { start: this._getleftText(type), end: type === 1 ? '100' : textOf('always_on'), beside: this._getRightText(type) };
    const label = { position: 'absolute' as const, color: '#FFFFFF', fontSize: 12 };
    return (
      <View style={[{ width: side, height: side }, p.style]} testID={id}>
        <Svg width={side} height={side}>
          <Defs>
            <LinearGradient id="arcFill" x1="0" y1="1" x2="1" y2="0">
              {(p.linearGradient ?? []).map((s) => (
                <Stop key={s.stop} offset={s.stop} stopColor={s.color} />
              ))}
            </LinearGradient>
            <LinearGradient id="arcDisc" x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0" stopColor="#32485C" />
              <Stop offset="1" stopColor="#1B2A3C" />
            </LinearGradient>
          </Defs>
          <Path d={arcBetween(g, g.min, g.max)} stroke={p.backgroundTrackColor} strokeWidth={g.strokeWidth} strokeLinecap="round" fill="none" />
          <Path
            d={two ? arcBetween(g, value, maxValue) : arcBetween(g, g.min, value)}
            stroke="url(#arcFill)"
            strokeWidth={g.strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={c} cy={c} r={74} fill="url(#arcDisc)" />
          <Circle cx={first.x} cy={first.y} r={g.buttonRadius} fill={fillColor} stroke={p.buttonBorderColor} strokeWidth={g.buttonStrokeWidth} />
          {two ? (
            <Circle cx={second.x} cy={second.y} r={g.buttonRadius} fill={fillColor} stroke={p.buttonBorderColor} strokeWidth={g.buttonStrokeWidth} />
          ) : null}
        </Svg>
        <View
          pointerEvents="box-none"
          style={[
            { position: 'absolute', left: 0, top: 0, width: side, height: side, alignItems: 'center', justifyContent: 'center' },
            p.contentContainerStyle,
          ]}
        >
          {p.children}
        </View>
        {labels.start ? <Text style={[label, { left: 0.7 * g.radius, bottom: 0.3 * g.radius }]}>{labels.start}</Text> : null}
        {labels.end ? <Text style={[label, { right: 0.7 * g.radius, bottom: 0.3 * g.radius }]}>{labels.end}</Text> : null}
        {labels.beside ? <Text style={[label, { right: 0, bottom: 0.4 * g.radius }]}>{labels.beside}</Text> : null}
        {this.thumb(value, true, `${id}.thumb`)}
        {two ? this.thumb(maxValue, false, `${id}.thumb_max`) : null}
      </View>
    );
  }
}
