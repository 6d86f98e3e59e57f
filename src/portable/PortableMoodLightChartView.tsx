import React from 'react';
import { Image, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { moodRingKeys, moodRingMayPick, type MoodRingProps } from '../homeseries';
import { CircularBackgroundWidth, MOOD_LIGHT_OFF, _calculateTapIndex, _startAngle } from './portableRules';

export type PortableMoodLightChartViewProps = MoodRingProps;

interface State {
  realIndex: number;
  powerOn: boolean;
}

function sector(c: number, r0: number, r1: number, a: number, b: number): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  const p = (r: number, d: number) => `${(c + r * Math.sin(rad(d))).toFixed(2)} ${(c - r * Math.cos(rad(d))).toFixed(2)}`;
  const large = b - a > 180 ? 1 : 0;
  return `M ${p(r1, a)} A ${r1} ${r1} 0 ${large} 1 ${p(r1, b)} L ${p(r0, b)} A ${r0} ${r0} 0 ${large} 0 ${p(r0, a)} Z`;
}

// Weak light, strong light, flicker and SOS: white on the chosen sector, grey on the others.
const icon_white_weakLlight = require('../../assets/portable/icon_white_weakLlight.png');
const icon_gray_weakLlight = require('../../assets/portable/icon_gray_weakLlight.png');
const icon_white_strongLight = require('../../assets/portable/icon_white_strongLight.png');
const icon_gray_strongLight = require('../../assets/portable/icon_gray_strongLight.png');
const icon_white_licker = require('../../assets/portable/icon_white_licker.png');
const icon_gray_licker = require('../../assets/portable/icon_gray_licker.png');
const icon_white_sos = require('../../assets/portable/icon_white_sos.png');
const icon_gray_sos = require('../../assets/portable/icon_gray_sos.png');
const ICONS = [
  { white: icon_white_weakLlight, gray: icon_gray_weakLlight },
  { white: icon_white_strongLight, gray: icon_gray_strongLight },
  { white: icon_white_licker, gray: icon_gray_licker },
  { white: icon_white_sos, gray: icon_gray_sos },
];

/** The portable lamp's ring: four mode sectors; a tap picks the sector under its touch-down point. */
export class PortableMoodLightChartView extends React.PureComponent<PortableMoodLightChartViewProps, State> {
  state: State = { realIndex: 0, powerOn: false };
  private armed = false;
  private startAngle = 0;

  _outerReset(value: number): void {
    this.armed = false;
    if (value === MOOD_LIGHT_OFF) this.setState({ realIndex: MOOD_LIGHT_OFF, powerOn: false });
    else this.setState({ realIndex: value, powerOn: true });
  }

  /** Touch-down at (x, y) in the layer's own coordinates; also the browser tests' way in. */
  _touchDown(x: number, y: number): void {
    if (!moodRingMayPick(this.state.powerOn)) return;
    this.armed = true;
    this.startAngle = _startAngle(x, y, this.props.diameter ?? 0);
  }

  _touchUp(): void {
    if (!this.armed) return;
    this.armed = false;
    this.pick(_calculateTapIndex(this.startAngle));
  }

  /** A key on the ring: the sector it moves to is picked as a tap on it is, toast and tap guard included. */
  _keyPick = (index: number): void => {
    if (moodRingMayPick(this.state.powerOn)) this.pick(index);
  };

  private pick(index: number): void {
    this.props.callBack?.(index);
    this.setState({ realIndex: index });
  }

  private onGrant = (e: GestureResponderEvent) => this._touchDown(e.nativeEvent.locationX, e.nativeEvent.locationY);

  /** The dark band under the sectors. */
  private _drawCircularBackground(c: number) {
    return <Path d={sector(c, c - CircularBackgroundWidth, c, 0, 359.99)} fill="#22262D" />;
  }

  /** Four 87° sectors with 3° gaps; the chosen one in blue. */
  private _drawCircular(c: number) {
    return [0, 1, 2, 3].map((i) => (
      <Path key={i} d={sector(c, c - 55, c, 90 * i - 45 + 1.5, 90 * i + 45 - 1.5)} fill={i === this.state.realIndex ? '#00A9E0' : '#464B50'} />
    ));
  }

  /** Each sector's picture in the middle of its strip: white when chosen, grey otherwise. */
  private _drawIcons(c: number, id: string) {
    return [0, 1, 2, 3].map((i) => {
      const r = c - 27.5;
      const a = (i * Math.PI) / 2;
      const chosen = i === this.state.realIndex;
      return (
        <Image
          key={`icon${i}`}
          source={chosen ? ICONS[i].white : ICONS[i].gray}
          style={{ position: 'absolute', width: 32, height: 32, left: c + r * Math.sin(a) - 16, top: c - r * Math.cos(a) - 16 }}
          testID={`${id}.icon.${i}.${chosen ? 'white' : 'gray'}`}
        />
      );
    });
  }

  render() {
    const d = this.props.diameter ?? 0;
    const c = d / 2;
    const id = this.props.testID ?? 'mood_ring';
    const { realIndex, powerOn } = this.state;
    return (
      <View
        style={{ width: d, height: d, borderRadius: d / 2 }}
        testID={id}
        {...moodRingKeys(this.props, powerOn ? realIndex : MOOD_LIGHT_OFF, 3, this._keyPick)}
      >
        <Svg width={d} height={d}>
          {this._drawCircularBackground(c)}
          {this._drawCircular(c)}
        </Svg>
        {this._drawIcons(c, id)}
        <View
          style={{ position: 'absolute', left: 0, top: 0, width: d, height: d, backgroundColor: 'transparent' }}
          testID={`${id}.touch`}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={this.onGrant}
          onResponderRelease={() => this._touchUp()}
        />
      </View>
    );
  }
}

// Each model's sheet draws its own ring class; the two rings are alike.
export class SVCNTrekAMoodLightChartView extends PortableMoodLightChartView {}
export class TrekBMoodLightChartView extends PortableMoodLightChartView {}
