import { loadFeature } from './featureLoader';
import { FEATURE_ROUTES } from './featureTables';
import type { RouteName } from './routes';

/**
 * Starts fetching the chunks of the features that serve `routes`, so a screen the app is about
 * to open (the home tab after a kept sign-in) is in by then. A failed fetch is forgotten; the
 * screen's own load tries again and shows the retry.
 */
export function preloadRoutes(routes: readonly RouteName[]): void {
  for (const table of FEATURE_ROUTES) {
    if (table.routes.some((route) => routes.includes(route))) loadFeature(table).catch(() => undefined);
  }
}
