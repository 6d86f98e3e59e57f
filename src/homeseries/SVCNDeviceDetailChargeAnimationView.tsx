import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottiePlayer } from '../platform/lottie';
import { strings } from '../texts';
import { watchSeen, type SeenEvents } from '../ui/seenDraw';
import { ChargeLevelAnimation } from './chargeAnimations';
import { chargeLevel, hasInputPower, isHighLevel } from './chargeAnimationRules';

export interface SVCNDeviceDetailChargeAnimationViewProps {
  style?: StyleProp<ViewStyle>;
  isOnline?: boolean;
  elc?: unknown;
  inputTotalPower?: unknown;
  testID?: string;
}

const SWEEP_MS = 3000;

/**
 * The battery with its level, and a light sweeping over it while the station takes input. The
 * sweep's animated value drives the light's player directly: no render of this view per frame,
 * and no sweep at all while the light is not drawn or the device screen is out of view. What it
 * draws follows the attributes alone, so a report draws it once, with the screen. On the web the
 * players draw on canvases: the sweep then costs the page no layout or repaint per frame.
 */
export class SVCNDeviceDetailChargeAnimationView extends React.Component<SVCNDeviceDetailChargeAnimationViewProps> {
  static contextType = NavigationContext;

  private progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private alive = false;
  private seen = true;
  private unwatchSeen: (() => void) | null = null;

  componentDidMount(): void {
    this.alive = true;
    this.unwatchSeen = watchSeen(this.context as SeenEvents | undefined, (seen) => {
      this.seen = seen;
      this.syncLoop();
    });
  }

  // It draws only what the attributes show: a new input power while input goes on, or a level that
  // leaves the battery's point and colour, changes nothing on screen (the sweep reads the level
  // from the attributes when it starts, and they are always the latest).
  shouldComponentUpdate(next: SVCNDeviceDetailChargeAnimationViewProps): boolean {
    const p = this.props;
    return (
      next.style !== p.style ||
      next.testID !== p.testID ||
      (next.isOnline ?? false) !== (p.isOnline ?? false) ||
      hasInputPower(next.inputTotalPower ?? 0) !== hasInputPower(p.inputTotalPower ?? 0) ||
      isHighLevel(next.elc) !== isHighLevel(p.elc) ||
      Math.min(1, chargeLevel(next.elc)) !== Math.min(1, chargeLevel(p.elc))
    );
  }

  componentDidUpdate(prev: SVCNDeviceDetailChargeAnimationViewProps): void {
    const p = this.props;
    // A sweep under way keeps its end; the next one starts from the level then reported.
    if (prev.isOnline !== p.isOnline || prev.inputTotalPower !== p.inputTotalPower) this.syncLoop();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.unwatchSeen?.();
    this.unwatchSeen = null;
    this.stopLoop();
  }

  /** Nothing to resume: the sweep follows the attributes by itself. */
  resume(): void {}

  private isSweeping(): boolean {
    return this.alive && this.seen && (this.props.isOnline ?? false) && hasInputPower(this.props.inputTotalPower ?? 0);
  }

  /** Starts the sweep when the light shows and stops it when the light goes. */
  private syncLoop = (): void => {
    if (!this.isSweeping()) this.stopLoop();
    else if (!this.running) this.loop();
  };

  private stopLoop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  private loop = (): void => {
    if (!this.isSweeping()) {
      this.running = null;
      return;
    }
    this.progress.setValue(0);
    const running = Animated.timing(this.progress, {
      toValue: Math.min(1, chargeLevel(this.props.elc)),
      duration: SWEEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running = running;
    running.start(({ finished }) => {
      if (!finished || this.running !== running) return;
      this.loop();
    });
  };

  render() {
    const { style, elc, testID, isOnline = false, inputTotalPower = 0 } = this.props;
    const id = testID ?? 'charge_level';
    if (!isOnline) {
      return (
        <View style={[styles.box, style]} testID={id}>
          <Text style={styles.offline} testID={`${id}.offline`}>
            {strings('device_offline')}
          </Text>
        </View>
      );
    }
    const high = isHighLevel(elc);
    return (
      <View style={[styles.box, style]} testID={id}>
        <LottiePlayer
          testID={high ? `${id}.blue` : `${id}.red`}
          source={high ? ChargeLevelAnimation.chargeBlueBg : ChargeLevelAnimation.chargeRedBg}
          progress={Math.min(1, chargeLevel(elc))}
          webRenderer="canvas"
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        {hasInputPower(inputTotalPower) ? (
          <LottiePlayer
            testID={`${id}.wave`}
            source={high ? ChargeLevelAnimation.chargeBlueWave : ChargeLevelAnimation.chargeRedWave}
            progressValue={this.progress}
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
  // Clear: the battery stands over the hero picture.
  box: { alignItems: 'center', justifyContent: 'center' },
  offline: { fontSize: 20, color: 'rgba(255,255,255,0.5)' },
});
