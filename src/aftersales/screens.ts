import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { SVCNAfterSalesAssetsBrowse } from './SVCNAfterSalesAssetsBrowse';
import { SVCNAfterSalesDetail } from './SVCNAfterSalesDetail';
import { SVCNAfterSalesManage } from './SVCNAfterSalesManage';
import { SVCNAfterSalesReply } from './SVCNAfterSalesReply';
import { SVCNCreatAfterSales } from './SVCNCreatAfterSales';
import { SVCNPhotosAndVideos } from './SVCNPhotosAndVideos';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNAfterSalesManage,
  SVCNAfterSalesReply,
  SVCNAfterSalesAssetsBrowse,
  SVCNAfterSalesDetail,
  SVCNCreatAfterSales,
  SVCNPhotosAndVideos,
};
