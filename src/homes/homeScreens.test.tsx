/*
 * Renders the home screens against a cloud whose calls stay pending until a test answers them, so
 * a test decides what arrives and in which order. Home tab tests mostly render the tab, emit
 * 'route_current_info' to start its requests, then check the screen, the stored home id or the
 * call counts. The form, title bar, pop-up and splash tests drive their components by presses,
 * refs or a fake clock. The module mocks and the storage helpers are shared by the whole file:
 * beforeEach resets the cloud calls, the stored home id and the toast spy, and other shared mocks
 * have to be cleared or put back by the tests that use them.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { RouterUtil } from '../app/core/RouterUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SplashScreen } from '../platform/splashScreen';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { loadEnergyFlowAnimations } from './energyFlowAnimations';
import { HomeEdit } from './HomeEdit';
import { HomeTitleBar } from './HomeTitleBar';
import { SVCNSimpleAddHome } from './SVCNSimpleAddHome';
import { SVCNTimedChargingPopView } from './SVCNTimedChargingPopView';
import { rootNavigationRef } from '../app/core/navigation/rootNavigation';
import { SVHome } from './SVHome';
import { sendHomeFirstCalls } from './homeFirstCalls';
import type { RegionNode } from '../regions';

// Texts come back as their own keys, so the assertions below name keys such as 'add_device' and do
// not depend on a translation.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));
// The idle variant returns a function because the tab calls it on unmount to cancel work that has
// not started.
jest.mock('../energy/services', () => ({
  preloadStatistics: jest.fn(),
  preloadStatisticsWhenIdle: jest.fn(() => () => undefined),
  sendStatisticsOpening: jest.fn(),
}));
jest.mock('./homeFormPreload', () => ({ preloadHomeFormWhenIdle: jest.fn(() => () => undefined) }));
// The link reports itself as down unless a test says otherwise. Both listener calls return a
// subscription with remove, which gives a caller something to release.
jest.mock('../platform/iotLink', () => ({
  IotLink: {
    login: jest.fn(() => true),
    isConnected: jest.fn(() => false),
    addStatusListener: jest.fn(() => ({ remove: jest.fn() })),
    addMessageListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));
// Jest lifts this factory above the imports, so the names are listed inside it. A cloud call that
// is not listed is undefined on the mock, so a screen that starts to use another one needs its
// name added here.
jest.mock('../cloud/SVCNNIMBNetUtil', () => {
  const calls = [
    'nimb_userHomeList',
    'nimb_homeWeatherEnergyTransform',
    'nimb_homeElectricityStatisticsOverviewSocialContributionOverview',
    'nimb_homeDeviceList',
    'nimb_msgCategoryUnreadCount',
    'nimb_updateDefaultHomeInfo',
    'nimb_appProductList',
    'nimb_reportDeviceToken',
    'nimb_getUserInfo',
    'nimb_userAddHome',
    'nimb_userUpdateHome',
    'nimb_userHomeDetail',
    'nimb_userDeleteHome',
    'nimb_uploadFile',
    'nimb_homeTimedChargingList',
  ];
  const SVCNNIMBNetUtil: Record<string, jest.Mock> = {};
  // The default promise never settles. A request that a test does not answer therefore neither
  // succeeds nor fails, and the screen stays as it was while waiting.
  for (const name of calls) SVCNNIMBNetUtil[name] = jest.fn(() => new Promise(() => undefined));
  return { SVCNNIMBNetUtil };
});
// The lookup offers a single chain of three levels, 1, 110 and 111, whatever country is asked for.
// A test that needs different trees per country supplies its own lookup. This mock is outside the
// cloud object, so beforeEach does not reset it.
jest.mock('../regions', () => ({
  loadRegionLookup: jest.fn(() =>
    Promise.resolve({
      readRegionListByCountryCode: () => [
        {
          id: '1',
          name: '河南省',
          hasChildren: true,
          children: [{ id: '110', name: '鹤壁市', hasChildren: true, children: [{ id: '111', name: '鹤山区', hasChildren: false, children: [] }] }],
        },
      ],
      readCountryList: () => [],
    }),
  ),
}));

/**
 * The same mocked object under a looser type, which lets tests reach the mock methods and lets
 * beforeEach walk over all the calls.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
/**
 * Wraps data in the cloud's success envelope. ok(null) is thus a successful call that carries no
 * data, which is a different case from a rejected one.
 */
const ok = (data: unknown) => Promise.resolve({ code: 200, message: 'success', data });

/**
 * Builds a fresh fake navigation for each call, with the same params on the navigation and on the
 * route. A test that wants to inspect navigation must keep the returned object, since a second
 * call yields another fake.
 */
function props(params: Record<string, unknown> = {}, name = 'r'): ScreenProps {
  return { navigation: fakeNavigation(params), route: { key: 'k', name, params } } as unknown as ScreenProps;
}

let toast: jest.SpyInstance;
// The energy card's line animations are in, as they are shortly after the home tab's first frame.
beforeAll(() => loadEnergyFlowAnimations());

beforeEach(() => {
  // mockReset drops recorded calls, standing answers and unused one-time answers. It would also
  // leave the mocks returning undefined instead of a promise, so the pending default is put back
  // straight away.
  for (const mock of Object.values(cloud)) mock.mockReset().mockImplementation(() => new Promise(() => undefined));
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  // The stored home id outlives a render, so an id left by one test would otherwise show up in the
  // next one's assertions.
  StorageHelper.setHomeId('');
});
afterEach(() => toast.mockRestore());

