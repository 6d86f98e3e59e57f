import type { ScreenTable } from './navigation/screenRegistry';
import { SplashPager } from './SplashPager';
import { UrlWebView } from './UrlWebView';
import { devPageScreens } from './devpages';

// The shell's own screens; the developer pages join them from ./devpages.
export const shellScreens: ScreenTable = {
  SplashPager,
  UrlWebView: UrlWebView as unknown as ScreenTable['UrlWebView'],
  ...devPageScreens,
};
