import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { DeviceShare } from './DeviceShare';
import { SVCNDeviceFirewareUpdate } from './SVCNDeviceFirewareUpdate';
import { SVCNDeviceShareWithMe } from './SVCNDeviceShareWithMe';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNDeviceFirewareUpdate,
  DeviceShare,
  SVCNDeviceShareWithMe,
};
