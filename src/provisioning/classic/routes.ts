import type { FeatureRouteTable } from '../../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const classicProvisioningRoutes = {
  feature: 'provisioning/classic',
  routes: [
    'AddDevice',
    'SVCNBleAddDevice',
    'SVCNDeviceConnecting',
    'SVCNWifiScanDevice',
    'SVCNDeviceConnectedResult',
    'SVCNWifiDeviceConnection',
    'SVCNWifiDeviceConnectionAndroid',
    'SVCNWifiDeviceConnectionIos',
    'SVCNBleDeviceConnecting',
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
