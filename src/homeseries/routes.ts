import type { FeatureRouteTable } from '../app/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const homeseriesRoutes: FeatureRouteTable = {
  feature: 'homeseries',
  routes: [
    'DeviceDetail',
    'SVCNDeviceTimedCharging',
    'DeviceSetting',
    'SVCNDeviceNewSpecifications',
  ],
  load: () => import('./screens'),
};
