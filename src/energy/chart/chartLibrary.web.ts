// The chart library's chunk, fetched once and shared by every chart and by the preloads; a failed
// fetch is forgotten so the next chart tries again.
let library: Promise<typeof import('./echartsSetup')> | null = null;

export function loadLibrary(): Promise<typeof import('./echartsSetup')> {
  if (library) return library;
  const attempt = import('./echartsSetup');
  library = attempt;
  attempt.catch(() => {
    if (library === attempt) library = null;
  });
  return attempt;
}

/** A chart is coming: fetch the library meanwhile. */
export function preloadChart(): void {
  loadLibrary().catch(() => undefined);
}
