import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppState, type NativeEventSubscription, type StyleProp, type ViewStyle } from 'react-native';
import { LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from '../platform/lottie';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { watchSeen, type SeenEvents } from './seenDraw';

export interface ActiveLottieProps extends Omit<LottiePlayerProps, 'style'> {
  isMonitorAppState?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lottie animation the owner drives through its ref; resumes when the app comes back. It holds
 * still while its screen is out of view (covered by another, or behind another tab) and goes on
 * from there when the screen comes back, if it was playing.
 */
export class ActiveLottie extends SVCNBaseComponent<ActiveLottieProps> {
  static defaultProps = { isMonitorAppState: true };
  static contextType = NavigationContext;

  private _player: LottiePlayerHandle | null = null;
  private _appState: NativeEventSubscription | null = null;
  private _unwatchSeen: (() => void) | null = null;
  private _seen = true;
  // Whether the owner has it playing, apart from the screen's focus.
  private _playing = !!this.props.autoPlay;

  componentDidMount(): void {
    this._appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && this.props.isMonitorAppState && this._player && this._seen) this._player.resume();
    });
    this._unwatchSeen = watchSeen(this.context as SeenEvents | undefined, this._setSeen);
  }

  componentWillUnmount(): void {
    this._appState?.remove();
    this._appState = null;
    this._unwatchSeen?.();
    this._unwatchSeen = null;
  }

  play(startFrame?: number, endFrame?: number): void {
    if (!this._player) return;
    this._playing = true;
    if (startFrame === undefined) this._player.play();
    else this._player.play(startFrame, endFrame);
    if (!this._seen) this._player.pause();
  }

  reset(): void {
    this._playing = false;
    this._player?.reset();
  }

  pause(): void {
    this._playing = false;
    this._player?.pause();
  }

  resume(): void {
    this._playing = true;
    if (this._seen) this._player?.resume();
  }

  private _setSeen = (seen: boolean): void => {
    if (seen === this._seen) return;
    this._seen = seen;
    if (!this._playing || !this._player) return;
    if (seen) this._player.resume();
    else this._player.pause();
  };

  private _finished = (isCancelled: boolean): void => {
    if (this.props.loop === false) this._playing = false;
    this.props.onAnimationFinish?.(isCancelled);
  };

  private _setPlayer = (player: LottiePlayerHandle | null) => {
    this._player = player;
  };

  render() {
    const { isMonitorAppState: _monitor, style, onAnimationFinish: _finish, ...playerProps } = this.props;
    return <LottiePlayer ref={this._setPlayer} style={style} {...playerProps} onAnimationFinish={this._finished} />;
  }
}
