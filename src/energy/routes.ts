import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const energyRoutes: FeatureRouteTable = {
  feature: 'energy',
  routes: [
    'SVCNManorAHistoricalData',
    'SVCNDischargeHistoricalData',
    'SVCNTrekAHistoricalData',
    'SVCNSocietyContribution',
    'SVCNElectricityStatistics',
  ],
  load: () => import('./screens'),
};
