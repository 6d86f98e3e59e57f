import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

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

/**
 * The fields a part shows, as one text read from its record; the part draws again when that text
 * changed at a ring. A plain state update, not an external-store one: the parts that several
 * reports of one moment change draw in one commit. Without a signal the part draws from its props.
 */
export function useShown(signal: LiveSignal | undefined, shown: () => string): string {
  const text = shown();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef({ text, shown });
  useLayoutEffect(() => {
    drawn.current = { text, shown };
  });
  useEffect(() => {
    if (!signal) return undefined;
    return signal.subscribe(() => {
      if (drawn.current.shown() !== drawn.current.text) redraw();
    });
  }, [signal]);
  return text;
}
