import React from 'react';
import { Dimensions, View } from 'react-native';
import { ActiveLottie } from '../ui/ActiveLottie';
import { ChargeLineIntroAnimation, ChargeLineLoopAnimation } from './chargeAnimations';
import { ChargeLineSwitch } from './chargeAnimationRules';

export interface SVCNDeviceDetailChargeLineAnimationViewProps {
  inputTotalPower?: unknown;
  testID?: string;
}

/**
 * The charging line beside the battery while input power is not 0: an intro, then a loop; it holds
 * still while the device screen is covered. The owner resumes it when the app comes back.
 */
export class SVCNDeviceDetailChargeLineAnimationView extends React.Component<SVCNDeviceDetailChargeLineAnimationViewProps> {
  private line: ChargeLineSwitch;
  private player: ActiveLottie | null = null;
  private drawn: string | null = null;

  constructor(props: SVCNDeviceDetailChargeLineAnimationViewProps) {
    super(props);
    this.line = new ChargeLineSwitch(props.inputTotalPower ?? 0, () => this.forceUpdate());
  }

  // Taken before the pass that draws it: a change of power costs no second commit.
  UNSAFE_componentWillReceiveProps(next: SVCNDeviceDetailChargeLineAnimationViewProps): void {
    this.line.take(next.inputTotalPower ?? 0);
  }

  // It draws only the phase at the window's width: a new power within the same phase leaves it alone.
  shouldComponentUpdate(): boolean {
    return `${this.line.phase} ${Dimensions.get('window').width}` !== this.drawn;
  }

  componentWillUnmount(): void {
    this.line.dispose();
  }

  /** Resumes the shown animation after the app comes back. */
  resume(): void {
    this.player?.resume();
  }

  private setPlayer = (player: ActiveLottie | null) => {
    this.player = player;
  };

  render() {
    const id = this.props.testID ?? 'charge_line';
    const height = (Dimensions.get('window').width * 238) / 390;
    const phase = this.line.phase;
    this.drawn = `${phase} ${Dimensions.get('window').width}`;
    return (
      <View style={{ height, width: height * 0.465, alignSelf: 'flex-end' }} testID={id}>
        {phase === 'intro' ? (
          <ActiveLottie
            key="intro"
            ref={this.setPlayer}
            testID={`${id}.intro`}
            source={ChargeLineIntroAnimation}
            webRenderer="canvas"
            webFrameTimer
            autoPlay
            loop={false}
            isMonitorAppState={false}
            style={{ flex: 1 }}
          />
        ) : phase === 'loop' ? (
          <ActiveLottie
            key="loop"
            ref={this.setPlayer}
            testID={`${id}.loop`}
            source={ChargeLineLoopAnimation}
            webRenderer="layers"
            webFrameTimer
            autoPlay
            loop
            isMonitorAppState={false}
            style={{ flex: 1 }}
          />
        ) : null}
      </View>
    );
  }
}
