import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const portableRoutes = {
  feature: 'portable',
  routes: ['SVCNTrekADeviceDetail', 'SVCNTrekADeviceSetting', 'SVCNTrekASolarSetting', 'TrekBDeviceDetail', 'TrekBDeviceSetting', 'TrekBSolarSetting'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
