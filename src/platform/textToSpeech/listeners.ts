/*
 * Keeps one set of callbacks per speech event: `add` returns the function that takes a callback
 * out again, and `emit` calls those registered at that moment.
 */
import type { SpeechEvent } from './types';

/** The engine's three events, handed to whoever listens. */
export function speechListeners() {
  const listeners: Record<SpeechEvent, Set<() => void>> = { start: new Set(), finish: new Set(), cancel: new Set() };
  return {
    add(event: SpeechEvent, listener: () => void): () => void {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: SpeechEvent): void {
      // Runs over a copy, so a listener added or removed by another listener does not change the
      // round under way.
      for (const listener of [...listeners[event]]) listener();
    },
  };
}
