import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';
import { AUTOMATION_ROUTES } from '../app/core/navigation/routes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const automationRoutes: FeatureRouteTable = {
  feature: 'automation',
  routes: AUTOMATION_ROUTES,
  load: () => import('./screens'),
};
