import type { ScreenTable } from '../../app/core/navigation/featureRoutes';
import { SVCNElectrovalenceFixedSetting } from './SVCNElectrovalenceFixedSetting';
import { SVCNElectrovalencePeakValleySetting } from './SVCNElectrovalencePeakValleySetting';
import { SVCNElectrovalenceSetting } from './SVCNElectrovalenceSetting';
import { SVCNElectrovalenceUnitSelect } from './SVCNElectrovalenceUnitSelect';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNElectrovalenceSetting,
  SVCNElectrovalenceFixedSetting,
  SVCNElectrovalencePeakValleySetting,
  SVCNElectrovalenceUnitSelect,
};
