// Records every text an element shows, however briefly, for the browser tests.
import type { Page } from 'playwright-core';

type SeenWindow = { __seen?: Record<string, string[]>; __seenCheck?: () => void };

// Plain text, so the test runner's compiler adds no helpers the page does not have.
const WATCHER = `(() => {
  if (window.__seen) return;
  const seen = {};
  window.__seen = seen;
  window.__seenCheck = () => {
    for (const id of Object.keys(seen)) {
      const record = seen[id];
      const nodes = Array.from(document.querySelectorAll('[data-testid="' + id + '"]'));
      const texts = nodes.length ? nodes.map((n) => n.textContent || '') : [''];
      for (const t of texts) if (record[record.length - 1] !== t) record.push(t);
    }
  };
  new MutationObserver(() => window.__seenCheck()).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

/**
 * Records every text the elements with these test ids show from now on, however briefly ("" while
 * none is there): a toast that a newer one replaces at once, or a value drawn for one frame, is
 * still in the record.
 */
export async function watch(page: Page, ...ids: string[]): Promise<void> {
  await page.evaluate(WATCHER);
  await page.evaluate((list) => {
    const w = window as unknown as SeenWindow;
    for (const id of list) if (w.__seen && !w.__seen[id]) w.__seen[id] = [];
    w.__seenCheck?.();
  }, ids);
}

export async function seen(page: Page, id: string): Promise<string[]> {
  return page.evaluate((i) => [...((window as unknown as SeenWindow).__seen?.[i] ?? [])], id);
}

/** Waits until an element with this id has shown a text matching `pattern` since record entry `from`. */
export async function waitSeen(page: Page, id: string, pattern: RegExp, from: number, timeout = 15000): Promise<void> {
  try {
    await page.waitForFunction(
      ([i, source, flags, start]) =>
        ((window as unknown as SeenWindow).__seen?.[i as string] ?? [])
          .slice(start as number)
          .some((t) => new RegExp(source as string, flags as string).test(t)),
      [id, pattern.source, pattern.flags, from] as const,
      { timeout, polling: 100 },
    );
  } catch (error) {
    throw new Error(`${id} never showed ${String(pattern)}; it showed ${JSON.stringify((await seen(page, id)).slice(from))}: ${String(error)}`);
  }
}
