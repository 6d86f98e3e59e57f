import React from 'react';
import { AppState, type NativeEventSubscription, type StyleProp, type ViewStyle } from 'react-native';
import { LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from '../platform/lottie';
import { SVCNBaseComponent } from './SVCNBaseComponent';

export interface ActiveLottieProps extends Omit<LottiePlayerProps, 'style'> {
  isMonitorAppState?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Lottie animation the owner drives through its ref; resumes when the app comes back. */
export class ActiveLottie extends SVCNBaseComponent<ActiveLottieProps> {
  static defaultProps = { isMonitorAppState: true };

  private _player: LottiePlayerHandle | null = null;
  private _appState: NativeEventSubscription | null = null;

  componentDidMount(): void {
    this._appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && this.props.isMonitorAppState && this._player) this._player.resume();
    });
  }

  componentWillUnmount(): void {
    this._appState?.remove();
    this._appState = null;
  }

  play(startFrame?: number, endFrame?: number): void {
    if (!this._player) return;
    if (startFrame === undefined) this._player.play();
    else this._player.play(startFrame, endFrame);
  }

  reset(): void {
    this._player?.reset();
  }

  pause(): void {
    this._player?.pause();
  }

  resume(): void {
    this._player?.resume();
  }

  private _setPlayer = (player: LottiePlayerHandle | null) => {
    this._player = player;
  };

  render() {
    const { isMonitorAppState: _monitor, style, ...playerProps } = this.props;
    return <LottiePlayer ref={this._setPlayer} style={style} {...playerProps} />;
  }
}
