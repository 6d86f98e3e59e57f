import type { ScreenTable } from '../app/navigation/featureRoutes';
import { SVCNAutomaticScanDevice } from './SVCNAutomaticScanDevice';
import { SVCNDeviceConnectSuccess } from './SVCNDeviceConnectSuccess';
import { SVCNManualScanDevice } from './SVCNManualScanDevice';
import { SVCNShowAllDevice } from './SVCNShowAllDevice';
import './provisioningServices';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNAutomaticScanDevice,
  SVCNManualScanDevice,
  SVCNShowAllDevice,
  SVCNDeviceConnectSuccess,
};
