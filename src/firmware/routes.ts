import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const firmwareRoutes = {
  feature: 'firmware',
  routes: ['SVCNDeviceFirewareUpdate', 'DeviceShare', 'SVCNDeviceShareWithMe'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
