import React from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottiePlayer } from '../platform/lottie';
import { strings } from '../texts';
import { ChargeLevelAnimation } from './chargeAnimations';
import { chargeLevel, hasInputPower, isHighLevel } from './chargeAnimationRules';

export interface SVCNDeviceDetailChargeAnimationViewProps {
  style?: StyleProp<ViewStyle>;
  isOnline?: boolean;
  elc?: unknown;
  inputTotalPower?: unknown;
  testID?: string;
}

interface State {
  isDeviceOnLine: boolean;
  inputTotalPower: unknown;
  progressToValue: number;
  /** The light's point of the sweep, 0 to the level. */
  waveProgress: number;
}

const SWEEP_MS = 3000;

/** The battery with its level, and a light sweeping over it while the station takes input. */
export class SVCNDeviceDetailChargeAnimationView extends React.Component<SVCNDeviceDetailChargeAnimationViewProps, State> {
  private progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private alive = false;
  private listener: string | null = null;

  constructor(props: SVCNDeviceDetailChargeAnimationViewProps) {
    super(props);
    this.state = {
      isDeviceOnLine: props.isOnline ?? false,
      inputTotalPower: props.inputTotalPower ?? 0,
      progressToValue: chargeLevel(props.elc),
      waveProgress: 0,
    };
  }

  componentDidMount(): void {
    this.alive = true;
    this.listener = this.progress.addListener(({ value }) => this.setState({ waveProgress: value }));
    this.loop();
  }

  componentDidUpdate(prev: SVCNDeviceDetailChargeAnimationViewProps): void {
    const p = this.props;
    if (prev.isOnline !== p.isOnline || prev.inputTotalPower !== p.inputTotalPower || prev.elc !== p.elc) {
      this.setState({ isDeviceOnLine: p.isOnline ?? false, inputTotalPower: p.inputTotalPower ?? 0, progressToValue: chargeLevel(p.elc) });
    }
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.running?.stop();
    if (this.listener) this.progress.removeListener(this.listener);
  }

  /** Nothing to resume: the level loop never stops. */
  resume(): void {}

  private loop = (): void => {
    if (!this.alive) return;
    this.progress.setValue(0);
    this.running = Animated.timing(this.progress, {
      toValue: this.state.progressToValue,
      duration: SWEEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running.start(({ finished }) => {
      if (!finished || !this.alive) return;
      this.setState({ progressToValue: chargeLevel(this.props.elc) }, this.loop);
    });
  };

  render() {
    const { style, elc, testID } = this.props;
    const s = this.state;
    const id = testID ?? 'charge_level';
    if (!s.isDeviceOnLine) {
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
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        {hasInputPower(s.inputTotalPower) ? (
          <LottiePlayer
            testID={`${id}.wave`}
            source={high ? ChargeLevelAnimation.chargeBlueWave : ChargeLevelAnimation.chargeRedWave}
            progress={Math.min(1, s.waveProgress)}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  offline: { fontSize: 20, color: 'rgba(255,255,255,0.5)' },
});
