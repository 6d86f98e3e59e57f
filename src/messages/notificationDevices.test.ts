/*
 * Checks how the device list becomes records and how a push notification travels from the phone to
 * the app's callbacks. The push library, the native token call and the cloud's device list are
 * stubs, while the event bus and the platform switch are the real ones. A test starts the set-up
 * through `config`, takes the options handed to `configure`, and plays the library's part by
 * calling them. Opened notifications enter through the event bus on Android and through the
 * collected local listeners on iOS. Stubs, listeners and the platform are shared, so they are put
 * back after each test.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { AppEventEmitter } from '../platform/appEmitter';
import { setNativePlatform } from '../platform/nativePlatform';
import { _dealDeviceInfo } from './notificationDevices';
import { SVCNNotificationHandler } from './SVCNNotificationHandler';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above these declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockGetDeviceToken = jest.fn();
const mockLocalListeners: ((n: unknown) => void)[] = [];
const mockCloudPush = {
  configure: jest.fn(),
  getToken: jest.fn(),
  finishNoData: jest.fn(),
  addLocalNotificationListener: jest.fn((l: (n: unknown) => void) => {
    mockLocalListeners.push(l);
    return () => undefined;
  }),
};
jest.mock('../platform/cloudPush', () => ({
  // A getter, because the factory runs while the imports load, before `mockCloudPush` has its
  // value. The object is read only when the code uses it.
  get CloudPush() {
    return mockCloudPush;
  },
}));
const mockDeviceList = jest.fn();
jest.mock('../cloud/SVCNDeviceListUtil', () => ({ SVCNDeviceListUtil: { _getDeviceList: () => mockDeviceList() } }));
jest.mock('../platform/native', () => ({
  VARUManager: {
    getDeviceToken: () => mockGetDeviceToken(),
  },
}));

afterEach(() => {
  mockGetDeviceToken.mockReset();
  // `mockClear` forgets the calls but keeps implementations, so the listener collector is not lost
  // here. `getToken` gets a full reset below, since one test makes it answer.
  Object.values(mockCloudPush).forEach((f) => f.mockClear());
  mockCloudPush.getToken.mockReset();
  // Empties the array in place, as the stub's closure keeps pushing into this same array.
  mockLocalListeners.splice(0);
  mockDeviceList.mockReset();
  AppEventEmitter.removeAllListeners('remoteNotificationOpened');
  SVCNNotificationHandler._resetForTests();
  setNativePlatform('android');
  jest.restoreAllMocks();
});

it('the device records count those with an update for the tab badge', () => {
  const news = jest.spyOn(StorageHelper, 'setNews').mockImplementation(() => undefined);
  const items = _dealDeviceInfo([
    { mac: 'A4C1380F00A1', upgrade: true, connect: true, deviceNickname: 'Manor A', alias: 'MANOR_A' },
    { mac: 'A4C1380F00B2', upgrade: false, connect: false, deviceNickname: 'Manor B' },
    { mac: 'A4C1380F00C3', upgrade: 1 },
  ]);
  // The count goes by truthiness: `true` and `1` count, `false` does not, which gives 2 of 3.
  expect(news).toHaveBeenCalledWith(2);
  // The record has no `property`, yet its charge reads 0 rather than undefined.
  expect(items[0]).toMatchObject({
    mac: 'A4C1380F00A1',
    isWifiDevice: true,
    isOnline: true,
    deviceName: 'Manor A',
    deviceType: 'MANOR_A',
    electricQuantity: 0,
  });
});

it.each([
  ['ios', 1],
  ['android', 0],
] as const)('the unstarted set-up on %s asks the phone for its token %i times', (platform, calls) => {
  setNativePlatform(platform);
  // Both callbacks may be null; the set-up still runs.
  SVCNNotificationHandler.config(null, null);
  expect(mockGetDeviceToken).toHaveBeenCalledTimes(calls);
});

describe('the unstarted notification set-up', () => {
  const record = { mac: 'A4C1380F00A1', connect: true, alias: 'MANOR_A', property: {} };
  function started(platform: 'android' | 'ios') {
    // The platform must be chosen before `config`, whose work differs between the two.
    setNativePlatform(platform);
    const received = jest.fn();
    const opened = jest.fn();
    SVCNNotificationHandler.config(received, opened);
    // The first recorded `configure` call belongs to this test only because the calls are cleared
    // after each one.
    return { received, opened, options: mockCloudPush.configure.mock.calls[0][0] };
  }
  // `data` is JSON text inside the body, so a reader has to parse it separately to reach the mac.
  const body = (mac: string) => ({ action: 'IOT_DETAIL', data: JSON.stringify({ mac }) });

  it.each([
    ['android', 'devcloud-local-android'],
    ['ios', 'devcloud-local-ios'],
  ] as const)('on %s configures the cloud push library with %s and no iOS permission question', (platform, appId) => {
    const { options } = started(platform);
    expect(options).toMatchObject({ appId, requestIOSPermissions: false });
  });

  it('reports each non-empty token the library registers and the Android token request gives', async () => {
    mockCloudPush.getToken.mockImplementation((cb: (t: unknown) => void) => cb('fcm-android-1'));
    // Spied on before the set-up starts, so a token given during `config` is caught as well.
    const report = jest.spyOn(SVCNNotificationHandler, '_setPushTokenToCloud').mockResolvedValue();
    const { options } = started('android');
    options.onRegister('');
    options.onRegister('fcm-android-2');
    // The whole call list is compared, so a report for the empty token would fail here.
    expect(report.mock.calls).toEqual([['fcm-android-1'], ['fcm-android-2']]);
  });

  it('hands a received notification on, on iOS after telling the library no data was fetched', () => {
    const { received, options } = started('ios');
    const n = { data: { alert: 'x' } };
    options.onNotification(n);
    expect(mockCloudPush.finishNoData).toHaveBeenCalledWith(n);
    expect(received).toHaveBeenCalledWith(n);
  });

  // The Android event wraps JSON text three deep: `dataJSON`, the pinpoint body in it, and `data`
  // in that. On iOS the body is already an object and only `data` is text.
  it.each([
    [
      'Android',
      'android' as const,
      (emit: (e: unknown) => void) => emit({ dataJSON: JSON.stringify({ 'pinpoint.jsonBody': JSON.stringify(body('A4C1380F00A1')) }) }),
    ],
    ['iOS', 'ios' as const, (emit: (e: unknown) => void) => emit({ data: { jsonBody: body('A4C1380F00A1') } })],
  ])('an opened notification on %s hands its device record to the opened callback', async (_name, platform, open) => {
    // Another device comes first, so picking the record by position instead of by mac would fail.
    mockDeviceList.mockResolvedValue({ code: 200, data: [{ ...record, mac: 'A4C1380F00B2' }, record] });
    // Without a token the lookup returns before it asks for the list.
    jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('access-1');
    jest.spyOn(StorageHelper, 'setNews').mockImplementation(() => undefined);
    const { opened } = started(platform);
    open(platform === 'android' ? (e) => AppEventEmitter.emit('remoteNotificationOpened', e) : (e) => mockLocalListeners.forEach((l) => l(e)));
    // The lookup awaits the list, so the callback comes after the emit has returned; these timer
    // turns let the pending promises settle.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toEqual(body('A4C1380F00A1'));
    // `isOnline` is the list's `connect` renamed, which shows that the callback gets the built
    // record and not the raw one.
    expect(opened.mock.calls[0][1]).toMatchObject({ mac: 'A4C1380F00A1', isOnline: true });
  });

  it.each([
    ['no dataJSON', {}],
    ['no pinpoint body', { dataJSON: JSON.stringify({}) }],
    ['a body without data', { dataJSON: JSON.stringify({ 'pinpoint.jsonBody': JSON.stringify({ action: 'IOT_DETAIL' }) }) }],
    ['broken JSON', { dataJSON: '{' }],
  ])('an opened Android notification with %s ends the handling', async (_what, event) => {
    const { opened } = started('android');
    AppEventEmitter.emit('remoteNotificationOpened', event);
    await new Promise((r) => setTimeout(r, 0));
    // No list request either: the handling ends at the payload, before the cloud is asked.
    expect(mockDeviceList).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

it.each([
  [JSON.stringify({ action: 'IOT_DETAIL', data: JSON.stringify({ mac: 'A4C1380F00A1' }) }), 'A4C1380F00A1'],
  [JSON.stringify({ action: 'IOT_DETAIL', data: '{bad' }), null],
  [JSON.stringify({ action: 'IOT_DETAIL' }), null],
  ['not json', null],
])('an opened notification %s names the device %p', (body, mac) => {
  // A missing result and a result without a mac both become null here, so this check does not tell
  // them apart.
  expect(SVCNNotificationHandler._parseOpened(body)?.mac ?? null).toBe(mac);
});
