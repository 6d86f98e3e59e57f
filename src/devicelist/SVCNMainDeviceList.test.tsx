/*
 * Mounts the real device tab over a mocked cloud, IoT link and Bluetooth manager, and checks what
 * reaches the screen. Most tests start with renderTab, which waits until the first list is drawn,
 * then push messages through the captured IoT handler or events through the emitters. Focus is
 * steered through the fake navigation's isFocused mock and the handlers registered on it. The
 * remaining tests cover the loading overlay, the iOS link and the splash delay, which depend on
 * timers or on the platform set before mounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { setNativePlatform } from '../platform/nativePlatform';
import { SplashScreen } from '../platform/splashScreen';
import * as liveSignal from './liveSignal';
import { SVCNMainDeviceList } from './SVCNMainDeviceList';

// Texts come back as their key with a `t:` prefix, so the expected header reads 't:my_device (2)'
// in whatever language.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}`, currentLocale: () => 'zh' }));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. The tab's message handler is stored here on
 * mount, so a test can deliver IoT messages by hand.
 */
const mockIot: { message?: (m: unknown) => void } = {};
jest.mock('../platform/iotLink', () => ({
  IotLink: {
    // Status listeners are accepted but never called; the returned remove() is still needed, as
    // the tab calls it on unmount.
    addStatusListener: () => ({ remove: () => undefined }),
    addMessageListener: (handler: (m: unknown) => void) => {
      mockIot.message = handler;
      return { remove: () => undefined };
    },
  },
}));

// The manager's methods are bare jest.fn() calls, so autoConnect never calls back and no Bluetooth
// result mixes into these tests. The callback type numbers are present because the tab compares
// against them.
jest.mock('../device/link/AutoBleConnectManager', () => ({
  AutoBleConnectCallbackType: { bleHint: 0, gpsHint: 1, locationHint: 2, connectSuccess: 3, connectFailure: 4, blueHint: 5, updata: 6 },
  AutoBleConnectManager: {
    bleMac: '',
    bleConnectStatus: 0,
    addBleReconnectLister: jest.fn(),
    autoConnect: jest.fn(),
    removeBleReconnectLister: jest.fn(),
    disAllConnectDevice: jest.fn(),
    reconnect: jest.fn(),
  },
}));

/**
 * The order matters: device 11 becomes card 0 and device 12 becomes card 1. The array is shared by
 * the tests, so one that changes it has to put it back.
 */
const mockBase = [
  { deviceId: '11', mac: 'AA0001', productKey: 'EJI4FlmIeFlKJSJKJ', deviceNickname: 'Hall', connect: true },
  { deviceId: '12', mac: 'AA0002', productKey: 'EJS4II54K6rbl64', deviceNickname: 'Shed', connect: true },
];
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    // The same array is handed out on each call, so a device pushed by a test appears in the next
    // fetch.
    nimb_deviceBaseInfos: () => Promise.resolve({ code: 200, data: mockBase }),
    // One detail record is built per requested mac, each with the value 55 that the cards show as
    // '55%'.
    nimb_deviceDetailByMacs: (macs: string[]) => Promise.resolve({ code: 200, data: macs.map((mac) => ({ mac, property: { '80': 55 } })) }),
    nimb_getBannerAd: () => Promise.resolve({ code: 200, data: [] }),
    nimb_userInfoUpdate: () => Promise.resolve({ code: 200 }),
    nimb_getUserInfo: () => Promise.resolve({ code: 200, data: {} }),
  },
}));

// The platform is module state; without this reset, the iOS test would leak into those that follow
// it.
afterEach(() => setNativePlatform('android'));

/**
 * The header is drawn only once loading is over, so a count of 2 proves that the first list has
 * reached the screen.
 */
async function renderTab() {
  const navigation = fakeNavigation({}, { key: 'tab', name: 'SVCNMainDeviceList' });
  const view = render(<SVCNMainDeviceList navigation={navigation} route={{ key: 'tab', name: 'SVCNMainDeviceList' }} />);
  await waitFor(() => expect(screen.getByTestId('device_tab.header')).toHaveTextContent('t:my_device (2)'));
  return { navigation, view };
}

