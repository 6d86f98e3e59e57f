import { Platform } from 'react-native';

/**
 * For a view that follows the mouse with a pan responder, in the browser only:
 * - a drag over a picture would start the page's own image drag, which cancels the gesture
 *   halfway; the guard keeps the drag with the view;
 * - the browser ends every press with a click, and react-native-web fires `onPress` from that
 *   click even when a drag took the touch; after a drag the view took, that click is dropped,
 *   as a phone drops the press of a finger that moved on.
 * Phones need none of this: `ref` does nothing there.
 */
export class WebDragGuard {
  private took = false;
  private node: EventTarget | null = null;

  /** The view's ref. */
  readonly ref = (node: unknown): void => {
    if (Platform.OS !== 'web' || node === this.node) return;
    this.node?.removeEventListener('dragstart', this.stopNativeDrag);
    this.node?.removeEventListener('mousedown', this.pressBegins, true);
    this.node?.removeEventListener('click', this.dropClick, true);
    const target = node && typeof (node as EventTarget).addEventListener === 'function' ? (node as EventTarget) : null;
    this.node = target;
    target?.addEventListener('dragstart', this.stopNativeDrag);
    target?.addEventListener('mousedown', this.pressBegins, true);
    target?.addEventListener('click', this.dropClick, true);
  };

  /** The view has taken the gesture: the click that ends this press is not a press. */
  taken(): void {
    this.took = true;
  }

  private stopNativeDrag = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
  };

  private pressBegins = (): void => {
    this.took = false;
  };

  private dropClick = (event: Event): void => {
    if (!this.took) return;
    this.took = false;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
}
