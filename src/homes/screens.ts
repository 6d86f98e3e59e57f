import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import '../messages/homeTabPush';
import '../provisioning/provisioningServices';
import { HomeCountrySelect } from './HomeCountrySelect';
import { HomeEdit } from './HomeEdit';
import { HomeList } from './HomeList';
import { SVCNSimpleAddHome } from './SVCNSimpleAddHome';
import { SVHome } from './SVHome';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVHome,
  SVCNSimpleAddHome,
  HomeList,
  HomeEdit,
  HomeCountrySelect,
};
