import type { FeatureRouteTable } from '../core/navigation/featureRoutes';

// The in-app web page shows only once a link is tapped: it loads then, like a feature.
export const webPageRoutes = {
  feature: 'webpage',
  routes: ['UrlWebView'] as const,
  load: () => import('./webPageScreens'),
} satisfies FeatureRouteTable;
