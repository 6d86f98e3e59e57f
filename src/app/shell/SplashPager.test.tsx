/*
 * Tests the start-up page by what it leaves behind: the route it replaces itself with, the cloud
 * calls it makes and the values it stores. Storage helpers run for real over stores emptied before
 * each test, while the cloud and the home tab's first calls are mocks. Most tests store a sign-in
 * record, mount the page through start() and wait for its route. Later groups cover a record read
 * before the page exists, the app configuration asked for after painting, and the silenced
 * console.
 */
import { render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { Clock } from '../core/clock';
import { LogUtil } from '../core/LogUtil';
import { RouterUtil } from '../core/RouterUtil';
import { SplashPager, appVersion } from './SplashPager';
import { readStoredSignIn } from './storedSignIn';
import { SVCNAnalyticsUtil } from '../core/SVCNAnalyticsUtil';
import { StorageHelper } from '../core/StorageHelper';
import { fakeNavigation } from '../core/navigation/fakeNavigation.testkit';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { SecureStore } from '../../platform/secureStore';
import { currentLocale } from '../../texts/LanguageSetup';
import { dropHomeFirstCalls, sendHomeFirstCalls } from '../../homes';

jest.mock('../../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_userHomeBaseInfo: jest.fn(),
    nimb_tokenRefresh: jest.fn(),
    nimb_appConfig: jest.fn(),
  },
}));

// Mocked so the tests can count these calls and compare their order with the cloud request.
jest.mock('../../homes', () => ({ sendHomeFirstCalls: jest.fn(), dropHomeFirstCalls: jest.fn() }));

const cloud = SVCNNIMBNetUtil as unknown as Record<'nimb_userHomeBaseInfo' | 'nimb_tokenRefresh' | 'nimb_appConfig', jest.Mock>;
/**
 * The clock is frozen here, so a stamp of NOW + 1000 stays ahead and NOW - 1 stays expired however
 * long a test takes.
 */
const NOW = 1_767_000_000_000;

async function storeLoginInfo(fields: Record<string, unknown>): Promise<void> {
  // Written straight to the secure store as JSON, under the key StorageHelper.getLoginInfo reads,
  // so the page meets it as a record kept from an earlier run.
  await SecureStore.setItem('StorageRecord.loginInfo', JSON.stringify(fields));
}

async function start() {
  const navigation = fakeNavigation({}, { key: 'splash-1', name: 'SplashPager' });
  render(<SplashPager navigation={navigation} route={{ key: 'splash-1', name: 'SplashPager' }} />);
  // The fake navigation only records the call, so the page stays mounted after choosing its route.
  // A page that never chooses one fails here by timeout.
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  return navigation;
}

/**
 * Copied at load, before any page can swap the console methods; afterEach puts these back.
 */
const originalConsole = { ...console };
let logEvent: jest.SpyInstance;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the two answers most tests rely on
  // are set again below. The token refresh has no default: a test that reaches it must set its own
  // answer.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  SecureStore._resetForTests();
  StorageHelper._resetForTests();
  SVCNAnalyticsUtil._resetForTests();
  Clock.set(() => NOW);
  LogUtil.globalDebugLogEnable = true; // keep the test runner's console
  cloud.nimb_appConfig.mockResolvedValue({ code: 200, data: { appVersion: appVersion(), thirdLoginShow: true } });
  cloud.nimb_userHomeBaseInfo.mockResolvedValue({ code: 200, data: { homeNum: 1 } });
  // Stubbed at the logging step, so the tests see the event name and fields without anything being
  // queued for upload.
  logEvent = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  Clock.reset();
  LogUtil._resetForTests();
  Object.assign(console, originalConsole);
  RouterUtil._resetForTests();
});

