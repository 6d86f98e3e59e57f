import { useSyncExternalStore } from 'react';

// Records change in place on a live report. The tab rings this signal instead of drawing itself
// again, and each small part of a card draws again only when the fields it shows changed.

export class LiveSignal {
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  ring(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const still = (): (() => void) => () => {};

/**
 * The fields a part shows, as one text read from its record; the part draws again when that text
 * changes after a ring. Without a signal the part draws from its props alone.
 */
export function useShown(signal: LiveSignal | undefined, shown: () => string): string {
  return useSyncExternalStore(signal ? signal.subscribe : still, shown, shown);
}
