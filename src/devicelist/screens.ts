import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { SVCNHomeDeviceList } from './SVCNHomeDeviceList';
import { SVCNMainDeviceList } from './SVCNMainDeviceList';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNMainDeviceList,
  SVCNHomeDeviceList,
};
