/**
 * One load shared by every caller; a failed load is forgotten so the next call starts anew
 * (a chunk that could not be fetched may arrive on the second try).
 */
export function memoiseLoad<T>(load: () => Promise<T>): { get: () => Promise<T>; reset: () => void } {
  let pending: Promise<T> | null = null;
  return {
    get() {
      if (pending) return pending;
      const attempt = Promise.resolve().then(load);
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
      return attempt;
    },
    reset() {
      pending = null;
    },
  };
}
