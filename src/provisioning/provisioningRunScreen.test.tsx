/*
 * Mounts the Bluetooth LE and hotspot provisioning screens and checks what a run does from the
 * outside: pages opened, lines logged, native calls made and bind requests sent. Native modules
 * and the cloud request are mocked, so a test decides how joining, sending and binding answer,
 * then plays device reports through the shared event emitters. Tests start as iOS, and those for
 * Android must switch the platform before rendering. Time is faked: a test renders, lets pending
 * promises settle inside `act`, then advances the clock for polling ticks and the delay before the
 * success page.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventEmitter, VARUManagerEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { RNBLEModule, RNModule, VARUManager } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { SVCNDeviceAPConnecting } from './SVCNDeviceAPConnecting';
import { SVCNDeviceConfigNetStepsView } from './SVCNDeviceConfigNetStepsView';
import { SVCNDeviceWifiConnecting } from './SVCNDeviceWifiConnecting';

// Texts resolve to their own keys, so expectations can name a key such as `comfire` whatever the
// language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load React and its view itself
  // instead of using the imported names.
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })) };
});
// These stubs answer nothing by themselves. A run gets past a native step when a test, or the
// shared setup, gives that function an answer.
jest.mock('../platform/native', () => ({
  RNBLEModule: { disConnectDevice: jest.fn() },
  RNModule: {
    connectBLEDevice: jest.fn(),
    connectDeviceHot: jest.fn(),
    setDeviceNetwork: jest.fn(),
    stopConnectDevice: jest.fn(),
    stopSetDeviceNetwork: jest.fn(),
  },
  VARUManager: {
    disConnectDevice: jest.fn(),
    start: jest.fn(),
    newBleSetDeviceNetwork: jest.fn(),
    connectDeviceHot: jest.fn(),
    wifiSetDeviceNetwork: jest.fn(),
    stopSetDeviceNetwork: jest.fn(),
  },
}));
jest.mock('../platform/position', () => ({ Position: { getCurrentPosition: jest.fn() } }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_bindDevice: jest.fn() } }));

const MAC = 'A4C1380F00B2';
const bind = SVCNNIMBNetUtil.nimb_bindDevice as jest.Mock;
let lines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  setNativePlatform('ios');
  lines = [];
  // Log lines are collected in order instead of being written, which lets tests check both their
  // text and their sequence.
  jest.spyOn(ConfigNetworkLogManager, 'writeLog').mockImplementation(async (text: unknown) => {
    lines.push(String(text));
  });
  jest.spyOn(ConfigNetworkLogManager, 'renderUserAccount').mockResolvedValue();
  // By default the iOS hand-over over Bluetooth LE is accepted, so rendering that screen is enough
  // to start the bind polling.
  (VARUManager.newBleSetDeviceNetwork as jest.Mock).mockResolvedValue({ MAC });
  // Clears both calls and answers, so the request counts start from zero and no bind result leaks
  // from the previous test.
  bind.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The emitters are shared across tests; a listener left behind would also react to the next
  // test's reports.
  VARUManagerEmitter.removeAllListeners();
  AppEventEmitter.removeAllListeners();
});

async function run() {
  const navigation = fakeNavigation();
  render(
    <SVCNDeviceWifiConnecting
      navigation={navigation}
      route={{
        key: 'w',
        name: 'SVCNDeviceWifiConnecting',
        params: {
          device: { mac: MAC, name: 'Sonvane_MB0001' },
          productInfo: { productKey: 'EJS4II54K6rbl64' },
          ssidName: 'Home',
          ssidPwd: 'pw-1',
          homeId: 'h1',
        },
      }}
    />,
  );
  // Lets the promises started on mounting settle, so callers get a run that has already taken its
  // first steps.
  await act(async () => undefined);
  return navigation;
}

const report = (cid: number) => act(() => VARUManagerEmitter.emit(EventUtil.NATIVE_IOS_BLE_CONFIG_WIFI_REPORT, { CID: cid, MAC }));
/**
 * All `navigate` calls are listed before all `push` calls, so the order is not by time when a run
 * uses both. In the Bluetooth LE run the failure page comes through `navigate` and the success
 * page through `push`.
 */
