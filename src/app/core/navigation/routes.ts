// The tab bar's routes, which screens of several features name. A screen's route name is its
// class name; each feature lists its own routes in its routes.ts, and the shell gathers them into
// the root stack (src/app/shell/navigation/routes.ts).

export const TAB_ROUTES = ['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const HOME_NAVIGATOR = 'HomeNavigator';

/** Position of a tab route in the bar, −1 for any other name. */
export function screenIndex(route: string): number {
  return (TAB_ROUTES as readonly string[]).indexOf(route);
}
