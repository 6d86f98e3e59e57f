/*
 * Holds the screen table that webPageRoutes imports when the web page is needed.
 */
import type { ScreenTable } from '../core/navigation/featureRoutes';
import { UrlWebView } from './UrlWebView';

export const screens: ScreenTable = {
  UrlWebView: UrlWebView as unknown as ScreenTable['UrlWebView'],
};
