import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const homesRoutes: FeatureRouteTable = {
  feature: 'homes',
  routes: [
    'SVHome',
    'SVCNSimpleAddHome',
    'HomeList',
    'HomeEdit',
    'HomeCountrySelect',
  ],
  load: () => import('./screens'),
};
