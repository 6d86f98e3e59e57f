import type React from 'react';

import type { RouteName } from './routes';
import type { ScreenProps } from './screenTypes';

export type ScreenComponent = React.ComponentType<ScreenProps>;
export type ScreenTable = Partial<Record<RouteName, ScreenComponent>>;

/** What a feature's lazily loaded screens module exports. */
export interface FeatureScreensModule {
  screens: ScreenTable;
}

/**
 * A feature's routes by name plus the one loader of its screens. The shell knows only this,
 * so a feature's screens (and the libraries they pull in) stay out of the start script.
 */
export interface FeatureRouteTable {
  readonly feature: string;
  readonly routes: readonly RouteName[];
  readonly load: () => Promise<FeatureScreensModule>;
  /** Routes the iOS swipe-back gesture must not leave: their flow has its own way out. */
  readonly noSwipeBack?: readonly RouteName[];
}
