/*
 * Mounts the root view over a small real stack and checks the jobs it does around navigation: the
 * usage upload, the network watch, route reports, the floating assistant button and the session
 * hooks. The network library is mocked, and its listener is captured so that a test can play
 * network reports itself. Most tests mount, let pending work settle, and then drive the shared
 * rootNavigationRef. Several steps hang on a screen having been marked as shown, so that mark and
 * the other module-level state are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { _resetScreenShownForTests, markScreenShown } from '../../platform/afterPaint';
import { AppEventEmitter } from '../../platform/appEmitter';
import { Enter } from './Enter';
import { EventUtil } from '../core/EventUtil';
import { NETWORK_RAISE_DELAY_MS } from '../core/NetworkWatch';
import { SVCNAnalyticsUtil } from '../core/SVCNAnalyticsUtil';
import { StorageHelper } from '../core/StorageHelper';
import { RouterUtil } from '../core/RouterUtil';
import { rootNavigationRef } from '../core/navigation/rootNavigation';
import { aiChatState } from '../../assistant';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { SVCNNotificationHandler } from '../../messages';

// Left without a return value here; beforeEach supplies one that hands back an unsubscribe
// function.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

// Without the native side the provider draws nothing; the library's mock gives it fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A small stack in place of the full route table: the root view's own jobs are under test.
jest.mock('./navigation/RootNavigator', () => {
  // The factory is hoisted above the imports, so it has to fetch its modules itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  return {
    RootStack: () => (
      <Stack.Navigator initialRouteName="SplashPager" screenOptions={{ headerShown: false }}>
        {['SplashPager', 'SVCNMainDeviceList', 'UrlWebView', 'DeviceDetail', 'AiChatMainPage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    ),
  };
});

/**
 * The same mock the root view subscribes through, typed so its calls can be counted.
 */
const addNetListener = NetInfo.addEventListener as jest.Mock;
/**
 * Waits one turn of the event loop inside act, so resolved promises and the renders they cause are
 * done.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
// The network library is loaded behind the paint of the first screen after the start-up page.
const afterFirstFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * The mark has to come first: the library's load waits for it, and the 50 ms then give the load
 * time to finish.
 */
const afterFirstScreen = async () => {
  act(() => markScreenShown());
  await afterFirstFrame();
};
/**
 * For checks that must hold right now; ballArrives waits for the module instead.
 */
const ballShown = () => screen.queryByTestId('ai_ball') !== null;
// The button's module loads once the first frame is painted, then it reads its stored flag.
const ballArrives = () => screen.findByTestId('ai_ball', undefined, { timeout: 5000 });

let unsubscribe: jest.Mock;
let reportNetwork: (state: { isConnected: boolean | null }) => void;

beforeEach(async () => {
  // A mark left by an earlier test would let the network library load before this test calls for
  // it.
  _resetScreenShownForTests();
  await AsyncStorage.clear();
  StorageHelper._resetForTests();
  // A static flag that the network tests lower, so it has to start raised each time.
  SVCNNIMBNetUtil.netSattus = true;
  unsubscribe = jest.fn();
  // Drops both the recorded calls and the implementation, which is why the next statement installs
  // it anew.
  addNetListener.mockReset();
  addNetListener.mockImplementation((handler) => {
    // Keeps the handler the root view registered, so a test can deliver reports through it.
    reportNetwork = handler;
    return unsubscribe;
  });
});

