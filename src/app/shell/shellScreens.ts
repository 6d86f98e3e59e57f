import type { ScreenTable } from '../core/navigation/featureRoutes';
import { SplashPager } from './SplashPager';

// The shell's own screens in the start script; the web page (./webPageRoutes) and the developer
// pages (./devpages/routes) load on demand.
export const shellScreens: ScreenTable = {
  SplashPager,
};
