import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';
import { loadOnce } from '../platform/loadOnce';

// One load for the shell and the home tab's preloads: a screen pushed after a preload draws at once.
const screens = loadOnce(() => import('./screens'));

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
  load: screens.load,
  loaded: screens.loaded,
} satisfies FeatureRouteTable;
