/** A simulated service that loads on its first call; calls keep their order across the load. */
export function onFirstCall<M>(load: () => Promise<M>) {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const get = (): Promise<M> =>
    (loading ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    /** Runs `call` now once loaded, otherwise as soon as the module is in. */
    run(call: (loaded: M) => void): void {
      if (module) call(module);
      else get().then(call, () => undefined);
    },
    /** As run, for calls that answer with a future. */
    ask<T>(call: (loaded: M) => Promise<T>): Promise<T> {
      return module ? call(module) : get().then(call);
    },
    loaded: (): M | null => module,
  };
}