describe('home tab', () => {
  it('takes the first calls a kept sign-in sent ahead instead of asking again, and shows their figures', async () => {
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', defaultHome: true, deviceNum: 1, latitude: 30, longitude: 120 }]));
    cloud.nimb_msgCategoryUnreadCount.mockImplementation(() => ok({ total: 2 }));
    cloud.nimb_homeWeatherEnergyTransform.mockImplementation(() => ok({ transformPower: { pvInputPower: 1500 } }));
    cloud.nimb_homeElectricityStatisticsOverviewSocialContributionOverview.mockImplementation(() =>
      ok({ elecStats: { curDayInputCapacity: 12.5 }, socialContribution: {} }),
    );
    cloud.nimb_homeDeviceList.mockImplementation(() => ok({ records: [] }));
    // Given the calls sent as the stored sign-in was read, answered before the tab mounts
    sendHomeFirstCalls();
    // An empty async act lets the promises already answered run their handlers, so the answers are
    // in before the tab mounts.
    await act(async () => undefined);
    render(
      <SVHome
        navigation={fakeNavigation()}
        route={{ key: 'k', name: 'SVHome', params: { homeBaseInfo: { homeNum: 1, defaultHomeDeviceNum: 1, homeId: 'a' } } } as never}
      />,
    );
    // When the tab is reported
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    // Then it shows their answers, and no call went out twice
    await waitFor(() => expect(screen.getByTestId('home.stats.today')).toHaveTextContent(/12\.5/));
    expect(screen.getByTestId('home.energy.solar.value')).toHaveTextContent('1500.00');
    for (const name of ['nimb_userHomeList', 'nimb_msgCategoryUnreadCount', 'nimb_homeWeatherEnergyTransform', 'nimb_homeDeviceList']) {
      // The name is compared along with the count, so a failure tells which call went out twice or
      // not at all.
      expect([name, cloud[name].mock.calls.length]).toEqual([name, 1]);
    }
    // And the next report asks afresh
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    // One call was sent ahead and one is asked now, which makes two. An answer sent ahead serves a
    // single report; if it were kept longer, the tab would go on showing old figures.
    await waitFor(() => expect(cloud.nimb_homeWeatherEnergyTransform).toHaveBeenCalledTimes(2));
    expect(cloud.nimb_userHomeList).toHaveBeenCalledTimes(2);
  });

  // The start information has a device count but no home name, hence the energy card under an
  // empty title. The numeric id 7 is stored as the text '7'. No request goes out because the tab
  // has not been reported through 'route_current_info' yet.
  it('start information {2, 3, 7}: the energy card shows under an empty title, home 7 is current, nothing is asked yet', () => {
    render(<SVHome {...props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } })} />);
    expect(screen.getByTestId('home.energy_card')).toBeTruthy();
    expect(screen.getByTestId('home.title_bar.name')).toHaveTextContent('');
    expect(StorageHelper.getHomeId()).toBe('7');
    expect(cloud.nimb_userHomeList).not.toHaveBeenCalled();
    expect(cloud.nimb_homeWeatherEnergyTransform).not.toHaveBeenCalled();
  });

  it("a tap on the statistics card asks for the screens' chunk and the chart library before the statistics screen is pushed, and sends the screen's opening requests right after the push", () => {
    const { preloadStatistics, sendStatisticsOpening } = jest.requireMock('../energy/services') as {
      preloadStatistics: jest.Mock;
      sendStatisticsOpening: jest.Mock;
    };
    const p = props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } });
    // Three mocks write into one list, which makes the order across modules visible; separate call
    // counts could not show it.
    const order: string[] = [];
    preloadStatistics.mockReset().mockImplementation(() => order.push('statistics chunks'));
    sendStatisticsOpening.mockReset().mockImplementation((homeId: unknown) => order.push(`opening of ${String(homeId)}`));
    // push returns the new length, so void keeps the fake navigate from handing a number back to
    // the caller.
    const navigate = jest.spyOn(p.navigation, 'navigate').mockImplementation((name: unknown) => void order.push(String(name)));
    render(<SVHome {...p} />);
    // Mounting alone must not load the statistics code or send its requests; the press below is
    // what starts both.
    expect(preloadStatistics).not.toHaveBeenCalled();
    expect(sendStatisticsOpening).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.stats'));
    expect(order).toEqual(['statistics chunks', 'SVCNElectricityStatistics', 'opening of 7']);
    expect(navigate).toHaveBeenCalledWith('SVCNElectricityStatistics', { homeId: '7' });
  });

  it("the tab asks for the statistics screens' code in a quiet moment once the home's figures are in, once; leaving the tab cancels what has not started", async () => {
    const { preloadStatisticsWhenIdle } = jest.requireMock('../energy/services') as { preloadStatisticsWhenIdle: jest.Mock };
    const cancel = jest.fn();
    // This mock is not one of the cloud calls, so beforeEach leaves its recorded calls in place.
    // Without the reset, calls from earlier tests would be counted in the "once" below.
    preloadStatisticsWhenIdle.mockReset().mockReturnValue(cancel);
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', deviceNum: 1 }]));
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its executor at once, so answer becomes the resolver as soon as the tab
    // sends the request. Until then it is a harmless no-op. A further request replaces it with the
    // resolver of the newer promise.
    cloud.nimb_homeWeatherEnergyTransform.mockImplementation(() => new Promise((ok) => (answer = ok)));
    // The overview call fails on purpose. The warm-up is still expected after the realtime answer,
    // so a failed overview must not hold it back.
    cloud.nimb_homeElectricityStatisticsOverviewSocialContributionOverview.mockImplementation(() => Promise.reject(new Error('offline')));
    const { unmount, rerender } = render(<SVHome {...props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } })} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    // Not while the home's realtime answer is out
    expect(preloadStatisticsWhenIdle).not.toHaveBeenCalled();
    await act(async () => answer({ code: 200, data: {} }));
    // Equal start information in a new object and a second report give the tab two more chances to
    // ask, yet the count below has to stay at one.
    rerender(<SVHome {...props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } })} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    expect(preloadStatisticsWhenIdle).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The cancel function handed out at the start of the warm-up is kept for the life of the tab
    // and called once on unmount, not on a re-render or a repeated report.
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('the statistics warm-up asks whether the tab still shows: not with a screen pushed over it', async () => {
    const { preloadStatisticsWhenIdle } = jest.requireMock('../energy/services') as { preloadStatisticsWhenIdle: jest.Mock };
    preloadStatisticsWhenIdle.mockReset().mockReturnValue(() => undefined);
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', deviceNum: 1 }]));
    cloud.nimb_homeWeatherEnergyTransform.mockImplementation(() => ok({}));
    cloud.nimb_homeElectricityStatisticsOverviewSocialContributionOverview.mockImplementation(() => ok({}));
    render(<SVHome {...props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } })} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    // The first argument is a predicate that the warm-up can ask later, at the moment it wants to
    // run. The test takes it out of the recorded call and asks it directly under different
    // navigation states.
    const onScreen = preloadStatisticsWhenIdle.mock.calls[0][0] as () => boolean;
    // Index 0 selects SVHome among the tabs. The tab counts as showing when the tabs are the top
    // route of the root and this index points at it.
    const tabs = { name: 'Main', state: { index: 0, routes: [{ name: 'SVHome' }, { name: 'SVMine' }] } };
    jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
    const state = jest.spyOn(rootNavigationRef, 'getRootState');
    try {
      state.mockReturnValue({ routes: [tabs] } as never);
      expect(onScreen()).toBe(true);
      // A route after the tabs lies on top of them, so the answer turns false although the tab
      // index still points at SVHome.
      state.mockReturnValue({ routes: [tabs, { name: 'HomeEdit' }] } as never);
      expect(onScreen()).toBe(false);
      // Here nothing covers the tabs, but index 1 selects SVMine, which is enough to make the
      // answer false.
      state.mockReturnValue({ routes: [{ ...tabs, state: { ...tabs.state, index: 1 } }] } as never);
      expect(onScreen()).toBe(false);
    } finally {
      // Runs even when an expectation above throws, so the faked navigation state does not reach
      // later tests.
      jest.restoreAllMocks();
    }
  });

  it("the tab asks for the home form's code in a quiet moment once the home's figures are in, once; leaving the tab cancels what has not started", async () => {
    const { preloadHomeFormWhenIdle } = jest.requireMock('./homeFormPreload') as { preloadHomeFormWhenIdle: jest.Mock };
    const cancel = jest.fn();
    // The same contract as for the statistics warm-up, checked on its own mock: reset first
    // because beforeEach does not do it, then made to return a cancel function that the unmount
    // has to call.
    preloadHomeFormWhenIdle.mockReset().mockReturnValue(cancel);
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', deviceNum: 1 }]));
    let answer: (value: unknown) => void = () => undefined;
    cloud.nimb_homeWeatherEnergyTransform.mockImplementation(() => new Promise((ok) => (answer = ok)));
    cloud.nimb_homeElectricityStatisticsOverviewSocialContributionOverview.mockImplementation(() => Promise.reject(new Error('offline')));
    const { unmount, rerender } = render(<SVHome {...props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } })} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    // Not while the home's realtime answer is out
    expect(preloadHomeFormWhenIdle).not.toHaveBeenCalled();
    // Answering the realtime call is what opens the way for the preload; the overview call has
    // already failed by now and does not count against it.
    await act(async () => answer({ code: 200, data: {} }));
    rerender(<SVHome {...props({ homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } })} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    expect(preloadHomeFormWhenIdle).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // A second pass before the first paint renders the whole tab again on the kept sign-in's path.
  it.each([
    ['with devices: the energy card', { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 }, 'home.energy_card', '7'],
    ['without devices: the add-device box', { homeNum: 1, defaultHomeDeviceNum: 0, homeId: '8' }, 'home.add_device', '8'],
    ['with no device count: the add-device box', { homeNum: 1, homeId: 9 }, 'home.add_device', '9'],
  ])("start information %s is drawn in the tab's first commit, with nothing drawn again", (_name, homeBaseInfo, shown, homeId) => {
    // The Profiler reports 'mount' for the first commit and an update phase for any later one. A
    // state change made right after mounting would add a second entry, so a lone 'mount' proves
    // that the start information went into the first draw.
    const phases: string[] = [];
    render(
      <Profiler id="home" onRender={(_id, phase) => phases.push(phase)}>
        <SVHome {...props({ homeBaseInfo })} />
      </Profiler>,
    );
    expect(phases).toEqual(['mount']);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The id is expected as text even where the start information holds a number, such as 9 read
    // back as '9'. It is already stored after this single commit, so code that reads the current
    // home id right after mounting finds it.
    expect(StorageHelper.getHomeId()).toBe(homeId);
  });

  it('with no start information the tab draws no home and keeps the current home id', () => {
    // A stored id of '5' stands for a home chosen earlier. Missing start information must not
    // overwrite it with an empty text.
    StorageHelper.setHomeId('5');
    const phases: string[] = [];
    render(
      <Profiler id="home" onRender={(_id, phase) => phases.push(phase)}>
        <SVHome {...props()} />
      </Profiler>,
    );
    expect(phases).toEqual(['mount']);
    expect(screen.getByTestId('home.add_device')).toBeTruthy();
    expect(screen.getByTestId('home.title_bar.name')).toHaveTextContent('');
    expect(StorageHelper.getHomeId()).toBe('5');
  });

  it('start information without devices shows the add-device box, a button reading "+ " and "add_device"', () => {
    render(<SVHome {...props({ homeBaseInfo: { homeNum: 1, defaultHomeDeviceNum: 0, homeId: '7' } })} />);
    // Finding the element by role and accessible name and comparing it with the one found by test
    // id shows that the label sits on the pressable box itself and not on a child.
    expect(screen.getByRole('button', { name: '+ add_device' })).toBe(screen.getByTestId('home.add_device'));
  });

  it('drops the realtime answer of a home that is no longer selected', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Resolvers are collected in the order of the requests, so answers[0] belongs to home A and
    // answers[1] to home B. That lets the test answer them in reverse.
    cloud.nimb_homeWeatherEnergyTransform.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    cloud.nimb_userHomeList.mockImplementation(() =>
      ok([
        { id: 'a', name: 'A', defaultHome: true, deviceNum: 0, latitude: 30, longitude: 120 },
        { id: 'b', name: 'B', deviceNum: 0, latitude: 31, longitude: 121 },
      ]),
    );
    render(<SVHome {...props()} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    // A's request has to be out before B is chosen; otherwise there would be no stale answer to
    // drop.
    await waitFor(() => expect(answers).toHaveLength(1));
    // The drop-down chooses B while A's answer is still out.
    fireEvent.press(screen.getByTestId('home.title_bar.toggle'));
    fireEvent.press(screen.getByTestId('home.drop_down.row.1'));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ code: 200, data: { weather: { icon: 2, temp: 18 } } }));
    // A's late answer carries icon 5 and -1 degrees. If the tab took whatever came last, these
    // would replace B's icon 2 and 18°C, and the screen would show one home's weather under
    // another home's name.
    await act(async () => answers[0]({ code: 200, data: { weather: { icon: 5, temp: -1 } } }));
    expect(screen.getByTestId('home.weather.text')).toHaveTextContent('18°C');
    expect(screen.getByTestId('home.weather.icon_weather_2')).toBeTruthy();
    // Choosing a home in the drop-down also tells the cloud to make it the default; the choice is
    // not local to the screen.
    expect(cloud.nimb_updateDefaultHomeInfo).toHaveBeenCalledWith({ homeId: 'b' });
  });

  it('behind a screen above, passes station updates on but draws its devices only once shown again', async () => {
    // Given the tab with one Manor A, and a detail screen pushed above it
    const { IotLink } = jest.requireMock('../platform/iotLink') as { IotLink: { addMessageListener: jest.Mock } };
    let deliver: (message: unknown) => void = () => undefined;
    // Applies to the next registration alone, so it catches the handler of the tab rendered below.
    // Later registrations fall back to the shared mock.
    IotLink.addMessageListener.mockImplementationOnce((handler: (message: unknown) => void) => {
      deliver = handler;
      return { remove: jest.fn() };
    });
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', defaultHome: true, deviceNum: 1, latitude: 30, longitude: 120 }]));
    cloud.nimb_homeDeviceList.mockImplementation(() =>
      ok({ records: [{ deviceId: 'd1', mac: 'AA:BB:CC:DD:EE:01', productKey: 'EJI4FlmIeFlKJSJKJ', onlineStatus: true, property: { 1: 40 } }] }),
    );
    const navigation = fakeNavigation();
    let onFocus: () => void = () => undefined;
    // Keeps the focus handler so the test can bring the tab back into view by hand. Other events
    // are accepted and ignored, and each registration gets an unsubscribe function as the real
    // navigation would give.
    navigation.addListener.mockImplementation(((event: string, handler: () => void) => {
      if (event === 'focus') onFocus = handler;
      return () => undefined;
    }) as never);
    let commits = 0;
    render(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <SVHome navigation={navigation} route={{ key: 'k', name: 'SVHome', params: {} } as never} />
      </Profiler>,
    );
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    await waitFor(() => expect(cloud.nimb_homeDeviceList).toHaveBeenCalled());
    await act(async () => undefined);
    // From here the tab believes that another screen covers it. The switch comes after the first
    // load, because the device list must be in before updates can be matched to it.
    navigation.isFocused.mockReturnValue(false);
    const relay = jest.spyOn(SVCNCurrentDeviceManager, 'updateByAws').mockImplementation(() => undefined);
    // The baseline is taken after the loads have settled, so a later difference in commits can
    // come only from the updates or from the focus.
    const before = commits;
    // When ten updates of the station arrive
    act(() => {
      // The list holds the address with colons and the message holds it without them, as a station
      // sends it in another form than the cloud. The value runs from 50 to 59, so every update
      // differs from the listed 40 and from the one before.
      for (let n = 0; n < 10; n += 1) deliver({ messageType: 2, deviceId: 'd1', productKey: 'EJI4FlmIeFlKJSJKJ', mac: 'AABBCCDDEE01', data: { 1: 50 + n } });
    });
    // Then each reached the detail's manager, and the hidden tab drew none of them
    expect(relay).toHaveBeenCalledTimes(10);
    expect(commits).toBe(before);
    // And coming into view draws the latest list once
    navigation.isFocused.mockReturnValue(true);
    act(() => onFocus());
    // Ten updates end in one commit: the hidden tab keeps the newest list to itself and draws it
    // once on focus, without replaying the steps in between.
    expect(commits).toBe(before + 1);
    relay.mockRestore();
  });

  // The third column makes the second answer of the device list. One case rejects, the other
  // succeeds with null data, and both must lead to the same empty list.
  it.each([
    ['a failed call', () => Promise.reject(new Error('Network request failed'))],
    ['an answer without data', () => ok(null)],
  ])('%s for the device list empties it, and the stored answer of the home stays', async (_n, second) => {
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', defaultHome: true, deviceNum: 1, latitude: 30, longitude: 120 }]));
    const first = {
      code: 200,
      message: 'success',
      data: { records: [{ deviceId: 'd1', mac: 'AA:BB:CC:DD:EE:01', productKey: 'EJI4FlmIeFlKJSJKJ', onlineStatus: true, property: { 1: 40 } }] },
    };
    // One-time answers are used in order: the good list goes to the first report and the failing
    // case to the second. A third request would stay pending.
    cloud.nimb_homeDeviceList.mockImplementationOnce(() => Promise.resolve(first)).mockImplementationOnce(second);
    const view = render(<SVHome {...props()} />);
    // Reads the list from the component's state, since an empty state and an undrawn device would
    // look alike on the screen.
    const devices = () => (view.UNSAFE_getByType(SVHome).instance as { state: { deviceList: unknown[] } }).state.deviceList;
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    await waitFor(() => expect(devices()).toHaveLength(1));
    // The whole answer is stored under the home's id, envelope included, which is why it is
    // compared with first and not with its records.
    expect(SVCNGlobalDataManager.homeDeviceListInfo.a).toEqual(first);
    // When the list is fetched again and that fails
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    await waitFor(() => expect(cloud.nimb_homeDeviceList).toHaveBeenCalledTimes(2));
    // waitFor returns as soon as the second call is counted, which is before its failure has been
    // handled. This turn lets the handler run, so the check below sees its effect.
    await act(async () => undefined);
    // Then the home shows no devices, and the stored answer is not overwritten
    expect(devices()).toEqual([]);
    expect(SVCNGlobalDataManager.homeDeviceListInfo.a).toEqual(first);
  });

  it('hands the card its devices alone: a detail opened from it polls, also while the IoT link is up', async () => {
    const { IotLink } = jest.requireMock('../platform/iotLink') as { IotLink: { isConnected: jest.Mock } };
    // The link is reported as up on the shared mock, so that isAwsConnect: false in the expected
    // params cannot simply mirror the link's state. beforeEach does not restore this value; the
    // last line of the test does.
    IotLink.isConnected.mockReturnValue(true);
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 'a', name: 'A', defaultHome: true, deviceNum: 1, latitude: 30, longitude: 120 }]));
    cloud.nimb_homeDeviceList.mockImplementation(() =>
      ok({ records: [{ deviceId: 'd1', mac: 'AA:BB:CC:DD:EE:02', productKey: 'EKE445SKE5EE6', onlineStatus: true, property: {} }] }),
    );
    const home = props();
    render(<SVHome {...home} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    await waitFor(() => expect(cloud.nimb_homeDeviceList).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.energy.tab.device'));
    fireEvent.press(screen.getByTestId('home.device.0'));
    // The tab passes its devices to the card but neither the link state nor the home, so the
    // detail opens with false and two empty texts. A detail opened this way relies on polling for
    // its updates.
    expect(home.navigation.navigate).toHaveBeenCalledWith('SVCNTrekADeviceDetail', { isAwsConnect: false, homeId: '', homeName: '' });
    IotLink.isConnected.mockReturnValue(false);
  });

  // The start information announces two devices, which alone would draw the energy card. Seeing
  // the add-device box instead shows that the failed list also removed the home drawn from the
  // start information.
  it('a failed list leaves no home selected and the add box', async () => {
    cloud.nimb_userHomeList.mockImplementation(() => Promise.reject(new Error('x')));
    render(<SVHome {...props({ homeBaseInfo: { homeNum: 1, defaultHomeDeviceNum: 2, homeId: '9' } })} />);
    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    expect(screen.getByTestId('home.add_device')).toBeTruthy();
    expect(screen.queryByTestId('home.update_home_info')).toBeNull();
  });
});

