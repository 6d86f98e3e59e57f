import type React from 'react';

import { PendingScreen } from './PendingScreen';
import { STACK_SCREENS, TAB_ROUTES, type RouteName } from './routes';
import type { ScreenProps } from './screenTypes';
import { accountScreens } from '../../account/screens';
import { shellScreens } from '../shellScreens';

export type ScreenComponent = React.ComponentType<ScreenProps>;
export type ScreenTable = Partial<Record<RouteName, ScreenComponent>>;

// Each feature exports the table of its own screens; a route without one shows PendingScreen.
const FEATURE_SCREENS: ScreenTable[] = [shellScreens, accountScreens];

const merged: ScreenTable = Object.assign({}, ...FEATURE_SCREENS);

export function screenFor(route: RouteName): ScreenComponent {
  return merged[route] ?? (PendingScreen as ScreenComponent);
}

export function builtRoutes(): RouteName[] {
  return [...STACK_SCREENS, ...TAB_ROUTES].filter((r) => merged[r] !== undefined);
}