describe('the device tab screen', () => {
  // No route event is sent here, so the fetch can only come from the isFocused() check at the end
  // of componentDidMount.
  it('fetches when it mounts in view and shows a card per device with its level', async () => {
    const { view } = await renderTab();
    expect(screen.getByTestId('device_tab.card.0.battery')).toHaveTextContent('55%');
    expect(screen.getByTestId('device_tab.card.1.name')).toHaveTextContent('Shed');
    view.unmount();
  });

  it('an IoT offline message greys the card in place', async () => {
    const { view } = await renderTab();
    // The message names the device by id and carries only the changed flag; the nickname checked
    // below has to survive the merge.
    act(() => mockIot.message?.({ messageType: 1, deviceId: '11', productKey: SVProductKeyType.Manor_A, data: { connect: false } }));
    expect(screen.getByTestId('device_tab.card.0.dot.offline')).toBeTruthy();
    expect(screen.getByTestId('device_tab.card.0.name')).toHaveTextContent('Hall');
    view.unmount();
  });

  it('behind another tab or a screen above, holds IoT updates and draws the latest when shown again', async () => {
    // Given the tab in view with its two cards, then covered
    const { navigation, view } = await renderTab();
    let onFocus: () => void = () => undefined;
    const addListener = navigation.addListener as unknown as jest.Mock;
    // find() takes the first focus handler. componentDidMount starts seenDraw.watch() before
    // ring.watch(), so this is the one that releases held draws; swapping those two calls would
    // hand the test the ring's handler instead.
    const focusCall = addListener.mock.calls.find(([event]) => event === 'focus');
    if (focusCall) onFocus = focusCall[1];
    (navigation.isFocused as jest.Mock).mockReturnValue(false);
    // When the first station goes offline and back online
    act(() => mockIot.message?.({ messageType: 1, deviceId: '11', productKey: SVProductKeyType.Manor_A, data: { connect: false } }));
    // The record has already changed by now, but the covered tab must still show its old picture.
    expect(screen.queryByTestId('device_tab.card.0.dot.offline')).toBeNull();
    act(() => mockIot.message?.({ messageType: 1, deviceId: '12', productKey: SVProductKeyType.Manor_A, data: { connect: false } }));
    // Then nothing was drawn meanwhile, and coming into view draws the latest state
    (navigation.isFocused as jest.Mock).mockReturnValue(true);
    act(() => onFocus());
    // Two separate messages came in while the tab was covered, so both cards must be offline, not
    // just the one from the last message.
    expect(screen.getByTestId('device_tab.card.0.dot.offline')).toBeTruthy();
    expect(screen.getByTestId('device_tab.card.1.dot.offline')).toBeTruthy();
    view.unmount();
  });

  it('a level report draws only the level of its card, not the tab, the other card, its frame or its icons', async () => {
    const { view } = await renderTab();
    // The spy is set after renderTab, so the first draws do not count. It works on the prototype
    // because render is a method there, not an arrow field of the instance.
    const tabDraws = jest.spyOn(SVCNMainDeviceList.prototype, 'render');
    // Every part of a card reads its fields through this hook once per draw of that part.
    const partDraws: string[] = [];
    // The real hook is kept before spying; calling liveSignal.useShown inside the mock would call
    // the mock again without end.
    const hook = liveSignal.useShown;
    const spy = jest.spyOn(liveSignal, 'useShown').mockImplementation((signal, shown) => {
      partDraws.push(shown());
      return hook(signal, shown);
    });
    try {
      // 55 % to 58 %: the same battery band, so the same icon.
      act(() => mockIot.message?.({ messageType: 2, deviceId: '12', productKey: SVProductKeyType.Manor_A, data: { '80': 58 } }));
      expect(screen.getByTestId('device_tab.card.1.battery')).toHaveTextContent('58%');
      expect(screen.getByTestId('device_tab.card.0.battery')).toHaveTextContent('55%');
      expect(tabDraws).not.toHaveBeenCalled();
      // One entry means one part drew: the level text of card 1. A redrawn frame, icon or
      // neighbour card would add its own entry.
      expect(partDraws).toEqual(['58%']);
      expect(screen.getByTestId('device_tab.card.1.battery.electric_quantity_3')).toBeTruthy();
      // A report that changes nothing shown draws nothing.
      act(() => mockIot.message?.({ messageType: 2, deviceId: '12', productKey: SVProductKeyType.Manor_A, data: { '165': 3 } }));
      expect(partDraws).toHaveLength(1);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the spies in place for later
      // tests.
      spy.mockRestore();
      tabDraws.mockRestore();
      view.unmount();
    }
  });

  it('behind another tab, a list fetched again and a live report after it are both drawn when shown', async () => {
    const { navigation, view } = await renderTab();
    const focusCall = (navigation.addListener as unknown as jest.Mock).mock.calls.find(([event]) => event === 'focus');
    (navigation.isFocused as jest.Mock).mockReturnValue(false);
    mockBase.push({ deviceId: '13', mac: 'AA0003', productKey: 'EJI4FlmIeFlKJSJKJ', deviceNickname: 'Barn', connect: true });
    try {
      // The refresh event starts a fetch even though the tab is covered; only the drawing is held
      // back.
      act(() => AppEventEmitter.emit(EventUtil.REFRESH_DEVICE_LIST_KEY));
      // This short real wait lets the mocked base and detail promises settle before the live
      // message arrives.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      act(() => mockIot.message?.({ messageType: 1, deviceId: '11', productKey: SVProductKeyType.Manor_A, data: { connect: false } }));
      expect(screen.getByTestId('device_tab.header')).toHaveTextContent('t:my_device (2)');
      (navigation.isFocused as jest.Mock).mockReturnValue(true);
      act(() => (focusCall?.[1] as () => void)());
      expect(screen.getByTestId('device_tab.header')).toHaveTextContent('t:my_device (3)');
      // Three cards with exactly one offline shows that the later live report neither replaced the
      // pending list draw nor got lost under it.
      expect(screen.getAllByTestId(/^device_tab\.card\.\d\.dot\.offline$/)).toHaveLength(1);
    } finally {
      // Without the pop, later tests would receive three devices and renderTab would never see its
      // count of 2.
      mockBase.pop();
      view.unmount();
    }
  });

  it('stops turning the charging rings behind another tab or a screen above, and turns them again when shown', async () => {
    const started: jest.Mock[] = [];
    const stopped: jest.Mock[] = [];
    // Each Animated.loop call returns a fake run whose start and stop are stored at the same
    // index, so the pairs can be compared later. The spy has to exist before the tab mounts and
    // starts its first loop.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const run = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      started.push(run.start);
      stopped.push(run.stop);
      return run;
    });
    const { navigation, view } = await renderTab();
    const addListener = navigation.addListener as unknown as jest.Mock;
    // Unlike the find() used above, this calls every handler registered for the event, so the
    // drawing and the ring both hear it.
    const emit = (event: string) => {
      for (const [name, handler] of addListener.mock.calls) if (name === event) (handler as () => void)();
    };
    // A loop counts as running when it was started and never stopped. After blur the first is
    // stopped, giving 0; focus must create a second loop to give 1, since restarting the first
    // would still count as stopped.
    const running = () => started.filter((start, i) => start.mock.calls.length > 0 && stopped[i].mock.calls.length === 0).length;
    // Two cards are on screen but one loop runs, because the tab hands the same turn to both.
    expect(running()).toBe(1);
    act(() => emit('blur'));
    expect(running()).toBe(0);
    act(() => emit('focus'));
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
    loop.mockRestore();
  });

  describe('its loading overlay', () => {
    // With a token, the banner is asked for too: the overlay closes 500 ms after both answers.
    beforeEach(() => StorageHelper.setTempToken('token-1'));
    // The token is kept outside the component, so it is cleared again for the tests that follow.
    afterEach(() => StorageHelper.setTempToken(''));

    // The two rows cover the two ways the tab can still own the overlay: the shown flag is set, or
    // that flag is cleared and the closing timer is pending.
    it.each([
      ['before its first answers are in', false],
      ['within the short wait after them', true],
    ])('unmounted %s, it takes its loading overlay away with it', async (_when, answered) => {
      const dismiss = jest.spyOn(LoadingUtil, 'dismissLoading');
      const navigation = fakeNavigation({}, { key: 'tab', name: 'SVCNMainDeviceList' });
      const view = render(<SVCNMainDeviceList navigation={navigation} route={{ key: 'tab', name: 'SVCNMainDeviceList' }} />);
      if (answered) await waitFor(() => expect(screen.getByTestId('device_tab.header')).toHaveTextContent('t:my_device (2)'));
      // In the answered row this still holds, because the overlay stays for 500 ms after both
      // answers.
      expect(dismiss).not.toHaveBeenCalled();
      view.unmount();
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    });

    it("once its overlay is gone, unmounting it leaves another screen's overlay alone", async () => {
      const dismiss = jest.spyOn(LoadingUtil, 'dismissLoading');
      const { view } = await renderTab();
      // The closing delay runs on real timers here, so the wait gets a wider limit than the 500 ms
      // it needs.
      await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1), { timeout: 2000 });
      view.unmount();
      // Still one call: with the flag cleared and the timer back to null, unmounting has nothing
      // left to dismiss.
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    });
  });

  it('on iOS the AI universal link switches to the Me tab and is passed on', async () => {
    // The platform must be set before mounting, because the tab decides then whether to add the
    // iOS listeners.
    setNativePlatform('ios');
    const passed = jest.fn();
    const sub = AppEventEmitter.addListener(EventUtil.AI_ASSISTANT_NOTIFY_INFO, passed);
    const { navigation, view } = await renderTab();
    // The link comes in on the native emitter and must go out on the app emitter, where `passed`
    // listens.
    act(() => VARUManagerEmitter.emit(EventUtil.NATIVE_IOS_AI_ASSISTANT_NOTIFY, { link: 'x' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Mine');
    expect(passed).toHaveBeenCalledWith({ link: 'x' });
    sub.remove();
    view.unmount();
  });
});

it('the device tab hides the native splash screen 2000 ms after it mounts', () => {
  const hide = jest.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined);
  // Fake timers go in before the render, since the splash delay starts at mount and a real timer
  // could not be advanced.
  jest.useFakeTimers();
  try {
    const navigation = fakeNavigation({}, { key: 'tab', name: 'SVCNMainDeviceList' });
    const view = render(<SVCNMainDeviceList navigation={navigation} route={{ key: 'tab', name: 'SVCNMainDeviceList' }} />);
    try {
      // Advancing 1999 ms and then 1 ms pins the delay from both sides: a shorter one fails the
      // first check, a longer one the second.
      act(() => jest.advanceTimersByTime(1999));
      expect(hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounted under the fake clock: the library's clean-up waits on real timers.
      view.unmount();
    }
  } finally {
    hide.mockRestore();
    jest.useRealTimers();
  }
});
