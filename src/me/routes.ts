import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const meRoutes = {
  feature: 'me',
  routes: [
    'Mine',
    'SVCNMall',
    'AboutUs',
    'UseHelp',
    'SVCNDeviceRating',
    'UseHelpDetail',
    'Feedback',
    'SVCNDeviceRatingDetail',
    'SVCNSelectDeviceList',
    'SVCNPrpductDetail',
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
