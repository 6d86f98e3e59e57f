import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const automationRoutes: FeatureRouteTable = {
  feature: 'automation',
  routes: [
    'SVCNAutomation',
    'SVCNAutomationLog',
    'SVCNCreateAutomationScene',
    'SVCNValidityPeriodSetting',
    'SVCNAddTimeCondition',
    'SVCNAddWeatherCondition',
    'SVCNAddDeviceCondition',
    'SVCNActionSetingNotification',
    'SVCNActionSelectDevice',
    'SVCNActionSetingDevice',
  ],
  load: () => import('./screens'),
};
