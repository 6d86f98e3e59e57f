import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { SVCNAPSwitchWifi } from './SVCNAPSwitchWifi';
import { SVCNAutomaticScanDevice } from './SVCNAutomaticScanDevice';
import { SVCNDeviceAPConnecting } from './SVCNDeviceAPConnecting';
import { SVCNDeviceConnectFailure } from './SVCNDeviceConnectFailure';
import { SVCNDeviceConnectSuccess } from './SVCNDeviceConnectSuccess';
import { SVCNDeviceWifiConnecting } from './SVCNDeviceWifiConnecting';
import { SVCNManualScanDevice } from './SVCNManualScanDevice';
import { SVCNOpenIOTButton } from './SVCNOpenIOTButton';
import { SVCNShowAllDevice } from './SVCNShowAllDevice';
import { SVCNWifiSelect } from './SVCNWifiSelect';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNAutomaticScanDevice,
  SVCNManualScanDevice,
  SVCNShowAllDevice,
  SVCNDeviceConnectSuccess,
  SVCNDeviceConnectFailure,
  SVCNOpenIOTButton,
  SVCNWifiSelect,
  SVCNDeviceWifiConnecting,
  SVCNAPSwitchWifi,
  SVCNDeviceAPConnecting,
};
