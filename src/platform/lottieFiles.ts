import type { BundledFileRef } from './bundledFile';
import type { LottieSource } from './lottie';

// The reader runs with the first read: on the web it brings in the asset library and the Expo
// modules' core, which no screen's first frame needs.
const read = (file: BundledFileRef): Promise<LottieSource> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on the first read
  const { BundledFile } = require('./bundledFile') as typeof import('./bundledFile');
  return BundledFile.readText(file).then((text) => JSON.parse(text) as LottieSource);
};

export interface LottieFiles<K extends PropertyKey> {
  /** Reads and parses every file, all together, once; a failed read is forgotten, so the next load reads again. */
  load(): Promise<Record<K, LottieSource>>;
  /** The data once loaded, so a view mounted later starts with it. */
  ifLoaded(): Record<K, LottieSource> | null;
}

/** Animations shipped as files beside the scripts (a phone reads them from the app package), not in a bundle. */
export function lottieFiles<K extends PropertyKey>(files: Record<K, BundledFileRef>): LottieFiles<K> {
  const keys = Object.keys(files) as K[];
  let loading: Promise<Record<K, LottieSource>> | null = null;
  let loaded: Record<K, LottieSource> | null = null;
  return {
    load() {
      loading ??= Promise.all(keys.map((key) => read(files[key]))).then(
        (sources) => {
          const data = {} as Record<K, LottieSource>;
          keys.forEach((key, i) => {
            data[key] = sources[i];
          });
          loaded = data;
          return data;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    ifLoaded: () => loaded,
  };
}
