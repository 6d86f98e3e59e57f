import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { DeviceDetail } from './DeviceDetail';
import { DeviceSetting } from './DeviceSetting';
import { SVCNDeviceNewSpecifications } from './SVCNDeviceNewSpecifications';
import { SVCNDeviceTimedCharging } from './SVCNDeviceTimedCharging';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  DeviceDetail,
  SVCNDeviceTimedCharging,
  DeviceSetting,
  SVCNDeviceNewSpecifications,
};
