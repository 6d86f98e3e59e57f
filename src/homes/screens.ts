import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { configPush, setPushTokenToCloud } from '../messages/services';
import { uploadHistoryLog, writeConfigNetworkLog, writeConnectDeviceLog } from '../provisioning/services';
import { HomeCountrySelect } from './HomeCountrySelect';
import { HomeEdit } from './HomeEdit';
import { HomeList } from './HomeList';
import { SVCNSimpleAddHome } from './SVCNSimpleAddHome';
import { provideHomeTabServices } from './homeTabServices';
import { SVHome } from './SVHome';

// The home tab's slots, filled from the other features' light doors as its screens load.
provideHomeTabServices({ configPush, setPushTokenToCloud, writeConfigNetworkLog, writeConnectDeviceLog, uploadHistoryLog });

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVHome,
  SVCNSimpleAddHome,
  HomeList,
  HomeEdit,
  HomeCountrySelect,
};
