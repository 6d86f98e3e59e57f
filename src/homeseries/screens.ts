import type { ScreenTable } from '../app/navigation/featureRoutes';
import { DeviceDetail } from './DeviceDetail';
import { SVCNDeviceTimedCharging } from './SVCNDeviceTimedCharging';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  DeviceDetail,
  SVCNDeviceTimedCharging,
};
