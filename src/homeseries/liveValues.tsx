import React from 'react';

// A detail screen's live figures live here instead of in the screen's state: a report changes
// them without drawing the screen again, and each figure on it is a small child that draws again
// only when what it shows changed. The children hear of a change together, so a report is one
// commit.

/** The live figures of one screen, and who shows them. */
export class LiveValues<T extends object> {
  private values: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.values = initial;
  }

  get = (): T => this.values;

  /** Takes the given fields; the children hear of it only when one of them changed. */
  set(part: Partial<T>): void {
    const keys = Object.keys(part) as (keyof T)[];
    if (keys.every((key) => Object.is(this.values[key], part[key]))) return;
    this.values = { ...this.values, ...part };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** What a child shows: one value, or a few compared one by one. */
type Picked = unknown;

const samePicked = (a: Picked, b: Picked): boolean =>
  Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => Object.is(item, b[i])));

/** The part of `values` that `pick` takes, again only when it changed. */
export function useLive<T extends object, R>(values: LiveValues<T>, pick: (values: T) => R): R {
  const last = React.useRef<{ picked: R } | null>(null);
  const read = (): R => {
    const picked = pick(values.get());
    if (last.current && samePicked(last.current.picked, picked)) return last.current.picked;
    last.current = { picked };
    return picked;
  };
  return React.useSyncExternalStore(values.subscribe, read, read);
}

export interface LiveProps<T extends object, R> {
  values: LiveValues<T>;
  /** What this child shows, from the figures: a value or an array of values. */
  pick: (values: T) => R;
  draw: (picked: R) => React.ReactNode;
}

/** Draws what it picks from the live figures, again only when that changed. */
export function Live<T extends object, R>({ values, pick, draw }: LiveProps<T, R>) {
  return <>{draw(useLive(values, pick))}</>;
}

/** A text (or the part of one) that follows the live figures. */
export function LiveText<T extends object>({ values, pick }: { values: LiveValues<T>; pick: (values: T) => string }) {
  return <>{useLive(values, pick)}</>;
}
