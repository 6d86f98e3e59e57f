/** @jest-environment node */
import { WebSocket } from 'ws';

import { startDevcloud, type Devcloud } from '../../../devcloud/server';
import { call } from '../../../devcloud/testkit';
import { AppEventEmitter, VARUManagerEmitter, type AppEmitter } from '../appEmitter';
import { DevcloudSocket } from '../devcloudSocket';
import { setNativePlatform } from '../nativePlatform';
import { LocalBarcodeRecognizer, NativeCallLog, RNBLEModule, RNModule, VARUManager, WebPhone, WebRadio, _resetWebNativeForTests } from './index.web';

const TREK_A_MAC = 'A4C1380F00C3';
const TREK_B_BLE_MAC = 'A4:C1:38:0F:00:D4';
const CONFIG_URL = 'http://127.0.0.1/device/config';

let devcloud: Devcloud;

beforeAll(async () => {
  // The Node test environment gets the ws client under the global name browser code looks up;
  // afterAll deletes it again, so it lasts only as long as this file's tests.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Port 0 lets the system pick a free port, which beforeEach reads back from devcloud.port for
  // the socket address. The delays are cut to milliseconds so that whole runs fit in a test.
  devcloud = await startDevcloud({
    port: 0,
    settings: { tickMs: 0, scanIntervalMs: 40, bleConnectDelayMs: 5, provisionStepMs: 5 },
  });
});

afterAll(async () => {
  _resetWebNativeForTests();
  await devcloud.close();
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

beforeEach(() => {
  // One server serves the whole file, and the time-out test raises this setting to 300, so it is
  // set back to 5 before each test.
  devcloud.state.settings.provisionStepMs = 5;
  devcloud.state.reset();
  _resetWebNativeForTests();
  DevcloudSocket.setUrl(`ws://127.0.0.1:${devcloud.port}/ws`);
});

// A collector that timed out does not remove its own listener, so both buses are emptied here.
// Going back to Android lets tests that set no platform run the Android branch.
afterEach(() => {
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
  setNativePlatform('android');
});

/** Collects the payloads of one event until `count` have arrived. */
function heard(emitter: AppEmitter, name: string, count: number, timeoutMs = 2000): Promise<any[]> {
  const payloads: any[] = [];
  // The listener is added as soon as heard is called, so tests call it before the action whose
  // events they want and await it afterwards. Events that came earlier are not seen.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`only ${payloads.length} of ${count} "${name}" events`)), timeoutMs);
    const subscription = emitter.addListener(name, (payload: unknown) => {
      payloads.push(payload);
      // Collecting stops at exactly `count`, so a further event goes unnoticed: the result proves
      // which events came first, not that no more followed.
      if (payloads.length === count) {
        clearTimeout(timer);
        subscription.remove();
        resolve(payloads);
      }
    });
  });
}

/**
 * Turns a callback-style call into a promise of the callback's first argument. It has no time-out
 * of its own, so a callback that is never called leaves the test waiting for Jest's limit.
 */
const answerOf = (call: (callback: (answer: any) => void) => void) => new Promise<any>((resolve) => call(resolve));
async function injectProvisioningFault(cid: number): Promise<void> {
  expect((await call(devcloud, 'POST', '/__devcloud/provisioning/fault', { body: { cid } })).json.ok).toBe(true);
}

describe('web Bluetooth LE radio', () => {
  it.each([
    ['android', AppEventEmitter, (hex: string) => ({ data: hex })],
    ['ios', VARUManagerEmitter, (hex: string) => hex],
  ] as const)('answers a query frame on %s in that platform payload form', async (platform, emitter, form) => {
    setNativePlatform(platform);
    const notified = heard(emitter, 'RNBLEModule_Notify_Status', 1);
    // The frame below is sent only after notifications are reported on. iOS hands back a promise
    // to await, while the Android callback is ignored and the event alone marks readiness.
    if (platform === 'ios') await VARUManager.connectDevice(TREK_B_BLE_MAC);
    else RNBLEModule.connectDevice(TREK_B_BLE_MAC, () => undefined);
    expect((await notified)[0]).toEqual({ status: 'onNotifySuccess' });

    const data = heard(emitter, 'RNBLEModule_Data', 1);
    (platform === 'ios' ? VARUManager : RNBLEModule).sendData('0001001A0001');
    const [payload] = await data;
    const hex = typeof payload === 'string' ? payload : payload.data;
    expect(payload).toEqual(form(hex));
    expect(hex).toMatch(/^[0-9A-F]+$/);
  });
});

