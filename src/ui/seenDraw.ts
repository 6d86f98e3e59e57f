// Live updates draw only where they are seen. A screen under the top of the stack or behind
// another tab keeps its data current but holds its latest draw, and runs that one draw when it
// comes into view again; the updates themselves (caches, relays to screens above) go on as before.

export interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus', handler: () => void): () => void;
}

export class SeenDraw {
  private held: (() => void) | null = null;

  constructor(private readonly navigation: FocusEvents) {}

  /** Runs `draw` now when the screen is in view; otherwise keeps it, in place of one kept before. */
  draw(draw: () => void): void {
    if (this.navigation.isFocused()) {
      this.held = null;
      draw();
    } else {
      this.held = draw;
    }
  }

  /** Runs the kept draw whenever the screen comes into view; gives the undo for unmounting. */
  watch(): () => void {
    const off = this.navigation.addListener('focus', () => {
      const held = this.held;
      this.held = null;
      held?.();
    });
    return () => {
      off();
      this.held = null;
    };
  }
}

export interface SeenEvents extends FocusEvents {
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
}

/**
 * Tells `onSeen` whether the screen is in view: now, and again on each focus and blur; gives the
 * undo for unmounting. A view drawn outside any screen counts as seen.
 */
export function watchSeen(navigation: SeenEvents | undefined, onSeen: (seen: boolean) => void): () => void {
  if (!navigation) {
    onSeen(true);
    return () => {};
  }
  onSeen(navigation.isFocused());
  const offFocus = navigation.addListener('focus', () => onSeen(true));
  const offBlur = navigation.addListener('blur', () => onSeen(false));
  return () => {
    offFocus();
    offBlur();
  };
}
