/*
 * Draws a ring of colour sectors and lets a touch or key choose one. The owner sets the shown
 * colour through _outerReset; a touch is noted in _touchDown and completed in _touchUp, and keys
 * enter through _keyPick. Touch and key choices both end in pick, which turns the bright window to
 * the new index and reports it through callBack. While powerOn is false, the whole ring is dimmed.
 */
import React from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { getAngle } from './dialGeometry';
import { moodRingKeys, moodRingMayPick, type MoodRingProps } from './MoodLightSheet';
import { MOOD_LIGHT_OFF, MoodLightColours, tapAngleIndex } from './moodLightRules';

/**
 * Radial depth of the dark base ring. The colour sectors are 55 deep, so a band 10 wide stays dark
 * along the inner edge.
 */
export const CircularBackgroundWidth = 65;

export type MoodLightChartViewProps = MoodRingProps;

interface State {
  powerOn: boolean;
  /**
   * Keeps its last value while the light is off, since switching off changes powerOn alone.
   */
  realIndex: number;
  newRotateDegree: number;
}

/** Path of an annular sector between radii r0 and r1 from angle a to b (clockwise from 12 o'clock). */
function sector(c: number, r0: number, r1: number, a: number, b: number): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Sine drives x and cosine is subtracted from y, which puts 0 degrees at the top: with c and r
  // both 100, 90 degrees gives "200.00 100.00".
  const p = (r: number, d: number) => `${(c + r * Math.sin(rad(d))).toFixed(2)} ${(c - r * Math.cos(rad(d))).toFixed(2)}`;
  // SVG needs this flag to choose the longer way round: 1 for the 313-degree dim layer, 0 for a
  // 43-degree colour sector.
  const large = b - a > 180 ? 1 : 0;
  return `M ${p(r1, a)} A ${r1} ${r1} 0 ${large} 1 ${p(r1, b)} L ${p(r0, b)} A ${r0} ${r0} 0 ${large} 0 ${p(r0, a)} Z`;
}

/** The colour ring: eight sectors, a dim layer that leaves the chosen one bright, taps choose. */
export class MoodLightChartView extends React.PureComponent<MoodLightChartViewProps, State> {
  state: State = { powerOn: false, realIndex: 0, newRotateDegree: 0 };
  /**
   * True between an accepted touch-down and its release; a terminated touch or an outer reset
   * clears it, and the release then picks nothing.
   */
  private startPanResponder = false;
  /**
   * The choice rests on where the touch began, so sliding the finger before release doesn't change
   * it.
   */
  private downAngle = 0;

  /**
   * Takes a colour index or the off value from outside and drops a touch in progress. Index 3
   * turns the window to 135 degrees. The off value returns early, so callBack is not called for it
   * even with notify set.
   */
  _outerReset(value: number, notify: boolean): void {
    this.startPanResponder = false;
    if (value === MOOD_LIGHT_OFF) {
      this.setState({ powerOn: false });
      return;
    }
    this.setState({ realIndex: value, newRotateDegree: value * 45, powerOn: true });
    if (notify) this.props.callBack?.(value);
  }

  /** Touch-down at (x, y) in ring units; also the browser tests' way in. */
  _touchDown(x: number, y: number): void {
    // A refused touch leaves startPanResponder false, which makes the matching _touchUp do
    // nothing.
    if (!moodRingMayPick(this.state.powerOn)) return;
    const d = this.props.diameter ?? 0;
    this.startPanResponder = true;
    this.downAngle = getAngle(x, y, d / 2, d / 2);
  }

  _touchUp(): void {
    if (!this.startPanResponder) return;
    this.startPanResponder = false;
    this.pick(tapAngleIndex(this.downAngle));
  }

  /** A key on the ring: the colour it moves to is picked as a tap on it is, toast and tap guard included. */
  _keyPick = (index: number): void => {
    if (moodRingMayPick(this.state.powerOn)) this.pick(index);
  };

  /**
   * Leaves powerOn as it is and calls callBack even when the index equals the current one.
   */
  private pick(index: number): void {
    this.setState({ realIndex: index, newRotateDegree: index * 45 });
    this.props.callBack?.(index);
  }

  /**
   * The touch layer covers the ring exactly from its top left corner, so its local coordinates can
   * be used as ring units.
   */
  private onGrant = (e: GestureResponderEvent) => this._touchDown(e.nativeEvent.locationX, e.nativeEvent.locationY);
  private onRelease = () => this._touchUp();

  /**
   * The dim layer runs from 23.5 to 336.5 degrees, leaving a 47-degree window at the top that is
   * rotated onto the chosen sector: index 2 opens 66.5 to 113.5, around a sector from 68.5 to
   * 111.5. Full rings stop at 359.99 because an SVG arc whose ends coincide is not drawn.
   */
  render() {
    const d = this.props.diameter ?? 0;
    const c = d / 2;
    const { powerOn, newRotateDegree } = this.state;
    const id = this.props.testID ?? 'mood_ring';
    return (
      <View
        style={{ width: d, height: d, borderRadius: d / 2 }}
        testID={id}
        {...moodRingKeys(this.props, powerOn ? this.state.realIndex : MOOD_LIGHT_OFF, 7, this._keyPick)}
      >
        <Svg width={d} height={d}>
          <Path d={sector(c, c - CircularBackgroundWidth, c, 0, 359.99)} fill="#22262D" />
          {MoodLightColours.map((m) => (
            <Path key={m.value} d={sector(c, c - 55, c, m.value * 45 - 21.5, m.value * 45 + 21.5)} fill={m.colour} />
          ))}
          {powerOn ? (
            <G rotation={newRotateDegree} origin={`${c}, ${c}`}>
              <Path d={sector(c, c - 55, c, 23.5, 336.5)} fill="rgba(34,38,45,0.75)" />
            </G>
          ) : (
            <Path d={sector(c, c - 55, c, 0, 359.99)} fill="rgba(34,38,45,0.75)" />
          )}
        </Svg>
        <View
          style={{ position: 'absolute', left: 0, top: 0, width: d, height: d }}
          testID={`${id}.touch`}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={this.onGrant}
          onResponderRelease={this.onRelease}
          onResponderTerminate={() => (this.startPanResponder = false)}
        />
      </View>
    );
  }
}
