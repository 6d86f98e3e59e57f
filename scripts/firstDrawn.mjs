// When a page first drew an element, taken in the page itself. Playwright's waitForSelector polls
// with a growing pause (up to 500 ms between looks), so on a page that takes seconds it answers
// up to half a second after the element is on screen, and later still while the main thread is
// busy; a load figure timed by it measures the polling as much as the page.

/**
 * Init script (runs in the page before its own scripts, or at any time later): on every animation
 * frame, until found, looks for an element matching `selector` with a box and not hidden, the test
 * waitForSelector's 'visible' makes, and keeps the time that frame is drawn (ms since navigation
 * start) in `globalThis[slot]`. Not the frame's own time stamp: a frame begun before a long task
 * carries the time it began, before the task that put the element there.
 */
export function watchFirstDrawn(selector, slot = '__benchFirstDrawn') {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const look = () => {
    if ([...document.querySelectorAll(selector)].some(shown)) {
      // Read after the boxes: this frame's style and layout are done, its paint comes next.
      globalThis[slot] = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The time `watchFirstDrawn` kept in `slot` on `page`, once it has one (waits up to `timeout` ms). */
export async function firstDrawnTime(page, timeout, slot = '__benchFirstDrawn') {
  const handle = await page.waitForFunction((name) => globalThis[name], slot, { timeout, polling: 'raf' });
  return Number(await handle.jsonValue());
}
