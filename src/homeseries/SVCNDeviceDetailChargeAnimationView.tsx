import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottiePlayer, sweepProgress, type ProgressSweep } from '../platform/lottie';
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
const SWEEP_EASING = Easing.inOut(Easing.ease);

interface SVCNDeviceDetailChargeAnimationViewState {
  isDeviceOnLine: boolean;
  inputTotalPower: unknown;
  /** The level as a fraction, the end of the next sweep. */
  progressToValue: number;
  progress: Animated.Value;
}

/** The light is drawn only for an online station taking input. */
const lightDrawn = (s: { isDeviceOnLine: boolean; inputTotalPower: unknown }) => s.isDeviceOnLine && hasInputPower(s.inputTotalPower);

/** The light over the battery at `level`: blue above the low level, red at or under it. */
const waveOf = (level: number) => (isHighProgress(level) ? ChargeLevelAnimation.chargeBlueWave : ChargeLevelAnimation.chargeRedWave);

/** What the view keeps of its attributes. */
function copied(p: SVCNDeviceDetailChargeAnimationViewProps) {
  return { isDeviceOnLine: p.isOnline ?? false, inputTotalPower: p.inputTotalPower ?? 0, progressToValue: chargeLevel(p.elc) };
}

/**
 * The battery with its level, and a light sweeping over it while the station takes input. The
 * level loop runs for the view's whole life, the light drawn or not; its animated value drives the
 * light's player directly, with no render of this view per frame. While the light is not drawn the
 * cycle is only a timer (nothing on screen follows its value); once the light comes, it picks the
 * cycle up at the point it has reached. While the device screen is out of view the loop holds, and
 * starts again from 0 when the screen is back. On the web the players draw on canvases: a sweep then
 * costs the page no layout or repaint per frame.
 */
export class SVCNDeviceDetailChargeAnimationView extends React.Component<SVCNDeviceDetailChargeAnimationViewProps, SVCNDeviceDetailChargeAnimationViewState> {
  static contextType = NavigationContext;

  private running: ProgressSweep | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private cycling = false;
  private cycleStart = 0;
  private cycleTo = 0;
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

  componentDidUpdate(_p: SVCNDeviceDetailChargeAnimationViewProps, before: SVCNDeviceDetailChargeAnimationViewState): void {
    if (this.cycling && lightDrawn(before) !== lightDrawn(this.state)) this.follow();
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
    else if (!this.cycling) this.loop();
  };

  private halt(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private stopLoop(): void {
    this.cycling = false;
    this.halt();
  }

  /** One cycle: from 0 to the level over 3000 ms, then the level anew and the next cycle. */
  private loop = (): void => {
    this.cycling = true;
    this.cycleStart = Date.now();
    this.cycleTo = Math.min(1, this.state.progressToValue);
    this.state.progress.setValue(0);
    this.follow();
  };

  /** The rest of the cycle under way: the animated value while the light is drawn, else a timer. */
  private follow(): void {
    this.halt();
    const elapsed = Math.max(0, Date.now() - this.cycleStart);
    if (elapsed >= SWEEP_MS) {
      this.endCycle();
      return;
    }
    if (!lightDrawn(this.state)) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.endCycle();
      }, SWEEP_MS - elapsed);
      return;
    }
    const { progress } = this.state;
    const to = this.cycleTo;
    // The same eased path as a whole sweep, from the point the cycle has reached.
    const t0 = elapsed / SWEEP_MS;
    const e0 = SWEEP_EASING(t0);
    progress.setValue(e0 * to);
    const running = sweepProgress(progress, waveOf(this.state.progressToValue), {
      toValue: to,
      duration: SWEEP_MS - elapsed,
      easing: t0 === 0 ? SWEEP_EASING : (t) => (SWEEP_EASING(t0 + t * (1 - t0)) - e0) / (1 - e0),
    });
    this.running = running;
    running.start(({ finished }) => {
      if (!finished || this.running !== running) return;
      this.running = null;
      this.endCycle();
    });
  }

  private endCycle(): void {
    if (!this.cycling) return;
    const level = chargeLevel(this.props.elc);
    this.cycling = false;
    if (level !== this.state.progressToValue) this.setState({ progressToValue: level }, this.syncLoop);
    else this.syncLoop();
  }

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
            source={waveOf(progressToValue)}
            progressValue={progress}
            webRenderer="layers"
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
