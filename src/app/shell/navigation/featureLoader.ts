import type { FeatureRouteTable, FeatureScreensModule } from '../../core/navigation/featureRoutes';

// One load per feature; a failed load is forgotten so a retry fetches the chunk again.
const loading = new Map<string, Promise<FeatureScreensModule>>();
const loaded = new Map<string, FeatureScreensModule>();

export function loadedFeature(table: FeatureRouteTable): FeatureScreensModule | undefined {
  return loaded.get(table.feature);
}

export function loadFeature(table: FeatureRouteTable): Promise<FeatureScreensModule> {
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

export function _resetFeatureLoaderForTests(): void {
  loading.clear();
  loaded.clear();
}
