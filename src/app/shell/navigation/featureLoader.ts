import type { FeatureRouteTable, FeatureScreensModule } from '../../core/navigation/featureRoutes';
import { appTextsLoaded, loadAppTexts } from '../../../texts';

// One load per feature; a failed load is forgotten so a retry fetches the chunk again.
const loading = new Map<string, Promise<FeatureScreensModule>>();
const loaded = new Map<string, FeatureScreensModule>();

/** The feature's screens if they can draw now: their chunk and the whole text table are in. */
export function loadedFeature(table: FeatureRouteTable): FeatureScreensModule | undefined {
  return appTextsLoaded() ? (loaded.get(table.feature) ?? table.loaded?.() ?? undefined) : undefined;
}

function loadChunk(table: FeatureRouteTable): Promise<FeatureScreensModule> {
  const ready = loaded.get(table.feature);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(table.feature);
  if (!pending) {
    pending = table.load().then(
      (module) => {
        loaded.set(table.feature, module);
        loading.delete(table.feature);
        return module;
      },
      (error: unknown) => {
        loading.delete(table.feature);
        throw error;
      },
    );
    loading.set(table.feature, pending);
  }
  return pending;
}

/**
 * The feature's screens once they can draw. The start script holds only the texts of the start
 * path, so a feature screen also waits for the rest of the table (fetched beside its chunk).
 */
export function loadFeature(table: FeatureRouteTable): Promise<FeatureScreensModule> {
  return Promise.all([loadChunk(table), loadAppTexts()]).then(([module]) => module);
}

export function _resetFeatureLoaderForTests(): void {
  loading.clear();
  loaded.clear();
}
