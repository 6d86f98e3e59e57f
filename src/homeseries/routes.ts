import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const homeseriesRoutes = {
  feature: 'homeseries',
  routes: ['DeviceDetail', 'SVCNDeviceTimedCharging', 'DeviceSetting', 'SVCNDeviceNewSpecifications'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