const pages = (navigation: ReturnType<typeof fakeNavigation>) => [...navigation.navigate.mock.calls, ...navigation.push.mock.calls].map((c) => c[0] as string);

describe('a run under its result pages', () => {
  it('keeps binding under its one failure page and pushes the success page when the bind comes through', async () => {
    // Given: the bind polling runs and the cloud does not know the station yet
    bind.mockRejectedValue({ code: 'APP_DEVICE_1003' });
    const navigation = await run();
    // The first request goes out as soon as the hand-over is accepted, without waiting for a tick.
    expect(bind).toHaveBeenCalledTimes(1);
    // When: a transient failure report, then another one
    report(40008);
    // The second failure may write its line, but the failure claim is already taken, so it must
    // not open another page.
    report(40009);
    // Then: one failure page, and the polling goes on
    expect(pages(navigation)).toEqual(['SVCNDeviceConnectFailure']);
    expect(lines).toContain('JS层-AP配网：代码40009，WiFi信号小于-90dbm');
    // The answer changes between ticks: the next request, 5000 ms after the first, binds the
    // device while the failure page is open.
    bind.mockResolvedValue({ code: 200 });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(bind).toHaveBeenCalledTimes(2);
    // The success page waits another 1000 ms after the bind answer.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pages(navigation)).toEqual(['SVCNDeviceConnectFailure', 'SVCNDeviceConnectSuccess']);
  });

  it('a bound answer emits "refresh_device_list" at once and pushes the WIFI success page 1000 ms later', async () => {
    bind.mockResolvedValue({ code: 200 });
    const refreshed = jest.fn();
    // Must listen before rendering, because the bind answer arrives, and the event with it, before
    // `run()` returns.
    AppEventEmitter.addListener(EventUtil.REFRESH_DEVICE_LIST_KEY, refreshed);
    const navigation = await run();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(lines).toContain('JS层-蓝牙配网：绑定成功，停止查询');
    // Stops one millisecond short of the delay, so the two advances pin it to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(pages(navigation)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.push).toHaveBeenCalledWith('SVCNDeviceConnectSuccess', expect.objectContaining({ connectSuccessType: 'WIFI', homeId: 'h1' }));
    expect(lines[lines.length - 1]).toBe('JS层-蓝牙配网：配网成功，跳转至成功页');
  });

  it('after the success page, reports only write their line (Android)', async () => {
    // Given: an Android run that bound its station and opened the success page
    setNativePlatform('android');
    // Android answers through the fourth argument, a callback, instead of a promise; calling it at
    // once lets the run continue while mounting.
    (RNModule.connectBLEDevice as jest.Mock).mockImplementation((_n, _m, _f, answer: (v: string) => void) => answer('success'));
    bind.mockResolvedValue({ code: 200 });
    const navigation = await run();
    const android = (r: object) => act(() => AppEventEmitter.emit(EventUtil.DEVICE_NETWORK_KEY, { mac: MAC, ...r }));
    // On Android the polling waits for a report. Code 60006 starts it without moving the steps
    // view.
    android({ status: 'success', cid: '60006' });
    // The bind answer has to settle first, since the 1000 ms delay is counted from it.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pages(navigation)).toEqual(['SVCNDeviceConnectSuccess']);
    expect(bind).toHaveBeenCalledTimes(1);
    // When: the station reports again
    android({ status: 'success', cid: '60006' });
    android({ status: 'fail', cid: '40007' });
    // Long enough for four ticks, so a polling restarted by the repeated 60006 would show up as
    // extra bind requests.
    await act(async () => jest.advanceTimersByTime(20000));
    // Then
    expect(pages(navigation)).toEqual(['SVCNDeviceConnectSuccess']);
    expect(bind).toHaveBeenCalledTimes(1);
    // The Android table asks for a disconnect on 40007, but an ended run must not act on it.
    expect(RNBLEModule.disConnectDevice).not.toHaveBeenCalled();
    // Each report leaves two lines: the raw report first, then the line chosen by the table.
    expect(lines.slice(-2)).toEqual(['JS层-蓝牙配网：{"mac":"A4C1380F00B2","status":"fail","cid":"40007"}', 'JS层-AP配网：Wifi密码错误']);
  });
});

