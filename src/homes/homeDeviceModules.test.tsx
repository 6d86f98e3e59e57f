/*
 * Mounts the home tab with cloud, IoT link and launchers mocked, and follows in mockRuns which
 * device modules have run and in what order. The device modules are the real ones, each behind a
 * factory that notes its name. IoT messages go in through the handler the tab registers, and
 * launches through the flags in mockLaunch.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AppEventEmitter } from '../platform/appEmitter';
import { setNativePlatform } from '../platform/nativePlatform';

// The home tab draws its first frame without the device managers, the decoder and the Bluetooth LE
// link; each runs at its first use. Every factory below counts its run. (The full native modules
// stay out on the web only: here the phone build's start modules are the full ones.)
const mockRuns: string[] = [];
/**
 * Jest hoists the mock calls above the declarations and lets their factories use outer names only
 * if these begin with "mock". A factory runs at the first require of its module and the result is
 * then reused, so a name is noted once. A static import reaching one of these modules would run
 * its factory before mockRuns has its value.
 */
const mockCounted = (name: string, path: string) => {
  // Noted before the real module loads, so a module comes ahead of the ones it requires in turn.
  mockRuns.push(name);
  return jest.requireActual(path) as unknown;
};
jest.mock('../device/link/AutoBleConnectManager', () => mockCounted('link', '../device/link/AutoBleConnectManager'));
jest.mock('../device/link/AndroidPermissionUtils', () => mockCounted('permissions', '../device/link/AndroidPermissionUtils'));
jest.mock('../device/PropertyFrameCodec', () => mockCounted('frame codec', '../device/PropertyFrameCodec'));
jest.mock('../device/SpecUtil', () => mockCounted('decoder', '../device/SpecUtil'));
jest.mock('../device/SVCNDeviceAWSInfoManager', () => mockCounted('IoT cache', '../device/SVCNDeviceAWSInfoManager'));
jest.mock('../device/SVCNCurrentDeviceManager', () => mockCounted('home manager', '../device/SVCNCurrentDeviceManager'));
jest.mock('../device/SVCNCurrentTrekADeviceManager', () => mockCounted('Trek A manager', '../device/SVCNCurrentTrekADeviceManager'));
jest.mock('../device/SVCNCurrentTrekBDeviceManager', () => mockCounted('Trek B manager', '../device/SVCNCurrentTrekBDeviceManager'));

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));
jest.mock('../energy/services', () => ({
  preloadStatistics: jest.fn(),
  preloadStatisticsWhenIdle: jest.fn(() => () => undefined),
  sendStatisticsOpening: jest.fn(),
}));
jest.mock('./homeFormPreload', () => ({ preloadHomeFormWhenIdle: jest.fn(() => () => undefined) }));
/**
 * Holds the handler the tab registers, so that a test can deliver an IoT message by calling it.
 */
const mockIot: { onMessage?: (message: unknown) => void } = {};
jest.mock('../platform/iotLink', () => ({
  IotLink: {
    login: jest.fn(() => true),
    isConnected: jest.fn(() => false),
    addStatusListener: jest.fn(() => ({ remove: jest.fn() })),
    addMessageListener: jest.fn((handler: (message: unknown) => void) => {
      mockIot.onMessage = handler;
      return { remove: jest.fn() };
    }),
  },
}));
/**
 * Flag and payload as the launcher callbacks pass them. The flag is a string, so "no launch" is
 * the text 'false' and not the boolean.
 */
const mockLaunch: { google: [string, string]; alexa: [string, string] } = { google: ['false', ''], alexa: ['false', ''] };
jest.mock('../platform/native/launchers', () => ({
  Launchers: {
    // Calls back synchronously, so the effect of a launch can be checked right after the render.
    launcherFormGoogle: (callback: (flag: string, payload: string) => void) => callback(...mockLaunch.google),
    launcherFormAlexa: (callback: (flag: string, payload: string) => void) => callback(...mockLaunch.alexa),
  },
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => {
  const SVCNNIMBNetUtil: Record<string, jest.Mock> = {};
  for (const name of [
    'nimb_userHomeList',
    'nimb_homeWeatherEnergyTransform',
    'nimb_homeElectricityStatisticsOverviewSocialContributionOverview',
    'nimb_homeDeviceList',
    'nimb_msgCategoryUnreadCount',
    'nimb_appProductList',
    'nimb_reportDeviceToken',
    'nimb_getUserInfo',
  ]) {
    SVCNNIMBNetUtil[name] = jest.fn(() => new Promise(() => undefined));
  }
  return { SVCNNIMBNetUtil };
});

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 200, message: 'success', data });
/**
 * With these params the tab can draw its energy card before any cloud answer is in.
 */
