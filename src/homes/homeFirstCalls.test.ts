// The home tab's first calls sent ahead of its screen: their order, and which load takes them.
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { dropHomeFirstCalls, homeCallsFor, sendHomeFirstCalls, takeEarlyHomeList, takeEarlyUnreadCount } from './homeFirstCalls';

// Only the cloud is replaced. The choice of the current home runs for real, so the cases cover it
// together with the sending.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_userHomeList: jest.fn(),
    nimb_msgCategoryUnreadCount: jest.fn(),
    nimb_homeWeatherEnergyTransform: jest.fn(),
    nimb_homeElectricityStatisticsOverviewSocialContributionOverview: jest.fn(),
    nimb_homeDeviceList: jest.fn(),
  },
}));

const cloud = SVCNNIMBNetUtil as unknown as Record<
  | 'nimb_userHomeList'
  | 'nimb_msgCategoryUnreadCount'
  | 'nimb_homeWeatherEnergyTransform'
  | 'nimb_homeElectricityStatisticsOverviewSocialContributionOverview'
  | 'nimb_homeDeviceList',
  jest.Mock
>;

/**
 * B comes second but carries the default flag, so calls for 'b' show that the flag wins over the
 * order. The positions differ as well, because they are part of what identifies a home's calls.
 */
const HOMES = [
  { id: 'a', name: 'A', latitude: 30, longitude: 120 },
  { id: 'b', name: 'B', defaultHome: 1, latitude: 31, longitude: 121 },
];
/**
 * A zero timer fires after the pending promise steps, so by then the list has answered, the home
 * is chosen and its calls are sent.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

beforeEach(() => {
  // Clears the recorded calls but not the answers, which are set again below.
  jest.clearAllMocks();
  // The calls sent ahead live in module state, so one case's untaken answers would otherwise be
  // handed to the next.
  dropHomeFirstCalls();
  cloud.nimb_userHomeList.mockResolvedValue({ code: 200, data: HOMES });
  cloud.nimb_msgCategoryUnreadCount.mockResolvedValue({ code: 200, data: { total: 3 } });
  cloud.nimb_homeWeatherEnergyTransform.mockResolvedValue({ code: 200, data: { transformPower: { pvInputPower: 5 } } });
  cloud.nimb_homeElectricityStatisticsOverviewSocialContributionOverview.mockResolvedValue({ code: 200, data: {} });
  cloud.nimb_homeDeviceList.mockResolvedValue({ code: 200, data: { records: [] } });
});

describe('the home tab first calls sent ahead', () => {
  it('sends the list and the unread count, then the chosen home calls once the list answered', async () => {
    sendHomeFirstCalls();
    expect(cloud.nimb_userHomeList).toHaveBeenCalledTimes(1);
    expect(cloud.nimb_msgCategoryUnreadCount).toHaveBeenCalledTimes(1);
    // Checked before any promise step could run: the home calls need an id from the list's answer.
    expect(cloud.nimb_homeWeatherEnergyTransform).not.toHaveBeenCalled();
    await flush();
    // The home flagged default (1 counts), with its position; the first page of 50 devices.
    expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenCalledWith({ homeId: 'b', latitude: 31, longitude: 121 });
    expect(cloud.nimb_homeElectricityStatisticsOverviewSocialContributionOverview).toHaveBeenCalledWith({ homeId: 'b' });
    expect(cloud.nimb_homeDeviceList).toHaveBeenCalledWith({ page: 1, homeId: 'b' }, 50);
  });

  it('hands each answer over once, and the home calls only to a load of the same home', async () => {
    sendHomeFirstCalls();
    const list = takeEarlyHomeList();
    expect(await list).toEqual({ code: 200, data: HOMES });
    expect(takeEarlyHomeList()).toBeNull();
    expect(await takeEarlyUnreadCount()).toEqual({ code: 200, data: { total: 3 } });
    expect(takeEarlyUnreadCount()).toBeNull();
    // Finds the calls sent ahead only because the list was taken above. With the list still
    // waiting, `homeCallsFor` would send its own and the count below would be 2.
    const calls = await homeCallsFor(HOMES[1]);
    expect(await calls.realtime).toEqual({ code: 200, data: { transformPower: { pvInputPower: 5 } } });
    expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenCalledTimes(1);
    // Taken: the next load of the same home asks again.
    await homeCallsFor(HOMES[1]);
    expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenCalledTimes(2);
  });

  // The second row keeps the id and moves the latitude from 31 to 32: the id alone is not enough
  // to take the early calls.
  it.each([
    ['another home', { id: 'a', latitude: 30, longitude: 120 }],
    ['the same home moved', { id: 'b', latitude: 32, longitude: 121 }],
  ])('sends fresh calls for %s', async (_name, home) => {
    sendHomeFirstCalls();
    await takeEarlyHomeList();
    await homeCallsFor(home);
    expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenLastCalledWith({ homeId: home.id, latitude: home.latitude, longitude: home.longitude });
    // One call sent ahead for B at its old position, and one sent by this load.
    expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing once dropped, and sends no home call for an empty or failed list', async () => {
    sendHomeFirstCalls();
    // Dropped before the list has answered. The answer still arrives, but its step finds that it
    // no longer belongs to the current set and sends nothing.
    dropHomeFirstCalls();
    await flush();
    expect(takeEarlyHomeList()).toBeNull();
    expect(takeEarlyUnreadCount()).toBeNull();
    expect(cloud.nimb_homeWeatherEnergyTransform).not.toHaveBeenCalled();
    // The answers are functions so that the rejected promise is made only when the list is asked
    // for, where its failure is handled at once.
    for (const answer of [() => Promise.resolve({ code: 200, data: [] }), () => Promise.reject(new Error('offline'))]) {
      cloud.nimb_userHomeList.mockImplementationOnce(answer);
      sendHomeFirstCalls();
      await flush();
    }
    expect(cloud.nimb_homeWeatherEnergyTransform).not.toHaveBeenCalled();
  });

  it('sends the calls of a load itself when nothing was sent ahead', async () => {
    await homeCallsFor(HOMES[0]);
    expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenCalledWith({ homeId: 'a', latitude: 30, longitude: 120 });
  });
});
