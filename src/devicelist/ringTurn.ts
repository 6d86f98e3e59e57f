import { Animated } from 'react-native';

/**
 * What the device tab's charging rings turn by: one rotation value (0 to 1) for phones, and for
 * the web, where the page's own animation turns them, whether they turn and since when. Every ring
 * of the tab shares it, so all turn in step.
 */
export class RingTurn {
  readonly rotation = new Animated.Value(0);
  private turningSince: number | null = null;
  private readonly listeners = new Set<() => void>();

  /** When the current run began (ms, `Date.now()`), or null while the rings stand. */
  get since(): number | null {
    return this.turningSince;
  }

  /** How far (ms) the current run has gone, or null while the rings stand. */
  elapsed(): number | null {
    return this.turningSince === null ? null : Date.now() - this.turningSince;
  }

  /** A run begins at its first frame; stopping holds the rings. */
  set(turning: boolean): void {
    if (turning === (this.turningSince !== null)) return;
    this.turningSince = turning ? Date.now() : null;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
