import type { Animated } from 'react-native';
import { watchSeen, type SeenEvents } from './seenDraw';

/**
 * A looping animation that runs only while its owner wants it and its screen is in view, so a
 * screen covered by another or behind another tab spends no frames on it. A stopped loop does not
 * start again, so each run is made anew and begins at its first frame.
 */
export class SeenLoop {
  private running: Animated.CompositeAnimation | null = null;
  private seen = true;
  private wanted = false;

  constructor(private readonly make: () => Animated.CompositeAnimation) {}

  /** Follows the screen's focus; the undo also stops the loop. */
  watch(navigation: SeenEvents | undefined): () => void {
    const off = watchSeen(navigation, (seen) => {
      this.seen = seen;
      this.sync();
    });
    return () => {
      off();
      this.want(false);
    };
  }

  want(wanted: boolean): void {
    this.wanted = wanted;
    this.sync();
  }

  private sync(): void {
    const run = this.seen && this.wanted;
    if (run && !this.running) {
      this.running = this.make();
      this.running.start();
    } else if (!run && this.running) {
      const running = this.running;
      this.running = null;
      running.stop();
    }
  }
}
