// The exporter puts every module that two lazy chunks share into one __common chunk, which
// index.html would run at start although the first screen uses none of it. The export step turns
// its script tag into a preload link marked data-shared-chunk (fetched early, not run); this
// wraps the chunk loader so the first import() runs that chunk before its own.

type LoadBundle = (path: string) => Promise<unknown>;

interface LoaderScope {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

interface LinkSource {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

/** Wraps the chunk loader of `scope` when `doc` names a shared chunk; false when there is none. */
export function deferSharedChunk(doc: LinkSource | undefined, scope: LoaderScope): boolean {
  const href = doc?.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!href || typeof load !== 'function') return false;
  let shared: Promise<unknown> | null = null;
  const loadShared = (): Promise<unknown> => {
    // A failed fetch is forgotten, so the next import() tries again.
    shared ??= (load as LoadBundle)(href).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[key] = ((path: string) => loadShared().then(() => (load as LoadBundle)(path))) satisfies LoadBundle;
  return true;
}

deferSharedChunk(typeof document === 'undefined' ? undefined : document, globalThis as unknown as LoaderScope);
