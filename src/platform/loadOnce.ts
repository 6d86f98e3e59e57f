/**
 * A module or file fetched on first ask and kept: every ask shares one fetch, and a failed fetch is
 * forgotten, so the next ask tries again.
 */
export interface OnceLoaded<T> {
  load(): Promise<T>;
  /** What the fetch gave, once it is in; null until then. */
  loaded(): T | null;
  /** Forgets the fetch and its value (tests). */
  forget(): void;
}

export function loadOnce<T>(fetch: () => Promise<T>): OnceLoaded<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (got) => (value = got),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
    forget() {
      value = null;
      loading = null;
    },
  };
}
