import { rootNavigationRef } from '../app/core/navigation/rootNavigation';

/** The name of the route on top now, or "" before the navigator is up. */
export function visibleRoute(): string {
  return rootNavigationRef.isReady() ? (rootNavigationRef.getCurrentRoute()?.name ?? '') : '';
}
