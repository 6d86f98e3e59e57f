import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const automationRoutes = {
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
  ] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
