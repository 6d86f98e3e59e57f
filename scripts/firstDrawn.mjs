// When a page first drew an element, taken in the page itself. Playwright's waitForSelector polls
// with a growing pause (up to 500 ms between looks), so on a page that takes seconds it answers
// up to half a second after the element is on screen, and later still while the main thread is
// busy; a load figure timed by it measures the polling as much as the page.

/**
 * Init script (runs in the page before its own scripts, or at any time later): on every animation
 * frame, until found, looks for an element matching `selector` with a box and not hidden, the test
 * waitForSelector's 'visible' makes, and keeps the time that frame is drawn (ms since navigation
 * start) in `globalThis[slot]`. Not the frame's own time stamp: a frame begun before a long task
 * carries the time it began, before the task that put the element there. `selector` may be a list:
 * then each of them must be drawn. With `withNumber` such an element must also show a digit (a
 * figure, not the "--" it shows while its call is out).
 */
export function watchFirstDrawn(selector, slot = '__benchFirstDrawn', withNumber = false) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && (!withNumber || /\d/.test(el.textContent ?? ''));
  };
  const all = Array.isArray(selector) ? selector : [selector];
  const look = () => {
    if (all.every((one) => [...document.querySelectorAll(one)].some(shown))) {
      // Read after the boxes: this frame's style and layout are done, its paint comes next.
      globalThis[slot] = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Init script for a bar chart drawn as SVG under `selector`: keeps in `globalThis[slot]` the first
 * frame that draws a bar (a filled path) at least `minHeight` px tall, readable, and in
 * `globalThis[slot + 'Settled']` the last frame in which the bars' heights changed, once they have
 * stood still for `stillMs` (the grow animation's end).
 */
export function watchBars(selector, slot, minHeight = 3, stillMs = 400) {
  const heights = () => {
    const bars = [];
    for (const path of document.querySelectorAll(`${selector} path`)) {
      const fill = path.getAttribute('fill');
      if (!fill || fill === 'none' || fill === 'transparent') continue;
      bars.push(path.getBoundingClientRect().height);
    }
    return bars;
  };
  let last = '';
  let changed = 0;
  const look = () => {
    const now = performance.now();
    const bars = heights();
    if (globalThis[slot] === undefined && bars.some((h) => h >= minHeight)) globalThis[slot] = now;
    const key = bars.map((h) => h.toFixed(1)).join(',');
    if (key !== last) {
      last = key;
      changed = now;
    } else if (globalThis[slot] !== undefined && now - changed >= stillMs) {
      globalThis[`${slot}Settled`] = changed;
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// How often the harness asks for the kept time. The time itself is taken in the page, so this
// only sets how soon the harness goes on.
const ASK_EVERY_MS = 25;

/**
 * The value of `expression` in `page` once it is a number (waits up to `timeout` ms). Asked over
 * the browser's own protocol: Playwright's waiting calls first put their 330 KB helper script into
 * the page and then look on every frame, and both run on the page's main thread in the middle of
 * what is being timed.
 */
export async function numberInPage(page, expression, timeout) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const until = Date.now() + timeout;
    for (;;) {
      // A page between documents has no context to ask: asked again.
      const answer = await cdp.send('Runtime.evaluate', { expression, returnByValue: true }).catch(() => null);
      if (typeof answer?.result.value === 'number') return answer.result.value;
      if (Date.now() > until) throw new Error(`${expression} is no number after ${timeout} ms`);
      await new Promise((ok) => setTimeout(ok, ASK_EVERY_MS));
    }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The time `watchFirstDrawn` kept in `slot` on `page`, once it has one (waits up to `timeout` ms). */
export function firstDrawnTime(page, timeout, slot = '__benchFirstDrawn') {
  return numberInPage(page, `globalThis[${JSON.stringify(slot)}]`, timeout);
}
