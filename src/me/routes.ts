import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';
import { ME_STACK_ROUTES } from '../app/core/navigation/routes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const meRoutes: FeatureRouteTable = {
  feature: 'me',
  routes: ['Mine', 'SVCNMall', ...ME_STACK_ROUTES],
  load: () => import('./screens'),
};
