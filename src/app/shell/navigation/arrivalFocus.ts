// On arrival at a screen (a push, or a pop back to it) the keyboard and the screen reader start at
// its title, as native readers do: the press that led here was on a screen now inert, and the
// browser would leave focus on the page's body. Focus that is still somewhere live (the tab bar's
// arrow keys, a field a screen focuses itself) is left alone.

const HEADING = '[role="heading"], h1, h2, h3';
// A screen's code may come a moment after its frame (a lazy route): look again for a while.
const TRIES = 20;
const TRY_MS = 50;

type FocusNode = { querySelector?(s: string): Element | null; contains?(n: Node | null): boolean };

/** Whether focus is lost: on the body, gone from the page, or inside an inert part. */
export function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected || !!active.closest('[inert]');
}

/** Moves focus to the frame's first heading once it is drawn; returns a cancel. */
export function focusOnArrival(frame: FocusNode | null): () => void {
  if (typeof document === 'undefined' || !frame?.querySelector) return () => undefined;
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const attempt = () => {
    timer = null;
    if (!focusIsLost(document)) return;
    const heading = frame.querySelector?.(HEADING) as HTMLElement | null;
    if (heading && !heading.closest('[inert]')) {
      // Focusable by script only: the title is no Tab stop.
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    tries += 1;
    if (tries < TRIES) timer = setTimeout(attempt, TRY_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => {
    if (timer) clearTimeout(timer);
  };
}
