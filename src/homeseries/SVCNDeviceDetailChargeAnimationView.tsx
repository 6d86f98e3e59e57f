import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottiePlayer } from '../platform/lottie';
import { strings } from '../texts';
import { watchSeen, type SeenEvents } from '../ui/seenDraw';
import { ChargeLevelAnimation } from './chargeAnimations';
import { chargeLevel, hasInputPower, isHighProgress } from './chargeAnimationRules';

export interface SVCNDeviceDetailChargeAnimationViewProps {
  style?: StyleProp<ViewStyle>;
  isOnline?: boolean;
  elc?: unknown;
  inputTotalPower?: unknown;
  testID?: string;
}

const SWEEP_MS = 3000;

interface SVCNDeviceDetailChargeAnimationViewState {
  isDeviceOnLine: boolean;
  inputTotalPower: unknown;
  /** The level as a fraction, the end of the next sweep. */
  progressToValue: number;
  progress: Animated.Value;
}

/** What the view keeps of its attributes. */
function copied(p: SVCNDeviceDetailChargeAnimationViewProps) {
  return { isDeviceOnLine: p.isOnline ?? false, inputTotalPower: p.inputTotalPower ?? 0, progressToValue: chargeLevel(p.elc) };
}

/**
 * The battery with its level, and a light sweeping over it while the station takes input. The
 * level loop runs for the view's whole life, the light drawn or not; its animated value drives the
 * light's player directly, with no render of this view per frame. While the device screen is out of
 * view the loop holds, and starts again from 0 when the screen is back. On the web the players draw
 * on canvases: a sweep then costs the page no layout or repaint per frame.
 */
export class SVCNDeviceDetailChargeAnimationView extends React.Component<SVCNDeviceDetailChargeAnimationViewProps, SVCNDeviceDetailChargeAnimationViewState> {
  static contextType = NavigationContext;

  private running: Animated.CompositeAnimation | null = null;
  private alive = false;
  private seen = true;
  private unwatchSeen: (() => void) | null = null;

  constructor(props: SVCNDeviceDetailChargeAnimationViewProps) {
    super(props);
    this.state = { progress: new Animated.Value(0), ...copied(props) };
  }

  componentDidMount(): void {
    this.alive = true;
    this.unwatchSeen = watchSeen(this.context as SeenEvents | undefined, (seen) => {
      this.seen = seen;
      this.syncLoop();
    });
  }

  // Taken in the pass that brings them: a report costs no second commit.
  UNSAFE_componentWillReceiveProps(next: SVCNDeviceDetailChargeAnimationViewProps): void {
    const p = this.props;
    if (next.isOnline !== p.isOnline || next.inputTotalPower !== p.inputTotalPower || next.elc !== p.elc) this.setState(copied(next));
  }

  // It draws only what the state shows: a new input power while input goes on, or a level that
  // leaves the battery's point and colour, changes nothing on screen.
  shouldComponentUpdate(next: SVCNDeviceDetailChargeAnimationViewProps, nextState: SVCNDeviceDetailChargeAnimationViewState): boolean {
    const p = this.props;
    const s = this.state;
    return (
      next.style !== p.style ||
      next.testID !== p.testID ||
      nextState.isDeviceOnLine !== s.isDeviceOnLine ||
      hasInputPower(nextState.inputTotalPower) !== hasInputPower(s.inputTotalPower) ||
      isHighProgress(nextState.progressToValue) !== isHighProgress(s.progressToValue) ||
      Math.min(1, nextState.progressToValue) !== Math.min(1, s.progressToValue)
    );
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.unwatchSeen?.();
    this.unwatchSeen = null;
    this.stopLoop();
  }

  /** Nothing to resume: the level loop runs by itself. */
  resume(): void {}

  private syncLoop = (): void => {
    if (!this.alive || !this.seen) this.stopLoop();
    else if (!this.running) this.loop();
  };

  private stopLoop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  /** One cycle: from 0 to the level over 3000 ms, then the level anew and the next cycle. */
  private loop = (): void => {
    const { progress, progressToValue } = this.state;
    progress.setValue(0);
    const running = Animated.timing(progress, {
      toValue: Math.min(1, progressToValue),
      duration: SWEEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running = running;
    running.start(({ finished }) => {
      if (!finished || this.running !== running) return;
      this.running = null;
      const level = chargeLevel(this.props.elc);
      if (level !== this.state.progressToValue) this.setState({ progressToValue: level }, this.syncLoop);
      else this.syncLoop();
    });
  };

  render() {
    const { style, testID } = this.props;
    const { isDeviceOnLine, inputTotalPower, progressToValue, progress } = this.state;
    const id = testID ?? 'charge_level';
    if (!isDeviceOnLine) {
      return (
        <View style={[styles.box, style]} testID={id}>
          <Text style={styles.offline} testID={`${id}.offline`}>
            {strings('device_offline')}
          </Text>
        </View>
      );
    }
    const high = isHighProgress(progressToValue);
    return (
      <View style={[styles.box, style]} testID={id}>
        <LottiePlayer
          testID={high ? `${id}.blue` : `${id}.red`}
          source={high ? ChargeLevelAnimation.chargeBlueBg : ChargeLevelAnimation.chargeRedBg}
          progress={Math.min(1, progressToValue)}
          webRenderer="canvas"
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        {hasInputPower(inputTotalPower) ? (
          <LottiePlayer
            testID={`${id}.wave`}
            source={high ? ChargeLevelAnimation.chargeBlueWave : ChargeLevelAnimation.chargeRedWave}
            progressValue={progress}
            webRenderer="canvas"
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  offline: { fontSize: 20, color: 'rgba(255,255,255,0.5)' },
});
