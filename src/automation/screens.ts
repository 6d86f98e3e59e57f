import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { SVCNActionSelectDevice } from './SVCNActionSelectDevice';
import { SVCNActionSetingDevice } from './SVCNActionSetingDevice';
import { SVCNActionSetingNotification } from './SVCNActionSetingNotification';
import { SVCNAddDeviceCondition } from './SVCNAddDeviceCondition';
import { SVCNAddTimeCondition } from './SVCNAddTimeCondition';
import { SVCNAddWeatherCondition } from './SVCNAddWeatherCondition';
import { SVCNAutomation } from './SVCNAutomation';
import { SVCNAutomationLog } from './SVCNAutomationLog';
import { SVCNCreateAutomationScene } from './SVCNCreateAutomationScene';
import { SVCNValidityPeriodSetting } from './SVCNValidityPeriodSetting';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNAutomation,
  SVCNAutomationLog,
  SVCNCreateAutomationScene,
  SVCNValidityPeriodSetting,
  SVCNAddTimeCondition,
  SVCNAddWeatherCondition,
  SVCNActionSetingNotification,
  SVCNActionSelectDevice,
  SVCNAddDeviceCondition,
  SVCNActionSetingDevice,
};
