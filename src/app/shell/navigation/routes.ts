// The root stack's vocabulary. Each feature keeps its route names once, in its routes.ts; this
// gathers them, with the start script's two screens, and re-exports the foundation's tab routes.
import { HOME_NAVIGATOR, TAB_ROUTES, screenIndex, type TabRoute } from '../../core/navigation/routes';
import { FEATURE_ROUTES } from './featureTables';

export { HOME_NAVIGATOR, TAB_ROUTES, screenIndex, type TabRoute };

/** The start-up screen and sign-in, which the start script holds (shellScreens, signInScreens). */
const START_ROUTES = ['SplashPager', 'Login'] as const;

/** The scenes' list is a tab and is also pushed onto the stack; the other tabs live in the bar only. */
const STACKED_TAB = 'SVCNAutomation';
type TabOnly = Exclude<TabRoute, typeof STACKED_TAB>;
const isTabOnly = (route: string): boolean => route !== STACKED_TAB && (TAB_ROUTES as readonly string[]).includes(route);

type FeatureRoute = (typeof FEATURE_ROUTES)[number]['routes'][number];
export type StackScreen = (typeof START_ROUTES)[number] | Exclude<FeatureRoute, TabOnly>;
export type RouteName = StackScreen | typeof HOME_NAVIGATOR | TabRoute;

export const STACK_SCREENS: readonly StackScreen[] = [
  ...START_ROUTES,
  ...FEATURE_ROUTES.flatMap((table): readonly FeatureRoute[] => table.routes).filter((route): route is Exclude<FeatureRoute, TabOnly> => !isTabOnly(route)),
];

export const INITIAL_ROUTE: StackScreen = 'SplashPager';
