import type { ScreenTable } from '../../app/core/navigation/featureRoutes';
import { Photos } from '../SVCNPhotosAndVideos';
import { SVCNCreatWarranty } from './SVCNCreatWarranty';
import { SVCNRegisterWarranty } from './SVCNRegisterWarranty';
import { SVCNWarrantyCountrySelect } from './SVCNWarrantyCountrySelect';
import { SVCNWarrantyDetail } from './SVCNWarrantyDetail';
import { SVCNWarrantyPolicy } from './SVCNWarrantyPolicy';
import { SVCNWarrantyScanCode } from './SVCNWarrantyScanCode';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNRegisterWarranty,
  SVCNCreatWarranty,
  SVCNWarrantyCountrySelect,
  SVCNWarrantyScanCode,
  SVCNWarrantyDetail,
  SVCNWarrantyPolicy,
  Photos,
};
