import { afterPaint } from '../platform/afterPaint';
import type { LaterTable } from './laterCalls';

// The browser fetches the later rows as a chunk of their own, so the start script does not carry
// them: once the first frame is up, or at the first call that needs them, whichever comes first.

let table: LaterTable | null = null;
let loading: Promise<LaterTable> | null = null;

export type { LaterTable };

/** The later rows when they are in, else null. */
export function laterCallsLoaded(): LaterTable | null {
  return table;
}

export function loadLaterCalls(): Promise<LaterTable> {
  loading ??= import('./cloudCalls').then(
    (module) => (table = module.LaterCalls),
    (error: unknown) => {
      // Forgotten, so the next call tries the fetch again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function _forgetLaterCallsForTests(): void {
  table = null;
  loading = null;
}

// In a page only, once the first render is on screen.
if (typeof document !== 'undefined') afterPaint(() => void loadLaterCalls().catch(() => undefined));