describe('app state', () => {
  it('two "active" states with only an unhandled one between log one foreground event; background uploads at once', () => {
    let onChange: (state: string) => void = () => undefined;
    // Replaces the registration to get hold of the tab's handler, so the test can play app states
    // in any order without a real app switch.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    // Runs the completion callback at once. With a mock that swallowed it, anything the tab does
    // after an event is logged would not happen.
    const log = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation((_key, _fields, done) => done?.());
    const upload = jest.spyOn(SVCNAnalyticsUtil, 'timerTask').mockImplementation(() => undefined);
    render(<SVHome {...props()} />);
    // 'inactive' is not handled, so the second 'active' follows the first as far as the tab can
    // tell and logs nothing. 'background' is a real change and logs its own event.
    for (const state of ['active', 'inactive', 'active', 'background']) act(() => onChange(state));
    // Other events may be logged while the tab mounts, so the check keeps to the keys for entering
    // the foreground or the background.
    const keys = log.mock.calls.map(([key]) => key).filter((key) => String(key).startsWith('system_enter'));
    expect(keys).toEqual(['system_enter_foreground', 'system_enter_background']);
    expect(log.mock.calls.find(([key]) => key === 'system_enter_background')?.[1]).toEqual({
      action_type: 'system',
      action: 'enter_background',
      action_tag: 'system',
      action_value: '1',
    });
    // Of the four states played, one starts an upload. Foreground events may wait for the regular
    // upload, but the app may be stopped once it is in the background.
    expect(upload).toHaveBeenCalledTimes(1);
    for (const spy of [listen, log, upload]) spy.mockRestore();
  });
});

