import type { FeatureRouteTable } from '../../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const tariffRoutes: FeatureRouteTable = {
  feature: 'energy/tariff',
  routes: [
    'SVCNElectrovalenceSetting',
    'SVCNElectrovalenceFixedSetting',
    'SVCNElectrovalencePeakValleySetting',
    'SVCNElectrovalenceUnitSelect',
  ],
  load: () => import('./screens'),
};