describe("web connect reports in the phones' forms, naming no device", () => {
  // Reports of the previous test's link are let through first.
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // Android names two stages of a link in status objects, while iOS sends one boolean, so the
  // number of events to wait for comes from the row: 2 and 1 for linking, 1 and 1 for the drop.
  it.each([
    ['android', AppEventEmitter, [{ status: 'onStartConnect' }, { status: 'onConnectSuccess' }], [{ status: 'onDisConnected' }]],
    ['ios', VARUManagerEmitter, [true], [false]],
  ] as const)('on %s', async (platform, emitter, linkReports, dropReports) => {
    setNativePlatform(platform);
    const linked = heard(emitter, 'RNBLEModule_Connect_Status', linkReports.length);
    if (platform === 'ios') void VARUManager.connectDevice(TREK_B_BLE_MAC);
    else RNBLEModule.connectDevice(TREK_B_BLE_MAC, () => undefined);
    expect(await linked).toEqual(linkReports);
    const dropped = heard(emitter, 'RNBLEModule_Connect_Status', dropReports.length);
    (platform === 'ios' ? VARUManager : RNBLEModule).disConnectDevice();
    expect(await dropped).toEqual(dropReports);
  });

  it('a link standing when devcloud goes away ends with the drop report', async () => {
    const linked = heard(AppEventEmitter, 'RNBLEModule_Connect_Status', 2);
    RNBLEModule.connectDevice(TREK_B_BLE_MAC, () => undefined);
    await linked;
    const dropped = heard(AppEventEmitter, 'RNBLEModule_Connect_Status', 1);
    // No disConnectDevice is called here: the lost socket alone must bring the drop report and
    // clear the linked MAC.
    await call(devcloud, 'POST', '/__devcloud/ws/drop');
    expect(await dropped).toEqual([{ status: 'onDisConnected' }]);
    expect(WebRadio.linkedMac()).toBeNull();
  });

  it('a disconnect while connecting cancels the attempt: no link comes up', async () => {
    const reports = heard(AppEventEmitter, 'RNBLEModule_Connect_Status', 2);
    RNBLEModule.connectDevice(TREK_B_BLE_MAC, () => undefined);
    // Called in the same tick as the connect, before the 5 ms connect delay can pass, so the
    // attempt is still pending.
    RNBLEModule.disConnectDevice();
    expect(await reports).toEqual([{ status: 'onStartConnect' }, { status: 'onDisConnected' }]);
    // Ten times the connect delay: a link that came up despite the cancel would show in linkedMac
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(WebRadio.linkedMac()).toBeNull();
  });
});