describe('title bar', () => {
  it('executeClose on a closed bar tells nothing; two taps open then close', () => {
    const told: boolean[] = [];
    const ref = React.createRef<HomeTitleBar>();
    render(<HomeTitleBar ref={ref} titleText="家" callBack={(open) => told.push(open)} />);
    // Closing a closed bar has to stay silent. A parent that closes the bar as a precaution would
    // otherwise be told of a change that did not happen.
    act(() => ref.current?.executeClose());
    expect(told).toEqual([]);
    fireEvent.press(screen.getByTestId('home.title_bar.toggle'));
    fireEvent.press(screen.getByTestId('home.title_bar.toggle'));
    expect(told).toEqual([true, false]);
  });

  it.each([
    [0, false],
    [undefined, false],
    [12, true],
  ])('unread %p shows the dot: %p', (count, dot) => {
    render(<HomeTitleBar mesageNum={count} />);
    expect(!!screen.queryByTestId('home.title_bar.unread_dot')).toBe(dot);
  });
});

describe('first-home screen', () => {
  it('sends the name as typed and opens the tabs; a refusal keeps the name', async () => {
    const toTabs = jest.spyOn(RouterUtil, 'toSVCNMainDeviceList').mockImplementation(() => undefined);
    StorageHelper.setTempToken('tok');
    // The refusal is a plain object with a code and not an Error, so the screen must cope with a
    // rejection that has no message.
    cloud.nimb_userAddHome.mockImplementationOnce(() => Promise.reject({ code: 'SYS_0024' }));
    render(<SVCNSimpleAddHome {...props()} />);
    fireEvent.changeText(screen.getByTestId('simple_add_home.name'), ' 家 ');
    fireEvent.press(screen.getByTestId('simple_add_home.confirm'));
    // The spaces around the name reach the cloud untouched; the screen does not trim what was
    // typed.
    await waitFor(() => expect(cloud.nimb_userAddHome).toHaveBeenCalledWith({ name: ' 家 ' }));
    expect(toTabs).not.toHaveBeenCalled();
    // The name stays in the field after the refusal, so the second press below can send it again
    // without new input.
    expect(screen.getByTestId('simple_add_home.name').props.value).toBe(' 家 ');
    cloud.nimb_userAddHome.mockImplementationOnce(() => ok('1843267915520349299'));
    fireEvent.press(screen.getByTestId('simple_add_home.confirm'));
    // The tabs open with the token stored at the start of the test, so the screen reads it from
    // storage and does not get it from the answer, which holds the new home's id.
    await waitFor(() => expect(toTabs).toHaveBeenCalledWith('tok'));
    toTabs.mockRestore();
  });
});

