import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const homesRoutes = {
  feature: 'homes',
  routes: ['SVHome', 'SVCNSimpleAddHome', 'HomeList', 'HomeEdit', 'HomeCountrySelect'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