afterEach(() => {
  AppEventEmitter.removeAllListeners();
  // Covers a fake-timer test that ends early, which would otherwise hold back the following ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountEnter() {
  const view = render(<Enter />);
  await settle();
  return view;
}

describe('Enter lifetime', () => {
  it('starts the usage upload on mounting and ends it and the network watch on unmounting', async () => {
    // Both timer methods are stubbed, so no real upload timer runs during the test.
    const start = jest.spyOn(SVCNAnalyticsUtil, 'startTimer').mockImplementation(() => undefined);
    const stop = jest.spyOn(SVCNAnalyticsUtil, 'stopTimer').mockImplementation(() => undefined);
    const view = await mountEnter();
    await afterFirstScreen();
    expect(addNetListener).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    // The unsubscribe function counted below is the one the mocked listener returned on
    // subscribing.
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalled();
  });
});

describe('Enter network watch start', () => {
  it('keeps the flag up until the first report and subscribes once the library is in', async () => {
    const view = render(<Enter />);
    expect(SVCNNIMBNetUtil.netSattus).toBe(true);
    await afterFirstScreen();
    expect(addNetListener).toHaveBeenCalledTimes(1);
    // Null means the connection state is not known yet, and that must not count as offline.
    act(() => reportNetwork({ isConnected: null }));
    expect(SVCNNIMBNetUtil.netSattus).toBe(true);
    view.unmount();
  });

  it('does not subscribe when the root view is gone before the library arrives', async () => {
    const view = render(<Enter />);
    // Unmounted before the screen is marked, so the load would finish with no root view left to
    // end the subscription.
    view.unmount();
    await afterFirstScreen();
    expect(addNetListener).not.toHaveBeenCalled();
  });

  // The 400 ms wait outlasts the guard, so the missing subscription comes from the start-up page
  // and not from checking too early. Marking a screen as shown then brings exactly one.
  it('does not load the library while only the start-up page is drawn (a kept sign-in waits there for the home tab)', async () => {
    const view = render(<Enter />);
    // Past the paint's 250 ms guard
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(addNetListener).not.toHaveBeenCalled();
    await afterFirstScreen();
    expect(addNetListener).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('Enter route reports and the floating button', () => {
  function listen() {
    const reports: unknown[] = [];
    // Attached before the mount, so a report of the first state would be caught.
    AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (r) => reports.push(r));
    return reports;
  }

  it('reports route changes but not the first state, and hides the button on UrlWebView', async () => {
    const reports = listen();
    const view = await mountEnter();
    expect(reports).toEqual([]);
    await ballArrives();
    // Checked again because the button's late arrival must not cause a report either.
    expect(reports).toEqual([]);

    // Replace swaps the start-up page for the device list, so the depth stays 1; the push makes it
    // 2 and going back returns it to 1.
    act(() => rootNavigationRef.dispatch(StackActions.replace('SVCNMainDeviceList')));
    act(() => rootNavigationRef.dispatch(StackActions.push('UrlWebView')));
    await settle();
    expect(ballShown()).toBe(false);

    act(() => rootNavigationRef.goBack());
    await settle();
    expect(ballShown()).toBe(true);
    expect(reports).toEqual([
      { name: 'SVCNMainDeviceList', length: 1 },
      { name: 'UrlWebView', length: 2 },
      { name: 'SVCNMainDeviceList', length: 1 },
    ]);
    view.unmount();
  });

  // Leaving UrlWebView would normally bring the button back, so the flag is saved while that page
  // is still on top.
  it('keeps the button hidden on the way back while the stored flag is set', async () => {
    const view = await mountEnter();
    await ballArrives();
    act(() => rootNavigationRef.dispatch(StackActions.push('UrlWebView')));
    await settle();
    await StorageHelper.saveAiHoverBallIsHide(true);
    act(() => rootNavigationRef.goBack());
    await settle();
    expect(ballShown()).toBe(false);
    view.unmount();
  });

  it('a press opens the assistant page without parameters', async () => {
    const view = await mountEnter();
    // The handler is called on the class instance, so the test need not wait for the button's
    // module to load.
    const enter = view.UNSAFE_getByType(Enter).instance as Enter;
    act(() => enter.handleAiHoverBallPress());
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'AiChatMainPage', params: undefined });
    view.unmount();
  });

  it('a second press, in the same moment or with the assistant open, stacks no second assistant page', async () => {
    const view = await mountEnter();
    const enter = view.UNSAFE_getByType(Enter).instance as Enter;
    // Both presses share one act, so no redraw happens between them and the second cannot rely on
    // one to be refused.
    act(() => {
      enter.handleAiHoverBallPress();
      enter.handleAiHoverBallPress();
    });
    // A third press, now with the assistant page already rendered on top.
    act(() => enter.handleAiHoverBallPress());
    // Counts entries across the whole stack, so a duplicate lower down would show too.
    const names = rootNavigationRef.getRootState()!.routes.map((route) => route.name);
    expect(names.filter((name) => name === 'AiChatMainPage')).toHaveLength(1);
    view.unmount();
  });

  it('a press before the container is ready does nothing', async () => {
    const view = await mountEnter();
    const enter = view.UNSAFE_getByType(Enter).instance as Enter;
    // The container is in fact mounted, so only the handler's own readiness check can stop the
    // call to navigate.
    jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(rootNavigationRef, 'navigate');
    enter.handleAiHoverBallPress();
    expect(navigate).not.toHaveBeenCalled();
    view.unmount();
  });
});

// Fake timers last: they would hold back React's work in the tests after them.
describe('Enter network flag', () => {
  it('lowers the flag at once and raises it a minute after the network returns', async () => {
    // Switched on before rendering, so timers the root view starts run on the fake clock.
    jest.useFakeTimers();
    const view = render(<Enter />);
    // The network library arrives as its own chunk, a moment after the first drawing.
    act(() => jest.advanceTimersByTime(50));
    // Lets waiting promise callbacks run, which moving the fake clock does not do by itself.
    await act(async () => undefined);
    act(() => reportNetwork({ isConnected: false }));
    expect(SVCNNIMBNetUtil.netSattus).toBe(false);
    act(() => reportNetwork({ isConnected: true }));
    // One millisecond short of the delay the flag is still down, and the next one raises it, which
    // pins the exact boundary.
    act(() => jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS - 1));
    expect(SVCNNIMBNetUtil.netSattus).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(SVCNNIMBNetUtil.netSattus).toBe(true);
    view.unmount();
    // Leave no fake task behind for React's scheduler once the real timers are back.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('Enter start', () => {
  it('installs the features’ session hooks: the AI user id from a saved user, the push tokens forgotten on sign-out', () => {
    // Not awaited, so the expectation below holds only if the hook runs within the call itself.
    void StorageHelper.saveUserInfo({ id: '42' });
    // The user id 42 opens the first, second and last groups, and zeros fill the rest.
    expect(aiChatState.aiUserId).toBe('42000000-4200-0000-0000-420000000000');
    SVCNNotificationHandler.reportDeviceTokens = ['push-1'];
    // Returning to sign-in fires the sign-out hooks, and the token list must be empty as soon as
    // the call returns.
    RouterUtil.toLogin();
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual([]);
  });

  it('sends the usage events through the cloud client', () => {
    // Stubbed with a successful reply, so the upload makes no request.
    const upload = jest.spyOn(SVCNNIMBNetUtil, 'nimb_eventAnalysisUpload').mockResolvedValue({ code: 200 } as never);
    SVCNAnalyticsUtil._logEvent('key_1', { action_type: 't', action_tag: 'g', action: 'a' });
    // Called directly instead of waiting for the upload timer; it sends what _logEvent queued as
    // an array.
    SVCNAnalyticsUtil.timerTask();
    expect(upload).toHaveBeenCalledWith([expect.objectContaining({ eventKey: 'key_1' })]);
  });
});