const START = { homeBaseInfo: { homeNum: 1, defaultHomeDeviceNum: 2, homeId: 7 } };

function drawTab(params: Record<string, unknown> = START) {
  // Required here, after the counters exist: the tab's own load must not run them either.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the test on purpose
  const { SVHome } = require('./SVHome') as typeof import('./SVHome');
  const navigation = fakeNavigation(params);
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const view = render(<SVHome {...({ navigation, route: { key: 'k', name: 'SVHome', params } } as unknown as ScreenProps)} />);
  return { ...view, navigate };
}

beforeEach(() => {
  mockIot.onMessage = undefined;
  mockLaunch.google = ['false', ''];
  mockLaunch.alexa = ['false', ''];
  // mockReset also removes the pending default, so it is put back here; otherwise the calls would
  // return undefined instead of a promise.
  for (const mock of Object.values(cloud)) mock.mockReset().mockImplementation(() => new Promise(() => undefined));
});
// The launch cases switch to Android, which must not carry over into a later test.
afterEach(() => setNativePlatform('ios'));

// One module registry for the file: each module counts its first run only, so the cases go in order.
describe('the home tab and the device modules', () => {
  it('draws its first frame without them; an early IoT report reaches the IoT cache at once; the link runs with the device list', async () => {
    cloud.nimb_userHomeList.mockImplementation(() => ok([{ id: 7, name: 'Home A', isDefault: 1, deviceNum: 2 }]));
    let answer: (value: unknown) => void = () => undefined;
    // The device list is held open so that the time between request and answer can be checked on
    // its own.
    cloud.nimb_homeDeviceList.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { getByTestId } = drawTab();
    expect(getByTestId('home.energy_card')).toBeTruthy();
    // Neither loading the tab's module nor its first render has run a device module.
    expect(mockRuns).toEqual([]);

    expect(mockIot.onMessage).toBeDefined();
    act(() => mockIot.onMessage?.({ messageType: 1, mac: 'aa:bb:cc:dd:ee:01', productKey: 'pk', deviceId: 'd1', data: { connect: 1 } }));
    expect(mockRuns).toEqual(['IoT cache']);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the tab required
    const { SVCNDeviceAWSInfoManager } = require('../device/SVCNDeviceAWSInfoManager') as typeof import('../device/SVCNDeviceAWSInfoManager');
    // The report carried the MAC in lower case with colons, yet it is found under the bare
    // upper-case form, and connect 1 has become true.
    expect(SVCNDeviceAWSInfoManager.getDeviceInfo('AABBCCDDEE01')).toMatchObject({ mac: 'aa:bb:cc:dd:ee:01', productKey: 'pk', connect: true });

    await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
    expect(cloud.nimb_homeDeviceList).toHaveBeenCalledTimes(1);
    // Asking for the device list isn't enough to bring in the link; it runs once the answer is
    // there.
    expect(mockRuns).toEqual(['IoT cache']);
    // Even an empty list runs the link. Only the first two names are compared below, as the
    // modules the link requires are noted after it.
    await act(async () => answer({ code: 200, data: { records: [] } }));
    // The link brings its own frame codec, permission asks and decoder.
    expect(mockRuns.slice(0, 2)).toEqual(['IoT cache', 'link']);
  });

  it.each([
    ['Google Home', 'google', 'google_home_link'],
    ['Alexa', 'alexa', 'alexa_link'],
  ] as const)('a launch from %s at mount opens the Mine tab with its data', (_name, which, eventName) => {
    setNativePlatform('android');
    mockLaunch[which] = ['true', '{"code":"c1"}'];
    const sent: unknown[] = [];
    // Subscribed before the tab is drawn, because the event goes out during the mount and a later
    // listener would miss it.
    const sub = AppEventEmitter.addListener(eventName, (data: unknown) => sent.push(data));
    try {
      const { navigate } = drawTab();
      expect(navigate).toHaveBeenCalledWith('Mine');
      // The payload went in as JSON text and reaches the listener as a parsed object.
      expect(sent).toEqual([{ code: 'c1' }]);
    } finally {
      sub.remove();
    }
  });
});
