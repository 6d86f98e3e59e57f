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
