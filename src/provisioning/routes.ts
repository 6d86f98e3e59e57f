import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';
import { noSwipeBackRoutes } from './flowScreens';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const provisioningRoutes = {
  feature: 'provisioning',
  routes: [
    'SVCNAutomaticScanDevice',
    'SVCNManualScanDevice',
    'SVCNShowAllDevice',
    'SVCNDeviceConnectSuccess',
    'SVCNDeviceConnectFailure',
    'SVCNOpenIOTButton',
    'SVCNWifiSelect',
    'SVCNDeviceWifiConnecting',
    'SVCNAPSwitchWifi',
    'SVCNDeviceAPConnecting',
  ] as const,
  load: () => import('./screens'),
  noSwipeBack: noSwipeBackRoutes(),
} satisfies FeatureRouteTable;