describe('web provisioning on Android', () => {
  it('hands the Wi-Fi over Bluetooth LE and reports every step on the app bus', async () => {
    expect(await answerOf((cb) => RNModule.connectBLEDevice('Sonvane_TA', '', false, cb))).toBe('success');
    const reports = heard(AppEventEmitter, 'Ventrix_SetDeviceNetwork', 4);
    RNModule.setDeviceNetwork(true, 'Home-2G', 'wifi-secret', CONFIG_URL);
    const got = await reports;
    expect(got.map((report) => report.cid)).toEqual(['30006', '40006', '50006', '60006']);
    expect(got[3]).toEqual({ status: 'success', way: 'ble', mac: TREK_A_MAC, pk: 'EKE445SKE5EE6', cid: '60006', oldBleAgreement: 'false' });
    expect(JSON.stringify(NativeCallLog.all())).not.toContain('wifi-secret');
  });

  it('joins the station hotspot and reports only the outcome of the hand-over', async () => {
    expect(await answerOf((cb) => RNModule.connectDeviceHot('Sonvane_TA', cb))).toBe('success');
    expect(WebPhone.ssid()).toBe('Sonvane_TAC3C3');
    const reports = heard(AppEventEmitter, 'Ventrix_SetDeviceNetwork', 1);
    RNModule.setDeviceNetwork(false, 'Home-2G', 'wifi-secret', CONFIG_URL);
    // Waiting for one event is enough to show that no step is reported: a 30006 would arrive first
    // and fail the match.
    expect(await reports).toEqual([expect.objectContaining({ status: 'success', way: 'ap', cid: '60006', mac: TREK_A_MAC })]);
    expect(WebPhone.ssid()).toBe('Sonvane-Home');
  });

  it('reports a failing code with a status other than success', async () => {
    await injectProvisioningFault(40007);
    await answerOf((cb) => RNModule.connectBLEDevice('Sonvane_TA', '', false, cb));
    const reports = heard(AppEventEmitter, 'Ventrix_SetDeviceNetwork', 2);
    RNModule.setDeviceNetwork(true, 'Home-2G', 'wrong', CONFIG_URL);
    // The fault takes the place of the second step: 30006 still succeeds, then 40007 comes where a
    // good run reports 40006.
    expect((await reports).map(({ status, cid }) => [status, cid])).toEqual([
      ['success', '30006'],
      ['fail', '40007'],
    ]);
  });

  it('ends a hand-over with a time-out when devcloud goes away', async () => {
    // Steps slow enough that the drop lands between the first two reports
    devcloud.state.settings.provisionStepMs = 300;
    await answerOf((cb) => RNModule.connectBLEDevice('Sonvane_TA', '', false, cb));
    const reports = heard(AppEventEmitter, 'Ventrix_SetDeviceNetwork', 2);
    RNModule.setDeviceNetwork(true, 'Home-2G', 'x', CONFIG_URL);
    // Both collectors are listening before the first step is reported, and both count it: this one
    // tells the test when to drop the socket, while `reports` goes on waiting for the second
    // event.
    const first = await heard(AppEventEmitter, 'Ventrix_SetDeviceNetwork', 1);
    expect(first[0].cid).toBe('30006');
    await call(devcloud, 'POST', '/__devcloud/ws/drop');
    // The run must still end for the app: a fail with 70006 follows 30006 instead of silence.
    expect((await reports)[1]).toMatchObject({ status: 'fail', cid: '70006' });
  });

  it.each([
    ['no station with that prefix is near', 'Sonvane_XX', true],
    ['the radio is off', 'Sonvane_TA', false],
  ])('answers the provisioning link with a failure when %s', async (_name, prefix, radioOn) => {
    // The first row leaves the radio on, so only the unmatched prefix can cause the failure; the
    // second keeps a good prefix and turns the radio off.
    WebRadio.setOn(radioOn);
    expect(await answerOf((cb) => RNModule.connectBLEDevice(prefix, '', true, cb))).toBe('fail');
  });
});

describe('web provisioning on iOS', () => {
  beforeEach(() => setNativePlatform('ios'));

  it('resolves the Bluetooth LE hand-over with the MAC and reports progress as plain codes', async () => {
    const reports = heard(VARUManagerEmitter, 'Native_iOS_BLE_Config_Wifi_Report', 3);
    await expect(VARUManager.bleSetDeviceNetwork('Home-2G', 'wifi-secret', 'Sonvane_TA', CONFIG_URL)).resolves.toEqual({ MAC: TREK_A_MAC });
    // iOS codes are numbers under `CID`, where Android sends strings under `cid`. These three are
    // the steps before the end; the end itself is the resolved MAC.
    expect(await reports).toEqual([30006, 40006, 50006].map((CID) => ({ CID, MAC: TREK_A_MAC })));
  });

  it('reports a Bluetooth LE time-out so the flow can switch to the hotspot', async () => {
    await injectProvisioningFault(70006);
    const reports = heard(VARUManagerEmitter, 'Native_iOS_BLE_Config_Wifi_Report', 1);
    void VARUManager.bleSetDeviceNetwork('Home-2G', 'x', 'Sonvane_TA', CONFIG_URL);
    expect(await reports).toEqual([{ CID: 70006, MAC: TREK_A_MAC }]);
  });

  it('rejects the Bluetooth LE hand-over when no device answers', async () => {
    await expect(VARUManager.bleSetDeviceNetwork('Home-2G', 'x', 'Sonvane_XX', CONFIG_URL)).rejects.toThrow();
  });

  it('joins the hotspot only with its password and then hands the Wi-Fi over it', async () => {
    await expect(VARUManager.connectDeviceHot('Sonvane_TA', '00000000', '提示', 'join', '确定')).rejects.toThrow();
    await expect(VARUManager.connectDeviceHot('Sonvane_TA', '90517396', '提示', 'join', '确定')).resolves.toBe(true);
    await expect(VARUManager.getWifiSSid()).resolves.toBe('Sonvane_TAC3C3');
    await expect(VARUManager.wifiSetDeviceNetwork('Home-2G', 'wifi-secret', CONFIG_URL, 30)).resolves.toEqual({ MAC: TREK_A_MAC });
  });

  it('rejects the hand-over over the hotspot when the station reports a failure', async () => {
    await VARUManager.connectDeviceHot('Sonvane_TA', '90517396', '', '', '');
    await injectProvisioningFault(40008);
    // The station's code must be in the error text, so a caller can tell 40008 from another
    // failure.
    await expect(VARUManager.wifiSetDeviceNetwork('Home-2G', 'x', CONFIG_URL, 30)).rejects.toThrow(/40008/);
  });
});

