import type { FeatureRouteTable } from '../../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const tariffRoutes = {
  feature: 'energy/tariff',
  routes: ['SVCNElectrovalenceSetting', 'SVCNElectrovalenceFixedSetting', 'SVCNElectrovalencePeakValleySetting', 'SVCNElectrovalenceUnitSelect'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
