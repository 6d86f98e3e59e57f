import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Animation data in the Lottie JSON format (a required JSON file or a parsed object). */
export type LottieSource = object | string | number;

export interface LottiePlayerProps {
  source: LottieSource;
  autoPlay?: boolean;
  /** Repeats by default, as the phone players do. */
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** When given (0 to 1), the player holds that point of the animation instead of playing. */
  progress?: number;
  /**
   * When given (0 to 1), the player follows this animated value frame by frame by itself, with no
   * render of its owner per frame.
   */
  progressValue?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Web only: `canvas` draws each frame as a picture, which costs the page no layout or repaint of
   * what is around it; for a player in a box of its own that runs while live values arrive. The
   * default, `svg`, keeps the frames in the page (their pictures can be found in it). `layers`:
   * for an animation whose layers only move, each layer is drawn once on a canvas of its own and
   * the browser's compositor moves it, so the page draws nothing while it plays; any other
   * animation is drawn as with `canvas`.
   */
  webRenderer?: 'svg' | 'canvas' | 'layers';
  /**
   * Web only: plays on a timer due at the animation's next frame, not on lottie-web's loop, which
   * costs the page a frame at every display refresh; for a player that plays on by itself.
   */
  webFrameTimer?: boolean;
}

/** What the owner of a player can ask of it. */
export interface LottiePlayerHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

/** A move of a player's progress value, to `toValue` over `duration` ms along `easing`. */
export interface ProgressSweepConfig {
  toValue: number;
  duration: number;
  easing: (t: number) => number;
}

/** A sweep as Animated's own animations run: `start` (its callback says whether it ran to the end) and `stop`. */
export interface ProgressSweep {
  start(done?: (result: { finished: boolean }) => void): void;
  stop(): void;
}
