import { StorageHelper } from '../app/core/StorageHelper';
import type { AppNavigation } from '../app/core/navigation/AppNavigation';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';

export type StartRoute = { route: 'SVCNSimpleAddHome' } | { route: 'HomeNavigator'; params: { homeBaseInfo: Record<string, unknown> } };

/** No home yet when `homeNum` is missing or its whole-number value is not above 0. */
export function hasHome(homeBaseInfo: Record<string, unknown> | null | undefined): boolean {
  const homeNum = homeBaseInfo?.homeNum;
  if (homeNum === undefined || homeNum === null || homeNum === '') return false;
  const whole = parseInt(String(homeNum), 10);
  return Number.isFinite(whole) && whole > 0;
}

// The tabs read the token from StorageHelper; route parameters never carry it.
export function startRouteFor(homeBaseInfo: Record<string, unknown> | null | undefined): StartRoute {
  const info = homeBaseInfo ?? {};
  return hasHome(info) ? { route: 'HomeNavigator', params: { homeBaseInfo: info } } : { route: 'SVCNSimpleAddHome' };
}

/**
 * With a fresh access token: ask the home start information and replace the current screen
 * with the first-home screen or the main tabs. Rejects when the request fails. `wholeStack`
 * (a form opened above sign-in) makes the start screen the only entry: Back from it must not
 * bring the sign-in form back under a live session.
 */
export async function replaceWithStart(navigation: Pick<AppNavigation, 'replace' | 'reset'>, token: string, wholeStack = false): Promise<void> {
  StorageHelper.setTempToken(token);
  const answer = (await SVCNNIMBNetUtil.nimb_userHomeBaseInfo()) as { data?: Record<string, unknown> } | undefined;
  const start = startRouteFor(answer?.data);
  const go = wholeStack ? navigation.reset : navigation.replace;
  if (start.route === 'HomeNavigator') go(start.route, start.params);
  else go(start.route);
}
