// Work a screen starts on mount that draws nothing (a fetch ahead of a tap, a stored flag) would
// otherwise run inside the commit, before the browser paints the screen. A frame callback runs
// before that paint; a timer set from it runs after. A page whose frames do not come (a hidden
// tab, a phone with the screen off) still gets the work after GUARD_MS.
const GUARD_MS = 250;

type Cancel = () => void;

/** Runs `task` once, after the next frame is painted; the answer cancels it. */
export function afterPaint(task: () => void): Cancel {
  let done = false;
  let frame: number | null = null;
  let next: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  const guard = setTimeout(run, GUARD_MS);
  const cancel: Cancel = () => {
    done = true;
    clearTimeout(guard);
    if (next !== null) clearTimeout(next);
    if (frame !== null) cancelAnimationFrame(frame);
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = null;
      if (!done) next = setTimeout(run, 0);
    });
  }
  return cancel;
}

// The start-up page is drawn first and stays while the stored sign-in is read and the cloud
// answers; work kept off the first screen must not fill that wait, which the next screen's own
// loading needs. The shell says when a screen that is not the start-up page is first drawn.
let screenShown = false;
const waitingForScreen = new Set<() => void>();

/** Called in the commit that first draws a screen other than the start-up page. */
export function markScreenShown(): void {
  if (screenShown) return;
  screenShown = true;
  const waiting = [...waitingForScreen];
  waitingForScreen.clear();
  for (const start of waiting) start();
}

// A start-up page that stays (a slow cloud, or a start on a screen that does not say it is drawn)
// holds the work back this long at most.
const SCREEN_LATEST_MS = 3000;

/**
 * Runs `task` once, after the paint of the first screen that is not the start-up page (after the
 * next paint when one is already drawn), or SCREEN_LATEST_MS after the call when none is drawn by
 * then. The answer cancels it.
 */
export function afterScreenPaint(task: () => void): Cancel {
  let cancelPaint: Cancel | null = null;
  let latest: ReturnType<typeof setTimeout> | null = null;
  const start = () => {
    waitingForScreen.delete(start);
    if (latest !== null) clearTimeout(latest);
    latest = null;
    if (!cancelPaint) cancelPaint = afterPaint(task);
  };
  if (screenShown) start();
  else {
    waitingForScreen.add(start);
    latest = setTimeout(start, SCREEN_LATEST_MS);
  }
  return () => {
    waitingForScreen.delete(start);
    if (latest !== null) clearTimeout(latest);
    cancelPaint?.();
  };
}

export function _resetScreenShownForTests(): void {
  screenShown = false;
  waitingForScreen.clear();
}

// A page that animates without pause (the home tab's energy flow) has no quiet moment: the work
// then runs this long after the paint at the latest. Browsers without idle callbacks (Safari) wait
// this long too.
const IDLE_LATEST_MS = 500;

/**
 * Runs `task` once, after the next frame is painted, in the page's next quiet moment
 * (`requestIdleCallback`), at the latest IDLE_LATEST_MS after the paint: work a likely next step
 * needs, kept off the current screen's own loading. The answer cancels it.
 */
export function whenIdle(task: () => void): Cancel {
  let cancelIdle: Cancel | null = null;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task(), { timeout: IDLE_LATEST_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(task, IDLE_LATEST_MS);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
