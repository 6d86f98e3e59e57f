// Every route table. A feature adds its own module under routes/ and one entry here.
import type { Route } from '../http';
import { accountRoutes } from './account';
import { accountFlowRoutes } from './accountFlows';
import { afterSalesControlRoutes, afterSalesRoutes } from './aftersales';
import { aiControlRoutes, aiRoutes } from './ai';
import { automationControlRoutes, automationRoutes } from './automation';
import { classicProvisioningRoutes } from './classicProvisioning';
import { controlRoutes } from './control';
import { deviceRoutes } from './device';
import { devicelistControlRoutes, devicelistRoutes } from './devicelist';
import { energyControlRoutes, energyRoutes } from './energy';
import { firmwareControlRoutes, firmwareRoutes } from './firmware';
import { appendHomeTail, homeControlRoutes, homeRoutes } from './homes';
import { homeseriesControlRoutes, homeseriesRoutes } from './homeseries';
import { meControlRoutes, meRoutes } from './me';
import { portableControlRoutes } from './portable';
import { messageControlRoutes, messageRoutes } from './messages';
import { provisioningControlRoutes, provisioningRoutes } from './provisioning';
import { startupRoutes } from './startup';
import { uploadRoutes } from './upload';
import { voiceControlRoutes, voiceRoutes } from './voice';
import { warrantyControlRoutes, warrantyRoutes } from './warranty';

/**
 * The spread copies the entries into a new array, so the pushes below extend this table and leave
 * the feature modules' own arrays as they were.
 */
export const cloudRoutes: Route[] = [...accountRoutes, ...startupRoutes, ...deviceRoutes, ...uploadRoutes, ...accountFlowRoutes, ...homeRoutes];
cloudRoutes.push(...devicelistRoutes);
// Unlike cloudRoutes, controlRoutes is the very array that ./control created. These pushes change
// it in place, so code importing it straight from ./control sees the added entries too, once this
// module has run.
controlRoutes.push(...devicelistControlRoutes);
cloudRoutes.push(...homeseriesRoutes);
controlRoutes.push(...homeseriesControlRoutes);

cloudRoutes.push(...meRoutes);
controlRoutes.push(...meControlRoutes);

cloudRoutes.push(...energyRoutes);
controlRoutes.push(...energyControlRoutes);

cloudRoutes.push(...automationRoutes);
controlRoutes.push(...automationControlRoutes);

cloudRoutes.push(...firmwareRoutes);
controlRoutes.push(...firmwareControlRoutes);
cloudRoutes.push(...messageRoutes);
controlRoutes.push(...messageControlRoutes);

cloudRoutes.push(...afterSalesRoutes);
controlRoutes.push(...afterSalesControlRoutes);
cloudRoutes.push(...warrantyRoutes);
controlRoutes.push(...warrantyControlRoutes);

cloudRoutes.push(...aiRoutes);
controlRoutes.push(...aiControlRoutes);

cloudRoutes.push(...provisioningRoutes);
cloudRoutes.push(...classicProvisioningRoutes);
controlRoutes.push(...provisioningControlRoutes);

// This module adds control routes only; it has no cloud table to push.
controlRoutes.push(...portableControlRoutes);

// A new cloud table has to be pushed above the appendHomeTail call below. Pushed after it, the
// table's literal paths would land behind the home paths that hold an id segment.
cloudRoutes.push(...voiceRoutes);
controlRoutes.push(...voiceControlRoutes);

// Home routes with an id segment come after every literal route.
appendHomeTail(cloudRoutes);
controlRoutes.push(...homeControlRoutes);

/**
 * Exported from here as well, so that an importer gets the table with every feature's entries
 * already in it, because the pushes run while this module loads.
 */
export { controlRoutes };
