// When a page first drew an element, taken in the page itself. Playwright's waitForSelector polls
// with a growing pause (up to 500 ms between looks), so on a page that takes seconds it answers
// up to half a second after the element is on screen, and later still while the main thread is
// busy; a load figure timed by it measures the polling as much as the page.

/**
 * Init script (runs in the page before its own scripts): on every animation frame, until found,
 * looks for `selector` with a box and not hidden, the test waitForSelector's 'visible' makes, and
 * keeps the time that frame is drawn (ms since navigation start) in `globalThis.__benchFirstDrawn`.
 * Not the frame's own time stamp: a frame begun before a long task carries the time it began,
 * before the task that put the element there.
 */
export function watchFirstDrawn(selector) {
  const look = () => {
    const el = document.querySelector(selector);
    if (el) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        // Read after the box: this frame's style and layout are done, its paint comes next.
        globalThis.__benchFirstDrawn = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The time `watchFirstDrawn` kept on `page`, once it has one (waits up to `timeout` ms). */
export async function firstDrawnTime(page, timeout) {
  const handle = await page.waitForFunction(() => globalThis.__benchFirstDrawn, null, { timeout, polling: 'raf' });
  return Number(await handle.jsonValue());
}
