import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { configPush, setPushTokenToCloud } from '../messages/services';
import { loadImagesAfterPaint } from '../platform/imageLoads';
import { provideHomeTabServices } from './homeTabServices';
import { SVHome } from './SVHome';

// In the browser a picture starts loading once the frame that first draws it is painted. Set with
// these screens, the first after start-up or sign-in to draw many pictures (the tab's two dozen
// icons), so the start script does not carry it.
loadImagesAfterPaint();

// The home tab's slots, filled from the other features' light doors as its screens load. The
// provisioning logs are written on a phone's native reports and uploaded once the user's record
// is in: their modules run at the first call, not before the tab's first frame.
type Provisioning = typeof import('../provisioning/services');
/* eslint-disable @typescript-eslint/no-require-imports -- each runs on first use, from this same chunk */
provideHomeTabServices({
  configPush,
  setPushTokenToCloud,
  writeConfigNetworkLog: (text) => (require('../provisioning/services') as Provisioning).writeConfigNetworkLog(text),
  writeConnectDeviceLog: (text) => (require('../provisioning/services') as Provisioning).writeConnectDeviceLog(text),
  uploadHistoryLog: () => (require('../provisioning/services') as Provisioning).uploadHistoryLog(),
});
/* eslint-enable @typescript-eslint/no-require-imports */

// This folder's screens by route name; a route left out shows the pending page. After a kept
// sign-in the tab is drawn first: the other screens are in this chunk too, but their modules
// (and what only they use) run when their route is first drawn, not before the tab.
/* eslint-disable @typescript-eslint/no-require-imports -- each runs on first use, from this same chunk */
export const screens: ScreenTable = {
  SVHome,
  get SVCNSimpleAddHome() {
    return (require('./SVCNSimpleAddHome') as typeof import('./SVCNSimpleAddHome')).SVCNSimpleAddHome;
  },
  get HomeList() {
    return (require('./HomeList') as typeof import('./HomeList')).HomeList;
  },
  get HomeEdit() {
    return (require('./HomeEdit') as typeof import('./HomeEdit')).HomeEdit;
  },
  get HomeCountrySelect() {
    return (require('./HomeCountrySelect') as typeof import('./HomeCountrySelect')).HomeCountrySelect;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
