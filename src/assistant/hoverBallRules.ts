// The floating assistant button's rules. Apart from the chat's rules: the button is drawn from
// the start page on, so it is in the start script, and the chat's rules are not.

export const BALL_SIZE = 72;
const BALL_EDGE = 10;
const BALL_HIGHEST_TOP = 100;
// A drag released this soon after it took the touch is a tap.
export const BALL_TAP_MS = 150;

export function ballLowestTop(windowHeight: number, bottomInset: number): number {
  return windowHeight - BALL_SIZE - 64 - 20 - bottomInset;
}

/** What a release does: a tap where it is, or a spring to the nearer side within the bounds. */
export function ballRelease(
  elapsedMs: number,
  fingerX: number,
  fingerY: number,
  windowWidth: number,
  lowestTop: number,
): { kind: 'tap' } | { kind: 'rest'; x: number; y: number } {
  if (elapsedMs <= BALL_TAP_MS) return { kind: 'tap' };
  const x = fingerX < windowWidth / 2 ? BALL_EDGE : windowWidth - BALL_SIZE - BALL_EDGE;
  const y = Math.min(Math.max(fingerY - BALL_SIZE / 2, BALL_HIGHEST_TOP), lowestTop);
  return { kind: 'rest', x, y };
}

/**
 * Where a button comes to rest when the window changed size: at the resting place of the side its
 * centre was on, within the new window's bounds, so that it never stays outside a smaller window.
 */
export function ballRestInWindow(place: { x: number; y: number }, oldWidth: number, windowWidth: number, lowestTop: number): { x: number; y: number } {
  const x = place.x + BALL_SIZE / 2 < oldWidth / 2 ? BALL_EDGE : windowWidth - BALL_SIZE - BALL_EDGE;
  const y = Math.min(Math.max(place.y, BALL_HIGHEST_TOP), lowestTop);
  return { x, y };
}
