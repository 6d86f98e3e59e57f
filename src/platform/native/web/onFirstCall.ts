import { loadOnce } from '../../loadOnce';

/** A simulated service that loads on its first call; calls keep their order across the load. */
export function onFirstCall<M>(load: () => Promise<M>) {
  const once = loadOnce(load);
  return {
    /** Runs `call` now once loaded, otherwise as soon as the module is in. */
    run(call: (loaded: M) => void): void {
      const module = once.loaded();
      if (module) call(module);
      else once.load().then(call, () => undefined);
    },
    /** As run, for calls that answer with a future. */
    ask<T>(call: (loaded: M) => Promise<T>): Promise<T> {
      const module = once.loaded();
      return module ? call(module) : once.load().then(call);
    },
    loaded: (): M | null => once.loaded(),
  };
}
