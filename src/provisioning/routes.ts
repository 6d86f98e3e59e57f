import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';
import { noSwipeBackRoutes } from './flowScreens';
import { PROVISIONING_ROUTES } from '../app/core/navigation/routes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const provisioningRoutes: FeatureRouteTable = {
  feature: 'provisioning',
  routes: PROVISIONING_ROUTES,
  load: () => import('./screens'),
  noSwipeBack: noSwipeBackRoutes(),
};
