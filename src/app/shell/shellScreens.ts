import type { ScreenTable } from '../core/navigation/featureRoutes';
import { SplashPager } from './SplashPager';
import { UrlWebView } from './UrlWebView';

// The shell's own screens; the developer pages load on demand (./devpages/routes).
export const shellScreens: ScreenTable = {
  SplashPager,
  UrlWebView: UrlWebView as unknown as ScreenTable['UrlWebView'],
};
