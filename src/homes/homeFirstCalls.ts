import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { chooseCurrentHome } from './currentHome';
import type { HomeRecord } from './homeRecord';

// A kept sign-in lands on the home tab, whose screen mounts only once its chunk has loaded and
// the tab navigator is shown: its first calls went out some 600 ms after the token was known.
// They leave as soon as the stored sign-in is read instead, in the screen's own order (home list
// with the unread count, then the chosen home's three calls once the list has answered), and the
// screen's first load takes their answers instead of asking again. Each answer is taken once; a
// home's answers only by a load of the same home (same id and position), as the screen's own
// numbered loads would drop them otherwise.

export const DEVICE_PAGE_SIZE = 50;

type HomeListCall = ReturnType<typeof SVCNNIMBNetUtil.nimb_userHomeList>;
type UnreadCall = ReturnType<typeof SVCNNIMBNetUtil.nimb_msgCategoryUnreadCount>;

/** The three calls a home's load makes, as the home tab sends them. */
export function sendHomeCalls(home: HomeRecord) {
  const homeId = String(home.id ?? '');
  return {
    key: homeKey(home),
    homeId,
    realtime: SVCNNIMBNetUtil.nimb_homeWeatherEnergyTransform({ homeId, latitude: home.latitude ?? '', longitude: home.longitude ?? '' }),
    statistics: SVCNNIMBNetUtil.nimb_homeElectricityStatisticsOverviewSocialContributionOverview({ homeId }),
    devices: SVCNNIMBNetUtil.nimb_homeDeviceList({ page: 1, homeId }, DEVICE_PAGE_SIZE),
  };
}

export type HomeCalls = ReturnType<typeof sendHomeCalls>;

const homeKey = (home: HomeRecord) => JSON.stringify([String(home.id ?? ''), home.latitude ?? '', home.longitude ?? '']);

let early: { homeList: HomeListCall | null; unread: UnreadCall | null; home: Promise<HomeCalls | null> | null } | null = null;

// An answer nobody takes must not count as an unhandled failure.
const quiet = <T>(call: T): T => {
  (call as Promise<unknown> | undefined)?.catch(() => undefined);
  return call;
};

/** Sends the home tab's first calls now (the token must be set); drops those sent before. */
export function sendHomeFirstCalls(): void {
  const homeList = quiet(SVCNNIMBNetUtil.nimb_userHomeList());
  const unread = quiet(SVCNNIMBNetUtil.nimb_msgCategoryUnreadCount());
  const home = Promise.resolve(homeList)
    .then((answer) => {
      const list = Array.isArray(answer?.data) ? (answer.data as HomeRecord[]) : [];
      const chosen = chooseCurrentHome(list);
      // The screen loads a home only when it has an id.
      if (!chosen?.id || early?.home !== home) return null;
      const calls = sendHomeCalls(chosen);
      for (const call of [calls.realtime, calls.statistics, calls.devices]) quiet(call);
      return calls;
    })
    .catch(() => null);
  early = { homeList, unread, home };
}

/** Forgets the calls sent ahead (the app does not go to the home tab): none is taken later. */
export function dropHomeFirstCalls(): void {
  early = null;
}

/** The home list call sent ahead, once; null when none is waiting. */
export function takeEarlyHomeList(): HomeListCall | null {
  const call = early?.homeList ?? null;
  if (early) early.homeList = null;
  return call;
}

/** The unread count call sent ahead, once; null when none is waiting. */
export function takeEarlyUnreadCount(): UnreadCall | null {
  const call = early?.unread ?? null;
  if (early) early.unread = null;
  return call;
}

/**
 * The calls of `home`: those sent ahead when they were for this same home and are not taken yet,
 * else sent now. The early home calls are waited for only when the home list was taken from them.
 */
export async function homeCallsFor(home: HomeRecord): Promise<HomeCalls> {
  const waiting = early && early.homeList === null ? early.home : null;
  if (early) early.home = null;
  const sent = waiting ? await waiting : null;
  return sent && sent.key === homeKey(home) ? sent : sendHomeCalls(home);
}
