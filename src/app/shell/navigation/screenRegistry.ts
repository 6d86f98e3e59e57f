/*
 * Finds the component that draws a route. The start script's own screens come first, then a lazy
 * wrapper around the feature that lists the route, and PendingScreen when neither has it. The
 * route-to-feature map is filled once as the module loads, while wrappers are made on first
 * request.
 */
import React from 'react';

import { signInScreens } from '../../../account/signInScreens';
import { shellScreens } from '../shellScreens';
import type { FeatureRouteTable, ScreenComponent, ScreenTable } from '../../core/navigation/featureRoutes';
import { FEATURE_ROUTES } from './featureTables';
import { LazyRouteScreen } from './LazyRouteScreen';
import { PendingScreen } from './PendingScreen';
import type { RouteName } from './routes';

// In the start script: the start-up screen and sign-in.
const EAGER_SCREENS: ScreenTable[] = [shellScreens, signInScreens];
// Every other feature's route names and loader are listed in ./featureTables.

const eager: ScreenTable = Object.assign({}, ...EAGER_SCREENS);

const featureOf = new Map<RouteName, FeatureRouteTable>();
for (const table of FEATURE_ROUTES) {
  // A later set replaces an earlier one, so a route listed by two features would go to the last
  // table.
  for (const route of table.routes) featureOf.set(route, table);
}

const lazyScreens = new Map<RouteName, ScreenComponent>();

export function screenFor(route: RouteName): ScreenComponent {
  const own = eager[route];
  if (own) return own;
  const table = featureOf.get(route);
  if (!table) return PendingScreen as ScreenComponent;
  // Each route keeps one wrapper for good. React takes a new component type for a different
  // screen, so a fresh wrapper on each call would unmount the open screen and drop its state.
  let screen = lazyScreens.get(route);
  if (!screen) {
    const Lazy: ScreenComponent = (props) => React.createElement(LazyRouteScreen, { ...props, table, routeName: route });
    Lazy.displayName = `Lazy(${route})`;
    screen = Lazy;
    lazyScreens.set(route, screen);
  }
  return screen;
}
