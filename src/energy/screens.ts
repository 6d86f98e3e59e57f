import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { SVCNDischargeHistoricalData } from './SVCNDischargeHistoricalData';
import { SVCNElectricityStatistics } from './SVCNElectricityStatistics';
import { SVCNManorAHistoricalData } from './SVCNManorAHistoricalData';
import { SVCNSocietyContribution } from './SVCNSocietyContribution';
import { SVCNTrekAHistoricalData } from './SVCNTrekAHistoricalData';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNManorAHistoricalData,
  SVCNDischargeHistoricalData,
  SVCNTrekAHistoricalData,
  SVCNSocietyContribution,
  SVCNElectricityStatistics,
};
