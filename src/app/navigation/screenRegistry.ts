/*
 * Maps a route name to the component the stack mounts for it. Screens of the start script are
 * merged into one table and returned directly, while other routes are looked up by feature and
 * wrapped in a component that hands the feature's table to LazyRouteScreen. The lookup maps are
 * filled once when the module loads, and the wrappers are made on first request and then kept. A
 * route that no table serves gets PendingScreen.
 */
import React from 'react';

import { afterSalesRoutes } from '../../aftersales/routes';
import { warrantyRoutes } from '../../aftersales/warranty/routes';
import { accountScreens } from '../../account/screens';
import { assistantRoutes } from '../../assistant/routes';
import { voiceAssistantRoutes } from '../../assistant/voice/routes';
import { automationRoutes } from '../../automation/routes';
import { devicelistRoutes } from '../../devicelist/routes';
import { energyRoutes } from '../../energy/routes';
import { tariffRoutes } from '../../energy/tariff/routes';
import { firmwareRoutes } from '../../firmware/routes';
import { homesRoutes } from '../../homes/routes';
import { homeseriesRoutes } from '../../homeseries/routes';
import { meRoutes } from '../../me/routes';
import { messagesRoutes } from '../../messages/routes';
import { portableRoutes } from '../../portable/routes';
import { classicProvisioningRoutes } from '../../provisioning/classic/routes';
import { provisioningRoutes } from '../../provisioning/routes';
import { devPageRoutes } from '../devpages/routes';
import { shellScreens } from '../shellScreens';
import type { FeatureRouteTable, ScreenComponent, ScreenTable } from './featureRoutes';
import { LazyRouteScreen } from './LazyRouteScreen';
import { PendingScreen } from './PendingScreen';
import { STACK_SCREENS, TAB_ROUTES, type RouteName } from './routes';

export type { FeatureRouteTable, ScreenComponent, ScreenTable } from './featureRoutes';

// In the start script: the start-up screen, the web page and sign-in.
const EAGER_SCREENS: ScreenTable[] = [shellScreens, accountScreens];

// Every other feature: route names here, screens loaded on first use.
export const FEATURE_ROUTES: readonly FeatureRouteTable[] = [
  devicelistRoutes,
  homeseriesRoutes,
  portableRoutes,
  provisioningRoutes,
  classicProvisioningRoutes,
  homesRoutes,
  energyRoutes,
  tariffRoutes,
  automationRoutes,
  firmwareRoutes,
  messagesRoutes,
  assistantRoutes,
  voiceAssistantRoutes,
  meRoutes,
  afterSalesRoutes,
  warrantyRoutes,
  devPageRoutes,
];

/**
 * If two tables name the same route, the later one wins.
 */
const eager: ScreenTable = Object.assign({}, ...EAGER_SCREENS);

/**
 * Built from the route names alone, so no feature's load function is called here.
 */
const featureOf = new Map<RouteName, FeatureRouteTable>();
for (const table of FEATURE_ROUTES) {
  // A route listed by two features ends up with the one later in FEATURE_ROUTES.
  for (const route of table.routes) featureOf.set(route, table);
}

/**
 * Keeps one wrapper per route. React compares component types by identity, so a new wrapper on
 * each call would unmount the screen and lose its state.
 */
const lazyScreens = new Map<RouteName, ScreenComponent>();

export function screenFor(route: RouteName): ScreenComponent {
  // The start script's screens come first, so they win over a feature that lists the same name.
  const own = eager[route];
  if (own) return own;
  const table = featureOf.get(route);
  // Callers always get a component, even for a route name nobody serves yet.
  if (!table) return PendingScreen as ScreenComponent;
  let screen = lazyScreens.get(route);
  if (!screen) {
    // The table and route name come after the spread, so they override props of the same name.
    const Lazy: ScreenComponent = (props) => React.createElement(LazyRouteScreen, { ...props, table, routeName: route });
    // Without this, each wrapper would show in React's tools and warnings under the same name.
    Lazy.displayName = `Lazy(${route})`;
    screen = Lazy;
    lazyScreens.set(route, screen);
  }
  return screen;
}

/** The feature that serves a route, if any. */
export function featureFor(route: RouteName): FeatureRouteTable | undefined {
  // Undefined for a route served from the start script alone, as well as for one nobody serves.
  return featureOf.get(route);
}

/**
 * Lists only names known to the stack or the tab bar; an extra key in the eager tables is left
 * out.
 */
export function eagerRoutes(): RouteName[] {
  return [...STACK_SCREENS, ...TAB_ROUTES].filter((r) => eager[r] !== undefined);
}
