/*
 * Draws a charge-power dial as an SVG arc and turns touches and key presses on it into watt values
 * for the owner. The power belongs to the owner, who passes it in as a prop; the state holds just
 * the thumb's angle and whether the dial can be used. New limits or a new power are converted to
 * an angle after the update. A touch runs the other way: its point gives an angle, which moves the
 * thumb at once and yields the power handed to the callback. Once the owner passes a changed power
 * back, the angle is worked out again from it.
 */
import React from 'react';
import { PanResponder, View, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { strings } from '../texts';
import { sliderProps } from '../ui/accessibility';
import { MathRound } from './dialGeometry';
import { DIAL_SIZE, angleToPower, arcPath, arcPoint, _moveAngle, powerToAngle } from './fastChargeDialRules';

export interface SVCNFastChargeChartViewProps {
  minPower?: number;
  maxPower?: number;
  currentPower?: number;
  userIsCanChange?: boolean;
  callBack?: (power: number) => void;
  gestureCallBack?: (scrollEnabled: boolean) => void;
  testID?: string;
}

// The keyboard moves the power as the sheet's up and down buttons do, 1 W a press; Page Up and
// Page Down by 100 W.
const KEY_STEP = 1;
const PAGE_STEP = 100;

/**
 * The angle runs from -135 at the start of the arc to 135 at its end. While moveAble is false the
 * thumb, the touch layer and the slider properties are all left out.
 */
interface State {
  thumbPositionAngle: number;
  moveAble: boolean;
}

type Point = { x: number; y: number };

/** The 270° charge-power dial; a touch on the arc moves the thumb and reports the power. */
export class SVCNFastChargeChartView extends React.PureComponent<SVCNFastChargeChartViewProps, State> {
  static defaultProps = { minPower: 500, maxPower: 500, currentPower: 500, userIsCanChange: true };

  state: State = { thumbPositionAngle: -135, moveAble: false };
  /**
   * Start of the present gesture in dial units; later points are measured from it.
   */
  private down: Point = { x: 0, y: 0 };
  /**
   * Outlives the gesture that set it, so a new touch must force its first point through.
   */
  private last: Point | null = null;
  private responder: PanResponderInstance;

  constructor(props: SVCNFastChargeChartViewProps) {
    super(props);
    // The handler fields declared further down already exist here: class fields are initialised as
    // soon as super() returns, before the rest of the constructor runs.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
    });
  }

  componentDidMount(): void {
    this._renderData();
  }

  componentDidUpdate(prev: SVCNFastChargeChartViewProps): void {
    const p = this.props;
    // The setState in _renderData causes another update, this time with equal props, so this
    // comparison is what ends the cycle.
    if (prev.minPower !== p.minPower || prev.maxPower !== p.maxPower || prev.currentPower !== p.currentPower) this._renderData();
  }

  _renderData(): void {
    const { minPower = 500, maxPower = 500, currentPower = 500 } = this.props;
    const angle = powerToAngle(minPower, maxPower, currentPower);
    if (angle === null) this.setState({ moveAble: false });
    else this.setState({ thumbPositionAngle: angle, moveAble: true });
  }

  private point(e: GestureResponderEvent | null, g: PanResponderGestureState): Point {
    // Adds the gesture's travel to its start instead of reading the event's own location: a touch
    // that began at x 40 and moved by 12 gives 52. On the first touch the travel is 0.
    return { x: MathRound(this.down.x + MathRound(g.dx)), y: MathRound(this.down.y + MathRound(g.dy)) };
  }

  private process(point: Point, force: boolean): void {
    if (!force && this.last && this.last.x === point.x && this.last.y === point.y) return;
    this.last = point;
    const angle = _moveAngle(point.x, point.y);
    // Without an angle for the point, the thumb and the owner's power stay as they were, though
    // the point is already remembered.
    if (angle === null) return;
    this.setState({ thumbPositionAngle: angle });
    const { minPower = 500, maxPower = 500 } = this.props;
    this.props.callBack?.(angleToPower(minPower, maxPower, angle));
  }

  /** For the browser and component tests: a touch at a point in dial units. */
  _touchAt(x: number, y: number): void {
    this.onGrant({ nativeEvent: { locationX: x, locationY: y } } as GestureResponderEvent, { dx: 0, dy: 0 } as PanResponderGestureState);
  }

  private onGrant = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    this.props.gestureCallBack?.(false);
    this.down = { x: MathRound(e.nativeEvent.locationX), y: MathRound(e.nativeEvent.locationY) };
    this.process(this.point(e, g), true);
  };

  private onMove = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    this.props.gestureCallBack?.(true);
    this.process(this.point(e, g), false);
  };

  private onRelease = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    this.process(this.point(e, g), false);
  };

  /** A power chosen by key: the thumb moves to it and the owner hears it, as after a touch. */
  private _keyPower = (power: number): void => {
    const { minPower = 500, maxPower = 500 } = this.props;
    const angle = powerToAngle(minPower, maxPower, power);
    // A power that has no place on the arc is dropped before the owner hears of it.
    if (angle === null) return;
    this.setState({ thumbPositionAngle: angle });
    this.props.callBack?.(power);
  };

  /**
   * The coloured arc is drawn in full and the dark one covers it from the thumb to 135, so colour
   * remains only up to the thumb. The touch layer comes last and has the drawing's size, so its
   * touch locations are already in dial units.
   */
  render() {
    const { userIsCanChange = true, testID, minPower = 500, maxPower = 500, currentPower = 500 } = this.props;
    const { thumbPositionAngle, moveAble } = this.state;
    const thumb = arcPoint(thumbPositionAngle);
    const id = testID ?? 'fast_charge_dial';
    return (
      <View
        style={{ width: DIAL_SIZE, height: DIAL_SIZE, backgroundColor: '#191F24' }}
        testID={id}
        {...(moveAble
          ? sliderProps({
              label: strings('charge_power'),
              value: currentPower,
              min: minPower,
              max: maxPower,
              step: KEY_STEP,
              pageStep: PAGE_STEP,
              valueText: `${currentPower} W`,
              disabled: !userIsCanChange,
              onValue: this._keyPower,
            })
          : {})}
      >
        <Svg width={DIAL_SIZE} height={DIAL_SIZE}>
          <Path d={arcPath(-135, 135)} stroke={userIsCanChange ? '#0050B5' : '#404549'} strokeWidth={16} strokeLinecap="round" fill="none" />
          <Path d={arcPath(thumbPositionAngle, 135)} stroke="#2B3035" strokeWidth={16} fill="none" />
          {moveAble ? (
            <>
              <Circle cx={thumb.x} cy={thumb.y} r={16} fill={userIsCanChange ? '#FFFFFF' : '#404549'} />
              <Circle cx={thumb.x} cy={thumb.y} r={8} fill={userIsCanChange ? '#0050B5' : '#A3A5A7'} />
            </>
          ) : null}
        </Svg>
        {moveAble && userIsCanChange ? (
          <View style={{ position: 'absolute', left: 0, top: 0, width: DIAL_SIZE, height: DIAL_SIZE }} testID={`${id}.touch`} {...this.responder.panHandlers} />
        ) : null}
      </View>
    );
  }
}
