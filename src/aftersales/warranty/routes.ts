import type { FeatureRouteTable } from '../../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const warrantyRoutes = {
  feature: 'aftersales/warranty',
  routes: [
    'SVCNRegisterWarranty',
    'SVCNCreatWarranty',
    'SVCNWarrantyCountrySelect',
    'SVCNWarrantyScanCode',
    'SVCNWarrantyDetail',
    'SVCNWarrantyPolicy',
    'Photos',
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
