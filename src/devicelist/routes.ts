import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const devicelistRoutes: FeatureRouteTable = {
  feature: 'devicelist',
  routes: [
    'SVCNMainDeviceList',
    'SVCNHomeDeviceList',
  ],
  load: () => import('./screens'),
};
