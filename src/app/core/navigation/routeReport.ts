import { EventUtil } from '../EventUtil';

/** The part of a navigation state the route report reads. */
export interface NavStateLike {
  index?: number;
  routes: readonly { name: string; state?: { index?: number; routes: readonly { name: string }[] } }[];
}

export interface RouteReport {
  name: string;
  length: number;
}

/** The visible route: the top entry, or the focused tab while only the tabs are on the stack. */
export function visibleRouteName(state: NavStateLike | undefined): string {
  const routes = state?.routes ?? [];
  if (routes.length === 0) return '';
  if (routes.length > 1) return routes[routes.length - 1]?.name ?? '';
  const only = routes[0];
  if (only.state) {
    const children = only.state.routes ?? [];
    // No focused index, or one past the children, names no tab.
    const index = only.state.index;
    if (index === undefined || index < 0 || index >= children.length) return '';
    return children[index]?.name ?? '';
  }
  return only.name;
}

// Routes on which the floating assistant button stays out of the way.
const ROUTES_WITHOUT_AI_BALL = new Set([
  'Login',
  'Register',
  'SVCNBindEmail',
  'SVCNResetPassword',
  'AiChatMainPage',
  'AiChatSetting',
  'SVCNSimpleAddHome',
  'UrlWebView',
]);

export function aiBallShownOn(route: string): boolean {
  return !ROUTES_WITHOUT_AI_BALL.has(route);
}

/** Turns navigation state changes into "route_current_info", once per change of name. */
export class RouteReporter {
  private lastName = '';

  constructor(private readonly onRouteChange: (name: string) => void) {}

  handleState(state: NavStateLike | undefined): RouteReport | null {
    const routes = state?.routes ?? [];
    if (routes.length === 0) return null;
    const name = visibleRouteName(state);
    if (!name || name === this.lastName) return null;
    this.lastName = name;
    this.onRouteChange(name);
    const report = { name, length: routes.length };
    EventUtil.sendEvent(EventUtil.ROUTE_CURRENT_INFO, report);
    return report;
  }

  lastReported(): string {
    return this.lastName;
  }
}
