import { LaterCalls } from './cloudCalls';

// Phones carry every row in their one bundle: the later rows are there from the start.

export type LaterTable = typeof LaterCalls;

/** The later rows when they are in, else null. */
export function laterCallsLoaded(): LaterTable | null {
  return LaterCalls;
}

export function loadLaterCalls(): Promise<LaterTable> {
  return Promise.resolve(LaterCalls);
}

export function _forgetLaterCallsForTests(): void {
  // Nothing to forget: the rows are part of the bundle.
}