describe('web answers of the other native calls', () => {
  it('plays a Wi-Fi scan and the location state as the phone modules report them', async () => {
    const wifi = heard(AppEventEmitter, 'BroadcastReceiver_Wifi', 1);
    // The callback is not the answer: the networks come later as an event, with `data` as a JSON
    // string that has to be parsed.
    RNModule.startScanWifi(() => undefined);
    const [scan] = await wifi;
    expect(scan.result).toBe(true);
    expect(JSON.parse(scan.data)).toContainEqual({ SSID: 'Sonvane-Home', frequency: 2437, level: -48 });

    setNativePlatform('ios');
    WebPhone.setLocationState('denied');
    const location = heard(VARUManagerEmitter, 'Native_iOS_Location_Update_State', 1);
    VARUManager.iOSGetLocationState();
    expect(await location).toEqual(['denied']);
  });

  it('answers the launch checks with no voice-assistant launch', async () => {
    // The callback gets two arguments, and answerOf keeps only the first, so a rest parameter
    // collects both. The flag is the text 'false', not a boolean.
    expect(await new Promise((resolve) => RNModule.launcherFormGoogle((...answer) => resolve(answer)))).toEqual(['false', '']);
    expect(await new Promise((resolve) => RNModule.launcherFormAlexa((...answer) => resolve(answer)))).toEqual(['false', '']);
  });

  it.each([
    ['openXiaoHongShu', (cb: (answer: string) => void) => RNModule.openXiaoHongShu(cb)],
    ['openDouying', (cb: (answer: string) => void) => RNModule.openDouying(cb)],
    ['toGoogleHome', (cb: (answer: string) => void) => RNModule.toGoogleHome(cb)],
  ])('answers %s with a failure, since no such app is installed', async (_name, call) => {
    expect(await answerOf(call)).toBe('fail');
  });

  it('rejects opening Google Home with a text key in userInfo', async () => {
    await expect(VARUManager.openGoogleHome()).rejects.toMatchObject({ userInfo: { error: 'google_home_not_installed' } });
  });

  it('finds no barcode where the browser has no detector: an empty answer on Android, a rejection on iOS', async () => {
    await expect(LocalBarcodeRecognizer.decode('aGVsbG8=', { codeTypes: ['code128', 'qr'] })).resolves.toBe('');
    await expect(VARUManager.recognizeImgByParams({ uri: 'file:///x.jpg', base64: 'aGVsbG8=' })).rejects.toThrow();
  });

  describe('shop and web links', () => {
    const open = jest.fn();
    beforeEach(() => {
      open.mockClear();
      // The Node environment has no window, so each test gets a small one with a countable `open`
      // and an empty query string; it is removed afterwards so that other tests see none.
      (globalThis as { window?: unknown }).window = { open, location: { search: '' } };
    });
    afterEach(() => {
      delete (globalThis as { window?: unknown }).window;
    });

    it.each([
      ['an https link', 'https://www.amazon.com/dp/B0C1234567', 'success', 1],
      ['a script link', 'javascript:alert(1)', 'fail', 0],
      ['no link', '', 'fail', 0],
    ])('hands %s to the browser only when it is a web address', async (_name, link, answer, opened) => {
      expect(await answerOf((cb) => RNModule.openAmznShop('amazon://dp/B0C1234567', link, cb))).toBe(answer);
      await expect(VARUManager.judgeAndJumpToOtherApp('', link)).resolves.toBe(answer === 'success');
      // Each link goes through two calls, the Android shop opener and the iOS jump, so an accepted
      // link opens 1 * 2 = 2 times and a refused one 0 * 2 = 0 times.
      expect(open).toHaveBeenCalledTimes(opened * 2);
    });
  });
});
