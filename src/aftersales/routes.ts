import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const afterSalesRoutes = {
  feature: 'aftersales',
  routes: [
    'SVCNAfterSalesManage',
    'SVCNAfterSalesReply',
    'SVCNAfterSalesAssetsBrowse',
    'SVCNAfterSalesDetail',
    'SVCNCreatAfterSales',
    'SVCNPhotosAndVideos',
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
