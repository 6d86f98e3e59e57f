import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { SVCNTrekADeviceDetail, TrekBDeviceDetail } from './PortableDeviceDetail';
import { SVCNTrekADeviceSetting, TrekBDeviceSetting } from './PortableDeviceSetting';
import { SVCNTrekASolarSetting, TrekBSolarSetting } from './PortableSolarSetting';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNTrekADeviceDetail,
  TrekBDeviceDetail,
  SVCNTrekADeviceSetting,
  TrekBDeviceSetting,
  SVCNTrekASolarSetting,
  TrekBSolarSetting,
};