it('the Wi-Fi password of the run never reaches the log, whatever a native report echoes', async () => {
  // Given: a run whose log lines go through the log's cleaning, as in the file
  ConfigNetworkLogManager.setRunningPassword('');
  // The running password has just been emptied and the test sets no other, so the cleaning depends
  // on the run registering its own password.
  const written: string[] = [];
  (ConfigNetworkLogManager.writeLog as jest.Mock).mockImplementation(async (text: unknown) => {
    written.push(ConfigNetworkLogManager.clean(text));
  });
  setNativePlatform('android');
  (RNModule.connectBLEDevice as jest.Mock).mockImplementation((_n, _m, _f, answer: (v: string) => void) => answer('success'));
  bind.mockRejectedValue({ code: 'APP_DEVICE_1003' });
  await run();
  // When: the station's report carries the password back
  act(() => AppEventEmitter.emit(EventUtil.DEVICE_NETWORK_KEY, { mac: MAC, status: 'fail', cid: '40007', ssid: 'Home', note: 'joining Home with pw-1' }));
  // Then
  const echoed = written.filter((l) => l.includes('"ssid":"Home"'));
  // Proves that the report was really logged; otherwise the missing password below could simply
  // mean a missing line.
  expect(echoed).toHaveLength(1);
  expect(echoed[0]).not.toContain('pw-1');
  // Covers the whole run, including lines written before the report came in.
  expect(written.join('\n')).not.toContain('pw-1');
});

describe('the run over Bluetooth LE on Android', () => {
  it('a report while another route is on top only writes its line; on top again, the next one acts', async () => {
    setNativePlatform('android');
    (RNModule.connectBLEDevice as jest.Mock).mockImplementation((_n, _m, _f, answer: (v: string) => void) => answer('success'));
    const navigation = await run();
    // The screen learns from this event which route is on top. It stays mounted and keeps
    // listening, but must not act on reports while covered.
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVCNDeviceConnectFailure', length: 9 }));
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_NETWORK_KEY, { mac: MAC, status: 'fail', cid: '40007' }));
    expect(pages(navigation)).toEqual([]);
    expect(lines).toEqual(expect.arrayContaining(['JS层-蓝牙配网：{"mac":"A4C1380F00B2","status":"fail","cid":"40007"}']));
    // The raw report was logged, yet its table line is absent, so the report was dropped before
    // its action was carried out.
    expect(lines).not.toContain('JS层-AP配网：Wifi密码错误');
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVCNDeviceWifiConnecting', length: 8 }));
    // The same report now acts, which shows that the covered one did not use up the run's single
    // failure claim.
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_NETWORK_KEY, { mac: MAC, status: 'fail', cid: '40007' }));
    expect(pages(navigation)).toEqual(['SVCNDeviceConnectFailure']);
    // The failure page receives the reported code as text, as Android sent it.
    expect(navigation.navigate.mock.calls[0][1]).toEqual(expect.objectContaining({ connectFailureType: 'WIFI', connectStatusCode: '40007' }));
  });
});