describe('SplashPager start-up decision', () => {
  it('goes to sign-in when nothing is stored, logging the app opening once', async () => {
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    expect(cloud.nimb_userHomeBaseInfo).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('system_open_app', {
      action_type: 'system',
      action: 'open_app',
      action_tag: 'system',
      action_value: '1',
    });
  });

  it('goes on with a token whose stamp lies ahead, without a refresh', async () => {
    // One second ahead of the frozen clock is enough for the token to count as valid.
    await storeLoginInfo({ access_token: 'A1', refresh_token: 'R1', access_token_expires_time_stamp: NOW + 1000 });
    const navigation = await start();
    expect(cloud.nimb_tokenRefresh).not.toHaveBeenCalled();
    expect(StorageHelper.getTempToken()).toBe('A1');
    expect(navigation.replace).toHaveBeenCalledWith('HomeNavigator', { homeBaseInfo: { homeNum: 1 } });
  });

  // Each row has one reason to refresh. The last has a stamp well ahead, so only the empty token
  // can cause it.
  it.each([
    ['an expired stamp', { access_token: 'OLD', refresh_token: 'R1', access_token_expires_time_stamp: NOW - 1 }],
    ['no stamp', { access_token: 'OLD', refresh_token: 'R1' }],
    ['an empty access token', { access_token: '', refresh_token: 'R1', access_token_expires_time_stamp: NOW + 1e6 }],
  ])('refreshes with %s, storing token and record before asking the start information', async (_name, stored) => {
    await storeLoginInfo(stored);
    cloud.nimb_tokenRefresh.mockResolvedValue({ code: 200, data: { access_token: 'NEW', refresh_token: 'R2', expires_in: 7200 } });
    let storedWhenAsked: unknown;
    cloud.nimb_userHomeBaseInfo.mockImplementation(async () => {
      // Reading the record inside the request shows what was stored at that moment; a check after
      // start() could not tell whether storing came first.
      storedWhenAsked = await StorageHelper.getLoginInfo();
      return { code: 200, data: { homeNum: '2' } };
    });
    const navigation = await start();
    expect(cloud.nimb_tokenRefresh).toHaveBeenCalledWith('R1');
    expect(StorageHelper.getTempToken()).toBe('NEW');
    // The stamp is set an hour early: 7200 s is 7,200,000 ms, less 3,600,000, which gives NOW +
    // 3,600,000.
    expect(storedWhenAsked).toMatchObject({ access_token: 'NEW', access_token_expires_time_stamp: NOW + 7200 * 1000 - 3600000 });
    expect(navigation.replace).toHaveBeenCalledWith('HomeNavigator', { homeBaseInfo: { homeNum: '2' } });
  });

  // A code of 200 is not enough: without data there is no new token, so it ends like a failed
  // request.
  it.each([
    ['fails', () => Promise.reject(new Error('network'))],
    ['answers without data', () => Promise.resolve({ code: 200 })],
  ])('goes to sign-in when the refresh %s', async (_name, answer) => {
    await storeLoginInfo({ access_token: '', refresh_token: 'R1' });
    cloud.nimb_tokenRefresh.mockImplementation(answer);
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  it('goes to sign-in with neither token', async () => {
    await storeLoginInfo({ access_token: '', refresh_token: '' });
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // Both the number and the string form of homeNum occur, and "0" must count as no home although
  // it is a truthy string. A successful answer without data also means no home, not a failed
  // sign-in.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['missing', {}, 'SVCNSimpleAddHome'],
    ['no data at all', undefined, 'SVCNSimpleAddHome'],
    ['0', { homeNum: 0 }, 'SVCNSimpleAddHome'],
    ['"0"', { homeNum: '0' }, 'SVCNSimpleAddHome'],
    ['2', { homeNum: 2 }, 'HomeNavigator'],
    ['"2"', { homeNum: '2' }, 'HomeNavigator'],
  ])('homeNum %s opens %s', async (_name, data, route) => {
    await storeLoginInfo({ access_token: 'A1', access_token_expires_time_stamp: NOW + 1000 });
    cloud.nimb_userHomeBaseInfo.mockResolvedValue({ code: 200, data });
    const navigation = await start();
    // The home tab receives the answer unchanged, so a homeNum of "2" stays a string; the add-home
    // page gets no parameters.
    if (route === 'HomeNavigator') expect(navigation.replace).toHaveBeenCalledWith(route, { homeBaseInfo: data });
    else expect(navigation.replace).toHaveBeenCalledWith(route);
    // The home tab's first calls left with the start information; kept only on the way to the tab.
    expect(sendHomeFirstCalls).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect((sendHomeFirstCalls as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(cloud.nimb_userHomeBaseInfo.mock.invocationCallOrder[0]);
    expect(dropHomeFirstCalls).toHaveBeenCalledTimes(route === 'HomeNavigator' ? 0 : 1);
  });

  it('goes to sign-in when the start information fails', async () => {
    await storeLoginInfo({ access_token: 'A1', access_token_expires_time_stamp: NOW + 1000 });
    cloud.nimb_userHomeBaseInfo.mockRejectedValue(new Error('401'));
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    // The first calls were already sent when the request failed, so the way to sign-in has to drop
    // them too.
    expect(dropHomeFirstCalls).toHaveBeenCalledTimes(1);
  });
});

describe('SplashPager and the sign-in read at start', () => {
  it('acts on the record read before it existed, and reads afresh the next time', async () => {
    // Given a kept sign-in read as the app starts, then gone from the keychain
    await storeLoginInfo({ access_token: 'A1', refresh_token: 'R1', access_token_expires_time_stamp: NOW + 1000 });
    const read = jest.spyOn(StorageHelper, 'getLoginInfo');
    readStoredSignIn();
    expect(read).toHaveBeenCalledTimes(1);
    // The read must finish before the store is emptied, or it could find nothing itself.
    await read.mock.results[0].value;
    SecureStore._resetForTests();
    // When the start-up page mounts, then it goes on with that record without asking again
    const first = await start();
    expect(read).toHaveBeenCalledTimes(1);
    expect(first.replace).toHaveBeenCalledWith('HomeNavigator', { homeBaseInfo: { homeNum: 1 } });
    // And a later start-up page asks the keychain itself
    const second = await start();
    // The early record serves one page only. Were it kept, this second page would go to the home
    // tab with a sign-in that is no longer stored.
    expect(read).toHaveBeenCalledTimes(2);
    expect(second.replace).toHaveBeenCalledWith('Login');
    read.mockRestore();
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['a token ahead of its stamp', { access_token: 'A1', access_token_expires_time_stamp: NOW + 1000 }, 'HomeNavigator'],
    ['nothing stored', null, 'Login'],
  ])('with the read at start already in (%s), decides while it is drawn and replaces itself once mounted', async (_name, stored, route) => {
    if (stored) await storeLoginInfo(stored);
    const read = jest.spyOn(StorageHelper, 'getLoginInfo');
    readStoredSignIn();
    await read.mock.results[0].value;
    // One more microtask turn lets handlers chained on the read run, so the result is in before
    // the page is drawn.
    await Promise.resolve();
    const order: string[] = [];
    cloud.nimb_userHomeBaseInfo.mockImplementation(() => {
      // The page's own start steps come first: the language the request carries, and RouterUtil.
      order.push(`asked in ${currentLocale()}`);
      return Promise.resolve({ code: 200, data: { homeNum: 1 } });
    });
    const mounted = jest.spyOn(SplashPager.prototype, 'componentDidMount').mockImplementation(function (this: SplashPager) {
      order.push('mounted');
      mounted.mockRestore();
      this.componentDidMount();
    });
    const navigation = await start();
    // With a valid token the request leaves before the mount, already in the app's language. With
    // nothing stored there is no request to note.
    expect(order).toEqual(stored ? ['asked in zh', 'mounted'] : ['mounted']);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace.mock.calls[0][0]).toBe(route);
    expect(logEvent).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('a page unmounted in the commit that mounted it takes no route', async () => {
    const read = jest.spyOn(StorageHelper, 'getLoginInfo');
    readStoredSignIn();
    await read.mock.results[0].value;
    await Promise.resolve();
    const navigation = fakeNavigation({}, { key: 'splash-1', name: 'SplashPager' });
    const page = render(<SplashPager navigation={navigation} route={{ key: 'splash-1', name: 'SplashPager' }} />);
    page.unmount();
    // Promise callbacks run before this timer, so a route chosen late would already show up in the
    // check below.
    await new Promise((done) => setTimeout(done, 0));
    expect(navigation.replace).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('a failed read at start counts as no stored sign-in', async () => {
    // Only the first read rejects, the one made at start; later reads go to the real method again.
    const read = jest.spyOn(StorageHelper, 'getLoginInfo').mockRejectedValueOnce(new Error('keychain locked'));
    readStoredSignIn();
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    expect(cloud.nimb_userHomeBaseInfo).not.toHaveBeenCalled();
    read.mockRestore();
  });
});

describe('SplashPager app configuration', () => {
  async function settle() {
    await start();
    // start() returns once a route is taken, which does not wait for the configuration. The flag
    // is undefined after the reset, so any other value means the page has stored its decision.
    await waitFor(async () => expect(await StorageHelper.getAiIsHide()).not.toBeUndefined());
    await StorageHelper.flush();
    return { ball: await StorageHelper.getAiHoverBallIsHide(), entry: await StorageHelper.getAiIsHide() };
  }

  it('asks once the page is painted, and also when the page is gone by then', async () => {
    // Given a start-up page replaced before its first frame
    const readStored = jest.spyOn(StorageHelper, 'getAppConfig');
    // Mounted by hand because start() waits for a route, while this test has to look right after
    // the mount and then remove the page.
    const navigation = fakeNavigation({}, { key: 'splash-1', name: 'SplashPager' });
    const page = render(<SplashPager navigation={navigation} route={{ key: 'splash-1', name: 'SplashPager' }} />);
    // Then neither the stored configuration is read nor the cloud asked while it mounts
    expect(readStored).not.toHaveBeenCalled();
    page.unmount();
    // When the frame has passed, then the configuration is asked for and its flags stored
    await waitFor(() => expect(cloud.nimb_appConfig).toHaveBeenCalledWith({ appVersion: appVersion() }));
    // The default answer has thirdLoginShow true, and the hide flag is its opposite, hence false.
    await waitFor(async () => expect(await StorageHelper.getAiHoverBallIsHide()).toBe(false));
    readStored.mockRestore();
  });

  it('reuses a positive configuration of the same version without asking', async () => {
    // Both conditions for reuse hold: the version matches and the flag is true. The hide flags are
    // still written, from the stored copy.
    await StorageHelper.saveAppConfig({ appVersion: appVersion(), thirdLoginShow: true } as never);
    expect(await settle()).toEqual({ ball: false, entry: false });
    expect(cloud.nimb_appConfig).not.toHaveBeenCalled();
  });

  // A stored false is not reused even for the same version, so a flag turned on later in the cloud
  // is picked up at the next start.
  it.each([
    ['another version', { appVersion: '0.0.1', thirdLoginShow: true }],
    ['the same version without the flag', { appVersion: appVersion(), thirdLoginShow: false }],
  ])('asks again for %s', async (_name, stored) => {
    await StorageHelper.saveAppConfig(stored as never);
    cloud.nimb_appConfig.mockResolvedValue({ code: 200, data: { appVersion: appVersion(), thirdLoginShow: false } });
    expect(await settle()).toEqual({ ball: true, entry: true });
    expect(cloud.nimb_appConfig).toHaveBeenCalledWith({ appVersion: appVersion() });
    // The new answer replaces the stored configuration, so the next start judges by it and not by
    // the old one.
    expect(await StorageHelper.getAppConfig()).toMatchObject({ thirdLoginShow: false });
  });

  // The assistant shows only on a positive answer; missing data and a failed request both hide it.
  // The first row has no appVersion, which does not matter for the flags.
  it.each([
    ['a positive answer', () => Promise.resolve({ code: 200, data: { thirdLoginShow: true } }), false],
    ['an answer without data', () => Promise.resolve({ code: 200 }), true],
    ['a failure', () => Promise.reject(new Error('x')), true],
  ])('after %s the assistant hides: %p', async (_name, answer, hidden) => {
    cloud.nimb_appConfig.mockImplementation(answer);
    expect(await settle()).toEqual({ ball: hidden, entry: hidden });
  });
});

describe('SplashPager launch', () => {
  it('silences the console unless the global debug flag is set', async () => {
    // Undoes the setting from beforeEach, which would otherwise keep the page from touching the
    // console.
    LogUtil.globalDebugLogEnable = false;
    // Taken before the page starts, since the methods are swapped during its launch.
    const before = console.log;
    await start();
    expect(console.log).not.toBe(before);
    expect(console.log('x')).toBeUndefined();
  });
});
