import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The account screens besides sign-in; the shell loads ./screens on first use.
export const accountRoutes = {
  feature: 'account',
  routes: ['Register', 'SVCNBindEmail', 'SVCNResetPassword', 'SVCNChangePassword', 'SVCNThirdAccount', 'Account', 'TestWXLogin'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
