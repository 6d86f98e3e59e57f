import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The account screens besides sign-in; the shell loads ./screens on first use.
export const accountRoutes: FeatureRouteTable = {
  feature: 'account',
  routes: ['Register', 'SVCNBindEmail', 'SVCNResetPassword', 'SVCNChangePassword', 'SVCNThirdAccount', 'Account', 'TestWXLogin'],
  load: () => import('./screens'),
};
