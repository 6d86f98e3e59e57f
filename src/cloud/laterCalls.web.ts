import { afterPaint } from '../platform/afterPaint';
import { loadOnce } from '../platform/loadOnce';
import type { LaterTable } from './laterCalls';

// The browser fetches the later rows as a chunk of their own, so the start script does not carry
// them: once the first frame is up, or at the first call that needs them, whichever comes first.

// A failed fetch is forgotten, so the next call tries it again.
const table = loadOnce(() => import('./cloudCalls').then((module): LaterTable => module.LaterCalls));

export type { LaterTable };

/** The later rows when they are in, else null. */
export function laterCallsLoaded(): LaterTable | null {
  return table.loaded();
}

export function loadLaterCalls(): Promise<LaterTable> {
  return table.load();
}

export function _forgetLaterCallsForTests(): void {
  table.forget();
}

// In a page only, once the first render is on screen.
if (typeof document !== 'undefined') afterPaint(() => void loadLaterCalls().catch(() => undefined));
