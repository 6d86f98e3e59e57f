import type React from 'react';

import type { ScreenProps } from './screenTypes';

export type ScreenComponent = React.ComponentType<ScreenProps>;
export type ScreenTable = Partial<Record<string, ScreenComponent>>;

/** What a feature's lazily loaded screens module exports. */
export interface FeatureScreensModule {
  screens: ScreenTable;
}

/**
 * A feature's routes by name plus the one loader of its screens. The shell knows only this,
 * so a feature's screens (and the libraries they pull in) stay out of the start script. `routes` is
 * the one list of the feature's route names: declared `as const` with `satisfies`, so the shell's
 * stack vocabulary takes the names from it.
 */
export interface FeatureRouteTable<R extends string = string> {
  readonly feature: string;
  readonly routes: readonly R[];
  readonly load: () => Promise<FeatureScreensModule>;
  /** The screens if a load (the shell's or a preload's) has brought them in already; null before. */
  readonly loaded?: () => FeatureScreensModule | null;
  /** Routes the iOS swipe-back gesture must not leave: their flow has its own way out. */
  readonly noSwipeBack?: readonly R[];
}
