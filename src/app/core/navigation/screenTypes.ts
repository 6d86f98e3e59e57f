/*
 * Types the props a registered screen receives: the app's own navigation handle and its route
 * entry.
 */
import type { AppNavigation } from './AppNavigation';

export interface ScreenRoute {
  /**
   * Tells apart stack entries that share a name.
   */
  key: string;
  name: string;
  params?: Record<string, any>;
}

/** What every registered screen receives. */
export interface ScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute;
}
