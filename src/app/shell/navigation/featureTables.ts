import type { FeatureRouteTable } from '../../core/navigation/featureRoutes';
import { accountRoutes } from '../../../account/routes';
import { afterSalesRoutes } from '../../../aftersales/routes';
import { warrantyRoutes } from '../../../aftersales/warranty/routes';
import { assistantRoutes } from '../../../assistant/routes';
import { voiceAssistantRoutes } from '../../../assistant/voice/routes';
import { automationRoutes } from '../../../automation/routes';
import { devicelistRoutes } from '../../../devicelist/routes';
import { energyRoutes } from '../../../energy/routes';
import { tariffRoutes } from '../../../energy/tariff/routes';
import { firmwareRoutes } from '../../../firmware/routes';
import { homesRoutes } from '../../../homes/routes';
import { homeseriesRoutes } from '../../../homeseries/routes';
import { meRoutes } from '../../../me/routes';
import { messagesRoutes } from '../../../messages/routes';
import { portableRoutes } from '../../../portable/routes';
import { classicProvisioningRoutes } from '../../../provisioning/classic/routes';
import { provisioningRoutes } from '../../../provisioning/routes';
import { devPageRoutes } from '../devpages/routes';
import { webPageRoutes } from '../webPageRoutes';

// Every other feature: route names here, screens loaded on first use.
export const FEATURE_ROUTES = [
  accountRoutes,
  devicelistRoutes,
  homeseriesRoutes,
  portableRoutes,
  provisioningRoutes,
  classicProvisioningRoutes,
  homesRoutes,
  energyRoutes,
  tariffRoutes,
  automationRoutes,
  firmwareRoutes,
  messagesRoutes,
  assistantRoutes,
  voiceAssistantRoutes,
  meRoutes,
  afterSalesRoutes,
  warrantyRoutes,
  devPageRoutes,
  webPageRoutes,
] as const satisfies readonly FeatureRouteTable[];
