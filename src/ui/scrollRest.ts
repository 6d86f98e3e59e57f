// Rules of the kit's paging and snapping views, without React.

/** react-native-web fires no momentum events: a scroll counts as at rest after this long without one. */
export const WEB_REST_MS = 150;

/** The next page of a self-advancing strip; the jump back to the first page is not animated. */
export function nextBannerPage(current: number, count: number): { page: number; animated: boolean } {
  const next = current + 1;
  if (count <= 0 || next >= count) return { page: 0, animated: false };
  return { page: next, animated: true };
}

/** The page a scroll came to rest on: offset over width rounded up; null past the last page. */
export function bannerPageAtRest(offset: number, width: number, count: number): number | null {
  if (width <= 0) return null;
  // A hair of slack so an exact page offset does not round up to the next page.
  const page = Math.max(0, Math.ceil(offset / width - 1e-6));
  return page >= 0 && page < count ? page : null;
}

/** The item a snapping carousel settles on at this offset. */
export function carouselIndexAt(offset: number, step: number, count: number): number {
  if (step <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / step)));
}

/** True when the end of the content is in view. */
export function reachedEnd(offset: number, visible: number, content: number): boolean {
  return offset + visible >= content;
}

/** A pull this far down at the top of the content starts a refresh (web). */
export const PULL_REFRESH_PX = 64;

/** Restartable one-shot timer for "at rest" detection. */
export class RestTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onRest: () => void,
    private readonly ms = WEB_REST_MS,
  ) {}

  kick(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onRest();
    }, this.ms);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A mouse drag shorter than this is still a press. */
export const DRAG_SLOP_PX = 4;
/** A drag over this share of a step turns at least one step on, as a flick does on a phone. */
export const DRAG_STEP_SHARE = 0.2;

/**
 * Where a dragged snapping list comes to rest: the step nearest to where the drag left it, and at
 * least one step on in the drag's direction once the drag went past `DRAG_STEP_SHARE` of a step.
 * `travel` counts from the press (positive: the pointer went right or down).
 */
export function dragRestIndex(startOffset: number, travel: number, step: number, count: number): number {
  if (step <= 0 || count <= 0) return 0;
  const from = Math.round(startOffset / step);
  let index = Math.round((startOffset - travel) / step);
  if (index === from && Math.abs(travel) > DRAG_STEP_SHARE * step) index = from + (travel < 0 ? 1 : -1);
  return Math.max(0, Math.min(count - 1, index));
}