describe('home form', () => {
  it('a home created with a name only opens with save disabled; a region and an address enable it', async () => {
    render(<HomeEdit {...props({ homeId: '5', homeInfo: { id: '5', name: '新家' }, dataList: 2 })} />);
    expect(screen.getByTestId('home_edit.save')).toBeDisabled();
    // Lets the region data load before the row is pressed, so the picker has its tree ready.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home_edit.region'));
    await waitFor(() => screen.getByTestId('home_edit.region_picker'));
    // Each press chooses a level and brings up its children. The third row has no children, which
    // ends the path there.
    for (const row of ['河南省', '鹤壁市', '鹤山区']) fireEvent.press(screen.getByText(row));
    expect(screen.getByTestId('home_edit.region.text')).toHaveTextContent('河南省鹤壁市鹤山区');
    fireEvent.changeText(screen.getByTestId('home_edit.address'), '路1号');
    expect(screen.getByTestId('home_edit.save')).not.toBeDisabled();
    cloud.nimb_userUpdateHome.mockImplementation(() => ok(null));
    fireEvent.press(screen.getByTestId('home_edit.save'));
    // The record has no country, so the default one is sent. Three levels fill pairs 2 to 4, since
    // max(4, 2 + 3 - 1) = 4, and pairs 5 and 6 are left out altogether.
    await waitFor(() =>
      expect(cloud.nimb_userUpdateHome).toHaveBeenCalledWith({
        id: '5',
        name: '新家',
        admin1Code: 'CN',
        admin1Name: '中国',
        address: '路1号',
        imgUrl: null,
        admin2Code: '1',
        admin2Name: '河南省',
        admin3Code: '110',
        admin3Name: '鹤壁市',
        admin4Code: '111',
        admin4Name: '鹤山区',
      }),
    );
  });

  // In add mode the save button is disabled without a tip: an empty name is incomplete but not
  // reported as an error. The 33-character name is one over the limit and does show its tip.
  it.each([
    ['add mode', { isNewHome: true, homeId: '', homeInfo: {} }, true, ''],
    ['a full record', { homeId: '5', homeInfo: { id: '5', name: '家', admin2Code: '1', admin2Name: '河南省', address: '路1号' } }, false, ''],
    ['a record with a 33-character name', { homeId: '5', homeInfo: { id: '5', name: 'x'.repeat(33) } }, true, 'nameCannotExceed32Characters'],
  ])('%s: drawn once with its check done, and not again when the region tree arrives', async (_label, params, disabled, nameTips) => {
    // The spy sits on the prototype because the instance does not exist yet, and it has no
    // replacement, so the real render still runs while its calls are counted.
    const draws = jest.spyOn(HomeEdit.prototype, 'render');
    try {
      render(<HomeEdit {...props(params)} />);
      await act(async () => undefined);
      // A single draw means that the check ran before it and not through a state change after
      // mounting, and that the region tree is kept without a redraw.
      expect(draws).toHaveBeenCalledTimes(1);
    } finally {
      draws.mockRestore();
    }
    expect(screen.getByTestId('home_edit.name_tips')).toHaveTextContent(nameTips);
    if (disabled) expect(screen.getByTestId('home_edit.save')).toBeDisabled();
    else expect(screen.getByTestId('home_edit.save')).not.toBeDisabled();
    // What is drawn still follows every change.
    fireEvent.changeText(screen.getByTestId('home_edit.name'), 'y'.repeat(33));
    expect(screen.getByTestId('home_edit.name_tips')).toHaveTextContent('nameCannotExceed32Characters');
    expect(screen.getByTestId('home_edit.save')).toBeDisabled();
  });

  it('a failed upload takes the picked picture away again and says so', async () => {
    cloud.nimb_uploadFile.mockImplementation(() => Promise.reject(new Error('Request failed with status code 500')));
    const ref = React.createRef<HomeEdit>();
    render(<HomeEdit ref={ref} {...props({ homeId: '5', homeInfo: { id: '5', name: 'x', imgUrl: 'https://img.test/old.png' } })} />);
    await act(async () => {
      // Sets the state that choosing a picture would leave, because no system picker runs in the
      // test. The upload is then started by hand on the same file.
      ref.current?.setState({ fileUrl: 'file:///picked.png' });
    });
    expect(screen.getByTestId('home_edit.picture.picked')).toBeTruthy();
    await act(async () => ref.current?._upload('file:///picked.png'));
    // The stored picture is back, so a save after a failed upload does not suggest that the new
    // picture was kept.
    expect(screen.getByTestId('home_edit.picture.stored')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('ERROR_SYS_0');
  });

  it('a failed load of the region data says so and a tap on the region row tries again', async () => {
    const regions = jest.requireMock('../regions') as { loadRegionLookup: jest.Mock };
    const working = regions.loadRegionLookup.getMockImplementation();
    // Fails the load made at mount and nothing else, so the row can be pressed later with a lookup
    // that works.
    regions.loadRegionLookup.mockImplementationOnce(() => Promise.reject(new Error('chunk')));
    render(<HomeEdit {...props({ isNewHome: true, homeId: '', homeInfo: {} })} />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('ERROR_NETWORK'));
    // The form stays usable after the failure: the row shows its hint and can still be pressed,
    // and that press starts the second load.
    expect(screen.getByTestId('home_edit.region.text')).toHaveTextContent('pleaseSelectACity');
    regions.loadRegionLookup.mockImplementation(working);
    fireEvent.press(screen.getByTestId('home_edit.region'));
    await waitFor(() => screen.getByTestId('home_edit.region_picker'));
    expect(screen.getByText('河南省')).toBeTruthy();
    // Add mode offers no delete button, since there is no stored home to delete.
    expect(screen.queryByTestId('home_edit.delete')).toBeNull();
  });

  it('a tap on the region row hands the picker the tree read at mount, without reading it again', async () => {
    const regions = jest.requireMock('../regions') as { loadRegionLookup: jest.Mock };
    const working = regions.loadRegionLookup.getMockImplementation() as () => Promise<{ readRegionListByCountryCode: () => unknown }>;
    // The working mock makes a new lookup object for each load. One object is fixed here and
    // returned to all loads, so the spy sees every read of the tree.
    const lookup = await working();
    const reads = jest.spyOn(lookup, 'readRegionListByCountryCode');
    regions.loadRegionLookup.mockClear().mockImplementation(() => Promise.resolve(lookup));
    try {
      render(<HomeEdit {...props({ isNewHome: true, homeId: '', homeInfo: {} })} />);
      await act(async () => undefined);
      expect(reads).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('home_edit.region'));
      await waitFor(() => screen.getByText('河南省'));
      expect(reads).toHaveBeenCalledTimes(1);
      // Both counts stay at one after the press: neither the data nor the tree is fetched again. A
      // second read would only delay the opening of the picker.
      expect(regions.loadRegionLookup).toHaveBeenCalledTimes(1);
    } finally {
      regions.loadRegionLookup.mockImplementation(working);
    }
  });

  it.each([
    ['a record of another country', { homeId: '5', homeInfo: { id: '5', name: 'x', admin1Code: 'FR', admin1Name: '法国' } }, ['FR']],
    ['a record without a country', { homeId: '5', homeInfo: { id: '5', name: 'x' } }, ['CN']],
    ['add mode', { isNewHome: true, homeId: '', homeInfo: {} }, ['CN']],
  ])('%s reads the region data of that country only', async (_label, params, codes) => {
    const regions = jest.requireMock('../regions') as { loadRegionLookup: jest.Mock };
    regions.loadRegionLookup.mockClear();
    render(<HomeEdit {...props(params)} />);
    await act(async () => undefined);
    // Compared as sets, so loading the same country twice passes while loading a second country
    // fails. A form that loaded the default country first would add 'CN' to the French case.
    expect(new Set(regions.loadRegionLookup.mock.calls.map(([code]) => code))).toEqual(new Set(codes));
  });

  it("a tap before the loaded record's country has its tree waits for that tree, not the first one", async () => {
    const regions = jest.requireMock('../regions') as { loadRegionLookup: jest.Mock };
    const working = regions.loadRegionLookup.getMockImplementation();
    const trees: Record<string, RegionNode[]> = {
      CN: [{ id: '1', name: '河南省', hasChildren: false, children: [] }],
      FR: [{ id: '53', name: '布列塔尼', hasChildren: false, children: [] }],
    };
    const lookup = { readRegionListByCountryCode: (code: string) => trees[code] ?? [], readCountryList: () => [] };
    let franceLoaded = (): void => undefined;
    // France's load stays open until franceLoaded is called, while the other country answers at
    // once. This creates the moment in which the first tree is ready but belongs to the wrong
    // country.
    regions.loadRegionLookup.mockImplementation((code: string) =>
      code === 'FR' ? new Promise((resolve) => (franceLoaded = () => resolve(lookup))) : Promise.resolve(lookup),
    );
    cloud.nimb_userHomeDetail.mockImplementation(() => ok({ id: '5', name: 'x', admin1Code: 'FR', admin1Name: '法国' }));
    try {
      // Without homeInfo the form has to fetch the record by id, so it learns that the country is
      // France only after it has mounted.
      render(<HomeEdit {...props({ homeId: '5', homeInfo: null })} />);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('home_edit.region'));
      // The row was pressed while this load was out. The picker may open only now and with
      // France's tree; opening with the earlier one would let the user pick a Chinese region for a
      // French home.
      await act(async () => franceLoaded());
      await waitFor(() => screen.getByText('布列塔尼'));
      expect(screen.queryByText('河南省')).toBeNull();
    } finally {
      regions.loadRegionLookup.mockImplementation(working);
    }
  });

  it.each([
    ['from the list', { homeId: '5', homeInfo: { id: '5', name: 'x', deviceNum: 1 }, dataList: 2 }],
    ['from the tab, the loaded detail', { homeId: '5', homeInfo: null }],
  ])('%s, a home with one device is not deleted: the pop-up asks to remove it first', async (_n, params) => {
    // Matters for the second case, where the form has no record of its own and gets the device
    // count from the loaded detail. In the first case the count comes with the list's record.
    cloud.nimb_userHomeDetail.mockImplementation(() => ok({ id: '5', name: 'x', deviceNum: 1 }));
    render(<HomeEdit {...props(params)} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('home_edit.delete'));
    await waitFor(() => screen.getAllByText('theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome'));
    // The question that leads to a deletion must not appear at all. The device check comes before
    // it, so nothing on the screen can confirm the delete.
    expect(screen.queryAllByText('deletingTheHomeWillClearAllRelatedSettingsConfirmDeletion')).toHaveLength(0);
    expect(cloud.nimb_userDeleteHome).not.toHaveBeenCalled();
  });

  describe('how the form ends', () => {
    const HOME_CLICK = { action_type: 'home_click', action_tag: 'home', action_value: '1' };
    let events: unknown[][];
    let spy: jest.SpyInstance;
    beforeEach(() => {
      events = [];
      // Records key and fields but does not run a completion callback, so these tests also show
      // that the form ends without waiting for one.
      spy = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation((key: string, fields?: object) => {
        events.push([key, fields]);
      });
    });
    afterEach(() => spy.mockRestore());

    // Opens the form with a callBack in its params, lets its first loads settle, and returns the
    // two objects that tell how the form ended: the callback and the fake navigation.
    async function openForm(params: Record<string, unknown>) {
      const callBack = jest.fn();
      const screenProps = props({ ...params, callBack });
      render(<HomeEdit {...screenProps} />);
      await act(async () => undefined);
      return { callBack, navigation: screenProps.navigation as jest.Mocked<ScreenProps['navigation']> };
    }

    // Fills in the three parts a save needs, name, region and address, and stops at the tariff
    // question that follows a successful add. The cloud answers with '77', the id of the new home,
    // which the "go_setting" test expects to see again.
    async function addNewHome() {
      const opened = await openForm({ isNewHome: true, homeId: '', homeInfo: {} });
      fireEvent.changeText(screen.getByTestId('home_edit.name'), '新家');
      fireEvent.press(screen.getByTestId('home_edit.region'));
      await waitFor(() => screen.getByTestId('home_edit.region_picker'));
      for (const row of ['河南省', '鹤壁市', '鹤山区']) fireEvent.press(screen.getByText(row));
      fireEvent.changeText(screen.getByTestId('home_edit.address'), '路1号');
      cloud.nimb_userAddHome.mockImplementation(() => ok('77'));
      await act(async () => fireEvent.press(screen.getByTestId('home_edit.save')));
      await waitFor(() => screen.getAllByText('improve_electricity_pricing_setup_tips'));
      // One submit event has been logged by the time the question shows, whichever button is
      // pressed afterwards.
      expect(events).toEqual([['home_mgt_add_submit', { ...HOME_CLICK, action: 'add_submit' }]]);
      return opened;
    }

    it('after an add, "set_up_later" goes back and then calls back', async () => {
      const { callBack, navigation } = await addNewHome();
      await act(async () => fireEvent.press(screen.getByTestId('home_edit.msg.footer.left')));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(callBack).toHaveBeenCalledTimes(1);
      // Leaving the form and replacing it exclude each other. If both happened, the tariff screen
      // would open in place of a form that is already gone.
      expect(navigation.replace).not.toHaveBeenCalled();
    });

    it('after an add, "go_setting" puts the tariff screen of the new home in the form\'s place, without calling back', async () => {
      const { callBack, navigation } = await addNewHome();
      await act(async () => fireEvent.press(screen.getByTestId('home_edit.msg.footer.right')));
      // The id '77' comes from the cloud's answer to the add, because the form was opened with an
      // empty homeId. Replacing the form means that going back from the tariff screen does not
      // lead to it.
      expect(navigation.replace).toHaveBeenCalledWith('SVCNElectrovalenceSetting', { homeId: '77' });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(callBack).not.toHaveBeenCalled();
    });

    it('an update goes back and calls back', async () => {
      const { callBack, navigation } = await openForm({
        homeId: '5',
        homeInfo: { id: '5', name: '家', admin2Code: '1', admin2Name: '河南省', address: '路1号' },
      });
      // An update answers without data, and the form has to take that as success. No tariff
      // question follows, so the form leaves right after the answer.
      cloud.nimb_userUpdateHome.mockImplementation(() => ok(null));
      await act(async () => fireEvent.press(screen.getByTestId('home_edit.save')));
      expect(events).toEqual([['home_mgt_edit_submit', { ...HOME_CLICK, action: 'edit_submit' }]]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(callBack).toHaveBeenCalledTimes(1);
    });

    it('a confirmed delete of an empty home deletes it by id and goes back without calling back', async () => {
      // The record passes both guards: two homes in the list, so it is not the only one, and a
      // device count of 0. That is why the confirming question comes up.
      const { callBack, navigation } = await openForm({ homeId: '5', homeInfo: { id: '5', name: '家', deviceNum: 0 }, dataList: 2 });
      cloud.nimb_userDeleteHome.mockImplementation(() => ok(null));
      fireEvent.press(screen.getByTestId('home_edit.delete'));
      await waitFor(() => screen.getAllByText('deletingTheHomeWillClearAllRelatedSettingsConfirmDeletion'));
      await act(async () => fireEvent.press(screen.getByTestId('home_edit.msg.footer.right')));
      expect(events).toEqual([['home_mgt_list_delete_home', { ...HOME_CLICK, action: 'list_delete_home' }]]);
      expect(cloud.nimb_userDeleteHome).toHaveBeenCalledWith('5');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // A delete ends differently from an update: it goes back, but the caller is not told through
      // callBack.
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  it('from the list with one home, delete only says it is the only home', async () => {
    // A list of one home stops the delete at the first guard. The toast is expected right after
    // the press without any waiting, so no question and no request come in between.
    render(<HomeEdit {...props({ homeId: '5', homeInfo: { id: '5', name: 'x' }, dataList: 1 })} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('home_edit.delete'));
    expect(toast).toHaveBeenCalledWith('onlyOneHomeCannotBeDeleted');
    expect(cloud.nimb_userDeleteHome).not.toHaveBeenCalled();
  });
});

describe('timed-charging pop-up', () => {
  it('keeps the rows of the latest opening when an earlier answer comes last', async () => {
    // Resolvers are kept in request order, so the pop-up can be opened for 'a' and then 'b' and
    // answered the other way round.
    const answers: ((value: unknown) => void)[] = [];
    cloud.nimb_homeTimedChargingList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const ref = React.createRef<SVCNTimedChargingPopView>();
    render(<SVCNTimedChargingPopView ref={ref} />);
    await act(async () => ref.current?.show('a'));
    await act(async () => ref.current?.show('b'));
    await act(async () => answers[1]({ code: 200, data: [{ deviceNickname: 'B dev', timeList: [] }] }));
    // The answer for 'a' arrives while the pop-up shows 'b'. Taking it would list one home's
    // charging times under another, so the rows must stay as they are.
    await act(async () => answers[0]({ code: 200, data: [{ deviceNickname: 'A dev' }] }));
    expect(screen.getByText('B dev')).toBeTruthy();
    expect(screen.queryByText('A dev')).toBeNull();
  });

  it('a window shows two local times joined by "-"; an entry without windows its name alone; a failure empties the list', async () => {
    // Builds the time from local parts, so 22 is 22:00 on whatever machine runs the test and the
    // expected text does not depend on its time zone.
    const at = (h: number, m: number) => new Date(2026, 0, 5, h, m).getTime();
    cloud.nimb_homeTimedChargingList.mockResolvedValueOnce({
      code: 200,
      data: [{ deviceNickname: 'Garage', timeList: [{ inverterStartTime: at(22, 0), inverterEndTime: at(6, 0) }] }, { deviceNickname: 'Cabin' }],
    });
    const ref = React.createRef<SVCNTimedChargingPopView>();
    render(<SVCNTimedChargingPopView ref={ref} />);
    await act(async () => ref.current?.show('h'));
    expect(cloud.nimb_homeTimedChargingList).toHaveBeenLastCalledWith({ homeId: 'h' });
    expect(screen.getByText('22:00-06:00')).toBeTruthy();
    // The exact match excludes a stray "-" or an empty window beside the name, which a row without
    // a timeList could otherwise show.
    expect(screen.getByTestId('home.timed_charging.row.1')).toHaveTextContent('Cabin', { exact: true });
    cloud.nimb_homeTimedChargingList.mockRejectedValueOnce(new Error('Network request failed'));
    await act(async () => ref.current?.show('h'));
    // The rows of the earlier opening are gone after the failure, while the pop-up stays open with
    // its button, so the user can still close it.
    expect(screen.queryByTestId('home.timed_charging.row.0')).toBeNull();
    expect(screen.getByTestId('home.timed_charging.confirm')).toBeTruthy();
  });

  it('closes by its "confirm" button, offered as a button by name', async () => {
    cloud.nimb_homeTimedChargingList.mockResolvedValueOnce({ code: 200, data: [] });
    const ref = React.createRef<SVCNTimedChargingPopView>();
    render(<SVCNTimedChargingPopView ref={ref} />);
    await act(async () => ref.current?.show('h'));
    expect(screen.getByTestId('home.timed_charging')).toBeTruthy();
    // Finds the button by role and name, as a screen reader would offer it, so the test fails if
    // the text alone is pressable but not announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(screen.queryByTestId('home.timed_charging')).toBeNull();
  });
});

describe('native splash screen', () => {
  let hide: jest.SpyInstance;
  let appState: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock has to be in place before the screen renders; a timer started earlier would
    // run on real time and advanceTimersByTime could not move it.
    jest.useFakeTimers();
    hide = jest.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined);
    appState = jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  });
  afterEach(() => {
    hide.mockRestore();
    appState.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['the home tab', 300, () => <SVHome {...props()} />],
    ['the first-home screen', 2000, () => <SVCNSimpleAddHome {...props()} />],
  ])('%s hides it %i ms after it mounts, also when it has gone by then', (_name, ms, element) => {
    const view = render(element());
    let mounted = true;
    try {
      // Stops 1 ms short, at 299 or 1999, to show that the splash screen is not hidden too early.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(hide).not.toHaveBeenCalled();
      // The screen goes away with its timer still due in 1 ms. The timer must survive the unmount,
      // because a cancelled one would leave the splash screen covering whatever comes next.
      view.unmount();
      mounted = false;
      act(() => jest.advanceTimersByTime(1));
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounted under the fake clock: the library's clean-up waits on real timers.
      if (mounted) view.unmount();
    }
  });
});
