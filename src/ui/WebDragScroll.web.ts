import { Platform } from 'react-native';

import { DRAG_SLOP_PX, dragRestIndex } from './scrollRest';
import { WebDragGuard } from './WebDragGuard';
import type { WebDragScrollOptions } from './webDragScrollOptions';

export type { WebDragScrollOptions } from './webDragScrollOptions';

// A smooth move to the rest position has ended by then, also where no "scrollend" event comes.
const SNAP_BACK_MS = 800;

interface Drag {
  node: HTMLElement;
  start: number;
  startOffset: number;
  dragging: boolean;
  snap: string;
}

/**
 * Lets a mouse drag move a snapping scroll view in the browser, as a finger moves it on a phone:
 * the view follows the pointer, its travel counted from the press (so moves that arrive merged
 * into one jump lose nothing), and comes to rest on a step when the button is let go. The click
 * that ends a drag is no press (`WebDragGuard`). The wheel and the keyboard keep working as before.
 * Hand `attach` the scroll view's node once it is mounted, and null when it unmounts. Phones need
 * none of this: their build takes `WebDragScroll.native.ts`, whose `attach` does nothing.
 */
export class WebDragScroll {
  private guard = new WebDragGuard();
  private node: EventTarget | null = null;
  private drag: Drag | null = null;

  constructor(private readonly options: WebDragScrollOptions) {}

  readonly attach = (view: unknown): void => {
    this.guard.ref(view);
    if (Platform.OS !== 'web' || view === this.node) return;
    this.node?.removeEventListener('pointerdown', this.press, true);
    this.endDrag();
    const target = view && typeof (view as EventTarget).addEventListener === 'function' ? (view as EventTarget) : null;
    this.node = target;
    // Pointer events: a handler that cancels the pointer's down keeps the mouse events from coming.
    target?.addEventListener('pointerdown', this.press, true);
    // A drag must move the view, not select the texts in it.
    if (target && (target as HTMLElement).style) (target as HTMLElement).style.userSelect = 'none';
  };

  private position(event: PointerEvent): number {
    return this.options.axis === 'x' ? event.clientX : event.clientY;
  }

  private press = (event: Event): void => {
    const mouse = event as PointerEvent;
    // A finger scrolls the view natively; only the mouse needs this.
    if (mouse.pointerType !== 'mouse' || mouse.button !== 0) return;
    const node = this.options.scrollNode() as HTMLElement | null;
    if (!node || typeof node.scrollLeft !== 'number') return;
    const startOffset = this.options.axis === 'x' ? node.scrollLeft : node.scrollTop;
    this.drag = { node, start: this.position(mouse), startOffset, dragging: false, snap: '' };
    window.addEventListener('pointermove', this.move, true);
    window.addEventListener('pointerup', this.release, true);
    window.addEventListener('pointercancel', this.cancel, true);
  };

  private move = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag) return;
    const travel = this.position(event) - drag.start;
    if (!drag.dragging) {
      const across = this.options.axis === 'x' ? event.movementY : event.movementX;
      if (Math.abs(travel) < DRAG_SLOP_PX || Math.abs(across) > Math.abs(travel)) return;
      drag.dragging = true;
      this.guard.taken();
      // CSS snapping would pull the view back at every step of the drag.
      drag.snap = drag.node.style.scrollSnapType;
      drag.node.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    this.scrollTo(drag.node, drag.startOffset - travel, 'instant');
  };

  private endDrag(): Drag | null {
    window.removeEventListener('pointermove', this.move, true);
    window.removeEventListener('pointerup', this.release, true);
    window.removeEventListener('pointercancel', this.cancel, true);
    const drag = this.drag;
    this.drag = null;
    return drag;
  }

  private cancel = (): void => {
    const drag = this.endDrag();
    if (drag?.dragging) drag.node.style.scrollSnapType = drag.snap;
  };

  private release = (event: PointerEvent): void => {
    const drag = this.endDrag();
    if (!drag?.dragging) return;
    const travel = this.position(event) - drag.start;
    const step = this.options.step();
    const index = dragRestIndex(drag.startOffset, travel, step, this.options.count());
    const { node, snap } = drag;
    this.scrollTo(node, drag.startOffset - travel, 'instant');
    this.scrollTo(node, index * step, 'smooth');
    // Snapping comes back once the view rests, or it would pull the move to the nearest step.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const restore = () => {
      if (timer) clearTimeout(timer);
      node.removeEventListener('scrollend', restore);
      node.style.scrollSnapType = snap;
    };
    node.addEventListener('scrollend', restore);
    timer = setTimeout(restore, SNAP_BACK_MS);
  };

  private scrollTo(node: HTMLElement, offset: number, behavior: ScrollBehavior): void {
    // react-native-web puts its own `scrollTo` on the node; the element's own is the one meant here.
    const options: ScrollToOptions = this.options.axis === 'x' ? { left: offset, behavior } : { top: offset, behavior };
    (Element.prototype.scrollTo as (this: Element, to: ScrollToOptions) => void).call(node, options);
  }
}
