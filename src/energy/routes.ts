import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const energyRoutes = {
  feature: 'energy',
  routes: [
    'SVCNManorAHistoricalData',
    'SVCNDischargeHistoricalData',
    'SVCNTrekAHistoricalData',
    'SVCNSocietyContribution',
    'SVCNElectricityStatistics',
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
