import type { FeatureRouteTable } from '../../core/navigation/featureRoutes';

// No screen of the app opens the developer pages, so they load on first use like a feature.
export const devPageRoutes = {
  feature: 'devpages',
  routes: [
    'SVCNLogManagement',
    'MultilingualMerge',
    'TestEighthPage',
    'SVCNTestFirstPage',
    'SVCNTestSecondPage',
    'TestThirdPage',
    'TestFourthPage',
    'TestFifthPage',
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
