import React from 'react';
import { Dimensions, View } from 'react-native';
import { LottiePlayer, type LottiePlayerHandle } from '../platform/lottie';
import { ChargeLineIntroAnimation, ChargeLineLoopAnimation } from './chargeAnimations';
import { ChargeLineSwitch } from './chargeAnimationRules';

export interface SVCNDeviceDetailChargeLineAnimationViewProps {
  inputTotalPower?: unknown;
  testID?: string;
}

/** The charging line beside the battery while input power is not 0: an intro, then a loop. */
export class SVCNDeviceDetailChargeLineAnimationView extends React.Component<SVCNDeviceDetailChargeLineAnimationViewProps> {
  private line: ChargeLineSwitch;
  private player: LottiePlayerHandle | null = null;

  constructor(props: SVCNDeviceDetailChargeLineAnimationViewProps) {
    super(props);
    this.line = new ChargeLineSwitch(props.inputTotalPower ?? 0, () => this.forceUpdate());
  }

  componentDidUpdate(): void {
    this.line.update(this.props.inputTotalPower ?? 0);
  }

  componentWillUnmount(): void {
    this.line.dispose();
  }

  /** Resumes the shown animation after the app comes back. */
  resume(): void {
    this.player?.resume();
  }

  private setPlayer = (player: LottiePlayerHandle | null) => {
    this.player = player;
  };

  render() {
    const id = this.props.testID ?? 'charge_line';
    const height = (Dimensions.get('window').width * 238) / 390;
    const phase = this.line.phase;
    return (
      <View style={{ height, width: height * 0.465, alignSelf: 'flex-end' }} testID={id}>
        {phase === 'intro' ? (
          <LottiePlayer key="intro" ref={this.setPlayer} testID={`${id}.intro`} source={ChargeLineIntroAnimation} autoPlay loop={false} style={{ flex: 1 }} />
        ) : phase === 'loop' ? (
          <LottiePlayer key="loop" ref={this.setPlayer} testID={`${id}.loop`} source={ChargeLineLoopAnimation} autoPlay loop style={{ flex: 1 }} />
        ) : null}
      </View>
    );
  }
}
