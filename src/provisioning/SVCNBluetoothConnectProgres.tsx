import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActiveLottie } from '../ui/ActiveLottie';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { BluetoothConnectRingAnimation } from './provisioningAnimations';

// The connect sheet's ring: one tick every 2000 ms while connecting, a jump to a third when the
// link is up, the full ring on success.

export type ConnectRingStatus = 'connecting' | 'success' | 'failure';

const RING_STEP_MS = 2000; // the pace of a connecting run: one tick per step
const FIRST_FRAMES = 5;
const THIRD_FRAME = 13;
const FULL_FRAME = 41;

export interface SVCNBluetoothConnectProgresProps {
  style?: StyleProp<ViewStyle>;
}

/** The progress ring of the Bluetooth LE connect sheet, stepped by the sheet's reports. */
export class SVCNBluetoothConnectProgres extends SVCNBaseComponent<SVCNBluetoothConnectProgresProps> {
  static defaultProps = { style: {} };

  currentFrame = 0;
  connectStatus: ConnectRingStatus = 'connecting';
  private lottie: ActiveLottie | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    this.cancel();
  }

  /** A new connecting run; the sheet starts one on every connect attempt. */
  _playConnecting(): void {
    const player = this.lottie;
    if (!player) return;
    this.connectStatus = 'connecting';
    this.cancel();
    player.reset();
    player.play(0, FIRST_FRAMES);
    this.currentFrame = FIRST_FRAMES;
    this.arm();
  }

  /** The link is up: a jump to a third of the ring, once. */
  _play_30_percent(): void {
    const player = this.lottie;
    if (!player || this.connectStatus !== 'connecting' || this.currentFrame >= THIRD_FRAME) return;
    player.play(this.currentFrame, THIRD_FRAME);
    this.currentFrame = THIRD_FRAME;
  }

  _playSuccess(): void {
    const player = this.lottie;
    if (!player) return;
    this.connectStatus = 'success';
    player.play(this.currentFrame, FULL_FRAME);
  }

  _playfailure(): void {
    const player = this.lottie;
    if (!player) return;
    this.connectStatus = 'failure';
    player.reset();
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(): void {
    this.timer = setTimeout(() => this._inner_startLoop(), RING_STEP_MS);
  }

  private _inner_startLoop(): void {
    this.timer = null;
    const player = this.lottie;
    if (!player || this.connectStatus !== 'connecting') return;
    if (this.currentFrame === FULL_FRAME) this.currentFrame = 0;
    player.play(this.currentFrame, this.currentFrame + 1);
    this.currentFrame += 1;
    this.arm();
  }

  render() {
    return (
      <ActiveLottie
        ref={(ref) => {
          this.lottie = ref;
        }}
        source={BluetoothConnectRingAnimation}
        autoPlay={false}
        loop={false}
        speed={3}
        resizeMode="cover"
        isMonitorAppState={false}
        style={this.props.style}
      />
    );
  }
}
