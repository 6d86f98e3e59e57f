import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';
import { AFTERSALES_ROUTES } from '../app/core/navigation/routes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const afterSalesRoutes: FeatureRouteTable = {
  feature: 'aftersales',
  routes: AFTERSALES_ROUTES,
  load: () => import('./screens'),
};