describe('the hotspot run', () => {
  // The native stubs keep their calls across tests, and this group reads exact counts and first
  // calls. Clearing removes those records.
  beforeEach(() => jest.clearAllMocks());

  // The device starts without a MAC, so a run here has to take it from the hand-over's answer or
  // from a report.
  async function hotspotRun(productKey: string, device: object = { mac: '', name: 'Sonvane_MB0001', rssi: 0 }) {
    const navigation = fakeNavigation();
    const view = render(
      <SVCNDeviceAPConnecting
        navigation={navigation}
        route={{
          key: 'ap',
          name: 'SVCNDeviceAPConnecting',
          params: { device, productInfo: { productKey }, ssidName: 'Home', ssidPwd: 'pw-1', homeId: 'h1' },
        }}
      />,
    );
    await act(async () => undefined);
    return { navigation, view };
  }

  it.each([
    // the hotspot join answers, then what is sent and which page opens
    ['success', true],
    ['fail', false],
    ['', false],
  ])('Android: the join answers %p: credentials sent %p', async (answer, sent) => {
    setNativePlatform('android');
    (RNModule.connectDeviceHot as jest.Mock).mockImplementation((_prefix: string, reply: (v: string) => void) => reply(answer));
    const { navigation } = await hotspotRun('EJS4II54K6rbl64');
    // The join is given the prefix of the hotspot name, not the full name `Sonvane_MB0001`.
    expect((RNModule.connectDeviceHot as jest.Mock).mock.calls[0][0]).toBe('Sonvane_');
    if (sent) {
      expect(RNModule.setDeviceNetwork).toHaveBeenCalledWith(false, 'Home', 'pw-1', expect.stringMatching(/\/aiot-server-app$/));
      // A successful join and hand-over open no page by themselves; an Android run then waits for
      // reports.
      expect(navigation.push).not.toHaveBeenCalled();
      return;
    }
    // Anything but `success`, the empty answer included, must stop the run before the Wi-Fi
    // credentials are sent.
    expect(RNModule.setDeviceNetwork).not.toHaveBeenCalled();
    // The failure page gets back the complete input of the run, with an empty reason because no
    // report named one.
    expect(navigation.push).toHaveBeenCalledWith('SVCNDeviceConnectFailure', {
      connectFailureType: 'AP',
      device: { mac: '', name: 'Sonvane_MB0001', rssi: 0 },
      productInfo: { productKey: 'EJS4II54K6rbl64' },
      ssidName: 'Home',
      ssidPwd: 'pw-1',
      homeId: 'h1',
      errorReason: '',
    });
    expect(lines).toContain('JS层-AP配网：android热点连接失败，跳转失败页面');
  });

  it.each([
    // model, steps the accepted send advances
    ['EJS4II54K6rbl64', 0], // Manor B
    ['EKE445SKE5EE6', 0], // Trek A
    ['EJI4FlmIeFlKJSJKJ', 1], // Manor A
    ['EK4TslmKidlmJm6E6', 1], // Trek B
  ])('iOS: an accepted send of %s advances the steps %p times and binds at once with its MAC', async (productKey, steps) => {
    // The steps view is created inside the screen, so its prototype is spied on. The empty
    // replacement also keeps its own stepping out of the test.
    const step = jest.spyOn(SVCNDeviceConfigNetStepsView.prototype, '_executeNextStep').mockImplementation(() => undefined);
    (VARUManager.connectDeviceHot as jest.Mock).mockResolvedValue(true);
    (VARUManager.wifiSetDeviceNetwork as jest.Mock).mockResolvedValue({ MAC });
    // A bind that stays unanswered keeps the run at its first request, so neither success nor
    // refusal can disturb the counts.
    bind.mockReturnValue(new Promise(() => undefined));
    await hotspotRun(productKey);
    expect(VARUManager.connectDeviceHot).toHaveBeenCalledWith(
      'Sonvane_',
      expect.stringMatching(/^\d{8}$/),
      'prompt',
      'manually_connect_to_wireless_network',
      'comfire',
    );
    expect(VARUManager.wifiSetDeviceNetwork).toHaveBeenCalledWith('Home', 'pw-1', expect.stringMatching(/\/aiot-server-app$/), 30);
    // The product key decides whether an accepted hand-over moves the steps view: not for the
    // first two models, once for the other two.
    expect(step).toHaveBeenCalledTimes(steps);
    expect(bind).toHaveBeenCalledTimes(1);
    // The device was passed in with an empty MAC, so the one used here comes from the hand-over's
    // answer.
    expect(bind.mock.calls[0].slice(0, 2)).toEqual(['Sonvane_MB0001', MAC]);
    // Starting the poller logs its first attempt synchronously, so that line precedes the screen's
    // own line about starting the polling.
    expect(lines.indexOf('JS层-AP配网：接口绑定查询第1次')).toBeLessThan(lines.indexOf('JS层-AP配网：开始进行接口绑定查询'));
  });

  it.each([
    // join, send, reason shown
    [false, true, ''],
    [true, false, 'device_disconnected_from_wifi'],
  ])('iOS: hotspot joined %p, send accepted %p: the failure page says %p', async (joined, accepted, reason) => {
    // The two steps fail independently. In the first row the hand-over would have been accepted,
    // so the failure comes from the join alone.
    (VARUManager.connectDeviceHot as jest.Mock).mockImplementation(() => (joined ? Promise.resolve(true) : Promise.reject(new Error('no'))));
    (VARUManager.wifiSetDeviceNetwork as jest.Mock).mockImplementation(() => (accepted ? Promise.resolve({ MAC }) : Promise.reject(new Error('no'))));
    const { navigation } = await hotspotRun('EJS4II54K6rbl64');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0][1]).toEqual(expect.objectContaining({ connectFailureType: 'AP', errorReason: reason }));
    // No device report was involved, so the failure page must not be given a status code.
    expect(navigation.push.mock.calls[0][1]).not.toHaveProperty('connectStatusCode');
    expect(bind).not.toHaveBeenCalled();
  });

  it.each([
    // the bind answer, the result the run logs
    [{ code: 200 }, 'success'],
    [null, 'failure'],
  ])('logs only its result, %p gives %p, with the product key', async (bound, value) => {
    const logged = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
    (VARUManager.connectDeviceHot as jest.Mock).mockResolvedValue(true);
    (VARUManager.wifiSetDeviceNetwork as jest.Mock).mockResolvedValue({ MAC });
    // A null row stands for a refusal on every request, which drives the polling to its limit.
    bind.mockImplementation(() => (bound ? Promise.resolve(bound) : Promise.reject({ code: 'APP_DEVICE_1004' })));
    await hotspotRun('EJI4FlmIeFlKJSJKJ');
    // A run that has just started must not log an event; the result is logged later, when the run
    // has one.
    expect(logged).not.toHaveBeenCalled();
    // The first request went out on mounting, so the 22nd follows after 21 rounds and the last
    // round is spare. Separate `act` calls let each refusal settle, so the next tick sends a
    // request instead of merely being counted.
    for (let tick = 0; tick < 22; tick += 1) await act(async () => jest.advanceTimersByTime(5000));
    // Comparing the complete call list also proves that the run logs its result exactly once.
    expect(logged.mock.calls).toEqual([
      [
        'config_network_ap_connect_result',
        {
          action: 'ap_start_connect',
          action_type: 'config_network_connect',
          action_tag: 'config_network',
          action_value: value,
          productKey: 'EJI4FlmIeFlKJSJKJ',
        },
      ],
    ]);
  });

  it('leaving the stack stops the run: Android stops the join and the hand-over, a late bind answer opens nothing', async () => {
    setNativePlatform('android');
    let answer: (v: unknown) => void = () => undefined;
    // The resolver is kept so that the bind can be answered after the screen is gone.
    bind.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    (RNModule.connectDeviceHot as jest.Mock).mockImplementation((_prefix: string, reply: (v: string) => void) => reply('success'));
    const { navigation, view } = await hotspotRun('EJS4II54K6rbl64');
    // With `way: 'ap'` a success report starts the polling before its code is considered, and it
    // supplies the MAC that the device lacked.
    act(() => AppEventEmitter.emit(EventUtil.DEVICE_NETWORK_KEY, { status: 'success', way: 'ap', mac: MAC, cid: '60006' }));
    expect(bind).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(RNModule.stopConnectDevice).toHaveBeenCalledTimes(1);
    expect(RNModule.stopSetDeviceNetwork).toHaveBeenCalledTimes(1);
    // The request outlives the screen. Its answer reaches a closed poller, which logs it and does
    // nothing more.
    await act(async () => answer({ code: 200 }));
    // Covers both the 1000 ms page delay and four polling ticks, so a timer left running would
    // open a page or send another bind.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(lines).toContain('JS层-AP配网：接口绑定查询结果请求完毕 {"code":200}');
  });
});
